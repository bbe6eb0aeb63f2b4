/*
 * Builds one tab as a plain list of report tiles on the shared list body, with no filter row or
 * overlay of its own. The state class creates the view model and then only maps each report to a
 * tile, passing taps on the row and on a company back to that view model.
 */
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { ResearchListBody } from '@/wrap/research_list/research_list_body';
import { ResearchListState } from '@/wrap/research_list/research_list_state';
import { StudyReportPlaceHolderList } from '@/wrap/study_report_tile/study_report_place_holder_list';
import { StudyReportTile } from '@/wrap/study_report_tile/study_report_tile';
import { type StudyReportProps, StudyReportViewModel } from './study_report_view_model';

class _StudyReportPageState extends ResearchListState<StudyReportProps, StudyReportViewModel> {
  override createViewModel(): StudyReportViewModel {
    return new StudyReportViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: StudyReportViewModel) {
    // Row keys join id and index, so a report that appears twice does not produce the same key
    // twice: id 5 at rows 1 and 4 gives "5:1" and "5:4". The empty `highlightWords` leaves the
    // tile no words to mark.
    return (
      <ResearchListBody
        viewModel={viewModel}
        placeholder={<StudyReportPlaceHolderList />}
        itemKey={(report, index) => `${report.id}:${index}`}
        itemBuilder={(report) => (
          <StudyReportTile
            report={report}
            onTap={() => viewModel.onTileTap(report)}
            onCompanyTap={(company) => viewModel.onCompanyTap(company)}
            highlightWords={[]}
            showBottomLine
          />
        )}
      />
    );
  }
}

/** The "内资研报" tab: the domestic study reports. */
export const StudyReportPage = statefulPage(() => new _StudyReportPageState());
