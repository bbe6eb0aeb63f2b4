/*
 * Drives the view models of search result rows through follows, analyst pages, activity
 * reservations and chart taps, and checks what leaves them: the request's path and fields, toasts,
 * pushed or opened pages, bus events and messages to the host. A typical test builds an entity,
 * calls one action on its view model and compares the recorded effects. Events and host messages
 * can arrive after the action's promise has settled, so they are polled with waitFor, and a check
 * that nothing came lets pending work finish first. Failures are set up by queuing an answer on
 * the backend before the action runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalystEntity } from '@/data_model/analyst_entity';
import { InvestigateEntity } from '@/data_model/investigate_entity';
import { IrCompanyEntity } from '@/data_model/ir_company_entity';
import { SearchIndustryInfoEntity, SearchStockInfoEntity } from '@/data_model/search_info_entity';
import type { BuildContext } from '@/platform/media_query';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { SearchContentType } from '@/utils/search_content_type';
import { EventBusUtil, EventModel, type EventType } from '@/vexo/src/event_bus/event_bus_util';
import { Vexo } from '@/vexo/src/vexo';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { jsonOf } from '../../../../dev/host/host_testing';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import {
  ADD_TO_GROUP_ROUTE,
  CHART_PREVIEW_ROUTE,
  SearchItemViewModel,
  SurveyItemViewModel,
} from './search_item_view_models';

const { stand, host, outcome, idle } = setUpPageTest();
/**
 * Taken once for the whole module, so the tests' exact comparisons need this to stay the same
 * array object throughout, emptied between tests rather than replaced.
 */
const { toasts } = outcome;
/**
 * Only the size and the mounted flag are filled in; the cast covers the rest of the media data, so
 * code that reads another media field finds undefined here.
 */
const context: BuildContext = { media: { size: { width: 375, height: 812 } } as BuildContext['media'], mounted: true };

let addToGroup: (() => unknown) | undefined;
beforeEach(() => {
  // Cleared before each test so that an action captured by an earlier one cannot be run by
  // mistake.
  addToGroup = undefined;
  // The bar a follow shows: the test takes its action instead of tapping it.
  vi.spyOn(ToastUtil, 'showSubscribeStockSuccessToast').mockImplementation((_c, onAdd) => {
    // Stores the bar's callback without running it, so the group page is pushed only when a test
    // calls addToGroup itself.
    addToGroup = onAdd;
  });
});

/** The events of the kinds the follow action fires, in JSON form, once they arrive. */
function followEvents() {
  const seen: [EventType, unknown][] = [];
  const kinds: EventType[] = ['analystUpdate', 'listedCompanyUpdate', 'securitiesTradeUpdate'];
  // All three kinds are listened to at once, so an event of the wrong kind also lands in seen and
  // breaks the comparison instead of going unnoticed.
  const subscriptions = kinds.map((kind) =>
    EventBusUtil.listen(new EventModel(kind), (event) => seen.push([event.type, jsonOf(event.data)])),
  );
  return {
    seen,
    // Removes this call's own subscriptions, so its listeners do not stay on the shared bus for
    // the tests that follow.
    stop: () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    },
  };
}

/** The pages pushed, with their arguments. */
const pushed = () => outcome.pushed.map(({ name, arguments: args }) => [name, args]);

/**
 * Reads the newest request only, so call it before anything else is sent. Turning the field pairs
 * into an object makes their order irrelevant; a repeated field would keep just its last value.
 */
const lastWire = () => {
  const { path, fields } = wireOf(stand.lastRequest());
  return [path, Object.fromEntries(fields)];
};

describe('following from a result row', () => {
  // Columns: name, kind, entity, id passed to subscribe, whether it is followed beforehand,
  // characterid, expected path and fields, event kind, event data. For the securities firm,
  // followed is true, so the request carries operate '0' and the event issub 0. Companies use
  // separate paths for the two directions, with orgId for one and orgIds for the other.
  it.each<[string, SearchContentType, unknown, string, boolean, string | undefined, unknown[], EventType, unknown]>([
    [
      'a stock',
      'stock',
      new SearchStockInfoEntity({ id: '600519' }),
      '600519',
      false,
      undefined,
      ['subscription/operate', { contentid: '600519', contenttype: '6', operate: '1' }],
      'securitiesTradeUpdate',
      { securitiesFirms: [{ topicid: '600519', issub: 1 }] },
    ],
    [
      'a securities firm, unfollowed',
      'institute',
      new SearchIndustryInfoEntity({ topicid: '15001' }),
      '15001',
      true,
      undefined,
      ['subscription/operate', { contentid: '15001', contenttype: '15', operate: '0' }],
      'securitiesTradeUpdate',
      { securitiesFirms: [{ topicid: '15001', issub: 0 }] },
    ],
    [
      'a company',
      'company',
      new IrCompanyEntity({ id: 20001 }),
      '20001',
      false,
      undefined,
      ['irstore/subscribe', { orgId: '20001' }],
      'listedCompanyUpdate',
      { listCompanies: [{ id: '20001', subscribe: 1 }] },
    ],
    [
      'a company, unfollowed',
      'company',
      new IrCompanyEntity({ id: 20001 }),
      '20001',
      true,
      undefined,
      ['irstore/batchunsubscribe', { orgIds: '20001' }],
      'listedCompanyUpdate',
      { listCompanies: [{ id: '20001', subscribe: 0 }] },
    ],
    // The request names the analyst's uid, the event its characterid.
    [
      'an analyst',
      'analyst',
      new AnalystEntity({ uid: 30002, characterid: 50002 }),
      '30002',
      false,
      '50002',
      ['user/subotheruser', { substatus: '1', subuid: '30002' }],
      'analystUpdate',
      { analysts: [{ characterid: '50002', issub: 1 }] },
    ],
  ])(
    '%s sends its request, flips the row and fires its event',
    async (_name, kind, entity, id, followed, characterid, wire, event, data) => {
      // Listening has to start before the follow, or an event fired during it would be missed.
      const events = followEvents();
      const viewModel = new SearchItemViewModel(kind, kind, entity, followed, new Vexo());
      const redraws = vi.fn();
      viewModel.changes.addListener(redraws);
      await viewModel.subscribe(id, followed, { characterid });
      expect(lastWire()).toEqual(wire);
      // Both flags end as the opposite of the starting state: false gives [true, true, 1], true
      // gives [false, false, 1]. The 1 requires a single change notification per action, so a
      // second redraw fails the case.
      expect([viewModel.followed, viewModel.justFollowed, redraws.mock.calls.length]).toEqual([
        !followed,
        !followed,
        1,
      ]);
      // Comparing the whole list, not just looking for one entry, also rejects a duplicate event
      // that has arrived by then.
      await vi.waitFor(() => expect(events.seen).toEqual([[event, data]]));
      events.stop();
    },
  );

  it('of a stock tells the host of the watchlist and offers its groups; an unfollow does neither', async () => {
    const viewModel = new SearchItemViewModel('stock', 'stock', new SearchStockInfoEntity({ id: '600519' }), false);
    // The watchlist step hangs on the onFollowed hook, which is how this test shows that a follow
    // runs it and an unfollow leaves it alone.
    viewModel.onFollowed = () => viewModel.addedToWatchlist(context, 'SH600519');
    await viewModel.subscribe('609101', false);
    await vi.waitFor(() => expect(host.emitted('stockManage')).toHaveLength(1));
    expect(host.emitted('stockManage')[0]).toMatchObject({
      operateType: 'stockListInGroupUpdate',
      groupIdList: [-1],
      itemIdList: [],
      fullCodes: ['SH600519'],
    });
    // If the bar was never shown, the optional call does nothing and the next expectation fails on
    // an empty list of pages.
    await addToGroup?.();
    expect(pushed()).toEqual([[ADD_TO_GROUP_ROUTE, { fullCodeList: ['SH600519'], popAfterSuccess: false }]]);

    await viewModel.subscribe('600519', true);
    // Delivers what is still queued for the host before counting; otherwise a second message could
    // arrive after the check and be missed.
    await host.flush();
    expect([host.emitted('stockManage').length, viewModel.followed]).toEqual([1, false]);
  });

  it('that fails shows the message and changes nothing', async () => {
    // Queues this answer for the coming request to that path; its msg is the text expected in the
    // toast.
    stand.backend.next('subscription/operate', { answer: { code: 1003, msg: '关注失败，请稍后再试', data: null } });
    const events = followEvents();
    const viewModel = new SearchItemViewModel('stock', 'stock', new SearchStockInfoEntity({ id: '600519' }), false);
    await viewModel.subscribe('609101', false);
    expect([toasts, viewModel.followed]).toEqual([['关注失败，请稍后再试'], false]);
    // An absence cannot be polled for, so pending work is left to finish before the list is
    // required to be empty.
    await idle();
    expect(events.seen).toEqual([]);
    events.stop();
  });

  it('whose reply comes after the search page has gone changes nothing and says nothing', async () => {
    // The delay keeps the request in flight while the page closes. The answer is the same failure
    // that raises a toast in the previous test, so the empty toast list here comes from the closed
    // page.
    stand.backend.next('subscription/operate', {
      delayMs: 200,
      answer: { code: 1003, msg: '关注失败，请稍后再试', data: null },
    });
    const page = new ZentiqModel();
    const entity = new SearchStockInfoEntity({ id: '600519' });
    // The last argument ties the view model's work to this page's model, which the test can then
    // close.
    const viewModel = new SearchItemViewModel('stock', 'stock', entity, false, new Vexo(), page);
    // Deliberately not awaited yet: the page has to close between the sending and the reply. The
    // later await also shows that the dropped follow resolves instead of rejecting.
    const follow = viewModel.subscribe('609101', false);
    page.close();
    await follow;
    expect([toasts, viewModel.followed, viewModel.justFollowed]).toEqual([[], false, false]);
  });

  it('keeps the state for the next search of the stand-in', async () => {
    await new SearchItemViewModel('stock', 'stock', new SearchStockInfoEntity({}), false).subscribe('609101', false);
    // The stand-in keeps each user's follows: ask as the user who followed.
    const reply = await stand.backend.dispatch({
      method: 'POST',
      app: 'zentiq',
      mod: 'search',
      act: 'searchbytype',
      headers: { uid: stand.lastRequest().headers.uid ?? '' },
      fields: [
        ['contenttype', 6],
        ['keyword', '岚峰酒业'],
        ['pagestart', 0],
        ['pagenum', 20],
      ],
      bodyKind: 'json',
    });
    // The backend reports the follow as the string '1'. With no rows the optional access yields
    // undefined, so the expectation fails rather than the property read throwing.
    expect((reply as { data: { datalist: { issub: string }[] } }).data.datalist[0]?.issub).toBe('1');
  });
});

describe('the analyst page', () => {
  it("opens in the host with the analyst's characterid as its uid", async () => {
    // The two ids differ, so sending the analyst's own uid in place of the characterid would show
    // up in the message.
    new SearchItemViewModel('analyst', 'analyst', null, false).onAnalystTap(
      new AnalystEntity({ uid: 1, characterid: 50001 }),
    );
    await vi.waitFor(() => expect(host.emitted('openAnalystDetail')).toEqual([{ uid: '50001' }]));
  });
});

describe('reserving a research activity', () => {
  // The type column is both the value sent and the status expected afterwards. A missing status
  // counts as open, so undefined leads to 1 just as 0 does, while 1 leads to 0.
  it.each([
    ['an open one is reserved', 0, 1, '预约成功，可在"日历-我的"中查看'],
    ['one without a status is reserved', undefined, 1, '预约成功，可在"日历-我的"中查看'],
    ['a reserved one is cancelled', 1, 0, '已取消预约'],
  ])('%s', async (_name, before, type, message) => {
    const entity = new InvestigateEntity({ id: 21001, orderStatus: before });
    const viewModel = new SurveyItemViewModel(entity);
    // Host messages are counted from this baseline, so the check asks for exactly one more,
    // whatever was emitted before.
    const before_ = host.emitted('putInvestigations').length;
    await viewModel.onReserveInkTap(entity);
    expect(lastWire()).toEqual(['research/research-appointment', { activityId: 21001, type }]);
    // The status is written back to the entity that was passed in; Number lets it be held as a
    // number or a numeric string.
    expect([Number(entity.orderStatus), toasts]).toEqual([type, [message]]);
    await vi.waitFor(() => expect(host.emitted('putInvestigations')).toHaveLength(before_ + 1));
    // The activity's id travels to the host as a string, although the entity and the request hold
    // it as a number.
    expect(host.emitted('putInvestigations').at(-1)).toEqual({ investigations: [{ id: '21001', orderStatus: type }] });
  });

  it('that fails keeps the status and shows the message', async () => {
    stand.backend.next('research/research-appointment', { answer: { code: 1005, msg: '活动名额已满', data: null } });
    const entity = new InvestigateEntity({ id: 21001, orderStatus: 0 });
    await new SurveyItemViewModel(entity).onReserveInkTap(entity);
    // The status is changed only once the server has accepted: after a refusal it is still 0.
    expect([Number(entity.orderStatus), toasts]).toEqual([0, ['活动名额已满']]);
  });
});

describe("a chart's detail", () => {
  // Only the end of the link is matched, so the server's address may vary. A chart without a link
  // gives an empty string, not undefined.
  it.each([
    ['has a link from the server', 32001, expect.stringMatching(/\/content\/chart\/32001$/)],
    ['has none', 32002, ''],
  ])('%s', async (_name, imageId, link) => {
    expect(
      await new SearchItemViewModel('research_chart', 'research_chart', null, false).getDetailUrl(imageId),
    ).toEqual(link);
  });

  it('records the tap, then opens the link; a failure is its toast', async () => {
    const viewModel = new SearchItemViewModel('research_chart', 'research_chart', null, false);
    await viewModel.onChartSourceTap(context, 32001, 2901);
    // Searched by path because opening the link also asks for the chart's detail, so the click
    // need not be the newest request.
    const click = stand.backend.received.map(wireOf).find((w) => w.path === 'statistic/click');
    expect(Object.fromEntries(click?.fields ?? [])).toMatchObject({
      statisticnum: '16-12-0',
      typeid: '32001',
      content: '{"researchId":2901}',
    });
    expect(outcome.opened).toHaveLength(1);

    // Applies to the second lookup only; the first has already been answered. The failure becomes
    // a toast and an empty link, and getDetailUrl does not throw.
    stand.backend.next('research-image/detail', { answer: { code: 1002, msg: '图表已下架', data: null } });
    expect(await viewModel.getDetailUrl(32001)).toBe('');
    expect(toasts).toEqual(['图表已下架']);
  });
});

describe("a chart's picture", () => {
  it('records the tap, then opens the preview on that one picture', async () => {
    const viewModel = new SearchItemViewModel('research_chart', 'research_chart', null, false);
    // Without a research id the two outputs differ: the preview page receives undefined, while the
    // recorded click carries -1.
    viewModel.onChartImageTap('https://a.example/c.svg', 32001, undefined);
    await vi.waitFor(() => expect(pushed()).toHaveLength(1));
    expect(pushed()[0]).toEqual([
      CHART_PREVIEW_ROUTE,
      { imageList: ['https://a.example/c.svg'], index: 0, imageId: 32001, researchId: undefined },
    ]);
    // The tap is not awaited, so its statistic may arrive after the page is pushed and has to be
    // polled for separately.
    await vi.waitFor(() => {
      const click = stand.backend.received.map(wireOf).find((w) => w.path === 'statistic/click');
      expect(Object.fromEntries(click?.fields ?? [])).toMatchObject({
        statisticnum: '16-12-2',
        typeid: '32001',
        content: '{"researchId":-1}',
      });
    });
  });
});
