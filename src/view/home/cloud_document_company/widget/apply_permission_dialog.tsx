import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutLine } from '@/ui_kit/painting/hairline';

const BLUE = Color.hex(0xff3964e5);
const LINE = Color.hex(0xffeeeeee);

/** The levels an applicant may ask for, by the highest offered, with their labels. */
const LEVEL_ROWS: readonly [number, string][] = [
  [1, '管理权限'],
  [10, '编辑权限'],
  [98, '查看权限'],
];

/** The label of a level the form can hold. */
export const applyLevelLabel = (code: number) => LEVEL_ROWS.find(([level]) => level === code)?.[1] ?? '';

/** The rows offered up to `highest`: 1 gives all three, 10 edit and view, 98 view only, anything else none. */
export function applyLevels(highest: number): [number, string][] {
  const from = LEVEL_ROWS.findIndex(([level]) => level === highest);
  return from < 0 ? [] : LEVEL_ROWS.slice(from);
}

/** A level row of the applicant's sheet; the current one in blue. Tapping closes the sheet with its code. */
export function PermissionTileTag({
  permission,
  label,
  current,
}: {
  permission: number;
  label: string;
  current: number;
}) {
  const route = useModalRoute();
  const selected = permission === current;
  return (
    <ZentiqInkWell
      ariaLabel={label}
      onTap={() => route?.pop(permission)}
      style={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span
        style={{
          fontSize: 16,
          fontWeight: selected ? 500 : 400,
          color: (selected ? BLUE : Color.hex(0xff222222)).css,
        }}
      >
        {label}
      </span>
    </ZentiqInkWell>
  );
}

/** "取消": closes the sheet without a level. */
export function CancelTile() {
  const route = useModalRoute();
  return (
    <ZentiqInkWell
      onTap={() => route?.pop(undefined)}
      style={{
        height: 56,
        marginTop: 8,
        borderRadius: 8,
        background: Color.white.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 15,
        color: Color.hex(0xff666666).css,
      }}
    >
      取消
    </ZentiqInkWell>
  );
}

/** The level sheet of the application form. */
export function ApplyPermissionDialog({ current, highest }: { current: number; highest: number }) {
  const { padding } = useMediaQuery();
  const rows = applyLevels(highest);
  return (
    <div style={{ padding: '0 12px', fontFamily: FONT_FAMILY }}>
      {rows.length > 0 && (
        <>
          <div style={{ background: Color.white.css, borderRadius: 8, overflow: 'hidden' }}>
            {rows.map(([level, label], i) => (
              <div key={level}>
                {i > 0 && <div style={{ ...layoutLine(LINE.css), margin: '0 12px' }} />}
                <PermissionTileTag permission={level} label={label} current={current} />
              </div>
            ))}
          </div>
          <CancelTile />
        </>
      )}
      <div style={{ height: padding.bottom + 8 }} />
    </div>
  );
}

/** Opens the sheet: the chosen level, or nothing when it is cancelled or dismissed. */
ApplyPermissionDialog.show = (context: BuildContext | undefined, current: number): Promise<number | undefined> =>
  showModalBottomSheet<number>({
    builder: () => <ApplyPermissionDialog current={current} highest={1} />,
    page: context?.page,
    backgroundColor: Color.transparent,
    barrierColor: Color.black.withOpacity(0.5),
    borderRadius: BorderRadius.only({ topLeft: 8, topRight: 8 }),
    label: '申请权限',
  });
