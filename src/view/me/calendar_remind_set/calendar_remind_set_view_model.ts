import { NotificationRemindStatusEntity } from '@/data_model/schedule_wrap_entity';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { JsonMap } from '@/platform/json';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { hasBoundEmail, hasBoundPhone, querySecurityProfile } from '@/utils/security_profile';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { type NotificationOpenStatus, queryNotificationOpenStatus } from '@/wrap/notification_open_status';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type CalendarRemindSetProps = {};

type Channel = 'msgNotifyType' | 'emailNotifyType';

const isOn = (value: unknown) => value !== null && value !== undefined && Number(value) === 1;

/**
 * The default reminders of calendar entries: the phone's notification permission as the host
 * reports it, and the SMS, e-mail and replay switches stored on the server as one record.
 */
export class CalendarRemindSetViewModel extends ZentiqViewModel<CalendarRemindSetProps> {
  notificationOpenStatus: NotificationOpenStatus = 'unknown';
  loadingStatus: LoadingStatus = 'loading';
  remindStatus = new NotificationRemindStatusEntity({});
  userDetail: UserDetailEntity | undefined;
  readonly vexo = new Vexo();

  get isMessageOn(): boolean {
    return isOn(this.remindStatus.msgNotifyType);
  }

  get isEmailOn(): boolean {
    return isOn(this.remindStatus.emailNotifyType);
  }

  get isPlaybackOn(): boolean {
    return isOn(this.remindStatus.recordNotifyType);
  }

  async checkNotificationOpenStatus(): Promise<void> {
    const status = await queryNotificationOpenStatus(this.vexo);
    this.notificationOpenStatus = status ?? 'unknown';
    this.notifyListeners();
  }

  async queryNotificationRemindStatus(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      const response = await Setting.requestNotificationRemindStatus(this.model);
      if (response.data !== null && response.data !== undefined) {
        this.remindStatus = NotificationRemindStatusEntity.fromJson(response.data as JsonMap);
      }
      await this.queryUserDetail();
      this.loadingStatus = 'success';
    } catch (failure) {
      if (!(failure instanceof VexoError) && !(failure instanceof TypeError)) throw failure;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  async queryUserDetail(): Promise<void> {
    try {
      this.userDetail = await querySecurityProfile(this.model);
    } catch (failure) {
      showFailure(failure);
    }
  }

  async onNotificationTap(): Promise<void> {
    await this.vexo.goToNotificationSetting().catch(() => {});
    await this.checkNotificationOpenStatus();
  }

  /** Back on the page, or the app in front again: the permission may have changed meanwhile. */
  onShownAgain(): void {
    if (this.isDisposed || this.loadingStatus === 'loading') return;
    void this.checkNotificationOpenStatus().catch(() => {});
  }

  /**
   * Turns a reminder channel off, or on when its address is bound: the switch moves at once and
   * goes back if the server refuses. Without an address the user is sent to bind one first.
   */
  async #toggleChannel(channel: Channel, bound: boolean, bind: () => Promise<unknown>): Promise<void> {
    const wasOn = isOn(this.remindStatus[channel]);
    if (!wasOn && !bound) {
      await bind();
      await this.queryUserDetail();
      this.notifyListeners();
      return;
    }
    const value = wasOn ? 0 : 1;
    this.remindStatus = new NotificationRemindStatusEntity({ ...this.remindStatus, [channel]: value });
    this.notifyListeners();
    try {
      await Setting.requestSetNotificationRemindStatus(this.model, this.remindStatus.id, { [channel]: value });
    } catch (failure) {
      this.remindStatus = new NotificationRemindStatusEntity({ ...this.remindStatus, [channel]: wasOn ? 1 : 0 });
      this.notifyListeners();
      showFailure(failure);
    }
  }

  onMessageRemindToggleSwitch(): Promise<void> {
    const phone = this.userDetail?.phonenumber ?? '';
    return this.#toggleChannel('msgNotifyType', hasBoundPhone(this.userDetail), () => {
      ToastUtil.showZentiqToast('请绑定手机号');
      return this.model.push('me/modify_phone', { arguments: { rawPhoneNumber: phone, hasBoundPhone: false } });
    });
  }

  onEmailRemindToggleSwitch(): Promise<void> {
    const email = this.userDetail?.email ?? '';
    return this.#toggleChannel('emailNotifyType', hasBoundEmail(this.userDetail), () => {
      ToastUtil.showZentiqToast('请绑定邮箱');
      return this.model.push('me/modify_email', { arguments: { rawEmail: email, hasBoundEmail: false } });
    });
  }

  /** The replay notice changes only once the server has taken it: the switch shows the old state meanwhile. */
  async onPlaybackGenerateRemindToggleSwitch(): Promise<void> {
    const wasOn = this.isPlaybackOn;
    const value = wasOn ? 0 : 1;
    this.remindStatus = new NotificationRemindStatusEntity({ ...this.remindStatus, recordNotifyType: value });
    try {
      await Setting.requestSetNotificationRemindStatus(this.model, this.remindStatus.id, { recordNotifyType: value });
    } catch (failure) {
      this.remindStatus = new NotificationRemindStatusEntity({
        ...this.remindStatus,
        recordNotifyType: wasOn ? 1 : 0,
      });
      showFailure(failure);
    }
    this.notifyListeners();
  }
}
