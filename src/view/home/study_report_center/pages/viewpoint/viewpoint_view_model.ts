import { StudyReportEntity, type StudyReportEntityCompanyDtoList } from '@/data_model/study_report_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';

// biome-ignore lint/complexity/noBannedTypes: the tab page takes no parameters
export type ViewpointProps = {};

/** The key viewpoints of study reports, 20 a page, filtered by the "VIEWPOINT_LIST" sections. */
export class ViewpointViewModel extends ResearchListViewModel<StudyReportEntity, ViewpointProps, ZentiqModel> {
  readonly businessPageTag = 'VIEWPOINT_LIST';

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestViewpointList(this.model, { filterList: this.filters.filterList, cancelable, page });
  }

  protected convert(json: unknown): StudyReportEntity {
    return StudyReportEntity.fromJson(json as JsonMap);
  }

  /** A row opens its report. */
  onTileTap(report: StudyReportEntity): void {
    this.openLink(report.linkUrl);
  }

  /** A company chip opens the company, when it has a page. */
  onCompanyTap(company: StudyReportEntityCompanyDtoList): void {
    if (company.url) this.openLink(company.url);
  }
}
