// What the two management tabs share: the header with its column titles, the row buttons under
// them, the reorderable list with its lifted row, and the failure and empty views.

import type { ReactElement, ReactNode } from 'react';
import type { Animation } from '@/platform/animation/animation';
import { Curves } from '@/platform/animation/animation';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { useAnimationValue } from '@/ui_kit/transitions/transitions';
import { VibrateUtil } from '@/utils/vibrate_util';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { AnimatedReorderableListView } from '@/wrap/reorder/src/animated_reorderable_listview';
import { DIVIDER, GREY_TEXT } from '../widget/stock_rows';
import { reorderNewIndex } from './reorder';

/** The width of a row button and the gap between two. */
export const CELL = 28;
export const CELL_GAP = 24;

/** The header: the left part, then the column titles over the row buttons. */
export function HeaderOperateWidget({ left, titles }: { left: ReactNode; titles: readonly string[] }) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        height: 40,
        padding: '0 14px',
        background: Color.white.css,
        borderBottom: layoutHairline(DIVIDER.css),
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{left}</div>
      <div style={{ display: 'flex', gap: CELL_GAP, fontSize: 12, color: GREY_TEXT.css }}>
        {titles.map((title) => (
          <span key={title} style={{ width: title.length > 2 ? 42 : CELL, textAlign: 'center', flex: 'none' }}>
            {title}
          </span>
        ))}
      </div>
    </div>
  );
}

/** A row button under a column title. */
export function RowButton({
  picture,
  label,
  onTap,
  width = CELL,
  height,
}: {
  picture: string;
  label?: string;
  onTap?: () => unknown;
  width?: number;
  height: number;
}) {
  const content = (
    <span style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ZentiqImage path={picture} width={20} height={20} />
    </span>
  );
  return onTap ? (
    <ZentiqInkWell onTap={onTap} ariaLabel={label}>
      {content}
    </ZentiqInkWell>
  ) : (
    <span aria-hidden style={{ flex: 'none' }}>
      {content}
    </span>
  );
}

/** The dragged row: on a clear surface whose shadow grows with the lift. */
function LiftedRow({ animation, children }: { animation: Animation<number>; children?: ReactNode }) {
  const lift = Curves.easeInOut.transform(useAnimationValue(animation)) * 6;
  return (
    <div style={{ height: '100%', boxShadow: `0 ${lift / 2}px ${lift * 2}px rgba(128, 128, 128, ${200 / 255})` }}>
      {children}
    </div>
  );
}

/**
 * The reorderable list of a tab: one vibration when a drag starts, and the drop reported with the
 * new index counted before the row is taken out.
 */
export function ManageReorderList<E>({
  items,
  itemBuilder,
  onReorder,
}: {
  items: readonly E[];
  itemBuilder: (context: BuildContext, index: number) => ReactElement;
  onReorder: (oldIndex: number, newIndex: number) => unknown;
}) {
  return (
    <AnimatedReorderableListView
      items={[...items]}
      isSameItem={(a, b) => a === b}
      itemBuilder={itemBuilder}
      insertDuration={300}
      removeDuration={300}
      onReorderStart={() => void VibrateUtil.vibrate()}
      onReorder={(from, to) => {
        if (from !== to) void onReorder(from, reorderNewIndex(from, to));
      }}
      proxyDecorator={(child, _index, animation) => <LiftedRow animation={animation}>{child}</LiftedRow>}
    />
  );
}

/** The failure and empty views of a tab's list. */
export function ListPlaceholder({ status, onTap }: { status: 'noData' | 'noNetWork'; onTap?: () => unknown }) {
  return <FailedWidget status={status} topPadding={100} spacing={20} textColor={Color.hex(0xff666666)} onTap={onTap} />;
}
