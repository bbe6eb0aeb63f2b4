/*
 * Draws the parts of a refund's detail page from one RefundDetailEntity: a gradient card with the
 * state, times and steps, rows for the amounts, and the button at the bottom. Raw status numbers
 * go through refundStateOf, which yields the title and the kind of step bar, while some parts
 * compare the status with 95 or 99 themselves. No part keeps state of its own. A part that doesn't
 * apply to the current status returns null, so a caller can place it without checking first, and
 * taps go back to the caller through callbacks.
 */
import type { RefundDetailEntity } from '@/data_model/refund_detail_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { generatorCorrectAmountByString } from '@/wrap/order/order_rules';
import {
  generatorProcessDateStr,
  generatorProcessIconPath,
  generatorRefundDateStr,
  refundStateOf,
  splitPhoneNumbers,
} from '../refund_detail_rules';

const NEAR_BLACK = ZentiqColors.darkText;
const DARK_GREY = Color.hex(0xff666666);
const GREY = Color.hex(0xff999999);
/**
 * Shared by the reached part of the step bar and the total amount, so a change here recolours
 * both.
 */
const ACCENT = ZentiqColors.accentOrange;
const LINE_GREY = Color.hex(0xffe8eaef);
const LINK_BLUE = Color.hex(0xff2b6cf6);
/**
 * Used for the name of a failed step; the bar itself stays in the accent colour even after a
 * failure.
 */
const RED = Color.hex(0xfff04948);

/** The amount text of a refund: the server's text, else the amount in cents as yuan. */
export function refundAmountText(refund: RefundDetailEntity): string {
  // An empty text is what sends this to the fallback; a text such as "0" is shown as it stands. In
  // the fallback a null or undefined amount counts as 0, so the formatter gets a number and not
  // NaN.
  return refund.refundAmount !== '' ? refund.refundAmount : generatorCorrectAmountByString(Number(refund.amount ?? 0));
}

/**
 * One step under the bar, its name above its time. Without a colour the name is near black. The
 * minimum height of 15 keeps the second line's space even if the formatted time is empty, so
 * neighbouring steps stay level.
 */
export function FlowDescribeWidget({ name, time, color }: { name: string; time: number; color?: Color }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontFamily: FONT_FAMILY }}>
      <span style={{ fontSize: 12, fontWeight: 500, color: (color ?? NEAR_BLACK).css }}>{name}</span>
      <span style={{ fontSize: 11, color: GREY.css, minHeight: 15 }}>{generatorProcessDateStr(time)}</span>
    </div>
  );
}

/** The step bar: three dots joined by two lines, and the step names under it. */
export function FlowStatusWidget({ refund }: { refund: RefundDetailEntity }) {
  // Three cases follow from this value: "none" draws nothing at all, "failed" colours the whole
  // bar, and whatever else comes leaves the second line and the third dot grey.
  const bar = refundStateOf(Number(refund.refundStatus)).bar;
  if (bar === 'none') return null;
  const failed = bar === 'failed';
  // Without a fill the dot is a hollow ring, as the first one is. The border-box sizing counts the
  // 1 px border within the 8 px, so hollow and filled dots have the same size.
  const dot = (fill: Color | undefined, outline: Color) => (
    <span
      style={{
        flex: 'none',
        width: 8,
        height: 8,
        borderRadius: 4,
        boxSizing: 'border-box',
        border: `1px solid ${outline.css}`,
        background: fill?.css ?? 'transparent',
      }}
    />
  );
  // Both lines have flex 1 and the dots have a fixed size, so the two lines share the remaining
  // width equally and the middle dot stays centred.
  const line = (color: Color) => <span style={{ flex: 1, height: 1, margin: '0 4px', background: color.css }} />;
  // A missing list gives a bar with no names under it; the three dots are fixed and don't follow
  // the number of steps. A name turns red when the state is failed and the step's processName is
  // exactly 退款失败; the other names get undefined and so the default colour.
  const steps = refund.refundProcessList ?? [];
  return (
    <div data-refund-steps>
      <div style={{ display: 'flex', alignItems: 'center', padding: '16px 24px 8px' }}>
        {dot(undefined, ACCENT)}
        {line(ACCENT)}
        {dot(ACCENT, ACCENT)}
        {line(failed ? ACCENT : LINE_GREY)}
        {dot(failed ? ACCENT : LINE_GREY, failed ? ACCENT : LINE_GREY)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {steps.map((step, i) => (
          <FlowDescribeWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps come in the server's order and never move
            key={i}
            name={step.processName}
            time={Number(step.processingTime)}
            color={failed && step.processName === '退款失败' ? RED : undefined}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The remark is shown for status 95 and 99 alone. With status 95 and a remark it renders the text;
 * with 95 and an empty remark, or with another status, it returns null and takes no space in the
 * card.
 */
export function RefundDetailRemarkWidget({ refund }: { refund: RefundDetailEntity }) {
  const status = Number(refund.refundStatus);
  if ((status !== 95 && status !== 99) || refund.remark === '') return null;
  return <div style={{ marginTop: 16, fontSize: 13, lineHeight: '18px', color: DARK_GREY.css }}>{refund.remark}</div>;
}

/** "原因：" and the failure reason; its phone numbers are links that dial them. */
export function RefundDetailReasonWidget({
  refund,
  onPhoneTap,
}: {
  refund: RefundDetailEntity;
  /**
   * Receives the piece's text just as splitPhoneNumbers cut it from the reason. What it returns is
   * ignored.
   */
  onPhoneTap: (phone: string) => unknown;
}) {
  // Narrower than the remark above it: status 95 can show a remark but not a reason.
  if (Number(refund.refundStatus) !== 99) return null;
  // An empty reason drops the label as well as the text, while the surrounding block with its
  // margin is still rendered for status 99. Otherwise the pieces are drawn in their order, so the
  // sentence reads on across the links.
  const reason = refund.refundFailReason;
  return (
    <div data-refund-reason style={{ marginTop: 10, fontSize: 13, lineHeight: '20px', color: DARK_GREY.css }}>
      {reason !== '' && (
        <>
          {'原因： '}
          {splitPhoneNumbers(reason).map((piece, i) =>
            piece.phone ? (
              <ZentiqInkWell
                // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
                key={i}
                inline
                ariaLabel={`拨打 ${piece.text}`}
                onTap={() => onPhoneTap(piece.text)}
                style={{ color: LINK_BLUE.css }}
              >
                {piece.text}
              </ZentiqInkWell>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
              <span key={i}>{piece.text}</span>
            ),
          )}
        </>
      )}
    </div>
  );
}

/** The status card: state, time, steps, remark and failure reason. */
export function HeaderWidget({
  refund,
  onPhoneTap,
}: {
  refund: RefundDetailEntity;
  onPhoneTap: (phone: string) => unknown;
}) {
  // Converted once for the icon and the title. The steps, remark and reason get the whole entity
  // and work out for themselves whether to appear.
  const status = Number(refund.refundStatus);
  // A falsy path leaves the image out; the title keeps its own left margin of 8.
  const icon = generatorProcessIconPath(status);
  return (
    <div
      style={{
        padding: 14,
        background: 'linear-gradient(to right, #ffaf62, #ff7733)',
        borderRadius: 2,
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ background: Color.white.css, borderRadius: 4, padding: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {icon && <ZentiqImage path={icon} width={16} height={16} />}
          <span style={{ marginLeft: 8, fontSize: 16, fontWeight: 500, color: NEAR_BLACK.css }}>
            {refundStateOf(status).title}
          </span>
        </div>
        <div style={{ marginTop: 4, paddingLeft: 24, fontSize: 12, color: GREY.css, minHeight: 17 }}>
          {generatorRefundDateStr(Number(refund.refundTime))}
        </div>
        <FlowStatusWidget refund={refund} />
        <RefundDetailRemarkWidget refund={refund} />
        <RefundDetailReasonWidget refund={refund} onPhoneTap={onPhoneTap} />
      </div>
    </div>
  );
}

/**
 * The total row. The amount arrives as finished text and is printed unchanged, so formatting
 * belongs to the caller.
 */
export function RefundAmountWidget({ amount }: { amount: string }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: 14,
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
        fontSize: 15,
        color: ACCENT.css,
      }}
    >
      <span>退款总金额</span>
      <span data-refund-total>{amount}</span>
    </div>
  );
}

/**
 * One row for where the money goes: a small grey dot, the refundFlow text and the amount. The text
 * takes the free width, which pushes the amount to the right edge.
 */
export function RefundDetailWidget({ refund, amount }: { refund: RefundDetailEntity; amount: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 14,
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
        fontSize: 14,
        color: DARK_GREY.css,
      }}
    >
      <span style={{ width: 4, height: 4, borderRadius: 2, background: GREY.css, flex: 'none' }} />
      <span style={{ marginLeft: 8, flex: 1 }}>{refund.refundFlow}</span>
      <span>{amount}</span>
    </div>
  );
}

/** "申请退款" after a failure that may be retried, "取消退款" while the refund may be cancelled. */
export function BottomOperateBar({
  refund,
  onCancel,
  onApplyAgain,
}: {
  refund: RefundDetailEntity;
  onCancel: () => unknown;
  onApplyAgain: () => unknown;
}) {
  const status = Number(refund.refundStatus);
  // Stays undefined unless one of the branches below chooses a button, and then the bar isn't
  // rendered.
  let button: { text: string; onTap: () => unknown } | undefined;
  // Status 99 is decided here alone, without a look at cancellation. With status 99, retryRefund 0
  // and cancellation 1 there is no button, since the else branch is never reached.
  if (status === 99) {
    if (Number(refund.retryRefund) !== 0) button = { text: '申请退款', onTap: onApplyAgain };
  } else if (Number(refund.cancellation) === 1) {
    // Reached for statuses other than 99, and then needs a cancellation flag of exactly 1.
    button = { text: '取消退款', onTap: onCancel };
  }
  if (!button) return null;
  return (
    <VexoInkwell text={button.text} enable onTap={button.onTap} padding={EdgeInsets.symmetric({ horizontal: 14 })} />
  );
}
