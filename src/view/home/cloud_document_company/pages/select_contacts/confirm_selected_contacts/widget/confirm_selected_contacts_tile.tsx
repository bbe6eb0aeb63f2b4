/*
 * Renders one row of the grant page's list: the contact's name, a member's department line, and a
 * tag with the current level. Name and line come from the same helpers as the level sheet, so row
 * and sheet show a contact alike. The row keeps no state; a tap on the tag passes the contact up,
 * and the new level appears once the owner has changed the contact and rendered again.
 */
import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { permissionLabel } from '../../../../widget/permission_level';
import { contactLine, contactName } from './confirm_selected_contacts_permission_dialog';

/**
 * Sets no word breaking itself; the name's style below adds it next to the clamp.
 */
const clamp = (lines: number) =>
  ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' }) as const;

/** The contact's level with a triangle that opens its sheet; nothing for "无权限". */
export function PermissionDescWidget({
  contact,
  onPermissionTagTap,
}: {
  contact: InternalContactEntity;
  onPermissionTagTap: (contact: InternalContactEntity) => unknown;
}) {
  // Number makes the strict comparisons below work on a plain number. Null is sorted out first
  // because Number(null) is 0, which would pass for a real level.
  const level =
    contact.permission === undefined || contact.permission === null ? undefined : Number(contact.permission);
  // Returning before the ink well leaves a contact at 99 with nothing to tap, so its sheet cannot
  // be opened from this row.
  if (level === 99) return null;
  // A missing level, or one other than 1, 10 and 98, gets an empty label, yet the triangle stays
  // and can still be tapped.
  const label = level === 1 || level === 10 || level === 98 ? permissionLabel(level) : '';
  return (
    <ZentiqInkWell
      ariaLabel={`${contactName(contact)}的权限：${label}`}
      onTap={() => onPermissionTagTap(contact)}
      style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 4, padding: '8px 0 8px 8px' }}
    >
      <span style={{ fontSize: 13, color: Color.hex(0xff535861).css }}>{label}</span>
      <ZentiqImage path="assets/images/iconTriangleDown16.png" width={16} height={16} />
    </ZentiqInkWell>
  );
}

/** A chosen contact: its name (and a member's department line) and its level. */
export function ConfirmSelectedContactsTile({
  contact,
  onPermissionTagTap,
}: {
  contact: InternalContactEntity;
  onPermissionTagTap: (contact: InternalContactEntity) => unknown;
}) {
  // Undefined for a department or a member without a department name; the second line is then left
  // out altogether.
  const line = contactLine(contact);
  return (
    <div
      data-chosen={contactName(contact)}
      style={{ minHeight: 56, padding: '8px 14px', display: 'flex', alignItems: 'center', background: Color.white.css }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            ...clamp(contact.isDepartment === true ? 4 : 2),
            fontSize: 15,
            color: Color.hex(0xff222222).css,
            wordBreak: 'break-all',
          }}
        >
          {contactName(contact)}
        </div>
        {line !== undefined && (
          <div style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: Color.hex(0xff999999).css }}>{line}</div>
        )}
      </div>
      <PermissionDescWidget contact={contact} onPermissionTagTap={onPermissionTagTap} />
    </div>
  );
}
