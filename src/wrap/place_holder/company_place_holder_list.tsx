import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PlaceholderShape } from './analyst_place_holder_list';

const BARS = Array.from({ length: 20 }, (_, i) => i);

/** The loading look of a company search: 20 shimmering bars 340 by 16, 14 apart, 16 below the top; it does not scroll. */
export function CompanyPlaceHolderList() {
  const { size } = useMediaQuery();
  return (
    <div
      aria-busy
      data-company-search-placeholder
      style={{
        height: '100%',
        maxHeight: size.height,
        overflow: 'hidden',
        padding: '16px 14px 0',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
      }}
    >
      {BARS.map((bar) => (
        <PlaceholderShape key={bar} width={Math.min(340, Math.max(0, size.width - 28))} height={16} />
      ))}
    </div>
  );
}
