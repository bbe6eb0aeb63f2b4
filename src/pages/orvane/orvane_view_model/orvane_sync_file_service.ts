/*
 * Runs the passes that bring recordings from the recorder to the host's files, and publishes their
 * state, error and progress. A pass begins in sync, called from outside or by the trigger in
 * _startListen. Over Bluetooth it connects, lists the recordings, checks them with the backend and
 * fills files; over Wi-Fi it lists nothing and works from the files already there. Either way
 * _sync then copies without being awaited and reports through the state. files and transfers share
 * their sn keys, and the progress getters sum over them.
 */
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  map,
  type Observable,
  type Subscription,
  startWith,
  switchMap,
} from 'rxjs';
import { type OrvFile, type OrvPeripheral, OrvTransfer } from '@/orvane';
import { Cancelable } from '@/platform/cancelable';
import { encodeJson } from '@/platform/json_codec';
import { Timer } from '@/platform/timer';
import { InternalContext } from '@/vexo/src/context/internal_context';
import type { UploadCheckAnswer } from '@/vexo/src/mixin/api/orvane_api';
import * as OrvaneApi from '@/vexo/src/mixin/api/orvane_api';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import { Vexo } from '@/vexo/src/vexo';
import type { Authentication } from '@/vexo_model';
import { XLog } from '@/xlog';
import { OrvFileHashable } from './orvane_file_format';
import { OrvaneViewModel, type OrvaneViewModelOptions } from './orvane_view_model';

const TAG = 'orvane';
const SPEED_SAMPLE_MS = 2_000;

export const OrvaneSyncFileStates = ['idle', 'syncing', 'syncError'] as const;
export type OrvaneSyncFileState = (typeof OrvaneSyncFileStates)[number];
export const syncStateText = (state: OrvaneSyncFileState) => `OrvaneSyncFileState.${state}`;

/** What the recorder services need of the host's files. */
export type RecordingFiles = Pick<HostFiles, 'folders' | 'makeFolder' | 'list' | 'stat' | 'delete'>;

/** The backend's upload check: which audio ids it lacks and which it holds. */
export type UploadCheck = (ids: readonly string[], cancelable: Cancelable) => Promise<UploadCheckAnswer>;

/** Where the services read who is signed in. */
export interface RecordingUser {
  /** Every identity of the top context, following the top context as it changes. */
  readonly stream: Observable<Authentication>;
  /** The identity as a fresh handle binds it, for one folder lookup. */
  current(): Promise<Authentication | undefined>;
}

export interface RecordingServiceOptions extends OrvaneViewModelOptions {
  files?: RecordingFiles;
  check?: UploadCheck;
  user?: RecordingUser;
}

/**
 * switchMap drops the previous context's identities once a new top context arrives, so a late
 * change in the old one does not reach the services.
 */
export const defaultRecordingUser: RecordingUser = {
  stream: InternalContext.topContext.pipe(switchMap((context) => context.authentication)),
  async current() {
    const context = await new Vexo().getContext('authentication');
    return context.authentication.getValue();
  },
};

export const defaultUploadCheck: UploadCheck = (ids, cancelable) =>
  OrvaneApi.summaryUploadCheck(new Vexo(), { audioUniqueIds: ids, cancelable });

/** A user id goes into a host path only when it is a plain name. */
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** The signed-in user's recordings folder: documents/orvane/<environment>/<user id>. */
export async function recordingsFolder(files: RecordingFiles, user: RecordingUser): Promise<string> {
  // Example: documents "/a/docs/", environment "staging" and id "u_1" give
  // "/a/docs/orvane/test/u_1". Every environment other than "production" shares the test folder.
  const identity = await user.current();
  if (!identity?.authenticated || !identity.id) throw new Error('用户未登录');
  // An id with a slash or a dot, such as "a/b", is refused here and does not turn into further
  // path segments.
  if (!SAFE_ID.test(identity.id)) throw new Error('用户标识无效');
  const environment = identity.environment === 'production' ? 'production' : 'test';
  const { documents } = await files.folders();
  return `${documents.replace(/\/+$/, '')}/orvane/${environment}/${identity.id}`;
}

/**
 * As text, the number 12 and the bigint 12n meet at the same map entry.
 */
const snKey = (file: OrvFile) => String(file.sn);

/**
 * Copies the recorder's recordings that the backend lacks into the signed-in user's folder, one at
 * a time, over Bluetooth or the recorder's Wi-Fi; those the backend holds are deleted on the
 * recorder. One instance for the process.
 */
export class OrvaneSyncFileService extends OrvaneViewModel {
  private static shared: OrvaneSyncFileService | undefined;

  /** The process's one service, made at its first use. */
  static get instance(): OrvaneSyncFileService {
    OrvaneSyncFileService.shared ??= new OrvaneSyncFileService();
    return OrvaneSyncFileService.shared;
  }

  /** Forgets the one service; for tests only. */
  static resetForTests(): void {
    OrvaneSyncFileService.shared?.dispose();
    OrvaneSyncFileService.shared = undefined;
  }

  /**
   * Within this class the subject and the syncState field change only in _updateSyncState, which
   * keeps the two in step.
   */
  private readonly _syncStateSubject = new BehaviorSubject<OrvaneSyncFileState>('idle');
  syncState: OrvaneSyncFileState = 'idle';
  error: unknown;
  currentFile: OrvFile | undefined;
  /**
   * The recordings of the current pass, finished ones included. A file without an entry in
   * transfers has not been started.
   */
  files = new Map<string, OrvFile>();
  transfers = new Map<string, OrvTransfer | undefined>();
  /**
   * The last peripheral seen connected over Bluetooth. It outlives that connection, which lets
   * sync(false) connect again from another state.
   */
  private _blePeripheral: OrvPeripheral | undefined;
  private _lastReceivedBytes = 0;
  private _lastReceivedDateTime = Date.now();
  speed = 0;
  private _speedTimer: Timer | undefined;
  private _transferSubscription: Subscription | undefined;
  private readonly _cancelable = new Cancelable();
  /**
   * True while a link is being set up. _sync reads it to tell a copy broken by the switch from a
   * real failure.
   */
  isConnecting = false;
  /**
   * Stays set after a sign-out, so the same user signing in again is not taken for a new one.
   */
  private _lastUid: string | undefined;

  readonly filesHost: RecordingFiles;
  private readonly check: UploadCheck;
  readonly user: RecordingUser;

  constructor(options: RecordingServiceOptions = {}) {
    super(options);
    this.filesHost = options.files ?? HostFiles.instance;
    this.check = options.check ?? defaultUploadCheck;
    this.user = options.user ?? defaultRecordingUser;
    this._disposeBag.add(() => this._syncStateSubject.complete());
    // The listeners come last: their streams may emit during subscription, and the handlers use
    // the fields set above.
    this._startListenUserAuth();
    this._startListen();
  }

  /**
   * Example: one finished file of 1,000 bytes and another at 1,500 of 3,000 give 2,500. Files not
   * yet started add nothing.
   */
  get receivedBytes(): number {
    let sum = 0;
    for (const t of this.transfers.values()) sum += Number(t?.receivedBytes ?? 0);
    return sum;
  }

  get totalBytes(): number {
    let sum = 0;
    for (const f of this.files.values()) sum += Number(f.size);
    return sum;
  }

  get totalFileCount(): number {
    return this.files.size;
  }

  get syncedFileCount(): number {
    let n = 0;
    for (const t of this.transfers.values()) if (t?.isFinished === true) n += 1;
    return n;
  }

  get useWifi(): boolean {
    return this.snapshot?.wifiConnectedSuccess !== undefined;
  }

  /**
   * Either link will do, with Bluetooth asked first. The address goes into the file names, so no
   * name can be built without a connection.
   */
  private get _mac(): string | undefined {
    const s = this.snapshot;
    return (s?.bleConnectedSuccess ?? s?.wifiConnectedSuccess)?.peripheral.mac;
  }

  get syncStateStream(): Observable<OrvaneSyncFileState> {
    return this._syncStateSubject.asObservable();
  }

  /** The signed-in user's recordings folder; fails when no user is signed in. */
  dir(): Promise<string> {
    return recordingsFolder(this.filesHost, this.user);
  }

  private _fullName(file: OrvFile): string {
    const mac = this._mac;
    if (mac === undefined) throw new Error('必须保证蓝牙或wifi已连接');
    return OrvFileHashable.suggestedFullFilename(file, mac);
  }

  private _startListen(): void {
    const bag = this._disposeBag;
    const peripheralWatch = this._snapshotSubject.subscribe((s) => {
      if (s?.bleConnectedSuccess) this._blePeripheral = s.bleConnectedSuccess.peripheral;
    });
    bag.add(() => peripheralWatch.unsubscribe());

    // A missing status counts as 0, not recording. The start value lets combineLatest below
    // produce a result before the recorder has reported anything.
    const recording = this._orvane.recordFileStream.pipe(
      map((r) => Number(r?.status ?? 0)),
      startWith(0),
      distinctUntilChanged(),
    );
    const recordWatch = recording.subscribe((status) => {
      if (status === 1 && this.syncState === 'syncing') this._updateSyncState('syncError', new Error('录音中'));
    });
    bag.add(() => recordWatch.unsubscribe());

    // Falls back to false when the Bluetooth connection leaves the snapshot, so a later connection
    // with a completed upgrade can raise the trigger again.
    const upgraded = this._snapshotSubject.pipe(
      map((s) => s?.bleConnectedSuccess?.upgradeCompleted === true),
      startWith(false),
      distinctUntilChanged(),
    );
    const formatting = this._orvane.isFormatingStream.pipe(
      map((v) => v === true),
      startWith(false),
      distinctUntilChanged(),
    );
    const formatWatch = formatting.subscribe((f) => {
      if (f) this._updateSyncState('idle');
    });
    bag.add(() => formatWatch.unsubscribe());

    // Fires on the change to ready, not on every snapshot. With the upgrade complete and no
    // formatting, status 0, 1, 0 gives true, false, true, and so a second pass once the recording
    // has ended.
    const trigger = combineLatest([recording, upgraded, formatting])
      .pipe(
        map(([r, u, f]) => u && !f && r !== 1),
        distinctUntilChanged(),
      )
      .subscribe((ready) => {
        if (!ready || !this.snapshot?.bleConnectedSuccess) return;
        this.error = undefined;
        // Failures in listing or in the backend check reject sync and are logged here; copy
        // failures go through the state instead.
        this.sync(false).catch((e: unknown) => XLog.e(`同步失败: ${String(e)}`, TAG));
      });
    bag.add(() => trigger.unsubscribe());
  }

  private _startListenUserAuth(): void {
    // A repeat of the remembered id changes nothing. A new id, the first one included, is stored
    // and then drops both links, as does any identity that is not signed in.
    const watch = this.user.stream.subscribe((identity) => {
      if (identity.authenticated && identity.id) {
        if (identity.id === this._lastUid) return;
        this._lastUid = identity.id;
      }
      // The two disconnects run independently and their failures are ignored, since either link
      // may not exist.
      this.disconnectWifi().catch(() => undefined);
      this.disconnectBle().catch(() => undefined);
    });
    this._disposeBag.add(() => watch.unsubscribe());
  }

  /**
   * Puts in a new map and restarts the speed baseline, so the first sample of the next pass is not
   * measured against the bytes of the last one.
   */
  private _resetProgress(): void {
    this.transfers = new Map();
    this.speed = 0;
    this._lastReceivedBytes = 0;
    this._lastReceivedDateTime = Date.now();
  }

  /** Starts a pass over the recorder's Wi-Fi (true) or Bluetooth (false); the pass runs on. */
  async sync(useWifi: boolean): Promise<void> {
    if (useWifi) {
      this._cancelable.cancel();
      this._resetProgress();
      this._updateSyncState('syncing');
      // Must be set before the connection is attempted: connecting over Wi-Fi can break a running
      // Bluetooth copy, and that failure is muted only while this flag is true.
      this._updateIsConnecting(true);
      try {
        await this.connectWifi();
      } catch (error) {
        this._updateSyncState('syncError', error);
        this._updateIsConnecting(false);
        return;
      }
      this._updateIsConnecting(false);
      // No listing happens on this path. The progress was reset, so each entry in files is looked
      // at again, and copies already complete on disk are recognised by their size.
      void this._sync();
      return;
    }
    const s = this.snapshot;
    // A copy under way is left alone; a finished one no longer holds the link.
    const transfer = s?.bleConnectedSuccess?.transfer;
    // An idle snapshot also ends the call here, with state and error untouched.
    if ((transfer && !transfer.isFinished) || s?.idle) return;
    this._cancelable.cancel();
    this._resetProgress();
    this.error = undefined;
    this._updateIsConnecting(true);
    try {
      const peripheral = this._blePeripheral;
      if (!peripheral) throw new Error('必须保证蓝牙已连接');
      await this.connectBle(peripheral, { checkUpgrade: false });
    } catch (error) {
      this._updateSyncState('syncError', error);
      this._updateIsConnecting(false);
      return;
    }
    this._updateIsConnecting(false);
    // Awaited, so that files holds the checked list before the copy loop starts reading it.
    await this._getFileList();
    void this._sync();
  }

  /**
   * Leaves the other states alone. The change to idle also clears the stored error, because no new
   * one is passed.
   */
  async resetErrorToIdle(): Promise<void> {
    if (this.syncState === 'syncError') this._updateSyncState('idle');
  }

  private async _getFileList(): Promise<void> {
    if (!this.snapshot?.bleConnectedSuccess) return;
    const list = await this._orvane.getFileList();
    const bySn = new Map<string, OrvFile>();
    // When an sn occurs twice, the later entry replaces the earlier one.
    for (const file of list) bySn.set(snKey(file), file);
    await this._onReceiveFiles(bySn);
  }

  private async _onReceiveFiles(bySn: Map<string, OrvFile>): Promise<void> {
    // While a recording runs, the list is dropped and both maps stay as they are.
    if (Number(this._orvane.snapshot?.bleConnectedSuccess?.recordFile?.status ?? 0) === 1) return;
    this._cancelable.cancel();
    const toCopy = await this._checkFiles([...bySn.values()]);
    // Cleared only after the check has answered, so a rejected check leaves the previous list in
    // place.
    this.transfers.clear();
    this.files.clear();
    for (const file of toCopy) this.files.set(snKey(file), file);
    this.notifyListeners();
  }

  private async _checkFiles(list: OrvFile[]): Promise<OrvFile[]> {
    if (list.length === 0) return [];
    // names runs parallel to list: names[i] belongs to list[i], and both filters below depend on
    // that.
    const names = list.map((f) => this._fullName(f));
    const answer = await this.check(names, this._cancelable);
    XLog.d(`【同步】需要同步: ${encodeJson(answer.missing)}`, TAG);
    // Only what the server says it holds goes; an id it left out is copied rather than lost.
    const held = new Set(answer.existing);
    const gone = list.filter((_, i) => held.has(names[i] ?? ''));
    if (gone.length > 0) {
      XLog.d(`【同步】需要删除: ${encodeJson(gone.map((f) => Number(f.sn)))}`, TAG);
      // One delete at a time, each awaited before the next is sent to the recorder.
      for (const file of gone) await this.deleteFile(file);
    }
    return list.filter((_, i) => !held.has(names[i] ?? ''));
  }

  private async _sync(): Promise<void> {
    this._startSpeedTimer();
    this._startListenTransfer();
    try {
      await this._trySyncFiles();
    } catch (error) {
      // The timer and the subscription belong to this pass, so they are ended on both ways out.
      this._stopSpeedTimer();
      this._stopListenTransfer();
      // A switch of link made the old pass fail: that is not an interruption.
      if (!this.isConnecting) this._updateSyncState('syncError', error);
      return;
    }
    this._stopSpeedTimer();
    this._stopListenTransfer();
    // With nothing to copy the state was never 'syncing', and this call then publishes nothing.
    this._updateSyncState('idle');
    const s = this.snapshot;
    const peripheral = (s?.bleConnectedSuccess ?? s?.wifiConnectedSuccess)?.peripheral;
    // After a Wi-Fi pass this brings the link back to Bluetooth. A failure is ignored because the
    // copies are already complete.
    if (peripheral) await this.connectBle(peripheral, { checkUpgrade: false }).catch(() => undefined);
  }

  private _startSpeedTimer(): void {
    XLog.d('开启速度计时', TAG);
    this._speedTimer?.cancel();
    // Bytes gained divided by seconds passed: 40,000 more bytes after 2,000 ms give 20,000 per
    // second. If the clock has not moved forward the speed is 0, which avoids dividing by zero.
    const timer = Timer.periodic(SPEED_SAMPLE_MS, () => {
      const now = Date.now();
      const received = this.receivedBytes;
      const elapsed = now - this._lastReceivedDateTime;
      this.speed = elapsed > 0 ? (received - this._lastReceivedBytes) / (elapsed / 1000) : 0;
      this._lastReceivedDateTime = now;
      this._lastReceivedBytes = received;
      this.notifyListeners();
    });
    this._speedTimer = timer;
    // Bound to this timer and not to the field, which may hold a newer timer by the time of
    // disposal.
    this._disposeBag.add(() => timer.cancel());
  }

  private _stopSpeedTimer(): void {
    XLog.d('停止速度计时', TAG);
    this._speedTimer?.cancel();
    this._speedTimer = undefined;
  }

  private _startListenTransfer(): void {
    XLog.d('开启传输监听', TAG);
    this._transferSubscription?.unsubscribe();
    // Each new report for a recording replaces its last one, so progress is not added up twice.
    this._transferSubscription = this._snapshotSubject.subscribe((s) => {
      const transfer = (s?.bleConnectedSuccess ?? s?.wifiConnectedSuccess)?.transfer;
      if (transfer) this.transfers.set(snKey(transfer.orvFile), transfer);
    });
  }

  private _stopListenTransfer(): void {
    XLog.d('停止传输监听', TAG);
    this._transferSubscription?.unsubscribe();
    this._transferSubscription = undefined;
  }

  private async _trySyncFiles(): Promise<void> {
    for (;;) {
      // The search starts afresh after each file, so it follows changes to either map. If getFile
      // resolves before a finished transfer was seen, the same file is picked again, and the size
      // check in _syncFile then marks a complete copy as finished.
      const pending = [...this.files.values()].find((f) => this.transfers.get(snKey(f))?.isFinished !== true);
      if (!pending) return;
      this._updateSyncState('syncing');
      this.currentFile = pending;
      XLog.d(`【同步】开始同步文件: ${Number(pending.sn)}`, TAG);
      this.notifyListeners();
      await this._syncFile(pending);
      XLog.d(`【同步】完成同步文件: ${Number(pending.sn)}`, TAG);
    }
  }

  private async _syncFile(file: OrvFile): Promise<void> {
    // Looked up for each file, so the identity is read anew and a sign-out makes the next file
    // fail.
    const folder = await this.dir();
    await this.filesHost.makeFolder(folder);
    const path = `${folder}/${this._fullName(file)}`;
    const local = await this.filesHost.stat(path);
    // Only a complete copy counts: a cut-short one is copied again.
    if (local && local.size === Number(file.size)) {
      // No transfer report will come for this file, so a finished one is entered by hand; without
      // it the loop would pick the file again and again.
      this.transfers.set(
        snKey(file),
        new OrvTransfer({
          orvFile: file,
          filepath: path,
          receivedBytes: file.size,
          totalBytes: file.size,
          isFinished: true,
        }),
      );
      this.notifyListeners();
      return;
    }
    // The partial copy is removed first, so getFile starts with nothing at that path.
    if (local) await this.filesHost.delete(path);
    await this.getFile(file, path);
  }

  private _updateSyncState(state: OrvaneSyncFileState, error?: unknown): void {
    // Repeating the current state has no effect: nothing is published and the stored error is
    // kept.
    if (state === this.syncState) return;
    // Error and state are set before the subject emits, so a subscriber that reads the service
    // sees the new values.
    this.error = error;
    this.syncState = state;
    this._syncStateSubject.next(state);
    XLog.d(`[同步]同步状态: ${syncStateText(state)} error: ${String(error)}`, TAG);
    this.notifyListeners();
  }

  private _updateIsConnecting(value: boolean): void {
    // Listeners are told about real changes only.
    if (value === this.isConnecting) return;
    this.isConnecting = value;
    XLog.d(`正在连接: ${value}`, TAG);
    this.notifyListeners();
  }
}
