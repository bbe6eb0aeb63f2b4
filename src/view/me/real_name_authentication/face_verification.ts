import { expectMap } from '@/platform/json';
import { delay } from '@/platform/timer';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ownWordsOf } from '@/utils/validate_code';
import { CallNativeFaceRecognitionReq } from '@/vexo/src/bridge/events/native_methods';
import * as Me from '@/vexo/src/mixin/api/me';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model/src/error';
import type { OwnRoute } from '@/wrap/see_through/own_route';
import { XLog } from '@/xlog';

const TAG = 'RealNameAuthentication';

/** The server refuses a verification for good: the host hears it, then the page closes. */
export const REFUSED = 512;
/** The server wants the real name and identity-card number first. */
export const NEEDS_IDENTITY = 514;

/** The face-verification order for the challenge `uuid`, as the host's face check takes it. */
export async function requestFaceOrder(api: ApiBound, uuid: string): Promise<CallNativeFaceRecognitionReq> {
  const data = expectMap((await Me.requestFaceCreateOrder(api, uuid)).data, 'data');
  // An order without parameters is no order: the host's check could not start.
  if (!data) throw new TypeError('"data": expected an object, got null');
  const order = CallNativeFaceRecognitionReq.fromJson(data);
  return new CallNativeFaceRecognitionReq({ ...order, code: 0 });
}

/**
 * Hands the order to the host's face check and shows its outcome in place of the current page,
 * through the page's model. A host that answers nothing leaves the page, so the user can try again.
 */
export async function runFaceRecognition(
  request: CallNativeFaceRecognitionReq,
  model: Pick<ZentiqModel, 'pushReplacement'>,
): Promise<void> {
  const answer = await new Vexo().callNativeFaceRecognition(request);
  if (!answer) {
    ToastUtil.showZentiqToast('人脸识别失败');
    return;
  }
  const passed = answer.code !== undefined && Number(answer.code) === 0;
  await model.pushReplacement('me/face_recognition_result', { arguments: { code: passed ? 0 : -1 } });
}

export const failureCodeOf = (failure: unknown): number | undefined =>
  failure instanceof VexoError ? Number(failure.code) : undefined;

/**
 * A refused verification: the message, then the code for the host alone, then 300 ms, then this
 * page closes, but only while it is still there and on top: the user may have gone on meanwhile.
 */
export async function refuseVerification(failure: unknown, route: OwnRoute): Promise<void> {
  showFailure(failure, ownWordsOf(failure));
  try {
    await new Vexo().callNativeFaceRecognition(new CallNativeFaceRecognitionReq({ code: REFUSED }));
  } catch (hostFailure) {
    XLog.e(`the host did not take the refusal: ${String(hostFailure)}`, TAG);
  }
  await delay(300);
  route.close();
}
