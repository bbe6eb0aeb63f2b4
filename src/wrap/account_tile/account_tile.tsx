import type { CSSProperties } from 'react';
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { CircleAvatar, DEFAULT_HEAD_PICTURE } from '@/wrap/avatar/circle_avatar';

/** What an identity row shows of an identity record. */
export interface ShownIdentity {
  readonly logo?: string;
  readonly orgName?: string;
  readonly desc?: string;
  /** 1 marks the identity in use. */
  readonly defaultSelect?: Int;
}

export { DEFAULT_HEAD_PICTURE };

const CHECK_MARK = 'assets/images/icon_identify_logined.svg';
const LOGO_SIZE = 36;

/** Whether the identity is the one in use. */
export const isInUse = (identity: ShownIdentity): boolean =>
  identity.defaultSelect !== undefined && Number(identity.defaultSelect) === 1;

/** The identity's logo in a 36 circle; the default head picture while it loads, when it fails and when there is none. */
export function IdentityLogo({ logo }: { logo: string | undefined }) {
  return <CircleAvatar url={logo} size={LOGO_SIZE} />;
}

/**
 * The middle and right of an identity row, after the logo and a gap of 12: the name over the
 * description, one line each, and the check mark of the identity in use (an empty 24 by 24
 * otherwise).
 */
export function IdentityRowContent({
  identity,
  nameStyle,
  descStyle,
}: {
  identity: ShownIdentity;
  nameStyle: TextStyle;
  descStyle: TextStyle;
}) {
  const line = (style: TextStyle): CSSProperties => ({ ...ONE_LINE_ELLIPSIS, ...textStyleCss(style) });
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
      <IdentityLogo logo={identity.logo} />
      <div style={{ width: 12, flex: 'none' }} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={line(nameStyle)}>{identity.orgName ?? ''}</span>
        <span style={line(descStyle)}>{identity.desc ?? ''}</span>
      </div>
      {isInUse(identity) ? (
        <ZentiqImage path={CHECK_MARK} width={24} height={24} fit="contain" />
      ) : (
        <div style={{ width: 24, height: 24, flex: 'none' }} />
      )}
    </div>
  );
}

const TILE_NAME: TextStyle = { fontSize: 16, fontWeight: 400, color: Color.hex(0xff12121a), height: 1.4 };
const TILE_DESC: TextStyle = { fontSize: 13, fontWeight: 400, color: Color.hex(0xff8e8d8c), height: 1.4 };

/**
 * The identity row of the switch-account pages: a light grey card 82 high with corners of 4 and
 * 14 of margin on both sides. A tap runs `onTap`, once per 500 ms.
 */
export function AccountTile({ onTap, identity }: { onTap: () => unknown; identity: ShownIdentity }) {
  return (
    <div style={{ padding: '0 14px' }}>
      <ZentiqInkWell
        onTap={onTap}
        color={Color.hex(0xfff5f5f5)}
        inkShape="roundedRectangle"
        borderRadius={BorderRadius.circular(4)}
      >
        <div
          style={{
            boxSizing: 'border-box',
            height: 82,
            padding: '20px 16px',
            display: 'flex',
            alignItems: 'center',
            fontFamily: FONT_FAMILY,
          }}
        >
          <IdentityRowContent identity={identity} nameStyle={TILE_NAME} descStyle={TILE_DESC} />
        </div>
      </ZentiqInkWell>
    </div>
  );
}
