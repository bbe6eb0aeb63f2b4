import { Color } from '@/platform/color';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PlaceholderShape } from './analyst_place_holder_list';

/** One roadshow row's skeleton: the cover's block, then four bars where the texts go. */
export function RoadShowPlaceHolderItemWidget() {
  return (
    <div data-road-show-placeholder-row style={{ display: 'flex', gap: 12, padding: 16, background: Color.white.css }}>
      <PlaceholderShape width={120} height={80} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <PlaceholderShape width="100%" height={14} />
        <PlaceholderShape width="80%" height={14} />
        <PlaceholderShape width="60%" height={12} />
        <PlaceholderShape width="40%" height={12} />
      </div>
    </div>
  );
}

const ROWS = Array.from({ length: 15 }, (_, i) => i);

/** The loading skeleton of roadshow-like lists: 15 rows, a screen in size, not scrolling. */
export function RoadShowPlaceHolderList() {
  const { size } = useMediaQuery();
  return (
    <div aria-busy data-road-show-placeholder style={{ width: '100%', height: size.height, overflow: 'hidden' }}>
      {ROWS.map((row) => (
        <RoadShowPlaceHolderItemWidget key={row} />
      ))}
    </div>
  );
}
