import { contentPath } from '../content_pages.ts';

// What "roadshow/ainote" may answer: the AI-clone task's reply, one for each state the dialog
// shows of the roadshow's sign-up. The stand-in answers `signUpOpen`; tests queue the others.

const AUTO_SIGNUP_BUTTONS = {
  text: '该路演需报名参会，开启自动报名后，系统自动为您完成报名',
  highlightText: ['自动报名'],
  buttonsAxis: 0,
  buttonList: [
    {
      buttonStyle: 2,
      buttonText: '了解自动报名',
      buttonType: 0,
      buttonOperation: 3,
      buttonKey: 'WATCH_AUTO_SIGNUP',
      eventValue: '52-91-3',
      url: '',
    },
    {
      buttonStyle: 0,
      buttonText: '开启自动报名',
      buttonType: 0,
      buttonOperation: 1,
      buttonKey: 'AUTO_SIGNUP',
      eventValue: '52-91-4',
      url: '',
    },
  ],
};

const CLOSE_ONLY = {
  text: '分身将按时参会，并为您生成会议纪要',
  highlightText: [],
  buttonsAxis: 1,
  buttonList: [{ buttonStyle: 0, buttonText: '我知道了', buttonType: 0, buttonOperation: 2, url: '' }],
};

/** The sign-up page of the roadshow the answers are about (a path: the answer puts it on the request's host). */
const SIGN_UP_PAGE = contentPath('signup', 90001, {
  kind: '报名',
  title: '岚峰酒业业绩说明会 · 报名',
  lines: ['请填写姓名、机构、职位与联系方式，主办方审核通过后会通知您。', '报名信息仅用于本场会议。'],
});

const registration = { openStatus: 7, approvalStatus: 0, deadlineStatus: 0, firstAutoSignup: 0, autoSignup: 0 };

export const AINOTE_ANSWERS = {
  /** The user may see the roadshow anyway: only a toast. */
  authorised: { hasRoadshowAuth: 1, openStatus: 1 },
  plainReservation: { hasRoadshowAuth: 0, openStatus: 1, windowInfo: CLOSE_ONLY },
  underReview: { hasRoadshowAuth: 0, ...registration, approvalStatus: 1, windowInfo: CLOSE_ONLY },
  approved: { hasRoadshowAuth: 0, ...registration, approvalStatus: 2, windowInfo: CLOSE_ONLY },
  refused: {
    hasRoadshowAuth: 0,
    ...registration,
    approvalStatus: 3,
    url: SIGN_UP_PAGE,
    windowInfo: {
      ...CLOSE_ONLY,
      buttonList: [
        {
          buttonStyle: 1,
          buttonText: '重新报名',
          buttonType: 0,
          buttonOperation: 0,
          url: SIGN_UP_PAGE,
        },
      ],
    },
  },
  closed: { hasRoadshowAuth: 0, ...registration, deadlineStatus: 1, windowInfo: CLOSE_ONLY },
  autoSignedFirst: { hasRoadshowAuth: 0, ...registration, firstAutoSignup: 1, windowInfo: CLOSE_ONLY },
  /** Sign-up still open, automatic sign-up off: the dialog offers to switch it on. */
  signUpOpen: {
    hasRoadshowAuth: 0,
    ...registration,
    url: SIGN_UP_PAGE,
    windowInfo: AUTO_SIGNUP_BUTTONS,
  },
  autoSignUpFailed: {
    hasRoadshowAuth: 0,
    ...registration,
    autoSignup: 1,
    autoSignupStatus: 0,
    url: SIGN_UP_PAGE,
    windowInfo: CLOSE_ONLY,
  },
} as const;

/** The refusal of "meetingactivity/auto-sign" a test queues. */
export const AUTO_SIGN_REFUSED = { code: 61002, msg: '报名信息不完整，请手动报名', data: null };
