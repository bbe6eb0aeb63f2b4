import { useState } from 'react';
import { Tickers } from '@/platform/animation/ticker';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { ZentiqTabMaterialIndicator } from '@/ui/decoration/tab_indicators';
import { VexoCommonTabBar } from '@/ui/tab_bar/vexo_common_tab_bar';
import { HighVersionTabBar } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { AroundExpandablePageView, AroundPageView } from '@/ui_kit/page_view/around_page_view';
import { AroundPageController } from '@/ui_kit/page_view/enhanced_page_controller';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { Example, type GalleryPage, type GallerySection } from '../section';
import { useOwned } from '../use_owned';

const FILTER_TABS = ['排序', '行业', '持有人', '公司', '地区', '日期', '类型', '更多筛选'];

class TabDemo {
  tickers = new Tickers();
  controller: HighVersionTabController;
  constructor(length: number, initialIndex = 0) {
    this.controller = new HighVersionTabController({ length, vsync: this.tickers, initialIndex });
  }
  dispose() {
    this.controller.dispose();
    this.tickers.dispose();
  }
}

function TabBars() {
  const filter = useOwned(() => new TabDemo(FILTER_TABS.length));
  const common = useOwned(() => new TabDemo(3));
  const [taps, setTaps] = useState<number[]>([]);
  if (!filter || !common) return null;
  return (
    <>
      <Example label="HighVersionTabBar: scrollable, start aligned, 8 × 2 rounded bar" wrap={false}>
        <div style={{ width: '100%' }} data-testid="filter-tabs">
          <HighVersionTabBar
            controller={filter.controller}
            tabs={FILTER_TABS.map((t) => <span key={t}>{t}</span>)}
            isScrollable
            tabAlignment="start"
            labelPadding={EdgeInsets.symmetric({ horizontal: 16 })}
            indicatorWeight={2}
            indicatorPadding={EdgeInsets.only({ bottom: -3 })}
            indicator={
              new ZentiqTabMaterialIndicator({
                width: 8,
                borderSide: { color: Color.hex(0xff222222), width: 2 },
                borderRadius: BorderRadius.circular(20),
              })
            }
            labelColor={Color.hex(0xff12121a)}
            unselectedLabelColor={Color.hex(0xff666666)}
            labelStyle={{ fontSize: 15, fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
            splashFactory="noSplash"
            onTap={(i) => setTaps((t) => [...t, i])}
          />
          <div style={{ height: 140, background: '#fafafa' }}>
            <HighVersionTabBarView controller={filter.controller} physics={new BouncingScrollPhysics()}>
              {FILTER_TABS.map((t, i) => (
                <div
                  key={t}
                  style={{
                    height: '100%',
                    background: tint(i),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {t}页
                </div>
              ))}
            </HighVersionTabBarView>
          </div>
          <div style={{ fontSize: 12 }}>taps: {taps.join(',')}</div>
        </div>
      </Example>
      <Example label="VexoCommonTabBar" wrap={false}>
        <div style={{ width: '100%' }} data-testid="common-tabs">
          <VexoCommonTabBar
            controller={common.controller}
            tabs={['全部', '进行中', '已结束'].map((t) => <span key={t}>{t}</span>)}
          />
          <div style={{ height: 100 }}>
            <HighVersionTabBarView controller={common.controller}>
              {['全部', '进行中', '已结束'].map((t, i) => (
                <div
                  key={t}
                  style={{
                    height: '100%',
                    background: tint(i),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {t}
                </div>
              ))}
            </HighVersionTabBarView>
          </div>
        </div>
      </Example>
    </>
  );
}

const TINTS = [0xffffefe6, 0xffe8f0ff, 0xffeaf7ee, 0xfffff6d9].map((c) => Color.hex(c));
const tint = (i: number) => TINTS[((i % 4) + 4) % 4]?.css;

function PageViews() {
  const [around] = useState(() => new AroundPageController());
  const [expandable] = useState(() => new AroundPageController());
  const [page, setPage] = useState(0);
  return (
    <>
      <Example label={`AroundPageView: endless both ways; page ${page}`} wrap={false}>
        <div style={{ width: '100%', height: 120 }} data-testid="around">
          <AroundPageView
            controller={around}
            onPageChanged={setPage}
            itemBuilder={(_c, i) => (
              <div
                style={{
                  height: '100%',
                  background: tint(i),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 20,
                  color: ZentiqColors.darkText.css,
                }}
              >
                第 {i} 页
              </div>
            )}
          />
        </div>
      </Example>
      <Example label="AroundExpandablePageView: 200 and 300 high pages" wrap={false}>
        <div style={{ width: '100%' }} data-testid="expandable">
          <AroundExpandablePageView
            controller={expandable}
            itemBuilder={(_c, i) => (
              <div
                style={{
                  height: i % 2 === 0 ? 200 : 300,
                  background: tint(i),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {i % 2 === 0 ? 200 : 300} 高 · 第 {i} 页
              </div>
            )}
          />
        </div>
      </Example>
    </>
  );
}

/** Gallery sections and full-page demonstrations of tab bars, page views and the month calendar. */
export const tabsSections: GallerySection[] = [
  { id: 'tab-bars', title: 'HighVersionTabBar · VexoCommonTabBar', Body: TabBars },
  { id: 'page-views', title: 'AroundPageView · ExpandablePageView', Body: PageViews },
];
export const tabsPages: GalleryPage[] = [];
