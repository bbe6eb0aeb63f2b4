import 'fake-indexeddb/auto';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { InternalNavigator } from '@/vexo/src/navigator/internal_navigator';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';
import { StandInHost } from '../dev/host/stand_in_host';

/**
 * The mock below is moved above the imports, so its function must be hoisted too.
 */
const render = vi.hoisted(() => vi.fn());
vi.mock('react-dom/client', () => ({ createRoot: () => ({ render }) }));

const host = new StandInHost();
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubGlobal('fetch', async () => new Response('{}'));
  document.body.innerHTML = '<div id="root"></div>';
  // Importing the entry runs it, so it is loaded here, once the stubs and the root element are in
  // place.
  await import('./native');
  await vi.waitFor(() => expect(render).toHaveBeenCalledOnce());
});
afterAll(() => {
  host.close();
  vi.unstubAllGlobals();
});

it('starts with pages in new containers and the store without a key prefix', async () => {
  expect(InternalNavigator.defaultWithContainer).toBe(true);
  await new Vexo().set('probe', 'v', 'global');
  expect(localStorage.getItem('probe')).toBe('s:v');
  expect(localStorage.getItem('zentiq.probe')).toBeNull();
});

it("takes the host's handshake, then its identity through the subscription, which switches the logger on", async () => {
  expect(XLog.silent).toBe(true);
  // The host's own message: no window sent it.
  window.dispatchEvent(new MessageEvent('message', { data: host.handshake.data, ports: host.handshake.ports }));
  await vi.waitFor(() => expect(host.frames.some((f) => f.method === 'subscribeAuthentication')).toBe(true));
  host.setAuthentication({ type: 'login', environment: 'test', id: '7', token: 'token-7' });
  await vi.waitFor(() => expect(InternalContext.topContext.getValue().authentication.getValue().id).toBe('7'));
  expect(XLog.silent).toBe(false);
  expect(await host.deliver('canHandleUri', { param: { uri: 'zentiq://mobile/none' } })).toEqual({ can: false });
});
