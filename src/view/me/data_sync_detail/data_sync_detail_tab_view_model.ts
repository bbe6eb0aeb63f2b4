import { DataSyncDetailEntity } from '@/data_model/data_sync_entity';
import { isJsonMap } from '@/platform/json';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { thisYearDateStr } from '@/utils/this_year_date';
import { DataKinds } from '@/vexo/src/http/api_response';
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

const recordsOf = (data: unknown): DataSyncDetailEntity[] =>
  (DataKinds.listOrNone(data) ?? []).filter(isJsonMap).map((entry) => DataSyncDetailEntity.fromJson(entry));

/** One tab's paged records of its data type. */
export class DataSyncDetailTabViewModel extends ZentiqViewModel<{ code: number }, ZentiqModel> {
  loadingStatus: LoadingStatus = 'loading';
  dataList: DataSyncDetailEntity[] = [];
  enablePullDown = false;
  hasMore = false;
  page = 1;
  readonly refreshController = new RefreshController();

  async requestNewData(code: number, { showShimmer = true }: { showShimmer?: boolean } = {}): Promise<void> {
    this.hasMore = false;
    this.notifyListeners();
    if (showShimmer) this.loadingStatus = 'loading';
    this.enablePullDown = false;
    this.notifyListeners();
    this.page = 1;
    try {
      const response = await Me.requestDataSyncDetail(this.model, { code, page: 1 });
      this.dataList = recordsOf(response.data);
      if (response.hasMore) {
        this.page = 2;
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.hasMore = true;
      } else {
        this.refreshController.refreshCompleted({ resetFooterState: false });
        this.hasMore = false;
      }
      this.loadingStatus = this.dataList.length > 0 ? 'success' : 'noData';
    } catch {
      this.loadingStatus = 'failed';
      this.refreshController.refreshCompleted({ resetFooterState: false });
      this.hasMore = false;
    }
    this.enablePullDown = true;
    this.notifyListeners();
  }

  async requestMoreData(code: number): Promise<void> {
    try {
      const response = await Me.requestDataSyncDetail(this.model, { code, page: this.page });
      this.dataList = [...this.dataList, ...recordsOf(response.data)];
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    } catch {
      // The page number stays: the footer's retry asks for the same page.
      this.refreshController.loadFailed();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
