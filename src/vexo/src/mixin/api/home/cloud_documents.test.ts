// @vitest-environment node
import { describe, it } from 'vitest';
import { ok } from '../../../../../../dev/backend/backend.ts';
import { type KindRow, selection, startWireBackend, type WireRow } from '../../../../../../dev/testing/wire_fixture';
import * as Home from '../home';

/**
 * Both groups of tests share this one backend: `accepted` queues answers on it, `expectWire` takes
 * the request rows and `expectKind` the reply rows further down. An answer queued for a path and
 * not used up could therefore meet a later row with the same path.
 */
const wire = startWireBackend();
const { expectWire } = wire;
/** The stand-in checks these writes against its tree; the rows check only what goes on the wire. */
const accepted = <R>(path: string, call: () => Promise<R>) => {
  // The answer has to be queued before `call` sends its request. In the other order the backend
  // would judge the write by its own tree, where ids such as '1' or '9' need not exist.
  wire.backend.next(path, { answer: ok(null) });
  return call();
};

/** A selection whose sub-sections bind `type` and `page`, and one more key. */
const filters = () => selection({ type: ['3'], page: ['9'], ownerIds: ['a', 'c'] });

/**
 * A row ties one call to the path, the body format and the fields it must produce. JSON rows list
 * numbers as numbers, while form rows list them as text. Rows with `cancels` hand the token they
 * are given to the request; the others ignore it.
 */
const rows: WireRow[] = [
  {
    name: 'documents list without arguments: folder priority alone',
    // The arguments default to an empty object, so every optional key is undefined and is left
    // out. What remains is the constant the request adds by itself.
    call: (api) => Home.requestDocumentsList(api),
    path: 'documents/list',
    body: 'json',
    fields: { folderPriority: 1 },
  },
  {
    name: 'documents list with every argument, in its order',
    // The arguments stand here in exactly the reverse order of `fields`. The order of the body
    // thus comes from the literal inside the request and not from the caller, and `folderPriority`
    // lands between `topPriority` and `page` although nobody passes it.
    call: (api, token) =>
      Home.requestDocumentsList(api, {
        size: 20,
        page: 1,
        topPriority: 1,
        orderRole: 'desc',
        orderBy: 'mtime',
        onlyRoot: 1,
        type: 1,
        documentId: '4021',
        cancelable: token,
      }),
    path: 'documents/list',
    body: 'json',
    fields: {
      documentId: '4021',
      type: 1,
      onlyRoot: 1,
      orderBy: 'mtime',
      orderRole: 'desc',
      topPriority: 1,
      folderPriority: 1,
      page: 1,
      size: 20,
    },
    cancels: true,
  },
  {
    name: 'documents list: filter keys replace its own in place, new ones follow',
    // The filter map is spread last, and a JavaScript object keeps a key's first position when its
    // value is replaced. So `type` 1 becomes the text '3' in first place, `page` 1 becomes '9'
    // after `folderPriority`, and `ownerIds` is appended with its two ids joined as 'a,c'.
    call: (api) => Home.requestDocumentsList(api, { type: 1, page: 1, allCheckList: filters() }),
    path: 'documents/list',
    body: 'json',
    fields: { type: '3', folderPriority: 1, page: '9', ownerIds: 'a,c' },
  },
  {
    name: 'recent list: twenty a page, then the filter map',
    // `page` 2 never reaches the wire, because the filter also binds `page` and wins with '9'.
    // `size` has no rival in the filter and keeps its 20.
    call: (api, token) =>
      Home.requestCloudDocumentRecentList(api, { filterList: filters(), cancelable: token, page: 2 }),
    path: 'documents/recent-list',
    body: 'json',
    fields: { page: '9', size: 20, type: '3', ownerIds: 'a,c' },
    cancels: true,
  },
  ...(
    [
      [Home.requestDocumentsDetail, 'documents/detail'],
      [Home.requestDocumentsParentList, 'documents/parent-list'],
      [Home.requestDocumentsOpen, 'documents/open'],
      [Home.requestDocumentsCloudDocumentAccess, 'documents/cloud-document-access'],
      [Home.requestDocumentsShareDocument, 'documents/share-document'],
    ] as const
  ).map(
    ([request, path]): WireRow => ({
      name: `${request.name}: the document id alone`,
      // A document of the stand-in's seeded tree: it answers those it has.
      call: (api) => request(api, { documentId: '3211' }),
      path,
      body: 'json',
      fields: { documentId: '3211' },
    }),
  ),
  {
    name: 'create: always a folder',
    // The caller passes no `type`; the 1 in the expected fields is added by the request.
    // `belongType` is a separate value and goes through unchanged.
    call: (api) => Home.requestCreateDocument(api, { belongType: 2, documentId: '3110', name: '路演纪要' }),
    path: 'documents/create-document',
    body: 'json',
    fields: { documentId: '3110', name: '路演纪要', type: 1, belongType: 2 },
  },
  {
    name: 'edit: the type as given',
    // Unlike creating, editing has no fixed `type`: the 2 expected here is the caller's own.
    call: (api) => Home.requestEditDocument(api, { documentId: '3111', name: '新名称', type: 2 }),
    path: 'documents/edit-document',
    body: 'json',
    fields: { documentId: '3111', name: '新名称', type: 2 },
  },
  {
    name: 'delete: one object per entity, in order, with only the three fields read',
    // The second entity carries an extra `name`, which must not appear in the body.
    // `Object.assign` is used because TypeScript rejects an unknown property written directly in
    // the literal. The zeros of the first entity must arrive as 0, not as null or as missing keys.
    call: (api) =>
      accepted('documents/del-document', () =>
        Home.requestDelDocument(api, {
          documents: [
            { documentId: '3112', shortcut: 0, shortcutId: 0 },
            Object.assign({ documentId: '3113', shortcut: 1, shortcutId: 77 }, { name: '快捷方式' }),
          ],
        }),
      ),
    path: 'documents/del-document',
    body: 'json',
    fields: {
      documentDelVos: [
        { documentId: '3112', shortcut: 0, shortcutId: 0 },
        { documentId: '3113', shortcut: 1, shortcutId: 77 },
      ],
    },
  },
  {
    name: 'delete nothing: an empty array',
    // Mapping no entities gives an empty array, and the key is sent all the same. Nothing is
    // queued for this path here, so the backend answers by itself.
    call: (api) => Home.requestDelDocument(api, { documents: [] }),
    path: 'documents/del-document',
    body: 'json',
    fields: { documentDelVos: [] },
  },
  {
    name: 'move',
    // In a JSON body the ids stay an array of texts; they are not joined by commas as the note ids
    // are in the last row.
    call: (api) =>
      accepted('documents/move-document', () =>
        Home.requestMoveDocument(api, { documentIdList: ['1', '2'], targetDocId: '9' }),
      ),
    path: 'documents/move-document',
    body: 'json',
    fields: { documentIdList: ['1', '2'], targetDocId: '9' },
  },
  {
    name: 'copy',
    // Copying takes a single `documentId`, where moving and adding to the knowledge base take a
    // `documentIdList`. The target has the same key in all three.
    call: (api) =>
      accepted('documents/create-copy', () =>
        Home.requestDocumentsCreateCopy(api, { documentId: '1', targetDocId: '9' }),
      ),
    path: 'documents/create-copy',
    body: 'json',
    fields: { documentId: '1', targetDocId: '9' },
  },
  {
    name: 'add to the knowledge base',
    // The list form is kept even for one document: the id must arrive inside an array and not as
    // bare text.
    call: (api) =>
      accepted('documents/add-document-knowledge', () =>
        Home.requestAddDocumentKnowledge(api, { documentIdList: ['1'], targetDocId: '9' }),
      ),
    path: 'documents/add-document-knowledge',
    body: 'json',
    fields: { documentIdList: ['1'], targetDocId: '9' },
  },
  {
    name: 'pin to the top',
    // The caller's 1 must arrive as a number. The request adds nothing to the two keys.
    call: (api) => Home.requestSetToTop(api, { documentId: '3110', operateType: 1 }),
    path: 'documents/set-topup',
    body: 'json',
    fields: { documentId: '3110', operateType: 1 },
  },
  {
    name: 'upload: one file entry of type 2',
    // The flat arguments are split in two levels: `documentId` stays on top, and the rest moves
    // into the single entry of `fileList`. `fileType` 3 is the caller's and `type` 2 the
    // request's, so neither may overwrite the other. `size` is given as text and stays text.
    call: (api, token) =>
      Home.requestDocumentsUploadDocument(api, {
        cancelable: token,
        documentId: '5001',
        fileType: 3,
        fileUrl: 'http://127.0.0.1/stand_in/uploaded/cloud/1/a.pdf',
        name: 'a.pdf',
        rootId: '1',
        size: '2048',
      }),
    path: 'documents/upload-document',
    body: 'json',
    fields: {
      documentId: '5001',
      fileList: [
        {
          name: 'a.pdf',
          type: 2,
          fileType: 3,
          fileUrl: 'http://127.0.0.1/stand_in/uploaded/cloud/1/a.pdf',
          size: '2048',
          rootId: '1',
        },
      ],
    },
    cancels: true,
  },
  {
    name: 'documents search trims its keyword',
    // Two leading spaces and one trailing space are removed, which leaves '年报'. `type` 0 must be
    // sent too, so a check that drops falsy values would break this row.
    call: (api, token) => Home.requestDocumentsSearch(api, { cancelable: token, keyword: '  年报 ', page: 1, type: 0 }),
    path: 'documents/search',
    body: 'json',
    fields: { keyword: '年报', page: 1, size: 20, type: 0 },
    cancels: true,
  },
  {
    name: 'cloud search keeps its keyword as typed',
    // The path is the one of the row above, but the body has no `type` and the spaces around the
    // keyword survive. The two rows together keep the requests from being merged into one.
    call: (api, token) => Home.requestSearchCloudList(api, { cancelable: token, keyword: ' 年报 ', page: 1 }),
    path: 'documents/search',
    body: 'json',
    fields: { page: 1, size: 20, keyword: ' 年报 ' },
    cancels: true,
  },
  {
    name: 'permissions list with wait',
    // `wait` follows `documentId` when it is given; the next row shows that the key vanishes, and
    // is not sent as null, when it is not.
    call: (api, token) => Home.requestDocumentsPermissionsList(api, { documentId: '3211', cancelable: token, wait: 1 }),
    path: 'documents/permissions-list',
    body: 'json',
    fields: { documentId: '3211', wait: 1 },
    cancels: true,
  },
  {
    name: 'permissions list without wait',
    // The omitted argument is undefined inside the request, and `presentEntries` then adds no key.
    call: (api) => Home.requestDocumentsPermissionsList(api, { documentId: '3211' }),
    path: 'documents/permissions-list',
    body: 'json',
    fields: { documentId: '3211' },
  },
  {
    // The stand-in lets a user withdraw only his own grant without managing the document.
    name: 'grant one user the full permission',
    // The caller names only the user. The request supplies the 99 and wraps both values in an
    // array of one grant.
    call: (api) => Home.requestDocumentsPermissions(api, { documentId: '3212', uid: 10086 }),
    path: 'documents/permissions',
    body: 'json',
    fields: { documentId: '3212', permissions: [{ permission: 99, uid: 10086 }] },
  },
  {
    name: 'grant contacts: a department by its id, a person by its user id',
    // Each contact also carries the id of the other sort, set to 'ignored', so a mix-up would show
    // in the body. The department must become `permission` with `deptId`, the person `uid` with
    // `permission`, both in the order of the contacts.
    call: (api) =>
      Home.requestDocumentsPermissions2(api, {
        documentId: '5010',
        contacts: [
          { isDepartment: true, permission: 10, departmentId: '300', zentiqUid: 'ignored' },
          { isDepartment: false, permission: 1, departmentId: 'ignored', zentiqUid: '501' },
        ],
      }),
    path: 'documents/permissions',
    body: 'json',
    fields: {
      documentId: '5010',
      permissions: [
        { permission: 10, deptId: '300' },
        { uid: '501', permission: 1 },
      ],
    },
  },
  {
    name: 'invite: each user by its id, an empty text for one without',
    // The middle user has no id but must keep its place, so three users give three entries.
    // Filtering it out would shorten the list to two. The real ids stay numbers.
    call: (api) =>
      Home.requestDocumentsPermissionInvite(api, { documentId: '3110', users: [{ id: 10087 }, {}, { id: 10090 }] }),
    path: 'documents/permission-invite',
    body: 'json',
    fields: { documentId: '3110', targetUidList: [10087, '', 10090], requestPermission: 98 },
  },
  {
    name: 'apply with a reason',
    // The arguments come in another order than the fields; the reason is placed last by the
    // request.
    call: (api) =>
      Home.requestDocumentsPermissionApply(api, { applyReason: '项目需要', documentId: '3250', requestPermission: 10 }),
    path: 'documents/permission-apply',
    body: 'json',
    fields: { documentId: '3250', requestPermission: 10, applyReason: '项目需要' },
  },
  {
    name: 'apply without a reason',
    // A null reason must drop the key altogether. Sending `applyReason` as null would be a
    // different body.
    call: (api) =>
      Home.requestDocumentsPermissionApply(api, { applyReason: null, documentId: '3250', requestPermission: 10 }),
    path: 'documents/permission-apply',
    body: 'json',
    fields: { documentId: '3250', requestPermission: 10 },
  },
  {
    name: 'applications list',
    // Only the page comes from the caller, because the size is fixed inside the request.
    call: (api, token) => Home.requestDocumentsPermissionApplyList(api, { cancelable: token, page: 1 }),
    path: 'documents/permission-apply-list',
    body: 'json',
    fields: { page: 1, size: 20 },
    cancels: true,
  },
  {
    name: 'applications read',
    // The ids stay numbers in an array and keep their order.
    call: (api) => Home.requestDocumentsPermissionApplyRead(api, { applyIdList: [5, 6] }),
    path: 'documents/permission-apply-read',
    body: 'json',
    fields: { applyIdList: [5, 6] },
  },
  {
    name: 'unread applications: a form without parameters',
    call: (api) => Home.requestDocumentPermissionApplyUnreadCount(api),
    path: 'documents/permission-apply-unread-count',
    body: 'form',
    fields: {},
  },
  {
    name: 'handle an application',
    // The same application id is used again among the reply rows, where the answer to this request
    // is checked.
    call: (api) => Home.requestDocumentsPermissionHandle(api, { applyId: 8001, handleResult: 1 }),
    path: 'documents/permission-handle',
    body: 'json',
    fields: { applyId: 8001, handleResult: 1 },
  },
  {
    name: 'delete an application',
    // `applyType` 2 is not an argument; the request adds it to the id.
    call: (api) => Home.requestDocumentsPermissionApplyDel(api, { applyId: 5 }),
    path: 'documents/permission-apply-del',
    body: 'json',
    fields: { applyId: 5, applyType: 2 },
  },
  {
    name: 'department query without a department: goId alone',
    // The null `departmentId` is dropped, which leaves a query by `goId` only. The row below
    // passes '300' and expects it in front of `goId`.
    call: (api, token) => Home.requestDepartmentQuery(api, { cancelable: token, departmentId: null, goId: '2001' }),
    path: 'department/query',
    body: 'json',
    fields: { goId: '2001' },
    cancels: true,
  },
  {
    name: 'department query',
    call: (api) => Home.requestDepartmentQuery(api, { departmentId: '300', goId: '2001' }),
    path: 'department/query',
    body: 'json',
    fields: { departmentId: '300', goId: '2001' },
  },
  {
    name: 'department members',
    // `page` and `size` lead the body although `page` is the last argument, and `departmentId`
    // sits between them and `goId`.
    call: (api, token) =>
      Home.requestBrmUserUserList(api, { cancelable: token, departmentId: '300', goId: '2001', page: 1 }),
    path: 'brm-user/user-list',
    body: 'json',
    fields: { page: 1, size: 20, departmentId: '300', goId: '2001' },
    cancels: true,
  },
  {
    name: 'contact search keeps its keyword',
    // The spaces around the keyword must survive, as only `requestDocumentsSearch` trims. This
    // search is bound to a `goId`, the external one below to a document.
    call: (api, token) =>
      Home.requestDocumentsSearchDeptUser(api, { cancelable: token, goId: '2001', keyword: ' 王 ' }),
    path: 'documents/search-dept-user',
    body: 'json',
    fields: { keyword: ' 王 ', goId: '2001' },
    cancels: true,
  },
  {
    name: 'external contact search keeps its keyword',
    // The keyword is kept as typed here too, while `documentId` takes the place that `goId` has in
    // the row above.
    call: (api, token) =>
      Home.requestDocumentsSearchDeptUserOut(api, { cancelable: token, documentId: '10', keyword: ' 王 ' }),
    path: 'documents/search-dept-user-out',
    body: 'json',
    fields: { keyword: ' 王 ', documentId: '10' },
    cancels: true,
  },
  {
    name: "the user's cloud files: a form, ten a page",
    // The request passes the numbers 0, 2 and 10, and the form carries them as texts. `fileType`
    // '0' must be present, since a zero is a value here and not a missing one.
    call: (api) => Home.requestCloudDocumentList(api, { page: 2 }),
    path: 'file-manage/user-file',
    body: 'form',
    fields: { fileType: '0', page: '2', size: '10' },
  },
  {
    name: 'notes of every type: no type sent',
    // The -1 is a signal to the request and must not reach the wire. Page number and page size
    // both come from the caller.
    call: (api, token) => Home.requestCloudNoteList(api, { cancelable: token, pageNum: 1, pageSize: 20, type: -1 }),
    path: 'note/list',
    body: 'json',
    fields: { pageNum: 1, pageSize: 20 },
    cancels: true,
  },
  {
    name: 'notes of type 0 with a keyword',
    // Together with the row above this fixes the border: -1 is left out, 0 is sent. Testing `type`
    // for truthiness would lose the 0. The keyword is placed before `type`, although it is passed
    // after it.
    call: (api) => Home.requestCloudNoteList(api, { pageNum: 1, pageSize: 20, type: 0, keyword: '纪要' }),
    path: 'note/list',
    body: 'json',
    fields: { pageNum: 1, pageSize: 20, keyword: '纪要', type: 0 },
  },
  {
    name: 'delete notes: the ids as one text',
    // The request neither splits nor joins the ids: '1,2' goes out as the single text it came in.
    call: (api) => Home.requestDeleteCloudNoteList(api, { noteIds: '1,2' }),
    path: 'note/delete-batch',
    body: 'json',
    fields: { noteIds: '1,2' },
  },
];

describe('cloud document and note requests', () => {
  // Each row becomes a test of its own under its `name`, so one failing request does not hide the
  // results of the others.
  it.each(rows)('$name', async (row) => {
    await expectWire(row);
  });
});

// These rows look at the reply instead of the request: each names the kind of data that its call
// must demand. The kinds follow the return types, so 'listOrEmpty' belongs to requests that
// promise a list, and 'listOrKept' to those whose data may be undefined.
describe('Home replies: cloud documents and notes', () => {
  // Shared by the rows whose request needs nothing but a document id.
  const document = { documentId: '3211' };
  it.each<KindRow>([
    { name: 'a folder', call: (api) => Home.requestDocumentsList(api), path: 'documents/list', kind: 'listOrKept' },
    {
      name: 'the recent documents',
      call: (api) => Home.requestCloudDocumentRecentList(api, { filterList: [], page: 1 }),
      path: 'documents/recent-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'a document',
      call: (api) => Home.requestDocumentsDetail(api, document),
      path: 'documents/detail',
      kind: 'mapOrNone',
    },
    {
      name: 'the parent folders',
      call: (api) => Home.requestDocumentsParentList(api, document),
      path: 'documents/parent-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the access to a document',
      call: (api) => Home.requestDocumentsCloudDocumentAccess(api, document),
      path: 'documents/cloud-document-access',
      kind: 'mapOrNone',
    },
    {
      name: 'the share link',
      // The share link is the one reply in this table that must be a map with no fallback; detail
      // and access accept none.
      call: (api) => Home.requestDocumentsShareDocument(api, document),
      path: 'documents/share-document',
      kind: 'map',
    },
    {
      name: 'a search',
      // The path is also used by the cloud search further down, with another kind. The kind
      // therefore belongs to the request and cannot be looked up by path.
      call: (api) => Home.requestDocumentsSearch(api, { keyword: '年报', page: 1, type: 1 }),
      path: 'documents/search',
      kind: 'listOrKept',
    },
    {
      name: 'the grants',
      call: (api) => Home.requestDocumentsPermissionsList(api, document),
      path: 'documents/permissions-list',
      kind: 'listOrKept',
    },
    {
      name: 'the applications',
      call: (api) => Home.requestDocumentsPermissionApplyList(api, { page: 1 }),
      path: 'documents/permission-apply-list',
      kind: 'listOrKept',
    },
    {
      name: 'the unread count',
      call: (api) => Home.requestDocumentPermissionApplyUnreadCount(api),
      path: 'documents/permission-apply-unread-count',
      kind: 'mapOrNone',
    },
    {
      name: 'an answered application',
      call: (api) => Home.requestDocumentsPermissionHandle(api, { applyId: 8001, handleResult: 1 }),
      path: 'documents/permission-handle',
      kind: 'mapOrNone',
    },
    {
      name: 'the departments',
      // The departments alone use 'listOrNone'. Changing it to one of the other list kinds would
      // alter what a caller gets when there is no list.
      call: (api) => Home.requestDepartmentQuery(api, { goId: '2001' }),
      path: 'department/query',
      kind: 'listOrNone',
    },
    {
      name: 'the members',
      call: (api) => Home.requestBrmUserUserList(api, { goId: '2001', page: 1 }),
      path: 'brm-user/user-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'a contact search',
      call: (api) => Home.requestDocumentsSearchDeptUser(api, { goId: '2001', keyword: '王' }),
      path: 'documents/search-dept-user',
      kind: 'listOrKept',
    },
    {
      name: 'an external user search',
      call: (api) => Home.requestDocumentsSearchDeptUserOut(api, { documentId: '10', keyword: '王' }),
      path: 'documents/search-dept-user-out',
      kind: 'listOrKept',
    },
    {
      name: 'the own cloud files',
      call: (api) => Home.requestCloudDocumentList(api, { page: 1 }),
      path: 'file-manage/user-file',
      kind: 'listOrEmpty',
    },
    {
      name: 'a search of the cloud',
      // The same path as the documents search above, but here the result must always be a list.
      call: (api) => Home.requestSearchCloudList(api, { keyword: '年报', page: 1 }),
      path: 'documents/search',
      kind: 'listOrEmpty',
    },
    {
      name: 'the notes',
      call: (api) => Home.requestCloudNoteList(api, { pageNum: 1, pageSize: 12, type: -1 }),
      path: 'note/list',
      kind: 'listOrKept',
    },
  ])('$name must be a $kind', (row) => wire.expectKind(row));
});
