/**
 * The detail of one study report, domestic or foreign ("research/detail", "oversea-research/detail").
 * The collections read its "collectStatus": 0 means the user no longer collects the report. All
 * three records are read leniently and are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { studyReportDetailEntityReader } from './generated_readers/study_report_detail_entity';
import { studyReportDetailOrganizationListReader } from './generated_readers/study_report_detail_organization_list';
import { studyReportDetailShowAuthorListReader } from './generated_readers/study_report_detail_show_author_list';
import { STUDY_REPORT_ORGANIZATION_FIELDS } from './study_report_entity';

export class StudyReportDetailOrganizationList extends jsonRecord({
  name: 'StudyReportDetailOrganizationList',
  reading: 'lenient',
  registered: true,
  fields: STUDY_REPORT_ORGANIZATION_FIELDS,
}) {}
compiledReader(StudyReportDetailOrganizationList, studyReportDetailOrganizationListReader);

/** An author of the detailed report, without the list's avatar and award. */
export class StudyReportDetailShowAuthorList extends jsonRecord({
  name: 'StudyReportDetailShowAuthorList',
  reading: 'lenient',
  registered: true,
  fields: { researchId: field.int, id: field.int, name: field.text },
}) {}
compiledReader(StudyReportDetailShowAuthorList, studyReportDetailShowAuthorListReader);

export class StudyReportDetailEntity extends jsonRecord({
  name: 'StudyReportDetailEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    id: field.int,
    permissionsStatus: field.int,
    title: field.text,
    releaseTime: field.int,
    organizationList: field.list(field.record(() => StudyReportDetailOrganizationList)),
    showAuthorList: field.list(field.record(() => StudyReportDetailShowAuthorList)),
    originalUrl: field.text,
    summary: field.text,
    ratingDescription: field.text,
    content: field.text,
    likeStatus: field.int,
    collectStatus: field.int,
    picture: field.text,
    status: field.int,
  },
}) {}
compiledReader(StudyReportDetailEntity, studyReportDetailEntityReader);
