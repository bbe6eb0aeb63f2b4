import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { VexoError } from '@/vexo_model';

/** A list's filter sections as delivered, and the untouched copies the full dialog resets to. */
export interface FilterSections {
  filterList: ZentiqFilterEntity[];
  originFilterList: ZentiqFilterEntity[];
}

/**
 * The sections of the page's tag, or none where the server has none or the request failed: the
 * list then loads unfiltered. A failure that is no request's (a reply its records cannot read)
 * goes on to the caller.
 */
export async function requestFilterSections(api: ApiBound, tag: string): Promise<FilterSections | undefined> {
  let data: unknown;
  try {
    data = (await Home.requestBusinessPageTag(api, tag)).data;
  } catch (failure) {
    if (!(failure instanceof VexoError)) throw failure;
    return undefined;
  }
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const filterList = data.map((json) => ZentiqFilterEntity.fromJson(json));
  return { filterList, originFilterList: filterList.map((entity) => ZentiqFilterEntity.deepCopyByEntity(entity)) };
}
