import { form, json, registerActions } from '../action_table.ts';
import { type AudioFile, audioSeconds } from '../audio_length.ts';
import { type BackendRequest, FILES_PATH, ok, type StandInBackend } from '../backend.ts';
import { fromStart } from '../clock.ts';
import { contentAddress } from '../content_pages.ts';
import { field, int, paged, text } from '../fields.ts';
import type { StandInFiles } from '../files.ts';
import { RECORDING_SAMPLE_RATE, silentRecording } from '../sample_files.ts';
import { UPLOADED_PATH } from '../upload_paths.ts';
import { recordingNow, seededMeetingRecords, seededSummaries, submittedMeetingRecord } from './ai_meetings.ts';
import { seededTranslations, translationActions } from './ai_translations.ts';
import { accountsOf } from './login.ts';
import { SEEDED_USER } from './seeded_user.ts';

type Rows = Record<string, unknown>[];

/**
 * What the stand-in keeps of the AI features while it runs. The tasks are each user's own: the
 * seeded user's are seeded, every other user's start empty and hold what that user adds.
 */
interface AiState {
  /** The recordings each user has registered, by their unique ids (what the upload check reports as held). */
  audioIds: Map<number, Set<string>>;
  transcriptions: Map<number, Rows>;
  translations: Map<number, Rows>;
  agreedRecording: boolean;
  meetingRecords: Map<number, Rows>;
  nextId: number;
  /** Every body "summary/upload-audio" registered, in order, as its fields arrived. */
  registrations: Rows;
}

/** The media kinds a link may end in to be transcribed. */
const MEDIA_SUFFIXES = [
  'wav',
  'm4a',
  'aac',
  'mp3',
  'amr',
  'wma',
  'mp4',
  '3gp',
  'mkv',
  'flv',
  'mov',
  'wmv',
  'avi',
  'flac',
  'opus',
];
/** The check's refusal of a link that names no audio or video file. */
export const UNSUPPORTED_LINK_CODE = 1201;

/** Whether the link's path (without its query or fragment) ends in a media suffix. */
function isMediaLink(link: string): boolean {
  const path = link.split(/[?#]/, 1)[0] ?? '';
  const dot = path.lastIndexOf('.');
  return dot >= 0 && MEDIA_SUFFIXES.includes(path.slice(dot + 1).toLowerCase());
}

/** A link's task name: its last path segment without the suffix. */
function linkTaskName(link: string): string {
  const segment = (link.split(/[?#]/, 1)[0] ?? '').split('/').pop() ?? '';
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // A segment that is no valid escape stays as it came.
  }
  const dot = name.lastIndexOf('.');
  return (dot > 0 ? name.slice(0, dot) : name) || '链接转写';
}

/** The bodies the stand-in registered for transcription, oldest first. */
export function registeredTranscriptions(backend: StandInBackend): readonly Record<string, unknown>[] {
  return stateOf(backend).registrations;
}

const states = new WeakMap<StandInBackend, AiState>();

function stateOf(backend: StandInBackend): AiState {
  let state = states.get(backend);
  if (!state) {
    state = {
      audioIds: new Map([[SEEDED_USER.uid, new Set(['orvane-20240601-0930', 'orvane-20240602-1400'])]]),
      transcriptions: new Map([[SEEDED_USER.uid, seededTranscriptions()]]),
      translations: new Map([[SEEDED_USER.uid, seededTranslations(Date.now(), backend.files)]]),
      // The seeded user has agreed to recording; "update-record-agreement" {agree: 0} withdraws it.
      agreedRecording: true,
      meetingRecords: new Map(),
      nextId: 10_000,
      registrations: [],
    };
    states.set(backend, state);
  }
  return state;
}

const TRANSCRIPTION_NAMES = [
  '消费行业专家交流会录音',
  '新能源汽车产业链调研',
  '白酒龙头业绩说明会',
  '半导体设备国产化专家访谈',
  '光伏组件价格跟踪电话会',
  '医药集采政策解读会',
  '银行板块息差展望交流',
  '锂电池材料供需分析',
  '消费电子复苏节奏讨论',
  '创新药出海专家会',
  '家电以旧换新政策影响',
  '煤炭行业供给侧交流会',
  '军工订单节奏调研纪要',
  '保险负债端改善分析',
  '化工品价格周度复盘',
  '游戏版号与新品周期',
  '港口航运运价跟踪',
  '人工智能算力需求研讨',
  '地产销售数据点评会',
  '养殖周期拐点判断',
  '券商经纪业务展望',
  '食品饮料渠道库存调研',
  '电力设备出口专家交流',
  '有色金属铜价展望',
  '机器人产业链路演',
];
/** Durations as the server sends them: seconds, with a fraction or none. */
const FILE_TIMES = ['3260', '45', '125.6', '0', '7265', '59', '1820', '3600', '61.9', '2405'];
const TRANSFER_TYPES = [0, 1, 2, 4, 3];

/** Seeded task `i`'s id, its duration and its recording: silence as long as the duration says. */
function seededTask(i: number) {
  const fileTime = FILE_TIMES[i % FILE_TIMES.length] as string;
  return { id: 5101 + i, fileTime, recording: silentRecording(Number(fileTime), RECORDING_SAMPLE_RATE) };
}

/** Serves each seeded task's recording under its address, as long and as large as its row says. */
function putTranscriptionRecordings(files: StandInFiles): void {
  TRANSCRIPTION_NAMES.forEach((_, i) => {
    const { id, recording } = seededTask(i);
    files.put(`transcriptions/${id}.wav`, recording, 'audio/wav');
  });
}

/** How long the service takes to transcribe a recording: a third of its length, five minutes at the least. */
const transcribingMs = (seconds: number) => Math.max(5 * 60_000, (seconds * 1000) / 3);
/** The words a second of speech comes to in a transcript. */
const WORDS_A_SECOND = 4;

/**
 * The file a registration names, where the stand-in holds it: an upload by its bucket key or its
 * address, or a file the stand-in serves.
 */
function recordingOf(backend: StandInBackend, r: BackendRequest): AudioFile | undefined {
  const stored = (key: string) => {
    const upload = backend.uploads.stored.get(key);
    return (
      upload && { size: upload.bytes.length, bytes: (start: number, end: number) => upload.bytes.subarray(start, end) }
    );
  };
  const key = text(r, 'bucketKey');
  if (key !== '') return stored(key);
  let path: string;
  try {
    path = new URL(text(r, 'fileUrl'), 'http://stand-in').pathname;
  } catch {
    return undefined;
  }
  if (path.startsWith(UPLOADED_PATH))
    return stored(path.slice(UPLOADED_PATH.length).split('/').map(decodeURIComponent).join('/'));
  return path.startsWith(FILES_PATH)
    ? backend.files.read(decodeURIComponent(path.slice(FILES_PATH.length)))
    : undefined;
}

/**
 * The length of a recording a link names elsewhere, which the stand-in does not fetch: one the
 * service could have found there, ten minutes to an hour and a half, the same for the same link.
 */
function linkSeconds(link: string): number {
  let hash = 0;
  for (const char of link) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 4800;
  return 600 + hash;
}

/**
 * The seeded user's transcription tasks, newest first: every origin and the states a task takes
 * once sent, two from last year. They were made in working hours before the start, the newest ten
 * minutes before it (at night, late the evening before), two and a half hours apart. Of every
 * five, two were still being transcribed when they were made and are done once their transcription
 * has taken its time, one failed and two are done: each shows the chip of its state.
 */
function seededTranscriptions(): Rows {
  const now = Date.now();
  return TRANSCRIPTION_NAMES.map((name, i) => {
    const { id, fileTime, recording } = seededTask(i);
    const lastYear = i >= 23;
    const time = lastYear
      ? new Date(new Date(now).getFullYear() - 1, 11, 31 - i, 15, 30).getTime()
      : fromStart(-10 - i * 150);
    return {
      id,
      userId: 10086,
      contentType: 1,
      fileName: name,
      fileUrl: `${TRANSCRIPTION_AUDIO}${id}.wav`,
      formatConversionStatus: 1,
      // The size of the recording served; one in six without its size, as is one of no length.
      fileSize: i % 6 === 3 || Number(fileTime) === 0 ? 0 : recording.size,
      fileTime,
      createTime: time,
      transferStatus: i % 5 <= 1 ? 1 : i % 5 === 3 ? 3 : 2,
      ...(i % 5 <= 1 ? { transcribedAt: time + transcribingMs(Number(fileTime)) } : {}),
      summaryPointStatus: i % 3,
      transferTime: time,
      transferType: TRANSFER_TYPES[i % TRANSFER_TYPES.length],
      transferWordCount: 1200 + i * 317,
      transferId: 8101 + i,
    };
  });
}

/** A task as the lists answer it now: one whose transcription has taken its time is transcribed. */
function taskNow({ transcribedAt, ...task }: Record<string, unknown>, now = Date.now()): Record<string, unknown> {
  return transcribedAt === undefined ? task : { ...task, transferStatus: now < Number(transcribedAt) ? 1 : 2 };
}

/** The page of a transcription: its name, when it was made and what it says. */
function transcriptionPage(request: BackendRequest, task: Record<string, unknown>): string {
  const done = task.transferStatus === 2;
  return contentAddress(request, 'transcription', String(task.id), {
    kind: '转写',
    title: String(task.fileName ?? '未命名录音'),
    time: Number(task.createTime),
    lines: done
      ? [
          '发言人1：各位投资者好，下面介绍公司本季度的经营情况。',
          '发言人2：请问订单和产能方面有什么变化？',
          `（全文共 ${String(task.transferWordCount ?? 0)} 字）`,
        ]
      : ['转写尚未完成，完成后这里会显示全文。'],
  });
}

/** Where the tasks' audio is served ("/files/" of the stand-in, ranged). */
export const TRANSCRIPTION_AUDIO = '/files/transcriptions/';

/** The kinds of the transcription list's filter ("business/tag400" type 33). */
export const TRANSCRIPTION_KINDS = [
  {
    id: 33,
    name: '转写类型',
    bindParamName: 'transType',
    childrenList: [
      { name: '全部', defaultSelected: true },
      { id: 0, name: '文件转写' },
      { id: 1, name: '链接转写' },
      { id: 2, name: '录音转写' },
      { id: 4, name: '录音笔转写' },
    ],
  },
];

/** A served address on the origin the request came to. */
const onOrigin = (r: BackendRequest, path: unknown) =>
  typeof path === 'string' && path.startsWith('/') ? `http://${r.headers.host ?? '127.0.0.1'}${path}` : path;

/** The audio ids of the recordings a backend holds, registered for transcription. */
export function heldAudioIds(backend: StandInBackend, request: BackendRequest): Set<string> {
  const ids = stateOf(backend).audioIds;
  const uid = accountsOf(backend).userOf(request).uid;
  let held = ids.get(uid);
  if (!held) {
    held = new Set();
    ids.set(uid, held);
  }
  return held;
}

/** The request's user's own rows of a kind, seeded at the first look; a user without any starts with none. */
function ownRows(backend: StandInBackend, byUser: Map<number, Rows>, request: BackendRequest): Rows {
  const uid = accountsOf(backend).userOf(request).uid;
  let rows = byUser.get(uid);
  if (!rows) {
    rows = [];
    byUser.set(uid, rows);
  }
  return rows;
}

/** Puts the rows in place of a user's own. */
function replaceRows(rows: Rows, next: Rows): void {
  rows.splice(0, rows.length, ...next);
}

/** One page of rows, counted from page 1 as the "page" and "size" requests ask. */
const page = (rows: readonly Record<string, unknown>[], r: BackendRequest) =>
  paged(rows, int(r, 'page'), int(r, 'size'), 1);

/** The AI actions: transcription uploads and lists, summaries, recording meetings, translation. */
export function registerAiActions(backend: StandInBackend): void {
  const state = stateOf(backend);
  putTranscriptionRecordings(backend.files);
  const transcriptions = (r: BackendRequest) => ownRows(backend, state.transcriptions, r);
  // The seeded user's, seeded at the first request, with the poster served on the origin it came to.
  const meetingRecords = (r: BackendRequest) => {
    const uid = accountsOf(backend).userOf(r).uid;
    if (uid === SEEDED_USER.uid && !state.meetingRecords.has(uid))
      state.meetingRecords.set(uid, seededMeetingRecords(r));
    return ownRows(backend, state.meetingRecords, r);
  };
  const newId = () => {
    state.nextId += 1;
    return state.nextId;
  };

  registerActions(backend, {
    'summary/upload-audio': json(['version', 'transferType'], (r) => {
      const version = field(r, 'version');
      if (version !== 1 && version !== 2) return { code: 400, msg: '版本参数错误', data: null };
      state.registrations.push(Object.fromEntries(r.fields));
      const id = newId();
      const link = field(r, 'transferType') === 1 ? text(r, 'fileUrl') : undefined;
      const audioUniqueId = field(r, 'audioUniqueId');
      if (typeof audioUniqueId === 'string') heldAudioIds(backend, r).add(audioUniqueId);
      // The length of the recording as the service reads it from the file, which the
      // registration does not send; its transcription takes the time such a length takes. The
      // recorder's raw recordings (the registration says their format), which the stand-in does
      // not decode, keep no length.
      const file = recordingOf(backend, r);
      const raw = field(r, 'uploadFileInfo') !== undefined;
      const seconds = raw ? undefined : file ? audioSeconds(file) : link === undefined ? undefined : linkSeconds(link);
      const fileTime = seconds === undefined ? 0 : Math.round(seconds * 10) / 10;
      // A recording it reads no length of, or none at all, fails at once, as the service fails it.
      const failed = !raw && fileTime === 0;
      const sentSize = int(r, 'fileSize');
      const now = Date.now();
      transcriptions(r).unshift({
        id,
        contentType: field(r, 'contentType') ?? 1,
        fileName: field(r, 'fileName') ?? (link === undefined ? '未命名录音' : linkTaskName(link)),
        fileUrl: field(r, 'fileUrl') ?? null,
        fileSize: sentSize !== undefined && sentSize > 0 ? sentSize : (file?.size ?? null),
        fileTime: String(fileTime),
        createTime: now,
        transferTime: now,
        transferStatus: failed ? 3 : 1,
        ...(failed ? {} : { transcribedAt: now + transcribingMs(seconds ?? 0) }),
        summaryPointStatus: field(r, 'isBuildSummaryPoint') ? 1 : 0,
        transferType: field(r, 'transferType'),
        transferWordCount: Math.round((seconds ?? 0) * WORDS_A_SECOND),
        transferId: id + 100_000,
      });
      return ok({ id });
    }),
    'summary/check-url': json(['fileUrl'], (r) =>
      isMediaLink(text(r, 'fileUrl'))
        ? ok({ fileUrl: text(r, 'fileUrl'), usable: 1 })
        : { code: UNSUPPORTED_LINK_CODE, msg: '当前链接不支持转写', data: null },
    ),
    'summary/trans-list': json(['page', 'size'], (r) => {
      const name = text(r, 'fileName');
      // The kind comes as the filter option's id, a text.
      const type = field(r, 'transType');
      const rows = transcriptions(r)
        .filter(
          (t) => String(t.fileName).includes(name) && (type === undefined || String(t.transferType) === String(type)),
        )
        .map((t) => taskNow(t))
        .map((t) => ({ ...t, fileUrl: onOrigin(r, t.fileUrl), detailUrl: transcriptionPage(r, t) }));
      return page(rows, r);
    }),
    'summary-user/update': json(['transferName', 'id'], (r) => {
      const row = transcriptions(r).find((t) => t.id === int(r, 'id'));
      if (row) row.fileName = text(r, 'transferName');
      return ok(null);
    }),
    'summary/delete': json(['idLis'], (r) => {
      const ids = field(r, 'idLis');
      const gone = new Set(Array.isArray(ids) ? ids.map(Number) : []);
      replaceRows(
        transcriptions(r),
        transcriptions(r).filter((t) => !gone.has(Number(t.id))),
      );
      return ok(null);
    }),
    'summary/search-mobile': json(['pagenum', 'pagestart'], (r) => {
      const industries = text(r, 'industryTagIds')
        .split(',')
        .filter((id) => id !== '');
      const rows = seededSummaries(Date.now(), r)
        .filter((s) => int(r, 'queryAccessible') !== 1 || s.accessible)
        .filter((s) => industries.length === 0 || (s.industryIds as string[]).some((id) => industries.includes(id)))
        .map(({ accessible: _accessible, industryIds: _industryIds, ...row }) => row);
      return paged(rows, int(r, 'pagestart'), int(r, 'pagenum'), 1);
    }),
    // {show: 1}: the "可见纪要" switch is offered; `backend.next` scripts the other answers.
    'summary/show-accessible-summary': form([], () => ok({ show: 1 })),

    'meeting-recording/list': json(['page', 'size'], (r) => {
      const statuses = text(r, 'recordStatus')
        .split(',')
        .filter((s) => s !== '')
        .map(Number);
      const keyword = text(r, 'keyword');
      const now = Date.now();
      const rows = meetingRecords(r)
        .map((t) => recordingNow(t, r, now))
        .filter(
          (t) =>
            (statuses.length === 0 || statuses.includes(Number(t.recordStatus))) &&
            (keyword === '' ||
              String(t.meetingTitle ?? '').includes(keyword) ||
              String(t.message ?? '').includes(keyword)),
        );
      return page(rows, r);
    }),
    'meeting-recording/submit': json(['meetingInfos', 'source', 'type'], (r) => {
      // The server's own check of the consent: the client's is only a hint.
      if (!state.agreedRecording) return { code: 1301, msg: '请先同意《功能授权说明》后再提交', data: null };
      const infos = field(r, 'meetingInfos');
      const first = Array.isArray(infos) ? (infos[0] as Record<string, unknown> | undefined) : undefined;
      const id = newId();
      meetingRecords(r).unshift(submittedMeetingRecord(id, field(r, 'type'), first));
      return ok({ meetingRecordingId: id });
    }),
    'meeting-recording/delete': json(['meetingRecordingId'], (r) => {
      const id = int(r, 'meetingRecordingId');
      replaceRows(
        meetingRecords(r),
        meetingRecords(r).filter((t) => t.meetingRecordingId !== id),
      );
      return ok(null);
    }),
    'meeting-recording/record-agreement-file': form([], (r) =>
      ok({
        agree: state.agreedRecording,
        protocolAddress: contentAddress(r, 'agreement', 'recording', {
          kind: '协议',
          title: '会议录制功能授权说明',
          lines: [
            '使用会议录制功能前，请确认您已获得会议组织者和参会人的同意。',
            '录制内容仅用于生成您本人的会议纪要，不会向第三方公开。',
          ],
        }),
      }),
    ),
    'meeting-recording/update-record-agreement': json(['agree'], (r) => {
      state.agreedRecording = int(r, 'agree') === 1;
      return ok(null);
    }),

    ...translationActions(
      (r) => ownRows(backend, state.translations, r),
      (r, rows) => replaceRows(ownRows(backend, state.translations, r), rows),
      newId,
      backend.files,
    ),
  });
}
