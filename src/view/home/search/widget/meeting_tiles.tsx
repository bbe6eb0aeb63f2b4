/*
 * Draws two kinds of search result: a day's own meetings under a date header, and a meeting
 * summary with its tags, stocks and date. SearchSameDayMeetingList lays out one SearchMeetingTile
 * per meeting and binds each tap to its meeting. MeetingSummaryTileSearch gathers the leading
 * tags, the picked stocks and the date label first, then places them in a title, a content line
 * and a bottom row. The tiles hold no state; taps go back to the caller through callbacks.
 */
import type { ReactNode } from 'react';
import type { MeetingSummaryEntity, StockInfoVos } from '@/data_model/meeting_summary_entity';
import type { SearchSelfMeetingInfoEntity } from '@/data_model/search_info_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { WidgetSpan } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutLine } from '@/ui_kit/painting/hairline';
import {
  getMeetingStartTime,
  getMeetingStatus,
  getMeetingTime,
  getMeetingWeek,
  MeetingStatusDescribe,
} from '@/utils/meeting/meeting_status';
import { StringSeparate } from '@/utils/meeting/string_separate';
import { pickedStocks, SUMMARY_ROW_TEXT, summaryDateLabel } from '@/utils/summary_row';
import { KEYWORD_COLOR } from '@/wrap/highlight/highlighted_runs';
import { getCorrectSubjectWidget, RepeatMeetingMarkWidget } from '@/wrap/meeting_detail/meeting_marks';
import { FeatureTag, SummaryRowParts } from '@/wrap/summary_row/summary_row';
import { TILE_CONTENT, TILE_TITLE, TileText } from './content_tiles';

// The self-service meetings of one day, and the meeting-summary tile.

const RECURRING = 1;

export interface SearchMeetingTileProps {
  onTap: () => void;
  meeting: SearchSelfMeetingInfoEntity;
}

/** One meeting: its status and start, a rule, its subject and grouped code; a recurring one is marked. */
export function SearchMeetingTile({ onTap, meeting }: SearchMeetingTileProps) {
  // A missing status counts as 0. The resolved status feeds both the label and its colour below,
  // so the two can't disagree.
  const status = getMeetingStatus(meeting.status ?? 0);
  // Number() also accepts a bigint, which would not be strictly equal to 1. The null check keeps a
  // missing type apart from a real one.
  const recurring = meeting.type != null && Number(meeting.type) === RECURRING;
  // The recurring mark is positioned absolutely in the top left corner and takes no space in the
  // layout, so such a tile gets 26px of top padding in place of 16px to keep its content clear of
  // it. The hidden overflow trims the mark to the rounded corner.
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white} style={{ display: 'block', borderRadius: 8, overflow: 'hidden' }}>
      <div
        data-search-meeting={meeting.meetingId ?? ''}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          padding: recurring ? '26px 12px 16px' : '16px 12px',
          fontFamily: FONT_FAMILY,
        }}
      >
        {recurring && (
          <div style={{ position: 'absolute', left: 0, top: 0 }}>
            <RepeatMeetingMarkWidget />
          </div>
        )}
        <div style={{ width: 56, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ fontSize: 12, color: MeetingStatusDescribe.statusTextColor(status).css }}>
            {MeetingStatusDescribe.status(status)}
          </span>
          <span
            style={{ height: 20, lineHeight: '20px', fontSize: 16, fontWeight: 500, color: Color.hex(0xff333333).css }}
          >
            {getMeetingStartTime(meeting.stime ?? 0)}
          </span>
        </div>
        <div
          style={{ ...layoutLine(Color.hex(0xffeeeeee).css, 'vertical'), height: 32, flex: 'none', margin: '0 12px' }}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {getCorrectSubjectWidget({ subject: meeting.subject, type: meeting.type })}
          <div style={{ marginTop: 8, height: 18, lineHeight: '18px', fontSize: 12, color: Color.hex(0xff666666).css }}>
            ID：
            <span style={{ color: KEYWORD_COLOR.css }}>{StringSeparate.stringSeparate(meeting.meetingCode ?? '')}</span>
          </div>
        </div>
      </div>
    </ZentiqInkWell>
  );
}

export interface SearchSameDayMeetingListProps {
  list: readonly SearchSelfMeetingInfoEntity[];
  /** The day, as epoch milliseconds. */
  date: number;
  /** Opens a meeting's detail. */
  onMeetingTap: (meeting: SearchSelfMeetingInfoEntity) => void;
}

/** A day's header, "今天 (周一)", then its meetings. */
export function SearchSameDayMeetingList({ list, date, onMeetingTap }: SearchSameDayMeetingListProps) {
  // A day without meetings still shows its header. The rows are keyed by position, which holds as
  // long as the list isn't reordered or filtered while mounted; rows that gain state of their own
  // would need a key from the meeting.
  return (
    <section
      data-meeting-day
      style={{ padding: '0 16px 12px', background: Color.hex(0xfff5f6f8).css, fontFamily: FONT_FAMILY }}
    >
      <h3
        style={{
          margin: 0,
          padding: '14px 0 8px',
          fontSize: 14,
          fontWeight: 500,
          color: Color.hex(0xff333333).css,
          textAlign: 'left',
        }}
      >
        {`${getMeetingTime(date)} (${getMeetingWeek(date)})`}
      </h3>
      {list.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {list.map((meeting, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a day's meetings are fixed for its life
            <SearchMeetingTile key={index} meeting={meeting} onTap={() => onMeetingTap(meeting)} />
          ))}
        </div>
      )}
    </section>
  );
}

/** The business tag before a summary title: its picture, or "#name " and "#authTag " in orange. */
export function summaryTitleLeading(summary: MeetingSummaryEntity): ReactNode[] {
  // Both a missing and an empty icon path fall through to the text tags.
  const icon = summary.businessTagIcon;
  const name = summary.businessTagName;
  if (icon) {
    // The box is sized from the name before the picture loads: 11px per character plus 8px, so
    // "专家" gets 2 * 11 + 8 = 30px. Spreading the string counts code points, so a character outside
    // the basic plane counts once and not twice. Without a name the width is 52px.
    const width = name == null ? 52 : [...name].length * 11 + 8;
    // Returning here means a picture stands alone: neither the name nor the auth tag is written
    // next to it.
    return [
      <WidgetSpan key="business-tag">
        <span
          data-business-tag-icon
          style={{ display: 'inline-flex', width, height: 18, marginRight: 8, verticalAlign: 'top' }}
        >
          <ZentiqImage path={icon} fit="fill" width={width} height={18} />
        </span>
      </WidgetSpan>,
    ];
  }
  // The tags take the title's own style and change just the colour, so they sit in the same line
  // of text. The trailing space in each tag separates it from what follows.
  const tagStyle = textStyleCss({ ...TILE_TITLE, color: KEYWORD_COLOR });
  const leading: ReactNode[] = [];
  if (name) leading.push(<span key="name" style={tagStyle}>{`#${name} `}</span>);
  const auth = summary.authTag;
  // The auth tag needs a name before it and must differ from it. Name "专家" with tag "首发" gives
  // "#专家 #首发 ", an equal tag is dropped as a repeat, and a tag without a name shows nothing.
  if (name && auth && auth !== name) leading.push(<span key="auth" style={tagStyle}>{`#${auth} `}</span>);
  return leading;
}

/**
 * The spread comes first so that the lighter grey replaces whatever colour the row text has.
 */
const DATE_STYLE: TextStyle = { ...SUMMARY_ROW_TEXT, color: Color.hex(0xffcccccc) };
/**
 * Flags may arrive as number or bigint, so they are converted before the strict comparison. A
 * missing flag counts as off, and so does any value other than 1.
 */
const isOne = (value: number | bigint | null | undefined) => value != null && Number(value) === 1;

export interface MeetingSummaryTileSearchProps {
  entity: MeetingSummaryEntity;
  onTap: () => void;
  /**
   * Receives the tapped stock itself, apart from onTap, which opens the summary as a whole.
   */
  onStockTap: (stock: StockInfoVos) => void;
  segmentationList: readonly string[];
}

/** A meeting summary: its tag and title, content, then the icons, chips, names and date that fit. */
export function MeetingSummaryTileSearch({
  entity,
  onTap,
  onStockTap,
  segmentationList: words,
}: MeetingSummaryTileSearchProps) {
  // The search words decide which stocks are offered, so a stock matching the query can appear
  // even if it isn't first in the data.
  const picked = pickedStocks(entity.stockInfoVos, words);
  // Empty when the summary has no start; the date span is then left out altogether. When present,
  // the span neither shrinks nor wraps, so the label stays whole beside the other parts of the
  // row.
  const date = summaryDateLabel(entity.stime);
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white} style={{ display: 'block' }}>
      <div data-summary-tile style={{ padding: '12px 16px' }}>
        <TileText text={entity.title} words={words} style={TILE_TITLE} leading={summaryTitleLeading(entity)} />
        <div style={{ marginTop: 4 }}>
          <TileText text={entity.content} words={words} style={TILE_CONTENT} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 12, minHeight: 18 }}>
          {isOne(entity.hasVideo) && <Icon path="assets/images/icon_media_play.svg" label="视频" />}
          {isOne(entity.hasAISummary) && <Icon path="assets/images/icon_ai_summary.svg" label="AI纪要" />}
          <FeatureTag summary={entity} />
          <SummaryRowParts summary={entity} picked={picked} words={words} onStockTap={onStockTap} />
          {date !== '' && (
            <span style={{ ...textStyleCss(DATE_STYLE), flex: 'none', whiteSpace: 'nowrap' }}>{date}</span>
          )}
        </div>
      </div>
    </ZentiqInkWell>
  );
}

/**
 * The wrapper carries role and label so that a screen reader announces the icon by its meaning. It
 * doesn't shrink, and its right margin spaces it from the next part, so an absent icon leaves no
 * gap.
 */
function Icon({ path, label }: { path: string; label: string }) {
  return (
    <span role="img" aria-label={label} style={{ display: 'flex', flex: 'none', marginRight: 8 }}>
      <ZentiqImage path={path} width={16} height={16} />
    </span>
  );
}
