/*
 * Maps the page names used by the route tables to the components that draw them, and checks each
 * pairing at compile time. The tables come in through `import type`, which is erased, so this
 * module takes their types without loading their rows. `NativeStartPage` is imported statically
 * and is part of this module's own load; every other entry hands `lazyPage` a dynamic import and
 * the name of the export to take from it. Loading the module also has a side effect: its last
 * statement registers the document picker with `CloudDocumentPickerSeam`, using the same module
 * that supplies `SelectCloudDocumentDialogPage`.
 */
import { NativeStartPage } from '@/view/home/native_start_page/native_start_page';
import { CloudDocumentPickerSeam } from '@/wrap/schedule_form/cloud_document_picker';
import { lazyPage, type PageComponent, type RouteRow } from './route_entry';
import type { DEEP_LINK_ROWS } from './routes/deep_link_routes';
import type { EXTENDED_IMAGE_ROWS } from './routes/extended_image_routes';
import type { FEEDBACK_ROWS } from './routes/feedback_routes';
import type { HOME_ROWS } from './routes/home_routes';
import type { LOGIN_ROWS } from './routes/login_routes';
import type { ME_ROWS } from './routes/me_routes';
import type { REGISTRATION_ROWS } from './routes/registration_routes';
import type { SELF_MEETING_ROWS } from './routes/self_meeting_routes';
import type { SPECIAL_SUBJECT_STUDY_ROWS } from './routes/special_subject_study_routes';

/**
 * Union of the row types of the listed tables: `[number]` takes the element type of each array.
 * `PageName` and `PageParameters` are both derived from it, so a new table has to be added here
 * before pages that only it names can be keys of `ROUTE_PAGES`. The check depends on the tables
 * keeping their `page` values as literal types; a single table whose `page` widened to `string`
 * would turn `PageName` into `string`, and a misspelled key would then compile.
 */
type Row =
  | (typeof HOME_ROWS)[number]
  | (typeof LOGIN_ROWS)[number]
  | (typeof REGISTRATION_ROWS)[number]
  | (typeof SELF_MEETING_ROWS)[number]
  | (typeof SPECIAL_SUBJECT_STUDY_ROWS)[number]
  | (typeof FEEDBACK_ROWS)[number]
  | (typeof ME_ROWS)[number]
  | (typeof EXTENDED_IMAGE_ROWS)[number]
  | (typeof DEEP_LINK_ROWS)[number];

/** The page classes the route tables and the deep links name. */
export type PageName = Row['page'];

/** What a page receives from each row that opens it: the page must take every one of them. */
export type PageParameters<K extends PageName> = Row extends infer R
  ? R extends RouteRow<K, infer P>
    ? P
    : never
  : never;

/**
 * Each key K fixes the parameters its component must accept. `PageParameters<K>` tests the members
 * of `Row` one at a time, and rows for other pages yield `never`, which drops out of the union. If
 * one row opened a page with `{ id: string }` and another opened it with `{ id: string; tab:
 * number }`, the component would have to accept the union of the two, so it could not rely on
 * `tab` being there. The keys are optional, so a row may name a page that has no component yet; a
 * lookup can therefore give `undefined`, which the reader of the map must handle. A key that no
 * row names is a compile error in the literal below.
 */
export type RoutePages = { readonly [K in PageName]?: PageComponent<PageParameters<K>> };

/**
 * The pages that exist, by the class name their rows give. Every row naming a page here is
 * registered (its route name, or its link under each of the link's forms); the others are listed
 * by the launcher as not available yet, and their names go to the host. A feature adds its pages
 * under its heading, each loaded on demand in its own chunk:
 *
 *   FollowedPage: lazyPage(() => import('@/view/me/followed/followed_page'), 'FollowedPage'),
 *
 * The type checks that the page takes the parameters of every row that opens it.
 */
export const ROUTE_PAGES: RoutePages = {
  // Routes, home shell and sign-in
  NativeStartPage,
  HomeView: lazyPage(() => import('@/view/home/home_view/home_view'), 'HomeView'),
  TestPage: lazyPage(() => import('@/view/home/test/test_page'), 'TestPage'),
  LoginView: lazyPage(() => import('@/view/login/login_view'), 'LoginView'),
  ChangeIdentifyView: lazyPage(() => import('@/view/login/change_identify/change_identify_view'), 'ChangeIdentifyView'),
  SelectAreaCodeView: lazyPage(
    () => import('@/view/home/select_area_code/select_area_code_view'),
    'SelectAreaCodeView',
  ),
  // Meeting scheduling
  CreateScheduleMeetingPage: lazyPage(
    () => import('@/view/home/create_schedule_meeting/create_schedule_meeting_page'),
    'CreateScheduleMeetingPage',
  ),
  ScheduleDetailPage: lazyPage(() => import('@/view/home/schedule_detail/schedule_detail_page'), 'ScheduleDetailPage'),
  EditSchedulePage: lazyPage(() => import('@/view/home/edit_schedule/edit_schedule_page'), 'EditSchedulePage'),
  RepeatMeetingPage: lazyPage(() => import('@/view/me/repeat_meeting/repeat_meeting_page'), 'RepeatMeetingPage'),
  RepeatMeetingDetailView: lazyPage(
    () => import('@/view/me/repeat_meeting_detail/repeat_meeting_detail_view'),
    'RepeatMeetingDetailView',
  ),
  ReserveMeetingView: lazyPage(() => import('@/view/me/reserve_meeting/reserve_meeting_view'), 'ReserveMeetingView'),
  EditMeetingView: lazyPage(() => import('@/view/me/edit_meeting/edit_meeting_view'), 'EditMeetingView'),
  MeetingWatermarkView: lazyPage(
    () => import('@/view/me/meeting_watermark/meeting_watermark_view'),
    'MeetingWatermarkView',
  ),
  GuestListView: lazyPage(() => import('@/view/me/guest_list_view/guest_list_view'), 'GuestListView'),
  AddGuestView: lazyPage(() => import('@/view/me/add_guest/add_guest_view'), 'AddGuestView'),
  EditGuestView: lazyPage(() => import('@/view/me/edit_guest/edit_guest_view'), 'EditGuestView'),
  RegistrationSetView: lazyPage(
    () => import('@/view/me/registration_set/registration_set_view'),
    'RegistrationSetView',
  ),
  // My meetings, roadshows and live rooms
  LiveTransferPage: lazyPage(() => import('@/view/home/live_transfer/live_transfer_page'), 'LiveTransferPage'),
  LiveAudiencePage: lazyPage(() => import('@/view/home/live_audience/live_audience_page'), 'LiveAudiencePage'),
  LiveGuestPage: lazyPage(() => import('@/view/home/live_guest/live_guest_page'), 'LiveGuestPage'),
  SelfHelpMeetingView: lazyPage(
    () => import('@/view/me/self_help_meeting/self_help_meeting_view'),
    'SelfHelpMeetingView',
  ),
  MeetingDetailView: lazyPage(() => import('@/view/me/meeting_detail/meeting_detail_view'), 'MeetingDetailView'),
  JoinMeetingView: lazyPage(() => import('@/view/me/join_meeting/join_meeting_view'), 'JoinMeetingView'),
  FastMeetingView: lazyPage(() => import('@/view/me/fast_meeting/fast_meeting_view'), 'FastMeetingView'),
  HistoryMeetingDetailView: lazyPage(
    () => import('@/view/me/history_meeting_detail/history_meeting_detail_view'),
    'HistoryMeetingDetailView',
  ),
  HistoryMeetingView: lazyPage(
    () => import('@/view/me/history_meeting_view/history_meeting_view'),
    'HistoryMeetingView',
  ),
  RoadShowMeetingPage: lazyPage(
    () => import('@/view/home/road_show_meeting/road_show_meeting_page'),
    'RoadShowMeetingPage',
  ),
  MyRegistrationView: lazyPage(() => import('@/view/me/my_registration/my_registration_view'), 'MyRegistrationView'),
  WatchHistoryPage: lazyPage(() => import('@/view/me/watch_history/watch_history_page'), 'WatchHistoryPage'),
  // Calendar
  CalendarHomepage: lazyPage(() => import('@/view/home/calendar/calendar_homepage'), 'CalendarHomepage'),
  CalendarView: lazyPage(() => import('@/view/me/calendar/calendar_view'), 'CalendarView'),
  CalendarRemindSetPage: lazyPage(
    () => import('@/view/me/calendar_remind_set/calendar_remind_set_page'),
    'CalendarRemindSetPage',
  ),
  // AI transcription and meeting summaries
  TranscriptionsPage: lazyPage(() => import('@/view/home/transcriptions/transcriptions_page'), 'TranscriptionsPage'),
  SearchTransferPage: lazyPage(
    () => import('@/view/home/transcriptions/dialog/search_transfer/search_transfer_page'),
    'SearchTransferPage',
  ),
  TranscriptionsTransferPage: lazyPage(
    () => import('@/view/home/transcriptions/dialog/transfer/transcriptions_transfer_page'),
    'TranscriptionsTransferPage',
  ),
  SubmitTranscriptionsPage: lazyPage(
    () => import('@/view/home/transcriptions/dialog/submit_transcriptions/submit_transcriptions_page'),
    'SubmitTranscriptionsPage',
  ),
  LinkUrlPage: lazyPage(() => import('@/view/home/transcriptions/dialog/link_url/link_url_page'), 'LinkUrlPage'),
  RecordMeetingPage: lazyPage(
    () => import('@/view/home/transcriptions/dialog/record_meeting/record_meeting_page'),
    'RecordMeetingPage',
  ),
  MeetingRecordView: lazyPage(
    () => import('@/view/home/transcriptions/dialog/record_meeting/pages/meeting_record/meeting_record_view'),
    'MeetingRecordView',
  ),
  SearchMeetingRecordPage: lazyPage(
    () => import('@/view/home/transcriptions/dialog/search_meeting_record/search_meeting_record_page'),
    'SearchMeetingRecordPage',
  ),
  SummaryPage: lazyPage(() => import('@/view/home/summary/pages/summary_page'), 'SummaryPage'),
  // AI transfer and AI clone
  AITransferPage: lazyPage(() => import('@/view/home/ai_transfer/ai_transfer_page'), 'AITransferPage'),
  SearchAiTransferPage: lazyPage(
    () => import('@/view/home/ai_transfer/pages/search/search_ai_transfer_page'),
    'SearchAiTransferPage',
  ),
  AiClonePage: lazyPage(() => import('@/view/home/ai_clone/ai_clone_page'), 'AiClonePage'),
  SearchAiClonePage: lazyPage(
    () => import('@/view/home/ai_clone/pages/search_ai_clone/search_ai_clone_page'),
    'SearchAiClonePage',
  ),
  SetAiClonePage: lazyPage(() => import('@/view/home/ai_clone/pages/set_ai_clone/set_ai_clone_page'), 'SetAiClonePage'),
  ViewSummaryPage: lazyPage(
    () => import('@/view/home/ai_clone/pages/view_summary/view_summary_page'),
    'ViewSummaryPage',
  ),
  // Recording device
  OrvanePeripheralPage: lazyPage(
    () => import('@/pages/orvane/orvane_peripheral_profile_page/orvane_peripheral_page'),
    'OrvanePeripheralPage',
  ),
  // Company cloud documents
  CloudDocumentCompanyPage: lazyPage(
    () => import('@/view/home/cloud_document_company/cloud_document_company_page'),
    'CloudDocumentCompanyPage',
  ),
  MyDocumentPage: lazyPage(
    () => import('@/view/home/cloud_document_company/pages/my_document/my_document_page'),
    'MyDocumentPage',
  ),
  CloudDocumentNotificationPage: lazyPage(
    () => import('@/view/home/cloud_document_company/pages/notification/cloud_document_notification_page'),
    'CloudDocumentNotificationPage',
  ),
  // Cloud notes, cached files and document picking
  CacheFilePage: lazyPage(() => import('@/view/home/cloud_document/cache_file_page'), 'CacheFilePage'),
  CloudNotePage: lazyPage(() => import('@/view/home/cloud_note/cloud_note_page'), 'CloudNotePage'),
  SearchCloudPage: lazyPage(() => import('@/view/home/search_cloud/search_cloud_page'), 'SearchCloudPage'),
  SearchNodesPage: lazyPage(() => import('@/view/home/cloud_note/search_nodes/search_nodes_page'), 'SearchNodesPage'),
  SelectCloudDocumentDialogPage: lazyPage(
    () => import('@/view/home/select_cloud_document/select_cloud_document_pages'),
    'SelectCloudDocumentDialogPage',
  ),
  // Search
  SearchPage: lazyPage(() => import('@/view/home/search/search_page'), 'SearchPage'),
  ChartPreviewExtendedImageView: lazyPage(
    () => import('@/view/home/search/chart_preview/chart_preview_extended_image_view'),
    'ChartPreviewExtendedImageView',
  ),
  // Person center and its field editors
  PersonCenterPage: lazyPage(() => import('@/view/me/person_center/person_center_page'), 'PersonCenterPage'),
  ModifyInfoPage: lazyPage(() => import('@/view/me/modify_info/modify_info_page'), 'ModifyInfoPage'),
  ModifySexPage: lazyPage(() => import('@/view/me/modify_sex/modify_sex_page'), 'ModifySexPage'),
  ModifyIndustryPage: lazyPage(() => import('@/view/me/modify_industry/modify_industry_page'), 'ModifyIndustryPage'),
  ModifyLocationPage: lazyPage(() => import('@/view/me/modify_location/modify_location_page'), 'ModifyLocationPage'),
  UserProfilePage: lazyPage(() => import('@/view/home/user_profile/user_profile_page'), 'UserProfilePage'),
  // Image previews
  PreviewExtendedImageView: lazyPage(
    () => import('@/view/me/preview_extended_image/preview_extended_image_view'),
    'PreviewExtendedImageView',
  ),
  EditPreviewExtendedImageView: lazyPage(
    () => import('@/view/me/edit_preview_extended_image/edit_preview_extended_image_view'),
    'EditPreviewExtendedImageView',
  ),
  ShareToZentiqFriendPage: lazyPage(
    () => import('@/view/home/share_to_zentiq_friend/share_to_zentiq_friend_page'),
    'ShareToZentiqFriendPage',
  ),
  SearchZentiqFriendPage: lazyPage(
    () => import('@/view/home/search_zentiq_friend/search_zentiq_friend_page'),
    'SearchZentiqFriendPage',
  ),
  SearchNetworkMemberPage: lazyPage(
    () => import('@/view/home/search_network_member/search_network_member_page'),
    'SearchNetworkMemberPage',
  ),
  BlacklistPage: lazyPage(() => import('@/view/home/blacklist/blacklist_page'), 'BlacklistPage'),
  SearchQuestionAndAnswerPage: lazyPage(
    () => import('@/view/home/search_question_and_answer/search_question_and_answer_page'),
    'SearchQuestionAndAnswerPage',
  ),
  // Research content
  StudyReportCenterPage: lazyPage(
    () => import('@/view/home/study_report_center/study_report_center_page'),
    'StudyReportCenterPage',
  ),
  AnalystPage: lazyPage(() => import('@/view/home/analyst/analyst_page'), 'AnalystPage'),
  SecuritiesTraderPage: lazyPage(
    () => import('@/view/home/securities_trader/securities_trader_page'),
    'SecuritiesTraderPage',
  ),
  SecuritiesTraderDetailPage: lazyPage(
    () => import('@/view/home/securities_trader_detail/securities_trader_detail_page'),
    'SecuritiesTraderDetailPage',
  ),
  ListedCompanyPage: lazyPage(() => import('@/view/home/listed_company/listed_company_page'), 'ListedCompanyPage'),
  SpecialStudyView: lazyPage(() => import('@/view/me/special_study/special_study_view'), 'SpecialStudyView'),
  SpecialColumnPage: lazyPage(() => import('@/view/home/special_column/special_column_page'), 'SpecialColumnPage'),
  CoursePage: lazyPage(() => import('@/view/home/course/course_page'), 'CoursePage'),
  InformationPage: lazyPage(() => import('@/view/home/information/information_page'), 'InformationPage'),
  QuestionAndAnswerView: lazyPage(
    () => import('@/view/home/question_and_answer/question_and_answer_view'),
    'QuestionAndAnswerView',
  ),
  CommentPage: lazyPage(() => import('@/view/home/comment/comment_page'), 'CommentPage'),
  InvestigateActivityPage: lazyPage(
    () => import('@/view/home/investigate_activity/investigate_activity_page'),
    'InvestigateActivityPage',
  ),
  StrategyActivityPage: lazyPage(
    () => import('@/view/home/strategy_activity/strategy_activity_page'),
    'StrategyActivityPage',
  ),
  SearchStrategyActivityPage: lazyPage(
    () => import('@/view/home/strategy_activity/search_strategy_activity_page'),
    'SearchStrategyActivityPage',
  ),
  // Follows and collections
  AddFollowPage: lazyPage(() => import('@/view/home/add_follow/add_follow_page'), 'AddFollowPage'),
  FollowedPage: lazyPage(() => import('@/view/me/followed/followed_page'), 'FollowedPage'),
  CollectionPage: lazyPage(() => import('@/view/me/collection/collection_page'), 'CollectionPage'),
  // Stock watchlist
  MyOptionPage: lazyPage(() => import('@/view/home/my_option/my_option_page'), 'MyOptionPage'),
  AddToGroupPage: lazyPage(() => import('@/view/home/my_option/add_to_group/add_to_group_page'), 'AddToGroupPage'),
  ImportOptionsPage: lazyPage(
    () => import('@/view/home/my_option/import_options/import_options_page'),
    'ImportOptionsPage',
  ),
  StockScanResultPage: lazyPage(
    () => import('@/view/home/my_option/scan_result/stock_scan_result_page'),
    'StockScanResultPage',
  ),
  RecentBrowseOptionsPage: lazyPage(
    () => import('@/view/home/my_option/recent_browse/recent_browse_options_page'),
    'RecentBrowseOptionsPage',
  ),
  ManageOptionsPage: lazyPage(() => import('@/view/home/my_option/manage/manage_options_page'), 'ManageOptionsPage'),
  // Membership, orders and invoices
  ZentiqVipPage: lazyPage(() => import('@/view/home/zentiq_vip/zentiq_vip_page'), 'ZentiqVipPage'),
  ZentiqVipDetailPage: lazyPage(
    () => import('@/view/home/zentiq_vip_detail/zentiq_vip_detail_page'),
    'ZentiqVipDetailPage',
  ),
  OrderTransferPage: lazyPage(() => import('@/view/me/my_order/order_transfer_page'), 'OrderTransferPage'),
  MyOrderPage: lazyPage(() => import('@/view/me/my_order/my_order_page'), 'MyOrderPage'),
  OrganizationOrderPage: lazyPage(
    () => import('@/view/me/organization_order/organization_order_page'),
    'OrganizationOrderPage',
  ),
  OrderDetailPage: lazyPage(() => import('@/view/me/order_detail/order_detail_page'), 'OrderDetailPage'),
  RefundPage: lazyPage(() => import('@/view/me/refund/refund_page'), 'RefundPage'),
  RefundDetailPage: lazyPage(() => import('@/view/me/refund_detail/refund_detail_page'), 'RefundDetailPage'),
  InvoicePage: lazyPage(() => import('@/view/me/invoice/invoice_page'), 'InvoicePage'),
  MakeOutInvoicePage: lazyPage(() => import('@/view/me/make_out_invoice/make_out_invoice_page'), 'MakeOutInvoicePage'),
  MakeOutInvoiceDetailPage: lazyPage(
    () => import('@/view/me/make_out_invoice_detail/make_out_invoice_detail_page'),
    'MakeOutInvoiceDetailPage',
  ),
  PurchasedServicesPage: lazyPage(
    () => import('@/view/me/purchased_services/purchased_services_page'),
    'PurchasedServicesPage',
  ),
  // Account, settings, feedback and data sync
  AccountSafePage: lazyPage(() => import('@/view/me/account_safe/account_safe_page'), 'AccountSafePage'),
  SwitchAccountView: lazyPage(() => import('@/view/me/switch_account/switch_account_view'), 'SwitchAccountView'),
  EnterPriseAccountPage: lazyPage(
    () => import('@/view/me/enterprise_account/enterprise_account_page'),
    'EnterPriseAccountPage',
  ),
  EnterPriseInfoPage: lazyPage(() => import('@/view/me/enterprise_info/enterprise_info_page'), 'EnterPriseInfoPage'),
  AffEnterPrisePage: lazyPage(() => import('@/view/me/enterprise_info/aff_enterprise_page'), 'AffEnterPrisePage'),
  DataSyncPage: lazyPage(() => import('@/view/me/data_sync/data_sync_page'), 'DataSyncPage'),
  DataSyncDetailPage: lazyPage(() => import('@/view/me/data_sync_detail/data_sync_detail_page'), 'DataSyncDetailPage'),
  AutoSyncSetPage: lazyPage(() => import('@/view/me/auto_sync_set/auto_sync_set_page'), 'AutoSyncSetPage'),
  ModifyPhonePage: lazyPage(() => import('@/view/me/modify_phone/modify_phone_page'), 'ModifyPhonePage'),
  ModifyEmailPage: lazyPage(() => import('@/view/me/modify_email/modify_email_page'), 'ModifyEmailPage'),
  PasswordSetPage: lazyPage(() => import('@/view/me/password_set/password_set_page'), 'PasswordSetPage'),
  ValidateTypeChoosePage: lazyPage(
    () => import('@/view/me/validate_type_choose/validate_type_choose_page'),
    'ValidateTypeChoosePage',
  ),
  ValidatePhonePage: lazyPage(() => import('@/view/me/validate_phone/validate_phone_page'), 'ValidatePhonePage'),
  ValidateEmailPage: lazyPage(() => import('@/view/me/validate_email/validate_email_page'), 'ValidateEmailPage'),
  ResetLoginPasswordPage: lazyPage(
    () => import('@/view/me/reset_login_password/reset_login_password_page'),
    'ResetLoginPasswordPage',
  ),
  ResetPayPasswordPage: lazyPage(
    () => import('@/view/me/reset_pay_password/reset_pay_password_page'),
    'ResetPayPasswordPage',
  ),
  DeviceManagePage: lazyPage(() => import('@/view/me/device_manage/device_manage_page'), 'DeviceManagePage'),
  RealNameAuthenticationPage: lazyPage(
    () => import('@/view/me/real_name_authentication/real_name_authentication_page'),
    'RealNameAuthenticationPage',
  ),
  RealNameAuthenticationInputPage: lazyPage(
    () => import('@/view/me/real_name_authentication/real_name_authentication_input_page'),
    'RealNameAuthenticationInputPage',
  ),
  FaceRecognitionResultPage: lazyPage(
    () => import('@/view/me/real_name_authentication/face_recognition_result_page'),
    'FaceRecognitionResultPage',
  ),
  PlayFeedbackView: lazyPage(() => import('@/view/me/play_feedback/play_feedback_view'), 'PlayFeedbackView'),
  ComplaintsView: lazyPage(() => import('@/view/me/complaints/complaints_view'), 'ComplaintsView'),
  AdviceFeedbackView: lazyPage(() => import('@/view/me/advice_feedback/advice_feedback_view'), 'AdviceFeedbackView'),
  FeedbackHistoryView: lazyPage(
    () => import('@/view/me/feedback_history/feedback_history_view'),
    'FeedbackHistoryView',
  ),
  FeedbackDetailView: lazyPage(() => import('@/view/me/feedback_detail/feedback_detail_view'), 'FeedbackDetailView'),
  SettingPage: lazyPage(() => import('@/view/me/setting/setting_page'), 'SettingPage'),
  SettingPipPage: lazyPage(() => import('@/view/me/setting_pip/setting_pip_page'), 'SettingPipPage'),
  AboutZentiqPage: lazyPage(() => import('@/view/me/about_zentiq/about_zentiq_page'), 'AboutZentiqPage'),
  SystemNotificationView: lazyPage(
    () => import('@/view/me/system_notification/system_notification_view'),
    'SystemNotificationView',
  ),
};

// The schedule forms open the document picker through their seam; the picker loads when first asked.
CloudDocumentPickerSeam.set((context, chosen) =>
  import('@/view/home/select_cloud_document/select_cloud_document_pages').then((picker) =>
    picker.showSelectCloudDocumentPage(context, chosen),
  ),
);
