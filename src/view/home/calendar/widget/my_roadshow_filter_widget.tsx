/*
 * Draws a filter as rows of chips and reports which option was tapped. The selection belongs to
 * the parent: `selectedList` comes down through each row to decide which chips are lit, and a tap
 * goes back up as an index, which the outer widget turns into the option and its section's
 * parameter name. A tap changes nothing here by itself; the chips change once the parent passes a
 * new list.
 */
import type { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { HorizontalScrollView } from '@/ui_kit/scroll/horizontal_scroll_view';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { FONT } from './market_item_tiles';

/**
 * Created once for the module, so the rows share one instance and get the same reference on each
 * render; the padding below is handled the same way.
 */
const BOUNCING = new BouncingScrollPhysics();
const PADDING = EdgeInsets.symmetric({ horizontal: 12 });

/** Whether the option is the one chosen: options are matched by `id`, never by name or identity. */
export const isChosen = (selectedList: readonly FilterChildEntity[], option: FilterChildEntity) =>
  selectedList.some((chosen) => chosen.id === option.id);

/** One chip of the row: orange while chosen, grey otherwise. */
export function HeaderFilterInkWell({
  label,
  checked,
  isLast,
  onTap,
}: {
  label: string;
  checked: boolean;
  /**
   * Drops the gap of 8 after the last chip, so the row ends with just the scroll view's own
   * padding of 12.
   */
  isLast: boolean;
  onTap: () => unknown;
}) {
  // The checked state changes background, text colour and weight together. The radius of 31 is
  // more than half the height of 24, which makes the ends fully round.
  return (
    <ZentiqInkWell
      onTap={onTap}
      ariaLabel={label}
      style={{ display: 'inline-flex', flex: 'none', marginRight: isLast ? 0 : 8 }}
    >
      <span
        data-filter-chip={label}
        data-checked={checked}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          height: 24,
          boxSizing: 'border-box',
          padding: '0 14px',
          borderRadius: 31,
          fontFamily: FONT,
          fontSize: 12,
          lineHeight: 1.333,
          whiteSpace: 'nowrap',
          background: (checked ? Color.hex(0xfffff0e8) : Color.hex(0xfff8f8f8)).css,
          color: (checked ? Color.hex(0xfff76a2b) : Color.hex(0xff9196a1)).css,
          fontWeight: checked ? 500 : 400,
        }}
      >
        {label}
      </span>
    </ZentiqInkWell>
  );
}

/** The options of one section as a row of chips that scrolls sideways. */
export function FilterRow({
  selectedList,
  children,
  onItemTap,
}: {
  selectedList: readonly FilterChildEntity[];
  children: readonly FilterChildEntity[];
  /**
   * The index counts within this row's `children`, not across sections.
   */
  onItemTap: (index: number) => unknown;
}) {
  // Each row has its own controller, so the sections scroll independently of one another.
  const controller = useDisposable(() => new ScrollController());
  return (
    <div data-filter-row style={{ height: 40, width: '100%', display: 'flex', alignItems: 'center' }}>
      <HorizontalScrollView
        controller={controller}
        physics={BOUNCING}
        padding={PADDING}
        style={{ height: 24, flex: 1, minWidth: 0 }}
      >
        <div style={{ display: 'flex' }}>
          {children.map((option, index) => (
            <HeaderFilterInkWell
              // biome-ignore lint/suspicious/noArrayIndexKey: the section's options keep their order
              key={index}
              label={option.name ?? ''}
              checked={isChosen(selectedList, option)}
              isLast={index === children.length - 1}
              onTap={() => onItemTap(index)}
            />
          ))}
        </div>
      </HorizontalScrollView>
    </div>
  );
}

/** The roadshow-source filter of the user's own calendar: one row per section, at its own height. */
export function MyRoadshowFilterWidget({
  filterList,
  selectedList,
  onItemTap,
}: {
  filterList: readonly ZentiqFilterEntity[];
  selectedList: readonly FilterChildEntity[];
  /**
   * A section whose `bindParamName` is null or missing reports `undefined`.
   */
  onItemTap: (option: FilterChildEntity, bindParamName: string | undefined) => unknown;
}) {
  // Without sections nothing is drawn, not even the wrapper. A section without options still takes
  // up its row of 40.
  if (filterList.length === 0) return null;
  return (
    <div data-my-roadshow-filter>
      {filterList.map((section, index) => {
        // The same array is drawn and later indexed by the tap handler, so a chip's position
        // matches its option.
        const options = section.childrenList ?? [];
        return (
          <FilterRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the sections keep their order
            key={index}
            selectedList={selectedList}
            onItemTap={(i) => {
              // An index without an option is ignored, so the parent is never called with
              // `undefined`.
              const option = options[i];
              if (option) onItemTap(option, section.bindParamName ?? undefined);
            }}
          >
            {options}
          </FilterRow>
        );
      })}
    </div>
  );
}
