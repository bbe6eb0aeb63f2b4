/**
 * The detail of one study report, domestic or foreign ("research/detail", "oversea-research/detail").
 * The collections read its "collectStatus": 0 means the user no longer collects the report. All
 * three records are read leniently and are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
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
compiledReader(StudyReportDetailOrganizationList, 'ccebebf3', (R) => {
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
compiledReader(StudyReportDetailShowAuthorList, 'e15fca2d', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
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
  };
});

// biome-ignore format: generated
compiledReader(StudyReportDetailEntity, '931f000f', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.permissionsStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.permissionsStatus = v;
    else r.permissionsStatus = k1(v, "permissionsStatus", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k2(v, "title", o);
    v = j.releaseTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.releaseTime = v;
    else r.releaseTime = k3(v, "releaseTime", o);
    r.organizationList = k4(j.organizationList, "organizationList", o);
    r.showAuthorList = k5(j.showAuthorList, "showAuthorList", o);
    v = j.originalUrl;
    if (typeof v === 'string') r.originalUrl = v;
    else r.originalUrl = k6(v, "originalUrl", o);
    v = j.summary;
    if (typeof v === 'string') r.summary = v;
    else r.summary = k7(v, "summary", o);
    v = j.ratingDescription;
    if (typeof v === 'string') r.ratingDescription = v;
    else r.ratingDescription = k8(v, "ratingDescription", o);
    v = j.content;
    if (typeof v === 'string') r.content = v;
    else r.content = k9(v, "content", o);
    v = j.likeStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.likeStatus = v;
    else r.likeStatus = k10(v, "likeStatus", o);
    v = j.collectStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.collectStatus = v;
    else r.collectStatus = k11(v, "collectStatus", o);
    v = j.picture;
    if (typeof v === 'string') r.picture = v;
    else r.picture = k12(v, "picture", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k13(v, "status", o);
  };
});
