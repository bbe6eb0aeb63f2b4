import type { BannerEntity } from '@/data_model/banner_entity';
import { generatorCorrectAmountByString } from '@/utils/banner_amount';
import { tr } from '@/utils/tr';
import { BookCoverTile, PRICE_COLOR, PRICE_SMALL_TEXT, PRICE_TEXT } from '@/wrap/book_cover_tile/book_cover_tile';

const SMALL = { ...PRICE_SMALL_TEXT, color: PRICE_COLOR.css, lineHeight: 17 / 12 } as const;

/** A column's price: "¥" and the amount from cents (with "起" for a starting price), or "限时免费". */
function PriceLine({ item }: { item: BannerEntity }) {
  if (item.saletype !== '0') return <span style={PRICE_TEXT}>{tr('限时免费')}</span>;
  return (
    <span data-column-price>
      <span style={SMALL}>¥</span>
      <span style={{ ...PRICE_TEXT, marginLeft: 2 }}>{generatorCorrectAmountByString(item.price ?? '0')}</span>
      <span style={{ ...SMALL, marginLeft: 2 }}>{item.chargetype === '1' ? '起' : ''}</span>
    </span>
  );
}

/** One column: cover, title, description and its price. */
export function SpecialColumnTile({ item, onTap }: { item: BannerEntity; onTap: () => unknown }) {
  return (
    <BookCoverTile
      cover={item.logosquare ?? ''}
      coverFit="fill"
      title={item.title ?? ''}
      description={item.desc ?? ''}
      priceLine={<PriceLine item={item} />}
      onTap={onTap}
    />
  );
}
