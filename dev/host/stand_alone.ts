import type { ReactNode } from 'react';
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
} {
  const { host, sheets, recorder, operations, phone, onLifecycle } = mountStandInHost();
  serveChallenges(host, sheets);
  return { showPanel: () => mountDevPanel(host, recorder, operations, phone), onLifecycle, webPage: standInWebPage };
}
