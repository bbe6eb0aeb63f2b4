import type { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import { isJsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { SelectContactsPage } from '../pages/select_contacts/select_contacts_page';
import { SelectExternalUserPage } from '../pages/select_external_user/select_external_user_page';
import { UserManagePage } from '../pages/user_manage/user_manage_page';
import { CloudDocumentNoSharePermissionDialog, CloudDocumentShareDialog } from './cloud_document_share_dialog';
import { existingContactsOf } from './contacts';
import { isMounted } from './document_actions';

/** The inputs of the sharing flow: the row's document and its grants as the "more" sheet found them. */
export interface ShareInputs {
  documentId: string;
  memberList: readonly DocumentPermissionEntity[];
  isOwen: Int | undefined;
  permissions: Int | undefined;
}

/**
 * Opens the users picker for external users ("选择外部用户") or, for a user outside any company,
 * for users ("选择用户"). With none the sheet offers neither entry.
 */
export type UserPickerOpener = (
  context: BuildContext,
  args: { existingContacts: ReturnType<typeof existingContactsOf>; documentId: string; title: string },
) => void;
export const userPicker: { open: UserPickerOpener | undefined } = { open: SelectExternalUserPage.show };

/** The company directory of the identity: none without an identity or without its company's id. */
export function directoryOf(detail: UserDetailEntity): string | undefined {
  const id = detail.userLoginIdentity?.outsideOrgId;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/**
 * The sharing sheet and what its choice opens. The detail is the signed-in user's; the pages open
 * over the row's page and the flow does not wait for them.
 */
export async function runShareFlow(
  api: ApiBound,
  context: BuildContext,
  detail: UserDetailEntity,
  inputs: ShareInputs,
): Promise<void> {
  if (!isMounted(context)) return;
  const hasLoginIdentity = detail.userLoginIdentity !== undefined && detail.userLoginIdentity !== null;
  const goId = directoryOf(detail);
  const open = userPicker.open;
  const choice = await CloudDocumentShareDialog.show(context, {
    hasLoginIdentity,
    userLevel: inputs.permissions,
    ownerFlag: inputs.isOwen,
    hasDirectory: goId !== undefined,
    offersUserPicker: open !== undefined,
  });
  if (!isMounted(context)) return;
  const { documentId, permissions } = inputs;
  const existingContacts = () => existingContactsOf(inputs.memberList);
  const manage = () =>
    void UserManagePage.show(context, {
      documentId,
      goId: hasLoginIdentity ? goId : undefined,
      hasLoginIdentity,
      permission: permissions,
    });
  if (!hasLoginIdentity) {
    if (choice === 'chooseUser')
      open?.(context, { existingContacts: existingContacts(), documentId, title: '选择用户' });
    else if (choice === 'userManagement') manage();
    return;
  }
  switch (choice) {
    case 'internalContacts':
      if (goId !== undefined) {
        SelectContactsPage.show(context, {
          existingContacts: existingContacts(),
          documentId,
          goId,
          permission: permissions,
        });
      }
      return;
    case 'externalUser':
      await openExternalUsers(api, context, inputs);
      return;
    case 'userManagement':
      manage();
      return;
    default:
  }
}

/** External users only where the company has switched their sharing on; otherwise the tip says so. */
async function openExternalUsers(api: ApiBound, context: BuildContext, inputs: ShareInputs): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await withLoadingToast(async () => {
      const data = (await Home.requestDocumentsDetail(api, { documentId: inputs.documentId })).data;
      // The loading toast stays a moment, so a quick answer does not flash by.
      await delay(500);
      return isJsonMap(data) && Number(data.enableDocOutShare ?? 0) === 1;
    });
  } catch (failure) {
    showFailure(failure);
    return;
  }
  if (!isMounted(context)) return;
  if (allowed && userPicker.open) {
    userPicker.open(context, {
      existingContacts: existingContactsOf(inputs.memberList),
      documentId: inputs.documentId,
      title: '选择外部用户',
    });
  } else {
    await CloudDocumentNoSharePermissionDialog.show(context);
  }
}
