/*
 * Builds the rows and cards of the profile page from one view model: a head card for a personal or
 * a company identity, and a group of rows common to both. Texts and their "has" flags mostly come
 * from the view bean, the flag picks the text colour, and taps go back to handlers on the view
 * model. Most components do not subscribe to changes and depend on their parent to draw them
 * again; the portrait button subscribes by itself. The company tag also stores its DOM element on
 * the view model, where its pop-up finds the anchor.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { showZentiqPopWindow } from '@/ui_kit/pop_window/pop_window';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { CircleAvatar } from '@/wrap/avatar/circle_avatar';
import { sexTextOf } from './person_info_view_bean';
import type { PersonViewModel } from './person_view_model';

const DARK = '#222222';
const PLACEHOLDER = '#999999';
const GREY = '#666666';
const LIGHT_GREY = '#999999';
/**
 * The bean has already replaced missing text with a placeholder, so the flag is what tells the two
 * apart. A real value that happens to equal the placeholder still shows dark.
 */
const colorOf = (set: boolean) => (set ? DARK : PLACEHOLDER);

type Corners = { tl?: number; tr?: number; bl?: number; br?: number };
const TOP: Corners = { tl: 4, tr: 4 };
const BOTTOM: Corners = { bl: 4, br: 4 };
/**
 * CSS lists corners clockwise from the top left, so bottom right comes before bottom left. TOP
 * becomes "4px 4px 0px 0px" and BOTTOM "0px 0px 4px 4px".
 */
const radius = ({ tl = 0, tr = 0, bl = 0, br = 0 }: Corners) => `${tl}px ${tr}px ${br}px ${bl}px`;

/**
 * Without flex none, a flex column short of room could shrink the gap.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flex: 'none' }} />;

/**
 * Base style for the rows. IdentifyAuthWidget spreads it and overrides the height and padding, and
 * there border-box matters: its 56px minimum then includes the vertical padding.
 */
const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 56,
  padding: '0 12px 0 16px',
  background: Color.white.css,
  boxSizing: 'border-box',
};

/** One field of the profile: its title, its value or placeholder, and the chevron. */
export function PersonInfoTile({
  title,
  value,
  onTap,
  corners = {},
  valueColor,
}: {
  title: string;
  value: string;
  onTap: () => unknown;
  /**
   * Left out for rows in the middle of a group, which get square corners; the first row passes TOP
   * and the last BOTTOM.
   */
  corners?: Corners;
  /**
   * Chosen by the caller, because the tile sees only the final text and cannot tell a placeholder
   * from a real value.
   */
  valueColor: string;
}) {
  // The empty growing span takes the free width and pushes the value and the chevron to the right
  // edge. Hidden overflow clips the row's content to its rounded corners.
  return (
    <ZentiqInkWell onTap={onTap} style={{ ...ROW, borderRadius: radius(corners), overflow: 'hidden' }}>
      <span style={{ color: GREY, fontSize: 16, flex: 'none' }}>{title}</span>
      <span style={{ flex: 1 }} />
      <span data-tile-value style={{ color: valueColor, fontSize: 16, maxWidth: 250, ...ONE_LINE_ELLIPSIS }}>
        {value}
      </span>
      <ZentiqImage path="assets/images/icon_arrow_right.svg" width={16} height={16} />
    </ZentiqInkWell>
  );
}

/** The Zentiq号 row: locked only when the server says it was changed already. */
export function ZentiqAccountWidget({
  value,
  locked,
  hasValue,
  onTap,
}: {
  value: string;
  locked: boolean;
  hasValue: boolean;
  onTap: () => unknown;
}) {
  // A locked row gets no tap handler at all, and the lock icon takes the chevron's place. It has
  // no rounded corners because it sits between the sex row and the introduction row.
  return (
    <ZentiqInkWell onTap={locked ? undefined : onTap} style={ROW}>
      <span style={{ color: GREY, fontSize: 16, flex: 'none' }}>Zentiq号</span>
      <span style={{ flex: 1 }} />
      <span style={{ color: colorOf(hasValue), fontSize: 16, maxWidth: 250, ...ONE_LINE_ELLIPSIS }}>{value}</span>
      {locked ? (
        <span data-zentiq-code-locked style={{ display: 'flex' }}>
          <ZentiqImage path="assets/images/icon_zentiq_account_locked_.svg" width={16} height={16} />
        </span>
      ) : (
        <ZentiqImage path="assets/images/icon_advice_item_next.svg" width={16} height={16} />
      )}
    </ZentiqInkWell>
  );
}

/** The avatar of either card: listens to the view model itself, so a new portrait shows at once. */
function PortraitButton({
  viewModel,
  size,
  children,
}: {
  viewModel: PersonViewModel;
  size: number;
  children?: ReactNode;
}) {
  // Redraws the portrait on a view model change even when the surrounding card is not drawn again.
  useListenable(viewModel);
  // Read during render because hooks cannot run inside a tap handler; the handler below captures
  // the result.
  const context = useBuildContext();
  // The box is one pixel larger than the picture, so a size of 100 gives a 101px white circle with
  // a half-pixel rim. Its relative position is what lets a child, such as the camera badge, pin
  // itself to a corner.
  return (
    <ZentiqInkWell
      onTap={() => viewModel.selectImage(context)}
      ariaLabel="更换头像"
      style={{
        position: 'relative',
        width: size + 1,
        height: size + 1,
        borderRadius: '50%',
        background: Color.white.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <span data-portrait={viewModel.mViewBean.avatar} style={{ display: 'flex' }}>
        <CircleAvatar url={viewModel.mViewBean.avatar} size={size} />
      </span>
      {children}
    </ZentiqInkWell>
  );
}

/** The nickname and sex rows that open both cards' field groups. */
function NameAndSexRows({ viewModel: vm }: { viewModel: PersonViewModel }) {
  // The sex text is worked out from vm.userDetail but its colour flag comes from the bean. Both
  // must describe the same detail, or a set value could appear in the placeholder colour.
  const bean = vm.mViewBean;
  return (
    <>
      <PersonInfoTile
        title="昵称"
        value={bean.nickname}
        onTap={vm.onNickNameTap}
        corners={TOP}
        valueColor={colorOf(bean.hasNickname)}
      />
      <PersonInfoTile
        title="性别"
        value={sexTextOf(vm.userDetail)}
        onTap={vm.onSexTap}
        valueColor={colorOf(bean.hasSex)}
      />
    </>
  );
}

/** The introduction row that closes both cards' field groups. */
function IntroductionRow({ viewModel: vm }: { viewModel: PersonViewModel }) {
  // Rounds the bottom corners, completing the group whose top corners the nickname row rounds, so
  // it has to stay the last row of its group.
  const bean = vm.mViewBean;
  return (
    <PersonInfoTile
      title="简介"
      value={bean.introduction}
      onTap={vm.onIntroduceTap}
      corners={BOTTOM}
      valueColor={colorOf(bean.hasIntroduction)}
    />
  );
}

export function PersonInfoCardWidget({ viewModel: vm }: { viewModel: PersonViewModel }) {
  const bean = vm.mViewBean;
  // The null check must come first, because Number(null) is 0 and a null value would otherwise
  // lock the row. So 0 or "0" locks it, while 1, null or a missing detail leaves it open to taps.
  const locked = vm.userDetail?.loginupdate != null && Number(vm.userDetail.loginupdate) === 0;
  return (
    <>
      <Gap height={24} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PortraitButton viewModel={vm} size={100}>
          <span
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: 24,
              height: 24,
              borderRadius: 12,
              background: Color.black.css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ZentiqImage path="assets/images/icon_avater_camera.png" width={12.8} height={11.84} />
          </span>
        </PortraitButton>
      </div>
      <Gap height={32} />
      <NameAndSexRows viewModel={vm} />
      <ZentiqAccountWidget
        value={bean.zentiqCode}
        locked={locked}
        hasValue={bean.hasZentiqCode}
        onTap={vm.onZentiqCodeTap}
      />
      <IntroductionRow viewModel={vm} />
    </>
  );
}

/** The "企业名片" tag: its tap explains the card in a pop-up anchored below it. */
function EnterpriseTag({ viewModel }: { viewModel: PersonViewModel }) {
  const context = useBuildContext();
  const explain = () => {
    // The anchor is empty until the tag is mounted and again after it is removed, and the pop-up
    // needs an element to be placed against.
    if (!viewModel.cardAnchor) return;
    showZentiqPopWindow(
      <ZentiqImage
        key="enterprise-card-tip"
        path="assets/images/icon_pop_person_center.svg"
        width={193}
        height={39}
        fit="contain"
      />,
      context,
      viewModel.cardAnchor,
      { gravity: 'centerBottom', offsetX: 55, offsetY: 0 },
    );
  };
  return (
    <span
      ref={(element) => {
        // React passes the element on mount and null on removal, so no detached element is kept.
        // The view model has a single anchor slot, so only one tag per view model can be on
        // screen. The inline-flex wrapper hugs the button, which makes the anchor's box match the
        // visible tag.
        viewModel.cardAnchor = element;
      }}
      style={{ display: 'inline-flex' }}
    >
      <ZentiqInkWell
        onTap={explain}
        style={{
          width: 80,
          height: 24,
          boxSizing: 'border-box',
          background: 'linear-gradient(to right, #426FE9, #97BFFF)',
          border: `1px solid ${Color.white.css}`,
          borderRadius: '4px 0 4px 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ color: Color.white.css, fontSize: 12 }}>企业名片</span>
        <span style={{ width: 2 }} />
        <ZentiqImage path="assets/images/icon_introduce.svg" width={12} height={12} color={Color.white} />
      </ZentiqInkWell>
    </span>
  );
}

/**
 * The company variant of the head card. It offers no row for the account code: the introduction
 * follows directly after the sex row.
 */
export function EnterpriseInfoCardWidget({ viewModel: vm }: { viewModel: PersonViewModel }) {
  const bean = vm.mViewBean;
  // The card is stacked in layers. A tap area fills it, and the text column above ignores pointer
  // events so that taps on the names reach that area. The tag turns pointer events on again for
  // itself, and the portrait comes last, so both take their own taps. The background path is built
  // at run time and therefore needs the BASE_URL prefix to resolve when the app is served from a
  // sub-path.
  return (
    <>
      <Gap height={8} />
      <div
        style={{
          position: 'relative',
          height: 138,
          borderRadius: 4,
          overflow: 'hidden',
          backgroundImage: `url(${import.meta.env.BASE_URL}assets/images/enterprise_card_bg.png)`,
          backgroundSize: '100% 100%',
        }}
      >
        <ZentiqInkWell
          onTap={vm.onGotoAffiliatePageTap}
          ariaLabel="企业信息"
          style={{ position: 'absolute', inset: 0 }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            display: 'flex',
            flexDirection: 'column',
            pointerEvents: 'none',
          }}
        >
          <span style={{ pointerEvents: 'auto' }}>
            <EnterpriseTag viewModel={vm} />
          </span>
          <Gap height={22} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ width: 16 }} />
            <span style={{ fontSize: 20, fontWeight: 600, color: '#12121A', maxWidth: 200, ...ONE_LINE_ELLIPSIS }}>
              {bean.companyShortName}
            </span>
            <span style={{ width: 6 }} />
            <ZentiqImage path="assets/images/icon_company_identity.svg" width={16} height={16} />
          </div>
          <Gap height={8} />
          <span style={{ paddingLeft: 16, fontSize: 16, color: '#12121A', ...ONE_LINE_ELLIPSIS }}>{bean.userName}</span>
        </div>
        <div style={{ position: 'absolute', right: 16, top: '50%', transform: 'translateY(-50%)' }}>
          <PortraitButton viewModel={vm} size={60} />
        </div>
      </div>
      <Gap height={12} />
      <NameAndSexRows viewModel={vm} />
      <IntroductionRow viewModel={vm} />
    </>
  );
}

/** The identity row: read-only under a company identity (and absent without an investor), else it opens authentication. */
export function IdentifyAuthWidget({ onTap, viewModel }: { onTap: () => unknown; viewModel: PersonViewModel }) {
  const bean = viewModel.mViewBean;
  const company = bean.isCompanyIdentity;
  // The investor check applies to company identities only; a personal identity keeps the row,
  // since it is the way into authentication.
  if (company && !viewModel.userDetail?.investor) return null;
  // Built once for both wrappers below, so the read-only and the tappable row share one layout and
  // differ only in the subtitle and the trailing icon.
  const content = (
    <>
      <span style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={{ color: GREY, fontSize: 16 }}>身份认证</span>
          <ZentiqImage path="assets/images/icon_identify_auth.svg" width={16} height={16} />
        </span>
        {company && <span style={{ color: LIGHT_GREY, fontSize: 12 }}>企业版·默认享Tessel权限</span>}
      </span>
      <span
        style={{ flex: 1, textAlign: 'right', fontSize: 16, color: colorOf(bean.isIdentified), ...ONE_LINE_ELLIPSIS }}
      >
        {bean.identityName}
      </span>
      <ZentiqImage
        path={company ? 'assets/images/icon_authed.svg' : 'assets/images/icon_arrow_right.svg'}
        width={16}
        height={16}
      />
    </>
  );
  // Later keys win over the spread ROW. Automatic height with a 56px minimum lets the row grow
  // when the company subtitle adds a second line.
  const style: CSSProperties = { ...ROW, borderRadius: 4, minHeight: 56, height: 'auto', padding: '8px 12px 8px 16px' };
  // Under a company identity onTap is ignored and a plain div is used, so the row gives no ink
  // response either.
  return company ? (
    <div style={style}>{content}</div>
  ) : (
    <ZentiqInkWell onTap={onTap} style={style}>
      {content}
    </ZentiqInkWell>
  );
}

export function PersonInfoCommonCardWidget({ viewModel: vm }: { viewModel: PersonViewModel }) {
  const bean = vm.mViewBean;
  // The gaps around the identity row are drawn even when that row returns null, leaving 12 + 12 =
  // 24px above the industry row.
  return (
    <>
      <Gap height={12} />
      <IdentifyAuthWidget onTap={vm.onGotoNative} viewModel={vm} />
      <Gap height={12} />
      <PersonInfoTile
        title="行业"
        value={bean.industry}
        onTap={vm.onIndustryTap}
        corners={TOP}
        valueColor={colorOf(bean.hasIndustry)}
      />
      <PersonInfoTile title="公司" value={bean.company} onTap={vm.onCompanyTap} valueColor={colorOf(bean.hasCompany)} />
      <PersonInfoTile title="职位" value={bean.job} onTap={vm.onJobTap} valueColor={colorOf(bean.hasJob)} />
      <PersonInfoTile
        title="城市"
        value={bean.city}
        onTap={vm.onLocationTap}
        corners={BOTTOM}
        valueColor={colorOf(bean.hasCity)}
      />
    </>
  );
}
