// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { settings } from '@/platform/settings';
import { CallNativeFaceRecognitionReq, CallNativeMethodReq } from '@/vexo/src/bridge/events/native_methods';
import { HostChannels } from '@/vexo/src/bridge/host_channels';
import { BridgeNpcImpl } from '@/vexo/src/bridge/impls/bridge_npc_impl';
import { HostSheets } from './host_sheets';
import { serveChallenges } from './stand_in_challenges';
import { StandInHost } from './stand_in_host';

let host: StandInHost;
let module: BridgeNpcImpl;
let sheets: HostSheets;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The module and the host meet on channels made for this test alone, not on the process-wide
  // set, so handlers served in one test don't answer in another.
  const channels = new HostChannels();
  module = new BridgeNpcImpl(channels.channel(settings.bridgeChannel()));
  host = new StandInHost();
  sheets = new HostSheets();
  serveChallenges(host, sheets);
  host.connect(channels);
});
afterEach(() => {
  host.close();
  vi.restoreAllMocks();
});

/** The sheet the stand-in host shows next. */
const nextSheet = () => vi.waitFor(() => sheets.current.value ?? Promise.reject(new Error('no sheet yet')));

it.each([
  ['pass', 0],
  ['fail', 1],
])('a challenge waits on its sheet; %s answers code %i', async (answer, code) => {
  // The call is left pending on purpose: the host's handler waits for its sheet to be answered, so
  // awaiting the result here would never finish.
  const result = module.getValidateEmailOrPhoneDialogResp(
    new CallNativeMethodReq({ code: 215, recipient: 'a***@example.cn', needBindPhone: true }),
  );
  const sheet = await nextSheet();
  expect([sheet.title, ...(sheet.lines ?? [])]).toEqual([
    '手机或邮箱验证',
    '验证码发送至 a***@example.cn',
    '需先绑定手机号',
  ]);
  sheets.answer(answer);
  expect((await result)?.code).toBe(code);
});

it('asks the face recognition the same way, and shows a forced logout as a note', async () => {
  // Code 0 leads to the sheet with two buttons; 512 would take the handler's other branch, a note
  // that answers null.
  const face = module.callNativeFaceRecognition(new CallNativeFaceRecognitionReq({ code: 0, faceId: 'f-1' }));
  expect((await nextSheet()).title).toBe('实名人脸识别');
  sheets.answer('pass');
  expect((await face)?.code).toBe(0);

  // The face sheet has to be answered before this, because nextSheet returns whichever sheet is
  // current. The note shows msg as its only line, and the handler's null reaches the caller as
  // undefined.
  const logout = module.abnormalUserLogout(new CallNativeMethodReq({ code: 201, msg: '账号已在其他设备登录' }));
  const note = await nextSheet();
  expect([note.title, note.lines]).toEqual(['会话已结束', ['账号已在其他设备登录']]);
  sheets.answer('ok');
  expect(await logout).toBeUndefined();
});
