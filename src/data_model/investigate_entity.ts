/**
 * A company investigation activity as the lists show it ("research/activity-list",
 * "activity-research/exchange-qzv-list", "research/calendar-market-activity-list", and the content
 * of a personal-calendar entry of schedule type 3). Read leniently and registered, nested records
 * included; the nested company fills the company fields that the activity itself lacks.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(Institution, '74086151', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.url = f0(j.url, o);
    r.name = f1(j.name, o);
  };
});

// biome-ignore format: generated
compiledReader(CompanyInfoVO, '0f4ea2ab', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.companyName = f0(j.companyName, o);
    r.companyShortName = f1(j.companyShortName, o);
    r.companyUrl = f2(j.companyUrl, o);
    r.fullCode = f3(j.fullCode, o);
  };
});

// biome-ignore format: generated
compiledReader(InvestigateEntity, 'd87f87e5', (F) => {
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
  return (j, r, o) => {
    r.activitystatus = f0(j.activitystatus, o);
    r.activitystatusdesc = f1(j.activitystatusdesc, o);
    r.activitytag = f2(j.activitytag, o);
    r.activitytagdesc = f3(j.activitytagdesc, o);
    r.addressCity = f4(j.addressCity, o);
    r.attendees = f5(j.attendees, o);
    r.companyId = f6(j.companyId, o);
    r.companyName = f7(j.companyName, o);
    r.companyUrl = f8(j.companyUrl, o);
    r.companyShortName = f9(j.companyShortName, o);
    r.fullCode = f10(j.fullCode, o);
    r.id = f11(j.id, o);
    r.industryId = f12(j.industryId, o);
    r.industryName = f13(j.industryName, o);
    r.logo1152552 = f14(j.logo1152552, o);
    r.logo43 = f15(j.logo43, o);
    r.logo72 = f16(j.logo72, o);
    r.orderStatus = f17(j.orderStatus, o);
    r.organizers = f18(j.organizers, o);
    r.presenturl = f19(j.presenturl, o);
    r.stime = f20(j.stime, o);
    r.etime = f21(j.etime, o);
    r.title = f22(j.title, o);
    r.label = f23(j.label, o);
    r.institutionList = f24(j.institutionList, o);
    r.companyInfoVO = f25(j.companyInfoVO, o);
    r.businessTagName = f26(j.businessTagName, o);
    r.businessTagIcon = f27(j.businessTagIcon, o);
  };
});
