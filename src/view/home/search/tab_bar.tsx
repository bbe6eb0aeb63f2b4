/*
 * Draws the search result tabs from _TabBarCN: a strip of SearchTab items with a menu icon, and a
 * grid of TabExpandInkWell cells while `expanded` is set. Taps go the other way: the strip, the
 * grid and the icon call _SearchCN, and the bar redraws when _TabBarCN notifies. The red dot takes
 * a separate path, since each SearchTabWrap is its own notifier and redraws just its own tab. The
 * strip stays in place while the grid is open, so both show the same selection.
 */
import { useLayoutEffect, useRef } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { useProvided } from '@/ui_kit/provider/change_notifier_provider';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { _SearchCN } from './search_cn';
import { _TabBarCN, type SearchTabWrap } from './tab_bar_cn';

const ORANGE = Color.hex(0xffff661a);
const GREY = Color.hex(0xff666666);

/** One tab of the strip: its label, the orange underline when selected, the red dot while new. */
function SearchTab({ tab, selected, onTap }: { tab: SearchTabWrap; selected: boolean; onTap: () => void }) {
  // Clearing the dot notifies the tab and not _TabBarCN, so without this subscription the dot
  // would stay until something else redrew the bar.
  useListenable(tab);
  const button = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    // A tab chosen in the grid can lie outside the visible part of the strip, so it is brought
    // into view when it becomes selected. 'nearest' moves no further than needed, and not at all
    // when the tab is already in full view. The second `?.` covers DOMs without scrollIntoView,
    // such as jsdom.
    if (selected) button.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected]);
  return (
    <ZentiqInkWell
      ref={button}
      role="tab"
      aria={{ 'aria-selected': selected }}
      onTap={onTap}
      style={{
        flex: 'none',
        height: 40,
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        fontFamily: FONT_FAMILY,
        fontSize: 15,
        fontWeight: selected ? 500 : 400,
        color: (selected ? ORANGE : GREY).css,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {tab.label}
      {tab.needShowRedDot && (
        <span
          data-red-dot=""
          style={{
            position: 'absolute',
            top: 8,
            right: 5,
            width: 6,
            height: 6,
            borderRadius: 3,
            background: Color.hex(0xfff53f3f).css,
          }}
        />
      )}
      {selected && (
        <span
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 4,
            width: 16,
            height: 3,
            marginLeft: -8,
            borderRadius: 1.5,
            background: ORANGE.css,
          }}
        />
      )}
    </ZentiqInkWell>
  );
}

/** A cell of the tab grid. */
export function TabExpandInkWell({ selected, onTap, label }: { selected: boolean; onTap: () => void; label: string }) {
  // The grid column sets the width and the ratio sets the height: on a 375-wide bar a cell is (375
  // - 32 - 3 × 10) / 4 = 78.25 wide and 31.3 high. The border is there, transparent, on unselected
  // cells too, so the label does not shift when the selection moves. minWidth 0 lets a long label
  // be cut instead of widening its column.
  return (
    <ZentiqInkWell
      onTap={onTap}
      borderRadius={BorderRadius.circular(4)}
      color={selected ? Color.hex(0xfffff4ee) : Color.hex(0xfff5f6f7)}
      style={{
        aspectRatio: '2.5',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 4,
        border: layoutHairline(selected ? ORANGE.css : 'transparent'),
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      <span
        style={{
          fontFamily: FONT_FAMILY,
          fontSize: 13,
          color: (selected ? ORANGE : Color.hex(0xff333333)).css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          padding: '0 4px',
        }}
      >
        {label}
      </span>
    </ZentiqInkWell>
  );
}

/** The result tabs: a strip that scrolls sideways, the menu icon and, when open, the grid of every tab. */
export function SearchTabBar() {
  // Used just to call actions, so a change in it does not redraw the bar.
  const searchCN = useProvided(_SearchCN, { listen: false });
  const tabBarCN = useProvided(_TabBarCN);
  const tabs = tabBarCN.types;
  // Both hooks stand above this return because React needs the same hooks to run in every render.
  if (tabs.length === 0) return null;
  // While no index is set, the first tab is drawn as selected.
  const selected = tabBarCN.index ?? 0;
  const expanded = tabBarCN.expanded;
  return (
    <div
      data-search-tabs=""
      style={{
        position: 'relative',
        zIndex: 2,
        background: Color.white.css,
        borderRadius: expanded ? '0 0 12px 12px' : undefined,
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          role="tablist"
          style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
        >
          {tabs.map((tab, index) => (
            <SearchTab
              key={tab.contentType}
              tab={tab}
              selected={index === selected}
              onTap={() => {
                // Not awaited, so the dot is cleared at the tap and does not wait for the refresh
                // to end. On a tab without a dot the next call returns early, so nothing is saved
                // again.
                void searchCN.refreshByClickTab(index);
                tab.setNeedShowRedDot();
              }}
            />
          ))}
        </div>
        <ZentiqInkWell
          onTap={() => searchCN.onExpandTabBar()}
          ariaLabel={expanded ? '收起全部分类' : '展开全部分类'}
          style={{ display: 'flex', padding: '0 12px', height: 40, alignItems: 'center' }}
        >
          <ZentiqImage
            path={expanded ? 'assets/images/icon_menu_checked.svg' : 'assets/images/icon_menu.svg'}
            width={20}
            height={20}
          />
        </ZentiqInkWell>
      </div>
      {expanded && (
        <div
          data-tab-grid=""
          style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10, padding: '4px 16px 16px' }}
        >
          {tabs.map((tab, index) => (
            <TabExpandInkWell
              key={tab.contentType}
              selected={index === selected}
              label={tab.label}
              onTap={() => {
                // The cells exist only while the grid is open, so this toggle closes it, and it
                // does so before the refresh is started.
                tabBarCN.expanded = !tabBarCN.expanded;
                void searchCN.refreshByClickTab(index);
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
