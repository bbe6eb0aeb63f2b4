/*
 * Finds folders by keyword and copies or moves the picker's documents into the one tapped. The
 * keyword both identifies the list and goes out with each page request; a tap then hands its
 * confirm, send and close steps to `finishFlow`. The subclass's `kind` decides between copy and
 * move throughout, and `tapsEnabled` holds off further taps while the flow has it switched off.
 */
import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { SearchListViewModel } from '@/ui_kit/zentiq_base/search_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { DestinationTile } from '../pages/move_to/move_to_tile';
import { confirmDestination, type DestinationKind, submitDestination } from './destination';
import { DocumentListViewModel } from './document_list_view_model';
import { DocumentSheet, finishFlow, rowKey, SheetList, SheetPageState, SheetSearchField } from './document_sheet';

export interface DestinationSearchProps {
  /** The picker's documents. */
  documentList: readonly CloudDocumentCompanyEntity[];
  /** Closes the picker beneath, once the search has closed itself after a success. */
  closePicker: () => void;
}

/** Searches folders by keyword; a tap on one copies or moves straight into it. */
export abstract class DestinationSearchViewModel extends SearchListViewModel(
  DocumentListViewModel<DestinationSearchProps>,
) {
  abstract readonly kind: DestinationKind;
  readonly textController = new TextEditingController();
  tapsEnabled = true;
  route: OwnRoute = NO_ROUTE;

  get documentList(): readonly CloudDocumentCompanyEntity[] {
    return this.widget.documentList;
  }

  /**
   * Ties the rows to the keyword they were found for, as the picker ties its rows to a level, so
   * that one search's rows do not show as another's.
   */
  protected get listKey(): string {
    return this.keyword;
  }

  /**
   * `type: 1` asks for folders only; `onTileTap` still checks the row it gets.
   */
  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestDocumentsSearch(this.model, { keyword: this.keyword, page, type: 1, cancelable });
  }

  protected get searchField(): TextEditingController {
    return this.textController;
  }

  /** Copies or moves into the chosen folder, then closes the search and the picker. */
  async onTileTap(document: CloudDocumentCompanyEntity, context: BuildContext): Promise<void> {
    if (!this.tapsEnabled) return;
    // A row without a type is refused like a file. `Number` turns the `Int` into a plain number
    // before the strict comparison.
    if (document.type === undefined || document.type === null || Number(document.type) !== 1) {
      ToastUtil.showZentiqToast('请选择文件夹');
      return;
    }
    // For a copy the confirm step answers true at once; for a move it opens a dialog on `context`.
    // `submitDestination` toasts its own failure and answers false, so nothing here has to catch
    // it.
    await finishFlow({
      confirm: () => confirmDestination(this.kind, context),
      setEnabled: (enabled) => {
        this.tapsEnabled = enabled;
        this.notifyListeners();
      },
      send: () => submitDestination(this.model, this.kind, this.documentList, document.documentId ?? ''),
      // The request goes on when the sheet is gone, so the flow needs a way to learn that this
      // view model was disposed in the meantime.
      mounted: () => !this.isDisposed,
      close: () => {
        // The search lies over the picker, so it closes first and the picker beneath it second.
        this.route.close();
        this.widget.closePicker();
      },
    });
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}

function SearchSheet({ vm }: { vm: DestinationSearchViewModel }) {
  const context = useBuildContext();
  // Shared by the field and the retry, so a retry repeats the same call as a fresh search; a
  // refresh passes false instead.
  const search = () => void vm.requestSearchNewData(true);
  return (
    <DocumentSheet title="选择文件夹" onOutsideTap={() => vm.route.close()}>
      <SheetSearchField controller={vm.textController} onSearch={search} />
      <SheetList list={vm} onRefresh={() => vm.requestSearchNewData(false)} onRetry={search}>
        <div data-destination-list>
          {vm.list.map((document) => (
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
  // No start callback is passed, unlike in `pickerPageState`, so opening the search requests
  // nothing from here.
  return new SheetPageState<DestinationSearchProps, VM>(make, SearchSheet);
}
