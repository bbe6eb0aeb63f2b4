import { isJsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import { XLog } from '@/xlog';
import type { InternalBridge } from '../bridge/internal_bridge';
import type { AppLifecycleState, ContainerHost, ContainerHostListener } from '../page_container/container_host';

/** The container protocol's method names on the bridge (ours; the host guide lists them). */
export const ContainerMethods = {
  open: 'containerOpen',
  close: 'containerClose',
  popTo: 'containerPopTo',
  openHostPage: 'hostPageOpen',
  shown: 'containerShown',
  hidden: 'containerHidden',
  lifecycle: 'appLifecycle',
  backPressed: 'backPressed',
} as const;

const TAG = 'container';

/**
 * A value the host gets only for its records (the arguments of a page the module draws itself, the
 * result of a container the module closes): left out when it cannot travel as JSON, so the message
 * itself always goes out.
 */
function forRecords(value: unknown): unknown {
  try {
    encodeJson(value);
    return value;
  } catch {
    return undefined;
  }
}

/** The "result" of a host's answer {"result": ...}; no answer, or another shape, is no result. */
function resultOf(reply: unknown): unknown {
  return isJsonMap(reply) ? reply.result : undefined;
}

/** The container id of a host notice, or nothing (the notice is then dropped). */
function containerIdOf(param: unknown): string | undefined {
  return isJsonMap(param) && typeof param.containerId === 'string' ? param.containerId : undefined;
}

function lifecycleOf(param: unknown): AppLifecycleState | undefined {
  const state = isJsonMap(param) ? param.state : undefined;
  return state === 'resumed' || state === 'background' ? state : undefined;
}

/** The host side of the container protocol over the bridge: the embedded mode's container host. */
export class BridgeContainerHost implements ContainerHost {
  /** The host moves the web view between native containers and animates them itself. */
  readonly animatesContainers = true;

  constructor(private readonly bridge: InternalBridge) {}

  get closed(): boolean {
    return this.bridge.closed;
  }

  async openContainer(request: { containerId: string; name: string; arguments: unknown }): Promise<unknown> {
    const param = { ...request, arguments: forRecords(request.arguments) };
    const heard = !this.bridge.closed;
    try {
      return resultOf(await this.bridge.deliver(ContainerMethods.open, { param }));
    } catch (failure) {
      // The host ended the channel while it held the container: it still does, only its close
      // can no longer be heard. So the container stays, as one never acknowledged does.
      if (heard && this.bridge.closed) return new Promise<never>(() => {});
      throw failure;
    }
  }

  closeContainer(request: { containerId: string; result: unknown; animated: boolean }): void {
    void this.bridge.emit(ContainerMethods.close, { ...request, result: forRecords(request.result) });
  }

  popToContainer(request: { containerId: string }): void {
    void this.bridge.emit(ContainerMethods.popTo, request);
  }

  async openHostPage(request: { name: string; arguments: unknown }): Promise<unknown> {
    return resultOf(await this.bridge.deliver(ContainerMethods.openHostPage, { param: request }));
  }

  listen(listener: ContainerHostListener): void {
    // A notice of the wrong shape is dropped: it must never throw into the app.
    const notice = (method: string, act: (containerId: string) => void) =>
      this.bridge.handle(method, (param) => {
        const containerId = containerIdOf(param);
        if (containerId === undefined) XLog.d(`${method} without a container id dropped`, TAG);
        else act(containerId);
        return null;
      });
    notice(ContainerMethods.shown, (id) => listener.containerShown(id));
    notice(ContainerMethods.hidden, (id) => listener.containerHidden(id));
    this.bridge.handle(ContainerMethods.lifecycle, (param) => {
      const state = lifecycleOf(param);
      if (state) listener.lifecycleChanged(state);
      else XLog.d(`${ContainerMethods.lifecycle} with an unknown state dropped`, TAG);
      return null;
    });
    this.bridge.handle(ContainerMethods.backPressed, async () => ({ handled: await listener.backPressed() }));
  }
}
