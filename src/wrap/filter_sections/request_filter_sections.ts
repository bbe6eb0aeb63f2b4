import { filterSectionsOf } from '@/data_model/filter/filter_sections';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { XLog } from '@/xlog';

/** A list's filter sections as delivered, and the untouched copies the full dialog resets to. */
export interface FilterSections {
  filterList: ZentiqFilterEntity[];
  originFilterList: ZentiqFilterEntity[];
}

/**
 * The sections of the page's tag, or none where the server has none, the request failed or its
 * sections cannot be read: the list then loads unfiltered, so it never waits for them. Never fails.
 */
export async function requestFilterSections(api: ApiBound, tag: string): Promise<FilterSections | undefined> {
  let filterList: ZentiqFilterEntity[];
  try {
    filterList = filterSectionsOf((await Home.requestBusinessPageTag(api, tag)).data);
  } catch (failure) {
    XLog.e(`no filter sections for ${tag}: ${String(failure)}`, 'FilterSections');
    return undefined;
  }
  if (filterList.length === 0) return undefined;
  return { filterList, originFilterList: filterList.map((entity) => ZentiqFilterEntity.deepCopyByEntity(entity)) };
}
