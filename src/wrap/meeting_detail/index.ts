// The meeting detail family: its rows, the banner and bottom-button rules, the shared view model,
// and the tile pieces the meeting lists share.

export * from './bottom_check_widget';
export * from './detail_rows';
export * from './detail_rules';
export * from './join_room';
export * from './meeting_detail_actions';
export * from './meeting_detail_body';
export {
  getCorrectSubjectWidget as getCorrectTileSubjectWidget,
  RepeatMeetingMarkWidget,
  type SubjectLineMeeting,
} from './meeting_marks';
