/*
 * Builds the two headers of the AI clone page, one with the user's statistics and one that
 * introduces the feature. Both put their content into the same frame, which adds the top inset,
 * the pictures and the white card, and both draw their tiles from one table so that labels and
 * order agree. Data comes in through props and taps go out through callbacks. No state is kept
 * here, so a switch or a tick changes only when the parent passes a new value.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AiCloneStatisticsEntity } from '@/data_model/ai_clone_task_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';

/**
 * Marks what is active or tappable: the selected period, the agreement's link and the main
 * buttons.
 */
const BLUE = Color.hex(0xff3964e5);
const GREY = Color.hex(0xff999999);
/**
 * Shared by the strip's vertical dividers and the hairlines between the introduction's features.
 */
const DIVIDER = Color.hex(0xffeeeeee);
/** Free at the bottom of a header, for the strip the page pins there. */
const BOTTOM_FREE = 38;

/** The statistics strip's tiles: label, the count's field and colour, in tile order. */
export const STATISTIC_TILES = [
  { label: '参会转写', count: 'processingCount', color: 0xff3964e5 },
  { label: '待参会', count: 'pendingCount', color: 0xff222222 },
  { label: '已完成', count: 'completedCount', color: 0xff666666 },
  { label: '参会异常', count: 'failedCount', color: 0xff666666 },
] as const;

/** A tile's count as shown: "0" when absent. */
export function countText(statistics: AiCloneStatisticsEntity, key: (typeof STATISTIC_TILES)[number]['count']): string {
  // The key type is limited to the fields named in STATISTIC_TILES, so a tile with a misspelt
  // count field fails to compile here.
  const count = statistics[key];
  return count === undefined || count === null ? '0' : String(count);
}

/**
 * The common face of both tile kinds, which keeps a tappable tile and an introduction tile the
 * same size.
 */
function TileFace({ count, label, color }: { count: string; label: string; color: number }) {
  // A zero greys out number and label alike. The test is on the text, so it relies on countText
  // giving exactly "0": a count of 3 in 参会转写 shows blue, a count of 0 grey.
  const shown = count === '0' ? GREY : Color.hex(color);
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, padding: '8px 0' }}>
      <span style={{ fontSize: 22, fontWeight: 700, color: shown.css }}>{count}</span>
      <span style={{ fontSize: 12, color: shown.css }}>{label}</span>
    </span>
  );
}

/** A statistic tile of the statistics header: the count over its label, tappable. */
export function MenuItem({
  count,
  label,
  color,
  onTap,
}: {
  count: string;
  label: string;
  color: number;
  onTap: () => void;
}) {
  // Both ink colours are transparent, so a tap leaves no mark on the white card. The flex of 1
  // gives each tile an equal share of the strip.
  return (
    <ZentiqInkWell onTap={onTap} splashColor={Color.transparent} highlightColor={Color.transparent} style={{ flex: 1 }}>
      <TileFace count={count} label={label} color={color} />
    </ZentiqInkWell>
  );
}

/** The introduction's tile: always "0", not tappable. */
export function EmptyMenuItem({ label, color }: { label: string; color: number }) {
  // Takes the same flex of 1 as MenuItem, so the dividers fall in the same places in both headers.
  return (
    <span style={{ flex: 1 }}>
      <TileFace count="0" label={label} color={color} />
    </span>
  );
}

/**
 * Sets a divider before each child but the first: four tiles become seven flex items, with three
 * dividers between them. The dividers' index keys hold only while the tiles are fixed and not
 * reordered.
 */
function Strip({ children }: { children: ReactNode[] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {children.flatMap((child, i) =>
        i === 0
          ? [child]
          : // biome-ignore lint/suspicious/noArrayIndexKey: the dividers sit between fixed tiles
            [<span key={`d${i}`} style={{ ...layoutLine(DIVIDER.css, 'vertical'), height: 24 }} />, child],
      )}
    </div>
  );
}

/** "今日" / "近一周": the knob slides (200 ms) to the value the parent passes, following the value the parent passes; a tap asks for the other one. */
export function DateSwitch({ value, onToggle }: { value: boolean; onToggle: (value: boolean) => void }) {
  // The relative position matters: the knob is absolutely positioned and would otherwise be
  // painted over the words. Since the labels are positioned too and come later, they stay on top
  // of it.
  const label = (selected: boolean): CSSProperties => ({
    width: 48,
    position: 'relative',
    fontSize: 12,
    lineHeight: '20px',
    color: (selected ? BLUE : GREY).css,
    fontWeight: selected ? 500 : 400,
  });
  // The knob is 46 px wide and starts at 0 or 48, so in its right position it ends at 94, the
  // width of the track. The tap sends the opposite value and moves nothing itself: if the parent
  // keeps the old value, the knob stays where it is.
  return (
    <ZentiqInkWell onTap={() => onToggle(!value)} ariaLabel={`今日近一周（当前：${value ? '近一周' : '今日'}）`}>
      <span
        data-date-switch={value ? 'week' : 'today'}
        style={{
          position: 'relative',
          display: 'flex',
          width: 94,
          height: 20,
          borderRadius: 10,
          background: Color.hex(0xfff5f5f5).css,
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 0,
            left: value ? 48 : 0,
            width: 46,
            height: 20,
            borderRadius: 10,
            background: Color.white.css,
            boxShadow: '0 0 2px rgba(0,0,0,0.12)',
            transition: 'left 200ms linear',
          }}
        />
        <span style={{ ...label(!value), textAlign: 'center' }}>今日</span>
        <span style={{ ...label(value), textAlign: 'right', paddingRight: 4, boxSizing: 'border-box' }}>近一周</span>
      </span>
    </ZentiqInkWell>
  );
}

/** "查看并同意《功能授权说明》": the link words open the text, the rest of the line (and its icon) the authorisation. */
export function AgreementLine({
  isAgreed,
  onProxyTap,
  onAuthorizationTap,
}: {
  /**
   * Picks the icon and the spoken label only; a tap calls onAuthorizationTap whether this is true
   * or false.
   */
  isAgreed: boolean;
  onProxyTap: () => void;
  onAuthorizationTap: () => void;
}) {
  // Two separate tap targets side by side, so a tap on the link words never triggers the
  // authorisation as well.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', fontSize: 12, color: GREY.css }}>
      <ZentiqInkWell onTap={onAuthorizationTap} ariaLabel={isAgreed ? '查看并同意（已同意）' : '查看并同意（未同意）'}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <ZentiqImage
            path={isAgreed ? 'assets/images/icon_ai_clone_proxy_checked.svg' : 'assets/images/icon_proxy_not_check.svg'}
            width={14}
            height={14}
          />
          查看并同意
        </span>
      </ZentiqInkWell>
      <ZentiqInkWell onTap={onProxyTap}>
        <span style={{ color: BLUE.css }}>《功能授权说明》</span>
      </ZentiqInkWell>
    </div>
  );
}

/**
 * With its flex of 1 the button fills whatever row it stands in: the full width when alone, or
 * half of it, less the gap, beside 查看纪要.
 */
function AddTaskButton({ onTap, withIcon }: { onTap: () => void; withIcon: boolean }) {
  return (
    <ZentiqInkWell onTap={onTap} color={BLUE} borderRadius={BorderRadius.circular(20)} style={{ flex: 1 }}>
      <span
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          fontSize: 15,
          fontWeight: 500,
          color: Color.white.css,
        }}
      >
        {withIcon && <ZentiqImage path="assets/images/icon_button_add.svg" width={16} height={16} />}
        添加任务
      </span>
    </ZentiqInkWell>
  );
}

/** The header's frame: the background picture, the banner under the toolbar, and the white card. */
function HeaderFrame({ height, children }: { height: number; children: ReactNode }) {
  // The inset is added here, so callers pass a height without it. With a height of 400 and an
  // inset of 24 the frame is 424 px high; 80 px of padding above and 38 below leave 306 for the
  // banner and the card.
  const { padding, size } = useMediaQuery();
  const top = padding.top;
  // The content is pushed to the bottom, so spare height opens above the banner and not under the
  // card. The background picture lies behind at z-index -1 and spans the full height, inset
  // included.
  return (
    <div
      style={{
        position: 'relative',
        height: top + height,
        boxSizing: 'border-box',
        paddingTop: top + 56,
        paddingBottom: BOTTOM_FREE,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, zIndex: -1 }}>
        <ZentiqImage path="assets/images/bg_zentiq_ai_clone.png" fit="fill" width={size.width} height={top + height} />
      </div>
      <ZentiqImage path="assets/images/icon_zentiq_ai_clone.png" fit="fill" width={size.width} height={76} />
      <div
        style={{
          margin: '0 14px',
          background: Color.white.css,
          borderRadius: 12,
          padding: '14px 14px 12px',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface BackgroundWidgetProps {
  /**
   * Leaves out the top inset, which HeaderFrame adds.
   */
  height: number;
  /**
   * Receives the tile's position in STATISTIC_TILES, which is not a task status: index 0 is 参会转写,
   * while status 0 is 待参会 in the task rows.
   */
  onMenuTap: (index: number) => void;
  /**
   * Receives the wanted value, not the current one: true asks for 近一周.
   */
  onToggle: (value: boolean) => void;
  isLastWeek: boolean;
  onWatchSummaryTap: () => void;
  onAddTaskTap: () => void;
  onProxyTap: () => void;
  onAuthorizationTap: () => void;
  isAgreed: boolean;
  /**
   * Absent counts are allowed and show as a grey "0".
   */
  statistics: AiCloneStatisticsEntity;
}

/** The statistics header: the period switch, the four tiles, "查看纪要", "添加任务" and the agreement line. */
export function BackgroundWidget(props: BackgroundWidgetProps) {
  // The children are stacked in the white card with the frame's 12 px gap. Reordering
  // STATISTIC_TILES also changes the index that onMenuTap receives, so its handler has to follow.
  return (
    <HeaderFrame height={props.height}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 15, fontWeight: 500, color: Color.hex(0xff222222).css }}>为您执行参会任务</span>
        <DateSwitch value={props.isLastWeek} onToggle={props.onToggle} />
      </div>
      <Strip>
        {STATISTIC_TILES.map((tile, i) => (
          <MenuItem
            key={tile.label}
            count={countText(props.statistics, tile.count)}
            label={tile.label}
            color={tile.color}
            onTap={() => props.onMenuTap(i)}
          />
        ))}
      </Strip>
      <div style={{ display: 'flex', gap: 11 }}>
        <ZentiqInkWell
          onTap={props.onWatchSummaryTap}
          color={Color.hex(0xffebeffc)}
          borderRadius={BorderRadius.circular(20)}
          style={{ flex: 1 }}
        >
          <span
            style={{
              height: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 15,
              fontWeight: 500,
              color: BLUE.css,
            }}
          >
            查看纪要
          </span>
        </ZentiqInkWell>
        <AddTaskButton onTap={props.onAddTaskTap} withIcon={false} />
      </div>
      <AgreementLine
        isAgreed={props.isAgreed}
        onProxyTap={props.onProxyTap}
        onAuthorizationTap={props.onAuthorizationTap}
      />
    </HeaderFrame>
  );
}

/** A feature line of the introduction. */
export function EmptyTile({ icon, title, subtitle }: { icon: string; title: string; subtitle: string }) {
  // The icon keeps a fixed 36 px box, so the texts of stacked lines start at the same left edge.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 0' }}>
      <ZentiqImage path={icon} width={36} height={36} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ fontSize: 14, fontWeight: 500, color: Color.hex(0xff222222).css }}>{title}</span>
        <span style={{ fontSize: 12, color: Color.hex(0xff666666).css }}>{subtitle}</span>
      </div>
    </div>
  );
}

/**
 * Icon, title and subtitle, in the order shown. The title is also the React key, so no two entries
 * may share one.
 */
const FEATURES = [
  ['assets/images/icon_ai_clone_empty_tile1.svg', '高效参会', '分身自动参会，覆盖更多议题与场景'],
  ['assets/images/icon_ai_clone_empty_tile2.svg', '智能分析', '会议完整记录，总结要点，提炼关键决策'],
  ['assets/images/icon_ai_clone_empty_tile3.svg', '节省时间', '无惧时间冲突，释放人力专注核心任务'],
] as const;

/** The introduction for a user without tasks: zero tiles, what the clone does, "添加任务" and the agreement. */
export function EmptyBackgroundWidget({
  height,
  onProxyTap,
  onAddTaskTap,
  onAuthorizationTap,
  isAgreed,
}: {
  height: number;
  onProxyTap: () => void;
  onAddTaskTap: () => void;
  onAuthorizationTap: () => void;
  isAgreed: boolean;
}) {
  // Needs no statistics, since its tiles show a fixed zero. Only the second and third features get
  // a top hairline, so lines appear between features and not above the first.
  return (
    <HeaderFrame height={height}>
      <Strip>
        {STATISTIC_TILES.map((tile) => (
          <EmptyMenuItem key={tile.label} label={tile.label} color={tile.color} />
        ))}
      </Strip>
      <div data-introduction>
        {FEATURES.map(([icon, title, subtitle], i) => (
          <div key={title} style={{ borderTop: i === 0 ? undefined : layoutHairline(DIVIDER.css) }}>
            <EmptyTile icon={icon} title={title} subtitle={subtitle} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex' }}>
        <AddTaskButton onTap={onAddTaskTap} withIcon />
      </div>
      <AgreementLine isAgreed={isAgreed} onProxyTap={onProxyTap} onAuthorizationTap={onAuthorizationTap} />
    </HeaderFrame>
  );
}
