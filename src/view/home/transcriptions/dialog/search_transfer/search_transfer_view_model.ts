/*
 * Searches the transcription tasks by file name and carries out the row actions: open, rename,
 * download and delete. The base search list holds the keyword, rows and status; this class
 * supplies the request, the conversion and the text controller. Rows change in two ways after a
 * search: a rename event edits a matching row, and a confirmed delete removes one and announces
 * it. The owner has to call registerListener once for the first of these to work.
 */
import { TranscriptionEntity } from '@/data_model/transcription_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { SearchListViewModel } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { applyRename, TaskActions, withoutTask } from '../../widget/task_actions';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type SearchTransferProps = {};

/** The transcription tasks found by name, with the list's actions on each. */
export class SearchTransferViewModel extends SearchListViewModel(
  ZentiqListViewModel<TranscriptionEntity, SearchTransferProps, ZentiqModel>,
) {
  protected readonly firstPage = 1;
  readonly textController = new TextEditingController();

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    // The request trims the name: a field of blanks is searched as the empty name.
    return Home.requestSummaryTransList(this.model, { cancelable, page, fileName: this.keyword });
  }

  protected convert(json: unknown): TranscriptionEntity {
    return TranscriptionEntity.fromJson(json as Record<string, unknown>);
  }

  registerListener(): void {
    this.listen(EventType.updateSummarySuccess, (event) => {
      // The list is not replaced, so a rename alters the entry in place; rows are redrawn only if
      // one of them was affected.
      if (applyRename(this.list, event.data)) this.notifyListeners();
    });
  }

  protected get searchField(): TextEditingController {
    return this.textController;
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;

  onTileTap(index: number): void {
    const task = this.list[index];
    if (task) TaskActions.open(task, this.model);
  }

  onSlideRenameTap(_context: BuildContext, index: number): void {
    const task = this.list[index];
    // The list is left alone here; a new name reaches it through the rename listener.
    if (task) TaskActions.rename(task);
  }

  async onSlideDownloadTap(context: BuildContext, index: number): Promise<void> {
    const task = this.list[index];
    if (task) await TaskActions.download(context, task);
  }

  async onSlideDeleteTap(context: BuildContext, index: number): Promise<void> {
    const task = this.list[index];
    // An index without a row, or a falsy answer from the delete, ends here with nothing changed
    // and no toast.
    if (!task || !(await TaskActions.delete(context, task, this.model))) return;
    EventBusUtil.fire(EventType.deleteTransferItem, { data: task.id });
    // Removal goes by id because the index may be out of date once the dialog has been answered.
    this.list = withoutTask(this.list, task.id);
    // Deleting the only row found leaves length 0, so the page changes to its empty view.
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
    ToastUtil.showZentiqToast('删除成功');
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
