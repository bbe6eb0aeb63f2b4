/**
 * The answer to reserving a roadshow or meeting, or cancelling the reservation ("meet/appointment",
 * "roadshow/appointment", "roadshow/ainote"): the outcome, the registration state, the page of the
 * live or replayed roadshow, an optional pop-up and the calendar entry the reservation made. All
 * four records are read leniently and are in the type table; the pop-up and the calendar entry go
 * through it, so one that cannot be read becomes none and the rest of the answer still reads.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** One button of the pop-up. */
export class ReserveResultWindowInfoButtonList extends jsonRecord({
  name: 'ReserveResultWindowInfoButtonList',
  reading: 'lenient',
  registered: true,
  fields: {
    buttonStyle: field.int,
    buttonText: field.text,
    buttonType: field.int,
    buttonOperation: field.int,
    url: field.text,
    eventValue: field.text,
    buttonKey: field.text,
  },
}) {}

/** The pop-up shown after a reservation: its text with highlighted parts, and its buttons. */
export class ReserveResultWindowInfo extends jsonRecord({
  name: 'ReserveResultWindowInfo',
  reading: 'lenient',
  registered: true,
  fields: {
    buttonList: field.list(field.record(() => ReserveResultWindowInfoButtonList)),
    buttonText: field.text,
    buttonType: field.int,
    // The layout of the buttons.
    buttonsAxis: field.int.writtenAfter('buttonText'),
    eventValue: field.text,
    highlightText: field.list(field.text),
    text: field.text,
  },
}) {}

/** The calendar entry that the reservation made, with its reminder settings. */
export class DateScheduleDetailDto extends jsonRecord({
  name: 'DateScheduleDetailDto',
  reading: 'lenient',
  registered: true,
  fields: {
    // The roadshow screens open the entry's schedule detail with it.
    id: field.int,
    contentId: field.text,
    addMobileCalendar: field.int,
    recordNotifyType: field.int,
    notifyButton: field.int,
    appNotifyType: field.int,
    msgNotifyType: field.int,
    emailNotifyType: field.int,
    dsType: field.int,
  },
}) {}

export class ReserveResultEntity extends jsonRecord({
  name: 'ReserveResultEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    openStatus: field.int,
    approvalStatus: field.int,
    deadlineStatus: field.int,
    firstAutoSignup: field.int,
    autoSignupStatus: field.int,
    // The outcome; the screens give it its meaning.
    status: field.int,
    haveConfirmAiNote: field.int,
    meetSummarySwitch: field.int,
    recordSupport: field.int,
    autoSignup: field.int,
    // The page of the live or replayed roadshow.
    url: field.text,
    windowInfo: field.record(() => ReserveResultWindowInfo),
    dateScheduleDetailDto: field.record(() => DateScheduleDetailDto),
    hasRoadshowAuth: field.int,
  },
  writeOrder: [
    'openStatus',
    'approvalStatus',
    'deadlineStatus',
    'firstAutoSignup',
    'status',
    'haveConfirmAiNote',
    'meetSummarySwitch',
    'recordSupport',
    'url',
    'autoSignup',
    'autoSignupStatus',
    'hasRoadshowAuth',
    'windowInfo',
    'dateScheduleDetailDto',
  ],
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(ReserveResultWindowInfoButtonList, 'c5c91a89', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.buttonStyle = f0(j.buttonStyle, o);
    r.buttonText = f1(j.buttonText, o);
    r.buttonType = f2(j.buttonType, o);
    r.buttonOperation = f3(j.buttonOperation, o);
    r.url = f4(j.url, o);
    r.eventValue = f5(j.eventValue, o);
    r.buttonKey = f6(j.buttonKey, o);
  };
});

// biome-ignore format: generated
compiledReader(ReserveResultWindowInfo, 'cb99a83b', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.buttonList = f0(j.buttonList, o);
    r.buttonText = f1(j.buttonText, o);
    r.buttonType = f2(j.buttonType, o);
    r.buttonsAxis = f3(j.buttonsAxis, o);
    r.eventValue = f4(j.eventValue, o);
    r.highlightText = f5(j.highlightText, o);
    r.text = f6(j.text, o);
  };
});

// biome-ignore format: generated
compiledReader(DateScheduleDetailDto, '2ff2b1c5', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.contentId = f1(j.contentId, o);
    r.addMobileCalendar = f2(j.addMobileCalendar, o);
    r.recordNotifyType = f3(j.recordNotifyType, o);
    r.notifyButton = f4(j.notifyButton, o);
    r.appNotifyType = f5(j.appNotifyType, o);
    r.msgNotifyType = f6(j.msgNotifyType, o);
    r.emailNotifyType = f7(j.emailNotifyType, o);
    r.dsType = f8(j.dsType, o);
  };
});

// biome-ignore format: generated
compiledReader(ReserveResultEntity, '65949449', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  return (j, r, o) => {
    r.openStatus = f0(j.openStatus, o);
    r.approvalStatus = f1(j.approvalStatus, o);
    r.deadlineStatus = f2(j.deadlineStatus, o);
    r.firstAutoSignup = f3(j.firstAutoSignup, o);
    r.autoSignupStatus = f4(j.autoSignupStatus, o);
    r.status = f5(j.status, o);
    r.haveConfirmAiNote = f6(j.haveConfirmAiNote, o);
    r.meetSummarySwitch = f7(j.meetSummarySwitch, o);
    r.recordSupport = f8(j.recordSupport, o);
    r.autoSignup = f9(j.autoSignup, o);
    r.url = f10(j.url, o);
    r.windowInfo = f11(j.windowInfo, o);
    r.dateScheduleDetailDto = f12(j.dateScheduleDetailDto, o);
    r.hasRoadshowAuth = f13(j.hasRoadshowAuth, o);
  };
});
