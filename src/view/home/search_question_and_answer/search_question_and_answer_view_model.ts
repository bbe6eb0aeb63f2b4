import { QuestionAndAnswerEntity } from '@/data_model/question_and_answer_entity';
import type { Cancelable } from '@/platform/cancelable';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { KeywordSearchList } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type SearchQuestionAndAnswerProps = {};

/**
 * The questions and answers found by keyword, 20 a page. A new search cancels the one before it,
 * so only the latest keyword's rows show and further pages go on from them.
 */
export class SearchQuestionAndAnswerViewModel extends KeywordSearchList(
  ZentiqListViewModel<QuestionAndAnswerEntity, SearchQuestionAndAnswerProps, ZentiqModel>,
) {
  protected readonly firstPage = 1;
  readonly textController = new TextEditingController();
  /** Flipped on each page show: the page's layout changes, so it draws a fresh frame. */
  redrawFlag = false;
  protected override readonly emptyKeyword = 'clears';

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestQuestionAndAnswerList(this.model, {
      pageNum: page,
      keywords: this.keyword,
      cancelToken: cancelable,
    });
  }

  protected convert(json: unknown): QuestionAndAnswerEntity {
    return QuestionAndAnswerEntity.fromJson(json as Record<string, unknown>);
  }

  registerListener(): void {
    this.disposeBag.add(KeyboardUtil.unFocusOnScroll(this.scrollController));
  }

  /** An empty field empties the list without asking; typing alone does not search. */
  search(text: string): Promise<void> {
    return this.searchKeyword(text, true);
  }

  onTileTap(index: number): void {
    const url = this.list[index]?.jumpUrl;
    if (!url) return;
    KeyboardUtil.unFocus();
    openServerAddress(this.model, url);
  }

  onStockTap(url: string): void {
    if (url) openServerAddress(this.model, url);
  }

  /** Back on the page: a redraw by the flag, not by a nudge. */
  override async forceDraw(): Promise<void> {
    if (this.list.length === 0) return;
    this.redrawFlag = !this.redrawFlag;
    this.notifyListeners();
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
