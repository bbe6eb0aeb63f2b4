import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { JsonMap } from '@/platform/json';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';

/** How many rows a sheet asks for a page. */
export const DOCUMENT_PAGE_SIZE = 20;

/**
 * The paged list of a cloud-document sheet: the folders of one level, or the hits of one keyword,
 * 20 a page from page 1. `listKey` names what is listed (the level, the keyword): a first page
 * without "data" keeps the rows only when they are of the same key, so rows of the level or
 * keyword left behind never show as the new one's; a "data" of another kind fails.
 */
export abstract class DocumentListViewModel<P> extends ZentiqListViewModel<CloudDocumentCompanyEntity, P> {
  protected readonly firstPage = 1;
  /** The key of the rows held; none before the first reply. */
  private shownKey: string | undefined;

  /** What the list shows now: the level or the keyword its requests are for. */
  protected abstract get listKey(): string;

  protected convert(json: unknown): CloudDocumentCompanyEntity {
    return CloudDocumentCompanyEntity.fromJson(json as JsonMap);
  }

  protected override readRows(response: ApiResponse<unknown>): CloudDocumentCompanyEntity[] {
    const data = DataKinds.listOrNone(response.data);
    const rows = (data ?? []).map((element) => this.convert(element));
    // A next page (its number is past the first until it has come in) without "data" adds nothing.
    if (this.page !== this.firstPage) return rows;
    const keep = data === undefined && this.listKey === this.shownKey;
    this.shownKey = this.listKey;
    return keep ? this.list : rows;
  }
}
