// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpenAnalystDetailReq } from '@/vexo/src/bridge/events/open_analyst_detail/open_analyst_detail';
import { OpenPersonDetailReq } from '@/vexo/src/bridge/events/open_person_detail/open_person_detail';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { hostForThisFile } from '../../../dev/host/host_testing';
import { ZentiqModel } from './zentiq_model';

/**
 * One host serves the whole file; the second table waits on it for the frames the model sends and
 * reads their parameters back.
 */
const host = hostForThisFile();

// The spies sit on the navigator that `InternalContext` holds, which outlives a test, so without
// this the stubbed `push` and `pop` would leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The navigator's own steps, answered at once: what the model asked of it. */
function spiedNavigator() {
  const navigator = InternalContext.internalNavigator;
  // One name counts as a route, so the address opened below ends in a `push`.
  vi.spyOn(navigator, 'hasRoute').mockImplementation((name) => name === 'home/schedule_detail');
  return {
    push: vi.spyOn(navigator, 'push').mockResolvedValue('done' as never),
    pop: vi.spyOn(navigator, 'pop').mockResolvedValue(true),
    popUtil: vi.spyOn(navigator, 'popUtil').mockResolvedValue(),
  };
}

describe("a page's moves through its model", () => {
  it.each([
    ['an open page', false],
    ['a closed page (its view model disposed)', true],
  ])('%s pushes, pops and opens server addresses as a handle does', async (_name, closed) => {
    const navigator = spiedNavigator();
    const model = new ZentiqModel();
    // `close` turns `takesReplies` false and nothing else, so both rows expect the same moves.
    if (closed) model.close();

    const onClosed = vi.fn();
    expect(openServerAddress(model, 'home/schedule_detail', { arguments: { scheduleId: '7' }, onClosed })).toBe(true);
    // The stubbed `push` resolves with 'done', which reaches `onClosed` through promise steps
    // after `openServerAddress` has returned true; hence the wait.
    await vi.waitFor(() => expect(onClosed).toHaveBeenCalledWith('done'));
    expect(navigator.push).toHaveBeenCalledWith('home/schedule_detail', {
      arguments: { scheduleId: '7' },
      withContainer: undefined,
    });

    expect(await model.pop('picked')).toBe(true);
    expect(navigator.pop).toHaveBeenCalledWith('picked');
    await model.popUtil('home/schedule_detail');
    expect(navigator.popUtil).toHaveBeenCalledWith('home/schedule_detail');
  });

  it.each([
    [
      'the browser, through the opener',
      (model: ZentiqModel) => void openServerAddress(model, 'https://m.zentiq.cn/a', { target: 'browser' }),
      '/npc/open_in_web_browser',
      '{"link":"https://m.zentiq.cn/a"}',
    ],
    [
      "a user's page",
      (model: ZentiqModel) => void model.openUserDetailPage(new OpenPersonDetailReq({ uid: '1001' })),
      'openUserDetailPage',
      '{"uid":"1001"}',
    ],
    [
      "an analyst's page",
      (model: ZentiqModel) => void model.openAnalysisPage(new OpenAnalystDetailReq({ uid: '88' })),
      'openAnalystDetail',
      '{"uid":"88"}',
    ],
  ])("opens the host's page of %s, after its page is gone too", async (_name, open, method, param) => {
    // The model is closed before anything is opened, in each row.
    const model = new ZentiqModel();
    model.close();
    // The wait is set up before `open` runs, so the frame is caught however soon it is sent.
    const sent = host.frame((f) => f.method === method);
    open(model);
    expect((await sent).typ).toBe(0);
    // The parameter is compared as JSON text, so key names, key order and the quoted uid all
    // count.
    expect(host.sentParam(method)).toBe(param);
  });
});
