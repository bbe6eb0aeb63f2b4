import type { CallNativeMethodResp } from '../bridge/events/native_methods';
import type { HostCallRequest, HostCallResult, HttpHostCalls } from '../http/host_calls';

const resultOf = (resp: CallNativeMethodResp | undefined): HostCallResult | null =>
  resp ? { code: resp.code === undefined ? undefined : Number(resp.code) } : null;

type Operation = keyof HttpHostCalls;

/**
 * One host call through a fresh handle, as any feature's. The handle and the records load when the
 * request pipeline first asks the host, which only a page's request does: the first page carries
 * neither.
 */
const hostCall =
  (operation: Operation) =>
  async ({ code, uuid, needBindPhone, recipient, msg }: HostCallRequest): Promise<HostCallResult | null> => {
    const [{ Vexo }, { CallNativeMethodReq }] = await Promise.all([
      import('../vexo'),
      import('../bridge/events/native_methods'),
    ]);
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
