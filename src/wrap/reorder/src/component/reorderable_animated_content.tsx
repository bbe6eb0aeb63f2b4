import { type ReactNode, useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { AnimationController } from '@/platform/animation/animation_controller';
import { scheduler } from '@/platform/animation/frame_scheduler';
import { Offset, Rect, Size } from '@/platform/geometry';
import { Timer } from '@/platform/timer';
import { layoutWindowRect } from '@/ui_kit/media_query/layout_box';
import type { ReorderableAnimatedBuilderState } from '../builder/reorderable_animated_builder';
import type { ItemTransitionData } from '../model/item_transition_data';
import { useReorderableEngine } from './drag_listener';

/** How long a slot whose record says "not visible" stays hidden (the growth of an insertion). */
const HIDDEN_START_MS = 300;
const MOVE_MS = 300;
const GAP_MS = 250;

export interface ReorderableAnimatedContentProps {
  /** The key of the item's content, which the slot keeps while the item moves between slots. */
  contentKey: string;
  /** The slot index. */
  index: number;
  transitionData: ItemTransitionData;
  /** The item's content as the slot builder wrapped it. */
  child: ReactNode;
  /** Stores the slot's current position as its record. */
  recordPosition: (index: number) => void;
}

/** One built slot: it carries the slot's translation (a gap during a drag, a slide after a swap). */
export class ReorderableAnimatedContentState {
  widget!: ReorderableAnimatedContentProps;
  listState!: ReorderableAnimatedBuilderState;
  gapOffset = Offset.zero;
  animFromOffset = Offset.zero;
  gapAnimation: AnimationController | undefined;
  shown: boolean;
  mounted = false;
  /** @internal The slot's box: its layout place, outside the translation. */
  box: HTMLElement | null = null;
  #dragging = false;
  #dragSize = Size.zero;
  #recordWhenDone = false;
  #requestBuild: () => void = () => {};

  constructor(visible: boolean) {
    this.shown = visible;
  }

  get index(): number {
    return this.widget.index;
  }

  /** The translation now: the gap offset, or on its way there from where the animation started. */
  get offset(): Offset {
    const animation = this.gapAnimation;
    return animation ? Offset.lerp(this.animFromOffset, this.gapOffset, animation.value) : this.gapOffset;
  }

  get dragging(): boolean {
    return this.#dragging;
  }

  set dragging(value: boolean) {
    this.#dragging = value;
    this.rebuild();
  }

  get dragSize(): Size {
    return this.#dragSize;
  }

  set dragSize(value: Size) {
    this.#dragSize = value;
    this.rebuild();
  }

  rebuild(): void {
    if (this.mounted) this.#requestBuild();
  }

  /** The slot's layout place in window coordinates, in laid-out pixels (without its translation). */
  boxRect(): Rect {
    if (!this.box) return Rect.zero;
    const { left, top, width, height } = layoutWindowRect(this.box);
    return new Rect(left, top, width, height);
  }

  globalPosition(): Offset {
    return this.boxRect().topLeft;
  }

  /** Moves the slot to where the current drag target wants it, sliding there or at once. */
  updateForGap(animate: boolean): void {
    if (!this.mounted) return;
    const next = this.listState.calculateNextDragOffset(this.index);
    if (next.equals(this.gapOffset)) return;
    this.gapOffset = next;
    if (animate) {
      if (!this.gapAnimation) {
        this.#runTranslation(GAP_MS, false);
      } else {
        this.animFromOffset = this.offset;
        this.#restartTranslation();
      }
    } else {
      this.#stopTranslation();
      this.animFromOffset = this.gapOffset;
    }
    this.rebuild();
  }

  /** Where the slot's row stands once its gap animation ends. */
  targetGeometry(): Rect {
    return this.boxRect().shift(this.gapOffset);
  }

  /** After a swap: drawn first where the item was, the slot slides into its place. */
  updateAnimationTranslation(): void {
    const record = this.widget.transitionData;
    if (!record.animate) return;
    const from = record.startOffset.plus(this.offset).minus(record.endOffset);
    this.animFromOffset = from;
    if (from.isZero) return;
    if (!this.gapAnimation) this.#runTranslation(MOVE_MS, true);
    else this.#restartTranslation();
    // Drawn at once where the item was, before the first tick.
    this.rebuild();
  }

  #runTranslation(durationMs: number, recordWhenDone: boolean): void {
    const controller = new AnimationController({ durationMs, vsync: this.listState });
    controller.addListener(() => this.rebuild());
    this.gapAnimation = controller;
    this.#recordWhenDone = recordWhenDone;
    this.#play(controller);
  }

  #restartTranslation(): void {
    const controller = this.gapAnimation;
    if (!controller) return;
    controller.value = 0;
    this.#play(controller);
  }

  #play(controller: AnimationController): void {
    void controller.forward().then(() => {
      // Restarted or dropped meanwhile: that run finishes it.
      if (this.gapAnimation !== controller || controller.value < 1) return;
      if (this.#recordWhenDone) this.widget.recordPosition(this.index);
      this.animFromOffset = this.gapOffset;
      controller.dispose();
      this.gapAnimation = undefined;
    });
  }

  #stopTranslation(): void {
    this.gapAnimation?.dispose();
    this.gapAnimation = undefined;
  }

  /** Drops the translation (the end of a drag). */
  resetGap(): void {
    this.#stopTranslation();
    this.gapOffset = Offset.zero;
    this.animFromOffset = Offset.zero;
    this.rebuild();
  }

  /** @internal */
  attach(
    widget: ReorderableAnimatedContentProps,
    listState: ReorderableAnimatedBuilderState,
    requestBuild: () => void,
  ) {
    this.widget = widget;
    this.listState = listState;
    this.#requestBuild = requestBuild;
  }

  /** @internal */
  disposeAnimations(): void {
    this.#stopTranslation();
  }
}

/**
 * A slot of the engine. Its state follows its item (React keeps it by the item's key) when the
 * item's index changes, registers under the slot index and plays the slide of a swap.
 */
export function ReorderableAnimatedContent(props: ReorderableAnimatedContentProps) {
  const engine = useReorderableEngine();
  const [state] = useState(() => new ReorderableAnimatedContentState(props.transitionData.visible));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const previous = useRef<ReorderableAnimatedContentProps>(undefined);
  state.attach(props, engine, rebuild);
  const setBox = useCallback(
    (element: HTMLDivElement | null) => {
      state.box = element;
    },
    [state],
  );

  // Start and end of the slot.
  useLayoutEffect(() => {
    state.mounted = true;
    engine.registerItem(state);
    const cancelRecord = scheduler.addPostFrameCallback(() => {
      if (state.mounted) state.widget.recordPosition(state.index);
    });
    const reveal = Timer.once(HIDDEN_START_MS, () => {
      if (state.shown) return;
      state.shown = true;
      state.rebuild();
    });
    return () => {
      cancelRecord();
      reveal.cancel();
      engine.unregisterItem(state.index, state);
      state.disposeAnimations();
      state.mounted = false;
    };
  }, [engine, state]);

  // A new configuration from the engine.
  useLayoutEffect(() => {
    const old = previous.current;
    previous.current = props;
    if (!old || old === props) return;
    if (old.index !== props.index) {
      engine.unregisterItem(old.index, state);
      engine.registerItem(state);
    }
    if (old.index === props.index || state.dragging) {
      scheduler.addPostFrameCallback(() => {
        if (state.mounted) state.widget.recordPosition(state.index);
      });
      return;
    }
    engine.reorderSettling = false;
    state.updateAnimationTranslation();
  });

  const offset = state.offset;
  const size = state.dragSize;
  return (
    <div
      ref={setBox}
      data-slot={props.index}
      style={{ visibility: state.shown && !state.dragging ? undefined : 'hidden' }}
    >
      <div style={offset.isZero ? undefined : { transform: `translate(${offset.dx}px, ${offset.dy}px)` }}>
        {/* While dragged the slot keeps its size, empty; the content stays mounted so its touch goes on. */}
        <div style={state.dragging ? { width: size.width, height: size.height, overflow: 'hidden' } : undefined}>
          {props.child}
        </div>
      </div>
    </div>
  );
}
