import { Mutex } from 'async-mutex';
import type { AiTransferEntity } from '@/data_model/ai_transfer_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { rowKey } from '../../widget/ai_transfer_formatters';
import { isShownState, RowCard, SwipeRow } from '../../widget/ai_transfer_tile';
import { type SearchAiTransferProps, SearchAiTransferViewModel } from './search_ai_transfer_view_model';

const BOUNCING = new BouncingScrollPhysics();

/** A found record: the list's row without marks, the keyword highlighted and a failure always "翻译失败". */
export function SearchAiTransferTile({
  entity,
  onTap,
  onDownload,
  onDelete,
  keyword,
}: {
  entity: AiTransferEntity;
  onTap: () => void;
  onDownload: () => void;
  onDelete: () => void;
  keyword: string;
}) {
  if (!isShownState(entity.clientStatus)) return null;
  return (
    <div data-ai-transfer={entity.id === undefined ? '' : String(entity.id)}>
      <SwipeRow entity={entity} onDownload={onDownload} onDelete={onDelete}>
        <ZentiqInkWell onTap={onTap} style={{ display: 'block' }} borderRadius={BorderRadius.zero}>
          <RowCard entity={entity} keyword={keyword} />
        </ZentiqInkWell>
      </SwipeRow>
    </div>
  );
}

function Results({ viewModel: vm }: { viewModel: SearchAiTransferViewModel }) {
  const context = useBuildContext();
  usePageVisibilityObserver({ onPageShow: () => vm.forceDraw() });
  return (
    <StatusView
      status={vm.loadingStatus}
      idle={null}
      loading={<ShimmerLoading topPadding={0} />}
      failed={(retry) => (
        <FailedWidget status="noNetWork" topPadding={145} textColor={Color.hex(0xff666666)} onTap={retry} />
      )}
      onRetry={() => vm.requestSearchNewData(true)}
      empty={
        <div style={{ paddingTop: 68, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
          <ZentiqImage path="assets/images/no_data.png" width={104} height={104} />
          <span style={{ fontSize: 14, color: Color.hex(0xff999999).css }}>暂无记录</span>
        </div>
      }
    >
      <div style={{ paddingBottom: 10 }}>
        {vm.list.map((record, index) => (
          <SearchAiTransferTile
            key={rowKey(record)}
            entity={record}
            keyword={vm.keyword}
            onTap={() => void vm.onTileTap(context, index)}
            onDownload={() => void vm.onSlideDownloadTap(context, index)}
            onDelete={() => void vm.onSlideDeleteTap(context, index)}
          />
        ))}
      </div>
    </StatusView>
  );
}

function SearchBody({ viewModel }: { viewModel: SearchAiTransferViewModel }) {
  const top = useMediaQuery().padding.top;
  return (
    // A tap beside the controls puts the keyboard away.
    // biome-ignore lint/a11y/noStaticElementInteractions: only hides the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      onClick={(event) => {
        if (event.target === event.currentTarget) KeyboardUtil.unFocus();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingTop: top,
        boxSizing: 'border-box',
        fontFamily: FONT_FAMILY,
      }}
    >
      <ZentiqSearchWidget
        editable
        controller={viewModel.textController}
        hintText="搜索"
        autofocus
        showCancel
        fieldColor={Color.hex(0xfff5f5f5)}
        borderRadius={BorderRadius.circular(16)}
        cursorColor={Color.hex(0xffff6619)}
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
        onSubmitted={() => void viewModel.requestSearchNewData(true)}
        onSearchIconTap={() => void viewModel.requestSearchNewData(true)}
      />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <ZentiqRefresher
            style={{ flex: 1, minHeight: 0 }}
            controller={vm.refreshController}
            scrollController={vm.scrollController}
            enablePullDown={vm.searched}
            enablePullUp={vm.hasMore}
            enableTwoLevel={false}
            physics={BOUNCING}
            onRefresh={() => vm.requestSearchNewData(false)}
            onLoading={() => vm.requestMoreData()}
          >
            <Results viewModel={vm} />
          </ZentiqRefresher>
        )}
      />
    </div>
  );
}

class _SearchAiTransferPageState extends ZentiqState<SearchAiTransferProps, SearchAiTransferViewModel> {
  override createViewModel(): SearchAiTransferViewModel {
    return new SearchAiTransferViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchAiTransferViewModel) {
    return <Scaffold backgroundColor={Color.white} body={<SearchBody viewModel={viewModel} />} />;
  }
}

/** The search of the translation records by file name. */
export const SearchAiTransferPage = statefulPage(() => new _SearchAiTransferPageState());
