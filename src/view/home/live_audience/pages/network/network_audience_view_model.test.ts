import { Mutex } from 'async-mutex';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { UserUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { Authentication, User } from '@/vexo_model';
import { SIGNED_IN, seededBackendOverLoopback, wireOf } from '../../../../../../dev/backend/loopback_harness';
import { hostForThisFile } from '../../../../../../dev/host/host_testing';
import {
  BLACKLIST_CONFIRM,
  NetworkAudienceModel,
  type NetworkAudienceProps,
  NetworkAudienceViewModel,
} from './network_audience_view_model';

const stand = seededBackendOverLoopback();
const host = hostForThisFile();
const AUDIENCE = '10045089';
const GUEST = '10046515';
const context = {} as BuildContext;
const toasts: string[] = [];
let pushed: string[];
let made: NetworkAudienceViewModel[] = [];

beforeAll(() => InternalContext.initialize());
beforeEach(async () => {
  toasts.length = 0;
  pushed = [];
  await InternalContext.didChangeAuthentication(new Authentication({ ...SIGNED_IN, user: new User({ id: '10086' }) }));
  vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
    toasts.push(text ?? '');
    return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
  });
  vi.spyOn(InternalContext.internalNavigator, 'push').mockImplementation(async (name) => {
    pushed.push(name);
    return undefined;
  });
});
afterEach(() => {
  for (const vm of made) vm.dispose();
  made = [];
  vi.restoreAllMocks();
});

function list(props: Partial<NetworkAudienceProps> = {}): NetworkAudienceViewModel {
  const widget = { eventid: AUDIENCE, roadshowid: '171115', searchFlag: true, blacklistPermission: false, ...props };
  const vm = new NetworkAudienceViewModel(widget, new NetworkAudienceModel(new Mutex()));
  vm.registerListener();
  made.push(vm);
  return vm;
}
const fired = (type: EventType) => {
  const data: unknown[] = [];
  const subscription = EventBusUtil.listen(new EventModel(type), (event) => data.push(event.data));
  return { data, cancel: () => EventBusUtil.cancel(subscription) };
};
const uids = (vm: NetworkAudienceViewModel) => vm.list.map((m) => m.uid);

describe('a network member list', () => {
  it.each([
    ['every member', undefined, 60, []],
    ['those online now', 0, 44, [['instatus', '0']]],
  ])(
    'asks %s 20 a page, and each first page fires the refresh with the total',
    async (_, onlineFilter, total, instatus) => {
      const refreshed = fired(EventType.networkMemberRefreshFinish);
      const vm = list({ onlineFilter });
      await vm.requestNewData(false);
      expect(wireOf(stand.lastRequest()).fields).toEqual([
        ['pagestart', '0'],
        ['pagenum', '20'],
        ['roadshowid', '171115'],
        ...instatus,
        ['eventid', AUDIENCE],
      ]);
      expect([vm.list.length, vm.hasMore, vm.loadingStatus, refreshed.data]).toEqual([
        20,
        true,
        'success',
        [String(total)],
      ]);
      await vm.requestMoreData();
      expect(wireOf(stand.lastRequest()).fields[0]).toEqual(['pagestart', '1']);
      expect(vm.list.length).toBe(40);
      refreshed.cancel();
    },
  );

  it('drops a next page that a refresh overtook, so the fresh list has no duplicates', async () => {
    const vm = list();
    await vm.requestNewData(false);
    const late = vm.requestMoreData();
    await vm.requestNewData(false);
    await late;
    expect(vm.list.length).toBe(20);
    expect(new Set(uids(vm)).size).toBe(20);
  });

  it('gives the audience of a room that hides its members an empty list', async () => {
    const vm = list({ eventid: '10047001' });
    await vm.requestNewData(false);
    expect([vm.list.length, vm.loadingStatus]).toEqual([0, 'noData']);
  });

  it('follows a member, and a second open list takes the change; a refusal shows the message', async () => {
    const changes = fired(EventType.liveMemberSubStatusUpdate);
    const [a, b] = [list(), list({ eventid: GUEST })];
    await Promise.all([a.requestNewData(false), b.requestNewData(false)]);
    const target = a.list.findIndex((m) => m.uid === '20002');
    expect(a.list[target]?.issub).toBe('0');
    await a.onTileSubTap(target);
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['substatus', '1'],
      ['subuid', '20002'],
    ]);
    await vi.waitFor(() => expect(b.list.find((m) => m.uid === '20002')?.issub).toBe('1'));
    expect(changes.data).toHaveLength(1);
    await a.onTileSubTap(target);
    await vi.waitFor(() => expect(b.list.find((m) => m.uid === '20002')?.issub).toBe('0'));

    stand.backend.next('user/subotheruser', { answer: { code: 400, msg: '关注失败', data: null } });
    await a.onTileSubTap(target);
    expect([toasts, a.list[target]?.issub]).toEqual([['关注失败'], '0']);
    changes.cancel();
  });

  it("takes the host's follow updates, but not while the list is loading", async () => {
    const vm = list();
    await vm.requestNewData(false);
    const member = vm.list.find((m) => m.uid === '20001');
    const update = UserUpdateResp.fromJson({ users: [{ id: '20001', issub: 1 }] });
    vm.loadingStatus = 'loading';
    EventBusUtil.fire(EventType.userUpdate, { data: update });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(member?.issub).toBe('0');
    vm.loadingStatus = 'success';
    EventBusUtil.fire(EventType.userUpdate, { data: update });
    await vi.waitFor(() => expect(member?.issub).toBe('1'));
  });

  it('opens "me/personal_center" for oneself and the host\'s user page for anyone else', async () => {
    const vm = list();
    await vm.requestNewData(false);
    vm.onTileTap(uids(vm).indexOf('10086'));
    vm.onTileTap(uids(vm).indexOf('20001'));
    await vi.waitFor(() => expect(pushed).toEqual(['me/personal_center']));
    await vi.waitFor(() => expect(host.emitted('openUserDetailPage')).toEqual([{ uid: '20001' }]));
  });
});

describe('blacklisting', () => {
  it('asks first, then removes the member, reloads the counts and adds it to the blacklist', async () => {
    const confirm = vi.spyOn(DialogUtil, 'showCenterConfirmDialog').mockResolvedValue('confirm');
    const refreshed = fired(EventType.networkMemberRefreshFinish);
    const vm = list({ eventid: GUEST, blacklistPermission: true });
    await vm.requestNewData(false);
    const index = uids(vm).indexOf('20002');
    await vm.onSlidableTap(context, GUEST, index);
    expect(confirm).toHaveBeenCalledWith(BLACKLIST_CONFIRM, context);
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['eventid', GUEST],
      ['tuid', '20002'],
    ]);
    expect(uids(vm)).not.toContain('20002');
    expect(refreshed.data.at(-1)).toBeUndefined();
    await vm.requestNewData(false);
    expect(uids(vm)).not.toContain('20002');
    const { data } = await Home.requestBlacklist(vm.model, { eventId: GUEST, pageStart: 0 });
    expect((data as { uid: number }[]).map((m) => m.uid)).toContain(20002);
    refreshed.cancel();
  });

  it('sends nothing when cancelled, and shows the refusal of a room without the permission', async () => {
    const confirm = vi.spyOn(DialogUtil, 'showCenterConfirmDialog').mockResolvedValue(undefined);
    const vm = list();
    await vm.requestNewData(false);
    const before = stand.backend.received.length;
    await vm.onSlidableTap(context, AUDIENCE, 0);
    expect(stand.backend.received.length).toBe(before);
    confirm.mockResolvedValue('confirm');
    await vm.onSlidableTap(context, AUDIENCE, 0);
    expect([toasts, vm.list.length]).toEqual([['您没有拉黑成员的权限'], 20]);
  });
});
