/*
 * Draws a static, screen-sized loading look whose size comes from the media query.
 */
import { Color } from '@/platform/color';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PlaceholderShape } from '@/wrap/place_holder/analyst_place_holder_list';

/**
 * Fixed indexes 0 to 14; the rows never reorder, so they serve as keys.
 */
const ROWS = Array.from({ length: 15 }, (_, i) => i);

/** The loading look of every purchased-services tab: 15 rows of two shimmering bars, a screen in size. */
export function CommentPlaceHolderList() {
  const { size } = useMediaQuery();
  // A row is 10 + 22 + 4 + 22 + 10 = 68 px high, 15 rows 1020 px; what exceeds the screen height
  // is clipped.
  return (
    <div
      aria-busy
      data-comment-placeholder
      style={{ width: size.width, maxWidth: '100%', height: size.height, overflow: 'hidden' }}
    >
      {ROWS.map((row) => (
        <div
          key={row}
          data-comment-placeholder-row
          style={{
            padding: '10px 14px',
            background: Color.white.css,
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
          }}
        >
          <PlaceholderShape width="100%" height={22} />
          <PlaceholderShape width="100%" height={22} />
        </div>
      ))}
    </div>
  );
}
