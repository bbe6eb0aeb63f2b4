/** The detail page's arguments: the meeting and, for one occurrence of a series, its sub-meeting id. */
export interface MeetingDetailProps {
  meetingId: string;
  subMeetingId?: string | undefined;
}
