/*
 * Draws the rows of the order lists, the placeholder shown while they load, and the strip that
 * leads to the other purchase type's orders. A row passes its order to a header, which takes the
 * time and status texts from the order rules, and to a description widget, which gets the
 * remaining fields one by one. Nothing here keeps state or loads data: orders, counts and tap
 * handlers come in as props.
 */
import type { OrderEntity } from '@/data_model/order_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';
import { OrderDescWidget } from './order_desc_widget';
import { generateCorrectPayDate, orderListStatus, PERSONAL } from './order_rules';

const DARK_GREY = Color.hex(0xff666666);
const LIGHT_GREY = Color.hex(0xffa5a5a5);
const BROWN = Color.hex(0xff8b5a2b);
const SHIMMER_BASE = Color.hex(0xfff0f0f0);

/** The row's header: the order time and the status text. */
export function OrderStatusWidget({ order }: { order: OrderEntity }) {
  // Undefined for a pay status outside the rules' table, in which case the header shows the time
  // alone. For example "30" gives "待激活" in the accent colour and "3" gives "已完成" in grey. A
  // creation time of "-1" leaves only the label "下单时间:".
  const status = orderListStatus(order.paystatus);
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '14px 14px 0',
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
        fontSize: 13,
        lineHeight: '18px',
      }}
    >
      <span data-order-time style={{ color: DARK_GREY.css }}>
        {`下单时间:${generateCorrectPayDate(order.ctime)}`}
      </span>
      {status && (
        <span data-order-status style={{ color: (status.pending ? ZentiqColors.accentOrange : LIGHT_GREY).css }}>
          {status.text}
        </span>
      )}
    </div>
  );
}

/** One order of the lists; the whole row opens it. */
export function OrderTile({ order, onTap }: { order: OrderEntity; onTap: () => unknown }) {
  // Header and description share one ink well, so a tap on either runs the same handler.
  return (
    <ZentiqInkWell color={Color.white} onTap={onTap}>
      <div data-order-tile={order.ordernum}>
        <OrderStatusWidget order={order} />
        <OrderDescWidget
          logo={order.logo}
          tag={order.tag}
          tagdesc={order.tagdesc}
          title={order.title}
          desc={order.desc}
          validatedesc={order.validatedesc}
          uname={order.uname}
          amount={order.amount}
          businessTagIcon={order.businessTagIcon}
          businessTagName={order.businessTagName}
        />
      </div>
    </ZentiqInkWell>
  );
}

/**
 * The bars are white like the row behind them; the shimmer around them gives them their visible
 * colour.
 */
const bar = (width: number, marginTop: number) => (
  <div style={{ width, height: 16, marginTop, borderRadius: 2, background: Color.white.css }} />
);

/** A shimmering row in the shape of an order. */
export function OrderPlaceHolderTile() {
  // The right column is a border-box 113 high. Its content takes 12 of padding, then 16, 8 + 16,
  // 17 + 16 and 8 + 16, which is 109 in all, so the bars fit with 4 to spare. Changing a bar or a
  // margin means checking this sum again.
  return (
    <div style={{ display: 'flex', padding: '0 14px 14px', background: Color.white.css }}>
      <ZentiqShimmer baseColor={SHIMMER_BASE}>
        <div style={{ display: 'flex' }}>
          <div style={{ width: 100, height: 75, borderRadius: 2, background: Color.white.css }} />
          <div style={{ marginLeft: 10, height: 113, paddingTop: 12, boxSizing: 'border-box' }}>
            {bar(232, 0)}
            {bar(148, 8)}
            {bar(96, 17)}
            {bar(96, 8)}
          </div>
        </div>
      </ZentiqShimmer>
    </div>
  );
}

/** What the order lists show while they load. */
export function OrderPlaceHolderList() {
  // By these styles a row is 10 + 113 + 14 = 137 high, so 15 rows make 2055, more than a usual
  // phone screen; the hidden overflow cuts off the rest. The list is hidden from assistive
  // technology because it holds no content.
  return (
    <div aria-hidden data-order-placeholder style={{ height: '100%', overflow: 'hidden' }}>
      {Array.from({ length: 15 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move
        <div key={i} style={{ paddingTop: 10, background: Color.white.css }}>
          <OrderPlaceHolderTile />
        </div>
      ))}
    </div>
  );
}

/** The strip under the "全部" list that leads to the other purchase type's orders. */
export function CompanyNotPayOrderTip({
  purchaseType,
  count,
  onTap,
}: {
  /**
   * The type of the page that shows the strip, not of the orders it leads to.
   */
  purchaseType: number;
  /**
   * At 0 or below, the line with the number is left out and the title stands alone.
   */
  count: number;
  onTap: () => unknown;
}) {
  const { padding } = useMediaQuery();
  // Title and icon name the opposite type: on a personal page the strip reads "机构订单&发票", and for
  // other values "个人订单&发票".
  const personal = purchaseType === PERSONAL;
  const title = personal ? '机构订单&发票' : '个人订单&发票';
  // The strip neither grows nor shrinks in a flex column. The bottom padding of the media query
  // lies outside the ink well, so that area is white but takes no tap.
  return (
    <div style={{ flex: 'none', paddingBottom: padding.bottom, background: Color.white.css }}>
      <ZentiqInkWell color={Color.white} onTap={onTap}>
        <div
          data-not-pay-tip
          style={{
            padding: 12,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            fontFamily: FONT_FAMILY,
          }}
        >
          <div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <ZentiqImage
                path={personal ? 'assets/images/icon_company_order.svg' : 'assets/images/icon_person_order.svg'}
                width={24}
                height={24}
              />
              <span style={{ fontSize: 15, fontWeight: 500, color: BROWN.css }}>{title}</span>
            </div>
            {count > 0 && (
              <div style={{ paddingLeft: 30, marginTop: 4, fontSize: 13, color: Color.hex(0xff999999).css }}>
                {`您有${count}个未完成的订单`}
              </div>
            )}
          </div>
          <ZentiqImage path="assets/images/icon_right.svg" width={16} height={16} />
        </div>
      </ZentiqInkWell>
    </div>
  );
}
