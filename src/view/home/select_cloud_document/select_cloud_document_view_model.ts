import { CheckCloudDocumentEntity } from '@/data_model/check_cloud_document_entity';
import type { Cancelable } from '@/platform/cancelable';
import { encodeJson } from '@/platform/json_codec';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';

/** The user's own cloud files, ten a page from page 0. */
export class SelectCloudDocumentModel extends ZentiqModel {
  getCloudDocumentList(page: number) {
    return Home.requestCloudDocumentList(this, { page });
  }
}

/** The chosen documents as the callers read them: one JSON text of their maps, in the order chosen. */
export const pickedDocumentsText = (chosen: readonly CheckCloudDocumentEntity[]) =>
  encodeJson(chosen.map((record) => record.toJson()));

/**
 * The paging and ticking both pickers share, on the list base. The choice lives in `checkedList`
 * and survives reloads: the rows loaded again are ticked by their ids.
 */
abstract class PickerViewModel<W> extends ZentiqListViewModel<CheckCloudDocumentEntity, W, SelectCloudDocumentModel> {
  protected readonly firstPage = 0;
  override loadingStatus: LoadingStatus = 'idle';
  readonly pageSize = 10;
  checkedList: CheckCloudDocumentEntity[] = [];

  // The request takes no token: a newer refresh drops the reply of an older one instead.
  protected requestPage(page: number, _cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return this.model.getCloudDocumentList(page);
  }

  protected convert(json: unknown): CheckCloudDocumentEntity {
    return CheckCloudDocumentEntity.fromJson(json as Record<string, unknown>);
  }

  /** The rows the picker shows of those loaded; all of them unless it filters. */
  protected shown(rows: CheckCloudDocumentEntity[]): CheckCloudDocumentEntity[] {
    return rows;
  }

  // Emptiness is decided on the rows the filter leaves, so a page filtered to nothing shows as
  // empty, while the paging goes by the reply: a page whose rows were all filtered away moves it on.
  protected override readRows(response: ApiResponse<unknown>): CheckCloudDocumentEntity[] {
    return this.shown(super.readRows(response));
  }

  protected override onNextPageLoaded(): void {
    if (this.list.length > 0) this.loadingStatus = 'success';
  }

  protected override afterLoad(): void {
    this.sortList();
  }

  sortList(): void {
    const chosen = new Set(this.checkedList.map((record) => record.id));
    for (const row of this.list) if (chosen.has(row.id)) row.checked = true;
  }

  protected untick(row: CheckCloudDocumentEntity): void {
    row.checked = false;
    this.checkedList = this.checkedList.filter((record) => record.id !== row.id);
  }

  /** Closes the page with the choice; a page alone in a host container closes the container with it. */
  protected close(result: unknown): void {
    void this.model.pop(result);
  }
}

export type SelectCloudDocumentDialogProps = {
  isSingleCheckType: number;
  isDialogType: number;
  filterTypeList: string[];
};

/** The picker opened by name: a dialog with a type filter and single choice, or a plain sheet. */
export class SelectCloudDocumentDialogViewModel extends PickerViewModel<SelectCloudDocumentDialogProps> {
  confirmEnabled = false;

  get isDialog(): boolean {
    return this.widget.isDialogType === 1;
  }

  protected override shown(rows: CheckCloudDocumentEntity[]): CheckCloudDocumentEntity[] {
    const kinds = this.widget.filterTypeList;
    if (!this.isDialog || kinds.length === 0) return rows;
    return rows.filter((row) => kinds.includes(row.fileSuffix));
  }

  onItemTap(index: number): void {
    const row = this.list[index];
    if (!row) return;
    if (row.checked) this.untick(row);
    else if (this.widget.isSingleCheckType === 1) {
      for (const other of this.list) other.checked = false;
      row.checked = true;
      this.checkedList = [row];
    } else {
      row.checked = true;
      this.checkedList = [...this.checkedList, row];
    }
    this.refreshViewState();
    this.notifyListeners();
  }

  refreshViewState(): void {
    this.confirmEnabled = this.checkedList.length > 0;
  }

  onConfirmTap(): void {
    const text = pickedDocumentsText(this.checkedList);
    this.close(this.isDialog ? { resultList: text } : text);
  }

  onMiddleTap(mounted: boolean): void {
    if (mounted) ToastUtil.showZentiqToast('演示文档仅支持PDF格式');
  }
}

export type SelectCloudDocumentProps = { checkedList: CheckCloudDocumentEntity[] };

/** The picker of schedule editing: the attached documents come ticked, the whole choice goes back. */
export class SelectCloudDocumentViewModel extends PickerViewModel<SelectCloudDocumentProps> {
  override checkedList = this.widget.checkedList;

  onItemTap(index: number): void {
    const row = this.list[index];
    if (!row) return;
    if (row.checked) this.untick(row);
    else {
      row.checked = true;
      this.checkedList = [...this.checkedList, row];
    }
    this.notifyListeners();
  }

  onConfirmTap(): void {
    this.close(pickedDocumentsText(this.checkedList));
  }
}
