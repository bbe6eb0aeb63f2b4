// Typed requests of the Home area: cloud documents and notes. Every request but two sends a JSON
// body; filter maps come after a request's own keys, so a filter key replaces a value of its name.

import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { type JsonMap, presentEntries } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { type ApiResponse, DataKinds } from '../../../http/api_response';
import type { ApiBound } from '../../api_mixin';
import { type Cancellation, type Id, postForm, postJson } from '../typed_request';

/**
 * Used where the caller chooses only the page. `requestDocumentsList` and `requestCloudNoteList`
 * take their size from the caller instead, and `requestCloudDocumentList` has its own ten.
 */
const PAGE_SIZE = 20;
/** The permission one user is granted by `requestDocumentsPermissions`. */
const GRANTED_PERMISSION = 99;
/** The permission asked for invited external users. */
const INVITED_PERMISSION = 98;

/** What deleting reads of a company cloud document (`CloudDocumentCompanyEntity`). */
export interface DocumentToDelete {
  /**
   * All three fields may be missing, and `requestDelDocument` sends null for a missing one, so
   * each entry of its list has the same keys.
   */
  documentId?: string | null;
  shortcut?: Int | null;
  shortcutId?: Int | null;
}

/** What granting reads of a department or person of the contact tree (`InternalContactEntity`). */
export interface ContactToGrant {
  /**
   * Only an exact true marks a department. False, null and a missing value all make
   * `requestDocumentsPermissions2` treat the contact as a person.
   */
  isDepartment?: boolean | null;
  permission?: Int | null;
  /**
   * Read only for a department; for a person it is ignored even when it is set.
   */
  departmentId?: string | null;
  /**
   * Read only when the contact is not a department.
   */
  zentiqUid?: string | null;
}

/** What inviting reads of a selected external user (`SearchContactsEntity`). */
export interface UserToInvite {
  /**
   * A missing id becomes an empty text in the invitation and does not remove the user from the
   * list.
   */
  id?: Int | null;
}

// Folders and files

export function requestDocumentsList(
  api: ApiBound,
  args: {
    /**
     * This and the other optional values down to `size` are left out of the body when they are
     * missing, so an empty argument object is a valid call.
     */
    documentId?: Id | null;
    type?: Int | null;
    onlyRoot?: Int | null;
    orderBy?: Id | null;
    orderRole?: Id | null;
    topPriority?: Int | null;
    page?: Int | null;
    size?: Int | null;
    cancelable?: Cancellation;
    /**
     * These filters are merged last and win over the arguments above: a filter that binds `page`
     * replaces the `page` given here.
     */
    allCheckList?: readonly ZentiqFilterEntity[];
  } = {},
): Promise<ApiResponse<unknown[] | undefined>> {
  // `cancelable` and `allCheckList` are deliberately not taken out here: they steer the request
  // and must not become keys of its body.
  const { documentId, type, onlyRoot, orderBy, orderRole, topPriority, page, size } = args;
  // The order of the spreads fixes both the order of the keys and who wins. `folderPriority` has
  // to stand between the two groups, and the filter map at the end. With `type` 1 and a filter
  // binding `type` to '3', the body has '3' in the place of the 1.
  return postJson(
    api,
    'documents/list',
    {
      ...presentEntries({ documentId, type, onlyRoot, orderBy, orderRole, topPriority }),
      folderPriority: 1,
      ...presentEntries({ page, size }),
      ...FilterHelper.getRequestMap(args.allCheckList ?? []),
    },
    args.cancelable,
    DataKinds.listOrKept,
  );
}

export function requestCloudDocumentRecentList(
  api: ApiBound,
  args: { filterList: readonly ZentiqFilterEntity[]; cancelable?: Cancellation; page: Int },
): Promise<ApiResponse<unknown[]>> {
  // The filter map follows `page` and `size`, so a filter may replace either. An empty
  // `filterList` leaves just these two keys.
  return postJson(
    api,
    'documents/recent-list',
    { page: args.page, size: PAGE_SIZE, ...FilterHelper.getRequestMap(args.filterList) },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/** One document; none is a document without its details (no level, no outside sharing). */
export function requestDocumentsDetail(
  api: ApiBound,
  args: { documentId: Id },
): Promise<ApiResponse<JsonMap | undefined>> {
  // The `undefined` holds the place of the cancellation, which comes before the data kind in the
  // parameters of `postJson`. Dropping it would pass the kind as a cancellation.
  return postJson(api, 'documents/detail', { documentId: args.documentId }, undefined, DataKinds.mapOrNone);
}

/**
 * With `listOrEmpty` the result type has no undefined, so callers can walk the parents without a
 * check.
 */
export function requestDocumentsParentList(api: ApiBound, args: { documentId: Id }): Promise<ApiResponse<unknown[]>> {
  return postJson(api, 'documents/parent-list', { documentId: args.documentId }, undefined, DataKinds.listOrEmpty);
}

/**
 * No data kind is passed, and the result type accordingly promises nothing about the data.
 */
export function requestDocumentsOpen(api: ApiBound, args: { documentId: Id }): Promise<ApiResponse> {
  return postJson(api, 'documents/open', { documentId: args.documentId });
}

export function requestDocumentsCloudDocumentAccess(
  api: ApiBound,
  args: { documentId: Id },
): Promise<ApiResponse<JsonMap | undefined>> {
  return postJson(
    api,
    'documents/cloud-document-access',
    { documentId: args.documentId },
    undefined,
    DataKinds.mapOrNone,
  );
}

/**
 * The data is typed as a map without undefined, unlike detail and access. Switching to `mapOrNone`
 * would force callers to handle a missing map.
 */
export function requestDocumentsShareDocument(api: ApiBound, args: { documentId: Id }): Promise<ApiResponse<JsonMap>> {
  return postJson(api, 'documents/share-document', { documentId: args.documentId }, undefined, DataKinds.map);
}

/** Creates a folder (`type` 1) under `documentId`. */
export function requestCreateDocument(
  api: ApiBound,
  args: { belongType: Int; documentId: Id; name: string },
): Promise<ApiResponse> {
  // `type` is fixed at 1 and is not an argument, so this request cannot create anything else.
  // `belongType` is passed on unchecked.
  return postJson(api, 'documents/create-document', {
    documentId: args.documentId,
    name: args.name,
    type: 1,
    belongType: args.belongType,
  });
}

export function requestEditDocument(
  api: ApiBound,
  args: { documentId: Id; name: string; type: unknown },
): Promise<ApiResponse> {
  // `type` is typed `unknown` and sent as it is; the caller must pass on the value the document
  // already has or wants.
  return postJson(api, 'documents/edit-document', { documentId: args.documentId, name: args.name, type: args.type });
}

export function requestDelDocument(
  api: ApiBound,
  args: { documents: readonly DocumentToDelete[] },
): Promise<ApiResponse> {
  // Each entry is built anew from three fields, so further properties of the caller's entities
  // stay out of the body. `?? null` replaces only null and undefined: a `shortcut` of 0 stays 0,
  // where `||` would turn it into null. An empty selection still sends an empty array.
  return postJson(api, 'documents/del-document', {
    documentDelVos: args.documents.map((document) => ({
      documentId: document.documentId ?? null,
      shortcut: document.shortcut ?? null,
      shortcutId: document.shortcutId ?? null,
    })),
  });
}

export function requestMoveDocument(
  api: ApiBound,
  args: { documentIdList: readonly Id[]; targetDocId: Id },
): Promise<ApiResponse> {
  // One request moves the whole list to one target. The ids are not checked here, so an empty list
  // is sent as such.
  return postJson(api, 'documents/move-document', {
    documentIdList: args.documentIdList,
    targetDocId: args.targetDocId,
  });
}

export function requestDocumentsCreateCopy(
  api: ApiBound,
  args: { documentId: Id; targetDocId: Id },
): Promise<ApiResponse> {
  // Takes one document per call, unlike moving; copying several needs a call for each.
  return postJson(api, 'documents/create-copy', { documentId: args.documentId, targetDocId: args.targetDocId });
}

export function requestAddDocumentKnowledge(
  api: ApiBound,
  args: { documentIdList: readonly Id[]; targetDocId: Id },
): Promise<ApiResponse> {
  // The body has the same shape as that of `requestMoveDocument`; only the path separates the two,
  // so mixing up the paths would not show in the types.
  return postJson(api, 'documents/add-document-knowledge', {
    documentIdList: args.documentIdList,
    targetDocId: args.targetDocId,
  });
}

/** `operateType` 1 pins the document to the top, 0 unpins it. */
export function requestSetToTop(api: ApiBound, args: { documentId: Id; operateType: Int }): Promise<ApiResponse> {
  return postJson(api, 'documents/set-topup', { documentId: args.documentId, operateType: args.operateType });
}

/** Registers one uploaded file (`type` 2) in the folder `documentId`. */
export function requestDocumentsUploadDocument(
  api: ApiBound,
  args: {
    cancelable?: Cancellation;
    /**
     * The key must be passed, but its value may be null or undefined. Both go out as null, so the
     * key does not disappear from the body as it would with `presentEntries`. `rootId` is treated
     * the same way.
     */
    documentId: Id | null | undefined;
    /**
     * Not to be confused with the fixed `type` 2 that stands beside it in the file entry.
     */
    fileType: Int;
    fileUrl: string;
    name: string;
    rootId: Id | null | undefined;
    size: Id;
  },
): Promise<ApiResponse> {
  // `fileList` is an array, but this request fills it with exactly one entry; several files need
  // several calls. No data kind is given, so the reply's data stays untyped.
  return postJson(
    api,
    'documents/upload-document',
    {
      documentId: args.documentId ?? null,
      fileList: [
        {
          name: args.name,
          type: 2,
          fileType: args.fileType,
          fileUrl: args.fileUrl,
          size: args.size,
          rootId: args.rootId ?? null,
        },
      ],
    },
    args.cancelable,
  );
}

/** The documents search; its keyword is trimmed, unlike `requestSearchCloudList`'s. */
export function requestDocumentsSearch(
  api: ApiBound,
  args: { cancelable?: Cancellation; keyword: string; page: Int; type: Int },
): Promise<ApiResponse<unknown[] | undefined>> {
  // Trimming turns '  年报 ' into '年报', and a keyword of spaces alone into an empty one, which is
  // still sent. `type` does not pass through `presentEntries`, so 0 is sent like any other value.
  return postJson(
    api,
    'documents/search',
    { keyword: args.keyword.trim(), page: args.page, size: PAGE_SIZE, type: args.type },
    args.cancelable,
    DataKinds.listOrKept,
  );
}

export function requestSearchCloudList(
  api: ApiBound,
  args: { cancelable?: Cancellation; keyword: string; page: Int },
): Promise<ApiResponse<unknown[]>> {
  // The path is shared with `requestDocumentsSearch`, but this body has no `type`, keeps the
  // spaces of the keyword and asks for `listOrEmpty`. Callers here get a list without undefined,
  // which is why the two are not interchangeable.
  return postJson(
    api,
    'documents/search',
    { page: args.page, size: PAGE_SIZE, keyword: args.keyword },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

// Permissions and applications

export function requestDocumentsPermissionsList(
  api: ApiBound,
  args: { documentId: Id; cancelable?: Cancellation; wait?: Int | null },
): Promise<ApiResponse<unknown[] | undefined>> {
  // `wait` becomes a key only when it has a value; a missing or null one leaves `documentId` alone
  // in the body.
  return postJson(
    api,
    'documents/permissions-list',
    { documentId: args.documentId, ...presentEntries({ wait: args.wait }) },
    args.cancelable,
    DataKinds.listOrKept,
  );
}

/** Grants one user the full permission. */
export function requestDocumentsPermissions(api: ApiBound, args: { documentId: Id; uid: Id }): Promise<ApiResponse> {
  // The path also serves `requestDocumentsPermissions2`, so even a single grant must be wrapped in
  // an array.
  return postJson(api, 'documents/permissions', {
    documentId: args.documentId,
    permissions: [{ permission: GRANTED_PERMISSION, uid: args.uid }],
  });
}

/** Grants each contact its chosen permission: departments by their id, persons by their user id. */
export function requestDocumentsPermissions2(
  api: ApiBound,
  args: { documentId: Id; contacts: readonly ContactToGrant[] },
): Promise<ApiResponse> {
  // The two sorts of contact differ in the key of their id, `deptId` against `uid`. A contact
  // without a permission or an id is not skipped: its missing value is sent as null. For example,
  // a department '300' with permission 10 becomes `{ permission: 10, deptId: '300' }`.
  return postJson(api, 'documents/permissions', {
    documentId: args.documentId,
    permissions: args.contacts.map((contact) =>
      contact.isDepartment === true
        ? { permission: contact.permission ?? null, deptId: contact.departmentId ?? null }
        : { uid: contact.zentiqUid ?? null, permission: contact.permission ?? null },
    ),
  });
}

/** Invites external users; a user without an id still takes its place, as an empty text. */
export function requestDocumentsPermissionInvite(
  api: ApiBound,
  args: { documentId: Id; users: readonly UserToInvite[] },
): Promise<ApiResponse> {
  // `??` keeps an id of 0, and the list stays as long as `users`: ids 10087, none and 10090 give
  // three entries with an empty text in the middle.
  return postJson(api, 'documents/permission-invite', {
    documentId: args.documentId,
    targetUidList: args.users.map((user) => user.id ?? ''),
    requestPermission: INVITED_PERMISSION,
  });
}

export function requestDocumentsPermissionApply(
  api: ApiBound,
  args: { applyReason?: string | null; documentId: Id; requestPermission: Int },
): Promise<ApiResponse> {
  // A null or missing reason leaves no key, while the requested permission is always sent.
  return postJson(api, 'documents/permission-apply', {
    documentId: args.documentId,
    requestPermission: args.requestPermission,
    ...presentEntries({ applyReason: args.applyReason }),
  });
}

export function requestDocumentsPermissionApplyList(
  api: ApiBound,
  args: { cancelable?: Cancellation; page: Int },
): Promise<ApiResponse<unknown[] | undefined>> {
  // `listOrKept` allows the data to be undefined, so callers must not assume a list.
  return postJson(
    api,
    'documents/permission-apply-list',
    { page: args.page, size: PAGE_SIZE },
    args.cancelable,
    DataKinds.listOrKept,
  );
}

export function requestDocumentsPermissionApplyRead(
  api: ApiBound,
  args: { applyIdList: readonly Id[] },
): Promise<ApiResponse> {
  // Marks the given applications in one call; the array is passed on as it is, even when empty.
  return postJson(api, 'documents/permission-apply-read', { applyIdList: args.applyIdList });
}

/** A form request without parameters. */
export function requestDocumentPermissionApplyUnreadCount(api: ApiBound): Promise<ApiResponse<JsonMap | undefined>> {
  // The empty object is the parameter list, and the `undefined` again keeps the place of the
  // cancellation before the data kind.
  return postForm(api, 'documents/permission-apply-unread-count', {}, undefined, DataKinds.mapOrNone);
}

/** `handleResult` 1 agrees, 2 refuses. */
export function requestDocumentsPermissionHandle(
  api: ApiBound,
  args: { applyId: Id; handleResult: Int },
): Promise<ApiResponse<JsonMap | undefined>> {
  // Unlike applying or deleting, this action names a kind for its answer: the data is a map or
  // nothing, and callers must handle both.
  return postJson(
    api,
    'documents/permission-handle',
    { applyId: args.applyId, handleResult: args.handleResult },
    undefined,
    DataKinds.mapOrNone,
  );
}

/** Deletes an application (`applyType` 2). */
export function requestDocumentsPermissionApplyDel(api: ApiBound, args: { applyId: Id }): Promise<ApiResponse> {
  return postJson(api, 'documents/permission-apply-del', { applyId: args.applyId, applyType: 2 });
}

// Contact tree

export function requestDepartmentQuery(
  api: ApiBound,
  args: { cancelable?: Cancellation; departmentId?: Id | null; goId: Id },
): Promise<ApiResponse<unknown[] | undefined>> {
  // Without a department the query is made by `goId` alone; with '300' the body holds
  // `departmentId` first and then `goId`. The only request here with `listOrNone`.
  return postJson(
    api,
    'department/query',
    { ...presentEntries({ departmentId: args.departmentId }), goId: args.goId },
    args.cancelable,
    DataKinds.listOrNone,
  );
}

export function requestBrmUserUserList(
  api: ApiBound,
  args: { cancelable?: Cancellation; departmentId?: Id | null; goId: Id; page: Int },
): Promise<ApiResponse<unknown[]>> {
  // A missing department again drops its key, but the paging keys and `goId` remain.
  return postJson(
    api,
    'brm-user/user-list',
    { page: args.page, size: PAGE_SIZE, ...presentEntries({ departmentId: args.departmentId }), goId: args.goId },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestDocumentsSearchDeptUser(
  api: ApiBound,
  args: { cancelable?: Cancellation; goId: Id; keyword: string },
): Promise<ApiResponse<unknown[] | undefined>> {
  // The keyword is not trimmed; a caller that wants ' 王 ' to search as '王' has to trim it first.
  return postJson(
    api,
    'documents/search-dept-user',
    { keyword: args.keyword, goId: args.goId },
    args.cancelable,
    DataKinds.listOrKept,
  );
}

export function requestDocumentsSearchDeptUserOut(
  api: ApiBound,
  args: { cancelable?: Cancellation; documentId: Id; keyword: string },
): Promise<ApiResponse> {
  // The declared result is the plain `ApiResponse`, so the type does not show that `listOrKept` is
  // demanded of the data.
  return postJson(
    api,
    'documents/search-dept-user-out',
    { keyword: args.keyword, documentId: args.documentId },
    args.cancelable,
    DataKinds.listOrKept,
  );
}

// User files and cloud notes

/** The user's own cloud files, ten a page (a form request). */
export function requestCloudDocumentList(api: ApiBound, args: { page: Int }): Promise<ApiResponse<unknown[]>> {
  // The numbers are written as text in the form, so page 2 gives '0', '2' and '10' for the three
  // keys.
  return postForm(
    api,
    'file-manage/user-file',
    { fileType: 0, page: args.page, size: 10 },
    undefined,
    DataKinds.listOrEmpty,
  );
}

/** `type` -1 asks for every type and is not sent. */
export function requestCloudNoteList(
  api: ApiBound,
  args: { cancelable?: Cancellation; pageNum: Int; pageSize: Int; type: Int; keyword?: string | null },
): Promise<ApiResponse<unknown[] | undefined>> {
  // `Number()` matters if `type` arrives as a bigint, since `-1n === -1` is false while
  // `Number(-1n) === -1` is true. With -1 the spread adds nothing; 0 is a real type and is sent. A
  // null or missing keyword is left out as well.
  return postJson(
    api,
    'note/list',
    {
      pageNum: args.pageNum,
      pageSize: args.pageSize,
      ...presentEntries({ keyword: args.keyword }),
      ...(Number(args.type) === -1 ? {} : { type: args.type }),
    },
    args.cancelable,
    DataKinds.listOrKept,
  );
}

/** `noteIds` is one text: the caller joins the ids. */
export function requestDeleteCloudNoteList(api: ApiBound, args: { noteIds: string }): Promise<ApiResponse> {
  // The ids are not an array as in the document requests: 1 and 2 must arrive here as '1,2'.
  return postJson(api, 'note/delete-batch', { noteIds: args.noteIds });
}
