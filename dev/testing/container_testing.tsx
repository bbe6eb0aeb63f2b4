import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import type { PageRouteFactory } from '@/vexo/src/page_container/page_route';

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
