/*
 * Builds one tab: a scrolling list of reports, a row of quick-filter chips and, while it is open,
 * the translation drop-down. Taps on a tile, a chip or an option go to the view model, which
 * changes its own fields and notifies its listeners. The row and the drop-down hold no state and
 * are drawn from those fields, so chip and panel agree because both read the same
 * `showTranslateOptions`.
 */
import type { BuildContext } from '@/platform/media_query';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { rgba } from '@/utils/color_util';
import { ForeignInvestmentStudyReportTile } from '@/wrap/foreign_study_report_tile/foreign_investment_study_report_tile';
import { ResearchListBody } from '@/wrap/research_list/research_list_body';
import { ResearchListState } from '@/wrap/research_list/research_list_state';
import { StudyReportPlaceHolderList } from '@/wrap/study_report_tile/study_report_place_holder_list';
import {
  type ForeignInvestmentStudyReportProps,
  ForeignInvestmentStudyReportViewModel,
} from './foreign_investment_study_report_view_model';
import { SecondFilterRow, TypeWidget } from './widget/second_filter_row';

const DIM = rgba(0, 0, 0, 0.5);

/** The open drop-down: the panel, and the rest of the list darkened; a tap there closes it. */
function TranslateOptions({ viewModel }: { viewModel: ForeignInvestmentStudyReportViewModel }) {
  // The panel keeps its own height and the ink well with `flex: 1` takes what is left, so a tap
  // beneath the panel lands on the closing area. That tap calls the same toggle as the chip. It
  // closes rather than opens because this component is mounted only while `showTranslateOptions`
  // is true.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: DIM.css }}>
      <TypeWidget
        translateStatus={viewModel.translateStatus}
        onChoose={(status) => viewModel.onTranslateChecked(status)}
      />
      <ZentiqInkWell onTap={() => viewModel.onTransLateTabTap()} ariaLabel="收起翻译记录" style={{ flex: 1 }} />
    </div>
  );
}

class _ForeignInvestmentStudyReportPageState extends ResearchListState<
  ForeignInvestmentStudyReportProps,
  ForeignInvestmentStudyReportViewModel
> {
  override createViewModel(): ForeignInvestmentStudyReportViewModel {
    return new ForeignInvestmentStudyReportViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: ForeignInvestmentStudyReportViewModel) {
    // The index is part of the row key, so a report id that occurs twice still gives two keys: id
    // 7 at rows 0 and 3 becomes "7:0" and "7:3". `overlay` returns undefined while the drop-down
    // is closed, which also removes its tap area.
    return (
      <ResearchListBody
        viewModel={viewModel}
        placeholder={<StudyReportPlaceHolderList />}
        itemKey={(report, index) => `${report.id}:${index}`}
        itemBuilder={(report) => (
          <ForeignInvestmentStudyReportTile report={report} onTap={() => viewModel.onTileTap(report)} />
        )}
        extraRows={() => [
          <SecondFilterRow
            key="second"
            isRealtime={viewModel.isRealtime}
            isUnlock={viewModel.isUnlock}
            translateStatus={viewModel.translateStatus}
            showTranslateOptions={viewModel.showTranslateOptions}
            onRealTimeTap={() => viewModel.onRealTimeTap()}
            onUnlockTap={() => viewModel.onUnlockTap()}
            onTranslateTap={() => viewModel.onTransLateTabTap()}
          />,
        ]}
        overlay={() => (viewModel.showTranslateOptions ? <TranslateOptions viewModel={viewModel} /> : undefined)}
      />
    );
  }
}

/** The "外资研报" tab: the foreign study reports with their translation states. */
export const ForeignInvestmentStudyReportPage = statefulPage(() => new _ForeignInvestmentStudyReportPageState());
