import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { Constructor, ContextBound } from '../context/context_mixin';
import type { DownloadProgressCallback } from '../http/http_client';
import { type GetRequest, InternalHttp, type PostRequest, stillWanted, underCallerToken } from '../http/internal_http';

/** What `HttpMixin` gives an object: requests through its context's request facade. */
export interface HttpBound {
  /** A POST to the endpoint; the reply map, or a `VexoError`. */
  post(request?: PostRequest): Promise<JsonMap>;
  /** A GET with the path's routing headers; the reply map, or a `VexoError`. */
  getHttp(request: GetRequest): Promise<JsonMap>;
  /**
   * A file into a folder of the module's file store ("downloads", "documents/…"), once per file:
   * a file already there is returned at once, callers of one file share its transfer, and an
   * interrupted transfer resumes. The path in the store, or a `VexoError` (-999 when this caller
   * cancelled). A host operation that opens the file gets it handed over on the platform channel.
   */
  download(
    url: string,
    directory: string,
    cancelable: Cancelable,
    onProgress?: DownloadProgressCallback,
  ): Promise<string>;
}

/** Adds requests to the backend; binds with the request's scope (downloads: global). */
export function HttpMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base implements HttpBound {
    // The caller's token is watched from the call on: binding to the context already waits.
    post(request: PostRequest = {}): Promise<JsonMap> {
      return underCallerToken(request.cancelable, async (cancelable) => {
        const context = await this.getContext(request.scope ?? 'authentication');
        stillWanted(cancelable);
        return InternalHttp.of(context).post({ ...request, cancelable });
      });
    }

    getHttp(request: GetRequest): Promise<JsonMap> {
      return underCallerToken(request.cancelable, async (cancelable) => {
        const context = await this.getContext(request.scope ?? 'authentication');
        stillWanted(cancelable);
        return InternalHttp.of(context).getHttp({ ...request, cancelable });
      });
    }

    download(
      url: string,
      directory: string,
      cancelable: Cancelable,
      onProgress?: DownloadProgressCallback,
    ): Promise<string> {
      return underCallerToken(cancelable, async (scope) => {
        const context = await this.getContext('global');
        stillWanted(scope);
        return InternalHttp.of(context).download(url, directory, scope ?? cancelable, onProgress);
      });
    }
  };
}
