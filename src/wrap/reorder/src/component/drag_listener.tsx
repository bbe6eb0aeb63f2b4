import {
  createContext,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useContext,
  useEffect,
  useRef,
} from 'react';
import { Offset } from '@/platform/geometry';
import { Timer } from '@/platform/timer';
import { drawnScale } from '@/ui_kit/media_query/layout_box';
import type { ReorderableAnimatedBuilderState } from '../builder/reorderable_animated_builder';

/** The engine that the slots and listeners below belong to. */
export const ReorderableEngineContext = createContext<ReorderableAnimatedBuilderState | undefined>(undefined);

/** The nearest enclosing engine, or none. */
export function useMaybeReorderableEngine(): ReorderableAnimatedBuilderState | undefined {
  return useContext(ReorderableEngineContext);
}

/** The nearest enclosing engine, which must exist. */
export function useReorderableEngine(): ReorderableAnimatedBuilderState {
  const engine = useContext(ReorderableEngineContext);
  if (!engine) throw new Error('a reorderable item needs a ReorderableAnimatedBuilder above it');
  return engine;
}

/** A running drag, as a recognizer drives it. */
export interface Drag {
  update(delta: Offset): void;
  end(): void;
  cancel(): void;
}

/** Movement up to this does not abandon a press that waits for its delay. */
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 4;

/**
 * Follows one pointer from its press: at once (`delayMs` 0) or after the pointer has rested for the
 * delay it asks `onStart` for a drag and from then on hands it the movements, the release or a
 * cancel. Moving beyond the slop before the delay, lifting before it or the system cancelling the
 * touch gives the press up. It listens on the window, so the drag goes on wherever the pointer goes.
 */
export class MultiDragRecognizer {
  onStart: ((position: Offset) => Drag | undefined) | undefined;
  #pointer:
    | {
        id: number;
        /** How much smaller the pressed row is drawn than laid out: positions are counted in laid-out pixels. */
        scale: number;
        start: Offset;
        last: Offset;
        slop: number;
        drag: Drag | undefined;
        timer: Timer | undefined;
      }
    | undefined;

  constructor(readonly delayMs: number) {}

  get pointer(): number | undefined {
    return this.#pointer?.id;
  }

  addPointer(event: PointerEvent | ReactPointerEvent): void {
    this.dispose();
    // Window positions in laid-out pixels, as the rows' boxes are read (`layoutWindowRect`).
    const scale = event.currentTarget instanceof HTMLElement ? drawnScale(event.currentTarget) : 1;
    const start = new Offset(event.clientX / scale, event.clientY / scale);
    this.#pointer = {
      id: event.pointerId,
      scale,
      start,
      last: start,
      slop: event.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP,
      drag: undefined,
      timer: undefined,
    };
    window.addEventListener('pointermove', this.#move, true);
    window.addEventListener('pointerup', this.#up, true);
    window.addEventListener('pointercancel', this.#cancel, true);
    if (this.delayMs <= 0) this.#accept();
    else this.#pointer.timer = Timer.once(this.delayMs, () => this.#accept());
  }

  /** Stops following the pointer; a drag handed out gets nothing more. */
  dispose(): void {
    this.#pointer?.timer?.cancel();
    this.#pointer = undefined;
    window.removeEventListener('pointermove', this.#move, true);
    window.removeEventListener('pointerup', this.#up, true);
    window.removeEventListener('pointercancel', this.#cancel, true);
  }

  #accept(): void {
    const pointer = this.#pointer;
    if (!pointer) return;
    pointer.timer = undefined;
    const drag = this.onStart?.(pointer.start);
    if (!drag) {
      this.dispose();
      return;
    }
    pointer.drag = drag;
    // Movement within the slop while the press waited still counts.
    const moved = pointer.last.minus(pointer.start);
    if (!moved.isZero) drag.update(moved);
  }

  readonly #move = (event: PointerEvent) => {
    const pointer = this.#pointer;
    if (!pointer || event.pointerId !== pointer.id) return;
    const position = new Offset(event.clientX / pointer.scale, event.clientY / pointer.scale);
    if (!pointer.drag) {
      const moved = position.minus(pointer.start);
      if (Math.hypot(moved.dx, moved.dy) * pointer.scale > pointer.slop) this.dispose();
      else pointer.last = position;
      return;
    }
    const delta = position.minus(pointer.last);
    pointer.last = position;
    pointer.drag.update(delta);
  };

  readonly #up = (event: PointerEvent) => {
    const pointer = this.#pointer;
    if (!pointer || event.pointerId !== pointer.id) return;
    const drag = pointer.drag;
    this.dispose();
    if (!drag) return;
    swallowNextClick();
    drag.end();
  };

  readonly #cancel = (event: PointerEvent) => {
    const pointer = this.#pointer;
    if (!pointer || event.pointerId !== pointer.id) return;
    const drag = pointer.drag;
    this.dispose();
    drag?.cancel();
  };
}

/** The click that a mouse release after a drag produces does not reach the row under it. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  Timer.once(0, () => window.removeEventListener('click', swallow, { capture: true }));
}

function startDragging(
  engine: ReorderableAnimatedBuilderState | undefined,
  index: number,
  delayMs: number,
  event: ReactPointerEvent,
): void {
  if (!engine || (event.pointerType === 'mouse' && event.button !== 0)) return;
  // A leaving row shows the content it had, with its old item index, which now means another row.
  const slot = (event.currentTarget as Element).closest<HTMLElement>('[data-slot]')?.dataset.slot;
  if (slot !== undefined && engine.isLeaving(Number(slot))) return;
  engine.startItemDragReorder(index, event, new MultiDragRecognizer(delayMs));
}

export interface ReorderableGridDragStartListenerProps {
  children?: ReactNode;
  /** The item index of the row. */
  index: number;
  enabled?: boolean;
}

/**
 * Starts a drag of its row as soon as it is pressed (the drag handle). It takes its touches itself,
 * so the list does not scroll under the finger.
 */
export function ReorderableGridDragStartListener({
  children,
  index,
  enabled = true,
}: ReorderableGridDragStartListenerProps) {
  const engine = useMaybeReorderableEngine();
  return (
    <div
      data-drag-handle
      onPointerDown={(event) => {
        if (!enabled) return;
        // No text selection or focus change starts under the mouse.
        if (event.pointerType === 'mouse') event.preventDefault();
        startDragging(engine, index, 0, event);
      }}
      style={{ touchAction: enabled ? 'none' : undefined, cursor: enabled ? 'grab' : undefined }}
    >
      {children}
    </div>
  );
}

/**
 * Starts a drag of its row once a finger has rested on it for the delay. The list scrolls as usual
 * until then; once the drag runs, the row's touch moves are held back from the browser (a
 * non-passive listener, in place before the touch starts), so the page does not pan with the finger.
 */
export function ReorderableGridDelayedDragStartListener({
  children,
  index,
  enabled = true,
  delayMs,
}: ReorderableGridDragStartListenerProps & { delayMs: number }) {
  const engine = useMaybeReorderableEngine();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || !engine) return;
    const holdBack = (event: Event) => {
      if (engine.dragRecord && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', holdBack, { passive: false });
    element.addEventListener('contextmenu', holdBack);
    return () => {
      element.removeEventListener('touchmove', holdBack);
      element.removeEventListener('contextmenu', holdBack);
    };
  }, [engine]);
  return (
    <div
      ref={box}
      data-long-press-row
      onPointerDown={(event) => {
        if (enabled) startDragging(engine, index, delayMs, event);
      }}
      style={{ WebkitTouchCallout: 'none', userSelect: 'none', WebkitUserSelect: 'none' }}
    >
      {children}
    </div>
  );
}
