import { showsPageFailure } from '@/utils/load_failure';
import { MeetingReservingViewModel } from '@/wrap/meeting_form';

const TAG = 'ReserveMeetingViewModel';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type ReserveMeetingProps = {};

/** The reserve page's form: it loads the meeting defaults before it shows. */
export class ReserveMeetingViewModel extends MeetingReservingViewModel<ReserveMeetingProps> {
  async requestRegisterSetStatus(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      await this.applyMeetingInit();
      this.loadingStatus = 'success';
    } catch (failure) {
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }
}
