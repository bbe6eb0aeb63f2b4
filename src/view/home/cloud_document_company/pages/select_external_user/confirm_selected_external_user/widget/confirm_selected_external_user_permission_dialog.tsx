/*
 * Draws the sheet in which one outside user is kept at the view level or removed. `show` opens it
 * and returns a promise of the answer, which the confirmation view model awaits through its
 * `chooseLevel` field. The model acts on DELETE_LEVEL alone, so the view row or a closed sheet
 * leaves the list as it is.
 */
import type { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { BorderRadius } from '@/ui_kit/painting/border';
import { DeleteTile, LevelSheetFrame, PermissionTileTag } from '../../../../widget/cloud_document_permission_dialog';
import { PermissionLevel } from '../../../../widget/permission_level';

/** An outside user's level sheet: view only, or take him off the list. */
export function ConfirmSelectedExternalUserPermissionDialog({ user }: { user: SearchContactsEntity }) {
  // The last department counts: of A and B, B is shown. Without a list, or with a nameless last
  // entry, the line is left out.
  const department = user.deptList?.at(-1)?.name;
  // The view level is passed both as the row's own level and as the current one; `user.permission`
  // is not read here.
  return (
    <LevelSheetFrame
      header={
        <>
          <h2
            style={{ ...ONE_LINE_ELLIPSIS, margin: 0, fontSize: 16, fontWeight: 500, color: Color.hex(0xff12121a).css }}
          >
            {user.name ?? ''}
          </h2>
          {department && (
            <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: Color.hex(0xff999999).css }}>{department}</span>
          )}
        </>
      }
      rows={[
        <PermissionTileTag
          key="view"
          permission={PermissionLevel.view}
          label="可查看"
          current={PermissionLevel.view}
          note="外部用户仅支持查看，不可分享"
        />,
        <DeleteTile key="delete" />,
      ]}
    />
  );
}

/** Opens the sheet: 98, -1 for "删除", or nothing when it is closed. */
ConfirmSelectedExternalUserPermissionDialog.show = (
  context: BuildContext | undefined,
  user: SearchContactsEntity,
): Promise<number | undefined> =>
  showModalBottomSheet<number>({
    // The label uses `||`, so an empty name also becomes "权限".
    builder: () => <ConfirmSelectedExternalUserPermissionDialog user={user} />,
    page: context?.page,
    backgroundColor: Color.transparent,
    barrierColor: Color.black.withOpacity(0.5),
    borderRadius: BorderRadius.only({ topLeft: 8, topRight: 8 }),
    label: user.name || '权限',
  });
