import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { VexoError } from '@/vexo_model';
import type { Constructor, ContextBound } from '../context/context_mixin';
import type { ContextScope } from '../context/context_scope';
import { ApiResponse, type DataKind } from '../http/api_response';
import { pathPieces } from '../http/internal_http';
import type { HttpBound } from './http_mixin';

export interface PostModActOptions<T> {
  params?: JsonMap | null;
  cancelable?: Cancelable | null;
  /** The only value in use is "application/x-www-form-urlencoded". */
  contentType?: string | null;
  /** Sends `params` as a JSON body and the routing values as headers. */
  isJsonFormatter?: boolean;
  /** Only sign-in requests use environment. */
  scope?: ContextScope;
  /** The kind "data" must have (default: any value). */
  data?: DataKind<T>;
}

export interface GetModActOptions<T> {
  queryParameters?: JsonMap | null;
  cancelable?: Cancelable | null;
  data?: DataKind<T>;
}

/**
 * What the typed requests take as their receiver: whatever mixes in `ApiMixin` (the framework
 * handle, the page models, the code-input controllers).
 */
export interface ApiBound {
  postModAct<T = unknown>(path: string, options?: PostModActOptions<T>): Promise<ApiResponse<T>>;
  getModAct<T = unknown>(path: string, options?: GetModActOptions<T>): Promise<ApiResponse<T>>;
}

/** "mod/act" or "app/mod/act" (empty pieces dropped) to the routing values; anything else fails. */
export function routingValues(path: string): { app: string; mod: string; act: string } {
  const pieces = pathPieces(path);
  if (pieces.length === 2) return { app: 'json', mod: pieces[0] as string, act: pieces[1] as string };
  if (pieces.length === 3) return { app: pieces[0] as string, mod: pieces[1] as string, act: pieces[2] as string };
  throw VexoError.failed(undefined, new TypeError(`not a module/action path: "${path}"`));
}

/** Adds the module-and-action requests that the typed requests by area build on. */
export function ApiMixin<TBase extends Constructor<ContextBound & HttpBound>>(Base: TBase) {
  return class extends Base implements ApiBound {
    async postModAct<T = unknown>(path: string, options: PostModActOptions<T> = {}): Promise<ApiResponse<T>> {
      const routing = routingValues(path);
      const isJsonFormatter = options.isJsonFormatter ?? false;
      const scope = options.scope ?? 'authentication';
      const map = await this.answered(
        scope,
        this.post({
          path: '',
          cancelable: options.cancelable,
          contentType: options.contentType,
          // A params key "app", "mod" or "act" replaces the routing value in a form body.
          headerParams: isJsonFormatter ? routing : {},
          isJsonFormatter,
          params: isJsonFormatter ? options.params : { ...routing, ...options.params },
          scope,
        }),
      );
      // A "data" or "extra" of the wrong kind fails with its type failure, not as a request failure:
      // -1000 is the code that pages ignore, and a malformed reply must show.
      return ApiResponse.fromJson(map, options.data);
    }

    async getModAct<T = unknown>(path: string, options: GetModActOptions<T> = {}): Promise<ApiResponse<T>> {
      const map = await this.answered(
        'authentication',
        this.getHttp({
          cancelable: options.cancelable,
          path,
          queryParameters: options.queryParameters,
          scope: 'authentication',
        }),
      );
      return ApiResponse.fromJson(map, options.data);
    }

    /** Whether replies still reach the caller: a page's model stops taking them once its page is gone. */
    get takesReplies(): boolean {
      return true;
    }

    /**
     * The reply half of every request: a reply, or a failure, that arrives once the handle takes no
     * replies or once the identity it was asked under has gone ends as a dropped request (-1000), which
     * pages show nothing for, so that it never lands in a page that is gone or of another identity.
     */
    private async answered(scope: ContextScope, reply: Promise<JsonMap>): Promise<JsonMap> {
      let outcome: { map: JsonMap } | { failure: unknown };
      try {
        outcome = { map: await reply };
      } catch (failure) {
        outcome = { failure };
      }
      const context = this.context;
      if (!this.takesReplies || (context && !(await context.ensureScope(scope)))) throw VexoError.illegalOperation();
      if ('failure' in outcome) throw outcome.failure;
      return outcome.map;
    }
  };
}
