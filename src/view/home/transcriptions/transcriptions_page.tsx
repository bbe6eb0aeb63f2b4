/*
 * Lays out the transcription home: a toolbar fixed on top, and beneath it a scrolling page with
 * the banner, a filter row that sticks, and the task list. The view model holds the state, and a
 * consumer around the whole body redraws it on each notification. Two status views are nested: the
 * outer one waits for the filter kinds, the inner one for the tasks, so a failed task load leaves
 * header and filter in place. Loading starts after the first layout, once the view model has been
 * given the header height.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { OrvaneConnectorWidget } from '@/pages/orvane/orvane_connector_widget/orvane_connector_widget';
import { OrvaneSyncUploadItemWidget } from '@/pages/orvane/orvane_sync_upload_item_widget/orvane_sync_upload_item_widget';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { TranscriptionsPlaceHolderList } from '@/wrap/place_holder/transcriptions_place_holder_list';
import { ToolbarBack, ToolbarTitle } from '@/wrap/task_list_header/task_list_header';
import { type TranscriptionsPageProps, TranscriptionsViewModel } from './transcriptions_view_model';
import { BackgroundWidget, SearchEntranceWidget } from './widget/header_widgets';
import { StatusWidget } from './widget/status_widget';
import { TranscriptionRows } from './widget/transcription_tile';

/** The header's full height, the add-task entries included. */
export const EXPANDED_HEIGHT = 258;
/**
 * Used for the toolbar's own height and for the offset at which the filter row sticks. Both add
 * the top inset: with an inset of 24 the toolbar ends at 80 and the row pins at 80. If the two
 * differed, tasks would show through a gap or the row would slide under the toolbar.
 */
const TOOLBAR_HEIGHT = 56;
/**
 * Opaque on purpose of layout: the filter row and the collapsed toolbar are filled with it, so the
 * tasks scrolling beneath them are hidden.
 */
const PAGE_COLOR = Color.hex(0xfff7f8fc);
const GREY = Color.hex(0xff666666);

/**
 * The opacity is that of the banner picture, from 0 to 1, and the plain layer takes the rest. At
 * 0.25 the picture is drawn at 0.25 and the page colour at 0.75, so scrolling fades one into the
 * other while title and buttons, in a layer of their own, stay fully visible.
 */
function Toolbar({ opacity }: { opacity: number }) {
  const { padding, size } = useMediaQuery();
  // The toolbar grows by the top inset, and its controls are anchored to the bottom 56, which
  // keeps them below the inset while both backgrounds fill it.
  const top = padding.top;
  return (
    <div
      data-toolbar
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: top + TOOLBAR_HEIGHT, zIndex: 2 }}
    >
      <div style={{ position: 'absolute', inset: 0, opacity: 1 - opacity, background: PAGE_COLOR.css }} />
      <div style={{ position: 'absolute', inset: 0, opacity }}>
        <ZentiqImage
          path="assets/images/bg_ai_transcription_appbar.png"
          fit="cover"
          width={size.width}
          height={top + TOOLBAR_HEIGHT}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <ToolbarBack />
        <ToolbarTitle
          icon="assets/images/icon_ai.svg"
          title="转记"
          style={{ justifyContent: 'center', marginRight: 52 }}
        />
        <div style={{ position: 'absolute', right: 12, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
          <OrvaneConnectorWidget />
        </div>
      </div>
    </div>
  );
}

function FilterRow({ viewModel: vm }: { viewModel: TranscriptionsViewModel }) {
  const context = useBuildContext();
  // Marks the filter label, so the view model gets the element the tap came from. It is read
  // inside the tap handler and not during render, since React fills it only once the span is
  // mounted.
  const anchor = useRef<HTMLSpanElement>(null);
  const { padding } = useMediaQuery();
  // Sticks within the block that also holds the tasks, so it stays pinned for the whole list.
  // Below a banner of 258 and with a top inset of 24, it reaches its pin at 80 after 258 - 80 =
  // 178 of scrolling.
  return (
    <div
      data-filter-row
      style={{
        position: 'sticky',
        // Pinned under the toolbar it scrolls beneath, not behind it.
        top: padding.top + TOOLBAR_HEIGHT,
        zIndex: 1,
        height: 42,
        display: 'flex',
        alignItems: 'center',
        padding: '0 14px',
        background: PAGE_COLOR.css,
      }}
    >
      <ZentiqInkWell onTap={() => vm.onFilterTextTap(context, anchor.current)}>
        <span
          ref={anchor}
          data-kind-filter
          style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 14, color: Color.hex(0xff222222).css }}
        >
          <ZentiqImage path="assets/images/icon_transcriptions_filter.svg" width={16} height={16} />
          {vm.currentOption?.name ?? ''}
        </span>
      </ZentiqInkWell>
      <span style={{ flex: 1 }} />
      <StatusWidget
        statuses={vm.pending.map((item) => item.bean.uploadStatus)}
        device={vm.deviceStates}
        onTap={() => vm.onProgressTap(context)}
      />
      <SearchEntranceWidget onTap={() => vm.onSearchEntranceTap()} />
    </div>
  );
}

function NoTasks() {
  return (
    <div style={{ paddingTop: 68, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <ZentiqImage path="assets/images/icon_transfer_no_data.png" width={280} height={120} />
      <span style={{ fontSize: 14, color: Color.hex(0xff999999).css }}>暂无转写记录</span>
    </div>
  );
}

function Tasks({ viewModel: vm }: { viewModel: TranscriptionsViewModel }) {
  // Built once for two places, the head of the list and the empty state, of which one is shown at
  // a time. The ternary gives null and not false, which the ?? below needs: false would pass
  // through it and leave the empty state blank.
  const syncRow = vm.syncRow && vm.syncRowShown ? <OrvaneSyncUploadItemWidget viewModel={vm.syncRow} /> : null;
  return (
    <StatusView
      status={vm.loadingStatus}
      idle={<TranscriptionsPlaceHolderList />}
      loading={<TranscriptionsPlaceHolderList />}
      failed={(retry) => <FailedWidget status="noNetWork" topPadding={80} textColor={GREY} onTap={retry} />}
      onRetry={() => vm.requestNewData(true)}
      // No task: the recorder's row while it works, else the empty picture.
      empty={syncRow ?? <NoTasks />}
    >
      <div style={{ paddingTop: 2 }}>
        {syncRow}
        <TranscriptionRows tasks={vm.list} actions={vm} backgroundColor={PAGE_COLOR} />
      </div>
    </StatusView>
  );
}

function Body({ viewModel: vm }: { viewModel: TranscriptionsViewModel }) {
  const context = useBuildContext();
  // Each time the page comes into view the view model is asked to redraw; its redrawFlag ends up
  // in the data-draw attribute of the scrolled content.
  usePageVisibilityObserver({ onPageShow: () => void vm.forceDraw() });
  // Shared by all states of the page. In the loaded state it sits inside the refresher and scrolls
  // with the tasks, which is what lets the filter row stick; in the others it stands in a box that
  // does not scroll.
  const header = (
    <>
      <BackgroundWidget
        height={EXPANDED_HEIGHT}
        isCompanyIdentify={vm.widget.isCompanyIdentify}
        onEntry={(i) => void vm.onMenuTap(i, context)}
      />
      <FilterRow viewModel={vm} />
    </>
  );
  // Until the task kinds are there, the header stands over the page's state without the list.
  const beforeList = (state: ReactNode) => (
    <div style={{ height: '100%', overflow: 'hidden' }}>
      {header}
      {state}
    </div>
  );
  // Idle and loading share this element, so passing from one to the other changes nothing on
  // screen.
  const placeholder = beforeList(<TranscriptionsPlaceHolderList />);
  // The two retries differ: here the filter kinds are requested again, in Tasks the task list.
  // Pulling down works only once vm.loaded is set, and pulling up only while vm.hasMore holds. The
  // content is at least as tall as the viewport, so a short list still fills the area that can be
  // pulled.
  return (
    <StatusView
      status={vm.filters.status}
      idle={placeholder}
      loading={placeholder}
      failed={(retry) => beforeList(<FailedWidget status="noNetWork" topPadding={80} textColor={GREY} onTap={retry} />)}
      onRetry={() => vm.requestFilterList()}
      // The kinds load or fail; without any the list loads unfiltered, so the page is never empty.
      empty={beforeList(<NoTasks />)}
    >
      <ZentiqRefresher
        style={{ height: '100%' }}
        controller={vm.refreshController}
        scrollController={vm.scrollController}
        enablePullDown={vm.loaded}
        enablePullUp={vm.hasMore}
        enableTwoLevel={false}
        onRefresh={() => vm.requestNewData(false)}
        onLoading={() => vm.requestMoreData()}
      >
        <div data-draw={vm.redrawFlag ? 0.2 : 0.1} style={{ minHeight: '100%', paddingBottom: 10 }}>
          {header}
          <Tasks viewModel={vm} />
        </div>
      </ZentiqRefresher>
    </StatusView>
  );
}

class _TranscriptionsPageState extends ZentiqState<TranscriptionsPageProps, TranscriptionsViewModel> {
  /**
   * The same number BackgroundWidget is given as its height, so the scroll handling and the drawn
   * banner go by one value; a change belongs in EXPANDED_HEIGHT.
   */
  readonly expandedHeight = EXPANDED_HEIGHT;

  override createViewModel(): TranscriptionsViewModel {
    return new TranscriptionsViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: TranscriptionsViewModel): void {
    // Registration comes before either load is started. The loads are not awaited, so they run
    // side by side and may finish in either order; the nested status views allow for that, as each
    // follows its own status.
    viewModel.registerListener(this.expandedHeight);
    void viewModel.initHistoryList();
    void viewModel.requestFilterList();
  }

  override widgetBuilder(_context: BuildContext, viewModel: TranscriptionsViewModel) {
    // Toolbar and go-top button are siblings of the scrolling body, so they hold still while it
    // moves. Their z-index of 2 puts them above the filter row's 1, which keeps the toolbar on top
    // where the two meet.
    return (
      <Scaffold
        backgroundColor={PAGE_COLOR}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              // Its own stacking context: the pinned parts stay under the dialogs opened over the page.
              <div style={{ position: 'relative', height: '100%', isolation: 'isolate', fontFamily: FONT_FAMILY }}>
                <Toolbar opacity={vm.headerImageOpacity} />
                <Body viewModel={vm} />
                {vm.goTopShown && (
                  <ZentiqInkWell
                    onTap={() => vm.onGoTopTap()}
                    ariaLabel="回到顶部"
                    style={{ position: 'absolute', right: 14, bottom: 60, zIndex: 2 }}
                  >
                    <ZentiqImage path="assets/images/icon_go_top.svg" width={44} height={44} />
                  </ZentiqInkWell>
                )}
              </div>
            )}
          />
        }
      />
    );
  }
}

/** The home of AI transcription ("转记"). */
export const TranscriptionsPage = statefulPage(() => new _TranscriptionsPageState());
