/**
 * A comment among the global search's results, with nested records of its own whose identifiers
 * are texts. Text keys take the text form of any value; the two integer keys are strict. A key is
 * written only while its field holds a value.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { contentCommentReader } from './generated_readers/content_comment';
import { contentCommentAuthorReader } from './generated_readers/content_comment_author';
import { contentCommentIndustryReader } from './generated_readers/content_comment_industry';
import { contentCommentOrganizationReader } from './generated_readers/content_comment_organization';
import { contentCommentStockReader } from './generated_readers/content_comment_stock';

/**
 * An author's "uid" sent as 1001 is held as "1001", whereas "newFortuneAward" must arrive as an
 * integer, and a text "1" throws. "omitWhenNone" is set on each nested record as well, so that an
 * author inside a written comment also leaves out its empty keys.
 */
export class ContentCommentAuthor extends jsonRecord({
  name: 'ContentCommentAuthor',
  reading: 'strict',
  omitWhenNone: true,
  fields: {
    authorName: field.textForm,
    uid: field.textForm,
    avatarUrl: field.textForm,
    newFortuneAward: field.int,
  },
}) {}
compiledReader(ContentCommentAuthor, contentCommentAuthorReader);

export class ContentCommentIndustry extends jsonRecord({
  name: 'ContentCommentIndustry',
  reading: 'strict',
  omitWhenNone: true,
  fields: { industryId: field.textForm, industryName: field.textForm },
}) {}
compiledReader(ContentCommentIndustry, contentCommentIndustryReader);

export class ContentCommentOrganization extends jsonRecord({
  name: 'ContentCommentOrganization',
  reading: 'strict',
  omitWhenNone: true,
  fields: { logoUrl: field.textForm, organizationId: field.textForm, organizationName: field.textForm },
}) {}
compiledReader(ContentCommentOrganization, contentCommentOrganizationReader);

/**
 * A "code" sent as the number 300750 becomes "300750", so code that compares stocks has to compare
 * texts here, while CommentStockList holds its "id" as a number.
 */
export class ContentCommentStock extends jsonRecord({
  name: 'ContentCommentStock',
  reading: 'strict',
  omitWhenNone: true,
  fields: {
    id: field.textForm,
    name: field.textForm,
    market: field.textForm,
    code: field.textForm,
    fullCode: field.textForm,
    logoUrl: field.textForm,
  },
}) {}
compiledReader(ContentCommentStock, contentCommentStockReader);

/**
 * The lists have no default: one that wasn't sent is undefined, not empty, and callers must allow
 * for that. An empty list that was sent is kept and written back as such. "publishTime" needs
 * turning into a number before any date arithmetic, since 1000 is held as "1000".
 */
export class ContentComment extends jsonRecord({
  name: 'ContentComment',
  reading: 'strict',
  omitWhenNone: true,
  fields: {
    title: field.textForm,
    authorList: field.list(field.record(() => ContentCommentAuthor)),
    content: field.textForm,
    fullContent: field.textForm,
    industryList: field.list(field.record(() => ContentCommentIndustry)),
    organizationList: field.list(field.record(() => ContentCommentOrganization)),
    /** Milliseconds since the epoch, as digits. */
    publishTime: field.textForm,
    stockList: field.list(field.record(() => ContentCommentStock)),
    businessTagType: field.int,
    businessTagName: field.textForm,
    businessTagIcon: field.textForm,
    detailUrl: field.textForm,
  },
}) {}
// Has to follow the class, because a class can't be used before its declaration has run.
compiledReader(ContentComment, contentCommentReader);
