import { AiCloneStatisticsEntity, AiCloneTaskEntity } from '@/data_model/ai_clone_task_entity';
import { CheckedTaskFilterEntity } from '@/data_model/checked_task_filter_entity';
import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { headerImageOpacity } from '@/ui_kit/scroll/collapsing_header';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { VexoError } from '@/vexo_model';
import { chooseInFilterDialog } from '@/wrap/filter_sections/filter_dialog';
import { businessPageSections, FilterSections } from '@/wrap/filter_sections/filter_sections';
import {
  autoAddOf,
  carryChecks,
  checkTileFilter,
  hasAnyTask,
  periodBounds,
  prefillAddTask,
  savedMap,
  withoutTask,
} from './ai_clone_rules';
import { confirmTaskDeletion, openTaskPage, openTaskSummary, SUMMARY_LATER_TEXT } from './ai_clone_task_actions';
import { AddTaskDialogPage } from './widget/add_task_dialog/add_task_dialog_page';

export const TASK_FILTER_TAG = 'AI_NOTE_TASK';
export const ADD_TASK_FILTER_TAG = 'AI_NOTE_ADD';
export const NOT_AGREED_TEXT = '请先同意《功能授权说明》';
export const WITHDRAW_QUESTION = '取消授权将会暂停你所有的参会任务';
export const SAVED_TEXT = '已保存配置方案';
/** What a reply of another form than expected shows where a failure would show its message. */
export const UNREADABLE_TEXT = '数据异常，请稍后重试';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type AiClonePageProps = {};

const isMap = (data: unknown): data is Record<string, unknown> =>
  data !== null && typeof data === 'object' && !Array.isArray(data);

/** A reply of a form the page cannot read: handled as that request's failure. */
class UnreadableReply extends Error {}

/** A reply the page cannot read: its own check's, or the request's conversion failure. */
const isUnreadable = (failure: unknown) => failure instanceof UnreadableReply || failure instanceof TypeError;

function statisticsOf(data: unknown): AiCloneStatisticsEntity {
  if (!isMap(data)) throw new UnreadableReply('statistics');
  return AiCloneStatisticsEntity.fromJson(data);
}

/** The AI clone ("分身"): its statistics, the task list under its filter, the add-task plan and the authorisation. */
export class AiCloneViewModel extends ZentiqListViewModel<AiCloneTaskEntity, AiClonePageProps> {
  protected readonly firstPage = 1;
  protected override readonly backToTopAfterRefresh = false;
  hasLoadedList = false;
  /** The start-up load's status; the task list has its own (`loadingStatus`). */
  pageStatus: LoadingStatus = 'loading';
  appBarImageOpacity = 1;
  redrawFlag = false;
  isLastWeek = false;
  isAgreed = false;
  hasNoTasks = true;
  allStatistics = new AiCloneStatisticsEntity();
  periodStatistics = new AiCloneStatisticsEntity();
  /** The add-task configuration ("AI_NOTE_ADD") and its untouched copies. */
  readonly addTaskFilters = new FilterSections();
  /** The task list's filter ("AI_NOTE_TASK") and its untouched copies. */
  readonly taskFilters = new FilterSections();

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestAiNoteGetAiNoteList(this.model, { page, cancelable, allCheckList: this.taskFilters.filterList });
  }

  protected convert(json: unknown): AiCloneTaskEntity {
    return AiCloneTaskEntity.fromJson(json as Record<string, unknown>);
  }

  registerListener(headerHeight: number): void {
    const limit = headerHeight - 94;
    const onScroll = () => {
      if (!this.scrollController.hasClients) return;
      this.appBarImageOpacity = headerImageOpacity(this.scrollController.offset, limit, this.appBarImageOpacity);
      this.notifyListeners();
    };
    this.scrollController.addListener(onScroll);
    this.disposeBag.add(() => this.scrollController.removeListener(onScroll));
    this.listen(EventType.deleteAiCloneTaskItem, (event) => {
      this.list = withoutTask(this.list, event.data);
      this.notifyListeners();
    });
  }

  /** The start-up load, and every reload: overall counts, then (with tasks) the period, the list and both filters. */
  async requestAllAiNoteStatistics(): Promise<void> {
    try {
      this.allStatistics = statisticsOf((await Home.requestAiNoteGetStatistics(this.model)).data);
      if (hasAnyTask(this.allStatistics)) {
        this.hasNoTasks = false;
        await (this.isLastWeek ? this.requestLastWeekAiNoteStatistics() : this.requestTodayAiNoteStatistics());
        try {
          await this.requestNewData(true);
        } catch {
          // Rows the page cannot read: the list shows its failure; the page itself has loaded.
        }
        await this.requestAddTaskFilterList();
        await this.requestAiCloneFilterList();
      } else {
        this.hasNoTasks = true;
      }
      this.pageStatus = 'success';
    } catch (failure) {
      if (!(failure instanceof VexoError) && !isUnreadable(failure)) throw failure;
      this.pageStatus = 'failed';
    }
    this.notifyListeners();
  }

  async requestAiNoteCheckAgreement(): Promise<void> {
    try {
      this.isAgreed = (await Home.requestAiNoteCheckAvatarAgreement(this.model)).data;
    } catch (failure) {
      // Anything but a boolean leaves the state as it was.
      if (!isUnreadable(failure)) showFailure(failure);
      return;
    }
    this.notifyListeners();
  }

  requestTodayAiNoteStatistics(): Promise<void> {
    return this.requestAiNoteStatistics(periodBounds(false));
  }

  requestLastWeekAiNoteStatistics(): Promise<void> {
    return this.requestAiNoteStatistics(periodBounds(true));
  }

  /** The period's counts; a failure keeps the numbers shown. */
  async requestAiNoteStatistics(period: { startTime: number; endTime: number }): Promise<void> {
    try {
      this.periodStatistics = statisticsOf((await Home.requestAiNoteGetStatistics(this.model, period)).data);
    } catch (failure) {
      if (!(failure instanceof VexoError) && !isUnreadable(failure)) throw failure;
      return;
    }
    this.notifyListeners();
  }

  /**
   * Loads a filter's sections; whether they came. An empty reply or a failure leaves it as it was;
   * a failure is toasted when asked (sections that cannot be read are a failure like the others,
   * kept in the log).
   */
  private async loadFilter(filters: FilterSections, tag: string, showErrorToast: boolean): Promise<boolean> {
    const load = await filters.load(businessPageSections(this.model, tag));
    if (load === 'failed' && showErrorToast) showFailure(filters.failure, '');
    return load === 'sections';
  }

  /** The task filter; a reload keeps the user's checks, as the list was loaded with them. */
  async requestAiCloneFilterList({ showErrorToast = false } = {}): Promise<void> {
    const checked = this.taskFilters.filterList;
    if (await this.loadFilter(this.taskFilters, TASK_FILTER_TAG, showErrorToast)) {
      carryChecks(this.taskFilters.filterList, checked);
    }
  }

  async requestAddTaskFilterList({ showErrorToast = false } = {}): Promise<void> {
    await this.loadFilter(this.addTaskFilters, ADD_TASK_FILTER_TAG, showErrorToast);
  }

  /** Pulling down is on once a list request has ended, whatever its outcome. */
  protected override afterLoad(): void {
    this.hasLoadedList = true;
  }

  onMenuTap(index: number): void {
    if (this.taskFilters.filterList.length === 0) return;
    // A tile without its status option changes nothing and reloads nothing.
    if (!checkTileFilter(this.taskFilters.filterList, index, this.isLastWeek)) return;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  async onToggle(): Promise<void> {
    this.isLastWeek = !this.isLastWeek;
    this.notifyListeners();
    await (this.isLastWeek ? this.requestLastWeekAiNoteStatistics() : this.requestTodayAiNoteStatistics());
  }

  get filterIconColor(): Color {
    return Color.hex(FilterHelper.getFilterIconColor(this.taskFilters.filterList, 0xff3964e5));
  }

  async onFilterTap(context: BuildContext): Promise<void> {
    const loadFirst = () => this.requestAiCloneFilterList({ showErrorToast: true });
    const chosen = await chooseInFilterDialog(this.taskFilters, context, {
      businessPageTag: ADD_TASK_FILTER_TAG,
      loadFirst,
    });
    if (!chosen || this.isDisposed) return;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  /** "添加任务": the saved plan, checked in the add-task sections, edited in the sheet and saved. */
  async onAddTaskTap(context: BuildContext): Promise<void> {
    if (!this.isAgreed) {
      ToastUtil.showZentiqToast(NOT_AGREED_TEXT);
      return;
    }
    if (this.addTaskFilters.filterList.length === 0) await this.requestAddTaskFilterList({ showErrorToast: true });
    if (this.addTaskFilters.filterList.length === 0) return;
    try {
      const data = (await Home.requestAiNoteDailyGetByUid(this.model)).data;
      // Nothing saved yet may come as no data at all.
      if (data !== null && data !== undefined && !isMap(data)) throw new UnreadableReply('saved plan');
      const saved = CheckedTaskFilterEntity.fromJson(data ?? {});
      prefillAddTask(this.addTaskFilters.filterList, savedMap(saved.requestContent));
      if (context.mounted === false || this.isDisposed) return;
      const result = await AddTaskDialogPage.show({
        autoAddTask: autoAddOf(saved.status),
        context,
        filterList: this.addTaskFilters.filterList,
        originFilterList: this.addTaskFilters.originFilterList,
      });
      if (!result) return;
      this.addTaskFilters.filterList = result.list;
      await Home.requestAiNoteDailySave(this.model, {
        filterList: this.addTaskFilters.filterList,
        status: result.autoAddTask === true ? 1 : 0,
      });
      ToastUtil.showZentiqToast(SAVED_TEXT);
      if (!this.isDisposed) void this.requestAllAiNoteStatistics();
    } catch (failure) {
      if (isUnreadable(failure)) ToastUtil.showZentiqToast(UNREADABLE_TEXT);
      else showFailure(failure);
    }
  }

  /** The agreement line: withdraws after a confirmation, or opens the authorisation page. */
  async onAuthorizationButtonTap(context: BuildContext): Promise<void> {
    if (!this.isAgreed) {
      this.onProxyTap();
      return;
    }
    const answer = await DialogUtil.showCenterConfirmNewDialog(context, WITHDRAW_QUESTION);
    if (answer !== 'confirm') return;
    try {
      await Home.requestAiNoteUpdateAvatarAgreement(this.model);
    } catch (failure) {
      showFailure(failure);
      return;
    }
    this.isAgreed = false;
    this.notifyListeners();
  }

  onProxyTap(): void {
    openTaskPage(this.model, this.allStatistics.protocolAddress);
  }

  async onSlideDeleteTap(context: BuildContext, index: number): Promise<void> {
    const task = this.list[index];
    // Gone by the time the user confirms (dropped by the search, say): nothing is asked.
    const stillListed = () => this.list.some((t) => t.id === task?.id);
    if (!task || !(await confirmTaskDeletion(context, task, this.model, stillListed))) return;
    // The row is found again by its task: the list may have been replaced meanwhile.
    this.list = withoutTask(this.list, task.id);
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
    await (this.isLastWeek ? this.requestLastWeekAiNoteStatistics() : this.requestTodayAiNoteStatistics());
  }

  onSummaryTap(index: number): void {
    const task = this.list[index];
    if (task) openTaskSummary(this.model, task);
  }

  onTileTap(index: number): void {
    const task = this.list[index];
    if (task) openTaskPage(this.model, task.presentUrl);
  }

  /** "查看纪要": the summaries' folder, once the period statistics name it. */
  onWatchSummaryTap(): void {
    const folder = this.periodStatistics.summaryFolderId;
    if (folder === undefined || folder === null) {
      ToastUtil.showZentiqToast(SUMMARY_LATER_TEXT);
      return;
    }
    void this.model.push('home/my_summary', { arguments: { documentId: String(folder), documentSourceId: '3' } });
  }

  onSearchTap(): void {
    void this.model.push('home/search_ai_clone');
  }

  onSetTap(): void {
    void this.model.push('home/set_ai_clone');
  }

  /** Back on the page: the agreement is read again, and the header redraws by its flag, not by a nudge. */
  override async forceDraw(): Promise<void> {
    void this.requestAiNoteCheckAgreement();
    if (this.loadingStatus !== 'success' || this.list.length === 0) return;
    this.redrawFlag = !this.redrawFlag;
    this.notifyListeners();
  }
}
