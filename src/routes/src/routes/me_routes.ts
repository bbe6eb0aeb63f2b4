/*
 * Declares the account area's rows, built from small groups of argument rules that the password,
 * validation and order rows share. A row spreads the groups its page needs, and route() reads the
 * keys in the order they are spread. A few names here start with 'home/' or with no area at all,
 * and they are matched as whole names, so the prefix does not tell which table holds a row. This
 * table is merged after the home and feedback tables, so a name repeated here would replace
 * theirs. '/search_cloud_nodes' alone sets placeholderWithoutMap: without an argument map it
 * yields 'notAMap' before its type is read.
 */
import { arg } from '../route_arguments';
import { route } from '../route_row';

/**
 * Used by the validation chooser and by the phone and e-mail validation pages. The default is an
 * empty text here, while the host's link to the same chooser defaults to 'login', so the two
 * entries differ when resetType is left out.
 */
const RESET_TYPE = { resetType: arg.text().default('') };
/**
 * The number and its area code travel together as two keys. With RESET_TYPE in front,
 * 'me/validate_phone' reads resetType, phone and areaCode, in that order.
 */
const PHONE = { phone: arg.text().default(''), areaCode: arg.text().default('') };
/**
 * Keeps the key email, which differs from the rawEmail that 'me/modify_email' reads; a caller of
 * one page can't reuse the other's arguments unchanged.
 */
const EMAIL = { email: arg.text().default('') };
/**
 * Spread only where both flags are needed. With the other three groups it gives
 * 'me/validate_type_choose' six keys: resetType, phone, areaCode, email, hasBoundPhone and
 * hasBoundEmail, the same six that the host's link declares. 'me/password_set' takes five, without
 * resetType. The phone and e-mail editors each declare just their own flag, so a changed default
 * here must be repeated there.
 */
const BOUND = { hasBoundPhone: arg.bool().default(false), hasBoundEmail: arg.bool().default(false) };
/**
 * Passed whole to both the login and the pay password reset, so a key added for one page also
 * becomes a prop of the other.
 */
const AUTH_CODE = { authCode: arg.text().default(''), validateType: arg.text().default('') };
/**
 * Shared by the order detail, the refund and the refund detail. The key is orderNum, a single
 * text; the invoice form reads orderNumbers instead.
 */
const ORDER = { orderNum: arg.text().default('') };

/**
 * The account area: the profile and its editors, account security and the password flows, orders,
 * invoices and refunds, the enterprise identity pages, data sync, cloud notes, real-name
 * verification, watch history, purchased services and the recorder's page.
 */
export const ME_ROWS = [
  route({ name: 'me/followed', page: 'FollowedPage', args: { initIndex: arg.int().default(0) } }),
  route({ name: 'me/collection', page: 'CollectionPage' }),
  route({ name: 'me/setting', page: 'SettingPage' }),
  route({ name: 'me/account_safe', page: 'AccountSafePage', args: { isOrgUser: arg.bool().default(true) } }),
  route({ name: 'me/about_zentiq', page: 'AboutZentiqPage' }),
  route({
    name: 'me/modify_info',
    page: 'ModifyInfoPage',
    args: { title: arg.text().default(''), rawData: arg.text().default(''), maxLength: arg.int().default(20) },
  }),
  route({ name: 'me/modify_sex', page: 'ModifySexPage', args: { gender: arg.int().optional() } }),
  route({ name: 'me/modify_industry', page: 'ModifyIndustryPage', args: { industry: arg.text().default('') } }),
  route({ name: 'me/modify_location', page: 'ModifyLocationPage' }),
  route({
    name: 'me/modify_phone',
    page: 'ModifyPhonePage',
    args: { rawPhoneNumber: arg.text().default(''), hasBoundPhone: arg.bool().default(false) },
  }),
  route({
    name: 'me/modify_email',
    page: 'ModifyEmailPage',
    args: { rawEmail: arg.text().default(''), hasBoundEmail: arg.bool().default(false) },
  }),
  route({ name: 'me/select_area_code', page: 'SelectAreaCodeView' }),
  route({ name: 'me/password_set', page: 'PasswordSetPage', args: { ...PHONE, ...EMAIL, ...BOUND } }),
  route({
    name: 'me/validate_type_choose',
    page: 'ValidateTypeChoosePage',
    args: { ...RESET_TYPE, ...PHONE, ...EMAIL, ...BOUND },
  }),
  route({ name: 'me/validate_phone', page: 'ValidatePhonePage', args: { ...RESET_TYPE, ...PHONE } }),
  route({ name: 'me/validate_email', page: 'ValidateEmailPage', args: { ...RESET_TYPE, ...EMAIL } }),
  route({ name: 'me/reset_login_password', page: 'ResetLoginPasswordPage', args: AUTH_CODE }),
  route({ name: 'me/reset_pay_password', page: 'ResetPayPasswordPage', args: AUTH_CODE }),
  route({ name: 'me/device_manage', page: 'DeviceManagePage' }),
  route({ name: 'me/my_order', page: 'MyOrderPage', kind: 'zeroDuration' }),
  route({ name: 'me/organization_order', page: 'OrganizationOrderPage', kind: 'zeroDuration' }),
  route({ name: 'me/order_detail', page: 'OrderDetailPage', args: ORDER }),
  route({ name: 'me/invoice', page: 'InvoicePage', args: { purchaseType: arg.int().default(0) } }),
  route({
    name: 'me/make_out_invoice',
    page: 'MakeOutInvoicePage',
    // The category is an integer here and a text on the invoice detail.
    args: {
      amount: arg.real().default(0),
      orderNumbers: arg.text().default(''),
      invoiceCategory: arg.int().default(0),
    },
  }),
  route({
    name: 'me/make_out_invoice_detail',
    page: 'MakeOutInvoiceDetailPage',
    args: { id: arg.text().default(''), invoiceCategory: arg.text().default('') },
  }),
  route({ name: 'me/refund', page: 'RefundPage', args: ORDER }),
  route({ name: 'me/refund_detail', page: 'RefundDetailPage', args: ORDER }),
  route({ name: 'me/personal_center', page: 'PersonCenterPage' }),
  route({
    name: 'me/enterprise_information',
    page: 'EnterPriseInfoPage',
    args: {
      userName: arg.text().default(''),
      companyFullName: arg.text().default(''),
      companyShortName: arg.text().default(''),
    },
  }),
  route({
    name: 'me/affiliated_enterprise',
    page: 'AffEnterPrisePage',
    args: { companyFullName: arg.text().default(''), companyShortName: arg.text().default('') },
  }),
  route({
    name: 'me/select_account',
    page: 'EnterPriseAccountPage',
    args: {
      type: arg.int().default(0),
      outsideOrgId: arg.text().optional(),
      currentUserLogo: arg.text().optional(),
    },
  }),
  route({ name: 'home/switch_account', page: 'SwitchAccountView' }),
  route({ name: 'me/data_sync', page: 'DataSyncPage' }),
  route({ name: 'me/autoSyncSet', page: 'AutoSyncSetPage' }),
  route({ name: 'me/data_sync_detail', page: 'DataSyncDetailPage' }),
  route({ name: 'me/calendar_remind_set', page: 'CalendarRemindSetPage' }),
  route({ name: 'me/cloud_note', page: 'CloudNotePage', args: { type: arg.int().default(-1) } }),
  route({
    name: '/search_cloud_nodes',
    page: 'SearchNodesPage',
    args: { type: arg.int() },
    placeholderWithoutMap: true,
  }),
  route({
    name: 'me/real_name_authentication',
    page: 'RealNameAuthenticationPage',
    args: { uuid: arg.text().default(''), protocolUrl: arg.text().default('') },
  }),
  route({
    name: 'me/real_name_authentication_input',
    page: 'RealNameAuthenticationInputPage',
    args: { uuid: arg.text().default('') },
  }),
  route({
    name: 'me/face_recognition_result',
    page: 'FaceRecognitionResultPage',
    args: { code: arg.int().default(-1) },
  }),
  route({ name: 'me/watch_history', page: 'WatchHistoryPage' }),
  route({ name: 'me/setting_pip', page: 'SettingPipPage' }),
  route({ name: 'me/purchased_services', page: 'PurchasedServicesPage', args: { source: arg.decimal().optional() } }),
  // The recorder's page takes no arguments; what callers pass is not read.
  route({ name: 'my_orvane', page: 'OrvanePeripheralPage', kind: 'standard' }),
] as const;
