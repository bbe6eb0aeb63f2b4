/*
 * Tests the tab view model without rendering a page: the tab codes, the paging, how a load ends
 * for unusual replies, and the time text. Each loading case makes its own view model, queues a
 * special reply on the test backend where it needs one, awaits the load and then reads the public
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import {
  DataSyncDetailTabViewModel,
  DETAIL_TABS,
  generatorCorrectSyncDetailDateStr,
} from './data_sync_detail_tab_view_model';

const { stand } = setUpPageTest();
const tab = () => new DataSyncDetailTabViewModel({ code: 0 }, new ZentiqModel());
/**
 * Gives the page numbers of the detail requests in the order they arrived, read from the fields as
 * sent, so a page asked twice appears twice.
 */
const pagesAsked = () =>
  stand.backend.received
    .filter((r) => r.act === 'details')
    .map((r) => Number(r.fields.find(([k]) => k === 'page')?.[1]));

describe('the sync details', () => {
  it('sends each tab its code: "自选" is 4 although it is last', () => {
    expect(DETAIL_TABS.map((t) => `${t.label}${t.code}`)).toEqual([
      '预约0',
      '报名1',
      '收藏2',
      '关注3',
      '云文档5',
      '观看历史6',
      '自选4',
    ]);
  });

  it('pages on while the server has more; a failed page is asked again', async () => {
    const vm = tab();
    await vm.requestNewData(true);
    expect(wireOf(stand.lastRequest())).toMatchObject({
      path: 'user-data-sync/details',
      fields: [
        ['code', '0'],
        ['page', '1'],
        ['size', '20'],
      ],
    });
    expect([vm.loadingStatus, vm.list.length, vm.hasMore, vm.enablePullDown]).toEqual(['success', 20, true, true]);
    // The failure is used up by one request: the first requestMoreData asks for page 2 and fails,
    // the second asks for page 2 again and succeeds. That gives pages 1, 2, 2 and 20 + 6 = 26
    // records.
    stand.backend.next('user-data-sync/details', { status: 500 });
    await vm.requestMoreData();
    await vm.requestMoreData();
    expect([pagesAsked(), vm.list.length]).toEqual([[1, 2, 2], 26]);
    // A refresh replaces the list rather than adding to it, so 26 records become 20 again, and
    // page stands at 2 once page 1 has loaded.
    await vm.requestNewData(false);
    expect([vm.list.length, vm.page]).toEqual([20, 2]);
  });

  it.each([
    ['no entries', { answer: ok([]) }, 'noData'],
    ['no data', { answer: ok(null) }, 'noData'],
    ['a failure', { status: 500 }, 'failed'],
  ])('shows %s as %s', async (_name, fault, status) => {
    const vm = tab();
    stand.backend.next('user-data-sync/details', fault);
    await vm.requestNewData(true);
    // Pulling down must be possible again even after a failure, since beforeLoad switched it off
    // for the first page.
    expect([vm.loadingStatus, vm.hasMore, vm.enablePullDown]).toEqual([status, false, true]);
  });

  it('shows data that is no list as "no data"', async () => {
    const vm = tab();
    // An object is valid JSON but no list, so readRows falls back to an empty array and the load
    // ends like an empty reply.
    stand.backend.next('user-data-sync/details', { answer: ok({}) });
    await vm.requestNewData(true);
    expect([vm.loadingStatus, vm.list, vm.hasMore, vm.enablePullDown]).toEqual(['noData', [], false, true]);
  });

  it.each([
    ['this year', new Date(2026, 2, 7, 9, 5, 2), '03-07 09:05'],
    ['another year', new Date(2023, 2, 7, 21, 5, 2), '2023-03-07 21:05'],
  ])('writes the record time of %s without seconds', (_name, time, text) => {
    // The second argument pins "now" to June 2026, so the result does not depend on the day the
    // test runs. Months count from 0, hence 2 is March.
    expect(generatorCorrectSyncDetailDateStr(time.getTime(), new Date(2026, 5, 1))).toBe(text);
  });
});
