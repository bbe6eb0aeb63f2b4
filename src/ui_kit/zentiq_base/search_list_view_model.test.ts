// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ApiResponse } from '@/vexo/src/http/api_response';
import { VexoError } from '@/vexo_model';
import { GUIDE, hookTable } from '../../../dev/testing/guide_tables';
import { type EmptyKeyword, SearchListViewModel } from './search_list_view_model';

/** A reply of the list, held until the test answers it. */
interface Held {
  keyword: string;
  /**
   * Replies with `hasMore: false`, so the rows given here are the whole result of that search.
   */
  answer(rows: string[]): void;
  fail(failure: unknown): void;
}

/** A search over held replies, recording what happened before each request went out. */
class Search extends SearchListViewModel(ZentiqListViewModel<string, unknown>) {
  protected readonly firstPage = 1;
  readonly field = new TextEditingController();
  readonly held: Held[] = [];
  /** What each request found when it went out: its keyword and the history. */
  readonly asked: string[] = [];
  history: string[] = [];
  /**
   * While this is set, a search waits for it before it asks. Left undefined, the search asks in
   * the same turn it is started.
   */
  storing: Promise<void> | undefined;

  constructor(protected override readonly emptyKeyword: EmptyKeyword = 'keeps') {
    super(undefined, new ZentiqModel());
  }

  protected get searchField(): TextEditingController {
    return this.field;
  }

  /**
   * The keyword goes into the history only once `storing` settles, so an entry such as `白酒:白酒` in
   * `asked` proves that the history was written before the request went out.
   */
  protected override beforeSearch(keyword: string): Promise<void> | undefined {
    if (!this.storing) return undefined;
    return this.storing.then(() => {
      this.history = [keyword, ...this.history];
    });
  }

  protected requestPage(): Promise<ApiResponse<unknown>> {
    this.asked.push(`${this.keyword}:${this.history.join(',')}`);
    // A promise's executor runs at once, so the request is already in `held` when this method
    // returns; `found` relies on that.
    return new Promise((resolve, reject) => {
      this.held.push({
        keyword: this.keyword,
        answer: (rows) => resolve(new ApiResponse(rows, { hasMore: false })),
        fail: reject,
      });
    });
  }

  protected convert(json: unknown): string {
    return String(json);
  }

  /** Searches `text` as typed, answers it with `rows`, and waits for the search to end. */
  async found(text: string, rows: string[]): Promise<void> {
    this.field.text = text;
    // Not awaited yet, because the search ends only after the reply on the next line. This works
    // only while `storing` is undefined: otherwise nothing new is held yet, and `at(-1)` gives an
    // older request or none.
    const search = this.requestSearchNewData(true);
    this.held.at(-1)?.answer(rows);
    await search;
  }
}

const searches: Search[] = [];
function search(emptyKeyword?: EmptyKeyword): Search {
  const made = new Search(emptyKeyword);
  searches.push(made);
  return made;
}
afterEach(() => {
  // `splice(0)` empties the array while handing over its elements, so no model is disposed a
  // second time after the next test.
  for (const made of searches.splice(0)) made.dispose();
});

describe('a search list', () => {
  it.each<[EmptyKeyword, string[], string, string[]]>([
    // [rule, rows after the empty search, status after it, what was asked]
    ['keeps', ['白酒'], 'success', ['白酒:']],
    ['clears', [], 'idle', ['白酒:']],
    ['findsNone', [], 'noData', ['白酒:']],
    ['searched', ['全部'], 'success', ['白酒:', ':']],
  ])('searches an empty field by its rule (%s)', async (rule, rows, status, asked) => {
    const list = search(rule);
    await list.found('白酒', ['白酒']);
    list.field.text = '';
    const emptied = list.requestSearchNewData(true);
    // Only `'searched'` sends a request with an empty keyword. For the other three rules `find`
    // gives undefined and the call is skipped, so one test body serves all four rows.
    list.held.find((held) => held.keyword === '')?.answer(['全部']);
    await emptied;
    expect([list.list, list.loadingStatus, list.asked, list.keyword]).toEqual([rows, status, asked, '']);
  });

  it('ends the pull-down of an empty field that keeps what is shown', async () => {
    const list = search('keeps');
    await list.found('白酒', ['白酒']);
    const header = list.refreshController.headerNotifier;
    // The first search has already completed the header. Setting it to refreshing by hand stands
    // for a new pull-down, so that the `completed` checked below can come only from the empty
    // search.
    if (header) header.value = 'refreshing';
    list.field.text = '';
    await list.requestSearchNewData(false);
    expect([list.refreshController.headerStatus, list.asked]).toEqual(['completed', ['白酒:']]);
  });

  it('has not searched until a search with a keyword has ended, a failed one too', async () => {
    const list = search();
    list.field.text = '';
    // Under `'keeps'` an empty keyword returns before the block that sets `hasSearched`, so the
    // flag stays false.
    await list.requestSearchNewData(true);
    expect(list.hasSearched).toBe(false);
    list.field.text = ' 白酒 ';
    const failing = list.requestSearchNewData(true);
    // Read without awaiting: with nothing to wait for in `beforeSearch`, the skeleton's status is
    // set in the same turn, while `hasSearched` changes only when the request has ended.
    expect([list.loadingStatus, list.hasSearched]).toEqual(['loading', false]);
    list.held[0]?.fail(new VexoError({ code: 500, msg: '服务器繁忙' }));
    await failing;
    // The keyword stays as typed: the rows highlight it and further pages send it.
    expect([list.loadingStatus, list.hasSearched, list.keyword]).toEqual(['failed', true, ' 白酒 ']);
  });

  it('asks only after what comes first (the history) is done, and a newer search drops an older one', async () => {
    const list = search();
    let stored = () => {};
    list.storing = new Promise((resolve) => {
      stored = resolve;
    });
    list.field.text = '白酒';
    const first = list.requestSearchNewData(true);
    // Gives a request that wrongly skips the wait a turn in which to show up in `asked`.
    await Promise.resolve();
    expect(list.asked).toEqual([]);
    stored();
    // Several promise steps lie between `stored()` and the request, so the test polls rather than
    // counting turns.
    await vi.waitFor(() => expect(list.asked).toHaveLength(1));
    // Without a promise to wait for, the second search asks at once and adds nothing to the
    // history, hence `光伏:白酒`: the new keyword beside the old history.
    list.storing = undefined;
    list.field.text = '光伏';
    const second = list.requestSearchNewData(false);
    list.held[1]?.answer(['光伏']);
    await second;
    // The older reply arrives last. Its search must still end, as the next line awaits it, but its
    // rows must not replace those of the newer one.
    list.held[0]?.answer(['白酒']);
    await first;
    expect([list.asked, list.list, list.keyword]).toEqual([['白酒:白酒', '光伏:白酒'], ['光伏'], '光伏']);
  });
});

/** A search list that overrides nothing of the piece. */
class BareSearch extends SearchListViewModel(ZentiqListViewModel<string, unknown>) {
  protected readonly firstPage = 1;
  readonly field = new TextEditingController();
  protected get searchField(): TextEditingController {
    return this.field;
  }
  protected async requestPage(): Promise<ApiResponse<unknown>> {
    return new ApiResponse([], { hasMore: false });
  }
  protected convert(json: unknown): string {
    return String(json);
  }
}

describe('the guide to the search piece', () => {
  // Read as text because `protected` and `abstract` do not exist at run time. The patterns below
  // count on the source's layout, with members indented by four spaces inside the mixin function.
  const source = readFileSync(new URL('./search_list_view_model.ts', import.meta.url), 'utf8');
  const rows = hookTable('| Hook | What it decides | Default |');

  it('names in its table every hook of the piece, and states the default a bare search list has', () => {
    const members = [
      ...source.matchAll(/^ {4}(?:protected |override )(?:abstract |readonly |async )*(?:get )?(\w+)/gm),
    ];
    // What a list calls rather than overrides: the text around the table names it.
    const notHooks = ['searchKeyword'];
    const hooks = members.map((m) => m[1] as string).filter((name) => !notHooks.includes(name));
    expect([...rows.keys()].toSorted()).toEqual(hooks.toSorted());
    for (const name of notHooks) expect(GUIDE).toContain(`\`${name}(`);

    const bare = new BareSearch(undefined, new ZentiqModel());
    const read = bare as unknown as Record<string, unknown>;
    const doesNothing = (name: string) =>
      new RegExp(`^ {4}protected ${name}\\([^)]*\\)(?:: [^{]+)? \\{\\}$`, 'm').test(source);
    const isAbstract = (name: string) => new RegExp(`^ {4}protected abstract (?:get )?${name}\\b`, 'm').test(source);
    // A value leads its cell; a hook that does nothing says "nothing"; one the list must give, "none".
    const stated = [...rows].map(([name, cell]) => {
      const lead = cell.split(/[:;]/)[0]?.trim();
      // Comes before the value is read: on the bare list `searchField` yields a controller, which
      // has no default to state.
      if (isAbstract(name)) return [name, lead === 'none'];
      if (typeof read[name] === 'function') return [name, lead === 'nothing' && doesNothing(name)];
      return [name, lead === `\`'${String(read[name])}'\``];
    });
    bare.dispose();
    // Each pair carries the hook's name, so a failing comparison shows which row of the guide is
    // wrong.
    expect(stated).toEqual([...rows.keys()].map((name) => [name, true]));
  });
});
