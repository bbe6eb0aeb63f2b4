import { BehaviorSubject, filter, type Subscription, take } from 'rxjs';
import type { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { DisposeBag } from '@/dispose_bag/dispose_bag';
import {
  deepEquals,
  type OrvAuthSN,
  Orvane,
  type OrvBattery,
  type OrvFile,
  type OrvMemory,
  type OrvPeripheral,
  type OrvSnapshot,
  type OrvVersion,
} from '@/orvane';
import { ChangeNotifier } from '@/platform/change_notifier';
import { delay, Timer } from '@/platform/timer';
import { getUpgradeInfo } from '@/vexo/src/mixin/api/orvane_api';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';
import { OrvSnapshotExtension } from './orvane_file_format';

/** The backend's firmware check, as `connectBle` asks it. */
export type UpgradeCheck = (args: {
  deviceCode: string;
  softwareVersion: string;
  hardwareVersion: string;
}) => Promise<OrvaneUpgradeInfo | undefined>;

export interface OrvaneViewModelOptions {
  /** The facade; the process-wide one by default. */
  orvane?: Orvane;
  /** The firmware check; the backend's by default. */
  checkUpgrade?: UpgradeCheck;
}

/** How long a Bluetooth connect may take, and the pause around a switch of link. */
const CONNECT_TIMEOUT_MS = 10_000;
const SWITCH_PAUSE_MS = 2_000;
const SCAN_MS = 10_000;
const WIFI_FILE_PAUSE_MS = 1_000;

/** A result settled once; what arrives after that is ignored. */
class OneShot<T = void> {
  open = true;
  private readonly watches: Subscription[] = [];
  readonly promise: Promise<T>;
  private resolveIt!: (value: T) => void;
  private rejectIt!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveIt = resolve;
      this.rejectIt = reject;
    });
  }

  /** Keeps a watch that feeds this result, to end it once the result is settled. */
  watch(subscription: Subscription): void {
    if (this.open) this.watches.push(subscription);
    else subscription.unsubscribe();
  }

  complete(value: T): void {
    if (!this.open) return;
    this.open = false;
    this.resolveIt(value);
    this.endWatches();
  }

  fail(error: unknown): void {
    if (!this.open) return;
    this.open = false;
    this.rejectIt(error);
    this.endWatches();
  }

  private endWatches(): void {
    for (const w of this.watches.splice(0)) w.unsubscribe();
  }
}

/** A failure of a recorder operation, with its Chinese message. */
const failure = (message: string) => new Error(message);

const NOT_CONNECTED = '必须保证蓝牙已连接';

/**
 * The observable base of the recorder's screens and services: its own copy of the latest snapshot,
 * and operations that complete once the recorder has really reached the wanted state.
 */
export class OrvaneViewModel extends ChangeNotifier {
  /** The answer of the last firmware check made while connecting, for the whole module. */
  static latestUpgradeInfo: OrvaneUpgradeInfo | undefined;
  /** The versions sent with that check. */
  static latestVersion: OrvVersion | undefined;

  protected readonly _orvane: Orvane;
  protected readonly _disposeBag = new DisposeBag();
  protected readonly _snapshotSubject = new BehaviorSubject<OrvSnapshot | undefined>(undefined);
  private _scanTimer: Timer | undefined;
  private readonly checkUpgrade: UpgradeCheck;

  constructor(options: OrvaneViewModelOptions = {}) {
    super();
    this._orvane = options.orvane ?? Orvane.instance;
    this.checkUpgrade = options.checkUpgrade ?? ((args) => getUpgradeInfo(new Vexo(), args));
    this._disposeBag.add(() => this._snapshotSubject.complete());
    this._orvane.addListener(this._onOrvaneChange);
    this._snapshotSubject.next(this._orvane.snapshot);
    this.dispose = this.dispose.bind(this);
  }

  /** The facade this view model reads (for the screens' own facade requests). */
  get orvaneFacade(): Orvane {
    return this._orvane;
  }

  /** This view model's copy of the latest snapshot. */
  get snapshot(): OrvSnapshot | undefined {
    return this._snapshotSubject.value;
  }

  private readonly _onOrvaneChange = () => {
    const { snapshot } = this._orvane;
    this._snapshotSubject.next(snapshot);
    XLog.d(snapshot ? OrvSnapshotExtension.debugDescription(snapshot).replaceAll('\n', '') : '', 'orvane_snapshot');
    this.notifyListeners();
  };

  /** Runs `then` on the first snapshot, the current one included, that passes `test`. */
  protected onFirst(test: (s: OrvSnapshot) => boolean, then: (s: OrvSnapshot) => void): Subscription {
    return this._snapshotSubject
      .pipe(
        filter((s): s is OrvSnapshot => s !== undefined && test(s)),
        take(1),
      )
      .subscribe(then);
  }

  /**
   * Connects over Bluetooth and checks the firmware; the answer is the offered upgrade, none when
   * there is none or the recorder was connected already.
   */
  async connectBle(peripheral: OrvPeripheral, { checkUpgrade = true } = {}): Promise<OrvaneUpgradeInfo | undefined> {
    if (this.snapshot?.bleConnectedSuccess) return undefined;
    if (this.snapshot?.wifiConnecting) throw failure('正在连接wifi');
    if (this.snapshot?.scanning) await this.stopScan();
    if (this.snapshot?.wifiConnectedSuccess) {
      await this._orvane.disconnectWifi();
      await delay(SWITCH_PAUSE_MS);
    }
    if (!this.snapshot?.bleConnecting) await this.requestConnect(peripheral);

    const connected = new OneShot();
    Timer.once(CONNECT_TIMEOUT_MS, () => {
      if (!connected.open) return;
      this._orvane.disconnectBle().catch(() => undefined);
      connected.fail(failure('连接超时'));
    });
    connected.watch(
      this.onFirst(
        (s) => Boolean(s.bleConnectedSuccess ?? s.bleConnectedFailed ?? s.bleDisconnected),
        (s) => {
          if (s.bleConnectedSuccess) connected.complete();
          else connected.fail(s.bleConnectedFailed?.error ?? s.bleDisconnected?.error ?? failure('连接失败'));
        },
      ),
    );
    await connected.promise;

    await delay(SWITCH_PAUSE_MS);
    const version = await this.version();
    if (!checkUpgrade) {
      this._orvane.completeUpgrade().catch(() => undefined);
      return undefined;
    }
    let info: OrvaneUpgradeInfo | undefined;
    try {
      info = await this.checkUpgrade({
        deviceCode: this.snapshot?.bleConnectedSuccess?.peripheral.mac ?? '',
        softwareVersion: version.softwareVersion,
        hardwareVersion: version.hardwareVersion,
      });
    } catch (error) {
      await this.disconnectBle();
      throw error;
    }
    OrvaneViewModel.latestUpgradeInfo = info;
    OrvaneViewModel.latestVersion = version;
    if (!info) this._orvane.completeUpgrade().catch(() => undefined);
    return info;
  }

  /**
   * The connect request itself; a host that leaves it unanswered for the connect's time-out is told
   * to disconnect, and the connect fails as timed out rather than waiting for ever.
   */
  private requestConnect(peripheral: OrvPeripheral): Promise<void> {
    const answered = new OneShot();
    const timer = Timer.once(CONNECT_TIMEOUT_MS, () => {
      if (!answered.open) return;
      this._orvane.disconnectBle().catch(() => undefined);
      answered.fail(failure('连接超时'));
    });
    this._orvane.connectBle(peripheral).then(
      () => answered.complete(),
      (error) => answered.fail(error),
    );
    return answered.promise.finally(() => timer.cancel());
  }

  /** Switches to the recorder's Wi-Fi (from a Bluetooth connection); no time-out. */
  async connectWifi(): Promise<void> {
    const s = this.snapshot;
    if (s?.wifiConnectedSuccess) return;
    if (!s?.bleConnectedSuccess && !s?.wifiConnecting) throw failure(NOT_CONNECTED);
    if (s.bleConnectedSuccess) {
      const transfer = s.bleConnectedSuccess.transfer;
      if (transfer && !transfer.isFinished) {
        await this._orvane.cancelGetFile();
        await delay(SWITCH_PAUSE_MS);
      }
      await this._orvane.connectWifi();
    }
    const linked = new OneShot();
    linked.watch(
      this.onFirst(
        (x) => x.wifiConnectedSuccess !== undefined,
        () => linked.complete(),
      ),
    );
    linked.watch(
      this.onFirst(
        (x) => Boolean(x.wifiConnectedFailed ?? x.idle ?? x.wifiDisconnected),
        (x) => linked.fail(x.wifiConnectedFailed?.error ?? x.wifiDisconnected?.error ?? failure('连接失败')),
      ),
    );
    return linked.promise;
  }

  /** Copies one recording to the full destination path; no time-out. */
  async getFile(file: OrvFile, path: string): Promise<void> {
    const s = this.snapshot;
    const ble = s?.bleConnectedSuccess !== undefined;
    const state = s?.bleConnectedSuccess ?? s?.wifiConnectedSuccess;
    if (!state) throw failure('必须保证蓝牙或wifi已连接');
    if (state.transfer && !state.transfer.isFinished) throw failure('正在同步文件');
    const copied = new OneShot();
    await this._orvane.getFile(file, path);
    if (ble) {
      copied.watch(
        this.onFirst(
          (x) => {
            const t = x.bleConnectedSuccess?.transfer;
            return t?.isFinished === true && deepEquals(t.orvFile.sn, file.sn);
          },
          () => copied.complete(),
        ),
      );
      copied.watch(
        this.onFirst(
          (x) => Boolean(x.bleDisconnected ?? x.idle ?? x.wifiConnecting),
          (x) => {
            if (x.bleDisconnected) copied.fail(x.bleDisconnected.error ?? failure('同步失败'));
            else if (x.bleConnectedSuccess?.transfer && !x.idle) return;
            else copied.fail(failure('同步取消'));
          },
        ),
      );
    } else {
      await delay(WIFI_FILE_PAUSE_MS);
      copied.watch(
        this.onFirst(
          (x) => x.wifiConnectedSuccess?.transfer?.isFinished === true,
          () => copied.complete(),
        ),
      );
      copied.watch(
        this.onFirst(
          (x) => Boolean(x.wifiDisconnected ?? x.idle) || x.wifiConnectedSuccess?.transfer === undefined,
          (x) =>
            copied.fail(x.wifiDisconnected ? (x.wifiDisconnected.error ?? failure('同步失败')) : failure('同步取消')),
        ),
      );
    }
    return copied.promise;
  }

  /** Starts a scan that stops by itself after 10 seconds; nothing while one runs or none may start. */
  async startScan(): Promise<void> {
    if (this.snapshot?.scanning || !this._orvane.canStartScan) return;
    this._scanTimer?.cancel();
    const timer = Timer.once(SCAN_MS, () => {
      this.stopScan().catch(() => undefined);
    });
    this._scanTimer = timer;
    this._disposeBag.add(() => timer.cancel());
    await this._orvane.startScan();
  }

  async stopScan(): Promise<void> {
    this._scanTimer?.cancel();
    this._scanTimer = undefined;
    if (this.snapshot?.scanning) await this._orvane.stopScan();
  }

  async disconnectBle(): Promise<void> {
    if (this.snapshot?.bleConnectedSuccess || this.snapshot?.bleConnecting) await this._orvane.disconnectBle();
  }

  async disconnectWifi(): Promise<void> {
    if (this.snapshot?.wifiConnectedSuccess) await this._orvane.disconnectWifi();
  }

  deleteFile(file: OrvFile): Promise<void> {
    return this._orvane.deleteFile(file);
  }

  format(): Promise<void> {
    return this._orvane.format();
  }

  async rename(name: string): Promise<void> {
    if (!this.snapshot?.bleConnectedSuccess) throw failure(NOT_CONNECTED);
    await this._orvane.rename(name);
  }

  private readOut<T>(read: () => Promise<T>): Promise<T> {
    return this.snapshot?.bleConnectedSuccess ? read() : Promise.reject(failure(NOT_CONNECTED));
  }

  version(): Promise<OrvVersion> {
    return this.readOut(() => this._orvane.version());
  }

  sn(): Promise<OrvAuthSN> {
    return this.readOut(() => this._orvane.getSn());
  }

  memory(): Promise<OrvMemory> {
    return this.readOut(() => this._orvane.memory());
  }

  battery(): Promise<OrvBattery> {
    return this.readOut(() => this._orvane.battery());
  }

  /** 1 while the recorder records (read from the facade's own snapshot); 0 otherwise. */
  get recordStatus(): number {
    return Number(this._orvane.snapshot?.bleConnectedSuccess?.recordFile?.status ?? 0);
  }

  override dispose(): void {
    this._disposeBag.dispose().catch(() => undefined);
    this._orvane.removeListener(this._onOrvaneChange);
    super.dispose();
  }
}
