import { Color } from '@/platform/color';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PlaceholderShape } from './analyst_place_holder_list';

const ROWS = Array.from({ length: 15 }, (_, i) => i);

/**
 * One placeholder row of an activity list, 96 high with 14 of margin: a full bar 12 from the top,
 * 8 below it a bar that stops 101 short of the right, 16 below that one that stops 207 short.
 */
export function InvestigatePlaceHolderItemWidget() {
  return (
    <div
      data-investigate-placeholder-row
      style={{ boxSizing: 'border-box', height: 96, margin: '0 14px', paddingTop: 12, background: Color.white.css }}
    >
      <PlaceholderShape width="100%" height={16} />
      <div style={{ marginTop: 8, marginRight: 101 }}>
        <PlaceholderShape width="100%" height={16} />
      </div>
      <div style={{ marginTop: 16, marginRight: 207 }}>
        <PlaceholderShape width="100%" height={16} />
      </div>
    </div>
  );
}

/** The loading placeholder of activity lists: 15 rows filling the screen, not scrolling. */
export function InvestigatePlaceHolderList() {
  const { size } = useMediaQuery();
  return (
    <div aria-busy data-investigate-placeholder style={{ height: size.height, maxHeight: '100%', overflow: 'hidden' }}>
      {ROWS.map((row) => (
        <InvestigatePlaceHolderItemWidget key={row} />
      ))}
    </div>
  );
}
