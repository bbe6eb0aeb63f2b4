import type { ZentiqFriendEntity } from '@/data_model/zentiq_friend_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { Hairline } from '@/ui_kit/painting/hairline';
import { CircleAvatar } from '@/wrap/avatar/circle_avatar';
import { PlaceholderShape } from '@/wrap/place_holder/analyst_place_holder_list';

// The rows of the friend share and the friend search: a friend to share with, and the shimmer
// rows shown while the friends load.

const AVATAR = 40;
const NAME: TextStyle = { fontSize: 15, fontWeight: 500, height: 1.4, color: Color.hex(0xff222222) };
const KEYWORD = Color.hex(0xffff661a);
const GREY = Color.hex(0xff999999);

/** One friend: the avatar, the name (its keyword in orange, any case) over the brief, a hairline. */
export function ZentiqFriendRow({
  friend,
  keyword = '',
  onTap,
}: {
  friend: ZentiqFriendEntity;
  keyword?: string;
  onTap: () => unknown;
}) {
  return (
    <ZentiqInkWell onTap={onTap}>
      <div
        data-zentiq-friend={String(friend.uid ?? '')}
        style={{ background: Color.white.css, fontFamily: FONT_FAMILY }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
          <CircleAvatar url={friend.avatarurl} size={AVATAR} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <ZentiqHighlightText
              text={friend.uname ?? ''}
              keyword={keyword}
              style={NAME}
              highlightStyle={{ ...NAME, color: KEYWORD }}
              maxLines={1}
              overflow="ellipsis"
              textAlign="left"
            />
            <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GREY.css }}>{friend.brief ?? ''}</span>
          </div>
        </div>
        <Hairline color={Color.hex(0xfff5f5f5).css} style={{ marginLeft: 68 }} />
      </div>
    </ZentiqInkWell>
  );
}

const ROWS = Array.from({ length: 15 }, (_, i) => i);

/** The friend list's loading placeholder: 15 rows of a round avatar and two bars, not scrolling. */
export function ZentiqFriendPlaceHolderList() {
  const { size } = useMediaQuery();
  return (
    <div aria-busy data-friend-placeholder style={{ height: '100%', overflow: 'hidden' }}>
      {ROWS.map((row) => (
        <div key={row} style={{ height: 64, display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' }}>
          <PlaceholderShape width={AVATAR} height={AVATAR} round />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <PlaceholderShape width={Math.max(0, size.width * 0.3)} height={14} />
            <PlaceholderShape width={Math.max(0, size.width * 0.55)} height={12} />
          </div>
        </div>
      ))}
    </div>
  );
}
