// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Account } from '../../../src/data_model/account.ts';
import { ApplyCountEntity } from '../../../src/data_model/apply_count_entity.ts';
import { BannerEntity } from '../../../src/data_model/banner_entity.ts';
import { BenefitContentEntity } from '../../../src/data_model/benefit_content_entity.ts';
import { BlacklistMemberEntity } from '../../../src/data_model/blacklist_member_entity.ts';
import { CheckVersionEntity } from '../../../src/data_model/check_version_entity.ts';
import { CommentPurchasedServiceEntity } from '../../../src/data_model/comment_entity.ts';
import { CreateFastMeetingResultModel } from '../../../src/data_model/create_fast_meeting_result_model.ts';
import { DataSyncDetailEntity, DataSyncEntity, TypeListElement } from '../../../src/data_model/data_sync_entity.ts';
import { EventPeopleEntity } from '../../../src/data_model/event_people_entity.ts';
import {
  FeedbackHistoryModelEntity,
  FeedbackQuestionModelEntity,
} from '../../../src/data_model/feedback_history_model_entity.ts';
import { FilterChildEntity, ZentiqFilterEntity } from '../../../src/data_model/filter/zentiq_filter_entity.ts';
import { FilterEntity } from '../../../src/data_model/filter_entity.ts';
import { InvestigateEntity } from '../../../src/data_model/investigate_entity.ts';
import { HistoryInvoiceEntity, InvoiceEntity } from '../../../src/data_model/invoice_entity.ts';
import { LiveMemberEntity } from '../../../src/data_model/live_member_entity.ts';
import { LoginDeviceEntity } from '../../../src/data_model/login_device_entity.ts';
import {
  MakeOutInvoiceDetailEntity,
  MakeOutVipInvoiceResultEntity,
} from '../../../src/data_model/make_out_invoice_entity.ts';
import { Guest, MeetingDetailBean, MeetingInitModel } from '../../../src/data_model/meeting_detail_bean.ts';
import { OrderDetailEntity } from '../../../src/data_model/order_detail_entity.ts';
import { OrderEntity } from '../../../src/data_model/order_entity.ts';
import { PerformanceEntity } from '../../../src/data_model/performance_entity.ts';
import { RefundDetailEntity } from '../../../src/data_model/refund_detail_entity.ts';
import { RegistrationEntity } from '../../../src/data_model/registration_entity.ts';
import { ResearchSummaryEntity } from '../../../src/data_model/research_summary_entity.ts';
import { ReserveResultEntity } from '../../../src/data_model/reserve_result_entity.ts';
import { RoadshowPurchasedServiceEntity } from '../../../src/data_model/roadshow_purchased_service_entity.ts';
import { ScheduleDetailEntity } from '../../../src/data_model/schedule_detail_entity.ts';
import {
  NotificationRemindStatusEntity,
  ScheduleStrategyMeetingEntity,
  ScheduleTypeEntity,
} from '../../../src/data_model/schedule_wrap_entity.ts';
import {
  SearchHotKeywordEntity,
  SearchInfoEntity,
  SearchSuggestionEntity,
  SearchTabEntity,
} from '../../../src/data_model/search_info_entity.ts';
import { SearchInvestorEntity } from '../../../src/data_model/search_listed_company_entity.ts';
import { SecuritiesTraderEntity } from '../../../src/data_model/securities_trader_entity.ts';
import {
  RepeatMeetingEntity,
  SelfMeetingItemModel,
  SharePasswordBean,
} from '../../../src/data_model/self_meeting_item_model.ts';
import { SignUpInfoEntity } from '../../../src/data_model/sign_up_info_entity.ts';
import { SpecialStudyItemModel } from '../../../src/data_model/special_study_item_model.ts';
import { StockGroupEntity, StockListEntity } from '../../../src/data_model/stock_entity.ts';
import { StudyReportEntity } from '../../../src/data_model/study_report_entity.ts';
import { TelMemberEntity } from '../../../src/data_model/tel_member_entity.ts';
import { TradeEntity } from '../../../src/data_model/trade_entity.ts';
import { UiItemNode } from '../../../src/data_model/ui_item_node.ts';
import { UserDetailEntity } from '../../../src/data_model/user_detail_entity.ts';
import {
  UserIdentifyAndInviteNotificationEntity,
  UserInstitutionInitInfoEntity,
  UserLoginIdentity,
} from '../../../src/data_model/user_login_identity.ts';
import { VipDescEntity } from '../../../src/data_model/vip_desc_entity.ts';
import { VipGoodsListEntity } from '../../../src/data_model/vip_goods_list_entity.ts';
import { VipInfoEntity } from '../../../src/data_model/vip_info_entity.ts';
import { VipOrderMemberShipEntity } from '../../../src/data_model/vip_order_member_ship_entity.ts';
import { ZentiqFriendEntity } from '../../../src/data_model/zentiq_friend_entity.ts';
import { ZentiqVipRoadShowDetailEntity } from '../../../src/data_model/zentiq_vip_road_show_detail_entity.ts';
import { ZentiqVipRoadShowEntity } from '../../../src/data_model/zentiq_vip_road_show_entity.ts';
import { DateTime } from '../../../src/platform/date_time.ts';
import type { JsonMap } from '../../../src/platform/json.ts';
import * as Calendar from '../../../src/vexo/src/mixin/api/calendar.ts';
import * as Feedback from '../../../src/vexo/src/mixin/api/feedback.ts';
import * as Home from '../../../src/vexo/src/mixin/api/home.ts';
import * as Login from '../../../src/vexo/src/mixin/api/login.ts';
import * as Me from '../../../src/vexo/src/mixin/api/me.ts';
import * as Registration from '../../../src/vexo/src/mixin/api/registration.ts';
import * as SelfMeeting from '../../../src/vexo/src/mixin/api/self_meeting.ts';
import * as Setting from '../../../src/vexo/src/mixin/api/setting.ts';
import * as SpecialStudy from '../../../src/vexo/src/mixin/api/special_study.ts';
import type { ApiBound } from '../../../src/vexo/src/mixin/api_mixin.ts';
import { Vexo } from '../../../src/vexo/src/vexo.ts';
import { STAND_IN_START } from '../clock.ts';
import { seededBackendOverLoopback } from '../loopback_harness.ts';
import { tradingDayFrom } from '../market_days.ts';

// Called at module level, before the tests are registered, because every test below builds a bare
// `new Vexo()` and names no server of its own. One call covers the table of requests and the two
// tests after it.
seededBackendOverLoopback();

/**
 * The shape a model class itself must have, not its instances: the tables below pass the class as
 * a value, so `fromJson` is its static method. Any class with a matching static `fromJson` fits
 * structurally, with no `implements` clause.
 */
interface Reader {
  /**
   * For a class this is the language's built-in `name`, so no model has to declare it. It becomes
   * the root of the path printed when a value differs.
   */
  readonly name: string;
  /**
   * Both directions are needed: the checks never look at a model's fields, only at what `toJson`
   * writes after `fromJson` has read the reply. A field that is read but not written back
   * therefore stays outside the comparison.
   */
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

/** A number as decoded or written: a whole real is an object whose value is its number. */
const plain = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && typeof value.valueOf() === 'number' ? value.valueOf() : value;

/**
 * Whether what a record wrote back holds every value sent that the record knows, with its kind:
 * keys the record does not know are passed over, so are keys it writes but the answer lacks.
 */
function expectReadBack(sent: unknown, written: unknown, path: string): void {
  // Arrays must be tried before objects, since `typeof []` is 'object' too. In the object branch
  // the indexes would count as keys, and a missing one would be passed over: sent [1, 2] and
  // written [1] would agree. Here the lengths are compared first, and that pair fails.
  if (Array.isArray(sent)) {
    // Checked ahead of the cast, so a list written back as null or as a map fails with its path
    // instead of a bare TypeError on `length`.
    expect(Array.isArray(written), path).toBe(true);
    // The record may neither drop nor add elements. An empty list sent must come back as an empty
    // list; the loop below then has nothing to do.
    expect((written as unknown[]).length, path).toBe(sent.length);
    // Elements are paired by index, so a record that reorders a list fails even when it holds the
    // same values.
    sent.forEach((element, i) => {
      // The index joins the path, so a failure can be found in a nested reply: for a record R with
      // a list under `rows`, the first element is `R.rows[0]` and its id `R.rows[0].id`.
      expectReadBack(element, (written as unknown[])[i], `${path}[${i}]`);
    });
  } else if (typeof sent === 'object' && sent !== null) {
    // The walk goes over the keys sent, so a default the record adds by itself is never visited. A
    // null sent does not get here, as the condition above excludes it; it goes to the plain
    // comparison at the end and must be written back as null.
    for (const [key, value] of Object.entries(sent)) {
      // A key counts as known when it is present in the written map, whatever its value. With {a:
      // 1, b: 2} sent and {a: 1, c: 0} written, only `a` is compared; with {a: null} written, `a`
      // is still compared and fails. The two tests before `in` are needed because `in` throws on
      // null and on primitives; for such a written value no key is compared.
      if (written !== null && typeof written === 'object' && key in written) {
        // Recursion applies the same rules at every depth, so an unknown key inside a nested
        // record is passed over just as one at the top is.
        expectReadBack(value, (written as JsonMap)[key], `${path}.${key}`);
      }
    }
  } else {
    // The leaves: texts, numbers, booleans and null. Only the written side is unwrapped, so a
    // whole real written for a sent 5 equals it, while the text '5' does not. No conversion
    // between text and number takes place, which is what makes a change of kind fail.
    expect(plain(written), path).toEqual(sent);
  }
}

/** A reply's data read as one record, or as a list of them. */
const one = (record: Reader) => (data: unknown) => {
  // Stops a reply without data, or one that is a text or a number, before the cast below hands it
  // to the record as a map.
  expect(data).toBeTypeOf('object');
  // The reply is both the input and the expectation, so the table needs no expected values: seeded
  // data may change freely as long as the record still reads and writes it faithfully.
  expectReadBack(data, record.fromJson(data as JsonMap).toJson(), record.name);
};
/**
 * Like `one`, this returns the check instead of running it. A table row can thus name its record
 * when the table is built, and the data is supplied once the request has answered.
 */
const list = (record: Reader) => (data: unknown) => {
  expect(Array.isArray(data) && data.length > 0, 'a list with rows').toBe(true);
  // Each row is checked as a record on its own, so its path starts at the record's name and
  // carries no row number, unlike the lists nested inside a record.
  for (const row of data as JsonMap[]) one(record)(row);
};

/** A month of the calendars; the stand-in places its day lists inside the period asked for. */
const JUNE = { start: DateTime.local(2024, 6, 1), end: DateTime.local(2024, 6, 30, 23, 59, 59) };
/** A day the market opened, Monday 3 June 2024: the calendar's day lists hold its program. */
const MONDAY = { start: DateTime.local(2024, 6, 3), end: DateTime.local(2024, 6, 3, 23, 59, 59) };

/**
 * The name only fills the test's title. `data` stays unknown because the requests answer with
 * different shapes; the third element decides what shape is demanded.
 */
type AnswerRow = [name: string, call: (api: ApiBound) => Promise<{ data: unknown }>, read: (data: unknown) => void];

// The table checks the form of single answers. The tests after it cover an answer that is no
// record, and changes that have to outlast the request that made them.
describe('the stand-in answers what the pages read', () => {
  // Each row becomes a test of its own, so one failing reply does not hide the others. The type
  // argument makes every literal a checked tuple of name, call and reader. A new request needs one
  // more row: `one` where the reply is a single record, `list` where it is an array of them.
  it.each<AnswerRow>([
    ['user detail', (a) => Home.requestZentiqUserInfo(a), one(UserDetailEntity)],
    ['purchased courses', (a) => Home.requestUserServices(a, { orderType: 1, pageStart: 0 }), list(BannerEntity)],
    ['search blocks', (a) => Home.searchAll(a, '白酒'), list(SearchInfoEntity)],
    [
      'one search block',
      (a) => Home.searchByType(a, { contentType: 2, keyword: '白酒', pageStart: 0 }),
      one(SearchInfoEntity),
    ],
    ['search tabs', (a) => Home.searchTypeList(a), one(SearchTabEntity)],
    ['hot words', (a) => Home.requestHotSearchKeyword(a), list(SearchHotKeywordEntity)],
    ['suggestions', (a) => Home.requestSearchSuggestions(a, '新能'), one(SearchSuggestionEntity)],
    ['friends', (a) => Home.requestZentiqFriendList(a), list(ZentiqFriendEntity)],
    ['courses', (a) => Home.requestBannerList(a, { bannerId: 36, pageStart: 0 }), list(BannerEntity)],
    [
      'securities traders',
      (a) => Home.requestAllSecuritiesTraderList(a, { pageStart: 0, pageSize: 20 }),
      list(SecuritiesTraderEntity),
    ],
    [
      'special studies',
      (a) => SpecialStudy.requestSpecialStudyList(a, { bannerId: 41, pageStart: 0, topicType: 1 }),
      list(SpecialStudyItemModel),
    ],
    ['industry tree', (a) => SpecialStudy.requestSpecialStudyTraderList(a), list(TradeEntity)],
    ['membership goods', (a) => Home.requestVipGoodsInfo(a), one(VipGoodsListEntity)],
    ['memberships held', (a) => Home.requestZentiqUserVipInfo(a), list(VipDescEntity)],
    ['membership order', (a) => Home.requestOrderVipGoodsInfo(a, 12), one(VipOrderMemberShipEntity)],
    ['membership state', (a) => Home.requestZentiqVipInfo(a), one(VipInfoEntity)],
    ['purchased-service tabs', (a) => Home.requestBenefitContentList(a), list(BenefitContentEntity)],
    [
      'bought comments',
      (a) => Home.requestInvestmentInsightsExchangeQzvList(a, 1),
      list(CommentPurchasedServiceEntity),
    ],
    ['bought activities', (a) => Home.requestActivityResearchExchangeQzvList(a, 1), list(InvestigateEntity)],
    ['bought summaries', (a) => Home.requestThirdResearchSummaryExchangeQzvList(a, 1), list(ResearchSummaryEntity)],
    ['bought reports', (a) => Home.requestResearchExchangeQzvList(a, 1), list(StudyReportEntity)],
    ['bought roadshows', (a) => Home.requestRoadshowListExchangeList(a, 1), list(RoadshowPurchasedServiceEntity)],
    ['institution prefill', (a) => Home.requestUserInstitutionInfo(a), one(UserInstitutionInitInfoEntity)],
    [
      'institutions',
      (a) => Home.requestInstitutionListByUserInvestType(a, { keyword: '', page: 0 }),
      list(SearchInvestorEntity),
    ],
    ['companies', (a) => Home.requestBusinessPageCompany(a, { keyword: '银行', pageNum: 1 }), list(StockListEntity)],
    [
      'watchlist groups of the company filter',
      (a) => Home.requestBusinessPageCompanySelectedGroup(a),
      list(StockGroupEntity),
    ],
    ['filter sections', (a) => Home.requestBusinessPageTag(a, 'ROADSHOW_LIST'), list(ZentiqFilterEntity)],
    [
      'industry tree of a filter',
      (a) => Home.requestBusinessPageIndustry(a, 'ROADSHOW_LIST'),
      list(ZentiqFilterEntity),
    ],
    ['holders of a filter', (a) => Home.requestBusinessPageHolder(a, 'ROADSHOW_LIST'), list(FilterChildEntity)],
    ['membership filter groups', (a) => Home.requestFilterTagList(a, 19), list(FilterEntity)],
    // Meetings, self-service meetings and the calendar's day lists
    ['watch history', (a) => Home.requestWatchHistoryList(a, { pageStart: 0 }), list(ZentiqVipRoadShowEntity)],
    ['roadshow detail', (a) => Home.requestRoadShowDetail(a, '90002'), one(ZentiqVipRoadShowDetailEntity)],
    [
      'roadshow reservation',
      (a) => Home.requestSwitchRoadshowReserveStatus(a, { roadshowId: '90001', status: 1 }),
      one(ReserveResultEntity),
    ],
    ['live-room counts', (a) => Home.requestEventPeople(a, { eventId: '70001' }), one(EventPeopleEntity)],
    [
      'network members',
      (a) => Home.requestNetworkMemberList(a, { eventId: '70001', pageStart: 0, roadshowId: '90001' }),
      list(LiveMemberEntity),
    ],
    [
      'telephone members',
      (a) => Home.requestTelMemberList(a, { eventId: '70001', pageStart: 0, roadshowId: '90001' }),
      list(TelMemberEntity),
    ],
    ['blacklist', (a) => Home.requestBlacklist(a, { eventId: '70001', pageStart: 0 }), list(BlacklistMemberEntity)],
    ['sign-up details', (a) => Home.requestSignupQuerySignupInformation(a), one(SignUpInfoEntity)],
    ['schedule types', (a) => Home.requestScheduleType(a), list(ScheduleTypeEntity)],
    ['schedule detail', (a) => Home.requestScheduleDetail(a, 5001), one(ScheduleDetailEntity)],
    ['meeting defaults', (a) => SelfMeeting.requestMeetingInit(a), one(MeetingInitModel)],
    ['meeting detail', (a) => SelfMeeting.requestMeetingDetail(a, '800002107'), one(MeetingDetailBean)],
    [
      'occurrence detail',
      (a) => SelfMeeting.requestMeetingDetail(a, '800002191', { subMeetingId: '800002191-3' }),
      one(MeetingDetailBean),
    ],
    ['upcoming meetings', (a) => SelfMeeting.requestSelfHelpMeetingList(a), list(SelfMeetingItemModel)],
    ['meeting history', (a) => SelfMeeting.requestHistoryMeetingList(a, 1), list(SelfMeetingItemModel)],
    ['occurrences', (a) => SelfMeeting.requestChildRepeatMeetingList(a, '800002191'), list(RepeatMeetingEntity)],
    ['webinar guests', (a) => SelfMeeting.requestGuestList(a, '800002184'), list(Guest)],
    [
      'quick meeting',
      (a) =>
        SelfMeeting.createFastMeeting(a, {
          hostKey: '',
          admissionType: true,
          enableHostKey: false,
          needPassword: false,
          participantJoinAutoRecord: false,
          password: '',
          subject: '快速会议',
        }),
      one(CreateFastMeetingResultModel),
    ],
    ['meeting share', (a) => SelfMeeting.getSharePassword(a, '800002107'), one(SharePasswordBean)],
    [
      'calendar activities',
      (a) => Calendar.reqMarketResearchList(a, { filterList: [], ...MONDAY }),
      list(InvestigateEntity),
    ],
    [
      'calendar roadshows',
      (a) => Calendar.reqMarketRoadshowList(a, { filterList: [], ...MONDAY }),
      list(ZentiqVipRoadShowEntity),
    ],
    [
      'calendar strategy meetings',
      (a) => Calendar.reqMarketStrategyMeetingList(a, { filterList: [], pageStart: 0, ...MONDAY }),
      list(ScheduleStrategyMeetingEntity),
    ],
    [
      'results-season reports',
      (a) => Calendar.reqPerformanceList(a, { filterList: [], pageIndex: 1, ...JUNE }),
      list(PerformanceEntity),
    ],
    ['identity switch', (a) => Setting.changeUserOrg(a, '2001'), one(Account)],
    [
      'identities and invitations',
      (a) => Setting.requestUserIdentifyAndInviteNotificationList(a),
      one(UserIdentifyAndInviteNotificationEntity),
    ],
    ['organisations', (a) => Setting.requestUserOrg(a), list(UserLoginIdentity)],
    ['login devices', (a) => Setting.requestLoginDeviceList(a), list(LoginDeviceEntity)],
    ['version check', (a) => Setting.requestCheckVersion(a, { versionCode: '120' }), one(CheckVersionEntity)],
    ['reminder switches', (a) => Setting.requestNotificationRemindStatus(a), one(NotificationRemindStatusEntity)],
    [
      'orders',
      (a) => Me.requestOrderList(a, { pageSize: 20, pageStart: 0, payStatus: '1', purchaseType: 2 }),
      list(OrderEntity),
    ],
    ['order detail', (a) => Me.requestOrderDetail(a, 'ZT202406010001'), one(OrderDetailEntity)],
    ['refund progress', (a) => Me.requestRefundProcess(a, 'ZT202403100010'), one(RefundDetailEntity)],
    [
      'purchases to invoice',
      (a) => Me.requestInvoiceList(a, { invoiceCategory: 1, invoiceStatus: 1, purchaseType: 2 }),
      list(InvoiceEntity),
    ],
    ['invoice history', (a) => Me.requestMakeOutInvoiceList(a, 2), list(HistoryInvoiceEntity)],
    [
      'invoice detail',
      (a) => Me.requestMakeOutInvoiceDetail(a, { id: '801', invoiceCategory: '1' }),
      one(MakeOutInvoiceDetailEntity),
    ],
    [
      'invoice application',
      (a) =>
        Me.requestMakeOutVipInvoice(a, {
          invoiceCategory: 1,
          orderNumber: 'ZT202406010001',
          headerType: 1,
          invoiceType: 2,
          companyName: '远景资本管理有限公司',
          name: null,
          companyAddress: '上海市浦东新区世纪大道100号',
          contactNumber: '021-60000000',
          taxpayerNumber: '91310000000000000X',
          openingBankName: null,
          openingBankAccount: null,
          recipient: '张明远',
          recipientAddress: '上海市浦东新区世纪大道100号',
          recipientPhone: '13800006621',
        }),
      one(MakeOutVipInvoiceResultEntity),
    ],
    ['personal-centre switches', (a) => Me.requestAuthUrl(a, '10086'), list(UiItemNode)],
    ['sync settings', (a) => Me.requestDataSyncList(a), one(DataSyncEntity)],
    ['polled sync states', (a) => Me.requestDataSyncListPolling(a), list(TypeListElement)],
    ['synced items', (a) => Me.requestDataSyncDetail(a, { code: 0, page: 1 }), list(DataSyncDetailEntity)],
    [
      'feedback questions',
      (a) => Feedback.feedbackQuestion(a, { moduleId: '3', eid: '' }),
      list(FeedbackQuestionModelEntity),
    ],
    [
      'feedback history',
      (a) =>
        Feedback.feedbackHistory(a, {
          build: '1',
          mobile: 'm',
          moduleId: '1',
          os: 'android',
          osVersion: '14',
          page: 1,
          version: '1',
        }),
      list(FeedbackHistoryModelEntity),
    ],
    ['one feedback', (a) => Feedback.getFeedbackDetail(a, '7001'), one(FeedbackHistoryModelEntity)],
    [
      'registrations',
      (a) => Registration.requestMyRegistrationMeetingList(a, { applyStatus: -1, applyTypes: null, pageStart: 0 }),
      list(RegistrationEntity),
    ],
    [
      // Of the day the stand-in starts on, or the next the market opens: a closed day holds none.
      "the start's day's registrations",
      (a) => Registration.requestFocusDayApplyList(a, { day: new Date(tradingDayFrom(STAND_IN_START)), pageStart: 0 }),
      list(RegistrationEntity),
    ],
    [
      'registrations per day',
      (a) => Registration.requestMeetSearchApplyCountInCurrentMonth(a, new Date()),
      list(ApplyCountEntity),
    ],
    ['sign-in', (a) => Login.loginWithPwd(a, { username: 'zhangmy', password: 'zentiq123' }), one(Account)],
  ])('%s', async (_name, call, read) => {
    // A new client for each row keeps whatever a client holds from passing between rows. A
    // rejected request fails the test at the `await`, so the reader only sees data of a request
    // that was answered.
    read((await call(new Vexo())).data);
  });

  // Kept out of the table because `one` demands an object and `list` an array, and this reply's
  // data is a bare text.
  it('answers the QR code of recording by proxy as a text', async () => {
    // Only the kind is checked, so the text itself can change without touching this test.
    expect((await Home.requestBizCommonConfig(new Vexo())).data).toBeTypeOf('string');
  });

  it('keeps what the account pages change', async () => {
    // One client serves all the calls here, unlike in the table, so the changes and the reads that
    // confirm them come from the same one.
    const api = new Vexo();
    // The reply is ignored on purpose: its form is covered by the table's 'identity switch' row,
    // and its effect shows in the next read.
    await Setting.changeUserOrg(api, '2002');
    const both = await Setting.requestUserIdentifyAndInviteNotificationList(api);
    // Read through the model, so the expectations use the fields the model gives. This one reply
    // supplies both the identities checked next and the invitation accepted after that.
    const identities = UserIdentifyAndInviteNotificationEntity.fromJson(both.data as JsonMap);
    // Comparing the whole filtered list checks two things at once: 2002 is selected, and no other
    // identity still is. Had the former one kept its mark, the list would hold two ids and differ.
    expect(identities.identityList.filter((i) => i.defaultSelect === 1).map((i) => i.outsideOrgId)).toEqual(['2002']);

    // Taken from the reply instead of a fixed id, so the seeded invitation can change. It is
    // undefined when the list is empty, hence the optional access below.
    const invited = identities.invitationList[0];
    // The 0 only satisfies the parameter when there is no invitation. The test does not pass
    // quietly then: the last expectation on `after` would look for an identity with the id
    // 'undefined'.
    await Setting.joinCompany(api, invited?.id ?? 0);
    const after = UserIdentifyAndInviteNotificationEntity.fromJson(
      (await Setting.requestUserIdentifyAndInviteNotificationList(api)).data as JsonMap,
    );
    // The invitation is answered and its company is an identity of the user.
    expect(after.invitationList.map((i) => i.id)).not.toContain(invited?.id);
    // `toContain` compares array elements strictly, so a number would never match the textual ids
    // of the identities. `String` brings the invitation's id to their kind first.
    expect(after.identityList.map((i) => i.outsideOrgId)).toContain(String(invited?.outsideOrgId));

    // The id is sent as a text, while the device model gives it back as a number, which is why the
    // expectation below lists numbers.
    await Setting.requestLoginOutDevice(api, '1024');
    // This reply is a bare array with no record around it, so the model is applied to each element
    // separately.
    const devices = (await Setting.requestLoginDeviceList(api)).data as JsonMap[];
    // The exact list shows that 1024 is gone and that only it was removed, since 1 and 1025 remain
    // in this order. It is tied to the seeded devices: adding or reordering them means changing
    // this line as well.
    expect(devices.map((d) => LoginDeviceEntity.fromJson(d).id)).toEqual([1, 1025]);
  });
});
