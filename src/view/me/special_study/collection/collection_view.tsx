/*
 * Fills in the shared topic list for one tab, giving it the topic type, the statistic content, the
 * row component and the reload choices.
 */
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { CollectionMeetingItemWidget } from '@/wrap/special_study_item/special_study_item_widgets';
import { TopicListState } from '../base/topic_list_view';
import { type TopicListProps, TopicListViewModel } from '../base/topic_list_view_model';

/** "集锦": topics of type 2. */
export class CollectionViewModel extends TopicListViewModel {
  readonly topicType = 2;
  /**
   * This is the tab's place on the page, not its topic type: the tab stands third, so it sends '3'
   * while it lists type 2.
   */
  readonly statisticContent = '3';
}

class _CollectionViewState extends TopicListState<CollectionViewModel> {
  protected readonly row = CollectionMeetingItemWidget;
  // Unlike the other two tabs, its empty view reloads and its failure view does not.
  protected override readonly failureReloads = false;
  protected override readonly emptyReloads = true;
  protected makeViewModel(props: TopicListProps, model: ZentiqModel) {
    return new CollectionViewModel(props, model);
  }
}

export const CollectionView = statefulPage(() => new _CollectionViewState());
