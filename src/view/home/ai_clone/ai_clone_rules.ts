import type { AiCloneStatisticsEntity, AiCloneTaskEntity } from '@/data_model/ai_clone_task_entity';
import { FilterChildEntity, type ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { DateUtil } from '@/platform/date_util';
import { decodeJson } from '@/platform/json_codec';

/** Task status codes, as the rows and the "aiNoteStatus" options know them. */
export const PENDING = 0;
export const PROCESSING = 1;
export const COMPLETED = 2;
export const FAILED = 3;

/** Whether the overall counts show any task at all; a count of 0 or none counts as no task. */
export function hasAnyTask(statistics: AiCloneStatisticsEntity): boolean {
  return [statistics.processingCount, statistics.pendingCount, statistics.completedCount, statistics.failedCount].some(
    (count) => count !== undefined && count !== null && Number(count) !== 0,
  );
}

/** The "aiNoteStatus" option id of a header tile (its index 0 to 3), or none for another index. */
export function statusIdOfTile(index: number): string | undefined {
  return ['1', '0', '2', '3'][index];
}

/** The period of the statistics, epoch milliseconds: today, or Monday to Sunday of this week. */
export function periodBounds(isLastWeek: boolean): { startTime: number; endTime: number } {
  return isLastWeek
    ? { startTime: DateUtil.getLastWeekStartTimestamps(), endTime: DateUtil.getLastWeekEndTimestamps() }
    : {
        startTime: DateUtil.getTodayStartTimestampsWithTimeZone(),
        endTime: DateUtil.getTodayEndTimestampsWithTimeZone(),
      };
}

/** The tasks without those of the id: a row is found by its task, never by where it stood. */
export function withoutTask(tasks: readonly AiCloneTaskEntity[], id: unknown): AiCloneTaskEntity[] {
  return tasks.filter((task) => task.id === undefined || task.id === null || Number(task.id) !== Number(id));
}

const classifyOf = (sections: readonly ZentiqFilterEntity[]) => sections.find((s) => s.keyword === 'classify');

/**
 * A tile tap as a filter choice: the period the switch shows and the tile's status, checked alone.
 * False (nothing changed) when the task filter lacks the classify section, either sub-section or the
 * tile's status option.
 */
export function checkTileFilter(sections: readonly ZentiqFilterEntity[], index: number, isLastWeek: boolean): boolean {
  const subs = classifyOf(sections)?.tagList ?? [];
  const status = subs.find((sub) => sub.bindParamName === 'aiNoteStatus');
  const time = subs.find((sub) => sub.bindParamName === 'timeId');
  const statusId = statusIdOfTile(index);
  if (!status || !time || statusId === undefined) return false;
  const option = (status.childrenList ?? []).find((o) => o.id === statusId);
  if (!option) return false;
  for (const o of time.childrenList ?? []) o.checked = false;
  const period = (time.childrenList ?? []).find((o) => o.id === (isLastWeek ? '1' : '0'));
  if (period) period.checked = true;
  for (const o of status.childrenList ?? []) o.checked = false;
  option.checked = true;
  return true;
}

/** The ids of a saved plan's value: a list's items as text, a text's parts between commas, else none. */
export function savedIds(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((v) => String(v));
  if (typeof value === 'string') return value.split(',').filter((id) => id !== '');
  return [];
}

/** The saved plan's map; anything but a JSON object counts as nothing saved. */
export function savedMap(requestContent: unknown): Record<string, unknown> {
  if (typeof requestContent === 'string') {
    try {
      return savedMap(decodeJson(requestContent));
    } catch {
      return {};
    }
  }
  return requestContent !== null && typeof requestContent === 'object' && !Array.isArray(requestContent)
    ? (requestContent as Record<string, unknown>)
    : {};
}

/** Checks the saved plan in the add-task sections: the classify options by id, the industries and holders as the saved ids. */
export function prefillAddTask(sections: readonly ZentiqFilterEntity[], saved: Record<string, unknown>): void {
  const classify = classifyOf(sections);
  for (const sub of classify?.tagList ?? []) {
    if (sub.bindParamName === undefined || !(sub.bindParamName in saved)) continue;
    const ids = savedIds(saved[sub.bindParamName]);
    for (const option of sub.childrenList ?? [])
      if (option.id != null && ids.includes(String(option.id))) option.checked = true;
  }
  for (const keyword of ['industry', 'holder']) {
    const section = sections.find((s) => s.keyword === keyword);
    if (!section?.bindParamName || !(section.bindParamName in saved)) continue;
    section.checkedList = savedIds(saved[section.bindParamName]).map(
      (id) => new FilterChildEntity({ id, value: id, checked: true }),
    );
  }
}

/** The auto-add switch's start: on unless a plan was saved with another status than 1. */
export function autoAddOf(status: unknown): boolean {
  return status === undefined || status === null || Number(status) === 1;
}

/**
 * Carries the user's checks from the sections shown into freshly loaded ones: by sub-section
 * parameter and option id, and the industry and holder selections by section parameter.
 */
export function carryChecks(fresh: readonly ZentiqFilterEntity[], old: readonly ZentiqFilterEntity[]): void {
  for (const section of fresh) {
    const before = old.find((s) => s.keyword === section.keyword && s.bindParamName === section.bindParamName);
    if (!before) continue;
    if (before.checkedList !== undefined) section.checkedList = before.checkedList;
    for (const sub of section.tagList ?? []) {
      const oldSub = (before.tagList ?? []).find((s) => s.bindParamName === sub.bindParamName);
      if (!oldSub) continue;
      if (oldSub.checkedList !== undefined) sub.checkedList = oldSub.checkedList;
      for (const option of sub.childrenList ?? []) {
        const oldOption = (oldSub.childrenList ?? []).find((o) => o.id === option.id && o.value === option.value);
        if (oldOption && oldOption.checked != null) option.checked = oldOption.checked;
      }
    }
  }
}
