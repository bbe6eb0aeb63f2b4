import { autoUpdate, offset, type Placement, shift, useFloating } from '@floating-ui/react';
import { type ReactNode, useRef } from 'react';
import type { BuildContext } from '@/platform/media_query';
import { useModalFocus } from '@/platform/modal_focus';
import { type OverlayEntry, type OverlayState, overlay, useOverlayEntryCovered } from '@/ui_kit/overlay/overlay';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import type { PageRoute } from '@/vexo/src/page_container/page_route';

/** Where the window sits against its anchor: centred above it, or centred below it. */
export type PopupGravity = 'centerTop' | 'centerBottom';

const PLACEMENTS: Record<PopupGravity, Placement> = { centerTop: 'top', centerBottom: 'bottom' };

/** A pop-up window on screen; the caller may close it. */
export class ZentiqPopWindow {
  private entry: OverlayEntry | undefined;
  private releaseBack: (() => void) | undefined;
  private closed = false;
  private settle!: () => void;
  /** Settles when the window has closed. */
  readonly dismissed: Promise<void> = new Promise((resolve) => {
    this.settle = resolve;
  });

  /** @internal */
  open(
    layer: OverlayState,
    container: PageContainer,
    page: PageRoute | undefined,
    build: (window: ZentiqPopWindow) => ReactNode,
  ): this {
    // While its page is covered the back press is the covering page's.
    this.releaseBack = container.addBackHandler(() => !this.entry?.covered && this.dismiss());
    this.entry = layer.insert(() => build(this), { container, page, onPageGone: () => this.dismiss() });
    return this;
  }

  get isShowing(): boolean {
    return !this.closed;
  }

  /** Closes the window; false when it was closed already. */
  dismiss(): boolean {
    if (this.closed) return false;
    this.closed = true;
    this.releaseBack?.();
    this.entry?.remove();
    this.settle();
    return true;
  }
}

export interface PopWindowOptions {
  gravity?: PopupGravity;
  /** Shifts the window right (left when negative), in logical pixels. */
  offsetX?: number;
  /** Shifts the window down (up when negative). */
  offsetY?: number;
  /** Where it is drawn and whose back press closes it: the app's by default. */
  overlay?: OverlayState;
  container?: PageContainer;
}

/**
 * Opens the content in a small window over the screen, placed against the anchor's box by the
 * gravity and shifted by the offsets, and moved back onto the screen where it would leave it. A
 * tap beside it, the back action or Escape closes it. It belongs to the context's page.
 */
export function showZentiqPopWindow(
  content: ReactNode,
  context: BuildContext,
  anchor: Element,
  { gravity = 'centerTop', offsetX = 0, offsetY = 0, ...where }: PopWindowOptions = {},
): ZentiqPopWindow {
  const container = where.container ?? PageContainer.instance;
  return new ZentiqPopWindow().open(where.overlay ?? overlay, container, context.page, (window) => (
    <PopWindowLayer
      key="pop"
      window={window}
      anchor={anchor}
      placement={PLACEMENTS[gravity]}
      offsetX={offsetX}
      offsetY={offsetY}
    >
      {content}
    </PopWindowLayer>
  ));
}

function PopWindowLayer({
  window,
  anchor,
  placement,
  offsetX,
  offsetY,
  children,
}: {
  window: ZentiqPopWindow;
  anchor: Element;
  placement: Placement;
  offsetX: number;
  offsetY: number;
  children?: ReactNode;
}) {
  const { refs, floatingStyles } = useFloating({
    elements: { reference: anchor },
    placement,
    strategy: 'absolute',
    // The offsets are screen directions (right and down), whatever side the window is on; then it
    // is kept on the screen.
    middleware: [
      offset({ mainAxis: placement === 'top' ? -offsetY : offsetY, crossAxis: offsetX }),
      shift({ crossAxis: true }),
    ],
    whileElementsMounted: autoUpdate,
  });
  const floating = useRef<HTMLDivElement | null>(null);
  // Escape closes the window first, before any dialog or sheet below it.
  const covered = useOverlayEntryCovered();
  useModalFocus(floating, { active: !covered, onEscape: () => window.dismiss(), restoreFocus: true });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the clear layer only closes the window; Escape does the same
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape, handled on the document, is the keyboard's way out
    <div
      data-pop-window-barrier=""
      style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}
      onClick={(event) => {
        if (event.target === event.currentTarget) window.dismiss();
      }}
    >
      <div
        ref={(element) => {
          floating.current = element;
          refs.setFloating(element);
        }}
        tabIndex={-1}
        data-pop-window=""
        style={{ ...floatingStyles, width: 'max-content', outline: 'none' }}
      >
        {children}
      </div>
    </div>
  );
}
