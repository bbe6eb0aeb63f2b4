/*
 * Shows the user's recording tasks as a list that can be refreshed, extended and filtered by
 * status chips. The state class makes the view model, and after the first layout has it listen for
 * deletions and load the chip sections, which leads on to the first page of tasks. The body
 * redraws through the consumer on each notification, with the status view choosing between
 * placeholder, failure, empty notice and rows. Taps on a row go back to the view model by task or
 * by index.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqHeaderFilterWidget7 } from '@/ui_kit/filter_dialog/header_filter/zentiq_header_filter_widget7';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { rgba } from '@/utils/color_util';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import {
  AI_RECORD,
  type MeetingRecordProps,
  MeetingRecordViewModel,
  RECORD_STATUS_PARAM,
} from './meeting_record_view_model';
import { MeetingRecordPlaceHolderList } from './widget/meeting_record_place_holder_list';
import { MeetingRecordTile } from './widget/meeting_record_tile';

/**
 * One instance for all builds, so the refresher does not receive new physics on each redraw.
 */
const BOUNCING = new BouncingScrollPhysics();
const DIVIDER = Color.hex(0xffeeeeee);

/** The tasks separated by hairlines, 10 px below the last. */
function Rows({ viewModel: vm }: { viewModel: MeetingRecordViewModel }) {
  // Needed for the delete confirmation, which is shown from this context. Rows are keyed by task
  // id, or by index when there is none, so a row keeps its identity when one above it goes. The
  // index handed to the delete and poster taps must be the position in vm.list, because the view
  // model looks the task up there. A hairline precedes each row but the first: three tasks get two
  // lines.
  const context = useBuildContext();
  return (
    <div style={{ paddingBottom: 10, background: Color.white.css }}>
      {vm.list.map((task, index) => (
        <div key={String(task.meetingRecordingId ?? index)}>
          {index > 0 && <div style={{ ...layoutLine(DIVIDER.css), margin: '0 14px' }} />}
          <MeetingRecordTile
            entity={task}
            keyword=""
            onSummaryTap={() => vm.onSummaryTap(task)}
            onSlideDeleteTap={() => void vm.onSlideDeleteTap(context, index)}
            onImageIconTap={() => vm.onImageIconTap(index)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The chip row is left out when there are no sections, and the refresher then fills the whole
 * height. Pull-down stays off until the first list request has ended, so it cannot start a second
 * load beside it; pull-up depends on hasMore. A pull passes false to requestNewData and loads
 * without the skeleton, while a retry passes true, as there are no rows to keep in view.
 */
function Body({ viewModel }: { viewModel: MeetingRecordViewModel }) {
  // Added as padding inside the white box, so the background reaches the top edge while the chips
  // start below the inset.
  const top = useMediaQuery().padding.top;
  // Returning to the page asks for a repaint, not for new data. The view model holds this back
  // until its status is success.
  usePageVisibilityObserver({ onPageShow: () => void viewModel.forceDraw() });
  return (
    <ZentiqConsumer
      viewModel={viewModel}
      builder={(_, vm) => (
        <div
          data-meeting-record-list
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            boxSizing: 'border-box',
            paddingTop: top,
            background: Color.white.css,
          }}
        >
          {vm.filters.filterList.length > 0 && (
            <div style={{ flexShrink: 0 }}>
              <ZentiqHeaderFilterWidget7
                allFilterList={vm.filters.filterList}
                originFilterList={vm.filters.originFilterList}
                bindParamName={RECORD_STATUS_PARAM}
                businessPageTag={AI_RECORD}
                checkedBackgroundColor={rgba(255, 107, 24, 0.1)}
                checkedTextColor={Color.hex(0xffff661a)}
                uncheckedBackgroundColor={Color.hex(0xfff7f7f7)}
                uncheckedTextColor={Color.hex(0xff8e8d8c)}
                callback={vm.onSelectionChanged}
              />
            </div>
          )}
          <ZentiqRefresher
            style={{ flex: 1, minHeight: 0 }}
            controller={vm.refreshController}
            scrollController={vm.scrollController}
            enablePullDown={vm.loaded}
            enablePullUp={vm.hasMore}
            physics={BOUNCING}
            onRefresh={() => vm.requestNewData(false)}
            onLoading={() => vm.requestMoreData()}
          >
            <StatusView
              status={vm.loadingStatus}
              loading={<MeetingRecordPlaceHolderList />}
              failed={(retry) => (
                <FailedWidget status="noNetWork" topPadding={145} textColor={Color.hex(0xff666666)} onTap={retry} />
              )}
              onRetry={() => vm.requestNewData(true)}
              empty={<FailedWidget status="noData" topPadding={145} textColor={Color.hex(0xff666666)} />}
            >
              <Rows viewModel={vm} />
            </StatusView>
          </ZentiqRefresher>
        </div>
      )}
    />
  );
}

/**
 * Connects the view model to the page's life cycle and keeps no data of its own; the list, chips
 * and status live in the view model.
 */
class _MeetingRecordViewState extends ZentiqState<MeetingRecordProps, MeetingRecordViewModel> {
  override get needKeepAlive(): boolean {
    return true;
  }

  override createViewModel(): MeetingRecordViewModel {
    return new MeetingRecordViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: MeetingRecordViewModel): void {
    // Registered before the first request goes out, so a deletion announced from the search page
    // is not missed while the tasks load.
    viewModel.registerListener();
    // Not awaited: the sections report loading and failure through the list's own status, and
    // their onLoaded callback requests the first page. A separate requestNewData call here would
    // load that page twice.
    void viewModel.requestFilterList();
  }

  override widgetBuilder(_context: BuildContext, viewModel: MeetingRecordViewModel) {
    return <Body viewModel={viewModel} />;
  }
}

/** "任务列表": the user's meeting-recording tasks; also a page of its own. */
export const MeetingRecordView = statefulPage(() => new _MeetingRecordViewState());
