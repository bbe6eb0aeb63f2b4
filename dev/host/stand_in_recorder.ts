// A simulated recorder on the host's ends of the recorder's 22 channels: it answers every request
// with the module's own codec and pushes a snapshot on every change, as the host's recorder service
// does (docs/host_integration.md, "The recorder's channels"). Tests and the panel script it.
import {
  OrvAuthSN,
  OrvBattery,
  OrvBleConnectedFailed,
  OrvBleConnectedSuccess,
  OrvBleConnecting,
  OrvBleDisconnected,
  OrvException,
  OrvFile,
  OrvIdle,
  OrvMemory,
  OrvPeripheral,
  OrvRecordFile,
  OrvScanning,
  OrvSnapshot,
  OrvTransfer,
  OrvVersion,
  OrvWifiConnectedSuccess,
  OrvWifiConnecting,
  OrvWifiDisconnected,
} from '@/orvane';
import {
  callbackChannelName,
  ORVANE_REQUESTS,
  type OrvaneCallback,
  type OrvaneRequest,
  requestChannelName,
} from '@/orvane/src/messages/channel_names';
import { OrvaneMessageCodec } from '@/orvane/src/messages/orvane_message_codec';
import type { JsonMap } from '@/platform/json';
import { BinaryRequester, portChannel, serveBinary } from '@/vexo/src/bridge/binary_channel';
import { firmwareVersionOf } from '../backend/firmware.ts';
import type { StandInFileSystem } from './stand_in_files';
import type { StandInHost } from './stand_in_host';

const codec = OrvaneMessageCodec.instance;

/** Where the panel keeps whether the stand-in offers the recorder service (read at each load). */
const SERVICE_KEY = 'stand_in_host.recorder_service';

/** Whether the stand-in host offers the recorder service on this load; on unless the panel switched it off. */
export function recorderServiceOffered(): boolean {
  try {
    return globalThis.localStorage?.getItem(SERVICE_KEY) !== 'off';
  } catch {
    return true;
  }
}

/** Switches the recorder service on or off from the next load on. */
export function offerRecorderService(on: boolean): void {
  try {
    if (on) globalThis.localStorage?.removeItem(SERVICE_KEY);
    else globalThis.localStorage?.setItem(SERVICE_KEY, 'off');
  } catch {
    // A browser without storage keeps the service on.
  }
}

/** A failure the recorder service reports: the reply [code, message, details]. */
export class RecorderFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
  }
}

/** One simulated recorder and what it holds. */
export interface SimulatedRecorder {
  id: string;
  name: string;
  mac: string;
  rssi: number;
  model: string;
  firmware: string;
  hardware: string;
  battery: number;
  /** Storage in KB. */
  total: number;
  free: number;
  sn: string;
  files: OrvFile[];
}

const day = (d: string, hh: number, mm: number) =>
  new Date(`${d}T${String(hh).padStart(2, '0')}:${String(mm).padStart(2, '0')}:00+08:00`).getTime() / 1000;
/** The recorder's bytes a second of speech: Opus at 6 kbit/s. */
const OPUS_BYTES_PER_SECOND = 750;
const recordings = (base: number): OrvFile[] =>
  [
    { sn: base + 1, name: 'REC0001.opus', start: day('2026-12-21', 9, 30), minutes: 38 },
    { sn: base + 2, name: 'REC0002.opus', start: day('2026-12-23', 14, 5), minutes: 95 },
    { sn: base + 3, name: 'REC0003.opus', start: day('2026-12-24', 10, 0), minutes: 52 },
    { sn: base + 4, name: 'REC0004.opus', start: day('2026-12-26', 16, 20), minutes: 41 },
  ].map(
    (f) =>
      new OrvFile({
        sn: f.sn,
        name: f.name,
        // As long as it lasts.
        size: f.minutes * 60 * OPUS_BYTES_PER_SECOND,
        scene: 1,
        startTimestamp: f.start,
        endTimestamp: f.start + f.minutes * 60,
      }),
  );

/** Three recorders in range: the first is free, the other two are bound in the stand-in backend's seed. */
export function simulatedRecorders(): SimulatedRecorder[] {
  const common = { model: 'Orvane Pro', firmware: '2.0.3', hardware: 'HW1.2', total: 31_250_000 };
  return [
    {
      ...common,
      id: 'orvane-01',
      name: 'Orvane-7F3A',
      mac: 'A4:C1:38:00:00:01',
      rssi: -48,
      battery: 86,
      free: 27_400_000,
      sn: 'OV24A7F3A0001',
      files: recordings(0),
    },
    {
      ...common,
      id: 'orvane-02',
      name: 'Orvane-2B91',
      mac: 'A4:C1:38:00:00:02',
      rssi: -63,
      battery: 54,
      free: 18_900_000,
      sn: 'OV24A2B910002',
      files: recordings(100).slice(0, 3),
    },
    {
      ...common,
      id: 'orvane-03',
      name: 'Orvane-C4D0',
      mac: 'A4:C1:38:00:00:03',
      rssi: -77,
      battery: 21,
      free: 9_800_000,
      sn: 'OV24AC4D00003',
      files: recordings(200).slice(1),
    },
  ];
}

type Link =
  | { kind: 'idle' }
  | { kind: 'scanning' }
  | {
      kind: 'bleDisconnected' | 'bleConnecting' | 'bleConnectedSuccess' | 'bleConnectedFailed';
      recorder: SimulatedRecorder;
      error?: OrvException;
    }
  | {
      kind: 'wifiDisconnected' | 'wifiConnecting' | 'wifiConnectedSuccess';
      recorder: SimulatedRecorder;
      error?: OrvException;
    };

/** What the next Bluetooth connect does: connect, fail with an exception, or never answer. */
export type NextConnect = 'connect' | 'fail' | 'silent';

/** How a request is answered instead of by the simulation: a reply list, or no bytes at all. */
export type ScriptedReply = (args: unknown[]) => unknown[] | null | Promise<unknown[] | null>;

/** What the next copy does: run to its end, or lose the link halfway. */
export type NextCopy = 'copy' | 'dropMidway';

/** What a firmware write does: take the file's version, keep the old one, or fail. */
export type NextUpgrade = 'upgrade' | 'keepVersion' | 'failWrite';

/** What the phone around the recorder service allows: the nearby-devices permission and the Bluetooth switch. */
export interface PhoneRadio {
  bluetoothAuthorised(): boolean;
  bluetoothOn(): boolean;
}

export interface StandInRecorderOptions {
  /** Multiplies every pause of the simulation (tests take it small). */
  pace?: number;
  recorders?: SimulatedRecorder[];
  /** The phone; without one, scans and connects are never refused for its sake. */
  phone?: PhoneRadio;
}

/** How long a recorder that restarts after a firmware write stays out of scans. */
const RESTART_MS = 3000;

/** The simulated recorder service. */
export class StandInRecorder {
  readonly recorders: SimulatedRecorder[];
  /** Every request the module made, in order. */
  readonly requests: { method: OrvaneRequest; args: unknown[] }[] = [];
  nextConnect: NextConnect = 'connect';
  nextUpgrade: NextUpgrade = 'upgrade';
  nextCopy: NextCopy = 'copy';
  recording = false;
  upgradeCompleted = false;
  private link: Link = { kind: 'idle' };
  private found = new Map<string, SimulatedRecorder>();
  private transfer: OrvTransfer | undefined;
  private transferRun = 0;
  /** The folders copies went to (the signed-in users' recordings folders). */
  private readonly copyFolders = new Set<string>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly scripted = new Map<OrvaneRequest, ScriptedReply>();
  private readonly callbacks = new Map<OrvaneCallback, BinaryRequester>();
  private readonly listeners = new Set<() => void>();
  private readonly pace: number;
  private readonly phone: PhoneRadio | undefined;
  /** Recorders restarting after a firmware write, out of scans until the time given. */
  private readonly restarting = new Map<string, number>();

  constructor(
    host: StandInHost,
    private readonly files: StandInFileSystem | undefined,
    options: StandInRecorderOptions = {},
  ) {
    this.pace = options.pace ?? 1;
    this.phone = options.phone;
    this.recorders = options.recorders ?? simulatedRecorders();
    for (const method of ORVANE_REQUESTS) {
      const name = requestChannelName(method);
      const port = host.port(name);
      if (port) serveBinary(portChannel(name, port), (bytes) => this.answer(method, bytes));
    }
    for (const callback of ['onGetSnapshot', 'onUpdateProgress'] as const) {
      const name = callbackChannelName(callback);
      const port = host.port(name);
      if (port) this.callbacks.set(callback, new BinaryRequester(portChannel(name, port)));
    }
  }

  /** Whether the host offers the recorder service. */
  get served(): boolean {
    return this.callbacks.size > 0;
  }

  /** Hears every change (the panel redraws). */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Answers a request by script from now on; none hands it back to the simulation. */
  script(method: OrvaneRequest, reply: ScriptedReply | undefined): void {
    if (reply) this.scripted.set(method, reply);
    else this.scripted.delete(method);
  }

  /** The link's current state, as the snapshot names it. */
  get state(): string {
    return this.link.kind;
  }

  /** The recorder the link is about (connecting, connected or just dropped). */
  get linked(): SimulatedRecorder | undefined {
    return 'recorder' in this.link ? this.link.recorder : undefined;
  }

  /** Adds a new recording to a recorder, as if it had just finished one. */
  addRecording(recorder: SimulatedRecorder): void {
    const sn = Math.max(0, ...recorder.files.map((f) => Number(f.sn))) + 1;
    const end = Math.floor(Date.now() / 1000);
    const seconds = 1800;
    recorder.files = [
      ...recorder.files,
      new OrvFile({
        sn,
        name: `REC${String(sn).padStart(4, '0')}.opus`,
        size: seconds * OPUS_BYTES_PER_SECOND,
        scene: 1,
        startTimestamp: end - seconds,
        endTimestamp: end,
      }),
    ];
    for (const listener of this.listeners) listener();
  }

  /** The recorder connected now, over either link. */
  get connected(): SimulatedRecorder | undefined {
    const { link } = this;
    return link.kind === 'bleConnectedSuccess' || link.kind === 'wifiConnectedSuccess' ? link.recorder : undefined;
  }

  /** The snapshot of the current state: one member, the peripherals found so far repeated. */
  snapshot(): OrvSnapshot {
    const peripherals = new Map([...this.found.values()].map((r) => [r.id, peripheralOf(r)]));
    const { link } = this;
    if (link.kind === 'idle') return new OrvSnapshot({ idle: new OrvIdle({ peripherals }) });
    if (link.kind === 'scanning') return new OrvSnapshot({ scanning: new OrvScanning({ peripherals }) });
    const peripheral = peripheralOf(link.recorder);
    const base = { peripheral, peripherals };
    switch (link.kind) {
      case 'bleDisconnected':
        return new OrvSnapshot({ bleDisconnected: new OrvBleDisconnected({ ...base, error: link.error }) });
      case 'bleConnecting':
        return new OrvSnapshot({ bleConnecting: new OrvBleConnecting(base) });
      case 'bleConnectedFailed':
        return new OrvSnapshot({ bleConnectedFailed: new OrvBleConnectedFailed({ ...base, error: link.error }) });
      case 'bleConnectedSuccess':
        return new OrvSnapshot({
          bleConnectedSuccess: new OrvBleConnectedSuccess({
            ...base,
            upgradeCompleted: this.upgradeCompleted,
            transfer: this.transfer,
            recordFile: new OrvRecordFile({ value1: 0, value3: 0, status: this.recording ? 1 : 0 }),
          }),
        });
      case 'wifiConnecting':
        return new OrvSnapshot({ wifiConnecting: new OrvWifiConnecting(base) });
      case 'wifiConnectedSuccess':
        return new OrvSnapshot({
          wifiConnectedSuccess: new OrvWifiConnectedSuccess({ ...base, transfer: this.transfer }),
        });
      case 'wifiDisconnected':
        return new OrvSnapshot({ wifiDisconnected: new OrvWifiDisconnected({ ...base, error: link.error }) });
    }
  }

  /** Pushes the current snapshot through onGetSnapshot; the answer is the module's reply, decoded. */
  push(): Promise<unknown> {
    for (const listener of this.listeners) listener();
    return this.call('onGetSnapshot', codec.encodeMessage([this.snapshot()]));
  }

  /** Sends a callback's raw message bytes and gives the module's answer, decoded. */
  async call(callback: OrvaneCallback, message: Uint8Array): Promise<unknown> {
    const requester = this.callbacks.get(callback);
    if (!requester) return null;
    return codec.decodeMessage(await requester.request(message));
  }

  /** Reports the firmware upgrade's progress. */
  progress(value: number): Promise<unknown> {
    return this.call('onUpdateProgress', codec.encodeMessage([value]));
  }

  /** Starts or stops a recording on the connected recorder. */
  setRecording(on: boolean): void {
    this.recording = on;
    void this.push();
  }

  /** Stops every pending step of the simulation. */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.transferRun += 1;
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms * this.pace);
    this.timers.add(timer);
  }

  private go(link: Link): void {
    this.link = link;
    void this.push();
  }

  private async answer(method: OrvaneRequest, bytes: Uint8Array): Promise<Uint8Array> {
    const decoded = codec.decodeMessage(bytes);
    const args = Array.isArray(decoded) ? decoded : [];
    this.requests.push({ method, args });
    const scripted = this.scripted.get(method);
    if (scripted) {
      const reply = await scripted(args);
      return reply === null ? new Uint8Array(0) : codec.encodeMessage(reply);
    }
    try {
      const result = await this.perform(method, args);
      return codec.encodeMessage([result ?? null]);
    } catch (error) {
      if (error instanceof RecorderFailure) return codec.encodeMessage([error.code, error.message, error.details]);
      return codec.encodeMessage(['error', String(error), null]);
    }
  }

  private requireBle(): SimulatedRecorder {
    if (this.link.kind !== 'bleConnectedSuccess') throw new RecorderFailure('not-connected', '录音笔未通过蓝牙连接');
    return this.link.recorder;
  }

  private requireLink(): SimulatedRecorder {
    const recorder = this.connected;
    if (!recorder) throw new RecorderFailure('not-connected', '录音笔未连接');
    return recorder;
  }

  private perform(method: OrvaneRequest, args: unknown[]): unknown {
    switch (method) {
      case 'getSnapshot':
        void this.push();
        return null;
      case 'startScan':
        return this.startScan();
      case 'stopScan':
        if (this.link.kind === 'scanning') this.go({ kind: 'idle' });
        return null;
      case 'connectBle':
        return this.connectBle(args[0]);
      case 'disconnectBle':
        return this.disconnectBle();
      case 'connectWifi': {
        const recorder = this.requireBle();
        this.go({ kind: 'wifiConnecting', recorder });
        this.later(1500, () => {
          if (this.link.kind === 'wifiConnecting') this.go({ kind: 'wifiConnectedSuccess', recorder });
        });
        return null;
      }
      case 'disconnectWifi':
        if (this.link.kind === 'wifiConnectedSuccess' || this.link.kind === 'wifiConnecting') {
          this.endTransfer();
          this.go({ kind: 'wifiDisconnected', recorder: this.link.recorder });
        }
        return null;
      case 'getFileList':
        return [...this.requireLink().files];
      case 'getFile':
        return this.getFile(args[0], args[1]);
      case 'cancelGetFile':
        this.endTransfer();
        void this.push();
        return null;
      case 'deleteFile': {
        const recorder = this.requireLink();
        const file = args[0];
        if (!(file instanceof OrvFile)) throw new RecorderFailure('bad-args', '参数错误');
        recorder.files = recorder.files.filter((f) => f.sn !== file.sn);
        recorder.free = Math.min(recorder.total, recorder.free + Math.round(Number(file.size) / 1024));
        return null;
      }
      case 'version': {
        const recorder = this.requireBle();
        return new OrvVersion({ softwareVersion: recorder.firmware, hardwareVersion: recorder.hardware });
      }
      case 'getSn':
        return new OrvAuthSN({ sn: this.requireBle().sn, value2: 'orvane', value3: 'auth' });
      case 'memory': {
        const recorder = this.requireBle();
        return new OrvMemory({ total: recorder.total, free: recorder.free });
      }
      case 'battery':
        return new OrvBattery({
          value1: 3700 + this.requireBle().battery * 5,
          value2: 0,
          percent: this.requireBle().battery,
        });
      case 'rename': {
        const recorder = this.requireBle();
        if (typeof args[0] !== 'string' || args[0].trim() === '') throw new RecorderFailure('bad-args', '名称不能为空');
        recorder.name = args[0];
        void this.push();
        return null;
      }
      case 'format':
        return this.format();
      case 'completeUpgrade':
      case 'uncompleteUpgrade':
        this.requireBle();
        this.upgradeCompleted = method === 'completeUpgrade';
        void this.push();
        return null;
      case 'upgrade':
        return this.upgrade(args[0]);
    }
  }

  /** The host reports a missing permission and a switched-off adapter only through these texts. */
  private requireRadio(): void {
    if (this.phone && !this.phone.bluetoothAuthorised())
      throw new RecorderFailure('bluetooth', '蓝牙未授权，请允许“附近设备”');
    if (this.phone && !this.phone.bluetoothOn()) throw new RecorderFailure('bluetooth', '蓝牙已关闭，请打开蓝牙');
  }

  private startScan(): null {
    this.requireRadio();
    if (this.connected || this.link.kind === 'bleConnecting' || this.link.kind === 'wifiConnecting') {
      throw new RecorderFailure('busy', '录音笔已连接，不能搜索');
    }
    this.found = new Map();
    this.go({ kind: 'scanning' });
    // The recorders turn up one after another, each with a signal a little different from the last scan.
    this.recorders.forEach((recorder, i) => {
      this.later(400 + i * 500, () => {
        if (this.link.kind !== 'scanning') return;
        const back = this.restarting.get(recorder.id);
        if (back !== undefined && Date.now() < back) {
          // A restarting recorder turns up once it is back.
          this.later((back - Date.now()) / this.pace + 100, () => {
            if (this.link.kind !== 'scanning') return;
            this.found.set(recorder.id, recorder);
            void this.push();
          });
          return;
        }
        recorder.rssi = Math.round(recorder.rssi + (Math.random() * 4 - 2));
        this.found.set(recorder.id, recorder);
        void this.push();
      });
    });
    return null;
  }

  private connectBle(peripheral: unknown): null | Promise<never> {
    if (!(peripheral instanceof OrvPeripheral)) throw new RecorderFailure('bad-args', '参数错误');
    this.requireRadio();
    const recorder = this.recorders.find((r) => r.id === peripheral.id);
    if (!recorder) throw new RecorderFailure('not-found', '未找到该录音笔');
    const next = this.nextConnect;
    this.nextConnect = 'connect';
    if (next === 'silent') return new Promise<never>(() => {});
    this.upgradeCompleted = false;
    this.go({ kind: 'bleConnecting', recorder });
    this.later(800, () => {
      if (this.link.kind !== 'bleConnecting') return;
      if (next === 'fail') {
        const error = new OrvException({ code: 'BLE_CONNECT_FAILED', message: '蓝牙连接失败，请靠近录音笔后重试' });
        this.go({ kind: 'bleConnectedFailed', recorder, error });
      } else {
        this.go({ kind: 'bleConnectedSuccess', recorder });
      }
    });
    return null;
  }

  /** The link is lost (out of range), over either radio; a copy running stops where it is. */
  dropLink(): void {
    const { link } = this;
    if (link.kind !== 'bleConnectedSuccess' && link.kind !== 'wifiConnectedSuccess') return;
    this.endTransfer();
    this.recording = false;
    const error = new OrvException({ code: 'BLE_DISCONNECTED', message: '蓝牙连接已断开' });
    this.go({ kind: 'bleDisconnected', recorder: link.recorder, error });
  }

  private disconnectBle(): null {
    const { link } = this;
    if (link.kind === 'bleConnectedSuccess' || link.kind === 'bleConnecting') {
      this.endTransfer();
      this.recording = false;
      this.go({ kind: 'bleDisconnected', recorder: link.recorder });
    }
    return null;
  }

  /** Stops a running copy; like the host, it leaves what arrived so far at the path. */
  private endTransfer(): void {
    this.transferRun += 1;
    const { transfer } = this;
    if (!transfer || transfer.isFinished) return;
    this.transfer = undefined;
    const received = Number(transfer.receivedBytes);
    if (received > 0) {
      this.files
        ?.write(transfer.filepath, syntheticAudio(received, Number(transfer.orvFile.sn)))
        .catch(() => undefined);
    }
  }

  /** The files in the folders copies went to, as the host lists them. */
  async copiedFiles(): Promise<JsonMap[]> {
    const files = this.files;
    if (!files) return [];
    const lists = await Promise.all([...this.copyFolders].map((f) => files.list(f).catch(() => [])));
    return lists.flat();
  }

  private getFile(file: unknown, path: unknown): null {
    const recorder = this.requireLink();
    if (!(file instanceof OrvFile) || typeof path !== 'string') throw new RecorderFailure('bad-args', '参数错误');
    if (this.transfer && !this.transfer.isFinished) throw new RecorderFailure('busy', '正在传输文件');
    const held = recorder.files.find((f) => f.sn === file.sn);
    if (!held) throw new RecorderFailure('not-found', '录音笔上没有这个文件');
    const total = Number(held.size);
    // Wi-Fi is about ten times faster than Bluetooth.
    const perTick = (this.link.kind === 'wifiConnectedSuccess' ? 2_560_000 : 256_000) / 4;
    const run = ++this.transferRun;
    const drops = this.nextCopy === 'dropMidway';
    this.nextCopy = 'copy';
    this.copyFolders.add(path.slice(0, path.lastIndexOf('/')));
    const report = (received: number, isFinished: boolean) => {
      this.transfer = new OrvTransfer({
        orvFile: held,
        filepath: path,
        receivedBytes: received,
        totalBytes: total,
        isFinished,
      });
      void this.push();
    };
    report(0, false);
    const tick = (received: number) => {
      this.later(250, async () => {
        if (run !== this.transferRun) return;
        const next = Math.min(total, received + perTick);
        if (drops && next >= total / 2) {
          report(next, false);
          this.dropLink();
          return;
        }
        if (next < total) {
          report(next, false);
          tick(next);
          return;
        }
        try {
          // The file is complete at its path before the transfer says so.
          await this.files?.write(path, syntheticAudio(total, Number(held.sn)));
        } catch {
          if (run !== this.transferRun) return;
          this.transfer = undefined;
          void this.push();
          return;
        }
        if (run === this.transferRun) report(total, true);
      });
    };
    tick(0);
    return null;
  }

  private format(): Promise<null> {
    const recorder = this.requireBle();
    return new Promise((resolve) =>
      this.later(3000, () => {
        recorder.files = [];
        recorder.free = recorder.total;
        resolve(null);
      }),
    );
  }

  /**
   * Writes a firmware file handed over to the host: progress from 0 to 1, then the recorder drops
   * the link, restarts out of reach for a few seconds and comes back running the version its file
   * names (or its old one, or the write fails, as the panel says).
   */
  private async upgrade(path: unknown): Promise<null> {
    const recorder = this.requireBle();
    if (typeof path !== 'string') throw new RecorderFailure('bad-args', '参数错误');
    let version: string | undefined;
    try {
      const bytes = new Uint8Array(await ((await this.files?.read(path)) ?? new Blob()).arrayBuffer());
      version = firmwareVersionOf(bytes);
    } catch {
      throw new RecorderFailure('not-found', '固件文件不存在');
    }
    if (!version) throw new RecorderFailure('bad-firmware', '固件文件无效');
    const outcome = this.nextUpgrade;
    this.nextUpgrade = 'upgrade';
    await new Promise<void>((resolve, reject) => {
      const step = (n: number) =>
        this.later(300, async () => {
          // Each report reaches the module before the write goes on (or answers).
          await this.progress(n / 10).catch(() => undefined);
          if (outcome === 'failWrite' && n === 4) {
            reject(new RecorderFailure('write-failed', '固件写入失败'));
            return;
          }
          if (n < 10) step(n + 1);
          else resolve();
        });
      void this.progress(0).then(
        () => step(1),
        () => step(1),
      );
    });
    if (outcome === 'upgrade') recorder.firmware = version;
    // The recorder restarts with its new firmware, out of scans for a while.
    this.later(500, () => {
      this.restarting.set(recorder.id, Date.now() + RESTART_MS * this.pace);
      this.disconnectBle();
    });
    return null;
  }
}

function peripheralOf(r: SimulatedRecorder): OrvPeripheral {
  return new OrvPeripheral({ id: r.id, name: r.name, mac: r.mac, rssi: r.rssi, model: r.model });
}

/** Bytes that stand for a recording: the same for the same recording. */
function syntheticAudio(size: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let x = seed * 2654435761 || 1;
  for (let i = 0; i < size; i += 4096) {
    x = (Math.imul(x, 1103515245) + 12345) | 0;
    bytes.fill(x & 0xff, i, Math.min(size, i + 4096));
  }
  return bytes;
}
