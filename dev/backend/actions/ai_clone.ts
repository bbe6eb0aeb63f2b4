// The stand-in's AI clone: each user's attendance tasks, their counts, the agreement, the saved
// daily plan and the notice switches, with the task, summary and agreement pages it serves.
import { form, json, registerActions } from '../action_table.ts';
import { type BackendRequest, ENDPOINT_PATH, ok, type StandInBackend } from '../backend.ts';
import { field, int, paged, text } from '../fields.ts';
import { AI_CLONE_SUMMARY_FOLDER } from './cloud_document_tree.ts';
import { accountsOf } from './login.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The user whose clone has tasks; the others start without any. */
export const AI_CLONE_USER = 10087;
const PAGES = 'ai_clone/';

type Task = {
  id: number;
  title: string;
  stime: number;
  status: number;
  authTag: string;
  uname: string;
  presentUrl: string;
  summaryUrl?: string;
};

/** Title, industry and who speaks: a listed company of the stand-in's securities of that industry, or a broker's team. */
const TITLES: [string, string, string][] = [
  ['半导体设备国产化专家会', '电子', '峪川半导体 董事会秘书'],
  ['新能源车销量月度跟踪', '汽车', '江澜汽车 投资者关系总监'],
  ['医药集采影响分析会', '医药生物', '康禾医疗 市场准入总监'],
  ['光伏组件价格跟踪电话会', '电力设备', '远岫光伏 销售总监'],
  ['白酒渠道库存调研', '食品饮料', '岚峰酒业 营销副总'],
  ['银行息差展望交流会', '银行', '华芮证券 银行组'],
  ['人工智能算力需求研讨', '计算机', '星衍信息 技术总监'],
  ['有色金属铜价展望', '有色金属', '赤岭矿业 董事会秘书'],
  ['消费电子复苏节奏讨论', '电子', '华芮证券 电子组'],
  ['创新药出海专家会', '医药生物', '澜汀医药 商务拓展'],
  ['锂电池材料供需分析', '电力设备', '晟川电池 董事长'],
  ['半导体封测产能调研', '电子', '澄芯微 副总经理'],
];

/** Local midnight of the day of `time`, and the Monday of its week. */
const dayStart = (time: number) => {
  const d = new Date(time);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};
const weekStart = (time: number) => {
  const start = new Date(dayStart(time));
  start.setDate(start.getDate() - ((start.getDay() + 6) % 7));
  return start.getTime();
};

/** About 25 tasks: one today, pending ones ahead, the rest in the past weeks in every state. */
function seededTasks(now: number): Task[] {
  const today = dayStart(now);
  const tasks: Task[] = [];
  for (let i = 0; i < 25; i++) {
    const [title, authTag, uname] = TITLES[i % TITLES.length] as [string, string, string];
    const id = 4101 + i;
    // The first task is today at 15:00; then pending ones in the coming days, the rest before today.
    const stime =
      i === 0 ? today + 15 * HOUR : i < 5 ? today + i * DAY + 10 * HOUR : today - (i - 4) * DAY + (9 + (i % 8)) * HOUR;
    const status = i === 0 ? 0 : i < 5 ? (i === 2 ? 1 : 0) : ([2, 2, 3, 2, 1][i % 5] ?? 2);
    const task: Task = { id, title, stime, status, authTag, uname, presentUrl: `/files/${PAGES}task/${id}.html` };
    if (status === 2) task.summaryUrl = `/files/${PAGES}summary/${id}.html`;
    tasks.push(task);
  }
  return tasks.sort((a, b) => b.stime - a.stime);
}

interface CloneState {
  tasks: Map<number, Task[]>;
  agreed: Map<number, boolean>;
  daily: Map<number, { status: number; requestContent: Record<string, unknown> }>;
  msgSetting: { expectMsgNotify: number; summaryMsgNotify: number };
}

const states = new WeakMap<StandInBackend, CloneState>();

function stateOf(backend: StandInBackend): CloneState {
  let state = states.get(backend);
  if (!state) {
    state = {
      tasks: new Map([[AI_CLONE_USER, seededTasks(Date.now())]]),
      agreed: new Map([[AI_CLONE_USER, true]]),
      daily: new Map(),
      msgSetting: { expectMsgNotify: 1, summaryMsgNotify: 1 },
    };
    states.set(backend, state);
  }
  return state;
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px;line-height:1.6">` +
  `<h1 style="font-size:20px">${title}</h1>${body}</body></html>`;

/**
 * The authorisation text, whose buttons set the agreement of the user in its address ("?uid="):
 * a signed request of its own, as the module sends them.
 */
const AGREEMENT_PAGE = page(
  '功能授权说明',
  '<p>开启分身后，分身将以您的身份报名并参加路演，记录会议内容并生成纪要，存入公司云文档“AI分身纪要”。</p>' +
    '<p>您可随时撤销授权，撤销后所有参会任务将暂停。</p>' +
    '<p><button id="agree">同意</button> <button id="revoke">撤销</button></p><p id="state"></p>' +
    `<script>
const uid = new URLSearchParams(location.search).get('uid') || '';
const k = () => btoa(Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('').toUpperCase());
async function set(agree) {
  await fetch('${ENDPOINT_PATH}', { method: 'POST', headers: { 'content-type': 'application/json', k: k(), uid, mod: 'ai-note', act: 'update-avatar-agreement' }, body: JSON.stringify({ agree }) });
  document.getElementById('state').textContent = agree ? '已同意授权' : '已撤销授权';
}
document.getElementById('agree').onclick = () => set(1);
document.getElementById('revoke').onclick = () => set(0);
</script>`,
);

/** A served path as an address on the origin the request came to. */
const onOrigin = (r: BackendRequest, path: string | undefined) =>
  path?.startsWith('/') ? `http://${r.headers.host ?? '127.0.0.1'}${path}` : path;

const served = (r: BackendRequest, task: Task) => ({
  ...task,
  presentUrl: onOrigin(r, task.presentUrl),
  summaryUrl: onOrigin(r, task.summaryUrl),
});

/** The tasks the list's filters let through: the keyword, the states ("0,2") and the period (today or this week). */
function filtered(r: BackendRequest, tasks: readonly Task[]): Task[] {
  const keyword = text(r, 'keyword').trim();
  const statuses = text(r, 'aiNoteStatus')
    .split(',')
    .filter((s) => s !== '');
  const period = text(r, 'timeId');
  const now = Date.now();
  const [from, to] =
    period === '0'
      ? [dayStart(now), dayStart(now) + DAY]
      : period === '1'
        ? [weekStart(now), weekStart(now) + 7 * DAY]
        : [-Infinity, Infinity];
  return tasks.filter(
    (t) =>
      (keyword === '' || t.title.includes(keyword)) &&
      (statuses.length === 0 || statuses.includes(String(t.status))) &&
      t.stime >= from &&
      t.stime < to,
  );
}

/** Registers the AI clone's actions and serves its pages. */
export function registerAiCloneActions(backend: StandInBackend): void {
  const state = stateOf(backend);
  const accounts = accountsOf(backend);
  const uidOf = (r: BackendRequest) => accounts.userOf(r).uid;
  const tasksOf = (r: BackendRequest) => state.tasks.get(uidOf(r)) ?? [];
  const html = 'text/html; charset=utf-8';
  backend.files.put(`${PAGES}agreement.html`, AGREEMENT_PAGE, html);
  for (const task of state.tasks.get(AI_CLONE_USER) ?? []) {
    const when = new Date(task.stime).toLocaleString('zh-CN');
    backend.files.put(`${PAGES}task/${task.id}.html`, page(task.title, `<p>${task.uname}</p><p>${when}</p>`), html);
    if (task.summaryUrl) {
      backend.files.put(
        `${PAGES}summary/${task.id}.html`,
        page(`${task.title}纪要`, '<p>要点：需求企稳，国产替代节奏加快；关注订单与交付。</p>'),
        html,
      );
    }
  }

  registerActions(backend, {
    'ai-note/ai-note-list': json(['page', 'size'], (r) =>
      paged(
        filtered(r, tasksOf(r)).map((t) => served(r, t)),
        int(r, 'page'),
        int(r, 'size'),
        1,
      ),
    ),
    'ai-note/get-statistics': json([], (r) => {
      const start = int(r, 'startTime') ?? -Infinity;
      const end = int(r, 'endTime') ?? Infinity;
      const within = tasksOf(r).filter((t) => t.stime >= start && t.stime <= end);
      const count = (status: number) => within.filter((t) => t.status === status).length;
      return ok({
        pendingCount: count(0),
        processingCount: count(1),
        completedCount: count(2),
        failedCount: count(3),
        addFlag: 1,
        summaryFolderId: Number(AI_CLONE_SUMMARY_FOLDER),
        protocolAddress: onOrigin(r, `/files/${PAGES}agreement.html?uid=${uidOf(r)}`),
      });
    }),
    'ai-note/delete-by-id': json(['id'], (r) => {
      const id = int(r, 'id');
      state.tasks.set(
        uidOf(r),
        tasksOf(r).filter((t) => t.id !== id),
      );
      return ok(null);
    }),
    'ai-note/ai-msg-settinginfo': json([], () => ok({ ...state.msgSetting })),
    'ai-note/ai-msg-setting': json([], (r) => {
      for (const key of ['expectMsgNotify', 'summaryMsgNotify'] as const) {
        if (field(r, key) !== undefined) state.msgSetting[key] = Number(field(r, key));
      }
      return ok(null);
    }),
    'ai-note/check-avatar-agreement': form([], (r) => ok(state.agreed.get(uidOf(r)) ?? false)),
    // {agree: 0} withdraws; anything else grants.
    'ai-note/update-avatar-agreement': json(['agree'], (r) => {
      state.agreed.set(uidOf(r), int(r, 'agree') !== 0);
      return ok(null);
    }),
    'ai-note/avatar-agreement-file': json([], (r) =>
      ok({
        agree: state.agreed.get(uidOf(r)) ?? false,
        protocolAddress: onOrigin(r, `/files/${PAGES}agreement.html?uid=${uidOf(r)}`),
      }),
    ),
    // Nothing saved yet answers an empty record.
    'ai-note-daily/get-by-uid': form([], (r) => ok({ ...(state.daily.get(uidOf(r)) ?? {}) })),
    'ai-note-daily/save': json(['status'], (r) => {
      const requestContent = Object.fromEntries(r.fields.filter(([key]) => key !== 'status'));
      state.daily.set(uidOf(r), { status: int(r, 'status') ?? 0, requestContent });
      return ok(null);
    }),
  });
}

/** The saved daily plan of a user, for tests. */
export function savedDailyPlan(backend: StandInBackend, uid: number) {
  return stateOf(backend).daily.get(uid);
}
