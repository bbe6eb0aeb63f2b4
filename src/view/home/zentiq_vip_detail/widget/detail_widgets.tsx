/*
 * Draws the parts of the membership page: top bar, head area with user card and goods tabs, ad
 * carousel, benefit cards, service button and footer. Data, sizes and callbacks come in as props,
 * and a tap goes back out through a callback, with the tab index, ad or address where one is
 * needed. BackgroundWidget places the validity lines and the tabs, and BenefitList places the
 * title and name strips. The only state kept here is the carousel's current page; selection and
 * scroll progress belong to the caller. Missing names and texts are drawn as empty strings.
 */
import { useState } from 'react';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { VipDescEntity } from '@/data_model/vip_desc_entity';
import type {
  VipGoodsListAdList,
  VipGoodsListGoodsList,
  VipGoodsListGoodsListBenefitList,
} from '@/data_model/vip_goods_list_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { Carousel } from '@/ui_kit/carousel/carousel';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ServiceContacts } from '@/utils/service_contacts';
import { vipDateText } from '../vip_texts';

/**
 * The same grey ends the chosen tab's gradient, so that tab runs into the page below it without an
 * edge.
 */
const PAGE = Color.hex(0xfff5f5f5);
const BROWN = Color.hex(0xff7c4414);
const DARK = Color.hex(0xff12121a);
const GREY = Color.hex(0xff8e8d8c);
const BACKDROP = Color.hex(0xff1e1e1e);

/** The top bar: transparent with white icons until the page has scrolled 30, then white with the title. */
export function HeaderWidget({
  scrollRatio,
  topInset,
  onBackTap,
  onShareTap,
}: {
  /**
   * Progress of the scroll, where 1 or more means the bar has to be opaque; the page passes its
   * view model's appBarOpacity.
   */
  scrollRatio: number;
  /**
   * Space kept free above the bar's content; the page passes the top padding of the media query.
   */
  topInset: number;
  onBackTap: () => unknown;
  onShareTap: () => unknown;
}) {
  // This is a step and not a fade: a ratio of 0.9 still gives the transparent bar, 1 gives the
  // white one. The title is hidden by visibility, so it keeps its flexible space and the share
  // button stays at the right edge in both states.
  const opaque = scrollRatio >= 1;
  // Without a tint the pictures keep their own colours; on the white bar they need the dark one to
  // be seen.
  const icon = opaque ? Color.hex(0xff12121a) : undefined;
  return (
    <div
      data-vip-header
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        paddingTop: topInset,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        background: opaque ? Color.white.css : 'transparent',
        zIndex: 2,
      }}
    >
      <ZentiqInkWell ariaLabel="返回" onTap={onBackTap} style={{ width: 44, height: 44, display: 'flex' }}>
        <span style={{ margin: 'auto', display: 'inline-flex' }}>
          <ZentiqImage path="assets/images/icon_app_bar_back_white.svg" width={24} height={24} color={icon} />
        </span>
      </ZentiqInkWell>
      <h1
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          fontSize: 17,
          fontWeight: 500,
          color: DARK.css,
          fontFamily: FONT_FAMILY,
          visibility: opaque ? 'visible' : 'hidden',
        }}
      >
        Zentiq会员
      </h1>
      <ZentiqInkWell ariaLabel="分享" onTap={onShareTap} style={{ width: 44, height: 44, display: 'flex' }}>
        <span style={{ margin: 'auto', display: 'inline-flex' }}>
          <ZentiqImage path="assets/images/icon_vip_share.svg" width={24} height={24} color={icon} />
        </span>
      </ZentiqInkWell>
    </div>
  );
}

/** One line per membership, the last first; "暂未开通会员" without any. */
export function ValidityLines({ vipDescList }: { vipDescList: readonly VipDescEntity[] }) {
  // Shared by the empty text and the membership lines. The zero minWidth lets a flex item become
  // narrower than its text, which the ellipsis needs.
  const line = {
    ...ONE_LINE_ELLIPSIS,
    maxWidth: '100%',
    minWidth: 0,
    fontSize: 12,
    color: Color.hex(0xfffdd89d).css,
    lineHeight: '18px',
  };
  if (vipDescList.length === 0) return <span style={line}>暂未开通会员</span>;
  // The list is copied before it is reversed, because reverse works in place and would turn the
  // caller's array round on every render.
  return (
    <>
      {[...vipDescList].reverse().map((membership) => {
        // The value may arrive as a bigint, and 1n is not strictly equal to 1, so it is converted
        // before the comparisons. A missing type becomes NaN and matches neither.
        const type = Number(membership.vipType);
        // Only types 1 and 2 get a line. Both show the goods name and the date, and type 2 adds
        // the free-membership picture.
        if (type !== 1 && type !== 2) return null;
        return (
          <span
            key={`${String(membership.goodsId)}-${String(membership.vipType)}-${String(membership.validateTime)}`}
            data-validity-line
            style={{ display: 'flex', alignItems: 'center', gap: 4, justifyContent: 'flex-end', maxWidth: '100%' }}
          >
            <span style={line}>{`${membership.goodsName ?? ''}：${vipDateText(membership.validateTime ?? 0)}`}</span>
            {type === 2 && <ZentiqImage path="assets/images/icon_free_vip.svg" width={28} height={14} />}
          </span>
        );
      })}
    </>
  );
}

/** The head area: the dark backdrop, the user card with the validity lines, and the goods tabs. */
export function BackgroundWidget({
  headerHeight,
  tabHeight,
  backgroundHeight,
  userDetail,
  vipDescList,
  goodsList,
  selectedIndex,
  onTabTap,
}: {
  /**
   * Full height of the area, tabs included. The page passes top + 210 + tabHeight, so with a top
   * padding of 20 and tabs of 44 it is 274.
   */
  headerHeight: number;
  /**
   * 0 stands for no tabs: the tab row is then left out and the user card sits on the bottom edge.
   */
  tabHeight: number;
  /**
   * Height of the dark picture, counted from the top. The page passes top + 222 while the tabs
   * start at top + 210, so the backdrop reaches 12 behind the tab row.
   */
  backgroundHeight: number;
  /**
   * Undefined until there is a user; the card then shows an empty name, the default avatar and the
   * personal label.
   */
  userDetail: UserDetailEntity | undefined;
  vipDescList: readonly VipDescEntity[];
  goodsList: readonly VipGoodsListGoodsList[];
  selectedIndex: number;
  onTabTap: (index: number) => void;
}) {
  // Whether an identity exists decides three things together: where the name comes from, whether
  // the company mark is drawn on the avatar, and whether the personal label is left out.
  const identity = userDetail?.userLoginIdentity;
  // With an identity, uname is not consulted: an identity without a name gives an empty text, not
  // the user's own name.
  const name = identity ? (identity.name ?? '') : (userDetail?.uname ?? '');
  const avatar = userDetail?.avatarurl;
  // One element for two cases: it stands in directly when there is no avatar address, and is
  // handed to the image as its errorView when there is one.
  const fallback = <ZentiqImage path="assets/images/image_avatar_default.png" width={32} height={32} fit="cover" />;
  // The card is anchored from the bottom at tabHeight - 1, so with tabs of 44 it sits at 43 and
  // overlaps them by one pixel, leaving no gap. Without tabs the maximum keeps it at 0 where the
  // subtraction would give -1. The tab row comes last and is therefore painted over the card's
  // lowest pixel.
  return (
    <div style={{ position: 'relative', height: headerHeight, background: PAGE.css, fontFamily: FONT_FAMILY }}>
      <div
        style={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: backgroundHeight,
          background: `${BACKDROP.css} url(assets/images/bg_zentiq_vip.png) top / 100% 100% no-repeat`,
          overflow: 'hidden',
        }}
      >
        <img
          alt=""
          src="assets/images/bg_zentiq_vip_crown.png"
          style={{ position: 'absolute', right: 0, bottom: 45, width: 240, height: 220 }}
        />
        <img
          alt=""
          src="assets/images/bg_zentiq_vip_desc.png"
          style={{ position: 'absolute', left: 19, bottom: 90, width: 207, height: 63 }}
        />
      </div>
      <div
        data-user-card
        style={{
          position: 'absolute',
          left: 14,
          right: 14,
          bottom: Math.max(0, tabHeight - 1),
          height: 56,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
          background: 'url(assets/images/bg_vip_detail_info_card.png) center / 100% 100%',
        }}
      >
        <div
          style={{
            position: 'relative',
            width: 33,
            height: 33,
            flex: 'none',
            borderRadius: '50%',
            background: 'rgba(255,255,255,0.24)',
            display: 'flex',
          }}
        >
          <div style={{ margin: 'auto', width: 32, height: 32, borderRadius: '50%', overflow: 'hidden' }}>
            {avatar ? <ZentiqImage path={avatar} width={32} height={32} fit="cover" errorView={fallback} /> : fallback}
          </div>
          {identity && (
            <span style={{ position: 'absolute', right: -2, bottom: -2, display: 'inline-flex' }}>
              <ZentiqImage path="assets/images/icon_company_identity.svg" width={12} height={12} />
            </span>
          )}
        </div>
        <span style={{ ...ONE_LINE_ELLIPSIS, flex: '0 0 auto', maxWidth: 96, fontSize: 14, color: Color.white.css }}>
          {name}
        </span>
        {!identity && (
          <span
            style={{
              flex: 'none',
              fontSize: 10,
              color: Color.hex(0xfffdd89d).css,
              border: layoutHairline('#FDD89D'),
              borderRadius: 2,
              padding: '0 3px',
            }}
          >
            个人版
          </span>
        )}
        {/* At most 189 wide, and no wider than the card leaves: its lines are cut, never the card's edge. */}
        <div
          data-validity-box
          style={{
            flex: '0 1 189px',
            marginLeft: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            minWidth: 0,
          }}
        >
          <ValidityLines vipDescList={vipDescList} />
        </div>
      </div>
      <TabHeaderWidget goodsList={goodsList} selectedIndex={selectedIndex} onTabTap={onTabTap} tabHeight={tabHeight} />
    </div>
  );
}

/** One tab per goods (a single goods: one left-aligned tab); the chosen one raised and light. */
export function TabHeaderWidget({
  goodsList,
  selectedIndex,
  onTabTap,
  tabHeight,
}: {
  goodsList: readonly VipGoodsListGoodsList[];
  /**
   * Position in goodsList, counted from 0, not a goodsId; an index outside the list leaves every
   * tab unselected.
   */
  selectedIndex: number;
  onTabTap: (index: number) => void;
  tabHeight: number;
}) {
  // A height of 0 is the caller's way to ask for no tabs, so it counts the same as an empty list.
  if (tabHeight === 0 || goodsList.length === 0) return null;
  // A lone tab still fills the whole width; only its content moves to the left, with a padding of
  // 16.
  const single = goodsList.length === 1;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: tabHeight,
        display: 'flex',
        borderRadius: '8px 8px 0 0',
        overflow: 'hidden',
      }}
    >
      {goodsList.map((goods, index) => {
        const selected = index === selectedIndex;
        const first = index === 0;
        // The icon follows the position and not the goods: the first tab gets the simple one,
        // every later tab the diamond one. A change in the order of the goods therefore changes
        // their icons.
        const kind = first ? 'simple' : 'diamond';
        // The values run from the top left corner clockwise. The first tab is rounded on its right
        // side and later tabs on their left, at the top when chosen and at the bottom when not.
        // With two goods and the first chosen, that is the top right of tab 0 and the bottom left
        // of tab 1.
        const corner = first ? (selected ? '0 8px 0 0' : '0 0 8px 0') : selected ? '8px 0 0 0' : '0 0 0 8px';
        // The outer box shows only through the rounded corner of the inner one, so its gradient is
        // cut hard at half height. A chosen tab is rounded at the top and reveals the dark upper
        // half; an unchosen one is rounded at the bottom and reveals the page's grey.
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the goods in the server's order
            key={index}
            style={{
              flex: 1,
              position: 'relative',
              background: `linear-gradient(180deg, ${(selected ? BACKDROP : PAGE).css} 50%, ${PAGE.css} 50%)`,
            }}
          >
            <ZentiqInkWell onTap={() => onTabTap(index)} style={{ position: 'absolute', inset: 0, display: 'flex' }}>
              <div
                data-selected={selected || undefined}
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: single ? 'flex-start' : 'center',
                  padding: single ? '0 16px' : 0,
                  gap: 4,
                  borderRadius: corner,
                  background: selected
                    ? `linear-gradient(180deg, ${Color.hex(0xfffde9cf).css}, ${PAGE.css})`
                    : Color.hex(0xff2a2825).css,
                  color: (selected ? BROWN : Color.white).css,
                  fontSize: 15,
                  fontWeight: selected ? 600 : 400,
                }}
              >
                <ZentiqImage
                  path={`assets/images/icon_${kind}_vip_${selected ? 'selected' : 'unselected'}.svg`}
                  width={20}
                  height={20}
                />
                {goods.goodsName ?? ''}
              </div>
            </ZentiqInkWell>
          </div>
        );
      })}
    </div>
  );
}

/** The advertisements: a carousel of pictures; each tap hands its ad on. Nothing without pictures. */
export function GoodsAdList({
  adList,
  width,
  onAdTap,
}: {
  adList: readonly VipGoodsListAdList[];
  /**
   * The full page width, margins included; the carousel's own width is derived from it.
   */
  width: number;
  onAdTap: (ad: VipGoodsListAdList) => void;
}) {
  // The hook has to stay above the early return: React needs the same hooks on each render, also
  // when the list goes from empty to filled. The carousel reports its page through setCurrent, and
  // the dots read it.
  const [current, setCurrent] = useState(0);
  if (adList.length === 0) return null;
  // 28 is the 14 of margin on each side, so a page 375 wide gives pictures of 347. The carousel
  // and its pictures must use the same value to fill the box exactly.
  const pageWidth = width - 28;
  return (
    <div
      style={{
        position: 'relative',
        margin: '16px 14px 0',
        height: 86,
        borderRadius: 8,
        overflow: 'hidden',
        background: Color.hex(0xffe8eaef).css,
      }}
    >
      <Carousel
        ariaLabel="活动"
        itemCount={adList.length}
        width={pageWidth}
        height={86}
        onPageChanged={setCurrent}
        itemBuilder={(index) => {
          // The carousel is told itemCount, so the index is expected to lie inside the list; the
          // cast states that to the compiler and checks nothing at run time.
          const ad = adList[index] as VipGoodsListAdList;
          return (
            <ZentiqInkWell
              onTap={() => onAdTap(ad)}
              ariaLabel={`活动 ${index + 1}`}
              style={{ width: pageWidth, height: 86, display: 'block' }}
            >
              <ZentiqImage path={ad.pic ?? ''} width={pageWidth} height={86} fit="cover" />
            </ZentiqInkWell>
          );
        }}
      />
      {adList.length > 1 && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 8,
            display: 'flex',
            justifyContent: 'center',
            gap: 4,
          }}
        >
          {adList.map((_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
              key={index}
              data-ad-dot={index === current ? 'current' : undefined}
              style={{
                width: 6,
                height: 6,
                borderRadius: 3,
                background: (index === current ? Color.white : Color.hex(0xffd9d9d9)).css,
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The chosen goods' benefits under "<name>权益"; nothing without benefits. */
export function BenefitList({
  benefitList,
  title,
  onBenefitUrlTap,
}: {
  benefitList: readonly VipGoodsListGoodsListBenefitList[];
  /**
   * The finished heading, which the caller has already completed with 权益; it is drawn as it comes.
   */
  title: string;
  /**
   * Called only from a card with a non-empty descUrl, since the other cards have no link row to
   * tap.
   */
  onBenefitUrlTap: (url: string) => void;
}) {
  if (benefitList.length === 0) return null;
  // The title strip belongs to the first card, so the heading and the first benefit share one
  // rounded box. Items with onStatus 3 are dropped before the rows are built; 1 adds the online
  // picture, 2 the text 即将上线, and a missing or other status adds nothing. Statuses 1, 3, 2 thus
  // give two rows, the first with the picture and the second with the text.
  return (
    <div style={{ marginTop: 24, display: 'flex', flexDirection: 'column', gap: 16, fontFamily: FONT_FAMILY }}>
      {benefitList.map((benefit, index) => (
        <div
          key={`${String(benefit.benefitId)}-${benefit.name ?? ''}`}
          data-benefit
          style={{ margin: '0 14px', background: Color.white.css, borderRadius: '8px 8px 4px 4px', overflow: 'hidden' }}
        >
          {index === 0 && <BenefitTitleWidget title={title} />}
          <BenefitNameWidget name={benefit.name ?? ''} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '12px 14px 16px' }}>
            {(benefit.children ?? [])
              .filter((item) => Number(item.onStatus) !== 3)
              .map((item, row) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's items in its order
                <div key={row} style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
                  <div
                    style={{
                      width: 32,
                      height: 32,
                      borderRadius: '50%',
                      overflow: 'hidden',
                      flex: 'none',
                      background: Color.hex(0xfffde9cf).css,
                    }}
                  >
                    {item.icon ? <ZentiqImage path={item.icon} width={32} height={32} fit="cover" /> : null}
                  </div>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={{ ...ONE_LINE_ELLIPSIS, fontSize: 14, color: DARK.css }}>{item.name ?? ''}</div>
                    <div style={{ fontSize: 12, color: GREY.css, lineHeight: 1.5 }}>{item.benefitDesc ?? ''}</div>
                  </div>
                  {Number(item.onStatus) === 1 && (
                    <ZentiqImage path="assets/images/icon_benefit_online.svg" width={36} height={16} />
                  )}
                  {Number(item.onStatus) === 2 && (
                    <span style={{ fontSize: 12, color: GREY.css, flex: 'none' }}>即将上线</span>
                  )}
                </div>
              ))}
          </div>
          {benefit.descUrl ? (
            <ZentiqInkWell onTap={() => onBenefitUrlTap(benefit.descUrl ?? '')}>
              <div
                style={{
                  height: 48,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 4,
                  borderTop: layoutHairline(Color.hex(0xfff0f0f0).css),
                  fontSize: 13,
                  color: BROWN.css,
                }}
              >
                查看权益
                <ZentiqImage path="assets/images/icon_open_benefit.svg" width={12} height={12} />
              </div>
            </ZentiqInkWell>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * Drawn inside the first benefit card, whose hidden overflow cuts the strip's background to the
 * rounded top corners. It is an h2, between the h1 of the top bar and the h3 of the benefit names,
 * so the heading order holds.
 */
export function BenefitTitleWidget({ title }: { title: string }) {
  return (
    <h2
      style={{
        margin: 0,
        height: 62,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        background: 'url(assets/images/bg_benefit_title.png) center / 100% 100%',
        fontSize: 17,
        fontWeight: 700,
        color: BROWN.css,
      }}
    >
      <ZentiqImage path="assets/images/icon_benefit_title_left.svg" width={24} height={12} />
      {title}
      <ZentiqImage path="assets/images/icon_benefit_title_right.svg" width={24} height={12} />
    </h2>
  );
}

/**
 * Follows the layout of the title strip at a smaller size, once per card. The height is fixed, so
 * a benefit without a name still keeps its strip of 58.
 */
export function BenefitNameWidget({ name }: { name: string }) {
  return (
    <h3
      style={{
        margin: 0,
        height: 58,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        background: 'url(assets/images/bg_benefit.png) center / 100% 100%',
        fontSize: 15,
        fontWeight: 700,
        color: Color.hex(0xffa0652f).css,
      }}
    >
      <ZentiqImage path="assets/images/icon_benefit_name_left.svg" width={16} height={10} />
      {name}
      <ZentiqImage path="assets/images/icon_benefit_name_right.svg" width={16} height={10} />
    </h3>
  );
}

/** The floating customer-service button with its close mark. */
export function ContactConsumerWidget({
  onTap,
  onCloseTap,
  bottom,
}: {
  onTap: () => unknown;
  onCloseTap: () => unknown;
  /**
   * Distance from the lower edge of the positioned parent; the caller adds the bottom padding of
   * the screen.
   */
  bottom: number;
}) {
  // The close mark is a sibling of the contact area and not its child, so a tap on it does not
  // bubble into onTap. It also comes later in the tree, which paints it above the area that fills
  // the whole box.
  return (
    <div style={{ position: 'absolute', right: 14, bottom, width: 80, height: 96, zIndex: 2 }}>
      <ZentiqInkWell onTap={onTap} style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'url(assets/images/icon_contact_consumer.png) center / 100% 100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            fontSize: 12,
            color: BROWN.css,
            fontFamily: FONT_FAMILY,
          }}
        >
          <ZentiqImage path="assets/images/icon_customer.svg" width={24} height={24} />
          咨询客服
        </div>
      </ZentiqInkWell>
      <span style={{ position: 'absolute', top: 4, right: 3 }}>
        <ZentiqInkWell ariaLabel="关闭客服" onTap={onCloseTap}>
          <ZentiqImage path="assets/images/icon_contact_customer_close.svg" width={14} height={14} />
        </ZentiqInkWell>
      </span>
    </div>
  );
}

/** The footer: the provider and "客服电话：" with the goods' number; a tap dials it. */
export function VipDetailBottomDescribeWidget({
  customerNumber,
  onTap,
  bottomInset,
}: {
  /**
   * An empty number is allowed and leaves the label with nothing after its colon.
   */
  customerNumber: string;
  onTap: () => unknown;
  /**
   * Added to the fixed 8 of lower padding, so an inset of 34 leaves 42 below the text.
   */
  bottomInset: number;
}) {
  // The tap area wraps both lines, so the company name reacts just like the number.
  return (
    <div style={{ padding: `16px 14px ${bottomInset + 8}px` }}>
      <ZentiqInkWell onTap={onTap}>
        <div style={{ textAlign: 'center', fontSize: 11, lineHeight: 1.6, color: GREY.css, fontFamily: FONT_FAMILY }}>
          <div>{ServiceContacts.companyName}</div>
          <div>{`客服电话：${customerNumber}`}</div>
        </div>
      </ZentiqInkWell>
    </div>
  );
}
