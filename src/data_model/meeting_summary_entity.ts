/**
 * Meeting summaries: the list entries ("summary/search-mobile", the collected summaries of
 * "roadshow-list/summary", and the global search's summary hits) and one summary's detail
 * ("roadshow/query-summary-by-roadshowId"). Read strictly; lists are empty rather than none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { meetingSummaryDetailEntityReader } from './generated_readers/meeting_summary_detail_entity';
import { meetingSummaryEntityReader } from './generated_readers/meeting_summary_entity';
import { stockInfoVosReader } from './generated_readers/stock_info_vos';

/** A stock named in a summary. */
export class StockInfoVos extends jsonRecord({
  name: 'StockInfoVos',
  reading: 'strict',
  fields: {
    fullCode: field.text,
    id: field.int,
    market: field.text,
    name: field.text,
    roadshowId: field.int,
    url: field.text,
  },
}) {}
compiledReader(StockInfoVos, stockInfoVosReader);

const texts = () => field.list(field.text).default([]);

/** One summary of a list; `id` is what the detail request sends as "roadshowId". */
export class MeetingSummaryEntity extends jsonRecord({
  name: 'MeetingSummaryEntity',
  reading: 'strict',
  fields: {
    creatorNames: texts(),
    listedCompanyList: texts(),
    featuredTags: texts(),
    stockInfoVos: field.list(field.record(() => StockInfoVos)).default([]),
    eid: field.text,
    featuredTag: field.text,
    speakerTag: field.text,
    summaryType: field.int,
    guestNames: texts(),
    hasAISummary: field.int,
    hasVideo: field.int,
    hasAISummaryIndex: field.int,
    hasNewWealth: field.int,
    hasTopManagement: field.int,
    id: field.text,
    industryTagList: texts(),
    logo169: field.text,
    logoWeb: field.text,
    organizationId: field.int,
    organizationName: field.text,
    status: field.text,
    stime: field.text,
    subSummary: field.int,
    summaryId: field.int,
    title: field.text,
    uid: field.text,
    presentUrl: field.text,
    // The list screens' selection mark.
    checked: field.bool,
    content: field.text,
    authTag: field.text,
    businessTagIcon: field.text,
    businessTagName: field.text,
  },
}) {}
compiledReader(MeetingSummaryEntity, meetingSummaryEntityReader);

/** One summary as its detail request gives it; `subSummary` 0: the user no longer collects it. */
export class MeetingSummaryDetailEntity extends jsonRecord({
  name: 'MeetingSummaryDetailEntity',
  reading: 'strict',
  fields: {
    browseNum: field.int,
    creatorNames: texts(),
    eid: field.text,
    guestNames: texts(),
    hasAISummary: field.int,
    hasVideo: field.int,
    id: field.text,
    industryTagList: texts(),
    logo169: field.text,
    logoWeb: field.text,
    organizationId: field.int,
    organizationName: field.text,
    presentUrl: field.text,
    status: field.text,
    stime: field.text,
    subSummary: field.int,
    summaryId: field.int,
    title: field.text,
    uid: field.text,
  },
}) {}
compiledReader(MeetingSummaryDetailEntity, meetingSummaryDetailEntityReader);
