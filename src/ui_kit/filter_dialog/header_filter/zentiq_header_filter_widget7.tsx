import { useLayoutEffect, useRef, useState } from 'react';
import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { scheduler } from '@/platform/animation/frame_scheduler';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { useAfterFirstLayout } from '@/ui_kit/after_layout/after_layout_mixin';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useOwned } from '@/ui_kit/provider/use_owned';
import { HorizontalScrollView } from '@/ui_kit/scroll/horizontal_scroll_view';
import { IndexedScrollController, IndexedScrollTag } from '@/ui_kit/scroll/indexed_scroll_controller';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { isChecked, tapOption } from '../zentiq_filter_page/widget/filter_selection';
import { ZentiqFilterDialog } from '../zentiq_filter_page/zentiq_filter_dialog';
import {
  getHeaderFilter,
  type HeaderFilterCallback,
  HeaderFilterIconArea,
  HeaderFilterInkWellNew,
} from './header_filter';

export interface ZentiqHeaderFilterWidget7Props {
  /** The page's working list; a different list object rebuilds the chips. */
  allFilterList: ZentiqFilterEntity[];
  originFilterList: ZentiqFilterEntity[];
  /** The parameter of the sub-section whose options are the chips. */
  bindParamName: string;
  businessPageTag: string;
  checkedBackgroundColor: Color;
  checkedTextColor?: Color;
  uncheckedBackgroundColor?: Color;
  uncheckedTextColor?: Color;
  callback: HeaderFilterCallback;
  /** Lets the page keep the chip list's position; without one the row makes its own. */
  scrollController?: IndexedScrollController;
}

/** The fixed chip colours of the row; the pages give only the checked background. */
const CHECKED_TEXT = Color.hex(0xffff661a);
const UNCHECKED_BACKGROUND = Color.hex(0xfff7f7f7);
const UNCHECKED_TEXT = Color.hex(0xff8e8d8c);
const BOUNCING = new BouncingScrollPhysics();
const STRIP_PADDING = EdgeInsets.symmetric({ horizontal: 12 });

const sameValue = (a: FilterChildEntity, b: FilterChildEntity) => (a.value ?? '') === (b.value ?? '');

/**
 * A tap on chip `option` of row 7's sub-section. Industries keep their choice in the checked list
 * too, which follows the chips; any other sub-section turns its options as a plain multiple- or
 * single-choice group, with no "all" option.
 */
export function tapHeaderOption(sub: ZentiqFilterEntity, option: FilterChildEntity): void {
  const options = sub.childrenList ?? [];
  const multiple = sub.multiChoice === true;
  if (!FilterHelper.isIndustryQuickFilter(sub)) {
    tapOption(options, option, multiple, { allOption: false });
    return;
  }
  const kept = (sub.checkedList ?? []).filter((entry) => !sameValue(entry, option));
  if (isChecked(option)) {
    option.checked = false;
  } else if (multiple) {
    option.checked = true;
    kept.push(option);
  } else {
    for (const each of options) each.checked = false;
    option.checked = true;
    kept.length = 0;
    kept.push(option);
  }
  // In place: the page's own list object keeps the choice.
  if (sub.checkedList) sub.checkedList.splice(0, sub.checkedList.length, ...kept);
  else sub.checkedList = kept;
}

/**
 * The chip to bring into view after the full dialog returned: the first selected industry, the last
 * checked option of any other sub-section, or -1 for none.
 */
export function chipIndexToShow(sub: ZentiqFilterEntity): number {
  const options = sub.childrenList ?? [];
  if (FilterHelper.isIndustryQuickFilter(sub)) {
    const kept = sub.checkedList ?? [];
    return kept.length === 0 ? -1 : FilterHelper.getFirstMatchingIndex(options, kept);
  }
  return options.findLastIndex(isChecked);
}

interface Chip {
  checked: boolean;
  label: string;
}

/**
 * The quick-filter row that toggles the options of one sub-section in place, as pills in a
 * sideways list, with the filter icon at its right. It shows nothing while it has no chips.
 */
export function ZentiqHeaderFilterWidget7(props: ZentiqHeaderFilterWidget7Props) {
  const { allFilterList, bindParamName, checkedBackgroundColor } = props;
  const checkedTextColor = props.checkedTextColor ?? CHECKED_TEXT;
  const uncheckedBackgroundColor = props.uncheckedBackgroundColor ?? UNCHECKED_BACKGROUND;
  const uncheckedTextColor = props.uncheckedTextColor ?? UNCHECKED_TEXT;
  const media = useMediaQuery();
  const context = useBuildContext();
  const scrollController = useOwned(props.scrollController, () => new IndexedScrollController());
  const [chips, setChips] = useState<Chip[]>([]);
  const latest = useRef(props);
  latest.current = props;

  const rebuildChildren = () => {
    if (context.mounted === false) return;
    const { allFilterList: sections, bindParamName: name } = latest.current;
    const sub = getHeaderFilter(name, sections);
    if (!sub) {
      setChips([]);
      return;
    }
    const industry = FilterHelper.isIndustryQuickFilter(sub);
    const kept = sub.checkedList ?? [];
    setChips(
      (sub.childrenList ?? []).map((option) => {
        if (industry) option.checked = kept.some((entry) => entry.value === option.value);
        return { checked: isChecked(option), label: option.name ?? '' };
      }),
    );
  };

  useAfterFirstLayout(() => rebuildChildren());
  const shown = useRef(allFilterList);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the chips follow a new list object only
  useLayoutEffect(() => {
    if (shown.current === allFilterList) return;
    shown.current = allFilterList;
    rebuildChildren();
  }, [allFilterList]);

  const handleItemTap = (index: number) => {
    const sections = latest.current.allFilterList;
    const sub = getHeaderFilter(latest.current.bindParamName, sections);
    const option = sub?.childrenList?.[index];
    if (sub && option) {
      tapHeaderOption(sub, option);
      latest.current.callback({ allFilterList: sections, checkedChildrenList: [option] });
    }
    rebuildChildren();
  };

  const onIconTap = async () => {
    const { businessPageTag, originFilterList, callback } = latest.current;
    const result = await ZentiqFilterDialog.show({
      businessPageTag,
      context,
      filterList: latest.current.allFilterList,
      originFilterList,
    });
    if (!Array.isArray(result)) return;
    callback({ allFilterList: result });
    const sub = getHeaderFilter(latest.current.bindParamName, result);
    if (!sub) return;
    const index = chipIndexToShow(sub);
    if (index < 0 || !scrollController) return;
    // Once the page has built the row with the new sections.
    scheduler.addPostFrameCallback(() => {
      void scrollController.scrollToIndex(index, { preferPosition: index === 0 ? 'end' : 'begin' });
    });
  };

  if (chips.length === 0 || !scrollController) return null;
  return (
    <div data-header-filter-row="7" data-bind-param={bindParamName} style={{ flex: 'none', width: '100%' }}>
      <div style={{ position: 'relative', width: '100%', height: 34, background: Color.white.css }}>
        <HorizontalScrollView
          controller={scrollController}
          physics={BOUNCING}
          padding={STRIP_PADDING}
          style={{ position: 'absolute', left: 0, top: 4, width: media.size.width - 38, height: 26 }}
        >
          {chips.map((chip, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its option's place
            <IndexedScrollTag key={i} controller={scrollController} index={i}>
              <HeaderFilterInkWellNew
                isLast={i === chips.length - 1}
                checked={chip.checked}
                onTap={() => handleItemTap(i)}
                label={chip.label}
                checkedBackgroundColor={checkedBackgroundColor}
                checkedTextColor={checkedTextColor}
                uncheckedBackgroundColor={uncheckedBackgroundColor}
                uncheckedTextColor={uncheckedTextColor}
              />
            </IndexedScrollTag>
          ))}
        </HorizontalScrollView>
        <HeaderFilterIconArea allFilterList={allFilterList} onTap={onIconTap} />
      </div>
      <div style={{ height: 8 }} />
      <div style={{ height: 8, background: Color.hex(0xfff7f9fa).css }} />
    </div>
  );
}
