import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { CollectionMeetingItemWidget } from '@/wrap/special_study_item/special_study_item_widgets';
import { TopicListState } from '../base/topic_list_view';
import { type BaseSpecialStudyModel, type TopicListProps, TopicListViewModel } from '../base/topic_list_view_model';

/** "集锦": topics of type 2. */
export class CollectionViewModel extends TopicListViewModel {
  readonly topicType = 2;
  readonly statisticContent = '3';
}

class _CollectionViewState extends TopicListState<CollectionViewModel> {
  protected readonly row = CollectionMeetingItemWidget;
  // The reverse of the other two tabs, as this tab has always had it: its empty view reloads.
  protected readonly reloadingPlaceholder = 'noData';
  protected makeViewModel(props: TopicListProps, model: BaseSpecialStudyModel) {
    return new CollectionViewModel(props, model);
  }
}

export const CollectionView = statefulPage(() => new _CollectionViewState());
