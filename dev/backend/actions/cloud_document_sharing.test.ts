/*
 * Checks the contact directory and the grants of documents through the client's own requests, with
 * answers parsed into the client's entities. Who is asking is shared state: `signedInAs` replaces
 * the signed-in user, and the requests after it act for that user until the next switch. The grant
 * cases therefore change a document as 10086 and switch to 10092 to see what she reaches. `grant`
 * and `members` are the write and read sides of the same permission list.
 */
import { describe, expect, it } from 'vitest';
import { CloudDocumentCompanyEntity } from '../../../src/data_model/cloud_doc_file_entity.ts';
import { DocumentPermissionEntity } from '../../../src/data_model/document_permission_entity.ts';
import { InternalContactEntity } from '../../../src/data_model/internal_contact_entity.ts';
import type { JsonMap } from '../../../src/platform/json.ts';
import { ZentiqModel } from '../../../src/ui_kit/zentiq_base/zentiq_model.ts';
import { InternalContext } from '../../../src/vexo/src/context/internal_context.ts';
import * as Home from '../../../src/vexo/src/mixin/api/home.ts';
import { Authentication, VexoError } from '../../../src/vexo_model/index.ts';
import { seededBackendOverLoopback } from '../loopback_harness.ts';

// The seeded user acts for his first company, 2001, whose colleague 孙雨桐 (10092) is a test user too.
seededBackendOverLoopback();
const api = () => new ZentiqModel();
const signedInAs = (uid: number) =>
  InternalContext.didChangeAuthentication(
    new Authentication({ type: 'login', environment: 'test', id: String(uid), token: `token-${uid}` }),
  );
/**
 * Makes success and refusal comparable as text, so one helper serves both the cases expecting 'ok'
 * and those expecting a message.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'ok',
    (error: unknown) => (error instanceof VexoError ? error.msg : String(error)),
  );
const contacts = (data: unknown) => (data as JsonMap[]).map((json) => InternalContactEntity.fromJson(json));
const members = async (documentId: string) =>
  ((await Home.requestDocumentsPermissionsList(api(), { documentId, wait: 1 })).data as JsonMap[]).map((json) =>
    DocumentPermissionEntity.fromJson(json),
  );
/**
 * Takes any number of contacts and sends them as one request, which the backend accepts or refuses
 * as a whole.
 */
const grant = (documentId: string, ...granted: ConstructorParameters<typeof InternalContactEntity>[0][]) =>
  Home.requestDocumentsPermissions2(api(), {
    documentId,
    contacts: granted.map((fields) => new InternalContactEntity(fields)),
  });
const rootNames = async () =>
  ((await Home.requestDocumentsList(api(), { onlyRoot: 1 })).data as JsonMap[]).map(
    (json) => CloudDocumentCompanyEntity.fromJson(json).name,
  );

describe('the company directory of the stand-in', () => {
  it('answers the top departments, a department with its sub-departments and its members by pages of 20', async () => {
    // Without a `departmentId` the query answers the departments that have no parent.
    const top = contacts((await Home.requestDepartmentQuery(api(), { goId: '2001' })).data);
    expect(top.map((d) => d.name)).toEqual(['研究部', '投资部', '风控合规部']);
    const research = top[0]?.departmentId ?? '';
    const groups = contacts((await Home.requestDepartmentQuery(api(), { departmentId: research, goId: '2001' })).data);
    expect(groups.map((d) => d.name)).toEqual(['新能源组', '医药组']);

    const investment = top[1]?.departmentId ?? '';
    const first = await Home.requestBrmUserUserList(api(), { departmentId: investment, goId: '2001', page: 1 });
    const second = await Home.requestBrmUserUserList(api(), { departmentId: investment, goId: '2001', page: 2 });
    // The department has 22 members of its own: page 1 holds 20 and announces more, page 2 holds
    // the last 2.
    expect([contacts(first.data).length, first.hasMore, contacts(second.data).length, second.hasMore]).toEqual([
      20,
      true,
      2,
      false,
    ]);
    const energy = contacts(
      (await Home.requestBrmUserUserList(api(), { departmentId: groups[0]?.departmentId, goId: '2001', page: 1 })).data,
    );
    expect(energy.map((m) => m.empName)).toContain('孙雨桐');
    // The path runs from the member's own group upwards, so the group stands before the department
    // containing it.
    expect(energy.find((m) => m.empName === '孙雨桐')?.deptVoList?.map((d) => d.name)).toEqual(['新能源组', '研究部']);
  });

  it('refuses the directory of a company that is not the caller’s', async () => {
    expect(
      await Promise.all([
        failure(Home.requestDepartmentQuery(api(), { goId: '2003' })),
        failure(Home.requestBrmUserUserList(api(), { goId: '2002', page: 1 })),
        failure(Home.requestDocumentsSearchDeptUser(api(), { goId: '2003', keyword: '研究' })),
      ]),
    ).toEqual(['无权查看该企业的通讯录', '无权查看该企业的通讯录', '无权查看该企业的通讯录']);
  });
});

describe('the grants of the stand-in', () => {
  it('lists department, inherited, external and invited holders', async () => {
    const rows = await members('3110');
    // The columns are name, level, inherited or not, external or not, and pending invitation or
    // not. Rows that carry no `permissionType` are read as 0.
    const brief = rows.map((m) => [m.uname, m.permission, m.inheritParent, m.source, m.permissionType ?? 0]);
    // The order is part of the check: the folder's own grants, then those of the folders above,
    // then external holders, then invitations. 张明远 has inherited level 10 here, so he edits 3110
    // without managing it.
    expect(brief).toEqual([
      ['医药组', 98, 0, 0, 0],
      ['张明远', 10, 1, 0, 0],
      ['李思涵', 98, 0, 1, 0],
      ['王海峰', 98, 0, 1, 1],
    ]);
    // A `deptId` shows that the first row is a department and not a user of that name.
    expect(rows[0]?.deptId).toBeDefined();
  });

  it('grants a member, who then sees the folder in her spaces; a department grant reaches its members', async () => {
    expect(await rootNames()).toEqual(['我的文档', '调研', '知识库']);
    await signedInAs(10092);
    expect(await rootNames()).toEqual(['我的文档']);
    await signedInAs(10086);
    // An editor may add a new holder up to his own level: 10 against 10 passes, and she held
    // nothing on this folder before.
    expect(await failure(grant('3120', { zentiqUid: '10092', permission: 10 }))).toBe('ok');
    await signedInAs(10092);
    // The investigations show with the one folder in them she reaches; a folder shared from another
    // user's own documents would not bring his space along.
    expect(await rootNames()).toEqual(['我的文档', '调研']);
    const shared = (await Home.requestDocumentsList(api(), { documentId: '3100' })).data as JsonMap[];
    // Only the shared folder appears under 3100; its sibling 3110 stays hidden from her until it
    // is granted as well.
    expect(shared.map((json) => [json.name, json.permissions])).toEqual([['医药调研纪要', 10]]);

    // The new-energy folder reaches her through the group she belongs to.
    await signedInAs(10086);
    const hits = (await Home.requestDocumentsSearchDeptUser(api(), { goId: '2001', keyword: '新能源' })).data;
    // Search results put departments before members, so the first hit is the group.
    const energy = String((hits as JsonMap[])[0]?.id);
    expect(await failure(grant('3110', { isDepartment: true, departmentId: energy, permission: 98 }))).toBe('ok');
    // 5002 lies in the granter's own documents. This grant is what the last expectation tests: her
    // list of spaces must not grow because of it.
    expect(await failure(grant('5002', { zentiqUid: '10092', permission: 10 }))).toBe('ok');
    await signedInAs(10092);
    // She has no grant of her own on file 3111. Level 98 reaches it from the folder 3110 above,
    // through the group's grant.
    expect((await Home.requestDocumentsDetail(api(), { documentId: '3111' })).data).toMatchObject({ permissions: 98 });
    expect(await rootNames()).toEqual(['我的文档', '调研']);
  });

  // On 3110 the seeded user holds 10. Granting 1 fails because it is stronger than that;
  // department 200103 already holds a grant there, so changing it takes a manager. The last row
  // names someone with no grant of her own on the folder: level 99 needs a manager even then. On
  // 5002 he is the owner, whose level cannot be changed.
  it.each([
    ['a level above the granter’s own', '3110', { zentiqUid: '10092', permission: 1 }, '不能授予高于自己的权限'],
    ['a change of the owner', '5002', { zentiqUid: '10086', permission: 98 }, '不能修改所有者的权限'],
    [
      'a change by a holder below manage',
      '3110',
      { isDepartment: true, departmentId: '200103', permission: 10 },
      '你没有修改成员权限的权限',
    ],
    [
      'a withdrawal by a holder below manage',
      '3110',
      { zentiqUid: '10092', permission: 99 },
      '你没有修改成员权限的权限',
    ],
  ])('refuses %s', async (_, documentId, contact, message) => {
    expect(await failure(grant(documentId, contact))).toBe(message);
  });

  it('withdraws a member, and removes a pending invitation only for a manager', async () => {
    await grant('5002', { zentiqUid: '10092', permission: 10 });
    // Level 99 means no access. The member list leaves such entries out, so only the owner's row
    // is expected afterwards.
    await grant('5002', { zentiqUid: '10092', permission: 99 });
    expect((await members('5002')).map((m) => m.uname)).toEqual(['张明远']);

    // A pending invitation is told from a holder by `permissionType` 1, and its row `id` is what
    // the removal request needs.
    const invitation = (await members('3110')).find((m) => m.permissionType === 1);
    // The seeded user only edits the investigations.
    expect(await failure(Home.requestDocumentsPermissionApplyDel(api(), { applyId: String(invitation?.id) }))).toBe(
      '你没有修改成员权限的权限',
    );
  });
});
