/**
 * A company investigation activity as the lists show it ("research/activity-list",
 * "activity-research/exchange-qzv-list", "research/calendar-market-activity-list", and the content
 * of a personal-calendar entry of schedule type 3). Read leniently and registered, nested records
 * included; the nested company fills the company fields that the activity itself lacks.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** An institution that takes part in an activity. */
export class Institution extends jsonRecord({
  name: 'Institution',
  reading: 'lenient',
  registered: true,
  fields: { url: field.text.writtenAfter('name'), name: field.text },
}) {}

/** The company of a listed activity (with a link and no id, unlike the detail's company). */
export class CompanyInfoVO extends jsonRecord({
  name: 'CompanyInfoVO',
  reading: 'lenient',
  registered: true,
  fields: { companyName: field.text, companyShortName: field.text, companyUrl: field.text, fullCode: field.text },
}) {}

const FILLED_FROM_COMPANY = ['companyName', 'companyShortName', 'companyUrl', 'fullCode'] as const;

export class InvestigateEntity extends jsonRecord({
  name: 'InvestigateEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    activitystatus: field.int,
    activitystatusdesc: field.text,
    activitytag: field.int,
    activitytagdesc: field.text,
    addressCity: field.text,
    attendees: field.text,
    companyId: field.int,
    companyName: field.text,
    /** The page a tap on the company opens; nothing opens when it is empty. */
    companyUrl: field.text,
    companyShortName: field.text,
    fullCode: field.text,
    /** Sent as `activityId` by the reservation and detail requests. */
    id: field.int,
    industryId: field.int,
    industryName: field.text,
    logo1152552: field.text,
    logo43: field.text,
    logo72: field.text,
    /** 1 reserved, 0 not; the list screens overwrite it. */
    orderStatus: field.int,
    organizers: field.text,
    presenturl: field.text,
    stime: field.int,
    etime: field.int,
    title: field.text,
    label: field.text,
    institutionList: field.list(field.record(() => Institution)),
    companyInfoVO: field.record(() => CompanyInfoVO),
    businessTagName: field.text,
    businessTagIcon: field.text,
  },
}) {
  /**
   * A company field gives none only for an absent or null key (any other value has a text form), and
   * only then does the nested company's value take its place; an empty text at the top level wins.
   */
  protected override afterRead(): void {
    const company = this.companyInfoVO;
    if (!company) return;
    for (const name of FILLED_FROM_COMPANY) this[name] ??= company[name];
  }
}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(Institution, '162374e5', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k0(v, "url", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k1(v, "name", o);
  };
});

// biome-ignore format: generated
compiledReader(CompanyInfoVO, '93b7a363', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  return (j, r, o) => {
    let v: unknown;
    v = j.companyName;
    if (typeof v === 'string') r.companyName = v;
    else r.companyName = k0(v, "companyName", o);
    v = j.companyShortName;
    if (typeof v === 'string') r.companyShortName = v;
    else r.companyShortName = k1(v, "companyShortName", o);
    v = j.companyUrl;
    if (typeof v === 'string') r.companyUrl = v;
    else r.companyUrl = k2(v, "companyUrl", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k3(v, "fullCode", o);
  };
});

// biome-ignore format: generated
compiledReader(InvestigateEntity, '9710bb97', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.activitystatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.activitystatus = v;
    else r.activitystatus = k0(v, "activitystatus", o);
    v = j.activitystatusdesc;
    if (typeof v === 'string') r.activitystatusdesc = v;
    else r.activitystatusdesc = k1(v, "activitystatusdesc", o);
    v = j.activitytag;
    if (typeof v === 'number' && Number.isInteger(v)) r.activitytag = v;
    else r.activitytag = k2(v, "activitytag", o);
    v = j.activitytagdesc;
    if (typeof v === 'string') r.activitytagdesc = v;
    else r.activitytagdesc = k3(v, "activitytagdesc", o);
    v = j.addressCity;
    if (typeof v === 'string') r.addressCity = v;
    else r.addressCity = k4(v, "addressCity", o);
    v = j.attendees;
    if (typeof v === 'string') r.attendees = v;
    else r.attendees = k5(v, "attendees", o);
    v = j.companyId;
    if (typeof v === 'number' && Number.isInteger(v)) r.companyId = v;
    else r.companyId = k6(v, "companyId", o);
    v = j.companyName;
    if (typeof v === 'string') r.companyName = v;
    else r.companyName = k7(v, "companyName", o);
    v = j.companyUrl;
    if (typeof v === 'string') r.companyUrl = v;
    else r.companyUrl = k8(v, "companyUrl", o);
    v = j.companyShortName;
    if (typeof v === 'string') r.companyShortName = v;
    else r.companyShortName = k9(v, "companyShortName", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k10(v, "fullCode", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k11(v, "id", o);
    v = j.industryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.industryId = v;
    else r.industryId = k12(v, "industryId", o);
    v = j.industryName;
    if (typeof v === 'string') r.industryName = v;
    else r.industryName = k13(v, "industryName", o);
    v = j.logo1152552;
    if (typeof v === 'string') r.logo1152552 = v;
    else r.logo1152552 = k14(v, "logo1152552", o);
    v = j.logo43;
    if (typeof v === 'string') r.logo43 = v;
    else r.logo43 = k15(v, "logo43", o);
    v = j.logo72;
    if (typeof v === 'string') r.logo72 = v;
    else r.logo72 = k16(v, "logo72", o);
    v = j.orderStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.orderStatus = v;
    else r.orderStatus = k17(v, "orderStatus", o);
    v = j.organizers;
    if (typeof v === 'string') r.organizers = v;
    else r.organizers = k18(v, "organizers", o);
    v = j.presenturl;
    if (typeof v === 'string') r.presenturl = v;
    else r.presenturl = k19(v, "presenturl", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k20(v, "stime", o);
    v = j.etime;
    if (typeof v === 'number' && Number.isInteger(v)) r.etime = v;
    else r.etime = k21(v, "etime", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k22(v, "title", o);
    v = j.label;
    if (typeof v === 'string') r.label = v;
    else r.label = k23(v, "label", o);
    r.institutionList = k24(j.institutionList, "institutionList", o);
    r.companyInfoVO = k25(j.companyInfoVO, "companyInfoVO", o);
    v = j.businessTagName;
    if (typeof v === 'string') r.businessTagName = v;
    else r.businessTagName = k26(v, "businessTagName", o);
    v = j.businessTagIcon;
    if (typeof v === 'string') r.businessTagIcon = v;
    else r.businessTagIcon = k27(v, "businessTagIcon", o);
  };
});
