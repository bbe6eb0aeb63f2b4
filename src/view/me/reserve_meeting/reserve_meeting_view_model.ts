import { VexoError } from '@/vexo_model';
import { MeetingReservingViewModel } from '@/wrap/meeting_form';
import { XLog } from '@/xlog';

const TAG = 'ReserveMeetingViewModel';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type ReserveMeetingProps = {};

/** The reserve page's form: it loads the meeting defaults before it shows. */
export class ReserveMeetingViewModel extends MeetingReservingViewModel<ReserveMeetingProps> {
  async requestRegisterSetStatus(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notify();
    try {
      await this.applyMeetingInit();
      this.loadingStatus = 'success';
    } catch (failure) {
      // The page or its identity has gone: nothing changes.
      if (VexoError.isIllegalOperation(failure)) return;
      XLog.e(`the meeting defaults failed: ${String(failure)}`, TAG);
      this.loadingStatus = 'failed';
    }
    this.notify();
  }
}
