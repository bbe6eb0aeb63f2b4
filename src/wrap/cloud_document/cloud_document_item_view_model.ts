import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { Cancelable } from '@/platform/cancelable';
import { ChangeNotifier } from '@/platform/change_notifier';
import { UploadService } from '@/upload/upload_service';
import type { ISelected } from '@/utils/check_selector';
import { ViewBeanHelper } from '@/utils/view_bean_helper';
import {
  type UploadFileProgress,
  UploadFileReq,
  type UploadFileResp,
} from '@/vexo/src/bridge/events/operation_records';
import type { UploadOptions } from '@/vexo/src/bridge/host_operations';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import type { UploadStatus } from '@/vexo_model';

/** What a row needs of the framework handle: the host's upload and the server. */
export interface CloudUploadHandle extends ApiBound {
  uploadFile(request: UploadFileReq, options?: UploadOptions): Promise<UploadFileResp>;
}

/** The server's file-type code of an extension, by how it ends; -1 for any other. */
export function bindFileType(suffix: string | null | undefined): number {
  const s = suffix ?? '';
  if (s.endsWith('pdf')) return 1;
  if (s.endsWith('doc') || s.endsWith('docx')) return 2;
  if (s.endsWith('ppt') || s.endsWith('pptx')) return 3;
  if (s.endsWith('xls') || s.endsWith('xlsx')) return 10;
  return -1;
}

/** The ring's angle in degrees: sent over total, 0 while the total is unknown, never beyond a turn. */
export function progressDegrees(currentSize: number, totalSize: number | null | undefined): number {
  const total = totalSize ?? 0;
  if (!(total > 0)) return 0;
  const degrees = (currentSize / total) * 360;
  return Number.isFinite(degrees) ? Math.min(360, Math.max(0, degrees)) : 0;
}

export interface CloudDocumentItemOptions {
  bean: CloudDocViewBean;
  vexo: CloudUploadHandle;
  /** The target folder. */
  documentId: string | undefined;
  /** The root of the target folder's space. */
  rootId: string | undefined;
  /** After every status change but to `uploadSuccess` or `normal`. */
  onChanged?: (bean: CloudDocViewBean) => void;
  /** After a change to `uploadSuccess` or `normal`. */
  onFinished?: (bean: CloudDocViewBean) => void;
  /** The app's upload service; its one instance by default. */
  service?: UploadService;
}

/**
 * One upload of a local file into a cloud folder: the host uploads it (with progress), then the
 * row binds it to the folder. Made, it starts at once. Its token is present exactly while its
 * upload or bind may still run. The host upload is held by the app's upload service under the
 * file id, so a second row for the same file attaches to the running upload.
 */
export class CloudDocumentItemViewModel extends ChangeNotifier implements ISelected {
  checked = false;
  cancelable: Cancelable | undefined;
  readonly bean: CloudDocViewBean;
  readonly documentId: string | undefined;
  readonly rootId: string | undefined;
  private readonly vexo: CloudUploadHandle;
  private readonly onChanged: (bean: CloudDocViewBean) => void;
  private readonly onFinished: (bean: CloudDocViewBean) => void;
  private readonly service: UploadService;

  constructor(options: CloudDocumentItemOptions) {
    super();
    this.bean = options.bean;
    this.vexo = options.vexo;
    this.documentId = options.documentId;
    this.rootId = options.rootId;
    this.onChanged = options.onChanged ?? (() => {});
    this.onFinished = options.onFinished ?? (() => {});
    this.service = options.service ?? UploadService.instance;
    void this.start();
  }

  /** Uploads from the beginning and binds; settles once the row is bound, failed or stopped. */
  async start(): Promise<void> {
    const token = new Cancelable();
    this.cancelable = token;
    const bean = this.bean;
    const path = bean.filePath;
    const run = path
      ? this.service.hostUpload(bean.fileId || path, (t, onProgress) =>
          this.vexo.uploadFile(new UploadFileReq({ filetype: 'cloud', filepath: path }), { cancelable: t, onProgress }),
        )
      : undefined;
    // A fresh upload counts from 0; a row that joins one takes its progress so far.
    bean.currentSize = run?.latest ? Number(run.latest.currentSize) : 0;
    if (run?.latest) bean.totalSize = Number(run.latest.totalSize);
    this.setStatus('process');
    try {
      if (!run) throw new Error('the row has no file to upload');
      const stopWatching = run.watch((progress) => this.onProgress(token, progress));
      const stopOnCancel = token.onCancel(() => run.cancel());
      let reply: UploadFileResp;
      try {
        reply = await run.result;
      } finally {
        stopWatching();
        stopOnCancel();
      }
      if (this.cancelable !== token) return;
      bean.uploadUrl = reply.url;
      this.setStatus('localSuccess');
      // Rows that share the upload bind it once.
      await run.afterUpload(() => this.bind(token));
    } catch {
      // A failure of a run this row has stopped (its pause, a newer start, its removal) changes nothing.
      if (this.cancelable !== token) return;
      this.cancelable = undefined;
      this.setStatus('failed');
      return;
    }
    // Bound: the folder has the file now, even if the user paused while the reply was on its way.
    if (this.isDisposed) return;
    if (this.cancelable === token) this.cancelable = undefined;
    this.setStatus('uploadSuccess');
  }

  private onProgress(token: Cancelable, progress: UploadFileProgress): void {
    if (this.cancelable !== token) return;
    const bean = this.bean;
    bean.currentSize = Number(progress.currentSize);
    bean.totalSize = Number(progress.totalSize);
    bean.subtitle = ViewBeanHelper.getSubtitle(bean.uploadStatus, bean.currentSize, bean.totalSize);
    this.notifyListeners();
  }

  /** Files the uploaded file into the folder; fails without a request when the address or size is missing. */
  async bind(token: Cancelable | undefined = this.cancelable): Promise<void> {
    const bean = this.bean;
    if (!bean.uploadUrl) throw new Error('the file has no address to bind');
    if (bean.fileSize === undefined || bean.fileSize === null) throw new Error('the file has no size to bind');
    await Home.requestDocumentsUploadDocument(this.vexo, {
      cancelable: token,
      documentId: this.documentId,
      fileType: bindFileType(bean.fileSuffix),
      fileUrl: bean.uploadUrl,
      name: bean.fileName,
      rootId: this.rootId,
      size: String(bean.fileSize),
    });
  }

  /** Stops a running upload or bind; the row then stays paused ("上传停止"). */
  pause(): void {
    const token = this.cancelable;
    if (!token) return;
    this.cancelable = undefined;
    token.cancel();
    this.setStatus('pause');
  }

  /** Sets the status and its subtitle; a change notifies and calls back. */
  setStatus(status: UploadStatus): void {
    const bean = this.bean;
    bean.subtitle = ViewBeanHelper.getSubtitle(status, bean.currentSize, bean.fileSize);
    if (bean.uploadStatus === status) return;
    bean.uploadStatus = status;
    this.notifyListeners();
    if (status === 'uploadSuccess' || status === 'normal') this.onFinished(bean);
    else this.onChanged(bean);
  }

  /** Releases the listeners and abandons a running upload or bind. */
  override dispose(): void {
    super.dispose();
    const token = this.cancelable;
    this.cancelable = undefined;
    token?.cancel();
  }
}
