import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';

/** The file logos by extension, matched as written (a "PDF" has none). */
const LOGOS: Readonly<Record<string, string>> = {
  ppt: 'assets/images/icon_file_ppt_logo.png',
  pptx: 'assets/images/icon_file_ppt_logo.png',
  doc: 'assets/images/icon_file_word_logo.png',
  docx: 'assets/images/icon_file_word_logo.png',
  pdf: 'assets/images/icon_file_pdf_logo.png',
  xls: 'assets/images/icon_file_xlsx_logo.png',
  xlsx: 'assets/images/icon_file_xlsx_logo.png',
};

/** The logo of the text after the address's last "." (the whole text without one); none for another extension. */
export function getLogo(address: string): string | undefined {
  const extension = address.slice(address.lastIndexOf('.') + 1);
  return Object.hasOwn(LOGOS, extension) ? LOGOS[extension] : undefined;
}

/** A record's date: month and day within the current year, else with the year; "" without a time. */
export function generateCorrectCreateDate(createTime: number | undefined, now: Date = new Date()): string {
  if (createTime === undefined) return '';
  const date = DateUtil.milliSecondsToDate(createTime);
  return formatDate(date, DateUtil.isSameYear(date, now) ? ['mm', '-', 'dd'] : ['yyyy', '-', 'mm', '-', 'dd']);
}

/** What a record's status chip shows: a turning icon while translating, the failure once failed, none otherwise. */
export type TransferStatusChip = { image: string; spinning: boolean; text: string } | undefined;

export function transferStatusChip(clientStatus: number | undefined, errorMessage?: string): TransferStatusChip {
  switch (clientStatus) {
    case 0:
      return { image: 'assets/images/icon_ai_transfer_uploading.png', spinning: true, text: '翻译中' };
    case 2:
      return {
        image: 'assets/images/icon_transcription_failed.png',
        spinning: false,
        text: errorMessage ?? '翻译失败',
      };
    default:
      return undefined;
  }
}

/** The states a record can be in. */
export const TRANSLATING = 0;
export const TRANSLATED = 1;
export const TRANSLATE_FAILED = 2;

const keys = new WeakMap<object, number>();
let lastKey = 0;

/** A row's key that stays with its record, also when the server sends one id twice. */
export function rowKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(record, key);
  }
  return key;
}
