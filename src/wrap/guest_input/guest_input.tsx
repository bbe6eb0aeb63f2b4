import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/platform/text_input/text_input_formatter';
import { FONT_FAMILY } from '@/platform/text_style';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { type AreaCodeModel, loadAreaCodes } from '@/ui_kit/picker/area_code/area_code_model';
import { AreaCodePicker } from '@/ui_kit/picker/area_code/area_code_picker';
import type { KeyboardType } from '@/ui_kit/text_field/editable_text';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { tr } from '@/utils/tr';
import { XLog } from '@/xlog';

/** The phone field takes digits only, at most 11. */
export const PHONE_FORMATTERS: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(/[0-9]/),
  new LengthLimitingTextInputFormatter(11),
];

/** One row of a guest form: the label, an optional prefix (the area code) and the field. */
export function InputWidget({
  label,
  hintText,
  controller,
  focusNode,
  prefix,
  inputFormatters,
  keyboardType,
  onChanged,
}: {
  label: string;
  hintText: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  prefix?: ReactNode;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        padding: '0 16px',
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
      }}
    >
      <span style={{ width: 64, flex: 'none', fontSize: 15, color: ZentiqColors.darkText.css }}>{tr(label)}</span>
      {prefix}
      <div style={{ flex: 1, minWidth: 0 }}>
        <ZentiqTextField
          controller={controller}
          focusNode={focusNode}
          hintText={tr(hintText)}
          ariaLabel={label}
          maxLines={1}
          textInputAction="done"
          inputFormatters={inputFormatters}
          keyboardType={keyboardType}
          onChanged={onChanged}
          contentPadding={EdgeInsets.zero}
          textStyle={{ fontSize: 15, color: ZentiqColors.darkText }}
          hintStyle={{ fontSize: 15, color: Color.hex(0xffbbbbbb) }}
        />
      </div>
    </div>
  );
}

/** The area code between the phone label and its field; a tap opens the picker. */
export function AreaCodeSelector({ areaCode, onTap }: { areaCode: string; onTap: () => unknown }) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={`${tr('区号')} ${areaCode}`}>
      <span data-area-code style={{ display: 'flex', alignItems: 'center', height: 56, marginRight: 16 }}>
        <span style={{ fontSize: 15, color: Color.hex(0xff333333).css }}>{areaCode}</span>
        <span style={{ width: 6 }} />
        <ZentiqImage path="assets/images/icon_select_select.svg" width={10} height={10} />
      </span>
    </ZentiqInkWell>
  );
}

function AreaCodeSheet({
  list,
  initialIndex,
  onChanged,
}: {
  list: readonly AreaCodeModel[];
  initialIndex: number;
  onChanged: (entry: AreaCodeModel) => void;
}) {
  const route = useModalRoute();
  return (
    <AreaCodePicker
      leftText="取消"
      rightText="确认"
      list={list}
      initialIndex={initialIndex}
      onChanged={onChanged}
      onCancel={() => route?.pop()}
      onConfirm={() => route?.pop('confirm')}
    />
  );
}

/**
 * Lets the user pick an area code, starting on the given one (the first entry when it is not
 * listed). Answers the picked code ("" when the entry has none), or undefined when nothing was picked.
 */
export async function pickAreaCode(context: BuildContext, areaCode: string): Promise<string | undefined> {
  let list: AreaCodeModel[];
  try {
    list = await loadAreaCodes();
  } catch (failure) {
    XLog.e(`area codes unreadable: ${String(failure)}`, 'guest_input');
    return undefined;
  }
  if (context.mounted === false) return undefined;
  const start = Math.max(
    0,
    list.findIndex((entry) => entry.code === areaCode),
  );
  let chosen: AreaCodeModel | undefined;
  const result = await DialogUtil.showBottomDialog(
    <AreaCodeSheet
      list={list}
      initialIndex={start}
      onChanged={(entry) => {
        chosen = entry;
      }}
    />,
    context,
  );
  if (result !== 'confirm') return undefined;
  return chosen?.code ?? '';
}

/** A guest's form values; absent values count as empty. */
export interface GuestFormValues {
  name?: string;
  areaCode?: string;
  phoneNumber?: string;
  email?: string;
}

/** Matched against the whole address, as the server expects. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The first refusal of one guest's values, in the form's order; undefined when they pass. */
export function guestRefusal(guest: GuestFormValues): string | undefined {
  if ((guest.name ?? '') === '') return '请输入嘉宾姓名';
  if ((guest.phoneNumber ?? '') === '') return '请输入嘉宾手机号码';
  const email = guest.email ?? '';
  if (email !== '' && !EMAIL_PATTERN.test(email)) return '请输入正确格式邮箱地址';
  return undefined;
}

/** The first refusal of a list of guests: each guest in order, then a number given twice. */
export function guestsRefusal(guests: readonly GuestFormValues[]): string | undefined {
  for (const guest of guests) {
    const refusal = guestRefusal(guest);
    if (refusal) return refusal;
  }
  const keys = guests.map((g) => `${g.areaCode ?? ''}${g.phoneNumber ?? ''}`);
  return new Set(keys).size === keys.length ? undefined : '手机号码重复';
}
