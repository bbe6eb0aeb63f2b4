/*
 * Draws the grey cards that stand in for topics while they load. The list is a box of the screen's
 * size that cuts off the cards running past its bottom, and each card works out its block widths
 * from the same media query.
 */
import { Color } from '@/platform/color';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PlaceholderShape } from '../place_holder/analyst_place_holder_list';

/** One topic card's placeholder, 176 high: a banner block over two bars. */
export function SpecialPlaceHolderItemWidget() {
  const { size } = useMediaQuery();
  // The side margins of 12.75 come off the screen width: 375 leaves 349.5, and the two bars below
  // get 177.5 and 268.5. The zero floors keep the widths from going negative on a very narrow
  // screen.
  const inner = Math.max(0, size.width - 2 * 12.75);
  return (
    <div
      data-special-study-placeholder-item
      style={{
        boxSizing: 'border-box',
        height: 176,
        margin: '0 12.75px',
        background: Color.white.css,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <PlaceholderShape width={inner} height={100} />
      <div style={{ height: 12 }} />
      <PlaceholderShape width={Math.max(0, inner - 172)} height={16} />
      <div style={{ height: 8 }} />
      <PlaceholderShape width={Math.max(0, inner - 81)} height={16} />
    </div>
  );
}

const ITEMS = Array.from({ length: 15 }, (_, i) => i);

/** The topic tabs' loading placeholder: 15 shimmering cards, a screen in size. */
export function SpecialStudyPlaceHolderList() {
  const { size } = useMediaQuery();
  return (
    <div
      aria-busy
      data-special-study-placeholder
      style={{ width: size.width, maxWidth: '100%', height: size.height, overflow: 'hidden', paddingTop: 11 }}
    >
      {ITEMS.map((item) => (
        <SpecialPlaceHolderItemWidget key={item} />
      ))}
    </div>
  );
}
