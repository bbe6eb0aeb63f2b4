import 'fake-indexeddb/auto';
import { act, screen } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HiveUtil } from '@/utils/hive_util';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { renderPagesBelow } from '../../dev/testing/container_testing';
import { setUpPageTest } from '../../dev/testing/page_testing';
import { routedPage, serveAssetsFromPublic } from '../../dev/testing/routed_pages';
import { Routes } from './routes';

// Pages that reload quietly when they show again load once as they open: a quiet reload beside the
// first load would send it twice, and its answer would cover the first load's failure.

/** What a failed first load shows: a text, the button of the retry page, or a toast. */
type Failure = { text: string } | { button: string } | { toast: string } | undefined;

interface Row {
  route: string;
  page: string;
  props: object;
  /** The request of the first load that the page sends again when it shows again. */
  load: string;
  failure: Failure;
}

const RETRY_PAGE = { button: '加载失败，点击重试' };
const ROWS: Row[] = [
  {
    route: 'home/set_ai_clone',
    page: 'SetAiClonePage',
    props: {},
    load: 'signup/query-signup-information',
    failure: { text: '没有网络' },
  },
  { route: 'me/setting', page: 'SettingPage', props: {}, load: 'user/userdetail', failure: undefined },
  {
    route: 'me/account_safe',
    page: 'AccountSafePage',
    props: { isOrgUser: true },
    load: 'user/userdetail',
    failure: { text: '没有网络' },
  },
  {
    route: 'me/order_detail',
    page: 'OrderDetailPage',
    props: { orderNum: 'ZT202406150005' },
    load: 'order/detail384',
    failure: { text: '没有网络' },
  },
  {
    route: 'home/schedule_detail',
    page: 'ScheduleDetailPage',
    props: { scheduleId: '5002' },
    load: 'dateschedule/detail',
    failure: RETRY_PAGE,
  },
  {
    route: '/self_meeting/detail',
    page: 'MeetingDetailView',
    props: { meetingId: '800002107' },
    load: 'self/get-meet-details-password',
    failure: RETRY_PAGE,
  },
  {
    route: 'self_help_meeting/repeat_meeting_detail',
    page: 'RepeatMeetingPage',
    props: { meetingId: '800002191', subMeetingId: '800002191-1', meetingTitle: '港股互联网周度复盘' },
    load: 'self/list-sub',
    failure: undefined,
  },
  {
    route: '/self_meeting/homepage',
    page: 'SelfHelpMeetingView',
    props: {},
    load: 'self/self-meet-list',
    failure: { toast: '服务繁忙' },
  },
  {
    route: 'home/zentiq_vip_detail',
    page: 'ZentiqVipDetailPage',
    props: { autoClose: 0, returnUrl: '', goodsId: 0, isFromVipChannel: false },
    load: 'membership/goods-detail',
    failure: RETRY_PAGE,
  },
  {
    route: 'home/home_cloud_document',
    page: 'CloudDocumentCompanyPage',
    props: {},
    load: 'documents/permission-apply-unread-count',
    failure: undefined,
  },
  {
    route: 'home/transcriptions_record_meeting',
    page: 'RecordMeetingPage',
    props: {},
    load: 'meeting-recording/record-agreement-file',
    failure: undefined,
  },
  // Its loads run each time it shows, the opening included.
  {
    route: '/zentiq_vip/homepage',
    page: 'ZentiqVipPage',
    props: {},
    load: 'suitability/info',
    failure: { toast: '服务繁忙' },
  },
];

await Routes.load();
const { stand, idle, sent, outcome } = setUpPageTest({ realNavigation: true });
// Pages with recent searches read the signed-in user's box, which the app opens at sign-in.
beforeAll(() => HiveUtil.getInstance('10086'));
afterAll(() => HiveUtil.resetForTests());
afterEach(async () => {
  await act(() => PageContainer.instance.popUntil('below'));
});

/** Every page of the table under its route, and a plain page to cover one with. */
const PAGES: Record<string, () => ReactNode> = { above: () => <p>上面的页面</p> };
for (const { route, page, props } of ROWS) {
  const component = await routedPage(page);
  PAGES[route] = () => createElement(component, props);
}

async function open(route: string) {
  await act(async () => void PageContainer.instance.push(route, {}, false));
  await idle();
}

async function showAgain() {
  await open('above');
  await act(async () => void (await PageContainer.instance.pop()));
  await idle();
}

function expectShown(failure: Failure) {
  if (!failure) return;
  if ('text' in failure) expect(screen.getByText(failure.text)).toBeTruthy();
  else if ('button' in failure) expect(screen.getByRole('button', { name: failure.button })).toBeTruthy();
  else expect(outcome.toasts).toEqual([failure.toast]);
}

describe('a page that reloads when it shows again', () => {
  serveAssetsFromPublic();

  it.for(ROWS.map((row) => [row.route, row] as const))(
    '%s loads once as it opens, once more as it shows again, and a failed first load stays shown',
    async ([route, { load, failure }], { signal }) => {
      await renderPagesBelow(PAGES);
      await open(route);
      expect(sent(load)).toHaveLength(1);
      await showAgain();
      signal.throwIfAborted();
      expect(sent(load)).toHaveLength(2);

      await act(async () => void (await PageContainer.instance.pop()));
      outcome.toasts.length = 0;
      stand.backend.next(load, { answer: { code: 500, msg: '服务繁忙', data: null } });
      await open(route);
      expect(sent(load)).toHaveLength(3);
      expectShown(failure);
    },
  );
});
