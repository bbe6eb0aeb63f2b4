/**
 * A domestic study report as the lists show it ("research/search", "research/search-summary-point",
 * "research/collectlist", "research/exchange-qzv-list", the report hits of the global search), with
 * its issuing organisations, authors, labels and the companies and industries it rates. All six
 * records are read leniently and are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(StudyReportEntityOrganizationList, 'f7185643', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.researchId = f0(j.researchId, o);
    r.id = f1(j.id, o);
    r.organizationId = f2(j.organizationId, o);
    r.name = f3(j.name, o);
    r.logoUrl = f4(j.logoUrl, o);
  };
});

// biome-ignore format: generated
compiledReader(StudyReportEntityShowAuthorList, 'ccc59371', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.researchId = f0(j.researchId, o);
    r.id = f1(j.id, o);
    r.name = f2(j.name, o);
    r.avatarUrl = f3(j.avatarUrl, o);
    r.newFortuneAward = f4(j.newFortuneAward, o);
  };
});

// biome-ignore format: generated
compiledReader(StudyReportEntityLabelList, '3c8ca4b3', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.researchId = f0(j.researchId, o);
    r.id = f1(j.id, o);
    r.tagId = f2(j.tagId, o);
    r.name = f3(j.name, o);
    r.type = f4(j.type, o);
  };
});

// biome-ignore format: generated
compiledReader(StudyReportEntityCompanyDtoList, '9eb3a839', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.researchId = f0(j.researchId, o);
    r.id = f1(j.id, o);
    r.currentRating = f2(j.currentRating, o);
    r.stockcode = f3(j.stockcode, o);
    r.stockname = f4(j.stockname, o);
    r.currentRatingDesc = f5(j.currentRatingDesc, o);
    r.url = f6(j.url, o);
  };
});

// biome-ignore format: generated
compiledReader(StudyReportEntityIndustryList, '2b532247', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.researchId = f0(j.researchId, o);
    r.id = f1(j.id, o);
    r.currentRating = f2(j.currentRating, o);
    r.stockcode = f3(j.stockcode, o);
    r.industryName = f4(j.industryName, o);
    r.stockname = f5(j.stockname, o);
    r.currentRatingDesc = f6(j.currentRatingDesc, o);
    r.url = f7(j.url, o);
  };
});

// biome-ignore format: generated
compiledReader(StudyReportEntity, '7f1cd125', (F) => {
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
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  const f19 = F(19);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.pdfNum = f1(j.pdfNum, o);
    r.title = f2(j.title, o);
    r.organizationList = f3(j.organizationList, o);
    r.showAuthorList = f4(j.showAuthorList, o);
    r.releaseTime = f5(j.releaseTime, o);
    r.labelList = f6(j.labelList, o);
    r.featuredTagNames = f7(j.featuredTagNames, o);
    r.industryTagNames = f8(j.industryTagNames, o);
    r.companyDtoList = f9(j.companyDtoList, o);
    r.industryList = f10(j.industryList, o);
    r.organizationName = f11(j.organizationName, o);
    r.typeName = f12(j.typeName, o);
    r.linkUrl = f13(j.linkUrl, o);
    r.summaryPoint = f14(j.summaryPoint, o);
    r.isVipResearch = f15(j.isVipResearch, o);
    r.checked = f16(j.checked, o);
    r.summary = f17(j.summary, o);
    r.businessTagName = f18(j.businessTagName, o);
    r.businessTagIcon = f19(j.businessTagIcon, o);
  };
});
