import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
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
import { type AiClonePageProps, AiCloneViewModel } from './ai_clone_view_model';
import { AiClonePlaceHolderList } from './widget/ai_clone_place_holder_list';
import { AiCloneRows } from './widget/ai_clone_tile';
import { BackgroundWidget, EmptyBackgroundWidget } from './widget/header_widgets';

export const HEADER_HEIGHT = 402;
export const EMPTY_HEADER_HEIGHT = 538;
const STRIP_HEIGHT = 38;
const PAGE_COLOR = Color.hex(0xfff5f5f5);
const BOUNCING = new BouncingScrollPhysics();

function Toolbar({ viewModel: vm }: { viewModel: AiCloneViewModel }) {
  const back = useBackStep();
  return (
    <>
      <ZentiqInkWell onTap={back} ariaLabel="返回" style={{ padding: '0 14px' }}>
        <ZentiqImage path="assets/images/back.svg" width={24} height={24} />
      </ZentiqInkWell>
      <h1
        style={{
          margin: 0,
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          fontSize: 17,
          fontWeight: 600,
          color: Color.hex(0xff12121a).css,
        }}
      >
        <ZentiqImage path="assets/images/icon_ai.svg" width={20} height={20} />
        分身
      </h1>
      {/* Flipping its width makes the pinned bar lay itself out again. */}
      <span data-redraw style={{ width: vm.redrawFlag ? 0.2 : 0.1 }} />
      <ZentiqInkWell onTap={() => vm.onSetTap()} ariaLabel="分身设置" style={{ padding: '0 8px' }}>
        <ZentiqImage path="assets/images/icon_ai_clone_appbar_set.svg" width={24} height={24} />
      </ZentiqInkWell>
      <ZentiqInkWell onTap={() => vm.onSearchTap()} ariaLabel="搜索" style={{ padding: '0 14px 0 8px' }}>
        <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
      </ZentiqInkWell>
    </>
  );
}

function Strip({ viewModel: vm }: { viewModel: AiCloneViewModel }) {
  const context = useBuildContext();
  return (
    <div
      style={{
        height: STRIP_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        padding: '0 14px',
        background: PAGE_COLOR.css,
      }}
    >
      <h2 style={{ margin: 0, flex: 1, fontSize: 15, fontWeight: 500, color: Color.hex(0xff222222).css }}>参会任务</h2>
      <ZentiqInkWell onTap={() => vm.onFilterTap(context)} ariaLabel="筛选">
        <ZentiqImage path="assets/images/icon_road_show_filter.svg" width={16} height={16} color={vm.filterIconColor} />
      </ZentiqInkWell>
    </div>
  );
}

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
  usePageVisibilityObserver({ onPageShow: () => vm.forceDraw() });
  const common = {
    style: { flex: 1, minHeight: 0, height: 'auto' },
    scrollController: vm.scrollController,
    refreshController: vm.refreshController,
    toolbar: <Toolbar viewModel={vm} />,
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
      bottom={<Strip viewModel={vm} />}
      enablePullDown={vm.hasLoadedList}
      enablePullUp={vm.hasMore}
      onRefresh={() => vm.requestNewData(false)}
      onLoading={() => vm.requestMoreData()}
    >
      <Tasks viewModel={vm} />
    </CollapsingHeaderScrollView>
  );
}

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
    return new AiCloneViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AiCloneViewModel): void {
    viewModel.registerListener(this.headerHeight);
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
