import type { CSSProperties } from 'react';
import type { ReorderableAnimatedListProps } from './builder/reorderable_animated_list_base';
import { ReorderableAnimatedListImpl } from './builder/reorderable_animated_list_impl';

export type AnimatedReorderableListViewProps<E> = ReorderableAnimatedListProps<E> & {
  /** Where the list sits in its parent; it fills the parent's height by default. */
  style?: CSSProperties;
};

/**
 * The kit's vertical list whose rows the user reorders by dragging (a long press on phones, the
 * handle elsewhere) and which animates each new item list: new items grow in and fade in, gone ones
 * fade out and shrink away, two that swapped places slide past each other. The list is followed by
 * 20 pixels of empty space.
 */
export function AnimatedReorderableListView<E>({ style, ...props }: AnimatedReorderableListViewProps<E>) {
  return (
    <div
      data-reorderable-scroll-view
      style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain', ...style }}
    >
      <ReorderableAnimatedListImpl {...props} />
      <div style={{ height: 20 }} />
    </div>
  );
}
