import {
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Curves } from '@/platform/animation/curves';
import { Timer } from '@/platform/timer';
import { drawnScale, layoutPointWithin, layoutRectWithin } from '../media_query/layout_box';
import { useResize } from '../media_query/use_resize';
import { useDragGesture } from '../scroll/drag_gesture';
import type { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { WheelPosition } from './wheel_position';

export interface ListWheelProps {
  /** Height of one row in logical pixels. */
  itemExtent: number;
  /** Rows exist for the indexes 0 to count − 1. */
  childCount: number;
  /** Called for the rows that come into view, and again for a row at any time. */
  itemBuilder: (index: number) => ReactNode;
  /** Hears the index of the centred row each time it changes while the wheel moves; never the starting row. */
  onSelectedItemChanged?: (index: number) => void;
  /** Holds the starting row and the position. */
  scrollController: FixedExtentScrollController;
  /** Drawn over the centre band, one row high; touches go through it to the wheel. */
  selectionOverlay?: ReactNode;
  /** The cylinder's diameter as a multiple of the wheel's height. */
  diameterRatio: number;
  /** How strongly rows away from the centre shrink into the distance; near 0 the wheel is drawn flat. */
  perspective: number;
  /** How far the cylinder's axis sits off the centre, as a share of the width; 0 centres it. */
  offAxisFraction?: number;
  /** Accepted for callers of the wheel's signature; with a magnification of 1 it changes nothing. */
  useMagnifier?: boolean;
  /** How much the centre row is enlarged; 1 leaves it as it is. */
  magnification?: number;
  /** How many times more densely than their height the rows sit on the cylinder. */
  squeeze: number;
  /** The opacity of every row part drawn above or below the centre band. */
  overAndUnderCenterOpacity?: number;
  /** Whether a tap on a row turns it to the centre. */
  tapToSelect?: boolean;
  /** What assistive technology calls the wheel; "滚动选择" by default. */
  label?: string;
}

/** Wheel ticks at least this large (pixels) turn one row each; smaller ones (touchpads) scroll freely. */
const WHEEL_NOTCH = 40;

/**
 * A wheel of fixed-height rows drawn on a cylinder, with a band over the centre row. It turns
 * with a drag (touch or mouse) and the mouse wheel, glides after a fling and always rests with a
 * row in the centre; it stops at the first and the last row. To assistive technology it is one
 * control whose value is the centred row's text, with the arrow keys for the rows before and after.
 */
export function ListWheel(props: ListWheelProps) {
  const {
    itemExtent,
    childCount,
    itemBuilder,
    scrollController,
    diameterRatio,
    perspective,
    squeeze,
    magnification = 1,
    offAxisFraction = 0,
    overAndUnderCenterOpacity = 1,
  } = props;
  const root = useRef<HTMLDivElement>(null);
  const bright = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [position] = useState(() => new WheelPosition(scrollController.initialItem, itemExtent, childCount));
  const pixels = useSyncExternalStore(position.subscribe, () => position.pixels);
  const onChanged = useRef(props.onSelectedItemChanged);
  onChanged.current = props.onSelectedItemChanged;
  const lastReported = useRef(scrollController.initialItem);
  // The accessibility value follows the controller; it starts at the controller's starting row.
  const [semanticIndex, setSemanticIndex] = useState(scrollController.initialItem);

  useLayoutEffect(() => {
    position.updateDimensions(itemExtent, childCount);
  }, [position, itemExtent, childCount]);

  // Reports arrive as the position moves, not after a render.
  useEffect(() => {
    const report = () => {
      const index = position.itemIndex;
      if (index === lastReported.current) return;
      lastReported.current = index;
      onChanged.current?.(index);
    };
    position.addListener(report);
    return () => position.removeListener(report);
  }, [position]);

  useLayoutEffect(() => {
    scrollController.attach(position);
    const follow = () =>
      setSemanticIndex((current) =>
        current === scrollController.selectedItem ? current : scrollController.selectedItem,
      );
    scrollController.addListener(follow);
    return () => {
      scrollController.removeListener(follow);
      scrollController.detach(position);
    };
  }, [scrollController, position]);

  useEffect(() => () => position.stop(), [position]);

  useResize(
    () => [root.current],
    () => setHeight(root.current?.clientHeight ?? 0),
  );

  // The mouse wheel turns the wheel, not the page.
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let target: number | undefined;
    let rest: Timer | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const delta = event.deltaMode === 0 ? event.deltaY : event.deltaY * itemExtent;
      if (delta === 0) return;
      if (Math.abs(delta) >= WHEEL_NOTCH) {
        const from = target ?? position.itemIndex;
        const next = Math.min(position.childCount - 1, Math.max(0, from + Math.sign(delta)));
        target = next;
        void position.animateToItem(next, 150, Curves.easeOut).then(() => {
          if (target === next) target = undefined;
        });
        return;
      }
      target = undefined;
      position.dragTo(position.pixels + delta);
      rest?.cancel();
      rest = Timer.once(120, () => void position.settle());
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      rest?.cancel();
      element.removeEventListener('wheel', onWheel);
    };
  }, [position, itemExtent]);

  // The accessibility value is the text of the centred row.
  useLayoutEffect(() => {
    const row = bright.current?.querySelector(`[data-row="${semanticIndex}"]`);
    root.current?.setAttribute('aria-valuetext', row?.textContent ?? '');
  });

  const view = Math.max(height, 1);
  const radius = (diameterRatio * view) / 2;
  const maxVisibleRadian = diameterRatio < 1 ? Math.PI / 2 : Math.asin(1 / diameterRatio);
  const angleOf = (index: number) => (-(index * itemExtent - pixels) / view) * ((2 * maxVisibleRadian) / squeeze);
  const bandHeight = itemExtent * magnification;
  const bandTop = (height - bandHeight) / 2;
  const bandBottom = bandTop + bandHeight;

  // The rows that can show: those that lie within the visible arc of the cylinder.
  const span = (Math.max(height, itemExtent * 3) * squeeze) / 2 + itemExtent;
  const first = Math.max(0, Math.floor((pixels - span) / itemExtent));
  const last = Math.min(childCount - 1, Math.ceil((pixels + span) / itemExtent));
  const rows: { index: number; transform: string; nearCentre: boolean }[] = [];
  for (let index = first; index <= last; index++) {
    const angle = angleOf(index);
    if (Math.abs(angle) > Math.PI / 2) continue;
    const depth = perspective > 0 ? `perspective(${1 / perspective}px) ` : '';
    const shift = offAxisFraction ? `translateX(${-offAxisFraction * 100}%) ` : '';
    rows.push({
      index,
      transform: `${depth}${shift}translateZ(${-radius}px) rotateX(${angle}rad) translateZ(${radius}px)`,
      nearCentre: Math.abs(index * itemExtent - pixels) < itemExtent * 1.5,
    });
  }
  const drawRows = (onlyNearCentre: boolean) =>
    rows
      .filter((row) => !onlyNearCentre || row.nearCentre)
      .map((row) => (
        <div
          key={row.index}
          data-row={row.index}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: bandTop + (bandHeight - itemExtent) / 2,
            height: itemExtent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: row.transform,
          }}
        >
          {itemBuilder(row.index)}
        </div>
      ));

  const rowAt = (clientX: number, clientY: number): number => {
    const element = root.current;
    if (!element) return position.itemIndex;
    // From the wheel's middle, in laid-out pixels, as the rows are laid out on the drum.
    const scale = drawnScale(element);
    const middle =
      layoutPointWithin(element, clientX, clientY, scale).y - layoutRectWithin(element, element, scale).height / 2;
    const y = Math.max(-radius, Math.min(radius, middle));
    const offset = (Math.asin(y / radius) * view * squeeze) / (2 * maxVisibleRadian);
    return Math.round((pixels + offset) / itemExtent);
  };

  // A drag turns the wheel under the finger (it takes the pointer from the sheet around it); a
  // press that does not drag lets a moving wheel come to rest where it is.
  const drag = useDragGesture(root, {
    axis: 'vertical',
    onDown: () => position.stop(),
    onRelease: () => void position.settle(),
    onStart: () => {},
    onUpdate: (delta) => position.dragTo(position.pixels - delta),
    // The content moves towards later rows as the finger moves up.
    onEnd: (velocity) => void position.fling(-velocity / 1000),
  });
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!props.tapToSelect) return;
    const index = Math.min(childCount - 1, Math.max(0, rowAt(event.clientX, event.clientY)));
    void position.animateToItem(index, 200, Curves.easeInOut);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    const next = semanticIndex + step;
    if (next >= 0 && next < childCount) scrollController.jumpToItem(next);
  };

  const hole = `polygon(evenodd, 0 0, 100% 0, 100% 100%, 0 100%, 0 0, 0 ${bandTop}px, 100% ${bandTop}px, 100% ${bandBottom}px, 0 ${bandBottom}px, 0 ${bandTop}px)`;
  const layer = { position: 'absolute', inset: 0 } as const;
  return (
    <div
      ref={root}
      role="spinbutton"
      aria-label={props.label ?? '滚动选择'}
      tabIndex={0}
      aria-valuenow={semanticIndex}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, childCount - 1)}
      {...drag}
      onClick={onClick}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'grab',
        color: 'rgba(0, 0, 0, 1)',
        fontSize: 21,
      }}
    >
      <div aria-hidden style={{ ...layer, opacity: overAndUnderCenterOpacity, clipPath: hole }}>
        {drawRows(false)}
      </div>
      <div ref={bright} aria-hidden style={{ ...layer, clipPath: `inset(${bandTop}px 0 ${height - bandBottom}px 0)` }}>
        {drawRows(true)}
      </div>
      {props.selectionOverlay !== undefined && (
        <div
          aria-hidden
          style={{ position: 'absolute', left: 0, right: 0, top: bandTop, height: bandHeight, pointerEvents: 'none' }}
        >
          {props.selectionOverlay}
        </div>
      )}
    </div>
  );
}
