import { CloudNoteEntity } from '@/data_model/cloud_note_entity';
import type { Cancelable } from '@/platform/cancelable';
import { KeywordSearchList } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { failureText } from '@/utils/failure_text';
import { HiveUtil } from '@/utils/hive_util';
import { recentHistory } from '@/utils/recent_history';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { VexoError } from '@/vexo_model';

const PAGE_SIZE = 15;
const HISTORY_SIZE = 10;

/** What the failure view of a search says for a failure that is no request's. */
export const SEARCH_FAILED = '网络不给力，点击重试';

/** Where the recent searches of one kind of notes are kept, in the user's box. */
export const historyKeyOf = (type: number) => `search_nodes_histories_${type}`;

/** The history after a search for the text: the text first, once, and at most ten entries. */
export function withSearch(history: readonly string[], text: string): string[] {
  const at = history.indexOf(text);
  const rest = at < 0 ? [...history] : [...history.slice(0, at), ...history.slice(at + 1)];
  return [text, ...rest].slice(0, HISTORY_SIZE);
}

/**
 * The note search: the keyword, the search for it (none while it is empty: the history shows), and
 * its results, 15 a page, through the list base: a new search drops what the one before would bring.
 */
export class SearchNodesPageModel extends KeywordSearchList(ZentiqListViewModel<CloudNoteEntity, { type: number }>) {
  protected readonly firstPage = 1;
  protected override readonly emptyKeyword = 'clears';
  currentSearch: Promise<void> | undefined;
  /** What the failure view says: the request's message, else its own. */
  failedText: string | undefined;

  constructor(readonly type: number) {
    super({ type }, new ZentiqModel());
  }

  get histories(): string[] {
    return recentHistory(HiveUtil.getStringList(historyKeyOf(this.type)), HISTORY_SIZE);
  }

  set histories(list: string[]) {
    void HiveUtil.putObjectList(historyKeyOf(this.type), list);
    this.notifyListeners();
  }

  protected requestPage(pageNum: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestCloudNoteList(this.model, {
      cancelable,
      pageNum,
      pageSize: PAGE_SIZE,
      type: this.type,
      keyword: this.keyword,
    });
  }

  protected convert(json: unknown): CloudNoteEntity {
    return CloudNoteEntity.fromJson(json as Record<string, unknown>);
  }

  /** A request's failure without a message leaves the placeholder its own text, "没有网络". */
  protected override onFirstPageFailed(failure: unknown): void {
    this.failedText = failureText(failure, failure instanceof VexoError ? '' : SEARCH_FAILED);
  }

  search(text: string): void {
    if (text === '') {
      this.currentSearch = undefined;
      void this.searchKeyword(text, true);
      return;
    }
    this.currentSearch = this.searchKeyword(text, true);
    this.notifyListeners();
  }

  protected override beforeSearch(keyword: string): void {
    this.histories = withSearch(this.histories, keyword);
  }

  refresh(): Promise<void> {
    return this.requestNewData(true);
  }

  loadmore(): Promise<void> {
    return this.requestMoreData();
  }

  /** A typed or submitted text: searched, trimmed, when it differs from the keyword. */
  onTextChange(text: string): void {
    const trimmed = text.trim();
    if (trimmed === this.keyword) return;
    this.search(trimmed);
  }

  onSubmitted(text: string): void {
    this.onTextChange(text);
  }
}
