/*
 * Runs `chooseInFilterDialog` with real navigation, so a sheet that opens is an entry above the
 * list's page and is answered through its buttons. The cases that open one start the choice
 * without awaiting it, answer the sheet, then check the returned boolean and whether `filterList`
 * is still the same array. The container is rendered before each case and popped back to 'home'
 * after it, so a sheet left open does not reach the next case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ok } from '../../../dev/backend/backend';
import { answerDialog, begin, renderPageContainer, setUpPageTest } from '../../../dev/testing/page_testing';
import { chooseInFilterDialog } from './filter_dialog';
import { businessPageSections, FilterSections } from './filter_sections';

// The sheet is a page over the list: the pages open for real.
const { stand } = setUpPageTest({ realNavigation: true });
const mounted = { mounted: true } as BuildContext;
const DIALOG_TAG = 'AI_NOTE_ADD';

/** The pages over the list's page: a sheet that opened is one. */
const pagesOverTheList = () =>
  PageContainer.instance
    .getSnapshot()
    .containers.flatMap((c) => c.entries)
    .slice(1)
    .map((entry) => entry.route.settings.name);

beforeEach(() => renderPageContainer());
afterEach(async () => {
  await act(() => PageContainer.instance.popUntil('home'));
  // A sheet that closed leaves once its slide down has ended.
  await waitFor(() => expect(pagesOverTheList()).toEqual([]));
});

/** A list's sections, and what loads them the first time the dialog is asked for. */
function sectionsOfAList() {
  const filters = new FilterSections();
  // A spy around a real load: its call count tells whether the dialog asked for sections. These
  // sections have no owner, so no first page follows the load.
  const loadFirst = vi.fn(() => filters.load(businessPageSections(new ZentiqModel(), 'DOCUMENT_RECENTLY_LIST')));
  return { filters, loadFirst };
}

describe('the filter dialog over a list’s sections', () => {
  it('loads the sections it lacks, then takes what the dialog confirms', async () => {
    const { filters, loadFirst } = sectionsOfAList();
    const choosing = begin(() => chooseInFilterDialog(filters, mounted, { businessPageTag: DIALOG_TAG, loadFirst }));
    await waitFor(() => expect(loadFirst).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(filters.filterList.length).toBeGreaterThan(0));
    const shown = filters.filterList;
    await answerDialog('筛选', '确定');
    expect(await choosing.done).toBe(true);
    // Confirming hands back another array, which becomes the working list; the titles match
    // because no option was touched.
    expect(filters.filterList).not.toBe(shown);
    expect(filters.filterList.map((s) => s.title)).toEqual(shown.map((s) => s.title));
  });

  it('keeps the selection of a dialog closed without confirming, and loads nothing it has', async () => {
    const { filters, loadFirst } = sectionsOfAList();
    // This call is the one counted below; a second would mean that sections already present were
    // loaded again.
    await loadFirst();
    const shown = filters.filterList;
    const choosing = begin(() => chooseInFilterDialog(filters, mounted, { businessPageTag: DIALOG_TAG, loadFirst }));
    await screen.findByRole('button', { name: '关闭' });
    await answerDialog('筛选', '关闭');
    expect(await choosing.done).toBe(false);
    expect(loadFirst).toHaveBeenCalledTimes(1);
    expect(filters.filterList).toBe(shown);
  });

  it.each([
    ['no sections come', mounted, () => stand.backend.next('business-page/tag', { answer: ok([]) })],
    ['its page has gone', { mounted: false } as BuildContext, () => {}],
  ])('opens nothing when %s', async (_name, context, fault) => {
    // Queued before the choice, since `loadFirst` sends its request during it. In the other row
    // the sections do arrive, and the unmounted context alone stops the dialog.
    fault();
    const { filters, loadFirst } = sectionsOfAList();
    expect(await chooseInFilterDialog(filters, context, { businessPageTag: DIALOG_TAG, loadFirst })).toBe(false);
    expect(pagesOverTheList()).toEqual([]);
  });
});
