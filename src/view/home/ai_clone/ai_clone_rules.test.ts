/*
 * Checks the rules and text helpers of the AI clone page on small hand-built filters, tasks and
 * statistics, without rendering anything or calling a server. The filter rules change their
 * sections in place, so the cases build new ones instead of sharing them, and the outcome is
 * compared as lists of checked option ids. Cases that depend on the date fix a fake clock, which
 * is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AiCloneStatisticsEntity, AiCloneTaskEntity } from '@/data_model/ai_clone_task_entity';
import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import {
  autoAddOf,
  carryChecks,
  checkTileFilter,
  hasAnyTask,
  periodBounds,
  prefillAddTask,
  savedMap,
  withoutTask,
} from './ai_clone_rules';
import { summaryToast } from './ai_clone_task_actions';
import { generateCorrectTransferDate, statusChipText } from './widget/ai_clone_tile';
import { countText } from './widget/header_widgets';

/**
 * Here id, name and value are the same text, so an option can be matched by any of them. Without
 * the second argument checked is passed as undefined, not false.
 */
const option = (id: string, checked?: boolean) => new FilterChildEntity({ id, name: id, value: id, checked });
const section = (fields: ConstructorParameters<typeof ZentiqFilterEntity>[0]) => new ZentiqFilterEntity(fields);
/**
 * A missing sub-section, or one without options, gives an empty list and so compares like one with
 * nothing checked.
 */
const checkedIds = (sub: ZentiqFilterEntity | undefined) =>
  (sub?.childrenList ?? []).filter((o) => o.checked).map((o) => o.id);

/** The task filter as the server sends it: states "0" to "3" and the two periods. */
const taskFilter = (statusIds = ['0', '1', '2', '3']) => [
  section({
    keyword: 'classify',
    tagList: [
      section({ bindParamName: 'aiNoteStatus', childrenList: statusIds.map((id) => option(id)) }),
      section({ bindParamName: 'timeId', childrenList: [option('0', true), option('1')] }),
    ],
  }),
];

// Runs after a failed test too, so a clock fixed by one case can't leak into the next.
afterEach(() => vi.useRealTimers());

describe('the AI clone rules', () => {
  it.each([
    [{}, false],
    [{ pendingCount: 0, processingCount: 0, completedCount: 0, failedCount: 0 }, false],
    [{ failedCount: 1 }, true],
    [{ pendingCount: 0, completedCount: 3 }, true],
  ])('shows the introduction unless a count is present and not 0: %o', (counts, any) => {
    expect(hasAnyTask(new AiCloneStatisticsEntity(counts))).toBe(any);
  });

  // Tiles and states are not numbered alike: tile 0 stands for state "1" and tile 1 for state "0",
  // while 2 and 3 match.
  it.each([
    [0, false, '1', '0'],
    [1, false, '0', '0'],
    [2, true, '2', '1'],
    [3, true, '3', '1'],
  ])('tile %i with the week %s checks state %s alone, in the period the switch shows', (tile, week, state, period) => {
    const sections = taskFilter();
    expect(checkTileFilter(sections, tile, week)).toBe(true);
    // Whole lists are compared, so a leftover check fails the case: period "0" starts checked and
    // must be cleared when the week asks for "1".
    const [status, time] = sections[0]?.tagList ?? [];
    expect([checkedIds(status), checkedIds(time)]).toEqual([[state], [period]]);
  });

  // Each case stops at a different lookup: index 4 has no status id, tile 0 needs the absent
  // option "1", and without a classify section neither sub-section is found.
  it.each([
    ['another index', taskFilter(), 4],
    ['a missing state option', taskFilter(['0', '2', '3']), 0],
    ['no classify section', [section({ keyword: 'industry' })], 1],
  ])('changes nothing for %s', (_name, sections, tile) => {
    expect(checkTileFilter(sections, tile, false)).toBe(false);
    // Period "0" starts checked and must stay so; the section without a tagList has no options,
    // hence the empty list.
    expect(checkedIds(sections[0]?.tagList?.[1])).toEqual(sections[0]?.tagList ? ['0'] : []);
  });

  // All three forms come down to the same string ids: numbers in a list become text, a text is
  // split at its commas, and a JSON text is decoded by savedMap first.
  it.each([
    ['ids as a list', { sortType: [2], industryTagIds: [801080, 801150] }],
    ['ids as one text', { sortType: '2', industryTagIds: '801080,801150' }],
    ['a JSON text', JSON.stringify({ sortType: '2', industryTagIds: '801080,801150' })],
  ])('prefills the plan from %s', (_name, saved) => {
    const sections = [
      section({
        keyword: 'classify',
        tagList: [section({ bindParamName: 'sortType', childrenList: [option('1', true), option('2')] })],
      }),
      section({ keyword: 'industry', bindParamName: 'industryTagIds', checkedList: [option('801780', true)] }),
      section({ keyword: 'company', bindParamName: 'sortType', tagList: [] }),
    ];
    prefillAddTask(sections, savedMap(saved));
    // Already checked options stay checked; the industries become exactly the saved ones.
    expect(checkedIds(sections[0]?.tagList?.[0])).toEqual(['1', '2']);
    // The earlier choice 801780 is gone, because this list is replaced and not added to as the
    // classify checks are.
    expect(sections[1]?.checkedList?.map((o) => [o.id, o.value, o.checked])).toEqual([
      ['801080', '801080', true],
      ['801150', '801150', true],
    ]);
  });

  it.each([
    [undefined, true],
    [1, true],
    [0, false],
    [2, false],
  ])('starts the auto-add switch for a saved status %s as %s', (status, on) => {
    expect(autoAddOf(status)).toBe(on);
  });

  // prefillAddTask looks up its parameters with the in operator, which throws on null, so unusable
  // content has to become an empty map.
  it.each([
    ['not an object', [1, 2]],
    ['broken JSON', '{'],
    ['nothing', null],
  ])('reads %s as nothing saved', (_n, content) => {
    expect(savedMap(content)).toEqual({});
  });

  it('takes today, and Monday to Sunday of this week on a Monday', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 28, 9, 5)); // a Monday
    expect(periodBounds(false)).toEqual({
      startTime: new Date(2026, 11, 28).getTime(),
      endTime: new Date(2026, 11, 28, 23, 59, 59, 999).getTime(),
    });
    // A Monday is the first day of its own week, and this week runs over the year's end to Sunday,
    // 3 January 2027.
    expect(periodBounds(true)).toEqual({
      startTime: new Date(2026, 11, 28).getTime(),
      endTime: new Date(2027, 0, 3, 23, 59, 59, 999).getTime(),
    });
  });

  // Tile 1 with the week checks state "0" and period "1". The fresh filter arrives with period "0"
  // checked, so carrying over a false matters as much as carrying a true.
  it('keeps the checks of a reloaded task filter', () => {
    const shown = taskFilter();
    checkTileFilter(shown, 1, true);
    const fresh = taskFilter();
    carryChecks(fresh, shown);
    expect(fresh[0]?.tagList?.map(checkedIds)).toEqual([['0'], ['1']]);
  });

  // An id that no task has, 9999, removes nothing.
  it('removes a task by its id wherever it stands', () => {
    const tasks = [4101, 4102, 4103].map((id) => new AiCloneTaskEntity({ id }));
    expect(withoutTask(tasks, 4102).map((t) => t.id)).toEqual([4101, 4103]);
    expect(withoutTask(tasks, 9999)).toHaveLength(3);
  });

  it('dates a row "今天 HH:mm" today and yyyy-mm-dd otherwise', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 28, 18, 0));
    expect(generateCorrectTransferDate(new Date(2026, 11, 28, 9, 5).getTime())).toBe('今天 09:05');
    // Month 2 is March, as months count from 0; on another day the time 09:05 is left out.
    expect(generateCorrectTransferDate(new Date(2026, 2, 4, 9, 5).getTime())).toBe('2026-03-04');
    expect(generateCorrectTransferDate(undefined)).toBe('');
  });

  // A code outside 0 to 3, like a missing one, gives no text.
  it.each([
    [0, '待参会'],
    [1, '参会转写'],
    [2, '已完成'],
    [3, '异常'],
    [7, undefined],
    [undefined, undefined],
  ])('chips status %s as %s', (status, text) => {
    expect(statusChipText(status)).toBe(text);
  });

  it('shows an absent count as "0"', () => {
    expect(countText(new AiCloneStatisticsEntity({ pendingCount: 4 }), 'pendingCount')).toBe('4');
    expect(countText(new AiCloneStatisticsEntity(), 'failedCount')).toBe('0');
  });

  // A failed task has its own text, and an empty summaryUrl counts as none. Undefined means no
  // toast, as for the finished task with a link.
  it.each([
    [{ status: 3 }, '参会异常，暂无纪要'],
    [{ status: 0 }, '纪要生成中，请稍后查看'],
    [{ status: 3, summaryUrl: '' }, '参会异常，暂无纪要'],
    [{ status: 2, summaryUrl: 'https://m.zentiq.example/s/1' }, undefined],
  ])('toasts for the summary of %o: %s', (fields, toast) => {
    expect(summaryToast(new AiCloneTaskEntity(fields))).toBe(toast);
  });
});
