import type { JsonMap } from '@/platform/json';
import { ContainerMethods } from '@/vexo/src/compatibility/bridge_container_host';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import type { StandInHost } from './stand_in_host';

const mapOf = (param: unknown): JsonMap => (param && typeof param === 'object' ? (param as JsonMap) : {});

/**
 * Serves the container protocol on the stand-in host's bridge, as a host whose native containers
 * are layers of one page: the in-page host keeps them, and its notices go back over the bridge.
 * Script the host through the returned in-page host (back presses, native closes, host pages).
 */
export function serveContainers(host: StandInHost, containers = new InPageContainerHost()): InPageContainerHost {
  const answer = (result: unknown) => (result === undefined ? null : { result });
  host.serve(ContainerMethods.open, async (param) => {
    const { containerId, name, arguments: args } = mapOf(param);
    return answer(
      await containers.openContainer({ containerId: String(containerId), name: String(name), arguments: args }),
    );
  });
  host.serve(ContainerMethods.close, (param) => {
    const { containerId, result, animated } = mapOf(param);
    containers.closeContainer({ containerId: String(containerId), result, animated: animated !== false });
  });
  host.serve(ContainerMethods.popTo, (param) => {
    containers.popToContainer({ containerId: String(mapOf(param).containerId) });
  });
  host.serve(ContainerMethods.openHostPage, async (param) => {
    const { name, arguments: args } = mapOf(param);
    return answer(await containers.openHostPage({ name: String(name), arguments: args }));
  });
  containers.listen({
    containerShown: (containerId) => void host.emit(ContainerMethods.shown, { containerId }),
    containerHidden: (containerId) => void host.emit(ContainerMethods.hidden, { containerId }),
    lifecycleChanged: (state) => void host.emit(ContainerMethods.lifecycle, { state }),
    backPressed: async () => {
      const reply = mapOf(await host.deliver(ContainerMethods.backPressed));
      return reply.handled === true;
    },
  });
  return containers;
}
