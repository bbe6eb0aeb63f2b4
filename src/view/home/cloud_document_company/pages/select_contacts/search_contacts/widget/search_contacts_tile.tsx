/*
 * Draws one hit of the contact search as a row: the name and the department path, both with the
 * keyword highlighted, and the check box image at the right. The row keeps no state: it reads the
 * tick and the lock from the hit and hands a tap to the caller's `onTileTap`, so a changed tick
 * shows when the parent renders again. A hit that is locked is drawn at half strength and takes no
 * tap.
 */
import type { DeptList } from '@/data_model/dept_list';
import type { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import { Color } from '@/platform/color';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { departmentPath } from '../../../../widget/contacts';
import { checkBoxImage } from '../../widget/select_contact_tile';

const DARK = Color.hex(0xff222222);
const GREY = Color.hex(0xff999999);
const ORANGE = Color.hex(0xffff6609);

/** The hit's department path under its name, the keyword in orange; nothing for an empty path. */
export function DepartmentDescWidget({
  deptList,
  defaultChecked,
  keyword,
}: {
  deptList: readonly DeptList[] | undefined;
  defaultChecked: boolean;
  keyword: string;
}) {
  const path = departmentPath(deptList);
  // Null leaves no second line, so the name alone is centred against the check box.
  if (path === '') return null;
  // Goes into both colours below: the keyword has its own colour and would stay bright in a dimmed
  // row if only the grey were faded.
  const dim = defaultChecked ? 0.5 : 1;
  return (
    <ZentiqHighlightText
      text={path}
      keyword={keyword}
      maxLines={1}
      overflow="ellipsis"
      textAlign="start"
      style={{ fontSize: 12, color: GREY.withOpacity(dim), height: 1.4 }}
      highlightStyle={{ color: ORANGE.withOpacity(dim) }}
    />
  );
}

/** A department or member found by the search: ticked from anywhere on the row, but never entered. */
export function SearchContactsTile({
  hit,
  onTileTap,
  keyword,
}: {
  hit: SearchContactsEntity;
  onTileTap: (hit: SearchContactsEntity) => unknown;
  keyword: string;
}) {
  // Only an explicit `true` locks; null and undefined leave the row tappable. The lock outranks
  // the tick in the label, as it does in `checkBoxImage`.
  const locked = hit.defaultChecked === true;
  const dim = locked ? 0.5 : 1;
  const name = hit.name ?? '';
  return (
    <ZentiqInkWell
      ariaLabel={`${locked ? '已有权限' : hit.checked === true ? '取消选择' : '选择'}${name}`}
      enable={!locked}
      onTap={locked ? undefined : () => onTileTap(hit)}
      style={{
        minHeight: 56,
        padding: '8px 14px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: Color.white.css,
      }}
    >
      <div data-hit={name} data-checked={hit.checked === true || undefined} style={{ flex: 1, minWidth: 0 }}>
        <ZentiqHighlightText
          text={name}
          keyword={keyword}
          maxLines={1}
          overflow="ellipsis"
          textAlign="start"
          style={{ fontSize: 15, color: DARK.withOpacity(dim), height: 1.4 }}
          highlightStyle={{ color: ORANGE.withOpacity(dim) }}
        />
        <DepartmentDescWidget deptList={hit.deptList} defaultChecked={locked} keyword={keyword} />
      </div>
      <ZentiqImage path={checkBoxImage(hit)} width={16} height={16} />
    </ZentiqInkWell>
  );
}
