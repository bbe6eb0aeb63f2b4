import { CallNativeMethodReq, type CallNativeMethodResp } from '../bridge/events/native_methods';
import type { HostCallRequest, HostCallResult, HttpHostCalls } from '../http/host_calls';

const resultOf = (resp: CallNativeMethodResp | undefined): HostCallResult | null =>
  resp ? { code: resp.code === undefined ? undefined : Number(resp.code) } : null;

type Operation = keyof HttpHostCalls;

/**
 * One host call through a fresh handle, as any feature's. The handle loads when the request
 * pipeline first asks the host, which only a page's request does: the first page does not carry
 * it. The call's records are the session operations' own, which the first page carries anyway.
 */
const hostCall =
  (operation: Operation) =>
  async ({ code, uuid, needBindPhone, recipient, msg }: HostCallRequest): Promise<HostCallResult | null> => {
    const { Vexo } = await import('../vexo');
    const request = new CallNativeMethodReq({ code, uuid, needBindPhone, recipient, msg });
    return resultOf(await new Vexo()[operation](request));
  };

/** The request pipeline's host calls, over the bridge. */
export const bridgeHttpHostCalls: HttpHostCalls = {
  abnormalUserLogout: hostCall('abnormalUserLogout'),
  getCaptDialogResp: hostCall('getCaptDialogResp'),
  getFaceRecognitionResp: hostCall('getFaceRecognitionResp'),
  getValidateEmailOrPhoneDialogResp: hostCall('getValidateEmailOrPhoneDialogResp'),
};
