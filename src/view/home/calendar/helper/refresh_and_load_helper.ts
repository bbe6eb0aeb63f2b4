import { ChangeNotifier } from '@/platform/change_notifier';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { VexoError } from '@/vexo_model';

/** The paging state every calendar day list keeps for its refresher. */
export abstract class RefreshLoadmoreHelper extends ChangeNotifier {
  loadingStatus: LoadingStatus = 'idle';
  readonly refreshController = new RefreshController();
  /** Counts the pages whose reply reported more. */
  page = 0;
  hasMore = false;
  enablePullDown = false;

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}

/** A cancelled or dropped request changes nothing. Anything that is no request failure is rethrown. */
export function isIgnoredFailure(failure: unknown): boolean {
  if (!(failure instanceof VexoError)) throw failure;
  return VexoError.isDropped(failure);
}

/** A start time in epoch milliseconds read as a decimal integer; anything else counts as 0. */
export function startTimeOf(stime: string | number | null | undefined): number {
  if (typeof stime === 'number') return Number.isFinite(stime) ? Math.trunc(stime) : 0;
  if (stime === null || stime === undefined || !/^-?\d{1,16}$/.test(stime)) return 0;
  return Number(stime);
}
