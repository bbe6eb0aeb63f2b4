/**
 * The research summaries the user bought ("third-research-summary/exchange-qzv-list"). Read
 * strictly; the lists are empty rather than none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { authorListReader } from './generated_readers/author_list';
import { researchSummaryEntityReader } from './generated_readers/research_summary_entity';
import { researchSummaryIndustryListReader } from './generated_readers/research_summary_industry_list';
import { researchSummaryStockListReader } from './generated_readers/research_summary_stock_list';

/** One author of a research summary. */
export class AuthorList extends jsonRecord({
  name: 'AuthorList',
  reading: 'strict',
  fields: { authorName: field.text },
}) {}
// The call follows the class because it takes the class itself as an argument, and a class cannot
// be used before its declaration has run.
compiledReader(AuthorList, authorListReader);

/** One industry of a research summary. */
export class ResearchSummaryIndustryList extends jsonRecord({
  name: 'ResearchSummaryIndustryList',
  reading: 'strict',
  fields: { industryId: field.int, industryName: field.text },
}) {}
// The id must arrive as a number: 8 is accepted, while the text "8" throws a TypeError that also
// fails the summary holding the industry.
compiledReader(ResearchSummaryIndustryList, researchSummaryIndustryListReader);

/** One stock of a research summary. */
export class ResearchSummaryStockList extends jsonRecord({
  name: 'ResearchSummaryStockList',
  reading: 'strict',
  fields: {
    code: field.text,
    detailUrl: field.text,
    fullCode: field.text,
    marketName: field.text,
    marketType: field.text,
    shortName: field.text,
  },
}) {}
// None of these texts has a default, so a stock sent with only its code, fullCode and shortName is
// valid and its other three fields are undefined.
compiledReader(ResearchSummaryStockList, researchSummaryStockListReader);

/** `checked` is the list screens' selection mark. */
export class ResearchSummaryEntity extends jsonRecord({
  name: 'ResearchSummaryEntity',
  reading: 'strict',
  fields: {
    authorList: field.list(field.record(() => AuthorList)).default([]),
    detailUrl: field.text,
    id: field.int,
    industryList: field.list(field.record(() => ResearchSummaryIndustryList)).default([]),
    isVip: field.bool,
    orgId: field.int,
    orgName: field.text,
    publishDate: field.int,
    status: field.int,
    stockList: field.list(field.record(() => ResearchSummaryStockList)).default([]),
    thirdSummaryId: field.text,
    title: field.text,
    businessTagIcon: field.text,
    businessTagName: field.text,
    authTag: field.text,
    checked: field.bool,
  },
}) {}
// The three lists default to [], so code can loop over them without a check. The flags have no
// default: isVip and checked are undefined when the reply lacks them, which is not the same as
// false in a strict comparison.
compiledReader(ResearchSummaryEntity, researchSummaryEntityReader);
