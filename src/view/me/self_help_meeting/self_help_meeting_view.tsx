/*
 * Shows the user's own meetings grouped by day, under three entries for joining, starting and
 * booking one. The view model holds the list, the day groups and the loading status; the consumer
 * in the body redraws the heading and the list when it changes, while the entries stay outside it.
 * The list is loaded once after the first layout, again on a pull, and again when the page is
 * shown after a load that succeeded. Taps are passed to the view model, which does the checks,
 * requests and navigation.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { DefaultLoading, StatusView } from '@/wrap/place_holder/status_view';
import { midnightOf } from './helper/self_help_meeting_helper';
import { type SelfHelpMeetingProps, SelfHelpMeetingViewModel } from './self_help_meeting_view_model';
import { SameDayMeetingList } from './widget/meeting_tile';

function MenuTile({ icon, label, onTap }: { icon: string; label: string; onTap: () => unknown }) {
  return (
    <ZentiqInkWell onTap={onTap} style={{ flex: 1 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '18px 0 16px' }}>
        <ZentiqImage path={icon} width={44} height={44} />
        <span style={{ fontSize: 14, color: Color.hex(0xff333333).css }}>{tr(label)}</span>
      </div>
    </ZentiqInkWell>
  );
}

function MenuRow({
  onJoinTap,
  onFastTap,
  onReserveTap,
}: {
  onJoinTap: () => unknown;
  onFastTap: () => unknown;
  onReserveTap: () => unknown;
}) {
  return (
    <div style={{ display: 'flex', background: Color.white.css, fontFamily: FONT_FAMILY, flex: 'none' }}>
      <MenuTile icon="assets/images/icon_enter_meeting.svg" label="加入会议" onTap={onJoinTap} />
      <MenuTile icon="assets/images/icon_quick_meeting.svg" label="快速会议" onTap={onFastTap} />
      <MenuTile icon="assets/images/icon_reserve_meeting.svg" label="预约会议" onTap={onReserveTap} />
    </div>
  );
}

function MyMeetingWidget({ viewModel }: { viewModel: SelfHelpMeetingViewModel }) {
  // Without meetings the heading carries no count, so an empty or failed first load does not read
  // "(0)".
  const count = viewModel.list.length;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '14px 16px 4px',
        fontFamily: FONT_FAMILY,
        flex: 'none',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 500, color: Color.hex(0xff333333).css }}>
        {tr('我的会议')}
        {count > 0 ? `(${count})` : ''}
      </h2>
      <ZentiqInkWell onTap={() => viewModel.onHistoryMeetingTap()} style={{ marginLeft: 'auto' }}>
        <span style={{ fontSize: 14, color: Color.hex(0xff666666).css }}>{tr('历史会议')}</span>
      </ZentiqInkWell>
    </div>
  );
}

const PLACEHOLDER_TEXT = Color.hex(0xff666666);

function MeetingList({ viewModel }: { viewModel: SelfHelpMeetingViewModel }) {
  // The map keeps its insertion order, newest day first, so the groups need no sorting here.
  const groups = [...viewModel.dayGroups.entries()];
  // Used for an empty list and for a failed load with nothing to show, so both look the same.
  const placeholder = <FailedWidget status="noData" topPadding={80} spacing={26} textColor={PLACEHOLDER_TEXT} />;
  // Each key, such as "2026-03-02", serves as the React key and is turned back into that day's
  // local midnight.
  const meetings = (
    <div style={{ paddingBottom: 30 }}>
      {groups.map(([key, meetings]) => (
        <SameDayMeetingList key={key} viewModel={viewModel} meetings={meetings ?? []} midnight={midnightOf(key)} />
      ))}
    </div>
  );
  // The header uses the view model's own controller, through which a finished load ends the
  // refresh. Only pulling down loads, since the reply holds the whole list and there is no next
  // page.
  return (
    <ZentiqRefresher
      controller={viewModel.refreshController}
      enablePullDown
      enablePullUp={false}
      onRefresh={() => viewModel.requestSelfMeetingList()}
      style={{ flex: 1, minHeight: 0 }}
    >
      <StatusView
        status={viewModel.loadingStatus}
        loading={<DefaultLoading />}
        // A failed load has no view of its own: the day groups show as they were (none: the
        // placeholder), its toast tells what failed, and a pull loads again.
        failed={groups.length > 0 ? meetings : placeholder}
        empty={placeholder}
      >
        {meetings}
      </StatusView>
    </ZentiqRefresher>
  );
}

function Body({ viewModel }: { viewModel: SelfHelpMeetingViewModel }) {
  // The fast and reserve entries need a context because a refused permission check opens a dialog;
  // joining has no check.
  const context = useBuildContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <MenuRow
        onJoinTap={() => viewModel.onJoinMeetingTap()}
        onFastTap={() => viewModel.onFastMeetingTap(context)}
        onReserveTap={() => viewModel.onReserveMeetingTap(context)}
      />
      <div style={{ height: 10, flex: 'none' }} />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            <MyMeetingWidget viewModel={vm} />
            <MeetingList viewModel={vm} />
          </div>
        )}
      />
    </div>
  );
}

class _SelfHelpMeetingViewState extends ZentiqState<SelfHelpMeetingProps, SelfHelpMeetingViewModel> {
  override createViewModel(): SelfHelpMeetingViewModel {
    // A plain model is enough: the view model uses it to push routes and to send its requests.
    return new SelfHelpMeetingViewModel(this.widget, new ZentiqModel());
  }

  // The one load of an opening: the refresh header does not start a second one of its own.
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SelfHelpMeetingViewModel): void {
    // Started after the layout and not awaited; the outcome reaches the page through the view
    // model's status.
    void viewModel.requestSelfMeetingList();
  }

  /** Back from a form or a detail: a reload after a successful load only. */
  private readonly onPageShow = () => {
    const viewModel = this.viewModel;
    // An empty result counts as loaded too. A first load still running or failed does not, so
    // showing the page then sends no second request.
    if (this.mounted && viewModel?.loaded) void viewModel.requestSelfMeetingList();
  };

  override widgetBuilder(_context: BuildContext, viewModel: SelfHelpMeetingViewModel) {
    return (
      <>
        <OnPageShow onPageShow={this.onPageShow} />
        <Scaffold
          backgroundColor={Color.hex(0xfff5f5f5)}
          appBar={<VexoAppBar title={tr('自助会议')} />}
          body={<Body viewModel={viewModel} />}
        />
      </>
    );
  }
}

/**
 * Passed as a factory, so each call builds its own state and no two share one.
 */
export const SelfHelpMeetingView = statefulPage(() => new _SelfHelpMeetingViewState());
