/*
 * Builds one tab that lists viewpoints on the shared list body, using the same placeholder as the
 * report tabs while drawing its own tile. Row taps and company taps both go to the view model,
 * which opens the matching link.
 */
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { ResearchListBody } from '@/wrap/research_list/research_list_body';
import { ResearchListState } from '@/wrap/research_list/research_list_state';
import { StudyReportPlaceHolderList } from '@/wrap/study_report_tile/study_report_place_holder_list';
import { type ViewpointProps, ViewpointViewModel } from './viewpoint_view_model';
import { ViewpointTile } from './widget/viewpoint_tile';

class _ViewpointPageState extends ResearchListState<ViewpointProps, ViewpointViewModel> {
  override createViewModel(): ViewpointViewModel {
    return new ViewpointViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: ViewpointViewModel) {
    // The index in the key keeps two rows with the same report id apart, such as "9:0" and "9:2".
    // Since it depends on position, a row that moves gets a new key and is mounted afresh.
    return (
      <ResearchListBody
        viewModel={viewModel}
        placeholder={<StudyReportPlaceHolderList />}
        itemKey={(report, index) => `${report.id}:${index}`}
        itemBuilder={(report) => (
          <ViewpointTile
            report={report}
            onTap={() => viewModel.onTileTap(report)}
            onCompanyTap={(company) => viewModel.onCompanyTap(company)}
          />
        )}
      />
    );
  }
}

/** The "研报观点" tab: the key viewpoints of study reports. */
export const ViewpointPage = statefulPage(() => new _ViewpointPageState());
