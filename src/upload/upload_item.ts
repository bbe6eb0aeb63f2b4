import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { Cancelable } from '@/platform/cancelable';
import { ChangeNotifier } from '@/platform/change_notifier';
import {
  UploadFileCancelReq,
  UploadFileItemCancelReq,
  type UploadFileProgress,
  UploadFileReq,
  type UploadFileResp,
} from '@/vexo/src/bridge/events/operation_records';
import type { UploadOptions } from '@/vexo/src/bridge/host_operations';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import type { UploadStatus } from '@/vexo_model';

/**
 * What an upload needs of the framework handle: the host's big-file upload and its cancel
 * message, and the server for the registration.
 */
export interface UploadHost extends ApiBound {
  uploadFile(request: UploadFileReq, options?: UploadOptions): Promise<UploadFileResp>;
  uploadBigFile(
    request: UploadFileReq,
    cancelable: Cancelable,
    onProgress: (progress: UploadFileProgress) => void,
  ): Promise<UploadFileResp>;
  batchCancelUploadFile(request: UploadFileCancelReq): Promise<void>;
}

/** How the items of one queue upload: the host's file type and the step after the host upload. */
export interface UploadSteps {
  /** The host's `filetype` ("asr-transfer"). */
  readonly filetype: string;
  /**
   * The host operation: its big-file upload (the default) or its plain one, which the recorder's
   * files take; the plain one sends no file id.
   */
  readonly hostUpload?: 'bigFile' | 'file';
  /** Whether the plain upload names the file by its id too (the research files'). */
  readonly plainUploadSendsFileId?: boolean;
  /**
   * Whether every status set is announced, also one the item already has: the owner of a single
   * item (the translation dialog) follows the announcements rather than the item.
   */
  readonly announceEveryStatus?: boolean;
  /**
   * Registers an uploaded file with the server; the upload counts as done only once it succeeds.
   * A failure leaves the item failed with its address, so a retry registers again without uploading.
   */
  readonly register?: (bean: CloudDocViewBean, api: ApiBound) => Promise<void>;
  /** After a successful registration (or upload, without one). */
  readonly onDone?: (bean: CloudDocViewBean) => void;
}

/**
 * One pending upload: the host upload of one file with its progress, then the registration. Its
 * token stands for the run in progress: pausing, cancelling or a login change withdraws it, and a
 * failure that arrives afterwards changes nothing.
 */
export class UploadItem extends ChangeNotifier {
  private token: Cancelable | undefined;
  private running: Promise<void> | undefined;
  /** Why the last run failed; none after a run that succeeded. */
  failure: unknown;

  constructor(
    readonly bean: CloudDocViewBean,
    private readonly vexo: UploadHost,
    private readonly steps: UploadSteps,
    private readonly onStatusChange: (bean: CloudDocViewBean) => void,
  ) {
    super();
  }

  get isRunning(): boolean {
    return this.token !== undefined;
  }

  /**
   * Starts the upload; while one runs, a second start joins it. An owner that keeps one token for
   * all its uploads passes it: cancelling it then aborts this run too, which ends as failed.
   */
  start(token: Cancelable = new Cancelable()): Promise<void> {
    if (this.token && this.running) return this.running;
    this.token = token;
    this.setStatus('process');
    const run = this.run(token);
    this.running = run;
    return run;
  }

  private async run(token: Cancelable): Promise<void> {
    const bean = this.bean;
    try {
      // Uploaded already (the registration failed before): only the registration is left.
      if (!bean.uploadUrl) {
        const onProgress = (progress: UploadFileProgress) => {
          if (this.token !== token) return;
          bean.currentSize = Number(progress.currentSize);
          bean.totalSize = Number(progress.totalSize);
          this.notifyListeners();
        };
        const filepath = bean.filePath ?? '';
        const reply =
          this.steps.hostUpload === 'file'
            ? await this.vexo.uploadFile(
                new UploadFileReq({
                  filetype: this.steps.filetype,
                  filepath,
                  ...(this.steps.plainUploadSendsFileId ? { fileId: bean.fileId ?? '' } : {}),
                }),
                { cancelable: token, onProgress },
              )
            : await this.vexo.uploadBigFile(
                new UploadFileReq({ filetype: this.steps.filetype, filepath, fileId: bean.fileId ?? '' }),
                token,
                onProgress,
              );
        if (this.token !== token) return;
        bean.uploadUrl = reply.url;
        bean.bucketName = reply.bucketName;
        bean.bucketKey = reply.bucketKey;
      }
      await this.steps.register?.(bean, this.vexo);
    } catch (error) {
      if (this.token === token) {
        this.failure = error;
        this.release();
        this.setStatus('failed');
      }
      return;
    }
    // Registered: the server has the task now, even if the user paused meanwhile.
    if (this.token === token) this.release();
    this.failure = undefined;
    this.setStatus('uploadSuccess');
    this.steps.onDone?.(bean);
  }

  /** Ends the run in progress; a reply or failure that still arrives for it is ignored. */
  private release(): Cancelable | undefined {
    const token = this.token;
    this.token = undefined;
    this.running = undefined;
    return token;
  }

  setStatus(status: UploadStatus): void {
    if (this.bean.uploadStatus !== status) {
      this.bean.uploadStatus = status;
      this.notifyListeners();
    } else if (!this.steps.announceEveryStatus) return;
    this.onStatusChange(this.bean);
  }

  /** Stopped by the user: kept, not restarted by a restore. */
  pause(): Promise<void> {
    return this.stop('pause');
  }

  /** Stopped by a login change: failed, so that the next restore starts it again. */
  pauseByException(): Promise<void> {
    return this.stop('failed');
  }

  private async stop(status: UploadStatus): Promise<void> {
    await this.tellHostToCancel();
    const token = this.release();
    if (!token) return;
    token.cancel();
    this.setStatus(status);
  }

  /**
   * Cancels the run's token and nothing else: the run ends through its failure, and the host hears
   * only the bridge's cancel of its pending request (a dialog closing over its one upload).
   */
  abandon(): void {
    this.token?.cancel();
  }

  /** Withdraws the run without a status change (the queue drops the item). */
  async cancel(): Promise<void> {
    this.release()?.cancel();
    await this.tellHostToCancel();
  }

  private tellHostToCancel(): Promise<void> {
    const item = new UploadFileItemCancelReq({ id: this.bean.fileId, filepath: this.bean.filePath });
    return this.vexo.batchCancelUploadFile(new UploadFileCancelReq({ fileList: [item] })).catch(() => undefined);
  }

  override dispose(): void {
    void this.cancel();
    super.dispose();
  }
}
