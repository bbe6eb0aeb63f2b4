import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';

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

const PLACEHOLDER_TEXT = Color.hex(0xff666666);

/**
 * What a search page shows under its field in each state: nothing before a search, the no-network
 * view (a tap searches again) after a failure, the no-result view when nothing matched; each area's
 * tap puts the keyboard away. A page with a skeleton of its own gives it as `loading` after these:
 * `results={(vm) => ({ ...SEARCH_STATES, loading: …, rows: … })}` of `SearchListPage`.
 */
export const SEARCH_STATES = {
  idle: <KeyboardAwayArea />,
  loading: <KeyboardAwayArea />,
  failed: (retry: () => void) => (
    <FailedWidget status="noNetWork" topPadding={120} textColor={PLACEHOLDER_TEXT} onTap={retry} />
  ),
  empty: (
    <KeyboardAwayArea>
      <FailedWidget status="noSearchResult" topPadding={120} textColor={PLACEHOLDER_TEXT} />
    </KeyboardAwayArea>
  ),
} as const;
