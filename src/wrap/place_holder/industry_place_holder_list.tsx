import { Color } from '@/platform/color';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PlaceholderShape } from './analyst_place_holder_list';

/** The size of an industry cell of the add-follow grid. */
export const INDUSTRY_CELL = { width: 84.75, height: 88 } as const;
const CELLS = [0, 1, 2, 3];

/** One industry group's placeholder: a white block 132 high with a title bar over four cells. */
export function IndustryPlaceHolderItemWidget() {
  return (
    <div
      data-industry-placeholder-group
      style={{ boxSizing: 'border-box', height: 132, margin: '0 12px', background: Color.white.css }}
    >
      <PlaceholderShape width={52} height={16} />
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', gap: 4 }}>
        {CELLS.map((cell) => (
          <PlaceholderShape key={cell} width={INDUSTRY_CELL.width} height={INDUSTRY_CELL.height} />
        ))}
      </div>
      <div style={{ height: 16 }} />
    </div>
  );
}

const GROUPS = Array.from({ length: 10 }, (_, i) => i);

/** The industry tab's loading placeholder: 10 shimmering groups, a screen in size. */
export function IndustryPlaceHolderList() {
  const { size } = useMediaQuery();
  return (
    <div
      aria-busy
      data-industry-placeholder
      style={{ width: size.width, maxWidth: '100%', height: size.height, overflow: 'hidden' }}
    >
      {GROUPS.map((group) => (
        <IndustryPlaceHolderItemWidget key={group} />
      ))}
    </div>
  );
}
