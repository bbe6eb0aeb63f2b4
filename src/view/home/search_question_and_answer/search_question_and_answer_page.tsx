import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { type BuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { FONT_FAMILY } from '@/ui_kit/painting/colors';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { KeyboardAwayArea } from '@/wrap/keyboard_away/keyboard_away_area';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { QuestionAndAnswerTile } from '@/wrap/question_and_answer/question_and_answer_tile';
import { StudyReportPlaceHolderList } from '@/wrap/study_report_tile/study_report_place_holder_list';
import {
  SearchQuestionAndAnswerModel,
  type SearchQuestionAndAnswerProps,
  SearchQuestionAndAnswerViewModel,
} from './search_question_and_answer_view_model';

const BOUNCING = new BouncingScrollPhysics();
const PLACEHOLDER_TEXT = Color.hex(0xff666666);

function Results({ viewModel: vm }: { viewModel: SearchQuestionAndAnswerViewModel }) {
  switch (vm.loadingStatus) {
    case 'loading':
      return <StudyReportPlaceHolderList />;
    case 'failed':
      return (
        <FailedWidget
          status="noNetWork"
          topPadding={120}
          textColor={PLACEHOLDER_TEXT}
          onTap={() => vm.search(vm.textController.text)}
        />
      );
    case 'noData':
      return (
        <KeyboardAwayArea>
          <FailedWidget status="noSearchResult" topPadding={120} textColor={PLACEHOLDER_TEXT} />
        </KeyboardAwayArea>
      );
    case 'success':
      return (
        <div>
          {vm.list.map((item, index) => (
            <QuestionAndAnswerTile
              // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
              key={index}
              item={item}
              keywords={[vm.keyword]}
              onTap={() => vm.onTileTap(index)}
              onStockTap={(url) => vm.onStockTap(url)}
            />
          ))}
        </div>
      );
    default:
      return <KeyboardAwayArea />;
  }
}

class _SearchQuestionAndAnswerPageState extends ZentiqState<
  SearchQuestionAndAnswerProps,
  SearchQuestionAndAnswerViewModel
> {
  override createViewModel(): SearchQuestionAndAnswerViewModel {
    return new SearchQuestionAndAnswerViewModel(this.widget, new SearchQuestionAndAnswerModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchQuestionAndAnswerViewModel): void {
    viewModel.registerListener();
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchQuestionAndAnswerViewModel) {
    return <Scaffold backgroundColor={Color.white} body={<Body viewModel={viewModel} />} />;
  }
}

function Body({ viewModel }: { viewModel: SearchQuestionAndAnswerViewModel }) {
  const top = useMediaQuery().padding.top;
  usePageVisibilityObserver({ onPageShow: () => viewModel.forceDraw() });
  const search = () => void viewModel.search(viewModel.textController.text);
  return (
    <div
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
        hintText="搜索问答"
        autofocus
        showCancel
        fieldColor={Color.hex(0xfff5f6f8)}
        borderRadius={BorderRadius.circular(16)}
        cursorColor={Color.hex(0xffff661a)}
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
        onSubmitted={search}
        onSearchIconTap={search}
      />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <>
            {/* A box that changes on every page show, so the page draws a fresh frame. */}
            <div style={{ width: vm.redraw ? 0.001 : 0, height: vm.redraw ? 0.001 : 0, flex: 'none' }} />
            <ZentiqRefresher
              style={{ flex: 1, minHeight: 0 }}
              controller={vm.refreshController}
              scrollController={vm.scrollController}
              enablePullDown={false}
              enablePullUp={vm.hasMore}
              enableTwoLevel={false}
              physics={BOUNCING}
              onLoading={() => vm.requestMoreData()}
            >
              <Results viewModel={vm} />
            </ZentiqRefresher>
          </>
        )}
      />
    </div>
  );
}

/** The question-and-answer search: entries by keyword, 20 a page, the keyword marked. */
export const SearchQuestionAndAnswerPage = statefulPage(() => new _SearchQuestionAndAnswerPageState());
