/*
 * Checks the history, the hot words and the assistant entry of _GuidingVN against a test backend
 * and a user's storage box. Creating the notifier already reads the stored history and starts the
 * hot word request, so a test that needs stored data or a prepared reply sets it up first. History
 * can be checked right after creation, while hot words have to be waited for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HiveUtil } from '@/utils/hive_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Vexo } from '@/vexo/src/vexo';
import { Authentication, CONFIG_DEFINE_KEYS, ConfigDefines } from '@/vexo_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { SIGNED_IN, wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { userBoxes } from '../../../../dev/testing/search_testing';
import { _GuidingVN, HISTORY_LIMIT, withHistoryEntry } from './guiding_vn';

/**
 * The tests read requests from stand, and toasts and opened addresses from outcome; idle lets
 * pending work finish before a check that something did not happen.
 */
const { stand, outcome, idle } = setUpPageTest();
const boxes = userBoxes();

/**
 * Notifiers created through guiding() are collected here, so a test can make several without
 * disposing them itself.
 */
const made: _GuidingVN[] = [];
/**
 * The type is taken from newGuiding, a constant declared further down. That works because the body
 * runs only inside tests, after the module has been evaluated.
 */
function guiding(type: Parameters<typeof newGuiding>[0]) {
  const vn = newGuiding(type);
  made.push(vn);
  return vn;
}
/**
 * No separate model is passed, so the one Vexo both supplies the identity and sends the hot word
 * request.
 */
const newGuiding = (type: 'global' | 'roadshow' | 'stock' | undefined) => new _GuidingVN(type, new Vexo());
afterEach(() => {
  // Calling splice(0) empties the array while handing over its contents, so a notifier of one test
  // is not disposed again after the next.
  for (const vn of made.splice(0)) vn.dispose();
});

describe('the search history', () => {
  // Holds 词0 to 词9, a history exactly at the limit. Adding 新词 makes eleven entries, and the cut to
  // ten drops 词9, the last and therefore oldest.
  const ten = Array.from({ length: HISTORY_LIMIT }, (_, i) => `词${i}`);
  it.each([
    ['a new text goes first', ['白酒'], '光伏', ['光伏', '白酒']],
    ['a text already there moves to the front', ['光伏', '白酒', '储能'], '储能', ['储能', '光伏', '白酒']],
    ['the eleventh search drops the oldest', ten, '新词', ['新词', ...ten.slice(0, 9)]],
    ['letter case makes two entries', ['abc'], 'ABC', ['ABC', 'abc']],
  ])('%s', (_name, before, text, after) => {
    expect(withHistoryEntry(before, text)).toEqual(after);
  });

  // The kinds differ by the end of the storage key, 9999 for global and 0 for roadshow, and the
  // users by their box. The saves are not awaited, so this also requires that a new notifier sees
  // a write at once.
  it('is kept per kind and per user in the user box, read at once at creation', async () => {
    const global = guiding('global');
    global.saveHistory('光伏');
    global.saveHistory('白酒');
    const roadshows = guiding('roadshow');
    roadshows.saveHistory('路演');
    expect(guiding('global').histories).toEqual(['白酒', '光伏']);
    expect(HiveUtil.getStringList('search_history_list_0')).toEqual(['路演']);
    // Stored as JSON texts, one per entry.
    expect(HiveUtil.box.get('search_history_list_9999')).toEqual(['"白酒"', '"光伏"']);

    // The second user starts with an empty history under the same key. Signing in as 10086 again
    // brings the first list back, which shows that it was kept and not overwritten.
    await boxes.signIn('10087');
    expect(guiding('global').histories).toEqual([]);
    await boxes.signIn('10086');
    expect(guiding('global').histories).toEqual(['白酒', '光伏']);
  });

  it('shows the readable entries of a stored history that holds a bad one, and stores them alone', async () => {
    // The middle entry cannot be parsed as JSON. Creating the notifier is enough to drop it from
    // the list shown and to write the two readable entries back.
    await HiveUtil.box.put('search_history_list_9999', ['"光伏"', '{oops', '"白酒"']);
    expect(guiding('global').histories).toEqual(['光伏', '白酒']);
    expect(HiveUtil.box.get('search_history_list_9999')).toEqual(['"光伏"', '"白酒"']);
  });

  it('reads only the newest ten of a longer stored history, and saves on from them', async () => {
    // Of 词0 to 词24 only 词0 to 词9 are read. Saving 新词 then stores it with 词0 to 词8, so the stored
    // list shrinks from 25 entries to ten.
    const stored = Array.from({ length: 25 }, (_, i) => `词${i}`);
    await HiveUtil.putObjectList('search_history_list_9999', stored);
    const vn = guiding('global');
    expect(vn.histories).toEqual(stored.slice(0, HISTORY_LIMIT));
    vn.saveHistory('新词');
    expect(HiveUtil.getStringList('search_history_list_9999')).toEqual(['新词', ...stored.slice(0, HISTORY_LIMIT - 1)]);
  });

  // A notifier without a kind has a key of its own, ending in none. Clearing leaves an empty list
  // under that key instead of removing it.
  it('is cleared to an empty stored list', () => {
    const vn = guiding(undefined);
    vn.saveHistory('光伏');
    vn.clearHistory();
    expect([vn.histories, HiveUtil.box.get('search_history_list_none')]).toEqual([[], []]);
  });
});

describe('the hot words', () => {
  it("lists the kind's named words in reply order", async () => {
    const vn = guiding('stock');
    // The list is empty at creation and filled when the reply arrives, hence the wait.
    await vi.waitFor(() => expect(vn.hots).toEqual(['岚峰酒业', '启衡新能源', '江澜汽车', '远岫光伏']));
    expect(wireOf(stand.lastRequest())).toMatchObject({ path: 'search/hotbytype', fields: [['contenttype', '6']] });
  });

  it.each([
    ['a refusal', { answer: { code: 500, msg: '出错了', data: null } }],
    ['a reply that is not a list', { answer: ok({ name: '光伏' }) }],
    ['an element that is not an object', { answer: ok([{ name: '光伏' }, '白酒']) }],
  ])('are none after %s', async (_name, fault) => {
    stand.backend.next('search/hotbytype', fault);
    const vn = guiding(undefined);
    // The list is also empty before any reply, so checking it at once would prove nothing. The
    // test waits until the request has been received and then until the failure has been handled.
    await vi.waitFor(() => expect(stand.backend.received.some((r) => r.act === 'hotbytype')).toBe(true));
    await idle();
    expect(vn.hots).toEqual([]);
    // Without a kind the request carries no contenttype field.
    expect(wireOf(stand.lastRequest()).fields).toEqual([]);
  });
});

describe('the AI entry', () => {
  // Gives each key of the configuration an address, with the assistant's replaced by the one under
  // test.
  const definesWith = (aiUrl: string) =>
    ConfigDefines.fromJson(
      Object.fromEntries(
        CONFIG_DEFINE_KEYS.map((key) => [key, key === 'aiUrl' ? aiUrl : `https://m.example.com/${key}`]),
      ),
    );
  const signInWith = (defines: ConfigDefines | undefined) =>
    InternalContext.didChangeAuthentication(new Authentication({ ...SIGNED_IN, defines }));

  it.each([
    ['no configured addresses', undefined],
    [
      'an address of another scheme',
      ConfigDefines.fromJson(
        Object.fromEntries(
          CONFIG_DEFINE_KEYS.map((key) => [key, key === 'aiUrl' ? 'javascript:alert(1)' : 'https://m.example.com/']),
        ),
      ),
    ],
  ])('says "地址错误" and opens nothing with %s', async (_name, defines) => {
    // The address is read from the identity at the tap, so the sign-in has to be complete before
    // it. Both cases end in the same toast: one has no address, the other has one that is refused.
    await signInWith(defines);
    await guiding('global').onAiInfoTap();
    expect(outcome.toasts).toContain('地址错误');
    expect([outcome.pushed.length, outcome.untrusted.length]).toEqual([0, 0]);
  });

  it('opens the configured address as a page of the app', async () => {
    await signInWith(definesWith('https://m.example.com/aiUrl'));
    await guiding('global').onAiInfoTap();
    await vi.waitFor(() => expect(outcome.untrusted).toHaveLength(1));
    expect(outcome.untrusted[0]).toBe('https://m.example.com/aiUrl');
    expect(outcome.toasts).toEqual([]);
  });
});
