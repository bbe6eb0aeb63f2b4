/*
 * Shows the page in two nested load states: pageStatus covers the whole screen during the start-up
 * load, and loadingStatus covers the task rows below the header. _AiClonePageState creates the
 * view model and starts the requests after the first layout; the consumer then builds Page, Body
 * and Tasks from that one view model. Body picks between the introduction and the header with
 * statistics, strip and rows by vm.hasNoTasks. User actions go back to the view model, and the
 * components here keep no state of their own.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { CollapsingHeaderScrollView, FadingToolbarBackground } from '@/ui_kit/scroll/collapsing_header';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { TaskListStrip, TaskListToolbar, ToolbarAction } from '@/wrap/task_list_header/task_list_header';
import { type AiClonePageProps, AiCloneViewModel } from './ai_clone_view_model';
import { AiClonePlaceHolderList } from './widget/ai_clone_place_holder_list';
import { AiCloneRows } from './widget/ai_clone_tile';
import { BackgroundWidget, EmptyBackgroundWidget } from './widget/header_widgets';

/**
 * Serves as the expanded height of the scroll view, as the height of its background and, through
 * headerHeight, as the value given to registerListener, so a change here moves all three together.
 */
export const HEADER_HEIGHT = 402;
/**
 * Counterpart of HEADER_HEIGHT for the introduction: scroll view and background both take it, so
 * the background fills the expanded header.
 */
export const EMPTY_HEADER_HEIGHT = 538;
/**
 * Passed both as bottomHeight and to the strip itself, so the room reserved under the header
 * matches the strip.
 */
const STRIP_HEIGHT = 38;
const PAGE_COLOR = Color.hex(0xfff5f5f5);
/**
 * Created once for the module, so renders share one physics object.
 */
const BOUNCING = new BouncingScrollPhysics();

/**
 * A failed or empty list replaces the rows alone, as the header belongs to Body. Retry calls
 * requestNewData with true, whereas the pull-down refresh in Body passes false.
 */
function Tasks({ viewModel: vm }: { viewModel: AiCloneViewModel }) {
  return (
    <StatusView
      status={vm.loadingStatus}
      loading={<AiClonePlaceHolderList />}
      failed={(retry) => <FailedWidget status="noNetWork" topPadding={60} onTap={retry} />}
      onRetry={() => vm.requestNewData(true)}
      empty={
        <FailedWidget
          status="noData"
          imagePath="assets/images/icon_transfer_no_data.png"
          text="暂无内容"
          topPadding={60}
        />
      }
    >
      <div>
        <AiCloneRows tasks={vm.list} actions={vm} />
      </div>
    </StatusView>
  );
}

function Body({ viewModel: vm }: { viewModel: AiCloneViewModel }) {
  const context = useBuildContext();
  // The call is not awaited. The toolbar's redrawWidth below follows vm.redrawFlag, 0.2 when it is
  // set and 0.1 otherwise.
  usePageVisibilityObserver({ onPageShow: () => void vm.forceDraw() });
  // Shared by both header variants, so the toolbar, the physics and the two controllers stay the
  // same when the page changes from one to the other.
  const common = {
    style: { flex: 1, minHeight: 0, height: 'auto' },
    scrollController: vm.scrollController,
    refreshController: vm.refreshController,
    toolbar: (
      <TaskListToolbar
        titleIcon="assets/images/icon_ai.svg"
        title="分身"
        redrawWidth={vm.redrawFlag ? 0.2 : 0.1}
        onSearchTap={() => vm.onSearchTap()}
      >
        <ToolbarAction onTap={() => vm.onSetTap()} ariaLabel="分身设置">
          <ZentiqImage path="assets/images/icon_ai_clone_appbar_set.svg" width={24} height={24} />
        </ToolbarAction>
      </TaskListToolbar>
    ),
    toolbarBackground: (
      <FadingToolbarBackground
        path="assets/images/bg_ai_clone_appbar.png"
        fit="cover"
        opacity={vm.appBarImageOpacity}
        color={PAGE_COLOR}
      />
    ),
    physics: BOUNCING,
  };
  // This variant replaces the common toolbarBackground, which works because its own prop comes
  // after the spread; placed before it, the fading image would win. Without a strip bottomHeight
  // is 0, and without rows both pull directions are off.
  if (vm.hasNoTasks) {
    return (
      <CollapsingHeaderScrollView
        {...common}
        toolbarBackground={<div style={{ position: 'absolute', inset: 0 }} />}
        expandedHeight={EMPTY_HEADER_HEIGHT}
        bottomHeight={0}
        bottom={null}
        background={
          <EmptyBackgroundWidget
            height={EMPTY_HEADER_HEIGHT}
            onProxyTap={() => vm.onProxyTap()}
            onAddTaskTap={() => void vm.onAddTaskTap(context)}
            onAuthorizationTap={() => void vm.onAuthorizationButtonTap(context)}
            isAgreed={vm.isAgreed}
          />
        }
        enablePullDown={false}
        enablePullUp={false}
      />
    );
  }
  // Pulling down is enabled once vm.hasLoadedList holds, and pulling up while vm.hasMore does.
  return (
    <CollapsingHeaderScrollView
      {...common}
      expandedHeight={HEADER_HEIGHT}
      bottomHeight={STRIP_HEIGHT}
      background={
        <BackgroundWidget
          height={HEADER_HEIGHT}
          onMenuTap={(index) => vm.onMenuTap(index)}
          onToggle={() => void vm.onToggle()}
          isLastWeek={vm.isLastWeek}
          onWatchSummaryTap={() => vm.onWatchSummaryTap()}
          onAddTaskTap={() => void vm.onAddTaskTap(context)}
          onProxyTap={() => vm.onProxyTap()}
          onAuthorizationTap={() => void vm.onAuthorizationButtonTap(context)}
          isAgreed={vm.isAgreed}
          statistics={vm.periodStatistics}
        />
      }
      bottom={
        <TaskListStrip
          height={STRIP_HEIGHT}
          background={PAGE_COLOR}
          title="参会任务"
          filter={{ color: vm.filterIconColor, onTap: () => vm.onFilterTap(context) }}
        />
      }
      enablePullDown={vm.hasLoadedList}
      enablePullUp={vm.hasMore}
      onRefresh={() => vm.requestNewData(false)}
      onLoading={() => vm.requestMoreData()}
    >
      <Tasks viewModel={vm} />
    </CollapsingHeaderScrollView>
  );
}

/**
 * Retry repeats requestAllAiNoteStatistics alone, not the agreement check that
 * afterFirstLayoutBuild starts beside it.
 */
function Page({ viewModel: vm }: { viewModel: AiCloneViewModel }) {
  // Until the start-up load has ended the page has no top bar of its own.
  return (
    <StatusView
      status={vm.pageStatus}
      loading={<ShimmerLoading topPadding={0} />}
      failed={(retry) => <FailedWidget status="noNetWork" topPadding={145} onTap={retry} />}
      onRetry={() => vm.requestAllAiNoteStatistics()}
      // The start-up load ends in success or failure: the page is never empty as a whole.
      empty={<FailedWidget status="noData" topPadding={145} />}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', fontFamily: FONT_FAMILY }}>
        <Body viewModel={vm} />
      </div>
    </StatusView>
  );
}

class _AiClonePageState extends ZentiqState<AiClonePageProps, AiCloneViewModel> {
  readonly headerHeight = HEADER_HEIGHT;
  readonly emptyHeaderHeight = EMPTY_HEADER_HEIGHT;

  override createViewModel(): AiCloneViewModel {
    return new AiCloneViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AiCloneViewModel): void {
    // Gets the expanded height, 402, and is called before either request starts.
    viewModel.registerListener(this.headerHeight);
    // Neither request is awaited, so the agreement answer may arrive before or after the
    // statistics.
    void viewModel.requestAllAiNoteStatistics();
    void viewModel.requestAiNoteCheckAgreement();
  }

  override widgetBuilder(_context: BuildContext, viewModel: AiCloneViewModel) {
    return (
      <Scaffold
        backgroundColor={PAGE_COLOR}
        body={<ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <Page viewModel={vm} />} />}
      />
    );
  }
}

/** The AI clone ("分身"): the introduction, or the statistics and the task list. */
export const AiClonePage = statefulPage(() => new _AiClonePageState());
