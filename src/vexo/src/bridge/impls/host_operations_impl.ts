import type { Cancelable } from '@/platform/cancelable';
import { isAbsent, type JsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import { XLog } from '@/xlog';
import { readServerAddress } from '../../navigator/server_address';
import type {
  ChangeAccountReq,
  CpuTypeResp,
  DebugStatusResp,
  DialReq,
  EditCalendarReq,
  GetLocalAudioFileListResp,
  GetLocalFileListResp,
  JoinSelfMeetingReq,
  JoinSelfMeetingResp,
  NotificationStatusResp,
  OpenAnalystDetailReq,
  OpenFileReq,
  OpenInWebBrowserReq,
  OpenPersonDetailReq,
  PayReq,
  RecordResp,
  SelectFileReq,
  SelectFileResp,
  SelfLogoutReq,
  ShareReq,
  ShareSelfMeetingReq,
  ShareToZentiqFriendReq,
  ShareToZentiqFriendResp,
  SocialLoginReq,
  SocialLoginResp,
  SocialPlatformsResp,
  StockManageOperateReq,
  UpgradeVersionReq,
  UploadFileCancelReq,
  UploadFileReq,
  UploadLogReq,
  UploadLogResp,
} from '../events/operation_records';
import { SetThemeReq } from '../events/set_theme/set_theme';
import { UploadFileProgress, UploadFileResp } from '../events/upload_file/upload_file';
import { type HostOperations, HostMethods as M, SOCIAL_LOGIN_TIMEOUT_MS, type UploadOptions } from '../host_operations';
import type { ReplyReader, RequestOptions } from '../internal_bridge';

/** A record class, read by its own `fromJson`. */
type Readable = (new (...args: never[]) => unknown) & { fromJson(json: JsonMap): unknown };

type OperationRecords = typeof import('../events/operation_records');
let records: Promise<OperationRecords> | undefined;

/**
 * The records the host's replies are read into, loaded with the first reply that needs one: the
 * first page sends no host operation. The request goes out at once; only its reply waits.
 */
const operationRecords = () => {
  records ??= import('../events/operation_records');
  return records;
};

/** The reply must be an object of the record. */
const reply =
  <C extends Readable>(record: C): ReplyReader<InstanceType<C>> =>
  (value) =>
    record.fromJson(value as JsonMap) as InstanceType<C>;

/** A reply read into one of the operation records, once they are there: it must be an object of the record. */
const laterReply =
  <C extends Readable>(record: (records: OperationRecords) => C): ReplyReader<Promise<InstanceType<C>>> =>
  async (value) =>
    record(await operationRecords()).fromJson(value as JsonMap) as InstanceType<C>;

/** The same, where a null reply gives none. */
const optionalReply =
  <C extends Readable>(record: (records: OperationRecords) => C): ReplyReader<Promise<InstanceType<C> | undefined>> =>
  async (value) =>
    isAbsent(value) ? undefined : (record(await operationRecords()).fromJson(value as JsonMap) as InstanceType<C>);

/**
 * The addresses of a request that fail the one check of server-supplied addresses (an absent or
 * empty one is none); the request is not sent when there are any.
 */
function refusedAddresses(addresses: readonly (string | undefined)[]): string[] {
  return addresses.filter((a): a is string => a !== undefined && a !== '' && readServerAddress(a) === undefined);
}

/** Writes the one line of a request dropped for its addresses; an address is cut, the logger masks it. */
function logRefused(operation: string, refused: readonly string[]): void {
  const shown = refused.map((a) => encodeJson(a.slice(0, 200))).join(', ');
  XLog.e(`${operation}: refused the address ${shown}, not sent`, 'bridge');
}

/** The acknowledgement is all that counts. */
const noReply: ReplyReader<void> = () => undefined;

/** Each notification of an upload as a progress record. */
const progressOf =
  (onProgress: (progress: UploadFileProgress) => void) =>
  (value: unknown): void => {
    // A notification that cannot be read fails here, and reaches the uncaught-error report: the
    // upload itself goes on.
    onProgress(UploadFileProgress.fromJson(value as JsonMap));
  };

/**
 * The host operations over the bridge's forms: each converts its request with `toJson` and sends
 * exactly one emit or delivery.
 */
export abstract class HostOperationsImpl implements HostOperations {
  abstract emit(method: string, request?: unknown): Promise<void>;
  abstract request<R>(method: string, request: unknown, read: ReplyReader<R>, options?: RequestOptions): Promise<R>;

  /** A request whose reply is read once the reply's record is there. */
  private requestLater<R>(
    method: string,
    request: unknown,
    read: ReplyReader<Promise<R>>,
    options?: RequestOptions,
  ): Promise<R> {
    return this.request(method, request, read, options).then((result) => result);
  }

  uploadFile(request: UploadFileReq, { cancelable, onProgress }: UploadOptions = {}): Promise<UploadFileResp> {
    return this.request(M.uploadFile, request, reply(UploadFileResp), {
      cancelable,
      onNotify: onProgress && progressOf(onProgress),
    });
  }

  uploadBigFile(
    request: UploadFileReq,
    cancelable: Cancelable,
    onProgress: (progress: UploadFileProgress) => void,
  ): Promise<UploadFileResp> {
    return this.request(M.uploadBigFile, request, reply(UploadFileResp), {
      cancelable,
      onNotify: progressOf(onProgress),
    });
  }

  batchCancelUploadFile(request: UploadFileCancelReq): Promise<void> {
    return this.emit(M.batchCancelUploadFile, request);
  }

  getLocalAudioFileList(): Promise<GetLocalAudioFileListResp | undefined> {
    return this.requestLater(
      M.getLocalAudioFileList,
      undefined,
      optionalReply((r) => r.GetLocalAudioFileListResp),
    );
  }

  getLocalFileList(): Promise<GetLocalFileListResp | undefined> {
    return this.requestLater(
      M.getLocalFileList,
      undefined,
      optionalReply((r) => r.GetLocalFileListResp),
    );
  }

  batchDeleteLocalFile(request: UploadFileCancelReq): Promise<void> {
    return this.emit(M.batchDeleteLocalFile, request);
  }

  selectFile(
    request: SelectFileReq,
    { cancelable }: { cancelable?: Cancelable } = {},
  ): Promise<SelectFileResp | undefined> {
    return this.requestLater(
      M.selectFile,
      request,
      optionalReply((r) => r.SelectFileResp),
      { cancelable },
    );
  }

  selectMediaFile(
    request: SelectFileReq,
    { cancelable }: { cancelable?: Cancelable } = {},
  ): Promise<SelectFileResp | undefined> {
    return this.requestLater(
      M.selectMediaFile,
      request,
      optionalReply((r) => r.SelectFileResp),
      { cancelable },
    );
  }

  /** The remote address ("" for a cached file) comes from the server: it must pass the address check. */
  async openFile(request: OpenFileReq): Promise<void> {
    const refused = refusedAddresses([request.url]);
    if (refused.length > 0) return logRefused('openFile', refused);
    return this.emit(M.openFile, request);
  }

  record(): Promise<RecordResp | undefined> {
    return this.requestLater(
      M.record,
      undefined,
      optionalReply((r) => r.RecordResp),
    );
  }

  uploadLog(request: UploadLogReq): Promise<UploadLogResp> {
    return this.requestLater(
      M.uploadLog,
      request,
      laterReply((r) => r.UploadLogResp),
    );
  }

  /** The shared links and the image come from the server: each must pass the address check. */
  async share(request: ShareReq): Promise<void> {
    const reward = request.inviteRewardData;
    const refused = refusedAddresses([request.shareUrl, request.shareImageUrl, reward?.rewardLink, reward?.inviteLink]);
    if (refused.length > 0) return logRefused('share', refused);
    return this.emit(M.share, request);
  }

  shareSelfMeeting(request: ShareSelfMeetingReq): Promise<void> {
    return this.emit(M.shareSelfMeeting, request);
  }

  shareToZentiqFriend(request: ShareToZentiqFriendReq): Promise<ShareToZentiqFriendResp | undefined> {
    return this.requestLater(
      M.shareToZentiqFriend,
      request,
      optionalReply((r) => r.ShareToZentiqFriendResp),
    );
  }

  pay(request: PayReq): Promise<void> {
    return this.request(M.pay, request, noReply);
  }

  querySocialPlatforms(): Promise<SocialPlatformsResp | undefined> {
    return this.requestLater(
      M.querySocialPlatforms,
      undefined,
      optionalReply((r) => r.SocialPlatformsResp),
    );
  }

  socialLogin(request: SocialLoginReq): Promise<SocialLoginResp | undefined> {
    return this.requestLater(
      M.socialLogin,
      request,
      optionalReply((r) => r.SocialLoginResp),
      {
        timeout: SOCIAL_LOGIN_TIMEOUT_MS,
      },
    );
  }

  changeAccount(request: ChangeAccountReq): Promise<void> {
    return this.emit(M.changeAccount, request);
  }

  selfLogout(request: SelfLogoutReq): Promise<void> {
    return this.emit(M.selfLogout, request);
  }

  loginPasswordResetCompleted(): Promise<void> {
    return this.emit(M.loginPasswordResetCompleted);
  }

  dial(request: DialReq): Promise<void> {
    return this.emit(M.dial, request);
  }

  /**
   * Links come from the server (meeting links, the service's site): the browser gets only what the
   * address check reads as a web address (app links and route names open as pages, through the
   * server-address opener); anything else (javascript:, file:, intent: ...) is dropped here.
   */
  async openInWebBrowser(request: OpenInWebBrowserReq): Promise<void> {
    if (readServerAddress(request.link)?.kind !== 'web') return logRefused('openInWebBrowser', [request.link]);
    return this.emit(M.openInWebBrowser, request);
  }

  openUserDetailPage(request: OpenPersonDetailReq): Promise<void> {
    return this.emit(M.openUserDetailPage, request);
  }

  openAnalysisPage(request: OpenAnalystDetailReq): Promise<void> {
    return this.emit(M.openAnalysisPage, request);
  }

  joinSelfMeeting(request: JoinSelfMeetingReq): Promise<JoinSelfMeetingResp> {
    return this.requestLater(
      M.joinSelfMeeting,
      request,
      laterReply((r) => r.JoinSelfMeetingResp),
    );
  }

  editCalendar(request: EditCalendarReq): Promise<void> {
    return this.emit(M.editCalendar, request);
  }

  setTheme(): Promise<void> {
    return this.emit(M.setTheme, new SetThemeReq({ isStatusBarIconDark: false }));
  }

  systemSetting(): Promise<NotificationStatusResp | undefined> {
    return this.requestLater(
      M.systemSetting,
      undefined,
      optionalReply((r) => r.NotificationStatusResp),
    );
  }

  goToNotificationSetting(): Promise<void> {
    return this.emit(M.goToNotificationSetting);
  }

  canDebug(): Promise<DebugStatusResp | undefined> {
    return this.requestLater(
      M.canDebug,
      undefined,
      optionalReply((r) => r.DebugStatusResp),
    );
  }

  debugSetting(): Promise<void> {
    return this.emit(M.debugSetting);
  }

  cpuType(): Promise<CpuTypeResp | undefined> {
    return this.requestLater(
      M.cpuType,
      undefined,
      optionalReply((r) => r.CpuTypeResp),
    );
  }

  clearCache(): Promise<void> {
    return this.emit(M.clearCache);
  }

  setIsPipDisabled(disabled: boolean): Promise<void> {
    // The param is the boolean itself, not an object.
    return this.request(M.setIsPipDisabled, disabled, noReply);
  }

  getIsPipDisabled(): Promise<boolean> {
    // A boolean as it is, an integer as "not 0"; anything else (null, a text, a real) is false.
    return this.request(M.getIsPipDisabled, undefined, (value) => {
      if (typeof value === 'boolean') return value;
      if (typeof value === 'bigint') return value !== 0n;
      return typeof value === 'number' && Number.isInteger(value) ? value !== 0 : false;
    });
  }

  upgradeVersion(request: UpgradeVersionReq): Promise<void> {
    return this.emit(M.upgradeVersion, request);
  }

  stockMange(request: StockManageOperateReq): Promise<void> {
    return this.emit(M.stockMange, request);
  }
}
