import type { CSSProperties } from 'react';

/** Read by assistive technology, not shown: a row's state in words, say. */
export const UNSEEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};
