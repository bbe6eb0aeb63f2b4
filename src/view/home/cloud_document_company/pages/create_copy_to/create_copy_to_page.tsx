import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { BuildContext } from '@/platform/media_query';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { DestinationPickerViewModel, pickerPageState } from '../../widget/destination_picker';
import { pushDocumentSheet } from '../../widget/document_sheet';
import { pushSearchCreateCopyToDocumentPage } from './search_document/search_create_copy_to_document_page';

/** Copies the first document of the list into the folder the user walks to. */
export class CreateCopyToViewModel extends DestinationPickerViewModel {
  readonly kind = 'copy';

  onSearchTap(_context?: BuildContext): void {
    pushSearchCreateCopyToDocumentPage({ documentList: this.documentList, closePicker: () => this.route.close() });
  }
}

export const CreateCopyToPage = statefulPage(() =>
  pickerPageState((props, model) => new CreateCopyToViewModel(props, model)),
);

/** Opens the copy picker over the current page, dimming it. */
export function pushCreateCopyToPage(documentList: readonly CloudDocumentCompanyEntity[]): void {
  void pushDocumentSheet(() => <CreateCopyToPage documentList={documentList} />, { first: true });
}
