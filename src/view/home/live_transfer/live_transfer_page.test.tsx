import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { seededBackendOverLoopback, wireOf } from '../../../../dev/backend/loopback_harness';
import { LiveTransferPage, liveRoomRouteOf } from './live_transfer_page';

const stand = seededBackendOverLoopback();
const LOADED = { timeout: 10_000 };
let replaced: [string, unknown][];
beforeEach(() => {
  replaced = [];
  vi.spyOn(InternalContext.internalNavigator, 'pushReplacement').mockImplementation(async (name, options) => {
    replaced.push([name, options?.arguments]);
    return undefined;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the live transfer', () => {
  it.each([
    [undefined, 'home/live_audience'],
    [0, 'home/live_audience'],
    [1, 'home/live_guest'],
    [2, 'home/live_guest'],
  ])('a user of identityType %s opens %s', (identityType, route) => {
    expect(liveRoomRouteOf(identityType)).toBe(route);
  });

  it('replaces itself by the guest view with the same ids', async () => {
    render(<LiveTransferPage eventid="10046515" roadshowid="172556" />);
    await vi.waitFor(
      () => expect(replaced).toEqual([['home/live_guest', { eventid: '10046515', roadshowid: '172556' }]]),
      LOADED,
    );
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['roadshowid', '172556'],
      ['eventid', '10046515'],
    ]);
  });

  it('shows the failure page, whose retry repeats the choice', async () => {
    stand.backend.next('event/people', { answer: { code: 500, msg: '服务异常', data: null } });
    render(<LiveTransferPage eventid="10045089" roadshowid="" />);
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }, LOADED));
    await vi.waitFor(
      () => expect(replaced).toEqual([['home/live_audience', { eventid: '10045089', roadshowid: '' }]]),
      LOADED,
    );
  });
});
