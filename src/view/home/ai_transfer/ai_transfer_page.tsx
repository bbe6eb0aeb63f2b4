/*
 * Shows the translation page: a collapsing header over the list of records, with a bar at the
 * bottom that depends on the mode. The page state creates the view model and starts it after the
 * first layout; from then on the view model holds the list, the loading status and the edit mode.
 * A consumer hands it to the body, which reads those values and sends taps, pulls and retries back
 * as calls. The parts drawn here keep no state of their own.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { CollapsingHeaderScrollView, FadingToolbarBackground } from '@/ui_kit/scroll/collapsing_header';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { TranscriptionsPlaceHolderList } from '@/wrap/place_holder/transcriptions_place_holder_list';
import { TaskListStrip, TaskListToolbar, ToolbarAction } from '@/wrap/task_list_header/task_list_header';
import { type AITransferPageProps, AiTransferViewModel } from './ai_transfer_view_model';
import { rowKey } from './widget/ai_transfer_formatters';
import { AiTransferTile } from './widget/ai_transfer_tile';
import { BackgroundWidget, BottomCheckWidget, BottomWidget } from './widget/header_widgets';

/** The header's expanded height; past it the bottom upload bar shows. */
export const HEADER_HEIGHT = 362;
/**
 * Given both to the scroll view as the height of its bottom part and to the strip drawn there, so
 * the two always agree.
 */
const STRIP_HEIGHT = 33;
const PAGE_COLOR = Color.hex(0xfff5f5f5);
/**
 * Created once for the module, so every render passes the same object to the scroll view.
 */
const BOUNCING = new BouncingScrollPhysics();

/**
 * Picks what stands under the header from the loading status. The failure view and the empty view
 * look alike, but only the failure view has its own text, 暂无记录, and loads again on a tap.
 */
function Records({ viewModel: vm }: { viewModel: AiTransferViewModel }) {
  const context = useBuildContext();
  // A retry calls requestNewData with true, whereas pulling down calls it with false. The row
  // handlers pass the index of this render, so vm.list has to keep its order until the view model
  // has looked the record up. The void drops the promises, so failures have to be handled in the
  // view model.
  return (
    <StatusView
      status={vm.loadingStatus}
      loading={<TranscriptionsPlaceHolderList />}
      failed={(retry) => <FailedWidget status="noData" text="暂无记录" topPadding={60} onTap={retry} />}
      onRetry={() => vm.requestNewData(true)}
      empty={<FailedWidget status="noData" topPadding={60} />}
    >
      <div style={{ background: Color.white.css }}>
        {vm.list.map((record, index) => (
          <AiTransferTile
            key={rowKey(record)}
            entity={record}
            keyword=""
            isEdit={vm.isEdit}
            onTap={() => void vm.onTileTap(context, index)}
            onDownload={() => void vm.onSlideDownloadTap(context, index)}
            onDelete={() => void vm.onSlideDeleteTap(context, index)}
            onCheck={() => vm.onCheckTap(index)}
          />
        ))}
      </div>
    </StatusView>
  );
}

function Body({ viewModel: vm }: { viewModel: AiTransferViewModel }) {
  const context = useBuildContext();
  // Asks for a redraw each time the page comes into view, for instance on return from a page
  // opened above it.
  usePageVisibilityObserver({ onPageShow: () => void vm.forceDraw() });
  // Edit mode takes precedence at the bottom: the check bar shows whatever showBottom says, and
  // the upload bar appears only outside edit mode. The edit button follows the same flag; its icon
  // needs a spoken label, while the word 完成 speaks for itself. Pulling up is enabled only while
  // hasMore holds.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', fontFamily: FONT_FAMILY }}>
      <CollapsingHeaderScrollView
        style={{ flex: 1, minHeight: 0, height: 'auto' }}
        scrollController={vm.scrollController}
        refreshController={vm.refreshController}
        expandedHeight={HEADER_HEIGHT}
        bottomHeight={STRIP_HEIGHT}
        toolbar={
          <TaskListToolbar
            titleIcon="assets/images/icon_ai_orange.svg"
            title="翻译"
            redrawWidth={vm.redrawFlag ? 0.1 : 0.2}
            onSearchTap={() => vm.onSearchTap()}
          >
            <ToolbarAction onTap={() => vm.onEditTap()} ariaLabel={vm.isEdit ? undefined : '编辑'}>
              {vm.isEdit ? (
                <span style={{ fontSize: 15, color: Color.hex(0xff222222).css }}>完成</span>
              ) : (
                <ZentiqImage path="assets/images/icon_edit_cloud_document.png" width={24} height={24} />
              )}
            </ToolbarAction>
          </TaskListToolbar>
        }
        toolbarBackground={
          <FadingToolbarBackground
            path="assets/images/bg_ai_transfer_appbar.png"
            opacity={vm.appBarImageOpacity}
            color={PAGE_COLOR}
          />
        }
        background={
          <BackgroundWidget
            height={HEADER_HEIGHT}
            onUploadTap={() => void vm.onUploadTap(context)}
            onTipTap={() => void vm.onTipTap(context)}
          />
        }
        bottom={
          <TaskListStrip
            height={STRIP_HEIGHT}
            background={PAGE_COLOR}
            title="翻译记录"
            filter={{ color: vm.filterIconColor, onTap: () => vm.showFilterDialog(context) }}
          />
        }
        enablePullDown={vm.enablePullDown}
        enablePullUp={vm.hasMore}
        physics={BOUNCING}
        onRefresh={() => vm.requestNewData(false)}
        onLoading={() => vm.requestMoreData()}
      >
        <Records viewModel={vm} />
      </CollapsingHeaderScrollView>
      {vm.isEdit ? (
        <BottomCheckWidget viewModel={vm} />
      ) : (
        vm.showBottom && <BottomWidget onUploadTap={() => void vm.onUploadTap(context)} />
      )}
    </div>
  );
}

class _AITransferPageState extends ZentiqState<AITransferPageProps, AiTransferViewModel> {
  /**
   * The same constant that Body gives the scroll view as its expanded height, so the listener and
   * the drawn header measure alike.
   */
  readonly headerHeight = HEADER_HEIGHT;

  override createViewModel(): AiTransferViewModel {
    return new AiTransferViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Runs once the first layout is done. The listener is registered before the first request goes
   * out, and only the filter list is asked for directly here.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AiTransferViewModel): void {
    viewModel.registerListener(this.headerHeight);
    void viewModel.requestFilterList();
  }

  /**
   * The scaffold stands outside the consumer, so the page colour is there whatever the view model
   * holds.
   */
  override widgetBuilder(_context: BuildContext, viewModel: AiTransferViewModel) {
    return (
      <Scaffold
        backgroundColor={PAGE_COLOR}
        body={<ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <Body viewModel={vm} />} />}
      />
    );
  }
}

/** The research-file translation ("翻译"): the records, their poll, uploads and the row actions. */
export const AITransferPage = statefulPage(() => new _AITransferPageState());
