/*
 * Declares the self-service meeting rows, most of which take their ids from two shared groups of
 * rules. Guest is imported as a value, not just a type, because the guest editor's row passes the
 * class itself to arg.instance. Where a group is spread last, its keys are read last: 'edit_guest'
 * reads guest before meetingId, so if both are missing, guest is the one reported.
 */
import { Guest } from '@/data_model/meeting_detail_bean';
import { arg } from '../route_arguments';
import { route } from '../route_row';

/**
 * The id has no default and is not optional, unlike in 'self_help_meeting/repeat_meeting_detail',
 * which declares its own optional meetingId. Adding a key here changes the guest pages, the
 * registration settings and the editor at once.
 */
const MEETING = { meetingId: arg.text() };
/**
 * Used by the detail, repeat-meeting and history detail rows. subMeetingId is optional, so a
 * meeting can be opened by meetingId alone.
 */
const OCCURRENCE = { meetingId: arg.text(), subMeetingId: arg.text().optional() };

/**
 * Self-service meetings. A meeting travels as its text id, one occurrence of a recurring meeting
 * also as its sub-meeting id; only the editor also takes the integer record id.
 */
export const SELF_MEETING_ROWS = [
  route({ name: '/self_meeting/detail', page: 'MeetingDetailView', args: OCCURRENCE }),
  route({ name: '/self_meeting/repeat_meeting_detail', page: 'RepeatMeetingDetailView', args: OCCURRENCE }),
  route({
    name: '/self_meeting/add_guest',
    page: 'AddGuestView',
    args: { ...MEETING, needBack: arg.bool().default(false) },
  }),
  route({ name: '/self_meeting/edit_guest', page: 'EditGuestView', args: { guest: arg.instance(Guest), ...MEETING } }),
  route({ name: '/self_meeting/guest_list', page: 'GuestListView', args: MEETING }),
  route({ name: '/self_meeting/history/homepage', page: 'HistoryMeetingView' }),
  route({ name: '/self_meeting/history/detail', page: 'HistoryMeetingDetailView', args: OCCURRENCE }),
  route({
    name: '/self_meeting/registration_set',
    page: 'RegistrationSetView',
    args: { memberRegistrationStatus: arg.int(), approvalMethod: arg.int(), ...MEETING },
  }),
  route({ name: '/self_meeting/appointment', page: 'ReserveMeetingView' }),
  route({
    name: '/self_meeting/editing',
    page: 'EditMeetingView',
    args: { ...MEETING, id: arg.int64(), isEditRepeatMeeting: arg.bool().default(false) },
  }),
  route({
    name: '/self_meeting/watermark/setting',
    page: 'MeetingWatermarkView',
    args: { watermarkStatus: arg.bool(), watermarkStyle: arg.text() },
  }),
  route({ name: '/self_meeting/quick_starting', page: 'FastMeetingView' }),
  route({ name: '/self_meeting/homepage', page: 'SelfHelpMeetingView' }),
  route({ name: '/self_meeting/join', page: 'JoinMeetingView' }),
  route({
    name: 'self_help_meeting/repeat_meeting_detail',
    page: 'RepeatMeetingPage',
    args: {
      meetingId: arg.text().optional(),
      subMeetingId: arg.text().optional(),
      meetingTitle: arg.text().optional(),
    },
  }),
] as const;
