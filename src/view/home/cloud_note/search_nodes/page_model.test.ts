/*
 * Tests the note search: its history, its requests and failures, and the link between the text
 * field and the page model. The first import installs an in-memory IndexedDB, which the history
 * storage needs under Node. A search is started by a plain call, and the promise of the running
 * one is then found in `currentSearch`, so tests await that before reading the model. History is
 * stored per kind of notes and outlives a model, which is why it is cleared between tests.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { TextEditingValue, TextRange, TextSelection } from '@/platform/text_input/text_editing_value';
import { HiveUtil } from '@/utils/hive_util';
import { wireOf } from '../../../../../dev/backend/loopback_harness';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import { historyKeyOf, SearchNodesPageModel, withSearch } from './page_model';
import { SEARCH_FAILED } from './search_nodes_page';
import { DEBOUNCE_MS, followSearchField } from './views/app_bar';

const { stand } = setUpPageTest();
// The storage is opened before any model is built, since a new model's histories are read straight
// away without awaiting.
beforeAll(() => HiveUtil.getInstance('10086'));
afterAll(() => HiveUtil.resetForTests());
const models: SearchNodesPageModel[] = [];
// Models go first, then the real clock returns, and only then are the awaited writes made, so that
// they cannot hang on a faked timer. The two keys cleared are the two kinds used in these tests; a
// test with another kind must clear its own.
afterEach(async () => {
  for (const m of models.splice(0)) m.dispose();
  vi.useRealTimers();
  await HiveUtil.putObjectList(historyKeyOf(-1), []);
  await HiveUtil.putObjectList(historyKeyOf(5), []);
});
const model = (type = -1) => {
  const m = new SearchNodesPageModel(type);
  models.push(m);
  return m;
};
/**
 * Counts just the list requests, so that a test can show that no new search was sent.
 */
const searches = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === 'note/list');

describe('the note search history', () => {
  // The history holds at most ten texts, newest first and without duplicates. A text already known
  // is moved rather than added, so ['b', 'a', 'c'] with 'a' stays at three.
  it.each([
    ['a new text goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a known text moves to the front once', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    [
      'an eleventh text drops the oldest',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      'x',
      ['x', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
  ])('%s', (_name, before, text, after) => {
    expect(withSearch(before, text)).toEqual(after);
  });

  // The limit holds on reading too: of 25 stored texts the first ten, 词0 to 词9, are returned.
  it('is read back as its newest ten only', async () => {
    const stored = Array.from({ length: 25 }, (_, i) => `词${i}`);
    await HiveUtil.putObjectList(historyKeyOf(-1), stored);
    expect(model(-1).histories).toEqual(stored.slice(0, 10));
  });

  // models[1] is the model for kind 5, the second one built in this test. The last line builds two
  // fresh models, so the histories compared come from storage and not from the models that
  // searched.
  it('is kept per kind of notes', async () => {
    const all = model(-1);
    all.search('光伏');
    await all.currentSearch;
    model(5).search('白酒');
    await models[1]?.currentSearch;
    expect([model(-1).histories, model(5).histories]).toEqual([['光伏'], ['白酒']]);
  });
});

describe('searching notes', () => {
  // Twenty matches at 15 a page leave 5 for the second, hence 15 rows with more to come and then
  // 20.
  it('asks 15 of the kind with the keyword, sends no type for all notes, and pages on', async () => {
    const m = model(-1);
    // The repeated titles carry "（n）": twenty notes.
    m.search('（');
    await m.currentSearch;
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['pageNum', 1],
      ['pageSize', 15],
      ['keyword', '（'],
    ]);
    expect([m.list.length, m.hasMore]).toEqual([15, true]);
    await m.loadmore();
    expect([wireOf(stand.lastRequest()).fields[0], m.page, m.list.length]).toEqual([['pageNum', 2], 2, 20]);
  });

  // Submitting the text that was just searched must not send it twice, so the request count is
  // compared before and after. Emptying the field also drops the running search, leaving
  // currentSearch undefined.
  it('trims typed text, starts nothing for the same keyword, and goes back to the history when emptied', async () => {
    const m = model(5);
    m.onTextChange('  白酒 ');
    await m.currentSearch;
    expect([m.keyword, m.histories]).toEqual(['白酒', ['白酒']]);
    const asked = searches().length;
    m.onSubmitted('白酒');
    expect(searches().length).toBe(asked);
    m.onTextChange('');
    expect([m.currentSearch, m.keyword]).toEqual([undefined, '']);
  });

  // The second answer reports success but holds a number where a note is expected. That fails
  // while reading the rows, so the model shows its own message instead of the empty one from the
  // server.
  it('fails with the message of the server, an unreadable reply with its own, and a replaced search changes nothing', async () => {
    const m = model();
    stand.backend.next('note/list', { answer: { code: 500, msg: '服务繁忙', data: null } });
    m.search('光伏');
    await m.currentSearch;
    expect([m.loadingStatus, m.failedText]).toEqual(['failed', '服务繁忙']);
    stand.backend.next('note/list', { answer: { code: 0, msg: '', data: [7] } });
    m.search('储能');
    await m.currentSearch;
    expect([m.loadingStatus, m.failedText]).toEqual(['failed', SEARCH_FAILED]);
    // A slow search the user replaced by emptying the field lands nowhere.
    stand.backend.next('note/list', { delayMs: 200 });
    m.search('白酒');
    // Kept before the field is emptied, because emptying clears currentSearch and there would be
    // nothing left to await. Awaiting it lets the late reply arrive before the state is checked.
    const slow = m.currentSearch;
    m.onTextChange('');
    await slow;
    expect([m.loadingStatus, m.list]).toEqual(['idle', []]);
  });

  // An undefined text leaves the wording to the placeholder, so a refusal without a message must
  // not become an empty string.
  it.each([
    ['a refusal with its message', { answer: { code: 500, msg: '服务繁忙', data: null } }, '服务繁忙'],
    ['a refusal without one: the placeholder\'s own "没有网络"', { answer: { code: 500, data: null } }, undefined],
    ['a body that is no reply', { body: '<html>请先登录网络</html>' }, '操作失败'],
  ])('the failure view says, for %s: %s', async (_name, fault, text) => {
    const m = model();
    stand.backend.next('note/list', fault);
    m.search('光伏');
    // The rejection is swallowed here because the subject is the state the model ends in, not
    // whether the promise rejects.
    await m.currentSearch?.catch(() => {});
    expect([m.loadingStatus, m.failedText]).toEqual(['failed', text]);
  });

  // The first search must bring rows; otherwise the empty list at the end would not show that the
  // second one replaced them.
  it('reads a reply whose "data" is no list as no results', async () => {
    const m = model();
    m.search('光伏');
    await m.currentSearch;
    expect(m.list.length).toBeGreaterThan(0);
    stand.backend.next('note/list', { answer: { code: 0, msg: '', data: { rows: [] } } });
    m.search('储能');
    await m.currentSearch;
    expect([m.loadingStatus, m.list]).toEqual(['noData', []]);
  });
});

describe('the search field', () => {
  // Sets text, cursor and composing range in one value, as an input method does. A composing range
  // over the whole text marks it as not yet committed.
  const typed = (controller: TextEditingController, text: string, composing = false) => {
    controller.value = new TextEditingValue(
      text,
      TextSelection.collapsed(text.length),
      composing ? new TextRange(0, text.length) : TextRange.empty,
    );
  };

  // The composing 'gu' outlasts the delay without a search. '光' then waits one millisecond short
  // of it before '光伏' restarts the wait, so a single call with the final text is expected; without
  // the restart '光' would be searched too. The emptied field is reported with no time advanced.
  it('searches once the text rests, not while composing, and shows the history at once when emptied', () => {
    vi.useFakeTimers();
    const m = model();
    // Put in place before the field is followed, so that calls made from the field are recorded.
    // The spy still runs the real method.
    const spy = vi.spyOn(m, 'onTextChange');
    const controller = new TextEditingController();
    const stop = followSearchField(controller, m);
    typed(controller, 'gu', true);
    vi.advanceTimersByTime(DEBOUNCE_MS);
    expect(spy).not.toHaveBeenCalled();
    typed(controller, '光');
    vi.advanceTimersByTime(DEBOUNCE_MS - 1);
    typed(controller, '光伏');
    vi.advanceTimersByTime(DEBOUNCE_MS);
    expect(spy.mock.calls).toEqual([['光伏']]);
    typed(controller, '');
    expect(spy.mock.calls.at(-1)).toEqual(['']);
    stop();
    controller.dispose();
  });

  // The link also runs from model to field: a search started elsewhere has to appear as the
  // field's text at once.
  it('takes the keyword a history chip searched', () => {
    const m = model();
    const controller = new TextEditingController();
    const stop = followSearchField(controller, m);
    m.search('储能');
    expect(controller.text).toBe('储能');
    stop();
    controller.dispose();
  });
});
