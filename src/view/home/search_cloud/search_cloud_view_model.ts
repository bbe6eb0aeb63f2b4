import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { Cancelable } from '@/platform/cancelable';
import { encodeJson } from '@/platform/json_codec';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { SearchListViewModel } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { recentHistory } from '@/utils/recent_history';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { announceOpened, openDocumentLink } from '@/view/home/cloud_document_company/open_document';
import { DocumentRowActions } from '@/view/home/cloud_document_company/widget/document_row_actions';
import { documentRenamedOf } from '@/view/home/cloud_document_company/widget/rename/document_renamed';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type SearchCloudProps = {};

export const HISTORY_KEY = 'cloudDocumentSearchHistory';
const HISTORY_SIZE = 10;

/** The history after a search: the text first, once, at most ten, as typed. */
export function historyWith(history: readonly string[], text: string): string[] {
  const rest = history.filter((entry) => entry !== text);
  return [text, ...rest].slice(0, HISTORY_SIZE);
}

/**
 * The words a row marks: none for no keyword; each character of a keyword with blanks inside it;
 * else the keyword without its blanks.
 */
export function highlightWords(keyword: string): string[] {
  if (keyword === '') return [];
  const bare = keyword.replace(/ /g, '');
  return keyword.trim().includes(' ') ? [...bare] : [bare];
}

/**
 * The company documents found by keyword, 20 a page, with the recent searches before the first.
 * Rows follow renames and moves made elsewhere, and every action finds its row again by its id.
 */
export class SearchCloudViewModel extends SearchListViewModel(
  ZentiqListViewModel<CloudDocumentCompanyEntity, SearchCloudProps, ZentiqModel>,
) {
  protected readonly firstPage = 1;
  readonly textController = new TextEditingController();
  historyList: string[] = [];
  /** The search history in the settings. */
  readonly vexo = new Vexo();
  readonly rowActions = new DocumentRowActions(
    this.model,
    () => this.isDisposed,
    () => this.notifyListeners(),
  );

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestSearchCloudList(this.model, { cancelable, keyword: this.keyword, page });
  }

  protected convert(json: unknown): CloudDocumentCompanyEntity {
    return CloudDocumentCompanyEntity.fromJson(json as Record<string, unknown>);
  }

  async initLocalHistory(): Promise<void> {
    const stored = await this.vexo.get('list', HISTORY_KEY).catch(() => undefined);
    this.historyList = recentHistory(stored, HISTORY_SIZE).map((entry) => String(entry));
    this.notifyListeners();
  }

  registerListener(): void {
    this.listen(EventType.renameFileOrDocumentSuccess, ({ data }) => {
      const renamed = documentRenamedOf(data);
      const row = renamed && this.list.find((entity) => entity.documentId === renamed.documentId);
      if (!renamed || !row) return;
      row.name = renamed.name;
      this.notifyListeners();
    });
    this.listen(EventType.moveFileOrDocumentSuccess, ({ data }) => {
      const id = Array.isArray(data) ? data[0] : undefined;
      if (typeof id === 'string') void this.updateDocumentInList(id);
    });
  }

  /** The first search has ended: pull-down is on from then. */
  get enablePullDown(): boolean {
    return this.hasSearched;
  }

  protected get searchField(): TextEditingController {
    return this.textController;
  }

  /** A search moves its text to the front of the stored history first. */
  protected override async beforeSearch(keyword: string): Promise<void> {
    this.historyList = historyWith(this.historyList, keyword);
    await this.vexo.set(HISTORY_KEY, this.historyList).catch(() => false);
  }

  onHistoryItemTap(text: string): void {
    this.textController.text = text;
    void this.requestSearchNewData(true);
  }

  async onClearTap(): Promise<void> {
    this.historyList = [];
    await this.vexo.set(HISTORY_KEY, []).catch(() => false);
    this.notifyListeners();
  }

  /** A folder opens its page; a file is announced as opened, then its link. */
  async onItemTap(context: BuildContext, entity: CloudDocumentCompanyEntity): Promise<void> {
    if (Number(entity.type) === 1) {
      void this.model.push('home/my_document', {
        arguments: { documentEntityStr: encodeJson(entity), rootId: entity.rootId },
      });
      return;
    }
    await this.openFile(context, entity);
  }

  async openFile(context: BuildContext, entity: CloudDocumentCompanyEntity): Promise<void> {
    if (entity.documentId) await announceOpened(this.model, entity.documentId);
    await openDocumentLink(this.model, entity, context);
  }

  async onSlideDeleteChildTap(context: BuildContext, entity: CloudDocumentCompanyEntity): Promise<void> {
    if (!(await this.rowActions.deleteDocument(context, entity))) return;
    this.list = this.list.filter((row) => row.documentId !== entity.documentId);
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
  }

  onSlideMoreChildTap(entity: CloudDocumentCompanyEntity, context: BuildContext): Promise<void> {
    return this.rowActions.onSlideMoreChildTap(entity, context);
  }

  /** A moved document's row takes its new record; a row already gone, or a failure, changes nothing. */
  async updateDocumentInList(documentId: string): Promise<void> {
    if (!this.list.some((row) => row.documentId === documentId)) return;
    try {
      const fresh = await this.rowActions.queryDocumentDetail(documentId);
      const at = this.list.findIndex((row) => row.documentId === documentId);
      if (!fresh || at < 0 || this.isDisposed) return;
      this.list = this.list.map((row, i) => (i === at ? fresh : row));
      this.notifyListeners();
    } catch (failure) {
      // A request that failed leaves the old row; anything else goes on to the error report.
      if (!(failure instanceof VexoError)) throw failure;
    }
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
