/**
 * Files and folders of the company cloud documents, the path to a document, and local files on
 * their way into the cloud. Document identifiers ("documentId", "rootId") are texts whatever the
 * server sends: the readers take the text form of any value that is not null.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { UploadStatuses } from '@/vexo_model';
import { cloudDocFileEntityReader } from './generated_readers/cloud_doc_file_entity';
import { cloudDocFileLocalEntityReader } from './generated_readers/cloud_doc_file_local_entity';
import { cloudDocumentCompanyEntityReader } from './generated_readers/cloud_document_company_entity';
import { documentsParentsEntityReader } from './generated_readers/documents_parents_entity';
import { linkUrlReader } from './generated_readers/link_url';

/** The open link of a document: opening it navigates to "url". */
export class LinkUrl extends jsonRecord({
  name: 'LinkUrl',
  reading: 'strict',
  registered: true,
  fields: { url: field.text, brmUrl: field.text },
}) {}
compiledReader(LinkUrl, linkUrlReader);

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
compiledReader(CloudDocumentCompanyEntity, cloudDocumentCompanyEntityReader);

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
compiledReader(CloudDocFileEntity, cloudDocFileEntityReader);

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
compiledReader(DocumentsParentsEntity, documentsParentsEntityReader);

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
compiledReader(CloudDocFileLocalEntity, cloudDocFileLocalEntityReader);
