import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { TRANSCRIPTION_SEARCH_STATES } from '../../widget/search_states';
import { MeetingRecordTile } from '../record_meeting/pages/meeting_record/widget/meeting_record_tile';
import { type SearchMeetingRecordProps, SearchMeetingRecordViewModel } from './search_meeting_record_view_model';

const BOUNCING = new BouncingScrollPhysics();
const DIVIDER = Color.hex(0xffeeeeee);

function Results({ viewModel: vm }: { viewModel: SearchMeetingRecordViewModel }) {
  const context = useBuildContext();
  usePageVisibilityObserver({ onPageShow: () => vm.forceDraw() });
  return (
    <StatusView
      status={vm.loadingStatus}
      onRetry={() => vm.requestSearchNewData(true)}
      empty={<FailedWidget status="noData" topPadding={145} textColor={Color.hex(0xff666666)} />}
      {...TRANSCRIPTION_SEARCH_STATES}
    >
      <div style={{ paddingBottom: 10 }}>
        {vm.list.map((task, index) => (
          <div key={String(task.meetingRecordingId ?? index)}>
            {index > 0 && <div style={{ height: 0.5, margin: '0 14px', background: DIVIDER.css }} />}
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
    </StatusView>
  );
}

function SearchBody({ viewModel }: { viewModel: SearchMeetingRecordViewModel }) {
  const top = useMediaQuery().padding.top;
  return (
    // A tap beside the controls puts the keyboard away.
    // biome-ignore lint/a11y/noStaticElementInteractions: only hides the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      onClick={(event) => {
        if (event.target === event.currentTarget) KeyboardUtil.unFocus();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingTop: top,
        boxSizing: 'border-box',
        fontFamily: FONT_FAMILY,
      }}
    >
      <ZentiqSearchWidget
        editable
        controller={viewModel.searchController}
        hintText="搜索"
        autofocus
        showCancel
        fieldColor={Color.hex(0xfff4f5f7)}
        borderRadius={BorderRadius.circular(16)}
        cursorColor={Color.hex(0xff3964e5)}
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
        onSubmitted={() => void viewModel.requestSearchNewData(true)}
        onSearchIconTap={() => void viewModel.requestSearchNewData(true)}
      />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <ZentiqRefresher
            style={{ flex: 1, minHeight: 0 }}
            controller={vm.refreshController}
            scrollController={vm.scrollController}
            enablePullDown={vm.loaded}
            enablePullUp={vm.hasMore}
            physics={BOUNCING}
            onRefresh={() => vm.requestSearchNewData(false)}
            onLoading={() => vm.requestMoreData()}
          >
            <Results viewModel={vm} />
          </ZentiqRefresher>
        )}
      />
    </div>
  );
}

class _SearchMeetingRecordPageState extends ZentiqState<SearchMeetingRecordProps, SearchMeetingRecordViewModel> {
  override createViewModel(): SearchMeetingRecordViewModel {
    return new SearchMeetingRecordViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchMeetingRecordViewModel) {
    return <Scaffold backgroundColor={Color.white} body={<SearchBody viewModel={viewModel} />} />;
  }
}

/** The search of the meeting-recording tasks by keyword. */
export const SearchMeetingRecordPage = statefulPage(() => new _SearchMeetingRecordPageState());
