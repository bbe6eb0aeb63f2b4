// Names, suffixes, sizes and icons of the files a form attaches, read from their paths.
import { fileLogoMap } from './view_bean_helper';

const MB = 1_048_576;

/** The text after the last "/"; "" when the path has none or ends with it. */
export function generateFileName(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 || at === path.length - 1 ? '' : path.slice(at + 1);
}

/** The text after the last "."; "" when the path has none or ends with it. */
export function generateFileSuffix(path: string): string {
  const at = path.lastIndexOf('.');
  return at < 0 || at === path.length - 1 ? '' : path.slice(at + 1);
}

/** Below 1 MB in kb, from 1 MB on in MB, with one decimal: 512 bytes give "0.5kb". */
export function generatorCorrectFileSizeStr(bytes: number): string {
  return bytes < MB ? `${(bytes / 1024).toFixed(1)}kb` : `${(bytes / MB).toFixed(1)}MB`;
}

/** The size of the entries whose upload has not failed; none counts as 0 bytes. */
export function generatorCorrectTotalFileSizeStr(
  entries: readonly { fileSize: number; uploadStatus: number | bigint }[],
): string {
  const total = entries.reduce((sum, e) => (Number(e.uploadStatus) === -1 ? sum : sum + e.fileSize), 0);
  return generatorCorrectFileSizeStr(total);
}

/**
 * The icon of a file by the end of its local path (`useLocal`) or of its address; "" for any
 * other ending. The test is case-sensitive, as the paths are written.
 */
export function generatorCorrectFileIconPath(localPath: string, filePath: string, useLocal: boolean): string {
  const path = useLocal ? localPath : filePath;
  for (const [suffix, icon] of Object.entries(fileLogoMap)) if (path.endsWith(suffix)) return icon;
  return '';
}
