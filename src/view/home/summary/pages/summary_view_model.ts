import { MeetingSummaryEntity, type StockInfoVos } from '@/data_model/meeting_summary_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { HeaderFilterCallback } from '@/ui_kit/filter_dialog/header_filter/header_filter';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { FilterSections } from '@/wrap/filter_sections/filter_sections';
import { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type SummaryProps = {};

/** The search content type of meeting summaries. */
export const SUMMARY_SEARCH_TYPE = 31;

/** Whether the switch reply offers "可见纪要": its `show` is the number 1, nothing else. */
export function showsAccessibleSwitch(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { show?: unknown }).show === 1;
}

/**
 * The meeting summaries, 20 a page from `pagestart` 1, filtered by the "SUMMARY_LIST" sections and,
 * where the server offers it, by "可见纪要".
 */
export class SummaryViewModel extends ResearchListViewModel<MeetingSummaryEntity, SummaryProps, ZentiqModel> {
  readonly businessPageTag = 'SUMMARY_LIST';
  // The switch is asked with the sections; its failure is theirs.
  override readonly filters = new FilterSections(this, { alsoRequest: () => this.requestSwitchShown() });
  /** The server offers the "可见纪要" switch. */
  switchShown = false;
  /** "可见纪要" is on: only the summaries the user may open. */
  queryAccessible = false;
  /** Flipped to make the rows build again; its value is not read. */
  redrawFlag = false;

  /** Whether the server offers "可见纪要". */
  private async requestSwitchShown(): Promise<void> {
    const response = await Home.requestSummaryShowAccessibleSummary(this.model);
    if (response.data !== null && response.data !== undefined) this.switchShown = showsAccessibleSwitch(response.data);
  }

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestMeetingSummaryListNew(this.model, {
      filterList: this.filters.filterList,
      cancelable,
      pageStart: page,
      accessibleOnly: this.queryAccessible,
    });
  }

  protected convert(json: unknown): MeetingSummaryEntity {
    return MeetingSummaryEntity.fromJson(json as JsonMap);
  }

  /** A changed selection reloads, and each checked option is counted ("all" without a type id). */
  override readonly onHeaderFilterChanged: HeaderFilterCallback = ({ allFilterList, checkedChildrenList }) => {
    for (const child of checkedChildrenList ?? []) {
      const typeId = child.id === null || child.id === undefined ? '' : String(child.id);
      void Home.requestClick(this.model, '29-35-0', { typeId });
    }
    this.onSelectionChanged(allFilterList);
  };

  onIsQueryAccessibleTap(): void {
    this.queryAccessible = !this.queryAccessible;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  /** Counts the tap and opens the summary's own page. */
  onMeetingSummaryItemTap(entity: MeetingSummaryEntity): void {
    this.redrawFlag = !this.redrawFlag;
    this.notifyListeners();
    void Home.requestClick(this.model, '29-0-0', { typeId: entity.id === undefined ? 'null' : String(entity.id) });
    this.openLink(entity.presentUrl ?? '');
  }

  /** A stock chip opens the stock's page, when it has one. */
  onStockTap(stock: StockInfoVos): void {
    if (stock.url) this.openLink(stock.url);
  }

  /** The global search on meeting summaries. */
  routeToSearch(): void {
    void this.model.push('home/search_context', { arguments: { type: SUMMARY_SEARCH_TYPE } });
  }

  /** The rows build again when the page shows (a summary opened from it has closed). */
  override async forceDraw(): Promise<void> {
    if (this.loadingStatus !== 'success' || this.list.length === 0) return;
    this.redrawFlag = !this.redrawFlag;
    this.notifyListeners();
  }
}
