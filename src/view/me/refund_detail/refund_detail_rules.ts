import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';

/** A piece of a failure reason: plain text, or a phone number as written. */
export interface ReasonPiece {
  readonly text: string;
  readonly phone: boolean;
}

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

/** The length of the longest phone form (3 or 4 digits, an optional "-", 7 or 8 digits) at `at`; 0 for none. */
function phoneAt(text: string, at: number): number {
  let digits = 0;
  while (digits < 4 && isDigit(text[at + digits])) digits += 1;
  let best = 0;
  for (const area of [3, 4]) {
    if (digits < area) continue;
    for (const hyphen of [0, 1]) {
      const start = at + area;
      if (hyphen === 1 && text[start] !== '-') continue;
      let local = 0;
      while (local < 8 && isDigit(text[start + hyphen + local])) local += 1;
      if (local >= 7) best = Math.max(best, area + hyphen + local);
    }
  }
  return best;
}

/**
 * Cuts a failure reason into plain text and phone numbers. At each position the longest of the
 * eight forms is taken, so "0755-12345678" and an 11-digit mobile number link whole; scanning
 * goes on after each number.
 */
export function splitPhoneNumbers(reason: string): ReasonPiece[] {
  const pieces: ReasonPiece[] = [];
  let plainFrom = 0;
  let at = 0;
  while (at < reason.length) {
    const length = phoneAt(reason, at);
    if (length === 0) {
      at += 1;
      continue;
    }
    if (at > plainFrom) pieces.push({ text: reason.slice(plainFrom, at), phone: false });
    pieces.push({ text: reason.slice(at, at + length), phone: true });
    at += length;
    plainFrom = at;
  }
  if (plainFrom < reason.length || pieces.length === 0) pieces.push({ text: reason.slice(plainFrom), phone: false });
  return pieces;
}

/** The refund states: the status line and its picture, and the step bar it shows. */
const REFUND_STATES: Readonly<Record<number, { title: string; icon: string; bar: 'progress' | 'failed' | 'none' }>> = {
  1: { title: '等待审核', icon: 'assets/images/icon_refund_wait_examine.svg', bar: 'progress' },
  95: { title: '退款中', icon: 'assets/images/icon_refund_wait_examine.svg', bar: 'progress' },
  98: { title: '退款成功', icon: 'assets/images/icon_refund_success.svg', bar: 'none' },
  99: { title: '退款失败', icon: 'assets/images/icon_refund_failed.svg', bar: 'failed' },
};

export function refundStateOf(refundStatus: number) {
  return REFUND_STATES[refundStatus] ?? { title: '', icon: '', bar: 'none' as const };
}

export function generatorProcessIconPath(refundStatus: number): string {
  return refundStateOf(refundStatus).icon;
}

/** "yyyy-mm-dd HH:nn"; empty for 0. */
export function generatorRefundDateStr(ms: number): string {
  return ms === 0
    ? ''
    : formatDate(DateUtil.milliSecondsToDate(ms), ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']);
}

/** "mm-dd HH:nn"; empty for 0. */
export function generatorProcessDateStr(ms: number): string {
  return ms === 0 ? '' : formatDate(DateUtil.milliSecondsToDate(ms), ['mm', '-', 'dd', ' ', 'HH', ':', 'nn']);
}
