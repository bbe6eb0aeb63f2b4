import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import {
  type DestinationSearchProps,
  DestinationSearchViewModel,
  searchPageState,
} from '../../widget/destination_search';
import { pushDocumentSheet } from '../../widget/document_sheet';

/** The move picker's search: a tap on a folder moves the documents into it. */
export class SearchDocumentViewModel extends DestinationSearchViewModel {
  readonly kind = 'move';
}

export const SearchDocumentPage = statefulPage(() =>
  searchPageState((props, model) => new SearchDocumentViewModel(props, model)),
);

/** Opens the search in the move picker's sheet. */
export function pushSearchDocumentPage(props: DestinationSearchProps): void {
  void pushDocumentSheet(() => <SearchDocumentPage {...props} />, { first: false });
}
