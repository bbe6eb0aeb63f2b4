import { Enumeration } from '@/platform/enumeration';

/**
 * The states of the user's own translations of foreign reports, as the translation filter offers
 * them. The JSON form is the request value (`transStatus`); `all` has -1000, which the request
 * never sends, so that "全部" asks for every translation of the user.
 */
export const TranslateStatusEnums = new Enumeration('TranslateStatusEnum', {
  all: -1000,
  uploaded: 0,
  preparing: 1,
  translating: 2,
  success: 3,
  failed: -1,
});
export type TranslateStatusEnum = (typeof TranslateStatusEnums.values)[number];

/** The text of each state on the filter chip and in the drop-down. */
export const TRANSLATE_STATUS_LABELS: Readonly<Record<TranslateStatusEnum, string>> = {
  all: '全部',
  uploaded: '已上传',
  preparing: '准备中',
  translating: '翻译中',
  success: '翻译成功',
  failed: '翻译失败',
};

/** The states the drop-down offers, in its order. */
export const OFFERED_TRANSLATE_STATUSES: readonly TranslateStatusEnum[] = ['all', 'success', 'translating', 'failed'];
