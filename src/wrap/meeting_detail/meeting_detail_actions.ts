// The meeting detail's view model, shared by the detail page and the occurrence detail page of a
// series: loading, the bottom button and the row actions. The pages add what is theirs.
import type { Guest } from '@/data_model/meeting_detail_bean';
import { MeetingDetailBean } from '@/data_model/meeting_detail_bean';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { showsPageFailure } from '@/utils/load_failure';
import { StringSeparate } from '@/utils/meeting/string_separate';
import { DialReq } from '@/vexo/src/bridge/events/dial/dial';
import { JoinSelfMeetingReq } from '@/vexo/src/bridge/events/join_self_meeting/join_self_meeting';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { openServerAddress, readServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';
import { type BottomAction, bottomActionOf } from './detail_rules';

const TAG = 'MeetingDetail';
/** The identity-switching page, opened when the detail asks the viewer to switch. */
export const SWITCH_ACCOUNT_ROUTE = 'home/switch_account';
export const SERIES_ROUTE = 'self_help_meeting/repeat_meeting_detail';
const WEBINAR = 6;

const mounted = (context: BuildContext | undefined) => context?.mounted !== false;

/**
 * The tip that offers "切换账号" with `message`, for a viewer who may not see or join a meeting; its
 * confirmation opens the account switch page while the page is still there.
 */
export async function offerAccountSwitch(message: string, model: ZentiqModel, context: BuildContext): Promise<void> {
  const answer = await DialogUtil.showCenterTipDialog(message, context, {
    title: '',
    contentTextAlign: 'left',
    confirmText: '切换账号',
  });
  if (answer !== undefined && mounted(context)) void model.push(SWITCH_ACCOUNT_ROUTE, { withContainer: false });
}

/** The detail of a reply's data; a reply that is not a map fails as any malformed reply does. */
export function meetingDetailOf(data: unknown): MeetingDetailBean {
  if (!isJsonMap(data)) throw new TypeError('the meeting detail is not an object');
  return MeetingDetailBean.fromJson(data);
}

/**
 * A server address with its query rebuilt: every parameter kept once, then `set` applied. None
 * when the address is not one the app may open (the opener's rule) or does not parse.
 */
export function withQuery(address: string | undefined, set: Record<string, string>): string | undefined {
  const read = readServerAddress(address);
  if (!read) return undefined;
  let url: URL;
  try {
    // A route name or an app link has no origin of its own; parse it against a placeholder.
    url = new URL(read.address, read.kind === 'route' ? 'route:/' : undefined);
  } catch {
    return undefined;
  }
  const query = new URLSearchParams();
  for (const [key, value] of url.searchParams) if (!query.has(key)) query.set(key, value);
  for (const [key, value] of Object.entries(set)) query.set(key, value);
  url.search = query.toString();
  if (read.kind !== 'route') return url.toString();
  return `${read.address.split(/[?#]/)[0]}?${query.toString()}`;
}

export abstract class MeetingDetailActionsViewModel<W = unknown> extends ZentiqViewModel<W> {
  loadingStatus: LoadingStatus = 'loading';
  meetingId = '';
  subMeetingId: string | undefined;
  meetingDetail = new MeetingDetailBean();

  /** The handle of the host operations (the join, the dialler). */
  protected readonly vexo = new Vexo();

  init(meetingId: string | undefined, subMeetingId: string | undefined): void {
    this.meetingId = meetingId ?? '';
    this.subMeetingId = subMeetingId === '' ? undefined : subMeetingId;
  }

  /** The ids a fresh detail is fetched with. */
  protected abstract refreshIds(): { meetingId: string; subMeetingId: string | undefined };

  /** The series page's arguments, from the loaded detail. */
  protected abstract seriesArguments(): Record<string, unknown>;

  private request(meetingId: string, subMeetingId: string | undefined) {
    return SelfMeeting.requestMeetingDetail(this.model, meetingId, { subMeetingId });
  }

  async getMeetingDetail(context: BuildContext | undefined, showSwitchAccountTip: boolean): Promise<void> {
    if (this.meetingId === '') return;
    let detail: MeetingDetailBean;
    try {
      detail = meetingDetailOf((await this.request(this.meetingId, this.subMeetingId)).data);
    } catch (failure) {
      // Asked for by a page or an identity that has gone: nothing changes. Any other failure, a
      // -1000 of the request layer too, shows the retry page rather than the skeleton for good.
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    this.meetingDetail = detail;
    this.subMeetingId ??= detail.subMeetingId === '' ? undefined : detail.subMeetingId;
    this.loadingStatus = 'success';
    this.notifyListeners();
    if (
      detail.swichAccount !== undefined &&
      Number(detail.swichAccount) === 1 &&
      showSwitchAccountTip &&
      mounted(context)
    ) {
      await offerAccountSwitch(detail.swichAccountDesc ?? '', this.model, context as BuildContext);
    }
  }

  /** A fresh detail by the ids of `refreshIds`; fails as its request does. */
  private freshDetail(): Promise<MeetingDetailBean> {
    const { meetingId, subMeetingId } = this.refreshIds();
    return this.request(meetingId, subMeetingId).then((response) => meetingDetailOf(response.data));
  }

  /** A fresh detail behind the loading toast; none after the failure's toast. */
  async refreshMeetingDetail(): Promise<MeetingDetailBean | undefined> {
    try {
      return await withLoadingToast(() => this.freshDetail());
    } catch (failure) {
      showFailure(failure, '操作失败');
      return undefined;
    }
  }

  /**
   * The bottom button: under one loading toast, a fresh detail and then the action it still allows,
   * decided against the detail shown; the fresh detail is shown as the action starts. A failed
   * refresh says "操作失败" unless it has its own message; a failed action says only its own.
   */
  async onBottomInkwellTap(context: BuildContext | undefined): Promise<void> {
    const shown = this.meetingDetail;
    let fallback = '操作失败';
    try {
      await withLoadingToast(async () => {
        const fresh = await this.freshDetail();
        fallback = '';
        const action = mounted(context) ? bottomActionOf(shown, fresh) : undefined;
        // Started first: the action reads the detail it was chosen on.
        const running = action ? this.runBottomAction(action, context) : undefined;
        this.meetingDetail = fresh;
        this.notifyListeners();
        await running;
      });
    } catch (failure) {
      showFailure(failure, fallback);
    }
  }

  private runBottomAction(action: BottomAction, context: BuildContext | undefined): Promise<void> {
    switch (action) {
      case 'cancelRegister':
        return this.cancelRegister(context);
      case 'join':
        return this.joinMeeting();
      case 'reRegister':
        return this.registerMeeting({ reRegister: true });
      case 'register':
        return this.registerMeeting();
    }
  }

  /**
   * Opens the sign-up page with "from" = "detail" (and "update" = "1" to register again). A refused
   * address opens nothing: the opener writes its line.
   */
  async registerMeeting({ reRegister = false }: { reRegister?: boolean } = {}): Promise<void> {
    const signUpUrl = this.meetingDetail.signUpUrl;
    const address = withQuery(signUpUrl, { from: 'detail', ...(reRegister ? { update: '1' } : {}) });
    openServerAddress(this.model, address ?? signUpUrl);
  }

  /** Cancels the registration, then loads the detail again; fails as the request does. */
  async cancelRegister(context: BuildContext | undefined): Promise<void> {
    await SelfMeeting.requestCancelRegister(this.model, this.meetingDetail.enrollId ?? 0);
    if (mounted(context)) void this.getMeetingDetail(context, false);
  }

  /** Joins through the host and opens the room it answers, both switches off; fails as the host does. */
  async joinMeeting(): Promise<void> {
    const { presentUrl } = await this.vexo.joinSelfMeeting(
      new JoinSelfMeetingReq({
        meetingCode: this.meetingDetail.meetingCode ?? '',
        micphoneOn: false,
        cameraOn: false,
        popingStackViewCount: 1,
      }),
    );
    if (presentUrl) {
      openServerAddress(this.model, withQuery(presentUrl, { micphoneOn: '0', cameraOn: '0' }) ?? presentUrl);
    }
  }

  async onAddCalendarTap(meetingId: string): Promise<void> {
    try {
      await withLoadingToast(() => SelfMeeting.addMeetingToCalendar(this.model, meetingId));
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    this.meetingDetail = new MeetingDetailBean({ ...this.meetingDetail, addAgenda: 1 });
    this.notifyListeners();
    ToastUtil.showZentiqToast('会议已添加至日程');
  }

  async setRegister(context: BuildContext | undefined, meetingId: string): Promise<void> {
    const enrollSet = this.meetingDetail.enrollSet;
    const webinar = this.meetingDetail.type != null && Number(this.meetingDetail.type) === WEBINAR;
    if (!webinar && enrollSet?.allowEnroll != null && Number(enrollSet.allowEnroll) === 1) {
      ToastUtil.showZentiqToast('腾讯会议发起的快速会议，暂不支持设置报名');
      return;
    }
    if (enrollSet?.mandEnroll != null && Number(enrollSet.mandEnroll) === 1) {
      ToastUtil.showZentiqToast('默认开启，无法修改');
      return;
    }
    const result = await this.model.push('/self_meeting/registration_set', {
      withContainer: false,
      arguments: {
        meetingId,
        memberRegistrationStatus: enrollSet?.memberRegistrationStatus ?? 0,
        approvalMethod: enrollSet?.approvalMethod ?? -1,
      },
    });
    if (result === 'setRegisterFinish' && mounted(context)) void this.getMeetingDetail(context, false);
  }

  addGuest(guests: readonly Guest[], meetingId: string): void {
    void this.model.push(guests.length > 0 ? '/self_meeting/guest_list' : '/self_meeting/add_guest', {
      arguments: { meetingId },
    });
  }

  onRepeatCountTap(): void {
    void this.model.push(SERIES_ROUTE, { arguments: this.seriesArguments() });
  }

  callNum(phoneNumber: string): void {
    void this.vexo
      .dial(new DialReq({ phoneNumber }))
      .catch((f: unknown) => XLog.e(`dialling failed: ${String(f)}`, TAG));
  }

  /** A join link opens in the host's browser, if the opener lets it. */
  launcherMeetingUrl(link: string): void {
    openServerAddress(this.model, link, { target: 'browser' });
  }

  private copy(value: string | undefined, toast: string, grouped = false): void {
    if (value !== undefined && value !== '')
      void ClipboardUtil.copy(grouped ? StringSeparate.stringSeparate(value) : value);
    ToastUtil.showZentiqToast(toast);
  }

  copyMeetingCode(): void {
    this.copy(this.meetingDetail.meetingCode, '会议号已复制到剪切板', true);
  }

  copyMeetingPassword(): void {
    this.copy(this.meetingDetail.password, '复制成功');
  }

  copyMeetingHostKey(): void {
    this.copy(this.meetingDetail.hostKey, '复制成功');
  }

  copyZentiqJoinUrl(): void {
    this.copy(this.meetingDetail.networkAddress, '复制成功');
  }

  copyTxJoinUrl(): void {
    this.copy(this.meetingDetail.tencentJoinUrl, '复制成功');
  }
}
