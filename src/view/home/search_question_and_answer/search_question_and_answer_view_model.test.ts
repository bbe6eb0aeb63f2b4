/*
 * Runs the question-and-answer search's view model against a test backend, without its page. Each
 * test acts as a company identity, gets a new view model and disposes it at the end. Covered are
 * paging, the empty text, overlapping searches and recovery from a failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { accountsOf, TEST_USERS } from '../../../../dev/backend/actions/login';
import { SEEDED_USER } from '../../../../dev/backend/actions/seeded_user';
import { wireOf } from '../../../../dev/backend/loopback_harness';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { SearchQuestionAndAnswerViewModel } from './search_question_and_answer_view_model';

const { stand } = setUpPageTest();
let vm: SearchQuestionAndAnswerViewModel;
// The questions and answers are a company identity's: act as the seeded user's company.
beforeEach(() => {
  const user = TEST_USERS.find((u) => u.uid === SEEDED_USER.uid);
  if (user) accountsOf(stand.backend).switchTo(user, '2001');
  vm = new SearchQuestionAndAnswerViewModel({}, new ZentiqModel());
});
afterEach(() => vm.dispose());

const searches = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === 'qa/pagelist');

describe('the question-and-answer search', () => {
  it('asks page 1 of the keyword, then 2 with the same keyword; an empty field empties the list unasked', async () => {
    await vm.search('光伏');
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['pageNum', 1],
      ['pageSize', 20],
      ['keywords', '光伏'],
    ]);
    // 8 rows are fewer than the page size of 20, so there is no further page.
    expect([vm.list.length, vm.hasMore, vm.loadingStatus]).toEqual([8, false, 'success']);
    await vm.search('');
    // The count stays at 1: clearing sent no request.
    expect([searches().length, vm.list.length, vm.loadingStatus]).toEqual([1, 0, 'idle']);
    await vm.search('？');
    // This keyword finds 36 entries: 20 on page 1 and the other 16 on page 2.
    expect([vm.list.length, vm.hasMore]).toEqual([20, true]);
    await vm.requestMoreData();
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['pageNum', 2],
      ['pageSize', 20],
      ['keywords', '？'],
    ]);
    expect(vm.list.length).toBe(36);
  });

  it("drops an earlier keyword's late reply", async () => {
    // Holds back the first reply for 300 ms, so that the second search can overtake it.
    stand.backend.next('qa/pagelist', { delayMs: 300 });
    const early = vm.search('白酒');
    await vm.search('半导体设备');
    await early;
    // Checked first, because every() is true for an empty list.
    expect(vm.list.length).toBeGreaterThan(0);
    expect(vm.list.every((q) => q.question?.startsWith('半导体设备'))).toBe(true);
  });

  it('fails with the failure view, and searches again from it', async () => {
    // Only the next request fails. The second search repeats the same keyword, so an unchanged
    // text must still send a request.
    stand.backend.next('qa/pagelist', { status: 500 });
    await vm.search('创新药');
    expect(vm.loadingStatus).toBe('failed');
    await vm.search('创新药');
    expect(vm.loadingStatus).toBe('success');
  });
});
