import type { CSSProperties, ReactNode } from 'react';
import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { HairlineBorder } from '@/ui_kit/painting/hairline';
import { layoutParagraph } from '@/ui_kit/painting/text_layout';
import { isChecked } from '../filter_selection';

const CHIP_HEIGHT = 34;
const CHIP_TEXT: TextStyle = { fontSize: 13, fontWeight: 400, fontFamily: FONT_FAMILY };
const CHECKED_FILL = Color.hex(0xfffff0e8);
const UNCHECKED_FILL = Color.hex(0xfff8f8f8);
const CHECKED_TEXT = Color.hex(0xffff4f00);
const TEXT = Color.hex(0xff222222);
const TITLE_TEXT = Color.hex(0xff9196a1);
const DASH = Color.hex(0xffcccccc);

/** The look of an option chip: a pill whose fill and outline turn pale orange, and its text orange, when checked. */
function Chip({ name, checked, style }: { name: string; checked: boolean; style?: CSSProperties }) {
  const fill = (checked ? CHECKED_FILL : UNCHECKED_FILL).css;
  return (
    <div
      data-chip-checked={checked}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '0 4px',
        borderRadius: 29,
        position: 'relative',
        background: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      <span
        style={{
          ...CHIP_TEXT,
          color: (checked ? CHECKED_TEXT : TEXT).css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {name}
      </span>
      <HairlineBorder color={fill} radius={29} />
    </div>
  );
}

/** An option chip that takes the size of its grid cell. */
export function SortGridTile({ onTap, checked, name }: { onTap?: () => unknown; checked: boolean; name: string }) {
  return (
    <ZentiqInkWell onTap={onTap} style={{ height: '100%', minWidth: 0 }}>
      <Chip name={name} checked={checked} />
    </ZentiqInkWell>
  );
}

/** An option chip of a fixed width, 34 high. */
export function CustomTile({
  onTap,
  checked,
  name,
  width,
}: {
  onTap?: () => unknown;
  checked: boolean;
  name: string;
  width: number;
}) {
  return (
    <ZentiqInkWell onTap={onTap} style={{ width, height: CHIP_HEIGHT, flex: 'none' }}>
      <Chip name={name} checked={checked} />
    </ZentiqInkWell>
  );
}

/** The "自定义" / "添加" button: a 34-high box with a rounded dashed outline, its own width or its cell's. */
export function CustomInkwell({ onTap, text, width }: { onTap?: () => unknown; text: string; width?: number }) {
  return (
    <ZentiqInkWell onTap={onTap} style={{ width: width ?? '100%', height: CHIP_HEIGHT, flex: 'none' }}>
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg
          aria-hidden
          width="100%"
          height="100%"
          overflow="visible"
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        >
          {/* The corner radius is held to half the height, as a rounded outline is. */}
          <rect
            width="100%"
            height="100%"
            rx={30}
            fill="none"
            stroke={DASH.css}
            strokeWidth={0.5}
            strokeDasharray="4 2"
          />
        </svg>
        <span style={{ ...CHIP_TEXT, color: TEXT.css, whiteSpace: 'nowrap' }}>{text}</span>
      </div>
    </ZentiqInkWell>
  );
}

/** The width of a user-made date range's chip: its name on one line and 32 of room, at least half a row. */
export function customRangeWidth(name: string, customItemWidth: number): number {
  const text = layoutParagraph({ text: name, style: CHIP_TEXT, maxWidth: Number.POSITIVE_INFINITY });
  return Math.max(customItemWidth, text.width + 32);
}

/** A body that scrolls vertically, bouncing at its ends where the web view does, inside the given padding. */
export const scrollingBody = (padding: string): CSSProperties => ({
  height: '100%',
  boxSizing: 'border-box',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  padding,
});

const GRID: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gridAutoRows: CHIP_HEIGHT,
  rowGap: 6,
  columnGap: 8,
  padding: '8px 0',
};

export interface SortGridProps {
  filterEntity: ZentiqFilterEntity;
  /** The sub-section's options: the list the view model edits. */
  childrenList: FilterChildEntity[];
  onItemTap: (option: FilterChildEntity) => unknown;
  itemWidth: number;
  customItemWidth: number;
  onCustomTap: () => unknown;
  showTitle: boolean;
}

/**
 * One sub-section's block: its title (where shown), then its chips: in a row that wraps, with the
 * "自定义" button between presets and the user's ranges, for a custom date range; in a grid of four
 * ending in "添加" for regions; in a grid of four otherwise.
 */
export function SortGrid({
  filterEntity,
  childrenList,
  onItemTap,
  itemWidth,
  customItemWidth,
  onCustomTap,
  showTitle,
}: SortGridProps) {
  const scope = filterEntity.manualSearchScope ?? '';
  const tile = (option: FilterChildEntity, index: number) => (
    <SortGridTile key={index} name={option.name ?? ''} checked={isChecked(option)} onTap={() => onItemTap(option)} />
  );
  let body: ReactNode;
  if (FilterHelper.isCustomTime(scope)) {
    const presets = childrenList.filter((option) => option.isCustom !== true);
    const ranges = childrenList.filter((option) => option.isCustom === true);
    const fixed = (option: FilterChildEntity, width: number) => (
      <CustomTile
        key={childrenList.indexOf(option)}
        name={option.name ?? ''}
        checked={isChecked(option)}
        width={width}
        onTap={() => onItemTap(option)}
      />
    );
    body = (
      <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 8, columnGap: 6, padding: '8px 0' }}>
        {presets.map((option) => fixed(option, itemWidth))}
        <CustomInkwell text="自定义" width={itemWidth} onTap={onCustomTap} />
        {ranges.map((option) => fixed(option, customRangeWidth(option.name ?? '', customItemWidth)))}
      </div>
    );
  } else {
    body = (
      <div style={GRID}>
        {childrenList.map(tile)}
        {FilterHelper.isCustomCity(scope) && <CustomInkwell text="添加" onTap={onCustomTap} />}
      </div>
    );
  }
  return (
    <div data-sort-grid={filterEntity.bindParamName ?? ''}>
      {showTitle && (
        <div style={{ height: 22, paddingLeft: 4, display: 'flex', alignItems: 'center' }}>
          <span style={{ ...CHIP_TEXT, color: TITLE_TEXT.css }}>{filterEntity.name ?? ''}</span>
        </div>
      )}
      {body}
    </div>
  );
}
