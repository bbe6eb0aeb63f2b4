/*
 * Shows the watched roadshows as a searchable list with an edit mode for deleting rows. The page's
 * state object creates one view model and starts the first load once the first layout is done. The
 * app bar and the body read that same view model through separate consumers, and taps, searches
 * and checks go back to it as method calls. The components here keep no selection or loading state
 * of their own.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { BorderRadius } from '@/ui_kit/painting/border';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { CollectionItemWidget } from '@/wrap/collection_item/collection_item_widget';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { ListRefresher } from '@/wrap/place_holder/list_refresher';
import { RoadShowPlaceHolderList } from '@/wrap/place_holder/road_show_place_holder_list';
import { type WatchHistoryProps, WatchHistoryViewModel } from './watch_history_view_model';
import { BottomCheckWidget } from './widget/bottom_check_widget';

/**
 * Rows are keyed by id so that a row keeps its element when others are deleted; the index stands
 * in only when an id is absent. The divider goes before each row but the first, so 20 rows get 19
 * dividers.
 */
function Rows({ viewModel: vm }: { viewModel: WatchHistoryViewModel }) {
  return (
    <div>
      {vm.list.map((row, i) => (
        <div key={row.id ?? `row-${i}`}>
          {i > 0 && <VexoDivide />}
          <CollectionItemWidget
            entity={row}
            editMode={vm.editing}
            checked={row.checked === true}
            onCheck={() => vm.checkItem(row)}
            onTap={() => vm.onCollectionTap(row)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Stacks the search field, the list and, while editing, the selection bar. A search starts from
 * the keyboard with the submitted text or from the icon with the controller's text, and both reach
 * the same method. The failed view's tap runs the retry given by the refresher, while the empty
 * view's tap only hides the keyboard. The failed view needs rows still held, as the view model
 * reports an empty list as "no data".
 */
function Body({ viewModel: vm }: { viewModel: WatchHistoryViewModel }) {
  // Returning to the page asks for a repaint, not for a new list; the result is not awaited.
  usePageVisibilityObserver({ onPageShow: () => void vm.forceDraw() });
  // The zero minimum height lets the column become smaller than its content inside a flex parent,
  // and the search field keeps its own height.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ background: Color.white.css, flex: 'none' }}>
        <ZentiqSearchWidget
          editable={vm.searchEnabled}
          controller={vm.searchController}
          hintText={tr('搜索路演')}
          fieldColor={Color.hex(0xfff4f5f7)}
          borderRadius={BorderRadius.circular(16)}
          padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
          onSubmitted={(text) => vm.search(text)}
          onSearchIconTap={() => vm.search(vm.searchController.text)}
        />
      </div>
      <ListRefresher
        list={vm}
        loading={<RoadShowPlaceHolderList />}
        failed={(retry) => <FailedWidget status="noNetWork" topPadding={120} onTap={retry} />}
        empty={<FailedWidget status="noData" topPadding={120} onTap={() => vm.hideFocus()} />}
        enablePullDown={vm.enablePullDown}
      >
        <Rows viewModel={vm} />
      </ListRefresher>
      {vm.editing && (
        <BottomCheckWidget
          allChecked={vm.allChecked}
          checkedCount={vm.checkedRows.length}
          hasRows={vm.hasRows}
          onCheckAll={() => vm.checkAll()}
          onDelete={() => vm.cancelCollection()}
        />
      )}
    </div>
  );
}

class _WatchHistoryPageState extends ZentiqState<WatchHistoryProps, WatchHistoryViewModel> {
  override createViewModel(): WatchHistoryViewModel {
    // The model is created together with its view model, so the two belong to this page state
    // alone.
    return new WatchHistoryViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: WatchHistoryViewModel): void {
    // `true` marks the first load; searching and leaving edit mode pass `false`. The load is not
    // awaited, so the page shows its placeholder list meanwhile.
    void viewModel.requestNewData(true);
  }

  /**
   * The app bar action takes its label from the editing flag and is enabled only while there are
   * rows, so edit mode cannot be entered over an empty list.
   */
  override widgetBuilder(_context: BuildContext, viewModel: WatchHistoryViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <VexoAppBar
                title={tr('观看历史')}
                onTitleTap={() => vm.hideFocus()}
                actions={
                  <ActionTextInkwell
                    text={tr(vm.editing ? '取消' : '编辑')}
                    highlight={false}
                    enable={vm.hasRows}
                    onTap={() => vm.onEditTap()}
                  />
                }
              />
            )}
          />
        }
        body={<ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <Body viewModel={vm} />} />}
      />
    );
  }
}

/**
 * Passes a factory, since a state object built here would be shared by every mount of the page.
 */
export const WatchHistoryPage = statefulPage(() => new _WatchHistoryPageState());
