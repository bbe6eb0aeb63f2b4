// The row shapes every meeting form row is made of: the switch row, the navigation row, the help
// icon and the field tile. Rows show what their owner hands them and report through callbacks.
import type { ReactNode, RefObject } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/platform/text_input/text_input_formatter';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { VexoSwitch } from '@/ui_kit/switch/zentiq_switch';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { tr } from '@/utils/tr';

export const ROW_HEIGHT = 49;
const LABEL_GREY = Color.hex(0xff999999);
const HINT = Color.hex(0xffc9c9c9);
export const NEXT_ICON = 'assets/images/icon_navigator_next.svg';
export const HELP_ICON = 'assets/images/icon_pop_helper.svg';

/** A form row's box; rows that are higher take their own `minHeight`. */
export const ROW_STYLE = {
  boxSizing: 'border-box',
  minHeight: ROW_HEIGHT,
  padding: '0 12px 0 15px',
  display: 'flex',
  alignItems: 'center',
  background: Color.white.css,
  fontFamily: FONT_FAMILY,
  fontSize: 15,
  color: ZentiqColors.darkText.css,
} as const;

function RowIcon({ icon }: { icon?: string }) {
  return icon ? <ZentiqImage path={icon} width={17} height={17} /> : <span style={{ width: 17, flex: 'none' }} />;
}

/** The help icon 5 after a label; the owner's ref finds it to anchor the help pop-up. */
export function HelpIcon({ helpKey, onTap }: { helpKey?: RefObject<HTMLDivElement | null>; onTap: () => unknown }) {
  return (
    <div ref={helpKey} style={{ marginLeft: 5, display: 'flex' }}>
      <ZentiqInkWell onTap={onTap} ariaLabel="说明" style={{ display: 'flex' }}>
        <ZentiqImage path={HELP_ICON} width={14} height={14} />
      </ZentiqInkWell>
    </div>
  );
}

/** Icon, label (with whatever follows it), a gap and the switch; the row keeps no value of its own. */
export function SwitchRow({
  icon,
  label,
  value,
  onChanged,
  afterLabel,
  oneLine = false,
  dimmed = false,
}: {
  icon: string;
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  afterLabel?: ReactNode;
  oneLine?: boolean;
  dimmed?: boolean;
}) {
  return (
    <div style={ROW_STYLE}>
      <RowIcon icon={icon} />
      <span style={{ marginLeft: 8, minWidth: 0, ...(oneLine ? ONE_LINE_ELLIPSIS : {}) }}>{label}</span>
      {afterLabel}
      <div style={{ flex: 1, minWidth: 12 }} />
      <VexoSwitch value={value} onChanged={onChanged} disabled={dimmed} ariaLabel={label} />
    </div>
  );
}

/** Tappable as a whole: icon, label, the value in grey on the right and the arrow. */
export function NavigationRow({
  icon,
  label,
  value,
  onTap,
  indent = 0,
}: {
  icon?: string;
  label: string;
  value: string;
  onTap: () => unknown;
  indent?: number;
}) {
  return (
    <ZentiqInkWell color={Color.white} onTap={onTap} style={{ display: 'block' }}>
      <div style={ROW_STYLE}>
        {icon ? <RowIcon icon={icon} /> : <span style={{ width: indent, flex: 'none' }} />}
        <span style={{ marginLeft: icon ? 8 : 0, flex: 'none' }}>{label}</span>
        <span
          style={{
            ...ONE_LINE_ELLIPSIS,
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            marginLeft: 12,
            color: LABEL_GREY.css,
          }}
        >
          {value}
        </span>
        <ZentiqImage path={NEXT_ICON} width={16} height={16} />
      </div>
    </ZentiqInkWell>
  );
}

/** A 49-high white row whose child lines up under the row labels (15 + 17 in), 12 clear on the right. */
export function MeetingOperateTile({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px 0 32px',
        background: Color.white.css,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, marginLeft: 8 }}>{children}</div>
    </div>
  );
}

/** At most 6 characters, then only digits: a pasted "12345678" keeps "123456". */
export const DIGIT_FORMATTERS = [new LengthLimitingTextInputFormatter(6), FilteringTextInputFormatter.allow(/[0-9]/)];

/** A field in a tile: the password and host-key digits, or the English title. */
export function TileTextField({
  controller,
  focusNode,
  hintText,
  digits,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText: string;
  digits: boolean;
}) {
  return (
    <MeetingOperateTile>
      <ZentiqTextField
        controller={controller}
        focusNode={focusNode}
        hintText={tr(hintText)}
        ariaLabel={hintText}
        maxLines={1}
        keyboardType={digits ? 'number' : 'emailAddress'}
        textInputAction="done"
        inputFormatters={digits ? DIGIT_FORMATTERS : undefined}
        autocorrect={false}
        contentPadding={EdgeInsets.zero}
        textStyle={{ fontSize: 15, color: ZentiqColors.darkText }}
        hintStyle={{ fontSize: 15, color: HINT }}
      />
    </MeetingOperateTile>
  );
}
