import { filter } from 'rxjs';
import type { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { StreamSubscriptionDisposeBagExtension } from '@/dispose_bag/dispose_bag';
import type { OrvPeripheral, OrvPeripherals, OrvSnapshot } from '@/orvane';
import { Cancelable } from '@/platform/cancelable';
import { ChangeNotifier } from '@/platform/change_notifier';
import { Enumeration } from '@/platform/enumeration';
import {
  bindStatusOfRecordingDevice,
  type OrvaneBinding,
  type OrvaneBindingDetailStatus,
} from '@/vexo/src/mixin/api/orvane_api';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';
import { OrvaneViewModel, type OrvaneViewModelOptions } from './orvane_view_model';

export const OrvaneConnectorStatuses = new Enumeration('OrvaneConnectorStatus', {
  disconnected: 'disconnected',
  connecting: 'connecting',
  connected: 'connected',
  syncing: 'syncing',
});
export type OrvaneConnectorStatus = (typeof OrvaneConnectorStatuses.values)[number];

/** The connector status of a snapshot: Bluetooth only; a recorder reached over Wi-Fi alone reads as disconnected. */
export function connectorStatusOf(snapshot: OrvSnapshot | undefined): OrvaneConnectorStatus {
  if (snapshot?.bleConnecting) return 'connecting';
  const connected = snapshot?.bleConnectedSuccess;
  if (connected?.transfer && !connected.transfer.isFinished) return 'syncing';
  return connected ? 'connected' : 'disconnected';
}

/** Where the last connected MAC is kept: the signed-in user's own scope. */
export interface MacStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<unknown>;
}

/** The binding request of one recorder. */
export type BindStatusRequest = (args: { cancelable: Cancelable; deviceCode: string }) => Promise<OrvaneBinding>;

export interface OrvaneConnectorOptions extends OrvaneViewModelOptions {
  storage?: MacStore;
  bindStatus?: BindStatusRequest;
}

const defaultStorage: MacStore = {
  get: (key) => new Vexo().get('text', key, 'authentication'),
  set: (key, value) => new Vexo().set(key, value, 'authentication'),
};
const defaultBindStatus: BindStatusRequest = (args) => bindStatusOfRecordingDevice(new Vexo(), args);

/** One recorder of the scan list: the last report of it, and its binding on the server, asked on first use. */
export class OrvanePeripheralViewModel extends ChangeNotifier {
  /** The company's name when the recorder is bound to the user's company account. */
  bindingOrgName: string | undefined;
  private readonly cancelable = new Cancelable();
  private status: Promise<OrvaneBindingDetailStatus> | undefined;

  constructor(
    public peripheral: OrvPeripheral,
    private readonly request: BindStatusRequest = defaultBindStatus,
  ) {
    super();
  }

  /** The binding status; the request starts at the first read, and later reads share it. */
  get bindStatus(): Promise<OrvaneBindingDetailStatus> {
    this.status ??= this.ask();
    return this.status;
  }

  refreshBindStatus(): void {
    this.status = this.ask();
    this.notifyListeners();
  }

  updatePeripheral(peripheral: OrvPeripheral): void {
    this.peripheral = peripheral;
    this.notifyListeners();
  }

  private ask(): Promise<OrvaneBindingDetailStatus> {
    this.bindingOrgName = undefined;
    const asked = this.request({ cancelable: this.cancelable, deviceCode: this.peripheral.mac }).then(
      ([status, orgName]) => {
        this.bindingOrgName = orgName;
        return status;
      },
    );
    // A row that never reads the failure must not leave it unhandled.
    asked.catch(() => undefined);
    return asked;
  }

  /** Cancels a pending request (its result fails with the cancellation) and ends the notifier. */
  override dispose(): void {
    this.cancelable.cancel();
    super.dispose();
  }
}

/**
 * The recorder's connection as the connector dialog, the status chip and the device page show it:
 * the recorders of the current scan in order of first appearance, the MAC the signed-in user
 * connected last, and the connector status. Each screen makes and disposes its own.
 */
export class OrvaneConnectorViewModel extends OrvaneViewModel {
  static readonly latestConnectedPeripheralMacKey = 'latestConnectedPeripheralMacKey';

  private latestMac: string | undefined;
  private list: OrvanePeripheralViewModel[] = [];
  private readonly cancelable = new Cancelable();
  private readonly storage: MacStore;
  private readonly bindStatusRequest: BindStatusRequest;

  constructor(options: OrvaneConnectorOptions = {}) {
    super(options);
    this.storage = options.storage ?? defaultStorage;
    this.bindStatusRequest = options.bindStatus ?? defaultBindStatus;
    this.storage.get(OrvaneConnectorViewModel.latestConnectedPeripheralMacKey).then(
      (mac) => {
        this.latestMac ??= mac;
      },
      () => undefined,
    );
    StreamSubscriptionDisposeBagExtension.disposedBy(
      this._snapshotSubject
        .pipe(filter((s): s is OrvSnapshot => s?.scanning !== undefined))
        .subscribe((s) => this.updateList(s.scanning?.peripherals ?? new Map())),
      this._disposeBag,
    );
  }

  /** The MAC of the recorder this user connected last. */
  get latestConnectedPeripheralMac(): string | undefined {
    return this.latestMac;
  }

  /** The recorders of the current scan, in order of first appearance. */
  get peripherals(): readonly OrvanePeripheralViewModel[] {
    return this.list;
  }

  get status(): OrvaneConnectorStatus {
    return connectorStatusOf(this.snapshot);
  }

  /** Empties the list at once, then starts a scan where one may start. */
  override startScan(): Promise<void> {
    for (const entry of this.list) entry.dispose();
    this.list = [];
    return super.startScan();
  }

  /** Connects with the firmware check and remembers the recorder for this user. */
  override async connectBle(
    peripheral: OrvPeripheral,
    options: { checkUpgrade?: boolean } = {},
  ): Promise<OrvaneUpgradeInfo | undefined> {
    const info = await super.connectBle(peripheral, { checkUpgrade: options.checkUpgrade ?? true });
    void this.rememberMac(peripheral.mac);
    return info;
  }

  private async rememberMac(mac: string): Promise<void> {
    if (mac === this.latestMac) return;
    this.latestMac = mac;
    XLog.d(`_setLatestConnectedPeripheralMac: ${mac}`, 'orvane');
    await this.storage.set(OrvaneConnectorViewModel.latestConnectedPeripheralMacKey, mac).catch(() => undefined);
  }

  private updateList(found: OrvPeripherals): void {
    const kept = this.list.filter((entry) => {
      if (found.has(entry.peripheral.id)) return true;
      entry.dispose();
      return false;
    });
    for (const [id, peripheral] of found) {
      if (!peripheral) continue;
      const entry = kept.find((e) => e.peripheral.id === id);
      if (entry) entry.updatePeripheral(peripheral);
      else kept.push(new OrvanePeripheralViewModel(peripheral, this.bindStatusRequest));
    }
    this.list = kept;
  }

  override dispose(): void {
    this.cancelable.cancel();
    for (const entry of this.list) entry.dispose();
    super.dispose();
  }
}
