/**
 * A company investigation activity as the lists show it ("research/activity-list",
 * "activity-research/exchange-qzv-list", "research/calendar-market-activity-list", and the content
 * of a personal-calendar entry of schedule type 3). Read leniently and registered, nested records
 * included; the nested company fills the company fields that the activity itself lacks.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { companyInfoVOReader } from './generated_readers/company_info_vo';
import { institutionReader } from './generated_readers/institution';
import { investigateEntityReader } from './generated_readers/investigate_entity';

/** An institution that takes part in an activity. */
export class Institution extends jsonRecord({
  name: 'Institution',
  reading: 'lenient',
  registered: true,
  fields: { url: field.text.writtenAfter('name'), name: field.text },
}) {}
compiledReader(Institution, institutionReader);

/** The company of a listed activity (with a link and no id, unlike the detail's company). */
export class CompanyInfoVO extends jsonRecord({
  name: 'CompanyInfoVO',
  reading: 'lenient',
  registered: true,
  fields: { companyName: field.text, companyShortName: field.text, companyUrl: field.text, fullCode: field.text },
}) {}
compiledReader(CompanyInfoVO, companyInfoVOReader);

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
compiledReader(InvestigateEntity, investigateEntityReader);
