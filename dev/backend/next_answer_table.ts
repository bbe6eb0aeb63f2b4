import type { Envelope } from './backend.ts';

// What the stand-in host's panel may ask the stand-in backend to answer next; no Node imports, so
// the panel's page can read it too.

/** Where the stand-in host's panel (and a browser test) asks for the next answer. */
export const NEXT_ANSWER_PATH = '/__stand_in/next_answer';

/**
 * The answers that start a flow of the host: the forced sign-out and the three challenges; a refund
 * application that only customer service can take (queue it for "refund/apply-for-refund"); and the
 * real-name step's two refusals of a face order ("waf/face-create-order"); and a server that answers
 * with the client's own codes of a dropped request (-999, -1000 "illegal operation"), which are its
 * failures like any other.
 */
export const NEXT_ANSWERS: Record<number, { label: string; answer: Envelope & { code: number } }> = {
  201: { label: '201 异常登出', answer: { code: 201, msg: '您的账号已在其他设备登录，请重新登录', data: null } },
  212: {
    label: '212 图形验证码',
    answer: { code: 212, msg: '请完成图形验证', data: { uuid: 'capt-0001', recipient: '' } },
  },
  213: {
    label: '213 人脸识别',
    answer: { code: 213, msg: '请完成人脸识别', data: { uuid: 'face-0001', recipient: '' } },
  },
  215: {
    label: '215 手机或邮箱验证',
    answer: {
      code: 215,
      msg: '为了您的账号安全，请完成验证',
      data: { uuid: 'valid-0001', recipient: '138****6621', needBindPhone: false },
    },
  },
  70011: {
    label: '70011 退款需联系客服',
    answer: { code: 70011, msg: '该订单暂不支持线上退款，请联系客服为您处理', data: null },
  },
  512: { label: '512 实名认证被拒绝', answer: { code: 512, msg: '认证次数过多，请稍后再试', data: null } },
  514: { label: '514 需先填写身份信息', answer: { code: 514, msg: '请先完善实名信息', data: null } },
  [-999]: { label: '-999 服务端的取消码', answer: { code: -999, msg: 'x', data: null } },
  [-1000]: { label: '-1000 illegal operation', answer: { code: -1000, msg: 'illegal operation', data: null } },
};
