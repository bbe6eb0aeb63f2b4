/*
 * Draws the topic rows of the special study pages on one shared card. The series row takes its two
 * lines from the topic's first content and shows no badge, while the theme and collection rows
 * share a component that uses the topic's own dates and name and asks for the badge. The fallback
 * texts are chosen in those row components, and the card only places what it receives.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { SpecialStudyItemModel } from '@/data_model/special_study_item_model';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { contentTimeText, getDuration } from '@/utils/special_study_dates';
import { tr } from '@/utils/tr';
import { getStatusWidget } from './special_study_status';

export interface SpecialStudyItemProps {
  item: SpecialStudyItemModel;
  onTap: () => unknown;
}

/**
 * Without `lines` the text wraps freely. With it, the box display, the orientation, the clamp and
 * the hidden overflow work together to cut the text after that many lines, so none of them can be
 * dropped alone.
 */
const lineStyle = (color: number, lines?: number): CSSProperties => ({
  margin: 0,
  padding: '0 12px',
  fontSize: 13,
  fontWeight: 400,
  lineHeight: 1.4,
  color: Color.hex(color).css,
  textAlign: 'left',
  overflowWrap: 'anywhere',
  ...(lines ? { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : {}),
});

/** The banner: the picture over the screen width at 3.5 : 1, top corners rounded. */
function Banner({ item, badge }: { item: SpecialStudyItemModel; badge: boolean }) {
  // In a row 375 wide, the card's side padding of 13 leaves 349, which makes the banner about 99.7
  // high. `badge` only permits a badge: for a status without one `getStatusWidget` gives null and
  // the corner stays empty.
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '3.5',
        borderRadius: '2px 2px 0 0',
        overflow: 'hidden',
        background: badge ? Color.hex(0xfff4f4f4).css : undefined,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <ZentiqImage path={item.tinylogo ?? ''} fit="cover" />
      </div>
      {badge && <div style={{ position: 'absolute', top: 4.75, right: 4.5 }}>{getStatusWidget(item.topicStatus)}</div>}
    </div>
  );
}

/** The card all three topic rows share: banner, a first line and a second of at most two lines. */
function MeetingCard({
  item,
  onTap,
  badge,
  first,
  second,
}: SpecialStudyItemProps & { badge: boolean; first: ReactNode; second: ReactNode }) {
  // The outer padding lies outside the ink well, so a tap in the margin around the card does not
  // run `onTap`.
  return (
    <div data-special-study-row={item.topicid ?? ''} style={{ background: Color.white.css, padding: '0 13px 16px' }}>
      <ZentiqInkWell
        onTap={onTap}
        color={Color.white}
        inkShape="roundedRectangle"
        borderRadius={BorderRadius.circular(2)}
        splashColor={Color.transparent}
        highlightColor={Color.transparent}
        style={{ display: 'block' }}
      >
        <div
          style={{
            background: Color.white.css,
            borderRadius: 2,
            boxShadow: '0 1px 8px 0 rgba(0, 0, 0, 0.06)',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Banner item={item} badge={badge} />
          <div style={{ height: 12 }} />
          <p style={lineStyle(0xff4a4a4a)}>{first}</p>
          <div style={{ height: 5.5 }} />
          <p style={lineStyle(0xff8e8d8c, 2)}>{second}</p>
          <div style={{ height: 15.5 }} />
        </div>
      </ZentiqInkWell>
    </div>
  );
}

/** The "系列会" row: the latest content's update time and its title. */
export function SystemMeetingItemWidget({ item, onTap }: SpecialStudyItemProps) {
  // A missing list and an empty one both give undefined here, and so the same two fallback texts.
  const content = item.contents?.[0];
  // An unreadable time keeps its label, as in "更新：--", whereas a topic without contents shows the
  // bare dashes.
  const first = content ? `${tr('更新')}：${contentTimeText(content.ctime) ?? '--'}` : '--';
  const second = content ? `${tr('路演')}：${content.title ?? ''}` : tr('专题路演即将发布');
  return <MeetingCard item={item} onTap={onTap} badge={false} first={first} second={second} />;
}

/** The date span and the topic's name, under the banner with its status badge. */
function TopicItem({ item, onTap }: SpecialStudyItemProps) {
  // The start decides: without it the line is "--" even when an end is known. `getDuration` takes
  // the end before the start.
  const first = item.stime === undefined ? '--' : getDuration(item.etime ?? 0, item.stime);
  // Only a missing name is replaced; an empty one stays empty.
  const second = item.topicname ?? tr('专题路演即将发布');
  return <MeetingCard item={item} onTap={onTap} badge first={first} second={second} />;
}

/** The "主题" row. */
export function TacticsMeetingItemWidget(props: SpecialStudyItemProps) {
  return <TopicItem {...props} />;
}

/** The "集锦" row: the same display as the "主题" row. */
export function CollectionMeetingItemWidget(props: SpecialStudyItemProps) {
  return <TopicItem {...props} />;
}
