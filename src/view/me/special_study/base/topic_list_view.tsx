/*
 * Draws a topic tab from three things a subclass supplies: a view model, a row component and the
 * choice of which placeholders reload. The first page is requested after the first layout, and
 * from then on the view model's `loadingStatus` decides between the loading, failure and empty
 * placeholders and the rows. Row taps, retries and the footer's loading all go back to the same
 * view model.
 */
import type { ComponentType } from 'react';
import type { SpecialStudyItemModel } from '@/data_model/special_study_item_model';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { LoadMoreSentinel } from '@/wrap/load_more_sentinel/load_more_sentinel';
import { NoDataWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { failureProps, StatusView } from '@/wrap/place_holder/status_view';
import type { SpecialStudyItemProps } from '@/wrap/special_study_item/special_study_item_widgets';
import { SpecialStudyPlaceHolderList } from '@/wrap/special_study_item/special_study_place_holder_list';
import type { TopicListProps, TopicListViewModel } from './topic_list_view_model';

/**
 * A topic tab's page: its rows in the special study page's scroller, loading more through the
 * footer once it comes into view. No pull-down: only a placeholder's tap reloads, where the tab's
 * placeholder takes one.
 */
export abstract class TopicListState<VM extends TopicListViewModel> extends ZentiqState<TopicListProps, VM> {
  /**
   * Rendered once per topic, with the topic as `item` and a tap handler that opens it.
   */
  protected abstract readonly row: ComponentType<SpecialStudyItemProps>;
  /** Whether the tab's failure view reloads on a tap. */
  protected readonly failureReloads: boolean = true;
  /** Whether the tab's empty view reloads on a tap. */
  protected readonly emptyReloads: boolean = false;
  protected abstract makeViewModel(props: TopicListProps, model: ZentiqModel): VM;

  override get needKeepAlive(): boolean {
    return true;
  }

  override createViewModel(): VM {
    return this.makeViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The promise is not awaited, because the outcome reaches the page through `loadingStatus`.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: VM): void {
    void viewModel.requestNewData(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: VM) {
    const Row = this.row;
    // The failure view is given either as a function that receives the retry, or as a finished
    // element with no tap handler. The empty view gets its handler only when `emptyReloads` is
    // set. A topic without an id is keyed by position, such as "index:3", so it can't clash with a
    // plain numeric id. The load-more sentinel is mounted only while `hasMore` holds, so a list
    // that is complete has no footer.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView
            status={vm.loadingStatus}
            loading={<SpecialStudyPlaceHolderList />}
            {...failureProps(
              this.failureReloads ? (retry: () => void) => <NoNetworkWidget onTap={retry} /> : <NoNetworkWidget />,
              () => vm.requestNewData(true),
            )}
            empty={<NoDataWidget onTap={this.emptyReloads ? () => vm.requestNewData(true) : undefined} />}
          >
            <div data-topic-list={vm.topicType} style={{ paddingTop: 11 }}>
              {vm.list.map((item: SpecialStudyItemModel, index: number) => (
                <Row key={item.topicid ?? `index:${index}`} item={item} onTap={() => vm.routeToDetailView(item)} />
              ))}
              {vm.hasMore && (
                <LoadMoreSentinel controller={vm.refreshController} onLoading={() => vm.requestMoreData()} />
              )}
            </div>
          </StatusView>
        )}
      />
    );
  }
}
