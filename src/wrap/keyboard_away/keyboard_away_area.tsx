import type { ReactNode } from 'react';
import { KeyboardUtil } from '@/utils/keyboard_util';

/** A search page's empty area, or a placeholder in it, whose tap puts the keyboard away. */
export function KeyboardAwayArea({ children }: { children?: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only hides the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div style={{ minHeight: '100%' }} onClick={() => KeyboardUtil.unFocus()}>
      {children}
    </div>
  );
}
