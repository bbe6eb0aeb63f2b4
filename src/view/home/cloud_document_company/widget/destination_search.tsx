import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { DestinationTile } from '../pages/move_to/move_to_tile';
import { confirmDestination, type DestinationKind, submitDestination } from './destination';
import { DocumentPages, type PageRequest } from './document_pages';
import { DocumentSheet, finishFlow, rowKey, SheetList, SheetPageState, SheetSearchField } from './document_sheet';

export interface DestinationSearchProps {
  /** The picker's documents. */
  documentList: readonly CloudDocumentCompanyEntity[];
  /** Closes the picker beneath, once the search has closed itself after a success. */
  closePicker: () => void;
}

/** Searches folders by keyword; a tap on one copies or moves straight into it. */
export abstract class DestinationSearchViewModel extends ZentiqViewModel<DestinationSearchProps, ZentiqModel> {
  abstract readonly kind: DestinationKind;
  readonly textController = new TextEditingController();
  readonly pages = new DocumentPages('idle', () => this.notifyUpdate());
  keyword = '';
  tapsEnabled = true;
  route: OwnRoute = NO_ROUTE;
  private disposed = false;

  get documentList(): readonly CloudDocumentCompanyEntity[] {
    return this.widget.documentList;
  }

  private request(keyword: string): PageRequest {
    return (page, cancelable) => Home.requestDocumentsSearch(this.model, { keyword, page, type: 1, cancelable });
  }

  /** Searches the field's text; an empty field asks for nothing and keeps what is shown. */
  async requestSearchNewData(showLoading: boolean): Promise<void> {
    this.keyword = this.textController.text;
    if (this.keyword === '') {
      this.pages.completeRefresh();
      return;
    }
    await this.pages.first(this.keyword, this.request(this.keyword), showLoading);
  }

  async requestMoreData(): Promise<void> {
    await this.pages.more(this.request(this.keyword));
  }

  /** Copies or moves into the chosen folder, then closes the search and the picker. */
  async onTileTap(document: CloudDocumentCompanyEntity, context: BuildContext): Promise<void> {
    if (!this.tapsEnabled) return;
    if (document.type === undefined || document.type === null || Number(document.type) !== 1) {
      ToastUtil.showZentiqToast('请选择文件夹');
      return;
    }
    await finishFlow({
      confirm: () => confirmDestination(this.kind, context),
      setEnabled: (enabled) => {
        this.tapsEnabled = enabled;
        this.notifyUpdate();
      },
      send: () => submitDestination(this.model, this.kind, this.documentList, document.documentId ?? ''),
      mounted: () => !this.disposed,
      close: () => {
        this.route.close();
        this.widget.closePicker();
      },
    });
  }

  notifyUpdate(): void {
    if (!this.disposed) this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    this.pages.dispose();
    this.textController.dispose();
    super.dispose();
  }
}

function SearchSheet({ vm }: { vm: DestinationSearchViewModel }) {
  const context = useBuildContext();
  const search = () => void vm.requestSearchNewData(true);
  return (
    <DocumentSheet title="选择文件夹" onBack={() => vm.route.close()} onOutsideTap={() => vm.route.close()}>
      <SheetSearchField controller={vm.textController} onSearch={search} />
      <SheetList
        pages={vm.pages}
        onRefresh={() => vm.requestSearchNewData(false)}
        onLoading={() => vm.requestMoreData()}
        onRetry={search}
      >
        <div data-destination-list>
          {vm.pages.rows.map((document) => (
            <DestinationTile
              key={rowKey(document)}
              kind={vm.kind}
              document={document}
              documents={vm.documentList}
              onTap={() => vm.onTileTap(document, context)}
            />
          ))}
        </div>
      </SheetList>
    </DocumentSheet>
  );
}

/** The page state of both destination searches; each names its view model. */
export function searchPageState<VM extends DestinationSearchViewModel>(
  make: (props: DestinationSearchProps, model: ZentiqModel) => VM,
) {
  return new SheetPageState<DestinationSearchProps, VM>(make, SearchSheet);
}
