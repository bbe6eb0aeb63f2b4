/*
 * Renders the page where guests are entered one block at a time and saved together. The view model
 * owns the list of guests; each block copies its guest's values into its own fields when first
 * mounted and reports every edit back by index. Typing therefore flows only from block to view
 * model, while adding or removing a guest makes the view model notify and the list redraw. Stable
 * keys tied to the guest objects hold the two sides together, since a block never rereads its
 * values later.
 */
import { useState } from 'react';
import type { Guest } from '@/data_model/meeting_detail_bean';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { AreaCodeSelector, InputWidget, PHONE_FORMATTERS, pickAreaCode } from '@/wrap/guest_input';
import { type AddGuestProps, AddGuestViewModel } from './add_guest_view_model';

/**
 * One element reused between all fields; React elements are immutable, so it may appear in many
 * places at once.
 */
const LINE = <VexoDivide color={Color.hex(0xfff5f5f5)} />;

/** A full-width row with its icon and text centred. */
export function OperateGuestInkwell({
  icon,
  text,
  color = Color.hex(0xfff76a2b),
  onTap,
}: {
  icon: string;
  text: string;
  color?: Color;
  onTap: () => unknown;
}) {
  // The text goes through tr here, so callers pass the untranslated string.
  return (
    <ZentiqInkWell color={Color.white} onTap={onTap} style={{ display: 'block' }}>
      <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, height: 50 }}>
        <ZentiqImage path={icon} width={16} height={16} />
        <span style={{ fontSize: 15, color: color.css }}>{tr(text)}</span>
      </span>
    </ZentiqInkWell>
  );
}

interface ModifyGuestItemProps {
  /**
   * Decides whether the remove row is drawn at all; the first block of a new page has it false.
   */
  canDelete: boolean;
  name: string;
  areaCode: string;
  phoneNumber: string;
  email: string;
  onRemove: () => void;
  onNameChanged: (text: string) => void;
  onAreaCodeChanged: (text: string) => void;
  onPhoneChanged: (text: string) => void;
  onEmailChanged: (text: string) => void;
}

/** One guest's block; it takes the entry's values when first built and keeps its own fields. */
export function ModifyGuestItemWidget(props: ModifyGuestItemProps) {
  const context = useBuildContext();
  // The initializer runs on the first render only. Building the controllers in the render body
  // would replace them on each redraw and lose the typed text and the focus. The setter is left
  // out because the object is never swapped.
  const [fields] = useState(() => ({
    name: new TextEditingController(props.name),
    phone: new TextEditingController(props.phoneNumber),
    email: new TextEditingController(props.email),
    nameFocus: new FocusNode(),
    phoneFocus: new FocusNode(),
    emailFocus: new FocusNode(),
  }));
  // The code is held here as well as in the guest, because the view model doesn't notify on field
  // edits; without local state the selector would go on showing the old code after a pick.
  const [areaCode, setAreaCode] = useState(props.areaCode);
  const pick = async () => {
    const code = await pickAreaCode(context, areaCode);
    // Undefined means no code was chosen, so both the shown code and the guest's stay as they are.
    if (code === undefined) return;
    setAreaCode(code);
    props.onAreaCodeChanged(code);
  };
  return (
    <div data-guest-block>
      <InputWidget
        label="姓名"
        hintText="请输入嘉宾姓名"
        controller={fields.name}
        focusNode={fields.nameFocus}
        onChanged={props.onNameChanged}
      />
      {LINE}
      <InputWidget
        label="手机号"
        hintText="请输入嘉宾手机号码"
        controller={fields.phone}
        focusNode={fields.phoneFocus}
        keyboardType="phone"
        inputFormatters={PHONE_FORMATTERS}
        prefix={<AreaCodeSelector areaCode={areaCode} onTap={pick} />}
        onChanged={props.onPhoneChanged}
      />
      {LINE}
      <InputWidget
        label="邮箱"
        hintText="请输入嘉宾邮箱地址（选填)"
        controller={fields.email}
        focusNode={fields.emailFocus}
        onChanged={props.onEmailChanged}
      />
      {props.canDelete && (
        <>
          {LINE}
          <OperateGuestInkwell
            icon="assets/images/icon_delete.svg"
            text="移除嘉宾"
            color={Color.hex(0xffff4233)}
            onTap={props.onRemove}
          />
        </>
      )}
    </div>
  );
}

// Each entry keeps one key for its life, so a block shows its own values after another is removed.
const entryKeys = new WeakMap<Guest, number>();
/**
 * Shared by all instances of the page and never reset, so two guests can't receive the same key.
 */
let nextKey = 0;
/**
 * Gives a guest its number on first sight and the same one afterwards. Three new guests may get 0,
 * 1 and 2; removing the second leaves 0 and 2, so React unmounts just that block. The test is
 * against undefined because 0 is a valid key. Identity is what counts: replacing a guest with a
 * copy would give a new key and remount its block with fresh fields, which is why edits change the
 * object in place.
 */
const keyOf = (guest: Guest) => {
  let key = entryKeys.get(guest);
  if (key === undefined) {
    key = nextKey++;
    entryKeys.set(guest, key);
  }
  return key;
};

/**
 * The callbacks carry the index from the render that made them. That holds because adding and
 * removing both notify, so the blocks are drawn again with current indexes.
 */
function AddGuestBody({ vm }: { vm: AddGuestViewModel }) {
  const context = useBuildContext();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only lowers the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to leave a field
    <div
      style={{ height: '100%', overflowY: 'auto', fontFamily: FONT_FAMILY }}
      onClick={(event) => {
        // Clicks bubble up from the whole page, so a click on an input must be let through or the
        // field would lose focus as soon as it gained it. Anything else, buttons included, blurs
        // the active field.
        if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
    >
      {vm.guests.map((guest, index) => (
        <div key={keyOf(guest)} style={{ marginTop: 10 }}>
          <ModifyGuestItemWidget
            canDelete={guest.canDelete === true}
            name={guest.name ?? ''}
            areaCode={guest.areaCode ?? ''}
            phoneNumber={guest.phoneNumber ?? ''}
            email={guest.email ?? ''}
            onRemove={() => vm.removeGuest(index)}
            onNameChanged={(text) => vm.changeGuestName(index, text)}
            onAreaCodeChanged={(text) => vm.changeGuestAreaCode(index, text)}
            onPhoneChanged={(text) => vm.changeGuestPhone(index, text)}
            onEmailChanged={(text) => vm.changeGuestEmail(index, text)}
          />
        </div>
      ))}
      <div style={{ marginTop: 10 }}>
        <OperateGuestInkwell icon="assets/images/icon_add.svg" text="添加嘉宾" onTap={() => vm.addGuest()} />
      </div>
      <div style={{ height: 20 + context.media.padding.bottom }} />
    </div>
  );
}

class _AddGuestViewState extends ZentiqState<AddGuestProps, AddGuestViewModel> {
  override createViewModel(): AddGuestViewModel {
    // The plain model is enough: the view model uses it only to send the request and to navigate.
    return new AddGuestViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The save action reads the guests from viewModel at the moment of the tap, so it sends the
   * latest edits even though typing triggers no redraw.
   */
  override widgetBuilder(_context: BuildContext, viewModel: AddGuestViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff7f7f7)}
        appBar={
          <VexoAppBar
            title={tr('添加嘉宾')}
            actions={
              <ActionTextInkwell
                text="保存"
                highlight
                enable
                onTap={() => viewModel.save(this.widget.meetingId, this.widget.needBack)}
              />
            }
          />
        }
        body={<ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <AddGuestBody vm={vm} />} />}
      />
    );
  }
}

export const AddGuestView = statefulPage(() => new _AddGuestViewState());
