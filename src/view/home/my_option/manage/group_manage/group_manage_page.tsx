/*
 * Builds the page where the user's own groups are reordered, renamed, deleted and created. The
 * state makes the view model and hands it the functions that open the delete dialog, the rename
 * card and the create card, so the view model itself holds no JSX. Taps in a tile or in the bottom
 * bar go to the view model, which changes its list and notifies, and the consumer draws from that
 * list. Nothing here reads what the rename and create cards return: their outcome reaches the list
 * through the event bus, so the listeners have to be registered for it to show.
 */
import type { StockGroupEntity } from '@/data_model/stock_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { DefaultLoading, StatusView } from '@/wrap/place_holder/status_view';
import { CreateGroupPage } from '../../create_group/create_group_page';
import { DARK_TEXT, DIVIDER, GREY_TEXT } from '../../widget/stock_rows';
import { DeleteSelfCreateGroupDialog, showDeleteDialog } from '../delete_dialogs';
import { CELL_GAP, HeaderOperateWidget, ListPlaceholder, ManageReorderList, RowButton } from '../manage_widgets';
import { GroupManageViewModel } from './group_manage_view_model';
import { ModifyGroupNamePage } from './modify_group_name_page';

/**
 * Shared by the tile and its buttons, so that a button's tap area is as high as the row.
 */
const ROW_HEIGHT = 48;

/** One group: delete, its name, rename, to the top and the drag mark. */
export function GroupManageTile({
  group,
  onDelete,
  onEdit,
  onMoveToTop,
}: {
  group: StockGroupEntity;
  /**
   * The callbacks return `unknown` because the tile drops the result: the view model's delete and
   * move give promises, its rename gives nothing.
   */
  onDelete: () => unknown;
  onEdit: () => unknown;
  onMoveToTop: () => unknown;
}) {
  // A group without a name still gets a row: its text is empty and the labels shrink to the bare
  // verb, such as "删除".
  const name = group.groupName ?? '';
  return (
    <div
      data-group-tile={name}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: ROW_HEIGHT,
        background: Color.white.css,
        borderBottom: layoutHairline(DIVIDER.css),
        padding: '0 14px',
        fontFamily: FONT_FAMILY,
      }}
    >
      <RowButton
        picture="assets/images/icon_delete_icon.svg"
        label={`删除${name}`}
        height={ROW_HEIGHT}
        onTap={onDelete}
      />
      <span style={{ ...ONE_LINE_ELLIPSIS, flex: 1, minWidth: 0, marginLeft: 6, fontSize: 15, color: DARK_TEXT.css }}>
        {name}
      </span>
      <div style={{ display: 'flex', gap: CELL_GAP, flex: 'none' }}>
        <RowButton
          picture="assets/images/icon_edit_group_name.svg"
          label={`重命名${name}`}
          width={42}
          height={ROW_HEIGHT}
          onTap={onEdit}
        />
        <RowButton
          picture="assets/images/icon_move_to_top.png"
          label={`置顶${name}`}
          height={ROW_HEIGHT}
          onTap={onMoveToTop}
        />
        <RowButton picture="assets/images/icon_long_press_move.svg" height={ROW_HEIGHT} />
      </div>
    </div>
  );
}

/**
 * Stays below the list, because the list's box takes the remaining height and this bar does not
 * shrink. The bottom inset is added as padding under the 50 px button, so the white background
 * also fills the inset.
 */
function CreateGroupBar({ viewModel: vm }: { viewModel: GroupManageViewModel }) {
  const { padding } = useMediaQuery();
  return (
    <div
      style={{
        flex: 'none',
        background: Color.white.css,
        borderTop: layoutHairline(DIVIDER.css),
        paddingBottom: padding.bottom,
      }}
    >
      <ZentiqInkWell onTap={() => vm.onCreateGroupTap()}>
        <span
          style={{
            height: 50,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            fontSize: 15,
            color: DARK_TEXT.css,
            fontFamily: FONT_FAMILY,
          }}
        >
          <ZentiqImage path="assets/images/icon_create_group.svg" width={16} height={16} />
          新建分组
        </span>
      </ZentiqInkWell>
    </div>
  );
}

class _GroupManagePageState extends ZentiqState<object, GroupManageViewModel> {
  override createViewModel(): GroupManageViewModel {
    const viewModel = new GroupManageViewModel(this.widget, new ZentiqModel());
    // Must be set before the first tap. Until then the view model uses defaults that open nothing,
    // and its default delete question answers `undefined`, which counts as cancelled.
    viewModel.screens = {
      // Resolves to the toggle's value on "确认", so `false` still means delete, just without
      // keeping the stocks. Only a missing value stops the deletion.
      confirmDeleteGroup: (groupName) =>
        showDeleteDialog(<DeleteSelfCreateGroupDialog groupName={groupName} />, this.context),
      // The new name comes back as `updateStockSubGroupSuccess`, matched to its group by id, and
      // not as this route's result.
      openRename: (groupName, groupId) =>
        pushSeeThroughRoute({ builder: () => <ModifyGroupNamePage groupName={groupName} groupId={groupId} /> }),
      openCreateGroup: () => pushSeeThroughRoute({ builder: () => <CreateGroupPage /> }),
    };
    return viewModel;
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: GroupManageViewModel): void {
    // Registered before the load starts, so a group created or renamed from here on is heard. The
    // load's promise is dropped because its outcome, a failure included, is shown through
    // `loadingStatus`.
    viewModel.registerListener();
    void viewModel.getGroupList();
  }

  override widgetBuilder(_context: BuildContext, viewModel: GroupManageViewModel) {
    // `StatusView` picks between loading, failure, no data and the list by `loadingStatus`. The
    // header and the create bar sit outside it, so a group can be created even while the list is
    // empty or failed to load.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Color.white.css }}>
            <HeaderOperateWidget
              titles={['重命名', '置顶', '拖动']}
              left={<span style={{ fontSize: 14, color: GREY_TEXT.css }}>分组名称</span>}
            />
            <div style={{ flex: 1, minHeight: 0 }}>
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                failed={(retry) => <ListPlaceholder status="noNetWork" onTap={retry} />}
                onRetry={() => vm.getGroupList()}
                empty={<ListPlaceholder status="noData" />}
              >
                <ManageReorderList
                  items={vm.list}
                  onReorder={(from, to) => vm.onReorder(from, to)}
                  itemBuilder={(_context, index) => {
                    // The builder is given an index alone, so the group is read from the same list
                    // that was passed as `items`.
                    const group = vm.list[index] as StockGroupEntity;
                    // Looks the index up at tap time, since the group may have moved after this
                    // row was built: a row built at 3 whose group then went to the top gives 0.
                    // The search is by object identity and gives -1 once the group has left the
                    // list, for which delete and rename do nothing.
                    const at = () => vm.list.indexOf(group);
                    // Keyed by the group's id and not by its place, so that a tile follows its
                    // group when the order changes.
                    return (
                      <GroupManageTile
                        key={String(group.groupId)}
                        group={group}
                        onDelete={() => vm.onTileDeleteTap(at())}
                        onEdit={() => vm.onEditTap(at())}
                        onMoveToTop={() => vm.onMoveToTopTap(at())}
                      />
                    );
                  }}
                />
              </StatusView>
            </div>
            <CreateGroupBar viewModel={vm} />
          </div>
        )}
      />
    );
  }
}

/** "分组管理": the user's own groups, their order, rename, delete and create. */
export const GroupManagePage = statefulPage(() => new _GroupManagePageState());
