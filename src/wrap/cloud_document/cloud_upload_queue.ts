import { CloudDocFileLocalEntity } from '@/data_model/cloud_doc_file_entity';
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { isJsonMap, type JsonMap } from '@/platform/json';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { UploadService } from '@/upload/upload_service';
import { XLog } from '@/xlog';
import { CloudDocumentItemViewModel, type CloudUploadHandle } from './cloud_document_item_view_model';

const TAG = 'CloudUploadQueue';

/** What the queue needs of its handle: the host's uploads, the requests, the user's stored lists. */
export interface CloudUploadQueueHandle extends CloudUploadHandle {
  set(key: string, value: unknown): Promise<boolean>;
  get(type: 'list', key: string): Promise<unknown[] | undefined>;
}

/** The page showing a queue: told of every change and of each row that is done. */
export interface CloudUploadQueueListener {
  changed(): void;
  finished(row: CloudDocumentItemViewModel): void;
}

/** Where a queue's rows go. */
export interface CloudUploadTarget {
  readonly documentId: string | undefined;
  readonly rootId: string | undefined;
}

/**
 * The stored form of an upload row: a failed row stays failed, any other is kept as paused, for
 * it starts over from the beginning when it comes back.
 */
export function cloudUploadRecord(bean: CloudDocViewBean, documentId: string | undefined): JsonMap {
  const failed = bean.uploadStatus === 'failed';
  return new CloudDocFileLocalEntity({
    fileId: bean.fileId,
    fileLogo: bean.fileLogo,
    fileName: bean.fileName,
    filePath: bean.filePath,
    fileRelativePath: '',
    fileSuffix: bean.fileSuffix,
    fileSize: bean.fileSize,
    subtitle: failed ? '上传失败' : '上传停止',
    uploadStatus: failed ? 'failed' : 'pause',
    currentSize: bean.currentSize,
    totalSize: bean.totalSize ?? 0,
    documentId,
    uploadUrl: bean.uploadUrl ?? '',
    permissionsSource: bean.permissionsSource,
    isShare: bean.isShare,
    contentType: undefined,
    transferType: undefined,
    generateSummary: undefined,
    bucketName: '',
    bucketKey: '',
    keyword: '',
    checkedTransferTypeList: [],
    companyIds: [],
    industryIds: [],
  }).toJson();
}

/**
 * The uploads into one folder under one storage key, newest first. It outlives the pages that
 * show it (they attach and detach), so leaving a folder and coming back finds the same rows still
 * running; a restore adds only the stored rows that are not running here. Saves land in the order
 * they were started, each with the queue as it was then.
 */
export class CloudUploadQueue {
  rows: CloudDocumentItemViewModel[] = [];
  private listener: CloudUploadQueueListener | undefined;
  private saving: Promise<unknown> = Promise.resolve();
  private disposed = false;

  constructor(
    private readonly vexo: CloudUploadQueueHandle,
    readonly key: string,
    private target: CloudUploadTarget,
  ) {}

  /** The user's queue under the key, for the process. */
  static of(key: string, target: CloudUploadTarget, service: UploadService = UploadService.instance): CloudUploadQueue {
    return service.held(`cloud:${key}`, (vexo) => new CloudUploadQueue(vexo, key, target));
  }

  attach(listener: CloudUploadQueueListener, target: CloudUploadTarget): void {
    this.listener = listener;
    this.target = target;
  }

  detach(listener: CloudUploadQueueListener): void {
    if (this.listener === listener) this.listener = undefined;
  }

  private makeRow(bean: CloudDocViewBean): CloudDocumentItemViewModel {
    bean.documentId = this.target.documentId;
    return new CloudDocumentItemViewModel({
      bean,
      vexo: this.vexo,
      documentId: this.target.documentId,
      rootId: this.target.rootId,
      onChanged: () => {
        void this.save();
        this.listener?.changed();
      },
      onFinished: (done) => this.onSuccess(done),
    });
  }

  /** Picked files at the head of the queue, in their picked order; each starts at once. */
  add(beans: readonly CloudDocViewBean[]): CloudDocumentItemViewModel[] {
    const made = beans.map((bean) => this.makeRow(bean));
    this.rows = [...made, ...this.rows];
    void this.save();
    return made;
  }

  /** The stored rows that are not running here, started again at the head; answers the new rows. */
  async restore(): Promise<CloudDocumentItemViewModel[]> {
    let stored: unknown[] | undefined;
    try {
      stored = await this.vexo.get('list', this.key);
    } catch {
      // Nothing stored can be read (no user box): there is nothing to take up again.
      return [];
    }
    if (!Array.isArray(stored) || this.disposed) return [];
    const beans: CloudDocViewBean[] = [];
    for (const json of stored) {
      if (!isJsonMap(json)) continue;
      try {
        const bean = CloudDocViewBean.fromLocalEntity(CloudDocFileLocalEntity.fromJson(json));
        if (!this.rows.some((row) => row.bean.fileId === bean.fileId)) beans.push(bean);
      } catch (failure) {
        XLog.e(`a stored upload of "${this.key}" cannot be read: ${String(failure)}`, TAG);
      }
    }
    if (beans.length === 0) return [];
    const made = beans.map((bean) => this.makeRow(bean));
    this.rows = [...made, ...this.rows];
    return made;
  }

  /** Drops a row and abandons its upload; its late failure saves nothing of it. */
  forget(row: CloudDocumentItemViewModel): void {
    this.rows = this.rows.filter((entry) => entry !== row);
    void this.save();
    row.dispose();
  }

  private onSuccess(bean: CloudDocViewBean): void {
    const row = this.rows.find((entry) => entry.bean === bean);
    if (!row) return;
    this.rows = this.rows.filter((entry) => entry !== row);
    void this.save();
    row.dispose();
    ToastUtil.showZentiqToast('上传成功');
    this.listener?.finished(row);
  }

  /** Writes the queue as it is now, after the saves started before; a failing write is ignored. */
  save(): Promise<unknown> {
    if (this.disposed) return this.saving;
    const snapshot = this.rows.map((row) => cloudUploadRecord(row.bean, this.target.documentId));
    this.saving = this.saving
      .then(() => this.vexo.set(this.key, snapshot))
      .catch((failure) => XLog.e(`saving "${this.key}" failed: ${String(failure)}`, TAG));
    return this.saving;
  }

  /** The login change: the rows stop, the queue writes no more. */
  dispose(): void {
    this.disposed = true;
    this.listener = undefined;
    for (const row of this.rows) row.dispose();
    this.rows = [];
  }
}
