import type { ReactNode } from 'react';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';

/**
 * Pushes a page without a route name over the current page, sliding in as named pages do;
 * resolves with what it is closed with (nothing after the back arrow).
 */
export function pushPlainPageRoute<T>(
  builder: () => ReactNode,
  container: PageContainer = PageContainer.instance,
): Promise<T | undefined> {
  return container.pushRoute(new ContainerPageRoute<T>({ settings: { name: '' }, builder }));
}
