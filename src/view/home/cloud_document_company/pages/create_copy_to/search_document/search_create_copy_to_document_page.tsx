import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import {
  type DestinationSearchProps,
  DestinationSearchViewModel,
  searchPageState,
} from '../../../widget/destination_search';
import { pushDocumentSheet } from '../../../widget/document_sheet';

/** The copy picker's search: a tap on a folder copies the document into it. */
export class SearchCreateCopyToDocumentViewModel extends DestinationSearchViewModel {
  readonly kind = 'copy';
}

export const SearchCreateCopyToDocumentPage = statefulPage(() =>
  searchPageState((props, model) => new SearchCreateCopyToDocumentViewModel(props, model)),
);

/** Opens the search in the copy picker's sheet. */
export function pushSearchCreateCopyToDocumentPage(props: DestinationSearchProps): void {
  void pushDocumentSheet(() => <SearchCreateCopyToDocumentPage {...props} />, { first: false });
}
