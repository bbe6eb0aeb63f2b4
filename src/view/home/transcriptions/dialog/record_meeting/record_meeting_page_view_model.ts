import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { KeyboardUtil } from '@/utils/keyboard_util';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type RecordMeetingPageProps = {};

/** The page shell (`RecordMeetingViewModel` of the page): the chosen tab and the background's fade. */
export class RecordMeetingPageViewModel extends ZentiqViewModel<RecordMeetingPageProps> {
  currentIndex = 0;
  backgroundOpacity = 1;
  maskOpacity = 0;

  /** The form shows the picture; the task list fades it out under a white layer. */
  clickTab(index: number): void {
    KeyboardUtil.unFocus();
    this.currentIndex = index;
    this.backgroundOpacity = index === 0 ? 1 : 0;
    this.maskOpacity = index === 0 ? 0 : 1;
    this.notifyListeners();
  }

  /** The task search, from the task list only. */
  routeToSearchPage(): void {
    if (this.currentIndex !== 1) return;
    void this.model.push('home/transcriptions_search_meeting_record');
  }
}
