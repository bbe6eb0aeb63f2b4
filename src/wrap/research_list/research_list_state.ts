import type { BuildContext } from '@/platform/media_query';
import { ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import type { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';

/**
 * The page state of a research list: the first request after the first layout, and kept alive in
 * a tab view so that a tab keeps its list while another is shown.
 */
// biome-ignore lint/suspicious/noExplicitAny: a list of any item and model
export abstract class ResearchListState<W, VM extends ResearchListViewModel<any, W, any>> extends ZentiqState<W, VM> {
  override get needKeepAlive(): boolean {
    return true;
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: VM): void {
    void viewModel.requestFilterList();
  }
}
