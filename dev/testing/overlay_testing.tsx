// For component tests of dialogs and sheets: the process-wide container they close through, and
// the overlay they are drawn on.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { OverlayRoot, overlay } from '@/ui_kit/overlay/overlay';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';

/** A phone screen without insets. */
export const PHONE_CONTEXT: BuildContext = {
  media: { size: { width: 375, height: 812 }, padding: EdgeInsets.zero, devicePixelRatio: 2 },
};

/**
 * Starts the process-wide container once for the test file (the standard close and the back press
 * go through it), and after each test removes whatever the test left open.
 */
export function setUpOverlayForTests(): void {
  beforeAll(() => {
    PageContainer.instance.start({
      host: new InPageContainerHost(),
      initialRoute: 'home',
      routeFactory: (settings) => new ContainerPageRoute({ settings, builder: () => null }),
    });
  });
  afterEach(() => {
    for (const entry of overlay.entries) entry.remove();
    cleanup();
  });
}

/** Draws the overlay and opens a dialog on it; answers the dialog's result. */
export function openOnOverlay<T>(open: () => Promise<T>): Promise<T> {
  render(<OverlayRoot />);
  let result: Promise<T> | undefined;
  act(() => {
    result = open();
  });
  return result as Promise<T>;
}
