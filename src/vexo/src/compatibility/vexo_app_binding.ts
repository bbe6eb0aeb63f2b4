import { InternalContext } from '../context/internal_context';
import { setHttpHostCalls } from '../http/host_calls';
import { bridgeHttpHostCalls } from './http_host_calls';

/**
 * The app binding, constructed once by the entry point: it starts the context layer (the host's
 * identity and the handlers the host calls) and gives the request pipeline its host calls. The
 * page container needs no set-up of its own here: it starts with the container app.
 */
export class VexoAppBinding {
  constructor() {
    this.initInstances();
  }

  protected initInstances(): void {
    InternalContext.initialize();
    setHttpHostCalls(bridgeHttpHostCalls);
  }
}
