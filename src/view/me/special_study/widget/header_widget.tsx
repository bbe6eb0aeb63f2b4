/*
 * Draws the pinned header of the special study page from its props alone and keeps no state of its
 * own. The title flag switches the look between transparent and collapsed, and the search flag
 * decides whether the search button is there. Taps on search and on the tabs leave through the
 * callbacks, while back comes from a hook. The tab bar receives both controllers unchanged, so
 * their owner decides which tab and page are current.
 */
import { Color } from '@/platform/color';
import { VexoTabBar } from '@/ui/tab_bar/vexo_tab_bar';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import type { PageController } from '@/ui_kit/page_view/page_controller';
import { PageHeader } from '@/ui_kit/scaffold/page_main';
import type { WrapTabBarController } from '@/ui_kit/tab_bar/wrap_tab_bar_controller';
import { tr } from '@/utils/tr';

/** The pinned part of the header: the 56-high toolbar and the 40-high tab bar. */
export const TOOLBAR_HEIGHT = 56;
/**
 * Adds up with the toolbar to a header 56 + 40 = 96 high. A layout that works out the room below
 * the pinned header has to count the same sum.
 */
export const TAB_BAR_HEIGHT = 40;

export interface HeaderWidgetProps {
  /**
   * Switches the white background, the shadow and the heading together. While it is false the
   * heading is not rendered, but its flexible box stays, so the buttons on both sides keep their
   * places.
   */
  titleFlag: boolean;
  /**
   * False removes the button but not the 60-wide box around it, so the room for the title stays
   * the same.
   */
  searchFlag: boolean;
  titles: readonly string[];
  tabController: WrapTabBarController;
  pageController: PageController;
  onTabTap: (index: number) => void;
  onSearch: () => void;
}

/**
 * Spread into both ink wells of the toolbar so that neither paints a splash or a highlight over
 * the banner.
 */
const TRANSPARENT = { splashColor: Color.transparent, highlightColor: Color.transparent } as const;

/**
 * The toolbar (back, the title once collapsed, the search) over the tab bar. It sticks to the top of
 * the page's scroller; over the banner it is transparent, collapsed it turns white.
 */
export function HeaderWidget(props: HeaderWidgetProps) {
  const back = useBackStep();
  // The tab bar takes its width as a number, so the screen width is read here and not left to CSS.
  const { size } = useMediaQuery();
  // Sticky positioning works against the nearest scrolling ancestor: a wrapper with its own
  // overflow between this header and the page's scroller would stop it from pinning. The z-index
  // keeps it above the pages that scroll underneath.
  return (
    <PageHeader
      data-special-study-header
      data-collapsed={props.titleFlag}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: TOOLBAR_HEIGHT + TAB_BAR_HEIGHT,
        background: props.titleFlag ? Color.white.css : 'transparent',
        boxShadow: props.titleFlag ? '0 1px 2px rgba(0, 0, 0, 0.06)' : undefined,
      }}
    >
      <div style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <ZentiqInkWell onTap={back} ariaLabel="返回" {...TRANSPARENT} style={{ flex: 'none' }}>
          <span style={{ display: 'flex', alignItems: 'center', width: 60, height: 40, paddingLeft: 12 }}>
            <ZentiqImage path="assets/images/back.svg" fit="contain" width={24} height={24} />
          </span>
        </ZentiqInkWell>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            fontSize: 16,
            fontWeight: 600,
            lineHeight: 1.4,
            color: Color.hex(0xff333333).css,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.titleFlag && <h1 style={{ font: 'inherit', margin: 0 }}>{tr('专题研究')}</h1>}
        </div>
        <div style={{ width: 60, flex: 'none' }}>
          {props.searchFlag && (
            <ZentiqInkWell onTap={props.onSearch} ariaLabel="搜索" {...TRANSPARENT}>
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'flex-end',
                  boxSizing: 'border-box',
                  width: 60,
                  height: 40,
                  paddingRight: 12,
                }}
              >
                <ZentiqImage path="assets/images/icon_search_app_bar.svg" fit="contain" width={24} height={24} />
              </span>
            </ZentiqInkWell>
          )}
        </div>
      </div>
      {/* A slot 40 high for a tab bar of its own height (44): the bar runs past it, indicator included. */}
      <div data-tab-slot style={{ height: TAB_BAR_HEIGHT, background: Color.white.css }}>
        <VexoTabBar
          titles={props.titles}
          controller={props.tabController}
          pageController={props.pageController}
          width={size.width}
          isFixed
          onTap={props.onTabTap}
        />
      </div>
    </PageHeader>
  );
}
