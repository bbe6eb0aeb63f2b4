/*
 * Drives AiCloneViewModel directly, without drawing the list page: a test calls a handler, then
 * reads the view model's fields, the requests the stand backend received, the recorded toasts and
 * the pages on PageContainer. Dialogs and the plan sheet do open on screen, so a handler that
 * waits for an answer is started with begin, answered through the screen, and awaited through its
 * done promise. Each test has its own view model, made after the container is rendered and
 * disposed before the opened pages are popped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { TRUST_KEY } from '@/vexo/src/navigator/internal_navigator';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ok } from '../../../../dev/backend/backend';
import { wireOf } from '../../../../dev/backend/loopback_harness';
import {
  answerDialog,
  begin,
  identityOf,
  renderPageContainer,
  setUpPageTest,
  signInAs,
} from '../../../../dev/testing/page_testing';
import { DELETE_TITLE } from './ai_clone_task_actions';
import { AiCloneViewModel, WITHDRAW_QUESTION } from './ai_clone_view_model';
import { SearchAiCloneViewModel } from './pages/search_ai_clone/search_ai_clone_view_model';

// The plan sheet is a page of its own over the list: the pages open for real.
const { stand, outcome } = setUpPageTest({ signedIn: identityOf(10087), realNavigation: true });
/**
 * onAddTaskTap gives up before showing the sheet when mounted is false, so the stand-alone context
 * has to say true.
 */
const context = { mounted: true } as BuildContext;
let vm: AiCloneViewModel;

/**
 * Gives undefined when no such request was received, which the tests use to show that nothing was
 * sent.
 */
const lastOf = (action: string) => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === action).at(-1);
/**
 * The fields are read back from the request's wire form, so the expectations tell numbers from
 * strings: page is 1, but a checked status is '0'.
 */
const fieldsOf = (action: string) => {
  const request = lastOf(action);
  return request ? Object.fromEntries(wireOf(request).fields) : undefined;
};
/** The pages opened over the list, with the arguments they were given. */
const pushed = () =>
  PageContainer.instance
    .getSnapshot()
    .containers.flatMap((c) => c.entries.map((e) => e.route.settings))
    .slice(1)
    .map(({ name, arguments: args }) => {
      // The navigator's own entry is taken out, so toEqual compares just what the caller passed;
      // slice(1) has already dropped the bottom page.
      const { [TRUST_KEY]: _trust, ...given } = (args ?? {}) as Record<string, unknown>;
      return [name, given];
    });

beforeEach(async () => {
  await renderPageContainer();
  vm = new AiCloneViewModel({}, new ZentiqModel());
  // Subscribes the view model to deleteAiCloneTaskItem; without it the tests that delete from
  // elsewhere would keep the row. The height only sets the header's fade limit, 402 - 94 = 308.
  vm.registerListener(402);
});
afterEach(async () => {
  vm.dispose();
  // PageContainer.instance is shared, so the pages a test opened are popped for pushed() to start
  // empty in the next one.
  await act(() => PageContainer.instance.popUntil('home'));
});

/** Opens the page's delete confirmation and answers it with the button of that text. */
async function deleteAnswering(index: number, answer: string, meanwhile: () => void = () => {}) {
  // Not awaited here: the handler's promise stays pending until the dialog is answered, so
  // awaiting it first would hang.
  const deleting = begin(() => vm.onSlideDeleteTap(context, index));
  await screen.findByRole('dialog', { name: DELETE_TITLE });
  // Runs after the handler took its task from the index but before the answer, the gap in which
  // the list may change.
  meanwhile();
  await answerDialog(DELETE_TITLE, answer);
  await deleting.done;
}

/** The plan sheet, loaded. */
const planSheet = async () => {
  const sheet = await screen.findByRole('dialog', { name: '筛选' });
  await vi.waitFor(() => expect(industries(sheet)).not.toBeNull());
  return sheet;
};
const autoAdd = (sheet: HTMLElement) =>
  within(sheet).getByRole('switch', { name: '自动添加参会任务' }).getAttribute('aria-checked');
/**
 * The cast hides a null: until the sections are drawn there is no grid, and planSheet polls for
 * exactly that.
 */
const industries = (sheet: HTMLElement) => sheet.querySelector('[data-sort-grid="industryTagIds"]') as HTMLElement;
const tickedIndustries = (sheet: HTMLElement) =>
  within(industries(sheet))
    .getAllByRole('button')
    .filter((chip) => chip.querySelector('[data-chip-checked="true"]'))
    .map((chip) => chip.textContent);
/**
 * The async act also lets promise work started by the click settle before the next step reads the
 * screen.
 */
const tapIn = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

describe('the AI clone page', () => {
  it('loads the counts, the list without filters, then both filters; a tile filters by state and period', async () => {
    await vm.requestAllAiNoteStatistics();
    expect([vm.pageStatus, vm.hasNoTasks, vm.loadingStatus, vm.hasLoadedList]).toEqual([
      'success',
      false,
      'success',
      true,
    ]);
    // The list is requested before the filter sections are loaded, so the first request carries
    // paging alone.
    expect(fieldsOf('ai-note/ai-note-list')).toEqual({ page: 1, size: 20 });
    expect(vm.list.length).toBe(20);
    expect(vm.taskFilters.filterList).not.toEqual([]);
    // Switches to last week and reloads the period counts, not the list; the tile tapped next
    // takes its period from this flag, hence timeId '1'.
    await vm.onToggle();
    vm.onMenuTap(1);
    // onMenuTap starts the reload without returning its promise, so the end has to be polled for.
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
    expect(fieldsOf('ai-note/ai-note-list')).toMatchObject({ aiNoteStatus: '0', timeId: '1' });
    // A set of one value shows that no row of another status came back.
    expect(new Set(vm.list.map((t) => t.status))).toEqual(new Set([0]));
    // A reload keeps the checks, as the list it loads is filtered by them.
    await vm.requestAllAiNoteStatistics();
    expect(fieldsOf('ai-note/ai-note-list')).toMatchObject({ aiNoteStatus: '0', timeId: '1' });
    // By now the reload has fetched the sections anew and carryChecks has put the user's checks on
    // them; the icon's colour is worked out from that new list.
    expect(vm.filterIconColor.css).toBe(Color.hex(0xff3964e5).css);
  });

  // An array is not a record, so statisticsOf throws and the page fails; hasNoTasks is then still
  // its initial true, whereas for the user without tasks the empty counts set it.
  it.each([
    ['no tasks', 10088, undefined, ['success', true]],
    ['statistics that are no record', 10087, ok([1, 2]), ['failed', true]],
  ])('shows %s', async (_name, uid, answer, expected) => {
    await signInAs(uid);
    if (answer) stand.backend.next('ai-note/get-statistics', { answer });
    await vm.requestAllAiNoteStatistics();
    expect([vm.pageStatus, vm.hasNoTasks]).toEqual(expected);
  });

  it('adds a task only with the agreement, prefilled from the saved plan, and saves what the sheet returns', async () => {
    // isAgreed starts false, so the tap ends at the toast, before the saved plan is requested.
    await vm.onAddTaskTap(context);
    expect([outcome.toasts, screen.queryAllByRole('dialog').length, lastOf('ai-note-daily/get-by-uid')]).toEqual([
      ['请先同意《功能授权说明》'],
      0,
      undefined,
    ]);

    await vm.requestAiNoteCheckAgreement();
    expect(vm.isAgreed).toBe(true);
    // Emptied in place so that the later check sees only the toasts of the save.
    outcome.toasts.length = 0;
    // Nothing saved yet: the switch starts on. Switched off, the plan saves 0.
    // The save reloads the page, its add-task sections too: the sheet opens again after that, as a
    // reload that landed under the open sheet would replace the sections the plan was checked in.
    const reload = vi.spyOn(vm, 'requestAllAiNoteStatistics');
    const adding = begin(() => vm.onAddTaskTap(context));
    let sheet = await planSheet();
    expect(autoAdd(sheet)).toBe('true');
    await tapIn(within(sheet).getByRole('switch', { name: '自动添加参会任务' }));
    await tapIn(within(industries(sheet)).getByRole('button', { name: '电子' }));
    await tapIn(within(sheet).getByRole('button', { name: '确定' }));
    await adding.done;
    // The sheet returns the switch as a boolean and the save sends 1 only for true, so switched
    // off gives 0; the ticked chip goes out as its value, not its label.
    expect(fieldsOf('ai-note-daily/save')).toMatchObject({ status: 0, industryTagIds: '801080' });
    expect(outcome.toasts).toEqual(['已保存配置方案']);
    await vi.waitFor(() => expect(screen.queryAllByRole('dialog')).toEqual([]));
    expect(reload).toHaveBeenCalledOnce();
    // onAddTaskTap does not wait for the reload it starts, so its promise is taken from the spy,
    // which still runs the real method.
    await reload.mock.results[0]?.value;

    // The next time the sheet opens on the saved plan, switch off.
    const again = begin(() => vm.onAddTaskTap(context));
    sheet = await planSheet();
    // The saved plan is checked twice: in the sections prefillAddTask marked, then in the chips
    // the sheet draws from them.
    const plan = vm.addTaskFilters.filterList[0]?.tagList?.find((s) => s.bindParamName === 'industryTagIds');
    expect(plan?.childrenList?.filter((o) => o.checked).map((o) => o.value)).toEqual(['801080']);
    expect(tickedIndustries(sheet)).toEqual(['电子']);
    expect(autoAdd(sheet)).toBe('false');
    // The handler stays pending while the sheet is open, so it is closed before done is awaited.
    await tapIn(within(sheet).getByRole('button', { name: '关闭' }));
    await again.done;
  });

  it('deletes the confirmed task by its id, even after the list was replaced', async () => {
    await vm.requestAllAiNoteStatistics();
    const target = vm.list[0];
    await deleteAnswering(0, '确定', () => {
      // Reversing moves the target from index 0 to 19, so a removal by index would drop another
      // task.
      vm.list = [...vm.list].reverse();
    });
    expect(fieldsOf('ai-note/delete-by-id')).toEqual({ id: target?.id });
    expect(vm.list.some((t) => t.id === target?.id)).toBe(false);
    expect(vm.list).toHaveLength(19);
    expect(outcome.toasts).toEqual(['删除成功']);
  });

  it('asks nothing when the row went while the confirmation was open', async () => {
    await vm.requestAllAiNoteStatistics();
    const target = vm.list[0];
    await deleteAnswering(0, '确定', () => {
      // The listener drops the row while the dialog is open, so stillListed is false on
      // confirming: no request, no toast, and 20 - 1 = 19 rows from the event alone.
      EventBusUtil.fire(EventType.deleteAiCloneTaskItem, { data: target?.id });
    });
    expect([lastOf('ai-note/delete-by-id'), vm.list.length, outcome.toasts]).toEqual([undefined, 19, []]);
  });

  it('drops a task the search deleted', async () => {
    await vm.requestAllAiNoteStatistics();
    // A second view model with a list of its own; the event bus is what carries its deletion to
    // the page's list.
    const search = new SearchAiCloneViewModel({}, new ZentiqModel());
    search.searchController.text = '半导体';
    await search.requestSearchNewData(true);
    expect(fieldsOf('ai-note/ai-note-list')).toEqual({ page: 1, size: 20, keyword: '半导体' });
    const found = search.list[0];
    // The found task must be among the page's loaded rows, or its absence at the end would prove
    // nothing.
    expect(vm.list.some((t) => t.id === found?.id)).toBe(true);
    const deleting = begin(() => search.onSlideDeleteTap(context, 0));
    await answerDialog(DELETE_TITLE, '确定');
    await deleting.done;
    expect(search.list.some((t) => t.id === found?.id)).toBe(false);
    expect(vm.list.some((t) => t.id === found?.id)).toBe(false);
    // afterEach disposes only the page's view model, so this one is released here.
    search.dispose();
  });

  it('opens the summaries folder as a redirect, or toasts without a folder', async () => {
    vm.onWatchSummaryTap();
    expect([outcome.toasts, pushed()]).toEqual([['纪要生成中，请稍后查看'], []]);
    // The folder's id comes with the period counts; before they load it is absent and the tap can
    // only toast.
    await vm.requestTodayAiNoteStatistics();
    vm.onWatchSummaryTap();
    await vi.waitFor(() =>
      expect(pushed()).toEqual([['home/my_summary', { documentId: '3001', documentSourceId: '3' }]]),
    );
  });

  it('withdraws the agreement after the confirmation, and opens the text when not agreed', async () => {
    // Needed for the last step: the authorisation page's address arrives with the overall counts.
    await vm.requestAllAiNoteStatistics();
    vm.isAgreed = true;
    const withdrawing = begin(() => vm.onAuthorizationButtonTap(context));
    await answerDialog(WITHDRAW_QUESTION, '确定');
    await withdrawing.done;
    expect([fieldsOf('ai-note/update-avatar-agreement'), vm.isAgreed]).toEqual([{ agree: 0 }, false]);
    // The withdrawal left isAgreed false, so the same tap now opens the address instead of asking.
    await vm.onAuthorizationButtonTap(context);
    await vi.waitFor(() => expect(pushed()).toHaveLength(1));
    expect(pushed().at(-1)?.[0]).toMatch(/^http:\/\/.+\/files\/ai_clone\/agreement\.html\?uid=10087$/);
  });
});
