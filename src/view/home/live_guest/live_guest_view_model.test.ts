/*
 * Checks the texts derived from an event's counts and the way the view model recovers when
 * counting fails. The first cases are pure: they build an entity from JSON and hand it to the
 * helpers. The last one runs a view model against the test backend, with one good answer followed
 * by a faulty one.
 */
import { describe, expect, it } from 'vitest';
import { EventPeopleEntity } from '@/data_model/event_people_entity';
import { LiveAudienceModel } from '@/view/home/live_audience/live_audience_view_model';
import { LIST_OF_NO_RECORDS, refused, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { guestTitles, LiveGuestViewModel } from './live_guest_view_model';
import { chipCounts, showsVisibilityHint } from './pages/member/member_view_model';

const { stand } = setUpPageTest();
uncaughtFailures();
const people = (json: Record<string, unknown>) => EventPeopleEntity.fromJson(json);

describe('the guest view', () => {
  // Network and phone are added before shortening: 1100 + 100 = 1200 becomes 999+, while 3 + 4 = 7
  // is written as it is. Missing counts add up to 0.
  it.each([
    [
      { memberNetworkCount: 1100, memberPhoneCount: 100, onlineNetworkCount: 3, onlinePhoneCount: 4 },
      ['成员人数(999+)', '在线人数(7)'],
    ],
    [{}, ['成员人数(0)', '在线人数(0)']],
  ])('guest titles of %j are %j', (json, titles) => {
    expect(guestTitles(people(json))).toEqual(titles);
  });

  it('shows the chips in full, by the tab, and the hint on the online tab or in a hidden room', () => {
    const room = people({
      memberNetworkCount: 1100,
      memberPhoneCount: 100,
      onlineNetworkCount: 3,
      onlinePhoneCount: 4,
    });
    // Unlike the titles, the chips are not shortened, so 1100 stays 1100.
    expect([chipCounts(room, undefined), chipCounts(room, 0)]).toEqual([
      ['1100', '100'],
      ['3', '4'],
    ]);
    expect([showsVisibilityHint(room, false), showsVisibilityHint(room, true)]).toEqual([false, true]);
    expect(showsVisibilityHint(people({ memberInvisibility: 1 }), false)).toBe(true);
  });

  it.each([
    ['a refusal', refused()],
    ['counts that are no record', LIST_OF_NO_RECORDS],
  ])('after %s the titles fall back to zero, and the page stays usable', async (_name, fault) => {
    const vm = new LiveGuestViewModel({ eventid: '10046515', roadshowid: '172556' }, new LiveAudienceModel());
    await vm.getMemberNum('10046515', '172556');
    // Shows that the first load really replaced the zero titles; without this, the last check
    // would also pass for a model that never loaded anything.
    expect(vm.titles).not.toEqual(['成员人数(0)', '在线人数(0)']);
    stand.backend.next('event/people', fault);
    await vm.getMemberNum('10046515', '172556');
    expect(vm.titles).toEqual(['成员人数(0)', '在线人数(0)']);
    vm.dispose();
  });
});
