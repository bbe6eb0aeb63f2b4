import type { JsonMap } from '@/platform/json';
import type { Constructor, ContextBound } from '../context/context_mixin';
import { type GetRequest, InternalHttp, type PostRequest } from '../http/internal_http';

/** What `HttpMixin` gives an object: requests through its context's request facade. */
export interface HttpBound {
  /** A POST to the endpoint; the reply map, or a `VexoError`. */
  post(request?: PostRequest): Promise<JsonMap>;
  /** A GET with the path's routing headers; the reply map, or a `VexoError`. */
  getHttp(request: GetRequest): Promise<JsonMap>;
}

/** Adds requests to the backend; binds with the request's scope (downloads: global). */
export function HttpMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base implements HttpBound {
    async post(request: PostRequest = {}): Promise<JsonMap> {
      const context = await this.getContext(request.scope ?? 'authentication');
      return InternalHttp.of(context).post(request);
    }

    async getHttp(request: GetRequest): Promise<JsonMap> {
      const context = await this.getContext(request.scope ?? 'authentication');
      return InternalHttp.of(context).getHttp(request);
    }
  };
}
