import type { ReactNode } from 'react';
import { STAND_ALONE_START_ROUTE } from '@/routes/src/start_routes';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { mountDevPanel } from './dev_panel';
import { standInWebPage } from './file_preview';
import { mountStandInHost } from './mount_stand_in_host';
import { serveChallenges } from './stand_in_challenges';

/**
 * The stand-in host of the stand-alone page: it holds the other ends of the module's channels in
 * the same page and serves what a host serves, its challenges included. `showPanel` puts its
 * development panel beside the app; `webPage` is what its web pages show in place of a frame.
 */
export function startStandInHost(): {
  showPanel(): void;
  onLifecycle(listener: (state: 'background' | 'resumed') => void): void;
  webPage(address: URL): ReactNode | undefined;
  /** The back key's first step: the host's own sheet on screen closes; false when none shows. */
  closeOwnSheet(): boolean;
} {
  const { host, sheets, recorder, operations, phone, onLifecycle } = mountStandInHost();
  serveChallenges(host, sheets);
  operations.signOutListeners.add(() => void backToSignIn());
  return {
    showPanel: () => mountDevPanel(host, recorder, operations, phone),
    onLifecycle,
    webPage: standInWebPage,
    closeOwnSheet: () => sheets.closeByBack(),
  };
}

/**
 * After a sign-out the host shows its sign-in page, as a host app does; here that is the page the
 * stand-alone app starts on. Every page of the session that ended goes: the containers above the
 * first and the pages over the first one, which the sign-in page then replaces.
 */
export async function backToSignIn(container = PageContainer.instance): Promise<void> {
  const first = container
    .getSnapshot()
    .containers[0]?.entries.find((entry) => entry.phase === 'entering' || entry.phase === 'shown');
  if (!first) return;
  await container.popUntil(first.route.settings.name);
  await container.pushReplacement(STAND_ALONE_START_ROUTE, {});
}
