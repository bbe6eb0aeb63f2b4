// The stand-in's access requests on company cloud documents: users outside the company found by
// phone or Zentiq number, share invitations, permission applications, their notices and answers.
// Each answer and invitation is checked against the caller, as the server does: the cards offer
// "同意" to both sides, and the client's offers are only a courtesy.
import type { ActionSpec } from '../action_table.ts';
import { form, json } from '../action_table.ts';
import { type Envelope, ok, type StandInBackend } from '../backend.ts';
import { field, int, paged, text } from '../fields.ts';
import {
  type CloudDocument,
  type CompanyTree,
  companyOf,
  companyTree,
  findDocument,
  LEVEL,
  levelOf,
  rootOf,
  visibleTo,
} from './cloud_document_tree.ts';
import { TEST_USERS, type TestUser } from './login.ts';

/**
 * A refusal is an ordinary answer with code 400, not an exception; the client surfaces `msg` as
 * its error text, so the wording is part of the behaviour that the tests compare.
 */
const refused = (msg: string): Envelope => ({ code: 400, msg, data: null });
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/** Companies whose documents may not be shared outside (none of the seeded ones but this). */
const OUT_SHARE_OFF = new Set(['2006']);

/**
 * Doubles as the list of levels that can be applied for: "documents/permission-apply" refuses a
 * number that has no text here.
 */
const LEVEL_DESC: Record<number, string> = { [LEVEL.manage]: '管理', [LEVEL.edit]: '编辑', [LEVEL.view]: '查看' };

/** One application (`applyType` 1) or share invitation (2), as the notices list answers it. */
export interface Notice {
  /**
   * Applications and invitations draw on one sequence. An invitation's id is also the id of its
   * entry in the document's `invitations`, which is how accepting it finds that entry.
   */
  id: number;
  /** The company whose tree holds the document. */
  company: string;
  applyType: 1 | 2;
  /**
   * 0 pending, 1 agreed, 2 refused. The last two equal the `handleResult` values, and all three
   * index the texts in `noticeRecord`.
   */
  status: 0 | 1 | 2;
  documentId: string;
  documentName: string;
  rootId: string;
  type: number;
  linkUrl: string | null;
  /**
   * Who started it: the user asking for access, or for an invitation the one who invites.
   */
  applicantUid: number;
  applicantName: string;
  applicantLogin: string;
  applicantOrgName: string;
  /**
   * Who is asked to answer: the document's owner for an application, the invitee for an
   * invitation.
   */
  targetUid: number;
  targetName: string;
  /**
   * A lower number is a stronger right, as the comparisons in apply and handle rely on.
   */
  permission: number;
  permissionDesc: string;
  applyReason: string;
  handleName: string | null;
  handleLogin: string | null;
  handleOrgName: string | null;
  /**
   * When set, the notice cannot be answered and this text is returned as the refusal.
   */
  handleException: string | null;
  ctime: number;
  /**
   * Null while unread. There is one read time for both sides, so either side's reading clears the
   * notice from the other's unread count too.
   */
  readTime: number | null;
}

/**
 * Undefined for an unknown uid, including the NaN made from an id that is not a number.
 */
const userOf = (uid: number) => TEST_USERS.find((user) => user.uid === uid);
/**
 * Prefers the user's name for the given company, whatever his status there, then his first active
 * organisation, then an empty string for a personal user.
 */
const orgNameOf = (user: TestUser | undefined, company?: string) =>
  user?.organisations.find((o) => o.outsideOrgId === company)?.orgName ??
  user?.organisations.find((o) => o.status === 1)?.orgName ??
  '';

/** Who owns a document: its maker, or the seeded owner by name. */
export const ownerOf = (document: CloudDocument) =>
  document.ownerUid ?? (document.cname === '张明远' ? 10086 : undefined);

/** The notices the stand-in starts with: the seeded user's, one of each case the page must show. */
function seededNotices(now: number): Notice[] {
  const zhang = userOf(10086) as TestUser;
  // Defaults of a pending folder application to the seeded user, already read a minute ago. It is
  // spread first so that each notice overrides what differs; a notice counts as unread only where
  // `readTime` is set back to null.
  const base = {
    company: '2001',
    status: 0 as const,
    type: 1,
    linkUrl: null,
    rootId: '3100',
    targetUid: 10086,
    targetName: zhang.uname,
    permission: LEVEL.edit,
    permissionDesc: '编辑',
    applyReason: '',
    handleName: null,
    handleLogin: null,
    handleOrgName: null,
    handleException: null,
    readTime: now - MINUTE,
  };
  const li = {
    applicantUid: 10087,
    applicantName: '李思涵',
    applicantLogin: 'lisihan',
    applicantOrgName: '华芮证券股份有限公司',
  };
  const wang = {
    applicantUid: 10088,
    applicantName: '王海峰',
    applicantLogin: 'wanghf',
    applicantOrgName: '明德资产管理有限公司',
  };
  const today = new Date(now);
  // Local midnight, so the notice dated by it falls on today at whatever hour the backend starts.
  today.setHours(0, 0, 0, 0);
  const lastYear = new Date(now);
  // Year, month and day are set in one call so that no invalid date in between rolls over: on 29
  // February, changing the year alone would land on 1 March. Month 11 is December, so a clock in
  // June 2025 gives 31 December 2024, 16:20 after the next line.
  lastYear.setFullYear(lastYear.getFullYear() - 1, 11, 31);
  lastYear.setHours(16, 20, 0, 0);
  // The array order is the order the list shows; nothing sorts by `ctime` later.
  const notices: Notice[] = [
    {
      ...base,
      ...li,
      id: 8001,
      applyType: 1,
      documentId: '3110',
      documentName: '新能源行业研究',
      applyReason: '需要补充储能部分的调研数据，麻烦开通编辑权限',
      ctime: now - 5 * MINUTE,
      readTime: null,
    },
    // Same minute as the one above, when the clock allows: they share a heading.
    {
      ...base,
      ...wang,
      id: 8002,
      applyType: 1,
      documentId: '3120',
      documentName: '医药调研纪要',
      permission: LEVEL.view,
      permissionDesc: '查看',
      ctime: now - 5 * MINUTE - 1000,
      readTime: null,
    },
    {
      ...base,
      ...li,
      id: 8003,
      applyType: 1,
      status: 1,
      documentId: '3210',
      documentName: '2024年度策略',
      rootId: '3200',
      handleName: zhang.uname,
      handleLogin: zhang.login,
      handleOrgName: '远景资本管理有限公司',
      ctime: today.getTime(),
    },
    // A deregistered applicant: no Zentiq number any more.
    {
      ...base,
      applicantUid: 10099,
      applicantName: '赵子轩',
      applicantLogin: '',
      applicantOrgName: '',
      id: 8004,
      applyType: 1,
      documentId: '3111',
      documentName: '启衡新能源调研纪要.docx',
      type: 2,
      linkUrl: 'https://zentiq.example/docs/3111',
      ctime: now - 2 * DAY,
    },
    // The server could not carry it out: its text replaces the buttons.
    {
      ...base,
      ...wang,
      id: 8005,
      applyType: 1,
      documentId: '3123',
      documentName: '医疗器械集采跟踪.pdf',
      type: 2,
      linkUrl: '',
      handleException: '该文档已被删除，无法处理',
      ctime: now - 3 * DAY,
    },
    {
      ...base,
      ...li,
      id: 8006,
      applyType: 1,
      status: 2,
      documentId: '3120',
      documentName: '医药调研纪要',
      permission: LEVEL.manage,
      permissionDesc: '管理',
      handleName: zhang.uname,
      handleLogin: zhang.login,
      handleOrgName: '远景资本管理有限公司',
      ctime: lastYear.getTime(),
    },
    // The seeded user's own invitation of another company's user, answered.
    {
      ...base,
      applicantUid: 10086,
      applicantName: zhang.uname,
      applicantLogin: zhang.login,
      applicantOrgName: '远景资本管理有限公司',
      targetUid: 10087,
      targetName: '李思涵',
      id: 8007,
      applyType: 2,
      status: 1,
      documentId: '3110',
      documentName: '新能源行业研究',
      permission: LEVEL.view,
      permissionDesc: '查看',
      handleName: '李思涵',
      handleLogin: 'lisihan',
      handleOrgName: '华芮证券股份有限公司',
      ctime: lastYear.getTime() - DAY,
    },
  ];
  // Older answered applications: more than one page in all.
  for (let i = 0; i < 16; i += 1) {
    // Ids 8100 to 8115, from two alternating applicants. Every third one, from i = 0, is refused,
    // which makes 6 refused and 10 agreed. The dates start two days before `lastYear`, just behind
    // notice 8007, which lies one day before it.
    notices.push({
      ...base,
      ...(i % 2 === 0 ? li : wang),
      id: 8100 + i,
      applyType: 1,
      status: i % 3 === 0 ? 2 : 1,
      documentId: '3113',
      documentName: '储能行业专题报告.pdf',
      type: 2,
      linkUrl: 'https://zentiq.example/docs/3113',
      permission: LEVEL.view,
      permissionDesc: '查看',
      handleName: zhang.uname,
      handleLogin: zhang.login,
      handleOrgName: '远景资本管理有限公司',
      ctime: lastYear.getTime() - (i + 2) * DAY,
    });
  }
  // The invitation of the seeded folder's pending holder.
  notices.push({
    ...base,
    applicantUid: 10086,
    applicantName: zhang.uname,
    applicantLogin: zhang.login,
    applicantOrgName: '远景资本管理有限公司',
    targetUid: 10088,
    targetName: '王海峰',
    id: 9001,
    applyType: 2,
    documentId: '3110',
    documentName: '新能源行业研究',
    permission: LEVEL.view,
    permissionDesc: '查看',
    ctime: now - 6 * DAY,
  });
  return notices;
}

/**
 * The live records: handlers change `notices` in place. `nextId` is the last id handed out, raised
 * before use, so the first new notice gets 20001, clear of the seeded ids.
 */
interface State {
  notices: Notice[];
  nextId: number;
}
/**
 * Keyed by backend, so two backends never share notices, and the state can be collected together
 * with its backend.
 */
const states = new WeakMap<StandInBackend, State>();

/** The stand-in's notices, newest first (tests read and add to them). */
export function noticesOf(backend: StandInBackend): State {
  // Seeds on first use, so the relative dates count from that moment. Later calls return the same
  // object, and changes made through it are seen by every handler.
  let state = states.get(backend);
  if (!state) {
    state = { notices: seededNotices(Date.now()), nextId: 20000 };
    states.set(backend, state);
  }
  return state;
}

/** The record a notice is answered as: the stand-in's bookkeeping left out. */
function noticeRecord(notice: Notice): Record<string, unknown> {
  const { company: _company, ...record } = notice;
  return { ...record, statusDesc: ['待处理', '已同意', '已拒绝'][notice.status] };
}

/**
 * Both sides of a notice see it, count it and may mark it read. A manager who is neither side does
 * not, though "documents/permission-handle" lets him answer an application.
 */
const concerns = (notice: Notice, uid: number) => notice.applicantUid === uid || notice.targetUid === uid;

/** The access actions; they answer before the browsing actions of the same names. */
export function cloudDocumentApplicationActions(backend: StandInBackend): Record<string, ActionSpec> {
  const state = () => noticesOf(backend);
  // Resolved anew for each request, since user and company depend on who sends it. The tree is
  // that of the caller's company only.
  const caller = (r: Parameters<typeof text>[0]) => {
    const { company, user } = companyOf(backend, r);
    return { company, user, tree: companyTree(backend, company) };
  };
  // Matches by invitee and document without comparing companies, because the invitee usually acts
  // for another company than the one that holds the document.
  const pendingInvitation = (documentId: string, uid: number) =>
    state().notices.find(
      (n) => n.applyType === 2 && n.status === 0 && n.targetUid === uid && n.documentId === documentId,
    );
  /** A document of any company's tree, with that tree. */
  const locate = (documentId: string, company: string): { tree: CompanyTree; document: CloudDocument } | undefined => {
    // Takes the company recorded on the notice rather than the caller's, so that an invitee can
    // answer for a document outside his own tree.
    const tree = companyTree(backend, company);
    const document = tree.documents.get(documentId);
    return document ? { tree, document } : undefined;
  };

  return {
    'documents/cloud-document-access': json(['documentId'], (r) => {
      const { tree, user } = caller(r);
      const documentId = text(r, 'documentId');
      const { document, elsewhere } = findDocument(backend, tree, documentId);
      const invitation = pendingInvitation(documentId, user.uid);
      // `pageAuth` tells the page what to show: 0 open, 1 no access yet, 2 an invitation to
      // answer, 3 another company's document not held, 4 not found. `extra` comes last so that it
      // can override the defaults.
      const record = (pageAuth: number, extra: Record<string, unknown> = {}) =>
        ok({ documentId, pageAuth, ownerType: 1, permissionSource: 0, canApplyPermission: false, ...extra });
      // Checked before the tree, since an invited outsider would otherwise fall through to 3 and
      // never be offered the invitation.
      if (invitation) {
        return record(2, {
          applyId: invitation.id,
          applicantUid: invitation.applicantUid,
          applicantName: invitation.applicantName,
        });
      }
      if (document) {
        if (visibleTo(tree, document, user.uid)) return record(0);
        const owner = ownerOf(document);
        // 1 may apply to the owner; a document without one cannot be applied for.
        return record(1, {
          canApplyPermission: owner !== undefined,
          ownerName: document.cname,
          // Held outside the company: only the view level is offered.
          permissionSource: document.outside ? 1 : 0,
        });
      }
      // Another company's document: held as an external user, or no application is possible.
      const held = state().notices.some(
        (n) => n.applyType === 2 && n.status === 1 && n.targetUid === user.uid && n.documentId === documentId,
      );
      // For a document found in another tree, an accepted invitation notice is what opens it, so
      // agreeing in "documents/permission-handle" moves the page from 2 to 0.
      if (elsewhere) return record(held ? 0 : 3);
      return record(4);
    }),
    'documents/search-dept-user-out': json(['keyword', 'documentId'], (r) => {
      const { company, user } = caller(r);
      const keyword = text(r, 'keyword').trim();
      // Without this an empty keyword would equal any empty phone or login name.
      if (keyword === '') return ok([]);
      // Whole numbers only: a part of a phone number finds no one.
      const hits = TEST_USERS.filter(
        (u) =>
          u.uid !== user.uid &&
          (u.phone === keyword || u.login === keyword) &&
          !u.organisations.some((o) => o.outsideOrgId === company && o.status === 1),
      ).map((u) => {
        const org = u.organisations.find((o) => o.status === 1);
        return {
          id: u.uid,
          name: u.uname,
          login: u.login,
          type: 2,
          // A personal user has no departments at all.
          ...(org ? { deptList: [{ id: Number(org.outsideOrgId), name: org.orgName }] } : {}),
        };
      });
      return ok(hits);
    }),
    'documents/permission-invite': json(['documentId', 'targetUidList', 'requestPermission'], (r) => {
      const { company, user, tree } = caller(r);
      const documentId = text(r, 'documentId');
      const document = tree.documents.get(documentId);
      if (!document) return { code: 800004, msg: '文档不存在或已被删除', data: null };
      // A missing level is refused as well, because undefined is not the view level.
      if (int(r, 'requestPermission') !== LEVEL.view) return refused('外部用户仅支持查看权限');
      // Either ground is enough: being the owner, or holding the manage level.
      if (ownerOf(document) !== user.uid && levelOf(tree, documentId, user.uid) !== LEVEL.manage) {
        return refused('你没有邀请外部用户的权限');
      }
      if (OUT_SHARE_OFF.has(company)) return refused('该企业未开启外部分享功能');
      const list = field(r, 'targetUidList');
      if (!Array.isArray(list) || list.length === 0) return refused('请选择用户');
      // An entry without an id names no one: it is passed over.
      const invitees = list.filter((id) => id !== '' && id !== null).map((id) => userOf(Number(id)));
      // Needed besides the length check above: a list such as [''] is not empty but names no one.
      if (invitees.length === 0) return refused('请选择用户');
      // One unfit invitee refuses the whole request, before anything is written. Membership of the
      // company counts here whatever its status.
      if (invitees.some((u) => !u || u.uid === user.uid || u.organisations.some((o) => o.outsideOrgId === company))) {
        return refused('只能邀请企业外部的用户');
      }
      const s = state();
      // A copy, so that the stored document stays as it was until it is replaced after the loop.
      const invitations = [...(document.invitations ?? [])];
      for (const invitee of invitees as TestUser[]) {
        // Passes over those already invited. This also covers an id given twice: for [10090,
        // 10090] the first pass adds the notice and the second finds it pending.
        if (pendingInvitation(documentId, invitee.uid)) continue;
        const id = ++s.nextId;
        invitations.push({ id, uid: invitee.uid, uname: invitee.uname, permission: LEVEL.view });
        // Added at the front to keep the newest first.
        s.notices.unshift({
          id,
          company,
          applyType: 2,
          status: 0,
          documentId,
          documentName: document.name,
          rootId: rootOf(tree, document).documentId,
          type: document.type,
          linkUrl: null,
          applicantUid: user.uid,
          applicantName: user.uname,
          applicantLogin: user.login,
          applicantOrgName: orgNameOf(user, company),
          targetUid: invitee.uid,
          targetName: invitee.uname,
          permission: LEVEL.view,
          permissionDesc: LEVEL_DESC[LEVEL.view] as string,
          applyReason: '',
          handleName: null,
          handleLogin: null,
          handleOrgName: null,
          handleException: null,
          ctime: Date.now(),
          readTime: null,
        });
      }
      // Documents are replaced in the map, not changed in place, with the new invitations beside
      // the unchanged fields.
      tree.documents.set(documentId, { ...document, invitations });
      return ok(null);
    }),
    'documents/permission-apply': json(['documentId', 'requestPermission'], (r) => {
      const { company, user, tree } = caller(r);
      const documentId = text(r, 'documentId');
      // Looks only in the caller's own tree, so an id that exists only in another company's
      // answers as missing.
      const document = tree.documents.get(documentId);
      if (!document) return { code: 800004, msg: '文档不存在或已被删除', data: null };
      // A missing level becomes -1, which has no text and is refused by the next line.
      const permission = int(r, 'requestPermission') ?? -1;
      if (LEVEL_DESC[permission] === undefined) return refused('权限无效');
      const owner = ownerOf(document);
      const ownerUser = owner === undefined ? undefined : userOf(owner);
      // Someone must be able to answer, and the notice copies his uid and name, so an owner who is
      // not a known user blocks the application too.
      if (!ownerUser) return refused('该文档无法申请权限');
      // Refused only if the document is visible and the held level is at least as strong. A holder
      // of edit asking for view is refused; asking for manage, he goes on.
      if (visibleTo(tree, document, user.uid) && levelOf(tree, documentId, user.uid) <= permission) {
        return refused('你已拥有该权限');
      }
      const s = state();
      const id = ++s.nextId;
      s.notices.unshift({
        id,
        company,
        applyType: 1,
        status: 0,
        documentId,
        documentName: document.name,
        rootId: rootOf(tree, document).documentId,
        type: document.type,
        linkUrl: null,
        applicantUid: user.uid,
        applicantName: user.uname,
        applicantLogin: user.login,
        applicantOrgName: orgNameOf(user, company),
        targetUid: ownerUser.uid,
        targetName: ownerUser.uname,
        permission,
        permissionDesc: LEVEL_DESC[permission] as string,
        applyReason: text(r, 'applyReason'),
        handleName: null,
        handleLogin: null,
        handleOrgName: null,
        handleException: null,
        ctime: Date.now(),
        readTime: null,
      });
      return ok(null);
    }),
    'documents/permission-apply-list': json(['page', 'size'], (r) => {
      const { user } = caller(r);
      // Filtered before paging, so the pages count only the caller's own notices.
      const rows = state()
        .notices.filter((n) => concerns(n, user.uid))
        .map(noticeRecord);
      // The last argument makes 1 the first page.
      return paged(rows, int(r, 'page'), int(r, 'size'), 1);
    }),
    'documents/permission-apply-read': json(['applyIdList'], (r) => {
      const { user } = caller(r);
      const ids = field(r, 'applyIdList');
      if (!Array.isArray(ids)) return refused('缺少参数：applyIdList');
      // Converted so that ids sent as strings still match the numeric ones.
      const wanted = new Set(ids.map(Number));
      for (const notice of state().notices) {
        // Ids that do not concern the caller are passed over silently, and a notice read earlier
        // keeps its first read time.
        if (wanted.has(notice.id) && concerns(notice, user.uid)) notice.readTime ??= Date.now();
      }
      return ok(null);
    }),
    'documents/permission-apply-unread-count': form([], (r) => {
      const { user } = caller(r);
      const unreadCount = state().notices.filter((n) => concerns(n, user.uid) && n.readTime === null).length;
      return ok({ unreadCount });
    }),
    'documents/permission-handle': json(['applyId', 'handleResult'], (r) => {
      const { user } = caller(r);
      const notice = state().notices.find((n) => n.id === int(r, 'applyId'));
      if (!notice) return refused('申请不存在');
      const result = int(r, 'handleResult');
      // Past this check `result` is 1 or 2, which lets it be stored as the status directly.
      if (result !== 1 && result !== 2) return refused('处理结果无效');
      const place = locate(notice.documentId, notice.company);
      // Only the side asked may answer: the invitee, or for an application the owner or a manager.
      const manages =
        notice.applyType === 1 &&
        place !== undefined &&
        levelOf(place.tree, notice.documentId, user.uid) === LEVEL.manage;
      // Tested before the status, so a caller without the right learns nothing about whether the
      // notice was answered.
      if (notice.targetUid !== user.uid && !manages) return refused('你无权处理该申请');
      if (notice.status !== 0) return refused('该申请已处理');
      // Stops agreeing and refusing alike, and the notice stays pending.
      if (notice.handleException) return refused(notice.handleException);
      // Only agreeing touches the document. If the document is no longer in its tree, the answer
      // is still recorded on the notice.
      if (result === 1 && place) {
        const { tree, document } = place;
        if (notice.applyType === 1) {
          const grants = new Map(document.grants);
          // The lower number wins, so a grant never weakens one already stored: a user given
          // manage in the meantime keeps it when an older edit application is agreed. Without a
          // stored grant, `LEVEL.none` stands in as the weakest.
          grants.set(notice.applicantUid, Math.min(grants.get(notice.applicantUid) ?? LEVEL.none, notice.permission));
          tree.documents.set(document.documentId, { ...document, grants });
        } else {
          // An accepted invitation is held as an external user, at the view level only.
          const externalHolders = new Map(document.externalHolders ?? []);
          externalHolders.set(notice.targetUid, LEVEL.view);
          // Holder and invitation change in one replacement, so the invitee is not listed as both.
          // The entry is found by the id it shares with the notice.
          tree.documents.set(document.documentId, {
            ...document,
            externalHolders,
            invitations: (document.invitations ?? []).filter((i) => i.id !== notice.id),
          });
        }
      }
      notice.status = result;
      // Records who really answered, which for an application may be a manager instead of
      // `targetUid`.
      notice.handleName = user.uname;
      notice.handleLogin = user.login;
      notice.handleOrgName = orgNameOf(user, notice.company);
      // Answering counts as reading, so the notice leaves the unread count.
      notice.readTime ??= Date.now();
      // The same shape as a row of the list, with the new status and its text.
      return ok(noticeRecord(notice));
    }),
  };
}
