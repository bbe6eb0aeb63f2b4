/**
 * Files and folders of the company cloud documents, the path to a document, and local files on
 * their way into the cloud. Document identifiers ("documentId", "rootId") are texts whatever the
 * server sends: the readers take the text form of any value that is not null.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { UploadStatuses } from '@/vexo_model';

/** The open link of a document: opening it navigates to "url". */
export class LinkUrl extends jsonRecord({
  name: 'LinkUrl',
  reading: 'strict',
  registered: true,
  fields: { url: field.text, brmUrl: field.text },
}) {}

/**
 * A file or folder of the company document space with the user's rights on it ("documents/list",
 * "documents/recent-list", "documents/search", "documents/detail"). The folder page receives it
 * as the page argument "documentEntityStr": its `toJson` encoded as one JSON text.
 */
export class CloudDocumentCompanyEntity extends jsonRecord({
  name: 'CloudDocumentCompanyEntity',
  reading: 'strict',
  fields: {
    documentId: field.textForm,
    parentId: field.int,
    rootId: field.textForm,
    name: field.text,
    icon: field.text,
    cname: field.text,
    cid: field.int,
    type: field.int,
    fileType: field.int,
    fileUrl: field.text,
    size: field.int,
    isDefault: field.int,
    isSystem: field.int,
    isOwen: field.int,
    source: field.int,
    businessId: field.int,
    remark: field.text,
    permissions: field.int,
    utime: field.int,
    operationTime: field.int,
    belongType: field.int,
    topStatus: field.int,
    shortcut: field.int,
    shortcutId: field.int,
    parentName: field.text,
    isShare: field.int,
    // Also the screens' multi-select mark.
    checked: field.bool,
    permissionsSource: field.int,
    canUpload: field.bool,
    disabledType: field.int,
    disabledReason: field.text,
    enableDocOutShare: field.int,
    location: field.text,
    linkUrl: field.record(() => LinkUrl),
  },
}) {}

/** A file or folder as the folder page lists it ("documents/list"). */
export class CloudDocFileEntity extends jsonRecord({
  name: 'CloudDocFileEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    id: field.int,
    documentId: field.textForm,
    parentId: field.int,
    belongType: field.int,
    type: field.int,
    fileType: field.int,
    name: field.text,
    icon: field.text,
    cname: field.text,
    fileUrl: field.text,
    fileName: field.text,
    filePath: field.text,
    ctime: field.int,
    fileSuffix: field.text,
    fileSize: field.int,
    size: field.int,
    utime: field.int,
    topStatus: field.int,
    source: field.int,
    permissions: field.int,
    shortcut: field.int,
    shortcutId: field.int,
    isOwen: field.int,
    // Also the folder page's multi-select mark.
    checked: field.bool,
    isShare: field.int,
    permissionsSource: field.int,
    // The link is read strictly even here: a link that is not an object fails the whole read.
    linkUrl: field.record(() => LinkUrl).strict(),
  },
}) {}

/** One folder on the path from the root to a document ("documents/parent-list"). */
export class DocumentsParentsEntity extends jsonRecord({
  name: 'DocumentsParentsEntity',
  reading: 'strict',
  fields: {
    icon: field.text,
    parentId: field.int,
    name: field.text,
    documentId: field.textForm,
    belongType: field.int,
  },
}) {}

/**
 * A local file being uploaded. Never sent to the server: the upload screens keep their unfinished
 * uploads on the device as a JSON list of these ("cloudUploadingList" after a folder's
 * "documentId", "cloudDocumentRecentUploadingList", "transfer") and show them again as rows. The
 * scalars are read leniently; the three lists and the status are strict, so a damaged stored
 * entry fails rather than coming back as an upload with no status.
 */
export class CloudDocFileLocalEntity extends jsonRecord({
  name: 'CloudDocFileLocalEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    fileId: field.text,
    fileLogo: field.text.initial(''),
    fileName: field.text.initial(''),
    // The local path.
    filePath: field.text,
    fileRelativePath: field.text,
    fileSuffix: field.text,
    fileSize: field.int,
    // The status line of the upload row.
    subtitle: field.text.initial(''),
    // Bytes sent so far.
    currentSize: field.int.initial(0),
    totalSize: field.int.initial(0),
    // The target folder.
    documentId: field.textForm,
    // The address the file received once stored; written before "documentId".
    uploadUrl: field.text.initial('').writtenAfter('totalSize'),
    contentType: field.int,
    transferType: field.int,
    generateSummary: field.bool,
    bucketName: field.text,
    bucketKey: field.text,
    keyword: field.text,
    isShare: field.int,
    permissionsSource: field.int.writtenAfter('industryIds'),
    checkedTransferTypeList: field.list(field.int).strict(),
    companyIds: field.list(field.text).strict(),
    industryIds: field.list(field.text).strict(),
    // Required in JSON: `normal` holds only for records made in code.
    uploadStatus: field.enumeration(UploadStatuses).initial('normal'),
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(LinkUrl, 'ed4b03ab', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.url = f0(j.url, o);
    r.brmUrl = f1(j.brmUrl, o);
  };
});

// biome-ignore format: generated
compiledReader(CloudDocumentCompanyEntity, 'd0e95cbf', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  const f19 = F(19);
  const f20 = F(20);
  const f21 = F(21);
  const f22 = F(22);
  const f23 = F(23);
  const f24 = F(24);
  const f25 = F(25);
  const f26 = F(26);
  const f27 = F(27);
  const f28 = F(28);
  const f29 = F(29);
  const f30 = F(30);
  const f31 = F(31);
  const f32 = F(32);
  const f33 = F(33);
  return (j, r, o) => {
    r.documentId = f0(j.documentId, o);
    r.parentId = f1(j.parentId, o);
    r.rootId = f2(j.rootId, o);
    r.name = f3(j.name, o);
    r.icon = f4(j.icon, o);
    r.cname = f5(j.cname, o);
    r.cid = f6(j.cid, o);
    r.type = f7(j.type, o);
    r.fileType = f8(j.fileType, o);
    r.fileUrl = f9(j.fileUrl, o);
    r.size = f10(j.size, o);
    r.isDefault = f11(j.isDefault, o);
    r.isSystem = f12(j.isSystem, o);
    r.isOwen = f13(j.isOwen, o);
    r.source = f14(j.source, o);
    r.businessId = f15(j.businessId, o);
    r.remark = f16(j.remark, o);
    r.permissions = f17(j.permissions, o);
    r.utime = f18(j.utime, o);
    r.operationTime = f19(j.operationTime, o);
    r.belongType = f20(j.belongType, o);
    r.topStatus = f21(j.topStatus, o);
    r.shortcut = f22(j.shortcut, o);
    r.shortcutId = f23(j.shortcutId, o);
    r.parentName = f24(j.parentName, o);
    r.isShare = f25(j.isShare, o);
    r.checked = f26(j.checked, o);
    r.permissionsSource = f27(j.permissionsSource, o);
    r.canUpload = f28(j.canUpload, o);
    r.disabledType = f29(j.disabledType, o);
    r.disabledReason = f30(j.disabledReason, o);
    r.enableDocOutShare = f31(j.enableDocOutShare, o);
    r.location = f32(j.location, o);
    r.linkUrl = f33(j.linkUrl, o);
  };
});

// biome-ignore format: generated
compiledReader(CloudDocFileEntity, '50323757', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  const f19 = F(19);
  const f20 = F(20);
  const f21 = F(21);
  const f22 = F(22);
  const f23 = F(23);
  const f24 = F(24);
  const f25 = F(25);
  const f26 = F(26);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.documentId = f1(j.documentId, o);
    r.parentId = f2(j.parentId, o);
    r.belongType = f3(j.belongType, o);
    r.type = f4(j.type, o);
    r.fileType = f5(j.fileType, o);
    r.name = f6(j.name, o);
    r.icon = f7(j.icon, o);
    r.cname = f8(j.cname, o);
    r.fileUrl = f9(j.fileUrl, o);
    r.fileName = f10(j.fileName, o);
    r.filePath = f11(j.filePath, o);
    r.ctime = f12(j.ctime, o);
    r.fileSuffix = f13(j.fileSuffix, o);
    r.fileSize = f14(j.fileSize, o);
    r.size = f15(j.size, o);
    r.utime = f16(j.utime, o);
    r.topStatus = f17(j.topStatus, o);
    r.source = f18(j.source, o);
    r.permissions = f19(j.permissions, o);
    r.shortcut = f20(j.shortcut, o);
    r.shortcutId = f21(j.shortcutId, o);
    r.isOwen = f22(j.isOwen, o);
    r.checked = f23(j.checked, o);
    r.isShare = f24(j.isShare, o);
    r.permissionsSource = f25(j.permissionsSource, o);
    r.linkUrl = f26(j.linkUrl, o);
  };
});

// biome-ignore format: generated
compiledReader(DocumentsParentsEntity, '28d20939', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.icon = f0(j.icon, o);
    r.parentId = f1(j.parentId, o);
    r.name = f2(j.name, o);
    r.documentId = f3(j.documentId, o);
    r.belongType = f4(j.belongType, o);
  };
});

// biome-ignore format: generated
compiledReader(CloudDocFileLocalEntity, '48de5cd1', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  const f19 = F(19);
  const f20 = F(20);
  const f21 = F(21);
  const f22 = F(22);
  const f23 = F(23);
  return (j, r, o) => {
    r.fileId = f0(j.fileId, o);
    r.fileLogo = f1(j.fileLogo, o);
    r.fileName = f2(j.fileName, o);
    r.filePath = f3(j.filePath, o);
    r.fileRelativePath = f4(j.fileRelativePath, o);
    r.fileSuffix = f5(j.fileSuffix, o);
    r.fileSize = f6(j.fileSize, o);
    r.subtitle = f7(j.subtitle, o);
    r.currentSize = f8(j.currentSize, o);
    r.totalSize = f9(j.totalSize, o);
    r.documentId = f10(j.documentId, o);
    r.uploadUrl = f11(j.uploadUrl, o);
    r.contentType = f12(j.contentType, o);
    r.transferType = f13(j.transferType, o);
    r.generateSummary = f14(j.generateSummary, o);
    r.bucketName = f15(j.bucketName, o);
    r.bucketKey = f16(j.bucketKey, o);
    r.keyword = f17(j.keyword, o);
    r.isShare = f18(j.isShare, o);
    r.permissionsSource = f19(j.permissionsSource, o);
    r.checkedTransferTypeList = f20(j.checkedTransferTypeList, o);
    r.companyIds = f21(j.companyIds, o);
    r.industryIds = f22(j.industryIds, o);
    r.uploadStatus = f23(j.uploadStatus, o);
  };
});
