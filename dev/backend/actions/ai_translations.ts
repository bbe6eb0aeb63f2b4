import { json } from '../action_table.ts';
import { type BackendRequest, ok } from '../backend.ts';
import { field, int, paged, text } from '../fields.ts';
import { FILES_PATH, type StandInFiles } from '../files.ts';
import { reportPdf, sampleBytes, sampleDocx } from '../sample_files.ts';

/** Where a record's files are served: a folder of its own, each file under the name it has. */
const filePath = (id: unknown, name: string) => `ai_transfer/${String(id)}/${name}`;
/** A path of the stand-in's files as the records carry it: "/files/…", each segment escaped. */
const served = (path: string) => `${FILES_PATH}${path.split('/').map(encodeURIComponent).join('/')}`;
/** The translated file of a source: a PDF named after it. */
const translatedName = (source: string) => `${source.replace(/\.[^.]*$/, '')}（译文）.pdf`;

/**
 * The size of a record's report, with its charts: 0.9 to 4.1 MB, by the record. Its translation
 * keeps the charts and is a little longer.
 */
const reportSize = (id: unknown) => 900_000 + ((Number(id) * 7_919) % 3_200_000);
const translatedSize = (id: unknown) => Math.round(reportSize(id) * 1.08);

/** Puts a seeded record's uploaded file, in its own kind, among the stand-in's files. */
function putOriginal(files: StandInFiles, id: unknown, name: string): string {
  const lines = [`The uploaded file of translation ${String(id)}.`];
  const kind = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const body =
    kind === 'pdf'
      ? reportPdf('Research report (original)', lines, reportSize(id))
      : kind === 'docx'
        ? sampleDocx(lines)
        : sampleBytes(8 * 1024, Number(id));
  files.put(filePath(id, name), body);
  return served(filePath(id, name));
}

/** Puts the translated file of a record among the stand-in's files; its address. */
function putTranslated(files: StandInFiles, id: unknown, source: string): string {
  const name = translatedName(source);
  files.put(
    filePath(id, name),
    reportPdf(
      'Research report (translated)',
      [`The translated file of translation ${String(id)}.`],
      translatedSize(id),
    ),
  );
  return served(filePath(id, name));
}
/** How often a translating record is asked about before it is done. */
const POLLS_TO_FINISH = 3;
/** A translation started here finishes sooner: at its second question. */
const NEW_POLLS_TO_FINISH = 2;
const HOUR = 3_600_000;
const ENCRYPTED = '源文件已加密，请解密后重新上传';

/** The translatable languages; German has no targets. */
export const TRANSLATION_LANGUAGES = [
  { cnName: '英文', enName: 'English', enShortName: 'EN' },
  { cnName: '中文', enName: 'Chinese', enShortName: '中' },
  { cnName: '日文', enName: 'Japanese', enShortName: 'JA' },
  { cnName: '德文', enName: 'German', enShortName: 'DE' },
];

const TITLES = [
  '2024年光伏行业深度报告.pdf',
  'Global Semiconductor Outlook 2024.pdf',
  '启衡新能源2024年半年度业绩点评.pdf',
  '澜汀医药创新药管线梳理.docx',
  'Asia Consumer Strategy Q3.pptx',
  '恒峰证券2024下半年宏观展望.pdf',
  '锂电池材料供需专题研究.pdf',
  'EV Battery Supply Chain Review.pdf',
  '岚峰酒业渠道库存调研纪要.docx',
  '南岭银行息差压力测试.pdf',
  'Japan Robotics Sector Primer.pptx',
  '鹭岛精密消费电子复苏跟踪.pdf',
  '锦石材料化工品价格周度复盘.ppt',
  'US Rate Path and EM Flows.pdf',
  '军工行业订单节奏分析.pdf',
  '景和传媒游戏版号周期研究.docx',
  'Copper Market Outlook 2025.pdf',
  '澜岸保险负债端改善分析.pdf',
  '远帆物流运价跟踪报告.pdf',
  'AI Compute Demand Deep Dive.pdf',
  '嘉石地产销售数据点评.pdf',
  '生猪养殖周期拐点判断.pptx',
  'European Utilities Transition.pdf',
  '新桥券商经纪业务展望.pdf',
  '2023年半导体设备国产化回顾.pdf',
];

/** The state of record i: mostly finished, one translating, failures with and without a message, one unknown. */
function stateOf(i: number): { clientStatus: number; errorMessage?: string } {
  if (i === 0) return { clientStatus: 0 };
  if (i === 3) return { clientStatus: 2, errorMessage: ENCRYPTED };
  if (i === 7) return { clientStatus: 2 };
  if (i === 11) return { clientStatus: 3 };
  return { clientStatus: 1 };
}

/** The stand-in's translation records, newest first, the last from last year, with their files among `files`. */
export function seededTranslations(now: number, files: StandInFiles): Record<string, unknown>[] {
  const lastYear = new Date(new Date(now).getFullYear() - 1, 10, 20, 10, 0).getTime();
  return TITLES.map((title, i) => {
    const id = 7201 + i;
    const english = /^[A-Z]/.test(title);
    const state = stateOf(i);
    const translated = state.clientStatus === 1 ? putTranslated(files, id, title) : null;
    return {
      id,
      fileId: 9301 + i,
      taskId: `tr-${id}`,
      oriFileName: title,
      oriFileUrl: putOriginal(files, id, title),
      transFileUrl: translated,
      h5TransFileUrl: translated,
      sourceLanguageSimple: english ? 'EN' : '中',
      targetLanguageSimple: english ? '中' : 'EN',
      createTime: i === TITLES.length - 1 ? lastYear : now - i * 8 * HOUR,
      ...state,
    };
  });
}

/** A served path as an address on the origin the request came to. */
const onOrigin = (r: BackendRequest, path: unknown) =>
  typeof path === 'string' && path.startsWith('/') ? `http://${r.headers.host ?? '127.0.0.1'}${path}` : path;

/** A record as a reply carries it: its served files as addresses of the request's origin. */
function onOrigins(r: BackendRequest, record: Record<string, unknown>): Record<string, unknown> {
  return {
    ...record,
    oriFileUrl: onOrigin(r, record.oriFileUrl),
    transFileUrl: onOrigin(r, record.transFileUrl),
    h5TransFileUrl: onOrigin(r, record.h5TransFileUrl),
  };
}

const DAY = 86_400_000;
const TIME_RANGES: Record<string, number> = { '1': DAY, '2': 7 * DAY, '3': 30 * DAY, '4': 90 * DAY };

/** The records the list's filters let through: the state, and the time as a range or a custom span. */
function filtered(r: BackendRequest, rows: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  const status = text(r, 'clientStatus');
  const range = TIME_RANGES[text(r, 'timeType')];
  const start = Date.parse(text(r, 'startTime'));
  const end = Date.parse(text(r, 'endTime'));
  const now = Date.now();
  return rows.filter((row) => {
    const time = Number(row.createTime);
    if (status !== '' && !status.split(',').includes(String(row.clientStatus))) return false;
    if (range !== undefined && now - time > range) return false;
    if (!Number.isNaN(start) && time < start) return false;
    if (!Number.isNaN(end) && time >= end + DAY) return false;
    return true;
  });
}

/** The filter sections of the translation list: its state and its time. */
export function translationSections(): unknown[] {
  const option = (name: string, value: string | null, defaultSelected = false) => ({
    id: value,
    name,
    value,
    ...(defaultSelected ? { defaultSelected } : {}),
  });
  return [
    {
      title: '筛选',
      keyword: 'classify',
      tagList: [
        {
          name: '翻译状态',
          bindParamName: 'clientStatus',
          multiChoice: false,
          childrenList: [
            option('全部', null, true),
            option('翻译中', '0'),
            option('已完成', '1'),
            option('翻译失败', '2'),
          ],
          checkedList: [],
        },
        {
          name: '时间',
          bindParamName: 'timeType',
          manualSearchScope: 'customTime',
          multiChoice: false,
          childrenList: [
            option('全部', null, true),
            option('近一周', '2'),
            option('近一月', '3'),
            option('近三月', '4'),
          ],
          checkedList: [],
        },
      ],
    },
  ];
}

/** The translation actions over the records the stand-in keeps; a finished translation's file goes among `files`. */
export function translationActions(
  records: (request: BackendRequest) => Record<string, unknown>[],
  setRecords: (request: BackendRequest, rows: Record<string, unknown>[]) => void,
  newId: () => number,
  files: StandInFiles,
) {
  const polls = new Map<unknown, number>();
  return {
    'research-report-trans/support-language': json(['fileUrl'], (r) => {
      if (text(r, 'fileUrl').trim() === '') return { code: 1402, msg: '文件地址不能为空', data: null };
      return ok(
        TRANSLATION_LANGUAGES.map((l) =>
          l.enName === 'German'
            ? { ...l }
            : { ...l, supportTransLanguageList: TRANSLATION_LANGUAGES.filter((t) => t !== l) },
        ),
      );
    }),
    'research-report-trans/translate': json([], (r) => {
      const uploadId = field(r, 'uploadId');
      // Only the upload: the failed translation of that file starts again.
      if (uploadId !== undefined && field(r, 'fileUrl') === undefined) {
        const record = records(r).find((t) => Number(t.fileId) === Number(uploadId));
        if (!record) return { code: 1404, msg: '翻译记录不存在', data: null };
        record.clientStatus = 0;
        record.errorMessage = null;
        polls.delete(record.taskId);
        return ok({ taskId: record.taskId });
      }
      if (text(r, 'fileUrl') === '') return { code: 1403, msg: '请先上传文件', data: null };
      const language = (name: unknown) => TRANSLATION_LANGUAGES.find((l) => l.enName === name)?.enShortName ?? null;
      const id = newId();
      records(r).unshift({
        id,
        fileId: id + 100_000,
        taskId: `tr-${id}`,
        oriFileName: field(r, 'fileName') ?? '未命名文件',
        oriFileUrl: field(r, 'fileUrl'),
        transFileUrl: null,
        h5TransFileUrl: null,
        sourceLanguageSimple: language(field(r, 'originLanguage')),
        targetLanguageSimple: language(field(r, 'targetLanguage')),
        createTime: Date.now(),
        clientStatus: 0,
      });
      return ok({ taskId: `tr-${id}` });
    }),
    'research-report-trans/get-translate-result': json(['taskId'], (r) => {
      const task = records(r).find((t) => t.taskId === text(r, 'taskId'));
      if (!task) return ok(null);
      if (task.clientStatus === 0) {
        const asked = (polls.get(task.taskId) ?? 0) + 1;
        polls.set(task.taskId, asked);
        if (asked >= (Number(task.id) > 7300 ? NEW_POLLS_TO_FINISH : POLLS_TO_FINISH)) {
          const translated = putTranslated(files, task.id, String(task.oriFileName));
          task.clientStatus = 1;
          task.transFileUrl = translated;
          task.h5TransFileUrl = translated;
        }
      }
      return ok({ ...onOrigins(r, task), createTime: String(task.createTime) });
    }),
    'research-report-trans/get-translate-list': json(['page', 'size'], (r) => {
      const name = text(r, 'fileName');
      const rows = filtered(r, records(r)).filter((t) => String(t.oriFileName).includes(name));
      return paged(
        rows.map((row) => onOrigins(r, row)),
        int(r, 'page'),
        int(r, 'size'),
        1,
      );
    }),
    'research-report-trans/delete': json([], (r) => {
      const ids = new Set([field(r, 'id'), ...((field(r, 'ids') as unknown[] | undefined) ?? [])].map(String));
      const taskId = field(r, 'taskId');
      setRecords(
        r,
        records(r).filter((t) => !ids.has(String(t.id)) && (taskId === undefined || t.taskId !== taskId)),
      );
      return ok(null);
    }),
  };
}
