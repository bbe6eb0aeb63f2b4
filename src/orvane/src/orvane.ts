import { type Observable, Subject } from 'rxjs';
import { ChangeNotifier } from '@/platform/change_notifier';
import { type HostChannels, hostChannels } from '@/vexo/src/bridge/host_channels';
import type {
  OrvAuthSN,
  OrvBattery,
  OrvFile,
  OrvMemory,
  OrvPeripheral,
  OrvRecordFile,
  OrvSnapshot,
  OrvVersion,
} from './messages/messages';
import { OrvaneCallbackApi, type OrvaneCallbackHandler, OrvaneNativeApi } from './messages/orvane_native_api';

/** What the facade asks of the host's recorder service: the twenty requests. */
export type OrvaneHostApi = Pick<
  OrvaneNativeApi,
  | 'getSnapshot'
  | 'startScan'
  | 'stopScan'
  | 'connectBle'
  | 'disconnectBle'
  | 'connectWifi'
  | 'disconnectWifi'
  | 'getFileList'
  | 'getFile'
  | 'cancelGetFile'
  | 'deleteFile'
  | 'version'
  | 'getSn'
  | 'memory'
  | 'battery'
  | 'rename'
  | 'format'
  | 'completeUpgrade'
  | 'uncompleteUpgrade'
  | 'upgrade'
>;

/** A broadcast source whose listeners hear each value after the current task step, as a stream's would. */
class Broadcast<T> {
  private readonly subject = new Subject<T>();
  readonly stream: Observable<T> = this.subject.asObservable();

  add(value: T): void {
    queueMicrotask(() => this.subject.next(value));
  }
}

let shared: Orvane | undefined;

/**
 * The recorder as the module sees it, once per process (one web view holds the process): the
 * latest snapshot the host pushed, a notification on each, the record and formatting streams, and
 * one method per host request. Snapshots change only through the host's push.
 */
export class Orvane extends ChangeNotifier implements OrvaneCallbackHandler {
  /** The last snapshot the host pushed; none until the first arrives. */
  snapshot: OrvSnapshot | undefined;
  private readonly recordFile = new Broadcast<OrvRecordFile | undefined>();
  private readonly isFormating = new Broadcast<boolean | undefined>();
  private progressCallback: ((progress: number) => void) | undefined;
  private nativeApi: OrvaneHostApi | undefined;

  /**
   * Serves the host's callbacks on `channels` (null: the caller feeds `onGetSnapshot` itself) and
   * asks for the current snapshot, which arrives through the callback.
   */
  constructor(
    private readonly createApi: () => OrvaneHostApi = () => new OrvaneNativeApi(),
    channels: HostChannels | null = hostChannels(),
  ) {
    super();
    if (channels) OrvaneCallbackApi.setUp(this, channels);
    this.api.getSnapshot().catch(() => undefined);
  }

  /** The process-wide facade, created at its first use. */
  static get instance(): Orvane {
    shared ??= new Orvane();
    return shared;
  }

  private get api(): OrvaneHostApi {
    this.nativeApi ??= this.createApi();
    return this.nativeApi;
  }

  /** The recording in progress with each snapshot (none without a Bluetooth connection or record). */
  get recordFileStream(): Observable<OrvRecordFile | undefined> {
    return this.recordFile.stream;
  }

  /** True while the recorder's storage is being erased, false once it ends. */
  get isFormatingStream(): Observable<boolean | undefined> {
    return this.isFormating.stream;
  }

  /** A scan may start only from a resting state, or before the first snapshot. */
  get canStartScan(): boolean {
    const s = this.snapshot;
    if (!s) return true;
    return Boolean(
      s.idle ??
        s.scanningFailed ??
        s.bleDisconnected ??
        s.bleConnectedFailed ??
        s.wifiDisconnected ??
        s.wifiConnectedFailed,
    );
  }

  onGetSnapshot(snapshot: OrvSnapshot): void {
    this.snapshot = snapshot;
    this.recordFile.add(snapshot.bleConnectedSuccess?.recordFile);
    this.notifyListeners();
  }

  onUpdateProgress(progress: number): void {
    this.progressCallback?.(progress);
  }

  async startScan(): Promise<void> {
    if (this.canStartScan) await this.api.startScan();
  }

  async stopScan(): Promise<void> {
    if (this.snapshot?.scanning) await this.api.stopScan();
  }

  async format(): Promise<void> {
    this.isFormating.add(true);
    try {
      await this.api.format();
    } finally {
      this.isFormating.add(false);
    }
  }

  /**
   * Installs a firmware file; `onProgress` hears the host's progress until the request ends (a
   * later progress report belongs to no upgrade and reaches nobody).
   */
  async upgrade(path: string, onProgress: (progress: number) => void): Promise<void> {
    this.progressCallback = onProgress;
    try {
      await this.api.upgrade(path);
    } finally {
      if (this.progressCallback === onProgress) this.progressCallback = undefined;
    }
  }

  getFile(file: OrvFile, path: string): Promise<void> {
    return this.api.getFile(file, path);
  }
  getFileList(): Promise<OrvFile[]> {
    return this.api.getFileList();
  }
  connectWifi(): Promise<void> {
    return this.api.connectWifi();
  }
  cancelGetFile(): Promise<void> {
    return this.api.cancelGetFile();
  }
  deleteFile(file: OrvFile): Promise<void> {
    return this.api.deleteFile(file);
  }
  disconnectBle(): Promise<void> {
    return this.api.disconnectBle();
  }
  completeUpgrade(): Promise<void> {
    return this.api.completeUpgrade();
  }
  uncompleteUpgrade(): Promise<void> {
    return this.api.uncompleteUpgrade();
  }
  version(): Promise<OrvVersion> {
    return this.api.version();
  }
  connectBle(peripheral: OrvPeripheral): Promise<void> {
    return this.api.connectBle(peripheral);
  }
  disconnectWifi(): Promise<void> {
    return this.api.disconnectWifi();
  }
  getSn(): Promise<OrvAuthSN> {
    return this.api.getSn();
  }
  rename(name: string): Promise<void> {
    return this.api.rename(name);
  }
  memory(): Promise<OrvMemory> {
    return this.api.memory();
  }
  battery(): Promise<OrvBattery> {
    return this.api.battery();
  }
}
