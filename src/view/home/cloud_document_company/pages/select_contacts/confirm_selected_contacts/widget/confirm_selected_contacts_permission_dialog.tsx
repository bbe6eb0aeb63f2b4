/*
 * Draws the bottom sheet in which a granter picks a level for one chosen contact or removes it,
 * and supplies the name and department line by which a contact is shown. The show function wraps
 * the component in a modal sheet and hands back the sheet's result. Nothing here changes the
 * contact: applying the level or the removal is left to the caller.
 */
import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { BorderRadius } from '@/ui_kit/painting/border';
import { DeleteTile, LevelSheetFrame, PermissionTileTag } from '../../../../widget/cloud_document_permission_dialog';
import { offeredLevels, permissionLabel } from '../../../../widget/permission_level';

/**
 * Cuts the text after the given number of lines. The box display, the orientation and the clamp
 * work only together, and break-all lets a long name without spaces wrap.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    wordBreak: 'break-all',
  }) as const;

/** The name a contact is shown by: a department's name, a member's own name. */
export const contactName = (contact: InternalContactEntity) =>
  (contact.isDepartment === true ? contact.name : contact.empName) ?? '';

/** A member's department line, when it has one. */
export const contactLine = (contact: InternalContactEntity) =>
  contact.isDepartment !== true && contact.name ? contact.name : undefined;

/** The level sheet of one chosen contact: the levels up to the granter's own, then "删除". */
export function ConfirmSelectedContactsPermissionDialog({
  contact,
  permission,
}: {
  contact: InternalContactEntity;
  /**
   * The granter's own level, not the contact's; the contact's level only marks the current row.
   */
  permission: Int | undefined;
}) {
  // A smaller number is a higher level: a granter at 10 is offered 10 and 98, one at 98 only 98,
  // and one at 99 nothing.
  const levels = offeredLevels(permission, false);
  // Stays undefined for a department, whose name is already the heading.
  const line = contactLine(contact);
  // The delete row is added only when at least one level is offered, so a granter without levels
  // cannot remove the contact here either.
  const rows = [
    ...levels.map((level) => (
      <PermissionTileTag key={level} permission={level} label={permissionLabel(level)} current={contact.permission} />
    )),
    ...(levels.length > 0 ? [<DeleteTile key="delete" />] : []),
  ];
  return (
    <LevelSheetFrame
      header={
        <>
          <h2
            style={{
              ...clamp(contact.isDepartment === true ? 4 : 2),
              margin: 0,
              fontSize: 16,
              fontWeight: 600,
              color: Color.hex(0xff12121a).css,
            }}
          >
            {contactName(contact)}
          </h2>
          {line !== undefined && (
            <span style={{ ...clamp(1), fontSize: 12, color: Color.hex(0xff999999).css }}>{line}</span>
          )}
        </>
      }
      rows={rows}
    />
  );
}

/** Opens the level sheet: the chosen level, -1 for "删除", nothing when it is closed. */
ConfirmSelectedContactsPermissionDialog.show = (
  context: BuildContext | undefined,
  contact: InternalContactEntity,
  permission: Int | undefined,
): Promise<number | undefined> =>
  showModalBottomSheet<number>({
    builder: () => <ConfirmSelectedContactsPermissionDialog contact={contact} permission={permission} />,
    page: context?.page,
    backgroundColor: Color.transparent,
    barrierColor: Color.black.withOpacity(0.5),
    borderRadius: BorderRadius.only({ topLeft: 8, topRight: 8 }),
    label: contactName(contact) || '权限',
  });
