import type { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { InvestigateEntity } from '@/data_model/investigate_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { SearchContentType } from '@/utils/search_content_type';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { readActivityOrderStatus, reserveInvestigation } from '@/wrap/investigate_item/investigate_reservation';
import { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';

export const RESEARCH_LIST = 'RESEARCH_LIST';
/** The statistic of each option a chip's sheet leaves checked. */
export const FILTER_OPTION_CODE = '43-26-99';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type InvestigateActivityProps = {};

/**
 * The company research activities: the "RESEARCH_LIST" sections, then pages of 20 from page 0.
 * A row is reserved or cancelled with the host told; after an activity's page closes, the row that
 * opened it reads its reservation again, since the user may have changed it there.
 */
export class InvestigateActivityViewModel extends ResearchListViewModel<
  InvestigateEntity,
  InvestigateActivityProps,
  ZentiqModel
> {
  private readonly vexo = new Vexo();
  readonly businessPageTag = RESEARCH_LIST;
  protected override readonly firstPage = 0;
  /** The row whose activity page was opened last; -1 none. Never reset: each return re-checks it. */
  tappedIndex = -1;

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestInvestigateList(this.model, {
      filterList: this.filters.filterList,
      cancelable,
      pageStart: page,
    });
  }

  protected convert(json: unknown): InvestigateEntity {
    return InvestigateEntity.fromJson(json as JsonMap);
  }

  /** A chip's sheet reports the options it left checked: one statistic each, then the reload. */
  override readonly onHeaderFilterChanged = ({
    allFilterList,
    checkedChildrenList,
  }: {
    allFilterList: ZentiqFilterEntity[];
    checkedChildrenList?: FilterChildEntity[];
  }) => this.onSelectionChanged(allFilterList, checkedChildrenList);

  override onSelectionChanged(allFilterList: ZentiqFilterEntity[], checkedChildrenList?: FilterChildEntity[]): void {
    this.filters.filterList = allFilterList;
    this.notifyListeners();
    for (const option of checkedChildrenList ?? []) {
      const value = option.value;
      void Home.requestClick(this.model, FILTER_OPTION_CODE, {
        typeId: value === undefined || value === null ? '-1000' : String(value),
      });
    }
    void this.requestNewData(true);
  }

  async onReserveInkTap(index: number): Promise<void> {
    const row = this.list[index];
    if (!row) return;
    if ((await reserveInvestigation(this.vexo, row, this.model)) !== undefined) this.notifyListeners();
  }

  onInvestigateItemTap(index: number, activity: InvestigateEntity): void {
    this.tappedIndex = index;
    this.openLink(activity.presenturl ?? '');
  }

  onCompanyTap(companyUrl: string | undefined): void {
    if (companyUrl) this.openLink(companyUrl);
  }

  onSearchTap(): void {
    SearchContentType.tryRouteSearch('survey', { router: this.model });
  }

  /** Repaints the rows, and re-reads the reservation of the row that opened a page. */
  override async forceDraw(): Promise<void> {
    if (this.loadingStatus !== 'success' || this.list.length === 0 || this.tappedIndex === -1) return;
    await super.forceDraw();
    const row = this.list[this.tappedIndex];
    if (row?.id !== undefined) await this.getInvestigateDetail(row.id);
  }

  /** The row at the remembered index takes the server's reservation state; failures are dropped. */
  async getInvestigateDetail(activityId: number | bigint): Promise<void> {
    try {
      const orderStatus = await readActivityOrderStatus(this.model, activityId);
      const row = this.list[this.tappedIndex];
      if (!row) return;
      row.orderStatus = orderStatus;
      this.notifyListeners();
    } catch {
      // The re-check is a courtesy: the row keeps what it shows.
    }
  }
}
