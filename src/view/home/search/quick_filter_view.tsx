/*
 * Draws the quick filter bar and the row of one-tap chips, and turns taps on them into a changed
 * filter set. The bar works through a dialog: the current set is converted to entities, and a
 * confirmed answer is converted back and installed in _QuickFilterCN as a new set. The one-tap
 * chips change the existing set in place. Both routes call onChanged only after the set holds the
 * new choice, because the caller reruns the search from there. A dismissed dialog leaves the set
 * untouched.
 */
import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqFilterDialog } from '@/ui_kit/filter_dialog/zentiq_filter_page/zentiq_filter_dialog';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { useProvided } from '@/ui_kit/provider/change_notifier_provider';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { tr } from '@/utils/tr';
import { KEYWORD_COLOR } from '@/wrap/highlight/highlighted_runs';
import {
  CLASSIFY,
  FilterCollection,
  FilterConverter,
  type FilterItem,
  type FilterSection,
} from './filter/filter_model';
import { _QuickFilterCN, type _QuickFiltrationSectionCN } from './quick_filter_cn';
import { _SearchCN } from './search_cn';

/**
 * The colour of a label or icon with nothing chosen; KEYWORD_COLOR takes its place for a choice or
 * an open panel.
 */
const DARK = Color.hex(0xff12121a);
/** The bar's height; the result list reserves it under the tab bar. */
export const QUICK_FILTER_BAR_HEIGHT = 40;

/** Whether any option of any tag is chosen with an id: the filter icon is then orange. */
const hasChosenOption = (collection: FilterCollection) =>
  collection.tags.some((tag) => tag.sections.some((section) => section.items.some((i) => i.selected && i.id)));

/**
 * Opens the filter dialog over the definitions of the set (the "classify" tag with every section
 * of the set); a confirmed answer installs a new set built from it. Answers whether it was confirmed.
 */
async function showCommonFilterDialog(
  quickFilterCN: _QuickFilterCN,
  context: BuildContext,
  { bindParamName }: { bindParamName?: string } = {},
): Promise<boolean> {
  // Without a set there are no definitions to show, so the call reports false, the same as a
  // dismissal.
  const collection = quickFilterCN.filterCollection;
  if (!collection) return false;
  // The "classify" tag is given the full list of the set's sections, so the dialog also offers
  // those that have no chip in the bar. Other tags are converted with their own content.
  const filterList: ZentiqFilterEntity[] = collection.tags.map((tag) =>
    tag.keyword === CLASSIFY
      ? FilterConverter.convertTagToEntity(
          tag,
          collection.sections.map((section) => FilterConverter.convertItem(section, false)),
        )
      : FilterConverter.convertTagToEntity(tag),
  );
  // Only an explicit false stops the dialog; a context that leaves mounted undefined counts as
  // present.
  if (context.mounted === false) return false;
  // The dialog receives its own copy of the original list, so adding or removing entries there
  // does not alter the set's array.
  const answer = await ZentiqFilterDialog.show({
    businessPageTag: collection.businessPageTag,
    context,
    filterList,
    originFilterList: [...collection.originFilterList],
    bindParamName,
  });
  if (!answer) return false;
  // The answer covers all tags, not just the section the dialog was opened for, so the new set is
  // built from it alone, apart from the page tag and the original list.
  const tags = answer.map((entity) => FilterConverter.convertEntityToOutTag(entity));
  const classify = tags.find((tag) => tag.keyword === CLASSIFY);
  // Without a "classify" tag no set can be built: the old one stays, as after a dismissal.
  if (!classify) return false;
  // This setter disposes the old set, builds new collapsed chips and clears the open index. The
  // old set's page tag and original list are read as arguments before that happens. Code holding
  // the earlier collection or its chips must not go on using them after this assignment.
  quickFilterCN.filterCollection = new FilterCollection(
    tags,
    collection.businessPageTag,
    collection.originFilterList,
    classify.sections,
  );
  return true;
}

/** One chip of the bar: the section's label and the turning triangle. */
function QuickFiltrationSectionWidget({
  sectionCN,
  onTap,
}: {
  sectionCN: _QuickFiltrationSectionCN;
  onTap: () => unknown;
}) {
  // Listening to the single chip redraws its colour and triangle when isExpanding changes, without
  // a notification from the whole bar.
  useListenable(sectionCN);
  // A closed chip with a chosen option keeps the highlight while its triangle points down, so
  // colour alone does not mean that the panel is open.
  const active = sectionCN.isExpanding || sectionCN.section.hasSelectedItem;
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={sectionCN.section.displayTitle}>
      <span
        data-quick-section={sectionCN.section.bindParamName}
        data-expanding={sectionCN.isExpanding || undefined}
        style={{ display: 'flex', alignItems: 'center', gap: 2, padding: '0 10px', height: QUICK_FILTER_BAR_HEIGHT }}
      >
        <span
          style={{
            maxWidth: 90,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            fontFamily: FONT_FAMILY,
            fontSize: 14,
            lineHeight: '20px',
            color: (active ? KEYWORD_COLOR : DARK).css,
            fontWeight: active ? 500 : 400,
          }}
        >
          {sectionCN.section.displayTitle}
        </span>
        <span
          style={{
            display: 'flex',
            transition: 'transform 250ms',
            transform: sectionCN.isExpanding ? 'rotate(180deg)' : undefined,
          }}
        >
          <ZentiqImage path="assets/images/icon_arrow_down_triangle.svg" width={8} height={8} fit="contain" />
        </span>
      </span>
    </ZentiqInkWell>
  );
}

/**
 * The quick filter bar: a chip per quick section, each opening that section's dialog, and the
 * filter icon that opens all of them. A confirmed dialog reruns the search through `onChanged`.
 */
export function QuickFilterView({
  onChanged,
}: {
  /**
   * Exactly one of the flags is true: fromNormalFilter after the dialog of the filter icon,
   * fromQuickFilter after the dialog of a single chip.
   */
  onChanged: (flags: { fromNormalFilter: boolean; fromQuickFilter: boolean }) => unknown;
}) {
  // Used only to report taps through onClickFilter, so the bar does not redraw with the search
  // itself.
  const searchCN = useProvided(_SearchCN, { listen: false });
  const quickFilterCN = useProvided(_QuickFilterCN);
  const context = useBuildContext();
  const collection = quickFilterCN.filterCollection;
  // While no set is installed the bar shows no chips. The filter icon stays, but its tap opens
  // nothing.
  const chips = quickFilterCN.sectionCNs ?? [];

  const showFilterDialog = async () => {
    if (await showCommonFilterDialog(quickFilterCN, context))
      onChanged({ fromNormalFilter: true, fromQuickFilter: false });
  };
  const showSingleSectionFilterDialog = async () => {
    // The section is taken from the shared index and not from an argument. If no panel is marked
    // open at this point, no dialog appears.
    const index = quickFilterCN.index;
    const set = quickFilterCN.filterCollection;
    if (index === undefined || !set) return;
    // The index counts among all sections of the set, so it must not be used on the chips.
    const bindParamName = set.sections[index]?.bindParamName ?? '';
    if (await showCommonFilterDialog(quickFilterCN, context, { bindParamName })) {
      // Installing the confirmed set has already cleared the index. The setter returns early for
      // an equal value, so this line does not cancel anything in the new set.
      quickFilterCN.index = undefined;
      onChanged({ fromNormalFilter: false, fromQuickFilter: true });
    } else {
      // After a dismissal the search notifier is told of the same section again, with the index
      // read before the dialog opened, and no new search is asked for here.
      searchCN.onClickFilter(index);
    }
  };
  const onSectionTap = (quickIndex: number) => {
    // The chip is toggled first, which notifies its own listeners and turns the triangle at once.
    // Setting the shared index to a section with a chip, or to undefined, later writes the flag of
    // every chip again.
    const chip = chips[quickIndex];
    if (chip) chip.isExpanding = !chip.isExpanding;
    // Chips and sections are counted differently: chip 1 may belong to section 3 if sections
    // without chips come before it. The conversion goes by the section's key and stops the tap if
    // none matches.
    const index = quickFilterCN.convertQuickIndexToAllIndex(quickIndex);
    if (index === undefined) return;
    searchCN.onClickFilter(index);
    // Must follow onClickFilter, because the dialog function reads the open section from
    // _QuickFilterCN at its start.
    void showSingleSectionFilterDialog();
  };

  // The chips scroll sideways in the width left over by the filter icon, which therefore stays in
  // view however many there are. A chip's section key serves as its React key, with the position
  // as a fallback when that key is empty.
  return (
    <div
      data-quick-filter-bar=""
      style={{
        display: 'flex',
        alignItems: 'center',
        height: QUICK_FILTER_BAR_HEIGHT,
        width: '100%',
        background: Color.white.css,
        transition: 'height 200ms',
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {chips.map((chip, quickIndex) => (
          <QuickFiltrationSectionWidget
            key={chip.section.bindParamName || quickIndex}
            sectionCN={chip}
            onTap={() => onSectionTap(quickIndex)}
          />
        ))}
      </div>
      <ZentiqInkWell onTap={() => void showFilterDialog()} ariaLabel={tr('筛选')}>
        <span
          data-filter-icon={collection && hasChosenOption(collection) ? 'chosen' : 'plain'}
          style={{ display: 'flex', padding: 8 }}
        >
          <ZentiqImage
            path="assets/images/icon_filter_padding.svg"
            width={20}
            height={20}
            fit="contain"
            color={collection && hasChosenOption(collection) ? KEYWORD_COLOR : DARK}
          />
        </span>
      </ZentiqInkWell>
      <div style={{ width: 8, flex: 'none' }} />
    </div>
  );
}

/** One one-tap chip: a pill that is orange while its option is chosen. */
export function FilterInkWell({ selected, onTap, title }: { selected: boolean; onTap: () => unknown; title: string }) {
  // A false value is turned into undefined so that React leaves the data-selected attribute out
  // instead of writing "false", which a selector for the bare attribute would still match.
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={title}>
      <span
        data-super-quick-chip={title}
        data-selected={selected || undefined}
        style={{
          display: 'inline-block',
          maxWidth: 120,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          padding: '4px 12px',
          borderRadius: 999,
          background: (selected ? Color.hex(0xfffff1ea) : Color.hex(0xfff5f6f8)).css,
          color: (selected ? KEYWORD_COLOR : DARK).css,
          fontFamily: FONT_FAMILY,
          fontSize: 13,
          lineHeight: '18px',
        }}
      >
        {title}
      </span>
    </ZentiqInkWell>
  );
}

/** A one-tap chip that redraws only when its own option changes. */
function SuperQuickChip({
  section,
  item,
  collection,
  onChanged,
}: {
  section: FilterSection;
  item: FilterItem;
  /**
   * May be undefined while chips are still drawn from the sections; a tap then changes nothing and
   * does not call onChanged.
   */
  collection: FilterCollection | undefined;
  onChanged: () => unknown;
}) {
  // One tap can affect two options: in a single-choice section, 近一月 replaces 近一周. Each chip
  // follows its own item, so both can redraw without the row.
  useListenable(item);
  return (
    <FilterInkWell
      selected={item.selected}
      title={item.name}
      onTap={() => {
        if (!collection) return;
        // The order matters: the option is selected, done() completes the choice, and only then
        // does onChanged run, so a search started there finds the new selection in the query
        // arguments. Tapping the same chip again clears it.
        collection.superQuickSelect(section, item);
        collection.done();
        onChanged();
      }}
    />
  );
}

/** The one-tap row above the results: one chip per one-tap option, then a grey band. */
export function QuickestFilterView({
  superQuickSections,
  collection,
  onChanged,
}: {
  /**
   * The map's insertion order is the order on screen, and the section object itself is the key
   * that a tap passes on with the option.
   */
  superQuickSections: ReadonlyMap<FilterSection, readonly FilterItem[]>;
  collection: FilterCollection | undefined;
  onChanged: () => unknown;
}) {
  // Options of all sections are flattened into one scrolling row: two of one section followed by
  // three of another give five chips in line. The key joins section and position, as in
  // timeType:0, because positions repeat between sections.
  return (
    <div data-super-quick-row="">
      <div style={{ display: 'flex', gap: 8, padding: '10px 16px', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {[...superQuickSections].flatMap(([section, items]) =>
          items.map((item, at) => (
            <SuperQuickChip
              // biome-ignore lint/suspicious/noArrayIndexKey: a set's options are fixed for its life
              key={`${section.bindParamName}:${at}`}
              section={section}
              item={item}
              collection={collection}
              onChanged={onChanged}
            />
          )),
        )}
      </div>
      <div style={{ height: 8, background: Color.hex(0xfff5f6f8).css }} />
    </div>
  );
}
