import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { tr } from '@/utils/tr';

export const ADD_FOLLOW_ICON = 'assets/images/icon_add_follow.svg';
const FOLLOWED_GREY = Color.hex(0xffd9d9d9);
const ORANGE = Color.hex(0xffff661a);

export interface FollowInkWellProps {
  followed: boolean;
  /** Runs in both states: the caller follows or unfollows. */
  onTap: () => unknown;
  /** "已关注" on every row but the stock button's "已添加". */
  followedText?: string;
  /** "关注", or the stock button's "自选". */
  unfollowedText?: string;
}

/**
 * The small follow button of the rows: 62 × 26 with a thin border, the grey label while followed,
 * the plus and the orange label otherwise. Taps within 500 ms of the last are dropped.
 */
export function FollowInkWell({
  followed,
  onTap,
  followedText = '已关注',
  unfollowedText = '关注',
}: FollowInkWellProps) {
  const color = followed ? FOLLOWED_GREY : ORANGE;
  const label = tr(followed ? followedText : unfollowedText);
  return (
    <ZentiqInkWell onTap={onTap} style={{ flex: 'none' }}>
      <span
        data-follow-ink-well={followed ? 'followed' : 'unfollowed'}
        style={{
          boxSizing: 'border-box',
          width: 62,
          height: 26,
          borderRadius: 2,
          border: layoutHairline(color.withOpacity(0.5).css),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          fontFamily: FONT_FAMILY,
          fontSize: 13,
          fontWeight: 500,
          lineHeight: 1,
          color: color.css,
        }}
      >
        {!followed && <ZentiqImage path={ADD_FOLLOW_ICON} width={10} height={10} />}
        {label}
      </span>
    </ZentiqInkWell>
  );
}
