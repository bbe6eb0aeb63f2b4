/*
 * Draws one row of the confirmation list, with the user's lines on the left and his level on the
 * right. The row keeps no state: a tap on the level hands the user to the page's callback, and the
 * view model opens the sheet.
 */
import type { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ExternalUserLines } from '../../widget/external_user_lines';

/** A chosen outside user: always "可查看", whose triangle opens the sheet that can remove him. */
export function ConfirmSelectedExternalUserTile({
  user,
  onPermissionTagTap,
}: {
  /**
   * Must be the same object as in the view model's list, since a removal looks it up with indexOf;
   * a copy would not be found.
   */
  user: SearchContactsEntity;
  onPermissionTagTap: (user: SearchContactsEntity) => unknown;
}) {
  return (
    <div
      data-chosen={user.name ?? ''}
      style={{ minHeight: 60, padding: '8px 14px', display: 'flex', alignItems: 'center', background: Color.white.css }}
    >
      <ExternalUserLines user={user} dimmed={user.defaultChecked === true} />
      <ZentiqInkWell
        ariaLabel={`${user.name ?? ''}的权限：可查看`}
        onTap={() => onPermissionTagTap(user)}
        style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 4, padding: '8px 0 8px 8px' }}
      >
        <span style={{ fontSize: 12, color: Color.hex(0xff535861).css, textAlign: 'right' }}>可查看</span>
        <ZentiqImage path="assets/images/iconTriangleDown16.png" width={16} height={16} />
      </ZentiqInkWell>
    </div>
  );
}
