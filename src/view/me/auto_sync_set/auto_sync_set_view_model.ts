/*
 * Loads the record of data types, keeps the user's ticks on that record, and sends the ticked
 * codes on saving. The page draws the same objects that are changed here, so each change has to be
 * followed by a notification. Before the first successful load there is no record, and the helpers
 * then work on an empty list.
 */
import { DataSyncEntity, type TypeListElement } from '@/data_model/data_sync_entity';
import { isJsonMap } from '@/platform/json';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import * as Me from '@/vexo/src/mixin/api/me';

const TAG = 'AutoSyncSetViewModel';

/**
 * Returns the record's own objects, not copies, so a tick written through this list shows up in
 * the groups as well.
 */
const typesOf = (record: DataSyncEntity | undefined): TypeListElement[] =>
  (record?.typeList ?? []).flatMap((group) => group.childList);

/** The codes "auto-sync/config" sends: the selected types as shown, across groups; -1 for one without a code. */
export const selectedCodes = (record: DataSyncEntity | undefined): number[] =>
  typesOf(record)
    .filter((type) => type.checked === true)
    .map((type) => (type.code === undefined ? -1 : Number(type.code)));

/** Which data types the server syncs on its own; switching automatic sync is the data sync page's. */
export class AutoSyncSetViewModel extends ZentiqViewModel<object> {
  loadingStatus: LoadingStatus = 'loading';
  /**
   * Undefined until a load succeeds; a request that fails later leaves the previous record in
   * place.
   */
  dataSyncEntity: DataSyncEntity | undefined;
  isSaveEnable = false;

  async getSyncList(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      const { data } = await Me.requestDataSyncList(this.model);
      // Thrown inside the try, so an answer of the wrong shape is treated like a failed request.
      if (!isJsonMap(data)) throw new TypeError('the sync record is not an object');
      this.dataSyncEntity = DataSyncEntity.fromJson(data);
      for (const type of typesOf(this.dataSyncEntity)) {
        // Number accepts both 1 and "1", and a missing value becomes NaN, which leaves the type
        // unticked.
        type.checked = Number(type.autoSync) === 1;
        if (type.checked) this.isSaveEnable = true;
      }
      this.loadingStatus = 'success';
    } catch (failure) {
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  onTileTap(tapped: TypeListElement): void {
    for (const group of this.dataSyncEntity?.typeList ?? []) {
      // Matches by code, not by object, and does so in each group: a code listed in two groups is
      // flipped in both.
      const type = group.childList.find((t) => t.code === tapped.code);
      if (type) type.checked = type.checked !== true;
    }
    // Worked out afresh from the whole record, as unticking one type says nothing about the
    // others.
    this.isSaveEnable = typesOf(this.dataSyncEntity).some((type) => type.checked === true);
    this.notifyListeners();
  }

  async onSaveTap(): Promise<void> {
    // Taken before the request starts, so the list sent is the one shown at the moment of the tap.
    const codes = selectedCodes(this.dataSyncEntity);
    try {
      await withLoadingToast(() => Me.requestConfigAutoSyncList(this.model, codes));
    } catch (failure) {
      showFailure(failure, '操作失败');
      // Keeps the page open with its ticks after a failed save.
      return;
    }
    await this.model.pop();
  }
}
