import type { BuildContext } from '@/platform/media_query';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { type ViewSummaryPageProps, ViewSummaryViewModel } from './view_summary_view_model';

class _ViewSummaryPageState extends ZentiqState<ViewSummaryPageProps, ViewSummaryViewModel> {
  #context: BuildContext | undefined;

  override createViewModel(): ViewSummaryViewModel {
    return new ViewSummaryViewModel(this.widget, new ZentiqModel());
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
          // Nothing of its own to show: on success the folder page takes its place.
          <StatusView
            status={vm.loadingStatus}
            onRetry={() => vm.queryInfo(this.#context ?? context, this.widget.documentId)}
            {...PAGE_STATES}
          >
            {null}
          </StatusView>
        )}
      />
    );
  }
}

/** On the way to a cloud document's folder page: loads the document, then gives its place to the folder. */
export const ViewSummaryPage = statefulPage(() => new _ViewSummaryPageState());
