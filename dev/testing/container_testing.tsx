import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { ContainerApp, type PageFailureBuilder } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute, type PageRouteFactory } from '@/vexo/src/page_container/page_route';
import { renderPage } from './page_testing';

/**
 * Draws a container app of its own for a test, on fake timers: `layer` finds a page's layer (the
 * newest of that name), `run` does an action and then lets `ms` of time pass.
 */
export function mountContainerApp(routeFactory: PageRouteFactory, initialRoute: string) {
  const container = new PageContainer();
  const host = new InPageContainerHost();
  render(<ContainerApp container={container} host={host} routeFactory={routeFactory} initialRoute={initialRoute} />);
  const layer = (name: string) => {
    const all = document.querySelectorAll<HTMLElement>(`[data-page="${name}"]`);
    const element = all[all.length - 1];
    if (!element) throw new Error(`no layer for ${name}`);
    return element;
  };
  const run = async (action: () => unknown, ms = 0) => {
    await act(async () => {
      await action();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  return { container, host, layer, run };
}

/** What the plain page below the pages of a test shows. */
export const BELOW = '下面的页面';

/**
 * Draws the process's container with the overlay, on a plain page "below"; a page pushed by one
 * of the given names draws what the test builds from its arguments, without motion. Waits for the
 * page below. For tests that open real pages (`setUpPageTest({ realNavigation: true })`); a page
 * that fails while drawing shows `pageFailure` (the container's bare one by default).
 */
export async function renderPagesBelow(
  pages: Record<string, (args: never) => ReactNode>,
  { pageFailure }: { pageFailure?: PageFailureBuilder } = {},
): Promise<void> {
  renderPage(
    <ContainerApp
      host={new InPageContainerHost()}
      pageFailure={pageFailure}
      initialRoute="below"
      routeFactory={(settings) =>
        new ContainerPageRoute({
          settings,
          builder: () => pages[settings.name]?.(settings.arguments as never) ?? <p>{BELOW}</p>,
          transitionDuration: 0,
        })
      }
    />,
  );
  await screen.findByText(BELOW);
}

/** The pages open in the process's container, by name; a route without a name (a card) as "card". */
export const openPages = () =>
  PageContainer.instance.getSnapshot().containers.flatMap((c) => c.entries.map((e) => e.route.settings.name || 'card'));
