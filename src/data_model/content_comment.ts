/**
 * A comment among the global search's results, with nested records of its own whose identifiers
 * are texts. Text keys take the text form of any value; the two integer keys are strict. A key is
 * written only while its field holds a value.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(ContentCommentAuthor, 'd39839a6', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  return (j, r, o) => {
    r.authorName = k0(j.authorName, "authorName", o);
    r.uid = k1(j.uid, "uid", o);
    r.avatarUrl = k2(j.avatarUrl, "avatarUrl", o);
    const v = j.newFortuneAward;
    if (typeof v === 'number' && Number.isInteger(v)) r.newFortuneAward = v;
    else r.newFortuneAward = k3(v, "newFortuneAward", o);
  };
});

// biome-ignore format: generated
compiledReader(ContentCommentIndustry, 'ff89862f', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    r.industryId = k0(j.industryId, "industryId", o);
    r.industryName = k1(j.industryName, "industryName", o);
  };
});

// biome-ignore format: generated
compiledReader(ContentCommentOrganization, '054ef3fe', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  return (j, r, o) => {
    r.logoUrl = k0(j.logoUrl, "logoUrl", o);
    r.organizationId = k1(j.organizationId, "organizationId", o);
    r.organizationName = k2(j.organizationName, "organizationName", o);
  };
});

// biome-ignore format: generated
compiledReader(ContentCommentStock, '5354b54b', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    r.id = k0(j.id, "id", o);
    r.name = k1(j.name, "name", o);
    r.market = k2(j.market, "market", o);
    r.code = k3(j.code, "code", o);
    r.fullCode = k4(j.fullCode, "fullCode", o);
    r.logoUrl = k5(j.logoUrl, "logoUrl", o);
  };
});

// biome-ignore format: generated
compiledReader(ContentComment, 'bef87b82', (R) => {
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
  return (j, r, o) => {
    r.title = k0(j.title, "title", o);
    r.authorList = k1(j.authorList, "authorList", o);
    r.content = k2(j.content, "content", o);
    r.fullContent = k3(j.fullContent, "fullContent", o);
    r.industryList = k4(j.industryList, "industryList", o);
    r.organizationList = k5(j.organizationList, "organizationList", o);
    r.publishTime = k6(j.publishTime, "publishTime", o);
    r.stockList = k7(j.stockList, "stockList", o);
    const v = j.businessTagType;
    if (typeof v === 'number' && Number.isInteger(v)) r.businessTagType = v;
    else r.businessTagType = k8(v, "businessTagType", o);
    r.businessTagName = k9(j.businessTagName, "businessTagName", o);
    r.businessTagIcon = k10(j.businessTagIcon, "businessTagIcon", o);
    r.detailUrl = k11(j.detailUrl, "detailUrl", o);
  };
});
