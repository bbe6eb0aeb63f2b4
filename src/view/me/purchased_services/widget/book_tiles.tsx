import type { BannerEntity } from '@/data_model/banner_entity';
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import { BookCoverTile } from '@/wrap/book_cover_tile/book_cover_tile';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The validity line of a purchased column: "有效期: 永久有效" for "-1", else the local date of the
 * epoch milliseconds ("有效期: 2024-12-31"); nothing follows the colon without a time, with a
 * text that is no whole number, or with a time no date can hold.
 */
export function validityText(validatetime: string | null | undefined): string {
  const text = validatetime?.trim() ?? '';
  if (text === '-1') return '有效期: 永久有效';
  if (!/^\d+$/.test(text)) return '有效期: ';
  const date = DateTime.fromEpochMsOrNone(Number(text));
  if (!date) return '有效期: ';
  return `有效期: ${date.year}-${two(date.month)}-${two(date.day)}`;
}

/** The cover: the 3:4 logo, else the logo, else none. */
const coverOf = (record: BannerEntity) => record.logo_3_4 || record.logo || '';

const BOTTOM = { fontSize: 12, color: Color.hex(0xff999999).css } as const;

export interface PurchasedBookTileProps {
  onTap: () => unknown;
  record: BannerEntity;
}

/** A purchased special column: its cover filling the card, and how long it stays valid. */
export function SpecialColumnTile({ onTap, record }: PurchasedBookTileProps) {
  return (
    <div data-purchased-column={record.id ?? ''}>
      <BookCoverTile
        cover={coverOf(record)}
        coverFit="fill"
        title={record.title ?? ''}
        description={record.sharecontent ?? ''}
        priceLine={<span style={BOTTOM}>{validityText(record.validatetime)}</span>}
        onTap={onTap}
      />
    </div>
  );
}

/** A purchased course: its cover inside the card, and the number of its lectures. */
export function CourseTile({ onTap, record }: PurchasedBookTileProps) {
  const count = record.ccount;
  return (
    <div data-purchased-course={record.id ?? ''}>
      <BookCoverTile
        cover={coverOf(record)}
        coverFit="contain"
        title={record.title ?? ''}
        description={record.sharecontent ?? ''}
        priceLine={count === undefined || count === null ? null : <span style={BOTTOM}>{`${count}讲`}</span>}
        onTap={onTap}
      />
    </div>
  );
}
