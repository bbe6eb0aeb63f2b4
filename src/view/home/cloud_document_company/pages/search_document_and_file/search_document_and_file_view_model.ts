import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { AddDocumentsViewModel, toggleSelection } from '../../widget/add_documents';
import { DocumentPages, type PageRequest } from '../../widget/document_pages';

export interface SearchDocumentAndFileProps {
  /** The knowledge-base folder the shortcuts go into. */
  entity: CloudDocumentCompanyEntity;
  /** The add page's selection: taken as it is, not copied. */
  waitAddList: CloudDocumentCompanyEntity[];
  /** Closes the add page beneath, once the search has closed itself after a success. */
  closeAdd: () => void;
  /** Redraws the add page beneath after a search narrowed the list they share. */
  selectionChanged: () => void;
}

/** Searches files by keyword and ticks them into the add page's selection. */
export class SearchDocumentAndFileViewModel extends AddDocumentsViewModel<SearchDocumentAndFileProps> {
  readonly pages = new DocumentPages('idle', () => this.notifyUpdate());
  selection: CloudDocumentCompanyEntity[] = [];
  keyword = '';

  initWaitAddList(list: CloudDocumentCompanyEntity[]): void {
    this.selection = list;
    this.notifyUpdate();
  }

  private request(keyword: string): PageRequest {
    return (page, cancelable) => Home.requestDocumentsSearch(this.model, { keyword, page, type: 2, cancelable });
  }

  /** Searches the field's text; an empty field asks for nothing and keeps what is shown. */
  async requestSearchNewData(showLoading: boolean): Promise<void> {
    this.keyword = this.textController.text;
    if (this.keyword === '') {
      this.pages.completeRefresh();
      return;
    }
    if (await this.pages.first(this.keyword, this.request(this.keyword), showLoading)) this.sortList();
  }

  async requestMoreData(): Promise<void> {
    if (await this.pages.more(this.request(this.keyword))) this.sortList();
  }

  /** A result row only ticks; the add page hears of it too. */
  onTileTap(record: CloudDocumentCompanyEntity): void {
    this.onCheckTap(record);
  }

  onCheckTap(record: CloudDocumentCompanyEntity): void {
    toggleSelection(this.selection, record);
    this.notifyUpdate();
    EventBusUtil.fire(EventType.updateDocumentsOrFilesToCheckListSuccess, { data: record });
  }

  override sortList(): void {
    super.sortList();
    this.widget.selectionChanged();
  }

  protected closeFlow(): void {
    this.route.close();
    this.widget.closeAdd();
  }
}
