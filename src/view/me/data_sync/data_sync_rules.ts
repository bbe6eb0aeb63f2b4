import type { DataSyncEntity, TypeListElement } from '@/data_model/data_sync_entity';
import { thisYearDateStr } from '@/utils/this_year_date';

// How the page merges the sync states it hears. The server reports 0 syncing, 1 synced, 2 failed
// and 3 nothing new; -1 is the page's own mark for a type whose earlier result it hides.

export const SYNCING = 0;
export const HIDDEN = -1;

/** The data types of a record: the children of its groups, group by group. */
export const dataTypesOf = (record: DataSyncEntity | undefined): TypeListElement[] =>
  (record?.typeList ?? []).flatMap((group) => group.childList);

/** A data type's state as a number; none when absent. */
export const statusOf = (type: TypeListElement): number | undefined =>
  type.status === undefined ? undefined : Number(type.status);

export const isSyncing = (type: TypeListElement): boolean => statusOf(type) === SYNCING;

const sameCode = (a: TypeListElement, b: TypeListElement): boolean =>
  a.code !== undefined && b.code !== undefined && Number(a.code) === Number(b.code);

/** The first load: results of earlier visits are hidden; only syncs still running show. */
export function markFirstLoad(record: DataSyncEntity): void {
  for (const type of dataTypesOf(record)) if (!isSyncing(type)) type.status = HIDDEN;
}

/**
 * A later load: a state reached during the visit (any but syncing) carries over to the new data
 * type of the same code; a type that was syncing takes the server's state.
 */
export function mergeReload(kept: DataSyncEntity, fresh: DataSyncEntity): void {
  const newTypes = dataTypesOf(fresh);
  for (const old of dataTypesOf(kept)) {
    if (isSyncing(old)) continue;
    for (const type of newTypes) if (sameCode(type, old)) type.status = old.status;
  }
}

/**
 * A poll: each syncing type walks the polled entries of its code in order and takes their states
 * until it is no longer syncing; later entries of the code then change nothing.
 */
export function mergePoll(kept: DataSyncEntity, polled: readonly TypeListElement[]): void {
  for (const type of dataTypesOf(kept)) {
    if (!isSyncing(type)) continue;
    for (const entry of polled) {
      if (!sameCode(entry, type)) continue;
      type.status = entry.status;
      if (!isSyncing(type)) break;
    }
  }
}

/** Whether "一键立即同步" has anything to start: a data type that is not syncing. */
export const canSyncAll = (record: DataSyncEntity | undefined): boolean =>
  dataTypesOf(record).some((t) => !isSyncing(t));

/** The status column of a data type: text and colour, or none. */
export function syncStatusLook(status: number | undefined): { text: string; color: number } | undefined {
  switch (status) {
    case 1:
      return { text: '同步成功', color: 0xff31c870 };
    case 2:
      return { text: '同步失败', color: 0xffff4a4a };
    case 3:
      return { text: '无新增数据', color: 0xff999999 };
    default:
      return undefined;
  }
}

/** The last sync time with seconds: "03-07 09:05:02" this year, with the year in front otherwise. */
export function generatorCorrectSyncDateStr(epochMs: number, now: Date = new Date()): string {
  return thisYearDateStr(epochMs, ['HH', ':', 'nn', ':', 'ss'], now);
}
