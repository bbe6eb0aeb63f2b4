/*
 * Draws one hit of the picker's search, with the person's lines and a check box. It reads the
 * marks that the view model sets on the hit and passes a tap back with the same object.
 */
import type { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { checkBoxImage } from '../../select_contacts/widget/select_contact_tile';
import { ExternalUserLines } from './external_user_lines';

/**
 * Clips the text to almost nothing but leaves it in the page; `display: none` would hide it from
 * screen readers as well.
 */
const HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** A hit of the external users search: a holder is dimmed and takes no tap. */
export function SelectExternalUserTile({
  user,
  onTap,
}: {
  user: SearchContactsEntity;
  onTap: (user: SearchContactsEntity) => unknown;
}) {
  const locked = user.defaultChecked === true;
  // `|| undefined` leaves the data attributes out when they do not apply. React would write a
  // plain false as the text "false", and a selector for the bare attribute would still match.
  return (
    <ZentiqInkWell
      enable={!locked}
      onTap={locked ? undefined : () => onTap(user)}
      style={{
        minHeight: 60,
        padding: '8px 14px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: Color.white.css,
      }}
    >
      <ExternalUserLines user={user} dimmed={locked} />
      <span
        data-external-user={user.name ?? ''}
        data-checked={user.checked === true || undefined}
        data-locked={locked || undefined}
        style={{ flex: 'none', display: 'flex' }}
      >
        <ZentiqImage path={checkBoxImage(user)} width={16} height={16} />
        {/* The box's state for screen readers, which do not see the picture. */}
        <span style={HIDDEN}>{locked ? '已有权限' : user.checked === true ? '已选中' : '未选中'}</span>
      </span>
    </ZentiqInkWell>
  );
}
