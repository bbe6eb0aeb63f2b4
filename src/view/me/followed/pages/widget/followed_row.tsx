import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { UNSEEN } from '@/ui_kit/painting/unseen';
import { FollowAvatar } from '@/wrap/follow/follow_avatar';

/** What every followed row takes from its tab. */
export interface FollowedItemProps<E> {
  entity: E;
  isEnableCheck: boolean;
  isChecked: boolean;
  onCheckTap: () => unknown;
  onItemTap: () => unknown;
}

const SUBTITLE = { fontSize: 12, color: Color.hex(0xff8e8d8c).css } as const;

/**
 * The check mark that leads a row (or lies over a card) in edit mode. Its state is read as the
 * start of the row's name, so the name still holds the row's visible text.
 */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <span style={{ position: 'relative', lineHeight: 0, flex: 'none' }}>
      <span style={UNSEEN}>{checked ? '已选中' : '未选中'}</span>
      <ZentiqImage
        path={checked ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
        width={20}
        height={20}
      />
    </span>
  );
}

/**
 * The tap area of a row or card: in edit mode a tap toggles the check, otherwise it opens the item.
 * Its name is its text (with the check state first in edit mode).
 */
export function FollowedTapArea({
  isEnableCheck,
  isChecked,
  onCheckTap,
  onItemTap,
  mark,
  children,
}: Omit<FollowedItemProps<unknown>, 'entity'> & { mark: string; children: ReactNode }) {
  return (
    <div {...{ [mark]: '' }} data-checked={isEnableCheck ? String(isChecked) : undefined}>
      <ZentiqInkWell color={Color.white} onTap={isEnableCheck ? onCheckTap : onItemTap}>
        {children}
      </ZentiqInkWell>
    </div>
  );
}

/** A list row: the check mark in edit mode, the avatar, the title over one grey line. */
export function FollowedRow({
  avatar,
  title,
  titleSuffix,
  subtitle,
  mark,
  ...tap
}: Omit<FollowedItemProps<unknown>, 'entity'> & {
  avatar: ReactNode;
  title: string | null | undefined;
  titleSuffix?: string | null;
  subtitle: ReactNode;
  mark: string;
}) {
  return (
    <FollowedTapArea {...tap} mark={mark}>
      <div
        style={{
          minHeight: 80,
          boxSizing: 'border-box',
          padding: '12px 14px',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          fontFamily: FONT_FAMILY,
        }}
      >
        {tap.isEnableCheck && <CheckMark checked={tap.isChecked} />}
        {avatar}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 15, fontWeight: 500, color: ZentiqColors.darkText.css }}>
            {title ?? ''}
            {titleSuffix !== undefined && <span style={{ ...SUBTITLE, marginLeft: 6 }}>{titleSuffix ?? ''}</span>}
          </span>
          <span style={{ ...ONE_LINE_ELLIPSIS, ...SUBTITLE }}>{subtitle}</span>
        </div>
      </div>
    </FollowedTapArea>
  );
}

/** A number of a counts line, in the accent colour; an absent count shows "0". */
export function Count({ value }: { value: unknown }) {
  return (
    <span style={{ color: ZentiqColors.accentOrange.css }}>
      {value === undefined || value === null ? '0' : String(value)}
    </span>
  );
}

/** The short vertical line between the two parts of a counts line. */
export function CountSeparator() {
  return (
    <span style={{ display: 'inline-block', verticalAlign: 'middle', margin: '0 8px' }}>
      <ZentiqImage path="assets/images/line_18.svg" width={1} height={10} />
    </span>
  );
}

/** The avatar of a followed object of a kind (1 analyst, 2 company, 3 firm, 4 industry); absent statuses count as 1. */
export function StatusAvatar({
  image,
  entity,
  kind,
}: {
  image: string | null | undefined;
  entity: { updateStatus?: Int | null; liveStatus?: Int | null };
  kind: 1 | 2 | 3 | 4;
}) {
  return (
    <FollowAvatar
      image={image ?? ''}
      updateStatus={entity.updateStatus ?? 1}
      liveStatus={entity.liveStatus ?? 1}
      kind={kind}
    />
  );
}
