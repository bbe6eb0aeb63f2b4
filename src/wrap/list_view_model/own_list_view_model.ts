import type { Cancelable } from '@/platform/cancelable';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import { VexoError } from '@/vexo_model';

/**
 * Runs a list request and hands its failure, with whether the token was cancelled meanwhile (by a
 * reload or the page going), to `onFailure`, which throws what the list should see. For lists
 * that still sort their failures themselves; the list base tells its own cancels apart already.
 */
export function whileWatchingCancel<T>(
  cancelable: Cancelable,
  request: () => Promise<T>,
  onFailure: (error: unknown, cancelled: boolean) => never,
  { dropLate = false }: { dropLate?: boolean } = {},
): Promise<T> {
  let cancelled = false;
  const detach = cancelable.onCancel(() => {
    cancelled = true;
  });
  return request().then(
    (response) => {
      detach();
      // Cancelled before the request layer took the token: its reply must not land either.
      if (dropLate && cancelled) return onFailure(new VexoError({ code: -1000 }), true);
      return response;
    },
    (error: unknown) => {
      detach();
      return onFailure(error, cancelled);
    },
  );
}

/**
 * A paged list that names its request of one page `requestList`: the list base as it is, which
 * drops what a refresh or the page's going cancelled and ends a pull-to-refresh whose request was
 * dropped. New lists extend `ZentiqListViewModel` and give `requestPage` themselves.
 */
export abstract class OwnListViewModel<E, W = unknown, M extends ZentiqModel = ZentiqModel> extends ZentiqListViewModel<
  E,
  W,
  M
> {
  /** Whether the page has gone: a reply that comes later changes nothing. */
  protected get disposed(): boolean {
    return this.isDisposed;
  }

  /** The list's request of one page. */
  protected abstract requestList(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>>;

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return this.requestList(page, cancelable);
  }
}
