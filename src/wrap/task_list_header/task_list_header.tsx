import type { CSSProperties, ReactNode } from 'react';
import { Color } from '@/platform/color';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';

export interface TaskListToolbarProps {
  /** The picture before the title. */
  titleIcon: string;
  title: string;
  /** The invisible spacer's width: flipping it makes the pinned bar lay itself out again. */
  redrawWidth: number;
  onSearchTap: () => unknown;
  /** The page's own control before the search icon: a `ToolbarAction`. */
  children: ReactNode;
}

/**
 * The toolbar of a task list's collapsing header (the translations, the AI clone's tasks): the
 * back control, the title after its picture, then the page's own control and the search icon.
 */
export function TaskListToolbar({ titleIcon, title, redrawWidth, onSearchTap, children }: TaskListToolbarProps) {
  return (
    <>
      <ToolbarBack />
      <ToolbarTitle icon={titleIcon} title={title} />
      <span data-redraw style={{ width: redrawWidth }} />
      {children}
      <ZentiqInkWell onTap={onSearchTap} ariaLabel="搜索" style={{ padding: '0 14px 0 8px' }}>
        <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
      </ZentiqInkWell>
    </>
  );
}

/** The toolbar's back control, which closes the page. */
export function ToolbarBack() {
  const back = useBackStep();
  return (
    <ZentiqInkWell onTap={back} ariaLabel="返回" style={{ padding: '0 14px' }}>
      <ZentiqImage path="assets/images/back.svg" width={24} height={24} />
    </ZentiqInkWell>
  );
}

/** The toolbar's title after its picture, filling the space between the controls (`style` places it otherwise). */
export function ToolbarTitle({ icon, title, style }: { icon: string; title: string; style?: CSSProperties }) {
  return (
    <h1
      style={{
        margin: 0,
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        fontSize: 17,
        fontWeight: 600,
        color: Color.hex(0xff12121a).css,
        ...style,
      }}
    >
      <ZentiqImage path={icon} width={20} height={20} />
      {title}
    </h1>
  );
}

/** A control of the toolbar, 8 from its neighbours. */
export function ToolbarAction({
  onTap,
  ariaLabel,
  children,
}: {
  onTap: () => unknown;
  ariaLabel?: string;
  children: ReactNode;
}) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={ariaLabel} style={{ padding: '0 8px' }}>
      {children}
    </ZentiqInkWell>
  );
}

/** The strip pinned under a task list's toolbar, in the page's colour: the list's title and its filter. */
export function TaskListStrip({
  height,
  background,
  title,
  filter,
}: {
  height: number;
  background: Color;
  title: string;
  /** The filter icon's tint (the checked colour while any option is chosen) and what its tap opens. */
  filter: { color: Color; onTap: () => unknown };
}) {
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', padding: '0 14px', background: background.css }}>
      <h2 style={{ margin: 0, flex: 1, fontSize: 15, fontWeight: 500, color: Color.hex(0xff222222).css }}>{title}</h2>
      <ZentiqInkWell onTap={filter.onTap} ariaLabel="筛选">
        <ZentiqImage path="assets/images/icon_road_show_filter.svg" width={16} height={16} color={filter.color} />
      </ZentiqInkWell>
    </div>
  );
}
