import { Enumeration } from '@/platform/enumeration';

/**
 * The state of a dialog that loads its own content: nothing while idle, a loading view, the
 * content, a failure view or an empty view.
 */
export const DialogLoadingStatuses = new Enumeration('DialogLoadingStatus', {
  idle: 0,
  loading: 1,
  success: 2,
  failed: 3,
  noData: 4,
});
export type DialogLoadingStatus = (typeof DialogLoadingStatuses.values)[number];
