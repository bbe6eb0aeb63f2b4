import { EventPeopleEntity } from '@/data_model/event_people_entity';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import {
  LIST_REFRESH_EVENTS,
  type LiveAudienceModel,
  type LiveRoomProps,
} from '@/view/home/live_audience/live_audience_view_model';
import { countText } from '@/view/home/live_audience/pages/audience_tabs';

const ZERO_TITLES = ['成员人数(0)', '在线人数(0)'];

/** The guest view's titles: all members and those online now, network and phone together. */
export function guestTitles(people: EventPeopleEntity): string[] {
  const sum = (a: unknown, b: unknown) => Number(a ?? 0) + Number(b ?? 0);
  const members = sum(people.memberNetworkCount, people.memberPhoneCount);
  const online = sum(people.onlineNetworkCount, people.onlinePhoneCount);
  return [`成员人数(${countText(members)})`, `在线人数(${countText(online)})`];
}

/** The guest view: its two titled tabs, and whether the guest may open the event's blacklist. */
export class LiveGuestViewModel extends ZentiqViewModel<LiveRoomProps, LiveAudienceModel> {
  titles = ZERO_TITLES;
  eventPeople = new EventPeopleEntity();

  get canOpenBlacklist(): boolean {
    return Number(this.eventPeople.blockPermissions) === 1;
  }

  async getMemberNum(eventid: string, roadshowid: string): Promise<void> {
    try {
      this.eventPeople = await this.model.getEventPeople(eventid, roadshowid);
      this.titles = guestTitles(this.eventPeople);
    } catch (failure) {
      // The page stays usable with zero counts, also when the counts cannot be read.
      if (!showsPageFailure(failure, 'LiveGuestViewModel')) return;
      this.titles = ZERO_TITLES;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
  }

  registerListener(eventid: string, roadshowid: string): void {
    for (const type of LIST_REFRESH_EVENTS) this.listen(type, () => void this.getMemberNum(eventid, roadshowid));
  }

  onActionTap(eventid: string): void {
    void this.model.push('home/blacklist', { arguments: { eventid } });
  }
}
