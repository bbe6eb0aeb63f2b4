import type { Subscription } from 'rxjs';
import { CloudDocumentCompanyEntity, type DocumentsParentsEntity } from '@/data_model/cloud_doc_file_entity';
import type { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { Cancelable } from '@/platform/cancelable';
import { isJsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import type { Int } from '@/platform/json_number';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { FilterHelper } from '@/ui_kit/filter_dialog/model/filter_helper';
import { ZentiqFilterEntity } from '@/ui_kit/filter_dialog/model/zentiq_filter_entity';
import { ZentiqFilterDialog } from '@/ui_kit/filter_dialog/zentiq_filter_page/zentiq_filter_dialog';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, EventModel, EventType } from '@/utils/event_bus_util';
import { ToastUtil } from '@/utils/toast_util';
import { ViewBeanHelper } from '@/utils/view_bean_helper';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import type { CloudDocumentItemViewModel } from '@/wrap/cloud_document/cloud_document_item_view_model';
import { CloudUploadQueue, type CloudUploadQueueListener } from '@/wrap/cloud_document/cloud_upload_queue';
import { announceOpened, openDocumentLink } from './open_document';
import { pushCreateCopyToPage } from './pages/create_copy_to/create_copy_to_page';
import { pushMoveToPage } from './pages/move_to/move_to_page';
import { queryUploadPermission, selectUploadFiles, showAddDialog } from './widget/add_dialog';
import { modifiedText, showCloudFileInfoDialog } from './widget/cloud_file_info_dialog';
import { pushCreateDocumentPage } from './widget/create_document/create_document_page';
import {
  copyDocumentLink,
  documentOffers,
  exitSharing,
  isMounted,
  memberList,
  parentList,
  signedInUid,
  toastFailure,
} from './widget/document_actions';
import { canWrite } from './widget/permission_level';
import { recentLogo } from './widget/recent_tile';
import { pushRenamePage } from './widget/rename/rename_page';
import { runShareFlow } from './widget/share_flow';

const RECENT_TAG = 'DOCUMENT_RECENTLY_LIST';
const HOME_UPLOAD_KEY = 'cloudDocumentRecentUploadingList';
/** The tag the shared filter dialog is opened with. */
export const FILTER_DIALOG_TAG = 'AI_NOTE_ADD';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type CloudDocumentCompanyProps = {};

const isDropped = (error: unknown) => error instanceof VexoError && error.code === -1000;
const messageOf = (error: unknown) => (error instanceof VexoError ? (error.msg ?? '') : String(error));

/** The documents of a reply's list, in its order; nothing when `data` is no list. */
export function companyDocuments(data: unknown): CloudDocumentCompanyEntity[] {
  return Array.isArray(data) ? data.map((json) => CloudDocumentCompanyEntity.fromJson(json)) : [];
}

/**
 * The home of the company cloud documents: the root spaces as menu tiles, the unread dot of the
 * notices, and the recently visited documents, filtered and paged.
 */
export class CloudDocumentCompanyViewModel extends ZentiqViewModel<CloudDocumentCompanyProps, ZentiqModel> {
  readonly refreshController = new RefreshController();
  recentList: CloudDocumentCompanyEntity[] = [];
  menuList: CloudDocumentCompanyEntity[] = [];
  loadingStatus: LoadingStatus = 'loading';
  page = 1;
  readonly cancelable = new Cancelable();
  hasMore = false;
  enablePullDown = false;
  filterList: ZentiqFilterEntity[] = [];
  originFilterList: ZentiqFilterEntity[] = [];
  openFileSuccessStreamSubscription: Subscription | undefined;
  renameDocumentOrFileSuccessStreamSubscription: Subscription | undefined;
  userDetail: UserDetailEntity | undefined;
  outsideOrgId: string | undefined;
  unreadCount = 0;
  relayoutToggle = false;
  rootEntity: CloudDocumentCompanyEntity | undefined;
  readonly vexo = new Vexo();
  /** The uploads into the user's own documents, held for the process under the home key. */
  queue: CloudUploadQueue | undefined;
  menuLoaded = false;
  /** The menu request failed: the tiles offer to load again. */
  menuFailed = false;
  filterLoaded = false;
  /** Counts first loads: the reply of one that a newer one replaced is dropped. */
  private loadNumber = 0;
  private disposed = false;

  /** Whether the add button shows: the user may write into his own documents. */
  get showAddButton(): boolean {
    return canWrite(this.rootEntity?.permissions);
  }

  get uploadingList(): CloudDocumentItemViewModel[] {
    return this.queue?.rows ?? [];
  }

  private readonly queueListener: CloudUploadQueueListener = {
    changed: () => this.notify(),
    finished: () => this._onSuccess(),
  };

  registerListener(): void {
    const refresh = () => this.refreshController.requestRefresh();
    this.openFileSuccessStreamSubscription = EventBusUtil.listen(new EventModel(EventType.openFileSuccess), refresh);
    this.renameDocumentOrFileSuccessStreamSubscription = EventBusUtil.listen(
      new EventModel(EventType.renameFileOrDocumentSuccess),
      refresh,
    );
  }

  async requestMenuData(): Promise<void> {
    if (this.menuFailed) {
      this.menuFailed = false;
      this.loadingStatus = 'loading';
      this.notify();
    }
    try {
      const response = await Home.requestDocumentsList(this.model, { onlyRoot: 1 });
      this.menuList = companyDocuments(response.data);
      this.rootEntity = this.menuList.find((entity) => entity.belongType === 1);
    } catch (error) {
      if (isDropped(error)) return;
      ToastUtil.showZentiqToast(messageOf(error));
      // Not left on placeholders for good: the tiles and the list offer to load again.
      this.menuFailed = true;
      this.loadingStatus = 'failed';
      this.notify();
      return;
    }
    this.menuLoaded = true;
    this.notify();
    if (this.showAddButton) void this.initLocalHistoryUploadList();
    void this.requestFilterList();
  }

  async requestFilterList(): Promise<void> {
    try {
      const response = await Home.requestBusinessPageTag(this.model, RECENT_TAG);
      if (Array.isArray(response.data) && response.data.length > 0) {
        this.filterList = response.data.map((json) => ZentiqFilterEntity.fromJson(json));
        this.originFilterList = this.filterList.map((entity) => ZentiqFilterEntity.deepCopyByEntity(entity));
        this.filterLoaded = true;
        this.notify();
      }
    } catch {
      // Without sections the list loads unfiltered.
    }
    // The recent list loads however the sections' request ended, so the page never stays on its placeholder.
    if (!this.disposed) void this.requestNewData(true);
  }

  private requestPage(page: number): ReturnType<typeof Home.requestCloudDocumentRecentList> {
    return Home.requestCloudDocumentRecentList(this.model, {
      page,
      filterList: this.filterList,
      cancelable: this.cancelable,
    });
  }

  async requestNewData(showLoading: boolean): Promise<void> {
    this.cancelable.cancel();
    const load = ++this.loadNumber;
    this.hasMore = false;
    this.notify();
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notify();
    }
    this.page = 1;
    try {
      const response = await this.requestPage(this.page);
      if (load !== this.loadNumber) return;
      this.recentList = companyDocuments(response.data);
      if (response.hasMore) {
        this.page = 2;
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.hasMore = true;
      } else {
        this.refreshController.refreshCompleted({ resetFooterState: false });
        this.hasMore = false;
      }
      this.loadingStatus = this.recentList.length > 0 ? 'success' : 'noData';
    } catch (error) {
      if (load !== this.loadNumber) return;
      if (!isDropped(error)) {
        this.loadingStatus = 'failed';
        this.refreshController.refreshCompleted({ resetFooterState: false });
        this.hasMore = false;
      }
    }
    this.enablePullDown = true;
    this.notify();
  }

  async requestMoreData(): Promise<void> {
    const load = this.loadNumber;
    try {
      const response = await this.requestPage(this.page);
      if (load !== this.loadNumber) return;
      this.recentList = [...this.recentList, ...companyDocuments(response.data)];
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    } catch (error) {
      if (load !== this.loadNumber) return;
      if (!isDropped(error)) this.refreshController.loadFailed();
    }
    this.notify();
  }

  /** Attaches to the home upload queue; stored rows that are not running start again. */
  async initLocalHistoryUploadList(): Promise<void> {
    const root = this.rootEntity;
    if (!root || this.disposed) return;
    const target = { documentId: root.documentId ?? undefined, rootId: root.rootId ?? undefined };
    this.queue ??= CloudUploadQueue.of(HOME_UPLOAD_KEY, target);
    this.queue.attach(this.queueListener, target);
    const restored = await this.queue.restore();
    if (restored.length === 0 || this.disposed) return;
    this.loadingStatus = 'success';
    this.notify();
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
    const paths = await selectUploadFiles(this.vexo);
    // Nothing picked leaves the list as it was (its placeholder or failed view included).
    if (paths.length > 0) await this._uploadFileByFilePath(paths);
  }

  async _uploadFileByFilePath(paths: readonly string[]): Promise<void> {
    try {
      const beans = await Promise.all(paths.map((path) => ViewBeanHelper.generateBeanByFile(path)));
      if (this.disposed) return;
      if (!this.queue) await this.initLocalHistoryUploadList();
      this.queue?.add(beans);
      this.loadingStatus = 'success';
      this.notify();
    } catch {
      ToastUtil.cancelToast();
    }
  }

  _onSuccess(): void {
    setTimeout(() => {
      if (!this.disposed) this.refreshController.requestRefresh();
    }, 50);
  }

  async onUploadSlideDeleteTap(context: BuildContext, row: CloudDocumentItemViewModel): Promise<void> {
    if ((await DialogUtil.showCenterConfirmDialog('确定删除该文件吗？', context)) !== 'confirm') return;
    this.queue?.forget(row);
    this.loadingStatus = this.uploadingList.length > 0 || this.recentList.length > 0 ? 'success' : 'noData';
    this.notify();
  }

  /**
   * "更多" on a recent document. The row is the one tapped, held through the requests and the
   * sheet: a reload meanwhile replaces the list, and an index would then name another document.
   */
  async onSlideMoreChildTap(entity: CloudDocumentCompanyEntity, context: BuildContext): Promise<void> {
    const documentId = entity.documentId ?? '';
    ToastUtil.showZentiqLoading();
    let uid: string;
    let members: DocumentPermissionEntity[];
    let parents: DocumentsParentsEntity[];
    let holder: CloudDocumentCompanyEntity | undefined;
    try {
      uid = await signedInUid(this.model);
      const list = await Home.requestDocumentsPermissionsList(this.model, { documentId, wait: 1 });
      members = memberList(list.data);
      parents = await this.queryDocumentsParentList(documentId);
      if (parents.length > 0) holder = await this.queryDocumentDetail(parents[0]?.documentId ?? '');
    } catch (error) {
      toastFailure(error);
      return;
    }
    ToastUtil.cancelToast();
    if (!isMounted(context) || this.disposed) return;
    const offers = documentOffers(entity, members, uid, false);
    const result = await showCloudFileInfoDialog({
      externalSource: Number(entity.permissionsSource ?? 0),
      logoPath: recentLogo(entity),
      docName: entity.name ?? '',
      ownerText: entity.cname ?? '',
      modifiedText: modifiedText(entity.utime === undefined ? undefined : Number(entity.utime)),
      offerShare: offers.share,
      offerMakeTop: false,
      isTopped: false,
      offerMoveTo: offers.moveTo,
      offerRename: offers.rename,
      offerCopyLink: offers.copyLink,
      offerCreateCopy: offers.createCopy,
      offerExitSharing: offers.exitSharing,
      shortcutMark: Number(entity.shortcut ?? 0),
      locationPath: parents,
      hideLocation: false,
    });
    if (!isMounted(context) || this.disposed) return;
    switch (result) {
      case 'copyLink':
        await copyDocumentLink(this.model, documentId, context);
        return;
      case 'createCopy':
        void Home.requestClick(this.model, '81-1-9', { content: documentId }).catch(() => {});
        pushCreateCopyToPage([entity]);
        return;
      case 'moveTo':
        void Home.requestClick(this.model, '81-1-5', { content: documentId }).catch(() => {});
        pushMoveToPage([entity]);
        return;
      case 'rename':
        void Home.requestClick(this.model, '81-1-6', { content: documentId }).catch(() => {});
        void pushRenamePage({
          name: entity.name ?? '',
          documentId,
          type: entity.type === undefined ? undefined : Number(entity.type),
        });
        return;
      case 'exitSharing': {
        const level = await exitSharing(this.model, documentId, uid, context);
        if (level === undefined) return;
        entity.permissions = level;
        this.notify();
        if (isMounted(context)) ToastUtil.showExitShareSuccessToast(context);
        return;
      }
      case 'location':
        this.openLocation(parents, holder);
        return;
      case 'share':
        void this.showShareDialog(context, documentId, members, entity.isOwen, entity.permissions);
        return;
      default:
    }
  }

  /** "分享": the sharing sheet, once the user's detail is there; a detail that cannot load shows nothing. */
  async showShareDialog(
    context: BuildContext,
    documentId: string,
    memberList: readonly DocumentPermissionEntity[],
    isOwen: Int | undefined,
    permissions: Int | undefined,
  ): Promise<void> {
    await this.requestUserInfo();
    if (!this.userDetail || this.disposed) return;
    await runShareFlow(this.model, context, this.userDetail, { documentId, memberList, isOwen, permissions });
  }

  private openLocation(parents: readonly DocumentsParentsEntity[], holder: CloudDocumentCompanyEntity | undefined) {
    const first = parents[0];
    if (!first) return;
    if (holder) {
      void this.model.push('home/my_document', {
        arguments: { documentEntityStr: encodeJson(holder), rootId: parents[parents.length - 1]?.documentId },
      });
      return;
    }
    const entity = new CloudDocumentCompanyEntity({
      documentId: first.documentId,
      name: first.name,
      belongType: first.belongType,
    });
    void this.model.push('home/my_document', { arguments: { documentEntityStr: encodeJson(entity) } });
  }

  async queryDocumentsParentList(documentId: string): Promise<DocumentsParentsEntity[]> {
    const response = await Home.requestDocumentsParentList(this.model, { documentId });
    return parentList(response.data);
  }

  async queryDocumentDetail(documentId: string): Promise<CloudDocumentCompanyEntity | undefined> {
    const response = await Home.requestDocumentsDetail(this.model, { documentId });
    return isJsonMap(response.data) ? CloudDocumentCompanyEntity.fromJson(response.data) : undefined;
  }

  /** "删除" on a recent document: removed by its id once the server has deleted it. */
  async onSlideDeleteChildTap(context: BuildContext, entity: CloudDocumentCompanyEntity): Promise<void> {
    if (entity.permissionsSource === 1) {
      ToastUtil.showZentiqToast('该文件不支持删除');
      return;
    }
    if ((await DialogUtil.showCenterConfirmDialog('确定删除该文件吗？', context)) !== 'confirm') return;
    void Home.requestClick(this.model, '81-1-7', { content: entity.documentId ?? '' }).catch(() => {});
    ToastUtil.showZentiqLoading();
    try {
      await Home.requestDelDocument(this.model, { documents: [entity] });
    } catch (error) {
      toastFailure(error);
      return;
    }
    this.recentList = this.recentList.filter((row) => row.documentId !== entity.documentId);
    if (this.recentList.length === 0 && this.uploadingList.length === 0) this.loadingStatus = 'noData';
    this.notify();
    ToastUtil.cancelToast();
  }

  /** The failed view's tap: the whole start again when the menu never came, else the list. */
  retry(): Promise<void> {
    return this.menuLoaded ? this.requestNewData(true) : this.requestMenuData();
  }

  async showFilterDialog(context: BuildContext): Promise<void> {
    if (this.filterList.length === 0) await this.requestFilterList();
    if (this.filterList.length === 0 || context.mounted === false) return;
    const result = await ZentiqFilterDialog.show({
      businessPageTag: FILTER_DIALOG_TAG,
      context,
      filterList: this.filterList,
      originFilterList: this.originFilterList,
    });
    if (!Array.isArray(result)) return;
    this.filterList = result;
    this.notify();
    void this.requestNewData(true);
  }

  /** The filter icon's tint: highlighted while any option is chosen. */
  get filterIconColor(): number {
    return FilterHelper.getFilterIconColor(this.filterList);
  }

  async queryPermissionApplyUnreadCount(): Promise<void> {
    try {
      const response = await Home.requestDocumentPermissionApplyUnreadCount(this.model);
      const data = response.data as Record<string, unknown> | null | undefined;
      if (data === null || data === undefined) return;
      const count = Number(data.unreadCount ?? 0);
      this.unreadCount = Number.isFinite(count) ? count : 0;
      this.notify();
    } catch {
      // The dot stays as it was.
    }
  }

  async requestUserInfo(): Promise<void> {
    if (this.userDetail) return;
    try {
      const response = await Home.requestZentiqUserInfo(this.model);
      if (response.data === null || response.data === undefined) return;
      this.userDetail = UserDetailEntity.fromJson(response.data);
      this.outsideOrgId = this.userDetail.userLoginIdentity?.outsideOrgId ?? undefined;
    } catch {
      // Asked again by the next caller.
    }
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
    const entity = this.recentList[index];
    if (!entity) return;
    await announceOpened(this.model, entity.documentId ?? '');
    if (!(await openDocumentLink(this.vexo, entity, context))) return;
    this.relayoutToggle = !this.relayoutToggle;
    this.notify();
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    // The uploads go on without the page.
    this.queue?.detach(this.queueListener);
    this.loadNumber += 1;
    this.cancelable.cancel();
    this.refreshController.dispose();
    if (this.openFileSuccessStreamSubscription) EventBusUtil.cancel(this.openFileSuccessStreamSubscription);
    if (this.renameDocumentOrFileSuccessStreamSubscription) {
      EventBusUtil.cancel(this.renameDocumentOrFileSuccessStreamSubscription);
    }
    super.dispose();
  }
}
