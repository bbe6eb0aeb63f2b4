/*
 * Checks _SuggestionsCN against a test backend that records the requests it receives and whose
 * next replies can be delayed or replaced. A case builds a notifier through `suggestions`, sets
 * its text or type, and compares the list it settles on with `asked()`, the form fields the
 * backend received. Requests start inside the constructor and setters, which return no promise, so
 * the cases poll with vi.waitFor or wait for `idle`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vexo } from '@/vexo/src/vexo';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { _SuggestionsCN } from './suggestions_cn';

const { stand, idle } = setUpPageTest();
/**
 * Disposing of these after each case cancels a request that is still under way.
 */
const made: _SuggestionsCN[] = [];
const suggestions = (text = '', type?: 'global' | 'stock') => {
  const cn = new _SuggestionsCN(text, type, new Vexo());
  made.push(cn);
  return cn;
};
afterEach(() => {
  // splice(0) empties the list as it hands over the notifiers, so a later case does not dispose of
  // them again.
  for (const cn of made.splice(0)) cn.dispose();
});
const asked = () => stand.backend.received.filter((r) => r.act === 'associative-word').map((r) => wireOf(r).fields);

describe('_SuggestionsCN', () => {
  it("asks for the route keyword's words at once", async () => {
    const cn = suggestions('光伏');
    await vi.waitFor(() => expect(cn.suggestions).toEqual(['光伏', '光伏组件', '光伏逆变器', '光伏玻璃']));
    expect(asked()).toEqual([[['keyword', '光伏']]]);
  });

  it('lists only the reply for the latest text when typing outruns the replies', async () => {
    const cn = suggestions();
    // The first two replies come late: the newer text must win whatever order they end in.
    stand.backend.next('hotsearch/associative-word', { delayMs: 300 }, { delayMs: 150 });
    // Each keystroke is a turn of its own, and its request is on its way before the next one.
    for (const [index, text] of ['光', '光伏', '光伏逆'].entries()) {
      cn.text = text;
      await vi.waitFor(() => expect(asked()).toHaveLength(index + 1));
    }
    await vi.waitFor(() => expect(cn.suggestions).toEqual(['光伏逆变器']));
    // The late replies have come too.
    await idle();
    // A late reply belongs to an older request number, so it must leave the list alone.
    expect(cn.suggestions).toEqual(['光伏逆变器']);
    expect(asked().map((fields) => fields[0]?.[1])).toEqual(['光', '光伏', '光伏逆']);
  });

  it('sends only the last of the texts set within one turn', async () => {
    const cn = suggestions();
    cn.text = '光';
    cn.text = '光伏';
    await vi.waitFor(() => expect(cn.suggestions).toEqual(['光伏', '光伏组件', '光伏逆变器', '光伏玻璃']));
    expect(asked()).toEqual([[['keyword', '光伏']]]);
  });

  it('asks nothing for the same text again, and again for another tab kind', async () => {
    const cn = suggestions('储能');
    await vi.waitFor(() => expect(cn.suggestions).toEqual(['储能', '储能电池']));
    cn.text = '储能';
    cn.type = 'stock';
    // The setter runs #reload up to its first await before it returns, so the old words are
    // already gone here.
    expect(cn.suggestions).toEqual([]);
    await vi.waitFor(() => expect(cn.suggestions).toEqual(['储能', '储能电池']));
    expect(asked()).toHaveLength(2);
  });

  it.each([
    ['a reply without its list', ok({}), []],
    ['a refusal', { code: 500, msg: '出错了', data: null }, []],
    ['entries that are not texts', ok({ list: ['光伏', 3, null, '光模块'] }), ['光伏', '光模块']],
  ])('shows %s as %j', async (_name, answer, shown) => {
    stand.backend.next('hotsearch/associative-word', { answer });
    const cn = suggestions('光');
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    await idle();
    expect(cn.suggestions).toEqual(shown);
  });

  it('sends blanks, but nothing for the empty text', async () => {
    suggestions('');
    const blanks = suggestions('  ');
    // One exact entry proves both halves: the blanks went out untrimmed, and the empty text added
    // no request.
    await vi.waitFor(() => expect(asked()).toEqual([[['keyword', '  ']]]));
    expect(blanks.suggestions).toEqual([]);
  });
});
