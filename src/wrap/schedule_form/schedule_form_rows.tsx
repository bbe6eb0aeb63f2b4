// The rows the schedule forms are built of (the create tab, the edit page) and the type dialog
// they open. Each row shows what its form hands it and reports through callbacks.
import type { CSSProperties, ReactNode } from 'react';
import type { ScheduleTypeEntity } from '@/data_model/schedule_wrap_entity';
import { Color } from '@/platform/color';
import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/platform/text_input/text_input_formatter';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { tr } from '@/utils/tr';
import { nameCharactersFormatter } from '@/utils/user_text';
import { ROW_STYLE, SubjectRow, SwitchRow } from '@/wrap/meeting_form';
import { REMIND_METHOD_LABELS, type RemindTypeModel, remindMethodCode, type ScheduleRemindMethod } from './remind_type';

/**
 * A minimum, not a fixed height: the description row grows beyond it.
 */
export const SCHEDULE_ROW_HEIGHT = 50;
/** Where the labels and the dividers start: the icon's 15 + 17 and an 8 gap, as on the meeting rows. */
export const LABEL_INDENT = 40;
/**
 * For placeholders only; values that are set use the dark text colour or GREY.
 */
const HINT = Color.hex(0xffc9c9c9);
export const GREY = Color.hex(0xff8e8d8c);
const NEXT_ICON = 'assets/images/icon_navigator_next.svg';
const CLEAR_ICON = 'assets/images/icon_clear_location.svg';

/**
 * The height is spread in last, so it wins over a minHeight in ROW_STYLE.
 */
const ROW: CSSProperties = { ...ROW_STYLE, minHeight: SCHEDULE_ROW_HEIGHT };

/** The thin line between two rows, from the labels on. */
export function ScheduleRowDivider() {
  // The indent is padding on a white box, so the strip left of the line is painted white and does
  // not show what lies behind.
  return (
    <div style={{ background: Color.white.css, paddingLeft: LABEL_INDENT, flex: 'none' }}>
      <VexoDivide color={ZentiqColors.scaffold} />
    </div>
  );
}

/**
 * The width of 17 is part of the sum in LABEL_INDENT; changing it moves the labels away from the
 * dividers and the rows without icons.
 */
const Icon = ({ path }: { path: string }) => <ZentiqImage path={path} width={17} height={17} />;
/**
 * The margin is the 8 gap counted in LABEL_INDENT. The label does not shrink, so in a narrow row
 * the space is taken from the value beside it.
 */
const Label = ({ children }: { children: ReactNode }) => (
  <span style={{ marginLeft: 8, flex: 'none' }}>{children}</span>
);
const Next = () => <ZentiqImage path={NEXT_ICON} width={16} height={16} />;
/**
 * Translates the text itself, so callers pass it untranslated.
 */
const Hint = ({ text }: { text: string }) => (
  <span style={{ ...ONE_LINE_ELLIPSIS, flex: 1, minWidth: 0, textAlign: 'right', color: HINT.css }}>{tr(text)}</span>
);

/**
 * The icon carries no text, so the label is what assistive technology reads. The rows place this
 * button beside their tap area and not inside it, so clearing a value does not also open its
 * editor.
 */
function ClearButton({ onTap, label }: { onTap: () => unknown; label: string }) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={label} style={{ display: 'flex', flex: 'none', marginLeft: 8 }}>
      <ZentiqImage path={CLEAR_ICON} width={16} height={16} />
    </ZentiqInkWell>
  );
}

/** At most 50 characters: a pasted longer subject keeps its first 50. */
const SUBJECT_FORMATTERS = [nameCharactersFormatter, new LengthLimitingTextInputFormatter(50)];

/**
 * The controller and the focus node belong to the form and pass straight through. The formatter
 * list is built once outside the component, so each render hands on the same array.
 */
export function ScheduleSubjectWidget(props: { controller: TextEditingController; focusNode: FocusNode }) {
  return <SubjectRow {...props} hintText="输入日程主题" inputFormatters={SUBJECT_FORMATTERS} />;
}

/**
 * Shows the chosen type or a placeholder. Without editable the name turns grey, the arrow goes and
 * the row gets no tap handler, but the row itself stays, unlike the location row, which disappears
 * when it is empty.
 */
export function ScheduleTypeWidget({
  type,
  onTap,
  editable,
}: {
  type: ScheduleTypeEntity | undefined;
  onTap: () => unknown;
  editable: boolean;
}) {
  // The test is on the type and not on its name: a type without a desc shows a blank value, not
  // the placeholder.
  const chosen = type ? (
    <span
      style={{
        ...ONE_LINE_ELLIPSIS,
        maxWidth: 241,
        marginLeft: 'auto',
        color: (editable ? ZentiqColors.darkText : GREY).css,
      }}
    >
      {type.desc ?? ''}
    </span>
  ) : (
    <span style={{ ...ONE_LINE_ELLIPSIS, maxWidth: 241, marginLeft: 'auto', color: HINT.css }}>
      {tr('选择日程类型')}
    </span>
  );
  return (
    <ZentiqInkWell color={Color.white} onTap={editable ? onTap : undefined} style={{ display: 'block' }}>
      <div style={ROW}>
        <Icon path="assets/images/schedule_type.svg" />
        <Label>{tr('日程类型')}</Label>
        <span style={{ flex: 1, minWidth: 12 }} />
        {chosen}
        {editable && <Next />}
      </div>
    </ZentiqInkWell>
  );
}

/**
 * Takes one of four forms. Read-only, an empty location gives no row and a filled one gives plain
 * grey text. Editable, an empty location makes the whole row one button with a hint, while a
 * filled one splits into the text, which opens the editor, and a clear button.
 */
export function AddLocationWidget({
  location,
  onTap,
  onClear,
  editable,
}: {
  location: string;
  onTap: () => unknown;
  onClear: () => unknown;
  editable: boolean;
}) {
  const icon = <Icon path="assets/images/icon_location.svg" />;
  if (!editable) {
    if (location === '') return null;
    return (
      <div style={ROW}>
        {icon}
        <span style={{ ...ONE_LINE_ELLIPSIS, marginLeft: 8, flex: 1, minWidth: 0, color: GREY.css }}>{location}</span>
      </div>
    );
  }
  if (location === '') {
    return (
      <ZentiqInkWell color={Color.white} onTap={onTap} style={{ display: 'block' }}>
        <div style={ROW}>
          {icon}
          <Label>{tr('地点')}</Label>
          <Hint text="添加地点" />
          <Next />
        </div>
      </ZentiqInkWell>
    );
  }
  // The row itself takes no taps here; opening and clearing are two separate areas next to each
  // other. The spoken label includes the location, since the word for it is no longer visible.
  return (
    <div style={ROW}>
      {icon}
      <ZentiqInkWell onTap={onTap} ariaLabel={`地点：${location}`} style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <span style={{ ...ONE_LINE_ELLIPSIS, marginLeft: 8 }}>{location}</span>
      </ZentiqInkWell>
      <ClearButton onTap={onClear} label="清除地点" />
    </div>
  );
}

/**
 * Has no read-only form. Empty, it is a one-line button like the location row; filled, it grows
 * with its text up to ten lines.
 */
export function AddDescribeWidget({
  description,
  onTap,
  onClear,
}: {
  description: string;
  onTap: () => unknown;
  onClear: () => unknown;
}) {
  const icon = <Icon path="assets/images/icon_add_describe.svg" />;
  if (description === '') {
    return (
      <ZentiqInkWell color={Color.white} onTap={onTap} style={{ display: 'block' }}>
        <div style={ROW}>
          {icon}
          <Label>{tr('描述')}</Label>
          <Hint text="添加描述" />
          <Next />
        </div>
      </ZentiqInkWell>
    );
  }
  // The left padding of 15, the icon's 17 and the text's margin of 8 add up to LABEL_INDENT, so
  // the text lines up with the other labels. Aligning to the top keeps the icon and the clear
  // button at the first line as the text grows. The clamp works only together with the box
  // display, the vertical orientation and the hidden overflow; it cuts what is seen, not the
  // description. Line breaks typed by the user are kept, and a long unbroken word wraps at any
  // character.
  return (
    <div style={{ ...ROW, alignItems: 'flex-start', padding: '16px 12px 16px 15px' }}>
      <div style={{ display: 'flex', paddingTop: 2 }}>{icon}</div>
      <ZentiqInkWell onTap={onTap} ariaLabel="描述" style={{ flex: 1, minWidth: 0, display: 'block' }}>
        <div
          style={{
            marginLeft: 8,
            lineHeight: 1.4,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-all',
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {description}
        </div>
      </ZentiqInkWell>
      <ClearButton onTap={onClear} label="清除描述" />
    </div>
  );
}

/**
 * The value stays with the form: both switch rows hand these props to SwitchRow and store nothing.
 */
type SwitchProps = { value: boolean; onChanged: (value: boolean) => void };

export const RemindWidget = (p: SwitchProps) => <SwitchRow icon="assets/images/icon_remind.svg" label="提醒" {...p} />;

export const PlaybackGenerateToggle = (p: SwitchProps) => (
  <SwitchRow icon="assets/images/icon_playback_generate.svg" label="回放生成通知" {...p} />
);

/**
 * Has no icon, so the left padding is the whole LABEL_INDENT, which puts its label under those of
 * the rows above. The description is shown as the model holds it, without going through tr.
 */
export function RemindTimeWidget({ onTap, remindType }: { onTap: () => unknown; remindType: RemindTypeModel }) {
  return (
    <ZentiqInkWell color={Color.white} onTap={onTap} style={{ display: 'block' }}>
      <div style={{ ...ROW, paddingLeft: LABEL_INDENT }}>
        <span style={{ flex: 'none' }}>{tr('时间')}</span>
        <span style={{ ...ONE_LINE_ELLIPSIS, flex: 1, minWidth: 0, textAlign: 'right', color: GREY.css }}>
          {remindType.typeDesc}
        </span>
        <Next />
      </div>
    </ZentiqInkWell>
  );
}

/** One channel's box: ticked when the chosen codes hold its code in decimal. */
export function RemindMethodCheckBox({
  chosen,
  label,
  code,
  onTap,
}: {
  /**
   * Codes as decimal text: "0" and "2" stand for the APP and email channels.
   */
  chosen: readonly string[];
  label: string;
  code: number;
  onTap: () => unknown;
}) {
  // The number has to become text first, because includes compares strictly: with "0" and "1"
  // chosen, code 1 is ticked only as "1".
  const checked = chosen.includes(String(code));
  return (
    <ZentiqInkWell
      onTap={onTap}
      aria={{ 'aria-pressed': checked }}
      style={{ fontFamily: FONT_FAMILY, marginLeft: 20, display: 'flex', alignItems: 'center' }}
    >
      <ZentiqImage
        path={checked ? 'assets/images/icon_checked_square.svg' : 'assets/images/icon_not_check_square.svg'}
        width={16}
        height={16}
      />
      <span style={{ marginLeft: 6, fontSize: 14, color: ZentiqColors.darkText.css }}>{label}</span>
    </ZentiqInkWell>
  );
}

/**
 * Draws one box per offered channel. A tap reports just the channel's numeric code, not whether it
 * was ticked, so the owner of the chosen list works out the new selection and must turn the code
 * into text before storing it there.
 */
export function RemindMethodWidget({
  chosen,
  onChanged,
  offered,
}: {
  chosen: readonly string[];
  onChanged: (code: number) => unknown;
  /**
   * Sets which boxes appear and in what order. A chosen code whose channel is not offered gets no
   * box, yet stays in the chosen list.
   */
  offered: readonly ScheduleRemindMethod[];
}) {
  return (
    <div style={{ ...ROW, paddingLeft: LABEL_INDENT }}>
      <span style={{ flex: 'none' }}>{tr('方式')}</span>
      <span style={{ flex: 1 }} />
      {offered.map((method) => (
        <RemindMethodCheckBox
          key={method}
          chosen={chosen}
          label={REMIND_METHOD_LABELS[method]}
          code={remindMethodCode(method)}
          onTap={() => onChanged(remindMethodCode(method))}
        />
      ))}
    </div>
  );
}

/** The types to pick from, the current one marked; a tap closes the sheet with that type. */
export function ScheduleSetDialog({ value, types }: { value: number; types: readonly ScheduleTypeEntity[] }) {
  // The route closes with the whole type entity, not just its code. With no route around the
  // dialog, a tap has no effect.
  const route = useModalRoute();
  // The key joins value and name, so two types that share a value but differ in name stay apart. A
  // null value is ruled out before the conversion, because Number(null) is 0 and would mark that
  // type whenever the current value is 0. The divider comes before each type but the first, so
  // three types have two lines.
  return (
    <>
      {types.map((type, i) => (
        <div key={`${String(type.value)}-${type.desc ?? ''}`} style={{ flex: 'none' }}>
          {i > 0 && <VexoDivide color={ZentiqColors.scaffold} />}
          <ZentiqDialogTile
            text={type.desc ?? ''}
            selected={type.value != null && Number(type.value) === value}
            onTap={() => route?.pop(type)}
          />
        </div>
      ))}
    </>
  );
}
