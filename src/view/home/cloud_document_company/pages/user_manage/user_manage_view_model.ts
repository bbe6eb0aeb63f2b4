import { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import type { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { CloudDocumentPermissionDialog } from '../../widget/cloud_document_permission_dialog';
import { contactOfMember, existingContactsOf } from '../../widget/contacts';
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
export class UserManageViewModel extends ZentiqListViewModel<DocumentPermissionEntity, UserManageProps> {
  // The grants come whole, in one reply that asks for no page.
  protected readonly firstPage = 1;

  registerListener(): void {
    this.listen(EventType.cloudDocumentShareSuccess, () => this.reload());
  }

  protected requestPage(_page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestDocumentsPermissionsList(this.model, {
      documentId: this.widget.documentId,
      wait: 1,
      cancelable,
    });
  }

  protected convert(json: unknown): DocumentPermissionEntity {
    return DocumentPermissionEntity.fromJson(json as JsonMap);
  }

  /** A reply without a list keeps the grants shown; one of another kind fails. */
  protected override readRows(response: ApiResponse<unknown>): DocumentPermissionEntity[] {
    return DataKinds.listOrNone(response.data) === undefined ? this.list : super.readRows(response);
  }

  protected override hasMorePages(): boolean {
    return false;
  }

  /** A reload as a pull-down, without the loading state; straight to the load when no list is attached. */
  private reload(): void {
    if (this.refreshController.requestRefresh() === null) void this.queryDocumentsPermissionsList(false);
  }

  /** Loads the grants; `showLoading` shows the loading state first. */
  queryDocumentsPermissionsList(showLoading: boolean): Promise<void> {
    return this.requestNewData(showLoading);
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
    try {
      await withLoadingToast(async () => {
        await request();
        await delay(SETTLE_MS);
      });
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    if (!this.isDisposed) this.reload();
  }

  onAddCompanyContactsTap(context: BuildContext): void {
    const { goId, documentId, permission } = this.widget;
    if (context.mounted === false || goId === undefined) return;
    SelectContactsPage.show(context, {
      existingContacts: existingContactsOf(this.list),
      documentId,
      goId,
      permission,
      // This sheet dims the screen already.
      barrierColor: Color.transparent,
    });
  }
}
