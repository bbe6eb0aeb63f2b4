// The marks roadshow rows share: the tag badge on the cover and the pieces of the live-status line.
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { getCorrectRoadShowTimeStr } from '@/utils/road_show_time';
import { ZentiqTagWidget } from '@/wrap/zentiq_tag/zentiq_tag_widget';

export const BLUE = Color.hex(0xff4f8dff);
export const RED = Color.hex(0xfffe4132);
export const GREY = Color.hex(0xff8e8d8c);
export const GREY_DOT = Color.hex(0xffa5a5a5);

/**
 * The first four lead the status segment, one for each kind that draws one; the self-meeting icon
 * is instead a mark placed after the start time.
 */
export const ICONS = {
  preview: 'assets/images/icon_advance_notice.svg',
  live: 'assets/images/icon_living.gif',
  replay: 'assets/images/icon_playback.svg',
  limitedReplay: 'assets/images/icon_limit_replay.svg',
  selfMeeting: 'assets/images/icon_self_meet_type.svg',
} as const;

/** What the badge reads of a roadshow (the list record or the collected one). */
export interface TagSource {
  readonly businessTagIcon?: string | null;
  readonly businessTagName?: string | null;
  readonly authTag?: string | null;
}

/** The badge's width for a business-tag picture: 11 per character of its name and 8, or 52 without a name. */
export function businessTagWidth(name: string | null | undefined): number {
  // Spreading the name counts code points rather than UTF-16 units, so a character stored as a
  // surrogate pair adds 11 once. Two characters give 11 * 2 + 8 = 30. An empty name is still a
  // name and gives 8; only null and undefined take the 52.
  return name === null || name === undefined ? 52 : 11 * [...name].length + 8;
}

/** The cover's badge: the business-tag picture, the member chip, a text label, or nothing. */
export function RoadShowTagBadge({ source }: { source: TagSource }) {
  // The order of the checks is the priority: a picture hides the auth tag, even the member one. An
  // empty icon path counts as no picture and falls through to the tag.
  if (source.businessTagIcon) {
    // The span and the picture share this width, and the fill fit stretches the picture to it
    // whatever its own proportions.
    const width = businessTagWidth(source.businessTagName);
    return (
      <span data-tag-badge="business" style={{ display: 'inline-flex', width, height: 18 }}>
        <ZentiqImage path={source.businessTagIcon} width={width} height={18} fit="fill" />
      </span>
    );
  }
  // A missing or empty tag draws nothing, which leaves the cover's corner box empty.
  if (!source.authTag) return null;
  if (source.authTag === '会员') {
    return (
      <span data-tag-badge="vip">
        <ZentiqTagWidget tag="vip" />
      </span>
    );
  }
  return (
    <span
      data-tag-badge="text"
      style={{
        display: 'inline-block',
        padding: '0 3px',
        fontSize: 10,
        lineHeight: '16px',
        borderRadius: 1,
        color: Color.white.css,
        background: Color.hex(0xffff661a).css,
      }}
    >
      {source.authTag}
    </span>
  );
}

/** The 108 × 81 cover with its badge in the top right corner. */
export function RoadShowCover({ logo, source }: { logo: string | null | undefined; source: TagSource }) {
  // The size is fixed and may not shrink, because the room for the text column is worked out with
  // a cover 108 wide. Clipping the overflow gives the picture the rounded corners, and without a
  // logo the grey background stands in its place.
  return (
    <div
      style={{
        position: 'relative',
        width: 108,
        height: 81,
        flex: 'none',
        borderRadius: 2,
        overflow: 'hidden',
        background: Color.hex(0xfff0f0f0).css,
      }}
    >
      {logo ? <ZentiqImage path={logo} width={108} height={81} fit="cover" /> : null}
      <div style={{ position: 'absolute', top: 4, right: 4, display: 'flex' }}>
        <RoadShowTagBadge source={source} />
      </div>
    </div>
  );
}

/**
 * The marks are rendered from an array, so each needs a key that differs from its siblings' keys.
 */
const inlineIcon = (path: string, key: string) => (
  <span key={key} style={{ display: 'inline-flex', verticalAlign: 'middle', marginLeft: 4 }}>
    <ZentiqImage path={path} height={14} />
  </span>
);

/**
 * Only 1 and 2 have an icon; any other value, null included, yields undefined and so no mark.
 */
export function summaryIconPath(summaryStatus: Int | null | undefined): string | undefined {
  if (summaryStatus === 1) return 'assets/images/icon_simple_summary.svg';
  if (summaryStatus === 2) return 'assets/images/icon_ai_summary_tag.svg';
  return undefined;
}

export interface StatusSegmentProps {
  icon: string;
  /**
   * May be empty: the word's span is then left out, and the segment's data attribute reads
   * "limited" instead.
   */
  word: string;
  textColor: Color;
  dotColor: Color;
  stime?: string | null;
  selfMeeting?: boolean;
  summaryStatus?: Int | null;
  docExplanationTag?: Int | null;
}

/** One line cut with an ellipsis: icon, word, dot, start time, then the self-meeting, summary and document marks. */
export function StatusSegment(props: StatusSegmentProps) {
  const summary = summaryIconPath(props.summaryStatus);
  // The order of the pushes is the order on screen. The marks close a line that is cut at its end,
  // so they are the first to go when room runs short.
  const marks: ReactNode[] = [];
  if (props.selfMeeting) marks.push(inlineIcon(ICONS.selfMeeting, 'self'));
  if (summary) marks.push(inlineIcon(summary, 'summary'));
  // Only an exact 1 adds the document mark.
  if (props.docExplanationTag === 1) marks.push(inlineIcon('assets/images/icon_document_explain.svg', 'doc'));
  return (
    <span
      data-status-segment={props.word || 'limited'}
      style={{
        ...ONE_LINE_ELLIPSIS,
        display: 'block',
        flex: 1,
        minWidth: 0,
        fontSize: 12,
        lineHeight: '24px',
        color: props.textColor.css,
      }}
    >
      <span style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
        <ZentiqImage path={props.icon} height={12} />
      </span>
      {props.word ? <span style={{ marginLeft: 2 }}>{props.word}</span> : null}
      <span
        aria-hidden
        style={{
          display: 'inline-block',
          width: 3,
          height: 3,
          margin: '0 4px',
          borderRadius: 2,
          verticalAlign: 'middle',
          background: props.dotColor.css,
        }}
      />
      <span>{getCorrectRoadShowTimeStr(props.stime)}</span>
      {marks}
    </span>
  );
}

/** The view count, "0" without one. */
export function BrowseCount({ count }: { count: string | null | undefined }) {
  // The count never shrinks, so in a narrow row the status segment beside it gives way. Only a
  // null or undefined count becomes "0"; an empty string is shown as it is.
  return (
    <span data-browse-count style={{ flex: 'none', fontSize: 12, color: GREY.css, whiteSpace: 'nowrap' }}>
      {`${count ?? '0'} 浏览`}
    </span>
  );
}
