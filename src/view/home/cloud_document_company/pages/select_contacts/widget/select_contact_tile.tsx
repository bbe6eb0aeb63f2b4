import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';

const DARK = Color.hex(0xff222222);

/** The check box of a contact row: locked for a holder, else ticked or not. */
export function checkBoxImage(contact: { defaultChecked?: boolean | null; checked?: boolean | null }): string {
  if (contact.defaultChecked === true) return 'assets/images/iconCheckDefaultCheckedSquare16.png';
  return contact.checked === true
    ? 'assets/images/iconCheckCheckedSquare16.png'
    : 'assets/images/iconCheckNormalSquare16.png';
}

/**
 * A department or member of the picker: the check box, the name and, for a department, an arrow.
 * A holder is dimmed; a locked department still opens from its row and its box, a locked member
 * takes no tap.
 */
export function SelectContactTile({
  contact,
  onTap,
  onCheckTap,
  isDepartment,
}: {
  contact: InternalContactEntity;
  onTap: (contact: InternalContactEntity) => unknown;
  onCheckTap: (contact: InternalContactEntity) => unknown;
  isDepartment: boolean;
}) {
  const locked = contact.defaultChecked === true;
  const name = (isDepartment ? contact.name : contact.empName) ?? '';
  const rowTap = locked && !isDepartment ? undefined : () => onTap(contact);
  const boxTap = locked ? (isDepartment ? () => onTap(contact) : undefined) : () => onCheckTap(contact);
  return (
    <div
      data-contact={name}
      data-checked={contact.checked === true || undefined}
      data-locked={locked || undefined}
      style={{ height: 52, display: 'flex', alignItems: 'center', background: Color.white.css }}
    >
      <ZentiqInkWell
        ariaLabel={`${locked ? '已有权限' : contact.checked === true ? '取消选择' : '选择'}${name}`}
        enable={boxTap !== undefined}
        onTap={boxTap}
        style={{ height: '100%', padding: '0 12px 0 14px', display: 'flex', alignItems: 'center', flex: 'none' }}
      >
        <ZentiqImage path={checkBoxImage(contact)} width={16} height={16} />
      </ZentiqInkWell>
      <ZentiqInkWell
        ariaLabel={isDepartment ? `进入${name}` : undefined}
        enable={rowTap !== undefined}
        onTap={rowTap}
        style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', paddingRight: 14 }}
      >
        <span
          style={{
            ...ONE_LINE_ELLIPSIS,
            flex: 1,
            minWidth: 0,
            fontSize: 15,
            color: DARK.css,
            opacity: locked ? 0.5 : 1,
          }}
        >
          {name}
        </span>
        {isDepartment && <ZentiqImage path="assets/images/iconArrowRight16.png" width={16} height={16} />}
      </ZentiqInkWell>
    </div>
  );
}
