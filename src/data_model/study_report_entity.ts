/**
 * A domestic study report as the lists show it ("research/search", "research/search-summary-point",
 * "research/collectlist", "research/exchange-qzv-list", the report hits of the global search), with
 * its issuing organisations, authors, labels and the companies and industries it rates. All six
 * records are read leniently and are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { studyReportEntityReader } from './generated_readers/study_report_entity';
import { studyReportEntityCompanyDtoListReader } from './generated_readers/study_report_entity_company_dto_list';
import { studyReportEntityIndustryListReader } from './generated_readers/study_report_entity_industry_list';
import { studyReportEntityLabelListReader } from './generated_readers/study_report_entity_label_list';
import { studyReportEntityOrganizationListReader } from './generated_readers/study_report_entity_organization_list';
import { studyReportEntityShowAuthorListReader } from './generated_readers/study_report_entity_show_author_list';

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
compiledReader(StudyReportEntityOrganizationList, studyReportEntityOrganizationListReader);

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
compiledReader(StudyReportEntityShowAuthorList, studyReportEntityShowAuthorListReader);

export class StudyReportEntityLabelList extends jsonRecord({
  name: 'StudyReportEntityLabelList',
  reading: 'lenient',
  registered: true,
  fields: { researchId: field.int, id: field.int, tagId: field.int, name: field.text, type: field.int },
}) {}
compiledReader(StudyReportEntityLabelList, studyReportEntityLabelListReader);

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
compiledReader(StudyReportEntityCompanyDtoList, studyReportEntityCompanyDtoListReader);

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
compiledReader(StudyReportEntityIndustryList, studyReportEntityIndustryListReader);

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
compiledReader(StudyReportEntity, studyReportEntityReader);
