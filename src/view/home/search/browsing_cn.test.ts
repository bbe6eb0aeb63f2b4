import { describe, expect, it } from 'vitest';
import { _BrowsingCN, CHANGE_IDENTITY } from './browsing_cn';

/** A list that showed two rows of a second page with more to come, and the words they highlight. */
function shown() {
  const cn = new _BrowsingCN();
  cn.onRefresh(['a', 'b'], true, undefined, { segmentationList: ['光伏'] });
  cn.page = 1;
  let notified = 0;
  cn.addListener(() => notified++);
  return { cn, notified: () => notified };
}

describe('a first page reaching the result list', () => {
  it.each([
    ['no list', undefined, undefined, 'failed', ['a', 'b'], 1],
    ['an empty list', [], undefined, 'noData', ['a', 'b'], 1],
    ['rows', ['c'], undefined, 'success', ['c'], 0],
    ['the change-identity marker', [], CHANGE_IDENTITY, 'success', [], 0],
  ] as const)('with %s: %s', (_name, rows, marker, status, kept, page) => {
    const { cn, notified } = shown();
    cn.scrollToTopPending = true;
    cn.onRefresh(rows, false, marker);
    expect([cn.loadingStatus, cn.rows, cn.page, cn.segmentationList, cn.scrollToTopPending]).toEqual([
      status,
      kept,
      page,
      ['光伏'],
      false,
    ]);
    expect(notified()).toBe(1);
  });
});
