import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { baseName } from '@/platform/file_store';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import { DigestUtil } from './digest_util';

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

/** Where the file rows come from: the host's files, by their paths. */
export interface FileSizes {
  stat(path: string): Promise<{ size: number | bigint } | undefined>;
}

/** The operations that build and describe file rows, shared by every file list. */
export const ViewBeanHelper = {
  fileLogoMap,

  /** The extension's icon, or "" for an extension without one. */
  getLogo(suffix: string | undefined): string {
    return suffix === undefined ? '' : (fileLogoMap[suffix] ?? '');
  },

  /** The lower-case text after the name's last ".", or "" for a name without one. */
  getFileSuffix(name: string): string {
    const dot = name.lastIndexOf('.');
    return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  },

  /** Bytes as mebibytes with two decimals (an exact half rounded up) and " M": 131072 gives "0.13 M". */
  formatBytes(bytes: number | bigint): string {
    // Hundredths counted in whole numbers, so that no binary fraction tips a half the wrong way.
    const hundredths = (BigInt(bytes) * 100n + 524288n) / 1048576n;
    const whole = hundredths / 100n;
    const rest = hundredths % 100n;
    return `${whole}.${String(rest).padStart(2, '0')} M`;
  },

  /**
   * A new row for a file of the host's, by its path. Its id is the MD5 of the path and the time in
   * milliseconds, so the same file added twice makes two rows. The size is read only when asked
   * for; a file that cannot be read has size 0.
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
};
