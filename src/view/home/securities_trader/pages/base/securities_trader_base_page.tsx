/*
 * Shows the tab of all firms by joining its view model to the shared list body. The inherited tab
 * state starts the first load and listens for follow updates.
 */
import type { BuildContext } from '@/platform/media_query';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { SecuritiesTraderListBody, SecuritiesTraderTabState } from '../securities_trader_list_body';
import { SecuritiesTraderBaseViewModel } from './securities_trader_base_view_model';

class _SecuritiesTraderBasePageState extends SecuritiesTraderTabState<SecuritiesTraderBaseViewModel> {
  override createViewModel(): SecuritiesTraderBaseViewModel {
    return new SecuritiesTraderBaseViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: SecuritiesTraderBaseViewModel) {
    // Without pullUp the list never pages further, whatever hasMore says, and without allFollowed
    // no row is forced to show as followed.
    return <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <SecuritiesTraderListBody viewModel={vm} />} />;
  }
}

/** The "全部" tab: every firm. */
export const SecuritiesTraderBasePage = statefulPage(() => new _SecuritiesTraderBasePageState());
