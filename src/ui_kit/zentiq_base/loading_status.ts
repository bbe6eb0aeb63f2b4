import { Enumeration } from '@/platform/enumeration';

/** The state of a screen's content: what the page shows (skeleton, content, placeholder). */
export const LoadingStatuses = new Enumeration('LoadingStatus', {
  idle: 0,
  loading: 1,
  success: 2,
  failed: 3,
  noData: 4,
});
export type LoadingStatus = (typeof LoadingStatuses.values)[number];
