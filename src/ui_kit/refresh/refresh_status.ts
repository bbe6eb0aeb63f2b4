import { Enumeration } from '@/platform/enumeration';

/**
 * The header's status. The four second-level members exist for completeness: no refresher of the
 * app enables the second level, so the header never enters them. Members compare by identity only.
 */
export const RefreshStatuses = new Enumeration('RefreshStatus', {
  idle: 'idle',
  canRefresh: 'canRefresh',
  refreshing: 'refreshing',
  completed: 'completed',
  failed: 'failed',
  canTwoLevel: 'canTwoLevel',
  twoLevelOpening: 'twoLevelOpening',
  twoLeveling: 'twoLeveling',
  twoLevelClosing: 'twoLevelClosing',
});
export type RefreshStatus = (typeof RefreshStatuses.values)[number];

/** The footer's status. */
export const LoadStatuses = new Enumeration('LoadStatus', {
  idle: 'idle',
  canLoading: 'canLoading',
  loading: 'loading',
  noMore: 'noMore',
  failed: 'failed',
});
export type LoadStatus = (typeof LoadStatuses.values)[number];

/** How a header sits relative to the content; every header of the app follows it. */
export const RefreshStyles = new Enumeration('RefreshStyle', {
  follow: 'follow',
  unFollow: 'unFollow',
  behind: 'behind',
  front: 'front',
});
export type RefreshStyle = (typeof RefreshStyles.values)[number];

/** How a footer shows; every footer of the app shows in every status while pull-up is on. */
export const LoadStyles = new Enumeration('LoadStyle', {
  showAlways: 'showAlways',
  hideAlways: 'hideAlways',
  showWhenLoading: 'showWhenLoading',
});
export type LoadStyle = (typeof LoadStyles.values)[number];
