/*
 * Draws the stock management tab: a header with the shown group's name, the reorderable list of
 * its stocks, a bar for the checked stocks and a group picker laid over the list. The state class
 * creates the view model, hands it the functions that open dialogs and pages, and starts the first
 * load after the first layout. From then on one consumer around the whole tab draws from the view
 * model, and taps and drops go back to it as method calls. The widgets here keep no state of their
 * own, so a change that should be visible has to go through the view model.
 */
import type { StockEntity } from '@/data_model/stock_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { DefaultLoading, StatusView } from '@/wrap/place_holder/status_view';
import { CreateGroupPage } from '../../create_group/create_group_page';
import { CheckPicture, DARK_TEXT, DIVIDER, GREY_TEXT, ORANGE, ROUND_CHECK } from '../../widget/stock_rows';
import { openCopyToGroup } from '../copy_to_group/copy_to_group_page';
import { DeleteAllGroupDialog, DeleteSelfCreateGroupStockDialog, showDeleteDialog } from '../delete_dialogs';
import { CELL_GAP, HeaderOperateWidget, ListPlaceholder, ManageReorderList, RowButton } from '../manage_widgets';
import { type StockManagePageProps, StockManageViewModel } from './stock_manage_view_model';

/**
 * Shared by the tile and its row buttons, so that a button can be tapped over the full height of
 * the row.
 */
const ROW_HEIGHT = 56;

/** One stock: its check, name and code, and the buttons to the top and the bottom and the drag mark. */
export function StockManageTile({
  stock,
  onTap,
  onMoveToTop,
  onMoveToBottom,
}: {
  stock: StockEntity;
  /**
   * Fires for the left part of the row, with the check, name and code. The row buttons sit beside
   * that area and not inside it, so pinning a stock does not also toggle its check.
   */
  onTap: () => unknown;
  onMoveToTop: () => unknown;
  onMoveToBottom: () => unknown;
}) {
  // A stock without a name shows an empty line, and its button labels shrink to the bare "置顶" and
  // "置底".
  const name = stock.name ?? '';
  // The last RowButton gets no onTap and therefore comes out as a mere mark, hidden from assistive
  // technology. Dragging belongs to the list around the tile, not to this mark.
  return (
    <div
      data-stock-tile={stock.displayCode ?? ''}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: ROW_HEIGHT,
        background: Color.white.css,
        borderBottom: layoutHairline(DIVIDER.css),
        paddingRight: 14,
        fontFamily: FONT_FAMILY,
      }}
    >
      <ZentiqInkWell onTap={onTap} style={{ flex: 1, minWidth: 0, height: '100%' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 12, height: '100%', paddingLeft: 14 }}>
          <CheckPicture checked={stock.checked === true} path={ROUND_CHECK} />
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: 2 }}>
            <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 15, color: DARK_TEXT.css }}>{name}</span>
            <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GREY_TEXT.css }}>{stock.displayCode ?? ''}</span>
          </span>
        </span>
      </ZentiqInkWell>
      <div style={{ display: 'flex', gap: CELL_GAP, flex: 'none' }}>
        <RowButton
          picture="assets/images/icon_move_to_top.png"
          label={`置顶${name}`}
          height={ROW_HEIGHT}
          onTap={onMoveToTop}
        />
        <RowButton
          picture="assets/images/icon_move_to_bottom.svg"
          label={`置底${name}`}
          height={ROW_HEIGHT}
          onTap={onMoveToBottom}
        />
        <RowButton picture="assets/images/icon_long_press_move.svg" height={ROW_HEIGHT} />
      </div>
    </div>
  );
}

/** "全选" and the two actions on the checked stocks. */
function BottomCheckWidget({ viewModel: vm }: { viewModel: StockManageViewModel }) {
  const { padding } = useMediaQuery();
  // Affects the look and aria-disabled, nothing else: the ink wells keep their onTap with no stock
  // checked, so the view model itself has to deal with a tap at count 0.
  const active = vm.checkedCount > 0;
  const cell = { height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 } as const;
  // Takes the action's own colour and halves its opacity while nothing is checked, so both actions
  // fade in the same way.
  const action = (color: Color) => ({ ...cell, fontSize: 15, color: (active ? color : color.withOpacity(0.5)).css });
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        background: Color.white.css,
        borderTop: layoutHairline(DIVIDER.css),
        paddingBottom: padding.bottom,
        fontFamily: FONT_FAMILY,
      }}
    >
      <ZentiqInkWell onTap={() => vm.onAllCheckTap()} style={{ flex: 1 }}>
        <span style={{ ...cell, fontSize: 15, color: DARK_TEXT.css }}>
          <CheckPicture checked={vm.isCheckAll} path={ROUND_CHECK} />
          全选
        </span>
      </ZentiqInkWell>
      <ZentiqInkWell onTap={() => vm.onAddTap()} style={{ flex: 1 }}>
        <span aria-disabled={!active} style={action(DARK_TEXT)}>
          添加到 ({vm.checkedCount})
        </span>
      </ZentiqInkWell>
      <ZentiqInkWell onTap={() => vm.onDeleteTap()} style={{ flex: 1 }}>
        <span aria-disabled={!active} style={action(Color.hex(0xfffe4132))}>
          删除 ({vm.checkedCount})
        </span>
      </ZentiqInkWell>
    </div>
  );
}

/** The group picker over the body: the groups in three columns, then "新建分组" and "管理分组". */
function HeaderGroupFilterGridView({ viewModel: vm }: { viewModel: StockManageViewModel }) {
  // The marked cell is found by comparing names, not ids. When the shown group has been deleted,
  // the view model still holds its name but the list has no such entry, and no cell is marked.
  const shownName = vm.currentGroup?.groupName;
  // Absolute with inset 0, the picker fills the positioned box below the header, so the header and
  // the bottom bar stay uncovered. The grid scrolls beyond 504 pixels instead of growing. The last
  // ink well takes the height that remains and closes the picker with the same handler as the
  // group name in the header.
  return (
    <div
      data-group-filter
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        background: Color.black.withOpacity(0.5).css,
      }}
    >
      <div
        style={{
          maxHeight: 504,
          overflowY: 'auto',
          background: Color.white.css,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 10,
          padding: 14,
          flex: 'none',
        }}
      >
        {vm.groupList.map((group, index) => {
          // The tap below passes the place in groupList, not the id, so the cells must be drawn in
          // the order of that list, unfiltered.
          const selected = group.groupName === shownName;
          return (
            <ZentiqInkWell key={String(group.groupId)} onTap={() => vm.onStockGroupChecked(index)}>
              <span
                data-selected={selected}
                style={{
                  ...ONE_LINE_ELLIPSIS,
                  display: 'block',
                  height: 34,
                  lineHeight: '34px',
                  textAlign: 'center',
                  borderRadius: 4,
                  fontSize: 14,
                  color: (selected ? ORANGE : Color.hex(0xff666666)).css,
                  background: (selected ? ORANGE.withOpacity(0.1) : Color.hex(0xfff5f5f5)).css,
                }}
              >
                {group.groupName ?? ''}
              </span>
            </ZentiqInkWell>
          );
        })}
      </div>
      <div style={{ ...layoutLine(DIVIDER.css), flex: 'none' }} />
      <div
        style={{
          display: 'flex',
          flex: 'none',
          background: Color.white.css,
          borderRadius: '0 0 4px 4px',
          fontSize: 14,
          color: DARK_TEXT.css,
        }}
      >
        {(
          [
            ['新建分组', 'assets/images/icon_create_group.svg', () => vm.onCreateGroupTap()],
            ['管理分组', 'assets/images/icon_manage_group.svg', () => vm.onManageGroupTap()],
          ] as const
        ).map(([text, picture, onTap]) => (
          <ZentiqInkWell key={text} onTap={onTap} style={{ flex: 1 }}>
            <span style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
              <ZentiqImage path={picture} width={16} height={16} />
              {text}
            </span>
          </ZentiqInkWell>
        ))}
      </div>
      <ZentiqInkWell onTap={() => vm.onHeaderCheckedGroupNameTap()} ariaLabel="关闭分组选择" style={{ flex: 1 }}>
        <span style={{ display: 'block', height: '100%' }} />
      </ZentiqInkWell>
    </div>
  );
}

class _StockManagePageState extends ZentiqState<StockManagePageProps, StockManageViewModel> {
  override createViewModel(): StockManageViewModel {
    const viewModel = new StockManageViewModel(this.widget, new ZentiqModel());
    // The view model reaches dialogs and routes through these functions alone, which keeps JSX out
    // of it and lets its tests put in plain async functions. They have to be set before the view
    // model handles its first tap.
    viewModel.screens = {
      openCopyToGroup,
      // The context is read when the dialog opens, not when the view model is created, because the
      // arrow function delays it.
      confirmDeleteAll: () => showDeleteDialog(<DeleteAllGroupDialog />, this.context),
      // The view model tells three results apart: true deletes from the other groups as well,
      // false from this group alone, and undefined means the dialog was cancelled. Treating the
      // result as a plain truth value would turn a cancel into a delete.
      confirmDeleteInGroup: () => showDeleteDialog(<DeleteSelfCreateGroupStockDialog />, this.context),
      // No result is used from here: a new group reaches the view model as a
      // createStockSubGroupSuccess event.
      openCreateGroup: () => pushSeeThroughRoute({ builder: () => <CreateGroupPage /> }),
    };
    return viewModel;
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: StockManageViewModel): void {
    // Registered before the load starts, so that a group change fired while the request is out is
    // heard.
    viewModel.registerListener();
    // Not awaited; the outcome appears through loadingStatus, which the StatusView below reads. An
    // id that is not among the groups ends up on "全部".
    void viewModel.getGroupList(this.widget.initGroupId);
  }

  override widgetBuilder(_context: BuildContext, viewModel: StockManageViewModel) {
    // StatusView wraps the list and not the picker, so after a failed load the user can still
    // choose another group. With no groups loaded the picker is left out even when its flag is
    // set. minHeight 0 lets the body shrink below its content in the column; otherwise a long list
    // would push the bottom bar out instead of scrolling.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Color.white.css }}>
            <HeaderOperateWidget
              titles={['置顶', '置底', '拖动']}
              left={
                <ZentiqInkWell onTap={() => vm.onHeaderCheckedGroupNameTap()}>
                  <span
                    data-group-name
                    style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: 15, color: ORANGE.css }}
                  >
                    <span style={{ ...ONE_LINE_ELLIPSIS, maxWidth: 150 }}>{vm.currentGroup?.groupName ?? ''}</span>
                    <ZentiqImage path="assets/images/icon_stock_manage_down.svg" width={12} height={12} />
                  </span>
                </ZentiqInkWell>
              }
            />
            <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                failed={(retry) => <ListPlaceholder status="noNetWork" onTap={retry} />}
                onRetry={() => vm.retry()}
                empty={<ListPlaceholder status="noData" />}
              >
                <ManageReorderList
                  items={vm.shownList}
                  onReorder={(from, to) => vm.onReorder(from, to)}
                  itemBuilder={(_context, index) => {
                    // The cast relies on the index belonging to vm.shownList, the same list that
                    // is passed as items; the two must not drift apart.
                    const stock = vm.shownList[index] as StockEntity;
                    // The callbacks look the stock up when tapped instead of keeping the index of
                    // this build. A row built at 2 and since pinned to the top is found at 0. A
                    // stock no longer listed gives -1.
                    return (
                      <StockManageTile
                        key={String(stock.itemId)}
                        stock={stock}
                        onTap={() => vm.onStockTileTap(vm.shownList.indexOf(stock))}
                        onMoveToTop={() => vm.onMoveToTopTap(vm.shownList.indexOf(stock))}
                        onMoveToBottom={() => vm.onMoveToBottomTap(vm.shownList.indexOf(stock))}
                      />
                    );
                  }}
                />
              </StatusView>
              {vm.isShowGroupFilter && vm.groupList.length > 0 && <HeaderGroupFilterGridView viewModel={vm} />}
            </div>
            <BottomCheckWidget viewModel={vm} />
          </div>
        )}
      />
    );
  }
}

/** "股票管理": the stocks of one group, their checks, order, copy and delete. */
export const StockManagePage = statefulPage(() => new _StockManagePageState());
