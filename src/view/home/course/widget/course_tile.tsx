import type { BannerEntity } from '@/data_model/banner_entity';
import { Color } from '@/platform/color';
import { tr } from '@/utils/tr';
import { BookCoverTile, PRICE_SMALL_TEXT, PRICE_TEXT } from '@/wrap/book_cover_tile/book_cover_tile';

/** Type 3: free for a limited time. */
const FREE_FOR_NOW = 3;

/** A course's price as the server sends it, or "限时免费"; then "｜12讲" when the count is known. */
function PriceLine({ item }: { item: BannerEntity }) {
  const price = Number(item.type) === FREE_FOR_NOW ? tr('限时免费') : (item.price ?? '');
  return (
    <span data-course-price>
      <span style={PRICE_TEXT}>{price}</span>
      {item.ccount !== undefined && (
        <span
          style={{ ...PRICE_SMALL_TEXT, marginLeft: 4, color: Color.hex(0xff999999).css, lineHeight: 17 / 12 }}
        >{`｜${item.ccount}讲`}</span>
      )}
    </span>
  );
}

/** One course: the cover, title, description, price and number of lectures. */
export function CourseTile({ item, onTap }: { item: BannerEntity; onTap: () => unknown }) {
  return (
    <BookCoverTile
      cover={item.logoshow ?? ''}
      coverFit="contain"
      title={item.title ?? ''}
      description={item.sharecontent ?? ''}
      priceLine={<PriceLine item={item} />}
      onTap={onTap}
    />
  );
}
