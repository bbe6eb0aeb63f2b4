/*
 * Draws one row of the member list: name and tags, department path, a tag for a pending
 * invitation, and the access level. The row holds no state; it takes the member and the user's own
 * level from the sheet. `PermissionDescWidget` decides from these two whether the level can be
 * tapped, and a tap passes the same member up for the view model to handle.
 */
import type { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { departmentPath, mayChangeMember } from '../../../widget/contacts';
import { permissionLabel } from '../../../widget/permission_level';
import { MemberTags } from '../../../widget/permission_tags';

const GREY = Color.hex(0xff999999);

/** The member's level at the right: with a triangle and a tap when the user may change it. */
export function PermissionDescWidget({
  member,
  permission,
  onPermissionTagTap,
}: {
  member: DocumentPermissionEntity;
  permission: Int | undefined;
  onPermissionTagTap: (member: DocumentPermissionEntity) => unknown;
}) {
  // Serves both as the visible text and in the spoken label. For a member 孙雨桐 with the label 可编辑,
  // the latter reads "孙雨桐的权限：可编辑".
  const label = permissionLabel(member.permission);
  const text = <span style={{ fontSize: 12, color: GREY.css, textAlign: 'right' }}>{label}</span>;
  // The padding of 20 stands in for the gap of 4 and the triangle of 16 in the other branch, so
  // the levels end at the same edge in every row. Change these numbers together.
  if (!mayChangeMember(member, permission)) {
    return <span style={{ flex: 'none', display: 'flex', alignItems: 'center', paddingRight: 20 }}>{text}</span>;
  }
  // The padding above, below and to the left makes the tap area larger than the small text.
  return (
    <ZentiqInkWell
      ariaLabel={`${member.uname ?? ''}的权限：${label}`}
      onTap={() => onPermissionTagTap(member)}
      style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 4, padding: '8px 0 8px 8px' }}
    >
      {text}
      <ZentiqImage path="assets/images/iconTriangleDown16.png" width={16} height={16} />
    </ZentiqInkWell>
  );
}

/** "待接受邀请": a share invitation the member has not accepted yet. */
function PendingTag() {
  // `flex: 'none'` keeps the tag whole while a long name gives way. Its height is 16: a line of 14
  // and 1 of padding on either side.
  return (
    <span
      style={{
        flex: 'none',
        marginLeft: 8,
        padding: '1px 4px',
        borderRadius: 2,
        fontSize: 10,
        fontWeight: 500,
        lineHeight: '14px',
        color: Color.hex(0xfff07146).css,
        background: Color.hex(0xfffdf1ec).css,
      }}
    >
      待接受邀请
    </span>
  );
}

/** A member of the document: name and tags, its department path, and its level. */
export function UserManageTile({
  member,
  permission,
  onPermissionTagTap,
}: {
  member: DocumentPermissionEntity;
  permission: Int | undefined;
  onPermissionTagTap: (member: DocumentPermissionEntity) => unknown;
}) {
  // An empty path leaves out the second line, and the name is then centred alone in the row.
  const path = departmentPath(member.deptList);
  // `minWidth: 0` is needed on each nested flex box: without it a box does not shrink below its
  // text, and the ellipsis would not appear. The pending tag sits beside the name column, so it is
  // centred against both lines.
  return (
    <div
      data-member={member.uname ?? ''}
      style={{ height: 66, padding: '0 14px', display: 'flex', alignItems: 'center', background: Color.white.css }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 16, color: Color.hex(0xff222222).css, marginRight: 8 }}>
              {member.uname ?? ''}
            </span>
            <MemberTags member={member} />
          </div>
          {path !== '' && <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GREY.css }}>{path}</span>}
        </div>
        {member.permissionType === 1 && <PendingTag />}
      </div>
      <PermissionDescWidget member={member} permission={permission} onPermissionTagTap={onPermissionTagTap} />
    </div>
  );
}
