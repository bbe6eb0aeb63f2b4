// The stand-in's company cloud documents: one folder tree per company, grants per user, recent visits.
import type { BackendRequest, StandInBackend } from '../backend.ts';
import { earlierToday } from '../clock.ts';
import { sampleDocx, samplePdf, sampleXlsx } from '../sample_files.ts';
import { companyDirectory, departmentsOf } from './company_directory.ts';
import { accountsOf, TEST_USERS, type TestUser } from './login.ts';

/** Level codes: a lower code grants more. */
export const LEVEL = { manage: 1, edit: 10, view: 98, none: 99 } as const;

/** Where the documents' files are served, under the stand-in's "/files/". */
export const CLOUD_FILES = 'cloud/';

/** A document beyond 2^53: the readers must keep it as text. */
export const BIG_DOCUMENT_ID = '9007199254740993';

/** The seeded user's two companies have the full tree, each its own documents. */
const RICH_COMPANIES: Readonly<Record<string, { offset: number; bigId: string }>> = {
  '2001': { offset: 0, bigId: BIG_DOCUMENT_ID },
  '2002': { offset: 100_000, bigId: '9007199254740995' },
};

export interface CloudDocument {
  readonly documentId: string;
  /** The folder it lies in; none for a root space. */
  readonly parentId?: string;
  readonly name: string;
  /** 1 folder, 2 file. */
  readonly type: 1 | 2;
  /** 1 the user's own documents, 2 investigations, 3 the knowledge base. */
  readonly belongType: 1 | 2 | 3;
  readonly fileType?: number;
  /** The file under "/files/cloud/"; none for a file whose upload has not finished, and for folders. */
  readonly file?: string;
  /** The path an uploaded file is served under (the stand-in's upload target), on the caller's host. */
  readonly uploadedPath?: string;
  readonly size?: number;
  /** 9 a transcription. */
  readonly source?: number;
  readonly isShare?: number;
  readonly topStatus?: number;
  /** 1: the users of `grants` hold it as external users. */
  readonly outside?: boolean;
  readonly cname: string;
  /** Who made it, when a user did (the seeded owner is told by name). */
  readonly ownerUid?: number;
  readonly utime: number;
  /** Levels by uid; a document without a grant for a user inherits its folder's. */
  readonly grants: ReadonlyMap<number, number>;
  /** A shortcut: the file it points to, whose record and levels it shows. */
  readonly shortcutOf?: string;
  /** Levels by directory department: its members, and those of the departments under it, hold them. */
  readonly deptGrants?: ReadonlyMap<number, number>;
  /** Users of other companies holding it, by uid. */
  readonly externalHolders?: ReadonlyMap<number, number>;
  /** Share invitations not accepted yet. */
  readonly invitations?: readonly ShareInvitation[];
}

/** A share invitation sent to a user who has not accepted it. */
export interface ShareInvitation {
  readonly id: number;
  readonly uid: number;
  readonly uname: string;
  readonly permission: number;
}

/** One company's tree and its members' recent visits. */
export interface CompanyTree {
  readonly company: string;
  readonly documents: Map<string, CloudDocument>;
  /** Visits by uid, latest first. */
  readonly recent: Map<number, { documentId: string; operationTime: number }[]>;
}

const DAY = 24 * 60 * 60 * 1000;

/** The logo the server gives transcriptions, which have no file of their own. */
const TRANSCRIPTION_ICON = `${CLOUD_FILES}icons/transcription.svg`;
const TRANSCRIPTION_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">' +
  '<rect x="4" y="2" width="24" height="28" rx="3" fill="#7B61FF"/>' +
  '<rect x="13" y="8" width="6" height="10" rx="3" fill="#FFFFFF"/>' +
  '<path d="M10 15a6 6 0 0 0 12 0M16 21v3" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/></svg>';
const HOUR = 60 * 60 * 1000;

/** The kinds of the seeded files: their "fileType" and the bytes served for them. */
const FILE_TYPES: Record<string, number> = { pdf: 1, doc: 2, docx: 2, ppt: 3, pptx: 3, xls: 10, xlsx: 10 };

const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

/** The bytes served for a seeded file: a document of its kind with its name and a line of text. */
function sampleOf(id: string, name: string): string | Uint8Array {
  const line = '本文件由开发用的替身服务提供，仅用于演示。';
  switch (extensionOf(name)) {
    case 'pdf':
      return samplePdf(`Zentiq cloud document ${id}`, ['Served by the stand-in backend.']);
    case 'docx':
      return sampleDocx([name, line]);
    case 'xlsx':
      return sampleXlsx([
        ['名称', '数值'],
        [name, '100'],
      ]);
    default:
      return `${name}\n\n${line}\n`;
  }
}

interface Seed {
  id: string;
  name: string;
  children?: Seed[];
  grants?: Record<number, number>;
  source?: number;
  isShare?: number;
  topStatus?: number;
  outside?: boolean;
  deptGrants?: Record<number, number>;
  externalHolders?: Record<number, number>;
  invitations?: ShareInvitation[];
  /** No served file: an upload that has not finished. */
  noFile?: boolean;
  /** How long before the seeding it was changed (a day unless said), or `utime`: when. */
  age?: number;
  utime?: number;
  cname?: string;
}

const levels = (byId: Record<number, number> | undefined) =>
  new Map(Object.entries(byId ?? {}).map(([id, level]) => [Number(id), level]));

/** Builds the documents of one root space from its seed, files served under the company's folder. */
function plant(
  tree: CompanyTree,
  seed: Seed,
  belongType: 1 | 2 | 3,
  now: number,
  files: StandInBackend['files'],
  parentId?: string,
): void {
  const isFolder = seed.children !== undefined;
  const ext = extensionOf(seed.name);
  let file: string | undefined;
  let size: number | undefined;
  if (!isFolder && !seed.noFile && seed.source !== 9) {
    file = `${CLOUD_FILES}${tree.company}/${seed.id}.${ext}`;
    const body = sampleOf(seed.id, seed.name);
    files.put(file, body, undefined, seed.name);
    size = typeof body === 'string' ? Buffer.byteLength(body) : body.length;
  }
  tree.documents.set(seed.id, {
    documentId: seed.id,
    parentId,
    name: seed.name,
    type: isFolder ? 1 : 2,
    belongType,
    fileType: isFolder ? undefined : (FILE_TYPES[ext] ?? -1),
    file,
    size,
    source: seed.source,
    isShare: seed.isShare,
    topStatus: seed.topStatus,
    outside: seed.outside,
    cname: seed.cname ?? '张明远',
    utime: seed.utime ?? now - (seed.age ?? DAY),
    grants: levels(seed.grants),
    deptGrants: seed.deptGrants && levels(seed.deptGrants),
    externalHolders: seed.externalHolders && levels(seed.externalHolders),
    invitations: seed.invitations,
  });
  for (const child of seed.children ?? []) plant(tree, child, belongType, now, files, seed.id);
}

/** The seeded user's companies: the full tree the pages are shown with, ids after `offset`. */
function visionTree(
  company: string,
  offset: number,
  bigId: string,
  members: readonly number[],
): { roots: [Seed, 2 | 3][]; own: Record<number, Seed[]> } {
  const zhang = 10086;
  const n = (id: number) => String(id + offset);
  const base = Number(company) * 100;
  return {
    roots: [
      [
        {
          id: n(3100),
          name: '调研',
          grants: { [zhang]: LEVEL.edit },
          children: [
            {
              id: n(3110),
              name: '新能源行业研究',
              isShare: 1,
              age: 2 * DAY,
              // Shared with the medicine group of the directory, one user of another company and,
              // not accepted yet, one more.
              deptGrants: { [base + 3]: LEVEL.view },
              externalHolders: { 10087: LEVEL.view },
              invitations: [{ id: offset + 9001, uid: 10088, uname: '王海峰', permission: LEVEL.view }],
              children: [
                // Changed today at any hour: what the filter of today's changes finds.
                { id: n(3111), name: '启衡新能源调研纪要.docx', utime: earlierToday(3 * 60) },
                { id: n(3112), name: '光伏组件价格跟踪.xlsx', age: 5 * DAY, cname: '李思涵' },
                { id: n(3113), name: '储能行业专题报告.pdf', age: 12 * DAY },
              ],
            },
            {
              id: n(3120),
              name: '医药调研纪要',
              age: 6 * DAY,
              children: [
                { id: n(3121), name: '恒岳医药电话会议转写', source: 9, age: 2 * DAY },
                { id: n(3122), name: '创新药出海专题.pdf', age: 9 * DAY },
                { id: n(3123), name: '医疗器械集采跟踪.pdf', noFile: true, age: 20 * 60 * 1000 },
              ],
            },
          ],
        },
        2,
      ],
      [
        {
          id: n(3200),
          name: '知识库',
          grants: { [zhang]: LEVEL.view },
          children: [
            {
              id: n(3210),
              name: '2024年度策略',
              isShare: 1,
              topStatus: 1,
              age: 30 * DAY,
              children: [
                { id: n(3211), name: '2024年度策略报告.pdf', age: 30 * DAY },
                // Shared with the seeded user directly: he may leave it.
                { id: n(3212), name: '宏观经济展望.docx', age: 28 * DAY, grants: { [zhang]: LEVEL.view } },
                { id: n(3213), name: '行业配置建议.pptx', age: 27 * DAY },
              ],
            },
            {
              id: n(3220),
              name: '行业研究框架',
              // The seeded user keeps this part of the knowledge base: he adds shortcuts here.
              grants: { [zhang]: LEVEL.edit },
              age: 60 * DAY,
              children: [{ id: n(3221), name: '消费行业研究框架.pdf' }],
            },
            { id: bigId, name: '2025年投资策略会纪要.pdf', age: 4 * DAY },
            // Shared with the seeded user by another company: held as an external user.
            { id: n(3240), name: '华芮证券电子行业周报.pdf', outside: true, cname: '李思涵', age: 7 * DAY },
            // Not for the seeded user: reachable by link only, and then only the no-access view.
            { id: n(3250), name: '投委会决议', grants: { [zhang]: LEVEL.none }, children: [] },
          ],
        },
        3,
      ],
    ],
    own: {
      [zhang]: [
        {
          id: n(5000),
          name: '我的文档',
          grants: { [zhang]: LEVEL.manage },
          children: [
            // The upload kit's seeded folders: their files live in `cloudFolderFiles`.
            // Under the same ids in both companies: the kit's gallery and its tests bind into them.
            { id: '5001', name: '2024年度研究资料', children: [], age: 40 * DAY },
            { id: '5002', name: '路演材料', children: [], age: 10 * DAY },
            { id: n(5010), name: '个人笔记摘录.docx', age: 3 * DAY },
            {
              id: n(5020),
              name: '晨会纪要',
              age: 2 * DAY,
              children: [
                { id: n(5021), name: '12月策略晨会纪要.pdf', age: 5 * HOUR },
                { id: n(5022), name: '银行板块周度跟踪.docx', age: 2 * DAY },
                { id: n(5023), name: '券商行业点评.pdf', age: 4 * DAY },
              ],
            },
          ],
        },
      ],
      // The seeded user's colleagues start with empty documents of their own.
      ...Object.fromEntries(
        members
          .filter((uid) => uid !== zhang)
          .map((uid) => [uid, [{ id: `${uid}00`, name: '我的文档', grants: { [uid]: LEVEL.manage }, children: [] }]]),
      ),
    },
  };
}

/** The folder of the AI clone's summaries, in every company but the seeded user's two. */
export const AI_CLONE_SUMMARY_FOLDER = '3001';

/** Any other company: a small tree of its own, ids after its organisation id. */
function smallTree(
  company: string,
  members: readonly number[],
): { roots: [Seed, 2 | 3][]; own: Record<number, Seed[]> } {
  const id = (n: number) => `${company}${String(n).padStart(3, '0')}`;
  const grant = (level: number) => Object.fromEntries(members.map((uid) => [uid, level]));
  return {
    roots: [
      [
        {
          id: id(100),
          name: '调研',
          grants: grant(LEVEL.edit),
          children: [
            { id: id(110), name: '电子行业调研', children: [{ id: id(111), name: '消费电子需求跟踪.pdf' }] },
            // The AI clone writes its summaries here ("ai-note/get-statistics" names the folder).
            {
              id: AI_CLONE_SUMMARY_FOLDER,
              name: 'AI分身纪要',
              children: [
                { id: '3002', name: '医药集采影响分析会纪要.docx', age: 2 * DAY },
                { id: '3003', name: '光伏组件价格跟踪电话会纪要.docx', age: 4 * DAY },
              ],
            },
          ],
        },
        2,
      ],
      [
        {
          id: id(200),
          name: '知识库',
          grants: grant(LEVEL.view),
          children: [{ id: id(210), name: '半导体周期研究.pdf' }],
        },
        3,
      ],
    ],
    own: Object.fromEntries(
      members.map((uid) => [
        uid,
        [{ id: `${uid}00`, name: '我的文档', grants: { [uid]: LEVEL.manage }, children: [] }],
      ]),
    ),
  };
}

const trees = new WeakMap<StandInBackend, Map<string, CompanyTree>>();

/**
 * The company a request acts for: the identity it switched to, else the user's first company in
 * use (a personal identity sees the company it last worked for, as the seeded data expects).
 */
export function companyOf(backend: StandInBackend, request: BackendRequest): { company: string; user: TestUser } {
  const accounts = accountsOf(backend);
  const user = accounts.userOf(request);
  const acting = accounts.actingOrgOf(request);
  const company = acting || (user.organisations.find((o) => o.status === 1)?.outsideOrgId ?? `personal-${user.uid}`);
  return { company, user };
}

/** The tree of one company, seeded at its first use. */
export function companyTree(backend: StandInBackend, company: string): CompanyTree {
  let all = trees.get(backend);
  if (!all) {
    all = new Map();
    trees.set(backend, all);
  }
  let tree = all.get(company);
  if (tree) return tree;
  tree = { company, documents: new Map(), recent: new Map() };
  backend.files.put(TRANSCRIPTION_ICON, TRANSCRIPTION_ICON_SVG, 'image/svg+xml');
  const members = accountsMembers(company);
  const rich = RICH_COMPANIES[company];
  const seeds = rich ? visionTree(company, rich.offset, rich.bigId, members) : smallTree(company, members);
  const now = Date.now();
  for (const [root, belongType] of seeds.roots) plant(tree, root, belongType, now, backend.files);
  for (const roots of Object.values(seeds.own)) for (const root of roots) plant(tree, root, 1, now, backend.files);
  if (rich) {
    const n = (id: number) => String(id + rich.offset);
    tree.recent.set(10086, [
      { documentId: n(3111), operationTime: now - 2 * HOUR },
      { documentId: n(3210), operationTime: now - DAY },
      { documentId: n(3121), operationTime: now - 2 * DAY },
      { documentId: rich.bigId, operationTime: now - 3 * DAY },
      { documentId: n(3240), operationTime: now - 5 * DAY },
    ]);
  }
  all.set(company, tree);
  return tree;
}

/** The users of a company: those that hold it as an identity. */
function accountsMembers(company: string): number[] {
  return TEST_USERS.filter((user) => user.organisations.some((o) => o.outsideOrgId === company)).map((u) => u.uid);
}

/**
 * The user's level on a document: the nearest grant of his own on it or a folder above, raised by
 * the best grant of his departments along the way; none reaches nothing.
 */
export function levelOf(tree: CompanyTree, documentId: string, uid: number): number {
  let departments: Set<number> | undefined;
  let own: number | undefined;
  let best: number = LEVEL.none;
  for (let at = tree.documents.get(documentId); at; ) {
    own ??= at.grants.get(uid);
    if (at.deptGrants && at.deptGrants.size > 0) {
      departments ??= departmentsOf(companyDirectory(tree.company), uid);
      for (const [id, level] of at.deptGrants) if (departments.has(id)) best = Math.min(best, level);
    }
    at = at.parentId === undefined ? undefined : tree.documents.get(at.parentId);
  }
  return Math.min(own ?? LEVEL.none, best);
}

/** The root space a document lies in. */
export function rootOf(tree: CompanyTree, document: CloudDocument): CloudDocument {
  let at = document;
  while (at.parentId !== undefined) {
    const parent = tree.documents.get(at.parentId);
    if (!parent) break;
    at = parent;
  }
  return at;
}

/** What a document stands for: a shortcut its file, anything else itself; none for a shortcut whose file is gone. */
export function targetOf(tree: CompanyTree, document: CloudDocument): CloudDocument | undefined {
  return document.shortcutOf === undefined ? document : tree.documents.get(document.shortcutOf);
}

/**
 * A document as the list requests answer it; the file's address is on the caller's host. A
 * shortcut answers its file's record, in its own place, marked with its own id.
 */
export function documentRecord(
  tree: CompanyTree,
  document: CloudDocument,
  uid: number,
  request: BackendRequest,
): Record<string, unknown> {
  const file = document.shortcutOf === undefined ? undefined : tree.documents.get(document.shortcutOf);
  if (file) {
    const id = Number(document.documentId);
    return {
      ...documentRecord(tree, file, uid, request),
      id,
      parentId: Number(document.parentId),
      rootId: rootOf(tree, document).documentId,
      belongType: document.belongType,
      topStatus: 0,
      shortcut: 1,
      shortcutId: id,
    };
  }
  const host = request.headers.host ?? '127.0.0.1';
  const url = document.file
    ? `http://${host}/files/${document.file}`
    : document.uploadedPath
      ? `http://${host}${document.uploadedPath}`
      : '';
  const big = BigInt(document.documentId) > BigInt(Number.MAX_SAFE_INTEGER);
  const id = big ? BigInt(document.documentId) : document.documentId;
  return {
    id: typeof id === 'bigint' ? id : Number(id),
    documentId: id,
    // A root space has none.
    parentId: document.parentId === undefined ? null : Number(document.parentId),
    rootId: rootOf(tree, document).documentId,
    name: document.name,
    icon: document.source === 9 ? `http://${host}/files/${TRANSCRIPTION_ICON}` : null,
    cname: document.cname,
    type: document.type,
    fileType: document.fileType ?? null,
    fileSuffix: document.type === 2 ? extensionOf(document.name) : null,
    fileUrl: url,
    size: document.size ?? 0,
    fileSize: document.size ?? 0,
    isSystem: document.parentId === undefined ? 1 : 0,
    isOwen: document.ownerUid === uid || (document.cname === '张明远' && uid === 10086) ? 1 : 0,
    source: document.source ?? 1,
    permissions: levelOf(tree, document.documentId, uid),
    utime: document.utime,
    belongType: document.belongType,
    topStatus: document.topStatus ?? 0,
    shortcut: 0,
    isShare: document.type === 1 ? (document.isShare ?? 0) : null,
    permissionsSource: document.outside ? 1 : 0,
    linkUrl: document.type === 2 ? { url, brmUrl: '' } : null,
  };
}

/**
 * Whether the user sees the document in lists: a level that reaches it, an outside grant, or a
 * document under it that he reaches (the folders on the way to what was shared with him).
 */
export function visibleTo(tree: CompanyTree, document: CloudDocument, uid: number): boolean {
  if (document.shortcutOf !== undefined) {
    const file = tree.documents.get(document.shortcutOf);
    return file !== undefined && visibleTo(tree, file, uid);
  }
  return document.outside === true || reaches(tree, document, uid);
}

/** The user's level reaches the document, or a document under it (a shortcut by its file). */
function reaches(tree: CompanyTree, document: CloudDocument, uid: number): boolean {
  if (document.shortcutOf !== undefined) return visibleTo(tree, document, uid);
  if (levelOf(tree, document.documentId, uid) < LEVEL.none) return true;
  for (const child of tree.documents.values()) {
    if (child.parentId === document.documentId && reaches(tree, child, uid)) return true;
  }
  return false;
}

/** Where a document is for the user: in his company's reach, in another company's tree, or nowhere. */
export function findDocument(
  backend: StandInBackend,
  tree: CompanyTree,
  documentId: string,
): { document?: CloudDocument; elsewhere: boolean } {
  const document = tree.documents.get(documentId);
  if (document) return { document, elsewhere: false };
  // The seeded companies' trees count even before any of their users has asked.
  for (const company of Object.keys(RICH_COMPANIES)) companyTree(backend, company);
  const all = trees.get(backend);
  const elsewhere = [...(all?.values() ?? [])].some((other) => other !== tree && other.documents.has(documentId));
  return { elsewhere };
}
