/**
 * The detail of one study report, domestic or foreign ("research/detail", "oversea-research/detail").
 * The collections read its "collectStatus": 0 means the user no longer collects the report. All
 * three records are read leniently and are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { STUDY_REPORT_ORGANIZATION_FIELDS } from './study_report_entity';

export class StudyReportDetailOrganizationList extends jsonRecord({
  name: 'StudyReportDetailOrganizationList',
  reading: 'lenient',
  registered: true,
  fields: STUDY_REPORT_ORGANIZATION_FIELDS,
}) {}

/** An author of the detailed report, without the list's avatar and award. */
export class StudyReportDetailShowAuthorList extends jsonRecord({
  name: 'StudyReportDetailShowAuthorList',
  reading: 'lenient',
  registered: true,
  fields: { researchId: field.int, id: field.int, name: field.text },
}) {}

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(StudyReportDetailOrganizationList, 'f7185643', (F) => {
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
compiledReader(StudyReportDetailShowAuthorList, '84d5109d', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.researchId = f0(j.researchId, o);
    r.id = f1(j.id, o);
    r.name = f2(j.name, o);
  };
});

// biome-ignore format: generated
compiledReader(StudyReportDetailEntity, '015e63b1', (F) => {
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
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.permissionsStatus = f1(j.permissionsStatus, o);
    r.title = f2(j.title, o);
    r.releaseTime = f3(j.releaseTime, o);
    r.organizationList = f4(j.organizationList, o);
    r.showAuthorList = f5(j.showAuthorList, o);
    r.originalUrl = f6(j.originalUrl, o);
    r.summary = f7(j.summary, o);
    r.ratingDescription = f8(j.ratingDescription, o);
    r.content = f9(j.content, o);
    r.likeStatus = f10(j.likeStatus, o);
    r.collectStatus = f11(j.collectStatus, o);
    r.picture = f12(j.picture, o);
    r.status = f13(j.status, o);
  };
});
