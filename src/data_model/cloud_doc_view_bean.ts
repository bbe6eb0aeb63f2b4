import type { UploadStatus } from '@/vexo_model';
import type { LinkUrl } from './cloud_doc_file_entity';
import { CloudDocFileLocalEntity } from './cloud_doc_file_entity';

/** The fields of a row, each optional when a row is made (the others keep their initial values). */
export type CloudDocViewBeanFields = Partial<{ -readonly [K in keyof CloudDocViewBean]: CloudDocViewBean[K] }>;

/**
 * The row of every file list (files being uploaded, cloud files, cached files). A selectable row:
 * `checked` is its selection mark, shared with the other selectable rows. The row owns nothing but
 * its values; a list of rows belongs to the view model that made it.
 */
export class CloudDocViewBean {
  fileId: string | undefined = '';
  fileLogo = '';
  fileName = '';
  filePath: string | undefined;
  fileRelativePath: string | undefined;
  fileSuffix: string | undefined;
  fileSize: number | undefined;
  subtitle = '';
  uploadStatus: UploadStatus = 'normal';
  currentSize = 0;
  totalSize: number | undefined = 0;
  uploadUrl: string | undefined = '';
  id: number | undefined;
  documentId: string | undefined;
  parentId: number | undefined;
  belongType: number | undefined;
  type: number | undefined;
  fileType: number | undefined;
  name: string | undefined;
  icon: string | undefined;
  cname: string | undefined;
  fileUrl: string | undefined;
  utime: number | undefined;
  topStatus: number | undefined;
  shortcut: number | undefined;
  shortcutId: number | undefined;
  source: number | undefined;
  isOwen: number | undefined;
  permissions: number | undefined;
  linkUrl: LinkUrl | undefined;
  contentType: number | undefined;
  transferType: number | undefined;
  isShare: number | undefined;
  generateSummary: boolean | undefined;
  bucketName: string | undefined = '';
  bucketKey: string | undefined = '';
  keyword: string | undefined;
  permissionsSource: number | undefined;
  checkedTransferTypeList: number[] | undefined;
  companyIds: string[] | undefined;
  industryIds: string[] | undefined;
  checked = false;

  constructor(fields: CloudDocViewBeanFields = {}) {
    Object.assign(this, fields);
  }

  /** The stored form of an upload row (the pending upload lists on the device). */
  toLocalEntity(): CloudDocFileLocalEntity {
    return new CloudDocFileLocalEntity({
      fileId: this.fileId,
      fileLogo: this.fileLogo,
      fileName: this.fileName,
      filePath: this.filePath,
      fileRelativePath: this.fileRelativePath,
      fileSuffix: this.fileSuffix,
      fileSize: this.fileSize,
      subtitle: this.subtitle,
      currentSize: this.currentSize,
      totalSize: this.totalSize ?? 0,
      uploadUrl: this.uploadUrl ?? '',
      documentId: this.documentId,
      contentType: this.contentType,
      transferType: this.transferType,
      generateSummary: this.generateSummary,
      bucketName: this.bucketName,
      bucketKey: this.bucketKey,
      keyword: this.keyword,
      isShare: this.isShare,
      checkedTransferTypeList: this.checkedTransferTypeList,
      companyIds: this.companyIds,
      industryIds: this.industryIds,
      permissionsSource: this.permissionsSource,
      uploadStatus: this.uploadStatus,
    });
  }

  /** An upload row back from its stored form: unselected, without a relative path. */
  static fromLocalEntity(entity: CloudDocFileLocalEntity): CloudDocViewBean {
    return new CloudDocViewBean({
      fileId: entity.fileId,
      fileLogo: entity.fileLogo,
      fileName: entity.fileName,
      filePath: entity.filePath,
      fileRelativePath: '',
      fileSuffix: entity.fileSuffix,
      fileSize: entity.fileSize === undefined ? undefined : Number(entity.fileSize),
      subtitle: entity.subtitle,
      currentSize: Number(entity.currentSize),
      totalSize: Number(entity.totalSize),
      uploadUrl: entity.uploadUrl,
      contentType: entity.contentType === undefined ? undefined : Number(entity.contentType),
      transferType: entity.transferType === undefined ? undefined : Number(entity.transferType),
      generateSummary: entity.generateSummary,
      bucketName: entity.bucketName,
      bucketKey: entity.bucketKey,
      keyword: entity.keyword,
      checkedTransferTypeList: entity.checkedTransferTypeList?.map(Number),
      companyIds: entity.companyIds,
      industryIds: entity.industryIds,
      uploadStatus: entity.uploadStatus,
    });
  }
}
