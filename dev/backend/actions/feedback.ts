import type { StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { int, paged, requiring, text } from '../fields.ts';

const QUESTIONS: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 11, name: '功能建议' },
    { id: 12, name: '内容建议' },
    { id: 13, name: '其他' },
  ],
  '2': [
    { id: 21, name: '内容不实' },
    { id: 22, name: '违规信息' },
    { id: 23, name: '侵犯权益' },
  ],
  '3': [
    { id: 31, name: '无法播放' },
    { id: 32, name: '页面加载慢' },
    { id: 33, name: '闪退或卡顿' },
  ],
};

interface Feedback {
  id: string;
  moduleId: string;
  questionName: string;
  content: string;
  imgUrls: string;
  status: number;
  reply: string;
  ctime: number;
}

/** Registers the stand-in's feedback actions over its seeded state. */
export function registerFeedbackActions(backend: StandInBackend): void {
  const history: Feedback[] = [
    {
      id: '7001',
      moduleId: '1',
      questionName: '功能建议',
      content: '希望路演回放支持倍速播放',
      imgUrls: '',
      status: 1,
      reply: '感谢建议，倍速播放已在新版本上线。',
      ctime: 1_716_800_000_000,
    },
    {
      id: '7002',
      moduleId: '3',
      questionName: '页面加载慢',
      content: '研报列表打开较慢',
      imgUrls: '',
      status: 0,
      reply: '',
      ctime: 1_717_300_000_000,
    },
  ];
  backend
    .register(
      'feedback/question',
      requiring(['moduleId', 'eid'], (r) => ok(QUESTIONS[text(r, 'moduleId')] ?? [])),
    )
    .register(
      'feedback/submit',
      requiring(['moduleId', 'eid', 'sourceTypeId', 'questionId', 'questionName', 'content'], (r) => {
        history.unshift({
          id: String(7000 + history.length + 1),
          moduleId: text(r, 'moduleId'),
          questionName: text(r, 'questionName'),
          content: text(r, 'content'),
          imgUrls: text(r, 'imgUrls'),
          status: 0,
          reply: '',
          ctime: Date.now(),
        });
        return ok(null);
      }),
    )
    .register(
      'feedback/history',
      requiring(['moduleId', 'os', 'osVersion', 'moblie', 'version', 'build', 'page', 'size'], (r) =>
        paged(
          history.filter((f) => f.moduleId === text(r, 'moduleId')),
          int(r, 'page'),
          int(r, 'size'),
          1,
        ),
      ),
    )
    .register(
      'feedback/detail',
      requiring(['id'], (r) => {
        const feedback = history.find((f) => f.id === text(r, 'id'));
        return feedback ? ok(feedback) : { code: 1007, msg: '反馈不存在', data: null };
      }),
    )
    .register(
      'setting/feedback',
      requiring(['content'], () => ok(null)),
    );
}
