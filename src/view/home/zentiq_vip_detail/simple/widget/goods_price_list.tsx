/*
 * Draws the purchase parts of the membership page: the price plans, the note on the chosen plan,
 * the contract rows, the pay button and the agreement line. Data and the current choice come in as
 * props and taps go back through callbacks, so the chosen plan and the tick belong to the caller;
 * the state kept here is whether the contract rows are unfolded. GoodsPriceList and
 * DiscountNumDescWidget have to be given the same plans and index to speak of the same plan.
 * Prices, periods and discounts are worded by vip_texts.
 */
import { useState } from 'react';
import type {
  VipGoodsListGoodsListGoodsChargeTypes,
  VipGoodsListGoodsListOrganizationList,
} from '@/data_model/vip_goods_list_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { IdentityLogo } from '@/wrap/account_tile/account_tile';
import { discountText, getCorrectPriceStr, listPriceText, periodLabel } from '../../vip_texts';

const BROWN = Color.hex(0xff7c4414);
const GREY = Color.hex(0xff8e8d8c);
const DARK = Color.hex(0xff12121a);
const ORANGE = Color.hex(0xffff661a);

type Plan = VipGoodsListGoodsListGoodsChargeTypes;

/**
 * Placed absolutely, 8 above the top left corner of the nearest positioned ancestor, so whoever
 * uses it has to supply such a box: the single card itself, or the small wrapper laid over a tile.
 */
function DiscountBadge({ discount }: { discount: number | undefined }) {
  const text = discountText(discount);
  // discountText decides whether there is a badge, so callers pass the plan's discount on without
  // looking at it first.
  if (!text) return null;
  return (
    <span
      data-discount-badge
      style={{
        position: 'absolute',
        left: 0,
        top: -8,
        padding: '1px 6px',
        borderRadius: '8px 0 8px 0',
        background: 'linear-gradient(90deg, #FF5A4E, #FF8A3D)',
        color: Color.white.css,
        fontSize: 11,
        lineHeight: '16px',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/**
 * The span is drawn even when there is no text: its minimum height of 17 holds the line's place,
 * so the prices of tiles with and without a list price stay level.
 */
function ListPrice({ plan }: { plan: Plan }) {
  const text = listPriceText(plan);
  return (
    <span style={{ fontSize: 12, color: Color.hex(0xffa5a5a5).css, textDecoration: 'line-through', minHeight: 17 }}>
      {text}
    </span>
  );
}

/**
 * The goods' price plans: nothing without plans, one card for a single plan, otherwise a row of
 * tiles with the chosen one marked; a tile tap reports its index.
 */
export function GoodsPriceList({
  chargeTypes,
  selectedIndex,
  onChange,
  goodsName,
}: {
  chargeTypes: readonly Plan[];
  /**
   * Compared with each tile's index, so a value outside the list leaves every tile unmarked. With
   * a single plan it is not read.
   */
  selectedIndex: number;
  /**
   * Called on each tile tap, also on the tile already chosen. The single card has no tap, so with
   * one plan the caller has to hold the right index from the start.
   */
  onChange: (index: number) => void;
  goodsName: string;
}) {
  if (chargeTypes.length === 0) return null;
  if (chargeTypes.length === 1) {
    // The length check above guarantees this element; the cast only tells the type checker so.
    const plan = chargeTypes[0] as Plan;
    return (
      <div
        data-single-price
        style={{
          position: 'relative',
          margin: '16px 14px 0',
          height: 96,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          backgroundImage: 'url(assets/images/bg_single_vip.png)',
          backgroundSize: '100% 100%',
          fontFamily: FONT_FAMILY,
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 16, fontWeight: 600, color: BROWN.css }}>{goodsName}</span>
          <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GREY.css }}>
            {`Zentiq${goodsName} ${plan.period === undefined ? '' : String(plan.period)} 个月`}
          </span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <span style={{ color: BROWN.css }}>
            <span style={{ fontSize: 14 }}>¥</span>
            <span style={{ fontSize: 28, fontWeight: 700 }}>{getCorrectPriceStr(plan.price)}</span>
          </span>
          <ListPrice plan={plan} />
        </div>
        <DiscountBadge discount={plan.discount} />
      </div>
    );
  }
  // Tiles keep their width of 96 and the row scrolls sideways when they don't fit: four need 4 ×
  // 96 + 3 × 10 = 414, and 442 with the side padding. The 8 above a tile is for the badge: its
  // wrapper sits at 8 and the badge at -8 from there, so it starts at the outer box's top edge and
  // overlaps the tile's corner.
  return (
    <div style={{ display: 'flex', gap: 10, overflowX: 'auto', padding: '16px 14px 4px', fontFamily: FONT_FAMILY }}>
      {chargeTypes.map((plan, index) => {
        // Drives the picture, the shadow and the period's colour. An unchosen tile gets undefined
        // for data-selected, which makes React leave the attribute out, so a selector on its mere
        // presence finds the chosen tile alone.
        const selected = index === selectedIndex;
        return (
          <div
            // The plans are the server's list in its order: a tile's place is what it reports.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            style={{ position: 'relative', flex: 'none', width: 96, paddingTop: 8 }}
          >
            <ZentiqInkWell onTap={() => onChange(index)}>
              <div
                data-price-tile
                data-selected={selected || undefined}
                style={{
                  height: 112,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 4,
                  backgroundImage: `url(assets/images/${selected ? 'bg_vip_price_selected' : 'bg_vip_price_no_selected'}.png)`,
                  backgroundSize: '100% 100%',
                  boxShadow: selected ? '0 4px 10px rgba(233, 168, 98, 0.25)' : undefined,
                  borderRadius: 8,
                }}
              >
                <span style={{ fontSize: 14, color: (selected ? Color.hex(0xff5a2d0c) : GREY).css, minHeight: 20 }}>
                  {periodLabel(plan.period)}
                </span>
                <span style={{ color: BROWN.css }}>
                  <span style={{ fontSize: 13 }}>¥</span>
                  <span style={{ fontSize: 24, fontWeight: 700 }}>{getCorrectPriceStr(plan.price)}</span>
                </span>
                <ListPrice plan={plan} />
              </div>
            </ZentiqInkWell>
            <div style={{ position: 'absolute', left: 0, top: 8 }}>
              <DiscountBadge discount={plan.discount} />
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The purchase note of the chosen plan, its highlight darker; nothing without a purchase limit. */
export function DiscountNumDescWidget({
  chargeTypes,
  selectedIndex,
}: {
  chargeTypes: readonly Plan[];
  selectedIndex: number;
}) {
  // An index outside the list, or an empty list, gives undefined here and so no note.
  const plan = chargeTypes[selectedIndex];
  // The first test catches a missing limit and the number 0. A limit that arrives as the text '0'
  // is truthy and gets past it, so the second test compares it as a number; '5' passes both and
  // the note is shown.
  if (!plan?.totalNum || Number(plan.totalNum) === 0) return null;
  return (
    <div style={{ padding: '8px 14px 0', fontFamily: FONT_FAMILY }}>
      <ZentiqHighlightText
        text={plan.purchaseLimitReminder ?? ''}
        keyword={plan.highlightText ?? ''}
        maxLines={1}
        overflow="ellipsis"
        textAlign="left"
        style={{ fontSize: 12, color: GREY }}
        highlightStyle={{ fontSize: 12, color: Color.hex(0xff4a4a4a) }}
      />
    </div>
  );
}

/**
 * Keyed by the organization's status. 0 and 2 read the same and can be tapped to sign, but a row
 * with status 2 also says that the review failed and links to the reason; 1 and 3 are plain text.
 * A new status needs an entry here, or its row shows no label.
 */
const STATUS_LABELS: Record<number, { text: string; color: Color; tappable: boolean }> = {
  0: { text: '立即提交', color: ORANGE, tappable: true },
  1: { text: '已签约', color: Color.hex(0xffa5a5a5), tappable: false },
  2: { text: '立即提交', color: ORANGE, tappable: true },
  3: { text: '审核中', color: ORANGE, tappable: false },
};

/**
 * The number of rows left visible when folded, and also the longest list that gets no fold
 * control.
 */
const FOLDED_ROWS = 3;

/** The securities traders whose selected content needs a signed contract; more than three fold. */
export function SecuritiesTraderSignContractWidget({
  organizationList,
  onSignTap,
  onFailedReasonTap,
}: {
  organizationList: readonly VipGoodsListGoodsListOrganizationList[];
  /**
   * Called from rows whose label is tappable, which are those with status 0 or 2.
   */
  onSignTap: (organization: VipGoodsListGoodsListOrganizationList) => void;
  /**
   * The index is the row's place in organizationList. It is the same folded or unfolded, because
   * the folded rows are the front of the list.
   */
  onFailedReasonTap: (index: number, organization: VipGoodsListGoodsListOrganizationList) => void;
}) {
  // Starts folded. The hook has to stand before the early return: React needs the same hooks on
  // each render, and the list may be empty in one render and filled in the next.
  const [expanded, setExpanded] = useState(false);
  if (organizationList.length === 0) return null;
  // Three rows are shown without a control. With four, the first three are shown and the fourth
  // appears after a tap on the arrow.
  const foldable = organizationList.length > FOLDED_ROWS;
  // slice makes a new array and leaves the caller's list as it was.
  const shown = foldable && !expanded ? organizationList.slice(0, FOLDED_ROWS) : organizationList;
  // The logo is shrunk by a transform, which doesn't affect layout, so the wrapper's 24 is the
  // room it takes in the row; the visible overflow keeps a logo larger than the wrapper from being
  // cut. The card ends in an 18-high strip either way, with the arrow when it can fold and empty
  // when it can't.
  return (
    <div
      data-sign-contract
      style={{
        margin: '16px 14px 0',
        background: Color.white.css,
        borderRadius: 8,
        padding: '14px 14px 0',
        fontFamily: FONT_FAMILY,
      }}
    >
      <h3 style={{ margin: 0, fontSize: 15, fontWeight: 500, color: DARK.css }}>适当性审核</h3>
      <p style={{ margin: '4px 0 4px', fontSize: 12, color: GREY.css }}>以下券商的“精选内容”需完成机构签约才能观看</p>
      {shown.map((organization, index) => {
        // Number lets a status sent as the text '2' find the entry for 2. A missing status is
        // looked up as -1, which has no entry, so the label can be undefined whatever its type
        // says; the optional chaining below then draws an empty transparent text in its place.
        const label = STATUS_LABELS[organization.status === undefined ? -1 : Number(organization.status)];
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list in its order
            key={index}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '10px 0',
              borderTop: index === 0 ? undefined : layoutHairline(Color.hex(0xfff0f0f0).css),
            }}
          >
            <div
              style={{
                transform: 'scale(0.6667)',
                transformOrigin: 'left center',
                width: 24,
                height: 24,
                overflow: 'visible',
              }}
            >
              <IdentityLogo logo={organization.orgLogoUrl} />
            </div>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 14, color: DARK.css }}>{organization.orgName ?? ''}</span>
              {Number(organization.status) === 2 && (
                <span style={{ fontSize: 12, color: GREY.css }}>
                  签约审核未通过，
                  <ZentiqInkWell
                    inline
                    onTap={() => onFailedReasonTap(index, organization)}
                    style={{ color: Color.hex(0xff2b6cf6).css }}
                  >
                    查看原因
                  </ZentiqInkWell>
                </span>
              )}
            </div>
            {label?.tappable ? (
              <ZentiqInkWell onTap={() => onSignTap(organization)}>
                <span style={{ fontSize: 13, color: label.color.css }}>{label.text}</span>
              </ZentiqInkWell>
            ) : (
              <span style={{ fontSize: 13, color: label?.color.css ?? 'transparent' }}>{label?.text ?? ''}</span>
            )}
          </div>
        );
      })}
      {foldable ? (
        <ZentiqInkWell onTap={() => setExpanded(!expanded)} ariaLabel={expanded ? '收起' : '展开'}>
          <div style={{ height: 18, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
            <ZentiqImage
              path={expanded ? 'assets/images/icon-securities_up.svg' : 'assets/images/icon_securities_down.svg'}
              width={12}
              height={8}
            />
          </div>
        </ZentiqInkWell>
      ) : (
        <div style={{ height: 18 }} />
      )}
    </div>
  );
}

/**
 * Used for both the enabled and the disabled look, so a button that is off keeps its gold and is
 * told apart by the half opacity around it.
 */
const PAY_GRADIENT = new LinearGradient([Color.hex(0xfff9dcb0), Color.hex(0xffe9b777)]);

/** "立即开通" / "立即续费"; "即将上架" faded and untappable while the goods is not on sale. */
export function PayButton({
  onTap,
  isRenew,
  accessType,
  onStatus,
}: {
  onTap: () => unknown;
  isRenew: boolean;
  /**
   * 1 adds the staff-only suffix to the label, on sale or not. It changes the text alone and
   * doesn't block the tap.
   */
  accessType: number | undefined;
  /**
   * 1 means on sale; any other number fades the button and disables it.
   */
  onStatus: number;
}) {
  const onSale = onStatus === 1;
  // On sale with isRenew true and accessType 1 this reads '立即续费(仅限内部员工)'. With onStatus 0 and
  // accessType undefined it reads '即将上架', and isRenew plays no part.
  const label = `${onSale ? (isRenew ? '立即续费' : '立即开通') : '即将上架'}${accessType === 1 ? '(仅限内部员工)' : ''}`;
  return (
    <div style={{ padding: '20px 14px 0', opacity: onSale ? 1 : 0.5 }}>
      <ZentiqInkWell
        enable={onSale}
        onTap={onTap}
        gradient={PAY_GRADIENT}
        disableGradient={PAY_GRADIENT}
        borderRadius={BorderRadius.circular(22)}
        style={{ height: 44, display: 'flex' }}
      >
        <span style={{ margin: 'auto', fontSize: 16, fontWeight: 500, color: BROWN.css, fontFamily: FONT_FAMILY }}>
          {label}
        </span>
      </ZentiqInkWell>
    </div>
  );
}

/** The agreement line: the tick box and "我已阅读并同意" flip the tick; the title opens the agreement. */
export function PayProxyWidget({
  onProxyCheckTap,
  isProxyChecked,
  onProxyTap,
}: {
  /**
   * Reports the tap and nothing more: the tick changes when the caller passes a new
   * isProxyChecked, so a caller that ignores the tap leaves it as it was.
   */
  onProxyCheckTap: () => void;
  /**
   * Also goes out as aria-pressed, which gives assistive technology the state that is otherwise
   * shown by the picture alone.
   */
  isProxyChecked: boolean;
  onProxyTap: () => void;
}) {
  // The tick and the title are two separate tap areas side by side, so opening the agreement
  // doesn't flip the tick. The box and the sentence next to it share one, which makes the small 14
  // × 14 picture easier to hit.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        padding: '12px 14px 0',
        fontSize: 12,
        fontFamily: FONT_FAMILY,
      }}
    >
      <ZentiqInkWell
        onTap={onProxyCheckTap}
        aria={{ 'aria-pressed': isProxyChecked }}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 4, color: GREY.css }}
      >
        <ZentiqImage
          path={isProxyChecked ? 'assets/images/icon_proxy_checked.svg' : 'assets/images/icon_proxy_unchecked.svg'}
          width={14}
          height={14}
        />
        我已阅读并同意
      </ZentiqInkWell>
      <ZentiqInkWell onTap={onProxyTap} style={{ color: Color.hex(0xffa0652f).css }}>
        《会员服务协议》
      </ZentiqInkWell>
    </div>
  );
}
