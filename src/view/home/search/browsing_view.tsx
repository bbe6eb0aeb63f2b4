import { useLayoutEffect } from 'react';
import { Color } from '@/platform/color';
import { useProvided } from '@/ui_kit/provider/change_notifier_provider';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { generateLoadingContainer } from '@/wrap/place_holder/loading_container';
import { _BrowsingCN } from './browsing_cn';
import { _SearchCN } from './search_cn';
import { SearchTabBar } from './tab_bar';
import { _TabBarCN } from './tab_bar_cn';

/**
 * The results' place under the tab row: the loading skeleton, the failure view that loads the
 * first page again, and the rows. The result list takes this place; it sets the controller's
 * refresh slot to run each first-page step under its indicator.
 */
function ResultList() {
  const searchCN = useProvided(_SearchCN, { listen: false });
  const browsingCN = useProvided(_BrowsingCN);
  useLayoutEffect(() => {
    searchCN.onRefresh = (step) => step();
    return () => {
      searchCN.onRefresh = undefined;
    };
  }, [searchCN]);
  return (
    <div data-search-results={browsingCN.status} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {generateLoadingContainer(browsingCN.status, <div />, {
        failedWidget: (
          <FailedWidget
            status="noNetWork"
            topPadding={120}
            spacing={26}
            textColor={Color.hex(0xff666666)}
            onTap={() => void searchCN.retryFirstPage()}
          />
        ),
      })}
    </div>
  );
}

/** The results stage: the tab row above the results, and the dimmed area under the open tab grid. */
export function BrowsingView() {
  const searchCN = useProvided(_SearchCN, { listen: false });
  const tabBarCN = useProvided(_TabBarCN, { listen: false });
  useListenable(tabBarCN);
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SearchTabBar />
      <ResultList />
      {tabBarCN.expanded && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the dimmed area closes the grid; the menu icon does too, by keyboard
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div
          data-tab-grid-barrier=""
          onClick={() => searchCN.onTapOverlay()}
          style={{ position: 'absolute', inset: 0, zIndex: 1, background: 'rgba(0, 0, 0, 0.5)' }}
        />
      )}
    </div>
  );
}
