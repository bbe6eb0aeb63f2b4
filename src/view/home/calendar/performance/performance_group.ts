import { isJsonMap, type JsonMap } from '@/platform/json';
import { isJsonInteger } from '@/platform/json_number';
import { tr } from '@/utils/tr';

/** A watchlist group as the picker shows it; the server's map with its id read as an integer. */
export interface PerformanceGroup {
  readonly groupId: number;
  readonly groupName?: string;
  readonly [key: string]: unknown;
}

/** The synthetic first group: the whole watchlist. */
export const ALL_GROUP_ID = -1;

/** The groups of a reply; an entry without a whole-number id cannot be chosen and is left out. */
export function performanceGroups(server: readonly JsonMap[]): PerformanceGroup[] {
  const groups: PerformanceGroup[] = [{ groupId: ALL_GROUP_ID, groupName: tr('全部') }];
  for (const map of server) {
    if (!isJsonMap(map) || !isJsonInteger(map.groupId)) continue;
    const name = typeof map.groupName === 'string' ? map.groupName : undefined;
    groups.push({ ...map, groupId: Number(map.groupId), groupName: name });
  }
  return groups;
}
