import type { Subscription } from 'rxjs';
import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { registerForTranscription } from '@/upload/transcription_registration';
import type { UploadItem } from '@/upload/upload_item';
import type { UploadQueue } from '@/upload/upload_queue';
import { UploadService } from '@/upload/upload_service';
import { ViewBeanHelper } from '@/utils/view_bean_helper';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { XLog } from '@/xlog';

const TAG = 'TranscriptionUploadManager';

/** The stored list of the pending transcription uploads (one per user). */
export const TRANSFER_STORAGE_KEY = 'transfer';
/** A recording finished by the host's own recorder. */
export const HOST_RECORDING_TRANSFER_TYPE = 2;
/** A local file handed over by the file tab. */
export const LOCAL_FILE_TRANSFER_TYPE = 0;
/** Both transcriptions: the raw one and the refined one. */
const BOTH_TRANSCRIPTIONS = [1, 2];

/** One pending transcription upload. */
export type TranscriptionItemViewModel = UploadItem;

/** A host recording as a new upload: both transcriptions and a summary. */
async function recordingBean(path: string): Promise<CloudDocViewBean> {
  const bean = await ViewBeanHelper.generateBeanByFile(path);
  bean.contentType = 1;
  bean.fileRelativePath = '';
  bean.checkedTransferTypeList = [...BOTH_TRANSCRIPTIONS];
  bean.transferType = HOST_RECORDING_TRANSFER_TYPE;
  bean.generateSummary = true;
  return bean;
}

let recordFinish: Subscription | undefined;

/**
 * The pending transcription uploads of the signed-in user: the "transfer" queue of the app's
 * upload service, whose files are registered for transcription once uploaded. After a login
 * change the next use makes a new manager for the new user.
 */
export class TranscriptionUploadManager {
  private static shared: TranscriptionUploadManager | undefined;

  private constructor(readonly queue: UploadQueue) {}

  static get instance(): TranscriptionUploadManager {
    const held = TranscriptionUploadManager.shared;
    if (held && !held.queue.isStopped && !held.queue.isDisposed) return held;
    const queue = UploadService.instance.queue({
      key: TRANSFER_STORAGE_KEY,
      filetype: 'asr-transfer',
      register: registerForTranscription,
      onDone: () => EventBusUtil.fire(EventType.readyToTransfer),
      // The host's recordings are ours to delete once they are uploaded, or when the user drops them.
      ownsFile: (bean) => bean.transferType === HOST_RECORDING_TRANSFER_TYPE,
      onChange: () => EventBusUtil.fire(EventType.transferUploadTaskStatusChange),
    });
    const manager = new TranscriptionUploadManager(queue);
    TranscriptionUploadManager.shared = manager;
    // One listener for the process: a recording goes to the manager of the user signed in then.
    recordFinish ??= EventBusUtil.listen(new EventModel(EventType.recordFinish), (event) => {
      // The host may announce a recording without its path: there is nothing to upload.
      if (typeof event.data !== 'string' || event.data === '') return;
      void TranscriptionUploadManager.instance.onRecordFinish(event.data);
    });
    return manager;
  }

  /** The pending uploads in order. */
  get items(): TranscriptionItemViewModel[] {
    return this.queue.list;
  }

  addListener(listener: () => void): void {
    this.queue.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.queue.removeListener(listener);
  }

  private async onRecordFinish(path: string): Promise<void> {
    const bean = await recordingBean(path);
    this.queue.add(bean);
    this.queue.notifyListeners();
  }

  /**
   * Brings the pending uploads back: the host's finished recordings that no stored entry names,
   * then the stored entries; files that are gone are dropped. A failing recording list leaves the
   * stored entries to restore.
   */
  async uploadLocalFailedFile(vexo = UploadService.instance.vexo): Promise<void> {
    let paths: readonly string[] = [];
    try {
      paths = (await vexo?.getLocalAudioFileList())?.fileListPath ?? [];
    } catch (failure) {
      XLog.e(`the host's recordings could not be listed: ${String(failure)}`, TAG);
    }
    const fromHost: CloudDocViewBean[] = [];
    for (const path of paths) fromHost.push(await recordingBean(path));
    const stored = await this.queue.readStored().catch((failure) => {
      XLog.e(`the stored uploads could not be read: ${String(failure)}`, TAG);
      return [];
    });
    const storedPaths = new Set(stored.map((bean) => bean.filePath));
    const fresh = fromHost.filter((bean) => !storedPaths.has(bean.filePath));
    if (fresh.length > 0) await this.queue.restore(fresh);
    await this.queue.restore(stored);
  }

  /** A file picked in the file tab, with the options chosen there; its size is not read. */
  async uploadLocalFile(args: {
    checkedTransferTypeList: number[];
    companyIds?: string[];
    file: string;
    generateSummary: boolean;
    industryIds?: string[];
    keyword?: string;
  }): Promise<void> {
    const bean = await ViewBeanHelper.generateBeanByFile(args.file, { needFileSize: false });
    Object.assign(bean, {
      contentType: 1,
      transferType: LOCAL_FILE_TRANSFER_TYPE,
      fileRelativePath: '',
      checkedTransferTypeList: args.checkedTransferTypeList,
      companyIds: args.companyIds,
      industryIds: args.industryIds,
      keyword: args.keyword,
      generateSummary: args.generateSummary,
    });
    this.queue.addAndSave(bean);
  }

  pauseTask(fileId: string): void {
    this.queue.pauseTask(fileId);
  }

  cancelTask(fileId: string): void {
    this.queue.cancelTask(fileId);
  }

  retryUploadFile(item: TranscriptionItemViewModel): void {
    this.queue.retryUploadFile(item);
  }

  pauseAllTask(): void {
    this.queue.pauseAllTask();
  }

  /** Forgets the manager and its listener; for tests only. */
  static resetForTests(): void {
    if (recordFinish) EventBusUtil.cancel(recordFinish);
    recordFinish = undefined;
    TranscriptionUploadManager.shared = undefined;
  }
}
