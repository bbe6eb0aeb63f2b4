import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import {
  getHeaderFilter,
  HEADER_FILTER_ICON,
  type HeaderFilterCallback,
  HeaderFilterInkWellNew,
} from '@/ui_kit/filter_dialog/header_filter/header_filter';
import { tapHeaderOption } from '@/ui_kit/filter_dialog/header_filter/zentiq_header_filter_widget7';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { HorizontalScrollView } from '@/ui_kit/scroll/horizontal_scroll_view';
import { type IndexedScrollController, IndexedScrollTag } from '@/ui_kit/scroll/indexed_scroll_controller';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { rgba } from '@/utils/color_util';

/** The chip colours of the analyst header: the follow tab shares them. */
export const ANALYST_CHIP_COLORS = {
  checkedBackgroundColor: rgba(255, 107, 24, 0.1),
  checkedTextColor: Color.hex(0xffff661a),
  uncheckedBackgroundColor: Color.hex(0xfff7f7f7),
  uncheckedTextColor: Color.hex(0xff8e8d8c),
} as const;
export type ChipColors = { -readonly [K in keyof typeof ANALYST_CHIP_COLORS]: Color };

/** The header's row height and the separator band below it. */
export const ANALYST_HEADER_ROW_HEIGHT = 44;
const SEPARATOR = Color.hex(0xfff7f9fa);
const ICON_DARK = Color.hex(0xff3f3f3f);
const BOUNCING = new BouncingScrollPhysics();
const STRIP_PADDING = EdgeInsets.only({ left: 12, right: 12 });
const FADE = new LinearGradient([Color.white.withOpacity(0), Color.white]);
/** The room of the filter icon with its fade at the row's right end. */
const ICON_ROOM = 48;

/** The sub-section whose options are the chips: the last one of "classify" bound to "industryTagIds". */
export function getAnalystHeaderFilter(filterList: readonly ZentiqFilterEntity[]): ZentiqFilterEntity | undefined {
  return getHeaderFilter('industryTagIds', filterList);
}

/**
 * The follow tab chose: every option of the "classify" sub-sections is unchecked and their checked
 * lists emptied, so the chips show nothing chosen and a later chip tap starts from no industry.
 */
export function clearClassifySelection(filterList: readonly ZentiqFilterEntity[]): void {
  const classify = filterList.find((section) => section.keyword === 'classify');
  for (const sub of classify?.tagList ?? []) {
    for (const option of sub.childrenList ?? []) option.checked = false;
    if (sub.checkedList) sub.checkedList.length = 0;
  }
}

/** The "关注" chip before the industries: the chips' pill in their colours. */
export function FollowTab({
  onTap,
  checked,
  colors = ANALYST_CHIP_COLORS,
}: {
  onTap: () => unknown;
  checked: boolean;
  colors?: ChipColors;
}) {
  return (
    <HeaderFilterInkWellNew
      isLast={false}
      checked={checked}
      onTap={onTap}
      label="关注"
      checkedBackgroundColor={colors.checkedBackgroundColor}
      checkedTextColor={colors.checkedTextColor}
      uncheckedBackgroundColor={colors.uncheckedBackgroundColor}
      uncheckedTextColor={colors.uncheckedTextColor}
    />
  );
}

export interface FilterRowProps {
  /** The chip sub-section. */
  subSection: ZentiqFilterEntity;
  allFilterList: ZentiqFilterEntity[];
  scrollController: IndexedScrollController;
  /** The filter icon's tap; without one the icon does nothing. */
  onFilterTap?: () => unknown;
  iconColor: Color;
  colors: ChipColors;
  onFollowTabTap: () => unknown;
  isFollowTab: boolean;
  callback: HeaderFilterCallback;
}

/** Whether an option shows checked; an industry sub-section's checks follow its checked list. */
function checkedLook(sub: ZentiqFilterEntity, index: number): boolean {
  const option = sub.childrenList?.[index];
  if (!option) return false;
  if (!FilterHelper.isIndustryQuickFilter(sub)) return option.checked === true;
  const checked = (sub.checkedList ?? []).some((entry) => (entry.value ?? '') === (option.value ?? ''));
  option.checked = checked;
  return checked;
}

/** The follow tab, then one pill per option, scrolling sideways under the filter icon. */
export function FilterRow(props: FilterRowProps) {
  const { subSection: sub, allFilterList, scrollController, onFilterTap, iconColor, colors, callback } = props;
  const options = sub.childrenList ?? [];
  const onChipTap = (index: number) => {
    const option = options[index];
    if (!option) return;
    tapHeaderOption(sub, option);
    callback({ allFilterList, checkedChildrenList: [option] });
  };
  return (
    <div
      data-analyst-filter-row
      style={{ position: 'relative', height: ANALYST_HEADER_ROW_HEIGHT, background: Color.white.css }}
    >
      <HorizontalScrollView
        controller={scrollController}
        physics={BOUNCING}
        padding={STRIP_PADDING}
        style={{
          position: 'absolute',
          left: 0,
          top: 10,
          height: 24,
          width: options.length > 0 ? `calc(100% - ${ICON_ROOM - 8}px)` : '100%',
        }}
      >
        <FollowTab onTap={props.onFollowTabTap} checked={props.isFollowTab} colors={colors} />
        {options.map((option, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its option's place
          <IndexedScrollTag key={i} controller={scrollController} index={i}>
            <HeaderFilterInkWellNew
              isLast={i === options.length - 1}
              checked={checkedLook(sub, i)}
              onTap={() => onChipTap(i)}
              label={option.name ?? ''}
              checkedBackgroundColor={colors.checkedBackgroundColor}
              checkedTextColor={colors.checkedTextColor}
              uncheckedBackgroundColor={colors.uncheckedBackgroundColor}
              uncheckedTextColor={colors.uncheckedTextColor}
            />
          </IndexedScrollTag>
        ))}
      </HorizontalScrollView>
      {options.length > 0 && (
        <ZentiqInkWell
          onTap={onFilterTap}
          enable={onFilterTap !== undefined}
          ariaLabel="筛选"
          style={{ position: 'absolute', right: 0, top: 0, bottom: 0 }}
        >
          <span style={{ display: 'flex', height: '100%', alignItems: 'center' }}>
            <span style={{ width: 8, height: '100%', background: FADE.css }} />
            <span
              style={{
                width: ICON_ROOM - 8,
                height: '100%',
                background: Color.white.css,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ZentiqImage path={HEADER_FILTER_ICON} width={16} height={16} color={iconColor} />
            </span>
          </span>
        </ZentiqInkWell>
      )}
    </div>
  );
}

export interface AnalystHeaderFilterWidgetProps {
  allFilterList: ZentiqFilterEntity[];
  defaultFilterList: ZentiqFilterEntity[];
  /** Carried for the page ("ANALYST_LIST"); the row does not read it. */
  businessPageTag: string;
  /** Carried ("industryTagIds"); the chip sub-section is always the industries'. */
  bindParamName: string;
  scrollController: IndexedScrollController;
  onFilterTap: () => unknown;
  onFollowTabTap: () => unknown;
  isFollowTab: boolean;
  filterIconEnabled: boolean;
  colors?: ChipColors;
  callback: HeaderFilterCallback;
}

/** The icon's tint: orange or dark grey by the selection while enabled, dark grey at half opacity while not. */
export function analystFilterIconColor(filterList: readonly ZentiqFilterEntity[], enabled: boolean): Color {
  return enabled ? Color.hex(FilterHelper.getFilterIconColor(filterList)) : ICON_DARK.withOpacity(0.5);
}

/**
 * The analyst header: the chip row of the industry sub-section led by the "关注" tab, with the
 * filter icon at its end, over a light-grey band; nothing without an industry sub-section.
 */
export function AnalystHeaderFilterWidget(props: AnalystHeaderFilterWidgetProps) {
  const sub = getAnalystHeaderFilter(props.allFilterList);
  if (!sub) return null;
  return (
    <div data-analyst-header style={{ flex: 'none', width: '100%' }}>
      <FilterRow
        subSection={sub}
        allFilterList={props.allFilterList}
        scrollController={props.scrollController}
        onFilterTap={props.filterIconEnabled ? props.onFilterTap : undefined}
        iconColor={analystFilterIconColor(props.allFilterList, props.filterIconEnabled)}
        colors={props.colors ?? ANALYST_CHIP_COLORS}
        onFollowTabTap={props.onFollowTabTap}
        isFollowTab={props.isFollowTab}
        callback={props.callback}
      />
      <div style={{ height: 8, background: SEPARATOR.css }} />
    </div>
  );
}
