import { Color } from '@/platform/color';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { PlaceholderShape } from './analyst_place_holder_list';

/** The listed-company grid: 3 columns 0.5 apart, cells 0.7479375 as wide as high. */
export const COMPANY_GRID = { columns: 3, spacing: 0.5, aspectRatio: 0.7479375 } as const;
export const COMPANY_CELL_LINE = Color.hex(0xfff0f0f0);

/** The cell frame of the company grid: white, ruled on its right and bottom. */
export const companyCellFrame = {
  boxSizing: 'border-box',
  aspectRatio: String(COMPANY_GRID.aspectRatio),
  background: Color.white.css,
  borderRight: layoutHairline(COMPANY_CELL_LINE.css),
  borderBottom: layoutHairline(COMPANY_CELL_LINE.css),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A company cell's placeholder: a logo circle and two text bars, centred. */
export function ListedCompanyPlaceHolderItem() {
  return (
    <div data-company-placeholder-cell style={{ ...companyCellFrame, gap: 8 }}>
      <PlaceholderShape width={44} height={44} round />
      <PlaceholderShape width={64} height={16} />
      <PlaceholderShape width={80} height={16} />
    </div>
  );
}

const CELLS = Array.from({ length: 15 }, (_, i) => i);

/** The add-follow company tab's loading placeholder: 15 shimmering cells in the company grid. */
export function ListedCompanyPlaceHolderList() {
  const { size } = useMediaQuery();
  return (
    <div
      aria-busy
      data-company-placeholder
      style={{
        width: size.width,
        maxWidth: '100%',
        height: size.height,
        overflow: 'hidden',
        paddingTop: 5,
        boxSizing: 'border-box',
        display: 'grid',
        gridTemplateColumns: `repeat(${COMPANY_GRID.columns}, 1fr)`,
        gap: COMPANY_GRID.spacing,
        alignContent: 'start',
      }}
    >
      {CELLS.map((cell) => (
        <ListedCompanyPlaceHolderItem key={cell} />
      ))}
    </div>
  );
}
