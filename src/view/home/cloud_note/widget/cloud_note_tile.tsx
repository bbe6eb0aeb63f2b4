/*
 * Draws one cloud note as a row, and the placeholder rows shown while notes load. The row keeps no
 * state: its owner passes the note, the mode and the callbacks, and the tick follows note.checked.
 * Selection mode changes three things together: the tick appears, a tap goes to onCheck instead of
 * onTap, and the swipe is off. The time at the end of the row is worked out against the current
 * clock on each render.
 */
import type { CloudNoteEntity } from '@/data_model/cloud_note_entity';
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqSlidable } from '@/ui_kit/slidable/zentiq_slidable';
import { TrashSlidableAction } from '@/wrap/cloud_document/cloud_doc_item_widget';
import { PlaceholderShape } from '@/wrap/place_holder/analyst_place_holder_list';

const TITLE: TextStyle = { fontSize: 15, fontWeight: 500, height: 1.4, color: Color.hex(0xff222222) };
const ORANGE = Color.hex(0xffff661a);
const GREY = Color.hex(0xff999999);
/**
 * Width in pixels of the swiped-out delete action; the tile turns it into a share of the row's
 * width.
 */
const DELETE_WIDTH = 96;
/**
 * All rows carry the same slidable group tag, whichever page shows them.
 */
const NOTE_ROWS = 'cloud-notes';

/**
 * A note's time: "今天 HH:mm" today, "MM-dd HH:mm" this year, with the year before it otherwise; ""
 * without a time or with one no date can hold.
 */
export function noteDateText(updateTime: number | bigint | undefined): string {
  // Number() turns a bigint into a plain number and undefined into NaN, so a missing time and an
  // impossible one both end in the empty text.
  const value = DateTime.fromEpochMsOrNone(Number(updateTime));
  if (!value) return '';
  // In these patterns "nn" is the minutes, since "mm" is the month.
  const time = ['HH', ':', 'nn'];
  // The year is compared first, so a note from December seen in January shows its year even when
  // it is a day old.
  if (!DateUtil.isSameYear(value, DateTime.now()))
    return formatDate(value, ['yyyy', '-', 'mm', '-', 'dd', ' ', ...time]);
  // Must come before the month-and-day form, which would fit a note of today as well.
  if (DateUtil.isToday(value)) return `今天 ${formatDate(value, time)}`;
  return formatDate(value, ['mm', '-', 'dd', ' ', ...time]);
}

/**
 * A chip stops at 120 pixels and cuts a longer name with an ellipsis, so one long stock name can't
 * push the time off the row.
 */
const chip = (color: Color, background: Color) =>
  ({
    ...ONE_LINE_ELLIPSIS,
    maxWidth: 120,
    padding: '1px 6px',
    borderRadius: 2,
    fontSize: 11,
    color: color.css,
    background: background.css,
  }) as const;

export interface CloudNoteTileProps {
  note: CloudNoteEntity;
  onTap: () => unknown;
  /** The swipe's delete; without it the row does not swipe. */
  onSlideDelete?: () => unknown;
  /**
   * Highlighted in the title; a missing or empty one passes no keywords at all.
   */
  keyword?: string;
  isSelecting: boolean;
  /**
   * Called instead of onTap while selecting. The tile doesn't flip the tick itself, so the owner
   * has to change note.checked and render again.
   */
  onCheck: () => unknown;
}

/** One note: the tick in selection mode, the logo, the title over its chips and time. */
export function CloudNoteTile({ note, onTap, onSlideDelete, keyword, isSelecting, onCheck }: CloudNoteTileProps) {
  const { size } = useMediaQuery();
  // Only the first stock and the first industry get a chip; an empty list gives undefined and no
  // chip.
  const stock = note.stockInfoList[0]?.stockName;
  const industry = note.industryInfoList[0]?.industryName;
  // Built even when no delete is given; the optional call then does nothing, and the slidable is
  // disabled as well.
  const action = <TrashSlidableAction onPressed={() => onSlideDelete?.()} />;

  // The swipe's extent is a ratio: on a 400 pixel screen, 96 / (400 - 16) = 0.25. The lower bound
  // of 1 keeps the divisor positive while the width is still 0.
  return (
    <div data-cloud-note={String(note.id ?? '')}>
      <ZentiqSlidable
        groupTag={NOTE_ROWS}
        enabled={!isSelecting && onSlideDelete !== undefined}
        extentRatio={DELETE_WIDTH / Math.max(1, size.width - 16)}
        action={action}
      >
        <ZentiqInkWell onTap={isSelecting ? onCheck : onTap}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '14px 16px',
              background: Color.white.css,
              fontFamily: FONT_FAMILY,
            }}
          >
            {isSelecting && (
              <ZentiqImage
                path={note.checked ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
                width={20}
                height={20}
              />
            )}
            <ZentiqImage path="assets/images/icon_cloud_note_file_logo.svg" width={40} height={40} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
              <ZentiqHighlightText
                text={note.title ?? ''}
                keywords={keyword ? [keyword] : []}
                style={TITLE}
                highlightStyle={{ ...TITLE, color: ORANGE }}
                maxLines={2}
                overflow="ellipsis"
                textAlign="left"
              />
              <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
                {stock && <span style={chip(ORANGE, Color.hex(0xfffff0e8))}>{stock}</span>}
                {note.stockInfoList.length > 0 && <span style={{ width: 8, flex: 'none' }} />}
                {industry && <span style={chip(Color.hex(0xff4a4a4a), Color.hex(0xfff5f6f8))}>{industry}</span>}
                <span style={{ flex: 1 }} />
                <span style={{ ...ONE_LINE_ELLIPSIS, flex: 'none', fontSize: 12, color: GREY.css }}>
                  {noteDateText(note.updateTime)}
                </span>
              </div>
            </div>
          </div>
        </ZentiqInkWell>
      </ZentiqSlidable>
    </div>
  );
}

/**
 * 20 rows of 72 pixels make 1440, and the container clips what doesn't fit.
 */
const ROWS = Array.from({ length: 20 }, (_, i) => i);

/** The notes' loading placeholder: 20 rows of a square and two bars, not scrolling. */
export function CloudNotePlaceHolderList() {
  // The bars follow the screen: at a width of 400 they are 240 and 140 pixels long.
  const { size } = useMediaQuery();
  return (
    <div aria-busy data-cloud-note-placeholder style={{ height: '100%', overflow: 'hidden' }}>
      {ROWS.map((row) => (
        <div key={row} style={{ height: 72, display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' }}>
          <PlaceholderShape width={40} height={40} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <PlaceholderShape width={Math.max(0, size.width * 0.6)} height={14} />
            <PlaceholderShape width={Math.max(0, size.width * 0.35)} height={12} />
          </div>
        </div>
      ))}
    </div>
  );
}
