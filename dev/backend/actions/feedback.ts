import type { StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { int, paged, requiring, text } from '../fields.ts';
import { SEEDED_USER } from './seeded_user.ts';

const QUESTION_NAMES: Record<string, string[]> = {
  '1': ['功能建议', '内容建议', '其他'],
  '2': ['内容不实', '违规信息', '侵犯权益'],
  '3': ['无法播放', '页面加载慢', '闪退或卡顿'],
};

/** The question types of a module; "其他" asks for a written description. */
const questionsOf = (moduleId: string) =>
  (QUESTION_NAMES[moduleId] ?? []).map((name, i) => ({
    id: Number(moduleId) * 10 + i + 1,
    name,
    moduleId: Number(moduleId),
    moduleName: ['', '建议', '投诉', '功能反馈'][Number(moduleId)] ?? '',
    isRequired: name === '其他' ? 1 : 0,
    status: 1,
    eStatus: 1,
    createTime: 1_700_000_000_000,
    updateTime: 1_700_000_000_000,
  }));

interface Feedback {
  id: number;
  moduleId: number;
  eid: number;
  questionId: number;
  questionName: string;
  content: string;
  imgUrl: string;
  /** 1 answered. */
  replyStatus: number;
  createTime: number;
  replies: string[];
}

const asJson = (f: Feedback) => {
  const { replies, ...rest } = f;
  return {
    ...rest,
    status: 1,
    uid: SEEDED_USER.uid,
    userName: SEEDED_USER.uname,
    userLogoUrl: '',
    appVersion: '3.5.0',
    isRequired: 0,
    updateTime: f.createTime,
    feedbackReplyDtoList: replies.map((content, i) => ({
      id: f.id * 10 + i,
      fiId: f.id,
      content,
      uid: 1,
      uname: '客服小智',
      createTime: f.createTime + 3_600_000,
      updateTime: f.createTime + 3_600_000,
    })),
  };
};

/** Registers the stand-in's feedback actions over its seeded state. */
export function registerFeedbackActions(backend: StandInBackend): void {
  const history: Feedback[] = [
    {
      id: 7001,
      moduleId: 1,
      eid: 0,
      questionId: 11,
      questionName: '功能建议',
      content: '希望路演回放支持倍速播放',
      imgUrl: '',
      replyStatus: 1,
      createTime: 1_716_800_000_000,
      replies: ['感谢建议，倍速播放已在新版本上线。'],
    },
    {
      id: 7002,
      moduleId: 3,
      eid: 0,
      questionId: 32,
      questionName: '页面加载慢',
      content: '研报列表打开较慢',
      imgUrl: '',
      replyStatus: 0,
      createTime: 1_717_300_000_000,
      replies: [],
    },
  ];
  backend
    .register(
      'feedback/question',
      requiring(['moduleId', 'eid'], (r) => ok(questionsOf(text(r, 'moduleId')))),
    )
    .register(
      'feedback/submit',
      requiring(['moduleId', 'eid', 'sourceTypeId', 'questionId', 'questionName', 'content'], (r) => {
        history.unshift({
          id: 7000 + history.length + 1,
          moduleId: int(r, 'moduleId') ?? 0,
          eid: int(r, 'eid') ?? 0,
          questionId: int(r, 'questionId') ?? -1,
          questionName: text(r, 'questionName'),
          content: text(r, 'content'),
          imgUrl: text(r, 'imgUrls'),
          replyStatus: 0,
          createTime: Date.now(),
          replies: [],
        });
        return ok(null);
      }),
    )
    .register(
      'feedback/history',
      requiring(['moduleId', 'os', 'osVersion', 'moblie', 'version', 'build', 'page', 'size'], (r) =>
        paged(history.filter((f) => f.moduleId === int(r, 'moduleId')).map(asJson), int(r, 'page'), int(r, 'size'), 1),
      ),
    )
    .register(
      'feedback/detail',
      requiring(['id'], (r) => {
        const feedback = history.find((f) => String(f.id) === text(r, 'id'));
        return feedback ? ok(asJson(feedback)) : { code: 1007, msg: '反馈不存在', data: null };
      }),
    )
    .register(
      'setting/feedback',
      requiring(['content'], () => ok(null)),
    );
}
