/*
 * Shows a bottom sheet that edits a meeting count and resolves with the confirmed text. The text
 * field's controller holds the working value: typing and the − and + buttons change that text, and
 * nothing else keeps a copy of the count. Confirming, by the button or by submitting from the
 * keyboard, passes the text through `confirmedCount`, which either lets the sheet close or names a
 * refusal to show as a toast. The upper limit is checked only at that moment, so the field may
 * hold an out-of-range number while it is being edited.
 */
import { useEffect } from 'react';
import { Color } from '@/platform/color';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { noTransition, pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { Vexo } from '@/vexo';

/**
 * Painted both above the sheet and behind it, so that the sheet's rounded top corners show the
 * same shade as the rest of the backdrop.
 */
const BACKDROP = Color.hex(0x80000000);
const DARK = ZentiqColors.darkText;

export interface LimitCountEditDialogProps {
  count: number;
  maxCount: number;
}

/** The field's text as a whole number; none for anything else. */
export function wholeNumber(text: string): number | undefined {
  // Only an optional minus and digits pass: "12" gives 12 and "-3" gives -3, while "", "1.5" and
  // "+4" give undefined. The minus is let through so that a negative count gets the range message
  // instead of a silent refusal.
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * What "确定" does with the field's text: the text to close with, or the refusal to show (an empty
 * refusal keeps the dialog open without a word: a text that is no number).
 */
export function confirmedCount(text: string, maxCount: number): { close: string } | { refuse: string } {
  // An empty field closes with '', which callers must tell apart from the undefined of a cancelled
  // sheet. It has to be tested first, because `wholeNumber` would turn it into a silent refusal.
  if (text === '') return { close: text };
  const count = wholeNumber(text);
  if (count === undefined) return { refuse: '' };
  // The limit itself is allowed: with a maxCount of 50, "50" passes, while "51" and "-1" are
  // refused here.
  if (count > maxCount || count < 0) return { refuse: `最多支持${maxCount}场会议` };
  // The decrease button stops at 1: a series of no meetings is refused as well.
  if (count === 0) return { refuse: '至少1场会议' };
  // The text goes back as typed, not as a number, so "007" closes with "007" and the caller does
  // the parsing.
  return { close: text };
}

/**
 * Groups the controller and the focus node so that one `useDisposable` call creates both and
 * releases both together.
 */
class Field {
  readonly controller: TextEditingController;
  readonly focusNode = new FocusNode();
  constructor(count: number) {
    this.controller = new TextEditingController(String(count));
  }
  dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
  }
}

/**
 * Every way out ends here. Cancel and a tap on the backdrop pass no result, and only a confirmed
 * text passes one.
 */
function close(result?: string): void {
  void new Vexo().pop(result);
}

/** The count sheet over the end page: "取消", "限定会议次数", "确定", and the count between − and +. */
export function LimitCountEditDialog({ count, maxCount }: LimitCountEditDialogProps) {
  const field = useDisposable(() => new Field(count));
  const inset = useMediaQuery().padding.bottom;
  // Focus goes to the field once the sheet is mounted, so the count can be typed without tapping
  // the field first.
  useEffect(() => field.focusNode.requestFocus(), [field]);
  const step = (by: number) => {
    const value = wholeNumber(field.controller.text);
    // The buttons do nothing while the text is empty or no whole number, as there is no value to
    // step from.
    if (value === undefined) return;
    // Stops only the decrease: 2 becomes 1, and 1 stays. The increase has no stop here, so a value
    // above maxCount is met by the check in `confirm`.
    if (by < 0 && value <= 1) return;
    field.controller.text = String(value + by);
  };
  const confirm = () => {
    const answer = confirmedCount(field.controller.text, maxCount);
    // Tested by key and not by truthiness, because the text to close with may be the empty string.
    if ('close' in answer) close(answer.close);
    else if (answer.refuse) ToastUtil.showZentiqToast(answer.refuse);
  };
  const headerButton = (text: string, color: Color, onTap: () => void) => (
    <ZentiqInkWell onTap={onTap}>
      <div
        style={{ padding: '0 16px', height: 50, display: 'flex', alignItems: 'center', fontSize: 15, color: color.css }}
      >
        {text}
      </div>
    </ZentiqInkWell>
  );
  return (
    <div
      role="dialog"
      aria-label="限定会议次数"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', fontFamily: FONT_FAMILY }}
    >
      <div data-backdrop style={{ flex: 1, background: BACKDROP.css }} onClick={() => close()} aria-hidden />
      <div style={{ background: BACKDROP.css }}>
        <div style={{ background: Color.white.css, borderRadius: '8px 8px 0 0', paddingBottom: inset }}>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center' }}>
            <div style={{ justifySelf: 'start' }}>{headerButton('取消', DARK, () => close())}</div>
            <div style={{ fontSize: 16, fontWeight: 500, color: DARK.css }}>限定会议次数</div>
            <div style={{ justifySelf: 'end' }}>{headerButton('确定', ZentiqColors.accentOrange, confirm)}</div>
          </div>
          <div aria-hidden style={layoutLine(ZentiqColors.divider.css)} />
          <div style={{ height: 64, padding: '0 16px', display: 'flex', alignItems: 'center', gap: 12 }}>
            <span style={{ flex: 1, fontSize: 15, color: DARK.css }}>限定会议次数</span>
            <ZentiqInkWell onTap={() => step(-1)} ariaLabel="减少">
              <ZentiqImage path="assets/images/icon_decrease.svg" width={24} height={24} />
            </ZentiqInkWell>
            <ZentiqTextField
              controller={field.controller}
              focusNode={field.focusNode}
              keyboardType="number"
              textInputAction="done"
              onSubmitted={confirm}
              maxLines={1}
              textAlign="center"
              ariaLabel="会议次数"
              autocorrect={false}
              textStyle={{ fontSize: 16, color: DARK }}
              style={{ width: 56, flex: 'none' }}
            />
            <ZentiqInkWell onTap={() => step(1)} ariaLabel="增加">
              <ZentiqImage path="assets/images/icon_increase.svg" width={24} height={24} />
            </ZentiqInkWell>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Opens the count dialog over the current page; answers the entered text, or nothing. */
export function openLimitCountEditDialog(props: LimitCountEditDialogProps): Promise<string | undefined> {
  return pushSeeThroughRoute<string>({ builder: () => <LimitCountEditDialog {...props} />, transition: noTransition });
}
