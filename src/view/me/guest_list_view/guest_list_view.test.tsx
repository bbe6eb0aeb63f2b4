/*
 * Tests the guest list at two levels: the view model's selection and reloading, then the rendered
 * page with its taps, dialog and navigation. Selection cases fill the list by hand, while the
 * others load through the stand's backend, where a test can queue a special reply for the next
 * request. Page tests judge the outcome by visible text, recorded requests and toasts.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Guest } from '@/data_model/meeting_detail_bean';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { holdTapThrottle, passTapThrottle, renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { GuestListView } from './guest_list_view';
import { GuestListViewModel } from './guest_list_view_model';

const { stand, outcome, sent } = setUpPageTest();
uncaughtFailures();

/**
 * Fills the list directly, so no request is needed. Ids may repeat, while the names stay distinct
 * because they come from the position.
 */
const listOf = (...ids: number[]) => {
  const vm = new GuestListViewModel({ meetingId: '800002184' }, new ZentiqModel());
  vm.list = ids.map((id, i) => Guest.fromJson({ id, name: `嘉宾${i}` }));
  return vm;
};
/**
 * The strict comparison turns an unset mark into `false`, so results compare with plain booleans.
 */
const marks = (vm: GuestListViewModel) => vm.list.map((g) => g.checked === true);

describe('GuestListViewModel selection', () => {
  // `taps` holds list positions in order, and a repeated one undoes the earlier tap: 0, 1, 1
  // leaves only the first guest checked.
  it.each([
    {
      name: 'checking the last unchecked guest selects all',
      ids: [1, 2],
      taps: [0, 1],
      marks: [true, true],
      all: true,
    },
    { name: 'unchecking one clears select-all', ids: [1, 2], taps: [0, 1, 1], marks: [true, false], all: false },
    { name: 'a shared id flips the first of them only', ids: [5, 5], taps: [1], marks: [true, false], all: false },
  ])('$name', ({ ids, taps, marks: expected, all }) => {
    const vm = listOf(...ids);
    // The guest object is passed, not its position. With ids 5 and 5, tapping position 1 still
    // marks position 0, because the match goes by id and the first hit wins.
    for (const index of taps) vm.checkItem(vm.list[index] as Guest);
    // The marks, the flag and the checked list are compared together, since one tap has to keep
    // all three in step.
    expect([marks(vm), vm.isCheckAll, vm.checkedGuestList.length]).toEqual([
      expected,
      all,
      expected.filter(Boolean).length,
    ]);
  });

  it('select-all flips every mark, and with no guests only the flag', () => {
    const vm = listOf(1, 2, 3);
    // Starting from one checked guest shows that select-all sets all marks alike: true, false,
    // false becomes three times true, not the reverse of each.
    vm.checkItem(vm.list[0] as Guest);
    vm.checkAll();
    expect([marks(vm), vm.checkedGuestList.length, vm.isCheckAll]).toEqual([[true, true, true], 3, true]);
    vm.checkAll();
    expect([marks(vm), vm.checkedGuestList.length, vm.isCheckAll]).toEqual([[false, false, false], 0, false]);
    const empty = listOf();
    empty.checkAll();
    // With no guests the flag still turns on while the checked list stays empty, so the flag alone
    // does not prove a selection.
    expect([empty.isCheckAll, empty.checkedGuestList]).toEqual([true, []]);
  });

  it('keeps the guests for a reply of guests of another kind', async () => {
    const vm = listOf();
    // A normal load comes first, so that there are guests which the odd reply could wrongly
    // replace.
    await vm.getGuestList('800002184');
    const ids = vm.list.map((g) => g.id);
    expect(ids).toHaveLength(4);
    stand.backend.next('self/get-webinar-guest-app', DATA_OF_ANOTHER_KIND);
    await vm.getGuestList('800002184');
    // Beyond the kept ids, the status stays "success" and no toast appears: the odd reply passes
    // without a trace for the user.
    expect([vm.list.map((g) => g.id), vm.loadingStatus, outcome.toasts]).toEqual([ids, 'success', []]);
  });

  it('a reload in edit mode comes unchecked and clears the select-all flag', async () => {
    const vm = listOf();
    // Edit mode is entered before loading, and the result below shows that it survives the reload.
    vm.changeOperateStatus(true);
    await vm.getGuestList('800002184');
    vm.checkAll();
    // Reloads while all four are checked, the state in which a stale flag or stale checked list
    // would show.
    await vm.getGuestList('800002184');
    expect([vm.operateStatus, vm.isCheckAll, vm.checkedGuestList.length, marks(vm)]).toEqual([
      true,
      false,
      0,
      [false, false, false, false],
    ]);
    // The next tap selects again rather than clearing.
    vm.checkAll();
    // Had the flag survived the reload, this tap would have cleared the selection and the count
    // would be 0.
    expect(vm.checkedGuestList.length).toBe(4);
  });
});

describe('GuestListView', () => {
  it('lists the guests, deletes the checked ones after asking, and stays in edit mode', async () => {
    holdTapThrottle();
    renderPage(<GuestListView meetingId="800002184" />);
    await screen.findByText('嘉宾(4)');
    expect(screen.getByText('+852 61234567')).toBeTruthy();
    expect(screen.getAllByText('--').length).toBe(2); // the two guests without e-mail

    await tap('编辑');
    await tap('陈嘉欣');
    await tap('周敏');
    await tap('删除(2)');
    await screen.findByText('确认删除选中的嘉宾？');
    await tap('取消');
    // Cancelling must send no delete request; the unchanged button below shows that it also keeps
    // the two checks.
    expect(sent('self/del-webinar-guest-app')).toEqual([]);
    expect(screen.getByText('删除(2)')).toBeTruthy();

    // Past the buttons' tap guard.
    await passTapThrottle();
    await tap('删除(2)');
    // The bar's button reads "删除(2)" while two guests are checked, so the plain label belongs to
    // the dialog.
    await tap('删除');
    await screen.findByText('嘉宾(2)');
    expect(sent('self/del-webinar-guest-app')[0]?.fields).toContainEqual(['ids', '7,9']); // in list order
    // The bar is still there, so edit mode goes on, and its label has lost the count because
    // nothing is checked any more.
    expect(document.querySelector('[data-bottom-check]')?.textContent).toBe('全选删除');
  });

  // Each case gives the text to tap, the result that must cause a reload and the route that must
  // be opened.
  it.each([
    ['继续添加', 'addGuestFinished', '/self_meeting/add_guest'],
    ['周敏', 'editGuestFinished', '/self_meeting/edit_guest'],
  ])('"%s" reloads on %s only', async (text, result, route) => {
    // The spy lets the test decide what the opened page returns; each tap below has its own
    // one-time result queued first.
    const push = vi.spyOn(InternalContext.internalNavigator, 'push');
    renderPage(<GuestListView meetingId="800002184" />);
    await screen.findByText('嘉宾(4)');
    // Counts the load requests sent so far, so a reload shows as one more.
    const loads = () => sent('self/get-webinar-guest-app').length;
    const before = loads();
    push.mockResolvedValueOnce(undefined);
    await tap(text);
    expect(push.mock.calls.at(-1)?.[0]).toBe(route);
    // The opened page returned `undefined`, as when it is left without a result, and that must not
    // reload.
    expect(loads()).toBe(before);
    push.mockResolvedValueOnce(result);
    renderPage(<GuestListView meetingId="800002184" />);
    // The newly rendered page sends a load of its own. Waiting for it before the tap makes sure
    // that the next increase comes from the returned result.
    await waitFor(() => expect(loads()).toBe(before + 1));
    await tap(text);
    // `before + 2` is made up of the new page's first load and the reload after the result.
    await waitFor(() => expect(loads()).toBe(before + 2));
    expect(outcome.toasts).toEqual([]);
  });

  it('a failed load toasts its message and shows the failure view, whose tap loads the guests again', async () => {
    // Only the next request gets this error; the retry further down finds the usual four guests
    // again.
    stand.backend.next('self/get-webinar-guest-app', { answer: { code: 500, msg: '服务繁忙', data: null } });
    renderPage(<GuestListView meetingId="800002184" />);
    await screen.findByText('没有网络');
    expect(outcome.toasts).toEqual(['服务繁忙']);
    // The add button stays available although the list itself could not be loaded.
    expect(screen.getByText('继续添加')).toBeTruthy();
    await tap('没有网络');
    await screen.findByText('嘉宾(4)');
    expect(screen.getByText('+852 61234567')).toBeTruthy();
  });
});
