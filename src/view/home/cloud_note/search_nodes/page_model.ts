import { CloudNoteEntity } from '@/data_model/cloud_note_entity';
import { Cancelable } from '@/platform/cancelable';
import { ChangeNotifier } from '@/platform/change_notifier';
import { HiveUtil } from '@/utils/hive_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';

const PAGE_SIZE = 15;
const HISTORY_SIZE = 10;

/** Where the recent searches of one kind of notes are kept, in the user's box. */
export const historyKeyOf = (type: number) => `search_nodes_histories_${type}`;

/** The history after a search for the text: the text first, once, and at most ten entries. */
export function withSearch(history: readonly string[], text: string): string[] {
  const at = history.indexOf(text);
  const rest = at < 0 ? [...history] : [...history.slice(0, at), ...history.slice(at + 1)];
  return [text, ...rest].slice(0, HISTORY_SIZE);
}

const notesOf = (data: unknown) =>
  Array.isArray(data) ? data.map((json) => CloudNoteEntity.fromJson(json as Record<string, unknown>)) : undefined;

/**
 * The note search: the keyword, the search for it (none while it is empty: the history shows), and
 * its results, 15 a page. A new search cancels the request of the one before.
 */
export class SearchNodesPageModel extends ChangeNotifier {
  keyword = '';
  currentSearch: Promise<void> | undefined;
  page = 1;
  hasMore = false;
  results: CloudNoteEntity[] = [];
  private readonly cancelable = new Cancelable();
  private readonly vexo = new Vexo();

  constructor(readonly type: number) {
    super();
  }

  get histories(): string[] {
    return HiveUtil.getStringList(historyKeyOf(this.type));
  }

  set histories(list: string[]) {
    void HiveUtil.putObjectList(historyKeyOf(this.type), list);
    this.notifyListeners();
  }

  search(text: string): void {
    this.keyword = text;
    if (text === '') {
      this.cancelable.cancel();
      this.currentSearch = undefined;
    } else {
      this.currentSearch = (async () => {
        this.histories = withSearch(this.histories, text);
        await this.refresh();
      })();
      // A superseded search that fails is not shown; its failure needs no handler.
      this.currentSearch.catch(() => undefined);
    }
    this.notifyListeners();
  }

  private request(pageNum: number) {
    return Home.requestCloudNoteList(this.vexo, {
      cancelable: this.cancelable,
      pageNum,
      pageSize: PAGE_SIZE,
      type: this.type,
      keyword: this.keyword,
    });
  }

  async refresh(): Promise<void> {
    this.results = [];
    this.hasMore = false;
    this.page = 1;
    this.cancelable.cancel();
    this.notifyListeners();
    const reply = await this.request(1);
    const notes = notesOf(reply.data);
    if (notes) {
      this.results = notes;
      this.hasMore = reply.hasMore;
    }
    this.notifyListeners();
  }

  async loadmore(): Promise<void> {
    const keyword = this.keyword;
    const reply = await this.request(this.page + 1);
    const notes = notesOf(reply.data);
    // A page of a keyword no longer searched belongs to no list on screen.
    if (!notes || keyword !== this.keyword) return;
    this.page += 1;
    this.results = [...this.results, ...notes];
    this.hasMore = reply.hasMore;
    this.notifyListeners();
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

  override dispose(): void {
    super.dispose();
    this.cancelable.cancel();
  }
}
