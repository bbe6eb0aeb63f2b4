import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import { VexoError } from '@/vexo_model';

/** One page of a sheet's list: the typed request for that page under the list's token. */
export type PageRequest = (page: number, cancelable: Cancelable) => Promise<ApiResponse>;

const PAGE_SIZE = 20;

export { PAGE_SIZE as DOCUMENT_PAGE_SIZE };

const entitiesOf = (data: unknown[]) => data.map((json) => CloudDocumentCompanyEntity.fromJson(json as JsonMap));

/**
 * The paged list of a cloud-document sheet: the folders of one level, or the hits of one keyword,
 * 20 a page from page 1, with one token for all its requests. `key` names what is listed (the
 * level, the keyword): a reply without a list keeps the rows only when they are of the same key,
 * so rows of the level or keyword left behind never show as the new one's.
 */
export class DocumentPages {
  rows: CloudDocumentCompanyEntity[] = [];
  readonly refreshController = new RefreshController();
  readonly cancelable = new Cancelable();
  page = 1;
  hasMore = false;
  /** The key of the rows held; none before the first reply. */
  private shownKey: string | undefined;
  /** Counts first loads: a reply answers the load it was asked under. */
  private loadNumber = 0;

  constructor(
    public status: LoadingStatus,
    private readonly notify: () => void,
  ) {}

  /**
   * Loads the first page of `key`. Answers whether the rows were replaced; a cancelled load
   * (-1000) changes nothing, any other `VexoError` shows the failed state, and a failure that is
   * no request's goes on to the caller.
   */
  async first(key: string, request: PageRequest, showShimmer: boolean): Promise<boolean> {
    this.cancelable.cancel();
    const load = ++this.loadNumber;
    this.hasMore = false;
    this.notify();
    if (showShimmer) {
      this.status = 'loading';
      this.notify();
    }
    this.page = 1;
    let response: ApiResponse;
    try {
      response = await request(this.page, this.cancelable);
    } catch (error) {
      if (load !== this.loadNumber || VexoError.isDropped(error)) return false;
      if (!(error instanceof VexoError)) throw error;
      this.status = 'failed';
      this.refreshController.refreshCompleted({ resetFooterState: false });
      this.hasMore = false;
      this.notify();
      return false;
    }
    if (load !== this.loadNumber) return false;
    if (Array.isArray(response.data)) this.rows = entitiesOf(response.data);
    else if (key !== this.shownKey) this.rows = [];
    this.shownKey = key;
    if (response.hasMore) {
      this.page = 2;
      this.refreshController.refreshCompleted({ resetFooterState: true });
      this.hasMore = true;
    } else {
      this.refreshController.refreshCompleted({ resetFooterState: false });
      this.hasMore = false;
    }
    this.status = this.rows.length > 0 ? 'success' : 'noData';
    this.notify();
    return true;
  }

  /** Appends the next page; any failure, a load cancelled by a newer first page too, shows in the footer. */
  async more(request: PageRequest): Promise<boolean> {
    const load = this.loadNumber;
    try {
      const response = await request(this.page, this.cancelable);
      if (load !== this.loadNumber) throw new VexoError({ code: -1000 });
      if (Array.isArray(response.data)) this.rows = [...this.rows, ...entitiesOf(response.data)];
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
      return true;
    } catch {
      this.refreshController.loadFailed();
      return false;
    } finally {
      this.notify();
    }
  }

  /** Ends a pull-down that asked for nothing (an empty keyword). */
  completeRefresh(): void {
    this.refreshController.refreshCompleted({ resetFooterState: false });
  }

  dispose(): void {
    this.loadNumber += 1;
    this.cancelable.cancel();
    this.refreshController.dispose();
  }
}
