import { CloudDocFileLocalEntity } from '@/data_model/cloud_doc_file_entity';
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { ChangeNotifier } from '@/platform/change_notifier';
import { isJsonMap } from '@/platform/json';
import { XLog } from '@/xlog';
import { type UploadHost, UploadItem, type UploadSteps } from './upload_item';

const TAG = 'UploadQueue';

/** What a queue needs of the framework handle: the host's uploads and the user's stored lists. */
export interface UploadQueueHandle extends UploadHost {
  set(key: string, value: unknown): Promise<boolean>;
  get(type: 'list', key: string): Promise<unknown[] | undefined>;
}

/** The host's files, for the existence checks and the deletion of the files a queue owns. */
export interface UploadFiles {
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
}

export interface UploadQueueOptions extends UploadSteps {
  /** The storage key of the queue's list (authentication scope: one list per user). */
  readonly key: string;
  /** Whether the queue deletes the item's file once it is done or cancelled (the host's recordings). */
  readonly ownsFile?: (bean: CloudDocViewBean) => boolean;
  /** After every change of the pending items (the app-wide event of the queue's users). */
  readonly onChange?: () => void;
}

/**
 * The pending uploads under one storage key, in the order they came: each item uploads at once
 * (unless paused), the list is saved after every change, and a restore brings the stored ones
 * back. Pages attach as listeners and detach in their `dispose`. Saves land in the order they
 * were made, each with the list as it was then; once the queue is stopped it writes no more.
 */
export class UploadQueue extends ChangeNotifier {
  private readonly items = new Map<string, UploadItem>();
  private saving: Promise<void> = Promise.resolve();
  private stopped = false;

  constructor(
    private readonly vexo: UploadQueueHandle,
    readonly options: UploadQueueOptions,
    private readonly files: UploadFiles,
  ) {
    super();
  }

  /** The items in order. */
  get list(): UploadItem[] {
    return [...this.items.values()];
  }

  item(fileId: string): UploadItem | undefined {
    return this.items.get(fileId);
  }

  /**
   * Adds a file and starts it unless it is paused; a file id that is already here keeps its item
   * (a running upload is joined, not started twice).
   */
  add(bean: CloudDocViewBean): UploadItem {
    const id = bean.fileId ?? '';
    const held = this.items.get(id);
    if (held) {
      if (held.bean.uploadStatus !== 'pause') void held.start();
      return held;
    }
    const item = new UploadItem(bean, this.vexo, this.options, (b) => this.onUploadTaskStatusChange(b));
    this.items.set(id, item);
    if (bean.uploadStatus !== 'pause') void item.start();
    return item;
  }

  /** Adds a file, tells the listeners and saves. */
  addAndSave(bean: CloudDocViewBean): UploadItem {
    const item = this.add(bean);
    this.changed();
    return item;
  }

  /**
   * Brings records back: those whose file still exists, whose path no item has and whose id is
   * not here yet; each starts unless it is paused. Tells the listeners; saves nothing.
   */
  async restore(records: readonly CloudDocViewBean[]): Promise<void> {
    const existing = await this.existingOnly(records);
    const held = new Set(this.list.map((item) => item.bean.filePath));
    for (const bean of existing) {
      if (held.has(bean.filePath) || this.items.has(bean.fileId ?? '')) continue;
      this.add(bean);
    }
    this.notifyListeners();
  }

  /** The records whose file exists, in order; each check awaited in turn. */
  async existingOnly(records: readonly CloudDocViewBean[]): Promise<CloudDocViewBean[]> {
    const kept: CloudDocViewBean[] = [];
    for (const bean of records) {
      const there = await this.files.exists(bean.filePath ?? '').catch(() => false);
      if (there) kept.push(bean);
    }
    return kept;
  }

  /** The stored list; an entry that cannot be read is left out. */
  async readStored(): Promise<CloudDocViewBean[]> {
    const stored = (await this.vexo.get('list', this.options.key)) ?? [];
    const beans: CloudDocViewBean[] = [];
    for (const json of stored) {
      if (!isJsonMap(json)) continue;
      try {
        beans.push(CloudDocViewBean.fromLocalEntity(CloudDocFileLocalEntity.fromJson(json)));
      } catch (failure) {
        XLog.e(`a stored upload of "${this.options.key}" cannot be read: ${String(failure)}`, TAG);
      }
    }
    return beans;
  }

  /** Writes the list as it is now, after the saves made before. */
  save(): Promise<void> {
    if (this.stopped) return this.saving;
    const snapshot = this.list.map((item) => item.bean.toLocalEntity().toJson());
    const write = this.saving.then(async () => {
      await this.vexo.set(this.options.key, snapshot);
    });
    this.saving = write.catch((failure) => XLog.e(`saving "${this.options.key}" failed: ${String(failure)}`, TAG));
    return write;
  }

  /** Every item's status change: a done item leaves (its owned file is deleted); the list is saved. */
  private onUploadTaskStatusChange(bean: CloudDocViewBean): void {
    const id = bean.fileId ?? '';
    const item = this.items.get(id);
    if (item && item.bean === bean && bean.uploadStatus === 'uploadSuccess') {
      this.deleteOwnedFile(bean);
      this.items.delete(id);
    }
    if (this.stopped) {
      this.notifyListeners();
      this.options.onChange?.();
      return;
    }
    this.changed();
  }

  private deleteOwnedFile(bean: CloudDocViewBean): void {
    if (bean.filePath && this.options.ownsFile?.(bean)) void this.files.delete(bean.filePath).catch(() => undefined);
  }

  private changed(): void {
    this.notifyListeners();
    this.options.onChange?.();
    void this.save().catch(() => undefined);
  }

  pauseTask(fileId: string): void {
    void this.items.get(fileId)?.pause();
    this.notifyListeners();
    this.options.onChange?.();
  }

  /** Drops the item; the host is told, and an owned file is deleted. */
  cancelTask(fileId: string): void {
    const item = this.items.get(fileId);
    if (item) {
      void item.cancel();
      this.deleteOwnedFile(item.bean);
      this.items.delete(fileId);
    }
    this.changed();
  }

  retryUploadFile(item: UploadItem): void {
    void item.start();
    this.items.set(item.bean.fileId ?? '', item);
    this.notifyListeners();
    void this.save().catch(() => undefined);
  }

  pauseAllTask(): void {
    for (const item of this.items.values()) void item.pause();
    this.changed();
  }

  /**
   * At a login change: every item stops as failed, the list is saved once more (a save the old
   * identity can no longer make is given up), then the queue is emptied and writes no more.
   */
  async stop(): Promise<void> {
    for (const item of this.items.values()) void item.pauseByException();
    await this.save().catch(() => undefined);
    this.stopped = true;
    this.items.clear();
    this.notifyListeners();
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  override dispose(): void {
    if (!this.stopped) {
      for (const item of this.items.values()) void item.pause();
      this.stopped = true;
    }
    this.items.clear();
    super.dispose();
  }
}
