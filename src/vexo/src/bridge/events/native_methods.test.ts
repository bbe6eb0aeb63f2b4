// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostForThisFile } from '../../../../../dev/host/host_testing';
import { bridgeHttpHostCalls } from '../../compatibility/http_host_calls';
import { Vexo } from '../../vexo';
import { CallNativeFaceRecognitionReq } from './native_methods';

/**
 * One host serves every test in this file. `served` reaches it through this constant, so the hold,
 * the wait and the sent param concern the same deliveries.
 */
const host = hostForThisFile();

/** Answers the next delivery of the method with `answer`; gives the outcome and the param the module sent. */
async function served<T>(
  method: string,
  call: () => Promise<T>,
  answer: (d: { ack(r?: unknown): void; fail(e: unknown): void }) => void,
) {
  // The hold comes before the call starts, so that `answer` decides how the delivery ends.
  host.hold(method);
  // Both outcomes become a resolved value. A rejection is therefore handled from the start, and a
  // test can inspect `error` without a try block.
  const result: Promise<{ value?: T; error?: unknown }> = call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The host has to answer before the result is awaited: the held delivery would otherwise leave
  // `result` pending.
  answer(await host.next(method));
  const settled = await result;
  return { ...settled, param: host.sentParam(method) };
}

describe('the request pipeline asks the host', () => {
  it.each([
    [
      'getCaptDialogResp',
      'getCaptDialogResult',
      { code: 212, uuid: 'u-1', needBindPhone: false, recipient: '138****0000' },
      '{"code":212,"uuid":"u-1","needBindPhone":false,"recipient":"138****0000","msg":null}',
    ],
    [
      'getFaceRecognitionResp',
      'getFaceRecognitionResult',
      { code: 213, uuid: 'u-2' },
      '{"code":213,"uuid":"u-2","needBindPhone":null,"recipient":null,"msg":null}',
    ],
    [
      'getValidateEmailOrPhoneDialogResp',
      'getValidatePhoneOrEmailDialogResult',
      { code: 215, needBindPhone: true },
      '{"code":215,"uuid":null,"needBindPhone":true,"recipient":null,"msg":null}',
    ],
    [
      'abnormalUserLogout',
      'abnormalUserLogout',
      { code: 201, msg: '账号已在其他设备登录' },
      '{"code":201,"uuid":null,"needBindPhone":null,"recipient":null,"msg":"账号已在其他设备登录"}',
    ],
  ] as const)('%s sends "%s" with every key, none as null', async (operation, method, request, param) => {
    // The answer only lets the call finish; this test checks what was sent.
    const sent = await served(
      method,
      () => bridgeHttpHostCalls[operation](request),
      (d) => d.ack({ code: 0 }),
    );
    // Comparing the raw text pins the key order and the written nulls. For example, `{ code: 213,
    // uuid: 'u-2' }` goes out with five keys, three of them null.
    expect(sent.param).toBe(param);
  });

  // An empty object still gives a record, with no code, while an answer without param gives null.
  // A code other than 0, such as 7, resolves too, so judging it is left to the caller.
  it.each([
    ['{"code": 0}', { code: 0 }, { code: 0 }],
    ['{}', {}, { code: undefined }],
    ['no param', undefined, null],
    ['{"code": 7}', { code: 7 }, { code: 7 }],
  ])('an answer %s gives %j', async (_name, answer, expected) => {
    const { value } = await served(
      'getCaptDialogResult',
      () => bridgeHttpHostCalls.getCaptDialogResp({ code: 212 }),
      (d) => d.ack(answer),
    );
    expect(value).toEqual(expected);
  });

  // The text "0" is not converted to the integer 0: the strict reading rejects it.
  it.each([
    ['a text', () => 'nope'],
    ['a code other than an integer', () => ({ code: '0' })],
  ])('an answer that is %s fails the call with the conversion failure', async (_name, answer) => {
    const { error } = await served(
      'getCaptDialogResult',
      () => bridgeHttpHostCalls.getCaptDialogResp({ code: 212 }),
      (d) => d.ack(answer()),
    );
    // Had the call succeeded, `error` would be undefined and this check would fail as well.
    expect(error).toBeInstanceOf(TypeError);
  });

  it("reports the host's failure map as its code and message", async () => {
    const { error } = await served(
      'getFaceRecognitionResult',
      () => bridgeHttpHostCalls.getFaceRecognitionResp({ code: 213 }),
      (d) => d.fail({ code: 40001, msg: '核验服务不可用' }),
    );
    expect(error).toMatchObject({ code: 40001, msg: '核验服务不可用' });
  });
});

describe('face recognition', () => {
  it('writes all ten keys in order, even where the order lacked them, and reads the answer', async () => {
    // The order holds three of the ten keys, so the other seven must come out as null.
    const order = CallNativeFaceRecognitionReq.fromJson({ code: 0, faceId: 'f-1', openApiNonce: 'n' });
    const { value, param } = await served(
      'callNativeFaceRecognition',
      () => new Vexo().callNativeFaceRecognition(order),
      (d) => d.ack({ code: 0 }),
    );
    expect(value?.code).toBe(0);
    expect(param).toBe(
      '{"code":0,"faceId":"f-1","agreementNo":null,"openApiAppId":null,"openApiAppVersion":null,' +
        '"openApiNonce":"n","openApiSign":null,"keyLicence":null,"checkUrl":null,"flowId":null}',
    );
  });
});
