import type { InvestigateEntity } from '@/data_model/investigate_entity';
import { Color } from '@/platform/color';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { FONT_FAMILY } from '@/ui_kit/painting/colors';
import type { TextStyle } from '@/ui_kit/painting/text_style';
import { formatDate } from '@/utils/format_date';
import { tr } from '@/utils/tr';
import { KEYWORD_COLOR } from '@/wrap/highlight/highlighted_runs';

const DARK = Color.hex(0xff12121a);
const GREY = Color.hex(0xff8e8d8c);
const TITLE: TextStyle = { fontSize: 15, fontWeight: 500, color: DARK, height: 1.4 };

export interface InvestigateItemProps {
  readonly entity: InvestigateEntity;
  readonly onTap: () => unknown;
  readonly showCompany: boolean;
  readonly onCompanyTap: () => unknown;
  /** The words to colour in the title. */
  readonly highlightWords: readonly string[];
  readonly onReserveTap: () => unknown;
  readonly showReserve: boolean;
}

/** "06-04 10:00", the activity's start in local time. */
const timeOf = (stime: number | undefined) =>
  stime === undefined ? '' : formatDate(new Date(stime), ['mm', '-', 'dd', ' ', 'HH', ':', 'nn']);

/**
 * A research activity: its title with the searched words coloured, the company (tappable), the
 * start time and city, and the reserve button ("预约" / "已预约").
 */
export function InvestigateItem({
  entity,
  onTap,
  showCompany,
  onCompanyTap,
  highlightWords,
  onReserveTap,
  showReserve,
}: InvestigateItemProps) {
  const reserved = Number(entity.orderStatus) === 1;
  const line = { fontFamily: FONT_FAMILY, fontSize: 12, lineHeight: '17px', color: GREY.css } as const;
  const details = [timeOf(entity.stime === undefined ? undefined : Number(entity.stime)), entity.addressCity ?? '']
    .filter((part) => part !== '')
    .join(' · ');
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '14px 16px' }}>
      <div
        data-investigate-item={entity.id}
        style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}
      >
        <ZentiqHighlightText
          text={entity.title ?? ''}
          keywords={highlightWords}
          style={TITLE}
          highlightStyle={{ color: KEYWORD_COLOR }}
          maxLines={2}
          overflow="ellipsis"
          textAlign="start"
        />
        {showCompany && entity.companyName && (
          <ZentiqInkWell onTap={onCompanyTap} style={{ alignSelf: 'flex-start' }}>
            <span style={{ ...line, color: KEYWORD_COLOR.css }}>{entity.companyName}</span>
          </ZentiqInkWell>
        )}
        {details !== '' && <span style={line}>{details}</span>}
      </div>
      {showReserve && (
        <ZentiqInkWell onTap={onReserveTap} ariaLabel={tr(reserved ? '已预约' : '预约')}>
          <span
            data-reserve-button={reserved ? 'reserved' : 'open'}
            style={{
              display: 'inline-block',
              minWidth: 56,
              textAlign: 'center',
              padding: '4px 8px',
              borderRadius: 2,
              border: `1px solid ${reserved ? Color.hex(0xffdddddd).css : KEYWORD_COLOR.css}`,
              fontFamily: FONT_FAMILY,
              fontSize: 12,
              lineHeight: '17px',
              color: reserved ? GREY.css : KEYWORD_COLOR.css,
            }}
          >
            {tr(reserved ? '已预约' : '预约')}
          </span>
        </ZentiqInkWell>
      )}
    </ZentiqInkWell>
  );
}
