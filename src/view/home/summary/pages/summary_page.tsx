/*
 * Shows the meeting summaries as a list under an app bar with a search button. The page holds no
 * data of its own: the view model supplies the rows, the switch's state and the action behind each
 * tap, while the shared list body draws them with the placeholder and row builders given here.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { MeetingSummaryTile } from '@/wrap/meeting_summary/meeting_summary_tile';
import { MeetingSummaryPlaceHolderList, SummarySecondFilterRow } from '@/wrap/meeting_summary/summary_controls';
import { ResearchListBody } from '@/wrap/research_list/research_list_body';
import { ResearchListState } from '@/wrap/research_list/research_list_state';
import { type SummaryProps, SummaryViewModel } from './summary_view_model';

/**
 * The list behaviour comes from the base state; this class adds the view model and the look of the
 * page.
 */
class _SummaryPageState extends ResearchListState<SummaryProps, SummaryViewModel> {
  override createViewModel(): SummaryViewModel {
    return new SummaryViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The extra row is given as a function, so the switch is looked up when the list body calls it:
   * the server's offer arrives after the first build, and until then the result is an empty list.
   * Row keys join id and position, so two rows with id 7 at places 0 and 4 become "7:0" and "7:4"
   * and do not clash.
   */
  override widgetBuilder(_context: BuildContext, viewModel: SummaryViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <VexoAppBar
            title="纪要"
            actions={
              <ZentiqInkWell onTap={() => viewModel.routeToSearch()} ariaLabel="搜索纪要">
                <span style={{ display: 'flex', padding: '0 16px' }}>
                  <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
                </span>
              </ZentiqInkWell>
            }
          />
        }
        body={
          <ResearchListBody
            viewModel={viewModel}
            placeholder={<MeetingSummaryPlaceHolderList />}
            extraRows={() =>
              viewModel.switchShown
                ? [
                    <SummarySecondFilterRow
                      key="accessible"
                      on={viewModel.queryAccessible}
                      onTap={() => viewModel.onIsQueryAccessibleTap()}
                    />,
                  ]
                : []
            }
            itemKey={(entity, index) => `${entity.id}:${index}`}
            itemBuilder={(entity) => (
              <MeetingSummaryTile
                entity={entity}
                onTap={() => viewModel.onMeetingSummaryItemTap(entity)}
                onStockTap={(stock) => viewModel.onStockTap(stock)}
              />
            )}
          />
        }
      />
    );
  }
}

/** "纪要": the meeting summaries, with the page's filters and the "可见纪要" switch. */
export const SummaryPage = statefulPage(() => new _SummaryPageState());
