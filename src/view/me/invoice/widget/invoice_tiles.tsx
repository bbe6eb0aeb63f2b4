/*
 * Draws the rows, status button, footers, sub-tab chips and loading placeholder of the invoice
 * centre. The components hold no state of their own: orders, totals and flags come in as props,
 * and taps leave through callbacks. Amounts arrive in fen and times as numbers, and the shared
 * invoice rules turn both into text. The status button also asks those rules whether the order is
 * inside the window, the same check the view model makes at the tap.
 */
import type { HistoryInvoiceEntity, InvoiceEntity } from '@/data_model/invoice_entity';
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';
import { generateCorrectPayDate, generatorCorrectAmountByDouble, inInvoicingWindow } from '../invoice_rules';

const GREY = Color.hex(0xff999999);
const LIGHT_GREY = Color.hex(0xffa5a5a5);
const BUTTON_GREY = Color.hex(0xff8e8d8c);
const TINT = Color.hex(0xfff4e3cd);
const ACCENT = ZentiqColors.accentOrange;
const SHIMMER_BASE = Color.hex(0xfff0f0f0);
export const INVOICE_TIP = '完成支付7日后可申请开票，超过30日无法开票';

/** The description over the payment time, shared by the order rows. */
function OrderText({ order }: { order: InvoiceEntity }) {
  // minWidth 0 lets this flex item shrink below the width of its text. Without it the ellipsis
  // would not take effect in a narrow row, and a long description would press against the amount.
  return (
    <div style={{ flex: 1, minWidth: 0, maxWidth: 239 }}>
      <div
        style={{
          fontSize: 15,
          fontWeight: 500,
          color: ZentiqColors.darkText.css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {order.invoiceDescription}
      </div>
      <div style={{ marginTop: 8, fontSize: 14, color: GREY.css, whiteSpace: 'nowrap' }}>
        {generateCorrectPayDate(order.paymentTime)}
      </div>
    </div>
  );
}

/**
 * The automatic left margin takes up the free space of the row and so moves the amount to the
 * right edge. A missing amount reads ¥0.00.
 */
const amountText = (fen: number | undefined) => (
  <span style={{ marginLeft: 'auto', fontSize: 15, fontWeight: 500, color: ZentiqColors.darkText.css }}>
    {generatorCorrectAmountByDouble(fen)}
  </span>
);

/**
 * as const keeps values such as 'flex' as literal types, which the style prop asks for. Tiles
 * spread this object first and set their own padding after it, because the later key wins.
 */
const rowStyle = { display: 'flex', alignItems: 'center', padding: 14, fontFamily: FONT_FAMILY } as const;

/** A column-course order; when checkable, its check mark at the start. */
export function InvoiceTile({
  order,
  onTap,
  checkable,
}: {
  order: InvoiceEntity;
  onTap: () => unknown;
  checkable: boolean;
}) {
  // data-checked is left out when the tile is not checkable, so a missing attribute differs from
  // an unchecked order. The left padding drops to 0 beside a check mark because the mark's span
  // brings its own 14.
  return (
    <ZentiqInkWell color={Color.white} onTap={onTap}>
      <div
        data-invoice-tile={order.orderNumber}
        data-checked={checkable ? order.checked : undefined}
        style={{ ...rowStyle, paddingLeft: checkable ? 0 : 14 }}
      >
        {checkable && (
          <span style={{ flex: 'none', padding: '0 16px 0 14px', display: 'flex' }}>
            <ZentiqImage
              path={order.checked ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
              width={20}
              height={20}
            />
          </span>
        )}
        <OrderText order={order} />
        {amountText(order.invoiceAmount)}
      </div>
    </ZentiqInkWell>
  );
}

/**
 * -1 has the same label as 0 but is drawn grey, since the accent needs state 0. A state without an
 * entry gets no button at all.
 */
const BILLING_BUTTON: Readonly<Record<number, string>> = {
  0: '开票',
  [-1]: '开票',
  1: '审核中',
  2: '已完成',
  3: '未通过',
};

/** The status button of a membership order; only an order open for invoicing shows it in the accent. */
export function generateCorrectMakeOutWidget(billingStatus: Int, onTap: () => unknown, paymentTime: Int) {
  const status = Number(billingStatus);
  const text = BILLING_BUTTON[status];
  if (text === undefined) return null;
  // The colour does not switch the tap off: onTap is attached in both cases and the view model
  // decides, so a grey -1 button still leads to its toast. The window is checked when the button
  // is drawn. An order drawn at exactly 7 days is grey and stays so until the next drawing,
  // although a tap one millisecond later already opens the form.
  const active = status === 0 && inInvoicingWindow(paymentTime);
  return (
    <ZentiqInkWell
      onTap={onTap}
      inkShape="roundedRectangle"
      borderRadius={BorderRadius.circular(2)}
      borderSide={{ color: active ? ACCENT : LIGHT_GREY, width: 1 }}
      style={{ flex: 'none', marginLeft: 16 }}
    >
      <span
        data-make-out-button={active ? 'active' : 'grey'}
        style={{
          width: 58,
          height: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 15,
          color: (active ? ACCENT : BUTTON_GREY).css,
        }}
      >
        {text}
      </span>
    </ZentiqInkWell>
  );
}

/** A membership order; on the invoiceable list with its status button. */
export function VipInvoiceTile({
  order,
  onMakeOutInvoiceTap,
  onTap,
  showButton,
}: {
  order: InvoiceEntity;
  onMakeOutInvoiceTap: () => unknown;
  onTap: () => unknown;
  showButton: boolean;
}) {
  // The button stands beside the row's ink well and not inside it, so a tap on the button does not
  // also count as a tap on the row. The outer padding is 0 and the inner row carries the 14, which
  // lets the tappable area reach the edge of the tile.
  return (
    <div data-vip-invoice-tile={order.orderNumber} style={{ ...rowStyle, padding: 0, background: Color.white.css }}>
      <ZentiqInkWell color={Color.white} onTap={onTap} style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...rowStyle, paddingRight: showButton ? 0 : 14 }}>
          <OrderText order={order} />
          {amountText(order.invoiceAmount)}
        </div>
      </ZentiqInkWell>
      {showButton && (
        <span style={{ paddingRight: 14 }}>
          {generateCorrectMakeOutWidget(order.billingStatus, onMakeOutInvoiceTap, order.paymentTime)}
        </span>
      )}
    </div>
  );
}

/** One invoice application of the history. */
export function InvoiceHistoryTile({ invoice, onTap }: { invoice: HistoryInvoiceEntity; onTap: () => unknown }) {
  // The title is the same for all applications; time and amount tell the rows apart. An
  // application without an amount shows ¥0.00.
  return (
    <ZentiqInkWell color={Color.white} onTap={onTap}>
      <div data-invoice-history={invoice.id} style={rowStyle}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 15, fontWeight: 500, color: ZentiqColors.darkText.css }}>增值税发票</div>
          <div style={{ marginTop: 8, fontSize: 14, color: GREY.css }}>{generateCorrectPayDate(invoice.ctime)}</div>
        </div>
        {amountText(invoice.amount ?? 0)}
      </div>
    </ZentiqInkWell>
  );
}

/**
 * Shared by both footers, so the tip reads the same under either list. It adds no bottom inset of
 * its own; the bars around it do that.
 */
function TipStrip() {
  return (
    <div
      style={{
        height: 32,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: TINT.css,
        fontFamily: FONT_FAMILY,
        fontSize: 12,
        color: ZentiqColors.secondaryText.css,
      }}
    >
      {INVOICE_TIP}
    </div>
  );
}

/** The tip under the membership invoiceable list. */
export function BottomTipBar() {
  // The bottom inset of the screen becomes white space under the strip, which keeps the tip clear
  // of system areas such as a home indicator.
  const { padding } = useMediaQuery();
  return (
    <div style={{ flex: 'none', paddingBottom: padding.bottom, background: Color.white.css }}>
      <TipStrip />
    </div>
  );
}

/** The column-course selection: count, total, the minimum and "开票". */
export function BottomOperateBar({
  isAllChecked,
  checkedList,
  sum,
  onAllCheckTap,
  onMakeOutInvoiceTap,
}: {
  /**
   * Chooses the label, "取消全选" when set. The number beside it comes from checkedList and not from
   * this flag.
   */
  isAllChecked: boolean;
  checkedList: readonly InvoiceEntity[];
  /**
   * In fen, as the view model adds it up: 26,600 is shown as ¥266.00.
   */
  sum: number;
  onAllCheckTap: () => unknown;
  /**
   * The button looks the same below the minimum. The view model is what ignores the tap until the
   * sum reaches 200 yuan and an order is checked.
   */
  onMakeOutInvoiceTap: () => unknown;
}) {
  const { padding } = useMediaQuery();
  return (
    <div data-bottom-operate-bar style={{ flex: 'none', fontFamily: FONT_FAMILY }}>
      <TipStrip />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 44,
          paddingLeft: 14,
          paddingBottom: padding.bottom,
          background: Color.white.css,
        }}
      >
        <ZentiqInkWell onTap={onAllCheckTap}>
          <span style={{ fontSize: 14, color: ZentiqColors.darkText.css }}>{isAllChecked ? '取消全选' : '全选'}</span>
          <span
            style={{ marginLeft: 10, fontSize: 13, color: LIGHT_GREY.css }}
          >{`（已选 ${checkedList.length} 项）`}</span>
        </ZentiqInkWell>
        <div style={{ marginLeft: 'auto', textAlign: 'right' }}>
          <div style={{ fontSize: 14, color: ZentiqColors.darkText.css }}>
            合计:<span style={{ color: ACCENT.css }}>{generatorCorrectAmountByDouble(sum)}</span>
          </div>
          <div style={{ fontSize: 11, color: LIGHT_GREY.css }}>满 200 开票</div>
        </div>
        <ZentiqInkWell color={ACCENT} onTap={onMakeOutInvoiceTap} style={{ marginLeft: 24, flex: 'none' }}>
          <span
            style={{
              width: 72,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 15,
              color: Color.white.css,
            }}
          >
            开票
          </span>
        </ZentiqInkWell>
      </div>
    </div>
  );
}

/**
 * A chip's position is the index reported to onTap, so the order has to match the lists the
 * category pages return. The text also serves as the React key, so the labels must differ.
 */
const CHIPS = ['可开票订单', '其他订单'] as const;

/** The two sub-tab chips of a category page. */
export function TabWidget({ index, onTap }: { index: number; onTap: (index: number) => unknown }) {
  return (
    <div
      style={{ display: 'flex', gap: 12, padding: '10px 14px', background: Color.white.css, fontFamily: FONT_FAMILY }}
    >
      {CHIPS.map((chip, i) => {
        // Selection comes from the index prop alone: a tap reports its position, and the highlight
        // moves when the parent passes the new index.
        const selected = i === index;
        return (
          <ZentiqInkWell
            key={chip}
            inkShape="roundedRectangle"
            borderRadius={BorderRadius.circular(20)}
            color={selected ? ACCENT.withOpacity(0.1) : Color.hex(0xfff5f5f5)}
            onTap={() => onTap(i)}
          >
            <span
              data-selected={selected}
              style={{
                display: 'block',
                padding: '8px 15px',
                fontSize: 13,
                fontWeight: selected ? 500 : 400,
                color: (selected ? ACCENT : ZentiqColors.secondaryText).css,
              }}
            >
              {chip}
            </span>
          </ZentiqInkWell>
        );
      })}
    </div>
  );
}

const bar = (width: number, marginTop = 0) => (
  <div style={{ width, height: 16, marginTop, borderRadius: 2, background: Color.white.css }} />
);

/**
 * Imitates an order row: bars of 232 and 148, set 8 apart, stand for description and time, and one
 * of 56 for the amount.
 */
export function SpecialCoursePlaceHolderTile() {
  return (
    <div style={{ padding: 14, background: Color.white.css }}>
      <ZentiqShimmer baseColor={SHIMMER_BASE}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div>
            {bar(232)}
            {bar(148, 8)}
          </div>
          <div style={{ marginLeft: 16 }}>{bar(56)}</div>
        </div>
      </ZentiqShimmer>
    </div>
  );
}

/** What the invoice lists show while they load. */
export function SpecialCourseHolderList() {
  // Fifteen tiles are drawn whatever the height, and those that do not fit are cut off instead of
  // scrolling. aria-hidden keeps the empty bars away from screen readers. The first tile has no
  // gap above it, the following ones 10.
  return (
    <div aria-hidden data-invoice-placeholder style={{ height: '100%', overflow: 'hidden' }}>
      {Array.from({ length: 15 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move
        <div key={i} style={{ paddingTop: i > 0 ? 10 : 0, background: Color.white.css }}>
          <SpecialCoursePlaceHolderTile />
        </div>
      ))}
    </div>
  );
}
