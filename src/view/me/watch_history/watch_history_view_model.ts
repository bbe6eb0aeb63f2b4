import { CollectionEntity } from '@/data_model/collection_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type WatchHistoryProps = {};

export class WatchHistoryViewModel extends ZentiqListViewModel<CollectionEntity, WatchHistoryProps> {
  protected readonly firstPage = 0;
  readonly searchController = new TextEditingController();
  enablePullDown = false;
  allChecked = false;
  checkedRows: CollectionEntity[] = [];
  hasRows = false;
  editing = false;
  searchEnabled = true;
  keyword = '';
  /** Set by `search` for the load it starts. */
  #searching = false;

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestWatchHistoryList(this.model, { cancelable, keyword: this.keyword, pageStart: page });
  }

  protected convert(json: unknown): CollectionEntity {
    return CollectionEntity.fromJson(json as JsonMap);
  }

  hideFocus(): void {
    KeyboardUtil.unFocus();
  }

  /** Every load but a search (`search`) hides the keyboard first. */
  protected override beforeLoad(): void {
    if (!this.#searching) this.hideFocus();
    this.#searching = false;
  }

  protected override afterLoad(): void {
    this.enablePullDown = !this.editing;
    this.markRows();
  }

  /** Re-applies the selection to the rows by id, and says whether there are rows. */
  sortList(): void {
    this.markRows();
    this.notifyListeners();
  }

  private markRows(): void {
    const previously = new Set(this.checkedRows.map((row) => row.id));
    for (const row of this.list) row.checked = previously.size > 0 && previously.has(row.id);
    this.checkedRows = this.list.filter((row) => row.checked === true);
    this.allChecked = this.list.length > 0 && this.checkedRows.length === this.list.length;
    this.hasRows = this.list.length > 0;
    // No rows show "no data", after a failed load too: the failure view and its retry show only over
    // rows the list still holds. A dropped first load keeps its skeleton.
    if (!this.hasRows && this.loadingStatus !== 'loading') this.loadingStatus = 'noData';
  }

  search(text: string): void {
    this.keyword = text;
    // The keyboard stays up after a search.
    this.#searching = true;
    void this.requestNewData(false);
  }

  onEditTap(): void {
    this.hideFocus();
    this.editing = !this.editing;
    if (this.editing) {
      // No list request may land while rows are being selected.
      this.dropPending();
      this.enablePullDown = false;
      this.hasMore = false;
      this.searchEnabled = false;
    } else {
      this.enablePullDown = true;
      this.searchEnabled = true;
      this.checkedRows = [];
      void this.requestNewData(false);
    }
    this.notifyListeners();
  }

  onCollectionTap(row: CollectionEntity): void {
    this.hideFocus();
    openServerAddress(this.model, row.presenturl ?? '');
  }

  checkItem(row: CollectionEntity): void {
    this.hideFocus();
    const target = this.list.find((r) => r.id === row.id);
    if (target) target.checked = !target.checked;
    this.checkedRows = this.list.filter((r) => r.checked === true);
    this.allChecked = this.checkedRows.length === this.list.length;
    this.notifyListeners();
  }

  checkAll(): void {
    this.hideFocus();
    for (const row of this.list) row.checked = !this.allChecked;
    this.allChecked = !this.allChecked;
    this.checkedRows = this.allChecked ? [...this.list] : [];
    this.notifyListeners();
  }

  async cancelCollection(): Promise<void> {
    this.hideFocus();
    if (this.checkedRows.length === 0) return;
    const ids = this.checkedRows.map((row) => row.id ?? '');
    try {
      await withLoadingToast(() => Home.requestDeleteWatchList(this.model, ids));
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    const removed = new Set(ids);
    this.list = this.list.filter((row) => !removed.has(row.id ?? ''));
    this.checkedRows = [];
    this.allChecked = false;
    this.notifyListeners();
    this.sortList();
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;

  override dispose(): void {
    super.dispose();
    this.searchController.dispose();
  }
}
