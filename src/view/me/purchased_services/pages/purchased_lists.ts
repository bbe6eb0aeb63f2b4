import { BannerEntity } from '@/data_model/banner_entity';
import type { CommentPurchasedServiceEntity as CommentRecord, CommentStockList } from '@/data_model/comment_entity';
import { CommentPurchasedServiceEntity } from '@/data_model/comment_entity';
import { InvestigateEntity } from '@/data_model/investigate_entity';
import { ResearchSummaryEntity } from '@/data_model/research_summary_entity';
import { RoadshowPurchasedServiceEntity } from '@/data_model/roadshow_purchased_service_entity';
import { StudyReportEntity, type StudyReportEntityCompanyDtoList } from '@/data_model/study_report_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { readActivityOrderStatus, reserveInvestigation } from '@/wrap/investigate_item/investigate_reservation';
import { runReserveFlow } from '@/wrap/road_show/reserve_flow';
import { type ListReservePages, listReserveSteps, refreshTappedRow } from '@/wrap/road_show/road_show_list_sync';
import { PurchasedListViewModel } from './purchased_list_view_model';

/** "user/services" order types: the purchased special columns and courses. */
export const ORDER_TYPE_SPECIAL_COLUMN = 7;
export const ORDER_TYPE_COURSE = 2;

/** The purchased roadshows: a row opens the roadshow, its pill reserves it or cancels the reservation. */
export class RoadshowViewModel extends PurchasedListViewModel<RoadshowPurchasedServiceEntity> {
  protected readonly firstPage = 1;
  protected convert(json: unknown): RoadshowPurchasedServiceEntity {
    return RoadshowPurchasedServiceEntity.fromJson(json as JsonMap);
  }
  /** The row opened last; -1 none. Each return to the tab re-reads its reservation. */
  openedIndex = -1;

  constructor(
    widget: ConstructorParameters<typeof PurchasedListViewModel>[0],
    model: ConstructorParameters<typeof PurchasedListViewModel>[1],
    readonly pages: ListReservePages,
  ) {
    super(widget, model);
  }

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestRoadshowListExchangeList(this.model, page, { cancelable });
  }

  /** The row's tap and its join pill: the roadshow's page. */
  onItemTap(index: number, entity: RoadshowPurchasedServiceEntity): void {
    this.openedIndex = index;
    this.open(entity.presentUrl);
  }

  requestSwitchReserve(context: BuildContext, _index: number, entity: RoadshowPurchasedServiceEntity): Promise<void> {
    return runReserveFlow(this.model, entity, context, {
      ...listReserveSteps(
        this.model,
        entity,
        () => this.list,
        () => this.notifyListeners(),
        this.pages,
      ),
      request: (status) => Home.requestSwitchRoadshowReserveStatus(this.model, { roadshowId: entity.id ?? '', status }),
      // These statistics name the roadshow itself; a purchased roadshow carries no meeting id.
      statistic: (code) => void Home.requestClick(this.model, code, { typeId: entity.id ?? '' }),
    });
  }

  override async forceDraw(): Promise<void> {
    if (!this.nudge() || this.openedIndex === -1) return;
    await this.getRoadshowDetail(this.list[this.openedIndex]?.id ?? '');
  }

  /** The opened row takes the server's reservation, only while that index still holds the roadshow. */
  async getRoadshowDetail(roadshowId: string): Promise<void> {
    if (await refreshTappedRow(this.model, () => this.list, this.openedIndex, roadshowId)) this.notifyListeners();
  }
}

/** The purchased research activities: a row opens the activity, its pill reserves it or cancels. */
export class InvestigateViewModel extends PurchasedListViewModel<InvestigateEntity> {
  private readonly vexo = new Vexo();
  protected readonly firstPage = 1;
  protected convert(json: unknown): InvestigateEntity {
    return InvestigateEntity.fromJson(json as JsonMap);
  }
  openedIndex = -1;

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestActivityResearchExchangeQzvList(this.model, page, { cancelable });
  }

  onItemTap(index: number, entity: InvestigateEntity): void {
    this.openedIndex = index;
    this.open(entity.presenturl);
  }

  onCompanyTap(entity: InvestigateEntity): void {
    this.openWhenPresent(entity.companyUrl);
  }

  async onReserveInkTap(index: number): Promise<void> {
    const row = this.list[index];
    if (!row) return;
    if ((await reserveInvestigation(this.vexo, row, this.model)) !== undefined) this.notifyListeners();
  }

  override async forceDraw(): Promise<void> {
    if (!this.nudge() || this.openedIndex === -1) return;
    const row = this.list[this.openedIndex];
    if (row?.id !== undefined) await this.getInvestigateDetail(row.id);
  }

  /**
   * The opened row takes the activity's reservation. The answer may come after a refresh or a
   * further page moved the rows: it is written only while the index still holds that activity.
   */
  async getInvestigateDetail(activityId: number | bigint): Promise<void> {
    let orderStatus: 0 | 1;
    try {
      orderStatus = await readActivityOrderStatus(this.model, activityId);
    } catch {
      // The row keeps the reservation it showed, whatever the failure.
      return;
    }
    const row = this.list[this.openedIndex];
    if (!row || row.id === undefined || String(row.id) !== String(activityId) || this.isDisposed) return;
    row.orderStatus = orderStatus;
    this.notifyListeners();
  }
}

/** The purchased study reports; a company chip opens the company. */
export class StudyReportViewModel extends PurchasedListViewModel<StudyReportEntity> {
  protected readonly firstPage = 1;
  protected convert(json: unknown): StudyReportEntity {
    return StudyReportEntity.fromJson(json as JsonMap);
  }

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestResearchExchangeQzvList(this.model, page, { cancelable });
  }

  onItemTap(entity: StudyReportEntity): void {
    this.open(entity.linkUrl);
  }

  onCompanyTap(company: StudyReportEntityCompanyDtoList): void {
    this.openWhenPresent(company.url);
  }

  /** This tab nudges whatever its status, as long as it has rows. */
  override async forceDraw(): Promise<void> {
    this.nudge({ anyStatus: true });
    this.notifyListeners();
  }
}

/** The purchased viewpoints; the stock chip opens the stock. */
export class CommentViewModel extends PurchasedListViewModel<CommentRecord> {
  protected readonly firstPage = 1;
  protected convert(json: unknown): CommentRecord {
    return CommentPurchasedServiceEntity.fromJson(json as JsonMap);
  }

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestInvestmentInsightsExchangeQzvList(this.model, page, { cancelable });
  }

  onItemTap(entity: CommentRecord): void {
    this.open(entity.detailUrl);
  }

  onStockTap(stock: CommentStockList): void {
    this.openWhenPresent(stock.jumpUrl);
  }
}

/** The purchased research summaries; the stock chip opens the first stock. */
export class ResearchSummaryViewModel extends PurchasedListViewModel<ResearchSummaryEntity> {
  protected readonly firstPage = 1;
  protected convert(json: unknown): ResearchSummaryEntity {
    return ResearchSummaryEntity.fromJson(json as JsonMap);
  }

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestThirdResearchSummaryExchangeQzvList(this.model, page, { cancelable });
  }

  onMeetingSummaryItemTap(entity: ResearchSummaryEntity): void {
    this.open(entity.detailUrl);
  }

  onStockTap(link: string): void {
    this.openWhenPresent(link);
  }
}

/** The purchased columns or courses: "user/services" of one order type, from page 0. */
abstract class UserServicesViewModel extends PurchasedListViewModel<BannerEntity> {
  protected readonly firstPage = 0;
  protected convert(json: unknown): BannerEntity {
    return BannerEntity.fromJson(json as JsonMap);
  }
  protected abstract readonly orderType: number;

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestUserServices(this.model, { orderType: this.orderType, pageStart: page, cancelable });
  }

  onItemTap(index: number): void {
    this.open(this.list[index]?.detailUrl);
  }
}

export class SpecialColumnViewModel extends UserServicesViewModel {
  protected readonly orderType = ORDER_TYPE_SPECIAL_COLUMN;
}

export class CourseViewModel extends UserServicesViewModel {
  protected readonly orderType = ORDER_TYPE_COURSE;
}
