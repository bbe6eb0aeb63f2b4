import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { type BuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { FONT_FAMILY } from '@/ui_kit/painting/colors';
import { DeleteTile, PermissionTileTag } from '../../../../widget/cloud_document_permission_dialog';
import { offeredLevels, permissionLabel } from '../../../../widget/permission_level';

const LINE = Color.hex(0xffeeeeee);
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
  permission: Int | undefined;
}) {
  const route = useModalRoute();
  const { padding } = useMediaQuery();
  const levels = offeredLevels(permission, false);
  const line = contactLine(contact);
  const rows = [
    ...levels.map((level) => (
      <PermissionTileTag key={level} permission={level} label={permissionLabel(level)} current={contact.permission} />
    )),
    ...(levels.length > 0 ? [<DeleteTile key="delete" />] : []),
  ];
  return (
    <div style={{ background: Color.hex(0xfff5f6f8).css, borderRadius: '8px 8px 0 0', fontFamily: FONT_FAMILY }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: '16px 16px 12px', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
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
        </div>
        <ZentiqInkWell ariaLabel="关闭" onTap={() => route?.pop(undefined)}>
          <ZentiqImage path="assets/images/icon_dialog_close20.svg" width={20} height={20} />
        </ZentiqInkWell>
      </div>
      <div style={{ height: 1, background: LINE.css }} />
      <div style={{ margin: 12, background: Color.white.css, borderRadius: 8, overflow: 'hidden' }}>
        {rows.map((row, i) => (
          <div key={row.key} style={{ borderTop: i === 0 ? undefined : `1px solid ${LINE.css}` }}>
            {row}
          </div>
        ))}
      </div>
      <div style={{ height: padding.bottom }} />
    </div>
  );
}

/** Opens the level sheet: the chosen level, -1 for "删除", nothing when it is closed. */
ConfirmSelectedContactsPermissionDialog.show = (
  _context: BuildContext | undefined,
  contact: InternalContactEntity,
  permission: Int | undefined,
): Promise<number | undefined> =>
  showModalBottomSheet<number>({
    builder: () => <ConfirmSelectedContactsPermissionDialog contact={contact} permission={permission} />,
    backgroundColor: Color.transparent,
    barrierColor: Color.black.withOpacity(0.5),
    borderRadius: BorderRadius.only({ topLeft: 8, topRight: 8 }),
    label: contactName(contact) || '权限',
  });
