/*
 * Keeps each user's feedback in memory and answers the requests that list question types, submit
 * feedback and read it back. A user's list is made from the seeded entries the first time any
 * action needs it, and both ways of submitting put a new entry at its front through one shared
 * helper. Reading goes the other way: history and detail pick stored entries and turn them into
 * the server's form, with user data, full image addresses and dated replies added. Nothing is
 * sorted, so the order of the list is the order the client sees.
 */
import { form, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { int, paged, text } from '../fields.ts';
import { accountsOf } from './login.ts';

/** Code of a feedback the user does not have. */
export const NO_FEEDBACK_CODE = 1007;

/** The question types of each module, in order; `true` marks a type that asks for a description. */
const QUESTIONS: Record<string, readonly (readonly [name: string, required: boolean])[]> = {
  '2': [
    ['内容不实', false],
    ['违规信息', false],
    ['侵犯权益', true],
    ['其他', true],
  ],
  '3': [
    ['无法播放', false],
    ['画面卡顿', false],
    ['声音异常', false],
    ['其他', true],
  ],
  '6': [
    ['纪要内容有误', false],
    ['纪要不完整', false],
    ['其他', true],
  ],
};
/**
 * Has the same keys as QUESTIONS; a module added there needs its name here, or its questions carry
 * an empty one.
 */
const MODULE_NAMES: Record<string, string> = { '2': '投诉', '3': '播放器', '6': '纪要' };

/** The question types of a module; none for an unknown module. */
export const questionsOf = (moduleId: string) =>
  (QUESTIONS[moduleId] ?? []).map(([name, required], i) => ({
    id: Number(moduleId) * 10 + i + 1,
    name,
    moduleId: Number(moduleId),
    moduleName: MODULE_NAMES[moduleId] ?? '',
    isRequired: required ? 1 : 0,
    status: 1,
    eStatus: 1,
    createTime: 1_700_000_000_000,
    updateTime: 1_700_000_000_000,
  }));

/**
 * Holds only what differs between entries; user data, reply records and the constant fields are
 * added by `asJson` when an entry is sent.
 */
interface StoredFeedback {
  id: number;
  /** 1 advice, 2 complaints, 3 player, 6 summary. */
  moduleId: number;
  /**
   * Kept as text, with '' for none. It is sent as a number, or as null when empty, so digits stay
   * exact only up to 9007199254740991.
   */
  eid: string;
  /**
   * Module number times ten plus the question's place from 1, so the fourth of module 3 is 34.
   * Reordering QUESTIONS shifts these ids, and the seeded entries have them written out.
   */
  questionId: number;
  questionName: string;
  /**
   * Looked up from the question id on submit, not taken from the request; 0 when the id matches no
   * question of the module.
   */
  isRequired: number;
  content: string;
  /** Addresses joined by ","; served paths start with "/". */
  imgUrl: string;
  /** 1 answered. */
  replyStatus: number;
  createTime: number;
  /**
   * Oldest first. They are sent whatever `replyStatus` says: entry 7003 has status 0 and still
   * carries one.
   */
  replies: string[];
}

/**
 * The place in this list picks the fill colour and the printed number in `shotSvg`, so a fifth
 * path needs a fifth colour there.
 */
const SHOTS = ['feedback/shot-1.svg', 'feedback/shot-2.svg', 'feedback/shot-3.svg', 'feedback/shot-4.svg'];
const shotSvg = (n: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640"><rect width="360" height="640" fill="${['#FFE8DC', '#E3F0FF', '#E6F7EC', '#F3E8FF'][n]}"/><rect x="24" y="40" width="312" height="180" rx="8" fill="#FFFFFF"/><rect x="24" y="244" width="220" height="16" rx="4" fill="#C9CCD6"/><rect x="24" y="276" width="280" height="16" rx="4" fill="#C9CCD6"/><text x="180" y="140" font-size="40" text-anchor="middle" fill="#F76A2B">${n + 1}</text></svg>`;

const DAY = 86_400_000;

/** What every user has sent before, newest first: function feedback, a complaint and advice, answered and not. */
function seeded(now: number): StoredFeedback[] {
  // The leading slash is what makes `onOrigin` put the host in front when the entry is sent.
  const shots = SHOTS.map((path) => `/files/${path}`);
  // History filters by module and keeps this order, so entries of the same module must stand
  // newest first.
  return [
    {
      id: 7004,
      moduleId: 3,
      eid: '5531764942715003',
      questionId: 34,
      questionName: '其他',
      isRequired: 1,
      content: '全屏播放时字幕与画面不同步，附上四张截图。',
      imgUrl: shots.join(','),
      replyStatus: 0,
      createTime: now - DAY,
      replies: [],
    },
    {
      id: 7002,
      moduleId: 3,
      eid: '5531764942715003',
      questionId: 31,
      questionName: '无法播放',
      isRequired: 0,
      content: '新能源汽车产业链路演回放打开后一直黑屏，切换网络后仍然无法播放。',
      // The last piece is empty: the server keeps a trailing separator.
      imgUrl: `${shots[0]},${shots[1]},`,
      replyStatus: 1,
      createTime: now - 2 * DAY,
      replies: [
        '您好，已收到您的反馈，技术同事正在排查该路演的回放文件。',
        '问题已修复，请更新到最新版本后重试。如仍有问题，欢迎随时联系我们，客服工作时间为工作日9:00-18:00，我们会第一时间为您处理。感谢您的耐心等待与支持！',
      ],
    },
    {
      id: 7005,
      moduleId: 2,
      eid: '121161',
      questionId: 21,
      questionName: '内容不实',
      isRequired: 0,
      content: '该用户主页的机构信息与实际不符。',
      imgUrl: '',
      replyStatus: 1,
      createTime: now - 5 * DAY,
      replies: [],
    },
    {
      id: 7001,
      moduleId: 1,
      eid: '',
      questionId: 0,
      questionName: '',
      isRequired: 0,
      content: '希望路演回放支持倍速播放，另外建议在纪要页增加按发言人筛选的功能。',
      imgUrl: '',
      replyStatus: 1,
      createTime: now - 3 * DAY,
      replies: ['感谢您的建议！倍速播放已在新版本上线，发言人筛选已列入后续版本计划。'],
    },
    {
      id: 7003,
      moduleId: 1,
      eid: '',
      questionId: 0,
      questionName: '',
      isRequired: 0,
      content: '研报中心的搜索结果能否按发布日期排序？',
      imgUrl: '',
      replyStatus: 0,
      createTime: now - 400 * DAY,
      replies: ['这条回复尚未发出，不应显示。'],
    },
  ];
}

/** A served path as an address on the origin the request came to. */
const onOrigin = (r: BackendRequest, url: string) =>
  url.startsWith('/') ? `http://${r.headers.host ?? '127.0.0.1'}${url}` : url;

/** Registers the feedback actions: each user's own feedback, the seeded and the sent. */
export function registerFeedbackActions(backend: StandInBackend): void {
  SHOTS.forEach((path, n) => {
    backend.files.put(path, shotSvg(n), 'image/svg+xml');
  });
  const accounts = accountsOf(backend);
  const byUser = new Map<number, StoredFeedback[]>();
  // Shared by all users and starting above the seeded 7001 to 7005, so a new id cannot repeat one
  // already in a list.
  let nextId = 8001;
  // Returns the stored array itself, not a copy, so that `store` can add to it. Seeded dates count
  // back from the user's first request, not from registration.
  const feedbackOf = (r: BackendRequest): StoredFeedback[] => {
    const uid = accounts.userOf(r).uid;
    let list = byUser.get(uid);
    if (!list) {
      list = seeded(Date.now());
      byUser.set(uid, list);
    }
    return list;
  };
  const asJson = (r: BackendRequest, f: StoredFeedback) => {
    const user = accounts.userOf(r);
    // Takes `replies` out so that it is sent only as the reply records below, and `eid` because
    // its type changes.
    const { replies, eid, ...rest } = f;
    // Image addresses are rewritten piece by piece and empty pieces stay, so the trailing comma of
    // entry 7002 survives. Its two replies get ids 70020 and 70021 and are dated one and two hours
    // after the entry.
    return {
      ...rest,
      eid: eid === '' ? null : Number(eid),
      imgUrl: f.imgUrl
        .split(',')
        .map((url) => (url === '' ? '' : onOrigin(r, url)))
        .join(','),
      status: 1,
      uid: user.uid,
      userName: user.uname,
      userLogoUrl: '',
      phone: '',
      appVersion: '3.5.0',
      updateTime: f.createTime,
      feedbackReplyDtoList: replies.map((content, i) => ({
        id: f.id * 10 + i,
        fiId: f.id,
        content,
        uid: 2,
        uname: 'Zentiq客服',
        createTime: f.createTime + (i + 1) * 3_600_000,
        updateTime: f.createTime + (i + 1) * 3_600_000,
      })),
    };
  };
  const store = (r: BackendRequest, entry: Omit<StoredFeedback, 'id' | 'createTime' | 'replyStatus' | 'replies'>) => {
    // Goes to the front to keep the newest first, and starts unanswered with no replies.
    feedbackOf(r).unshift({ ...entry, id: nextId++, createTime: Date.now(), replyStatus: 0, replies: [] });
    return ok(null);
  };

  registerActions(backend, {
    'feedback/question': form(['moduleId', 'eid'], (r) => ok(questionsOf(text(r, 'moduleId')))),
    'feedback/submit': form(['moduleId', 'eid', 'sourceTypeId', 'questionId', 'questionName', 'content'], (r) => {
      const moduleId = text(r, 'moduleId');
      // Compares as text. An unknown question does not stop the submission: the entry is stored
      // all the same, with -1 as its question id if none can be read.
      const question = questionsOf(moduleId).find((q) => String(q.id) === text(r, 'questionId'));
      return store(r, {
        moduleId: Number(moduleId),
        eid: text(r, 'eid'),
        questionId: int(r, 'questionId') ?? -1,
        questionName: text(r, 'questionName'),
        isRequired: question?.isRequired ?? 0,
        content: text(r, 'content'),
        imgUrl: text(r, 'imgUrls'),
      });
    }),
    'setting/feedback': form(['content'], (r) =>
      store(r, {
        moduleId: 1,
        eid: '',
        questionId: 0,
        questionName: '',
        isRequired: 0,
        content: text(r, 'content'),
        imgUrl: '',
      }),
    ),
    'feedback/history': form(['moduleId', 'os', 'osVersion', 'moblie', 'version', 'build', 'page', 'size'], (r) =>
      paged(
        feedbackOf(r)
          .filter((f) => f.moduleId === int(r, 'moduleId'))
          .map((f) => asJson(r, f)),
        int(r, 'page'),
        int(r, 'size'),
        1,
      ),
    ),
    'feedback/detail': form(['id'], (r) => {
      // Searches only the requesting user's list, so another user's id ends in NO_FEEDBACK_CODE
      // just like one that does not exist.
      const feedback = feedbackOf(r).find((f) => String(f.id) === text(r, 'id'));
      return feedback ? ok(asJson(r, feedback)) : { code: NO_FEEDBACK_CODE, msg: '反馈不存在', data: null };
    }),
  });
}
