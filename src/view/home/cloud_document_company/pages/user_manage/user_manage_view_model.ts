import type { Subscription } from 'rxjs';
import type { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { VexoError } from '@/vexo_model';
import { CloudDocumentPermissionDialog } from '../../widget/cloud_document_permission_dialog';
import { contactOfMember, existingContactsOf } from '../../widget/contacts';
import { memberList } from '../../widget/document_actions';
import { DELETE_LEVEL, PermissionLevel } from '../../widget/permission_level';
import { SelectContactsPage } from '../select_contacts/select_contacts_page';

const SETTLE_MS = 300;

export interface UserManageProps {
  documentId: string;
  /** The company of the user's login identity; none without one. */
  goId: string | undefined;
  hasLoginIdentity: boolean;
  /** The user's own level on the document. */
  permission: Int | undefined;
}

/** "移除后，该用户将无法查看该文档，是否确定移除？": "confirm" for "移除", nothing for "取消". */
export const CloudDocumentRemovePermissionDialog = {
  show: (context: BuildContext): Promise<unknown> =>
    DialogUtil.showCenterConfirmDialogOnlyContent(
      { fontSize: 16, fontWeight: 500, color: Color.hex(0xffff4a4a) },
      context,
    ),
};

/** "访问用户管理": the document's grants, each changed or withdrawn by the level sheet. */
export class UserManageViewModel extends ZentiqViewModel<UserManageProps, ZentiqModel> {
  loadingStatus: LoadingStatus = 'loading';
  memberList: DocumentPermissionEntity[] = [];
  readonly refreshController = new RefreshController();
  readonly cancelable = new Cancelable();
  cloudDocumentShareSuccessStreamSubscription: Subscription | undefined;
  /** Counts loads: only the latest one's end sets the list's state. */
  private loadNumber = 0;

  registerListener(): void {
    this.cloudDocumentShareSuccessStreamSubscription = EventBusUtil.listen(
      new EventModel(EventType.cloudDocumentShareSuccess),
      () => this.reload(),
    );
  }

  /** A reload as a pull-down, without the loading state; straight to the load when no list is attached. */
  private reload(): void {
    if (this.refreshController.requestRefresh() === null) void this.queryDocumentsPermissionsList(false);
  }

  async queryDocumentsPermissionsList(showLoading: boolean): Promise<void> {
    this.cancelable.cancel();
    const load = ++this.loadNumber;
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    try {
      const response = await Home.requestDocumentsPermissionsList(this.model, {
        documentId: this.widget.documentId,
        wait: 1,
        cancelable: this.cancelable,
      });
      if (load !== this.loadNumber) return;
      if (Array.isArray(response.data)) this.memberList = memberList(response.data);
      this.refreshController.refreshCompleted({ resetFooterState: false });
      this.loadingStatus = this.memberList.length > 0 ? 'success' : 'noData';
    } catch {
      this.loadingStatus = 'failed';
      this.refreshController.refreshCompleted({ resetFooterState: false });
    }
    this.notifyListeners();
  }

  async onPermissionTagTap(context: BuildContext, member: DocumentPermissionEntity): Promise<void> {
    const level = await CloudDocumentPermissionDialog.show(context, member, this.widget.permission);
    if (level === undefined || this.isDisposed) return;
    if (member.permission !== undefined && member.permission !== null && level === Number(member.permission)) return;
    if (level === DELETE_LEVEL) {
      if (context.mounted === false) return;
      if ((await CloudDocumentRemovePermissionDialog.show(context)) === undefined) return;
      await this.change(() =>
        member.permissionType === 1
          ? Home.requestDocumentsPermissionApplyDel(this.model, { applyId: String(member.id ?? '') })
          : this.grant(member, PermissionLevel.none),
      );
      return;
    }
    await this.change(() => this.grant(member, level));
  }

  private grant(member: DocumentPermissionEntity, level: number) {
    const contact = contactOfMember(member);
    contact.permission = level;
    return Home.requestDocumentsPermissions2(this.model, { documentId: this.widget.documentId, contacts: [contact] });
  }

  private async change(request: () => Promise<unknown>): Promise<void> {
    ToastUtil.showZentiqLoading();
    try {
      await request();
    } catch (error) {
      ToastUtil.showZentiqToast(error instanceof VexoError ? (error.msg ?? '') : '');
      return;
    }
    await delay(SETTLE_MS);
    ToastUtil.cancelToast();
    if (!this.isDisposed) this.reload();
  }

  onAddCompanyContactsTap(context: BuildContext): void {
    const { goId, documentId, permission } = this.widget;
    if (context.mounted === false || goId === undefined) return;
    SelectContactsPage.show(context, {
      existingContacts: existingContactsOf(this.memberList),
      documentId,
      goId,
      permission,
      // This sheet dims the screen already.
      barrierColor: Color.transparent,
    });
  }

  override dispose(): void {
    this.cancelable.cancel();
    this.refreshController.dispose();
    if (this.cloudDocumentShareSuccessStreamSubscription) {
      EventBusUtil.cancel(this.cloudDocumentShareSuccessStreamSubscription);
    }
    super.dispose();
  }
}
