import type { MouseEvent, ReactNode } from 'react';
import type { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Hairline } from '@/ui_kit/painting/hairline';
import { useOwned } from '@/ui_kit/provider/use_owned';
import { ListView } from '@/ui_kit/refresh/list_view';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { PositionedList } from '@/ui_kit/scroll/positioned_list';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { StatusView } from '@/ui_kit/zentiq_base/status_view';
import { CheckedResultTile } from '../checked_result_tile';
import { DIALOG_STATES } from '../dialog_loading_container';
import { useFilterTabPage } from '../filter_tab';
import { TabSearchField } from '../tab_search_field';
import type { HolderTabViewModel, OnHolderChanged } from './holder_tab_view_model';

const ORANGE = Color.hex(0xffff4f00);
const NAME = Color.hex(0xff222222);
const LINE = Color.hex(0xffeeeeee);
const HEADER_TEXT = Color.hex(0xff9196a1);
const INDEX_TEXT = Color.hex(0xff535861);
const CHECK_MARK = 'assets/images/icon_city_checked.svg';
const BOUNCING = new BouncingScrollPhysics();

export interface HolderTabViewProps {
  /** The list page's business-page tag, which the holder request sends as its keyword. */
  businessPageTag: string;
  /** Only true means multiple choice; the search layer alone follows it. */
  multiChoice?: boolean;
  /** Made, kept and disposed by the dialog. */
  viewModel: HolderTabViewModel;
  /** The holders checked when the dialog opened: a list of the dialog's own, changed in place. */
  checkedList: FilterChildEntity[];
  onChanged: OnHolderChanged;
}

/** A letter header of the holder list; nothing at all for an empty letter. */
export function HolderStickyHeaderWidget({ tag }: { tag: string }) {
  if (tag === '') return null;
  return (
    <div
      data-holder-header={tag}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: 24,
        padding: '0 0 0 16px',
        display: 'flex',
        alignItems: 'flex-end',
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
        fontSize: 12,
        lineHeight: 1.4,
        color: HEADER_TEXT.css,
      }}
    >
      {tag}
    </div>
  );
}

/**
 * A holder's row: 38 high on white, the name, the check mark at the right end when picked (with
 * `markAfter` pixels after it) and a hairline inset 16 on both sides below.
 */
function HolderTile({
  holder,
  checked,
  markAfter,
  onTap,
  children,
}: {
  holder: FilterChildEntity;
  checked: boolean;
  markAfter: number;
  onTap: () => unknown;
  children: ReactNode;
}) {
  const name = holder.name ?? '';
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white} ariaLabel={checked ? `${name}，已选` : name}>
      <div
        data-holder-checked={checked}
        style={{ boxSizing: 'border-box', height: 38, padding: '0 16px', display: 'flex', alignItems: 'center' }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{children}</div>
        {checked && (
          <div style={{ display: 'flex', flex: 'none', marginRight: markAfter }}>
            <ZentiqImage path={CHECK_MARK} width={16} height={16} />
          </div>
        )}
      </div>
      <Hairline color={LINE.css} style={{ margin: '0 16px' }} />
    </ZentiqInkWell>
  );
}

/** A holder of the letter list: orange when picked. */
function HolderRow({ holder, checked, onTap }: { holder: FilterChildEntity; checked: boolean; onTap: () => unknown }) {
  const color = (checked ? ORANGE : NAME).css;
  return (
    <HolderTile holder={holder} checked={checked} markAfter={8} onTap={onTap}>
      <div style={{ ...ONE_LINE_ELLIPSIS, fontSize: 14, fontFamily: FONT_FAMILY, color }}>{holder.name ?? ''}</div>
    </HolderTile>
  );
}

/** A search result: the name with every occurrence of the keyword marked. */
function SearchRow({
  holder,
  keyword,
  checked,
  onTap,
}: {
  holder: FilterChildEntity;
  keyword: string;
  checked: boolean;
  onTap: () => unknown;
}) {
  return (
    <CheckedResultTile
      name={holder.name ?? ''}
      keyword={keyword}
      checked={checked}
      onTap={() => void onTap()}
      marks={{ 'data-holder-checked': checked }}
    />
  );
}

/** The letters at the right edge; the highlighted one sits in an orange circle. */
function LetterIndex({
  letters,
  selected,
  onTapDown,
}: {
  letters: readonly string[];
  selected: string | undefined;
  onTapDown: (letter: string) => void;
}) {
  // A keyboard's activation comes as a click without a press before it.
  const onClick = (event: MouseEvent, letter: string) => {
    if (event.detail === 0) onTapDown(letter);
  };
  return (
    <div
      data-holder-index
      style={{
        position: 'absolute',
        right: 0,
        top: '50%',
        transform: 'translateY(-50%)',
        display: 'flex',
        flexDirection: 'column',
        touchAction: 'none',
      }}
    >
      {letters.map((letter) => {
        const on = letter === selected;
        // Buttons, not ink wells: a letter acts as the finger lands on it, where a well acts on the tap.
        return (
          <button
            key={letter}
            type="button"
            data-index-letter={letter}
            data-selected={on || undefined}
            onPointerDown={() => onTapDown(letter)}
            onClick={(event) => onClick(event, letter)}
            style={{
              width: 24,
              height: 16,
              padding: 0,
              margin: 0,
              border: 'none',
              background: 'none',
              display: 'flex',
            }}
          >
            <span
              style={{
                width: 16,
                height: 16,
                borderRadius: '50%',
                background: on ? ORANGE.css : undefined,
                color: (on ? Color.white : INDEX_TEXT).css,
                fontSize: 10,
                fontFamily: FONT_FAMILY,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {letter}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** The holders in letter groups, the pinned letter over them and the index beside them. */
function LetterList({
  viewModel: vm,
  onChanged,
  context,
}: {
  viewModel: HolderTabViewModel;
  onChanged: OnHolderChanged;
  context: BuildContext;
}) {
  const groups = [...vm.holderMap];
  const buildGroup = (index: number) => {
    const [letter, holders] = groups[index] ?? ['', []];
    return (
      <div style={{ paddingBottom: 4 }}>
        <HolderStickyHeaderWidget tag={letter} />
        {holders.map((holder, i) => {
          const checked = vm.isChecked(holder);
          return (
            <HolderRow
              // biome-ignore lint/suspicious/noArrayIndexKey: holders may repeat a value; a row is its place
              key={`${holder.value}:${i}`}
              holder={holder}
              checked={checked}
              onTap={() => vm.onFilterItemTap(checked, holder, onChanged)}
            />
          );
        })}
      </div>
    );
  };
  return (
    <div data-holder-list style={{ position: 'relative', height: '100%', background: Color.white.css }}>
      <PositionedList
        itemCount={groups.length}
        itemBuilder={buildGroup}
        itemScrollController={vm.itemScrollController}
        itemPositionsListener={vm.itemPositionsListener}
      />
      <div data-pinned-header style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        <HolderStickyHeaderWidget tag={vm.stickyTag} />
      </div>
      {groups.length > 0 && (
        <LetterIndex
          letters={groups.map(([letter]) => letter)}
          selected={vm.selectedTag}
          onTapDown={(letter) => vm.onTagIndexTapDown(context, letter)}
        />
      )}
    </div>
  );
}

/** The search results over the list; nothing (the list usable beneath) until something was searched. */
function SearchLayer({
  viewModel: vm,
  multiChoice,
  onChanged,
}: {
  viewModel: HolderTabViewModel;
  multiChoice: boolean;
  onChanged: OnHolderChanged;
}) {
  // The result list scrolls with the refresher's physics; it never refreshes.
  const refreshController = useOwned<RefreshController>(undefined, () => new RefreshController());
  if (vm.searchStatus === 'idle' || !refreshController) return null;
  const results = (
    <ZentiqRefresher
      style={{ height: '100%' }}
      controller={refreshController}
      scrollController={vm.scrollController}
      physics={BOUNCING}
      enablePullDown={false}
      enablePullUp={false}
    >
      <ListView
        itemCount={vm.searchList.length}
        itemBuilder={(index) => {
          const holder = vm.searchList[index] as FilterChildEntity;
          const checked = vm.isChecked(holder);
          return (
            <SearchRow
              holder={holder}
              keyword={vm.keyword}
              checked={checked}
              onTap={() => vm.onSearchTileTap(checked, holder, multiChoice, onChanged)}
            />
          );
        }}
      />
    </ZentiqRefresher>
  );
  return (
    <div data-holder-search style={{ position: 'absolute', inset: 0, background: Color.white.css }}>
      {/* A search of the holders already here: it cannot fail, so searching again is its retry. */}
      <StatusView status={vm.searchStatus} onRetry={() => vm.search()} {...DIALOG_STATES}>
        {results}
      </StatusView>
    </div>
  );
}

/**
 * The holder tab: the search field over the holders of the list page, filed by the first letter of
 * their names' pinyin, and the results of a search over them. Every tap and every reset reports the
 * whole selection to `onChanged`.
 */
export function HolderTabView({
  businessPageTag,
  multiChoice,
  viewModel: vm,
  checkedList,
  onChanged,
}: HolderTabViewProps) {
  const context = useFilterTabPage(vm, () => {
    vm.init(checkedList);
    void vm.requestHolderData(businessPageTag);
  });
  const search = () => void vm.search(context);
  return (
    <div
      data-holder-tab
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background: Color.white.css }}
    >
      <TabSearchField viewModel={vm} hintText="请输入机构名称" onSearch={search} />
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <StatusView
            status={vm.loadingStatus}
            // A tap on the failure view asks for the holders again.
            onRetry={() => vm.requestHolderData(businessPageTag)}
            {...DIALOG_STATES}
          >
            <LetterList viewModel={vm} onChanged={onChanged} context={context} />
          </StatusView>
        </div>
        <div style={{ display: vm.isSearching ? undefined : 'none' }}>
          <SearchLayer viewModel={vm} multiChoice={multiChoice === true} onChanged={onChanged} />
        </div>
      </div>
    </div>
  );
}
