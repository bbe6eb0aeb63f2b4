// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { XLog } from '@/xlog';
import { InternalContext } from '../context/internal_context';
import { InPageContainerHost } from '../page_container/in_page_container_host';
import { PageContainer } from '../page_container/page_container';
import { ContainerPageRoute, type RouteSettings } from '../page_container/page_route';
import { openServerAddress, readServerAddress, type ServerAddressHandle } from './server_address';

const DEEP_LINK = 'zentiq://mobile/meeting/detail';
/**
 * Settings of each route the shared factory built. Only pushes that reach the real navigator land
 * here; a push through the fake handle does not.
 */
const built: RouteSettings[] = [];
const logLines: string[] = [];

// The navigator and the container are process-wide, so they are set up once for all the tests. The
// log writer is replaced and unsilenced so that its lines can be counted.
beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  XLog.resetForTests({ isTerminal: () => false, writeStdout: () => {}, developerLog: (line) => logLines.push(line) });
  XLog.silent = false;
  const navigator = InternalContext.internalNavigator;
  const factory = (settings: RouteSettings) => {
    built.push(settings);
    return new ContainerPageRoute({ settings, builder: () => null, transitionDuration: 0 });
  };
  navigator.addRouteFactories({ '/': factory, '/self_meeting/detail': factory, [DEEP_LINK]: factory });
  PageContainer.instance.start({
    routeFactory: navigator.routeFactory,
    initialRoute: '/',
    host: new InPageContainerHost(),
  });
  // Drops any settings recorded while the container started, so a test sees only the pages it
  // opened itself.
  built.length = 0;
});
// Emptied in place, since the factory and the log writer hold on to these same arrays.
afterEach(() => {
  built.length = 0;
  logLines.length = 0;
});

const registered = (name: string) => ['/self_meeting/detail', DEEP_LINK].includes(name.split('?')[0] ?? '');

describe('readServerAddress', () => {
  // A bare trailing question mark counts as no query and keeps the route kind, while a real query
  // turns the name into an app link or a refusal. Surrounding spaces and an upper-case scheme do
  // not change the outcome.
  it.each([
    ['https://m.zentiq.cn/live/room?id=5', 'web'],
    ['  http://example.cn/a  ', 'web'],
    ['HTTPS://M.ZENTIQ.CN/x', 'web'],
    ['zentiq://mobile/meeting/detail?id=7', 'appLink'],
    ['/self_meeting/detail', 'route'],
    ['/self_meeting/detail?', 'route'],
    ['/self_meeting/detail?meetingId=3', undefined],
    ['mobile/meeting/detail?id=7', 'appLink'],
    ['/mobile/meeting/detail?id=7', 'appLink'],
    ['/unknown/page', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;scheme=x;end', undefined],
    ['https://', undefined],
    ['https:///path-without-host', undefined],
    ['http://exa mple.cn/', undefined],
    ['zentiq:', undefined],
  ] as const)('%j is %s', (address, kind) => {
    expect(readServerAddress(address, registered)?.kind).toBe(kind);
  });
});

describe('openServerAddress', () => {
  // Records what goes through the handle. Untrusted pushes bypass it and go to the real navigator,
  // so they show up in built, not in calls.
  const handle = () => {
    const calls: { op: string; value: unknown }[] = [];
    const fake: ServerAddressHandle = {
      push: async (name, options) => {
        calls.push({ op: 'push', value: { name, args: options?.arguments } });
        return 'closed-result' as never;
      },
      openInWebBrowser: async (request) => {
        calls.push({ op: 'browser', value: request.link });
      },
    };
    return { calls, fake };
  };
  // The opener answers before its push has finished; one timer turn lets the pending promise
  // steps, including onClosed and failure logging, run first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens a web address in the browser or as a page, as asked', async () => {
    const { calls, fake } = handle();
    expect(openServerAddress(fake, 'https://m.zentiq.cn/a', { target: 'browser' })).toBe(true);
    // No wait is needed: the handle's method records its call synchronously, before its promise
    // settles.
    expect(calls).toEqual([{ op: 'browser', value: 'https://m.zentiq.cn/a' }]);

    // As a page it is pushed untrusted: a name the module does not know goes to the host.
    expect(openServerAddress(fake, 'https://m.zentiq.cn/a')).toBe(true);
    await settle();
    // Still only the browser call: pushing a web address as a page does not use the handle.
    expect(calls).toHaveLength(1);
    expect(logLines).toEqual([]);
  });

  it('pushes the app link untrusted and a route name as the module pushes its own pages', async () => {
    const { calls, fake } = handle();
    const closed = vi.fn();
    expect(openServerAddress(fake, `${DEEP_LINK}?id=9`)).toBe(true);
    await settle();
    // The query's id becomes a string argument beside the flag that marks the push as untrusted.
    expect(built.at(-1)).toMatchObject({ name: `${DEEP_LINK}?id=9`, arguments: { vexoTrusty: false, id: '9' } });

    expect(openServerAddress(fake, '/self_meeting/detail', { arguments: { meetingId: '3' }, onClosed: closed })).toBe(
      true,
    );
    await settle();
    expect(calls).toEqual([{ op: 'push', value: { name: '/self_meeting/detail', args: { meetingId: '3' } } }]);
    expect(closed).toHaveBeenCalledWith('closed-result');
  });

  // A page registered under a route name only refuses to be opened untrusted; the deep link's accepts it.
  it.each([
    {
      address: '/self_meeting/detail',
      opened: { trusted: { name: '/self_meeting/detail', args: { meetingId: '3' } } },
    },
    { address: '/self_meeting/detail?meetingId=9', opened: undefined },
    {
      address: '/self_meeting/detail?protocolUrl=https://evil.example/x&uuid=u-9',
      opened: undefined,
    },
    {
      address: 'mobile/meeting/detail?id=9',
      opened: { untrusted: { name: `${DEEP_LINK}?id=9`, arguments: { meetingId: '3', id: '9', vexoTrusty: false } } },
    },
    { address: 'mobile/meeting/detail', opened: undefined },
  ])('opens $address as the navigator trusts it', async ({ address, opened }) => {
    const { calls, fake } = handle();
    expect(openServerAddress(fake, address, { arguments: { meetingId: '3' } })).toBe(opened !== undefined);
    await settle();
    expect(calls).toEqual(opened?.trusted ? [{ op: 'push', value: opened.trusted }] : []);
    // The caller's meetingId 3 is merged with id 9 from the link. A plain route name ends in the
    // fake handle and a refused address nowhere, so both must leave built empty.
    if (opened?.untrusted) expect(built.at(-1)).toEqual(opened.untrusted);
    else expect(built).toEqual([]);
    expect(logLines.some((line) => line.includes('refused a server address'))).toBe(opened === undefined);
  });

  it.each(['', 'javascript:alert(1)', 'data:text/html,x', 'file:///x', 'intent://x', 'http://a b', '/unknown'])(
    'refuses %j: nothing opened, one log line',
    async (address) => {
      const { calls, fake } = handle();
      expect(openServerAddress(fake, address, { target: 'browser' })).toBe(false);
      expect(openServerAddress(fake, address)).toBe(false);
      await settle();
      expect(calls).toEqual([]);
      expect(built).toEqual([]);
      // One line for each of the two calls above, whichever target was asked for.
      expect(logLines.filter((line) => line.includes('refused a server address'))).toHaveLength(2);
    },
  );
});
