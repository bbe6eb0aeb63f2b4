import { describe, expect, it } from 'vitest';
import { EventPeopleEntity } from '@/data_model/event_people_entity';
import { guestTitles } from './live_guest_view_model';
import { chipCounts, showsVisibilityHint } from './pages/member/member_view_model';

const people = (json: Record<string, unknown>) => EventPeopleEntity.fromJson(json);

describe('the guest view', () => {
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
    expect([chipCounts(room, undefined), chipCounts(room, 0)]).toEqual([
      ['1100', '100'],
      ['3', '4'],
    ]);
    expect([showsVisibilityHint(room, false), showsVisibilityHint(room, true)]).toEqual([false, true]);
    expect(showsVisibilityHint(people({ memberInvisibility: 1 }), false)).toBe(true);
  });
});
