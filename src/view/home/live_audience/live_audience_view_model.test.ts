/*
 * Checks the audience header in two parts: pure functions that turn a counts record into titles,
 * tabs and member tags, and the view model that loads those counts from a loopback backend. The
 * second part follows titles, pages and loading status together, since a reload may change the
 * first two or must leave them alone. View models made in a test are collected in a shared array
 * and disposed after it, so their event listeners do not answer events fired by later tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventPeopleEntity } from '@/data_model/event_people_entity';
import { TelMemberEntity } from '@/data_model/tel_member_entity';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { wireOf } from '../../../../dev/backend/loopback_harness';
import { LIST_OF_NO_RECORDS, refused, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { setUpPageTest, signInAs } from '../../../../dev/testing/page_testing';
import { audienceTitles, LiveAudienceModel, LiveAudienceViewModel } from './live_audience_view_model';
import { audienceTabs } from './pages/audience_tabs';
import { telMemberTagOf } from './pages/tel/widget/tel_member_tile';

const { stand } = setUpPageTest();
uncaughtFailures();
const people = (json: Record<string, unknown>) => EventPeopleEntity.fromJson(json);
const NETWORK = { eventid: 'e', roadshowid: 'r', searchFlag: true, blacklistPermission: false };
let made: LiveAudienceViewModel[] = [];
afterEach(() => {
  for (const vm of made) vm.dispose();
  made = [];
});

describe('the header of a live room', () => {
  // The rows sit on the edges: 999 is shown as it is and 1000 becomes '999+'; a missing network
  // count reads as 0. The phone tab comes with channel type 2 alone: type 3 gives none even with 5
  // phone members counted.
  it.each([
    [
      { memberNetworkCount: 999, channelType: 2, memberPhoneCount: 1000 },
      ['网络端(999)', '电话端(999+)'],
      ['network', 'tel'],
    ],
    [{ memberNetworkCount: 1000, channelType: 1 }, ['网络端(999+)'], ['network']],
    [{ channelType: 3, memberPhoneCount: 5 }, ['网络端(0)'], ['network']],
    [{}, ['网络端(0)'], ['network']],
  ])('%j: titles %j, lists %j', (json, titles, kinds) => {
    expect(audienceTitles(people(json))).toEqual(titles);
    expect(audienceTabs(people(json), NETWORK).map((tab) => tab.kind)).toEqual(kinds);
  });

  it.each([
    [2, 'emcee'],
    [1, 'guest'],
    [3, 'meetingHelper'],
    [0, undefined],
    [undefined, undefined],
  ])('a phone member of identity %s has the tag %s', (identity, tag) => {
    // For an undefined identity the key is left out of the JSON altogether, which tests a record
    // without the field.
    expect(telMemberTagOf(TelMemberEntity.fromJson(identity === undefined ? {} : { identity }))).toBe(tag);
  });
});

describe('the audience counts', () => {
  const make = () => {
    const vm = new LiveAudienceViewModel({ eventid: '10045089', roadshowid: '' }, new LiveAudienceModel());
    made.push(vm);
    return vm;
  };

  it('asks without an empty roadshow, and reloads without shimmer when a list refreshed', async () => {
    const vm = make();
    vm.registerListener('10045089', '');
    await vm.getMemberNum('10045089', '', { showShimmer: true });
    // The whole field list is compared, so a roadshow sent as empty text would fail here.
    expect(wireOf(stand.lastRequest()).fields).toEqual([['eventid', '10045089']]);
    expect([vm.titles, vm.pages.map((p) => p.kind), vm.loadingStatus]).toEqual([
      ['网络端(60)', '电话端(8)'],
      ['network', 'tel'],
      'success',
    ]);
    const asked = stand.backend.received.length;
    stand.backend.next('event/people', {
      answer: { code: 0, msg: '', data: { memberNetworkCount: 59, channelType: 1 } },
    });
    // Firing returns nothing to wait for, so the new title is polled. The queued counts differ
    // from the first (59 for 60, channel type 1), which makes the reload visible and drops the
    // phone title.
    EventBusUtil.fire(EventType.networkMemberRefreshFinish);
    await expect.poll(() => vm.titles).toEqual(['网络端(59)']);
    expect([stand.backend.received.length, vm.loadingStatus]).toEqual([asked + 1, 'success']);
  });

  it.each([
    ['refused', refused('服务异常')],
    ['answered with counts that are no record', LIST_OF_NO_RECORDS],
  ])('%s, fails as a whole, keeping the titles, and its retry loads again', async (_name, fault) => {
    const vm = make();
    // A good load comes first, so there are real titles that the failure could lose.
    await vm.getMemberNum('10045089', '');
    stand.backend.next('event/people', fault);
    await vm.getMemberNum('10045089', '', { showShimmer: true });
    expect([vm.loadingStatus, vm.titles]).toEqual(['failed', ['网络端(60)', '电话端(8)']]);
    // The queued fault was used up by the request before, so this one gets the backend's usual
    // counts.
    await vm.getMemberNum('10045089', '', { showShimmer: true });
    expect(vm.loadingStatus).toBe('success');
  });

  it('a reply that comes after the identity has changed leaves the counts as they were, and fails nothing', async () => {
    const vm = make();
    await vm.getMemberNum('10045089', '');
    stand.backend.next('event/people', {
      delayMs: 300,
      answer: { code: 0, msg: '', data: { memberNetworkCount: 3, channelType: 1 } },
    });
    // Not awaited yet: the reply is held back 300 ms so that the sign-in below happens while the
    // request is out.
    const late = vm.getMemberNum('10045089', '', { showShimmer: true });
    await signInAs(10088);
    await late;
    // The status is still 'loading', as the shimmer request set it: the late reply neither
    // completes nor fails the load, and its count of 3 does not reach the titles.
    expect([vm.loadingStatus, vm.titles]).toEqual(['loading', ['网络端(60)', '电话端(8)']]);
  });
});
