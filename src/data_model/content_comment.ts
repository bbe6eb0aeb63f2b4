/**
 * A comment among the global search's results, with nested records of its own whose identifiers
 * are texts. Text keys take the text form of any value; the two integer keys are strict. A key is
 * written only while its field holds a value.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

export class ContentCommentIndustry extends jsonRecord({
  name: 'ContentCommentIndustry',
  reading: 'strict',
  omitWhenNone: true,
  fields: { industryId: field.textForm, industryName: field.textForm },
}) {}

export class ContentCommentOrganization extends jsonRecord({
  name: 'ContentCommentOrganization',
  reading: 'strict',
  omitWhenNone: true,
  fields: { logoUrl: field.textForm, organizationId: field.textForm, organizationName: field.textForm },
}) {}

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(ContentCommentAuthor, 'f3617d9f', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.authorName = f0(j.authorName, o);
    r.uid = f1(j.uid, o);
    r.avatarUrl = f2(j.avatarUrl, o);
    r.newFortuneAward = f3(j.newFortuneAward, o);
  };
});

// biome-ignore format: generated
compiledReader(ContentCommentIndustry, 'edbeed29', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.industryId = f0(j.industryId, o);
    r.industryName = f1(j.industryName, o);
  };
});

// biome-ignore format: generated
compiledReader(ContentCommentOrganization, '74a1416b', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.logoUrl = f0(j.logoUrl, o);
    r.organizationId = f1(j.organizationId, o);
    r.organizationName = f2(j.organizationName, o);
  };
});

// biome-ignore format: generated
compiledReader(ContentCommentStock, '2d209eb5', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.name = f1(j.name, o);
    r.market = f2(j.market, o);
    r.code = f3(j.code, o);
    r.fullCode = f4(j.fullCode, o);
    r.logoUrl = f5(j.logoUrl, o);
  };
});

// biome-ignore format: generated
compiledReader(ContentComment, 'e6abb3d7', (F) => {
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
  return (j, r, o) => {
    r.title = f0(j.title, o);
    r.authorList = f1(j.authorList, o);
    r.content = f2(j.content, o);
    r.fullContent = f3(j.fullContent, o);
    r.industryList = f4(j.industryList, o);
    r.organizationList = f5(j.organizationList, o);
    r.publishTime = f6(j.publishTime, o);
    r.stockList = f7(j.stockList, o);
    r.businessTagType = f8(j.businessTagType, o);
    r.businessTagName = f9(j.businessTagName, o);
    r.businessTagIcon = f10(j.businessTagIcon, o);
    r.detailUrl = f11(j.detailUrl, o);
  };
});
