import { act, fireEvent, render, screen } from '@testing-library/react';
import { Mutex } from 'async-mutex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { Authentication } from '@/vexo_model';
import { ok } from '../../../../dev/backend/backend';
import { seededBackendOverLoopback, wireOf } from '../../../../dev/backend/loopback_harness';
import { setUpOverlayForTests } from '../../../../dev/testing/overlay_testing';
import { unshownToast } from '../../../../dev/testing/toast_testing';
import { AiCloneModel } from './ai_clone_model';
import { AiCloneViewModel } from './ai_clone_view_model';
import { SearchAiCloneViewModel } from './pages/search_ai_clone/search_ai_clone_view_model';
import { AddTaskDialogPage } from './widget/add_task_dialog/add_task_dialog_page';

const stand = seededBackendOverLoopback();
setUpOverlayForTests();
const context = { mounted: true } as BuildContext;
const pushed: [string, unknown][] = [];
const toasts: string[] = [];
let vm: AiCloneViewModel;

const signIn = (uid: number) =>
  InternalContext.didChangeAuthentication(
    new Authentication({ type: 'login', environment: 'test', id: String(uid), token: `token-${uid}` }),
  );
const lastOf = (action: string) => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === action).at(-1);
const fieldsOf = (action: string) => {
  const request = lastOf(action);
  return request ? Object.fromEntries(wireOf(request).fields) : undefined;
};

beforeEach(async () => {
  pushed.length = 0;
  toasts.length = 0;
  await signIn(10087);
  for (const method of ['push', 'pushUntrusted'] as const) {
    vi.spyOn(InternalContext.internalNavigator, method).mockImplementation(async (name, options) => {
      pushed.push([name, options?.arguments]);
      return undefined;
    });
  }
  vi.spyOn(ToastUtil, 'showZentiqLoading').mockImplementation(() => unshownToast());
  vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
    toasts.push(text ?? '');
    return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
  });
  vm = new AiCloneViewModel({}, new AiCloneModel(new Mutex()));
  vm.registerListener(402);
});
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

/** Opens the page's delete confirmation and answers it with the button of that text. */
async function deleteAnswering(index: number, answer: string, meanwhile: () => void = () => {}) {
  render(<OverlayRoot />);
  let tap: Promise<void> | undefined;
  act(() => {
    tap = vm.onSlideDeleteTap(context, index);
  });
  const button = await screen.findByRole('button', { name: answer }, { timeout: 5000 });
  meanwhile();
  fireEvent.click(button);
  await act(() => tap);
}

describe('the AI clone page', () => {
  it('loads the counts, the list without filters, then both filters; a tile filters by state and period', async () => {
    await vm.requestAllAiNoteStatistics();
    expect([vm.pageStatus, vm.hasNoTasks, vm.listStatus, vm.hasLoadedList]).toEqual([
      'success',
      false,
      'success',
      true,
    ]);
    expect(fieldsOf('ai-note/ai-note-list')).toEqual({ page: 1, size: 20 });
    expect(vm.list.length).toBe(20);
    expect(vm.taskFilterList).not.toEqual([]);
    await vm.onToggle();
    vm.onMenuTap(1);
    await vi.waitFor(() => expect(vm.listStatus).toBe('success'));
    expect(fieldsOf('ai-note/ai-note-list')).toMatchObject({ aiNoteStatus: '0', timeId: '1' });
    expect(new Set(vm.list.map((t) => t.status))).toEqual(new Set([0]));
    // A reload keeps the checks, as the list it loads is filtered by them.
    await vm.requestAllAiNoteStatistics();
    expect(fieldsOf('ai-note/ai-note-list')).toMatchObject({ aiNoteStatus: '0', timeId: '1' });
    expect(vm.filterIconColor.css).toBe(Color.hex(0xff3964e5).css);
  });

  it.each([
    ['no tasks', 10088, undefined, ['success', true]],
    ['statistics that are no record', 10087, ok([1, 2]), ['failed', true]],
  ])('shows %s', async (_name, uid, answer, expected) => {
    await signIn(uid);
    if (answer) stand.backend.next('ai-note/get-statistics', { answer });
    await vm.requestAllAiNoteStatistics();
    expect([vm.pageStatus, vm.hasNoTasks]).toEqual(expected);
  });

  it('adds a task only with the agreement, prefilled from the saved plan, and saves what the sheet returns', async () => {
    const show = vi.spyOn(AddTaskDialogPage, 'show');
    await vm.onAddTaskTap(context);
    expect([toasts, show.mock.calls.length, lastOf('ai-note-daily/get-by-uid')]).toEqual([
      ['请先同意《功能授权说明》'],
      0,
      undefined,
    ]);

    await vm.requestAiNoteCheckAgreement();
    expect(vm.isAgreed).toBe(true);
    toasts.length = 0;
    // Nothing saved yet: the switch starts on. A result without the switch saves 0.
    show.mockImplementationOnce(async ({ filterList }) => {
      const industries = filterList[0]?.tagList?.find((s) => s.bindParamName === 'industryTagIds');
      const electronics = industries?.childrenList?.find((o) => o.name === '电子');
      if (electronics) electronics.checked = true;
      return { list: filterList } as never;
    });
    await vm.onAddTaskTap(context);
    expect(show.mock.calls[0]?.[0].autoAddTask).toBe(true);
    expect(fieldsOf('ai-note-daily/save')).toMatchObject({ status: 0, industryTagIds: '801080' });
    expect(toasts).toEqual(['已保存配置方案']);

    // The next time the sheet opens on the saved plan, switch off.
    show.mockImplementationOnce(async () => undefined);
    await vm.onAddTaskTap(context);
    const sections = show.mock.calls[1]?.[0].filterList ?? [];
    const industries = sections[0]?.tagList?.find((s) => s.bindParamName === 'industryTagIds');
    expect(industries?.childrenList?.filter((o) => o.checked).map((o) => o.value)).toEqual(['801080']);
    expect(show.mock.calls[1]?.[0].autoAddTask).toBe(false);
  });

  it('deletes the confirmed task by its id, even after the list was replaced', async () => {
    await vm.requestAllAiNoteStatistics();
    const target = vm.list[0];
    await deleteAnswering(0, '确定', () => {
      vm.list = [...vm.list].reverse();
    });
    expect(fieldsOf('ai-note/delete-by-id')).toEqual({ id: target?.id });
    expect(vm.list.some((t) => t.id === target?.id)).toBe(false);
    expect(vm.list).toHaveLength(19);
    expect(toasts).toEqual(['删除成功']);
  });

  it('asks nothing when the row went while the confirmation was open', async () => {
    await vm.requestAllAiNoteStatistics();
    const target = vm.list[0];
    await deleteAnswering(0, '确定', () => {
      EventBusUtil.fire(EventType.deleteAiCloneTaskItem, { data: target?.id });
    });
    expect([lastOf('ai-note/delete-by-id'), vm.list.length, toasts]).toEqual([undefined, 19, []]);
  });

  it('drops a task the search deleted', async () => {
    await vm.requestAllAiNoteStatistics();
    const search = new SearchAiCloneViewModel({}, new ZentiqModel(new Mutex()));
    search.searchController.text = '半导体';
    await search.requestSearchNewData(true);
    expect(fieldsOf('ai-note/ai-note-list')).toEqual({ page: 1, size: 20, keyword: '半导体' });
    const found = search.list[0];
    expect(vm.list.some((t) => t.id === found?.id)).toBe(true);
    vi.spyOn((await import('@/ui_kit/dialog/dialog_util')).DialogUtil, 'showCenterConfirmNewDialog').mockResolvedValue(
      'confirm',
    );
    await search.onSlideDeleteTap(context, 0);
    expect(search.list.some((t) => t.id === found?.id)).toBe(false);
    expect(vm.list.some((t) => t.id === found?.id)).toBe(false);
    search.dispose();
  });

  it('opens the summaries folder as a redirect, or toasts without a folder', async () => {
    vm.onWatchSummaryTap();
    expect([toasts, pushed]).toEqual([['纪要生成中，请稍后查看'], []]);
    await vm.requestTodayAiNoteStatistics();
    vm.onWatchSummaryTap();
    await vi.waitFor(() =>
      expect(pushed).toEqual([['home/my_summary', { documentId: '3001', documentSourceId: '3' }]]),
    );
  });

  it('withdraws the agreement after the confirmation, and opens the text when not agreed', async () => {
    await vm.requestAllAiNoteStatistics();
    vm.isAgreed = true;
    render(<OverlayRoot />);
    let tap: Promise<void> | undefined;
    act(() => {
      tap = vm.onAuthorizationButtonTap(context);
    });
    fireEvent.click(await screen.findByRole('button', { name: '确定' }, { timeout: 5000 }));
    await act(() => tap);
    expect([fieldsOf('ai-note/update-avatar-agreement'), vm.isAgreed]).toEqual([{ agree: 0 }, false]);
    await vm.onAuthorizationButtonTap(context);
    expect(pushed.at(-1)?.[0]).toMatch(/^http:\/\/.+\/files\/ai_clone\/agreement\.html\?uid=10087$/);
  });
});
