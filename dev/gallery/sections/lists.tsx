/*
 * Shows two list widgets in the gallery, each inline in a section and again as a full page. For
 * the index list, raw city strings become tagged entities, which are sorted and flagged once per
 * names array; the builders then read them by index, and a tap sends the name up to the parent's
 * state. For the reorderable list, StockManager owns the items and the list only reports indexes,
 * so a drop shows up once the state has been reordered. Identity there rests on the stock id,
 * which has to stay unique across the shown and the spare stocks.
 */
import { type ReactNode, useMemo, useState } from 'react';
import type { Animation } from '@/platform/animation/animation';
import { Color } from '@/platform/color';
import type { ISuspensionBean } from '@/platform/suspension_bean';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { AzListView } from '@/ui_kit/az_list/az_list_view';
import { azTagOf } from '@/ui_kit/az_list/az_tag';
import { SuspensionUtil } from '@/ui_kit/az_list/suspension_util';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { useAnimationValue } from '@/ui_kit/transitions/transitions';
import { AnimatedReorderableListView } from '@/wrap/reorder/src/animated_reorderable_listview';
import { Example, type GalleryPage, type GallerySection, PageLink } from '../section';

// ---- the A-to-Z index list ----

const CITIES = [
  '北京 上海 广州 深圳 重庆 成都 杭州 武汉 西安 苏州 天津 南京 长沙 郑州 东莞 青岛 沈阳',
  '宁波 昆明 合肥 佛山 福州 无锡 厦门 哈尔滨 济南 温州 南宁 长春 泉州 石家庄 贵阳 南昌',
  '金华 常州 南通 嘉兴 太原 徐州 惠州 珠海 中山 台州 烟台 兰州 绍兴 海口 扬州 乌鲁木齐',
  '呼和浩特 拉萨 银川 西宁 三亚 桂林 洛阳 柳州 宜昌 襄阳 芜湖 潍坊 淄博 绵阳 遵义 赣州',
  '九江 丽江 大理 延边 鄂尔多斯 包头 大连 秦皇岛 张家口 开封 安阳 岳阳 常德 衡阳 株洲',
  '湛江 汕头 揭阳 江门 肇庆 清远 韶关 日照 威海 临沂 泰安 聊城 德州 盐城 淮安 连云港',
  '宿迁 镇江 泰州 湖州 舟山 丽水 衢州 黄山 蚌埠 安庆 香港 澳门 @北京 @上海 @深圳',
  '@杭州',
]
  .join(' ')
  .split(' ');

/**
 * One row of the index list. The name and tag are fixed at construction, while showSuspension
 * starts false and stays writable, since it depends on the row's place in the sorted list.
 */
class CityEntity implements ISuspensionBean {
  showSuspension = false;
  readonly name: string;
  readonly tag: string;
  /** "@" before a name puts it among the hot cities, ahead of the letters. */
  constructor(entry: string) {
    this.name = entry.replace(/^@/, '');
    this.tag = entry.startsWith('@') ? '@' : azTagOf(entry);
  }
  getSuspensionTag(): string {
    return this.tag;
  }
}

/**
 * Builds fresh entities on every call, so the names array passed in keeps its order. Both utility
 * calls work on the cities array itself, and it is that array which is returned.
 */
function prepareCities(names: readonly string[]): CityEntity[] {
  const cities = names.map((name) => new CityEntity(name));
  SuspensionUtil.sortListBySuspensionTag(cities);
  // Must follow the sort, because the flags describe the final order of the rows.
  SuspensionUtil.setShowSuspensionStatus(cities);
  return cities;
}

function CityList({ names, onPick }: { names: readonly string[]; onPick?: (name: string) => void }) {
  // Keyed on the identity of the names array, not its contents: a module constant such as CITIES
  // is prepared once per mounted list, while a literal written inline is prepared again whenever
  // the parent renders.
  const cities = useMemo(() => prepareCities(names), [names]);
  return (
    <AzListView
      data={cities}
      itemCount={cities.length}
      itemBuilder={(_, index) => {
        // The cast drops the undefined of an indexed read; it holds as long as itemCount is the
        // length of this same array.
        const city = cities[index] as CityEntity;
        return (
          <ZentiqInkWell color={Color.white} onTap={() => onPick?.(city.name)}>
            <div
              style={{
                height: 48,
                padding: '0 46px 0 16px',
                display: 'flex',
                alignItems: 'center',
                fontSize: 15,
                color: ZentiqColors.darkText.css,
                borderBottom: `0.5px solid ${ZentiqColors.divider.css}`,
              }}
            >
              {city.name}
            </div>
          </ZentiqInkWell>
        );
      }}
      susItemBuilder={(_, index) => (
        <div
          style={{
            height: 24,
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            background: ZentiqColors.scaffold.css,
            fontFamily: FONT_FAMILY,
            fontSize: 13,
            color: ZentiqColors.secondaryText.css,
          }}
        >
          {cities[index]?.tag === '@' ? '热门城市' : cities[index]?.tag}
        </div>
      )}
      indexBarData={SuspensionUtil.getTagIndexList(cities)}
    />
  );
}

/**
 * Nothing is picked until the first tap, so the title starts as the prompt and then names the
 * latest city, without the "@" mark even for a hot one.
 */
function CityPickerPage() {
  const [picked, setPicked] = useState<string>();
  return (
    <Scaffold
      backgroundColor={Color.white}
      appBar={<VexoAppBar title={picked ? `已选：${picked}` : '选择城市'} />}
      body={<CityList names={CITIES} onPick={setPicked} />}
    />
  );
}

/**
 * Keeps its own pick, separate from that of the full page. The list is given a positioned box of
 * fixed height here, where the page relies on the Scaffold body instead.
 */
function AzListSection() {
  const [picked, setPicked] = useState<string>();
  return (
    <>
      <Example label="Sticky letter headers; touch or drag the letters at the right edge (the bubble follows the finger)" />
      {/* Full width, as screens show it: the bubble keeps its place beside the screen's right edge. */}
      <div style={{ position: 'relative', height: 420, borderBlock: `0.5px solid ${ZentiqColors.divider.css}` }}>
        <CityList names={CITIES} onPick={setPicked} />
      </div>
      <Example label={picked ? `Tapped: ${picked}` : 'An empty list: no rows, an index bar without letters'}>
        <div style={{ position: 'relative', width: '100%', height: 60, background: ZentiqColors.scaffold.css }}>
          <CityList names={[]} />
        </div>
      </Example>
      <Example label="A whole page">
        <PageLink page="az-list">城市选择页</PageLink>
      </Example>
    </>
  );
}

// ---- the animated reorderable list ----

interface Stock {
  /**
   * The identity of a row: sameStock, the removal filter and the React key all use it, so two
   * stocks with one id would be treated as the same row.
   */
  id: string;
  name: string;
  code: string;
}

// The stand-in's securities (dev/backend/actions/securities.ts).
const STOCKS: Stock[] = [
  { id: '609101', name: '岚峰酒业', code: '609101.SH' },
  { id: '309101', name: '启衡新能源', code: '309101.SZ' },
  { id: '004101', name: '澄泉酒业', code: '004101.SZ' },
  { id: '609220', name: '澜岸保险', code: '609220.SH' },
  { id: '609180', name: '南岭银行', code: '609180.SH' },
  { id: '004150', name: '江澜汽车', code: '004150.SZ' },
  { id: '609130', name: '远岫光伏', code: '609130.SH' },
  { id: '004181', name: '白鹭家电', code: '004181.SZ' },
  { id: '609150', name: '澜汀医药', code: '609150.SH' },
  { id: '609140', name: '澄芯微', code: '609140.SH' },
  { id: '609190', name: '赤岭矿业', code: '609190.SH' },
  { id: '609210', name: '清源水务', code: '609210.SH' },
  { id: '609181', name: '湖光银行', code: '609181.SH' },
  { id: '609221', name: '栖梧零售', code: '609221.SH' },
];
/**
 * Spares that the add buttons draw from. None of these ids occurs in STOCKS, which keeps ids
 * unique once both end up in one list.
 */
const MORE: Stock[] = [
  { id: '004160', name: '汇岩银行', code: '004160.SZ' },
  { id: '004141', name: '海屿光电', code: '004141.SZ' },
  { id: '309120', name: '康禾医疗', code: '309120.SZ' },
  { id: '609160', name: '青禾软件', code: '609160.SH' },
];

/**
 * Compares ids rather than references, so a copy of a stock still counts as the same row.
 */
const sameStock = (a: Stock, b: Stock) => a.id === b.id;

/**
 * Moves one item and returns a new array, leaving the input alone as React state requires.
 * newIndex is the position after the item has been taken out: with a, b, c, d a move from 0 to 2
 * first leaves b, c, d and then gives b, c, a, d.
 */
function reordered<T>(items: readonly T[], oldIndex: number, newIndex: number): T[] {
  const next = [...items];
  const [moved] = next.splice(oldIndex, 1);
  // An oldIndex past the end removes nothing, so moved is undefined and the result is an unchanged
  // copy; without the test an undefined entry would be inserted.
  if (moved !== undefined) next.splice(newIndex, 0, moved);
  return next;
}

/** The floating copy: a white card whose shadow grows as it lifts. */
function LiftedCard({ animation, children }: { animation: Animation<number>; children?: ReactNode }) {
  // Offset, blur and opacity all scale with this one value: 0 gives no visible shadow, 0.5 gives
  // 2px, 7px and 0.09, and 1 gives 4px, 14px and 0.18.
  const lift = useAnimationValue(animation);
  return (
    <div
      style={{
        height: '100%',
        background: Color.white.css,
        boxShadow: `0 ${4 * lift}px ${14 * lift}px rgba(18, 18, 26, ${0.18 * lift})`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The delete button exists only when onDelete is passed. The locked flag merely adds the label, so
 * the caller has to withhold onDelete itself to protect a locked row.
 */
function StockRow({ stock, locked, onDelete }: { stock: Stock; locked?: boolean; onDelete?: () => void }) {
  return (
    <div style={{ background: Color.white.css }}>
      <div style={{ height: 56, padding: '0 48px 0 16px', display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 15, color: ZentiqColors.darkText.css }}>
            {stock.name}
            {locked && <span style={{ marginLeft: 6, fontSize: 11, color: ZentiqColors.accent.css }}>固定</span>}
          </div>
          <div style={{ fontSize: 12, color: ZentiqColors.tertiaryText.css, marginTop: 2 }}>{stock.code}</div>
        </div>
        {onDelete && (
          <ZentiqInkWell onTap={onDelete} ariaLabel={`删除${stock.name}`}>
            <span style={{ padding: '6px 4px', fontSize: 13, color: ZentiqColors.accentOrange.css }}>删除</span>
          </ZentiqInkWell>
        )}
      </div>
      <VexoDivide color={ZentiqColors.divider} />
    </div>
  );
}

function ToolButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ZentiqInkWell color={ZentiqColors.scaffold} onTap={onTap}>
      <span style={{ display: 'inline-block', padding: '5px 9px', fontSize: 12, color: ZentiqColors.confirmBlue.css }}>
        {label}
      </span>
    </ZentiqInkWell>
  );
}

/**
 * The initial prop seeds the state at mount and is read again only by the reset button; passing
 * another array later does not replace the rows. Without a height the manager fills its parent,
 * and the list takes what the buttons and the report line leave over. The swap button moves index
 * 2 to index 1, hence its demand for at least three rows.
 */
function StockManager({ initial, locked = [], height }: { initial: Stock[]; locked?: Stock[]; height?: number }) {
  const [items, setItems] = useState(initial);
  const [report, setReport] = useState('长按一行后拖动排序');
  const [spare, setSpare] = useState(MORE);
  // Takes the first spare and puts it at the chosen end of the list. Once the spares have run out,
  // the button does nothing.
  const add = (at: 'top' | 'end') => {
    const [next, ...rest] = spare;
    if (!next) return;
    setSpare(rest);
    setItems((all) => (at === 'top' ? [next, ...all] : [...all, next]));
  };
  // A deleted stock joins the back of the spares, so it can be added again later: deleted from a
  // fresh list, it waits behind the four of MORE and returns with the fifth add.
  const remove = (stock: Stock) => {
    setItems((all) => all.filter((s) => s.id !== stock.id));
    setSpare((rest) => [...rest, stock]);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: height ?? '100%', minHeight: 0 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: '8px 16px' }}>
        <ToolButton label="添加到顶部" onTap={() => add('top')} />
        <ToolButton label="添加到末尾" onTap={() => add('end')} />
        <ToolButton
          label="交换第二、三只"
          onTap={() => setItems((all) => (all.length > 2 ? reordered(all, 2, 1) : all))}
        />
        <ToolButton
          label="重置"
          onTap={() => {
            // Both states are reset together. Restoring only the rows could leave a stock among
            // the spares as well, and adding it would then put its id in the list twice.
            setItems(initial);
            setSpare(MORE);
          }}
        />
      </div>
      <div data-reorder-report style={{ padding: '0 16px 8px', fontSize: 12, color: ZentiqColors.secondaryText.css }}>
        {report}
      </div>
      <div style={{ flex: 1, minHeight: 0, background: ZentiqColors.scaffold.css }}>
        <AnimatedReorderableListView
          items={items}
          isSameItem={sameStock}
          lockedItems={locked}
          itemBuilder={(_, index) => {
            const stock = items[index] as Stock;
            // Matched by id, so locked may hold other objects than items does. A locked row also
            // gets no delete handler.
            const isLocked = locked.some((s) => sameStock(s, stock));
            return (
              <StockRow
                key={stock.id}
                stock={stock}
                locked={isLocked}
                onDelete={isLocked ? undefined : () => remove(stock)}
              />
            );
          }}
          onReorderStart={(index) => setReport(`onReorderStart (${index})`)}
          onReorder={(oldIndex, newIndex) => {
            // Prints the indexes exactly as the list reported them, before the same pair is
            // applied to the items.
            setReport(`onReorder (${oldIndex}, ${newIndex})`);
            setItems((all) => reordered(all, oldIndex, newIndex));
          }}
          proxyDecorator={(child, _index, animation) => <LiftedCard animation={animation}>{child}</LiftedCard>}
        />
      </div>
    </div>
  );
}

function StockManagerPage() {
  return (
    <Scaffold
      backgroundColor={Color.white}
      appBar={<VexoAppBar title="管理自选股" />}
      body={<StockManager initial={STOCKS} />}
    />
  );
}

/**
 * The third entry is the locked one, and ReorderSection picks it by index 2; changing the order
 * here would lock a different row.
 */
const LOCKED_DEMO: Stock[] = [
  { id: 'a', name: '甲 A', code: '可拖动' },
  { id: 'b', name: '乙 B', code: '可拖动' },
  { id: 'l', name: '丙 L', code: '固定：不可拖动，也不让位' },
  { id: 'c', name: '丁 C', code: '可拖动' },
];

/**
 * Two independent managers, each with its own rows and its own copy of the spares. The explicit
 * heights are needed because the sections have none for the managers to fill.
 */
function ReorderSection() {
  return (
    <>
      <Example
        label="Long press (phones) or the handle (desktop), drag, drop; add, delete and swap animate"
        wrap={false}
      >
        <div style={{ width: '100%', border: `0.5px solid ${ZentiqColors.divider.css}` }}>
          <StockManager initial={STOCKS.slice(0, 6)} height={470} />
        </div>
      </Example>
      <Example label="A locked row (丙 L) stays where it is; the others jump over it" wrap={false}>
        <div style={{ width: '100%', border: `0.5px solid ${ZentiqColors.divider.css}` }}>
          <StockManager initial={LOCKED_DEMO} locked={[LOCKED_DEMO[2] as Stock]} height={360} />
        </div>
      </Example>
      <Example label="A whole page">
        <PageLink page="reorder-list">管理自选股页</PageLink>
      </Example>
    </>
  );
}

/** Gallery sections and full-page demonstrations of the A-to-Z index list and the reorderable list. */
export const listsSections: GallerySection[] = [
  { id: 'az-list', title: 'AzListView · IndexBar', Body: AzListSection },
  { id: 'reorderable-list', title: 'AnimatedReorderableListView', Body: ReorderSection },
];
/**
 * These ids are what the PageLink elements above name in their page property, so the two have to
 * change together.
 */
export const listsPages: GalleryPage[] = [
  { id: 'az-list', title: '城市选择', Page: CityPickerPage },
  { id: 'reorder-list', title: '管理自选股', Page: StockManagerPage },
];
