/*
 * Joins the topics' view model and card widget to the shared followed-list state. The state is
 * created through a factory, and it builds its view model around the model it is handed.
 */
import type { FollowedSpecialEntity } from '@/data_model/followed_special_entity';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { SpecialStudyPlaceHolderList } from '@/wrap/special_study_item/special_study_place_holder_list';
import { FollowedListState, type FollowedTabLook } from '../followed_list_view';
import { SpecialViewModel } from './special_view_model';
import { FollowedSpecialItemWidget } from './widget/followed_special_item_widget';

/**
 * Sets a top padding where the firm and user tabs set a divider inset: a card brings 12 px of
 * space at its sides and below, but none above.
 */
const LOOK: FollowedTabLook<FollowedSpecialEntity> = {
  placeholder: <SpecialStudyPlaceHolderList />,
  row: (props) => <FollowedSpecialItemWidget {...props} />,
  topPadding: 11,
};

class _SpecialViewState extends FollowedListState<FollowedSpecialEntity, SpecialViewModel> {
  protected readonly look = LOOK;

  protected makeViewModel(model: ZentiqModel): SpecialViewModel {
    return new SpecialViewModel({}, model);
  }
}

/** The "专题" tab of my follows: the topics as cards. */
export const SpecialView = statefulPage(() => new _SpecialViewState());
