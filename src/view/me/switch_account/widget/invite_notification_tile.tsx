/*
 * Draws what an account switching page needs for invitations: section headings in one shared style
 * and a card for a single company invitation. The card keeps no state and starts no request. It
 * takes the short name and the logo from the invitation and hands the user's decision to its
 * caller through onNotShow and onJoin, so removing the card or loading the list again after a tap
 * is the caller's job.
 */
import type { InvitationList } from '@/data_model/user_login_identity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { CircleAvatar } from '@/wrap/avatar/circle_avatar';

/**
 * A plain CSS string for the inline styles below, while ORANGE is a Color object because it goes
 * to the color prop of ZentiqInkWell. The two forms are not interchangeable.
 */
const GREY = '#999999';
const ORANGE = Color.hex(0xffff661a);

/** A section title of the page: "选择账号" or "邀请通知". */
function SectionTitle({ text }: { text: string }) {
  // The zero margin cancels the browser's default spacing around an h2, so the padding alone sets
  // the distance to the neighbours.
  return (
    <h2
      style={{
        margin: 0,
        padding: '32px 14px 16px',
        textAlign: 'left',
        fontFamily: FONT_FAMILY,
        fontSize: 19,
        fontWeight: 500,
        lineHeight: 1.4,
        color: '#12121A',
      }}
    >
      {text}
    </h2>
  );
}

export const HeaderWidget = () => <SectionTitle text="选择账号" />;
export const InviteNotificationWidget = () => <SectionTitle text="邀请通知" />;

/** One company invitation with "不再展示" and "立即加入". */
export function InviteNotificationTile({
  invitation,
  onNotShow,
  onJoin,
}: {
  invitation: InvitationList;
  onNotShow: () => unknown;
  onJoin: () => unknown;
}) {
  // A missing short name becomes an empty string, so the label and the title read " 邀请您加入企业" and
  // not "undefined 邀请您加入企业".
  const shortName = invitation.organizationShortName ?? '';
  // A missing or empty logo leaves the avatar out, and the flex gap then takes no room before
  // 企业邀请. The buttons both have flex 1 and so share the row equally.
  return (
    <section
      aria-label={`${shortName} 邀请您加入企业`}
      style={{
        margin: '0 14px',
        padding: 16,
        border: layoutHairline('#E5E5E5'),
        borderRadius: 4,
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13, color: GREY }}>
        {invitation.logo ? <CircleAvatar url={invitation.logo} size={24} /> : null}
        企业邀请
      </div>
      <div
        style={{ marginTop: 8, fontSize: 16, fontWeight: 500, color: '#222222' }}
      >{`${shortName} 邀请您加入企业`}</div>
      <div style={{ marginTop: 4, fontSize: 13, color: GREY }}>加入后可切换企业账号，查看更多相关投研内容</div>
      <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
        <ZentiqInkWell
          onTap={onNotShow}
          color={Color.white}
          inkShape="roundedRectangle"
          borderRadius={BorderRadius.circular(4)}
          borderSide={{ color: Color.hex(0xffcccccc), width: 0.5 }}
          style={{ flex: 1 }}
        >
          <span style={{ display: 'block', height: 33, lineHeight: '33px', textAlign: 'center', fontSize: 14 }}>
            不再展示
          </span>
        </ZentiqInkWell>
        <ZentiqInkWell
          onTap={onJoin}
          color={ORANGE}
          inkShape="roundedRectangle"
          borderRadius={BorderRadius.circular(4)}
          style={{ flex: 1 }}
        >
          <span
            style={{
              display: 'block',
              height: 33,
              lineHeight: '33px',
              textAlign: 'center',
              fontSize: 14,
              color: '#FFFFFF',
            }}
          >
            立即加入
          </span>
        </ZentiqInkWell>
      </div>
    </section>
  );
}
