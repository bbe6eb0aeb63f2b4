/*
 * Runs one recorder's firmware upgrade as a single asynchronous sequence and publishes where it
 * stands through `state` and a 0 to 1 `progress`. `upgrade` awaits the steps in order; the first
 * four set a failed state and rethrow when something goes wrong, which stops the sequence, while
 * the final check only sets a state. Scanning and connecting wait for their outcome in Orvane
 * snapshots, which a listener feeds into a subject. `FirmwareFiles` takes the file into the store
 * and on to the host, and deletion of both copies is requested when the run ends.
 */
import { BehaviorSubject, filter, take } from 'rxjs';
import type { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { Orvane, type OrvPeripheral, type OrvSnapshot } from '@/orvane';
import { Cancelable } from '@/platform/cancelable';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ModuleFolders } from '@/platform/file_store';
import { moduleFileStore } from '@/platform/opfs_file_store';
import { delay, Timer } from '@/platform/timer';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';

const TAG = '_UpgradingViewModel';
const AFTER_WRITE_MS = 5_000;
const PAUSE_MS = 2_000;
const SCAN_TIMEOUT_MS = 20_000;
const CONNECT_TIMEOUT_MS = 10_000;

export type UpgradingState =
  | 'noDevice'
  | 'downloading'
  | 'downloadFailed'
  | 'syncing'
  | 'syncFailed'
  | 'scanning'
  | 'scanFailed'
  | 'connecting'
  | 'connectFailed'
  | 'checking'
  | 'checkFailed'
  | 'done';

/**
 * Running states only. The widget draws the progress bar for these and a result for everything
 * else, so `noDevice` and the failed states must stay out.
 */
const STEPS: readonly UpgradingState[] = ['downloading', 'syncing', 'scanning', 'connecting', 'checking'];
export const isStep = (state: UpgradingState) => STEPS.includes(state);

/** Where the firmware goes on its way to the recorder: the module's store, then the host. */
export interface FirmwareFiles {
  /** Downloads into the store's temporary folder; the path in the store. */
  download(url: string, cancelable: Cancelable, onProgress: (received: number, total: number) => void): Promise<string>;
  /** The host's path for a copy of the stored file. */
  handOver(storePath: string): Promise<string>;
  deleteStored(storePath: string): Promise<void>;
  deleteHandedOver(hostPath: string): Promise<void>;
}

const defaultFiles: FirmwareFiles = {
  download: (url, cancelable, onProgress) => new Vexo().download(url, ModuleFolders.temporary, cancelable, onProgress),
  handOver: (storePath) => HostFiles.instance.handOver(storePath),
  deleteStored: (storePath) => moduleFileStore().delete(storePath),
  deleteHandedOver: (hostPath) => HostFiles.instance.delete(hostPath),
};

/**
 * Only a secure address, or one of the page's own origin (where the stand-in serves the file), is
 * fetched: the file goes into the recorder unchecked otherwise.
 */
export function isAcceptedFirmwareAddress(address: string | undefined, origin = globalThis.location?.origin): boolean {
  if (!address) return false;
  try {
    // No base is passed, so a relative address throws here and is refused by the catch. Without
    // HTTPS, scheme, host and port must all equal those of the page; with no origin known, HTTPS
    // is the only way in.
    const url = new URL(address);
    return url.protocol === 'https:' || (origin !== undefined && url.origin === origin);
  } catch {
    return false;
  }
}

const failure = (message: string) => new Error(message);

/**
 * One firmware upgrade of the connected recorder: download, write, wait for the restart, find it
 * again, reconnect and confirm the version. Starts at once.
 */
export class UpgradingViewModel extends ChangeNotifier {
  state: UpgradingState = 'downloading';
  peripheral: OrvPeripheral | undefined;
  downloadProgress = 0;
  syncProgress = 0;
  /**
   * Starts as undefined and is filled by the listener alone, so a snapshot that Orvane already
   * held at construction reaches the waits only with the next notification.
   */
  private readonly _snapshotSubject = new BehaviorSubject<OrvSnapshot | undefined>(undefined);
  private _cancelToken: Cancelable | undefined;
  private readonly orvane: Orvane;
  private readonly files: FirmwareFiles;
  private disposed = false;

  constructor(
    readonly info: OrvaneUpgradeInfo,
    options: { orvane?: Orvane; files?: FirmwareFiles } = {},
  ) {
    super();
    this.orvane = options.orvane ?? Orvane.instance;
    this.files = options.files ?? defaultFiles;
    // The dependencies and the listener come first because `upgrade` runs synchronously up to its
    // first await: with no connected recorder, `state` is already `noDevice` when the constructor
    // returns.
    this.orvane.addListener(this.onSnapshotChange);
    void this.upgrade();
  }

  /**
   * An arrow field, so that `removeListener` gets the same function reference that `addListener`
   * got.
   */
  private readonly onSnapshotChange = () => {
    if (!this._snapshotSubject.closed) this._snapshotSubject.next(this.orvane.snapshot);
  };

  /**
   * Download and write fill a quarter each, then the later steps jump to fixed marks: a download
   * at 0.4 gives 0.1, a write at 0.5 gives 0.375, and the scan stands at 0.75. Result states read
   * 0.
   */
  get progress(): number {
    switch (this.state) {
      case 'downloading':
        return 0.25 * this.downloadProgress;
      case 'syncing':
        return 0.25 + 0.25 * this.syncProgress;
      case 'scanning':
        return 0.75;
      case 'connecting':
        return 0.99;
      case 'checking':
        return 1;
      default:
        return 0;
    }
  }

  private set(state: UpgradingState): void {
    this.state = state;
    this.changed();
  }

  private changed(): void {
    // The run can outlive its view, since `dispose` cancels only the download token. Late steps
    // still change `state` but must not notify a disposed notifier.
    if (!this.disposed) this.notifyListeners();
  }

  async upgrade(): Promise<void> {
    XLog.d('upgrade', TAG);
    // Read again on every run, so a retry after the link was lost ends in `noDevice` instead of
    // downloading.
    this.peripheral = this.orvane.snapshot?.bleConnectedSuccess?.peripheral;
    if (!this.peripheral) {
      this.set('noDevice');
      return;
    }
    // Filled as the copies come into being, so the finally block knows which ones exist. `sync`
    // records the host path itself, because a write that fails after the hand-over would otherwise
    // lose it with the exception.
    const copies: { stored?: string; handedOver?: string } = {};
    try {
      XLog.d('upgrade download start', TAG);
      copies.stored = await this.download();
      XLog.d('upgrade download success', TAG);
      XLog.d('upgrade sync start', TAG);
      await this.sync(copies.stored, copies);
      XLog.d('upgrade sync success', TAG);
      // Together with the two pauses in `scan`, at least 9 s pass between the end of the write and
      // the start of the scan (5 + 2 + 2).
      await delay(AFTER_WRITE_MS);
      XLog.d('upgrade scan start', TAG);
      await this.scan();
      XLog.d('upgrade scan success', TAG);
      XLog.d('upgrade connect start', TAG);
      await this.connect();
      XLog.d('upgrade connect success', TAG);
      XLog.d('upgrade check start', TAG);
      await this.check();
      XLog.d('upgrade check success', TAG);
    } catch (error) {
      // The step that threw has already set its failed state. The error ends here, so callers can
      // drop the promise and read the outcome from `state`.
      XLog.d(`upgrade failed: ${error instanceof Error ? error.message : String(error)}`, TAG);
    } finally {
      // Neither copy of the firmware is kept once the run has ended.
      if (copies.stored) this.files.deleteStored(copies.stored).catch(() => undefined);
      // Not awaited, and a failed deletion is ignored, so tidying up can't change the outcome.
      if (copies.handedOver) this.files.deleteHandedOver(copies.handedOver).catch(() => undefined);
    }
  }

  async download(): Promise<string> {
    this.set('downloading');
    // A retry cancels the previous token first, so that an older download doesn't go on reporting
    // into the same progress field.
    this._cancelToken?.cancel();
    const token = new Cancelable();
    this._cancelToken = token;
    this.downloadProgress = 0;
    try {
      const address = this.info.filePath;
      if (!isAcceptedFirmwareAddress(address)) throw failure('固件地址不安全');
      // The await matters: returning the bare promise would let a rejection bypass this catch and
      // leave `state` at `downloading`.
      return await this.files.download(address as string, token, (received, total) => {
        // Without a total the bar stays where the step started.
        if (!(total > 0)) return;
        // Received 300 of 1200 gives 0.25 here and 0.0625 in `progress`. The cap holds when more
        // arrives than was announced.
        this.downloadProgress = Math.min(1, received / total);
        this.changed();
      });
    } catch (error) {
      this.set('downloadFailed');
      throw error;
    }
  }

  async sync(storePath: string, copies: { handedOver?: string } = {}): Promise<void> {
    this.set('syncing');
    try {
      const hostPath = await this.files.handOver(storePath);
      copies.handedOver = hostPath;
      await this.orvane.upgrade(hostPath, (value) => {
        // Clamped so the bar stays within its own quarter: 1.2 counts as 1, -0.1 as 0.
        this.syncProgress = Math.max(0, Math.min(1, value));
        this.changed();
      });
    } catch (error) {
      this.set('syncFailed');
      throw error;
    }
  }

  /** Waits for the first snapshot, the latest included, that passes `test`; fails with `timeoutMessage` after `ms`. */
  private firstSnapshot(test: (s: OrvSnapshot) => boolean, ms: number, onTimeout: () => void, timeoutMessage: string) {
    return new Promise<OrvSnapshot>((resolve, reject) => {
      // The timer must exist before the subscription: the subject replays its latest value during
      // `subscribe`, so `next` may run at once and needs a timer to cancel. For the same reason
      // `next` must not touch `subscription`, which has no value yet; `take(1)` ends it instead.
      const timer = Timer.once(ms, () => {
        subscription.unsubscribe();
        onTimeout();
        reject(failure(timeoutMessage));
      });
      const subscription = this._snapshotSubject
        .pipe(
          filter((s): s is OrvSnapshot => s !== undefined && test(s)),
          take(1),
        )
        .subscribe({
          next: (s) => {
            timer.cancel();
            resolve(s);
          },
        });
    });
  }

  async scan(): Promise<void> {
    this.set('scanning');
    try {
      await delay(PAUSE_MS);
      await this.orvane.disconnectBle().catch(() => undefined);
      await delay(PAUSE_MS);
      // Neither awaited nor checked: if the scan does not start and no matching snapshot comes,
      // the 20 s timeout turns that into `scanFailed`.
      this.orvane.startScan().catch(() => undefined);
      const id = this.peripheral?.id ?? '';
      const found = await this.firstSnapshot(
        (s) => s.scanning?.peripherals.has(id) === true,
        SCAN_TIMEOUT_MS,
        () => void this.orvane.stopScan().catch(() => undefined),
        '扫描超时',
      );
      // `connect` uses the object from this scan rather than the one remembered from before the
      // restart.
      this.peripheral = found.scanning?.peripherals.get(id) ?? this.peripheral;
    } catch (error) {
      this.set('scanFailed');
      throw error;
    }
  }

  async connect(): Promise<void> {
    this.set('connecting');
    try {
      if (!this.peripheral) throw failure('连接失败');
      await this.orvane.connectBle(this.peripheral);
      // Snapshots with none of these three fields are passed over. The first one with any of them
      // ends the wait, and only success counts as connected.
      const s = await this.firstSnapshot(
        (x) => Boolean(x.bleConnectedSuccess ?? x.bleConnectedFailed ?? x.bleDisconnected),
        CONNECT_TIMEOUT_MS,
        () => undefined,
        '连接超时',
      );
      if (!s.bleConnectedSuccess) {
        throw s.bleConnectedFailed?.error ?? s.bleDisconnected?.error ?? failure('连接失败');
      }
    } catch (error) {
      this.set('connectFailed');
      throw error;
    }
  }

  async check(): Promise<void> {
    this.set('checking');
    try {
      await delay(PAUSE_MS);
      const version = await this.orvane.version();
      // The comparison is exact, so "1.2.0" against "V1.2.0" is `checkFailed`. Nothing is thrown
      // because no step follows.
      this.set(version.softwareVersion === this.info.version ? 'done' : 'checkFailed');
    } catch {
      this.set('checkFailed');
    }
  }

  override dispose(): void {
    this.disposed = true;
    this.orvane.removeListener(this.onSnapshotChange);
    this._cancelToken?.cancel();
    // A wait still pending gets no value from the completion. It ends by its timeout, and the run
    // then stops in a failed state without notifying.
    this._snapshotSubject.complete();
    super.dispose();
  }
}
