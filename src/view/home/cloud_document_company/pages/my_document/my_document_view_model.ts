import { CloudDocFileEntity, CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { CloudDocumentAccessEntity } from '@/data_model/cloud_document_access_entity';
import { CloudNotificationEntity } from '@/data_model/cloud_notification_entity';
import type { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import { isJsonMap, type JsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ICheckSelector, type ISelected } from '@/utils/check_selector';
import { ViewBeanHelper } from '@/utils/view_bean_helper';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { CloudDocumentItemViewModel } from '@/wrap/cloud_document/cloud_document_item_view_model';
import { chooseInFilterDialog } from '@/wrap/filter_sections/filter_dialog';
import { businessPageSections, FilterSections } from '@/wrap/filter_sections/filter_sections';
import { FILTER_DIALOG_TAG } from '../../cloud_document_company_view_model';
import { announceOpened, openDocumentLink } from '../../open_document';
import { isKnowledgeBaseRoot, queryUploadPermission, showAddDialog } from '../../widget/add_dialog';
import { canCreateIn, pushCreateDocumentPage } from '../../widget/create_document/create_document_page';
import { isMounted } from '../../widget/document_actions';
import { DocumentRowActions } from '../../widget/document_row_actions';
import { DocumentUploads } from '../../widget/document_uploads';
import { canCheckRow } from '../../widget/my_document_tile';
import { canWrite } from '../../widget/permission_level';
import { type SortEnum, showSortDialog, sortRequestKeys } from '../../widget/sort_dialog';
import { pushAddPage } from '../add/add_page';
import { pushMoveToPage } from '../move_to/move_to_page';

const FOLDER_TAG = 'DOCUMENT_LIST';
const BATCH_DELETE_TEXT = { fontSize: 16, fontWeight: 500, color: Color.hex(0xff12121a) } as const;
/** The knowledge base: its pinned documents come first. */
const KNOWLEDGE_BASE = 3;
/** Shown when the access check answers without its record. */
export const NO_ACCESS_RECORD = '服务端错误，请稍后重试';

export interface MyDocumentProps {
  /** The folder's record, decoded from the route's JSON text. */
  documentEntityStr: CloudDocumentCompanyEntity;
  rootId: string | undefined;
}

/** Two rows are one when they are of one kind with the same file id. */
export function equal(a: ISelected, b: ISelected): boolean {
  if (a instanceof CloudDocumentItemViewModel && b instanceof CloudDocumentItemViewModel)
    return a.bean.fileId === b.bean.fileId;
  if (a instanceof CloudDocViewBean && b instanceof CloudDocViewBean) return a.fileId === b.fileId;
  return false;
}

/** Whether the user may tick the row: not an upload that runs, is paused or failed, nor a document held as external. */
export function isCheckable(row: ISelected): boolean {
  if (row instanceof CloudDocumentItemViewModel) return canCheckRow(row.bean);
  return row instanceof CloudDocViewBean && canCheckRow(row);
}

/** The records of a batch delete: the ticked documents, in their order; upload rows are not the server's. */
export function batchDeleteRecords(checked: readonly ISelected[]): CloudDocViewBean[] {
  return checked.filter((row): row is CloudDocViewBean => row instanceof CloudDocViewBean);
}

/** The documents a batch move hands the picker: a new record of each ticked document's id and tree. */
export function batchMoveRecords(checked: readonly ISelected[]): CloudDocumentCompanyEntity[] {
  return batchDeleteRecords(checked).map(
    (row) => new CloudDocumentCompanyEntity({ documentId: row.documentId, belongType: row.belongType }),
  );
}

/**
 * One folder of the company documents: the access check first, then its contents, sorted,
 * filtered and paged, with the uploads into it above them.
 */
export class MyDocumentViewModel extends ZentiqListViewModel<ISelected, MyDocumentProps> {
  protected readonly firstPage = 1;
  /** The selection mode over the list's rows (`list`): the uploads into the folder, then its contents. */
  readonly selector = new ICheckSelector<ISelected>(equal, () => this.notifyListeners(), isCheckable, this);
  /** The access check's status; the contents have their own (`loadingStatus`). */
  pageStatus: LoadingStatus = 'loading';
  readonly vexo = new Vexo();
  /** The uploads into this folder, held for the process under the folder's key. */
  readonly uploads = new DocumentUploads(this, this.vexo, (row) => this._onSuccess(row));
  sortEnum: SortEnum | undefined;
  storageKey = '';
  /** The filters of the contents and their untouched copies. */
  /** The contents load however the sections' request ended, so the page never stays on its placeholder. */
  readonly filters = new FilterSections(this, { onLoaded: () => void this.requestNewData(true) });
  /** The last failure of the access check or of the contents' first page: its text shows in the failed views. */
  error: unknown;
  accessEntity: CloudDocumentAccessEntity | undefined;
  relayoutToggle = false;
  hasAccess = false;
  /** The remark of an application: kept while the page lives, whatever the views do. */
  readonly reasonController = new TextEditingController();
  private readonly rowActions = new DocumentRowActions(
    this.model,
    () => this.isDisposed,
    () => this.notifyListeners(),
  );

  get uploadingList(): CloudDocumentItemViewModel[] {
    return this.uploads.rows;
  }

  /** The signed-in user, loaded when access is refused; the share flow asks for it otherwise. */
  get userDetail(): UserDetailEntity | undefined {
    return this.rowActions.userDetail;
  }

  get folder(): CloudDocumentCompanyEntity {
    return this.widget.documentEntityStr;
  }

  get enableCheck(): boolean {
    return this.selector.enableCheck;
  }

  /** The add button's rule: the user may write into the folder, outside selection mode. */
  get canAdd(): boolean {
    return !this.enableCheck && canWrite(this.folder.permissions);
  }

  canLoadMoreData(): boolean {
    return this.hasMore && !this.enableCheck;
  }

  registerListener(): void {
    const refresh = () => void this.refreshController.requestRefresh();
    const leaveSelectionThenRefresh = (refreshToo: boolean) => {
      this.selector.enableCheck = false;
      this.notifyListeners();
      if (refreshToo) this.refreshOnceHeaderIsBack();
    };
    this.listen(EventType.createDocumentSuccess, refresh);
    this.listen(EventType.renameFileOrDocumentSuccess, refresh);
    this.listen(EventType.addDocumentsOrFilesSuccess, refresh);
    this.listen(EventType.moveFileOrDocumentSuccess, () => leaveSelectionThenRefresh(true));
    this.listen(EventType.createCopySuccess, (event) =>
      leaveSelectionThenRefresh(String(event.data ?? '') === this.folder.documentId),
    );
  }

  async queryDocumentsCloudDocumentAccess(): Promise<void> {
    this.pageStatus = 'loading';
    this.notifyListeners();
    try {
      const response = await Home.requestDocumentsCloudDocumentAccess(this.model, {
        documentId: this.folder.documentId ?? '',
      });
      if (!isJsonMap(response.data)) {
        // Not left loading for good (a reply without its record): the failed view offers the check again.
        throw new VexoError({ code: -998, msg: NO_ACCESS_RECORD });
      }
      this.accessEntity = CloudDocumentAccessEntity.fromJson(response.data);
      if (this.accessEntity.pageAuth === 0) {
        this.hasAccess = true;
        this.pageStatus = 'success';
        this.notifyListeners();
        void this.initHistoryList();
        void this.requestFilterList();
        return;
      }
      this.hasAccess = false;
      this.notifyListeners();
      await this.requestUserInfo();
      this.pageStatus = 'success';
      this.notifyListeners();
    } catch (failure) {
      this.hasAccess = false;
      this.error = failure;
      this.pageStatus = 'failed';
      this.notifyListeners();
    }
  }

  /**
   * Attaches to the folder's upload queue: rows still running from an earlier visit stay as they
   * are; stored rows that are not running start again.
   */
  async initHistoryList(): Promise<void> {
    if (this.isDisposed) return;
    this.storageKey = `${this.folder.documentId ?? ''}cloudUploadingList`;
    const target = { documentId: this.folder.documentId ?? undefined, rootId: this.widget.rootId };
    const restored = await this.uploads.attach(this.storageKey, target);
    if (restored.length > 0) this.notifyListeners();
  }

  /** The add button: a folder of the investigations or the knowledge base's root takes folders only. */
  async onAddTap(context: BuildContext): Promise<void> {
    const folder = this.folder;
    const createHere = () => {
      void Home.requestClick(this.model, '81-1-3', { content: folder.documentId ?? '' }).catch(() => {});
      if (isMounted(context)) void pushCreateDocumentPage({ entity: folder });
    };
    if (folder.belongType === 2 || isKnowledgeBaseRoot(folder)) {
      createHere();
      return;
    }
    const result = await showAddDialog(folder, canCreateIn(folder));
    if (result === 'add') {
      void Home.requestClick(this.model, '81-1-1', { content: folder.documentId ?? '' }).catch(() => {});
      if (isMounted(context)) pushAddPage(folder);
    } else if (result === 'upload') {
      void Home.requestClick(this.model, '81-1-2', { content: folder.documentId ?? '' }).catch(() => {});
      if (await queryUploadPermission(this.model, folder.documentId ?? '')) await this.gotoNpcSelectFileOnTap();
    } else if (result === 'createDocument') {
      createHere();
    }
  }

  async gotoNpcSelectFileOnTap(): Promise<void> {
    const paths = await this.uploads.pickFiles();
    if (paths.length > 0) await this._uploadFileByFilePath(paths);
  }

  /** The picked files at the head of the queue and the list, in their picked order. */
  async _uploadFileByFilePath(paths: readonly string[]): Promise<void> {
    const beans = await this.uploads.recordsOf(paths);
    if (!this.uploads.queue || this.isDisposed) return;
    const hadRows = this.list.length > 0;
    const rows = this.uploads.add(beans);
    this.list = [...rows, ...this.list];
    if (hadRows || rows.length > 0) this.loadingStatus = 'success';
    this.selector.sortList();
  }

  /** A row is bound: it leaves the list; the folder's contents then load with the new document (the uploads' reload). */
  _onSuccess(row: CloudDocumentItemViewModel): void {
    this.list = this.list.filter((entry) => entry !== row);
    this.notifyListeners();
  }

  /** Sends the application; on success the folder page closes, the answer comes as a notice. */
  async onApplyTap(
    context: BuildContext | undefined,
    documentId: string,
    applyReason: string,
    requestPermission: number,
  ): Promise<void> {
    try {
      await withLoadingToast(() =>
        Home.requestDocumentsPermissionApply(this.model, { documentId, applyReason, requestPermission }),
      );
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    if (context?.mounted !== false && !this.isDisposed) void this.model.pop();
  }

  /** Accepts the invitation, tells an open notices page, and checks the access again. */
  async onAgreeTap(applyId: Int | undefined): Promise<void> {
    try {
      const response = await withLoadingToast(() =>
        Home.requestDocumentsPermissionHandle(this.model, { applyId: applyId ?? 0, handleResult: 1 }),
      );
      if (isJsonMap(response.data)) {
        EventBusUtil.fire(EventType.acceptDocumentApply, { data: CloudNotificationEntity.fromJson(response.data) });
      }
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    void this.queryDocumentsCloudDocumentAccess();
  }

  async requestUserInfo(): Promise<void> {
    const response = await Home.requestZentiqUserInfo(this.model);
    if (isJsonMap(response.data)) this.rowActions.userDetail = UserDetailEntity.fromJson(response.data);
  }

  async requestFilterList(): Promise<void> {
    await this.filters.load(businessPageSections(this.model, FOLDER_TAG));
  }

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestDocumentsList(this.model, {
      documentId: this.folder.documentId,
      page,
      size: 20,
      topPriority: this.folder.belongType === KNOWLEDGE_BASE ? 1 : undefined,
      ...sortRequestKeys(this.sortEnum),
      allCheckList: this.filters.filterList,
      cancelable,
    });
  }

  protected convert(json: unknown): ISelected {
    return ViewBeanHelper.generateBeanByEntity(CloudDocFileEntity.fromJson(json as JsonMap));
  }

  protected override readRows(response: ApiResponse<unknown>): ISelected[] {
    const rows = super.readRows(response);
    // A first page (the next page's number is the first's until it has come in) puts the uploads
    // into this folder above its documents.
    return this.page === this.firstPage ? [...this.uploadingList, ...rows] : rows;
  }

  protected override onFirstPageFailed(failure: unknown): void {
    this.error = failure;
  }

  /** The ticks follow the rows after every load. */
  protected override afterLoad(): void {
    this.selector.sortList();
  }

  async onFilterTitleTap(_context: BuildContext): Promise<void> {
    const result = await showSortDialog(this.sortEnum);
    if (result === undefined) return;
    this.sortEnum = result;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  async showFilterDialog(context: BuildContext): Promise<void> {
    const loadFirst = () => this.requestFilterList();
    if (!(await chooseInFilterDialog(this.filters, context, { businessPageTag: FILTER_DIALOG_TAG, loadFirst }))) return;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  onSearchTap(): void {
    void this.model.push('/home/cloud_search');
  }

  /** A folder opens its own page in the same tree; a file or an upload row opens its link. */
  async onItemTap(context: BuildContext | undefined, row: ISelected): Promise<void> {
    if (row instanceof CloudDocViewBean) {
      if (row.type === 1) {
        void this.model.push('home/my_document', {
          arguments: { documentEntityStr: encodeJson(folderRecordOf(row)), rootId: this.widget.rootId },
        });
        return;
      }
      await this.openFile(context, row);
    } else if (row instanceof CloudDocumentItemViewModel) {
      await this.openFile(context, row.bean);
    }
  }

  async openFile(context: BuildContext | undefined, bean: CloudDocViewBean): Promise<void> {
    if (bean.documentId !== undefined && bean.documentId !== null) {
      if (await announceOpened(this.model, bean.documentId)) EventBusUtil.fire(EventType.openFileSuccess);
    }
    if (!(await openDocumentLink(this.model, bean, context))) return;
    this.relayoutToggle = !this.relayoutToggle;
    this.notifyListeners();
  }

  /** The root of the knowledge base pins its folders. */
  private get pinsFolders(): boolean {
    return isKnowledgeBaseRoot(this.folder);
  }

  /** "更多" on a row: an upload waits for its end; a document's sheet is the folder page's row actions. */
  async onSlideMoreTap(row: ISelected, context: BuildContext): Promise<void> {
    if (row instanceof CloudDocumentItemViewModel) {
      ToastUtil.showZentiqToast('请等待文件上传完成');
      return;
    }
    if (!(row instanceof CloudDocViewBean)) return;
    await this.rowActions.onSlideMoreTap(row, context, {
      makeTopAllowed: this.pinsFolders && row.type === 1,
      makeTop: () => this.operateMakeTop(row),
      leftSharing: (level) => {
        if (level === 99) {
          this.list = this.list.filter((entry) => entry !== row);
          if (this.list.length === 0) this.loadingStatus = 'noData';
        } else {
          row.permissions = level;
        }
        this.selector.sortList();
      },
    });
  }

  /** "分享": the sharing sheet, once the user's detail is there; a detail that cannot load ends the flow. */
  showShareDialog(
    context: BuildContext,
    documentId: string,
    memberList: readonly DocumentPermissionEntity[],
    isOwen: Int | undefined,
    permissions: Int | undefined,
  ): Promise<void> {
    return this.rowActions.showShareDialog(context, documentId, memberList, isOwen, permissions);
  }

  async operateMakeTop(bean: CloudDocViewBean): Promise<void> {
    try {
      await withLoadingToast(() =>
        Home.requestSetToTop(this.model, {
          documentId: bean.documentId ?? '',
          operateType: bean.topStatus === 1 ? 0 : 1,
        }),
      );
    } catch (failure) {
      showFailure(failure);
      return;
    }
    void this.refreshController.requestRefresh();
  }

  /** "删除" on a row: a document is deleted on the server, an upload is only stopped. */
  async onSlideDeleteTap(context: BuildContext, row: ISelected): Promise<void> {
    if (row instanceof CloudDocViewBean && row.permissionsSource === 1) {
      ToastUtil.showZentiqToast('该文件不支持删除');
      return;
    }
    if ((await DialogUtil.showCenterConfirmDialog('确定删除该文件吗？', context)) !== 'confirm') return;
    if (row instanceof CloudDocViewBean) {
      void Home.requestClick(this.model, '81-1-7', { content: row.documentId ?? '' }).catch(() => {});
      try {
        await withLoadingToast(() => Home.requestDelDocument(this.model, { documents: [row] }));
      } catch (failure) {
        showFailure(failure);
        return;
      }
    }
    if (row instanceof CloudDocumentItemViewModel) this.forgetUpload(row);
    else this.list = this.list.filter((entry) => entry !== row);
    this.loadingStatus = this.list.length > 0 ? 'success' : 'noData';
    this.selector.sortList();
  }

  /** The app bar's edit action: selection mode on or off; an empty list has none. */
  onEditTap(): void {
    if (this.list.length === 0) return;
    this.changeEnableCheckStatus(!this.enableCheck);
  }

  /** Leaving selection mode clears the ticks and reloads once the pull-down header is back. */
  changeEnableCheckStatus(enable: boolean): void {
    this.selector.changeEnableCheckStatus(enable);
    if (!enable) this.refreshOnceHeaderIsBack();
  }

  /**
   * The programmatic pull-down after selection mode ended: the header comes back with the page's
   * next build, so it is asked for once the frame of that build is painted.
   */
  private refreshOnceHeaderIsBack(): void {
    if (!this.isDisposed) this.refreshController.requestRefreshAfterFrame();
  }

  /** Deletes the ticked documents together, after the user confirmed. */
  async onBottomDeleteTap(context: BuildContext): Promise<void> {
    const count = this.selector.checkedList.length;
    const confirmed = await DialogUtil.showCenterConfirmDialog(`确定删除${count}项文件吗？`, context, {
      contentTextStyle: BATCH_DELETE_TEXT,
    });
    if (confirmed !== 'confirm') return;
    const checked = [...this.selector.checkedList];
    try {
      await withLoadingToast(() => Home.requestDelDocument(this.model, { documents: batchDeleteRecords(checked) }));
    } catch (failure) {
      showFailure(failure);
      return;
    }
    this.list = this.list.filter((row) => !checked.includes(row));
    this.selector.removeAllCheck();
    if (this.list.length === 0) {
      this.loadingStatus = 'noData';
      this.selector.enableCheck = false;
    }
    this.notifyListeners();
  }

  /** Hands the ticked documents to the move picker; selection mode stays until the move is done. */
  onBottomMoveToTap(_context: BuildContext): void {
    pushMoveToPage(batchMoveRecords(this.selector.checkedList));
  }

  /** Drops an upload row from the queue and the list and abandons its upload. */
  forgetUpload(row: CloudDocumentItemViewModel): void {
    this.list = this.list.filter((entry) => entry !== row);
    this.uploads.forget(row);
  }

  override dispose(): void {
    // The uploads go on without the page; it only stops listening to them.
    this.uploads.detach();
    this.reasonController.dispose();
    super.dispose();
  }
}

/** The folder record a folder row opens with: the row's copies of its fields, every other key empty. */
export function folderRecordOf(bean: CloudDocViewBean): CloudDocumentCompanyEntity {
  return new CloudDocumentCompanyEntity({
    documentId: bean.documentId,
    parentId: bean.parentId,
    name: bean.name,
    icon: bean.icon,
    cname: bean.cname,
    type: bean.type,
    fileType: bean.fileType,
    fileUrl: bean.fileUrl,
    isOwen: bean.isOwen,
    source: bean.source,
    permissions: bean.permissions,
    belongType: bean.belongType,
    isShare: bean.isShare,
    permissionsSource: bean.permissionsSource,
  });
}
