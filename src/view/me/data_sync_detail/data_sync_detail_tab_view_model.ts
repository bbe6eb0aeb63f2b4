import { DataSyncDetailEntity } from '@/data_model/data_sync_entity';
import { isJsonMap, type JsonMap } from '@/platform/json';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { thisYearDateStr } from '@/utils/this_year_date';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Me from '@/vexo/src/mixin/api/me';

/** The detail tabs in order, each with the code of its data type. */
export const DETAIL_TABS: readonly { readonly label: string; readonly code: number }[] = [
  { label: '预约', code: 0 },
  { label: '报名', code: 1 },
  { label: '收藏', code: 2 },
  { label: '关注', code: 3 },
  { label: '云文档', code: 5 },
  { label: '观看历史', code: 6 },
  { label: '自选', code: 4 },
];

/** A record's sync time without seconds: "03-07 09:05" this year, with the year in front otherwise. */
export function generatorCorrectSyncDetailDateStr(epochMs: number, now: Date = new Date()): string {
  return thisYearDateStr(epochMs, ['HH', ':', 'nn'], now);
}

/** The status text of a record, with its colour; none for an unknown status. */
export function detailStatusLook(status: number | undefined): { text: string; color: number } | undefined {
  switch (status) {
    case 0:
      return { text: '同步中...', color: 0xff999999 };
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

/** One tab's paged records of its data type, from page 1 (the list base). */
export class DataSyncDetailTabViewModel extends ZentiqListViewModel<DataSyncDetailEntity, { code: number }> {
  protected readonly firstPage = 1;
  /** Pull-to-refresh: off while a first page is out. */
  enablePullDown = false;

  // The request takes no token: a reply that a newer refresh replaced is dropped by the base.
  protected requestPage(page: number): Promise<ApiResponse<unknown>> {
    return Me.requestDataSyncDetail(this.model, { code: this.widget.code, page });
  }

  protected convert(json: unknown): DataSyncDetailEntity {
    return DataSyncDetailEntity.fromJson(json as JsonMap);
  }

  /** The records of a reply; an element that is no record is left out. */
  protected override readRows(response: ApiResponse<unknown>): DataSyncDetailEntity[] {
    return (DataKinds.listOrNone(response.data) ?? []).filter(isJsonMap).map((entry) => this.convert(entry));
  }

  protected override beforeLoad(page: 'first' | 'next'): void {
    if (page === 'first') this.enablePullDown = false;
  }

  protected override afterLoad(): void {
    this.enablePullDown = true;
  }
}
