/**
 * The global search: result blocks ("search/searchall", "search/searchbytype") with the typed hits
 * read from their `datalist`, the page's tabs ("search/searchtypelist"), hot words
 * ("search/hotbytype") and suggestions ("hotsearch/associative-word"). The blocks, hits and tabs
 * are read leniently and reached by their own readers; only the pieces nested in them
 * (`ErrorResultInfo`, `Organization`, `SearchTabItem`) are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { errorResultInfoReader } from './generated_readers/error_result_info';
import { organizationReader } from './generated_readers/organization';
import { searchChartInfoEntityReader } from './generated_readers/search_chart_info_entity';
import { searchHotKeywordEntityReader } from './generated_readers/search_hot_keyword_entity';
import { searchIndustryInfoEntityReader } from './generated_readers/search_industry_info_entity';
import { searchInfoEntityReader } from './generated_readers/search_info_entity';
import { searchIrTeamInfoEntityReader } from './generated_readers/search_ir_team_info_entity';
import { searchSelfMeetingInfoEntityReader } from './generated_readers/search_self_meeting_info_entity';
import { searchStockInfoEntityReader } from './generated_readers/search_stock_info_entity';
import { searchSuggestionEntityReader } from './generated_readers/search_suggestion_entity';
import { searchTabEntityReader } from './generated_readers/search_tab_entity';
import { searchTabItemReader } from './generated_readers/search_tab_item';
import { SECURITIES_FIRM_FIELDS } from './securities_trader_entity';

/** The hint of a withheld result; "code" "4001" means the results need a company identity. */
export class ErrorResultInfo extends jsonRecord({
  name: 'ErrorResultInfo',
  reading: 'lenient',
  registered: true,
  fields: { code: field.text, content: field.text },
}) {}
compiledReader(ErrorResultInfo, errorResultInfoReader);

/** One result block: its hits stay raw until the block's content type says what they are. */
export class SearchInfoEntity extends jsonRecord({
  name: 'SearchInfoEntity',
  reading: 'lenient',
  fields: {
    // The text of the content type's number.
    contenttype: field.text,
    title: field.text,
    datalist: field.list(field.any).readOnly(),
    // The text of a number; 1 or more: more hits can be loaded.
    hasmore: field.text,
    errorResultInfo: field.record(() => ErrorResultInfo),
  },
}) {}
compiledReader(SearchInfoEntity, searchInfoEntityReader);

/** One organisation of a searched research chart; the chart tile lists the names. */
export class Organization extends jsonRecord({
  name: 'Organization',
  reading: 'lenient',
  registered: true,
  fields: { researchId: field.int, id: field.int, organizationId: field.int, name: field.text },
}) {}
compiledReader(Organization, organizationReader);

export class SearchChartInfoEntity extends jsonRecord({
  name: 'SearchChartInfoEntity',
  reading: 'lenient',
  fields: {
    researchId: field.int,
    imageId: field.int,
    title: field.text,
    imageUrl: field.text,
    releaseTime: field.int,
    organizationList: field.list(field.record(() => Organization)),
  },
}) {}
compiledReader(SearchChartInfoEntity, searchChartInfoEntityReader);

/** A self-service meeting hit; the search groups these by the local calendar day of `stime`. */
export class SearchSelfMeetingInfoEntity extends jsonRecord({
  name: 'SearchSelfMeetingInfoEntity',
  reading: 'lenient',
  writeOrder: ['id', 'type', 'status', 'meetingCode', 'meetingId', 'stime', 'subject', 'cname'],
  fields: {
    id: field.int,
    meetingId: field.text,
    meetingCode: field.text,
    stime: field.int,
    status: field.int,
    subject: field.text,
    type: field.int,
    cname: field.text,
  },
}) {}
compiledReader(SearchSelfMeetingInfoEntity, searchSelfMeetingInfoEntityReader);

/** An investor-relations team member hit. */
export class SearchIrTeamInfoEntity extends jsonRecord({
  name: 'SearchIrTeamInfoEntity',
  reading: 'lenient',
  fields: {
    avatar: field.text,
    company: field.text,
    desc: field.text,
    fullCode: field.text,
    hengshengCode: field.text,
    id: field.int,
    name: field.text,
    occupation: field.text,
    stockName: field.text,
    url: field.text,
  },
}) {}
compiledReader(SearchIrTeamInfoEntity, searchIrTeamInfoEntityReader);

/**
 * A securities firm among the hits of the content type whose server id is 15; `issub` 1 marks a
 * firm the user follows.
 */
export class SearchIndustryInfoEntity extends jsonRecord({
  name: 'SearchIndustryInfoEntity',
  reading: 'lenient',
  fields: SECURITIES_FIRM_FIELDS,
}) {}
compiledReader(SearchIndustryInfoEntity, searchIndustryInfoEntityReader);

/** A stock hit; every value is a text, and `issub` "1" marks a followed stock. */
export class SearchStockInfoEntity extends jsonRecord({
  name: 'SearchStockInfoEntity',
  reading: 'lenient',
  writeOrder: ['id', 'name', 'logo', 'fullCode', 'issub', 'detailurl', 'displayCode'],
  fields: {
    issub: field.text,
    id: field.text,
    name: field.text,
    logo: field.text,
    fullCode: field.text,
    detailurl: field.text,
    displayCode: field.text,
  },
}) {}
compiledReader(SearchStockInfoEntity, searchStockInfoEntityReader);

/** One tab of the search page: the server id of a content type and the tab's title. */
export class SearchTabItem extends jsonRecord({
  name: 'SearchTabItem',
  reading: 'lenient',
  registered: true,
  fields: { id: field.int, label: field.text },
}) {}
compiledReader(SearchTabItem, searchTabItemReader);

export class SearchTabEntity extends jsonRecord({
  name: 'SearchTabEntity',
  reading: 'lenient',
  fields: { searchTypeList: field.list(field.record(() => SearchTabItem)) },
}) {}
compiledReader(SearchTabEntity, searchTabEntityReader);

/** One hot word. */
export class SearchHotKeywordEntity extends jsonRecord({
  name: 'SearchHotKeywordEntity',
  reading: 'strict',
  fields: { name: field.text },
}) {}
compiledReader(SearchHotKeywordEntity, searchHotKeywordEntityReader);

/**
 * The suggestions for a typed text. A reply must hold the list; its elements are taken as the
 * service sends them, unchecked, so one that is not a text shows only where it is used as one.
 * Where the request or the read fails, the suggestion box uses a record with an empty list.
 */
export class SearchSuggestionEntity extends jsonRecord({
  name: 'SearchSuggestionEntity',
  reading: 'strict',
  fields: { list: field.list(field.any).required().initial([]) },
}) {
  declare list: string[];
}
compiledReader(SearchSuggestionEntity, searchSuggestionEntityReader);
