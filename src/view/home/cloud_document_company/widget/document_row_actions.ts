import { CloudDocumentCompanyEntity, type DocumentsParentsEntity } from '@/data_model/cloud_doc_file_entity';
import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import type { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { isJsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { pushCreateCopyToPage } from '../pages/create_copy_to/create_copy_to_page';
import { pushMoveToPage } from '../pages/move_to/move_to_page';
import {
  type CloudFileInfoDialogProps,
  type CloudFileInfoResult,
  folderLogo,
  modifiedText,
  showCloudFileInfoDialog,
} from './cloud_file_info_dialog';
import {
  type ActionRow,
  copyDocumentLink,
  type DocumentOffers,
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

/** What the folder page's "更多" holds of its own. */
export interface FolderRowMenu {
  /** Whether the sheet offers "置顶": the page's rule for its folder and the row. */
  readonly makeTopAllowed: boolean;
  /** "置顶" or "取消置顶". */
  makeTop(): Promise<void>;
  /** "退出共享" was done: the row's level now (99: the user no longer reaches it). */
  leftSharing(level: number | undefined): void;
}

/** What the entries read of the row, on either page. */
interface MenuRow extends ActionRow {
  name?: string | null;
}

/** One run of "更多": the row, what was asked before the sheet, and what the page does of its own. */
interface RowMenu {
  readonly row: MenuRow;
  readonly uid: string;
  readonly members: readonly DocumentPermissionEntity[];
  /** What the copy picker is handed for the row. */
  readonly copied: CloudDocumentCompanyEntity;
  /** What the move picker is handed for the row. */
  readonly moved: CloudDocumentCompanyEntity;
  leftSharing(level: number | undefined): void;
  makeTop?(): Promise<void>;
  location?(): void;
}

/** What the sheet's header reads of the row, on either page. */
interface SheetRow extends MenuRow {
  cname?: string | null;
  utime?: number | bigint | null;
}

/** The "more" sheet of a row on the context's page, with its offers and what the page shows of its own. */
function showRowSheet(
  context: BuildContext,
  row: SheetRow,
  offers: DocumentOffers,
  page: Pick<CloudFileInfoDialogProps, 'logoPath' | 'isTopped' | 'locationPath' | 'hideLocation'>,
): Promise<CloudFileInfoResult | undefined> {
  return showCloudFileInfoDialog(context, {
    externalSource: Number(row.permissionsSource ?? 0),
    logoPath: page.logoPath,
    docName: row.name ?? '',
    ownerText: row.cname ?? '',
    modifiedText: modifiedText(row.utime === undefined || row.utime === null ? undefined : Number(row.utime)),
    offerShare: offers.share,
    offerMakeTop: offers.makeTop,
    isTopped: page.isTopped,
    offerMoveTo: offers.moveTo,
    offerRename: offers.rename,
    offerCopyLink: offers.copyLink,
    offerCreateCopy: offers.createCopy,
    offerExitSharing: offers.exitSharing,
    shortcutMark: Number(row.shortcut ?? 0),
    locationPath: page.locationPath,
    hideLocation: page.hideLocation,
  });
}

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

  /** "更多" on the home page's recent documents (and the document search's hits, by the same rules). */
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
    const result = await showRowSheet(context, entity, documentOffers(entity, members, uid, false), {
      logoPath: recentLogo(entity),
      isTopped: false,
      locationPath: parents,
      hideLocation: false,
    });
    await this.carryOut(result, context, {
      row: entity,
      uid,
      members,
      copied: entity,
      moved: entity,
      leftSharing: (level) => {
        entity.permissions = level;
        this.changed();
      },
      location: () => this.openLocation(parents, holder),
    });
  }

  /**
   * "更多" on a document of the folder page: only the row's grants are asked (a moment's wait
   * after them, so that the sheet does not follow a flash of the loading toast), no location, the
   * folder's picture and the page's make-top entry; the pickers get new records of the row's ids.
   */
  async onSlideMoreTap(bean: CloudDocViewBean, context: BuildContext, folder: FolderRowMenu): Promise<void> {
    const documentId = bean.documentId ?? '';
    let uid: string;
    let members: DocumentPermissionEntity[];
    try {
      ({ uid, members } = await withLoadingToast(async () => {
        const uid = await signedInUid(this.model);
        const response = await Home.requestDocumentsPermissionsList(this.model, { documentId });
        await delay(200);
        return { uid, members: memberList(response.data) };
      }));
    } catch (failure) {
      showFailure(failure);
      return;
    }
    if (!isMounted(context) || this.disposed()) return;
    const result = await showRowSheet(context, bean, documentOffers(bean, members, uid, folder.makeTopAllowed), {
      logoPath: bean.type === 1 ? folderLogo(bean.isShare) : bean.icon || bean.fileLogo,
      isTopped: bean.topStatus === 1,
      locationPath: [],
      hideLocation: true,
    });
    await this.carryOut(result, context, {
      row: bean,
      uid,
      members,
      copied: new CloudDocumentCompanyEntity({
        documentId: bean.documentId,
        source: bean.source,
        belongType: bean.belongType,
      }),
      moved: new CloudDocumentCompanyEntity({ documentId: bean.documentId, belongType: bean.belongType }),
      leftSharing: folder.leftSharing,
      makeTop: folder.makeTop,
    });
  }

  /** The sheet's entry, on either page: what the page says of its own, the rest alike. */
  private async carryOut(result: CloudFileInfoResult | undefined, context: BuildContext, menu: RowMenu): Promise<void> {
    if (!isMounted(context) || this.disposed()) return;
    const { row, uid, members } = menu;
    const documentId = row.documentId ?? '';
    switch (result) {
      case 'makeTop':
        await menu.makeTop?.();
        return;
      case 'copyLink':
        await copyDocumentLink(this.model, documentId, context);
        return;
      case 'createCopy':
        void Home.requestClick(this.model, '81-1-9', { content: documentId }).catch(() => {});
        pushCreateCopyToPage([menu.copied]);
        return;
      case 'moveTo':
        void Home.requestClick(this.model, '81-1-5', { content: documentId }).catch(() => {});
        pushMoveToPage([menu.moved]);
        return;
      case 'rename':
        void Home.requestClick(this.model, '81-1-6', { content: documentId }).catch(() => {});
        void pushRenamePage({
          name: row.name ?? '',
          documentId,
          type: row.type === undefined || row.type === null ? undefined : Number(row.type),
        });
        return;
      case 'exitSharing': {
        const left = await exitSharing(this.model, documentId, uid, context);
        if (left === undefined) return;
        menu.leftSharing(left.level);
        if (isMounted(context)) ToastUtil.showExitShareSuccessToast(context);
        return;
      }
      case 'location':
        menu.location?.();
        return;
      case 'share':
        void this.showShareDialog(context, documentId, members, row.isOwen ?? undefined, row.permissions ?? undefined);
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
