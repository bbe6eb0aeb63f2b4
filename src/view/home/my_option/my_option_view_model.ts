import { MyOptionBean } from '@/data_model/my_option_bean';
import { ALL_STOCKS_GROUP_ID } from '@/data_model/stock_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';
import { OPERATION_FAILED, reportWatchlistChange, stockListInGroupUpdate } from './group_helpers';

const TAG = 'MyOptionViewModel';
/** The whole watchlist in one page; a longer one pages on. */
const PAGE_SIZE = 1000;
export const IMPORT_OPTIONS_ROUTE = 'home/import_options';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type MyOptionPageProps = {};

/**
 * "我的自选": the watchlist in the server's order, and its edit mode, in which the checked stocks
 * leave the watchlist in one request. The checks live in the rows, so a reload clears them.
 */
export class MyOptionViewModel extends ZentiqListViewModel<MyOptionBean, MyOptionPageProps> {
  protected readonly firstPage = 0;
  override loadingStatus: LoadingStatus = 'idle';
  isEnableCheck = false;
  readonly vexo = new Vexo();

  /** Stocks added elsewhere (the import, the add-to-group card) show here at once. */
  registerListener(): void {
    this.listen(EventType.copyStockListToGroupSuccess, () => {
      if (this.loadingStatus !== 'loading') void this.requestNewData(false);
    });
  }

  protected requestPage(page: number, _cancelable: Cancelable) {
    return Home.requestMyOption(this.model, { pageStart: page, pageNum: PAGE_SIZE });
  }

  protected convert(json: unknown): MyOptionBean {
    return MyOptionBean.fromJson(json as JsonMap);
  }

  /** Turning the edit mode on starts with nothing checked; turning it off keeps the checks hidden. */
  changeEnableCheckStatus(): void {
    this.isEnableCheck = !this.isEnableCheck;
    if (this.isEnableCheck) for (const bean of this.list) bean.checked = false;
    this.notifyListeners();
  }

  selectAll(): void {
    for (const bean of this.list) bean.checked = true;
    this.notifyListeners();
  }

  unSelectAll(): void {
    for (const bean of this.list) bean.checked = false;
    this.notifyListeners();
  }

  /** True for an empty list too. */
  isAllSelected(): boolean {
    return this.list.every((bean) => bean.checked);
  }

  getSelectCount(): number {
    return this.list.filter((bean) => bean.checked).length;
  }

  isEnable(): boolean {
    return this.isEnableCheck && this.getSelectCount() > 0;
  }

  /** A tap on a row: its check in the edit mode, else the stock's own page. */
  onItemTap(bean: MyOptionBean): void {
    if (this.isEnableCheck) {
      bean.checked = !bean.checked;
      this.notifyListeners();
      return;
    }
    openServerAddress(this.model, bean.url ?? '');
  }

  openImportOptions(): void {
    this.model.push(IMPORT_OPTIONS_ROUTE).catch((failure: unknown) => XLog.e(`import did not open: ${failure}`, TAG));
  }

  /**
   * Removes the checked stocks under the touch-blocking loading toast, without asking first; a
   * failure of any kind dismisses the toast with a message and leaves the list as it was.
   */
  async cancelMyOption(): Promise<void> {
    const checked = this.list.filter((bean) => bean.checked);
    if (checked.length === 0) return;
    try {
      await withLoadingToast(() =>
        Home.cancelMyOption(this.model, { fullCodes: checked.map((bean) => bean.fullCode ?? '').join(',') }),
      );
    } catch (failure) {
      showFailure(failure, OPERATION_FAILED);
      return;
    }
    const gone = new Set(checked);
    this.list = this.list.filter((bean) => !gone.has(bean));
    this.notifyListeners();
    const fullCodes = checked.map((bean) => bean.fullCode ?? '');
    EventBusUtil.fire(EventType.cancelMyOptionSuccess, { data: fullCodes });
    // Out of the watchlist is out of every group.
    reportWatchlistChange(this.vexo, stockListInGroupUpdate(fullCodes, [ALL_STOCKS_GROUP_ID]));
  }
}
