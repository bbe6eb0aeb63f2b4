// @vitest-environment node
import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it, vi } from 'vitest';
import { filterSectionsOf } from '@/data_model/filter/filter_sections';
import { Cancelable } from '@/platform/cancelable';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Authentication } from '@/vexo_model';
import { ok } from '../../../dev/backend/backend';
import { hookTable } from '../../../dev/testing/guide_tables';
import { setUpPageTest } from '../../../dev/testing/page_testing';
import { businessPageSections, FilterSections, type SectionsOwner } from './filter_sections';

const { stand } = setUpPageTest();
const TAG = 'DOCUMENT_RECENTLY_LIST';
/**
 * Sends nothing by itself: the request goes out when `load` calls the function returned here.
 */
const sectionsOf = (cancelable?: Cancelable) => businessPageSections(new ZentiqModel(), TAG, cancelable);

/** An owner that counts what it heard and can go away. */
function owner(): SectionsOwner & { notified: number; isDisposed: boolean } {
  return {
    notified: 0,
    isDisposed: false,
    // Counts through `this`, so it has to be called as a method of the owner, as `FilterSections`
    // does.
    notifyListeners() {
      this.notified += 1;
    },
  };
}

describe('the filter sections of a list', () => {
  it('come with untouched copies the dialog resets to, and show their load', async () => {
    const page = owner();
    const filters = new FilterSections(page);
    // Without a `showStatus` hook the status is 'loading' from construction, before anything is
    // requested.
    expect(filters.status).toBe('loading');
    expect(await filters.load(sectionsOf())).toBe('sections');
    expect(filters.status).toBe('success');
    expect(filters.filterList.length).toBeGreaterThan(0);
    expect(filters.originFilterList.map((s) => s.title)).toEqual(filters.filterList.map((s) => s.title));
    // Separate objects, not just separate arrays: with shared ones, checking an option would also
    // change what the dialog resets to.
    expect(filters.originFilterList[0]).not.toBe(filters.filterList[0]);
    // Checking an option of the working list leaves the copies as delivered.
    const option = filters.filterList[0]?.tagList?.[0]?.childrenList?.[0];
    if (!option) throw new Error('an option expected');
    const delivered = option.checked;
    option.checked = !delivered;
    expect(filters.originFilterList[0]?.tagList?.[0]?.childrenList?.[0]?.checked).toBe(delivered);
    // One notification for 'loading' and one for 'success'; taking the sections adds none of its
    // own.
    expect(page.notified).toBe(2);
  });

  it.each([
    ['a failed request', { status: 500 }, 'failed'],
    ['sections that are no objects', { answer: ok([null, 2]) }, 'failed'],
    ['no sections', { answer: ok([]) }, 'none'],
    ['a reply without a list', { answer: ok({ sections: [] }) }, 'none'],
  ] as const)('take nothing after %s: the list loads unfiltered', async (_name, fault, load) => {
    stand.backend.next('business-page/tag', fault);
    const filters = new FilterSections(owner());
    expect(await filters.load(sectionsOf())).toBe(load);
    // An empty reply still ends as 'success', because the load itself worked; only the failed rows
    // end as 'failed'. Both leave the two lists empty.
    expect([filters.status, filters.filterList, filters.originFilterList]).toEqual([
      load === 'failed' ? 'failed' : 'success',
      [],
      [],
    ]);
  });

  it('keep the sections they had when a later reply holds none', async () => {
    const filters = new FilterSections();
    await filters.load(sectionsOf());
    // Held by reference, so the checks below also catch lists replaced by equal ones.
    const [working, copies] = [filters.filterList, filters.originFilterList];
    stand.backend.next('business-page/tag', { answer: ok([]) });
    expect(await filters.load(sectionsOf())).toBe('none');
    expect(filters.filterList).toBe(working);
    expect(filters.originFilterList).toBe(copies);
  });

  it.each([
    [
      'cancelled by a reload of the list',
      async (filters: FilterSections) => {
        const cancelable = new Cancelable();
        // The delay keeps the reply pending, so that the cancel lands while the request is under
        // way; the wait below makes sure it was sent first.
        stand.backend.next('business-page/tag', { delayMs: 200 });
        const load = filters.load(sectionsOf(cancelable));
        await vi.waitFor(() => expect(stand.backend.received.some((r) => r.act === 'tag')).toBe(true));
        cancelable.cancel();
        return load;
      },
    ],
    [
      'answered after an identity switch',
      async (filters: FilterSections) => {
        stand.backend.next('business-page/tag', { delayMs: 200 });
        const load = filters.load(sectionsOf());
        await vi.waitFor(() => expect(stand.backend.received.some((r) => r.act === 'tag')).toBe(true));
        // Switches the identity while the reply to the earlier request is still pending, so that
        // request ends as a drop and not as a failure.
        await InternalContext.didChangeAuthentication(
          new Authentication({ type: 'login', environment: 'test', id: '10087', token: 'token-10087' }),
        );
        return load;
      },
    ],
  ])('change nothing when %s', async (_name, drop) => {
    const page = owner();
    const filters = new FilterSections(page);
    expect(await drop(filters)).toBe('dropped');
    // The single notification is the 'loading' shown before the request. A drop returns before any
    // further status, so the status stays 'loading' and `failure` stays unset.
    expect([filters.status, filters.filterList, filters.failure, page.notified]).toEqual(['loading', [], undefined, 1]);
  });

  it('change nothing for a page that went away while they came', async () => {
    const page = owner();
    const filters = new FilterSections(page);
    // Marks the page disposed once the reply is in but before `load` gets it back. The request
    // therefore succeeds, and it is the check after the `try` block that drops the sections, not
    // the one for failures.
    const load = filters.load(async () => {
      const reply = await sectionsOf()();
      page.isDisposed = true;
      return reply;
    });
    expect(await load).toBe('dropped');
    expect([filters.status, filters.filterList]).toEqual(['loading', []]);
  });

  it('fail with what is asked beside them, and take none', async () => {
    const failure = new Error('the switch failed');
    const filters = new FilterSections(owner(), {
      // Runs after the sections were read but before they are assigned, so its rejection leaves
      // `filterList` empty although the sections themselves came.
      alsoRequest: () => Promise.reject(failure),
    });
    expect(await filters.load(sectionsOf())).toBe('failed');
    expect([filters.status, filters.failure, filters.filterList]).toEqual(['failed', failure, []]);
  });

  it('read the reply as the list says, and show their load where it says', async () => {
    const shown: LoadingStatus[] = [];
    const filters = new FilterSections(owner(), {
      // Keeps the first section only; the copies are made from what this reader returns, so both
      // lists have length 1.
      readSections: (data) => filterSectionsOf(data.slice(0, 1)),
      showStatus: (status) => shown.push(status),
    });
    // With `showStatus` given, `status` starts as 'success' and is never written again; the hook
    // receives the changes instead.
    expect(filters.status).toBe('success');
    expect(await filters.load(sectionsOf())).toBe('sections');
    expect([filters.filterList.length, filters.originFilterList.length]).toEqual([1, 1]);
    stand.backend.next('business-page/tag', { status: 500 });
    expect(await filters.load(sectionsOf())).toBe('failed');
    // Two loads with two statuses each: 'loading' then 'success', and after the 500 'loading' then
    // 'failed'.
    expect([shown, filters.status]).toEqual([['loading', 'success', 'loading', 'failed'], 'success']);
  });
});

/** An owner that is a list: it counts the first pages asked of it, and whether with the skeleton. */
function list(): ReturnType<typeof owner> & {
  firstPages: boolean[];
  requestNewData(showLoading: boolean): Promise<void>;
} {
  // Adds to the object `owner()` made, so the disposal flag, the notification count and the first
  // pages belong to one page.
  return Object.assign(owner(), {
    firstPages: [] as boolean[],
    async requestNewData(this: { firstPages: boolean[] }, showLoading: boolean) {
      this.firstPages.push(showLoading);
    },
  });
}

describe('what follows a load of the sections', () => {
  // The third column holds the `showLoading` flag of each first page asked for: one `true` after
  // sections or none, and no call after a failure.
  it.each([
    ['sections', undefined, [true]],
    ['none', { answer: ok([]) }, [true]],
    ['failed', { status: 500 }, []],
  ] as const)(
    'is by default the first page of the list, with its skeleton, after %s',
    async (load, fault, firstPages) => {
      if (fault) stand.backend.next('business-page/tag', fault);
      const page = list();
      expect(await new FilterSections(page).load(sectionsOf())).toBe(load);
      // The default first page is not awaited, but the stub records its flag synchronously when
      // called, so the entry is there once `load` answers.
      expect(page.firstPages).toEqual(firstPages);
    },
  );

  it('is nothing for a drop, and what the list says where it says it, awaited', async () => {
    const page = list();
    const dropped = new FilterSections(page, {
      onLoaded: () => {
        page.firstPages.push(false);
      },
    });
    // Disposed before the load starts: the reply still comes, but is dropped. Had the hook run, it
    // would have left a `false` in `firstPages`, which the last check expects empty.
    page.isDisposed = true;
    expect(await dropped.load(sectionsOf())).toBe('dropped');
    page.isDisposed = false;
    const told: string[] = [];
    const said = new FilterSections(page, {
      // Records only after yielding once; `load` awaits the hook, so the entry is in place when it
      // answers. A given hook also replaces the default, so no first page is asked for.
      onLoaded: async (load) => {
        await Promise.resolve();
        told.push(load);
      },
    });
    expect(await said.load(sectionsOf())).toBe('sections');
    expect([told, page.firstPages]).toEqual([['sections'], []]);
  });
});

describe('the guide to the filter sections', () => {
  const rows = hookTable('| Hook of the sections |');

  it('names in its table every hook, and no other', () => {
    const source = readFileSync(new URL('./filter_sections.ts', import.meta.url), 'utf8');
    // Cuts the interface out of the source text, up to the first closing brace at the start of a
    // line. The pattern then takes members written as `readonly name?` with an indent of exactly
    // two spaces; a hook declared in another form would not be found.
    const hooks = source.slice(source.indexOf('export interface FilterSectionsHooks'));
    const names = [...hooks.slice(0, hooks.indexOf('\n}')).matchAll(/^ {2}readonly (\w+)\?/gm)].map((m) => m[1]);
    // Without this, a pattern that matches nothing would pass against an empty table.
    expect(names.length).toBeGreaterThan(0);
    expect([...rows.keys()].toSorted()).toEqual(names.toSorted());
  });

  it('states the default each hook has in a piece given none', async () => {
    // Fetched once and replayed below, so that the load sends no request for its sections and any
    // increase over `asked` would come from a default.
    const reply = await sectionsOf()();
    const asked = stand.backend.received.length;
    const page = list();
    const bare = new FilterSections(page);
    // Sampled before and after the load, which gives 'loading,success' when the status shows by
    // default.
    const statuses = [bare.status];
    await bare.load(async () => reply);
    statuses.push(bare.status);
    // What a piece given no hooks did, beside the words its row's "Default" cell begins with.
    const defaults: Record<string, { cell: string; holds: boolean }> = {
      readSections: {
        cell: 'each element through `ZentiqFilterEntity.fromJson` (`filterSectionsOf`)',
        holds: isDeepStrictEqual(bare.filterList, filterSectionsOf(reply.data)),
      },
      alsoRequest: { cell: 'nothing', holds: stand.backend.received.length === asked },
      showStatus: { cell: '`status`', holds: statuses.join() === 'loading,success' },
      onLoaded: { cell: "the owner's first page", holds: page.firstPages.join() === 'true' },
    };
    // A hook added to the table needs an entry in `defaults` too, or this fails.
    expect([...rows.keys()].toSorted()).toEqual(Object.keys(defaults).toSorted());
    // Each row becomes its name, whether its text begins as expected and whether the behaviour
    // held, so a mismatch shows which hook and which half is off.
    const stated = [...rows].map(([name, cell]) => [
      name,
      cell.startsWith(defaults[name]?.cell ?? '?'),
      defaults[name]?.holds,
    ]);
    expect(stated).toEqual([...rows.keys()].map((name) => [name, true, true]));
  });
});
