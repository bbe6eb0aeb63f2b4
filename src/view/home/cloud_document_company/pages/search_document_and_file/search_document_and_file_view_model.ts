import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { SearchListViewModel } from '@/ui_kit/zentiq_base/search_list_view_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { AddDocumentsViewModel, toggleSelection } from '../../widget/add_documents';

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
export class SearchDocumentAndFileViewModel extends SearchListViewModel(
  AddDocumentsViewModel<SearchDocumentAndFileProps>,
) {
  selection: CloudDocumentCompanyEntity[] = [];

  initWaitAddList(list: CloudDocumentCompanyEntity[]): void {
    this.selection = list;
    this.notifyListeners();
  }

  protected get listKey(): string {
    return this.keyword;
  }

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestDocumentsSearch(this.model, { keyword: this.keyword, page, type: 2, cancelable });
  }

  protected get searchField(): TextEditingController {
    return this.textController;
  }

  /** A result row only ticks; the add page hears of it too. */
  onTileTap(record: CloudDocumentCompanyEntity): void {
    this.onCheckTap(record);
  }

  onCheckTap(record: CloudDocumentCompanyEntity): void {
    toggleSelection(this.selection, record);
    this.notifyListeners();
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
