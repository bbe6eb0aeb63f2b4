import { CloudDocumentCompanyEntity, type DocumentsParentsEntity } from '@/data_model/cloud_doc_file_entity';
import type { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { isJsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { pushCreateCopyToPage } from '../pages/create_copy_to/create_copy_to_page';
import { pushMoveToPage } from '../pages/move_to/move_to_page';
import { modifiedText, showCloudFileInfoDialog } from './cloud_file_info_dialog';
import {
  copyDocumentLink,
  documentOffers,
  exitSharing,
  isMounted,
  memberList,
  parentList,
  signedInUid,
} from './document_actions';
import { recentLogo } from './recent_tile';
import { pushRenamePage } from './rename/rename_page';
import { runShareFlow } from './share_flow';

/**
 * The swipe actions of a company document's row, for every list that shows one: "更多" (the
 * information sheet and what it offers by the user's permission) and "删除". The row is the one
 * tapped, held through the requests and the sheet: the list may change meanwhile, and an index
 * would then name another document.
 */
export class DocumentRowActions {
  userDetail: UserDetailEntity | undefined;
  outsideOrgId: string | undefined;

  constructor(
    private readonly model: ZentiqModel,
    /** Whether the list's page is gone; nothing follows a sheet then. */
    private readonly disposed: () => boolean,
    /** Tells the list that a row changed in place. */
    private readonly changed: () => void,
  ) {}

  async onSlideMoreChildTap(entity: CloudDocumentCompanyEntity, context: BuildContext): Promise<void> {
    const documentId = entity.documentId ?? '';
    let uid: string;
    let members: DocumentPermissionEntity[];
    let parents: DocumentsParentsEntity[];
    let holder: CloudDocumentCompanyEntity | undefined;
    try {
      ({ uid, members, parents, holder } = await withLoadingToast(async () => {
        const uid = await signedInUid(this.model);
        const list = await Home.requestDocumentsPermissionsList(this.model, { documentId, wait: 1 });
        const parents = await this.queryDocumentsParentList(documentId);
        const holder = parents.length > 0 ? await this.queryDocumentDetail(parents[0]?.documentId ?? '') : undefined;
        return { uid, members: memberList(list.data), parents, holder };
      }));
    } catch (failure) {
      showFailure(failure);
      return;
    }
    if (!isMounted(context) || this.disposed()) return;
    const offers = documentOffers(entity, members, uid, false);
    const result = await showCloudFileInfoDialog(context, {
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
    if (!isMounted(context) || this.disposed()) return;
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
        const left = await exitSharing(this.model, documentId, uid, context);
        if (left === undefined) return;
        entity.permissions = left.level;
        this.changed();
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
    members: readonly DocumentPermissionEntity[],
    isOwen: Int | undefined,
    permissions: Int | undefined,
  ): Promise<void> {
    await this.requestUserInfo();
    if (!this.userDetail || this.disposed()) return;
    await runShareFlow(this.model, context, this.userDetail, { documentId, memberList: members, isOwen, permissions });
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

  /** "删除", after the user confirms; answers whether the server deleted the document. */
  async deleteDocument(context: BuildContext, entity: CloudDocumentCompanyEntity): Promise<boolean> {
    if (entity.permissionsSource === 1) {
      ToastUtil.showZentiqToast('该文件不支持删除');
      return false;
    }
    if ((await DialogUtil.showCenterConfirmDialog('确定删除该文件吗？', context)) !== 'confirm') return false;
    void Home.requestClick(this.model, '81-1-7', { content: entity.documentId ?? '' }).catch(() => {});
    try {
      await withLoadingToast(() => Home.requestDelDocument(this.model, { documents: [entity] }));
    } catch (failure) {
      showFailure(failure);
      return false;
    }
    return true;
  }

  /** The signed-in user's detail, loaded once; a failure is asked again by the next caller. */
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
}
