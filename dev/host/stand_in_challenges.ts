import { isJsonMap } from '@/platform/json';
import { SessionMethods as M } from '@/vexo/src/bridge/session_operations';
import type { HostSheets } from './host_sheets';
import type { StandInHost } from './stand_in_host';

/** The host's own dialogs for what the server demands, with what their sheets say. */
const CHALLENGES: readonly { method: string; title: string; detail: (param: Record<string, unknown>) => string[] }[] = [
  { method: M.captDialog, title: '图形验证码', detail: () => ['服务器要求先通过图形验证码'] },
  { method: M.faceRecognition, title: '人脸核验', detail: () => ['服务器要求先通过人脸核验'] },
  {
    method: M.validatePhoneOrEmailDialog,
    title: '手机或邮箱验证',
    detail: (p) => [
      typeof p.recipient === 'string' ? `验证码发送至 ${p.recipient}` : '验证手机或邮箱',
      ...(p.needBindPhone === true ? ['需先绑定手机号'] : []),
    ],
  },
  { method: M.callNativeFaceRecognition, title: '实名人脸识别', detail: () => ['按服务器的核验订单进行人脸识别'] },
];

/**
 * Serves the challenges, the face recognition and the forced logout on the stand-in host as a
 * native host would show them: each waits on a sheet until the user answers. Passing answers
 * {"code": 0}, failing {"code": 1}; the logout is a note, acknowledged once it is read.
 */
export function serveChallenges(host: StandInHost, sheets: HostSheets): void {
  for (const { method, title, detail } of CHALLENGES) {
    host.serve(method, async (param) => {
      // A refused real-name verification is only told to the host, which answers nothing.
      if (method === M.callNativeFaceRecognition && isJsonMap(param) && param.code === 512) {
        await sheets.note('实名认证被拒绝', ['服务器拒绝了本次实名认证']);
        return null;
      }
      const choice = await sheets.show({
        title,
        lines: detail(isJsonMap(param) ? param : {}),
        buttons: [
          { label: '通过', value: 'pass' },
          { label: '不通过', value: 'fail' },
        ],
      });
      return { code: choice === 'pass' ? 0 : 1 };
    });
  }
  host.serve(M.abnormalUserLogout, async (param) => {
    const msg = isJsonMap(param) && typeof param.msg === 'string' ? param.msg : '';
    await sheets.note('会话已结束', [msg || '服务器结束了当前会话，请重新登录']);
    return null;
  });
}
