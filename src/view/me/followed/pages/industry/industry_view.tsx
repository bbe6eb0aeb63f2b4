/*
 * Mounts the followed-industries tab: its state supplies an industry look and an industry view
 * model, and the list behaviour itself comes from the shared base state it extends.
 */
import type { FollowedIndustryEntity } from '@/data_model/followed_industry_entity';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { AnalystPlaceHolderList } from '@/wrap/place_holder/analyst_place_holder_list';
import { FollowedListState, type FollowedTabLook } from '../followed_list_view';
import { IndustryViewModel } from './industry_view_model';
import { FollowedIndustryItemWidget } from './widget/followed_industry_item_widget';

/**
 * Built once when the module loads and shared by every state, so it must hold nothing that belongs
 * to one page.
 */
const LOOK: FollowedTabLook<FollowedIndustryEntity> = {
  placeholder: <AnalystPlaceHolderList />,
  row: (props) => <FollowedIndustryItemWidget {...props} />,
  dividerInset: 14,
};

class _IndustryViewState extends FollowedListState<FollowedIndustryEntity, IndustryViewModel> {
  protected readonly look = LOOK;

  protected makeViewModel(model: ZentiqModel): IndustryViewModel {
    return new IndustryViewModel({}, model);
  }
}

/** The "行业" tab of my follows. */
export const IndustryView = statefulPage(() => new _IndustryViewState());
