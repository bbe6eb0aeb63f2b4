import { cleanup, render, screen } from '@testing-library/react';
import { Mutex } from 'async-mutex';
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { seededBackendOverLoopback, wireOf } from '../../../../../../../dev/backend/loopback_harness.ts';
import { unshownToast } from '../../../../../../../dev/testing/toast_testing';
import { ConfirmSelectedContactsViewModel } from './confirm_selected_contacts_view_model';
import { ConfirmSelectedContactsPermissionDialog } from './widget/confirm_selected_contacts_permission_dialog';

const stand = seededBackendOverLoopback();
const toasts: string[] = [];
const open: ConfirmSelectedContactsViewModel[] = [];
const listening: Subscription[] = [];
const listen = (type: EventType, onEvent: (data: unknown) => void) =>
  listening.push(EventBusUtil.listen(new EventModel(type), (event) => onEvent(event.data)));
beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(ToastUtil, 'showZentiqLoading').mockImplementation(() => unshownToast());
  vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
    toasts.push(text ?? '');
    return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
  });
});
afterEach(() => {
  for (const vm of open.splice(0)) vm.dispose();
  for (const subscription of listening.splice(0)) EventBusUtil.cancel(subscription);
  cleanup();
  vi.restoreAllMocks();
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
  const [self, ...below] = pages(closed, 'grant', 'search', 'picker').filter((_, i) => fromSearch || i !== 1);
  const vm = new ConfirmSelectedContactsViewModel(
    { contacts: [], documentId, permission, fromSearch, flowRoutes: below },
    new ZentiqModel(new Mutex()),
  );
  if (self) vm.route = self;
  open.push(vm);
  vm.init([department(), Object.assign(member(), { permission: 1 })]);
  return vm;
}
const grants = () =>
  stand.backend.received
    .map(wireOf)
    .filter((w) => w.path === 'documents/permissions')
    .map((w) => w.fields);

describe('the grant page', () => {
  it('starts every contact at view, and sends the levels in the order chosen, ids as text and levels as numbers', async () => {
    const vm = grantPage('5002', 1);
    expect(vm.contactList.map((c) => c.permission)).toEqual([98, 98]);
    vm.chooseLevel = async () => 10;
    await vm.onPermissionTagTap(undefined, vm.contactList[0] as InternalContactEntity);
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
    expect(toasts).toEqual(['分享成功']);
  });

  it.each([
    [false, ['grant', 'picker']],
    [true, ['grant', 'search', 'picker']],
  ])('after a grant opened from the search (%s) closes %j', async (fromSearch, expected) => {
    const closed: string[] = [];
    await grantPage('5002', 1, fromSearch, closed).onConfirmTap();
    expect(closed).toEqual(expected);
  });

  it('shows the stand-in’s refusal and stays open, the button on again', async () => {
    const closed: string[] = [];
    // The seeded user edits the investigations: "可管理" is above his own level.
    const vm = grantPage('3110', 10, false, closed);
    vm.chooseLevel = async () => 1;
    await vm.onPermissionTagTap(undefined, vm.contactList[1] as InternalContactEntity);
    await vm.onConfirmTap();
    expect([toasts, vm.isSubmitting, closed, vm.contactList.length]).toEqual([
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
    vm.chooseLevel = async () => -1;
    await vm.onPermissionTagTap(undefined, vm.contactList[0] as InternalContactEntity);
    await vm.onPermissionTagTap(undefined, vm.contactList[0] as InternalContactEntity);
    await vi.waitFor(() => expect(told).toHaveLength(2));
    expect([vm.loadingStatus, (told[0] as InternalContactEntity[]).map((c) => c.empName)]).toEqual([
      'noData',
      ['孙雨桐'],
    ]);
    vm.chooseLevel = async () => undefined;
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
    render(<ConfirmSelectedContactsPermissionDialog contact={member()} permission={permission} />);
    expect(screen.getByRole('heading').textContent).toBe('孙雨桐');
    expect(
      screen.queryAllByRole('button', { name: /^(可管理|可编辑|可查看|删除)$/ }).map((b) => b.textContent),
    ).toEqual(rows);
  });
});
