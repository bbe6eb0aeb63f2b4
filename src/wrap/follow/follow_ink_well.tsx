import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { FONT_FAMILY } from '@/ui_kit/painting/colors';
import { tr } from '@/utils/tr';

const ORANGE = Color.hex(0xffff661a);
const GREY = Color.hex(0xff999999);

export interface FollowInkWellProps {
  readonly followed: boolean;
  readonly onTap: () => unknown;
  /** The label while followed ("已关注"), and the other ("关注"). */
  readonly followedLabel: string;
  readonly unfollowedLabel: string;
}

/**
 * The follow button of a row, 62 by 26: grey with the first label while followed, orange with the
 * add icon and the second label otherwise. Taps are throttled like every ink well.
 */
export function FollowInkWell({ followed, onTap, followedLabel, unfollowedLabel }: FollowInkWellProps) {
  const color = followed ? GREY : ORANGE;
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={tr(followed ? followedLabel : unfollowedLabel)}>
      <div
        data-follow-button={followed ? 'followed' : 'unfollowed'}
        style={{
          width: 62,
          height: 26,
          boxSizing: 'border-box',
          borderRadius: 2,
          border: `1px solid ${followed ? Color.hex(0xffdddddd).css : ORANGE.withOpacity(0.5).css}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          flex: 'none',
        }}
      >
        {!followed && <ZentiqImage path="assets/images/icon_add_follow.svg" width={12} height={12} fit="contain" />}
        <span style={{ fontFamily: FONT_FAMILY, fontSize: 12, lineHeight: '17px', color: color.css }}>
          {tr(followed ? followedLabel : unfollowedLabel)}
        </span>
      </div>
    </ZentiqInkWell>
  );
}
