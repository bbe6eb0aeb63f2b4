/*
 * Holds what the securities trader tabs share: a refresher frame, a list of firm rows and the
 * state that starts the loading. The state subscribes and requests the first page; the frame then
 * shows the view that matches the view model's loadingStatus. Pulls, retries and row taps go back
 * to the same view model, which owns the list and both controllers.
 */
import type { ReactNode } from 'react';
import type { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import type { BuildContext } from '@/platform/media_query';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import type { ScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { RowDivider } from '@/wrap/analyst_header/analyst_item_widget';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { AnalystPlaceHolderList } from '@/wrap/place_holder/analyst_place_holder_list';
import { LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { SecuritiesTraderItemWidget } from '@/wrap/securities_trader_item/securities_trader_item_widget';
import type { SecuritiesTraderListViewModel, SecuritiesTraderTabProps } from './securities_trader_list_view_model';

export interface TraderListFrameProps {
  viewModel: SecuritiesTraderListViewModel;
  /** The loaded list. */
  content: ReactNode;
  /** Whether the pull-up pages further (the followed list only). */
  pullUp?: boolean;
  /**
   * Handed to the refresher unchanged; SecuritiesTraderListBody sets none.
   */
  physics?: ScrollPhysics;
}

/** A tab's refresher around its loading, failed, empty and loaded views. */
export function TraderListFrame({ viewModel: vm, content, pullUp = false, physics }: TraderListFrameProps) {
  // Pulling up needs both the tab's consent and a further page: with pullUp left out it stays off
  // even if hasMore is true. A pull down reloads without the placeholder (false), a retry with it
  // (true), as there are no rows to keep on screen after a failure. OnPageShow sits outside
  // StatusView, so it is there in every loading status.
  return (
    <>
      <OnPageShow onPageShow={() => void vm.forceDraw()} />
      <ZentiqRefresher
        style={{ flex: 1, minHeight: 0, height: '100%' }}
        controller={vm.refreshController}
        scrollController={vm.scrollController}
        enablePullDown={vm.pullDownEnabled}
        enablePullUp={pullUp && vm.hasMore}
        onRefresh={() => vm.requestNewData(false)}
        onLoading={() => vm.requestMoreData()}
        physics={physics}
      >
        <StatusView
          status={vm.loadingStatus}
          loading={<AnalystPlaceHolderList />}
          onRetry={() => vm.requestNewData(true)}
          {...LIST_STATES}
        >
          {content}
        </StatusView>
      </ZentiqRefresher>
    </>
  );
}

/** The followed or all-firms tab: the firm rows with thin lines between them. */
export function SecuritiesTraderListBody({
  viewModel: vm,
  pullUp,
  allFollowed,
}: {
  viewModel: SecuritiesTraderListViewModel;
  pullUp?: boolean;
  /** The followed list shows every row as followed. */
  allFollowed?: boolean;
}) {
  const media = useMediaQuery();
  // Count, keys and rows all read this one reference, even if the view model assigns a new list
  // meanwhile. The key joins topicid and index: a firm with topicid 12 in the third row gets
  // "12:2", so a repeated or absent topicid still gives unique keys. Removing a row changes the
  // keys of those after it.
  const rows = vm.list;
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <TraderListFrame
        viewModel={vm}
        pullUp={pullUp}
        content={
          <ListView
            itemCount={rows.length}
            itemKey={(index) => `${rows[index]?.topicid ?? ''}:${index}`}
            itemBuilder={(index) => {
              // The cast relies on the index staying below itemCount, so that an entry exists.
              const entity = rows[index] as SecuritiesTraderEntity;
              // A divider follows each row but the last: 3 rows get lines after indexes 0 and 1.
              return (
                <>
                  <SecuritiesTraderItemWidget
                    entity={entity}
                    followed={allFollowed ? true : undefined}
                    onFollow={() => vm.followSecuritiesTrader(entity)}
                    onTap={() => vm.onSecuritiesTraderTap(entity)}
                  />
                  {index < rows.length - 1 && <RowDivider inset={14} />}
                </>
              );
            }}
            padding={`0 0 ${media.padding.bottom}px`}
          />
        }
      />
    </div>
  );
}

/**
 * A tab's state: kept alive while another tab is shown; after its first layout it hears the
 * follow updates and loads its list with the placeholder.
 */
export abstract class SecuritiesTraderTabState<VM extends SecuritiesTraderListViewModel> extends ZentiqState<
  SecuritiesTraderTabProps,
  VM
> {
  override get needKeepAlive(): boolean {
    return true;
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: VM): void {
    // Subscribes before the request starts, so that follow updates arriving during the first load
    // are heard too.
    viewModel.registerRefreshEvent();
    void viewModel.requestNewData(true);
  }
}
