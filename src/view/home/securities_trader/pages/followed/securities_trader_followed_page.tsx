/*
 * Shows the tab of followed firms by joining its view model to the shared list body. The inherited
 * tab state starts the first load and listens for follow updates.
 */
import type { BuildContext } from '@/platform/media_query';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { SecuritiesTraderListBody, SecuritiesTraderTabState } from '../securities_trader_list_body';
import { SecuritiesTraderFollowedViewModel } from './securities_trader_followed_view_model';

class _SecuritiesTraderFollowedPageState extends SecuritiesTraderTabState<SecuritiesTraderFollowedViewModel> {
  override createViewModel(): SecuritiesTraderFollowedViewModel {
    return new SecuritiesTraderFollowedViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: SecuritiesTraderFollowedViewModel) {
    // pullUp allows further pages as long as hasMore is true. allFollowed fits this list, whose
    // rows leave it once unfollowed.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => <SecuritiesTraderListBody viewModel={vm} pullUp allFollowed />}
      />
    );
  }
}

/** The "关注" tab: the firms the user follows, paged. */
export const SecuritiesTraderFollowedPage = statefulPage(() => new _SecuritiesTraderFollowedPageState());
