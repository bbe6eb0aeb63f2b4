import { EdgeInsets } from './edge_insets';

/** What the screen is like: its logical size, the system insets (status bar, notch, home bar) and the pixel ratio. */
export interface MediaQueryData {
  readonly size: { readonly width: number; readonly height: number };
  readonly padding: EdgeInsets;
  readonly devicePixelRatio: number;
  /** The user's text scale; the app keeps it at 1 when absent. */
  readonly textScaleFactor?: number;
}

/** What controls receive where the original toolkit hands them its build context. */
export interface BuildContext {
  readonly media: MediaQueryData;
  /** Whether the component that gave the context is still on screen; absent counts as yes. */
  readonly mounted?: boolean;
}

/**
 * The system insets as the web view reports them through the safe-area environment variables
 * (the host page uses viewport-fit=cover); zero where the browser has none.
 */
export function readSafeAreaInsets(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) return EdgeInsets.zero;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = EdgeInsets.only({
    left: px(style.paddingLeft),
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
  });
  probe.remove();
  return insets;
}

/** The screen as the window reports it, for code outside a measured app frame. */
export function mediaQueryOfWindow(): MediaQueryData {
  const hasWindow = typeof window !== 'undefined';
  return {
    size: { width: hasWindow ? window.innerWidth : 375, height: hasWindow ? window.innerHeight : 812 },
    padding: readSafeAreaInsets(),
    devicePixelRatio: hasWindow ? window.devicePixelRatio || 1 : 1,
  };
}
