import { useState } from 'react';
import { ReorderableAnimatedBuilder } from './reorderable_animated_builder';
import { ReorderableAnimatedListBaseState, type ReorderableAnimatedListProps } from './reorderable_animated_list_base';

/** What the diff asks of the engine, in item indices. */
export interface ListChangeOperations {
  insertItem(index: number): void;
  removeItem(index: number): void;
  /** The items at two indices exchanged places. */
  moveItem(a: number, b: number): void;
}

/**
 * Turns a list change into engine operations. Lists of one length are searched only for pairs that
 * exchanged places (each swap is found from both ends and reported twice); lists of different
 * lengths only for removals (from the highest index down, so the lower ones stay valid) and then
 * insertions. Anything else shows without animation.
 */
export function calculateDiff<E>(
  oldList: readonly E[],
  newList: readonly E[],
  isSameItem: (a: E, b: E) => boolean,
  operations: ListChangeOperations,
): void {
  if (oldList.length === newList.length) {
    const moves: [number, number][] = [];
    for (let i = 0; i < oldList.length; i++) {
      const oldItem = oldList[i] as E;
      const newItem = newList[i] as E;
      if (isSameItem(oldItem, newItem)) continue;
      const j = oldList.findIndex((item) => isSameItem(item, newItem));
      if (j >= 0 && isSameItem(newList[j] as E, oldItem)) moves.push([i, j]);
    }
    for (const [i, j] of moves) operations.moveItem(i, j);
    return;
  }
  for (let i = oldList.length - 1; i >= 0; i--) {
    const oldItem = oldList[i] as E;
    if (!newList.some((item) => isSameItem(oldItem, item))) operations.removeItem(i);
  }
  for (let i = 0; i < newList.length; i++) {
    const newItem = newList[i] as E;
    if (!oldList.some((item) => isSameItem(newItem, item))) operations.insertItem(i);
  }
}

export class ReorderableAnimatedListImplState<E> extends ReorderableAnimatedListBaseState<E> {
  /**
   * A new configuration: the effects are resolved again and the items are diffed against the copy
   * of the last ones, whether or not the caller handed over a new array (one changed in place
   * counts too), before the engine builds. Runs during the build, once per configuration (a second
   * build of the same one finds nothing to do).
   */
  update(widget: ReorderableAnimatedListProps<E>): void {
    if (widget === this.widget) return;
    this.widget = widget;
    this.resolveEffects();
    const engine = this.listKey.current;
    if (!engine) {
      // A new list before the first one was ever shown: it is simply the list to start from.
      this.oldList = [...widget.items];
      return;
    }
    engine.updatingFromList = true;
    try {
      calculateDiff(this.oldList, widget.items, widget.isSameItem, {
        insertItem: (index) => engine.insertItem(index),
        removeItem: (index) => engine.removeItem(index),
        // The diff counts items; the engine's swap counts slots, which leaving items also hold.
        moveItem: (a, b) => engine.moveItem(engine.slotOf(a), engine.slotOf(b)),
      });
    } finally {
      engine.updatingFromList = false;
    }
    this.oldList = [...widget.items];
  }
}

/** The list layer: diffs each new item list against the last and drives the engine with it. */
export function ReorderableAnimatedListImpl<E>(props: ReorderableAnimatedListProps<E>) {
  const [state] = useState(() => new ReorderableAnimatedListImplState(props));
  state.update(props);
  return (
    <ReorderableAnimatedBuilder
      listKey={state.listKey}
      itemCount={state.oldList.length}
      itemBuilder={props.itemBuilder}
      insertAnimationBuilder={state.insertAnimationBuilder}
      removeAnimationBuilder={state.removeAnimationBuilder}
      onReorder={props.onReorder}
      onReorderStart={props.onReorderStart}
      proxyDecorator={props.proxyDecorator}
      longPressDelay={props.longPressDelay ?? 300}
      nonDraggableIndices={state.nonDraggableItems}
      lockedIndices={state.lockedIndices}
    />
  );
}
