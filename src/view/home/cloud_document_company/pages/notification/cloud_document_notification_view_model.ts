import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { CloudNotificationEntity } from '@/data_model/cloud_notification_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { Cancelable } from '@/platform/cancelable';
import { isJsonMap, type JsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { VexoError } from '@/vexo_model';
import { noticeGroupKey } from './notice_heading';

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
export class CloudDocumentNotificationViewModel extends ZentiqListViewModel<
  CloudNotificationEntity,
  object,
  ZentiqModel
> {
  protected readonly firstPage = 1;
  dataMap = new Map<string, CloudNotificationEntity[]>();
  userDetailEntity: UserDetailEntity | undefined;

  registerListener(): void {
    this.listen(EventType.acceptDocumentApply, (event) => {
      if (!(event.data instanceof CloudNotificationEntity)) return;
      this.replaceEntityInList(event.data);
      this.replaceEntityInMap(this.dataMap, event.data);
      this.notifyListeners();
    });
  }

  async requestUserInfo(): Promise<void> {
    const response = await Home.requestZentiqUserInfo(this.model);
    if (isJsonMap(response.data)) this.userDetailEntity = UserDetailEntity.fromJson(response.data);
  }

  /** The first page waits for the user's detail, which the cards need; a failed one fails the page. */
  protected async requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    if (page === this.firstPage && !this.userDetailEntity) {
      try {
        await this.requestUserInfo();
      } catch {
        // The user-detail request carries no token: whatever it fails with, the page must not
        // stay on its placeholder.
        throw new VexoError({ msg: '操作失败' });
      }
    }
    return Home.requestDocumentsPermissionApplyList(this.model, { page, cancelable });
  }

  protected convert(json: unknown): CloudNotificationEntity {
    return CloudNotificationEntity.fromJson(json as JsonMap);
  }

  /** A first page without a list keeps the notices shown; a next page without one adds none. */
  protected override readRows(response: ApiResponse<unknown>): CloudNotificationEntity[] {
    // The next page's number is the first's until the first page has come in.
    const first = this.page === this.firstPage;
    return first && DataKinds.listOrNone(response.data) === undefined ? this.list : super.readRows(response);
  }

  protected override onFirstPageLoaded(): void {
    this.applyRead(this.list);
  }

  protected override onNextPageLoaded(_response: ApiResponse<unknown>, rows: readonly CloudNotificationEntity[]): void {
    this.applyRead(rows);
  }

  protected override afterLoad(): void {
    this.sortList();
  }

  sortList(): void {
    this.dataMap = groupNotices(this.list);
  }

  /** Reports the notices as read, without waiting; a failure is of no concern to the page. */
  applyRead(list: readonly CloudNotificationEntity[]): void {
    if (list.length === 0) return;
    const applyIdList = list.map((notice) => notice.id ?? 0);
    Home.requestDocumentsPermissionApplyRead(this.model, { applyIdList }).catch(() => {});
  }

  replaceEntityInList(entity: CloudNotificationEntity): void {
    const at = this.list.findIndex((held) => sameId(held, entity));
    if (at >= 0) this.list = this.list.map((held, i) => (i === at ? entity : held));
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
    let data: unknown;
    try {
      const response = await withLoadingToast(() =>
        Home.requestDocumentsPermissionHandle(this.model, { applyId: entity.id ?? 0, handleResult }),
      );
      data = response.data;
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    if (!isJsonMap(data)) return;
    const updated = CloudNotificationEntity.fromJson(data);
    this.replaceEntityInList(updated);
    this.replaceEntityInMap(this.dataMap, updated);
    this.notifyListeners();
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
    openServerAddress(this.model, link);
  }
}
