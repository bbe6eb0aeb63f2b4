import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';

/**
 * A list that comes whole in one reply: one request, whatever its paging flag says, and no footer.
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
}
