/*
 * Drives `HostChannels` through window messages while `StandInHost` objects hold the host's ends
 * of the ports. The first group covers which handshake offers are taken and how ports reach their
 * channels; the second covers what ends a channel and what leaves it open. Each test listens on
 * the same window with new channels, so the teardown has to remove the listeners and close the
 * hosts. Most tests put a bridge on a channel and check the traffic at the host's end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/platform/settings';
import { StandInHost } from '../../../../dev/host/stand_in_host';
import { HostChannels } from './host_channels';
import { BridgeNpcImpl } from './impls/bridge_npc_impl';

const BRIDGE = settings.bridgeChannel();
const PLATFORM = 'cn.zentiq.platform';
let hosts: StandInHost[] = [];
let stop: (() => void) | undefined;

/**
 * Every host is recorded here so that `afterEach` closes it even when a test fails midway.
 */
function standInHost(names = [BRIDGE]) {
  const host = new StandInHost(names);
  hosts.push(host);
  return host;
}

/** Posts a handshake on the window as a host would (no source), or as the page or a frame would. */
function post(host: StandInHost, source: Window | null = null, data = host.handshake.data) {
  // Dispatching runs the listeners synchronously, so `channels.connected` can be checked right
  // after `post`.
  window.dispatchEvent(new MessageEvent('message', { data, ports: host.handshake.ports, source }));
}

let channels: HostChannels;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  channels = new HostChannels();
  // Without the returned function, the channels of earlier tests would go on hearing later
  // handshakes on this window.
  stop = channels.listenTo(window);
});
afterEach(() => {
  stop?.();
  for (const host of hosts) host.close();
  hosts = [];
  vi.restoreAllMocks();
});

describe('the handshake', () => {
  it('connects the bridge, sending what was queued before the port arrived, in order', async () => {
    const bridge = new BridgeNpcImpl(channels.channel(BRIDGE));
    // No port is attached yet: the message waits in the channel's queue until the handshake.
    await bridge.emit('first');
    await bridge.emit('second');
    const host = standInHost();
    post(host);
    expect(channels.connected).toBe(true);
    // Messages cross a port asynchronously, so the frames are read only after a flush.
    await host.flush();
    expect(host.frames.filter((f) => f.typ === 0).map((f) => f.method)).toEqual(['first', 'second']);
  });

  it('refuses an offer sent by a window of the page, and takes the host offer after it', async () => {
    const intruder = standInHost();
    // The window source makes the message ignored before its data is read, so the first-offer rule
    // is not used up.
    post(intruder, window);
    expect(channels.connected).toBe(false);
    const host = standInHost();
    post(host);
    expect(channels.connected).toBe(true);
    // This bridge is made after the handshake, so its channel picks up the port that was kept
    // unclaimed.
    const bridge = new BridgeNpcImpl(channels.channel(BRIDGE));
    await bridge.emit('hello');
    await host.flush();
    expect(host.emitted('hello')).toHaveLength(1);
    expect(intruder.received).toEqual([]);
  });

  it('takes the first offer only: a second port is never used', async () => {
    const bridge = new BridgeNpcImpl(channels.channel(BRIDGE));
    bridge.handle('echo', (p) => p);
    const host = standInHost();
    const second = standInHost();
    post(host);
    post(second);
    // A direct `accept` is refused as well, so the rule does not depend on the window listener.
    expect(channels.accept(standInHost().offer)).toBe(false);
    await bridge.emit('hello');
    expect(await host.deliver('echo', { param: 1 })).toBe(1);
    await host.flush();
    expect(second.received).toEqual([]);
    expect(host.emitted('hello')).toHaveLength(1);
  });

  // The rows fail at successive checks: reading the text, parsing it, finding a list, then
  // validating the names. Two names with one port fail on the count.
  it.each([
    ['not a text', { channels: [BRIDGE] }],
    ['not JSON', '{"channels":'],
    ['no list of names', '{"channels":"x"}'],
    ['more names than ports', JSON.stringify({ channels: [BRIDGE, PLATFORM] })],
    ['a name that is not a text', '{"channels":[7]}'],
    ['an empty name', '{"channels":[""]}'],
  ])('ignores a malformed offer (%s) and still takes a good one', (_name, data) => {
    post(standInHost(), null, data as string);
    expect(channels.connected).toBe(false);
    post(standInHost());
    expect(channels.connected).toBe(true);
  });

  it('refuses an offer that names one channel twice', () => {
    // The list has two names but a set of them has one, so the offer is invalid.
    expect(channels.accept(standInHost([BRIDGE, BRIDGE]).offer)).toBe(false);
    expect(channels.connected).toBe(false);
  });

  it('hands each named channel its own port, also to a channel opened after the handshake', async () => {
    const host = standInHost([BRIDGE, PLATFORM]);
    post(host);
    const platform = channels.channel(PLATFORM);
    const heard: unknown[] = [];
    platform.listen((data) => heard.push(data));
    platform.send('to the host');
    const hostEnd = host.port(PLATFORM) as MessagePort;
    // The handler is set in the same turn as the send, before the port can deliver the text.
    const received = new Promise((resolve) => {
      hostEnd.onmessage = (event) => resolve(event.data);
    });
    hostEnd.postMessage('to the module');
    expect(await received).toBe('to the host');
    await vi.waitFor(() => expect(heard).toEqual(['to the module']));
    expect(host.received).toEqual([]);
  });
});

describe('the end of a channel', () => {
  // The listener reads only `persisted` from the event, so a plain event carrying that property is
  // enough.
  const pagehide = (persisted: boolean) => Object.assign(new Event('pagehide'), { persisted });

  // The close message comes from a newly made host: it is recognized by its text and its missing
  // source, not by its sender.
  it.each([
    ['the host closes its port', (host: StandInHost) => host.port(BRIDGE)?.close()],
    ['the host sends its close message', () => post(standInHost(), null, JSON.stringify({ close: [BRIDGE] }))],
    ['the page is hidden for good', () => window.dispatchEvent(pagehide(false))],
  ])('%s: pending deliveries end as disconnected, later ones at once', async (_name, end) => {
    const bridge = new BridgeNpcImpl(channels.channel(BRIDGE));
    const host = standInHost();
    post(host);
    host.hold('op');
    // The catch is attached at once, turning the later rejection into a value to compare.
    const pending = bridge.deliver('op').catch((e: unknown) => e);
    await host.flush();
    end(host);
    expect(await pending).toMatchObject({ code: -1000, underlyingError: 'disconnected' });
    await expect(bridge.deliver('op')).rejects.toMatchObject({ code: -1000, underlyingError: 'disconnected' });
  });

  it('ignores a close message from a window of the page, one before the offer and a page kept for going back', async () => {
    const close = JSON.stringify({ close: [BRIDGE] });
    // Before an offer is taken, a close message is read only as a handshake, and it has no
    // "channels" list.
    post(standInHost(), null, close);
    const bridge = new BridgeNpcImpl(channels.channel(BRIDGE));
    bridge.handle('echo', (p) => p);
    const host = standInHost();
    post(host);
    post(host, window, close);
    window.dispatchEvent(pagehide(true));
    // The echo still answers, which shows that none of the three events closed the channel.
    expect(await host.deliver('echo', { param: 1 })).toBe(1);
  });
});
