import { Mutex } from 'async-mutex';
import { ContextMixin } from '@/vexo/src/context/context_mixin';
import { ApiMixin } from '@/vexo/src/mixin/api_mixin';
import { HttpMixin } from '@/vexo/src/mixin/http_mixin';
import { NavigatorMixin } from '@/vexo/src/navigator/navigator_mixin';

/**
 * The base of every screen's model: it reaches the backend, the host and the navigator. Typed
 * requests are called on it. Its only state is its lock, which serialises binding the model to the
 * current context; each page state gives its model a lock of its own.
 */
export class ZentiqModel extends NavigatorMixin(ApiMixin(HttpMixin(ContextMixin(Object)))) {
  constructor(override readonly lock: Mutex = new Mutex()) {
    super();
  }
}
