/*
 * Tests the feedback history at three levels: the whole page with its tabs, single entries, and
 * the tab's view model on its own. Answers and faults are queued on the test backend before the
 * call that should receive them, and the requests sent, toasts shown and routes pushed are then
 * read back. The view model cases follow one instance through several loads, so each step relies
 * on the list, page and status left by the step before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackHistoryModelEntity } from '@/data_model/feedback_history_model_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { LOAD_FAILURES } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { FeedbackHistoryTabViewModel } from './feedback_history_tab_view_model';
import { FeedbackHistoryView } from './feedback_history_view';
import { AdviceFeedbackItem } from './widget/advice_feedback_item';

const { stand, outcome, sent } = setUpPageTest();

/**
 * The view spreads these same values into each tab, so they are expected again in the request
 * fields below.
 */
const DEVICE = { os: 'android', osVersion: '14', mobile: 'Pixel 8', version: '3.5.0', build: '350' };
/**
 * Builds n raw entries with rising ids: entries(10) gives ids 1 to 10 with the texts 建议1 to 建议10.
 */
const entries = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, moduleId: 1, content: `建议${from + i}` }));

describe('FeedbackHistoryView', () => {
  it('asks each tab its module with the five device values, once the tab is shown', async () => {
    renderPage(<FeedbackHistoryView {...DEVICE} />);
    // Exactly one request at this point shows that the tabs not yet opened have asked nothing.
    // Waiting for it also fixes its place as the first in the list.
    await waitFor(() => expect(sent('feedback/history')).toHaveLength(1));
    // Clicked in tab order, which makes the later requests carry module 3 and then module 2.
    for (const label of ['功能反馈', '投诉']) {
      await act(async () => {
        fireEvent.click(screen.getByRole('tab', { name: label }));
      });
    }
    await waitFor(() => expect(sent('feedback/history')).toHaveLength(3));
    const asked = sent('feedback/history').map((wire) => wire.fields);
    // Compares the first field only, so this also requires moduleId to lead the request.
    expect(asked.map((fields) => fields[0])).toEqual([
      ['moduleId', '1'],
      ['moduleId', '3'],
      ['moduleId', '2'],
    ]);
    // Takes the second tab's request without its moduleId. A first load asks for page 1 with a
    // size of 10, in line with the view model's firstPage and pageSize.
    expect(asked[1]?.slice(1)).toEqual([
      ['os', 'android'],
      ['osVersion', '14'],
      ['moblie', 'Pixel 8'],
      ['version', '3.5.0'],
      ['build', '350'],
      ['page', '1'],
      ['size', '10'],
    ]);
  });
});

describe('AdviceFeedbackItem', () => {
  it('shows the type before the text unless it asked for one, replies only once answered, four pictures as a grid', async () => {
    // The given fields are spread last, so an entry can replace the default updateTime.
    const entry = (fields: Record<string, unknown>) =>
      FeedbackHistoryModelEntity.fromJson({ updateTime: 1, ...fields });
    const reply = { content: '已修复', updateTime: 2 };
    renderPage(
      <>
        <AdviceFeedbackItem
          entry={entry({
            questionName: '无法播放',
            content: '黑屏',
            imgUrl: 'https://img.test/a.png,https://img.test/b.png,',
          })}
        />
        <AdviceFeedbackItem
          entry={entry({
            isRequired: 1,
            questionName: '其他',
            content: '字幕不同步',
            imgUrl: 'https://img.test/1.png,https://img.test/2.png,https://img.test/3.png,https://img.test/4.png',
            replyStatus: 1,
            feedbackReplyDtoList: [reply],
          })}
        />
        <AdviceFeedbackItem
          entry={entry({ content: '未答复', replyStatus: 0, feedbackReplyDtoList: [{ content: '不应显示' }] })}
        />
        <AdviceFeedbackItem entry={entry({ content: '已答复无回复', replyStatus: 1, feedbackReplyDtoList: [] })} />
      </>,
    );
    // The question name is put in 【】 before the text; the second entry, with isRequired 1, shows
    // its text alone although it has a question name too.
    expect(screen.getByText('【无法播放】黑屏')).toBeTruthy();
    expect(screen.getByText('字幕不同步')).toBeTruthy();
    expect(screen.getByText('已修复')).toBeTruthy();
    // This entry does carry a reply, but its replyStatus is 0, so the reply is held back.
    expect(screen.queryByText('不应显示')).toBeNull();
    // One reply row across four entries: only the second has both replyStatus 1 and a reply. The
    // fourth is answered with an empty list and draws none.
    expect(document.querySelectorAll('[data-feedback-reply]')).toHaveLength(1);
    // Reads each picture block's layout name and its number of thumbnails. Two results for four
    // entries also show that an entry without imgUrl draws no block.
    const layouts = [...document.querySelectorAll('[data-feedback-images]')].map((n) => [
      n.getAttribute('data-feedback-images'),
      n.children.length,
    ]);
    // The empty piece after a trailing separator is a thumbnail of its own.
    expect(layouts).toEqual([
      ['row', 3],
      ['grid', 4],
    ]);
    await act(async () => {
      // Both picture blocks have a third thumbnail, so the name matches twice, and [1] picks the
      // second entry's. Labels count from 1 and the route's index from 0, hence "3" here and index
      // 2 below.
      fireEvent.click(screen.getAllByRole('button', { name: '查看图片 3' })[1] as HTMLElement);
    });
    expect(outcome.pushed).toEqual([
      {
        name: '/preview_extended_image',
        arguments: {
          imageList: [
            'https://img.test/1.png',
            'https://img.test/2.png',
            'https://img.test/3.png',
            'https://img.test/4.png',
          ],
          index: 2,
        },
      },
    ]);
  });
});

describe('FeedbackHistoryTabViewModel', () => {
  // Builds the view model without a page, so the tests call the load methods themselves and no
  // first load runs on its own.
  const tab = () => new FeedbackHistoryTabViewModel({ moduleId: '1', ...DEVICE }, new ZentiqModel());

  it('a full page keeps load-more on; a short one after it ends it', async () => {
    const vm = tab();
    stand.backend.next('feedback/history', { answer: ok(entries(10)) });
    await vm.requestNewData(true);
    // Ten rows equal the page size, so more may follow. page is already 2: it names the page to
    // ask next, not the one just loaded.
    expect([vm.list.length, vm.hasMore, vm.page, vm.loadingStatus]).toEqual([10, true, 2, 'success']);
    const noData = vi.spyOn(vm.refreshController, 'loadNoData');
    // An empty page has 0 rows, not 10, so it ends loading; the ten entries already held must
    // stay.
    stand.backend.next('feedback/history', { answer: ok([]) });
    await vm.requestMoreData();
    expect(noData).toHaveBeenCalled();
    expect(sent('feedback/history').at(-1)?.fields).toContainEqual(['page', '2']);
    expect(vm.list).toHaveLength(10);
  });

  it('a failed first load toasts and keeps the skeleton until a pull loads; a failed next page keeps the entries', async () => {
    const vm = tab();
    stand.backend.next('feedback/history', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.requestNewData(true);
    // The list is empty and the status was never noData, so statusAfterFailedRefresh answers
    // failed, which the tab shows as its skeleton.
    expect([vm.list.length, vm.loadingStatus, vm.hasMore]).toEqual([0, 'failed', false]);
    expect(outcome.toasts).toEqual(['服务繁忙']);
    stand.backend.next('feedback/history', { answer: ok([]) });
    await vm.requestNewData(false);
    // An empty but successful answer moves the status from failed to noData, and the next failed
    // pull depends on that.
    expect(vm.loadingStatus).toBe('noData');
    // Once a load came, a failed pull leaves the empty view, not the skeleton.
    stand.backend.next('feedback/history', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.requestNewData(false);
    expect(vm.loadingStatus).toBe('noData');

    // Fills the list again, so the failures that follow meet a tab with ten entries.
    stand.backend.next('feedback/history', { answer: ok(entries(10)) });
    await vm.requestNewData(false);
    const failed = vi.spyOn(vm.refreshController, 'loadFailed');
    stand.backend.next('feedback/history', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.requestMoreData();
    expect(failed).toHaveBeenCalled();
    // page stays at 2 after the failure, so the next pull up asks for the same page and skips
    // nothing.
    expect([vm.list.length, vm.page]).toEqual([10, 2]);
    // Three loads have failed since the first toast was possible, but only the two first-page ones
    // toasted; the failed further page shows in the footer alone.
    expect(outcome.toasts).toEqual(['服务繁忙', '服务繁忙']);
    // A failed pull-down leaves the entries on screen.
    stand.backend.next('feedback/history', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.requestNewData(false);
    expect([vm.list.length, vm.loadingStatus]).toEqual([10, 'success']);
  });
});

describe('a tab whose first load failed', () => {
  // Each case brings its name, the fault to queue and the toast that fault should produce.
  it.each(LOAD_FAILURES)('%s: keeps its skeleton and toasts, with no failure view', async (_name, fault, toast) => {
    stand.backend.next('feedback/history', fault);
    renderPage(<FeedbackHistoryView {...DEVICE} />);
    await waitFor(() => expect(outcome.toasts).toEqual([toast]));
    // The skeleton is recognised by its aria-busy attribute, as it has no text to look for.
    expect(document.querySelector('[aria-busy]')).not.toBeNull();
    expect(screen.queryByText('没有网络')).toBeNull();
    // Still a single request: the failed load is not repeated without a pull.
    expect(sent('feedback/history')).toHaveLength(1);
  });
});
