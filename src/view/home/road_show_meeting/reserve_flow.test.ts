/*
 * Runs the two copies of the roadshow reservation flow, the tile's and the list's, through one
 * table of reply statuses. For each status a server reply is queued, the flow is started, a dialog
 * is answered if one is due, and the outcome is compared: the roadshow's state, what the host was
 * told, toasts, opened pages and registrations. The recorders are shared, so they are emptied
 * before each copy runs. Separate tests cover status 1, where the copies differ, and a closed
 * page, a failing profile and a list reloaded midway.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { RoadShowItemViewModel } from '@/wrap/road_show/road_show_item_view_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { RoadShowMeetingViewModel } from './road_show_meeting_view_model';

const { stand, host, outcome, sent } = setUpPageTest();

const LIVE_URL = 'https://m-test.zentiq.cn/roadshow/detail?roadshowId=91001';
const mounted = { mounted: true } as never;
/** The dialogs open and not leaving. */
const openDialogs = () => screen.queryAllByRole('dialog').filter((shown) => !shown.closest('[inert]'));

/**
 * The overrides are spread last, so a test can replace any default. `appointmentStatus` is left
 * out unless it is given.
 */
const roadshow = (json: Record<string, unknown> = {}) =>
  ZentiqVipRoadShowEntity.fromJson({ id: '91001', meetId: 'm91001', meetType: 1, status: '0', ...json });

/** One reply status: what the roadshow ends with, what the host heard, and what the user saw. */
interface Row {
  status: number;
  /**
   * 7 is the value the roadshow is seeded with, so a row expecting 7 says that the flow left the
   * state alone.
   */
  appointment: number;
  /**
   * An empty list means that the host must hear nothing.
   */
  host: number[];
  toast?: string;
  reserveToast?: [string, boolean];
  /** The dialog it asks in, by its title, and the button that enters. */
  dialog?: [string, string];
  opened?: string;
}

/**
 * Status 1 is absent because the tile toasts where the list opens its result page; it has a test
 * of its own below.
 */
const SHARED: Row[] = [
  { status: 0, appointment: 0, host: [0], reserveToast: ['已取消路演会议预约', false] },
  { status: 2, appointment: 7, host: [], dialog: ['正在直播', '进入会议'], opened: LIVE_URL },
  { status: 3, appointment: 7, host: [], dialog: ['路演回放', '观看回放'], opened: LIVE_URL },
  { status: 4, appointment: 1, host: [1] },
  { status: 5, appointment: 7, host: [], toast: '预约失败' },
  { status: 6, appointment: 7, host: [], dialog: ['即将开始', '进入会议'], opened: LIVE_URL },
  { status: 7, appointment: 7, host: [], toast: '会议已结束，请稍后观看回放' },
  { status: 8, appointment: 7, host: [], toast: '会议已结束，本场会议不提供回放' },
  { status: 9, appointment: 7, host: [] },
];

/** The reservation toasts shown, with whether each says a success. */
function reserveToastsShown() {
  const reserveToasts: [string, boolean][] = [];
  // The spy replaces the real toast, so nothing is drawn. It keeps pushing into the array returned
  // here, which is why callers empty that array in place.
  vi.spyOn(ToastUtil, 'showReserveToast').mockImplementation((text, _c, success) => {
    reserveToasts.push([text, success]);
  });
  return reserveToasts;
}

/**
 * Marks how many events the host had received at the last reset. `told` skips that many, so one
 * copy's events are not counted for the next.
 */
let toldBefore = 0;
/** The states told to the host since `resetTold`. */
const told = () =>
  host
    .emitted('putRoadshows')
    .slice(toldBefore)
    .map((p) => (p as { roadshows: { appointmentStatus: number }[] }).roadshows[0]?.appointmentStatus);
const resetTold = () => {
  toldBefore = host.emitted('putRoadshows').length;
};
beforeEach(resetTold);

/**
 * Replaces the two openers with recorders. `openResult` gives undefined, the same as closing the
 * result page by its icon, so no schedule page follows.
 */
function listCopy(entity: ZentiqVipRoadShowEntity) {
  const opened: { result: unknown[]; registration: string[] } = { result: [], registration: [] };
  const vm = new RoadShowMeetingViewModel({}, new ZentiqModel(), {
    openResult: async (reply) => {
      opened.result.push(reply.status);
      return undefined;
    },
    openRegistrationDialog: (_reply, id) => opened.registration.push(id),
  });
  // The flow looks for the roadshow in the view model's own list by id, so the entity has to be in
  // it.
  vm.list = [entity];
  return { vm, opened };
}

describe('the reservation flow, both copies', () => {
  it.each(SHARED)('status $status', async (row) => {
    const reserveToasts = reserveToastsShown();
    renderPage();
    for (const copy of ['tile', 'list'] as const) {
      resetTold();
      outcome.untrusted.length = 0;
      outcome.toasts.length = 0;
      reserveToasts.length = 0;
      // Status 0 answers a cancellation, so that row starts out reserved with 1. The others start
      // from 7, which differs from both 0 and 1 and so shows whether the flow wrote anything.
      const entity = roadshow({ appointmentStatus: row.status === 0 ? 1 : 7 });
      stand.backend.next('meet/appointment', { answer: ok({ status: row.status, url: LIVE_URL }) });
      const registrations: string[] = [];
      const list = copy === 'list' ? listCopy(entity) : undefined;
      // The flow is started but not awaited yet: with a dialog open it waits for an answer, and
      // awaiting it here would hang before the answer is given.
      const { done } = begin(() =>
        list
          ? list.vm.requestSwitchReserve(entity, mounted, 0)
          : new RoadShowItemViewModel(entity, (_r, id) => registrations.push(id)).requestSwitchReserve(entity, mounted),
      );
      if (row.dialog) await answerDialog(...row.dialog);
      await done;
      // The tile reports into this array directly, while the list has its own recorder; merging
      // them lets one check serve both.
      registrations.push(...(list?.opened.registration ?? []));
      expect(entity.appointmentStatus, copy).toBe(row.appointment);
      // The host may be told after the flow has ended, so this check waits.
      await waitFor(() => expect(told(), copy).toEqual(row.host));
      expect(outcome.toasts, copy).toEqual(row.toast ? [row.toast] : []);
      expect(reserveToasts, copy).toEqual(row.reserveToast ? [row.reserveToast] : []);
      // A dialog it asked is answered above; it asked no other.
      expect(openDialogs(), copy).toEqual([]);
      expect(outcome.untrusted, copy).toEqual(row.opened ? [row.opened] : []);
      expect(registrations, copy).toEqual(row.status === 4 ? ['91001'] : []);
    }
  });

  it('status 1: the tile toasts, the list opens the result page; both tell the host', async () => {
    const reserveToasts = reserveToastsShown();
    const tile = roadshow();
    stand.backend.next('meet/appointment', { answer: ok({ status: 1 }) });
    await new RoadShowItemViewModel(tile).requestSwitchReserve(tile, mounted);
    expect(reserveToasts).toEqual([['预约成功，可在"日历-我的"中查看', true]]);
    const listed = roadshow();
    const { vm, opened } = listCopy(listed);
    stand.backend.next('meet/appointment', { answer: ok({ status: 1 }) });
    await vm.requestSwitchReserve(listed, mounted, 0);
    expect(opened.result).toEqual([1]);
    expect([tile.appointmentStatus, listed.appointmentStatus]).toEqual([1, 1]);
    // There is no reset between the two runs, so both events are seen: the tile's first, then the
    // list's.
    await waitFor(() => expect(told()).toEqual([1, 1]));
  });

  it('a closed page still updates the roadshow and the host, and shows nothing', async () => {
    // No reply is queued, so the test backend's own answer reserves the roadshow. `mounted: false`
    // then has to hold back the result page, but not the update of the entity or the host.
    const { vm, opened } = listCopy(roadshow());
    const entity = vm.list[0] as ZentiqVipRoadShowEntity;
    await vm.requestSwitchReserve(entity, { mounted: false } as never, 0);
    expect(entity.appointmentStatus).toBe(1);
    expect(opened.result).toEqual([]);
    await waitFor(() => expect(told()).toEqual([1]));
  });

  it('a reserved roadshow cancels; a failing profile stops the list copy before the reservation', async () => {
    const { vm } = listCopy(roadshow({ appointmentStatus: 1 }));
    // The list copy reads the profile before it reserves, so this failure ends the flow with the
    // server's message and no reservation request is sent.
    stand.backend.next('user/userdetail', { answer: { code: 1, msg: '用户信息获取失败', data: null } });
    await vm.requestSwitchReserve(vm.list[0] as ZentiqVipRoadShowEntity, mounted, 0);
    expect(outcome.toasts).toEqual(['用户信息获取失败']);
    expect(sent('meet/appointment')).toEqual([]);
    // Already reserved, so the request asks for status 0, a cancellation.
    const bare = ZentiqVipRoadShowEntity.fromJson({ id: 'x', appointmentStatus: 1 });
    await new RoadShowItemViewModel(bare).requestSwitchReserve(bare, mounted);
    // No meeting id or type: the reservation carries the status alone, the statistic neither.
    expect(sent('meet/appointment')[0]?.fields).toEqual([['status', '0']]);
    // The click statistic is sent apart from the flow, so it is waited for. The roadshow has no
    // status, which goes out as null.
    await waitFor(() =>
      expect(sent('statistic/click').at(-1)?.fields).toEqual([
        ['statisticnum', '1-47-0'],
        ['extra', '{"status":null}'],
      ]),
    );
  });

  it('the list copy updates the tapped roadshow by id after a reload, and skips one that is gone', async () => {
    const { vm } = listCopy(roadshow());
    const tapped = vm.list[0] as ZentiqVipRoadShowEntity;
    const reloaded = roadshow();
    // The delay of 200 ms leaves time to swap the list while the request is still open.
    stand.backend.next('meet/appointment', { answer: ok({ status: 1 }), stallMs: 200 });
    const flow = vm.requestSwitchReserve(tapped, mounted, 0);
    // The reloaded copy now sits at index 1, though the tap was at index 0. An update by index
    // would mark 91002; the lookup by id reaches the right row.
    vm.list = [roadshow({ id: '91002' }), reloaded];
    await flow;
    expect([vm.list[0]?.appointmentStatus, reloaded.appointmentStatus]).toEqual([undefined, 1]);
  });
});
