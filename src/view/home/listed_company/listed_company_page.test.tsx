/*
 * Tests the company list against a loopback backend: the chips that pick the list, the follow
 * button, the host's updates, the empty state and the two ways off the page. Cells and pills are
 * looked up again at each use, because a reload or a follow may redraw them. Taps go through ink
 * wells whose throttle is held at the start of each test, so a test that needs a further tap to
 * count lets the throttle pass first. Faults and slow replies are queued on the backend before the
 * tap or load that meets them.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import {
  holdTapThrottle,
  passTapThrottle,
  renderPage,
  setUpPageTest,
  tapButton,
} from '../../../../dev/testing/page_testing';
import { ListedCompanyPage } from './listed_company_page';

const { stand, host, outcome } = setUpPageTest();
// The ink wells' tap throttle passes as each test says.
beforeEach(holdTapThrottle);
uncaughtFailures();
const LOADED = { timeout: 10_000 };
/** Lists load over loopback, several in some tests: a busy machine takes its time. */

beforeAll(() => InternalContext.initialize());

/**
 * A viewport of 4000 with items of 150 has room for about 26 rows, so the 20 cells of the first
 * page are all drawn without scrolling.
 */
function open() {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 150 }}>
      <ListedCompanyPage />
    </VirtuosoMockContext.Provider>,
  );
}
const cells = () => [...document.querySelectorAll<HTMLElement>('[data-listed-company-cell]')];
/**
 * Takes the label of the first labelled element in the cell, which the expectations below show to
 * be the company's name.
 */
const names = () => cells().map((c) => c.querySelector('[aria-label]')?.getAttribute('aria-label'));
/**
 * Matches on the start of the cell's text and returns queries bound to that cell, since the follow
 * buttons of different cells share one label. A missing cell throws with its name, which inside
 * `waitFor` only means another try.
 */
const cell = (name: string) => {
  const found = cells().find((c) => c.textContent?.startsWith(name));
  if (!found) throw new Error(`no cell ${name}`);
  return within(found);
};
const pill = (name: string) => document.querySelector(`[data-header-pill="${name}"]`) as HTMLElement;
/** Taps an element found within a cell or a pill. */
async function tapElement(element: Element) {
  await act(async () => {
    fireEvent.click(element);
  });
}
/**
 * Gives the fields of the requests to one path in the order received, so index 1 is the second
 * load.
 */
const listRequests = (path: string) =>
  stand.backend.received
    .map(wireOf)
    .filter((wire) => wire.path === path)
    .map((wire) => Object.fromEntries(wire.fields));

describe('ListedCompanyPage', () => {
  it('lists 20 companies from page 0; an industry chip filters; the "关注" chip lists the followed ones and unlights it', async () => {
    open();
    await vi.waitFor(() => expect(cells()).toHaveLength(20), LOADED);
    // Comparing the whole array also proves that opening the page loads the list once, and with no
    // filter field.
    expect(listRequests('irstore/list')).toEqual([{ pagestart: '0', pagenum: '20' }]);

    await tapElement(within(pill('汽车')).getByText('汽车'));
    await vi.waitFor(() => expect(names()).toEqual(['江澜汽车', '明川智驾', '驰远零部件']), LOADED);
    // The chip starts again from page 0 and adds its tag id to the paging fields.
    expect(listRequests('irstore/list')[1]).toEqual({ pagestart: '0', pagenum: '20', industryTagIds: '801880' });

    // Without this the throttle still held from the first chip could swallow the second tap.
    await passTapThrottle();
    await tapElement(within(pill('关注')).getByText('关注'));
    await vi.waitFor(() => expect(names()).toEqual(['岚峰酒业']), LOADED);
    // The followed list is asked for with paging alone: the industry picked before is not sent
    // along.
    expect(listRequests('irstore/subscriptions')).toEqual([{ pagestart: '0', pagenum: '20' }]);
    expect([pill('汽车').dataset.checked, pill('关注').dataset.checked]).toEqual(['false', 'true']);
  });

  it('a follow waits for the server, ignores a second tap meanwhile and tells the host; a refusal changes nothing', async () => {
    open();
    await vi.waitFor(() => expect(cells()).toHaveLength(20), LOADED);
    // Long enough for the second tap, after the tap throttle, to come while the first is out.
    stand.backend.next('irstore/subscribe', { delayMs: 1500 });
    // Both taps go to this one element, whose label stays the same until the server has answered.
    const button = cell('云栖乳业').getByRole('button', { name: '关注' });
    await tapElement(button);
    // With the throttle out of the way, what stops the second tap is the pending request. Were it
    // sent, the server would toggle twice and end unfollowed while the cell showed a follow.
    await passTapThrottle();
    await tapElement(button);
    await vi.waitFor(() => expect(cell('云栖乳业').getByRole('button', { name: '已关注' })).toBeTruthy(), LOADED);
    // One toggle only: the server and the cell agree.
    expect(listRequests('irstore/subscribe')).toEqual([{ orgId: '5002' }]);
    await vi.waitFor(() =>
      expect(host.emitted('putListCompanies').at(-1)).toEqual({ listCompanies: [{ id: '5002', subscribe: 1 }] }),
    );

    stand.backend.next('irstore/subscribe', { answer: { code: 500, msg: '操作太频繁', data: null } });
    // The refusal is queued for the next follow request, whichever company it is for; here that is
    // another company, so the first follow does not blur the result.
    await tapElement(cell('启衡新能源').getByRole('button', { name: '关注' }));
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['操作太频繁']), LOADED);
    expect(cell('启衡新能源').getByRole('button', { name: '关注' })).toBeTruthy();
  });

  it('under "关注" an unfollow drops the cell, but a host update only changes the button', async () => {
    open();
    await vi.waitFor(() => expect(cells()).toHaveLength(20), LOADED);
    await tapElement(cell('云栖乳业').getByRole('button', { name: '关注' }));
    await vi.waitFor(() => expect(cell('云栖乳业').getByRole('button', { name: '已关注' })).toBeTruthy(), LOADED);
    // The chip loads the followed companies from the server, so the company followed a moment ago
    // is now among them.
    await tapElement(within(pill('关注')).getByText('关注'));
    await vi.waitFor(() => expect(names()).toEqual(['岚峰酒业', '云栖乳业']), LOADED);

    // Plays an unfollow made elsewhere: it goes through the update listener, which patches the
    // matching cell in place.
    await act(() => host.emit('putListCompanies', { listCompanies: [{ id: '5002', subscribe: 0 }] }));
    await vi.waitFor(() => expect(cell('云栖乳业').getByRole('button', { name: '关注' })).toBeTruthy());
    // Still two cells, although one of them now shows the button of a company that is not
    // followed.
    expect(cells()).toHaveLength(2);
    await tapElement(cell('岚峰酒业').getByRole('button', { name: '已关注' }));
    // The user's own unfollow filters out the tapped company by its id. The cell the host patched
    // stays, since nothing was reloaded.
    await vi.waitFor(() => expect(names()).toEqual(['云栖乳业']), LOADED);
  });

  it('shows "暂无内容" for companies of another kind', async () => {
    stand.backend.next('irstore/list', DATA_OF_ANOTHER_KIND);
    open();
    await vi.waitFor(() => expect(document.body.textContent).toContain('暂无内容'), LOADED);
    // An unusable payload counts as an empty list here: no cells, no network message and no toast.
    expect([cells(), document.body.textContent?.includes('没有网络'), outcome.toasts]).toEqual([[], false, []]);
  });

  it('a cell opens its company; the search icon opens the company search', async () => {
    open();
    await vi.waitFor(() => expect(cells()).toHaveLength(20), LOADED);
    await tapElement(cell('岚峰酒业').getByRole('button', { name: '岚峰酒业' }));
    await tapButton('搜索');
    // The two exits are recorded apart: the company's link as an address, the search as a named
    // route with its arguments.
    expect(outcome.untrusted).toEqual([expect.stringMatching(/\/content\/company\/609101\.SH$/)]);
    expect(outcome.pushed).toEqual([{ name: 'home/search_context', arguments: expect.objectContaining({ type: 20 }) }]);
  });
});
