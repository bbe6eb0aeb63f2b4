// For the search page's tests: a result loader the test answers by hand, and the page's props.
import 'fake-indexeddb/auto';
import { afterEach, beforeEach } from 'vitest';
import { HiveUtil } from '@/utils/hive_util';
import type { SearchLoadResult } from '@/view/home/search/browsing_cn';
import type { _SearchCN, SearchPageProps } from '@/view/home/search/search_cn';
import type { SearchResultLoader } from '@/view/home/search/search_result_loader';

/** One load the page started: the kind it was for, and how the test ends it. */
export interface ScriptedLoad {
  readonly kind: string;
  readonly keyword: string;
  resolve(result: SearchLoadResult): void;
  reject(failure: unknown): void;
}

/** A loader whose first-page loads wait for the test; load-more answers nothing. */
export function scriptedLoader(): { loads: ScriptedLoad[]; loader: SearchResultLoader } {
  const loads: ScriptedLoad[] = [];
  return {
    loads,
    loader: {
      refreshData: (cn: _SearchCN) =>
        new Promise<SearchLoadResult>((resolve, reject) =>
          loads.push({ kind: cn.currentType, keyword: cn.keyword, resolve, reject }),
        ),
      loadMoreData: async () => ({ rows: undefined, hasMore: false }),
    },
  };
}

/** A loader that answers every first page at once with one row naming the kind and keyword. */
export const echoLoader: SearchResultLoader = {
  refreshData: async (cn) => ({ rows: [`${cn.currentType}:${cn.keyword}`], hasMore: false }),
  loadMoreData: async () => ({ rows: undefined, hasMore: false }),
};

export const ALL_KINDS: SearchPageProps = { type: 9999, keyword: '', autoSearch: 0, initIndexType: -1, hotword: '' };

/** Opens the box of the user before each test, each test on a device of its own. */
export function userBoxes(user = '10086'): { signIn(user: string): Promise<void> } {
  beforeEach(async () => {
    indexedDB.deleteDatabase(`box:${user}`);
    await HiveUtil.getInstance(user);
  });
  afterEach(async () => {
    await HiveUtil.resetForTests();
  });
  return {
    async signIn(next: string) {
      await HiveUtil.getInstance(next);
    },
  };
}
