import type { EventPeopleEntity } from '@/data_model/event_people_entity';
import type { Int } from '@/platform/json_number';
import { NetworkAudiencePage } from './network/network_audience_page';
import type { NetworkAudienceProps } from './network/network_audience_view_model';
import { TelAudiencePage } from './tel/tel_audience_page';
import type { TelAudienceProps } from './tel/tel_audience_view_model';

// The network and phone lists of a live room, as both the audience and the guest view show them.

/** One list page: which list, with its settings. Rebuilt pages of the same kind keep their list. */
export type AudienceTab = { kind: 'network'; props: NetworkAudienceProps } | { kind: 'tel'; props: TelAudienceProps };

/** A header count: the number below 1000, else "999+". */
export const countText = (count: Int | undefined | null): string => {
  const n = Number(count ?? 0);
  return n >= 1000 ? '999+' : String(n);
};

/** Whether the room has a telephone channel besides the network. */
export const hasPhoneChannel = (people: Pick<EventPeopleEntity, 'channelType'>) => Number(people.channelType) === 2;

/** The network list and, with a telephone channel, the phone list, with the same ids and filter. */
export function audienceTabs(
  people: Pick<EventPeopleEntity, 'channelType'>,
  network: NetworkAudienceProps,
): AudienceTab[] {
  const { eventid, roadshowid, onlineFilter } = network;
  const tabs: AudienceTab[] = [{ kind: 'network', props: network }];
  if (hasPhoneChannel(people)) tabs.push({ kind: 'tel', props: { eventid, roadshowid, onlineFilter } });
  return tabs;
}

/** The page of one list, keyed by its kind so that a rebuilt page keeps its state. */
export function audienceTabPage(tab: AudienceTab) {
  return tab.kind === 'network' ? (
    <NetworkAudiencePage key="network" {...tab.props} />
  ) : (
    <TelAudiencePage key="tel" {...tab.props} />
  );
}
