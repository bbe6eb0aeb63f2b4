import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { StockEntity } from '@/data_model/stock_entity';
import { ZentiqFriendEntity } from '@/data_model/zentiq_friend_entity';
import { arg, types } from '../route_arguments';
import { route } from '../route_row';
import { LIVE_ROOM_ARGS, SHARE_ARGS } from './shared_arguments';

/**
 * The home area: the developer launcher and test page, and the feature pages that the host, the
 * launcher and other features open by name.
 */
export const HOME_ROWS = [
  route({ name: '/', page: 'HomeView', standAloneOnly: true }),
  route({ name: '/test', page: 'TestPage', standAloneOnly: true }),
  route({
    name: 'home/search_context',
    page: 'SearchPage',
    // The page turns the two server ids into search content types: 9999 is the global search,
    // -1 and ids of no type give none. The host opens it with a query too, whose values are texts.
    args: {
      type: arg.decimal().default(9999),
      keyword: arg.textForm().default(''),
      autoSearch: arg.decimal().default(0),
      initIndexType: arg.decimal().default(-1),
      hotword: arg.textForm().default(''),
    },
  }),
  route({ name: '/add_follow/homepage', page: 'AddFollowPage', args: { initIndex: arg.int().default(0) } }),
  route({ name: '/zentiq_vip/homepage', page: 'ZentiqVipPage' }),
  route({ name: '/road_show_meeting/homepage', page: 'RoadShowMeetingPage' }),
  route({ name: '/investigate_activity/homepage', page: 'InvestigateActivityPage' }),
  route({ name: '/road_show_meeting/share_to_zentiq_friend', page: 'ShareToZentiqFriendPage', args: SHARE_ARGS }),
  route({
    name: '/road_show_meeting/search_zentiq_friend',
    page: 'SearchZentiqFriendPage',
    args: { list: arg.jsonList((json) => ZentiqFriendEntity.fromJson(json)).default([]), ...SHARE_ARGS },
  }),
  route({
    name: 'home/create_schedule_meeting',
    page: 'CreateScheduleMeetingPage',
    kind: 'overlay',
    args: {
      beginInMilliseconds: arg.int().optional(),
      contentId: arg.text().optional(),
      dsType: arg.int().optional(),
    },
  }),
  route({ name: 'home/edit_schedule', page: 'EditSchedulePage', args: { scheduleId: arg.text() } }),
  route({
    name: '/calendar/homepage',
    page: 'CalendarHomepage',
    args: { initialForum: arg.text().default('market'), initialSubforum: arg.text().default('roadshow') },
  }),
  route({ name: 'user/profile', page: 'UserProfilePage', args: { uid: arg.text() } }),
  route({ name: 'home/securities_trader_detail', page: 'SecuritiesTraderDetailPage' }),
  route({ name: 'home/schedule_detail', page: 'ScheduleDetailPage', args: { scheduleId: arg.text() } }),
  route({ name: 'home/home_cloud_document', page: 'CloudDocumentCompanyPage', kind: 'zeroDuration' }),
  route({ name: 'home/cloud_document_notification', page: 'CloudDocumentNotificationPage', kind: 'zeroDuration' }),
  route({ name: '/home/cloud_search', page: 'SearchCloudPage' }),
  route({ name: 'home/home_cache_file', page: 'CacheFilePage' }),
  route({
    name: 'home/home_select_cloud_document',
    page: 'SelectCloudDocumentDialogPage',
    args: {
      isDialogType: arg.int().default(0),
      filterTypeList: arg.list(types.text).default([]),
      isSingleCheckType: arg.int().default(0),
    },
  }),
  route({
    name: 'home/zentiq_vip_detail',
    page: 'ZentiqVipDetailPage',
    args: {
      autoClose: arg.int().default(0),
      returnUrl: arg.text().default(''),
      goodsId: arg.decimal().default(0),
      isFromVipChannel: arg.bool().default(false),
    },
  }),
  route({ name: 'home/study_report_center', page: 'StudyReportCenterPage' }),
  route({ name: 'home/comment', page: 'CommentPage' }),
  route({ name: 'home/order_transfer', page: 'OrderTransferPage' }),
  route({ name: 'home/live_audience', page: 'LiveAudiencePage', kind: 'zeroDuration', args: LIVE_ROOM_ARGS }),
  route({ name: 'home/live_guest', page: 'LiveGuestPage', kind: 'zeroDuration', args: LIVE_ROOM_ARGS }),
  route({ name: 'home/live_transfer', page: 'LiveTransferPage', args: LIVE_ROOM_ARGS }),
  route({
    name: 'home/search_network_audience',
    page: 'SearchNetworkMemberPage',
    args: { eventid: arg.text().default('') },
  }),
  route({ name: 'home/blacklist', page: 'BlacklistPage', args: { eventid: arg.text().default('') } }),
  route({ name: 'home/summary', page: 'SummaryPage' }),
  route({ name: 'home/meeting_summary', page: 'SummaryPage' }),
  route({ name: 'home/my_option_page', page: 'MyOptionPage' }),
  route({ name: 'home/change_identify_only_use_in_emulator', page: 'ChangeIdentifyView', standAloneOnly: true }),
  route({
    name: '/search',
    page: 'SearchPage',
    // No content type at all, unlike "home/search_context": not even the global one.
    derive: () => ({ keyword: '', autoSearch: 0, hotword: '' }),
  }),
  route({ name: 'home/question_and_answer', page: 'QuestionAndAnswerView' }),
  route({ name: 'home/search_question_and_answer', page: 'SearchQuestionAndAnswerPage' }),
  route({ name: 'home/information', page: 'InformationPage' }),
  route({ name: 'home/import_options', page: 'ImportOptionsPage' }),
  route({
    name: 'home/stock_scan_result',
    page: 'StockScanResultPage',
    args: { list: arg.list(types.jsonMap((json) => StockEntity.fromJson(json))).default([]) },
  }),
  route({
    name: 'home/manage_options',
    page: 'ManageOptionsPage',
    // The host may send both as decimal texts.
    args: { initIndex: arg.decimal().default(0), initGroupId: arg.decimal().default(-1) },
  }),
  route({ name: 'home/recent_browse_options', page: 'RecentBrowseOptionsPage' }),
  route({ name: 'home/analyst', page: 'AnalystPage' }),
  route({ name: 'home/listed_company', page: 'ListedCompanyPage' }),
  route({ name: 'home/securities_trader', page: 'SecuritiesTraderPage', args: { index: arg.int().default(1) } }),
  route({
    name: 'home/add_to_group',
    page: 'AddToGroupPage',
    // A card over the page that opens it, in the same container; it closes only itself after adding.
    kind: 'seeThrough',
    args: { fullCodeList: arg.list(types.textForm).default([]) },
  }),
  route({
    name: 'home/my_document',
    page: 'MyDocumentPage',
    kind: 'zeroDuration',
    args: {
      rootId: arg.text().optional(),
      documentEntityStr: arg.jsonMap((json) => CloudDocumentCompanyEntity.fromJson(json)),
    },
  }),
  route({ name: 'home/transcriptions', page: 'TranscriptionsTransferPage' }),
  route({
    name: 'home/transcriptions_homepage',
    page: 'TranscriptionsPage',
    kind: 'zeroDuration',
    args: { isCompanyIdentify: arg.bool().default(false) },
  }),
  route({
    name: 'home/transcriptions_submit',
    page: 'SubmitTranscriptionsPage',
    kind: 'zeroDuration',
    args: { index: arg.int().default(0) },
  }),
  route({ name: 'home/transcriptions_record_meeting', page: 'RecordMeetingPage' }),
  route({ name: 'home/transcriptions_meeting_record', page: 'MeetingRecordView' }),
  route({ name: 'home/transcriptions_search_meeting_record', page: 'SearchMeetingRecordPage' }),
  route({ name: 'home/transcriptions_search', page: 'SearchTransferPage' }),
  route({ name: 'home/ai_transfer', page: 'AITransferPage' }),
  route({ name: 'home/aiTransferSearch', page: 'SearchAiTransferPage' }),
  route({ name: 'home/ai_clone', page: 'AiClonePage' }),
  route({ name: 'home/search_ai_clone', page: 'SearchAiClonePage' }),
  route({ name: 'home/set_ai_clone', page: 'SetAiClonePage' }),
  route({
    name: 'home/my_summary',
    page: 'ViewSummaryPage',
    args: { documentId: arg.textForm(), documentSourceId: arg.text().optional() },
  }),
  route({ name: 'home/special_column', page: 'SpecialColumnPage' }),
  route({ name: 'home/course', page: 'CoursePage' }),
  route({ name: 'home/strategy_activity', page: 'StrategyActivityPage' }),
  route({ name: 'home/search_strategy_activity', page: 'SearchStrategyActivityPage' }),
] as const;
