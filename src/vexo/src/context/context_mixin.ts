import { Mutex } from 'async-mutex';
import { VexoError } from '@/vexo_model';
import type { ContextScope } from './context_scope';
import { InternalContext } from './internal_context';

// biome-ignore lint/suspicious/noExplicitAny: the mixin constructor convention of TypeScript
export type Constructor<T = object> = new (...args: any[]) => T;

/** What `ContextMixin` gives an object: its own lock and the context it is bound to. */
export interface ContextBound {
  /** Non-reentrant: nothing inside `getContext` may call `getContext` again. */
  readonly lock: Mutex;
  readonly context: InternalContext | undefined;
  /**
   * The context for one operation of the scope. The first call binds the object to the current top
   * context without a scope check; later calls fail with -1000 "illegal operation" once the bound
   * context no longer fits the scope. An object is never re-bound: a fresh handle binds anew.
   * Storage operations pass the caller's scope (delete: global, reload: authentication), requests
   * the request's scope, downloads global.
   */
  getContext(scope?: ContextScope): Promise<InternalContext>;
}

export function ContextMixin<TBase extends Constructor>(Base: TBase) {
  return class extends Base implements ContextBound {
    readonly lock = new Mutex();
    private bound: InternalContext | undefined;

    get context(): InternalContext | undefined {
      return this.bound;
    }

    getContext(scope: ContextScope = 'authentication'): Promise<InternalContext> {
      return this.lock.runExclusive(async () => {
        if (!this.bound) {
          this.bound = await InternalContext.currentTop();
          return this.bound;
        }
        if (await this.bound.ensureScope(scope)) return this.bound;
        throw VexoError.illegalOperation();
      });
    }
  };
}
