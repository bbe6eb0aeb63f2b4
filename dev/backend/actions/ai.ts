import { form, json, lastPage, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { field, int, paged, text } from '../fields.ts';

/** What the stand-in keeps of the AI features while it runs. */
interface AiState {
  /** Audio ids of the recordings registered for transcription (what the upload check reports as held). */
  audioIds: Set<string>;
  transcriptions: Record<string, unknown>[];
  translations: Record<string, unknown>[];
  agreedRecording: boolean;
  agreedAvatar: boolean;
  msgSetting: { expectMsgNotify: number; summaryMsgNotify: number };
  daily: Record<string, unknown>;
  nextId: number;
}

const DAY = 86_400_000;
const BASE_TIME = 1_717_200_000_000;

const states = new WeakMap<StandInBackend, AiState>();

function stateOf(backend: StandInBackend): AiState {
  let state = states.get(backend);
  if (!state) {
    state = {
      audioIds: new Set(['orvane-20240601-0930', 'orvane-20240602-1400']),
      transcriptions: [
        {
          id: 5101,
          contentType: 1,
          fileName: '消费行业专家交流会录音',
          fileUrl: 'https://oss.zentiq.example/audio/5101.m4a',
          fileSize: 18_874_368,
          fileTime: '3260',
          createTime: BASE_TIME,
          transferStatus: 2,
          summaryPointStatus: 2,
          transferType: 1,
          transferWordCount: 12_680,
          transferId: 8101,
          detailUrl: 'https://m.zentiq.example/transcription/5101',
        },
        {
          id: 5102,
          contentType: 3,
          fileName: '新能源汽车产业链调研',
          fileUrl: 'https://oss.zentiq.example/audio/5102.mp3',
          fileSize: 9_437_184,
          fileTime: '1820',
          createTime: BASE_TIME - DAY,
          transferStatus: 1,
          summaryPointStatus: 0,
          transferType: 1,
        },
      ],
      translations: [
        {
          id: 7201,
          fileId: 9301,
          taskId: 'tr-7201',
          oriFileName: 'Global Semiconductor Outlook 2024.pdf',
          oriFileUrl: 'https://oss.zentiq.example/files/9301.pdf',
          transFileUrl: 'https://oss.zentiq.example/files/9301-zh.pdf',
          h5TransFileUrl: 'https://m.zentiq.example/translate/7201',
          sourceLanguageSimple: 'EN',
          targetLanguageSimple: '中',
          createTime: BASE_TIME,
          clientStatus: 1,
        },
      ],
      agreedRecording: false,
      agreedAvatar: false,
      msgSetting: { expectMsgNotify: 1, summaryMsgNotify: 1 },
      daily: {},
      nextId: 10_000,
    };
    states.set(backend, state);
  }
  return state;
}

/** The audio ids of the recordings a backend holds, registered for transcription. */
export function heldAudioIds(backend: StandInBackend): Set<string> {
  return stateOf(backend).audioIds;
}

/** One page of rows, counted from page 1 as the "page" and "size" requests ask. */
const page = (rows: readonly Record<string, unknown>[], r: BackendRequest) =>
  paged(rows, int(r, 'page'), int(r, 'size'), 1);

const LANGUAGES = [
  { cnName: '英文', enName: 'English', enShortName: 'EN' },
  { cnName: '中文', enName: 'Chinese', enShortName: 'ZH' },
  { cnName: '日文', enName: 'Japanese', enShortName: 'JA' },
];

const MEETING_SUMMARIES = [
  {
    id: 's-6101',
    summaryId: 6101,
    title: '白酒行业2024年中期策略会纪要',
    stime: String(BASE_TIME),
    organizationName: '华信证券',
    industryTagList: ['食品饮料'],
    hasAISummary: 1,
  },
  {
    id: 's-6102',
    summaryId: 6102,
    title: '光伏产业链价格跟踪交流纪要',
    stime: String(BASE_TIME - DAY),
    organizationName: '泰和基金',
    industryTagList: ['电力设备'],
    hasAISummary: 1,
  },
];

const AI_NOTES = [
  { id: 4101, title: '半导体设备国产化专家会', stime: BASE_TIME + DAY, status: 0, uname: '张明远' },
  {
    id: 4102,
    title: '医药集采影响分析会',
    stime: BASE_TIME - DAY,
    status: 2,
    uname: '张明远',
    summaryUrl: 'https://m.zentiq.example/summary/4102',
  },
];

/** The AI actions: transcription uploads and lists, summaries, recording meetings, AI clone notes, translation. */
export function registerAiActions(backend: StandInBackend): void {
  const state = stateOf(backend);
  const polled = new Set<unknown>();
  const newId = () => {
    state.nextId += 1;
    return state.nextId;
  };

  registerActions(backend, {
    'summary/upload-audio': json(['version'], (r) => {
      const id = newId();
      const audioUniqueId = field(r, 'audioUniqueId');
      if (typeof audioUniqueId === 'string') state.audioIds.add(audioUniqueId);
      state.transcriptions.unshift({
        id,
        contentType: field(r, 'contentType') ?? 1,
        fileName: field(r, 'fileName') ?? '未命名录音',
        fileUrl: field(r, 'fileUrl') ?? null,
        fileSize: field(r, 'fileSize') ?? null,
        createTime: Date.now(),
        transferStatus: 1,
        summaryPointStatus: field(r, 'isBuildSummaryPoint') ? 1 : 0,
        transferType: field(r, 'transferType') ?? 1,
      });
      return ok({ id });
    }),
    'summary/check-url': json(['fileUrl'], (r) => ok({ fileUrl: text(r, 'fileUrl'), usable: 1 })),
    'summary/trans-list': json(['page', 'size'], (r) => {
      const name = text(r, 'fileName');
      const type = field(r, 'transType');
      const rows = state.transcriptions.filter(
        (t) => String(t.fileName).includes(name) && (type === undefined || t.transferType === type),
      );
      return page(rows, r);
    }),
    'summary-user/update': json(['transferName', 'id'], (r) => {
      const row = state.transcriptions.find((t) => t.id === int(r, 'id'));
      if (row) row.fileName = text(r, 'transferName');
      return ok(null);
    }),
    'summary/delete': json(['idLis'], (r) => {
      const ids = field(r, 'idLis');
      const gone = new Set(Array.isArray(ids) ? ids.map(Number) : []);
      state.transcriptions = state.transcriptions.filter((t) => !gone.has(Number(t.id)));
      return ok(null);
    }),
    'summary/search-mobile': json(['pagenum', 'pagestart'], () => lastPage(MEETING_SUMMARIES)),
    'summary/show-accessible-summary': form([], () => ok(1)),

    'meeting-recording/list': json(['page', 'size'], () => lastPage()),
    'meeting-recording/submit': json(['meetingInfos', 'source', 'type'], () => ok({ meetingRecordingId: newId() })),
    'meeting-recording/delete': json(['meetingRecordingId']),
    'meeting-recording/record-agreement-file': form([], () =>
      ok({ agree: state.agreedRecording, protocolAddress: 'https://m.zentiq.example/agreement/recording' }),
    ),
    'meeting-recording/update-record-agreement': json(['agree'], () => {
      state.agreedRecording = true;
      return ok(null);
    }),

    'ai-note/ai-note-list': json(['page', 'size'], (r) => page(AI_NOTES, r)),
    'ai-note/get-statistics': json([], () =>
      ok({ pendingCount: 1, processingCount: 0, completedCount: 1, failedCount: 0, addFlag: 1, summaryFolderId: 3001 }),
    ),
    'ai-note/delete-by-id': json(['id']),
    'ai-note/ai-msg-settinginfo': json([], () => ok({ ...state.msgSetting })),
    'ai-note/ai-msg-setting': json([], (r) => {
      for (const key of ['expectMsgNotify', 'summaryMsgNotify'] as const) {
        if (field(r, key) !== undefined) state.msgSetting[key] = Number(field(r, key));
      }
      return ok(null);
    }),
    'ai-note/check-avatar-agreement': form([], () => ok(state.agreedAvatar)),
    'ai-note/update-avatar-agreement': json(['agree'], () => {
      state.agreedAvatar = true;
      return ok(null);
    }),
    'ai-note/avatar-agreement-file': json([], () =>
      ok({ agree: state.agreedAvatar, protocolAddress: 'https://m.zentiq.example/agreement/ai-clone' }),
    ),
    'ai-note-daily/get-by-uid': form([], () => ok({ ...state.daily })),
    'ai-note-daily/save': json(['status'], (r) => {
      state.daily = Object.fromEntries(r.fields);
      return ok(null);
    }),

    'research-report-trans/support-language': json(['fileUrl'], () =>
      ok(LANGUAGES.map((l) => ({ ...l, supportTransLanguageList: LANGUAGES.filter((t) => t !== l) }))),
    ),
    'research-report-trans/translate': json([], (r) => {
      const id = newId();
      state.translations.unshift({
        id,
        fileId: field(r, 'uploadId') ?? id,
        taskId: `tr-${id}`,
        oriFileName: field(r, 'fileName') ?? '未命名文件',
        oriFileUrl: field(r, 'fileUrl') ?? null,
        sourceLanguageSimple: field(r, 'originLanguage') ?? 'EN',
        targetLanguageSimple: field(r, 'targetLanguage') ?? 'ZH',
        createTime: Date.now(),
        clientStatus: 0,
      });
      return ok({ taskId: `tr-${id}` });
    }),
    'research-report-trans/get-translate-result': json(['taskId'], (r) => {
      const task = state.translations.find((t) => t.taskId === text(r, 'taskId'));
      if (!task) return ok(null);
      // A translation is done when it is asked about a second time.
      if (task.clientStatus === 0 && polled.has(task.taskId)) task.clientStatus = 1;
      polled.add(task.taskId);
      return ok({ ...task, createTime: String(task.createTime) });
    }),
    'research-report-trans/get-translate-list': json(['page', 'size'], (r) => {
      const name = text(r, 'fileName');
      return page(
        state.translations.filter((t) => String(t.oriFileName).includes(name)),
        r,
      );
    }),
    'research-report-trans/delete': json([], (r) => {
      const ids = new Set([field(r, 'id'), ...((field(r, 'ids') as unknown[] | undefined) ?? [])].map(String));
      state.translations = state.translations.filter((t) => !ids.has(String(t.id)) && t.taskId !== field(r, 'taskId'));
      return ok(null);
    }),
  });
}
