/*
 * Binds the shared topic list to one kind of topic. The view model subclass fixes two constants,
 * and the state subclass names the row widget and builds that view model; everything else comes
 * from the two base classes.
 */
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { SystemMeetingItemWidget } from '@/wrap/special_study_item/special_study_item_widgets';
import { TopicListState } from '../base/topic_list_view';
import { type TopicListProps, TopicListViewModel } from '../base/topic_list_view_model';

/** "系列会": topics of type 1. */
export class SystemMeetingViewModel extends TopicListViewModel {
  readonly topicType = 1;
  readonly statisticContent = '1';
}

class _SystemMeetingViewState extends TopicListState<SystemMeetingViewModel> {
  protected readonly row = SystemMeetingItemWidget;
  protected makeViewModel(props: TopicListProps, model: ZentiqModel) {
    return new SystemMeetingViewModel(props, model);
  }
}

/**
 * Takes a factory, not an instance, so that no state is shared between pages.
 */
export const SystemMeetingView = statefulPage(() => new _SystemMeetingViewState());
