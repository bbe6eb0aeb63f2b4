import { HostPagesMixin } from '@/vexo/src/bridge/host_operations_mixin';
import { ContextMixin } from '@/vexo/src/context/context_mixin';
import { ApiMixin } from '@/vexo/src/mixin/api_mixin';
import { HttpMixin } from '@/vexo/src/mixin/http_mixin';
import { NavigatorMixin } from '@/vexo/src/navigator/navigator_mixin';

/**
 * The base of every screen's model: it reaches the backend, the host and the navigator. Typed
 * requests are called on it, and the page moves through it: push and pop, the host's pages, and
 * so `openServerAddress(model, …)`; the host's other operations (files, sharing, payment, …) are
 * on a `Vexo` handle. Its own lock serialises binding the model to the current context. Once its
 * page is gone (`close`, which the view model's `dispose` calls), every reply that arrives ends as
 * a dropped request (-1000), which pages show nothing for; its moves still go (a page may pop after
 * it was disposed).
 */
export class ZentiqModel extends HostPagesMixin(NavigatorMixin(ApiMixin(HttpMixin(ContextMixin(Object))))) {
  #closed = false;

  /** The page is gone: requests still go out, their replies and failures are dropped. */
  close(): void {
    this.#closed = true;
  }

  override get takesReplies(): boolean {
    return !this.#closed;
  }
}
