import type { Subscription } from 'rxjs';
import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { CloudNotificationEntity } from '@/data_model/cloud_notification_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { Cancelable } from '@/platform/cancelable';
import { isJsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { noticeGroupKey } from './notice_heading';

/** The notices of a reply, or none when its `data` is no list. */
function noticesOf(data: unknown): CloudNotificationEntity[] | undefined {
  return Array.isArray(data) ? data.map((json) => CloudNotificationEntity.fromJson(json)) : undefined;
}

/** The notices grouped by the minute they were made, in their order; groups in order of their first notice. */
export function groupNotices(list: readonly CloudNotificationEntity[]): Map<string, CloudNotificationEntity[]> {
  const groups = new Map<string, CloudNotificationEntity[]>();
  for (const notice of list) {
    const key = noticeGroupKey(notice.ctime === undefined || notice.ctime === null ? undefined : Number(notice.ctime));
    const group = groups.get(key);
    if (group) group.push(notice);
    else groups.set(key, [notice]);
  }
  return groups;
}

const sameId = (a: CloudNotificationEntity, b: CloudNotificationEntity) =>
  a.id !== undefined && a.id !== null && String(a.id) === String(b.id);

/** The page's list of notices: loaded by pages, grouped by minute, answered in place. */
export class CloudDocumentNotificationViewModel extends ZentiqViewModel<object, ZentiqModel> {
  page = 1;
  dataList: CloudNotificationEntity[] = [];
  dataMap = new Map<string, CloudNotificationEntity[]>();
  hasMore = false;
  readonly refreshController = new RefreshController();
  readonly cancelable = new Cancelable();
  readonly scrollController = new ScrollController();
  loadingStatus: LoadingStatus = 'loading';
  userDetailEntity: UserDetailEntity | undefined;
  acceptDocumentApplyStreamSubscription: Subscription | undefined;
  /** Opens addresses the server gives; tests watch it. */
  vexo: Pick<Vexo, 'push' | 'openInWebBrowser'> = new Vexo();

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  registerListener(): void {
    this.acceptDocumentApplyStreamSubscription = EventBusUtil.listen(
      new EventModel(EventType.acceptDocumentApply),
      (event) => {
        if (!(event.data instanceof CloudNotificationEntity)) return;
        this.replaceEntityInList(event.data);
        this.replaceEntityInMap(this.dataMap, event.data);
        this.notify();
      },
    );
  }

  async requestUserInfo(): Promise<void> {
    const response = await Home.requestZentiqUserInfo(this.model);
    if (isJsonMap(response.data)) this.userDetailEntity = UserDetailEntity.fromJson(response.data);
  }

  async requestNewData(showLoading: boolean): Promise<void> {
    this.cancelable.cancel();
    this.hasMore = false;
    this.notify();
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notify();
    }
    try {
      if (!this.userDetailEntity) {
        try {
          await this.requestUserInfo();
        } catch {
          // The user-detail request carries no token: whatever it fails with, the page must not
          // stay on its placeholder.
          throw new VexoError({ msg: '操作失败' });
        }
      }
      this.page = 1;
      const response = await Home.requestDocumentsPermissionApplyList(this.model, {
        page: 1,
        cancelable: this.cancelable,
      });
      const notices = noticesOf(response.data);
      if (notices) this.dataList = notices;
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.hasMore = true;
      } else {
        this.refreshController.refreshCompleted({ resetFooterState: false });
        this.hasMore = false;
      }
      this.loadingStatus = this.dataList.length > 0 ? 'success' : 'noData';
      this.applyRead(this.dataList);
      this.sortList();
    } catch (error) {
      if (!VexoError.isDropped(error)) {
        // Anything that is not a cancellation (an error of another kind too) shows the failed view.
        this.loadingStatus = 'failed';
        this.refreshController.refreshCompleted({ resetFooterState: false });
        this.hasMore = false;
      }
    }
    if (this.isDisposed) return;
    if (this.scrollController.hasClients && this.dataList.length > 0) this.scrollController.jumpTo(0);
    this.notify();
  }

  async requestMoreData(): Promise<void> {
    try {
      const response = await Home.requestDocumentsPermissionApplyList(this.model, {
        page: this.page,
        cancelable: this.cancelable,
      });
      const notices = noticesOf(response.data) ?? [];
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
      this.applyRead(notices);
      this.dataList = [...this.dataList, ...notices];
      this.sortList();
    } catch (error) {
      if (!VexoError.isDropped(error)) this.refreshController.loadFailed();
    }
    this.notify();
  }

  sortList(): void {
    this.dataMap = groupNotices(this.dataList);
  }

  /** Reports the notices as read, without waiting; a failure is of no concern to the page. */
  applyRead(list: readonly CloudNotificationEntity[]): void {
    if (list.length === 0) return;
    const applyIdList = list.map((notice) => notice.id ?? 0);
    Home.requestDocumentsPermissionApplyRead(this.model, { applyIdList }).catch(() => {});
  }

  replaceEntityInList(entity: CloudNotificationEntity): void {
    const at = this.dataList.findIndex((held) => sameId(held, entity));
    if (at >= 0) this.dataList = this.dataList.map((held, i) => (i === at ? entity : held));
  }

  /** Puts the notice in the place of its namesake, in the group that holds it; it never changes group. */
  replaceEntityInMap(groups: Map<string, CloudNotificationEntity[]>, entity: CloudNotificationEntity): void {
    for (const [key, group] of groups) {
      const at = group.findIndex((held) => sameId(held, entity));
      if (at < 0) continue;
      groups.set(
        key,
        group.map((held, i) => (i === at ? entity : held)),
      );
      return;
    }
  }

  onAcceptTap(entity: CloudNotificationEntity): Promise<void> {
    return this.answer(entity, 1);
  }

  onRefuseTap(entity: CloudNotificationEntity): Promise<void> {
    return this.answer(entity, 2);
  }

  private async answer(entity: CloudNotificationEntity, handleResult: 1 | 2): Promise<void> {
    ToastUtil.showZentiqLoading();
    try {
      const response = await Home.requestDocumentsPermissionHandle(this.model, {
        applyId: entity.id ?? 0,
        handleResult,
      });
      if (isJsonMap(response.data)) {
        const updated = CloudNotificationEntity.fromJson(response.data);
        this.replaceEntityInList(updated);
        this.replaceEntityInMap(this.dataMap, updated);
        this.notify();
      }
      ToastUtil.cancelToast();
    } catch (error) {
      ToastUtil.cancelToast();
      showFailure(error, '');
    }
  }

  /** A folder opens its folder page; a file its address, through the one opener of server addresses. */
  onDocumentUrlTap(entity: CloudNotificationEntity): void {
    if (Number(entity.type) === 1) {
      const folder = new CloudDocumentCompanyEntity({ documentId: entity.documentId, name: entity.documentName });
      void this.model.push('home/my_document', {
        arguments: { documentEntityStr: encodeJson(folder), rootId: entity.rootId ?? '' },
      });
      return;
    }
    const link = entity.linkUrl ?? '';
    if (link.trim() === '') {
      ToastUtil.showZentiqToast('文件上传完成后可以预览哦');
      return;
    }
    openServerAddress(this.vexo, link);
  }

  override dispose(): void {
    this.refreshController.dispose();
    this.scrollController.dispose();
    this.cancelable.cancel();
    if (this.acceptDocumentApplyStreamSubscription) {
      EventBusUtil.cancel(this.acceptDocumentApplyStreamSubscription);
    }
    super.dispose();
  }
}
