/*
 * Holds the folder contents' sort choice and the bottom sheet that changes it. Pure functions map
 * a choice to request keys, to a label and to the choice that the next tap yields; the sheet draws
 * itself from the same functions. It keeps no state of its own: a tap closes the route with the
 * new value, which comes out of the promise of showSortDialog. A result of undefined means closed
 * without a choice, while 'none' is a real choice that asks for the default order, so callers must
 * keep the two apart.
 */
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';

/** The folder contents' order, in the members' order: none is the server's own. */
export const SORT_ENUM = ['none', 'pyAsc', 'pyDesc', 'utimeLearToFar', 'utimeFarToLear'] as const;
/**
 * The union is derived from the array, so a member added there must also get an entry in
 * REQUEST_KEYS, or the record no longer type-checks.
 */
export type SortEnum = (typeof SORT_ENUM)[number];

/**
 * For time, "desc" goes with near to far: the largest timestamp comes first. The asc and desc here
 * therefore run opposite to the icon names that INDICATORS uses for the two time orders.
 */
const REQUEST_KEYS: Readonly<Record<SortEnum, { orderBy: string; orderRole: string } | undefined>> = {
  none: undefined,
  pyAsc: { orderBy: 'py', orderRole: 'asc' },
  pyDesc: { orderBy: 'py', orderRole: 'desc' },
  utimeLearToFar: { orderBy: 'utime', orderRole: 'desc' },
  utimeFarToLear: { orderBy: 'utime', orderRole: 'asc' },
};

/** The contents request's order keys; none without a choice or for `none`. */
export function sortRequestKeys(sort: SortEnum | undefined): { orderBy?: string; orderRole?: string } {
  // Both a missing choice and the undefined entry of `none` fall through to an empty object, so a
  // caller can spread the result without sending empty keys.
  return (sort && REQUEST_KEYS[sort]) ?? {};
}

/**
 * False for undefined and `none` too, which is why those two carry the label of the time order.
 */
const byName = (sort: SortEnum | undefined) => sort === 'pyAsc' || sort === 'pyDesc';

/** The sort label of the filter bar. */
export const sortLabel = (sort: SortEnum | undefined): string => (byName(sort) ? '按名称' : '按修改时间');

/** The choice the sheet shows: no choice and `none` look like the newest first. */
export const shownSort = (sort: SortEnum | undefined): SortEnum =>
  sort === undefined || sort === 'none' ? 'utimeLearToFar' : sort;

/** What a tap on a row chooses: the highlighted row flips its direction; the other row starts with its first. */
export function nextSort(row: 'name' | 'time', current: SortEnum | undefined): SortEnum {
  // Works on the shown choice, not the raw one. With no choice yet, the time row is already
  // highlighted as near to far, so a tap on it gives 'utimeFarToLear' instead of repeating what
  // the user sees.
  const shown = shownSort(current);
  // From 'pyAsc' this gives 'pyDesc'; from 'pyDesc' or either time order it gives 'pyAsc'.
  if (row === 'name') return shown === 'pyAsc' ? 'pyDesc' : 'pyAsc';
  return shown === 'utimeLearToFar' ? 'utimeFarToLear' : 'utimeLearToFar';
}

const ORANGE = Color.hex(0xffff661a);
const DARK = Color.hex(0xff222222);

/**
 * Partial because `none` has no direction to show. The sheet passes a value from shownSort, which
 * turns `none` into a time order, so the active row finds an entry.
 */
const INDICATORS: Partial<Record<SortEnum, { icon: string; text: string }>> = {
  pyAsc: { icon: 'assets/images/icon_sort_asc.svg', text: '从A到Z' },
  pyDesc: { icon: 'assets/images/icon_sort_desc.svg', text: '从Z到A' },
  utimeLearToFar: { icon: 'assets/images/icon_sort_asc.svg', text: '由近到远' },
  utimeFarToLear: { icon: 'assets/images/icon_sort_desc.svg', text: '由远到近' },
};

/**
 * One tappable row. The direction's text also goes into the aria label, so the current order is
 * not conveyed by colour and icon alone.
 */
function SortRow({
  label,
  active,
  shown,
  onTap,
}: {
  label: string;
  active: boolean;
  shown: SortEnum;
  onTap: () => void;
}) {
  const indicator = active ? INDICATORS[shown] : undefined;
  return (
    <ZentiqInkWell
      onTap={onTap}
      ariaLabel={indicator ? `${label} ${indicator.text}` : label}
      style={{ display: 'flex', alignItems: 'center', padding: '12px 16px' }}
    >
      <span style={{ flex: 1, fontSize: 15, color: (active ? ORANGE : DARK).css }}>{label}</span>
      {indicator && (
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 14, color: ORANGE.css }}>
          <ZentiqImage path={indicator.icon} width={16} height={16} />
          {indicator.text}
        </span>
      )}
    </ZentiqInkWell>
  );
}

/** The sort sheet: closes with a choice, or without one from its close icon or the barrier. */
export function SortDialog({ sortEnum }: { sortEnum: SortEnum | undefined }) {
  const route = useModalRoute();
  const { padding } = useMediaQuery();
  // Exactly one row is active, since the two rows test byName on this value and its negation. The
  // taps pass the raw sortEnum instead, because nextSort does the same mapping itself.
  const shown = shownSort(sortEnum);
  return (
    <div style={{ background: Color.white.css, borderRadius: '8px 8px 0 0', fontFamily: FONT_FAMILY }}>
      <div style={{ position: 'relative', height: 46 }}>
        <ZentiqInkWell
          ariaLabel="关闭"
          onTap={() => route?.pop(undefined)}
          style={{ position: 'absolute', left: 20, top: 15 }}
        >
          <ZentiqImage path="assets/images/icon_dialog_close20.svg" width={20} height={20} />
        </ZentiqInkWell>
        <h2 style={{ margin: 0, paddingTop: 12, textAlign: 'center', fontSize: 16, fontWeight: 500, color: DARK.css }}>
          排序
        </h2>
        <ZentiqInkWell
          onTap={() => route?.pop('none')}
          style={{ position: 'absolute', right: 16, top: 14, fontSize: 14, color: DARK.css }}
        >
          默认排序
        </ZentiqInkWell>
      </div>
      <div style={{ height: 1, background: Color.hex(0xffeeeeee).css }} />
      <div style={{ padding: '20px 0' }}>
        <SortRow
          label="按名称"
          active={byName(shown)}
          shown={shown}
          onTap={() => route?.pop(nextSort('name', sortEnum))}
        />
        <SortRow
          label="按修改时间"
          active={!byName(shown)}
          shown={shown}
          onTap={() => route?.pop(nextSort('time', sortEnum))}
        />
      </div>
      <div style={{ height: padding.bottom }} />
    </div>
  );
}

/** Opens the sort sheet over the page. */
export function showSortDialog(sortEnum: SortEnum | undefined): Promise<SortEnum | undefined> {
  // The host's background is transparent because the sheet paints its own white panel with the
  // same 8-pixel top corners.
  return showModalBottomSheet<SortEnum>({
    builder: () => <SortDialog sortEnum={sortEnum} />,
    backgroundColor: Color.transparent,
    barrierColor: Color.black.withOpacity(0.5),
    borderRadius: BorderRadius.only({ topLeft: 8, topRight: 8 }),
    label: '排序',
  });
}
