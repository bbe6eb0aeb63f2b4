import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { SEARCH_STATES } from '@/wrap/keyboard_away/keyboard_away_area';
import { StatusView } from '@/wrap/place_holder/status_view';
import { QuestionAndAnswerTile } from '@/wrap/question_and_answer/question_and_answer_tile';
import { SearchPageFrame } from '@/wrap/search_page/search_page_frame';
import { StudyReportPlaceHolderList } from '@/wrap/study_report_tile/study_report_place_holder_list';
import {
  type SearchQuestionAndAnswerProps,
  SearchQuestionAndAnswerViewModel,
} from './search_question_and_answer_view_model';

const BOUNCING = new BouncingScrollPhysics();

function Results({ viewModel: vm }: { viewModel: SearchQuestionAndAnswerViewModel }) {
  return (
    <StatusView
      status={vm.loadingStatus}
      onRetry={() => vm.search(vm.textController.text)}
      {...SEARCH_STATES}
      loading={<StudyReportPlaceHolderList />}
    >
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
    </StatusView>
  );
}

class _SearchQuestionAndAnswerPageState extends ZentiqState<
  SearchQuestionAndAnswerProps,
  SearchQuestionAndAnswerViewModel
> {
  override createViewModel(): SearchQuestionAndAnswerViewModel {
    return new SearchQuestionAndAnswerViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchQuestionAndAnswerViewModel): void {
    viewModel.registerListener();
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchQuestionAndAnswerViewModel) {
    return <Scaffold backgroundColor={Color.white} body={<Body viewModel={viewModel} />} />;
  }
}

function Body({ viewModel }: { viewModel: SearchQuestionAndAnswerViewModel }) {
  usePageVisibilityObserver({ onPageShow: () => viewModel.forceDraw() });
  const search = () => void viewModel.search(viewModel.textController.text);
  return (
    <SearchPageFrame
      controller={viewModel.textController}
      hintText="搜索问答"
      onSubmitted={search}
      onSearchIconTap={search}
    >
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
    </SearchPageFrame>
  );
}

/** The question-and-answer search: entries by keyword, 20 a page, the keyword marked. */
export const SearchQuestionAndAnswerPage = statefulPage(() => new _SearchQuestionAndAnswerPageState());
