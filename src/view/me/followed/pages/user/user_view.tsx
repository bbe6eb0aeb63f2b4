/*
 * Joins the users' view model and row widget to the shared followed-list state, which is created
 * through a factory for the exported page.
 */
import type { FollowedUserEntity } from '@/data_model/followed_user_entity';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { AnalystPlaceHolderList } from '@/wrap/place_holder/analyst_place_holder_list';
import { FollowedListState, type FollowedTabLook } from '../followed_list_view';
import { UserViewModel } from './user_view_model';
import { FollowedUserItemWidget } from './widget/followed_user_item_widget';

/**
 * Shared by the states of this module, so it must stay free of anything tied to one page. It
 * borrows the analysts' placeholder list.
 */
const LOOK: FollowedTabLook<FollowedUserEntity> = {
  placeholder: <AnalystPlaceHolderList />,
  row: (props) => <FollowedUserItemWidget {...props} />,
  dividerInset: 12,
};

class _UserViewState extends FollowedListState<FollowedUserEntity, UserViewModel> {
  protected readonly look = LOOK;

  /**
   * The model handed in is passed on, so the view model's requests and the opening of a user page
   * run on it.
   */
  protected makeViewModel(model: ZentiqModel): UserViewModel {
    return new UserViewModel({}, model);
  }
}

/** The "用户" tab of my follows. */
export const UserView = statefulPage(() => new _UserViewState());
