import { CloudDocumentCompanyEntity, type DocumentsParentsEntity } from '@/data_model/cloud_doc_file_entity';
import type { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { showsPageFailure } from '@/utils/load_failure';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import type { CloudDocumentItemViewModel } from '@/wrap/cloud_document/cloud_document_item_view_model';
import { chooseInFilterDialog } from '@/wrap/filter_sections/filter_dialog';
import { businessPageSections, FilterSections } from '@/wrap/filter_sections/filter_sections';
import { announceOpened, openDocumentLink } from './open_document';
import { queryUploadPermission, showAddDialog } from './widget/add_dialog';
import { pushCreateDocumentPage } from './widget/create_document/create_document_page';
import { isMounted } from './widget/document_actions';
import { DocumentRowActions } from './widget/document_row_actions';
import { DocumentUploads } from './widget/document_uploads';
import { canWrite } from './widget/permission_level';

const RECENT_TAG = 'DOCUMENT_RECENTLY_LIST';
const HOME_UPLOAD_KEY = 'cloudDocumentRecentUploadingList';
/** The tag the shared filter dialog is opened with. */
export const FILTER_DIALOG_TAG = 'AI_NOTE_ADD';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type CloudDocumentCompanyProps = {};

/** The documents of a reply's list, in its order; nothing without `data`, a failure for another kind. */
export function companyDocuments(data: unknown): CloudDocumentCompanyEntity[] {
  return (DataKinds.listOrNone(data) ?? []).map((json) => CloudDocumentCompanyEntity.fromJson(json as JsonMap));
}

/**
 * The home of the company cloud documents: the root spaces as menu tiles, the unread dot of the
 * notices, and the recently visited documents, filtered and paged.
 */
export class CloudDocumentCompanyViewModel extends ZentiqListViewModel<
  CloudDocumentCompanyEntity,
  CloudDocumentCompanyProps,
  ZentiqModel
> {
  protected readonly firstPage = 1;
  menuList: CloudDocumentCompanyEntity[] = [];
  enablePullDown = false;
  /**
   * The filters of the recent list and their untouched copies. The recent list loads however their
   * request ended, so the page never stays on its placeholder.
   */
  readonly filters = new FilterSections(this, {
    onLoaded: (load) => {
      if (load === 'sections') this.filterLoaded = true;
      void this.requestNewData(true);
    },
  });
  unreadCount = 0;
  relayoutToggle = false;
  rootEntity: CloudDocumentCompanyEntity | undefined;
  readonly vexo = new Vexo();
  private readonly rowActions = new DocumentRowActions(
    this.model,
    () => this.isDisposed,
    () => this.notifyListeners(),
  );
  /** The uploads into the user's own documents, held for the process under the home key. */
  readonly uploads = new DocumentUploads(this, this.vexo);
  menuLoaded = false;
  /** The menu request failed: the tiles offer to load again. */
  menuFailed = false;
  filterLoaded = false;

  /** Whether the add button shows: the user may write into his own documents. */
  get showAddButton(): boolean {
    return canWrite(this.rootEntity?.permissions);
  }

  get uploadingList(): CloudDocumentItemViewModel[] {
    return this.uploads.rows;
  }

  registerListener(): void {
    const refresh = () => void this.refreshController.requestRefresh();
    this.listen(EventType.openFileSuccess, refresh);
    this.listen(EventType.renameFileOrDocumentSuccess, refresh);
  }

  async requestMenuData(): Promise<void> {
    if (this.menuFailed) {
      this.menuFailed = false;
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    try {
      const response = await Home.requestDocumentsList(this.model, { onlyRoot: 1 });
      this.menuList = companyDocuments(response.data);
      this.rootEntity = this.menuList.find((entity) => entity.belongType === 1);
    } catch (failure) {
      // Not left on placeholders for good: the tiles and the list offer to load again.
      if (!showsPageFailure(failure, 'CloudDocumentCompanyViewModel')) return;
      this.menuFailed = true;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      showFailure(failure, '');
      return;
    }
    this.menuLoaded = true;
    this.notifyListeners();
    if (this.showAddButton) void this.initLocalHistoryUploadList();
    void this.requestFilterList();
  }

  async requestFilterList(): Promise<void> {
    await this.filters.load(businessPageSections(this.model, RECENT_TAG));
  }

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestCloudDocumentRecentList(this.model, { page, filterList: this.filters.filterList, cancelable });
  }

  protected convert(json: unknown): CloudDocumentCompanyEntity {
    return CloudDocumentCompanyEntity.fromJson(json as JsonMap);
  }

  /** Pulling down is on once a recent-list request has ended, whatever its outcome. */
  protected override afterLoad(): void {
    this.enablePullDown = true;
  }

  /** Attaches to the home upload queue; stored rows that are not running start again. */
  async initLocalHistoryUploadList(): Promise<void> {
    const root = this.rootEntity;
    if (!root || this.isDisposed) return;
    const target = { documentId: root.documentId ?? undefined, rootId: root.rootId ?? undefined };
    const restored = await this.uploads.attach(HOME_UPLOAD_KEY, target);
    if (restored.length === 0 || this.isDisposed) return;
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  /** The add button: into the user's own documents. */
  async onAddTap(context: BuildContext): Promise<void> {
    const root = this.rootEntity;
    if (!root) return;
    const result = await showAddDialog(root, true);
    const documentId = root.documentId ?? '';
    if (result === 'upload') {
      void Home.requestClick(this.model, '81-1-2', { content: documentId }).catch(() => {});
      if (await queryUploadPermission(this.model, documentId)) await this.gotoNpcSelectFileOnTap();
    } else if (result === 'createDocument') {
      void Home.requestClick(this.model, '81-1-3', { content: documentId }).catch(() => {});
      if (isMounted(context)) void pushCreateDocumentPage({ entity: root, openFrom: 0 });
    }
  }

  async gotoNpcSelectFileOnTap(): Promise<void> {
    const paths = await this.uploads.pickFiles();
    // Nothing picked leaves the list as it was (its placeholder or failed view included).
    if (paths.length > 0) await this._uploadFileByFilePath(paths);
  }

  async _uploadFileByFilePath(paths: readonly string[]): Promise<void> {
    const beans = await this.uploads.recordsOf(paths);
    if (this.isDisposed) return;
    if (!this.uploads.queue) await this.initLocalHistoryUploadList();
    this.uploads.add(beans);
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  async onUploadSlideDeleteTap(context: BuildContext, row: CloudDocumentItemViewModel): Promise<void> {
    if ((await DialogUtil.showCenterConfirmDialog('确定删除该文件吗？', context)) !== 'confirm') return;
    this.uploads.forget(row);
    this.loadingStatus = this.uploadingList.length > 0 || this.list.length > 0 ? 'success' : 'noData';
    this.notifyListeners();
  }

  /** "更多" on a recent document: the row actions every company list shares. */
  onSlideMoreChildTap(entity: CloudDocumentCompanyEntity, context: BuildContext): Promise<void> {
    return this.rowActions.onSlideMoreChildTap(entity, context);
  }

  showShareDialog(
    context: BuildContext,
    documentId: string,
    members: readonly DocumentPermissionEntity[],
    isOwen: Int | undefined,
    permissions: Int | undefined,
  ): Promise<void> {
    return this.rowActions.showShareDialog(context, documentId, members, isOwen, permissions);
  }

  queryDocumentsParentList(documentId: string): Promise<DocumentsParentsEntity[]> {
    return this.rowActions.queryDocumentsParentList(documentId);
  }

  queryDocumentDetail(documentId: string): Promise<CloudDocumentCompanyEntity | undefined> {
    return this.rowActions.queryDocumentDetail(documentId);
  }

  /** "删除" on a recent document: removed by its id once the server has deleted it. */
  async onSlideDeleteChildTap(context: BuildContext, entity: CloudDocumentCompanyEntity): Promise<void> {
    if (!(await this.rowActions.deleteDocument(context, entity))) return;
    this.list = this.list.filter((row) => row.documentId !== entity.documentId);
    if (this.list.length === 0 && this.uploadingList.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
  }

  /** The failed view's tap: the whole start again when the menu never came, else the list. */
  retry(): Promise<void> {
    return this.menuLoaded ? this.requestNewData(true) : this.requestMenuData();
  }

  async showFilterDialog(context: BuildContext): Promise<void> {
    const loadFirst = () => this.requestFilterList();
    if (!(await chooseInFilterDialog(this.filters, context, { businessPageTag: FILTER_DIALOG_TAG, loadFirst }))) return;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  /** The filter icon's tint: highlighted while any option is chosen. */
  get filterIconColor(): number {
    return FilterHelper.getFilterIconColor(this.filters.filterList);
  }

  async queryPermissionApplyUnreadCount(): Promise<void> {
    try {
      const response = await Home.requestDocumentPermissionApplyUnreadCount(this.model);
      const data = response.data as Record<string, unknown> | null | undefined;
      if (data === null || data === undefined) return;
      const count = Number(data.unreadCount ?? 0);
      this.unreadCount = Number.isFinite(count) ? count : 0;
      this.notifyListeners();
    } catch {
      // The dot stays as it was.
    }
  }

  requestUserInfo(): Promise<void> {
    return this.rowActions.requestUserInfo();
  }

  get userDetail(): UserDetailEntity | undefined {
    return this.rowActions.userDetail;
  }

  get outsideOrgId(): string | undefined {
    return this.rowActions.outsideOrgId;
  }

  onMenuTap(entity: CloudDocumentCompanyEntity): void {
    void this.model.push('home/my_document', {
      arguments: { documentEntityStr: encodeJson(entity), rootId: entity.documentId },
    });
  }

  onLocalCacheTap(): void {
    void this.model.push('home/home_cache_file');
  }

  onSearchTap(): void {
    void this.model.push('/home/cloud_search');
  }

  onNotificationTap(): void {
    void this.model.push('home/cloud_document_notification');
  }

  /** Opens a recent document: announced first, then its link; the list lays out anew on return. */
  async onItemTap(context: BuildContext | undefined, index: number): Promise<void> {
    const entity = this.list[index];
    if (!entity) return;
    await announceOpened(this.model, entity.documentId ?? '');
    if (!(await openDocumentLink(this.model, entity, context))) return;
    this.relayoutToggle = !this.relayoutToggle;
    this.notifyListeners();
  }

  override dispose(): void {
    this.uploads.detach();
    super.dispose();
  }
}
