/*
 * Shows the search sheet laid over the add page. The page state builds the view model and hands it
 * the add page's own selection array, so ticks made here land in the same list. SearchSheet draws
 * the search field and the result rows and passes their events on to the view model.
 */
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { DocumentSheet, pushDocumentSheet, SheetPageState, SheetSearchField } from '../../widget/document_sheet';
import { AddRows } from '../add/add_tile';
import { type SearchDocumentAndFileProps, SearchDocumentAndFileViewModel } from './search_document_and_file_view_model';

function SearchSheet({ vm }: { vm: SearchDocumentAndFileViewModel }) {
  // Shared by the search field and the retry after a failure; both pass true, while a refresh of
  // the rows passes false.
  const search = () => void vm.requestSearchNewData(true);
  return (
    <DocumentSheet title="添加" onOutsideTap={() => vm.route.close()}>
      <SheetSearchField controller={vm.textController} onSearch={search} />
      <AddRows
        vm={vm}
        onRefresh={() => vm.requestSearchNewData(false)}
        onRetry={search}
        onTap={(record) => vm.onTileTap(record)}
        withConfirm
      />
    </DocumentSheet>
  );
}

/** Searches files and ticks them into the add page's selection. */
export const SearchDocumentAndFilePage = statefulPage(
  () =>
    new SheetPageState<SearchDocumentAndFileProps, SearchDocumentAndFileViewModel>(
      (props, model) => new SearchDocumentAndFileViewModel(props, model),
      SearchSheet,
      (viewModel, props) => viewModel.initWaitAddList(props.waitAddList),
    ),
);

/** Opens the search in the add page's sheet. */
export function pushSearchDocumentAndFilePage(props: SearchDocumentAndFileProps): void {
  void pushDocumentSheet(() => <SearchDocumentAndFilePage {...props} />, { first: false });
}
