import type { StockEntity } from '@/data_model/stock_entity';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';

export interface StockScanResultPageProps {
  /** The recognised stocks. */
  list: StockEntity[];
}

/**
 * "识别结果": the recognised stocks to check, and the add of the checked ones to groups. After an
 * add the card closes itself and then this page, back to where the import started.
 */
export class StockScanResultViewModel extends ZentiqViewModel<StockScanResultPageProps> {
  list: StockEntity[] = [];
  isAllChecked = false;
  checkedList: StockEntity[] = [];
  /** The recognised stocks need no request: loading until the page hands them over. */
  loadingStatus: LoadingStatus = 'loading';
  route: OwnRoute = NO_ROUTE;
  /** Opens the add-to-group card for the codes; resolves with `true` after an add. The page gives it. */
  openAddToGroup: (fullCodes: string[]) => Promise<unknown> = async () => undefined;

  initScanResultList(stocks: readonly StockEntity[]): void {
    this.list = [...stocks];
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  checkItem(index: number): void {
    const stock = this.list[index];
    if (!stock) return;
    stock.checked = !(stock.checked ?? false);
    this.checkedList = this.list.filter((s) => s.checked === true);
    this.isAllChecked = this.checkedList.length === this.list.length;
    this.notifyListeners();
  }

  checkAll(): void {
    for (const stock of this.list) stock.checked = !this.isAllChecked;
    this.isAllChecked = !this.isAllChecked;
    this.checkedList = this.isAllChecked ? [...this.list] : [];
    this.notifyListeners();
  }

  async onAddToGroupTap(): Promise<void> {
    if (this.checkedList.length === 0) return;
    const added = await this.openAddToGroup(this.checkedList.map((stock) => stock.fullCode ?? ''));
    // Only this page, and only while it is on top again: a user who left it keeps the page below.
    if (added === true) this.route.close();
  }
}
