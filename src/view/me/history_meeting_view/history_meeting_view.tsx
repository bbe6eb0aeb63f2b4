/*
 * Draws the page of past meetings: a search field, the records grouped by day and, in edit mode, a
 * bar for checking and deleting them. The page state creates one view model, and the app bar
 * action and the body each watch it through a consumer of their own, so a single notification
 * redraws both. Taps and submitted text go to the view model, which changes its state or reloads
 * and then notifies. The delete subscription and the first load start only after the first layout.
 */
import { useState } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { midnightOf } from '@/utils/meeting/meeting_days';
import { tr } from '@/utils/tr';
import { EmptyWidget } from '@/wrap/empty/empty_widget';
import { BottomCheckWidget } from '@/wrap/meeting_detail/bottom_check_widget';
import { ListRefresher } from '@/wrap/place_holder/list_refresher';
import { type HistoryMeetingProps, HistoryMeetingViewModel } from './history_meeting_view_model';
import { SameDayMeetingList } from './widget/history_meeting_tile';

function SearchWidget({ viewModel }: { viewModel: HistoryMeetingViewModel }) {
  // Local state decides whether the clear icon shows, because typing changes only the text
  // controller and notifies nothing in the view model. The start value comes from the controller,
  // so a field mounted again over existing text shows its icon at once.
  const [hasText, setHasText] = useState(viewModel.searchController.text !== '');
  // Edit mode locks the field, in step with `search()`, which returns early in that mode. The
  // keyword therefore cannot change under a selection in progress.
  const readOnly = viewModel.editMode;
  return (
    <div style={{ padding: '8px 16px', background: Color.white.css, flex: 'none' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 34,
          padding: '0 10px',
          borderRadius: 17,
          background: Color.hex(0xfff5f5f5).css,
        }}
      >
        <ZentiqInkWell onTap={() => viewModel.search()} ariaLabel={tr('搜索')}>
          <ZentiqImage path="assets/images/ic_search.svg" width={16} height={16} />
        </ZentiqInkWell>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 8 }}>
          <ZentiqTextField
            controller={viewModel.searchController}
            focusNode={viewModel.searchFocusNode}
            hintText={tr('搜索会议标题/会议ID/发起人')}
            ariaLabel="搜索会议标题/会议ID/发起人"
            maxLines={1}
            readOnly={readOnly}
            textInputAction="search"
            onChanged={(text) => setHasText(text !== '')}
            onSubmitted={() => viewModel.search()}
            contentPadding={EdgeInsets.zero}
            textStyle={{ fontSize: 14, color: ZentiqColors.darkText }}
            hintStyle={{ fontSize: 14, color: Color.hex(0xff999999) }}
          />
        </div>
        {!readOnly && hasText && (
          <ZentiqInkWell
            ariaLabel={tr('清除')}
            onTap={() => {
              // Clearing empties the field but does not search: the view model's `keyword` is
              // copied from the controller only in `search()`. After a search for "abc", a tap
              // here leaves the "abc" results in place until the empty text is submitted.
              viewModel.searchController.clear();
              // Set directly, so hiding the icon does not depend on `onChanged` running for a
              // change made in code.
              setHasText(false);
              viewModel.searchFocusNode.requestFocus();
            }}
          >
            <ZentiqImage path="assets/images/icon_textfield_clear.svg" width={16} height={16} />
          </ZentiqInkWell>
        )}
      </div>
    </div>
  );
}

const NO_HISTORY = <EmptyWidget imagePath="assets/images/no_history.svg" />;

/**
 * Everything below reads the `vm` handed to the builder, so the search field, the day sections and
 * the bottom bar are drawn from the same state. `delete` receives the builder's context because it
 * shows a dialog with it and afterwards checks whether it is still mounted.
 */
function Body({ viewModel }: { viewModel: HistoryMeetingViewModel }) {
  return (
    <ZentiqConsumer
      viewModel={viewModel}
      builder={(context, vm) => {
        // A Map iterates in insertion order, and `groupHistory` adds a day when it first meets one
        // of its records. Records of days A, B, A therefore give two sections, A with two records
        // and then B with one.
        const groups = [...vm.dayGroups.entries()];
        return (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <SearchWidget viewModel={vm} />
            <VexoDivide />
            <ListRefresher
              list={vm}
              loading={<ShimmerLoading topPadding={0} />}
              // A failed load counts as an empty one: its toast, then the records shown (none: the
              // empty picture); a pull loads again.
              failed={NO_HISTORY}
              empty={NO_HISTORY}
            >
              <div style={{ paddingBottom: 30 }}>
                {groups.map(([key, records]) => (
                  <SameDayMeetingList key={key} records={records} midnight={midnightOf(key)} viewModel={vm} />
                ))}
              </div>
            </ListRefresher>
            {vm.editMode && (
              <BottomCheckWidget
                allChecked={vm.allSelected}
                checkedCount={vm.selection.length}
                onCheckAll={() => vm.checkAll()}
                onDelete={() => vm.delete(context)}
              />
            )}
          </div>
        );
      }}
    />
  );
}

class _HistoryMeetingViewState extends ZentiqState<HistoryMeetingProps, HistoryMeetingViewModel> {
  override createViewModel(): HistoryMeetingViewModel {
    // The view model is built from the page's props and a `ZentiqModel` of its own, which it uses
    // for its requests and for navigation.
    return new HistoryMeetingViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: HistoryMeetingViewModel): void {
    // Subscribing comes before the load, so a deletion announced while the first page is still on
    // its way also triggers a reload.
    viewModel.registerDeleteSubscription();
    void viewModel.requestNewData(true);
  }

  /**
   * The action has its own consumer because its label depends on `editMode`. Tapping it to leave
   * edit mode also empties the selection and reloads the list, while entering edit mode only
   * redraws.
   */
  override widgetBuilder(_context: BuildContext, viewModel: HistoryMeetingViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f5f5)}
        appBar={
          <VexoAppBar
            title={tr('历史会议')}
            actions={
              <ZentiqConsumer
                viewModel={viewModel}
                builder={(_, vm) => (
                  <ZentiqInkWell onTap={() => vm.operate()}>
                    <span style={{ fontSize: 15, color: Color.hex(0xff333333).css, padding: '0 16px' }}>
                      {tr(vm.editMode ? '取消' : '编辑')}
                    </span>
                  </ZentiqInkWell>
                )}
              />
            }
          />
        }
        body={<Body viewModel={viewModel} />}
      />
    );
  }
}

/**
 * A factory is passed instead of an instance, so each call makes a new state and no selection or
 * keyword is held at module level.
 */
export const HistoryMeetingView = statefulPage(() => new _HistoryMeetingViewState());
