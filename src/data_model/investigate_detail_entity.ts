/**
 * The detail of one company investigation activity ("research/activity-detail"). Read strictly,
 * nested records included; its lists are never none.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(ResearchObjectList, '05844583', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.activityId;
    if (typeof v === 'number' && Number.isInteger(v)) r.activityId = v;
    else r.activityId = k0(v, "activityId", o);
    v = j.address;
    if (typeof v === 'string') r.address = v;
    else r.address = k1(v, "address", o);
    v = j.applyEndTimeValue;
    if (typeof v === 'string') r.applyEndTimeValue = v;
    else r.applyEndTimeValue = k2(v, "applyEndTimeValue", o);
    v = j.receiver;
    if (typeof v === 'string') r.receiver = v;
    else r.receiver = k3(v, "receiver", o);
    v = j.researchEndTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.researchEndTime = v;
    else r.researchEndTime = k4(v, "researchEndTime", o);
    v = j.researchObjectId;
    if (typeof v === 'number' && Number.isInteger(v)) r.researchObjectId = v;
    else r.researchObjectId = k5(v, "researchObjectId", o);
    v = j.researchObjectIndustryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.researchObjectIndustryId = v;
    else r.researchObjectIndustryId = k6(v, "researchObjectIndustryId", o);
    v = j.researchObjectName;
    if (typeof v === 'string') r.researchObjectName = v;
    else r.researchObjectName = k7(v, "researchObjectName", o);
    v = j.researchStartTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.researchStartTime = v;
    else r.researchStartTime = k8(v, "researchStartTime", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k9(v, "source", o);
  };
});

// biome-ignore format: generated
compiledReader(DetailCompanyInfoVo, '1fd0e201', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  return (j, r, o) => {
    let v: unknown;
    v = j.companyId;
    if (typeof v === 'number' && Number.isInteger(v)) r.companyId = v;
    else r.companyId = k0(v, "companyId", o);
    v = j.companyName;
    if (typeof v === 'string') r.companyName = v;
    else r.companyName = k1(v, "companyName", o);
    v = j.companyShortName;
    if (typeof v === 'string') r.companyShortName = v;
    else r.companyShortName = k2(v, "companyShortName", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k3(v, "fullCode", o);
  };
});

// biome-ignore format: generated
compiledReader(InvestigateDetailEntity, 'b1281a90', (R, N) => {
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
  const k20 = R(20);
  const k21 = R(21);
  const k22 = R(22);
  const k23 = R(23);
  const k24 = R(24);
  const k25 = R(25);
  const k26 = R(26);
  const k27 = R(27);
  const k28 = R(28);
  const k29 = R(29);
  const k30 = R(30);
  const k31 = R(31);
  const k32 = R(32);
  const k33 = R(33);
  const k34 = R(34);
  const k35 = R(35);
  const k36 = R(36);
  const k37 = R(37);
  const k38 = R(38);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.activityId;
    if (typeof v === 'number' && Number.isInteger(v)) r.activityId = v;
    else r.activityId = k0(v, "activityId", o);
    v = j.activitystatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.activitystatus = v;
    else r.activitystatus = k1(v, "activitystatus", o);
    v = j.activitystatusdesc;
    if (typeof v === 'string') r.activitystatusdesc = v;
    else r.activitystatusdesc = k2(v, "activitystatusdesc", o);
    v = j.activitysummary;
    if (typeof v === 'string') r.activitysummary = v;
    else r.activitysummary = k3(v, "activitysummary", o);
    v = j.activitytag;
    if (typeof v === 'number' && Number.isInteger(v)) r.activitytag = v;
    else r.activitytag = k4(v, "activitytag", o);
    v = j.agendaList;
    x = k5(v, "agendaList", o);
    r.agendaList = x !== undefined ? x : N(5);
    v = j.attendees;
    if (typeof v === 'string') r.attendees = v;
    else r.attendees = k6(v, "attendees", o);
    r.companyInfoVO = k7(j.companyInfoVO, "companyInfoVO", o);
    v = j.customConditionVoList;
    x = k8(v, "customConditionVoList", o);
    r.customConditionVoList = x !== undefined ? x : N(8);
    v = j.customEditList;
    x = k9(v, "customEditList", o);
    r.customEditList = x !== undefined ? x : N(9);
    v = j.etime;
    if (typeof v === 'number' && Number.isInteger(v)) r.etime = v;
    else r.etime = k10(v, "etime", o);
    v = j.guestIntroduceList;
    x = k11(v, "guestIntroduceList", o);
    r.guestIntroduceList = x !== undefined ? x : N(11);
    v = j.hasPromise;
    if (typeof v === 'number' && Number.isInteger(v)) r.hasPromise = v;
    else r.hasPromise = k12(v, "hasPromise", o);
    v = j.inDateSchedule;
    if (typeof v === 'boolean') r.inDateSchedule = v;
    else r.inDateSchedule = k13(v, "inDateSchedule", o);
    v = j.industryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.industryId = v;
    else r.industryId = k14(v, "industryId", o);
    v = j.industryName;
    if (typeof v === 'string') r.industryName = v;
    else r.industryName = k15(v, "industryName", o);
    v = j.isAddress;
    if (typeof v === 'number' && Number.isInteger(v)) r.isAddress = v;
    else r.isAddress = k16(v, "isAddress", o);
    v = j.isPeople;
    if (typeof v === 'number' && Number.isInteger(v)) r.isPeople = v;
    else r.isPeople = k17(v, "isPeople", o);
    v = j.isSignIn;
    if (typeof v === 'number' && Number.isInteger(v)) r.isSignIn = v;
    else r.isSignIn = k18(v, "isSignIn", o);
    v = j.logo1152552;
    if (typeof v === 'string') r.logo1152552 = v;
    else r.logo1152552 = k19(v, "logo1152552", o);
    v = j.logo43;
    if (typeof v === 'string') r.logo43 = v;
    else r.logo43 = k20(v, "logo43", o);
    v = j.logo72;
    if (typeof v === 'string') r.logo72 = v;
    else r.logo72 = k21(v, "logo72", o);
    v = j.multPromiseList;
    x = k22(v, "multPromiseList", o);
    r.multPromiseList = x !== undefined ? x : N(22);
    v = j.needIdCard;
    if (typeof v === 'number' && Number.isInteger(v)) r.needIdCard = v;
    else r.needIdCard = k23(v, "needIdCard", o);
    v = j.organizers;
    if (typeof v === 'string') r.organizers = v;
    else r.organizers = k24(v, "organizers", o);
    v = j.participationMethodList;
    x = k25(v, "participationMethodList", o);
    r.participationMethodList = x !== undefined ? x : N(25);
    v = j.qrcode;
    if (typeof v === 'string') r.qrcode = v;
    else r.qrcode = k26(v, "qrcode", o);
    v = j.researchObjectList;
    x = k27(v, "researchObjectList", o);
    r.researchObjectList = x !== undefined ? x : N(27);
    v = j.researchType;
    if (typeof v === 'number' && Number.isInteger(v)) r.researchType = v;
    else r.researchType = k28(v, "researchType", o);
    v = j.signupType;
    if (typeof v === 'number' && Number.isInteger(v)) r.signupType = v;
    else r.signupType = k29(v, "signupType", o);
    v = j.signupetime;
    if (typeof v === 'number' && Number.isInteger(v)) r.signupetime = v;
    else r.signupetime = k30(v, "signupetime", o);
    v = j.signupstatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.signupstatus = v;
    else r.signupstatus = k31(v, "signupstatus", o);
    v = j.signupusercount;
    if (typeof v === 'number' && Number.isInteger(v)) r.signupusercount = v;
    else r.signupusercount = k32(v, "signupusercount", o);
    v = j.site;
    if (typeof v === 'string') r.site = v;
    else r.site = k33(v, "site", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k34(v, "source", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k35(v, "stime", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k36(v, "title", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k37(v, "url", o);
    v = j.visitingCardStint;
    if (typeof v === 'number' && Number.isInteger(v)) r.visitingCardStint = v;
    else r.visitingCardStint = k38(v, "visitingCardStint", o);
  };
});
