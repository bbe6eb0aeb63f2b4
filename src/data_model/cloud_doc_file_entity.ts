/**
 * Files and folders of the company cloud documents, the path to a document, and local files on
 * their way into the cloud. Document identifiers ("documentId", "rootId") are texts whatever the
 * server sends: the readers take the text form of any value that is not null.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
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
compiledReader(LinkUrl, '43f6a50b', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k0(v, "url", o);
    v = j.brmUrl;
    if (typeof v === 'string') r.brmUrl = v;
    else r.brmUrl = k1(v, "brmUrl", o);
  };
});

// biome-ignore format: generated
compiledReader(CloudDocumentCompanyEntity, '73492544', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  const k21 = R(21);
  const k22 = R(22);
  const k23 = R(23);
  const k24 = R(24);
  const k25 = R(25);
  const k26 = R(26);
  const k27 = R(27);
  const k28 = R(28);
  const k29 = R(29);
  const k30 = R(30);
  const k31 = R(31);
  const k32 = R(32);
  const k33 = R(33);
  return (j, r, o) => {
    let v: unknown;
    r.documentId = k0(j.documentId, "documentId", o);
    v = j.parentId;
    if (typeof v === 'number' && Number.isInteger(v)) r.parentId = v;
    else r.parentId = k1(v, "parentId", o);
    r.rootId = k2(j.rootId, "rootId", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
    v = j.icon;
    if (typeof v === 'string') r.icon = v;
    else r.icon = k4(v, "icon", o);
    v = j.cname;
    if (typeof v === 'string') r.cname = v;
    else r.cname = k5(v, "cname", o);
    v = j.cid;
    if (typeof v === 'number' && Number.isInteger(v)) r.cid = v;
    else r.cid = k6(v, "cid", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k7(v, "type", o);
    v = j.fileType;
    if (typeof v === 'number' && Number.isInteger(v)) r.fileType = v;
    else r.fileType = k8(v, "fileType", o);
    v = j.fileUrl;
    if (typeof v === 'string') r.fileUrl = v;
    else r.fileUrl = k9(v, "fileUrl", o);
    v = j.size;
    if (typeof v === 'number' && Number.isInteger(v)) r.size = v;
    else r.size = k10(v, "size", o);
    v = j.isDefault;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDefault = v;
    else r.isDefault = k11(v, "isDefault", o);
    v = j.isSystem;
    if (typeof v === 'number' && Number.isInteger(v)) r.isSystem = v;
    else r.isSystem = k12(v, "isSystem", o);
    v = j.isOwen;
    if (typeof v === 'number' && Number.isInteger(v)) r.isOwen = v;
    else r.isOwen = k13(v, "isOwen", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k14(v, "source", o);
    v = j.businessId;
    if (typeof v === 'number' && Number.isInteger(v)) r.businessId = v;
    else r.businessId = k15(v, "businessId", o);
    v = j.remark;
    if (typeof v === 'string') r.remark = v;
    else r.remark = k16(v, "remark", o);
    v = j.permissions;
    if (typeof v === 'number' && Number.isInteger(v)) r.permissions = v;
    else r.permissions = k17(v, "permissions", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k18(v, "utime", o);
    v = j.operationTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.operationTime = v;
    else r.operationTime = k19(v, "operationTime", o);
    v = j.belongType;
    if (typeof v === 'number' && Number.isInteger(v)) r.belongType = v;
    else r.belongType = k20(v, "belongType", o);
    v = j.topStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.topStatus = v;
    else r.topStatus = k21(v, "topStatus", o);
    v = j.shortcut;
    if (typeof v === 'number' && Number.isInteger(v)) r.shortcut = v;
    else r.shortcut = k22(v, "shortcut", o);
    v = j.shortcutId;
    if (typeof v === 'number' && Number.isInteger(v)) r.shortcutId = v;
    else r.shortcutId = k23(v, "shortcutId", o);
    v = j.parentName;
    if (typeof v === 'string') r.parentName = v;
    else r.parentName = k24(v, "parentName", o);
    v = j.isShare;
    if (typeof v === 'number' && Number.isInteger(v)) r.isShare = v;
    else r.isShare = k25(v, "isShare", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k26(v, "checked", o);
    v = j.permissionsSource;
    if (typeof v === 'number' && Number.isInteger(v)) r.permissionsSource = v;
    else r.permissionsSource = k27(v, "permissionsSource", o);
    v = j.canUpload;
    if (typeof v === 'boolean') r.canUpload = v;
    else r.canUpload = k28(v, "canUpload", o);
    v = j.disabledType;
    if (typeof v === 'number' && Number.isInteger(v)) r.disabledType = v;
    else r.disabledType = k29(v, "disabledType", o);
    v = j.disabledReason;
    if (typeof v === 'string') r.disabledReason = v;
    else r.disabledReason = k30(v, "disabledReason", o);
    v = j.enableDocOutShare;
    if (typeof v === 'number' && Number.isInteger(v)) r.enableDocOutShare = v;
    else r.enableDocOutShare = k31(v, "enableDocOutShare", o);
    v = j.location;
    if (typeof v === 'string') r.location = v;
    else r.location = k32(v, "location", o);
    r.linkUrl = k33(j.linkUrl, "linkUrl", o);
  };
});

// biome-ignore format: generated
compiledReader(CloudDocFileEntity, '4b40fba0', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  const k21 = R(21);
  const k22 = R(22);
  const k23 = R(23);
  const k24 = R(24);
  const k25 = R(25);
  const k26 = R(26);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    r.documentId = k1(j.documentId, "documentId", o);
    v = j.parentId;
    if (typeof v === 'number' && Number.isInteger(v)) r.parentId = v;
    else r.parentId = k2(v, "parentId", o);
    v = j.belongType;
    if (typeof v === 'number' && Number.isInteger(v)) r.belongType = v;
    else r.belongType = k3(v, "belongType", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k4(v, "type", o);
    v = j.fileType;
    if (typeof v === 'number' && Number.isInteger(v)) r.fileType = v;
    else r.fileType = k5(v, "fileType", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k6(v, "name", o);
    v = j.icon;
    if (typeof v === 'string') r.icon = v;
    else r.icon = k7(v, "icon", o);
    v = j.cname;
    if (typeof v === 'string') r.cname = v;
    else r.cname = k8(v, "cname", o);
    v = j.fileUrl;
    if (typeof v === 'string') r.fileUrl = v;
    else r.fileUrl = k9(v, "fileUrl", o);
    v = j.fileName;
    if (typeof v === 'string') r.fileName = v;
    else r.fileName = k10(v, "fileName", o);
    v = j.filePath;
    if (typeof v === 'string') r.filePath = v;
    else r.filePath = k11(v, "filePath", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k12(v, "ctime", o);
    v = j.fileSuffix;
    if (typeof v === 'string') r.fileSuffix = v;
    else r.fileSuffix = k13(v, "fileSuffix", o);
    v = j.fileSize;
    if (typeof v === 'number' && Number.isInteger(v)) r.fileSize = v;
    else r.fileSize = k14(v, "fileSize", o);
    v = j.size;
    if (typeof v === 'number' && Number.isInteger(v)) r.size = v;
    else r.size = k15(v, "size", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k16(v, "utime", o);
    v = j.topStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.topStatus = v;
    else r.topStatus = k17(v, "topStatus", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k18(v, "source", o);
    v = j.permissions;
    if (typeof v === 'number' && Number.isInteger(v)) r.permissions = v;
    else r.permissions = k19(v, "permissions", o);
    v = j.shortcut;
    if (typeof v === 'number' && Number.isInteger(v)) r.shortcut = v;
    else r.shortcut = k20(v, "shortcut", o);
    v = j.shortcutId;
    if (typeof v === 'number' && Number.isInteger(v)) r.shortcutId = v;
    else r.shortcutId = k21(v, "shortcutId", o);
    v = j.isOwen;
    if (typeof v === 'number' && Number.isInteger(v)) r.isOwen = v;
    else r.isOwen = k22(v, "isOwen", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k23(v, "checked", o);
    v = j.isShare;
    if (typeof v === 'number' && Number.isInteger(v)) r.isShare = v;
    else r.isShare = k24(v, "isShare", o);
    v = j.permissionsSource;
    if (typeof v === 'number' && Number.isInteger(v)) r.permissionsSource = v;
    else r.permissionsSource = k25(v, "permissionsSource", o);
    r.linkUrl = k26(j.linkUrl, "linkUrl", o);
  };
});

// biome-ignore format: generated
compiledReader(DocumentsParentsEntity, '8eb4aeee', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.icon;
    if (typeof v === 'string') r.icon = v;
    else r.icon = k0(v, "icon", o);
    v = j.parentId;
    if (typeof v === 'number' && Number.isInteger(v)) r.parentId = v;
    else r.parentId = k1(v, "parentId", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k2(v, "name", o);
    r.documentId = k3(j.documentId, "documentId", o);
    v = j.belongType;
    if (typeof v === 'number' && Number.isInteger(v)) r.belongType = v;
    else r.belongType = k4(v, "belongType", o);
  };
});

// biome-ignore format: generated
compiledReader(CloudDocFileLocalEntity, 'c0ac8715', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  const k21 = R(21);
  const k22 = R(22);
  const k23 = R(23);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.fileId;
    if (typeof v === 'string') r.fileId = v;
    else r.fileId = k0(v, "fileId", o);
    v = j.fileLogo;
    if (typeof v === 'string') r.fileLogo = v;
    else {
      x = k1(v, "fileLogo", o);
      r.fileLogo = x !== undefined ? x : "";
    }
    v = j.fileName;
    if (typeof v === 'string') r.fileName = v;
    else {
      x = k2(v, "fileName", o);
      r.fileName = x !== undefined ? x : "";
    }
    v = j.filePath;
    if (typeof v === 'string') r.filePath = v;
    else r.filePath = k3(v, "filePath", o);
    v = j.fileRelativePath;
    if (typeof v === 'string') r.fileRelativePath = v;
    else r.fileRelativePath = k4(v, "fileRelativePath", o);
    v = j.fileSuffix;
    if (typeof v === 'string') r.fileSuffix = v;
    else r.fileSuffix = k5(v, "fileSuffix", o);
    v = j.fileSize;
    if (typeof v === 'number' && Number.isInteger(v)) r.fileSize = v;
    else r.fileSize = k6(v, "fileSize", o);
    v = j.subtitle;
    if (typeof v === 'string') r.subtitle = v;
    else {
      x = k7(v, "subtitle", o);
      r.subtitle = x !== undefined ? x : "";
    }
    v = j.currentSize;
    if (typeof v === 'number' && Number.isInteger(v)) r.currentSize = v;
    else {
      x = k8(v, "currentSize", o);
      r.currentSize = x !== undefined ? x : 0;
    }
    v = j.totalSize;
    if (typeof v === 'number' && Number.isInteger(v)) r.totalSize = v;
    else {
      x = k9(v, "totalSize", o);
      r.totalSize = x !== undefined ? x : 0;
    }
    r.documentId = k10(j.documentId, "documentId", o);
    v = j.uploadUrl;
    if (typeof v === 'string') r.uploadUrl = v;
    else {
      x = k11(v, "uploadUrl", o);
      r.uploadUrl = x !== undefined ? x : "";
    }
    v = j.contentType;
    if (typeof v === 'number' && Number.isInteger(v)) r.contentType = v;
    else r.contentType = k12(v, "contentType", o);
    v = j.transferType;
    if (typeof v === 'number' && Number.isInteger(v)) r.transferType = v;
    else r.transferType = k13(v, "transferType", o);
    v = j.generateSummary;
    if (typeof v === 'boolean') r.generateSummary = v;
    else r.generateSummary = k14(v, "generateSummary", o);
    v = j.bucketName;
    if (typeof v === 'string') r.bucketName = v;
    else r.bucketName = k15(v, "bucketName", o);
    v = j.bucketKey;
    if (typeof v === 'string') r.bucketKey = v;
    else r.bucketKey = k16(v, "bucketKey", o);
    v = j.keyword;
    if (typeof v === 'string') r.keyword = v;
    else r.keyword = k17(v, "keyword", o);
    v = j.isShare;
    if (typeof v === 'number' && Number.isInteger(v)) r.isShare = v;
    else r.isShare = k18(v, "isShare", o);
    v = j.permissionsSource;
    if (typeof v === 'number' && Number.isInteger(v)) r.permissionsSource = v;
    else r.permissionsSource = k19(v, "permissionsSource", o);
    r.checkedTransferTypeList = k20(j.checkedTransferTypeList, "checkedTransferTypeList", o);
    r.companyIds = k21(j.companyIds, "companyIds", o);
    r.industryIds = k22(j.industryIds, "industryIds", o);
    v = j.uploadStatus;
    x = k23(v, "uploadStatus", o);
    r.uploadStatus = x !== undefined ? x : "normal";
  };
});
