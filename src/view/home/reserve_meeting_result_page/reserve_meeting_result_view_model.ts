/*
 * Holds the state of the reservation result panel and turns its taps into requests. The reply
 * entity is the shared record: `initConfig` derives the chosen channels from its schedule entry,
 * and each toggle writes to both, so the two have to move together. `initData` must have set the
 * reply by the time the settings request answers. Failed profile, settings and toggle requests go
 * to `showFailure` and do not reject, so the page can start them without waiting.
 */
import { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import { NotificationRemindStatusEntity } from '@/data_model/schedule_wrap_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { JsonMap } from '@/platform/json';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as Home from '@/vexo/src/mixin/api/home';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { Vexo } from '@/vexo/src/vexo';
import { type NotificationOpenStatus, queryNotificationOpenStatus } from '@/wrap/notification_open_status';

/**
 * The view model's `reply` and `profile` fields take these values through `initData`; until then
 * the reply is an empty entity.
 */
export interface ReserveMeetingResultProps {
  reply: ReserveResultEntity;
  profile?: UserDetailEntity;
}

/** A phone number the server made up for an account without one: "9" … the user's id. */
export function isPlaceholderPhone(phone: string, uid: number | bigint | null | undefined): boolean {
  // Both ends have to match: for uid 10086, "9000010086" is made up, while "9000010087" is a real
  // number that merely starts with 9. Without a uid nothing can be told, so the number counts as
  // real.
  return uid !== null && uid !== undefined && phone.startsWith('9') && phone.endsWith(String(uid));
}

export function hasBoundPhone(profile: UserDetailEntity): boolean {
  const phone = profile.phonenumber ?? '';
  return phone !== '' && !isPlaceholderPhone(phone, profile.uid);
}

/** The line under the title by the reply's replay and summary switches; none leaves it as it was. */
export function tipTextOf(reply: ReserveResultEntity, recordNotifyType: unknown): string | undefined {
  // The comparisons are strict. A summary switch that is absent is not 0, so it gives the shorter
  // text that speaks of the replay alone.
  if (reply.recordSupport === 0) {
    return reply.meetSummarySwitch === 0 ? '路演预计不保留回放及纪要，请及时参会' : '路演预计不保留回放，请及时参会';
  }
  if (reply.recordSupport === 1)
    return recordNotifyType === 1 ? '回放生成后将通过【消息中心】通知' : '可开启更多会议开始提醒';
  return undefined;
}

/**
 * Each name is a field of the schedule entry and also of the update request, so one value serves
 * both.
 */
type ChannelField = 'msgNotifyType' | 'emailNotifyType' | 'addMobileCalendar';

export class ReserveMeetingResultViewModel extends ZentiqViewModel<ReserveMeetingResultProps> {
  tipText = '';
  notificationStatus: NotificationOpenStatus = 'unknown';
  /** The chosen channels: "1" SMS, "2" e-mail, "3" phone calendar, ascending. */
  chosen: string[] = [];
  /**
   * Undefined means that the binding state is not known, which the SMS and e-mail taps answer with
   * a toast instead of a toggle.
   */
  profile: UserDetailEntity | undefined;
  reply = new ReserveResultEntity();
  readonly vexo = new Vexo();

  /**
   * A reply without data becomes an entity without phone or e-mail and so reads as unbound. A
   * failed request keeps the earlier profile.
   */
  async queryUserDetail(): Promise<void> {
    try {
      const response = await Home.requestZentiqUserInfo(this.model);
      this.profile = UserDetailEntity.fromJson(response.data ?? {});
      this.notifyListeners();
    } catch (failure) {
      showFailure(failure);
    }
  }

  async queryNotificationStatus(): Promise<void> {
    const status = await queryNotificationOpenStatus(this.vexo);
    // A failing host request keeps what the page had.
    if (status === undefined) return;
    this.notificationStatus = status;
    this.notifyListeners();
  }

  initData(reply: ReserveResultEntity, profile: UserDetailEntity | undefined): void {
    this.reply = reply;
    this.profile = profile;
    this.notifyListeners();
  }

  /**
   * Takes only the replay notice from the settings; the channels come from the schedule entry. It
   * runs again after the settings page, and earlier toggles survive that because `setField` wrote
   * them into the entry. A reply without data leaves tip and channels as they were.
   */
  async initConfig(): Promise<void> {
    let settings: NotificationRemindStatusEntity;
    try {
      const response = await Setting.requestNotificationRemindStatus(this.model);
      if (response.data === null || response.data === undefined) return;
      settings = NotificationRemindStatusEntity.fromJson(response.data as JsonMap);
    } catch (failure) {
      showFailure(failure);
      return;
    }
    const entry = this.reply.dateScheduleDetailDto;
    // Written before the tip is worked out, since the tip reads it back from the entry. Without an
    // entry the notice is undefined, and `recordSupport` 1 then gives the tip about further
    // reminders.
    if (entry) entry.recordNotifyType = settings.recordNotifyType;
    this.tipText = tipTextOf(this.reply, entry?.recordNotifyType) ?? this.tipText;
    this.chosen = entry
      ? [
          ...(entry.msgNotifyType === 1 ? ['1'] : []),
          ...(entry.emailNotifyType === 1 ? ['2'] : []),
          ...(entry.addMobileCalendar === 1 ? ['3'] : []),
        ]
      : [];
    this.notifyListeners();
  }

  /**
   * Without a schedule entry the toggle shows in `chosen` alone, and the next `initConfig` that
   * gets its settings clears it.
   */
  private setField(field: ChannelField, value: 0 | 1): void {
    const entry = this.reply.dateScheduleDetailDto;
    if (entry) entry[field] = value;
  }

  private choose(code: string, on: boolean): void {
    // Builds a new array each time. The set keeps a code from appearing twice, and the sort
    // restores the order: ["2"] with "1" added gives ["1", "2"].
    this.chosen = on ? [...new Set([...this.chosen, code])].sort() : this.chosen.filter((c) => c !== code);
  }

  /** Changes one channel at once, then tells the server; a refusal puts it back with the message. */
  async toggleChannel(code: string, field: ChannelField): Promise<void> {
    // Fixed before the change and kept over the await, so the request and a later rollback both
    // refer to the direction of this tap.
    const selecting = !this.chosen.includes(code);
    this.choose(code, selecting);
    this.setField(field, selecting ? 1 : 0);
    this.notifyListeners();
    try {
      await Setting.requestUpdateNotificationRemindStatus(this.model, {
        contentId: undefined,
        dsType: undefined,
        [field]: selecting ? 1 : 0,
      });
    } catch (failure) {
      this.choose(code, !selecting);
      this.setField(field, selecting ? 0 : 1);
      this.notifyListeners();
      showFailure(failure, '');
    }
  }

  async onMessageRemindTap(): Promise<void> {
    const profile = this.profile;
    if (!profile) {
      ToastUtil.showZentiqToast('手机号绑定状态查询失败,请重试');
      return;
    }
    // Binding matters only for switching the channel on; a chosen one can be switched off without
    // a phone. After the binding page closes the profile is read again, and the tap ends without
    // toggling.
    if (!this.chosen.includes('1') && !hasBoundPhone(profile)) {
      ToastUtil.showZentiqToast('请绑定手机号');
      await this.model.push('me/modify_phone', {
        arguments: { rawPhoneNumber: profile.phonenumber ?? '', hasBoundPhone: false },
      });
      await this.queryUserDetail();
      return;
    }
    await this.toggleChannel('1', 'msgNotifyType');
  }

  async onEmailRemindTap(): Promise<void> {
    const profile = this.profile;
    if (!profile) {
      ToastUtil.showZentiqToast('邮箱绑定状态查询失败,请重试');
      return;
    }
    // An address counts as bound when it is not empty; unlike the phone, it has no made-up form to
    // rule out.
    if (!this.chosen.includes('2') && !profile.email) {
      ToastUtil.showZentiqToast('请绑定邮箱');
      await this.model.push('me/modify_email', { arguments: { rawEmail: profile.email ?? '', hasBoundEmail: false } });
      await this.queryUserDetail();
      return;
    }
    await this.toggleChannel('2', 'emailNotifyType');
  }

  /**
   * Needs no bound contact, so it works even while the profile is unknown.
   */
  onMobileCalendarTap(): Promise<void> {
    return this.toggleChannel('3', 'addMobileCalendar');
  }

  async onNotificationOpenTap(): Promise<void> {
    // Whether the host opened its settings or not, the page reads the status again.
    await this.vexo.goToNotificationSetting().catch(() => {});
    await this.queryNotificationStatus();
  }

  async onSetTap(): Promise<void> {
    // The push settles when the settings page is left, and the notice may have changed there, so
    // the tip is worked out anew.
    await this.model.push('me/calendar_remind_set');
    await this.initConfig();
  }
}
