import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { InternalContactEntity } from '@/data_model/internal_contact_entity';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../../../dev/testing/load_faults';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { UserManageViewModel } from './user_manage_view_model';

const { stand, outcome, sent: requests } = setUpPageTest();
uncaughtFailures();
/**
 * The view model reads only `mounted` itself and stops when it is false, so this much of a context
 * is enough for its checks.
 */
const context = { mounted: true } as BuildContext;
const REMOVAL = '移除后，该用户将无法查看该文档，是否确定移除？';
let vm: UserManageViewModel;
beforeEach(() => renderPage());
afterEach(() => vm.dispose());

/**
 * Follows the page's own start: listener first, then a load with the loading state. `permission`
 * is the user's own level on the document, not that of a member.
 */
async function manage(documentId: string, permission: number) {
  vm = new UserManageViewModel({ documentId, goId: '2001', hasLoginIdentity: true, permission }, new ZentiqModel());
  vm.registerListener();
  await vm.queryDocumentsPermissionsList(true);
  return vm;
}
/**
 * Searches the current list at every call, so it has to be called again after a reload to get the
 * new record. The cast hides a missing name, which comes back as undefined.
 */
const named = (name: string) => vm.list.find((m) => m.uname === name) as DocumentPermissionEntity;
/**
 * Gives each request to the path as its list of name and value pairs, oldest first.
 */
const sent = (path: string) => requests(path).map((w) => w.fields);
/** Taps a member's level: the level sheet is answered with the row of that name, a removal with `removal`. */
async function changeLevel(member: DocumentPermissionEntity, row: string, removal?: '移除' | '取消') {
  // The tap's promise settles only after the dialogs are answered, so it is started here and
  // awaited last; awaiting it at once would hang the test.
  const changing = begin(() => vm.onPermissionTagTap(context, member));
  await answerDialog(member.uname ?? '权限', row);
  if (removal) await answerDialog(REMOVAL, removal);
  // Covers the request and the short pause after it, but not the reload, which the view model
  // starts without awaiting. That is why callers poll for the new list.
  await changing.done;
}

describe('member management', () => {
  // Gives every test two members to work with: the colleague at level 10 beside the user at level
  // 1.
  beforeEach(async () => {
    // A colleague holds the seeded user's folder, which he manages and owns.
    await Home.requestDocumentsPermissions2(new ZentiqModel(), {
      documentId: '5002',
      contacts: [new InternalContactEntity({ zentiqUid: '10092', permission: 10 })],
    });
  });

  it('lowers a member, then removes him: he leaves the list', async () => {
    await manage('5002', 1);
    expect(vm.list.map((m) => [m.uname, m.permission])).toEqual([
      ['孙雨桐', 10],
      ['张明远', 1],
    ]);
    await changeLevel(named('孙雨桐'), '可查看');
    // The second tap needs the reloaded record, so the test waits until the lowered level is in
    // the list.
    await vi.waitFor(() => expect(named('孙雨桐').permission).toBe(98));
    await changeLevel(named('孙雨桐'), '删除', '移除');
    await vi.waitFor(() => expect(vm.list.map((m) => m.uname)).toEqual(['张明远']));
    // The setup grants through the same request, so only the last two are compared. Removing an
    // accepted member is an ordinary grant at level 99, not a request of its own.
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

  // One case for each early way out of `onPermissionTagTap`: the chosen level equals the member's
  // 10, the confirmation is declined, or the level sheet closes without a choice.
  it.each([
    ['the level he has', '可编辑', undefined],
    ['"删除" then "取消"', '删除', '取消'],
    ['no choice', '关闭', undefined],
  ] as const)('sends nothing for %s', async (_, row, removal) => {
    await manage('5002', 1);
    // Counted after loading, so the grant made by the setup does not disturb the comparison.
    const before = sent('documents/permissions').length;
    await changeLevel(named('孙雨桐'), row, removal);
    expect(sent('documents/permissions')).toHaveLength(before);
  });

  it('removes a pending invitation as an application, and shows the refusal of a department change', async () => {
    // The seeded user only edits the investigations: the stand-in refuses both.
    await manage('3110', 10);
    // `permissionType` 1 marks an invitation not yet accepted. It is withdrawn by the grant's own
    // id, whereas a member is changed by user or department id.
    const invited = vm.list.find((m) => m.permissionType === 1) as DocumentPermissionEntity;
    await changeLevel(invited, '删除', '移除');
    expect(sent('documents/permission-apply-del').at(-1)).toEqual([
      ['applyId', String(invited.id)],
      ['applyType', 2],
    ]);
    await changeLevel(named('医药组'), '可编辑');
    // Picks the second field, the grants: a department is addressed by `deptId` and carries no
    // `uid`.
    expect(sent('documents/permissions').at(-1)?.[1]).toEqual([
      'permissions',
      [{ permission: 10, deptId: String(named('医药组').deptId) }],
    ]);
    // One toast for each refused request; a refused change returns before the reload.
    expect(outcome.toasts).toEqual(['你没有修改成员权限的权限', '你没有修改成员权限的权限']);
  });

  it('reloads without the loading state after contacts were granted elsewhere', async () => {
    await manage('5002', 1);
    const loads = sent('documents/permissions-list').length;
    const states: string[] = [];
    // Records the status at every notification, so even a brief loading state would be caught.
    vm.addListener(() => states.push(vm.loadingStatus));
    EventBusUtil.fire(EventType.cloudDocumentShareSuccess, { data: [] });
    await vi.waitFor(() => expect(sent('documents/permissions-list')).toHaveLength(loads + 1));
    await vi.waitFor(() => expect(states).toContain('success'));
    // Checked only after "success" was seen; any earlier, the absence of "loading" would prove
    // nothing.
    expect(states).not.toContain('loading');
  });

  it('shows the failed view for a failing load and the empty one for no grants', async () => {
    // Queued before `manage`, because the first load takes the next answer. An empty list further
    // down is still a list, so it replaces the rows and leads to "noData".
    stand.backend.next('documents/permissions-list', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await manage('5002', 1);
    expect(vm.loadingStatus).toBe('failed');
    stand.backend.next('documents/permissions-list', { answer: { code: 0, msg: '', data: [] } });
    await vm.queryDocumentsPermissionsList(false);
    expect(vm.loadingStatus).toBe('noData');
  });

  it('keeps the members shown for grants of another kind', async () => {
    await manage('5002', 1);
    const shown = vm.list.map((m) => m.uname);
    // Guards the comparison below: two empty lists would be equal without showing that anything
    // was kept.
    expect(shown.length).toBeGreaterThan(0);
    stand.backend.next('documents/permissions-list', DATA_OF_ANOTHER_KIND);
    await vm.queryDocumentsPermissionsList(false);
    expect([vm.loadingStatus, vm.list.map((m) => m.uname)]).toEqual(['success', shown]);
  });
});
