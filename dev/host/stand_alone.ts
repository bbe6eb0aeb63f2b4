import { hostChannels } from '@/vexo/src/bridge/host_channels';
import { mountDevPanel } from './dev_panel';
import { StandInChallenges } from './stand_in_challenges';
import { StandInHost } from './stand_in_host';

/**
 * The stand-in host of the stand-alone page: it holds the other ends of the module's channels in
 * the same page and serves what a host serves. `showPanel` puts its development panel beside the app.
 */
export function startStandInHost(): { host: StandInHost; showPanel(): void } {
  const host = new StandInHost();
  const challenges = new StandInChallenges(host);
  host.connect(hostChannels());
  return { host, showPanel: () => mountDevPanel(host, challenges) };
}
