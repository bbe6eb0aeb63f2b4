import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { DisposeBag } from '@/dispose_bag/dispose_bag';
import { Cancelable } from '@/platform/cancelable';
import { ChangeNotifier } from '@/platform/change_notifier';
import { encodeJson } from '@/platform/json_codec';
import { recorderRegistration } from '@/upload/transcription_registration';
import { type UploadHost, UploadItem } from '@/upload/upload_item';
import { afterNextFrame } from '@/utils/after_next_frame';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { HostFileEntry } from '@/vexo/src/platform_channel/platform_records';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';
import {
  defaultRecordingUser,
  defaultUploadCheck,
  OrvaneSyncFileService,
  type RecordingFiles,
  type RecordingUser,
  recordingsFolder,
  type UploadCheck,
} from './orvane_sync_file_service';

const TAG = 'orvane';

export const OrvaneUploadFileStates = ['idle', 'uploading', 'uploadError'] as const;
export type OrvaneUploadFileState = (typeof OrvaneUploadFileStates)[number];
export const uploadStateText = (state: OrvaneUploadFileState) => `OrvaneUploadFileState.${state}`;

/** What an upload needs of the framework handle: the host upload, the server and the shared store. */
export interface RecordingUploadHost extends UploadHost {
  reload(): Promise<void>;
  get(type: 'text', key: string, scope: 'global'): Promise<string | undefined>;
  delete(key: string): Promise<boolean>;
}

export interface OrvaneUploadFileServiceOptions {
  sync?: OrvaneSyncFileService;
  files?: RecordingFiles;
  check?: UploadCheck;
  user?: RecordingUser;
  /** A fresh handle for each upload; it binds to the user signed in when it starts. */
  handle?: () => RecordingUploadHost;
}

/** A local recording: display name, "_", hash, ".raw". */
export function recordingNameParts(name: string): { baseName: string; hash: string; display: string } {
  const dot = name.lastIndexOf('.');
  const stem = dot < 0 ? name : name.slice(0, dot);
  const parts = stem.split('_');
  const hash = parts.length > 1 ? (parts.pop() ?? '') : '';
  return { baseName: name, hash, display: parts.join('_') };
}

/** The stored name of a recording, which the host writes under "ble-" and its hash. */
export const recordingNameKey = (hash: string) => `ble-${hash}`;

/**
 * Uploads the recordings the sync service copied into the user's folder, registers each for
 * transcription, deletes it and announces it. It runs only while a user is signed in and the sync
 * service is idle; the folder is its queue. One instance for the process.
 */
export class OrvaneUploadFileService extends ChangeNotifier {
  private static shared: OrvaneUploadFileService | undefined;

  /** The process's one service (it makes the sync service too), made at its first use. */
  static get instance(): OrvaneUploadFileService {
    OrvaneUploadFileService.shared ??= new OrvaneUploadFileService();
    return OrvaneUploadFileService.shared;
  }

  /** Forgets the one service and the sync service; for tests only. */
  static resetForTests(): void {
    OrvaneUploadFileService.shared?.dispose();
    OrvaneUploadFileService.shared = undefined;
    OrvaneSyncFileService.resetForTests();
  }

  isRunning = false;
  uploadState: OrvaneUploadFileState = 'idle';
  error: unknown;
  currentFile: HostFileEntry | undefined;
  filesToUpload: HostFileEntry[] = [];
  uploadedFiles: HostFileEntry[] = [];
  /** The item of the file being uploaded, for its progress. */
  currentItem: UploadItem | undefined;
  private readonly _cancelable = new Cancelable();
  private readonly _disposeBag = new DisposeBag();
  /** Counts the stops: a pass or loop begun before the latest stop reports nothing. */
  private generation = 0;

  readonly sync: OrvaneSyncFileService;
  private readonly files: RecordingFiles;
  private readonly check: UploadCheck;
  private readonly user: RecordingUser;
  private readonly handle: () => RecordingUploadHost;

  constructor(options: OrvaneUploadFileServiceOptions = {}) {
    super();
    this.sync = options.sync ?? OrvaneSyncFileService.instance;
    this.files = options.files ?? this.sync.filesHost;
    this.check = options.check ?? defaultUploadCheck;
    this.user = options.user ?? defaultRecordingUser;
    this.handle = options.handle ?? (() => new Vexo() as unknown as RecordingUploadHost);
    const isLogin = this.user.stream.pipe(
      map((a) => a.authenticated && !!a.id),
      distinctUntilChanged(),
    );
    const watch = combineLatest([isLogin, this.sync.syncStateStream]).subscribe(([login, state]) => {
      void this._updateIsRunning(login && state === 'idle');
    });
    this._disposeBag.add(() => watch.unsubscribe());
  }

  /** Starts a new pass over the folder (the row's retry); completes once it is set up. */
  rerun(): Promise<void> {
    return this._onReceiveFiles();
  }

  async resetErrorToIdle(): Promise<void> {
    if (this.uploadState === 'uploadError') this._updateUploadState('idle');
  }

  private async _updateIsRunning(value: boolean): Promise<void> {
    if (value === this.isRunning) return;
    this.isRunning = value;
    XLog.d(`上传服务开启状态: ${value}`, TAG);
    if (value) {
      await this._onReceiveFiles();
      return;
    }
    this.generation += 1;
    this._cancelable.cancel();
    this.uploadedFiles = [];
    this.filesToUpload = [];
    this.error = undefined;
    this._updateUploadState('idle');
  }

  private async _onReceiveFiles(): Promise<void> {
    const generation = this.generation;
    if (!this.isRunning) {
      this._updateUploadState('idle');
      return;
    }
    try {
      const folder = await recordingsFolder(this.files, this.user);
      // Folders are implicit on the host: a missing folder lists as empty.
      const listed = await this.files.list(folder);
      if (listed.length === 0) {
        if (generation === this.generation) this._updateUploadState('idle');
        return;
      }
      const previous = this.uploadState;
      this._updateUploadState('uploading');
      this._cancelable.cancel();
      const toUpload = await this._checkFiles(listed);
      if (generation !== this.generation) return;
      if (!this.isRunning || toUpload.length === 0) {
        this._updateUploadState('idle');
        return;
      }
      const fresh = previous !== 'uploading';
      if (fresh) {
        this.error = undefined;
        this.currentFile = undefined;
        this.uploadedFiles = [];
        this.filesToUpload = toUpload;
      } else {
        const held = new Set(this.filesToUpload.map((f) => f.path));
        for (const file of toUpload) if (!held.has(file.path)) this.filesToUpload.push(file);
      }
      if (this.filesToUpload.length > 0 && this.filesToUpload.length > this.uploadedFiles.length) {
        if (fresh) void this._upload(generation);
        this.notifyListeners();
      } else {
        this._updateUploadState('idle');
      }
    } catch (error) {
      // A pass that cannot be set up is an interruption the user can retry, not a silent hang.
      XLog.e(`上传准备失败: ${String(error)}`, TAG);
      if (generation === this.generation && this.isRunning) this._updateUploadState('uploadError', error);
    }
  }

  private async _checkFiles(files: HostFileEntry[]): Promise<HostFileEntry[]> {
    if (files.length === 0) return [];
    const answer = await this.check(
      files.map((f) => f.name),
      this._cancelable,
    );
    XLog.d(`【上传】需要上传: ${encodeJson(answer.missing)}`, TAG);
    const held = new Set(answer.existing);
    const gone = files.filter((f) => held.has(f.name));
    if (gone.length > 0) {
      XLog.d(`【上传】需要删除: ${encodeJson(gone.map((f) => f.path))}`, TAG);
      for (const file of gone) await this.files.delete(file.path);
    }
    return files.filter((f) => !held.has(f.name));
  }

  private async _upload(generation: number): Promise<void> {
    this._updateUploadState('uploading');
    try {
      await this._tryUploadFiles(generation);
    } catch (error) {
      // Aborted by a stop: the stop already left the service idle.
      if (generation === this.generation) this._updateUploadState('uploadError', error);
      return;
    }
    if (generation === this.generation) this._updateUploadState('idle');
  }

  private async _tryUploadFiles(generation: number): Promise<void> {
    for (;;) {
      if (generation !== this.generation) return;
      const done = new Set(this.uploadedFiles.map((f) => f.path));
      const pending = this.filesToUpload.find((f) => !done.has(f.path));
      if (!pending) return;
      this.currentFile = pending;
      this.notifyListeners();
      await this._uploadFile(pending);
      if (generation !== this.generation) return;
      this.uploadedFiles.push(pending);
      this.notifyListeners();
    }
  }

  private async _uploadFile(file: HostFileEntry): Promise<void> {
    XLog.d(`【上传】开始上传: ${file.path}`, TAG);
    const { baseName, hash, display } = recordingNameParts(file.name);
    const host = this.handle();
    const bean = new CloudDocViewBean();
    bean.fileId = baseName;
    bean.fileName = file.name;
    bean.filePath = file.path;
    bean.fileSize = Number(file.size);
    const cancelable = this._cancelable;
    const item = new UploadItem(
      bean,
      host,
      {
        filetype: 'asr-transfer',
        hostUpload: 'file',
        register: async (uploaded) => {
          await host.reload();
          const stored = await host.get('text', recordingNameKey(hash), 'global');
          const fileName = stored !== undefined && stored !== '' ? stored : display;
          await Home.requestSummaryUploadAudio(host, {
            ...recorderRegistration({
              url: uploaded.uploadUrl ?? '',
              bucketName: uploaded.bucketName,
              bucketKey: uploaded.bucketKey,
              fileSize: Number(file.size),
              fileName,
              audioUniqueId: baseName,
            }),
            cancelable,
          });
        },
      },
      () => undefined,
    );
    const progress = () => this.notifyListeners();
    item.addListener(progress);
    this.currentItem = item;
    try {
      await item.start(cancelable);
    } finally {
      item.removeListener(progress);
    }
    if (item.bean.uploadStatus !== 'uploadSuccess') throw item.failure ?? new Error('上传失败');
    await this.files.delete(file.path);
    afterNextFrame(() => EventBusUtil.fire(EventType.readyToTransfer));
    host.delete(recordingNameKey(hash)).catch(() => undefined);
    XLog.d(`【上传】完成上传: ${file.path}`, TAG);
  }

  private _updateUploadState(state: OrvaneUploadFileState, error?: unknown): void {
    if (state === this.uploadState) return;
    this.error = error;
    this.uploadState = state;
    XLog.d(`上传状态: ${uploadStateText(state)}, 错误: ${String(error)}`, TAG);
    this.notifyListeners();
  }

  override dispose(): void {
    this._cancelable.cancel();
    this._disposeBag.dispose().catch(() => undefined);
    super.dispose();
  }
}
