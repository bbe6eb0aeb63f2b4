// The pieces a meeting tile shares with the history pages: the subject line and the series chip.
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { getMeetingStatus, MeetingStatusDescribe } from '@/utils/meeting/meeting_status';
import { tr } from '@/utils/tr';

const WEBINAR = 6;

/** What the subject line reads of a meeting (`SelfMeetingItemModel` fits). */
export interface SubjectLineMeeting {
  subject?: string | null;
  status?: number | bigint | null;
  type?: number | bigint | null;
}

/** The subject of a tile on one line, in the status's colour; a webinar's starts with its icon. */
export function getCorrectSubjectWidget(meeting: SubjectLineMeeting) {
  const color = MeetingStatusDescribe.titleTextColor(getMeetingStatus(meeting.status));
  const webinar = meeting.type != null && Number(meeting.type) === WEBINAR;
  return (
    <div
      data-subject
      style={{
        ...ONE_LINE_ELLIPSIS,
        fontFamily: FONT_FAMILY,
        fontSize: 15,
        lineHeight: 1.4,
        color: color.css,
      }}
    >
      {webinar && (
        <span style={{ display: 'inline-block', verticalAlign: 'middle', marginRight: 4 }}>
          <ZentiqImage path="assets/images/icon_specical_meeting.svg" height={16} />
        </span>
      )}
      {meeting.subject ?? ''}
    </div>
  );
}

/** The "周期会议" chip of a meeting of a recurring series. */
export function RepeatMeetingMarkWidget() {
  return (
    <span
      data-repeat-mark
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        padding: '1px 5px',
        borderRadius: 2,
        background: Color.hex(0xffebf2ff).css,
        color: Color.hex(0xff4f8dff).css,
        fontFamily: FONT_FAMILY,
        fontSize: 11,
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
      }}
    >
      <ZentiqImage path="assets/images/icon_repeat_meeting.svg" width={12} height={12} />
      {tr('周期会议')}
    </span>
  );
}
