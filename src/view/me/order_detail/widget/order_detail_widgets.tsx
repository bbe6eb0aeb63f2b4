/*
 * Draws three blocks of an order's detail screen: the status header, the order facts and the
 * bottom action bar. The components hold no state; each is drawn from the order it receives, whose
 * status and payment fields are turned into numbers before they go to the shared order rules.
 * Those rules decide the picture, title, payment line and buttons, while this code only maps the
 * answers to layout and colours. Button taps go back to the parent through a table of callbacks
 * keyed by action.
 */
import type { OrderDetailEntity } from '@/data_model/order_detail_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import {
  type ButtonStyle,
  generateCorrectBottomOperateBar,
  generateCorrectOrderStatusImagePath,
  generateCorrectPayDate,
  type OrderAction,
  orderDetailTitle,
  payTypeLine,
} from '@/wrap/order/order_rules';

const DARK_GREY = Color.hex(0xff666666);
const LIGHT_GREY = Color.hex(0xffd8d8d8);
const ACCENT = ZentiqColors.accentOrange;

/** The status picture and title with the tip (the countdown of an unpaid order) under them. */
export function OrderStatusWidget({ order, tip }: { order: OrderDetailEntity; tip: string }) {
  // Converted once, so the picture and the title are chosen from the same number.
  const paystatus = Number(order.paystatus);
  // A falsy path drops only the picture; the title and the tip are still drawn.
  const image = generateCorrectOrderStatusImagePath(paystatus);
  return (
    <div data-order-status-block style={{ display: 'flex', padding: 14, fontFamily: FONT_FAMILY }}>
      {image && <ZentiqImage path={image} width={44} height={44} />}
      <div style={{ marginLeft: 10, minWidth: 0 }}>
        <div style={{ fontSize: 17, fontWeight: 600, color: ACCENT.css, lineHeight: '24px' }}>
          {orderDetailTitle(paystatus)}
        </div>
        <div
          data-order-tip
          style={{ marginTop: 8, fontSize: 14, color: DARK_GREY.css, lineHeight: '20px', whiteSpace: 'pre-wrap' }}
        >
          {tip}
        </div>
      </div>
    </div>
  );
}

/** "订单信息": the number, the payment method and the time of the order. */
export function OrderInfoWidget({ order }: { order: OrderDetailEntity }) {
  // Undefined leaves the payment row out altogether, so the order time moves up directly under the
  // order number.
  const payment = payTypeLine(Number(order.paytype));
  // Shared by the rows below. Its 10px top margin adds to the container's 4px padding, so the
  // first row starts 14px under the divider, equal to the padding at the bottom.
  const line = { fontSize: 14, color: DARK_GREY.css, lineHeight: '20px', marginTop: 10 };
  return (
    <div style={{ background: Color.white.css, fontFamily: FONT_FAMILY }}>
      <div style={{ padding: '12px 14px', fontSize: 15, fontWeight: 500, color: ZentiqColors.darkText.css }}>
        订单信息
      </div>
      <div style={{ marginLeft: 14, height: 1, background: ZentiqColors.divider.css }} />
      <div style={{ padding: '4px 14px 14px' }}>
        <div style={line}>{`订单编号：${order.ordernum}`}</div>
        {payment !== undefined && <div style={line}>{payment}</div>}
        <div style={line}>{`下单时间：${generateCorrectPayDate(String(order.ctime))}`}</div>
      </div>
    </div>
  );
}

/**
 * The Record type demands a look for each ButtonStyle, so a style added to the order rules does
 * not compile until it has an entry here. The filled style also names a border colour, which keeps
 * its outline the same width as that of the outlined styles.
 */
const BUTTON_LOOKS: Record<ButtonStyle, { background: Color; border: Color; text: Color }> = {
  primary: { background: ACCENT, border: ACCENT, text: Color.white },
  secondary: { background: Color.transparent, border: LIGHT_GREY, text: DARK_GREY },
  accentOutline: { background: Color.transparent, border: ACCENT, text: ACCENT },
};

/** The detail's action bar; nothing where the order's state offers no action. */
export function BottomOperateBar({
  order,
  actions,
}: {
  order: OrderDetailEntity;
  /**
   * Needs a handler for each OrderAction, including those the current state does not offer,
   * because the order rules choose the buttons and the lookup by action has no fallback.
   */
  actions: Readonly<Record<OrderAction, () => unknown>>;
}) {
  // Must stay above the early return: React needs the same hooks on each render, and an order can
  // change from a state with a bar to one without.
  const { padding } = useMediaQuery();
  const bar = generateCorrectBottomOperateBar(
    Number(order.paystatus),
    Number(order.refundStatus),
    order.product?.tag ?? '',
  );
  // Returns before any wrapper is drawn, so the bottom inset and the white background disappear
  // along with the buttons.
  if (!bar) return null;
  // With the activation hint above it the row uses 10px vertical padding instead of 14px. Borders
  // aside, that makes 32 + 10 + 35 + 10 = 87px with the hint and 14 + 35 + 14 = 63px without.
  const row = (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        gap: 16,
        padding: bar.activation ? '10px 14px' : 14,
        minHeight: 35,
      }}
    >
      {bar.buttons.map((b) => {
        // The style picks the colours and the action picks the callback, independently of each
        // other. The action is also the React key, so one bar should not list the same action
        // twice.
        const look = BUTTON_LOOKS[b.style];
        return (
          <ZentiqInkWell
            key={b.action}
            inkShape="roundedRectangle"
            borderRadius={BorderRadius.circular(2)}
            borderSide={{ color: look.border, width: 1 }}
            color={look.background}
            onTap={actions[b.action]}
            ariaLabel={b.label}
          >
            <div
              style={{
                width: 88,
                height: 35,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 15,
                color: look.text.css,
              }}
            >
              {b.label}
            </div>
          </ZentiqInkWell>
        );
      })}
    </div>
  );
  // The bottom inset is padding on this white outer box, so the background reaches the screen edge
  // while the buttons stay above the inset.
  return (
    <div
      data-order-operate-bar
      style={{ background: Color.white.css, paddingBottom: padding.bottom, fontFamily: FONT_FAMILY, flex: 'none' }}
    >
      {bar.activation && (
        <div style={{ height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12 }}>
          <span style={{ color: DARK_GREY.css }}>完成</span>
          <span style={{ color: ACCENT.css }}>认证</span>
          <span style={{ color: DARK_GREY.css }}>后激活订单</span>
        </div>
      )}
      {row}
    </div>
  );
}
