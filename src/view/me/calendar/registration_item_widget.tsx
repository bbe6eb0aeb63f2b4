/*
 * Draws one calendar registration as a tappable row, with small functions that turn the entity's
 * raw fields into an image path, a text or a time. `liveStateMark` picks the live mark and
 * `getStatusWidget` draws it, while the start goes from string to number in `startOf` and on to a
 * time of day in `clock`. Missing or unknown values end as blanks or defaults, so a partly filled
 * entity still gives a row. Nothing here keeps state; a tap is handed to the caller.
 */
import type { ReactNode } from 'react';
import type { RegistrationEntity } from '@/data_model/registration_entity';
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import type { Int } from '@/platform/json_number';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutLine } from '@/ui_kit/painting/hairline';

/**
 * The ellipsis needs all three properties. In a flex row the element also needs `minWidth: 0`, as
 * the creator's name has, or it would not shrink below its text.
 */
const ONE_LINE = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Both lookups below read this table, so a state's icon and text stay paired: 2 gives the approved
 * icon with 报名成功.
 */
const APPROVALS: Readonly<Record<number, [icon: string, text: string]>> = {
  1: ['assets/images/icon_examining.svg', '审核中'],
  2: ['assets/images/icon_examine_approved.svg', '报名成功'],
  3: ['assets/images/icon_examine_failed.svg', '审核不通过'],
};

/** The approval state's icon; an empty path for a state other than 1 to 3 (none counts as 0). */
export const getApprovalStatusIconPath = (applyStatus: Int | null | undefined): string =>
  APPROVALS[Number(applyStatus ?? 0)]?.[0] ?? '';

/**
 * Null or undefined becomes 0, which has no entry, so the text is empty, just as for a state such
 * as 4.
 */
export const approvalStatusText = (applyStatus: Int | null | undefined): string =>
  APPROVALS[Number(applyStatus ?? 0)]?.[1] ?? '';

/** The live-state mark: an image, "--", or nothing; a research visit (type 3) has only the preview image. */
export function liveStateMark(status: string, type: number): string | undefined {
  const images: Record<string, string> = {
    '0': 'assets/images/preparation.svg',
    '1': 'assets/images/living.svg',
    '3': 'assets/images/playback.svg',
  };
  // The row passes '-1' for a missing status, which ends here and leaves the mark empty.
  if (!['0', '1', '2', '3'].includes(status)) return undefined;
  // This comes before the type test: type 3 with status '0' still gets the image, where the other
  // order would give "--".
  if (status === '0') return images['0'];
  if (type === 3 || status === '2') return '--';
  return images[status];
}

export function getStatusWidget(status: string, type: number): ReactNode {
  const mark = liveStateMark(status, type);
  if (mark === undefined) return null;
  if (mark === '--') return <span style={{ fontSize: 12, color: Color.hex(0xff666666).css }}>--</span>;
  return <ZentiqImage path={mark} width={40} height={18} fit="cover" />;
}

/** A start in epoch milliseconds as text; anything that is not a whole number reads as 0. */
export function startOf(stime: string | null | undefined): number {
  // `Number` alone would take '1e3' as 1000 and give NaN for 'abc'. The pattern admits an optional
  // minus and 1 to 16 digits, so both read as 0.
  return stime !== null && stime !== undefined && /^-?\d{1,16}$/.test(stime) ? Number(stime) : 0;
}

/** "HH:mm" of a start; "" for one no date can hold. */
const clock = (ms: number) => {
  // `startOf` lets sixteen digits through, which can be more than a date holds, hence the empty
  // result.
  const t = DateTime.fromEpochMsOrNone(ms);
  return t ? `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}` : '';
};

/** `ItemWidget`: one registration, with its live state, start, title, creator and approval. */
export function RegistrationItemWidget({ item, onTap }: { item: RegistrationEntity; onTap: () => unknown }) {
  const icon = getApprovalStatusIconPath(item.applyStatus);
  // A missing type becomes -1, which is not 3, so the item is marked by its status alone.
  const type = item.type === null || item.type === undefined ? -1 : Number(item.type);
  return (
    <div style={{ padding: '0 14px' }}>
      <ZentiqInkWell onTap={onTap} color={Color.hex(0xfff4f4f4)} style={{ display: 'block', borderRadius: 2 }}>
        <div
          data-registration={item.applyId === undefined ? '' : String(item.applyId)}
          style={{ display: 'flex', alignItems: 'center', padding: '16px 0', fontFamily: FONT_FAMILY }}
        >
          <div style={{ width: 68, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div data-live-mark style={{ height: 18, display: 'flex', alignItems: 'center' }}>
              {getStatusWidget(item.status ?? '-1', type)}
            </div>
            <div
              style={{
                height: 20,
                fontSize: 16,
                fontWeight: 500,
                color: Color.hex(0xff333333).css,
                lineHeight: '20px',
              }}
            >
              {clock(startOf(item.stime))}
            </div>
          </div>
          <div style={{ ...layoutLine('rgba(51, 51, 51, 0.2)', 'vertical'), height: 32, flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0, padding: '0 12px' }}>
            <div
              style={{
                fontSize: 15,
                color: Color.hex(0xff333333).css,
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
              }}
            >
              {item.title ?? ''}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', height: 18, marginTop: 8 }}>
              <span style={{ ...ONE_LINE, flex: 1, minWidth: 0, fontSize: 13, color: Color.hex(0xff999999).css }}>
                {item.creator?.uname ?? ''}
              </span>
              <span style={{ width: 8, flex: 'none' }} />
              {icon !== '' && <ZentiqImage path={icon} width={14} height={14} />}
              <span data-approval style={{ marginLeft: 4, fontSize: 12, color: Color.hex(0xff666666).css }}>
                {approvalStatusText(item.applyStatus)}
              </span>
            </div>
          </div>
        </div>
      </ZentiqInkWell>
    </div>
  );
}
