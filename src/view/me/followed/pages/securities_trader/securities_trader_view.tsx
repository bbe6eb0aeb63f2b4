/*
 * Joins the firms' view model and row widget to the shared followed-list state, which takes them
 * through `look` and `makeViewModel`. The exported page passes a factory, so the state object is
 * created on demand and not when the module loads.
 */
import type { FollowedSecuritiesTraderEntity } from '@/data_model/followed_securities_trader_entity';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { AnalystPlaceHolderList } from '@/wrap/place_holder/analyst_place_holder_list';
import { FollowedListState, type FollowedTabLook } from '../followed_list_view';
import { SecuritiesTradeViewModel } from './securities_trade_view_model';
import { FollowedSecuritiesTraderItemWidget } from './widget/followed_securities_trader_item_widget';

/**
 * Built once per module and shared by the states, so it must hold nothing that belongs to one
 * page.
 */
const LOOK: FollowedTabLook<FollowedSecuritiesTraderEntity> = {
  placeholder: <AnalystPlaceHolderList />,
  row: (props) => <FollowedSecuritiesTraderItemWidget {...props} />,
  dividerInset: 14,
};

class _SecuritiesTraderViewState extends FollowedListState<FollowedSecuritiesTraderEntity, SecuritiesTradeViewModel> {
  protected readonly look = LOOK;

  protected makeViewModel(model: ZentiqModel): SecuritiesTradeViewModel {
    return new SecuritiesTradeViewModel({}, model);
  }
}

/** The "券商" tab of my follows. */
export const SecuritiesTraderView = statefulPage(() => new _SecuritiesTraderViewState());
