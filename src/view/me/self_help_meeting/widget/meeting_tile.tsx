/*
 * Renders the meetings of one day as a heading followed by swipeable cards. SameDayMeetingList
 * maps each meeting to a MeetingTile, which derives its status, colours and layout from the model
 * and hands a tap to the view model. The card is built first and then wrapped in a slidable when
 * the meeting carries a viewer role; getSlidableChild picks the action for that role, and the view
 * model opens the matching dialog. Nothing here holds state, so a tile changes when its parent
 * passes new data.
 */
import type { SelfMeetingItemModel } from '@/data_model/self_meeting_item_model';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { ZentiqSlidable, ZentiqSlidableAction } from '@/ui_kit/slidable/zentiq_slidable';
import {
  getMeetingStartTime,
  getMeetingStatus,
  getMeetingTime,
  getMeetingWeek,
  MeetingStatusDescribe,
} from '@/utils/meeting/meeting_status';
import { StringSeparate } from '@/utils/meeting/string_separate';
import { getScreenWidth } from '@/utils/screen_util';
import { tr } from '@/utils/tr';
import { getCorrectSubjectWidget, RepeatMeetingMarkWidget } from '@/wrap/meeting_detail/meeting_marks';
import { approvalMarkOf } from '../helper/self_help_meeting_helper';
import type { SelfHelpMeetingViewModel } from '../self_help_meeting_view_model';

const RED = Color.hex(0xffff4233);
/**
 * One tag shared by the tiles of all days, so that their slidables form a single group rather than
 * one group per day.
 */
const SWIPE_GROUP = 'self-help-meetings';

/** The registration mark at a tile's right end, or nothing. */
export function ApprovalStatusWidget({ icon, text }: { icon: string; text: string }) {
  return (
    <span data-approval style={{ display: 'inline-flex', alignItems: 'center', gap: 3, flex: 'none', fontSize: 12 }}>
      <ZentiqImage path={icon} width={14} height={14} />
      {text}
    </span>
  );
}

export function getApprovalStatusWidget(
  approvalStatus: number | bigint | undefined,
  meetType: number | bigint | undefined,
  passWay: number | bigint | undefined,
) {
  // The helper decides from the three values whether there is a mark at all; without one the
  // result is null and the ID line ends after the code. Only texts flagged as translated go
  // through tr, the others are shown exactly as the helper gives them.
  const mark = approvalMarkOf(approvalStatus, meetType, passWay);
  return mark ? <ApprovalStatusWidget icon={mark.icon} text={mark.translated ? tr(mark.text) : mark.text} /> : null;
}

/** The swipe action of a tile by the viewer's role; an empty pane for any other role. */
export function getSlidableChild(
  context: BuildContext,
  viewModel: SelfHelpMeetingViewModel,
  meeting: SelfMeetingItemModel,
) {
  // Builds the red action for each role below. The label doubles as the key given to tr. The
  // handlers ignore the context that the action passes in and use the tile's own one, captured
  // from the enclosing call.
  const button = (label: string, run: (c: BuildContext) => unknown) => (
    <ZentiqSlidableAction backgroundColor={RED} onPressed={run}>
      <span style={{ margin: 'auto', color: Color.white.css, fontSize: 14, fontFamily: FONT_FAMILY }}>{tr(label)}</span>
    </ZentiqSlidableAction>
  );
  // Number() lets a bigint role match, since switch compares strictly and 0n is not 0. The roles
  // differ in the identifier their dialog needs: 0 passes the meeting and sub-meeting ids, 1
  // passes eId, and 2 passes the meeting id alone.
  switch (Number(meeting.userType)) {
    case 0:
      return button('取消会议', () =>
        viewModel.showCancelMeetingDialog(context, meeting.meetingId, meeting.subMeetingId),
      );
    case 1:
      return button('删除会议', () => viewModel.showDeleteRegistrationDialog(context, meeting.eId));
    case 2:
      return button('删除会议', () => viewModel.showDeleteMeetingDialog(context, meeting.meetingId));
    default:
      return <div />;
  }
}

export function MeetingTile({
  viewModel,
  meeting,
}: {
  viewModel: SelfHelpMeetingViewModel;
  meeting: SelfMeetingItemModel;
}) {
  const context = useBuildContext();
  // One status value drives the label, its colour and the colour of the ID line. The start time is
  // coloured separately and depends only on whether the meeting is running.
  const status = getMeetingStatus(meeting.status);
  const running = status === 'meeting';
  const statusColor = MeetingStatusDescribe.statusTextColor(status).css;
  const timeColor = (running ? Color.hex(0xff3f3f3f) : Color.hex(0xff333333)).css;
  const code = meeting.meetingCode ?? '';
  // A repeating meeting gets 26px of top padding instead of 16px, because its mark is positioned
  // absolutely in the top left corner and takes no space in the flex row.
  const repeating = meeting.meetingType != null && Number(meeting.meetingType) === 1;
  const card = (
    <ZentiqInkWell onTap={() => viewModel.routeToDetailView(meeting)} color={Color.white}>
      <div
        data-meeting-tile={meeting.meetingId}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          padding: repeating ? '26px 12px 16px' : '16px 12px',
          fontFamily: FONT_FAMILY,
        }}
      >
        {repeating && (
          <div style={{ position: 'absolute', left: 0, top: 0 }}>
            <RepeatMeetingMarkWidget />
          </div>
        )}
        <div
          style={{ width: 56, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
        >
          <span style={{ fontSize: 12, color: statusColor }}>{MeetingStatusDescribe.status(status)}</span>
          <span style={{ fontSize: 16, fontWeight: 500, color: timeColor }}>{getMeetingStartTime(meeting.stime)}</span>
        </div>
        <div style={{ ...layoutLine(Color.hex(0xffeeeeee).css, 'vertical'), alignSelf: 'stretch', margin: '0 12px' }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          {getCorrectSubjectWidget(meeting)}
          <div style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: statusColor }}>
            <span style={{ flex: 1, minWidth: 0 }}>{`ID：${StringSeparate.stringSeparate(code)}`}</span>
            {getApprovalStatusWidget(meeting.approvalStatus, meeting.meetType, meeting.passWay)}
          </div>
        </div>
      </div>
    </ZentiqInkWell>
  );
  // Shared by both returns below, so a row has the same id attribute and rounded corners with or
  // without a swipe action. The hidden overflow clips the card, and the action pane behind it, to
  // those corners.
  const frame = { 'data-meeting-row': meeting.meetingId, style: { borderRadius: 8, overflow: 'hidden' } };
  // This check has to come before getSlidableChild: Number(null) is 0, so a meeting with a null
  // role would otherwise be offered the cancel action of role 0.
  if (meeting.userType == null) return <div {...frame}>{card}</div>;
  // The ratio expresses a 96px action as a share of the row width. The 32 subtracted is the 16px
  // padding on both sides of the section in SameDayMeetingList, so a 375px screen gives 96 / 343,
  // about 0.28. Change the two together.
  return (
    <div {...frame}>
      <ZentiqSlidable
        groupTag={SWIPE_GROUP}
        extentRatio={96 / (getScreenWidth(context) - 32)}
        action={getSlidableChild(context, viewModel, meeting)}
      >
        {card}
      </ZentiqSlidable>
    </div>
  );
}

/** One day: its label and weekday, then its meetings. */
export function SameDayMeetingList({
  viewModel,
  meetings,
  midnight,
}: {
  viewModel: SelfHelpMeetingViewModel;
  meetings: readonly SelfMeetingItemModel[];
  /**
   * Feeds both the date and the weekday of the heading, so the two cannot disagree.
   */
  midnight: number;
}) {
  // An empty day still shows its heading, without the list container. The key joins both ids
  // because entries may share a meeting id and differ in the sub-meeting: 12 with sub-meeting 3
  // gives "12-3", and without one "12-".
  return (
    <section style={{ padding: '0 16px', fontFamily: FONT_FAMILY }}>
      <h3 style={{ margin: 0, padding: '14px 0 8px', fontSize: 14, fontWeight: 500, color: Color.hex(0xff333333).css }}>
        {`${getMeetingTime(midnight)} (${getMeetingWeek(midnight)})`}
      </h3>
      {meetings.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {meetings.map((meeting) => (
            <MeetingTile
              key={`${meeting.meetingId}-${meeting.subMeetingId ?? ''}`}
              viewModel={viewModel}
              meeting={meeting}
            />
          ))}
        </div>
      )}
    </section>
  );
}
