import type { Cancelable } from '@/platform/cancelable';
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
  UploadFileProgress,
  UploadFileReq,
  UploadFileResp,
  UploadLogReq,
  UploadLogResp,
} from './events/operation_records';

/** The method names of the host operations on the bridge, as the host registers them. */
export const HostMethods = {
  uploadFile: '/npc/upload_file',
  uploadBigFile: '/npc/upload_big_file',
  batchCancelUploadFile: 'fileUploadCancel',
  getLocalAudioFileList: 'getLocalAudioFileList',
  getLocalFileList: 'getLocalFileCache',
  batchDeleteLocalFile: 'deleteLocalFileList',
  selectFile: 'selectFile',
  selectMediaFile: 'selectMediaFile',
  openFile: 'openFile',
  record: 'record',
  uploadLog: '/npc/upload_log',
  // "/npc/share" is both the share sheet (an emit) and the friend share (a delivery).
  share: '/npc/share',
  shareSelfMeeting: '/npc/share/self_meeting',
  shareToZentiqFriend: '/npc/share',
  pay: 'pay',
  querySocialPlatforms: 'socialPlatforms',
  socialLogin: 'socialLogin',
  changeAccount: 'changeAccount',
  selfLogout: 'logout',
  loginPasswordResetCompleted: 'loginPasswordResetCompleted',
  dial: '/npc/dial',
  openInWebBrowser: '/npc/open_in_web_browser',
  openUserDetailPage: 'openUserDetailPage',
  openAnalysisPage: 'openAnalystDetail',
  joinSelfMeeting: '/npc/buffet_meeting/join',
  editCalendar: '/npc/calendar/editing',
  setTheme: '/npc/theme',
  systemSetting: 'systemSetting',
  goToNotificationSetting: 'goToNotificationSetting',
  canDebug: 'canDebug',
  debugSetting: 'debug_setting',
  cpuType: 'cpuType',
  clearCache: 'clearCache',
  setIsPipDisabled: 'setIsPipDisabled',
  getIsPipDisabled: 'getIsPipDisabled',
  upgradeVersion: 'upgrade',
  stockMange: 'stockManage',
} as const;

/** The only time-out of a host operation: the social sign-in gives up after 600 seconds. */
export const SOCIAL_LOGIN_TIMEOUT_MS = 600_000;

export interface UploadOptions {
  /** Cancelling it ends the upload with -1000 and tells the host. */
  cancelable?: Cancelable;
  /** Each progress notification; without it the host's notifications are dropped. */
  onProgress?: (progress: UploadFileProgress) => void;
}

/**
 * The host operations for files, uploads and recordings, sharing, payment and sign-in, and the
 * device, settings and host pages. Emits resolve once the message is handed on; deliveries with the
 * converted reply (none where the host answers null and the result may be absent). Every failure is
 * a `VexoError`: the host's failure map gives its code and message, anything else is -1000.
 */
export interface HostOperations {
  // Files, uploads and recordings.
  uploadFile(request: UploadFileReq, options?: UploadOptions): Promise<UploadFileResp>;
  uploadBigFile(
    request: UploadFileReq,
    cancelable: Cancelable,
    onProgress: (progress: UploadFileProgress) => void,
  ): Promise<UploadFileResp>;
  batchCancelUploadFile(request: UploadFileCancelReq): Promise<void>;
  getLocalAudioFileList(): Promise<GetLocalAudioFileListResp | undefined>;
  getLocalFileList(): Promise<GetLocalFileListResp | undefined>;
  batchDeleteLocalFile(request: UploadFileCancelReq): Promise<void>;
  /** Cancelling the token closes the host's picker: the host hears the cancel. */
  selectFile(request: SelectFileReq, options?: { cancelable?: Cancelable }): Promise<SelectFileResp | undefined>;
  selectMediaFile(request: SelectFileReq, options?: { cancelable?: Cancelable }): Promise<SelectFileResp | undefined>;
  openFile(request: OpenFileReq): Promise<void>;
  record(): Promise<RecordResp | undefined>;
  uploadLog(request: UploadLogReq): Promise<UploadLogResp>;

  // Sharing, payment and sign-in.
  share(request: ShareReq): Promise<void>;
  shareSelfMeeting(request: ShareSelfMeetingReq): Promise<void>;
  shareToZentiqFriend(request: ShareToZentiqFriendReq): Promise<ShareToZentiqFriendResp | undefined>;
  /** Resolves once the host has finished its payment flow; a failure means no payment. */
  pay(request: PayReq): Promise<void>;
  querySocialPlatforms(): Promise<SocialPlatformsResp | undefined>;
  socialLogin(request: SocialLoginReq): Promise<SocialLoginResp | undefined>;
  changeAccount(request: ChangeAccountReq): Promise<void>;
  selfLogout(request: SelfLogoutReq): Promise<void>;
  loginPasswordResetCompleted(): Promise<void>;

  // Device, settings and host pages.
  dial(request: DialReq): Promise<void>;
  openInWebBrowser(request: OpenInWebBrowserReq): Promise<void>;
  openUserDetailPage(request: OpenPersonDetailReq): Promise<void>;
  openAnalysisPage(request: OpenAnalystDetailReq): Promise<void>;
  joinSelfMeeting(request: JoinSelfMeetingReq): Promise<JoinSelfMeetingResp>;
  editCalendar(request: EditCalendarReq): Promise<void>;
  /** Always light status-bar icons ("isStatusBarIconDark" false). */
  setTheme(): Promise<void>;
  systemSetting(): Promise<NotificationStatusResp | undefined>;
  goToNotificationSetting(): Promise<void>;
  canDebug(): Promise<DebugStatusResp | undefined>;
  debugSetting(): Promise<void>;
  cpuType(): Promise<CpuTypeResp | undefined>;
  clearCache(): Promise<void>;
  /** Resolves once the host has acknowledged. */
  setIsPipDisabled(disabled: boolean): Promise<void>;
  getIsPipDisabled(): Promise<boolean>;
  upgradeVersion(request: UpgradeVersionReq): Promise<void>;
  stockMange(request: StockManageOperateReq): Promise<void>;
}
