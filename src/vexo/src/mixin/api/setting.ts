// Typed requests of the Setting area: settings and account.
// The server's keys differ in case between actions ("cmdtype" and "cmdType", "authcode" and
// "authCode"); each request sends exactly the form its action expects.
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { type ApiResponse, DataKinds } from '../../http/api_response';
import type { ApiBound } from '../api_mixin';

const isEmpty = (value: string | null | undefined): boolean => value === undefined || value === null || value === '';

/** Copies the given values in the order of `values`, leaving out those that are null or undefined. */
function givenOnly(values: Record<string, unknown>): JsonMap {
  const params: JsonMap = {};
  for (const [key, value] of Object.entries(values)) if (value !== undefined && value !== null) params[key] = value;
  return params;
}

// Identities and organisations

/** Switches the organisation the user acts for; without an id, back to the personal identity. */
export function changeUserOrg(api: ApiBound, outsideOrgId: string | null | undefined): Promise<ApiResponse<JsonMap>> {
  const params: JsonMap = {};
  if (!isEmpty(outsideOrgId)) params.outsideOrgId = outsideOrgId;
  return api.postModAct('identity/change-user-identity', { params, data: DataKinds.map });
}

export function requestUserIdentifyAndInviteNotificationList(api: ApiBound): Promise<ApiResponse<JsonMap>> {
  return api.getModAct('identity/query-user-identity-and-invite', { data: DataKinds.map });
}

export function requestUserOrg(api: ApiBound): Promise<ApiResponse<unknown[]>> {
  return api.getModAct('identity/query-user-org', { data: DataKinds.listOrEmpty });
}

/** Accepts an invitation to join a company. */
export function joinCompany(api: ApiBound, invitationNotificationId: Int | string): Promise<ApiResponse> {
  return api.getModAct('identity/join-by-invitation-notification', { queryParameters: { invitationNotificationId } });
}

export function ignoreInviteNotification(api: ApiBound, invitationNotificationId: Int | string): Promise<ApiResponse> {
  return api.postModAct('brm/ignore-invitation-notification', { params: { invitationNotificationId } });
}

// Profile

export interface ModifyInfoOptions {
  name?: string | null;
  gender?: Int | string | null;
  login?: string | null;
  intro?: string | null;
  business?: string | null;
  company?: string | null;
  occupation?: string | null;
  location?: string | null;
}

/** Changes the given profile fields only. */
export function requestModifyInfo(api: ApiBound, options: ModifyInfoOptions = {}): Promise<ApiResponse> {
  const { name, gender, login, intro, business, company, occupation, location } = options;
  return api.postModAct('user/updateuserinfo', {
    params: givenOnly({ name, gender, login, intro, business, company, occupation, location }),
  });
}

export function requestIndustryList(api: ApiBound): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('user/industry', { data: DataKinds.listOrEmpty });
}

export function requestCityList(api: ApiBound): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('user/city', { data: DataKinds.listOrEmpty });
}

// Phone, e-mail and passwords

export interface PhoneValidateCodeOptions {
  areaCode: string;
  /** "changephone", "boundsend", "reset" or "resetpaypwd". */
  cmdType: string;
  phone: string;
  /** From the captcha of the code input field; left out when null. */
  randStr?: string | null;
  ticket?: string | null;
}

/** Sends an SMS verification code. */
export function requestPhoneValidateCode(api: ApiBound, options: PhoneValidateCodeOptions): Promise<ApiResponse> {
  const params: JsonMap = { areaCode: options.areaCode, phone: options.phone, cmdtype: options.cmdType, sendmode: '0' };
  if (options.ticket !== undefined && options.ticket !== null) params.ticket = options.ticket;
  if (options.randStr !== undefined && options.randStr !== null) params.randStr = options.randStr;
  return api.postModAct('user/getphoneauth', { params });
}

export interface EmailValidateCodeOptions {
  /** The action path is the caller's: "account/change-email", "account/reset-password-by-email" or "user/getemailauth". */
  module: string;
  action: string;
  email: string;
  cmdType?: string | null;
  sendMode?: string | null;
}

/**
 * Sends an e-mail verification code. "account/change-email" and "account/reset-password-by-email"
 * serve twice: with the address alone they send the code, with the code they commit the change.
 */
export function requestEmailValidateCode(api: ApiBound, options: EmailValidateCodeOptions): Promise<ApiResponse> {
  const params: JsonMap = { email: options.email };
  if (!isEmpty(options.cmdType)) params.cmdType = options.cmdType;
  if (!isEmpty(options.sendMode)) params.sendMode = options.sendMode;
  return api.postModAct(`${options.module}/${options.action}`, { params });
}

export function requestCheckPhoneValidateCode(
  api: ApiBound,
  options: { areaCode: string; code: string; cmdType: string; phone: string },
): Promise<ApiResponse> {
  return api.postModAct('user/checkphoneauth', {
    params: { areaCode: options.areaCode, phone: options.phone, authcode: options.code, cmdtype: options.cmdType },
  });
}

/** Checks an e-mail code on the password-reset action, which takes the code alone as a check. */
export function requestCheckEmailValidateCode(api: ApiBound, code: string): Promise<ApiResponse> {
  return api.postModAct('account/reset-password-by-email', { params: { code } });
}

/** Checks the e-mail code of a payment-password reset. */
export function requestCheckEmailValidateCodePay(
  api: ApiBound,
  options: { code: string; email: string },
): Promise<ApiResponse> {
  return api.postModAct('user/checkemailauth', {
    params: { authcode: options.code, email: options.email, cmdtype: 'resetpaypwd' },
  });
}

export function requestBindPhone(
  api: ApiBound,
  options: { areaCode: string; code: string; phone: string },
): Promise<ApiResponse> {
  return api.postModAct('user/bound', {
    params: { areaCode: options.areaCode, phone: options.phone, verifycode: options.code, cmdtype: 'boundphone' },
  });
}

export function requestModifyPhone(
  api: ApiBound,
  options: { areaCode: string; code: string; newPhone: string },
): Promise<ApiResponse> {
  return api.postModAct('user/changephone', {
    params: { areaCode: options.areaCode, newPhone: options.newPhone, authcode: options.code },
  });
}

export function requestModifyEmail(api: ApiBound, options: { email: string; code: string }): Promise<ApiResponse> {
  return api.postModAct('account/change-email', { params: { email: options.email, code: options.code } });
}

export function requestResetLoginPwdByPhone(
  api: ApiBound,
  options: { code: string; newPassword: string },
): Promise<ApiResponse> {
  return api.postModAct('user/updatepassword', { params: { newpw: options.newPassword, authCode: options.code } });
}

export function requestResetLoginPwdByEmail(
  api: ApiBound,
  options: { code: string; newPassword: string },
): Promise<ApiResponse> {
  return api.postModAct('account/reset-password-by-email', {
    params: { newPassword: options.newPassword, code: options.code },
  });
}

export function requestResetPayPwdByPhone(
  api: ApiBound,
  options: { code: string; password: string },
): Promise<ApiResponse> {
  return api.postModAct('user/resetpaypwd', { params: { password: options.password, authCode: options.code } });
}

// Social platforms and devices

export function requestBindSocialPlatform(
  api: ApiBound,
  options: { name?: string | null; openid: string; thirdtype: Int | string; unionid?: string | null },
): Promise<ApiResponse> {
  const params: JsonMap = { openid: options.openid };
  if (!isEmpty(options.unionid)) params.unionid = options.unionid;
  params.thirdtype = options.thirdtype;
  // Sent also when empty.
  params.name = options.name ?? '';
  params.cmdtype = 'boundthird';
  return api.postModAct('user/bound', { params });
}

export function requestUnbindSocialPlatform(
  api: ApiBound,
  options: { openid: string; thirdtype: Int | string },
): Promise<ApiResponse> {
  return api.postModAct('user/unbound', {
    params: { openid: options.openid, thirdtype: options.thirdtype, cmdtype: 'unboundthird' },
  });
}

export function requestLoginDeviceList(api: ApiBound): Promise<ApiResponse<unknown[]>> {
  return api.getModAct('device-manager/list', { data: DataKinds.listOrEmpty });
}

/** Signs the account out on one of its devices (the device record's "id"). */
export function requestLoginOutDevice(api: ApiBound, id: string): Promise<ApiResponse> {
  return api.getModAct('device-manager/logout', { queryParameters: { id } });
}

/** `type` is the processor type; 0 or none sends only the version. No data is no version record. */
export function requestCheckVersion(
  api: ApiBound,
  options: { versionCode: string; type?: Int | null },
): Promise<ApiResponse<JsonMap | undefined>> {
  const params: JsonMap = { v: options.versionCode };
  if (options.type !== undefined && options.type !== null && Number(options.type) !== 0) params.type = options.type;
  return api.postModAct('setting/checkversion', { params, data: DataKinds.mapOrNone });
}

// Reminders of calendar schedules (each switch 1 on, 0 off)

/** The user's reminder switches; none before the user has set any. */
export function requestNotificationRemindStatus(api: ApiBound): Promise<ApiResponse<JsonMap | undefined>> {
  return api.postModAct('userdateschedule/query', { data: DataKinds.mapOrNone });
}

export interface RemindSwitches {
  msgNotifyType?: Int | null;
  emailNotifyType?: Int | null;
  recordNotifyType?: Int | null;
}

/** Sets the user's default reminders; `id` is the settings record's. */
export function requestSetNotificationRemindStatus(
  api: ApiBound,
  id: Int | string | null | undefined,
  switches: RemindSwitches = {},
): Promise<ApiResponse> {
  const { msgNotifyType, emailNotifyType, recordNotifyType } = switches;
  return api.postModAct('userdateschedule/set', {
    params: givenOnly({ id, msgNotifyType, emailNotifyType, recordNotifyType }),
  });
}

export interface UpdateRemindOptions {
  contentId: Int | string | null | undefined;
  /** The schedule type. */
  dsType: Int | null | undefined;
  addMobileCalendar?: Int | null;
  msgNotifyType?: Int | null;
  emailNotifyType?: Int | null;
}

/** Sets the reminders of one schedule entry. */
export function requestUpdateNotificationRemindStatus(
  api: ApiBound,
  options: UpdateRemindOptions,
): Promise<ApiResponse> {
  const { contentId, dsType, addMobileCalendar, msgNotifyType, emailNotifyType } = options;
  return api.postModAct('dateschedule/set-notify-type', {
    params: givenOnly({ contentId, dsType, addMobileCalendar, msgNotifyType, emailNotifyType }),
  });
}
