import { type ReactNode, useEffect, useState } from 'react';
import { Color } from '@/platform/color';
import { Timer } from '@/platform/timer';
import { BackStepProvider, popWithNewHandle } from '@/ui_kit/appbar/back_step';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import type { FilterChildEntity } from '@/ui_kit/filter_dialog/model/zentiq_filter_entity';
import { HighVersionTabBar, Tab } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar';
import {
  HighVersionTabBarTheme,
  HighVersionTabBarThemeData,
} from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_theme';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { StateColor } from '@/ui_kit/filter_dialog/tab/tab_states';
import { AddCityDialog } from '@/ui_kit/filter_dialog/zentiq_filter_page/add_city/add_city_dialog';
import { VerticalCalendarDialog } from '@/ui_kit/filter_dialog/zentiq_filter_page/vertical_calendar/vertical_calendar_dialog';
import { badgeText } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/badge_text';
import { BottomOperateInkwell } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/bottom_operate_inkwell';
import {
  type DialogLoadingStatus,
  DialogLoadingStatuses,
  generateDialogLoadingContainer,
} from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/dialog_loading_container';
import { FilterSheetFrame, pushFilterSheetRoute } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/filter_sheet';
import { FONT_FAMILY, ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { APP_THEME, AppTheme, Surface } from '@/ui_kit/theme/app_theme';
import { formatDate } from '@/utils/format_date';
import { ToastUtil } from '@/utils/toast_util';
import { Vexo } from '@/vexo';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { Example, type GalleryPage, type GallerySection, PageLink, useDevelopmentIdentity } from '../section';
import { Trigger } from './dialogs';
import { FilterTabsExamples } from './filter_tabs';
import { FilterTabBar, useTabController } from './tabs';

const GREY = Color.hex(0xff999999);
const LABEL = { fontSize: 15, fontWeight: 500, height: 22 / 15, fontFamily: FONT_FAMILY };
const UNSELECTED_LABEL = { ...LABEL, fontWeight: 400 };

function Heard({ children }: { children?: ReactNode }) {
  return (
    <div data-heard style={{ padding: '0 16px 6px', fontSize: 12, color: ZentiqColors.secondaryText.css }}>
      {children}
    </div>
  );
}

/** A filter section's tab titles with their badges, as the filter dialog shows them. */
const TITLES: [string, number][] = [
  ['排序', 0],
  ['行业', 3],
  ['持有人', 0],
  ['公司', 120],
  ['地区', 2],
];

/** The sheet frame as the filter dialog fills it: the tab row in the header, one page per tab. */
function FrameDemo() {
  const controller = useTabController(TITLES.length);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // The frame stays empty until the sheet's content has loaded.
    const timer = Timer.once(600, () => setLoaded(true));
    return () => timer.cancel();
  }, []);
  const pages: DialogLoadingStatus[] = ['success', 'loading', 'failed', 'noData', 'idle'];
  return (
    <FilterSheetFrame
      loaded={loaded}
      onResetTap={() => ToastUtil.showZentiqToast('已重置')}
      onFinishTap={() => void new Vexo().pop('已确定')}
      header={
        <FilterTabBar
          controller={controller}
          tabs={TITLES.map(([title, count]) => <span key={title}>{`${title}${badgeText(count)}`}</span>)}
        />
      }
    >
      <HighVersionTabBarView controller={controller} physics={new BouncingScrollPhysics()}>
        {pages.map((status, i) => (
          <div key={status} style={{ height: '100%' }}>
            {generateDialogLoadingContainer(
              status,
              <div style={{ padding: 16, fontSize: 14 }}>{TITLES[i]?.[0]}：内容已加载（左右滑动看其他状态）</div>,
              { onFailedWidgetTap: () => ToastUtil.showZentiqToast('重试') },
            )}
          </div>
        ))}
      </HighVersionTabBarView>
    </FilterSheetFrame>
  );
}

const rangeText = (range: { startSelectedDate: { epochMs: number }; endSelectedDate: { epochMs: number } }) => {
  const day = (ms: number) => formatDate(new Date(ms), ['yyyy', '/', 'mm', '/', 'dd']);
  const time = (ms: number) => formatDate(new Date(ms), ['HH', ':', 'nn', ':', 'ss', '.', 'SSS']);
  const { startSelectedDate: s, endSelectedDate: e } = range;
  return `${day(s.epochMs)}-${day(e.epochMs)}（${time(s.epochMs)} 至 ${time(e.epochMs)}）`;
};

/** The page the sheets open over: one opener per sheet and what the last one answered. */
function SheetsHome() {
  useDevelopmentIdentity();
  const [heard, setHeard] = useState('');
  const [regions, setRegions] = useState<FilterChildEntity[]>([]);
  const openRegions = async (multiChoice: boolean) => {
    // The caller hands the sheet a fresh list of the regions already checked.
    const chosen = await AddCityDialog.show('ROADSHOW_LIST', [...regions], undefined, multiChoice);
    if (!chosen) return setHeard('地区：关闭，无结果');
    setRegions(chosen);
    setHeard(`地区：${chosen.map((c) => c.name).join('、') || '（无）'}`);
  };
  return (
    <Scaffold
      appBar={<VexoAppBar title="筛选弹层" showLeading={false} />}
      body={
        <div style={{ padding: '8px 0', background: Color.white.css, height: '100%' }}>
          <Example label="VerticalCalendarDialog: pick a day, or a range by a second tap; double tap for one day">
            <Trigger
              label="选择日期"
              onTap={async () => {
                const range = await VerticalCalendarDialog.show();
                setHeard(range ? `日期：${rangeText(range)}` : '日期：关闭，无结果');
              }}
            />
          </Example>
          <Example label="AddCityDialog: search regions by name and tick them (ROADSHOW_LIST)">
            <Trigger label="添加地区（多选）" onTap={() => openRegions(true)} />
            <Trigger label="添加地区（单选）" onTap={() => openRegions(false)} />
          </Example>
          <Example label="The filter sheet frame over a half-black barrier, with the filter tab row">
            <Trigger
              label="筛选弹层框架"
              onTap={async () => {
                const result = await pushFilterSheetRoute<string>(() => <FrameDemo />, { dimmed: true });
                setHeard(`框架：${result ?? '关闭，无结果'}`);
              }}
            />
          </Example>
          <FilterTabsExamples onHeard={setHeard} />
          <Heard>{heard}</Heard>
          <Example label="返回">
            <PageLink page="">控件库</PageLink>
          </Example>
        </div>
      }
    />
  );
}

const HOME = 'filter-sheets-home';
const host = new InPageContainerHost();

/** The sheets are pages: this demonstration runs its own page stack, whose close steps pop. */
function FilterSheetsPage() {
  return (
    <BackStepProvider onBack={popWithNewHandle}>
      <ContainerApp
        host={host}
        initialRoute={HOME}
        routeFactory={(settings) =>
          settings.name === HOME
            ? new ContainerPageRoute({ settings, builder: () => <SheetsHome />, transitionDuration: 0 })
            : undefined
        }
      />
    </BackStepProvider>
  );
}

/** The tab-bar look: the theme scope, both generations and the indicator's colour adjustment. */
function TabLooks() {
  const a = useTabController(3);
  const b = useTabController(3);
  const c = useTabController(3);
  const d = useTabController(3);
  const tabs = ['会议', '日程', '提醒'].map((t) => <Tab key={t} text={t} />);
  const orange = Color.hex(0xffff661a);
  return (
    <>
      <Example
        label="Defaults of the newer generation: primary labels, a 3-thick rounded underline, a divider"
        wrap={false}
      >
        <div data-testid="tab-defaults" style={{ width: '100%' }}>
          <HighVersionTabBar controller={a} tabs={tabs} dividerHeight={1} />
        </div>
      </Example>
      <Example label="A theme scope: orange state colour, 15-point labels, whole-tab underline" wrap={false}>
        <div data-testid="tab-theme" style={{ width: '100%' }}>
          <HighVersionTabBarTheme
            data={
              new HighVersionTabBarThemeData({
                labelColor: new StateColor((s) => (s.selected ? orange : GREY)),
                labelStyle: LABEL,
                unselectedLabelStyle: UNSELECTED_LABEL,
                indicatorColor: orange,
                indicatorSize: 'tab',
              })
            }
          >
            <HighVersionTabBar controller={b} tabs={tabs} />
          </HighVersionTabBarTheme>
        </div>
      </Example>
      <Example label="The older generation: whole-tab underline, unselected labels at 70 %" wrap={false}>
        <div data-testid="tab-older" style={{ width: '100%', background: APP_THEME.colorScheme.primary.css }}>
          <AppTheme data={{ ...APP_THEME, generation: 'older' }}>
            <HighVersionTabBar controller={c} tabs={tabs} indicatorColor={Color.white} />
          </AppTheme>
        </div>
      </Example>
      <Example label="An indicator of the surface's own colour turns white" wrap={false}>
        <Surface color={orange} style={{ width: '100%' }}>
          <div data-testid="tab-surface">
            <HighVersionTabBar controller={d} tabs={tabs} indicatorColor={orange} labelColor={Color.white} />
          </div>
        </Surface>
      </Example>
    </>
  );
}

function SheetPieces() {
  const [tapped, setTapped] = useState('');
  return (
    <>
      <Example label="Badges: 0, 3, 99, 100">
        {[0, 3, 99, 100].map((n) => (
          <span key={n} style={{ fontSize: 15 }}>{`行业${badgeText(n)}`}</span>
        ))}
      </Example>
      <Example label="BottomOperateInkwell" wrap={false} />
      <BottomOperateInkwell onResetTap={() => setTapped('重置')} onFinishTap={() => setTapped('确定')} />
      <Heard>{`tapped: ${tapped}`}</Heard>
      <Example label="generateDialogLoadingContainer: failed (tap to retry) and noData" wrap={false} />
      <div style={{ display: 'flex', height: 170 }}>
        {DialogLoadingStatuses.values
          .filter((s) => s === 'failed' || s === 'noData')
          .map((status) => (
            <div key={status} style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
              {generateDialogLoadingContainer(status, null, { onFailedWidgetTap: () => setTapped('重试') })}
            </div>
          ))}
      </div>
      <Example label="The sheets: date range, regions, the filter sheet frame">
        <PageLink page="filter-sheets">打开</PageLink>
      </Example>
    </>
  );
}

/** Gallery sections and full-page demonstrations of the filter dialogs. */
export const filtersSections: GallerySection[] = [
  { id: 'filter-sheet-pieces', title: 'Filter sheets · BottomOperateInkwell · FailedWidget', Body: SheetPieces },
  { id: 'tab-bar-theme', title: 'HighVersionTabBarTheme · tab defaults', Body: TabLooks },
];
export const filtersPages: GalleryPage[] = [{ id: 'filter-sheets', title: '筛选弹层', Page: FilterSheetsPage }];
