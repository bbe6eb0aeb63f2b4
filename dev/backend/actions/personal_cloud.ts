import { form, json, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { int, paged, text } from '../fields.ts';
import { accountsOf } from './login.ts';
import { INDUSTRY_IDS, type Industry, prefixedCode, security } from './securities.ts';

// The user's own cloud: the notes (AI attendance notes, type 4, and meeting minutes, type 5) with
// their stock and industry chips and a page of their own, and the files the document picker offers.

const DAY = 86_400_000;
/** Title, kind, the code of the stock it is about (or none) and its industry (or none). */
const TITLES: [string, number, string, string][] = [
  ['启衡新能源调研纪要', 5, '309101', '电力设备'],
  ['光伏产业链周报笔记', 4, '609130', '电力设备'],
  ['白酒渠道动销电话会纪要', 5, '609101', '食品饮料'],
  ['半导体设备国产化专家交流', 4, '309110', '电子'],
  ['创新药出海策略会纪要', 5, '609150', '医药生物'],
  ['储能行业年度策略会笔记', 4, '', '电力设备'],
  ['消费电子复苏路演纪要', 5, '004140', ''],
];

interface Note {
  id: number;
  title: string;
  type: number;
  stock: string;
  industry: string;
  updateTime: number;
}

const seedNotes = (): Note[] =>
  Array.from({ length: 27 }, (_, i) => {
    const [title, type, stock, industry] = TITLES[i % TITLES.length] as [string, number, string, string];
    const round = Math.floor(i / TITLES.length);
    return {
      id: 61001 + i,
      title: round === 0 ? title : `${title}（${round + 1}）`,
      type,
      stock,
      industry,
      // Today, earlier this year, and last year.
      updateTime: Date.now() - (i < 3 ? i * 3_600_000 : i < 20 ? i * 5 * DAY : 400 * DAY + i * DAY),
    };
  });

const stores = new WeakMap<StandInBackend, Map<number, Note[]>>();

function notesOf(backend: StandInBackend, r: BackendRequest): Note[] {
  let users = stores.get(backend);
  if (!users) {
    users = new Map();
    stores.set(backend, users);
  }
  const uid = accountsOf(backend).userOf(r).uid;
  let notes = users.get(uid);
  if (!notes) {
    notes = seedNotes();
    users.set(uid, notes);
  }
  return notes;
}

const row = (r: BackendRequest) => (note: Note) => ({
  id: note.id,
  title: note.title,
  type: note.type,
  typeDesc: note.type === 4 ? 'AI参会' : '会议纪要',
  updateTime: note.updateTime,
  createTime: note.updateTime,
  noteUrl: `http://${r.headers.host ?? '127.0.0.1'}/files/research/sample-report.pdf`,
  stockInfoList: note.stock
    ? [{ stockName: security(note.stock).name, stockFullCode: prefixedCode(security(note.stock)), stockId: 3001 }]
    : [],
  industryInfoList: note.industry
    ? [{ industryName: note.industry, industryId: INDUSTRY_IDS[note.industry as Industry] }]
    : [],
});

/** The user's cloud files of the picker: reports, minutes and sheets, over two pages of ten. */
const FILES: [string, string][] = [
  ['2024年光伏行业深度报告', 'pdf'],
  ['白酒行业渠道动销跟踪', 'docx'],
  ['半导体设备国产化测算', 'xlsx'],
  ['储能电池成本拆分', 'xlsx'],
  ['创新药出海专题', 'pdf'],
  ['消费电子复苏纪要', 'docx'],
  ['新能源车月度销量', 'xlsx'],
];
const userFiles = (r: BackendRequest) =>
  Array.from({ length: 14 }, (_, i) => {
    const [name, suffix] = FILES[i % FILES.length] as [string, string];
    const fileName = `${name}${i < FILES.length ? '' : `（${Math.floor(i / FILES.length) + 1}）`}.${suffix}`;
    return {
      id: 71001 + i,
      fileName,
      fileSuffix: suffix,
      fileSize: 180_000 + i * 730_000,
      filePath: `http://${r.headers.host ?? '127.0.0.1'}/files/research/sample-report.pdf?file=${71001 + i}.${suffix}`,
      fileLocalPath: '',
      ctime: Date.now() - i * DAY,
      addTime: 0,
      checked: false,
      uploadStatus: 0,
    };
  });

function actions(backend: StandInBackend) {
  return {
    'file-manage/user-file': form(['fileType', 'page', 'size'], (r) =>
      paged(userFiles(r), int(r, 'page'), int(r, 'size')),
    ),
    'note/list': json(['pageNum', 'pageSize'], (r) => {
      const type = int(r, 'type');
      const keyword = text(r, 'keyword').trim();
      const hits = notesOf(backend, r)
        .filter((n) => type === undefined || n.type === type)
        .filter((n) => keyword === '' || n.title.includes(keyword));
      return paged(hits.map(row(r)), int(r, 'pageNum'), int(r, 'pageSize'), 1);
    }),
    'note/delete-batch': json(['noteIds'], (r) => {
      const ids = new Set(text(r, 'noteIds').split(',').filter(Boolean).map(Number));
      const notes = notesOf(backend, r);
      for (let i = notes.length - 1; i >= 0; i--) if (ids.has(notes[i]?.id ?? -1)) notes.splice(i, 1);
      return ok(null);
    }),
  };
}

/** Registers the cloud notes over a store per user, and the picker's files. */
export function registerCloudNoteActions(backend: StandInBackend): void {
  registerActions(backend, actions(backend));
}
