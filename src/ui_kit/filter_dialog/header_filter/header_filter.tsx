import type { ReactNode } from 'react';
import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { isChecked } from '../zentiq_filter_page/widget/filter_selection';

/** What a quick-filter row tells its page after every change: the sections to use from now on, and the options concerned. */
export type HeaderFilterCallback = (change: {
  allFilterList: ZentiqFilterEntity[];
  checkedChildrenList?: FilterChildEntity[];
}) => void;

export const HEADER_FILTER_DOWN_ICON = 'assets/images/icno_header_filter_down.svg';
export const HEADER_FILTER_ICON = 'assets/images/icon_road_show_filter.svg';
const CHIP_COLOR = 0xff4a4a4a;
const SELECTED_CHIP_COLOR = 0xffff661a;

const classifyOf = (sections: readonly ZentiqFilterEntity[]) => sections.find((s) => s.keyword === 'classify');

/**
 * The quick-filter sub-sections of the first "classify" section: those whose `quickFilter` is 1,
 * by `quickFilterSort` ascending (absent counts as 0; equal keys keep their order).
 */
export function getHeaderFilterListNew(sections: readonly ZentiqFilterEntity[]): ZentiqFilterEntity[] {
  return (classifyOf(sections)?.tagList ?? [])
    .filter((sub) => sub.quickFilter === 1)
    .sort((a, b) => Number(a.quickFilterSort ?? 0) - Number(b.quickFilterSort ?? 0));
}

/** The last sub-section of the first "classify" section bound to the parameter, if any. */
export function getHeaderFilter(
  bindParamName: string | undefined,
  sections: readonly ZentiqFilterEntity[],
): ZentiqFilterEntity | undefined {
  return classifyOf(sections)?.tagList?.findLast((sub) => sub.bindParamName === bindParamName);
}

/** The options a sub-section has selected: its checked list for industries, else its checked options. */
export function selectedOptionsOf(sub: ZentiqFilterEntity): FilterChildEntity[] {
  return FilterHelper.isIndustryQuickFilter(sub)
    ? [...(sub.checkedList ?? [])]
    : (sub.childrenList ?? []).filter(isChecked);
}

/** A quick-filter chip of row 6: the text, 2 px, the down arrow, centred in a box 40 high (the strip cuts it to 26). */
export function headerFilterWidget(onTap: () => unknown, text: string, color: number): ReactNode {
  return (
    <ZentiqInkWell onTap={onTap} style={{ flex: 'none', height: '100%' }}>
      <div
        data-header-filter-chip={text}
        style={{ height: 40, maxHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span
          style={{
            fontSize: 13,
            fontWeight: 400,
            lineHeight: 1.3846,
            color: Color.hex(color).css,
            fontFamily: FONT_FAMILY,
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </span>
        <div style={{ width: 2, flex: 'none' }} />
        <ZentiqImage path={HEADER_FILTER_DOWN_ICON} width={8} height={8} />
      </div>
    </ZentiqInkWell>
  );
}

/** The chip of a sub-section in row 6: its name, and "·" with the count (uncapped) once something is selected. */
export function headerFilterRowChildWidget(
  selected: readonly FilterChildEntity[],
  sub: ZentiqFilterEntity,
  onTap: () => unknown,
): ReactNode {
  const label = sub.name ?? '';
  return selected.length === 0
    ? headerFilterWidget(onTap, label, CHIP_COLOR)
    : headerFilterWidget(onTap, `${label}·${selected.length}`, SELECTED_CHIP_COLOR);
}

const FADE = new LinearGradient([Color.white.withOpacity(0.2), Color.white]);

/**
 * The filter icon at the right end of both rows, over their strips: an 8-wide fade, then a white
 * 40 × 26 box with the icon at its right, tinted orange while anything is selected.
 */
export function HeaderFilterIconArea({
  allFilterList,
  onTap,
}: {
  allFilterList: readonly ZentiqFilterEntity[];
  onTap: () => unknown;
}) {
  return (
    <ZentiqInkWell
      onTap={onTap}
      ariaLabel="筛选"
      style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}
    >
      <div style={{ display: 'flex', height: 26 }}>
        <div style={{ width: 8, height: 26, background: FADE.css }} />
        <div
          style={{
            width: 40,
            height: 26,
            boxSizing: 'border-box',
            paddingRight: 14,
            background: Color.white.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          <ZentiqImage
            path={HEADER_FILTER_ICON}
            width={16}
            height={16}
            color={Color.hex(FilterHelper.getFilterIconColor(allFilterList))}
          />
        </div>
      </div>
    </ZentiqInkWell>
  );
}

const PILL_RADIUS = BorderRadius.circular(31);

/** A pill chip of row 7, toggled in place: 24 high, its own colours when checked, 8 px after it unless last. */
export function HeaderFilterInkWellNew({
  isLast,
  checked,
  onTap,
  label,
  checkedBackgroundColor,
  checkedTextColor,
  uncheckedBackgroundColor,
  uncheckedTextColor,
}: {
  isLast: boolean;
  checked: boolean;
  onTap: () => unknown;
  label: string;
  checkedBackgroundColor: Color;
  checkedTextColor: Color;
  uncheckedBackgroundColor: Color;
  uncheckedTextColor: Color;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', paddingRight: isLast ? 0 : 8 }}>
      <ZentiqInkWell
        onTap={onTap}
        color={checked ? checkedBackgroundColor : uncheckedBackgroundColor}
        borderRadius={PILL_RADIUS}
        inkShape="roundedRectangle"
        style={{ flex: 'none' }}
      >
        <div
          data-header-pill={label}
          data-checked={checked}
          style={{ height: 24, padding: '0 14px', display: 'flex', alignItems: 'center' }}
        >
          <span
            style={{
              ...ONE_LINE_ELLIPSIS,
              fontSize: 12,
              fontWeight: 400,
              lineHeight: 1.3333,
              fontFamily: FONT_FAMILY,
              color: (checked ? checkedTextColor : uncheckedTextColor).css,
            }}
          >
            {label}
          </span>
        </div>
      </ZentiqInkWell>
    </div>
  );
}
