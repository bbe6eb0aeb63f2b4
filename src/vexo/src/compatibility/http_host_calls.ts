import { CallNativeMethodReq, type CallNativeMethodResp } from '../bridge/events/native_methods';
import type { HostCallRequest, HostCallResult, HttpHostCalls } from '../http/host_calls';
import { Vexo } from '../vexo';

const resultOf = (resp: CallNativeMethodResp | undefined): HostCallResult | null =>
  resp ? { code: resp.code === undefined ? undefined : Number(resp.code) } : null;

const requestOf = ({ code, uuid, needBindPhone, recipient, msg }: HostCallRequest) =>
  new CallNativeMethodReq({ code, uuid, needBindPhone, recipient, msg });

/** The request pipeline's host calls, over the bridge: each through a fresh handle, as any feature's. */
export const bridgeHttpHostCalls: HttpHostCalls = {
  abnormalUserLogout: async (request) => resultOf(await new Vexo().abnormalUserLogout(requestOf(request))),
  getCaptDialogResp: async (request) => resultOf(await new Vexo().getCaptDialogResp(requestOf(request))),
  getFaceRecognitionResp: async (request) => resultOf(await new Vexo().getFaceRecognitionResp(requestOf(request))),
  getValidateEmailOrPhoneDialogResp: async (request) =>
    resultOf(await new Vexo().getValidateEmailOrPhoneDialogResp(requestOf(request))),
};
