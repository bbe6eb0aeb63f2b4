import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import { AddDocumentsViewModel, adoptToggled, isSelectable, toggleSelection } from '../../widget/add_documents';
import { type LevelArgs, levelKey, requestLevel } from '../../widget/destination_picker';
import { pushSearchDocumentAndFilePage } from '../search_document_and_file/search_document_and_file_page';

export const ADD_TITLE = '添加文件';

export interface AddPageProps {
  /** The knowledge-base folder the shortcuts go into. */
  entity: CloudDocumentCompanyEntity;
}

/**
 * Adding existing files to a folder of the knowledge base as shortcuts: the user walks the tree
 * and ticks files; the search page works on the same selection list.
 */
export class AddViewModel extends AddDocumentsViewModel<AddPageProps> {
  /** The chosen files, one per document; the search page changes this very list. */
  readonly selection: CloudDocumentCompanyEntity[] = [];
  title = ADD_TITLE;
  readonly path: CloudDocumentCompanyEntity[] = [];

  get isTopLevel(): boolean {
    return this.path.length <= 1;
  }

  get shownLevel(): LevelArgs {
    return this.isTopLevel ? { onlyRoot: 1 } : { documentId: this.path.at(-1)?.documentId };
  }

  init(): void {
    this.path.splice(0, this.path.length, new CloudDocumentCompanyEntity());
  }

  registerListener(): void {
    this.listen(EventType.updateDocumentsOrFilesToCheckListSuccess, (event) => {
      if (event.data instanceof CloudDocumentCompanyEntity) adoptToggled(this.selection, event.data);
      this.notifyListeners();
    });
  }

  protected get listKey(): string {
    return levelKey(this.shownLevel);
  }

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return requestLevel(this.model, this.shownLevel, page, cancelable);
  }

  onTileTap(record: CloudDocumentCompanyEntity): void {
    if (Number(record.type) === 1) {
      this.title = record.name ?? '';
      this.path.push(record);
      this.notifyListeners();
      void this.requestNewData(true);
    } else if (isSelectable(record)) {
      this.onCheckTap(record);
    }
  }

  onCheckTap(record: CloudDocumentCompanyEntity): void {
    toggleSelection(this.selection, record);
    this.notifyListeners();
  }

  onSearchTap(_context?: BuildContext): void {
    pushSearchDocumentAndFilePage({
      entity: this.widget.entity,
      waitAddList: this.selection,
      closeAdd: () => this.route.close(),
      selectionChanged: () => this.notifyListeners(),
    });
  }

  /**
   * The back arrow below the top level: one level up. At the top level the sheet hands its header
   * none, whose own back step closes the page.
   */
  onCloseTap(_context?: BuildContext): void {
    if (this.isTopLevel) return;
    this.path.pop();
    this.title = this.isTopLevel ? ADD_TITLE : (this.path.at(-1)?.name ?? '');
    this.notifyListeners();
    void this.requestNewData(true);
  }

  protected closeFlow(): void {
    this.route.close();
  }
}
