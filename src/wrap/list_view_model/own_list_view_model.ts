import type { Cancelable } from '@/platform/cancelable';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import { VexoError } from '@/vexo_model';

/**
 * Runs a list request and hands its failure, with whether the token was cancelled meanwhile (by a
 * reload or the page going), to `onFailure`, which throws what the list should see.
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
 * A paged list whose first page, answered -1000 by something other than the list itself (a
 * challenge not passed, a reply the request layer could not read), still ends its pull-to-refresh:
 * the paging base leaves such a refresh to the request that replaced it, and there is none. The
 * status stays as it was.
 */
export abstract class OwnListViewModel<E, W = unknown, M extends ZentiqModel = ZentiqModel> extends ZentiqListViewModel<
  E,
  W,
  M
> {
  protected disposed = false;

  /** The list's request of one page. */
  protected abstract requestList(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>>;

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    const first = page === this.firstPage;
    return whileWatchingCancel(
      cancelable,
      () => this.requestList(page, cancelable),
      (error, cancelled) => {
        const foreign = error instanceof VexoError && error.code === -1000 && !cancelled && !this.disposed;
        if (foreign && first) this.refreshController.refreshCompleted({ resetFooterState: false });
        throw error;
      },
      { dropLate: true },
    );
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
