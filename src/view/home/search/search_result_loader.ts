import type { SearchLoadResult } from './browsing_cn';
import type { _SearchCN } from './search_cn';

/**
 * Loads the results of the controller's current kind: the first page (at the result list's page,
 * which a first-page load has reset to 0) and the next one. The controller joins the first page
 * with the filters and the keyword's words, and delivers only while its action is the latest.
 */
export interface SearchResultLoader {
  /** May fail; the controller shows the failure (or drops it when superseded). */
  refreshData(cn: _SearchCN): Promise<SearchLoadResult>;
  /** Never fails: a failure gives no rows. */
  loadMoreData(cn: _SearchCN): Promise<SearchLoadResult>;
}

/** A load that never ends: the result list keeps its loading skeleton. */
const pending = () => new Promise<SearchLoadResult>(() => {});

/**
 * The page's loader. The requests by kind come with the result list; until then every load waits
 * and the list stays in its loading state.
 */
export const searchResultLoader: SearchResultLoader = {
  refreshData: pending,
  loadMoreData: pending,
};
