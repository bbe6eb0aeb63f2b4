/*
 * Connects the securities firm list with its view model. The state class creates the view model,
 * the consumer hands it to the builder, and follow and row taps return to it with the entity of
 * the row. No column count is passed, which leaves the layout to AddFollowListBody.
 */
import type { BuildContext } from '@/platform/media_query';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { AnalystPlaceHolderList } from '@/wrap/place_holder/analyst_place_holder_list';
import { SecuritiesTraderItemWidget } from '@/wrap/securities_trader_item/securities_trader_item_widget';
import { AddFollowListBody, AddFollowListState } from '../add_follow_list_body';
import { SecuritiesTraderViewModel, type SecuritiesTraderViewProps } from './securities_trader_view_model';

class _SecuritiesTraderViewState extends AddFollowListState<SecuritiesTraderViewProps, SecuritiesTraderViewModel> {
  override createViewModel(): SecuritiesTraderViewModel {
    return new SecuritiesTraderViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: SecuritiesTraderViewModel) {
    // A missing topicid becomes an empty string in the item key, so such rows are told apart by
    // index alone: the first two get ":0" and ":1". As the index is part of the key, a row that
    // moves gets a new one.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <AddFollowListBody
            viewModel={vm}
            placeholder={<AnalystPlaceHolderList />}
            itemKey={(entity, index) => `${entity.topicid ?? ''}:${index}`}
            itemBuilder={(entity) => (
              <SecuritiesTraderItemWidget
                entity={entity}
                onFollow={() => vm.followSecuritiesTrader(entity)}
                onTap={() => vm.onSecuritiesTraderTap(entity)}
              />
            )}
          />
        )}
      />
    );
  }
}

/** The "券商" tab. */
export const SecuritiesTraderView = statefulPage(() => new _SecuritiesTraderViewState());
