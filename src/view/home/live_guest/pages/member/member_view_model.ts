import { EventPeopleEntity } from '@/data_model/event_people_entity';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { LIST_REFRESH_EVENTS, type LiveAudienceModel } from '@/view/home/live_audience/live_audience_view_model';
import { type AudienceTab, audienceTabs } from '@/view/home/live_audience/pages/audience_tabs';

export type MemberProps = {
  eventid: string;
  roadshowid: string;
  /** The `instatus` of every list request: 0 for the members online now, none for all. */
  onlineFilter?: number;
  /** Whether the visibility hint always shows. */
  onlineHint: boolean;
};

/** The two chips' counts: those online now on the online tab, else all, written in full. */
export function chipCounts(people: EventPeopleEntity, onlineFilter: number | undefined): [string, string] {
  const [network, phone] =
    onlineFilter === 0
      ? [people.onlineNetworkCount, people.onlinePhoneCount]
      : [people.memberNetworkCount, people.memberPhoneCount];
  return [String(network ?? 0), String(phone ?? 0)];
}

/** The hint that only speakers and guests see the list: on the online tab, or when the room hides it. */
export const showsVisibilityHint = (people: EventPeopleEntity, onlineHint: boolean) =>
  onlineHint || Number(people.memberInvisibility) === 1;

/** One tab of the guest view: its network list and, with a telephone channel, its phone list. */
export class MemberViewModel extends ZentiqViewModel<MemberProps, LiveAudienceModel> {
  subPages: AudienceTab[] = [];
  selectedSubTab = 0;
  eventPeople = new EventPeopleEntity();
  loadingStatus: LoadingStatus = 'loading';

  async getMemberNum(
    eventid: string,
    onlineFilter: number | undefined,
    roadshowid: string,
    { showShimmer = false } = {},
  ): Promise<void> {
    if (showShimmer) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    try {
      this.eventPeople = await this.model.getEventPeople(eventid, roadshowid);
      const blacklistPermission = Number(this.eventPeople.blockPermissions) === 1;
      this.subPages = audienceTabs(this.eventPeople, {
        eventid,
        roadshowid,
        searchFlag: false,
        onlineFilter,
        blacklistPermission,
      });
      this.loadingStatus = 'success';
    } catch (failure) {
      if (!showsPageFailure(failure, 'MemberViewModel')) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
  }

  registerListener(eventid: string, onlineFilter: number | undefined, roadshowid: string): void {
    for (const type of LIST_REFRESH_EVENTS)
      this.listen(type, () => void this.getMemberNum(eventid, onlineFilter, roadshowid));
  }

  changeIndex(index: number): void {
    if (index === this.selectedSubTab) return;
    this.selectedSubTab = index;
    this.notifyListeners();
  }

  onSearchTap(eventid: string): void {
    void this.model.push('home/search_network_audience', { arguments: { eventid } });
  }
}
