import { field, jsonRecord } from '@/json_record/json_record';
import { isJsonMap, type JsonMap } from '@/platform/json';
import { decodeJson } from '@/platform/json_codec';
import type { ISuspensionBean } from '@/platform/suspension_bean';

/**
 * One country or region with its telephone area code, as the area-code asset lists them. Read
 * strictly: "city" and "code" are texts or absent. It is an A-to-Z index entry: `tag` is set by
 * the screen that lists the entries, `showSuspension` by the index list; neither is read or written.
 */
export class AreaCodeModel
  extends jsonRecord({
    name: 'AreaCodeModel',
    reading: 'strict',
    fields: {
      city: field.text,
      code: field.text,
      tag: field.local<string | undefined>(undefined),
      showSuspension: field.local(false),
    },
  })
  implements ISuspensionBean
{
  getSuspensionTag(): string {
    return this.tag ?? '#';
  }
}

/** Where the app keeps its list of area codes: {"list": [{"city", "code"}]}. */
export const AREA_CODE_ASSET = 'assets/jsons/area_code.json';

/** The entries of the area-code asset, in its order; fails when it cannot be read. */
export async function loadAreaCodes(): Promise<AreaCodeModel[]> {
  const response = await fetch(`${import.meta.env.BASE_URL}${AREA_CODE_ASSET}`);
  if (!response.ok) throw new Error(`${AREA_CODE_ASSET}: ${response.status}`);
  const json = decodeJson(await response.text());
  const list = isJsonMap(json) ? json.list : undefined;
  if (!Array.isArray(list)) throw new Error(`${AREA_CODE_ASSET} has no list`);
  return list.map((element) => AreaCodeModel.fromJson(element as JsonMap));
}
