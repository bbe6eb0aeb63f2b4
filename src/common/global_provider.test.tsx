// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveUtil } from '@/utils/hive_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import type { RouteFactories } from '@/vexo/src/navigator/internal_navigator';
import { Authentication, type AuthenticationEnvironment } from '@/vexo_model';
import { UserProvider } from './global_provider';

/**
 * `contextOf('a')` carries the token `t-a`; without an id the token is undefined too, which is the
 * signed-out identity.
 */
const contextOf = (id?: string, environment: AuthenticationEnvironment = 'test') =>
  new InternalContext(new Authentication({ type: 'login', id, token: id && `t-${id}`, environment }));

/** A provider over a top-context stream of its own; every navigator change and box opening is logged. */
function setUp(first: InternalContext, openBox: (id: string) => Promise<unknown> = (id) => HiveUtil.getInstance(id)) {
  const log: string[] = [];
  // Route factories come as a Map or a plain object. The names are joined by commas in the log
  // line, so an empty table logs `add ` with its trailing space.
  const names = (routes: RouteFactories) => [...(routes instanceof Map ? routes.keys() : Object.keys(routes))];
  const topContext = new BehaviorSubject(first);
  const provider = new UserProvider({
    topContext,
    navigator: {
      addRouteFactories: (routes) => log.push(`add ${names(routes)}`),
      removeRouteFactories: (routes) => log.push(`remove ${names(routes)}`),
    },
    // Deep links of a context named after its user, as the route tables build them.
    deepLinks: (context) => {
      const id = context.authentication.getValue().id;
      return id ? new Map([[`zentiq://mobile/${id}`, () => undefined]]) : new Map();
    },
    openBox: async (id) => {
      // Logged before the box is opened, so an open that fails or is still pending shows in the
      // log too.
      log.push(`box ${id}`);
      return openBox(id);
    },
    closeBox: () => HiveUtil.closeCurrent(),
  });
  let notified = 0;
  // Must come before `init()`: the subject delivers its current context at once, and an identity
  // without id notifies within that same call.
  provider.addListener(() => {
    notified++;
  });
  provider.init();
  // The count is handed out as a function because a plain number would stay at its value on
  // return.
  return { provider, topContext, log, notifications: () => notified };
}

beforeEach(() => {
  // A new factory for each test starts it with empty databases, so a list stored by one test is
  // not found by the next.
  globalThis.indexedDB = new IDBFactory();
});
afterEach(async () => {
  await HiveUtil.resetForTests();
});

describe('UserProvider', () => {
  it("swaps A's deep links for B's, stops following A, and makes B's box current", async () => {
    const a = contextOf('a');
    const { topContext, log, notifications } = setUp(a);
    await vi.waitFor(() => expect(notifications()).toBe(1));
    expect(log).toEqual(['add zentiq://mobile/a', 'box a']);

    const b = contextOf('b');
    topContext.next(b);
    await vi.waitFor(() => expect(notifications()).toBe(2));
    // The first two entries belong to A. The old links go before the new ones are added, and the
    // box is opened last.
    expect(log.slice(2)).toEqual(['remove zentiq://mobile/a', 'add zentiq://mobile/b', 'box b']);
    expect(HiveUtil.box.name).toBe('b');

    // A's identity changes no longer reach the provider; B's do, each one notifying.
    a.authentication.next(new Authentication({ type: 'accountChanged', id: 'a', token: 't-a', environment: 'test' }));
    b.authentication.next(new Authentication({ type: 'accountChanged', id: 'b', token: 't-b', environment: 'test' }));
    await vi.waitFor(() => expect(notifications()).toBe(3));
    // Five entries came before: two for A, three for the switch. A is changed first, so a
    // subscription left on it would put `box a` here; the lone `box b` also shows that a new
    // identity in the same context leaves the routes alone.
    expect(log.slice(5)).toEqual(['box b']);
    expect(HiveUtil.box.name).toBe('b');
  });

  it('notifies without opening a box for an identity without id', async () => {
    const { log, notifications } = setUp(contextOf(undefined));
    await vi.waitFor(() => expect(notifications()).toBe(1));
    // No `remove` entry, since no context was followed before, and no `box` entry, since there is
    // no id to open one for.
    expect(log).toEqual(['add ']);
    expect(() => HiveUtil.box).toThrow('no box is open');
  });

  it("signs out to no box: a page of nobody reads none of A's lists, and A's box comes back with A", async () => {
    const a = contextOf('a');
    const { topContext, notifications } = setUp(a);
    await vi.waitFor(() => expect(notifications()).toBe(1));
    await HiveUtil.putObjectList('history_meeting_list', [{ meetingCode: '123456789' }]);

    topContext.next(contextOf(undefined));
    await vi.waitFor(() => expect(notifications()).toBe(2));
    expect(() => HiveUtil.getObjectList()).toThrow('no box is open');

    // This is a new context object with the same id, so the stored list is found again by the
    // user's id, not by the context.
    topContext.next(contextOf('a'));
    await vi.waitFor(() => expect(notifications()).toBe(3));
    expect(HiveUtil.getObjectList()).toEqual([{ meetingCode: '123456789' }]);
  });

  it("a sign-out while A's box is still opening leaves no box current", async () => {
    let opening: Promise<unknown> | undefined;
    // Keeps the promise of the open, so the test can wait for the very call that the sign-out
    // overtakes.
    const { topContext, log } = setUp(contextOf('a'), (id) => {
      opening = HiveUtil.getInstance(id);
      return opening;
    });
    // Runs in the same turn as `setUp`, while the open is still pending: the box is closed first
    // and the open finishes afterwards.
    topContext.next(contextOf(undefined));
    // The open of A's box has run its course.
    await vi.waitFor(() => expect(opening).toBeDefined());
    // Without this wait the last check could pass merely because the open had not finished yet.
    await opening;
    expect(log).toContain('box a');
    expect(() => HiveUtil.box).toThrow('no box is open');
  });

  it('stays quiet when the box cannot open, and tries again with the next identity', async () => {
    // The first open is refused and later ones succeed. Resolving with undefined is enough, as the
    // provider waits for the open but does not use its result.
    const open = vi
      .fn<(id: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('quota'))
      .mockResolvedValue(undefined);
    const first = contextOf('a');
    const { notifications } = setUp(first, open);
    // The refused open has run its course.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Waits for the refused promise itself and swallows its error here, so the zero below is read
    // after the failure, not before it.
    await open.mock.results[0]?.value.catch(() => undefined);
    expect(notifications()).toBe(0);
    // The same id and token again: the provider does not compare identities, so a repeated sign-in
    // is enough to retry the open.
    first.authentication.next(new Authentication({ type: 'login', id: 'a', token: 't-a', environment: 'test' }));
    await vi.waitFor(() => expect(notifications()).toBe(1));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
