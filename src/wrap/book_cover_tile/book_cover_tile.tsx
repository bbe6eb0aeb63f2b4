/*
 * Draws a list entry as a book-like cover beside a text column, and a loading placeholder with the
 * same measures. Both layouts wrap their picture in the same cover pile, so a change to its 102 by
 * 138 box reaches both, while the text sizes are repeated by hand in each. Nothing here keeps
 * state: a tile draws what its props carry and hands its tap to the caller, who also supplies the
 * finished price line.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PlaceholderShape } from '../place_holder/analyst_place_holder_list';

/** The orange of prices. */
export const PRICE_COLOR = Color.hex(0xffff661a);

/** The price's own type: 15 pt, weight 500. */
export const PRICE_TEXT = { fontSize: 15, fontWeight: 500, lineHeight: 1.4, color: PRICE_COLOR.css } as const;

/** The small print beside a price ("¥", "起", "｜12讲"). */
export const PRICE_SMALL_TEXT = { fontSize: 12, fontWeight: 400, fontFamily: FONT_FAMILY } as const;

/**
 * Cuts text after two lines with an ellipsis. The properties work only as a set: the clamp needs
 * the box display and the vertical orientation, and without the hidden overflow the extra lines
 * would still show.
 */
const clamp2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** The cover drawn as a little pile of books: two blank leaves under the picture. */
function CoverStack({ children }: { children: ReactNode }) {
  // Later siblings paint over earlier ones, so the order is grey leaf, white leaf, picture.
  // Measured from the left and top, they start at (6, 10), (3, 7) and (0, 4), which leaves a 3px
  // strip of each leaf showing at the right and the bottom.
  return (
    <div style={{ position: 'relative', width: 102, height: 138, flex: 'none' }}>
      <div
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 96,
          height: 128,
          borderRadius: 2,
          background: Color.hex(0xfff5f5f5).css,
        }}
      />
      <div
        style={{
          position: 'absolute',
          right: 3,
          bottom: 3,
          width: 96,
          height: 128,
          borderRadius: 2,
          background: Color.white.css,
        }}
      />
      <div
        style={{ position: 'absolute', left: 0, top: 4, width: 96, height: 128, borderRadius: 2, overflow: 'hidden' }}
      >
        {children}
      </div>
    </div>
  );
}

export interface BookCoverTileProps {
  cover: string;
  coverFit: 'fill' | 'contain';
  title: string;
  description: string;
  /** The line at the bottom of the text column: the price and what goes with it. */
  priceLine: ReactNode;
  onTap: () => unknown;
}

/** A column's or a course's tile: the cover stack, then title, description and the price line. */
export function BookCoverTile({ cover, coverFit, title, description, priceLine, onTap }: BookCoverTileProps) {
  // The text column is fixed at the pile's 138px. A full title takes 2 × 24 = 48, the gap 8 and a
  // full description 2 × 22 = 44, so 38px remain for the price line; the growing spacer keeps that
  // line at the bottom when the texts are shorter.
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'block' }}>
      <div data-book-tile style={{ margin: 12, background: Color.white.css, display: 'flex' }}>
        <CoverStack>
          <ZentiqImage path={cover} fit={coverFit} width={96} height={128} />
        </CoverStack>
        <div style={{ width: 10, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, height: 138, display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
          <div
            style={{
              fontSize: 16,
              fontWeight: 500,
              lineHeight: 1.5,
              color: Color.hex(0xff222222).css,
              overflowWrap: 'anywhere',
              ...clamp2,
            }}
          >
            {title}
          </div>
          <div style={{ height: 8, flex: 'none' }} />
          <div
            style={{
              fontSize: 13,
              fontWeight: 400,
              lineHeight: 22 / 13,
              color: Color.hex(0xff666666).css,
              overflowWrap: 'anywhere',
              ...clamp2,
            }}
          >
            {description}
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' }}>{priceLine}</div>
        </div>
      </div>
    </ZentiqInkWell>
  );
}

const TILES = Array.from({ length: 15 }, (_, i) => i);

/** The loading placeholder of the column and course lists: 15 shimmering tiles, a screen in size. */
export function SpecialColumnPlaceHolderList() {
  const { size } = useMediaQuery();
  // Neighbouring margins collapse, so the tiles repeat every 150px and fill about 2262px; the
  // hidden overflow cuts them at the screen height. The bars of 24, 22 and 21px match one line of
  // title, description and price.
  return (
    <div
      aria-busy
      data-special-column-placeholder
      style={{ width: size.width, maxWidth: '100%', height: size.height, overflow: 'hidden' }}
    >
      {TILES.map((tile) => (
        <div key={tile} style={{ margin: 12, background: Color.white.css, display: 'flex' }}>
          <CoverStack>
            <PlaceholderShape width={96} height={128} />
          </CoverStack>
          <div style={{ width: 10, flex: 'none' }} />
          <div style={{ height: 138, display: 'flex', flexDirection: 'column' }}>
            <PlaceholderShape width={220} height={24} />
            <div style={{ height: 8 }} />
            <PlaceholderShape width={220} height={22} />
            <div style={{ flex: 1 }} />
            <PlaceholderShape width={88} height={21} />
          </div>
        </div>
      ))}
    </div>
  );
}
