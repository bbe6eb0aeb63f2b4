/**
 * The answer to reserving a roadshow or meeting, or cancelling the reservation ("meet/appointment",
 * "roadshow/appointment", "roadshow/ainote"): the outcome, the registration state, the page of the
 * live or replayed roadshow, an optional pop-up and the calendar entry the reservation made. All
 * four records are read leniently and are in the type table; the pop-up and the calendar entry go
 * through it, so one that cannot be read becomes none and the rest of the answer still reads.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { dateScheduleDetailDtoReader } from './generated_readers/date_schedule_detail_dto';
import { reserveResultEntityReader } from './generated_readers/reserve_result_entity';
import { reserveResultWindowInfoReader } from './generated_readers/reserve_result_window_info';
import { reserveResultWindowInfoButtonListReader } from './generated_readers/reserve_result_window_info_button_list';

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
compiledReader(ReserveResultWindowInfoButtonList, reserveResultWindowInfoButtonListReader);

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
compiledReader(ReserveResultWindowInfo, reserveResultWindowInfoReader);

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
compiledReader(DateScheduleDetailDto, dateScheduleDetailDtoReader);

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
compiledReader(ReserveResultEntity, reserveResultEntityReader);
