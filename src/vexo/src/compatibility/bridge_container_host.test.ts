import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/platform/settings';
import { VexoError } from '@/vexo_model';
import { serveContainers } from '../../../../dev/host/stand_in_containers';
import { StandInHost } from '../../../../dev/host/stand_in_host';
import { HostChannels } from '../bridge/host_channels';
import { BridgeNpcImpl } from '../bridge/impls/bridge_npc_impl';
import type { InPageContainerHost } from '../page_container/in_page_container_host';
import { PageContainer } from '../page_container/page_container';
import { ContainerPageRoute, type PageRoute } from '../page_container/page_route';
import { BridgeContainerHost } from './bridge_container_host';

let host: StandInHost;
let channels: HostChannels;
let containers: InPageContainerHost;
let container: PageContainer;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  channels = new HostChannels();
  const bridge = new BridgeNpcImpl(channels.channel(settings.bridgeChannel()));
  host = new StandInHost();
  host.connect(channels);
  containers = serveContainers(host);
  container = new PageContainer();
  container.start({
    host: new BridgeContainerHost(bridge),
    initialRoute: 'A',
    // A name under "native/" has no route here, which makes the container ask the host for a page
    // of its own; any other name becomes a page without a transition to wait for.
    routeFactory: (settings) =>
      settings.name.startsWith('native/')
        ? undefined
        : new ContainerPageRoute({ settings, builder: () => null, transitionDuration: 0 }),
  });
});
afterEach(() => {
  host.close();
  vi.restoreAllMocks();
});

/** Lets the frames cross the port both ways. */
const roundTrip = async () => {
  // The flush moves the frames; the timer turn after it lets the promise callbacks they triggered
  // run before the test goes on.
  await host.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * One inner list for each container, holding its page names: [['A'], ['D']] is two containers with
 * one page each.
 */
const stacks = () => container.getSnapshot().containers.map((c) => c.entries.map((e) => e.route.settings.name));

describe('BridgeContainerHost', () => {
  it('opens a container through the host and hands the result back, however it closes', async () => {
    const d = container.push('D', { id: 2 }, true);
    await roundTrip();
    expect(host.frames.find((f) => f.method === 'containerOpen')?.param).toEqual({
      containerId: '1',
      name: 'D',
      arguments: { id: 2 },
    });
    expect(containers.openContainers).toEqual(['1']);
    // The pop settles the promise of `push` with its value; the host learns of the close from the
    // separate `containerClose` message, read after another round trip.
    await container.pop('d');
    expect(await d).toBe('d');
    await roundTrip();
    expect(host.emitted('containerClose')).toEqual([{ containerId: '1', result: 'd', animated: true }]);
    expect(containers.openContainers).toEqual([]);

    // Closed by the host itself: the answer to the open carries the result.
    const e = container.push('E', undefined, true);
    await roundTrip();
    // Ids count on and are not reused: 'A' is '0', 'D' was '1', so 'E' is '2'.
    containers.closeNatively('2', { picked: 3 });
    expect(await e).toEqual({ picked: 3 });
    expect(stacks()).toEqual([['A']]);
  });

  it('still opens the container when the arguments cannot travel as JSON', async () => {
    const args: Record<string, unknown> = { id: 1 };
    // The reference to itself makes JSON encoding throw, so `forRecords` leaves the arguments out
    // and the frame carries the id and the name alone.
    args.self = args;
    void container.push('D', args, true);
    await roundTrip();
    expect(host.frames.find((f) => f.method === 'containerOpen')?.param).toEqual({ containerId: '1', name: 'D' });
    expect(stacks()).toEqual([['A'], ['D']]);
  });

  it("opens the host's own page for a name it does not know and returns its result", async () => {
    const shown = container.push('native/scan', { mode: 1 }, false);
    await roundTrip();
    expect(containers.hostPages.map((p) => [p.name, p.arguments])).toEqual([['native/scan', { mode: 1 }]]);
    containers.closeHostPage('code');
    expect(await shown).toBe('code');
  });

  it("follows the host's notices and answers its back press; notices of the wrong shape are dropped", async () => {
    const log: string[] = [];
    const root = container.getSnapshot().containers[0]?.entries[0]?.route as PageRoute;
    container.addPageVisibilityObserver(
      {
        onPageShow: () => log.push('show'),
        onPageHide: () => log.push('hide'),
        onForeground: () => log.push('foreground'),
        onBackground: () => log.push('background'),
      },
      root,
    );
    await roundTrip();
    // A numeric id fails the text check in `containerIdOf`, and 'asleep' is neither of the two
    // states `lifecycleOf` accepts, so both notices end without reaching the listener.
    await host.emit('containerHidden', { containerId: 0 });
    await host.emit('appLifecycle', { state: 'asleep' });
    containers.hideContainer('0');
    containers.setLifecycle('background');
    containers.showContainer('0');
    await roundTrip();
    // Exactly three entries: the two malformed notices left no trace.
    expect(log).toEqual(['hide', 'background', 'show']);

    void container.push('B', undefined, false);
    await roundTrip();
    // True is the `handled` flag of the module's answer: the press was used up by taking 'B' away.
    expect(await containers.pressBack()).toBe(true);
    expect(stacks()).toEqual([['A']]);
  });

  it('keeps the containers the host holds when it closes the bridge; what waits for the host fails', async () => {
    let opened: unknown = 'waiting';
    void container.push('D', undefined, true).then((result) => {
      opened = result;
    });
    // Turning the rejection into a value at once keeps it from counting as unhandled while the
    // test waits for other things.
    const hostPage = container.push('native/scan', undefined, false).catch((failure: unknown) => failure);
    await roundTrip();
    expect(containers.openContainers).toEqual(['1']);

    // Both deliveries are pending here. `openHostPage` passes the failure on, while
    // `openContainer` sees a bridge that was open at the request and is closed now, and returns a
    // promise that never settles.
    channels.close([settings.bridgeChannel()]);
    // The host page's delivery ends as the closed channel's -1000; the container is still there.
    const failure = await hostPage;
    expect(failure).toBeInstanceOf(VexoError);
    expect([(failure as VexoError).code, (failure as VexoError).msg]).toEqual([-1000, '操作失败']);
    // Nothing answers on the closed channel, so no round trip: one turn lets every failure land.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stacks()).toEqual([['A'], ['D']]);
    expect(opened).toBe('waiting');

    // A container asked for now is never heard of by the host: it fails at once and opens nothing.
    expect(await container.push('E', undefined, true)).toBeUndefined();
    // The bridge was closed before 'E' was asked for, so `openContainer` rethrows and the
    // container does not stay.
    expect(stacks()).toEqual([['A'], ['D']]);
    expect(host.frames.filter((f) => f.method === 'containerOpen')).toHaveLength(1);
  });
});
