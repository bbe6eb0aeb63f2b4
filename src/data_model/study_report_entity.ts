/**
 * A domestic study report as the lists show it ("research/search", "research/search-summary-point",
 * "research/collectlist", "research/exchange-qzv-list", the report hits of the global search), with
 * its issuing organisations, authors, labels and the companies and industries it rates. All six
 * records are read leniently and are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** The keys of an issuing organisation, the same in the list and the detail. */
export const STUDY_REPORT_ORGANIZATION_FIELDS = {
  researchId: field.int,
  id: field.int,
  organizationId: field.int,
  name: field.text,
  logoUrl: field.text,
} as const;

export class StudyReportEntityOrganizationList extends jsonRecord({
  name: 'StudyReportEntityOrganizationList',
  reading: 'lenient',
  registered: true,
  fields: STUDY_REPORT_ORGANIZATION_FIELDS,
}) {}

export class StudyReportEntityShowAuthorList extends jsonRecord({
  name: 'StudyReportEntityShowAuthorList',
  reading: 'lenient',
  registered: true,
  fields: {
    researchId: field.int,
    id: field.int,
    name: field.text,
    avatarUrl: field.text,
    // 1 marks an award holder: the report tiles badge the first author's name.
    newFortuneAward: field.int,
  },
}) {}

export class StudyReportEntityLabelList extends jsonRecord({
  name: 'StudyReportEntityLabelList',
  reading: 'lenient',
  registered: true,
  fields: { researchId: field.int, id: field.int, tagId: field.int, name: field.text, type: field.int },
}) {}

/** A company (a stock) that the report rates; "url" is the page a tap opens, if any. */
export class StudyReportEntityCompanyDtoList extends jsonRecord({
  name: 'StudyReportEntityCompanyDtoList',
  reading: 'lenient',
  registered: true,
  fields: {
    researchId: field.int,
    id: field.int,
    currentRating: field.int,
    stockcode: field.text,
    stockname: field.text,
    currentRatingDesc: field.text,
    url: field.text,
  },
}) {}

/** An industry that the report rates. */
export class StudyReportEntityIndustryList extends jsonRecord({
  name: 'StudyReportEntityIndustryList',
  reading: 'lenient',
  registered: true,
  fields: {
    researchId: field.int,
    id: field.int,
    currentRating: field.int,
    stockcode: field.text,
    industryName: field.text,
    stockname: field.text.writtenAfter('currentRatingDesc'),
    currentRatingDesc: field.text,
    url: field.text,
  },
}) {}

export class StudyReportEntity extends jsonRecord({
  name: 'StudyReportEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    id: field.int,
    // The page count.
    pdfNum: field.int,
    title: field.text,
    organizationList: field.list(field.record(() => StudyReportEntityOrganizationList)),
    showAuthorList: field.list(field.record(() => StudyReportEntityShowAuthorList)),
    // Epoch milliseconds.
    releaseTime: field.int,
    labelList: field.list(field.record(() => StudyReportEntityLabelList)),
    featuredTagNames: field.list(field.text),
    industryTagNames: field.list(field.text),
    companyDtoList: field.list(field.record(() => StudyReportEntityCompanyDtoList)),
    industryList: field.list(field.record(() => StudyReportEntityIndustryList)),
    organizationName: field.text,
    typeName: field.text,
    // The page that a tap on the report opens.
    linkUrl: field.text,
    summaryPoint: field.text,
    isVipResearch: field.bool,
    // The collections' edit mode toggles it; none counts as not checked.
    checked: field.bool,
    summary: field.text,
    businessTagName: field.text,
    businessTagIcon: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(StudyReportEntityOrganizationList, 'ccebebf3', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.researchId;
    if (typeof v === 'number' && Number.isInteger(v)) r.researchId = v;
    else r.researchId = k0(v, "researchId", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.organizationId;
    if (typeof v === 'number' && Number.isInteger(v)) r.organizationId = v;
    else r.organizationId = k2(v, "organizationId", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
    v = j.logoUrl;
    if (typeof v === 'string') r.logoUrl = v;
    else r.logoUrl = k4(v, "logoUrl", o);
  };
});

// biome-ignore format: generated
compiledReader(StudyReportEntityShowAuthorList, 'eb76c03d', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.researchId;
    if (typeof v === 'number' && Number.isInteger(v)) r.researchId = v;
    else r.researchId = k0(v, "researchId", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k2(v, "name", o);
    v = j.avatarUrl;
    if (typeof v === 'string') r.avatarUrl = v;
    else r.avatarUrl = k3(v, "avatarUrl", o);
    v = j.newFortuneAward;
    if (typeof v === 'number' && Number.isInteger(v)) r.newFortuneAward = v;
    else r.newFortuneAward = k4(v, "newFortuneAward", o);
  };
});

// biome-ignore format: generated
compiledReader(StudyReportEntityLabelList, '2148268b', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.researchId;
    if (typeof v === 'number' && Number.isInteger(v)) r.researchId = v;
    else r.researchId = k0(v, "researchId", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.tagId;
    if (typeof v === 'number' && Number.isInteger(v)) r.tagId = v;
    else r.tagId = k2(v, "tagId", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k4(v, "type", o);
  };
});

// biome-ignore format: generated
compiledReader(StudyReportEntityCompanyDtoList, '576dbb59', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.researchId;
    if (typeof v === 'number' && Number.isInteger(v)) r.researchId = v;
    else r.researchId = k0(v, "researchId", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.currentRating;
    if (typeof v === 'number' && Number.isInteger(v)) r.currentRating = v;
    else r.currentRating = k2(v, "currentRating", o);
    v = j.stockcode;
    if (typeof v === 'string') r.stockcode = v;
    else r.stockcode = k3(v, "stockcode", o);
    v = j.stockname;
    if (typeof v === 'string') r.stockname = v;
    else r.stockname = k4(v, "stockname", o);
    v = j.currentRatingDesc;
    if (typeof v === 'string') r.currentRatingDesc = v;
    else r.currentRatingDesc = k5(v, "currentRatingDesc", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k6(v, "url", o);
  };
});

// biome-ignore format: generated
compiledReader(StudyReportEntityIndustryList, '0574020f', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  return (j, r, o) => {
    let v: unknown;
    v = j.researchId;
    if (typeof v === 'number' && Number.isInteger(v)) r.researchId = v;
    else r.researchId = k0(v, "researchId", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.currentRating;
    if (typeof v === 'number' && Number.isInteger(v)) r.currentRating = v;
    else r.currentRating = k2(v, "currentRating", o);
    v = j.stockcode;
    if (typeof v === 'string') r.stockcode = v;
    else r.stockcode = k3(v, "stockcode", o);
    v = j.industryName;
    if (typeof v === 'string') r.industryName = v;
    else r.industryName = k4(v, "industryName", o);
    v = j.stockname;
    if (typeof v === 'string') r.stockname = v;
    else r.stockname = k5(v, "stockname", o);
    v = j.currentRatingDesc;
    if (typeof v === 'string') r.currentRatingDesc = v;
    else r.currentRatingDesc = k6(v, "currentRatingDesc", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k7(v, "url", o);
  };
});

// biome-ignore format: generated
compiledReader(StudyReportEntity, '57e5f5c0', (R) => {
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
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.pdfNum;
    if (typeof v === 'number' && Number.isInteger(v)) r.pdfNum = v;
    else r.pdfNum = k1(v, "pdfNum", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k2(v, "title", o);
    r.organizationList = k3(j.organizationList, "organizationList", o);
    r.showAuthorList = k4(j.showAuthorList, "showAuthorList", o);
    v = j.releaseTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.releaseTime = v;
    else r.releaseTime = k5(v, "releaseTime", o);
    r.labelList = k6(j.labelList, "labelList", o);
    r.featuredTagNames = k7(j.featuredTagNames, "featuredTagNames", o);
    r.industryTagNames = k8(j.industryTagNames, "industryTagNames", o);
    r.companyDtoList = k9(j.companyDtoList, "companyDtoList", o);
    r.industryList = k10(j.industryList, "industryList", o);
    v = j.organizationName;
    if (typeof v === 'string') r.organizationName = v;
    else r.organizationName = k11(v, "organizationName", o);
    v = j.typeName;
    if (typeof v === 'string') r.typeName = v;
    else r.typeName = k12(v, "typeName", o);
    v = j.linkUrl;
    if (typeof v === 'string') r.linkUrl = v;
    else r.linkUrl = k13(v, "linkUrl", o);
    v = j.summaryPoint;
    if (typeof v === 'string') r.summaryPoint = v;
    else r.summaryPoint = k14(v, "summaryPoint", o);
    v = j.isVipResearch;
    if (typeof v === 'boolean') r.isVipResearch = v;
    else r.isVipResearch = k15(v, "isVipResearch", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k16(v, "checked", o);
    v = j.summary;
    if (typeof v === 'string') r.summary = v;
    else r.summary = k17(v, "summary", o);
    v = j.businessTagName;
    if (typeof v === 'string') r.businessTagName = v;
    else r.businessTagName = k18(v, "businessTagName", o);
    v = j.businessTagIcon;
    if (typeof v === 'string') r.businessTagIcon = v;
    else r.businessTagIcon = k19(v, "businessTagIcon", o);
  };
});
