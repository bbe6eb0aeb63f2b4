/*
 * Drives the grant page's view model through level choices, removals and confirmations, checking
 * the requests, toasts, events and page closes that follow, and then renders the level sheet alone
 * for several granter levels. The view model runs over fake pages that record their own closing,
 * while the sheet is answered through the rendered page, so a page must be rendered before a level
 * is chosen. View models and event listeners are collected as they are made and released after
 * each test, which keeps one test's events out of the next.
 */
import { screen } from '@testing-library/react';
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../../../../dev/testing/page_testing';
import { ConfirmSelectedContactsViewModel } from './confirm_selected_contacts_view_model';
import {
  ConfirmSelectedContactsPermissionDialog,
  contactName,
} from './widget/confirm_selected_contacts_permission_dialog';

const { outcome, sent } = setUpPageTest();
const open: ConfirmSelectedContactsViewModel[] = [];
const listening: Subscription[] = [];
/**
 * Hands the listener only the event's data, and keeps the subscription so that the cleanup below
 * can cancel it.
 */
const listen = (type: EventType, onEvent: (data: unknown) => void) =>
  listening.push(EventBusUtil.listen(new EventModel(type), (event) => onEvent(event.data)));
afterEach(() => {
  // splice(0) returns the items and empties the list in one step, so the next test starts with
  // nothing to dispose of twice.
  for (const vm of open.splice(0)) vm.dispose();
  for (const subscription of listening.splice(0)) EventBusUtil.cancel(subscription);
});

const department = () => new InternalContactEntity({ isDepartment: true, departmentId: '200104', name: '投资部' });
const member = () =>
  new InternalContactEntity({ isDepartment: false, zentiqUid: '10092', empName: '孙雨桐', name: '新能源组' });
/** Pages that close only while on top: each records its close. */
const pages = (closed: string[], ...names: string[]) =>
  names.map((name) => ({
    close: () => {
      closed.push(name);
      return true;
    },
  }));

function grantPage(documentId: string, permission: number, fromSearch = false, closed: string[] = []) {
  // Index 1 is the search page. With fromSearch false it is dropped, leaving 'grant' as the page
  // itself and ['picker'] below it; with true, below is ['search', 'picker'].
  const [self, ...below] = pages(closed, 'grant', 'search', 'picker').filter((_, i) => fromSearch || i !== 1);
  const vm = new ConfirmSelectedContactsViewModel(
    { contacts: [], documentId, permission, fromSearch, flowRoutes: below },
    new ZentiqModel(),
  );
  // Confirming closes the page through route, which starts as NO_ROUTE, so 'grant' is recorded
  // only once this is set.
  if (self) vm.route = self;
  open.push(vm);
  // The member comes in with level 1 on purpose: init must overwrite it with 98, which the first
  // test checks.
  vm.init([department(), Object.assign(member(), { permission: 1 })]);
  return vm;
}
const grants = () => sent('documents/permissions').map((w) => w.fields);
/** Taps a contact's level and answers its sheet with the row of that name. */
async function chooseLevel(vm: ConfirmSelectedContactsViewModel, contact: InternalContactEntity, row: string) {
  // The tap stays pending until the sheet is answered, so it is only started here; awaiting it
  // first would block the answer it waits for.
  const choosing = begin(() => vm.onPermissionTagTap(undefined, contact));
  await answerDialog(contactName(contact), row);
  await choosing.done;
}

describe('the grant page', () => {
  beforeEach(() => renderPage());

  it('starts every contact at view, and sends the levels in the order chosen, ids as text and levels as numbers', async () => {
    const vm = grantPage('5002', 1);
    expect(vm.contactList.map((c) => c.permission)).toEqual([98, 98]);
    await chooseLevel(vm, vm.contactList[0] as InternalContactEntity, '可编辑');
    // The listener has to be in place before the confirm, because the event fires while
    // onConfirmTap is still running.
    const shared = new Promise((resolve) => listen(EventType.cloudDocumentShareSuccess, resolve));
    await vm.onConfirmTap();
    await shared;
    expect(grants().at(-1)).toEqual([
      ['documentId', '5002'],
      [
        'permissions',
        [
          { permission: 10, deptId: '200104' },
          { uid: '10092', permission: 98 },
        ],
      ],
    ]);
    expect(outcome.toasts).toEqual(['分享成功']);
  });

  it.each([
    [false, ['grant', 'picker']],
    [true, ['grant', 'search', 'picker']],
  ])('after a grant opened from the search (%s) closes %j', async (fromSearch, expected) => {
    const closed: string[] = [];
    // onConfirmTap closes the pages after its 300 ms delay and before it resolves, so awaiting it
    // is enough to see every close.
    await grantPage('5002', 1, fromSearch, closed).onConfirmTap();
    expect(closed).toEqual(expected);
  });

  it('shows the stand-in’s refusal and stays open, the button on again', async () => {
    const closed: string[] = [];
    // The page was opened with a level the seeded user no longer has: he only edits the
    // investigations, and "可管理" is above his own level.
    const vm = grantPage('3110', 1, false, closed);
    await chooseLevel(vm, vm.contactList[1] as InternalContactEntity, '可管理');
    await vm.onConfirmTap();
    // A refused request clears isSubmitting and returns before the event and the closing loop, so
    // nothing closes and both contacts stay for another try.
    expect([outcome.toasts, vm.isSubmitting, closed, vm.contactList.length]).toEqual([
      ['不能授予高于自己的权限'],
      false,
      [],
      2,
    ]);
  });

  it('takes a removed contact out, tells the picker, and turns into "上一步" when none is left', async () => {
    const closed: string[] = [];
    const vm = grantPage('5002', 1, false, closed);
    const told: unknown[] = [];
    listen(EventType.contactsCheckedStatusChanged, (data) => told.push(data));
    await chooseLevel(vm, vm.contactList[0] as InternalContactEntity, '删除');
    // The first removal replaced the list with one that lacks the department, so index 0 is now
    // the member.
    await chooseLevel(vm, vm.contactList[0] as InternalContactEntity, '删除');
    await vi.waitFor(() => expect(told).toHaveLength(2));
    // The first event still shows one contact after the second removal, since each removal builds
    // a new list and leaves the one already sent alone.
    expect([vm.loadingStatus, (told[0] as InternalContactEntity[]).map((c) => c.empName)]).toEqual([
      'noData',
      ['孙雨桐'],
    ]);
    // With no contact left, confirming closes just this page and returns before any request, so
    // the picker under it stays open.
    await vm.onConfirmTap();
    expect([closed, grants()]).toEqual([['grant'], []]);
  });
});

describe('the level sheet of a chosen contact', () => {
  it.each([
    [1, ['可管理', '可编辑', '可查看', '删除']],
    [10, ['可编辑', '可查看', '删除']],
    [98, ['可查看', '删除']],
    [99, []],
  ])('a granter at %s is offered %j', (permission, rows) => {
    // Level 99 gets no level rows, and the delete row goes with them, hence the empty list.
    renderPage(<ConfirmSelectedContactsPermissionDialog contact={member()} permission={permission} />);
    expect(screen.getByRole('heading').textContent).toBe('孙雨桐');
    // The pattern is anchored at both ends, so another button in the sheet would not slip into the
    // comparison.
    expect(
      screen.queryAllByRole('button', { name: /^(可管理|可编辑|可查看|删除)$/ }).map((b) => b.textContent),
    ).toEqual(rows);
  });
});
