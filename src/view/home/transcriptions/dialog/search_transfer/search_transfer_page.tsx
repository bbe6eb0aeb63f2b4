import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { StatusView } from '@/wrap/place_holder/status_view';
import { TRANSCRIPTION_SEARCH_STATES } from '../../widget/search_states';
import { TranscriptionRows } from '../../widget/transcription_tile';
import { type SearchTransferProps, SearchTransferViewModel } from './search_transfer_view_model';

const PAGE_COLOR = Color.hex(0xfff7f8fc);
const BOUNCING = new BouncingScrollPhysics();

function Results({ viewModel: vm }: { viewModel: SearchTransferViewModel }) {
  usePageVisibilityObserver({ onPageShow: () => vm.forceDraw() });
  return (
    <StatusView
      status={vm.loadingStatus}
      onRetry={() => vm.requestSearchNewData(true)}
      empty={
        <div style={{ paddingTop: 68, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
          <ZentiqImage path="assets/images/icon_transfer_no_data.png" width={280} height={120} />
          <span style={{ fontSize: 14, color: Color.hex(0xff999999).css }}>暂无转写记录</span>
        </div>
      }
      {...TRANSCRIPTION_SEARCH_STATES}
    >
      <div style={{ paddingBottom: 10 }}>
        <TranscriptionRows tasks={vm.list} actions={vm} highlightText={vm.keyword} backgroundColor={PAGE_COLOR} />
      </div>
    </StatusView>
  );
}

class _SearchTransferPageState extends ZentiqState<SearchTransferProps, SearchTransferViewModel> {
  override createViewModel(): SearchTransferViewModel {
    return new SearchTransferViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchTransferViewModel): void {
    viewModel.registerListener();
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchTransferViewModel) {
    return <Scaffold backgroundColor={PAGE_COLOR} body={<SearchBody viewModel={viewModel} />} />;
  }
}

function SearchBody({ viewModel }: { viewModel: SearchTransferViewModel }) {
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
        fieldColor={Color.white}
        borderRadius={BorderRadius.circular(16)}
        cursorColor={Color.hex(0xff3964e5)}
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
        onSubmitted={() => void viewModel.requestSearchNewData(true)}
        onSearchIconTap={() => void viewModel.requestSearchNewData(true)}
      />
      <div style={{ height: 12, flexShrink: 0 }} />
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

/** The search of the transcription tasks by name. */
export const SearchTransferPage = statefulPage(() => new _SearchTransferPageState());
