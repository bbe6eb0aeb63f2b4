import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { DestinationTile } from '../pages/move_to/move_to_tile';
import { pushCreateDocumentPage } from './create_document/create_document_page';
import { confirmDestination, DESTINATION_PREFIX, type DestinationKind, submitDestination } from './destination';
import { DOCUMENT_PAGE_SIZE, DocumentListViewModel } from './document_list_view_model';
import {
  DocumentSheet,
  finishFlow,
  rowKey,
  SheetConfirmBar,
  SheetList,
  SheetPageState,
  SheetSearchField,
} from './document_sheet';

export interface DestinationPickerProps {
  /** The documents to copy (the first) or move (all), as the opener gave them; at least one. */
  documentList: readonly CloudDocumentCompanyEntity[];
}

/** A level of the tree: a folder, or the root spaces. */
export interface LevelArgs {
  documentId?: string | null;
  onlyRoot?: number;
}

/** The request of one page of a level's rows (`type` 1: folders only), 20 a page. */
export function requestLevel(
  model: ZentiqModel,
  { documentId, onlyRoot }: LevelArgs,
  page: number,
  cancelable: Cancelable,
  type?: number,
): Promise<ApiResponse<unknown>> {
  return Home.requestDocumentsList(model, {
    documentId: documentId ?? undefined,
    onlyRoot,
    type,
    page,
    size: DOCUMENT_PAGE_SIZE,
    cancelable,
  });
}

/** What a level's rows are of, so rows of one level never show as another's. */
export const levelKey = ({ documentId, onlyRoot }: LevelArgs) =>
  onlyRoot === 1 ? 'root' : `folder:${documentId ?? ''}`;

/**
 * The copy and move pickers: the user walks the folder tree from the root spaces down (the path
 * holds the folders entered, after a placeholder for the root level) and confirms inside the folder
 * that takes the documents.
 */
export abstract class DestinationPickerViewModel extends DocumentListViewModel<DestinationPickerProps> {
  abstract readonly kind: DestinationKind;
  /** The read-only search field's; it stays empty. */
  readonly textController = new TextEditingController();
  title = '';
  readonly path: CloudDocumentCompanyEntity[] = [];
  confirmEnabled = true;
  route: OwnRoute = NO_ROUTE;

  get titlePrefix(): string {
    return DESTINATION_PREFIX[this.kind];
  }

  get documentList(): readonly CloudDocumentCompanyEntity[] {
    return this.widget.documentList;
  }

  get isRoot(): boolean {
    return this.path.length <= 1;
  }

  /** The level shown: the root spaces, or the last folder entered. */
  get shownLevel(): LevelArgs {
    return this.isRoot ? { onlyRoot: 1 } : { documentId: this.path.at(-1)?.documentId };
  }

  init(): void {
    this.title = this.titlePrefix;
    this.path.push(new CloudDocumentCompanyEntity());
    this.notifyListeners();
  }

  registerListener(): void {
    // A folder made from the picker shows among the rows of the folder it was made in. The level
    // shown reloads as it is: at the root, whose placeholder has no id, that is the root spaces.
    this.listen(EventType.createDocumentSuccess, () => void this.requestNewData());
  }

  protected get listKey(): string {
    return levelKey(this.shownLevel);
  }

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return requestLevel(this.model, this.shownLevel, page, cancelable, 1);
  }

  onTileTap(document: CloudDocumentCompanyEntity): void {
    this.title = `${this.titlePrefix}:${document.name ?? ''}`;
    this.path.push(document);
    this.notifyListeners();
    void this.requestNewData(true);
  }

  /**
   * The back icon below the root level: one level up. At the root level the sheet hands its header
   * none, whose own back step closes the picker.
   */
  onCloseTap(_context?: BuildContext): void {
    if (this.isRoot) return;
    this.path.pop();
    const parent = this.path.at(-1);
    this.title = this.path.length === 1 ? this.titlePrefix : `${this.titlePrefix}:${parent?.name ?? ''}`;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  /** Opens the destination search of the picker's kind over the picker. */
  abstract onSearchTap(context?: BuildContext): void;

  onCreateTap(_context?: BuildContext): void {
    const parent = this.path.at(-1);
    if (parent) void pushCreateDocumentPage({ entity: parent });
  }

  /** Copies or moves into the folder shown, then closes the picker once it has shown its toast. */
  async onConfirmTap(context: BuildContext): Promise<void> {
    const target = this.path.at(-1);
    if (this.isRoot || !target || !this.confirmEnabled) return;
    await finishFlow({
      confirm: () => confirmDestination(this.kind, context),
      setEnabled: (enabled) => {
        this.confirmEnabled = enabled;
        this.notifyListeners();
      },
      send: () => submitDestination(this.model, this.kind, this.documentList, target.documentId ?? ''),
      mounted: () => !this.isDisposed,
      close: () => this.route.close(),
    });
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}

function CreateIcon({ vm }: { vm: DestinationPickerViewModel }) {
  const context = useBuildContext();
  return (
    <ZentiqInkWell
      ariaLabel="新建文件夹"
      onTap={() => vm.onCreateTap(context)}
      style={{ display: 'flex', padding: 14 }}
    >
      <ZentiqImage path="assets/images/icon_move_to_create_document.svg" width={20} height={20} />
    </ZentiqInkWell>
  );
}

function PickerSheet({ vm }: { vm: DestinationPickerViewModel }) {
  const context = useBuildContext();
  return (
    <DocumentSheet
      title={vm.title}
      onBack={vm.isRoot ? undefined : () => vm.onCloseTap(context)}
      onOutsideTap={() => vm.route.close()}
      trailing={vm.isRoot ? null : <CreateIcon vm={vm} />}
    >
      <SheetSearchField controller={vm.textController} onOpen={() => vm.onSearchTap(context)} />
      <SheetList list={vm} onRefresh={() => vm.requestNewData()} onRetry={() => vm.requestNewData()}>
        <div data-destination-list>
          {vm.list.map((document) => (
            <DestinationTile
              key={rowKey(document)}
              kind={vm.kind}
              document={document}
              documents={vm.documentList}
              onTap={() => vm.onTileTap(document)}
            />
          ))}
        </div>
      </SheetList>
      {!vm.isRoot && <SheetConfirmBar text="确认" enable={vm.confirmEnabled} onTap={() => vm.onConfirmTap(context)} />}
    </DocumentSheet>
  );
}

/** The page state of both pickers; each picker names its view model. */
export function pickerPageState<VM extends DestinationPickerViewModel>(
  make: (props: DestinationPickerProps, model: ZentiqModel) => VM,
) {
  return new SheetPageState<DestinationPickerProps, VM>(make, PickerSheet, (viewModel) => {
    viewModel.init();
    viewModel.registerListener();
    void viewModel.requestNewData();
  });
}
