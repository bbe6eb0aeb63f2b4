/*
 * Checks the phone list's view model against the loopback backend: the fields it sends, the
 * refresh event after a first page, and which room's members come with phone numbers. Lists are
 * made by one helper and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { wireOf } from '../../../../../../dev/backend/loopback_harness';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { TelAudienceModel, type TelAudienceProps, TelAudienceViewModel } from './tel_audience_view_model';

const { stand } = setUpPageTest();
let made: TelAudienceViewModel[] = [];
afterEach(() => {
  for (const vm of made) vm.dispose();
  made = [];
});
/**
 * Nothing is loaded until the test requests it, and no listener is registered, as this view model
 * has none.
 */
const list = (props: Partial<TelAudienceProps> = {}) => {
  const vm = new TelAudienceViewModel({ eventid: '10045089', roadshowid: '171115', ...props }, new TelAudienceModel());
  made.push(vm);
  return vm;
};

describe('a phone member list', () => {
  it('asks for dialled-in members with the online filter, and fires its refresh', async () => {
    let refreshed = 0;
    // Counts events instead of recording data, because the phone list's refresh event carries
    // none.
    const subscription = EventBusUtil.listen(new EventModel(EventType.telMemberRefreshFinish), () => refreshed++);
    const vm = list({ onlineFilter: 0 });
    await vm.requestNewData(false);
    // The view model never passes memberType; the request function adds it. A filter of 0 must
    // still be sent, as '0'.
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['pagestart', '0'],
      ['pagenum', '20'],
      ['roadshowid', '171115'],
      ['memberType', '1'],
      ['instatus', '0'],
      ['eventid', '10045089'],
    ]);
    expect([vm.list.map((m) => m.name), vm.loadingStatus]).toEqual([['赵磊', '孙立', '周强', '郑凯'], 'success']);
    await expect.poll(() => refreshed).toBe(1);
    EventBusUtil.cancel(subscription);
  });

  it('reads a first page that is no list as no members, and still fires its refresh', async () => {
    let refreshed = 0;
    const subscription = EventBusUtil.listen(new EventModel(EventType.telMemberRefreshFinish), () => refreshed++);
    const vm = list();
    // A successful answer whose data is an object, not an array: the list ends as 'noData' and not
    // as failed.
    stand.backend.next('event/memberlist', { answer: { code: 0, msg: '', data: { list: [] } } });
    await vm.requestNewData(false);
    expect([vm.list.length, vm.loadingStatus]).toEqual([0, 'noData']);
    await expect.poll(() => refreshed).toBe(1);
    EventBusUtil.cancel(subscription);
  });

  // The same request in two rooms: only the event id differs, so the backend decides whether
  // numbers are included.
  it("gives the audience no phone numbers, and the room's guests theirs", async () => {
    const [audience, guest] = [list(), list({ eventid: '10046515' })];
    await Promise.all([audience.requestNewData(false), guest.requestNewData(false)]);
    expect(audience.list.map((m) => [m.phone, m.areaCode])).toEqual(audience.list.map(() => [undefined, undefined]));
    expect(guest.list[0]?.phone).toMatch(/^139/);
  });
});
