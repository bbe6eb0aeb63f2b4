/*
 * Checks that the transfer page asks for the event's people and then replaces itself by the
 * audience or the guest view. The route choice is tested as a plain function first, then through
 * the rendered page, with the replacements read from the recorded outcome.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wireOf } from '../../../../dev/backend/loopback_harness';
import { LIST_OF_NO_RECORDS, refused, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { LiveTransferPage, liveRoomRouteOf } from './live_transfer_page';

const { stand, outcome } = setUpPageTest();
uncaughtFailures();
const LOADED = { timeout: 10_000 };
/** The pages put in the transfer page's place, with their arguments. */
const replaced = () => outcome.replaced.map(({ name, arguments: args }) => [name, args]);

describe('the live transfer', () => {
  // A missing identityType is treated like 0 and leads to the audience view.
  it.each([
    [undefined, 'home/live_audience'],
    [0, 'home/live_audience'],
    [1, 'home/live_guest'],
    [2, 'home/live_guest'],
  ])('a user of identityType %s opens %s', (identityType, route) => {
    expect(liveRoomRouteOf(identityType)).toBe(route);
  });

  it('replaces itself by the guest view with the same ids', async () => {
    renderPage(<LiveTransferPage eventid="10046515" roadshowid="172556" />);
    await vi.waitFor(
      () => expect(replaced()).toEqual([['home/live_guest', { eventid: '10046515', roadshowid: '172556' }]]),
      LOADED,
    );
    // Comparing arrays fixes the order of the fields as well as their values.
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['roadshowid', '172556'],
      ['eventid', '10046515'],
    ]);
  });

  it.each([
    ['refused', refused('服务异常')],
    ['answered with a room that is no record', LIST_OF_NO_RECORDS],
  ])('%s, shows the failure page, whose retry repeats the choice', async (_name, fault) => {
    // The fault answers only the next request, so the retry gets a normal answer and can finish
    // the choice.
    stand.backend.next('event/people', fault);
    renderPage(<LiveTransferPage eventid="10045089" roadshowid="" />);
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }, LOADED));
    // The empty roadshowid has to pass through unchanged.
    await vi.waitFor(
      () => expect(replaced()).toEqual([['home/live_audience', { eventid: '10045089', roadshowid: '' }]]),
      LOADED,
    );
  });
});
