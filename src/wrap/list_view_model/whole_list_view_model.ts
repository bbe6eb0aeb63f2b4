import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { VexoError } from '@/vexo_model';

/**
 * A list that comes whole in one reply: one request, whatever its paging flag says, and no footer.
 * Its request takes no token, so nothing of it is cancelled: a -1000 shows as a failure unless it
 * is the drop of a page or an identity that has gone.
 */
export abstract class WholeListViewModel<
  E,
  W = unknown,
  M extends ZentiqModel = ZentiqModel,
> extends ZentiqListViewModel<E, W, M> {
  protected readonly firstPage = 0;

  protected override hasMorePages(): boolean {
    return false;
  }

  protected override isDropped(failure: unknown): boolean {
    return VexoError.isIllegalOperation(failure);
  }
}
