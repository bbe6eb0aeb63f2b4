/*
 * Keeps one record of data types for the visit and merges into it what loads and polls bring. The
 * first successful load stores the record and starts the poll timer; later ones update that same
 * record. Starting a sync marks the types as syncing at once, sends the request and then reloads
 * quietly, so results come in through the merge rules and not from the answer to the request.
 * Disposing cancels the timer, and a poll answered after that is dropped.
 */
import { DataSyncEntity, TypeListElement } from '@/data_model/data_sync_entity';
import { isJsonMap } from '@/platform/json';
import { Timer } from '@/platform/timer';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import * as Me from '@/vexo/src/mixin/api/me';
import { XLog } from '@/xlog';
import { canSyncAll, dataTypesOf, isSyncing, markFirstLoad, mergePoll, mergeReload } from './data_sync_rules';

const TAG = 'DataSyncViewModel';
export const POLL_PERIOD_MS = 5000;

/**
 * The sync of personal data into the current enterprise edition: the data types with their
 * states, syncs of one or all, automatic sync on and off, and a poll every 5 s for the whole visit.
 */
export class DataSyncViewModel extends ZentiqViewModel<object> {
  loadingStatus: LoadingStatus = 'loading';
  dataSyncEntity: DataSyncEntity | undefined;
  /**
   * Set once a load has succeeded; getSyncList checks it so that a reload does not start a second
   * timer.
   */
  timer: Timer | undefined;
  isOneKeyEnable = true;

  async getSyncList({ showShimmer = true }: { showShimmer?: boolean } = {}): Promise<void> {
    if (showShimmer) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    try {
      const { data } = await Me.requestDataSyncList(this.model);
      if (!isJsonMap(data)) throw new TypeError('the sync record is not an object');
      const fresh = DataSyncEntity.fromJson(data);
      const kept = this.dataSyncEntity;
      if (!kept) {
        markFirstLoad(fresh);
        this.dataSyncEntity = fresh;
      } else {
        // Must run before typeList is replaced below: it reads the kept states from the old list
        // and writes them into the fresh one.
        mergeReload(kept, fresh);
        kept.syncRemindStatus = fresh.syncRemindStatus;
        kept.syncTime = fresh.syncTime;
        kept.typeList = fresh.typeList;
        kept.autoSyncOpenStatus = fresh.autoSyncOpenStatus;
      }
      this.sortList();
      this.loadingStatus = 'success';
      if (!this.timer) this.startPolling();
    } catch (failure) {
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  startPolling(): void {
    // The page may close while the load is under way; a timer made then would have nobody to
    // cancel it, as dispose has already run.
    if (this.isDisposed) return;
    this.timer = Timer.periodic(POLL_PERIOD_MS, () => void this.poll());
  }

  cancelPolling(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  private async poll(): Promise<void> {
    let polled: TypeListElement[];
    try {
      const { data } = await Me.requestDataSyncListPolling(this.model);
      // A reply without a list changes nothing.
      if (data === undefined) return;
      polled = data.filter(isJsonMap).map((entry) => TypeListElement.fromJson(entry));
    } catch {
      // A failed poll is dropped; the next tick asks again.
      return;
    }
    // The check follows the await, since the page may have closed while the request was out.
    if (this.isDisposed || !this.dataSyncEntity) return;
    mergePoll(this.dataSyncEntity, polled);
    this.sortList();
    this.notifyListeners();
  }

  /**
   * Orders nothing: it recomputes whether some type can still be started, so it has to follow a
   * merge, which may change the states.
   */
  sortList(): void {
    this.isOneKeyEnable = canSyncAll(this.dataSyncEntity);
  }

  async onStartSyncTap(): Promise<void> {
    this.isOneKeyEnable = false;
    this.notifyListeners();
    // Collected before the loop sets anything to 0, or the filter would find nothing to send. With
    // states -1, 0 and 2, the first and third are sent and all three then stand at 0.
    const collected = dataTypesOf(this.dataSyncEntity).filter((type) => !isSyncing(type));
    for (const type of collected) type.status = 0;
    this.notifyListeners();
    if (collected.length === 0) return;
    try {
      await withLoadingToast(() => Me.requestSyncData(this.model, collected));
    } catch (failure) {
      // The types stay syncing: the next poll gives them the server's states.
      showFailure(failure, '操作失败');
      return;
    }
    // Runs unawaited and without the loading state, so the list stays on screen. The types just
    // sent stand at 0 and therefore take the server's state in mergeReload.
    void this.getSyncList({ showShimmer: false });
  }

  async onTileTap(type: TypeListElement): Promise<void> {
    if (isSyncing(type)) return;
    type.status = 0;
    this.notifyListeners();
    try {
      await Me.requestSyncData(this.model, [type]);
    } catch (failure) {
      // As for a sync of all: the message, and the type waits for the poll.
      showFailure(failure, '操作失败');
      return;
    }
    void this.getSyncList({ showShimmer: false });
  }

  /** The direction comes from the record, not from the switch. */
  async onAutoSyncToggleSwitch(): Promise<void> {
    const record = this.dataSyncEntity;
    // Any value but 1, an absent one included, counts as off and leads to opening.
    const opening = Number(record?.autoSyncOpenStatus) !== 1;
    if (record) record.autoSyncOpenStatus = opening ? 1 : 0;
    this.notifyListeners();
    try {
      await (opening ? Me.requestOpenAutoSync(this.model) : Me.requestCloseAutoSync(this.model));
      ToastUtil.showZentiqToast(opening ? '自动同步已开启' : '自动同步已关闭');
    } catch (failure) {
      // The record was changed before the request, so a failure changes it back: a failed attempt
      // to open returns it to 0.
      if (record) record.autoSyncOpenStatus = opening ? 0 : 1;
      this.notifyListeners();
      showFailure(failure, '操作失败');
    }
  }

  onSetTap(): void {
    void this.model.push('me/autoSyncSet').catch((failure: unknown) => XLog.e(String(failure), TAG));
  }

  onDetailTap(): void {
    void this.model.push('me/data_sync_detail').catch((failure: unknown) => XLog.e(String(failure), TAG));
  }

  override dispose(): void {
    this.cancelPolling();
    super.dispose();
  }
}
