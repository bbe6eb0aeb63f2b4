// Typed requests of the Login area: sign-in in the stand-alone mode. Both go out in the
// environment scope, without the identity's "uid" and "token"; `data` is the account.
import type { JsonMap } from '@/platform/json';
import { type ApiResponse, DataKinds } from '../../http/api_response';
import type { ApiBound } from '../api_mixin';

export function loginWithPwd(
  api: ApiBound,
  options: { username: string; password: string },
): Promise<ApiResponse<JsonMap>> {
  return api.postModAct('user/login', {
    params: { username: options.username, password: options.password },
    scope: 'environment',
    data: DataKinds.map,
  });
}

/** Signs in with an SMS code sent to a mainland phone number. */
export function loginWithValidateCode(
  api: ApiBound,
  options: { phone: string; code: string },
): Promise<ApiResponse<JsonMap>> {
  return api.postModAct('user/phonelogin', {
    params: { areacode: '86', phone: options.phone, authcode: options.code },
    scope: 'environment',
    data: DataKinds.map,
  });
}
