import { createRef, type ReactElement, type ReactNode } from 'react';
import type { Animation } from '@/platform/animation/animation';
import { Curves } from '@/platform/animation/animation';
import type { BuildContext } from '@/platform/media_query';
import { FadeIn } from '../animation/fade_in';
import { type AnimationEffect, EffectEntry } from '../animation/provider/animation_effect';
import type { ProxyDecorator } from '../component/drag_item';
import type { ReorderableAnimatedBuilderState } from './reorderable_animated_builder';

/** The base length of the enter and exit effects. */
export const DEFAULT_EFFECT_MS = 300;

export interface ReorderableAnimatedListProps<E> {
  items: readonly E[];
  /** Builds the item at an index of `items`; the content carries a key unique among the items that stays with its item. */
  itemBuilder: (context: BuildContext, index: number) => ReactElement;
  /** Whether two values denote the same item; called with its arguments in either order. */
  isSameItem: (a: E, b: E) => boolean;
  onReorder: (oldIndex: number, newIndex: number) => void;
  onReorderStart: (index: number) => void;
  proxyDecorator: ProxyDecorator;
  insertDuration?: number;
  removeDuration?: number;
  // biome-ignore lint/suspicious/noExplicitAny: effects of any animated value
  enterTransition?: readonly AnimationEffect<any>[];
  // biome-ignore lint/suspicious/noExplicitAny: effects of any animated value
  exitTransition?: readonly AnimationEffect<any>[];
  /** Items that cannot be picked up. */
  nonDraggableItems?: readonly E[];
  /** Items that can neither be picked up nor displaced by a drag. */
  lockedItems?: readonly E[];
  /** How long a finger rests on an item before its drag starts. */
  longPressDelay?: number;
}

/**
 * The list layer over the engine: a copy of the last items, the resolved enter and exit effects,
 * and the wrapping of entering and leaving items in them.
 */
export abstract class ReorderableAnimatedListBaseState<E> {
  widget: ReorderableAnimatedListProps<E>;
  oldList: E[];
  enterEntries: EffectEntry[] = [];
  exitEntries: EffectEntry[] = [];
  enterTotal: number;
  exitTotal: number;
  readonly listKey = createRef<ReorderableAnimatedBuilderState>();

  constructor(widget: ReorderableAnimatedListProps<E>) {
    this.widget = widget;
    this.enterTotal = widget.insertDuration ?? DEFAULT_EFFECT_MS;
    this.exitTotal = widget.removeDuration ?? DEFAULT_EFFECT_MS;
    this.oldList = [...widget.items];
    this.resolveEffects();
  }

  protected resolveEffects(): void {
    this.enterEntries = [];
    this.exitEntries = [];
    this.addEffects(this.widget.enterTransition ?? [], this.enterEntries, 'enter');
    this.addEffects(this.widget.exitTransition ?? [], this.exitEntries, 'exit');
  }

  // biome-ignore lint/suspicious/noExplicitAny: effects of any animated value
  addEffects(effects: readonly AnimationEffect<any>[], entries: EffectEntry[], direction: 'enter' | 'exit'): void {
    if (effects.length === 0) {
      this.addEffect(new FadeIn({ delay: 0, duration: DEFAULT_EFFECT_MS }), entries, direction);
      return;
    }
    for (const effect of effects) this.addEffect(effect, entries, direction);
  }

  // biome-ignore lint/suspicious/noExplicitAny: an effect of any animated value
  addEffect(effect: AnimationEffect<any>, entries: EffectEntry[], direction: 'enter' | 'exit'): void {
    const base = direction === 'enter' ? this.widget.insertDuration : this.widget.removeDuration;
    const entry = new EffectEntry(
      effect.delay ?? 0,
      effect.duration ?? base ?? DEFAULT_EFFECT_MS,
      Curves.linear,
      effect,
    );
    if (direction === 'enter') this.enterTotal = Math.max(this.enterTotal, entry.end);
    else this.exitTotal = Math.max(this.exitTotal, entry.end);
    entries.push(entry);
  }

  /** Wraps content in the enter effects, the first innermost. */
  readonly insertAnimationBuilder = (_context: BuildContext, child: ReactNode, animation: Animation<number>) =>
    this.enterEntries.reduce<ReactNode>(
      (content, entry) => entry.effect.wrap(content, entry, this.enterTotal, animation),
      child,
    );

  /** Wraps content in the exit effects; the leaving item's animation runs from 1 down to 0, so each plays backwards. */
  readonly removeAnimationBuilder = (_context: BuildContext, child: ReactNode, animation: Animation<number>) =>
    this.exitEntries.reduce<ReactNode>(
      (content, entry) => entry.effect.wrap(content, entry, this.exitTotal, animation),
      child,
    );

  /** The indices in `items`, ascending, of the locked items. */
  get lockedIndices(): number[] {
    return indicesOf(this.widget.items, this.widget.lockedItems ?? [], this.widget.isSameItem);
  }

  /** The indices in `items`, ascending, of the items that cannot be picked up. */
  get nonDraggableItems(): number[] {
    return indicesOf(this.widget.items, this.widget.nonDraggableItems ?? [], this.widget.isSameItem);
  }
}

function indicesOf<E>(items: readonly E[], chosen: readonly E[], isSameItem: (a: E, b: E) => boolean): number[] {
  const indices: number[] = [];
  items.forEach((item, index) => {
    if (chosen.some((entry) => isSameItem(entry, item))) indices.push(index);
  });
  return indices;
}
