import { AiCloneTaskEntity } from '@/data_model/ai_clone_task_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { SearchListViewModel } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { withoutTask } from '../../ai_clone_rules';
import { confirmTaskDeletion, openTaskPage, openTaskSummary } from '../../ai_clone_task_actions';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type SearchAiCloneProps = {};

/** The AI clone's tasks found by keyword, with the list's row actions. */
export class SearchAiCloneViewModel extends SearchListViewModel(
  ZentiqListViewModel<AiCloneTaskEntity, SearchAiCloneProps>,
) {
  protected readonly firstPage = 1;
  readonly searchController = new TextEditingController();

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestAiNoteGetAiNoteList(this.model, { page, cancelable, keyword: this.keyword });
  }

  protected convert(json: unknown): AiCloneTaskEntity {
    return AiCloneTaskEntity.fromJson(json as Record<string, unknown>);
  }

  protected get searchField(): TextEditingController {
    return this.searchController;
  }

  onTileTap(index: number): void {
    const task = this.list[index];
    if (task) openTaskPage(this.model, task.presentUrl);
  }

  onSummaryTap(index: number): void {
    const task = this.list[index];
    if (task) openTaskSummary(this.model, task);
  }

  async onSlideDeleteTap(context: BuildContext, index: number): Promise<void> {
    const task = this.list[index];
    if (!task || !(await confirmTaskDeletion(context, task, this.model))) return;
    // The AI clone page drops the task too.
    EventBusUtil.fire(EventType.deleteAiCloneTaskItem, { data: task.id });
    // Found again by its task: a new search may have replaced the list meanwhile.
    this.list = withoutTask(this.list, task.id);
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
