import { Mutex } from 'async-mutex';
import { ContextMixin } from '@/vexo/src/context/context_mixin';
import { ApiMixin } from '@/vexo/src/mixin/api_mixin';
import { HttpMixin } from '@/vexo/src/mixin/http_mixin';
import { NavigatorMixin } from '@/vexo/src/navigator/navigator_mixin';

/**
 * The base of every screen's model: it reaches the backend, the host and the navigator. Typed
 * requests are called on it. Its lock serialises binding the model to the current context; each
 * page state gives its model a lock of its own. Once its page is gone (`close`, which the view
 * model's `dispose` calls), every reply that arrives ends as a dropped request (-1000), which
 * pages show nothing for.
 */
export class ZentiqModel extends NavigatorMixin(ApiMixin(HttpMixin(ContextMixin(Object)))) {
  #closed = false;

  constructor(override readonly lock: Mutex = new Mutex()) {
    super();
  }

  /** The page is gone: requests still go out, their replies and failures are dropped. */
  close(): void {
    this.#closed = true;
  }

  override get takesReplies(): boolean {
    return !this.#closed;
  }
}
