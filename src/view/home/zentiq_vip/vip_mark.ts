import { FilterChildrenList } from '@/data_model/filter_entity';
import type { JsonMap } from '@/platform/json';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';

/**
 * The channel's three choices: the tab's industry, the live type and the duration. The channel
 * tells its tabs' lists of them by `switchZentiqVipMark`, whose data is this map; each list takes
 * the live type and the duration and keeps its own industry.
 */
export interface VipMark {
  readonly industryType: FilterChildrenList;
  readonly liveType: FilterChildrenList;
  readonly durationType: FilterChildrenList;
}

/** Tells every list of the channel that exists now of the three choices. */
export function fireVipMark(mark: VipMark): void {
  EventBusUtil.fire(EventType.switchZentiqVipMark, { data: mark });
}

/** A choice of the event's map: the option itself, or an option's JSON map; none for anything else. */
function choiceOf(value: unknown): FilterChildrenList | undefined {
  if (value instanceof FilterChildrenList) return value;
  if (value && typeof value === 'object') return FilterChildrenList.fromJson(value as JsonMap);
  return undefined;
}

/** The choices a `switchZentiqVipMark` event's data holds; none when the data is no map. */
export function vipMarkOf(data: unknown): Partial<VipMark> | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const map = data as Record<string, unknown>;
  return {
    industryType: choiceOf(map.industryType),
    liveType: choiceOf(map.liveType),
    durationType: choiceOf(map.durationType),
  };
}
