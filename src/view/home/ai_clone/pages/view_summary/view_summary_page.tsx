import { Mutex } from 'async-mutex';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqContainer } from '@/wrap/place_holder/loading_container';
import { ViewSummaryModel, type ViewSummaryPageProps, ViewSummaryViewModel } from './view_summary_view_model';

class _ViewSummaryPageState extends ZentiqState<ViewSummaryPageProps, ViewSummaryViewModel> {
  #context: BuildContext | undefined;

  override createViewModel(): ViewSummaryViewModel {
    return new ViewSummaryViewModel(this.widget, new ViewSummaryModel(new Mutex()));
  }

  override afterFirstLayoutBuild(context: BuildContext, viewModel: ViewSummaryViewModel): void {
    this.#context = context;
    void viewModel.queryInfo(context, this.widget.documentId);
  }

  override widgetBuilder(context: BuildContext, viewModel: ViewSummaryViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <ZentiqContainer
            loadingStatus={vm.status}
            onFailedTap={() => vm.queryInfo(this.#context ?? context, this.widget.documentId)}
          />
        )}
      />
    );
  }
}

/** On the way to a cloud document's folder page: loads the document, then gives its place to the folder. */
export const ViewSummaryPage = statefulPage(() => new _ViewSummaryPageState());
