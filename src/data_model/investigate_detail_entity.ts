/**
 * The detail of one company investigation activity ("research/activity-detail"). Read strictly,
 * nested records included; its lists are never none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(ResearchObjectList, '1817a427', (F) => {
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
  return (j, r, o) => {
    r.activityId = f0(j.activityId, o);
    r.address = f1(j.address, o);
    r.applyEndTimeValue = f2(j.applyEndTimeValue, o);
    r.receiver = f3(j.receiver, o);
    r.researchEndTime = f4(j.researchEndTime, o);
    r.researchObjectId = f5(j.researchObjectId, o);
    r.researchObjectIndustryId = f6(j.researchObjectIndustryId, o);
    r.researchObjectName = f7(j.researchObjectName, o);
    r.researchStartTime = f8(j.researchStartTime, o);
    r.source = f9(j.source, o);
  };
});

// biome-ignore format: generated
compiledReader(DetailCompanyInfoVo, 'f75a3145', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.companyId = f0(j.companyId, o);
    r.companyName = f1(j.companyName, o);
    r.companyShortName = f2(j.companyShortName, o);
    r.fullCode = f3(j.fullCode, o);
  };
});

// biome-ignore format: generated
compiledReader(InvestigateDetailEntity, 'fdd1c3cb', (F) => {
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
  const f20 = F(20);
  const f21 = F(21);
  const f22 = F(22);
  const f23 = F(23);
  const f24 = F(24);
  const f25 = F(25);
  const f26 = F(26);
  const f27 = F(27);
  const f28 = F(28);
  const f29 = F(29);
  const f30 = F(30);
  const f31 = F(31);
  const f32 = F(32);
  const f33 = F(33);
  const f34 = F(34);
  const f35 = F(35);
  const f36 = F(36);
  const f37 = F(37);
  const f38 = F(38);
  return (j, r, o) => {
    r.activityId = f0(j.activityId, o);
    r.activitystatus = f1(j.activitystatus, o);
    r.activitystatusdesc = f2(j.activitystatusdesc, o);
    r.activitysummary = f3(j.activitysummary, o);
    r.activitytag = f4(j.activitytag, o);
    r.agendaList = f5(j.agendaList, o);
    r.attendees = f6(j.attendees, o);
    r.companyInfoVO = f7(j.companyInfoVO, o);
    r.customConditionVoList = f8(j.customConditionVoList, o);
    r.customEditList = f9(j.customEditList, o);
    r.etime = f10(j.etime, o);
    r.guestIntroduceList = f11(j.guestIntroduceList, o);
    r.hasPromise = f12(j.hasPromise, o);
    r.inDateSchedule = f13(j.inDateSchedule, o);
    r.industryId = f14(j.industryId, o);
    r.industryName = f15(j.industryName, o);
    r.isAddress = f16(j.isAddress, o);
    r.isPeople = f17(j.isPeople, o);
    r.isSignIn = f18(j.isSignIn, o);
    r.logo1152552 = f19(j.logo1152552, o);
    r.logo43 = f20(j.logo43, o);
    r.logo72 = f21(j.logo72, o);
    r.multPromiseList = f22(j.multPromiseList, o);
    r.needIdCard = f23(j.needIdCard, o);
    r.organizers = f24(j.organizers, o);
    r.participationMethodList = f25(j.participationMethodList, o);
    r.qrcode = f26(j.qrcode, o);
    r.researchObjectList = f27(j.researchObjectList, o);
    r.researchType = f28(j.researchType, o);
    r.signupType = f29(j.signupType, o);
    r.signupetime = f30(j.signupetime, o);
    r.signupstatus = f31(j.signupstatus, o);
    r.signupusercount = f32(j.signupusercount, o);
    r.site = f33(j.site, o);
    r.source = f34(j.source, o);
    r.stime = f35(j.stime, o);
    r.title = f36(j.title, o);
    r.url = f37(j.url, o);
    r.visitingCardStint = f38(j.visitingCardStint, o);
  };
});
