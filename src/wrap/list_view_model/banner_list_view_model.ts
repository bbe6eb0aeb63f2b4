import { BannerEntity } from '@/data_model/banner_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { type BannerIds, currentBannerId } from '@/utils/banner_id';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { FilterSections, statusInList } from '@/wrap/filter_sections/filter_sections';
import { ResearchListViewModel } from './research_list_view_model';

/**
 * A research list of one server banner list (the columns, the courses): no filters, so the first
 * page (0) comes directly; the banner id follows the current identity's environment, read again
 * for every page; a reload keeps the list where it is.
 */
export abstract class BannerListViewModel<
  W = unknown,
  M extends ZentiqModel = ZentiqModel,
> extends ResearchListViewModel<BannerEntity, W, M> {
  readonly businessPageTag = '';
  // No filter request: one status, the list's own, so that the page body shows the list from the start.
  override readonly filters = new FilterSections(this, { showStatus: statusInList(this) });
  protected override readonly firstPage = 0;
  protected override readonly backToTopAfterRefresh = false;

  /** The banner list's ids by environment. */
  protected abstract readonly bannerIds: BannerIds;

  protected async requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    const bannerId = await currentBannerId(this.bannerIds);
    return Home.requestBannerList(this.model, { bannerId, pageStart: page, cancelable });
  }

  protected convert(json: unknown): BannerEntity {
    return BannerEntity.fromJson(json as JsonMap);
  }

  /** A tile tap: the entry's detail page, without waiting. */
  onTileTap(index: number): void {
    this.openLink(this.list[index]?.detailurl ?? '');
  }
}
