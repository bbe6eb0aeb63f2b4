import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { CloudDocumentPlaceHolderList } from '@/wrap/cloud_document/cloud_document_place_holder_list';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { SearchPageFrame } from '@/wrap/search_page/search_page_frame';
import { highlightWords, type SearchCloudProps, SearchCloudViewModel } from './search_cloud_view_model';
import { LocalHistoryWidget, SearchCloudTile } from './widget/search_cloud_tile';

const BOUNCING = new BouncingScrollPhysics();
const PLACEHOLDER_TEXT = Color.hex(0xff666666);

function Body({ viewModel: vm }: { viewModel: SearchCloudViewModel }) {
  const context = useBuildContext();
  usePageVisibilityObserver({ onPageShow: () => vm.forceDraw() });
  const words = highlightWords(vm.keyword);
  const rows = (
    <div style={{ paddingBottom: 10 }}>
      {vm.list.map((entity, index) => (
        <SearchCloudTile
          key={entity.documentId ?? index}
          entity={entity}
          keywords={words}
          onTap={() => vm.onItemTap(context, entity)}
          onMore={() => void vm.onSlideMoreChildTap(entity, context)}
          onDelete={() => void vm.onSlideDeleteChildTap(context, entity)}
        />
      ))}
    </div>
  );
  return (
    <StatusView
      status={vm.loadingStatus}
      idle={
        <LocalHistoryWidget
          histories={vm.historyList}
          onClear={() => vm.onClearTap()}
          onHistoryTap={(text) => vm.onHistoryItemTap(text)}
        />
      }
      loading={<CloudDocumentPlaceHolderList />}
      failed={(retry) => (
        <FailedWidget status="noNetWork" topPadding={120} textColor={PLACEHOLDER_TEXT} onTap={retry} />
      )}
      onRetry={() => vm.requestSearchNewData(true)}
      empty={<FailedWidget status="noData" topPadding={120} textColor={PLACEHOLDER_TEXT} />}
    >
      {rows}
    </StatusView>
  );
}

class _SearchCloudPageState extends ZentiqState<SearchCloudProps, SearchCloudViewModel> {
  override createViewModel(): SearchCloudViewModel {
    return new SearchCloudViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchCloudViewModel): void {
    viewModel.registerListener();
    void viewModel.initLocalHistory();
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchCloudViewModel) {
    const search = () => void viewModel.requestSearchNewData(true);
    return (
      <Scaffold
        backgroundColor={Color.white}
        body={
          // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls only hides the keyboard
          // biome-ignore lint/a11y/useKeyWithClickEvents: see above
          <div style={{ height: '100%' }} onClick={(e) => e.target === e.currentTarget && KeyboardUtil.unFocus()}>
            <SearchPageFrame
              controller={viewModel.textController}
              hintText="搜索"
              onSubmitted={search}
              onSearchIconTap={search}
            >
              <ZentiqConsumer
                viewModel={viewModel}
                builder={(_, vm) => (
                  <ZentiqRefresher
                    style={{ flex: 1, minHeight: 0 }}
                    controller={vm.refreshController}
                    scrollController={vm.scrollController}
                    enablePullDown={vm.enablePullDown}
                    enablePullUp={vm.hasMore}
                    enableTwoLevel={false}
                    physics={BOUNCING}
                    onRefresh={() => vm.requestSearchNewData(false)}
                    onLoading={() => vm.requestMoreData()}
                  >
                    <Body viewModel={vm} />
                  </ZentiqRefresher>
                )}
              />
            </SearchPageFrame>
          </div>
        }
      />
    );
  }
}

/** The search of the company cloud documents, with the recent searches before the first. */
export const SearchCloudPage = statefulPage(() => new _SearchCloudPageState());
