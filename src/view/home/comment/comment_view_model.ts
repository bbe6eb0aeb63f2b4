import { CommentEntity } from '@/data_model/comment_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { SearchContentType } from '@/utils/search_content_type';
import * as Home from '@/vexo/src/mixin/api/home';
import { FilterSections, statusInList } from '@/wrap/filter_sections/filter_sections';
import { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type CommentPageProps = {};

/**
 * The comments, 20 a page from page 1, filtered by the "COMMENT_POINT_LIST" sections. One status
 * for the whole page: the filter request keeps the list's placeholder and then loads the first page;
 * a page without sections lists unfiltered.
 */
export class CommentViewModel extends ResearchListViewModel<CommentEntity, CommentPageProps, ZentiqModel> {
  readonly businessPageTag = 'COMMENT_POINT_LIST';
  // The page has no separate filter state: its body is always the list area, whose placeholder the
  // sections keep and the first page then ends.
  override readonly filters = new FilterSections(this, { showStatus: statusInList(this) });

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestCommentList(this.model, { filterList: this.filters.filterList, cancelable, page });
  }

  protected convert(json: unknown): CommentEntity {
    return CommentEntity.fromJson(json as JsonMap);
  }

  /** The failed placeholder's tap: the list again when there are sections, else the sections first. */
  retry(): void {
    if (this.filters.filterList.length > 0) void this.requestNewData(true);
    else void this.requestFilterList();
  }

  /** A row opens the comment's detail; the list repaints when that page closes. */
  onItemTap(entity: CommentEntity): void {
    this.openLinkAndRedraw(entity.detailUrl ?? '');
  }

  /** A stock chip opens the stock, when it has an address. */
  onStockTap(url: string): void {
    if (url) this.openLinkAndRedraw(url);
  }

  onSearchTap(): void {
    SearchContentType.tryRouteSearch('comment', { router: this.model });
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;
}
