import type { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { StatusView } from '@/ui_kit/zentiq_base/status_view';
import { CheckedResultTile } from '../checked_result_tile';
import { DIALOG_STATES } from '../dialog_loading_container';
import { isChecked } from '../filter_selection';
import { useFilterTabPage } from '../filter_tab';
import { TabSearchField } from '../tab_search_field';
import { type CompanyTabViewModel, GROUPS_SCOPE } from './company_tab_view_model';

const GREY = Color.hex(0xff9196a1);
const DARK = Color.hex(0xff222222);
const ORANGE = Color.hex(0xffff4f00);
const text = (fontSize: number, color: Color): TextStyle => ({
  fontSize,
  fontWeight: 400,
  color,
  fontFamily: FONT_FAMILY,
});
const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', margin: 0 } as const;
const EMPTY_AREA = <div style={{ height: '100%' }} />;

export interface CompanyWrapProps {
  filterEntity: ZentiqFilterEntity;
  childrenList: readonly FilterChildEntity[];
  onTap: (option: FilterChildEntity) => void;
}

/** One block of chips; the groups block is titled. A block without options shows nothing at all. */
export function CompanyWrap({ filterEntity, childrenList, onTap }: CompanyWrapProps) {
  if (childrenList.length === 0) return null;
  return (
    <div data-company-block={filterEntity.manualSearchScope}>
      {filterEntity.manualSearchScope === GROUPS_SCOPE && (
        <p style={{ ...textStyleCss(text(13, GREY)), margin: '8px 0 0 18px' }}>{filterEntity.name ?? ''}</p>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '8px 10px', margin: '8px 14px' }}>
        {childrenList.map((option, i) => {
          const checked = isChecked(option);
          return (
            <ZentiqInkWell
              // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat an id; a chip is its place
              key={`${option.id}:${i}`}
              onTap={() => onTap(option)}
              inkShape="roundedRectangle"
              borderRadius={BorderRadius.circular(29)}
              color={Color.hex(checked ? 0xfffff0e8 : 0xfff8f8f8)}
              style={{ maxWidth: '100%', minWidth: 0 }}
            >
              <p
                data-chip-checked={checked}
                style={{ ...textStyleCss(text(13, checked ? ORANGE : DARK)), ...ONE_LINE, padding: '6px 16px' }}
              >
                {option.name ?? ''}
              </p>
            </ZentiqInkWell>
          );
        })}
      </div>
    </div>
  );
}

/** One company found by the search: its name with the keyword marked, its code, and a check when picked. */
function SearchTile({ result, keyword, onTap }: { result: FilterChildEntity; keyword: string; onTap: () => void }) {
  return (
    <CheckedResultTile
      name={result.name ?? ''}
      keyword={keyword}
      checked={isChecked(result)}
      onTap={onTap}
      nameMaxWidth={236}
      marks={{ 'data-company-result': result.id }}
      detail={
        <p style={{ ...textStyleCss(text(14, GREY)), ...ONE_LINE, flex: '1 1 0', minWidth: 0, marginLeft: 8 }}>
          {result.displayCode ?? ''}
        </p>
      }
    />
  );
}

export interface CompanyTabViewProps {
  /** The dialog's copies of the company section's sub-sections. */
  filterList: ZentiqFilterEntity[];
  /** Made, kept and disposed by the dialog. */
  viewModel: CompanyTabViewModel;
  onChanged: (filterList: ZentiqFilterEntity[]) => void;
}

/**
 * The company tab: the search field over the watchlist-group and company blocks; while the field
 * is in use, the search results cover the blocks.
 */
export function CompanyTabView({ filterList, viewModel: vm, onChanged }: CompanyTabViewProps) {
  const context = useFilterTabPage(vm, () => vm.init(filterList));
  const search = () => void vm.search(context);
  const blocks = (
    <div data-company-blocks style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
      {vm.filterList.map((sub, i) =>
        sub.isHide === 1 ? null : (
          <CompanyWrap
            // biome-ignore lint/suspicious/noArrayIndexKey: the sub-sections are a fixed list in the section's order
            key={i}
            filterEntity={sub}
            childrenList={sub.childrenList ?? []}
            onTap={(option) => void vm.onFilterItemTap(sub.childrenList ?? [], option, sub.multiChoice, onChanged)}
          />
        ),
      )}
    </div>
  );
  const results = (
    <ZentiqRefresher
      style={{ height: '100%' }}
      controller={vm.refreshController}
      scrollController={vm.scrollController}
      enablePullDown={false}
      enablePullUp={vm.hasMore}
      onLoading={() => vm.requestMoreData()}
    >
      <div data-company-results>
        {vm.list.map((result, i) => (
          <SearchTile
            // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat a company; a row is its place
            key={`${result.id}:${i}`}
            result={result}
            keyword={vm.keyword}
            onTap={() => void vm.onSearchTileTap(result, onChanged)}
          />
        ))}
      </div>
    </ZentiqRefresher>
  );
  // Idle leaves the blocks under it visible and usable; hidden, the layer keeps its rows and scroll.
  const searchShown = vm.isSearching && vm.loadingStatus !== 'idle';
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Color.white.css }}>
      <TabSearchField viewModel={vm} hintText="请输入公司名称" onSearch={search} />
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
        <StatusView status={vm.blocksStatus} onRetry={() => vm.retryGroups()} {...DIALOG_STATES} empty={EMPTY_AREA}>
          {blocks}
        </StatusView>
        <div
          data-company-search
          style={{
            position: 'absolute',
            inset: 0,
            background: Color.white.css,
            display: searchShown ? 'block' : 'none',
          }}
        >
          <StatusView status={vm.loadingStatus} onRetry={search} {...DIALOG_STATES}>
            {results}
          </StatusView>
        </div>
      </div>
    </div>
  );
}
