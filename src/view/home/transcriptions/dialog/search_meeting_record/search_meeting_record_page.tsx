/*
 * Shows a keyword search over meeting-recording tasks, with matching tasks as tiles under a search
 * field. The state only creates the view model and the white scaffold; the body connects the view
 * model to the shared search page, which calls back for searches and for the parts to draw. Taps
 * on a tile go back to the view model, either with the task or with its place in the list.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { SearchListPage } from '@/wrap/search_page/search_list_page';
import { SHIMMER_SEARCH_STATES } from '@/wrap/search_page/search_states';
import { MeetingRecordTile } from '../record_meeting/pages/meeting_record/widget/meeting_record_tile';
import { type SearchMeetingRecordProps, SearchMeetingRecordViewModel } from './search_meeting_record_view_model';

const DIVIDER = Color.hex(0xffeeeeee);

/**
 * Kept as a component so that it can use the visibility hook.
 */
function SearchBody({ viewModel }: { viewModel: SearchMeetingRecordViewModel }) {
  // Draws the list again when the page is shown, for instance on the return from a page opened
  // over it.
  usePageVisibilityObserver({ onPageShow: () => void viewModel.forceDraw() });
  // The shared states are spread first, so this page's own pull-down, empty view and rows win over
  // them. Pulling down is off until something has loaded. Deletion and the image icon get the
  // row's index, which fits the list as it was at this drawing. A line stands above each row but
  // the first, so three tasks have two lines, and a task without an id uses its index as key.
  return (
    <SearchListPage
      viewModel={viewModel}
      controller={viewModel.searchController}
      fieldColor={Color.hex(0xfff4f5f7)}
      cursorColor={Color.hex(0xff3964e5)}
      tapHidesKeyboard
      onSearch={(showLoading) => viewModel.requestSearchNewData(showLoading)}
      results={(vm, context) => ({
        ...SHIMMER_SEARCH_STATES,
        pullDown: vm.loaded,
        empty: <FailedWidget status="noData" topPadding={145} textColor={Color.hex(0xff666666)} />,
        rows: (
          <div style={{ paddingBottom: 10 }}>
            {vm.list.map((task, index) => (
              <div key={String(task.meetingRecordingId ?? index)}>
                {index > 0 && <div style={{ ...layoutLine(DIVIDER.css), margin: '0 14px' }} />}
                <MeetingRecordTile
                  entity={task}
                  keyword={vm.keyword}
                  onSummaryTap={() => vm.onSummaryTap(task)}
                  onSlideDeleteTap={() => void vm.onSlideDeleteTap(context, index)}
                  onImageIconTap={() => vm.onImageIconTap(index)}
                />
              </div>
            ))}
          </div>
        ),
      })}
    />
  );
}

/**
 * Starts no search by itself: nothing is requested here until the search page calls onSearch.
 */
class _SearchMeetingRecordPageState extends ZentiqState<SearchMeetingRecordProps, SearchMeetingRecordViewModel> {
  override createViewModel(): SearchMeetingRecordViewModel {
    return new SearchMeetingRecordViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchMeetingRecordViewModel) {
    return <Scaffold backgroundColor={Color.white} body={<SearchBody viewModel={viewModel} />} />;
  }
}

/** The search of the meeting-recording tasks by keyword. */
export const SearchMeetingRecordPage = statefulPage(() => new _SearchMeetingRecordPageState());
