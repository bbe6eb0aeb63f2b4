import type { Constructor, ContextBound } from '../context/context_mixin';
import { InternalContext } from '../context/internal_context';
import type { PushOptions } from './internal_navigator';

/**
 * Adds the navigator operations (push, pop, results). Each first waits for the current top
 * context, which only defers it a turn: it neither binds to the context nor checks it.
 */
export function NavigatorMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base {
    /** Opens a page by name or URI; resolves with the result it is closed with. */
    async push<T>(name: string, options: PushOptions = {}): Promise<T | undefined> {
      await InternalContext.currentTop();
      return InternalContext.internalNavigator.push<T>(name, options);
    }

    /** Opens a page in place of the current one; resolves with its result. */
    async pushReplacement<T>(name: string, options: Pick<PushOptions, 'arguments'> = {}): Promise<T | undefined> {
      await InternalContext.currentTop();
      return InternalContext.internalNavigator.pushReplacement<T>(name, options);
    }

    /** Closes the top page with the result; resolves with whether the container closed something. */
    async pop<T>(result?: T): Promise<boolean> {
      await InternalContext.currentTop();
      return InternalContext.internalNavigator.pop(result);
    }

    /** Closes every page above the topmost page of that name. */
    async popUtil(name: string): Promise<void> {
      await InternalContext.currentTop();
      return InternalContext.internalNavigator.popUtil(name);
    }
  };
}
