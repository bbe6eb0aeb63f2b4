/** The records of two picker searches: related listed companies or industries, and investment institutions. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { searchInvestorEntityReader } from './generated_readers/search_investor_entity';
import { searchListedCompanyEntityReader } from './generated_readers/search_listed_company_entity';

/**
 * One hit of the related-search picker ("text/related-searches"). Hits are told apart by `id`, and
 * a chosen hit goes back to the caller as the JSON text of its writing, which the caller reads
 * again: an absent `id` goes out as the text "null" and reads back as that text.
 */
export class SearchListedCompanyEntity extends jsonRecord({
  name: 'SearchListedCompanyEntity',
  reading: 'strict',
  fields: {
    desc: field.text,
    id: field.textForm.noneWrittenAs('null'),
    name: field.text,
    type: field.int,
    checked: field.bool,
  },
}) {}
compiledReader(SearchListedCompanyEntity, searchListedCompanyEntityReader);

/** One investment institution ("investor/list-by-user-invest-type"). */
export class SearchInvestorEntity extends jsonRecord({
  name: 'SearchInvestorEntity',
  reading: 'strict',
  fields: {
    ctime: field.int,
    id: field.int,
    isDel: field.int,
    recordStatus: field.int,
    sourceId: field.int,
    userNum: field.int,
    utime: field.int,
    fullName: field.text,
  },
}) {}
compiledReader(SearchInvestorEntity, searchInvestorEntityReader);
