/*
 * Declares the links under which the host opens pages, as one ordered table of rows built by
 * route(). rowAt finds a row by its position here, so inserting, removing or moving one shifts
 * every later index, and the route index must list the same order; both entries of a repeated name
 * hold a place. Many pages also have a row in another table, under another name and sometimes with
 * other rules: the meeting link accepts id besides meetingId, while '/self_meeting/detail'
 * declares meetingId alone. Rows read the route arguments unless source says otherwise, as the
 * play feedback link does with 'query'.
 */
import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { arg } from '../route_arguments';
import { route } from '../route_row';
import { PLAY_FEEDBACK_ARGS, playFeedbackParameters, SHARE_ARGS } from './shared_arguments';

/**
 * Shared by the followed and add-follow links, which hold this same rule object, so a change here
 * reaches both. The rule is decimal, whereas 'me/followed' and '/add_follow/homepage' open the
 * same pages with an integer rule; the manage-options link also uses decimal, because the host may
 * send its numbers as decimal texts. The key initIndex is what the link must carry and also the
 * prop the page receives, with 0 as the declared default. Manage options declares its own
 * initIndex next to initGroupId, so an edit here does not touch it.
 */
const INIT_INDEX = { initIndex: arg.decimal().default(0) };

/**
 * The host's links, in registration order. A link may come from anywhere: what decides whose
 * account a page acts on (the phone, e-mail and bound flags of the security pages) is never taken
 * from it; those pages read it from the signed-in user's profile.
 */
export const DEEP_LINK_ROWS = [
  route({ name: 'mobile/me/followed', page: 'FollowedPage', args: INIT_INDEX }),
  route({
    name: 'mobile/topic/index',
    page: 'SpecialStudyView',
    args: { bannerId: arg.decimal().or('bannerid').optional() },
  }),
  route({ name: 'mobile/enrollment/researchlist', page: 'InvestigateActivityPage' }),
  route({ name: 'mobile/roadshow/tab', page: 'RoadShowMeetingPage' }),
  route({ name: 'mobile/biz/member/vip', page: 'ZentiqVipPage' }),
  route({ name: 'mobile/add_follow/homepage', page: 'AddFollowPage', args: INIT_INDEX }),
  route({ name: 'mobile/meeting/detail', page: 'MeetingDetailView', args: { meetingId: arg.text().or('id') } }),
  route({ name: 'mobile/schedule/detail', page: 'ScheduleDetailPage', args: { scheduleId: arg.text().or('id') } }),
  route({ name: 'mobile/feedback/detail', page: 'FeedbackDetailView', args: { id: arg.text() } }),
  route({ name: 'home/study_report_center', page: 'StudyReportCenterPage' }),
  route({ name: 'mobile/home/study_report_center', page: 'StudyReportCenterPage' }),
  route({ name: 'mobile/me/changeIdentity', page: 'SwitchAccountView' }),
  route({
    name: 'mobile/me/choose_validate_type_reset_login_password',
    page: 'ValidateTypeChoosePage',
    args: {
      resetType: arg.text().default('login'),
      phone: arg.text().default(''),
      areaCode: arg.text().default(''),
      email: arg.text().default(''),
      hasBoundPhone: arg.bool().default(false),
      hasBoundEmail: arg.bool().default(false),
    },
  }),
  // Registered twice; the second registration is the one that stays.
  route({ name: 'mobile/meeting-summary/index', page: 'SummaryPage' }),
  route({ name: 'mobile/meeting-summary/index', page: 'SummaryPage' }),
  route({ name: 'mobile/user/home', page: 'UserProfilePage', args: { uid: arg.text().or('id') } }),
  route({ name: 'mobile/home/my_option_page', page: 'MyOptionPage' }),
  route({ name: 'mobile/home/question_and_answer', page: 'QuestionAndAnswerView' }),
  route({ name: 'mobile/home/information', page: 'InformationPage' }),
  route({ name: 'mobile/me/data_sync', page: 'DataSyncPage' }),
  route({
    name: 'mobile/me/modify_phone',
    page: 'ModifyPhonePage',
    source: 'argumentsAndQuery',
    args: { rawPhoneNumber: arg.text().default(''), hasBoundPhone: arg.bool().default(false) },
  }),
  route({
    name: 'mobile/me/modify_email',
    page: 'ModifyEmailPage',
    source: 'argumentsAndQuery',
    args: { rawEmail: arg.text().default(''), hasBoundEmail: arg.bool().default(false) },
  }),
  route({ name: 'mobile/schedule/calendar_remind_setting', page: 'CalendarRemindSetPage' }),
  route({
    name: 'mobile/me/play_feedback',
    page: 'PlayFeedbackView',
    source: 'query',
    args: PLAY_FEEDBACK_ARGS,
    derive: playFeedbackParameters,
  }),
  route({ name: 'mobile/home/analyst', page: 'AnalystPage' }),
  route({ name: 'mobile/home/listed_company', page: 'ListedCompanyPage' }),
  route({ name: 'mobile/home/securities_trader', page: 'SecuritiesTraderPage', args: { index: arg.int().default(1) } }),
  route({
    name: 'mobile/home/manage_options',
    page: 'ManageOptionsPage',
    // The host may send both as decimal texts.
    args: { initIndex: arg.decimal().default(0), initGroupId: arg.decimal().default(-1) },
  }),
  route({ name: 'mobile/home/home_cloud_document', page: 'CloudDocumentCompanyPage' }),
  route({ name: 'mobile/road_show_meeting/share_to_zentiq_friend', page: 'ShareToZentiqFriendPage', args: SHARE_ARGS }),
  route({
    name: 'mobile/home/my_document',
    page: 'MyDocumentPage',
    // The folder record, its access rights included, comes with the link.
    args: {
      rootId: arg.text().optional(),
      documentEntityStr: arg.jsonMap((json) => CloudDocumentCompanyEntity.fromJson(json)),
    },
  }),
  route({ name: 'mobile/home/transcriptions', page: 'TranscriptionsTransferPage' }),
  route({ name: 'mobile/home/link_url_transcriptions', page: 'LinkUrlPage' }),
  route({ name: 'mobile/home/ai_transfer', page: 'AITransferPage' }),
  route({ name: 'mobile/home/ai_clone', page: 'AiClonePage' }),
  route({
    name: 'mobile/home/my_summary',
    page: 'ViewSummaryPage',
    kind: 'zeroDuration',
    args: { documentId: arg.textForm(), documentSourceId: arg.text().optional() },
  }),
  route({ name: 'mobile/home/special_column', page: 'SpecialColumnPage' }),
  route({ name: 'mobile/home/course', page: 'CoursePage' }),
  route({ name: 'mobile/home/strategyActivity', page: 'StrategyActivityPage' }),
  route({
    name: 'mobile/me/purchased_services',
    page: 'PurchasedServicesPage',
    args: { source: arg.decimal().optional() },
  }),
  route({ name: 'mobile/home/comment', page: 'CommentPage' }),
  route({ name: 'mobile/home/cloud_document_notification', page: 'CloudDocumentNotificationPage' }),
] as const;
