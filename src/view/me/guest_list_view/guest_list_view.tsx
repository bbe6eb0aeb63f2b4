/*
 * Draws the guest page of one meeting: an app bar with the guest count and an edit switch, the
 * scrolling rows, and a bottom bar. The page state creates one view model from its props, starts
 * the load after the first layout, and wraps the app bar and the body in separate consumers of
 * that model. The components here keep no state of their own: they read the model's list, edit
 * flag and checks, and hand taps back to its methods. The edit flag decides both what a row tap
 * does and which bottom bar is drawn.
 */
import type { Guest } from '@/data_model/meeting_detail_bean';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { BottomCheckWidget, BottomOperateInkwell } from '@/wrap/meeting_detail';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { type GuestListProps, GuestListViewModel } from './guest_list_view_model';

/** A label in its cell and the value on one line; an empty value shows "--". */
function DescribeWidget({ label, value }: { label: string; value: string }) {
  // The label keeps a fixed 56 px and the value takes the rest. `minWidth: 0` lets that flex child
  // become narrower than its text; without it a long value would widen the row instead of ending
  // in an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: 14, lineHeight: '22px' }}>
      <span style={{ width: 56, flex: 'none', color: Color.hex(0xff999999).css }}>{tr(label)}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: ZentiqColors.darkText.css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value === '' ? '--' : value}
      </span>
    </div>
  );
}

/**
 * One guest row with two modes. While editing, a tap toggles the guest's check and a check icon
 * leads the row; otherwise a tap opens the edit page and an arrow ends the row. A guest whose
 * `checked` is undefined is drawn as unchecked.
 */
function GuestItemWidget({ guest, vm, context }: { guest: Guest; vm: GuestListViewModel; context: BuildContext }) {
  // The tap handler closes over this value, so the icon, the attribute and the tap of one render
  // agree on the mode.
  const editing = vm.operateStatus;
  const meetingId = vm.widget.meetingId;
  // Outside edit mode `data-checked` is undefined and React leaves the attribute out; while
  // editing it is "true" or "false".
  return (
    <ZentiqInkWell
      color={Color.white}
      style={{ display: 'block' }}
      onTap={() => (editing ? vm.checkItem(guest) : vm.editGuest(context, guest, meetingId))}
    >
      <div
        data-guest-row={guest.id}
        data-checked={editing ? guest.checked === true : undefined}
        style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', gap: 12 }}
      >
        {editing && (
          <ZentiqImage
            path={guest.checked ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
            width={20}
            height={20}
          />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <DescribeWidget label="姓名" value={guest.name ?? ''} />
          <DescribeWidget label="手机号" value={`${guest.areaCode ?? ''} ${guest.phoneNumber ?? ''}`} />
          <DescribeWidget label="邮箱" value={guest.email ?? ''} />
        </div>
        {!editing && <ZentiqImage path="assets/images/icon_guest_next.svg" width={16} height={16} />}
      </div>
    </ZentiqInkWell>
  );
}

/**
 * The rows scroll in their own box: `flex: 1` with `minHeight: 0` lets it shrink below its
 * content, which keeps the bottom bar in view for a long list. The bar stands outside the
 * StatusView, so it is drawn whatever the loading status is.
 */
function GuestListBody({ vm, context }: { vm: GuestListViewModel; context: BuildContext }) {
  const meetingId = vm.widget.meetingId;
  // A divider goes above a row unless it is the first, so three guests get two dividers and none
  // trails the list.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', fontFamily: FONT_FAMILY }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StatusView
          status={vm.loadingStatus}
          loading={<DefaultLoading />}
          onRetry={() => vm.getGuestList(meetingId)}
          {...LIST_STATES}
        >
          {vm.list.map((guest, index) => (
            // Two guests may share an id: the position keeps the rows apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's ids are not unique
            <div key={index}>
              {index > 0 && <VexoDivide />}
              <GuestItemWidget guest={guest} vm={vm} context={context} />
            </div>
          ))}
        </StatusView>
      </div>
      {vm.operateStatus ? (
        <BottomCheckWidget
          allChecked={vm.isCheckAll}
          checkedCount={vm.checkedGuestList.length}
          onCheckAll={() => vm.checkAll()}
          onDelete={() => vm.delete(context, meetingId)}
        />
      ) : (
        <BottomOperateInkwell text="继续添加" onTap={() => vm.continueAdd(context, meetingId)} />
      )}
    </div>
  );
}

class _GuestListViewState extends ZentiqState<GuestListProps, GuestListViewModel> {
  override createViewModel(): GuestListViewModel {
    return new GuestListViewModel(this.widget, new ZentiqModel());
  }

  /**
   * This hook is not async, so `void` drops the promise on purpose. The page shows the model's
   * loading status meanwhile and redraws when the model notifies.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: GuestListViewModel): void {
    void viewModel.getGuestList(this.widget.meetingId);
  }

  /**
   * The title counts the guests in the list, not the checked ones: three loaded guests give "(3)"
   * even with one checked. The context given to the body's builder travels down to the tap
   * handlers, which need it for dialogs and for telling whether the page is still mounted.
   */
  override widgetBuilder(_context: BuildContext, viewModel: GuestListViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff7f7f7)}
        appBar={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <VexoAppBar
                title={`${tr('嘉宾')}(${vm.list.length})`}
                actions={
                  <ZentiqInkWell onTap={() => vm.operate()}>
                    <span style={{ fontSize: 15, color: Color.hex(0xff333333).css, padding: '0 16px' }}>
                      {tr(vm.operateStatus ? '取消' : '编辑')}
                    </span>
                  </ZentiqInkWell>
                }
              />
            )}
          />
        }
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(context, vm) => <GuestListBody vm={vm} context={context} />}
          />
        }
      />
    );
  }
}

export const GuestListView = statefulPage(() => new _GuestListViewState());
