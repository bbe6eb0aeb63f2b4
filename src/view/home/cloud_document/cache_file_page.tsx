/*
 * Shows the cached documents as a page with a list, an edit button and, in selection mode, a bar
 * for ticking and deleting. The state object creates the view model and starts the first load
 * after the first layout. From then on the page only reads the view model and its `selector`, and
 * passes taps, swipes and pulls back to it. The consumer wraps the whole scaffold because the app
 * bar, the rows and the bottom bar all depend on the same selection state.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { CloudDocItemWidget } from '@/wrap/cloud_document/cloud_doc_item_widget';
import { CloudDocumentPlaceHolderList } from '@/wrap/cloud_document/cloud_document_place_holder_list';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { SelectionBottomBar } from '@/wrap/selection_bar/selection_bottom_bar';
import { CacheFileModel, type CacheFileProps, CacheFileViewModel } from './cache_file_view_model';

const ORANGE = Color.hex(0xffff661a);
const PLACEHOLDER_TEXT = Color.hex(0xff666666);
/**
 * One tag shared by all rows, which places them in the same group.
 */
const CACHE_ROWS = 'cache-files';

/**
 * The key is the file id, so a row keeps its identity when another is deleted; the index is used
 * only for a row without an id. The divider is drawn above each row but the first, so three rows
 * have two dividers.
 */
function Rows({ viewModel: vm }: { viewModel: CacheFileViewModel }) {
  const { selector } = vm;
  return (
    <div>
      {vm.list.map((row, index) => (
        <div key={row.fileId ?? index}>
          {index > 0 && <VexoDivide margin={EdgeInsets.only({ left: 60 })} />}
          <CloudDocItemWidget
            bean={row}
            groupTag={CACHE_ROWS}
            enableCheck={selector.enableCheck}
            checked={row.checked === true}
            onCheck={() => selector.checkItem(row)}
            onTap={() => vm.onItemTap(row)}
            onDelete={() => void vm.onSlidableChildTap(row)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Selection mode switches two things at once: pulling down is turned off and the bottom bar
 * appears. `minHeight: 0` lets the list shrink to make room for that bar instead of pushing it out
 * of the column.
 */
function Body({ viewModel: vm }: { viewModel: CacheFileViewModel }) {
  // Retries pass `true`, like the first load, while a pull passes `false`. The empty view calls
  // this function directly; the failed view calls the `retry` that `StatusView` hands it, which
  // shadows this name.
  const retry = () => vm.requestNewData(true);
  const { selector } = vm;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Color.white.css }}>
      <div style={{ height: 12, flex: 'none' }} />
      <ZentiqRefresher
        style={{ flex: 1, minHeight: 0 }}
        controller={vm.refreshController}
        enablePullDown={!selector.enableCheck}
        enablePullUp={false}
        enableTwoLevel={false}
        onRefresh={() => vm.requestNewData(false)}
      >
        <StatusView
          status={vm.loadingStatus}
          loading={<CloudDocumentPlaceHolderList />}
          failed={(retry) => (
            <FailedWidget status="noNetWork" topPadding={145} textColor={PLACEHOLDER_TEXT} onTap={retry} />
          )}
          onRetry={retry}
          empty={<FailedWidget status="noData" topPadding={145} textColor={PLACEHOLDER_TEXT} onTap={retry} />}
        >
          <Rows viewModel={vm} />
        </StatusView>
      </ZentiqRefresher>
      {selector.enableCheck && (
        <SelectionBottomBar
          allChecked={selector.isCheckAll}
          checkedCount={selector.checkedList.length}
          onCheckAll={() => selector.checkAll()}
          onDelete={() => vm.delete()}
          deleteColor={ORANGE}
        />
      )}
    </div>
  );
}

class _CacheFilePageState extends ZentiqState<CacheFileProps, CacheFileViewModel> {
  override createViewModel(): CacheFileViewModel {
    // The model is passed in rather than built inside the view model, so a test can construct the
    // same pair without the page.
    return new CacheFileViewModel(this.widget, new CacheFileModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: CacheFileViewModel): void {
    // The promise is deliberately not awaited; the outcome reaches the page through
    // `loadingStatus`.
    void viewModel.requestNewData(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: CacheFileViewModel) {
    // The edit button is enabled by `hasData`, which the view model updates after a load and after
    // a swipe, so the button goes inactive once the last row is swiped away. Its label and its tap
    // both derive from `enableCheck`: the tap asks for the opposite of the current mode.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <Scaffold
            backgroundColor={Color.white}
            appBar={
              <VexoAppBar
                title="本地缓存"
                actions={
                  <div style={{ paddingRight: 16 }}>
                    <ActionTextInkwell
                      text={vm.selector.enableCheck ? '完成' : '编辑'}
                      highlight={false}
                      enable={vm.selector.hasData}
                      onTap={() => vm.changeEnableCheckStatus(!vm.selector.enableCheck)}
                    />
                  </div>
                }
              />
            }
            body={<Body viewModel={vm} />}
          />
        )}
      />
    );
  }
}

/** "本地缓存": the documents the host has downloaded; open, swipe away, or tick and delete several. */
export const CacheFilePage = statefulPage(() => new _CacheFilePageState());
