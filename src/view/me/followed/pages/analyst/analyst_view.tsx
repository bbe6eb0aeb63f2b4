/*
 * Joins the shared followed-list state to the analysts: the base class runs loading, events and
 * layout, and this code supplies the view model, the row and the placeholder.
 */
import type { AnalystEntity } from '@/data_model/analyst_entity';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { AnalystPlaceHolderList } from '@/wrap/place_holder/analyst_place_holder_list';
import { FollowedListState, type FollowedTabLook } from '../followed_list_view';
import { AnalystViewModel } from './analyst_view_model';
import { FollowedAnalystItemWidget } from './widget/followed_analyst_item_widget';

const LOOK: FollowedTabLook<AnalystEntity> = {
  placeholder: <AnalystPlaceHolderList />,
  // The list passes in the entity, the check state and both tap handlers, so the row holds no
  // state of its own here.
  row: (props) => <FollowedAnalystItemWidget {...props} />,
  dividerInset: 14,
};

class _AnalystViewState extends FollowedListState<AnalystEntity, AnalystViewModel> {
  protected readonly look = LOOK;

  protected makeViewModel(model: ZentiqModel): AnalystViewModel {
    return new AnalystViewModel({}, model);
  }
}

/** The "分析师" tab of my follows. */
export const AnalystView = statefulPage(() => new _AnalystViewState());
