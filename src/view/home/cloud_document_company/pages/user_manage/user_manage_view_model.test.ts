import { Mutex } from 'async-mutex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { InternalContactEntity } from '@/data_model/internal_contact_entity';
import type { BuildContext } from '@/platform/media_query';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { seededBackendOverLoopback, wireOf } from '../../../../../../dev/backend/loopback_harness.ts';
import { unshownToast } from '../../../../../../dev/testing/toast_testing';
import { UserManageViewModel } from './user_manage_view_model';

const stand = seededBackendOverLoopback();
const context = { mounted: true } as BuildContext;
const toasts: string[] = [];
let vm: UserManageViewModel;
beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(ToastUtil, 'showZentiqLoading').mockImplementation(() => unshownToast());
  vi.spyOn(ToastUtil, 'cancelToast').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
    toasts.push(text ?? '');
    return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
  });
});
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

async function manage(documentId: string, permission: number) {
  vm = new UserManageViewModel(
    { documentId, goId: '2001', hasLoginIdentity: true, permission },
    new ZentiqModel(new Mutex()),
  );
  vm.registerListener();
  await vm.queryDocumentsPermissionsList(true);
  return vm;
}
const named = (name: string) => vm.memberList.find((m) => m.uname === name) as DocumentPermissionEntity;
const sent = (path: string) =>
  stand.backend.received
    .map(wireOf)
    .filter((w) => w.path === path)
    .map((w) => w.fields);
/** The level sheet answers `level`; the removal confirmation `removal`. */
function answer(level: number | undefined, removal?: string) {
  vm.chooseLevel = async () => level;
  vm.confirmRemoval = async () => removal;
}

describe('member management', () => {
  beforeEach(async () => {
    // A colleague holds the seeded user's folder, which he manages and owns.
    await Home.requestDocumentsPermissions2(new ZentiqModel(), {
      documentId: '5002',
      contacts: [new InternalContactEntity({ zentiqUid: '10092', permission: 10 })],
    });
  });

  it('lowers a member, then removes him: he leaves the list', async () => {
    await manage('5002', 1);
    expect(vm.memberList.map((m) => [m.uname, m.permission])).toEqual([
      ['孙雨桐', 10],
      ['张明远', 1],
    ]);
    answer(98);
    await vm.onPermissionTagTap(context, named('孙雨桐'));
    await vi.waitFor(() => expect(named('孙雨桐').permission).toBe(98));
    answer(-1, 'confirm');
    await vm.onPermissionTagTap(context, named('孙雨桐'));
    await vi.waitFor(() => expect(vm.memberList.map((m) => m.uname)).toEqual(['张明远']));
    expect(sent('documents/permissions').slice(-2)).toEqual([
      [
        ['documentId', '5002'],
        ['permissions', [{ uid: '10092', permission: 98 }]],
      ],
      [
        ['documentId', '5002'],
        ['permissions', [{ uid: '10092', permission: 99 }]],
      ],
    ]);
  });

  it.each([
    ['the level he has', 10, undefined],
    ['"删除" then "取消"', -1, undefined],
    ['no choice', undefined, undefined],
  ])('sends nothing for %s', async (_, level, removal) => {
    await manage('5002', 1);
    const before = sent('documents/permissions').length;
    answer(level, removal);
    await vm.onPermissionTagTap(context, named('孙雨桐'));
    expect(sent('documents/permissions')).toHaveLength(before);
  });

  it('removes a pending invitation as an application, and shows the refusal of a department change', async () => {
    // The seeded user only edits the investigations: the stand-in refuses both.
    await manage('3110', 10);
    const invited = vm.memberList.find((m) => m.permissionType === 1) as DocumentPermissionEntity;
    answer(-1, 'confirm');
    await vm.onPermissionTagTap(context, invited);
    expect(sent('documents/permission-apply-del').at(-1)).toEqual([
      ['applyId', String(invited.id)],
      ['applyType', 2],
    ]);
    answer(10);
    await vm.onPermissionTagTap(context, named('医药组'));
    expect(sent('documents/permissions').at(-1)?.[1]).toEqual([
      'permissions',
      [{ permission: 10, deptId: String(named('医药组').deptId) }],
    ]);
    expect(toasts).toEqual(['你没有修改成员权限的权限', '你没有修改成员权限的权限']);
  });

  it('reloads without the loading state after contacts were granted elsewhere', async () => {
    await manage('5002', 1);
    const loads = sent('documents/permissions-list').length;
    const states: string[] = [];
    vm.addListener(() => states.push(vm.loadingStatus));
    EventBusUtil.fire(EventType.cloudDocumentShareSuccess, { data: [] });
    await vi.waitFor(() => expect(sent('documents/permissions-list')).toHaveLength(loads + 1));
    await vi.waitFor(() => expect(states).toContain('success'));
    expect(states).not.toContain('loading');
  });

  it('shows the failed view for a failing load and the empty one for no grants', async () => {
    stand.backend.next('documents/permissions-list', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await manage('5002', 1);
    expect(vm.loadingStatus).toBe('failed');
    stand.backend.next('documents/permissions-list', { answer: { code: 0, msg: '', data: [] } });
    await vm.queryDocumentsPermissionsList(false);
    expect(vm.loadingStatus).toBe('noData');
  });
});
