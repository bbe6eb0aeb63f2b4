import { EventPeopleEntity } from '@/data_model/event_people_entity';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { type AudienceTab, audienceTabs, countText, hasPhoneChannel } from './pages/audience_tabs';

export type LiveRoomProps = { eventid: string; roadshowid: string };

/** The live room's counts and permissions ("event/people"); the transfer and guest pages ask it too. */
export class LiveAudienceModel extends ZentiqModel {
  async getEventPeople(eventid: string, roadshowid: string): Promise<EventPeopleEntity> {
    const response = await Home.requestEventPeople(this, { eventId: eventid, roadshowId: roadshowid });
    return EventPeopleEntity.fromJson(response.data as Record<string, unknown>);
  }
}

/** The header's titles: "网络端(N)" and, with a telephone channel, "电话端(N)". */
export function audienceTitles(people: EventPeopleEntity): string[] {
  const network = `网络端(${countText(people.memberNetworkCount)})`;
  return hasPhoneChannel(people) ? [network, `电话端(${countText(people.memberPhoneCount)})`] : [network];
}

/** Both lists' refreshes: the counts follow every fresh list. */
export const LIST_REFRESH_EVENTS = [EventType.networkMemberRefreshFinish, EventType.telMemberRefreshFinish] as const;

/** The audience view: its tabs, titled by the counts, which reload whenever a list refreshed. */
export class LiveAudienceViewModel extends ZentiqViewModel<LiveRoomProps, LiveAudienceModel> {
  titles = ['网络端(0)'];
  pages: AudienceTab[] = [];
  selectedTab = 0;
  loadingStatus: LoadingStatus = 'loading';

  async getMemberNum(eventid: string, roadshowid: string, { showShimmer = false } = {}): Promise<void> {
    if (showShimmer) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    try {
      const people = await this.model.getEventPeople(eventid, roadshowid);
      this.titles = audienceTitles(people);
      this.pages = audienceTabs(people, { eventid, roadshowid, searchFlag: true, blacklistPermission: false });
      this.loadingStatus = 'success';
    } catch (failure) {
      // Counts that cannot be read fail the page as a failed request does.
      if (!showsPageFailure(failure, 'LiveAudienceViewModel')) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
  }

  registerListener(eventid: string, roadshowid: string): void {
    for (const type of LIST_REFRESH_EVENTS) this.listen(type, () => void this.getMemberNum(eventid, roadshowid));
  }
}
