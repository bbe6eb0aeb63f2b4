/**
 * The detail of one company investigation activity ("research/activity-detail"). Read strictly,
 * nested records included; its lists are never none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { detailCompanyInfoVoReader } from './generated_readers/detail_company_info_vo';
import { investigateDetailEntityReader } from './generated_readers/investigate_detail_entity';
import { researchObjectListReader } from './generated_readers/research_object_list';

export class ResearchObjectList extends jsonRecord({
  name: 'ResearchObjectList',
  reading: 'strict',
  fields: {
    activityId: field.int,
    address: field.text,
    applyEndTimeValue: field.text,
    receiver: field.text,
    researchEndTime: field.int,
    researchObjectId: field.int,
    researchObjectIndustryId: field.int,
    researchObjectName: field.text,
    researchStartTime: field.int,
    source: field.int,
  },
}) {}
compiledReader(ResearchObjectList, researchObjectListReader);

/**
 * The company of a detailed activity (with an id and no link). A record apart from the listed
 * activity's `CompanyInfoVO`: the two names differ only in letter case, so this class carries a
 * longer one and keeps "CompanyInfoVo" as its record name.
 */
export class DetailCompanyInfoVo extends jsonRecord({
  name: 'CompanyInfoVo',
  reading: 'strict',
  fields: { companyId: field.int, companyName: field.text, companyShortName: field.text, fullCode: field.text },
}) {}
compiledReader(DetailCompanyInfoVo, detailCompanyInfoVoReader);

/** A list of raw values, copied as it is; none gives an empty list. */
const rawList = () => field.list(field.any).default([]);

export class InvestigateDetailEntity extends jsonRecord({
  name: 'InvestigateDetailEntity',
  reading: 'strict',
  fields: {
    activityId: field.int,
    activitystatus: field.int,
    activitystatusdesc: field.text,
    activitysummary: field.text,
    activitytag: field.int,
    agendaList: rawList(),
    attendees: field.text,
    companyInfoVO: field.record(() => DetailCompanyInfoVo),
    customConditionVoList: rawList(),
    customEditList: rawList(),
    etime: field.int,
    guestIntroduceList: rawList(),
    hasPromise: field.int,
    /** Whether the activity is in the user's schedule; the lists set their reservation mark from it. */
    inDateSchedule: field.bool,
    industryId: field.int,
    industryName: field.text,
    isAddress: field.int,
    isPeople: field.int,
    isSignIn: field.int,
    logo1152552: field.text,
    logo43: field.text,
    logo72: field.text,
    multPromiseList: rawList(),
    needIdCard: field.int,
    organizers: field.text,
    participationMethodList: rawList(),
    qrcode: field.text,
    researchObjectList: field.list(field.record(() => ResearchObjectList)).default([]),
    researchType: field.int,
    signupType: field.int,
    signupetime: field.int,
    signupstatus: field.int,
    signupusercount: field.int,
    site: field.text,
    source: field.int,
    stime: field.int,
    title: field.text,
    url: field.text,
    visitingCardStint: field.int,
  },
}) {}
compiledReader(InvestigateDetailEntity, investigateDetailEntityReader);
