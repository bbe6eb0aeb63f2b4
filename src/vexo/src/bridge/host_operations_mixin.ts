import type { Userinfo } from '@/data_model/account';
import type { Cancelable } from '@/platform/cancelable';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { Constructor, ContextBound } from '../context/context_mixin';
import { InternalContext } from '../context/internal_context';
import { PageContainer } from '../page_container/page_container';
import {
  ChangeAccountReq,
  type CpuTypeResp,
  type DebugStatusResp,
  type DialReq,
  type EditCalendarReq,
  type GetLocalAudioFileListResp,
  type GetLocalFileListResp,
  type JoinSelfMeetingReq,
  type JoinSelfMeetingResp,
  type NotificationStatusResp,
  type OpenAnalystDetailReq,
  type OpenFileReq,
  type OpenInWebBrowserReq,
  type OpenPersonDetailReq,
  type Params,
  type PayReq,
  type RecordResp,
  type SelectFileReq,
  type SelectFileResp,
  type SelfLogoutReq,
  type ShareReq,
  type ShareSelfMeetingReq,
  type ShareToZentiqFriendReq,
  type ShareToZentiqFriendResp,
  type SocialLoginReq,
  type SocialLoginResp,
  type SocialPlatformsResp,
  type StockManageOperateReq,
  type UpgradeVersionReq,
  type UploadFileCancelReq,
  type UploadFileProgress,
  type UploadFileReq,
  type UploadFileResp,
  type UploadLogReq,
  type UploadLogResp,
} from './events/operation_records';
import type { UploadOptions } from './host_operations';
import type { InternalBridge } from './internal_bridge';

/**
 * The rule of every host operation: wait for the current top context without binding to it (the
 * stream is never empty, so this only defers to a later turn), then call the process-wide bridge.
 * A handle whose context has become invalid still reaches the host.
 */
export async function callBridge<T>(operation: (bridge: InternalBridge) => T | Promise<T>): Promise<T> {
  await InternalContext.currentTop();
  return operation(InternalContext.internalBridge);
}

/** The host operations of files, sharing, payment, sign-in and the device (the host's pages: `HostPagesMixin`). */
export function HostOperationsMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base {
    // Files, uploads and recordings.

    /** Notifications reach `onProgress` only when it is given. */
    uploadFile(request: UploadFileReq, options?: UploadOptions): Promise<UploadFileResp> {
      return callBridge((b) => b.uploadFile(request, options));
    }

    uploadBigFile(
      request: UploadFileReq,
      cancelable: Cancelable,
      onProgress: (progress: UploadFileProgress) => void,
    ): Promise<UploadFileResp> {
      return callBridge((b) => b.uploadBigFile(request, cancelable, onProgress));
    }

    /** Callers also cancel the upload's `Cancelable`: the host hears of it both ways. */
    batchCancelUploadFile(request: UploadFileCancelReq): Promise<void> {
      return callBridge((b) => b.batchCancelUploadFile(request));
    }

    getLocalAudioFileList(): Promise<GetLocalAudioFileListResp | undefined> {
      return callBridge((b) => b.getLocalAudioFileList());
    }

    getLocalFileList(): Promise<GetLocalFileListResp | undefined> {
      return callBridge((b) => b.getLocalFileList());
    }

    batchDeleteLocalFile(request: UploadFileCancelReq): Promise<void> {
      return callBridge((b) => b.batchDeleteLocalFile(request));
    }

    /** The picker of the page on top: should the page go first, the host hears the cancel and none is picked. */
    gotoSelectFile(request: SelectFileReq): Promise<SelectFileResp | undefined> {
      return PageContainer.instance.forCurrentPage((cancelable) =>
        callBridge((b) => b.selectFile(request, { cancelable })),
      );
    }

    gotoSelectMediaFile(request: SelectFileReq): Promise<SelectFileResp | undefined> {
      return PageContainer.instance.forCurrentPage((cancelable) =>
        callBridge((b) => b.selectMediaFile(request, { cancelable })),
      );
    }

    openFile(request: OpenFileReq): Promise<void> {
      return callBridge((b) => b.openFile(request));
    }

    record(): Promise<RecordResp | undefined> {
      return callBridge((b) => b.record());
    }

    uploadLog(request: UploadLogReq): Promise<UploadLogResp> {
      return callBridge((b) => b.uploadLog(request));
    }

    // Sharing, payment and sign-in.

    share(request: ShareReq): Promise<void> {
      return callBridge((b) => b.share(request));
    }

    shareSelfMeeting(request: ShareSelfMeetingReq): Promise<void> {
      return callBridge((b) => b.shareSelfMeeting(request));
    }

    /** None (a null answer) counts as success, as does `isSuccess` true. */
    shareToZentiqFriend(request: ShareToZentiqFriendReq): Promise<ShareToZentiqFriendResp | undefined> {
      return callBridge((b) => b.shareToZentiqFriend(request));
    }

    pay(request: PayReq): Promise<void> {
      return callBridge((b) => b.pay(request));
    }

    querySocialPlatforms(): Promise<SocialPlatformsResp | undefined> {
      return callBridge((b) => b.querySocialPlatforms());
    }

    /** Fails with -1000 when the host has not answered within 600 seconds. */
    socialLogin(request: SocialLoginReq): Promise<SocialLoginResp | undefined> {
      return callBridge((b) => b.socialLogin(request));
    }

    /**
     * Tells the host that the server switched the identity; the host makes the switch. The module
     * hears "loginInfoChanged" at once, before anything is sent.
     */
    changeAccount(userInfo: Userinfo, { params }: { params?: Params } = {}): Promise<void> {
      EventBusUtil.fire(EventType.loginInfoChanged);
      return callBridge((b) => b.changeAccount(new ChangeAccountReq({ userInfo, params })));
    }

    selfLogout(request: SelfLogoutReq): Promise<void> {
      return callBridge((b) => b.selfLogout(request));
    }

    resetLoginPassword(): Promise<void> {
      return callBridge((b) => b.loginPasswordResetCompleted());
    }

    // Device and settings.

    dial(request: DialReq): Promise<void> {
      return callBridge((b) => b.dial(request));
    }

    /** The host's failure code comes through (60077: the account may not join). */
    joinSelfMeeting(request: JoinSelfMeetingReq): Promise<JoinSelfMeetingResp> {
      return callBridge((b) => b.joinSelfMeeting(request));
    }

    editCalendar(request: EditCalendarReq): Promise<void> {
      return callBridge((b) => b.editCalendar(request));
    }

    setTheme(): Promise<void> {
      return callBridge((b) => b.setTheme());
    }

    systemSetting(): Promise<NotificationStatusResp | undefined> {
      return callBridge((b) => b.systemSetting());
    }

    goToNotificationSetting(): Promise<void> {
      return callBridge((b) => b.goToNotificationSetting());
    }

    canDebug(): Promise<DebugStatusResp | undefined> {
      return callBridge((b) => b.canDebug());
    }

    debugSetting(): Promise<void> {
      return callBridge((b) => b.debugSetting());
    }

    cpuType(): Promise<CpuTypeResp | undefined> {
      return callBridge((b) => b.cpuType());
    }

    clearCache(): Promise<void> {
      return callBridge((b) => b.clearCache());
    }

    setIsPipDisabled(disabled: boolean): Promise<void> {
      return callBridge((b) => b.setIsPipDisabled(disabled));
    }

    getIsPipDisabled(): Promise<boolean> {
      return callBridge((b) => b.getIsPipDisabled());
    }

    upgradeVersion(request: UpgradeVersionReq): Promise<void> {
      return callBridge((b) => b.upgradeVersion(request));
    }

    stockMangeOperate(request: StockManageOperateReq): Promise<void> {
      return callBridge((b) => b.stockMange(request));
    }
  };
}

/**
 * The host's pages: its browser, a user's page and an analyst's page. A page's model has them
 * beside the navigator, so a page moves, into the module or out to the host, through one handle.
 */
export function HostPagesMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base {
    openInWebBrowser(request: OpenInWebBrowserReq): Promise<void> {
      return callBridge((b) => b.openInWebBrowser(request));
    }

    openUserDetailPage(request: OpenPersonDetailReq): Promise<void> {
      return callBridge((b) => b.openUserDetailPage(request));
    }

    openAnalysisPage(request: OpenAnalystDetailReq): Promise<void> {
      return callBridge((b) => b.openAnalysisPage(request));
    }
  };
}
