/*
 * Drives the access-request actions through the client's own API calls against a seeded backend,
 * from applying or inviting to answering and reading notices. Calls speak for whoever `signedInAs`
 * set last, so the order of sign-ins decides which side of a notice is acting. Refusals are
 * compared by their message, and `pageAuth` read before and after an answer shows whether it
 * opened the document.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../src/platform/json.ts';
import { ZentiqModel } from '../../../src/ui_kit/zentiq_base/zentiq_model.ts';
import { InternalContext } from '../../../src/vexo/src/context/internal_context.ts';
import * as Home from '../../../src/vexo/src/mixin/api/home.ts';
import { Authentication, VexoError } from '../../../src/vexo_model/index.ts';
import { seededBackendOverLoopback } from '../loopback_harness.ts';

// The seeded user (10086) acts for 2001 and owns its folders; 孙雨桐 (10092) is his colleague there.
seededBackendOverLoopback();
const api = () => new ZentiqModel();
const signedInAs = (uid: number) =>
  InternalContext.didChangeAuthentication(
    new Authentication({ type: 'login', environment: 'test', id: String(uid), token: `token-${uid}` }),
  );
/**
 * Turns the outcome into a string so that success and refusal compare alike: 'ok' when the call
 * resolves, the server's message when it rejects with a `VexoError`.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'ok',
    (error: unknown) => (error instanceof VexoError ? error.msg : String(error)),
  );
const access = async (documentId: string) =>
  (await Home.requestDocumentsCloudDocumentAccess(api(), { documentId })).data as JsonMap;
const notices = async () => (await Home.requestDocumentsPermissionApplyList(api(), { page: 1 })).data as JsonMap[];
const handle = (applyId: number, handleResult = 1) =>
  Home.requestDocumentsPermissionHandle(api(), { applyId, handleResult });

describe('access requests in the stand-in', () => {
  it('an application goes to the owner, only he answers it, and agreeing opens the folder', async () => {
    await signedInAs(10092);
    expect((await access('3110')).pageAuth).toBe(1);
    await Home.requestDocumentsPermissionApply(api(), { documentId: '3110', requestPermission: 10, applyReason: '' });
    // The newest notice comes first, so the application just sent heads the list.
    const [mine] = await notices();
    expect([mine?.applyType, mine?.status, mine?.targetUid, mine?.permissionDesc]).toEqual([1, 0, 10086, '编辑']);
    // The applicant's own card offers "同意" too: the stand-in does not take it from him.
    expect(await failure(handle(Number(mine?.id)))).toBe('你无权处理该申请');
    await signedInAs(10086);
    const answered = (await handle(Number(mine?.id))).data as JsonMap;
    expect([answered.status, answered.handleName]).toEqual([1, '张明远']);
    // The second answer asks for refusal (2), yet the first one stands: a notice is answered once.
    expect(await failure(handle(Number(mine?.id), 2))).toBe('该申请已处理');
    await signedInAs(10092);
    expect((await access('3110')).pageAuth).toBe(0);
  });

  it('invites outside users to view only, and only from the owner or a manager', async () => {
    const invite = (documentId: string, ids: number[]) =>
      failure(Home.requestDocumentsPermissionInvite(api(), { documentId, users: ids.map((id) => ({ id })) }));
    // The seeded user holds the other company's report at "可查看" only.
    expect(await invite('3240', [10087])).toBe('你没有邀请外部用户的权限');
    // This user belongs to the company, so the invitation is refused although the caller may
    // invite.
    expect(await invite('3110', [10092])).toBe('只能邀请企业外部的用户');
    expect(await invite('3110', [10090])).toBe('ok');
    await signedInAs(10090);
    const invitation = (await notices()).find((n) => n.applyType === 2 && n.status === 0);
    // 2 means an invitation awaits this user's answer; accepting it below turns the page to 0,
    // open.
    expect((await access('3110')).pageAuth).toBe(2);
    await handle(Number(invitation?.id));
    expect((await access('3110')).pageAuth).toBe(0);
  });

  it('finds outside users by a whole phone or Zentiq number only; a personal user has no departments', async () => {
    const search = async (keyword: string) =>
      (await Home.requestDocumentsSearchDeptUserOut(api(), { keyword, documentId: '3110' })).data as JsonMap[];
    expect(await search('13900007788')).toEqual([
      { id: 10087, name: '李思涵', login: 'lisihan', type: 2, deptList: [{ id: 2003, name: '华芮证券股份有限公司' }] },
    ]);
    // Matches by the whole login name, and the user has no active organisation to list.
    expect((await search('chenxy'))[0]?.deptList).toBeUndefined();
    expect(await search('1390000')).toEqual([]);
    // A colleague is no outside user.
    expect(await search('sunyt')).toEqual([]);
  });

  it('counts the unread notices until they are reported read', async () => {
    const unread = async () =>
      ((await Home.requestDocumentPermissionApplyUnreadCount(api())).data as JsonMap).unreadCount;
    // Of the seeded notices only 8001 and 8002 start without a read time.
    expect(await unread()).toBe(2);
    await Home.requestDocumentsPermissionApplyRead(api(), { applyIdList: (await notices()).map((n) => Number(n.id)) });
    expect(await unread()).toBe(0);
  });
});
