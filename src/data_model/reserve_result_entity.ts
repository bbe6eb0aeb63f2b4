/**
 * The answer to reserving a roadshow or meeting, or cancelling the reservation ("meet/appointment",
 * "roadshow/appointment", "roadshow/ainote"): the outcome, the registration state, the page of the
 * live or replayed roadshow, an optional pop-up and the calendar entry the reservation made. All
 * four records are read leniently and are in the type table; the pop-up and the calendar entry go
 * through it, so one that cannot be read becomes none and the rest of the answer still reads.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(ReserveResultWindowInfoButtonList, '31dc8411', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.buttonStyle;
    if (typeof v === 'number' && Number.isInteger(v)) r.buttonStyle = v;
    else r.buttonStyle = k0(v, "buttonStyle", o);
    v = j.buttonText;
    if (typeof v === 'string') r.buttonText = v;
    else r.buttonText = k1(v, "buttonText", o);
    v = j.buttonType;
    if (typeof v === 'number' && Number.isInteger(v)) r.buttonType = v;
    else r.buttonType = k2(v, "buttonType", o);
    v = j.buttonOperation;
    if (typeof v === 'number' && Number.isInteger(v)) r.buttonOperation = v;
    else r.buttonOperation = k3(v, "buttonOperation", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k4(v, "url", o);
    v = j.eventValue;
    if (typeof v === 'string') r.eventValue = v;
    else r.eventValue = k5(v, "eventValue", o);
    v = j.buttonKey;
    if (typeof v === 'string') r.buttonKey = v;
    else r.buttonKey = k6(v, "buttonKey", o);
  };
});

// biome-ignore format: generated
compiledReader(ReserveResultWindowInfo, 'd6f4fbb1', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    r.buttonList = k0(j.buttonList, "buttonList", o);
    v = j.buttonText;
    if (typeof v === 'string') r.buttonText = v;
    else r.buttonText = k1(v, "buttonText", o);
    v = j.buttonType;
    if (typeof v === 'number' && Number.isInteger(v)) r.buttonType = v;
    else r.buttonType = k2(v, "buttonType", o);
    v = j.buttonsAxis;
    if (typeof v === 'number' && Number.isInteger(v)) r.buttonsAxis = v;
    else r.buttonsAxis = k3(v, "buttonsAxis", o);
    v = j.eventValue;
    if (typeof v === 'string') r.eventValue = v;
    else r.eventValue = k4(v, "eventValue", o);
    r.highlightText = k5(j.highlightText, "highlightText", o);
    v = j.text;
    if (typeof v === 'string') r.text = v;
    else r.text = k6(v, "text", o);
  };
});

// biome-ignore format: generated
compiledReader(DateScheduleDetailDto, '4489fedd', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.contentId;
    if (typeof v === 'string') r.contentId = v;
    else r.contentId = k1(v, "contentId", o);
    v = j.addMobileCalendar;
    if (typeof v === 'number' && Number.isInteger(v)) r.addMobileCalendar = v;
    else r.addMobileCalendar = k2(v, "addMobileCalendar", o);
    v = j.recordNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.recordNotifyType = v;
    else r.recordNotifyType = k3(v, "recordNotifyType", o);
    v = j.notifyButton;
    if (typeof v === 'number' && Number.isInteger(v)) r.notifyButton = v;
    else r.notifyButton = k4(v, "notifyButton", o);
    v = j.appNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.appNotifyType = v;
    else r.appNotifyType = k5(v, "appNotifyType", o);
    v = j.msgNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.msgNotifyType = v;
    else r.msgNotifyType = k6(v, "msgNotifyType", o);
    v = j.emailNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.emailNotifyType = v;
    else r.emailNotifyType = k7(v, "emailNotifyType", o);
    v = j.dsType;
    if (typeof v === 'number' && Number.isInteger(v)) r.dsType = v;
    else r.dsType = k8(v, "dsType", o);
  };
});

// biome-ignore format: generated
compiledReader(ReserveResultEntity, '99d575b3', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  return (j, r, o) => {
    let v: unknown;
    v = j.openStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.openStatus = v;
    else r.openStatus = k0(v, "openStatus", o);
    v = j.approvalStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.approvalStatus = v;
    else r.approvalStatus = k1(v, "approvalStatus", o);
    v = j.deadlineStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.deadlineStatus = v;
    else r.deadlineStatus = k2(v, "deadlineStatus", o);
    v = j.firstAutoSignup;
    if (typeof v === 'number' && Number.isInteger(v)) r.firstAutoSignup = v;
    else r.firstAutoSignup = k3(v, "firstAutoSignup", o);
    v = j.autoSignupStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.autoSignupStatus = v;
    else r.autoSignupStatus = k4(v, "autoSignupStatus", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k5(v, "status", o);
    v = j.haveConfirmAiNote;
    if (typeof v === 'number' && Number.isInteger(v)) r.haveConfirmAiNote = v;
    else r.haveConfirmAiNote = k6(v, "haveConfirmAiNote", o);
    v = j.meetSummarySwitch;
    if (typeof v === 'number' && Number.isInteger(v)) r.meetSummarySwitch = v;
    else r.meetSummarySwitch = k7(v, "meetSummarySwitch", o);
    v = j.recordSupport;
    if (typeof v === 'number' && Number.isInteger(v)) r.recordSupport = v;
    else r.recordSupport = k8(v, "recordSupport", o);
    v = j.autoSignup;
    if (typeof v === 'number' && Number.isInteger(v)) r.autoSignup = v;
    else r.autoSignup = k9(v, "autoSignup", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k10(v, "url", o);
    r.windowInfo = k11(j.windowInfo, "windowInfo", o);
    r.dateScheduleDetailDto = k12(j.dateScheduleDetailDto, "dateScheduleDetailDto", o);
    v = j.hasRoadshowAuth;
    if (typeof v === 'number' && Number.isInteger(v)) r.hasRoadshowAuth = v;
    else r.hasRoadshowAuth = k13(v, "hasRoadshowAuth", o);
  };
});
