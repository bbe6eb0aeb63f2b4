import type { ReactNode } from 'react';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { ReorderableGridDragStartListener } from './drag_listener';
import './reorder_handle.css';

/** The toolkit's texts for the move actions. */
const MOVE_TO_START = '移到开头';
const MOVE_UP = '上移';
const MOVE_DOWN = '下移';
const MOVE_TO_END = '移到末尾';

/**
 * A row with its move actions (where a mouse and a keyboard are the means: the handle layout): to
 * the start and up unless it is first, down and to the end unless it is last. Each reports through
 * `onReorder` with the same meaning of the new index as a drop.
 */
export function ReorderActions({
  index,
  count,
  onReorder,
  handle,
  children,
}: {
  index: number;
  /** The number of items. */
  count: number;
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** Drawn over the row (the drag handle). */
  handle?: ReactNode;
  children?: ReactNode;
}) {
  const actions: [string, number][] = [];
  if (index > 0) actions.push([MOVE_TO_START, 0], [MOVE_UP, index - 1]);
  if (index < count - 1) actions.push([MOVE_DOWN, index + 1], [MOVE_TO_END, count - 1]);
  return (
    // One grid cell holds the row, its actions and the handle over one another; nothing is positioned,
    // so the rows paint in order as plain blocks do.
    <div style={{ display: 'grid' }}>
      <div style={{ gridArea: '1 / 1', minWidth: 0 }}>{children}</div>
      {/* Buttons, not ink wells: no drawn control but the drag's stand-in for the keyboard and a screen
          reader, shown only under the keyboard's focus (:focus-visible, which only a class states). */}
      {actions.map(([label, to]) => (
        <button
          key={label}
          type="button"
          className="zentiq-reorder-action"
          onClick={() => {
            if (to !== index) onReorder(index, to);
          }}
        >
          {label}
        </button>
      ))}
      {handle}
    </div>
  );
}

/** The drag handle at the row's end edge, 8 in from it and centred on the row's height (in the row's grid cell). */
export function ReorderHandle({ index }: { index: number }) {
  return (
    <div style={{ gridArea: '1 / 1', justifySelf: 'end', alignSelf: 'center', marginInlineEnd: 8 }}>
      <ReorderableGridDragStartListener index={index}>
        <DragHandleIcon />
      </ReorderableGridDragStartListener>
    </div>
  );
}

function DragHandleIcon() {
  const color = ZentiqColors.tertiaryText.css;
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <rect x="4" y="7" width="16" height="1.6" rx="0.8" fill={color} />
      <rect x="4" y="11.2" width="16" height="1.6" rx="0.8" fill={color} />
      <rect x="4" y="15.4" width="16" height="1.6" rx="0.8" fill={color} />
    </svg>
  );
}
