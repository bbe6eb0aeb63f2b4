import { Mutex } from 'async-mutex';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seededBackendOverLoopback, wireOf } from '../../../../dev/backend/loopback_harness';
import {
  SearchQuestionAndAnswerModel,
  SearchQuestionAndAnswerViewModel,
} from './search_question_and_answer_view_model';

const stand = seededBackendOverLoopback();
let vm: SearchQuestionAndAnswerViewModel;
beforeEach(() => {
  vm = new SearchQuestionAndAnswerViewModel({}, new SearchQuestionAndAnswerModel(new Mutex()));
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
    expect([vm.list.length, vm.hasMore, vm.loadingStatus]).toEqual([12, false, 'success']);
    await vm.search('');
    expect([searches().length, vm.list.length, vm.loadingStatus]).toEqual([1, 0, 'idle']);
    await vm.search('？');
    expect([vm.list.length, vm.hasMore]).toEqual([20, true]);
    await vm.requestMoreData();
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['pageNum', 2],
      ['pageSize', 20],
      ['keywords', '？'],
    ]);
    expect(vm.list.length).toBe(24);
  });

  it("drops an earlier keyword's late reply", async () => {
    stand.backend.next('qa/pagelist', { delayMs: 300 });
    const early = vm.search('白酒');
    await vm.search('半导体');
    await early;
    expect(vm.list.map((q) => q.question?.slice(0, 3))).toEqual(['半导体', '半导体', '半导体', '半导体']);
  });

  it('fails with the failure view, and searches again from it', async () => {
    stand.backend.next('qa/pagelist', { status: 500 });
    await vm.search('医药');
    expect(vm.loadingStatus).toBe('failed');
    await vm.search('医药');
    expect(vm.loadingStatus).toBe('success');
  });
});
