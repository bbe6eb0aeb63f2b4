/*
 * Renders a guest view tab against the test backend and checks both what it shows and what it asks
 * for. Requests are read from the backend's log, which can already hold entries, so the count
 * checks compare with a figure taken before each test. Each test then ends by waiting for its
 * expected count requests and for the page to become idle, which keeps late answers out of the
 * next test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wireOf } from '../../../../../../dev/backend/loopback_harness';
import { LIST_OF_NO_RECORDS, refused, uncaughtFailures } from '../../../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { MemberPage } from './member_page';

const { stand, idle } = setUpPageTest();
uncaughtFailures();
// Generous: the page asks the counts, then both lists, then the counts again, on a busy machine.
const LOADED = { timeout: 10_000 };
const peopleAsked = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === 'event/people').length;
let peopleBefore = 0;
// The tab's own count request and the reload after each list's first page; a failed count asks no more.
let peopleExpected = 3;
beforeEach(() => {
  peopleBefore = peopleAsked();
  peopleExpected = 3;
});
afterEach(async () => {
  // A lower bound, since a refresh may ask for the counts more often than the expected minimum.
  await vi.waitFor(() => expect(peopleAsked() - peopleBefore).toBeGreaterThanOrEqual(peopleExpected), LOADED);
  await idle();
});

const listRequests = () =>
  stand.backend.received
    .filter((r) => ['event/eventmem', 'event/memberlist'].includes(`${r.mod}/${r.act}`))
    .map((r) => wireOf(r));

describe('a tab of the guest view', () => {
  it.each([
    ['refused', refused('服务异常')],
    ['answered with counts that are no record', LIST_OF_NO_RECORDS],
  ])('leaves the tab empty, with no retry, when its counts are %s', async (_name, fault) => {
    // Lowered before rendering: a failed count mounts no lists, so no reload follows, and waiting
    // for 3 would run into the timeout.
    peopleExpected = 1;
    stand.backend.next('event/people', fault);
    const { container } = renderPage(<MemberPage eventid="10046515" roadshowid="172556" onlineHint={false} />);
    await vi.waitFor(() => expect(peopleAsked() - peopleBefore).toBe(1), LOADED);
    // The checks below look for things that are absent and could pass too early while the answer
    // was still being handled.
    await idle();
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
    expect(listRequests()).toEqual([]);
  });

  it('switches between the network and phone lists; the search shows on the network list only', async () => {
    renderPage(<MemberPage eventid="10046515" roadshowid="172556" onlineHint={false} />);
    const phoneChip = await screen.findByRole('button', { name: '电话端 8' }, LOADED);
    expect(screen.getByRole('button', { name: '搜索' })).toBeTruthy();
    expect(screen.queryByText('仅主讲嘉宾可见')).toBeNull();
    // The search field belongs to the network list alone, so its disappearance is the sign that
    // the switch took effect.
    fireEvent.click(phoneChip);
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '搜索' })).toBeNull(), LOADED);
    fireEvent.click(screen.getByRole('button', { name: '网络端 60' }));
    await screen.findByRole('button', { name: '搜索' }, LOADED);
    // findByText matches hidden elements too, so rows in the list that is not displayed also count
    // as found.
    await screen.findByText('张晨', {}, LOADED);
    await screen.findByText('赵磊', {}, LOADED);
  });

  it('asks both lists for the members online now on the online tab, with the hint', async () => {
    const before = listRequests().length;
    renderPage(<MemberPage eventid="10046515" roadshowid="172556" onlineFilter={0} onlineHint />);
    await screen.findByText('仅主讲嘉宾可见', {}, LOADED);
    await screen.findByText('张晨', {}, LOADED);
    await screen.findByText('赵磊', {}, LOADED);
    await vi.waitFor(() => expect(listRequests().length - before).toBeGreaterThanOrEqual(2), LOADED);
    // Skips the requests logged before this render, which may carry another filter.
    const fresh = listRequests().slice(before);
    // The filter is the number 0 in the props but the string '0' on the wire. The two lists load
    // independently, so arrayContaining accepts either order and further requests.
    expect(fresh.map((w) => [w.path, w.fields.find(([key]) => key === 'instatus')?.[1]])).toEqual(
      expect.arrayContaining([
        ['event/eventmem', '0'],
        ['event/memberlist', '0'],
      ]),
    );
  });
});
