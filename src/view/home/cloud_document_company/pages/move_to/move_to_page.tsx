import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { BuildContext } from '@/platform/media_query';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { DestinationPickerViewModel, pickerPageState } from '../../widget/destination_picker';
import { pushDocumentSheet } from '../../widget/document_sheet';
import { pushSearchDocumentPage } from '../search_document/search_document_page';

/** Moves every document of the list into the folder the user walks to. */
export class MoveToViewModel extends DestinationPickerViewModel {
  readonly kind = 'move';

  onSearchTap(_context?: BuildContext): void {
    pushSearchDocumentPage({ documentList: this.documentList, closePicker: () => this.route.close() });
  }
}

export const MoveToPage = statefulPage(() => pickerPageState((props, model) => new MoveToViewModel(props, model)));

/** Opens the move picker over the current page, dimming it. */
export function pushMoveToPage(documentList: readonly CloudDocumentCompanyEntity[]): void {
  void pushDocumentSheet(() => <MoveToPage documentList={documentList} />, { first: true });
}
