/*
 * Same wiring as the system meeting list, with its own constants and row widget: the state below
 * builds the view model, and the base classes do the rest.
 */
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { TacticsMeetingItemWidget } from '@/wrap/special_study_item/special_study_item_widgets';
import { TopicListState } from '../base/topic_list_view';
import { type TopicListProps, TopicListViewModel } from '../base/topic_list_view_model';

/** "主题": topics of type 3. */
export class TacticsMeetingViewModel extends TopicListViewModel {
  readonly topicType = 3;
  /**
   * Not derived from the topic type: type 3 goes with '2' here.
   */
  readonly statisticContent = '2';
}

class _TacticsMeetingViewState extends TopicListState<TacticsMeetingViewModel> {
  protected readonly row = TacticsMeetingItemWidget;
  protected makeViewModel(props: TopicListProps, model: ZentiqModel) {
    return new TacticsMeetingViewModel(props, model);
  }
}

export const TacticsMeetingView = statefulPage(() => new _TacticsMeetingViewState());
