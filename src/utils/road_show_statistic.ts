import { encodeJson } from '@/platform/json_codec';
import type { Int } from '@/platform/json_number';
import { requestClick } from '@/vexo/src/mixin/api/home/users';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';

/**
 * The `extra` of a roadshow statistic: {"status": ...} built by the encoder, so that no status text
 * can add keys or break the object. A status of digits goes as the number it is, any other text as
 * a string, none as null.
 */
export function roadShowStatisticExtra(status: string | null | undefined): string {
  const value = status === null || status === undefined ? null : /^\d{1,15}$/.test(status) ? Number(status) : status;
  return encodeJson({ status: value });
}

/** What a roadshow statistic reads of its roadshow. */
export interface RoadShowStatisticSource {
  readonly meetId?: string | null;
  readonly meetType?: Int | null;
  readonly status?: string | null;
}

/**
 * Sends a roadshow statistic without waiting: `typeid` the meeting id and `areaId` the meeting type
 * (each left out when absent), `extra` the status. Failures are only logged.
 */
export function sendRoadShowStatistic(api: ApiBound, code: string, roadshow: RoadShowStatisticSource): void {
  void requestClick(api, code, {
    typeId: roadshow.meetId ?? '',
    areaId: roadshow.meetType === null || roadshow.meetType === undefined ? undefined : String(roadshow.meetType),
    extra: roadShowStatisticExtra(roadshow.status),
  });
}
