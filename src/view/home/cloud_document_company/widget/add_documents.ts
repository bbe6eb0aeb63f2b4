import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { DocumentListViewModel } from './document_list_view_model';
import { finishFlow } from './document_sheet';

export const ADD_CONFIRM_TITLE = '添加';
export const ADD_CONFIRM_TEXT =
  '确认后，可将所选项目的快捷方式移至当前文件夹，所选项目权限仍然维持原有设置，是否继续？';

const sameDocument = (a: CloudDocumentCompanyEntity, b: CloudDocumentCompanyEntity) => a.documentId === b.documentId;

/** A row may be chosen when it is a file that is no system document. */
export function isSelectable(record: Partial<Pick<CloudDocumentCompanyEntity, 'isSystem' | 'type'>>): boolean {
  return (
    record.isSystem !== undefined &&
    record.isSystem !== null &&
    Number(record.isSystem) === 0 &&
    Number(record.type) === 2
  );
}

export function isSelected(selection: readonly CloudDocumentCompanyEntity[], record: CloudDocumentCompanyEntity) {
  return selection.some((chosen) => sameDocument(chosen, record));
}

/** Flips the record's choice in the shared selection (changed in place: both pages hold it). */
export function toggleSelection(selection: CloudDocumentCompanyEntity[], record: CloudDocumentCompanyEntity): void {
  const at = selection.findIndex((chosen) => sameDocument(chosen, record));
  if (at >= 0) {
    selection.splice(at, 1);
    record.checked = false;
  } else {
    selection.push(record);
    record.checked = true;
  }
}

/** Takes a choice the search page reports: a ticked record replaces or joins, an unticked one leaves. */
export function adoptToggled(selection: CloudDocumentCompanyEntity[], record: CloudDocumentCompanyEntity): void {
  const at = selection.findIndex((chosen) => sameDocument(chosen, record));
  if (record.checked === true) {
    if (at >= 0) selection[at] = record;
    else selection.push(record);
  } else if (at >= 0) {
    selection.splice(at, 1);
  }
}

/**
 * After a page of rows arrived: the selection keeps only the chosen documents that the listing
 * shows now, as the listing's records (ticked), in the listing's order. Changed in place.
 */
export function narrowSelection(
  selection: CloudDocumentCompanyEntity[],
  listing: readonly CloudDocumentCompanyEntity[],
): void {
  const kept: CloudDocumentCompanyEntity[] = [];
  for (const record of listing) {
    if (kept.some((k) => sameDocument(k, record)) || !isSelected(selection, record)) continue;
    record.checked = true;
    kept.push(record);
  }
  selection.splice(0, selection.length, ...kept);
}

/** The confirm button's text: the count of chosen documents once there is one. */
export const confirmText = (count: number) => (count > 0 ? `确认(${count})` : '确认');

/**
 * Both add-documents pages: the shared selection, narrowed after every page of rows, and the
 * confirmation that adds it to the target folder as shortcuts.
 */
export abstract class AddDocumentsViewModel<
  P extends { entity: CloudDocumentCompanyEntity },
> extends DocumentListViewModel<P> {
  abstract selection: CloudDocumentCompanyEntity[];
  readonly textController = new TextEditingController();
  confirmEnabled = true;
  route: OwnRoute = NO_ROUTE;

  /** Closes the pages of the flow after a success. */
  protected abstract closeFlow(): void;

  /** Keeps of the selection what the listing shows now. */
  sortList(): void {
    narrowSelection(this.selection, this.list);
    this.notifyListeners();
  }

  // Every page that came in narrows the selection; a failed one leaves it.
  protected override onFirstPageLoaded(_response: ApiResponse<unknown>): void {
    this.sortList();
  }

  protected override onNextPageLoaded(_response: ApiResponse<unknown>): void {
    this.sortList();
  }

  async onConfirmTap(context: BuildContext): Promise<void> {
    if (!this.confirmEnabled || this.selection.length === 0) return;
    await finishFlow({
      confirm: async () =>
        (await DialogUtil.showCenterConfirmDialog(ADD_CONFIRM_TEXT, context, { title: ADD_CONFIRM_TITLE })) ===
        'confirm',
      setEnabled: (enabled) => {
        this.confirmEnabled = enabled;
        this.notifyListeners();
      },
      send: () => addToFolder(this.model, this.selection, this.widget.entity.documentId ?? ''),
      mounted: () => !this.isDisposed,
      close: () => this.closeFlow(),
    });
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}

/** Adds the chosen documents to the folder as shortcuts; a failure is toasted. Answers whether it went through. */
async function addToFolder(
  api: ApiBound,
  selection: readonly CloudDocumentCompanyEntity[],
  targetDocId: string,
): Promise<boolean> {
  try {
    await withLoadingToast(() =>
      Home.requestAddDocumentKnowledge(api, {
        documentIdList: selection.map((record) => record.documentId ?? ''),
        targetDocId,
      }),
    );
  } catch (failure) {
    showFailure(failure);
    return false;
  }
  ToastUtil.showZentiqToast('添加成功');
  EventBusUtil.fire(EventType.addDocumentsOrFilesSuccess);
  return true;
}
