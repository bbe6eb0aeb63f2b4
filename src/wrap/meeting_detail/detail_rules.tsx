// What a meeting detail shows at its foot, by the viewer's role and registration state: the
// registration banner and the one bottom button, and what a tap on that button does.
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import type { BorderSide } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { tr } from '@/utils/tr';
import { OperateInkwell } from '@/wrap/meeting_form/operate_inkwell';

/** The viewer who registers for the meeting. */
export const REGISTRANT = 1;

/** What the banner and the button read of a detail (`MeetingDetailBean` fits). */
export interface RegistrationState {
  userType?: number | bigint | null;
  regStatus?: number | bigint | null;
  remark?: string | null;
}

const num = (value: number | bigint | null | undefined): number | undefined =>
  value == null ? undefined : Number(value);

const isRegistrant = (detail: RegistrationState) => num(detail.userType) === REGISTRANT;

interface Banner {
  icon: string;
  text: string;
  band: number;
  showsRemark: boolean;
}

const EXAMINING = 'assets/images/reg_status_examing.svg';
const PASSED = 'assets/images/reg_status_examing_success.svg';
const FAILED = 'assets/images/reg_status_examing_failed.svg';

const BANNERS: Readonly<Record<number, Banner>> = {
  0: { icon: EXAMINING, text: '报名审核中，请稍后', band: 0xfffef0ea, showsRemark: false },
  1: { icon: PASSED, text: '报名审核通过', band: 0xffeefaf2, showsRemark: false },
  2: { icon: FAILED, text: '报名审核未通过', band: 0xffffeceb, showsRemark: true },
  4: { icon: PASSED, text: '白名单验证通过', band: 0xffeefaf2, showsRemark: false },
  5: { icon: FAILED, text: '白名单验证未通过', band: 0xffffeceb, showsRemark: true },
};

/** The banner of a registrant's state, or none for any other viewer or state. */
export function registrationBannerOf(detail: RegistrationState): Banner | undefined {
  if (!isRegistrant(detail)) return undefined;
  const status = num(detail.regStatus);
  return status === undefined ? undefined : BANNERS[status];
}

/** The registration banner under the detail's rows, or nothing. */
export function getCorrectTipWidget(detail: RegistrationState): ReactNode {
  const banner = registrationBannerOf(detail);
  if (!banner) return null;
  const body = (
    <div
      data-banner
      style={{
        width: '100%',
        height: 36,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        background: Color.hex(banner.band).css,
        fontFamily: FONT_FAMILY,
        fontSize: 13,
        color: Color.hex(0xff333333).css,
      }}
    >
      <ZentiqImage path={banner.icon} width={16} height={16} />
      {tr(banner.text)}
    </div>
  );
  if (!banner.showsRemark) return body;
  return <ZentiqInkWell onTap={() => ToastUtil.showZentiqToast(detail.remark ?? '')}>{body}</ZentiqInkWell>;
}

/** What the bottom button does. */
export type BottomAction = 'cancelRegister' | 'join' | 'reRegister' | 'register';

interface BottomButton {
  text: string;
  outlined: boolean;
  action: BottomAction;
}

const JOIN: BottomButton = { text: '进入会议', outlined: false, action: 'join' };

/** The registrant's button by state; any other viewer joins. None for a state outside the table. */
export function bottomButtonOf(detail: RegistrationState): BottomButton | undefined {
  if (!isRegistrant(detail)) return JOIN;
  switch (num(detail.regStatus)) {
    case 0:
      return { text: '取消报名', outlined: true, action: 'cancelRegister' };
    case 1:
    case 4:
    case -2:
      return JOIN;
    case 2:
    case 3:
    case 5:
      return { text: '重新报名', outlined: true, action: 'reRegister' };
    case -1:
      return { text: '报名参会', outlined: true, action: 'register' };
    default:
      return undefined;
  }
}

/**
 * What a tap on the bottom button runs, given the detail shown and the one fetched just now
 * (none when that fetch failed). A registrant acts on the fresh state; when it moved to one
 * that shows "进入会议" or "取消报名", nothing runs, so the user first sees the new state (a
 * tap on "进入会议" must never cancel a registration). Everyone else joins, fetched or not.
 */
export function bottomActionOf(
  shown: RegistrationState,
  fresh: RegistrationState | undefined,
): BottomAction | undefined {
  if (!isRegistrant(shown)) return 'join';
  if (!fresh) return undefined;
  const action = bottomButtonOf({ userType: REGISTRANT, regStatus: fresh.regStatus })?.action;
  const changed = num(fresh.regStatus) !== num(shown.regStatus);
  if (changed && (action === 'join' || action === 'cancelRegister')) return undefined;
  return action;
}

const ORANGE = Color.hex(0xfff76a2b);
const OUTLINE: BorderSide = { color: ORANGE, width: 1 };
const WHITE = new LinearGradient([Color.white, Color.white]);

/** The bar as wide as the screen holding one text button, above the bottom safe area. */
export function BottomOperateInkwell({
  text,
  onTap,
  borderSide,
  color,
  textStyle,
  enable = true,
}: {
  text: string;
  onTap: () => unknown;
  borderSide?: BorderSide;
  color?: LinearGradient;
  textStyle?: TextStyle;
  enable?: boolean;
}) {
  const media = useMediaQuery();
  return (
    <div
      data-bottom-bar
      style={{
        width: '100%',
        flex: 'none',
        boxSizing: 'border-box',
        background: Color.white.css,
        paddingTop: 8,
        paddingBottom: 8 + media.padding.bottom,
      }}
    >
      <OperateInkwell
        text={text}
        onTap={onTap}
        borderSide={borderSide}
        background={color}
        textStyle={textStyle}
        enable={enable}
        padding={EdgeInsets.symmetric({ horizontal: 15 })}
      />
    </div>
  );
}

/** The detail's bottom bar, or nothing. */
export function getCorrectOperateInkwell(detail: RegistrationState, onTap: () => unknown): ReactNode {
  const button = bottomButtonOf(detail);
  if (!button) return null;
  return button.outlined ? (
    <BottomOperateInkwell
      text={tr(button.text)}
      onTap={onTap}
      borderSide={OUTLINE}
      color={WHITE}
      textStyle={{ color: ORANGE, fontSize: 16 }}
    />
  ) : (
    <BottomOperateInkwell text={tr(button.text)} onTap={onTap} />
  );
}
