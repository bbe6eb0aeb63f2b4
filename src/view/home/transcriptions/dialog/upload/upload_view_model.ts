import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { PERMISSION_DENIED_TEXT, PermissionUtil } from '@/ui_kit/permission/permission_util';
import { withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { SelectFileReq } from '@/vexo/src/bridge/events/select_file/select_file';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import { Vexo } from '@/vexo/src/vexo';
import { askHost } from '@/wrap/host_failure';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { XLog } from '@/xlog';
import { STORAGE_RATIONALE } from '../../widget/task_actions';
import { TranscriptionUploadManager } from './manager/transcription_upload_manager';
import { TransferOptionsViewModel } from './transfer_options';
import { ACCEPTED_EXTENSIONS, companyIds, industryIds, isWithinSizeLimit, transferTypeValue } from './transfer_type';

const TAG = 'UploadViewModel';
const CLOSE_DELAY_MS = 500;

// biome-ignore lint/complexity/noBannedTypes: the tab takes no arguments
export type UploadPageProps = {};

/** The file tab: one picked audio or video file, handed to the upload service with the options. */
export class UploadViewModel extends TransferOptionsViewModel<UploadPageProps, ZentiqModel> {
  /** The host's path of the picked copy. */
  file: string | undefined;
  fileName = '';
  startAllowed = true;
  submitted = false;
  /** The submission page's own route, closed after a start only while it is on top. */
  route: OwnRoute = NO_ROUTE;
  private readonly vexo = new Vexo();

  get startEnabled(): boolean {
    return this.file !== undefined && this.startAllowed;
  }

  async onFileCardTap(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    if (context.mounted === false) return;
    const granted = await PermissionUtil.checkPermissionStatusAndApply(STORAGE_RATIONALE, context, 'storage', {
      confirmTextColor: Color.hex(0xff3964e5),
    });
    if (!granted) {
      ToastUtil.showZentiqToast(PERMISSION_DENIED_TEXT);
      return;
    }
    await this.selectFile();
  }

  /**
   * The first picked path replaces any earlier pick; a closed picker changes nothing, and one that
   * fails shows the host's message.
   */
  async selectFile(): Promise<void> {
    const reply = await askHost(
      () =>
        this.vexo.gotoSelectMediaFile(
          new SelectFileReq({ allowedExtensions: [...ACCEPTED_EXTENSIONS], allowMultiple: 1 }),
        ),
      TAG,
    );
    const [path] = (reply?.fileListPath ?? []).filter((entry) => typeof entry === 'string');
    if (path === undefined) return;
    this.file = path;
    this.fileName = path.slice(path.lastIndexOf('/') + 1);
    this.notifyListeners();
  }

  async onStartTap(): Promise<void> {
    KeyboardUtil.unFocus();
    const file = this.file;
    if (file === undefined) {
      ToastUtil.showZentiqToast('请选择文件');
      return;
    }
    const entry = await withLoadingToast(() =>
      HostFiles.instance.stat(file).catch((failure: unknown) => {
        XLog.e(`the picked file could not be read: ${String(failure)}`, TAG);
        return undefined;
      }),
    );
    // The copy is gone: the pick stays, so the user sees what to pick again.
    if (entry === undefined) {
      ToastUtil.showZentiqToast('文件已不存在，请重新选择');
      return;
    }
    if (!isWithinSizeLimit(Number(entry.size))) {
      ToastUtil.showZentiqToast('单个音频文件大小不超过2GB');
      return;
    }
    this.startAllowed = false;
    this.notifyListeners();
    TranscriptionUploadManager.instance
      .uploadLocalFile({
        checkedTransferTypeList: this.transferTypes.map(transferTypeValue),
        companyIds: companyIds(this.companies),
        file,
        generateSummary: this.generateSummary,
        industryIds: industryIds(this.industry),
        keyword: this.keywordController.text,
      })
      .catch((failure: unknown) => XLog.e(`the file could not be handed over: ${String(failure)}`, TAG));
    this.submitted = true;
    await delay(CLOSE_DELAY_MS);
    this.route.close();
  }

  /** A pick that was never started is the module's copy to remove. */
  override dispose(): void {
    const file = this.file;
    if (!this.submitted && file !== undefined) {
      // Only through the host's files, which refuse any path outside the host's folders.
      const files = HostFiles.instance;
      void files
        .exists(file)
        .then((exists) => (exists ? files.delete(file) : undefined))
        .catch((failure: unknown) => XLog.e(`the picked copy could not be removed: ${String(failure)}`, TAG));
    }
    super.dispose();
  }
}
