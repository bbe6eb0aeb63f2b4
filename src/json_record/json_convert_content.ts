/**
 * The converter `jsonConvert` and its type table: one value to a basic kind, or to a record
 * registered under its type-table name. Records are found in src/data_model/ by their
 * `registered` mark; the table holds them in the order below, which also names every record
 * that may be registered.
 */
import type { JsonMap } from '@/platform/json';
import { JsonRecord } from './json_record';
import {
  type BasicTypeName,
  type BasicTypes,
  convertBasic,
  convertRecord,
  isBasicTypeName,
  type RecordType,
} from './json_value_convert';

/**
 * A registered record's type name must appear here exactly, or building the table throws. A name
 * without a matching record is skipped, so an entry may stand before its class exists. Moving an
 * entry changes the order in which the table lists its names.
 */
export const TYPE_TABLE_ORDER: readonly string[] = [
  'LinkUrl',
  'AnalystEntity',
  'BlacklistMemberEntity',
  'CheckCloudDocumentEntity',
  'CheckVersionEntity',
  'CheckVersionMarkets',
  'CloudDocFileEntity',
  'CloudDocFileLocalEntity',
  'CollectionEntity',
  'CollectionCreator',
  'ZentiqVipRoadShowDetailEntity',
  'ZentiqVipRoadShowDetailCreator',
  'ZentiqVipRoadShowDetailRoadshowGuestVoList',
  'ZentiqVipRoadShowDetailShareData',
  'ZentiqVipRoadShowDetailSpeaker',
  'ZentiqVipRoadShowEntity',
  'EventPeopleEntity',
  'FeedbackHistoryModelEntity',
  'FeedbackHistoryModelFeedbackReplyDtoList',
  'FeedbackQuestionModelEntity',
  'FilterEntity',
  'FilterChildrenList',
  'FollowedIndustryEntity',
  'FollowedSecuritiesTraderEntity',
  'FollowedSpecialEntity',
  'FollowedSpecialContents',
  'FollowedUserEntity',
  'FollowedUserUserCharacterRoles',
  'HistoryInvoiceEntity',
  'InvestigateEntity',
  'Institution',
  'InvoiceEntity',
  'IrCompanyEntity',
  'ListedCompanyEntity',
  'LiveMemberEntity',
  'LiveMemberUserCharacterRoles',
  'LoginDeviceEntity',
  'MakeOutInvoiceDetailEntity',
  'MakeOutSimpleInvoiceResultEntity',
  'MakeOutVipInvoiceResultEntity',
  'MemoirEntity',
  'MyCompanyEntity',
  'OrderDetailEntity',
  'OrderDetailProduct',
  'OrderEntity',
  'OrderTabEntity',
  'UiItemNode',
  'RefundDetailEntity',
  'RefundDetailRefundProcessList',
  'ReserveResultEntity',
  'ReserveResultWindowInfo',
  'DateScheduleDetailDto',
  'ReserveResultWindowInfoButtonList',
  'RoadShowMeetingEntity',
  'RoadShowMeetingCreator',
  'ScheduleDetailEntity',
  'SecuritiesTraderEntity',
  'StudyReportDetailEntity',
  'StudyReportDetailOrganizationList',
  'StudyReportDetailShowAuthorList',
  'StudyReportEntity',
  'StudyReportEntityOrganizationList',
  'StudyReportEntityShowAuthorList',
  'StudyReportEntityLabelList',
  'StudyReportEntityCompanyDtoList',
  'StudyReportEntityIndustryList',
  'TelMemberEntity',
  'TradeEntity',
  'TradeChildList',
  'TradeChildListChildList',
  'TradeMarkEntity',
  'TradeMarkChildList',
  'UserDetailEntity',
  'UserDetailCharacter',
  'UserDetailEvaluate',
  'Investor',
  'UserDetailOrganization',
  'UserDetailOrganizationPostion',
  'UserDetailUserCharacterRoles',
  'UserDetailUserLoginIdentity',
  'UserDetailUserType',
  'UserLoginIdentity',
  'ValidateIdOrgUserEntity',
  'VipDescEntity',
  'VipGoodsListEntity',
  'VipGoodsListAdList',
  'VipGoodsListGoodsList',
  'VipGoodsListGoodsListBenefitList',
  'VipGoodsListGoodsListBenefitListChildren',
  'VipGoodsListGoodsListGoodsChargeTypes',
  'VipGoodsListGoodsListOrganizationList',
  'VipInfoEntity',
  'VipOrderMemberShipEntity',
  'SearchTabItem',
  'ErrorResultInfo',
  'CompanyInfoVO',
  'Creator',
  'Organization',
  'IndustryTag',
  'StockInfoBean',
];

type Reader = (json: JsonMap) => unknown;

/**
 * The prototype test keeps out plain functions and other classes that a module exports; only after
 * it passes is the registered mark read.
 */
function isRegisteredRecord(value: unknown): value is RecordType {
  return typeof value === 'function' && value.prototype instanceof JsonRecord && (value as RecordType).registered;
}

/** Every registered record class that src/data_model/ exports. */
function registeredRecords(): RecordType[] {
  // Eager loading makes the modules available synchronously, which the constructor needs. Vite
  // resolves the patterns at build time, so they have to stay literals. Test files are excluded,
  // as importing them would run their test code.
  const modules = import.meta.glob(['/src/data_model/**/*.ts', '!/src/data_model/**/*.test.ts'], { eager: true });
  // A set, because a class re-exported by a second module turns up twice, and the table would
  // otherwise refuse it as a duplicate name.
  const found = new Set<RecordType>();
  for (const exports of Object.values(modules)) {
    for (const value of Object.values(exports as Record<string, unknown>))
      if (isRegisteredRecord(value)) found.add(value);
  }
  return [...found];
}

/** The type table: a record's type-table name to its reader. Filled once and never changed. */
export class JsonConvertClassCollection {
  /**
   * A Map keeps insertion order, so filling it in table order is enough to make the names come out
   * in that order.
   */
  private readonly entries = new Map<string, { readonly type: RecordType; readonly read: Reader }>();

  /**
   * Callers can supply their own records; by default the data model is scanned. All records are
   * checked before the first entry is stored.
   */
  constructor(records: readonly RecordType[] = registeredRecords()) {
    const byName = new Map<string, RecordType>();
    for (const type of records) {
      // The same class passed twice is refused as well, since only the name is compared.
      if (byName.has(type.typeName)) throw new Error(`two records are registered as ${type.typeName}`);
      if (!TYPE_TABLE_ORDER.includes(type.typeName)) throw new Error(`${type.typeName} has no place in the type table`);
      byName.set(type.typeName, type);
    }
    // Walking the order list rather than the records makes the result independent of module order.
    // If Creator is found before LinkUrl, LinkUrl still comes first in the table.
    for (const name of TYPE_TABLE_ORDER) {
      const type = byName.get(name);
      if (type) this.entries.set(name, { type, read: (json) => type.fromJson(json) });
    }
  }

  containsKey(typeName: string): boolean {
    return this.entries.has(typeName);
  }

  /** The reader registered under the name, or none. */
  get(typeName: string): Reader | undefined {
    return this.entries.get(typeName)?.read;
  }

  /** The record class registered under the name, or none. */
  typeOf(typeName: string): RecordType | undefined {
    return this.entries.get(typeName)?.type;
  }

  /**
   * Returns a new array each time, so changing it leaves the table as it was.
   */
  get names(): string[] {
    return [...this.entries.keys()];
  }
}

/**
 * The result type for a basic kind. Names without an entry in BasicTypes are typed as a JSON map,
 * and undefined is included for values that cannot be converted.
 */
type Basic<N extends BasicTypeName> = (N extends keyof BasicTypes ? BasicTypes[N] : JsonMap) | undefined;

/** Converts one raw JSON value to a requested type by name; never fails. */
export class JsonConvert {
  private table: JsonConvertClassCollection | undefined;

  /** Made at the first conversion that needs it. */
  get classCollection(): JsonConvertClassCollection {
    // Building the table loads every data model module, so it waits until a record is asked for
    // and is then kept for later calls.
    this.table ??= new JsonConvertClassCollection();
    return this.table;
  }

  /**
   * A literal basic name takes this overload and gets an exact type. A class gets its record type
   * from the next one, while for other names T is only the caller's word and is not checked.
   */
  convert<N extends BasicTypeName>(type: N, value: unknown): Basic<N>;
  convert<T>(type: RecordType<T>, value: unknown): T | undefined;
  convert<T = unknown>(type: string, value: unknown): T | undefined;
  convert(type: string | RecordType, value: unknown): unknown {
    // Basic kinds return before the table is touched, so converting "12" to 'int' does not load
    // the data model.
    if (typeof type === 'string' && isBasicTypeName(type)) return convertBasic(type, value);
    const name = typeof type === 'string' ? type : type.typeName;
    // A name is resolved to its class through the table, while a class is used as given. The
    // reader comes from the table in both cases, so an unregistered class is passed on without one
    // unless its name is also registered.
    const requested = typeof type === 'string' ? this.classCollection.typeOf(name) : type;
    return convertRecord(name, requested, this.classCollection.get(name), value);
  }
}

/**
 * Sharing one instance means its table is built once and serves all users of this converter.
 */
export const jsonConvert = new JsonConvert();
