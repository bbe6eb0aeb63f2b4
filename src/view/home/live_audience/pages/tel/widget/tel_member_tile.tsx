/*
 * Draws a dialled-in member in two forms: a tappable list row and the content of a details dialog.
 * Both are put together from the same phone icon and the same name line, so a change to either
 * piece shows in both places. Neither form keeps state: the row hands its taps to the caller, and
 * the dialog closes itself through the modal route around it. Text that is null or undefined is
 * drawn as an empty string, so a sparse record keeps the same layout.
 */
import type { Tag } from '@/data_model/tag';
import type { TelMemberEntity } from '@/data_model/tel_member_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { ZentiqTagWidget } from '@/wrap/zentiq_tag/zentiq_tag_widget';

// A dialled-in member's row and details. Its number is never shown (nor logged).

const TEL_MEMBER_ICON = 'assets/images/icon_tel_member.png';
const GREY = Color.hex(0xff999999);
const DARK = Color.hex(0xff222222);

/** The member's part in the meeting: 1 guest, 2 host, 3 meeting assistant; any other, none. */
const IDENTITY_TAGS: Readonly<Record<number, Tag>> = { 1: 'guest', 2: 'emcee', 3: 'meetingHelper' };

/**
 * Number() lets a numeric string match as well: '2' and 2 both give 'emcee'. A null or undefined
 * identity becomes 0, which has no entry, so the result is undefined, as it is for 7 or for text
 * that turns into NaN. Callers have to cope with undefined.
 */
export const telMemberTagOf = (member: Pick<TelMemberEntity, 'identity'>): Tag | undefined =>
  IDENTITY_TAGS[Number(member.identity ?? 0)];

/**
 * The name may shrink and the tag may not, so a long name gives up width first and the tag stays
 * whole.
 */
function NameLine({ member }: { member: TelMemberEntity }) {
  const tag = telMemberTagOf(member);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <span style={{ ...ONE_LINE_ELLIPSIS, flexShrink: 1, fontSize: 15, fontWeight: 500, color: DARK.css }}>
        {member.name ?? ''}
      </span>
      {tag && (
        <span style={{ flex: 'none', display: 'flex' }}>
          <ZentiqTagWidget tag={tag} />
        </span>
      )}
    </div>
  );
}

/**
 * The round, clipped box cuts the square image to a circle, and flex 'none' keeps it 40 wide
 * beside a long name.
 */
const PhoneIcon = () => (
  <span style={{ flex: 'none', display: 'flex', width: 40, height: 40, borderRadius: '50%', overflow: 'hidden' }}>
    <ZentiqImage path={TEL_MEMBER_ICON} width={40} height={40} />
  </span>
);

/** One dialled-in member: the phone icon, the name with its part, and the remark. */
export function TelMemberTile({ member, onTap }: { member: TelMemberEntity; onTap: () => unknown }) {
  // The text column needs its minWidth of 0. A flex item otherwise refuses to become narrower than
  // its content, and a long remark would widen the row where it should be cut with an ellipsis.
  return (
    <ZentiqInkWell onTap={onTap}>
      <div
        data-tel-member
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '12px 16px',
          background: Color.white.css,
          fontFamily: FONT_FAMILY,
        }}
      >
        <PhoneIcon />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <NameLine member={member} />
          <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GREY.css }}>{member.remark ?? ''}</span>
        </div>
      </div>
    </ZentiqInkWell>
  );
}

/**
 * An undefined value leaves the icon and title in place with nothing after them, so the dialog
 * keeps its three lines for a member without a company or position.
 */
function InfoLine({ icon, title, value }: { icon: string; title: string; value: string | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, fontSize: 14 }}>
      <ZentiqImage path={icon} width={16} height={16} />
      <span style={{ flex: 'none', color: GREY.css }}>{title}</span>
      <span style={{ ...ONE_LINE_ELLIPSIS, color: DARK.css }}>{value ?? ''}</span>
    </div>
  );
}

/** A dialled-in member's company, position and introduction. */
export function InfoDialog({ member }: { member: TelMemberEntity }) {
  // The route can be absent, for instance when the content is rendered outside a modal; the
  // optional call then makes the close button do nothing.
  const route = useModalRoute();
  return (
    <div
      role="dialog"
      aria-label={member.name ?? ''}
      style={{
        width: 290,
        maxWidth: '100%',
        padding: '12px 16px 20px',
        boxSizing: 'border-box',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ZentiqInkWell onTap={() => route?.pop()} ariaLabel="关闭">
          <ZentiqImage path="assets/images/icon_center_dialog_close.svg" width={20} height={20} />
        </ZentiqInkWell>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
        <PhoneIcon />
        <div style={{ flex: 1, minWidth: 0 }}>
          <NameLine member={member} />
        </div>
      </div>
      <div style={{ ...layoutLine(Color.hex(0xffeeeeee).css), margin: '16px 0' }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <InfoLine icon="assets/images/icon_tel_company.svg" title="公司" value={member.company} />
        <InfoLine icon="assets/images/icon_tel_location.svg" title="职位" value={member.occupation} />
        <InfoLine icon="assets/images/icon_tel_introduce.svg" title="简介" value={member.remark} />
      </div>
    </div>
  );
}
