import type { ReactNode } from 'react';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';

/**
 * Pushes a page without a route name over the current page of the app's container, sliding in as
 * named pages do (the pages close themselves through the navigator, which pops that container);
 * resolves with what it is closed with, nothing after the back arrow.
 */
export function pushPlainPageRoute<T>(builder: () => ReactNode): Promise<T | undefined> {
  return PageContainer.instance.pushRoute(new ContainerPageRoute<T>({ settings: { name: '' }, builder }));
}
