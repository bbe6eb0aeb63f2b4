import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { baseName } from '@/platform/file_store';
import type { Int } from '@/platform/json_number';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import type { UploadStatus } from '@/vexo_model';
import { DigestUtil } from './digest_util';
import { getModifyDateStr } from './modify_date';

/** The icon of a file row by the file's extension (lower case); other extensions have none. */
export const fileLogoMap: Readonly<Record<string, string>> = {
  ppt: 'assets/images/icon_file_ppt_logo.png',
  pptx: 'assets/images/icon_file_ppt_logo.png',
  doc: 'assets/images/icon_file_word_logo.png',
  docx: 'assets/images/icon_file_word_logo.png',
  pdf: 'assets/images/icon_file_pdf_logo.png',
  xls: 'assets/images/icon_file_xlsx_logo.png',
  xlsx: 'assets/images/icon_file_xlsx_logo.png',
};

export const SHARED_FOLDER_LOGO = 'assets/images/icon_cloud_document_public_enable.svg';
export const PRIVATE_FOLDER_LOGO = 'assets/images/icon_cloud_document_private_enable.svg';

/** Where the file rows come from: the host's files, by their paths. */
export interface FileSizes {
  stat(path: string): Promise<{ size: number | bigint } | undefined>;
}

/** What the builders read of a server file record (`CloudDocFileEntity`). */
export interface CloudFileRecord {
  id?: Int;
  documentId?: string;
  parentId?: Int;
  belongType?: Int;
  type?: Int;
  fileType?: Int;
  name?: string;
  icon?: string;
  cname?: string;
  fileUrl?: string;
  filePath?: string;
  fileSuffix?: string;
  fileSize?: Int;
  utime?: Int;
  topStatus?: Int;
  shortcut?: Int;
  shortcutId?: Int;
  source?: Int;
  isOwen?: Int;
  permissions?: Int;
  isShare?: Int;
  permissionsSource?: Int;
  linkUrl?: CloudDocViewBean['linkUrl'];
}

/** What the builder reads of one entry of the host's cached documents (`LocalFileResp`). */
export interface CachedFileRecord {
  fileId: string;
  fileName: string;
  filePath: string;
}

export interface LogoOptions {
  icon?: string | null;
  isShare?: Int | null;
  name?: string | null;
  type?: Int | null;
}

const num = (value: Int | null | undefined): number | undefined =>
  value === null || value === undefined ? undefined : Number(value);

/** The lower-case text after the last "." of a name, or undefined for a name without one. */
function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.slice(dot + 1).toLowerCase();
}

/** The operations that build and describe file rows, shared by every file list. */
export const ViewBeanHelper = {
  fileLogoMap,

  /**
   * The row's icon: the record's own icon; for a folder the shared or private folder picture;
   * else the picture of the extension. A name with an extension decides over `suffix`, and an
   * extension without a picture gives "".
   */
  getLogo(suffix: string | null | undefined, { icon, isShare, name, type }: LogoOptions = {}): string {
    if (icon !== null && icon !== undefined) return icon;
    if (num(type) === 1) return num(isShare) === 1 ? SHARED_FOLDER_LOGO : PRIVATE_FOLDER_LOGO;
    const byName = name ? extensionOf(name) : undefined;
    const key = byName ?? suffix;
    if (key === null || key === undefined) return '';
    return Object.hasOwn(fileLogoMap, key) ? (fileLogoMap[key] ?? '') : '';
  },

  /** The lower-case text after the name's last ".", or "" for a name without one. */
  getFileSuffix(name: string | null | undefined): string {
    return (name && extensionOf(name)) ?? '';
  },

  /** Bytes as mebibytes with two decimals (an exact half rounded up) and " M": 131072 gives "0.13 M". */
  formatBytes(bytes: number | bigint): string {
    // Hundredths counted in whole numbers, so that no binary fraction tips a half the wrong way.
    const hundredths = (BigInt(bytes) * 100n + 524288n) / 1048576n;
    const whole = hundredths / 100n;
    const rest = hundredths % 100n;
    return `${whole}.${String(rest).padStart(2, '0')} M`;
  },

  /** "0M" for no size, else the size text. */
  getSizeName(size: number | bigint | null | undefined): string {
    return size === null || size === undefined ? '0M' : ViewBeanHelper.formatBytes(size);
  },

  /** The second line of an upload row by its status. */
  getSubtitle(status: UploadStatus, currentSize: number | bigint = 0, totalSize?: number | bigint | null): string {
    switch (status) {
      case 'failed':
        return '上传失败';
      case 'process':
        return `${ViewBeanHelper.formatBytes(currentSize)}/${ViewBeanHelper.formatBytes(totalSize ?? 0)}`;
      case 'pause':
        return '上传停止';
      default:
        return ViewBeanHelper.getSizeName(totalSize);
    }
  },

  /** A server record's row id: its `id`, else its `documentId`, else the MD5 of its path and the time. */
  getFileId(entity: Pick<CloudFileRecord, 'id' | 'documentId' | 'filePath'>): string {
    if (entity.id !== null && entity.id !== undefined) return String(entity.id);
    if (entity.documentId !== null && entity.documentId !== undefined) return entity.documentId;
    return DigestUtil.checkSumHexString(`${entity.filePath ?? 'null'}${Date.now()}`);
  },

  /**
   * A new row for a file of the host's, by its path. Its id is the MD5 of the path and the time in
   * milliseconds, so the same file added twice makes two rows. The size is read only when asked
   * for, through the host's stat; a file that cannot be read has size 0.
   */
  async generateBeanByFile(
    path: string,
    { needFileSize = true, files = HostFiles.instance }: { needFileSize?: boolean; files?: FileSizes } = {},
  ): Promise<CloudDocViewBean> {
    const name = baseName(path);
    const suffix = ViewBeanHelper.getFileSuffix(name);
    const millis = Date.now();
    let size = 0;
    if (needFileSize) {
      size = await files.stat(path).then(
        (entry) => Number(entry?.size ?? 0),
        () => 0,
      );
    }
    return new CloudDocViewBean({
      fileId: DigestUtil.checkSumHexString(`${path}${millis}`),
      fileLogo: ViewBeanHelper.getLogo(suffix),
      fileName: name,
      filePath: path,
      fileSuffix: suffix,
      fileSize: size,
      subtitle: ViewBeanHelper.formatBytes(size),
    });
  },

  /**
   * A row for a document of the host's cache: the file's own row (its size read from the file)
   * under the entry's id and name; a path without an extension takes the name's.
   */
  async generateBeanByLocalItem(item: CachedFileRecord, files?: FileSizes): Promise<CloudDocViewBean> {
    const bean = await ViewBeanHelper.generateBeanByFile(item.filePath, files ? { files } : {});
    bean.fileId = item.fileId;
    bean.fileName = item.fileName;
    bean.filePath = item.filePath;
    if (!bean.fileSuffix) {
      const dot = item.fileName.lastIndexOf('.');
      bean.fileSuffix = item.fileName.slice(dot + 1).toLowerCase();
      bean.fileLogo = ViewBeanHelper.getLogo(bean.fileSuffix);
    }
    return bean;
  },

  /** A row for a file or folder of the cloud documents, with copies of the record's fields. */
  generateBeanByEntity(entity: CloudFileRecord): CloudDocViewBean {
    return new CloudDocViewBean({
      fileId: ViewBeanHelper.getFileId(entity),
      fileLogo: ViewBeanHelper.getLogo(entity.fileSuffix, {
        type: entity.type,
        icon: entity.icon,
        isShare: entity.isShare,
        name: entity.name,
      }),
      fileName: entity.name ?? '',
      subtitle: `最近修改于 ${getModifyDateStr(entity.utime)}`,
      uploadUrl: entity.fileUrl,
      filePath: entity.filePath,
      fileSuffix: entity.fileSuffix,
      fileSize: num(entity.fileSize),
      id: num(entity.id),
      documentId: entity.documentId,
      parentId: num(entity.parentId),
      belongType: num(entity.belongType),
      type: num(entity.type),
      fileType: num(entity.fileType),
      name: entity.name,
      icon: entity.icon,
      cname: entity.cname,
      fileUrl: entity.fileUrl,
      utime: num(entity.utime),
      topStatus: num(entity.topStatus),
      shortcut: num(entity.shortcut),
      shortcutId: num(entity.shortcutId),
      source: num(entity.source),
      isOwen: num(entity.isOwen),
      permissions: num(entity.permissions),
      isShare: num(entity.isShare),
      permissionsSource: num(entity.permissionsSource),
      linkUrl: entity.linkUrl,
    });
  },
};
