import type { Subscription } from 'rxjs';
import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { BuildContext } from '@/platform/media_query';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { AddDocumentsViewModel, adoptToggled, isSelectable, toggleSelection } from '../../widget/add_documents';
import { type LevelArgs, levelKey } from '../../widget/destination_picker';
import { DOCUMENT_PAGE_SIZE, DocumentPages, type PageRequest } from '../../widget/document_pages';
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
  readonly pages = new DocumentPages('loading', () => this.notifyUpdate());
  /** The chosen files, one per document; the search page changes this very list. */
  readonly selection: CloudDocumentCompanyEntity[] = [];
  title = ADD_TITLE;
  readonly path: CloudDocumentCompanyEntity[] = [];
  subscription: Subscription | undefined;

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
    this.subscription = EventBusUtil.listen(
      new EventModel(EventType.updateDocumentsOrFilesToCheckListSuccess),
      (event) => {
        if (event.data instanceof CloudDocumentCompanyEntity) adoptToggled(this.selection, event.data);
        this.notifyUpdate();
      },
    );
  }

  private request(args: LevelArgs): PageRequest {
    return (page, cancelable) =>
      Home.requestDocumentsList(this.model, {
        documentId: args.documentId ?? undefined,
        onlyRoot: args.onlyRoot,
        page,
        size: DOCUMENT_PAGE_SIZE,
        cancelable,
      });
  }

  async requestNewData(args: LevelArgs = {}): Promise<void> {
    if (await this.pages.first(levelKey(args), this.request(args), args.showShimmer ?? false)) this.sortList();
  }

  async requestMoreData(args: LevelArgs = {}): Promise<void> {
    if (await this.pages.more(this.request(args))) this.sortList();
  }

  onTileTap(record: CloudDocumentCompanyEntity): void {
    if (Number(record.type) === 1) {
      this.title = record.name ?? '';
      this.path.push(record);
      this.notifyUpdate();
      void this.requestNewData({ documentId: record.documentId, showShimmer: true });
    } else if (isSelectable(record)) {
      this.onCheckTap(record);
    }
  }

  onCheckTap(record: CloudDocumentCompanyEntity): void {
    toggleSelection(this.selection, record);
    this.notifyUpdate();
  }

  onSearchTap(_context?: BuildContext): void {
    pushSearchDocumentAndFilePage({
      entity: this.widget.entity,
      waitAddList: this.selection,
      closeAdd: () => this.route.close(),
      selectionChanged: () => this.notifyUpdate(),
    });
  }

  /** The back arrow: one level up, or the page closes at the top level. */
  onCloseTap(_context?: BuildContext): void {
    if (this.isTopLevel) {
      this.route.close();
      return;
    }
    this.path.pop();
    this.title = this.isTopLevel ? ADD_TITLE : (this.path.at(-1)?.name ?? '');
    this.notifyUpdate();
    void this.requestNewData({ ...this.shownLevel, showShimmer: true });
  }

  protected closeFlow(): void {
    this.route.close();
  }

  override dispose(): void {
    if (this.subscription) EventBusUtil.cancel(this.subscription);
    super.dispose();
  }
}
