import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ForeignInvestmentStudyReportEntity } from '@/data_model/foreign_investment_study_report_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { classifySubSection } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/filter_selection';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { type TranslateStatusEnum, TranslateStatusEnums } from '@/utils/translate_status';
import * as Home from '@/vexo/src/mixin/api/home';
import { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';

// biome-ignore lint/complexity/noBannedTypes: the tab page takes no parameters
export type ForeignInvestmentStudyReportProps = {};

/** The request parameter of the real-time filter, and the id of its option in the header sections. */
const REAL_TIME_PARAM = 'isRealtime';
const REAL_TIME_OPTION_ID = '1';

/**
 * The foreign study reports, 20 a page, filtered by the "OVERSEA_REPORT_LIST" sections and three
 * quick filters of the page's own: real time only, unlocked only, and the user's own translations
 * by state. The real-time chip and the real-time option of the header sections move together.
 */
export class ForeignInvestmentStudyReportViewModel extends ResearchListViewModel<
  ForeignInvestmentStudyReportEntity,
  ForeignInvestmentStudyReportProps,
  ZentiqModel
> {
  readonly businessPageTag = 'OVERSEA_REPORT_LIST';
  /** 1 while only real-time reports are wanted. */
  isRealtime: 1 | undefined = undefined;
  isUnlock = false;
  /** The chosen state of the user's own translations; absent while that filter is off. */
  translateStatus: TranslateStatusEnum | undefined = undefined;
  /** Whether the translation-state drop-down is open. */
  showTranslateOptions = false;

  protected requestPage(page: number, cancelable: Cancelable) {
    const status = this.translateStatus;
    return Home.requestForeignInvestmentStudyReportList(this.model, {
      filterList: this.filters.filterList,
      cancelable,
      page,
      myTranslate: status === undefined ? undefined : 1,
      // "全部" hands over -1000, which the request leaves out.
      transStatus: status === undefined ? undefined : TranslateStatusEnums.toJson(status),
      isRealtime: this.isRealtime,
      isUnlock: this.isUnlock ? 1 : 0,
    });
  }

  protected convert(json: unknown): ForeignInvestmentStudyReportEntity {
    return ForeignInvestmentStudyReportEntity.fromJson(json as JsonMap);
  }

  /** The header sections' real-time options, when the server delivers that sub-section with options. */
  #realTimeOptions(sections: readonly ZentiqFilterEntity[]) {
    return classifySubSection(sections, REAL_TIME_PARAM)?.childrenList ?? undefined;
  }

  /** A row opens its report. */
  onTileTap(report: ForeignInvestmentStudyReportEntity): void {
    this.openLink(report.linkUrl);
  }

  /** Turns the real-time filter over, and the header's real-time option with it. */
  onRealTimeTap(): void {
    const options = this.#realTimeOptions(this.filters.filterList);
    if (this.isRealtime === 1) {
      this.isRealtime = undefined;
      for (const option of options ?? []) option.checked = false;
    } else {
      this.isRealtime = 1;
      for (const option of options ?? []) if (option.id === REAL_TIME_OPTION_ID) option.checked = true;
    }
    this.showTranslateOptions = false;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  onUnlockTap(): void {
    this.isUnlock = !this.isUnlock;
    this.showTranslateOptions = false;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  /** Opens or closes the translation-state drop-down; asks for nothing. */
  onTransLateTabTap(): void {
    this.showTranslateOptions = !this.showTranslateOptions;
    this.notifyListeners();
  }

  /** Chooses a translation state, or clears the filter when the chosen one is tapped again. */
  onTranslateChecked(status: TranslateStatusEnum): void {
    this.showTranslateOptions = !this.showTranslateOptions;
    this.translateStatus = status === this.translateStatus ? undefined : status;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  /** A confirmed header filter also closes the drop-down and sets the real-time chip from its option. */
  override onSelectionChanged(allFilterList: ZentiqFilterEntity[]): void {
    this.showTranslateOptions = false;
    this.filters.filterList = allFilterList;
    this.notifyListeners();
    const options = this.#realTimeOptions(allFilterList);
    if (options) {
      const checked = options.some((option) => option.id === REAL_TIME_OPTION_ID && option.checked === true);
      this.isRealtime = checked ? 1 : undefined;
    }
    this.notifyListeners();
    void this.requestNewData(true);
  }
}
