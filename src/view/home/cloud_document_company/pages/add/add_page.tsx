/*
 * Shows the sheet in which files are ticked to be added to a knowledge-base folder. The page state
 * builds an AddViewModel from the props and starts it, and AddSheet draws the title, search field,
 * tip and rows from it. Taps go back to the view model, which changes its path or selection and
 * notifies.
 */
import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { DocumentSheet, pushDocumentSheet, SheetPageState, SheetSearchField } from '../../widget/document_sheet';
import { AddRows, HoverWidget } from './add_tile';
import { type AddPageProps, AddViewModel } from './add_view_model';

function AddSheet({ vm }: { vm: AddViewModel }) {
  const context = useBuildContext();
  // Below the top level the back arrow climbs one folder, whereas a tap outside closes the route
  // from any depth.
  return (
    <DocumentSheet
      title={vm.title}
      onBack={vm.isTopLevel ? undefined : () => vm.onCloseTap(context)}
      onOutsideTap={() => vm.route.close()}
    >
      <SheetSearchField controller={vm.textController} onOpen={() => vm.onSearchTap(context)} />
      <HoverWidget folderPath={vm.path} />
      <AddRows
        vm={vm}
        onRefresh={() => vm.requestNewData()}
        onRetry={() => vm.requestNewData()}
        onTap={(record) => vm.onTileTap(record)}
        withConfirm={!vm.isTopLevel}
      />
    </DocumentSheet>
  );
}

/** Adds existing files of the company tree to a knowledge-base folder as shortcuts. */
export const AddPage = statefulPage(
  () =>
    new SheetPageState<AddPageProps, AddViewModel>(
      (props, model) => new AddViewModel(props, model),
      AddSheet,
      (viewModel) => {
        // init must come before the first tap: it puts the root placeholder into path. Without it
        // the first folder entered would leave the length at 1 and still count as the top level.
        viewModel.init();
        viewModel.registerListener();
        void viewModel.requestNewData();
      },
    ),
);

/** Opens the add-documents sheet over the folder page, dimming it. */
export function pushAddPage(entity: CloudDocumentCompanyEntity): void {
  void pushDocumentSheet(() => <AddPage entity={entity} />, { first: true });
}
