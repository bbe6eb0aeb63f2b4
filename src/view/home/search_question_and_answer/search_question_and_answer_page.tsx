/*
 * Searches questions and answers by keyword and lists the entries as tiles that receive the
 * keyword to mark. The state object builds the view model and, after the first layout, ties
 * scrolling to the keyboard. Body starts a search with the controller's text and turns the view
 * model's list into tiles, whose taps go back to the view model to open an address.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { SEARCH_STATES } from '@/wrap/keyboard_away/keyboard_away_area';
import { QuestionAndAnswerTile } from '@/wrap/question_and_answer/question_and_answer_tile';
import { SearchListPage } from '@/wrap/search_page/search_list_page';
import { StudyReportPlaceHolderList } from '@/wrap/study_report_tile/study_report_place_holder_list';
import {
  type SearchQuestionAndAnswerProps,
  SearchQuestionAndAnswerViewModel,
} from './search_question_and_answer_view_model';

class _SearchQuestionAndAnswerPageState extends ZentiqState<
  SearchQuestionAndAnswerProps,
  SearchQuestionAndAnswerViewModel
> {
  override createViewModel(): SearchQuestionAndAnswerViewModel {
    // A plain model is enough, since the view model passes it to the shared Home request itself.
    return new SearchQuestionAndAnswerViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchQuestionAndAnswerViewModel): void {
    viewModel.registerListener();
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchQuestionAndAnswerViewModel) {
    return <Scaffold backgroundColor={Color.white} body={<Body viewModel={viewModel} />} />;
  }
}

function Body({ viewModel }: { viewModel: SearchQuestionAndAnswerViewModel }) {
  // With rows present, forceDraw flips redrawFlag and the box above them goes from 0 to 0.001
  // pixels or back. With an empty list neither the flag nor the page changes.
  usePageVisibilityObserver({ onPageShow: () => void viewModel.forceDraw() });
  // Keys are positions, so after a new search the tile at index 0 is reused for another entry. An
  // entry tap passes its index, from which the view model finds the address, while a stock tap
  // passes the address directly. The tile takes a list of keywords, hence the array around the
  // single one.
  return (
    <SearchListPage
      viewModel={viewModel}
      controller={viewModel.textController}
      hintText="搜索问答"
      onSearch={() => viewModel.search(viewModel.textController.text)}
      results={(vm) => ({
        ...SEARCH_STATES,
        // A box that changes on every page show, so the page draws a fresh frame.
        above: <div style={{ width: vm.redrawFlag ? 0.001 : 0, height: vm.redrawFlag ? 0.001 : 0, flex: 'none' }} />,
        loading: <StudyReportPlaceHolderList />,
        rows: (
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
        ),
      })}
    />
  );
}

/** The question-and-answer search: entries by keyword, 20 a page, the keyword marked. */
export const SearchQuestionAndAnswerPage = statefulPage(() => new _SearchQuestionAndAnswerPageState());
