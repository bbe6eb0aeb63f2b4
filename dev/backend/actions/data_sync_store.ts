import { form, json, registerActions } from '../action_table.ts';
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { field, int, paged } from '../fields.ts';
import { accountsOf } from './login.ts';

const NOT_AN_ARRAY: Envelope = { code: 400, msg: 'codeList 应为数组', data: null };

/** The sync states the server reports: 0 syncing, 1 synced, 2 failed, 3 nothing new. */
const SYNCING = 0;
const SYNCED = 1;

/**
 * The data types of the sync, in two levels, with the codes the detail tabs send. `result` is what
 * a sync of the type ends in; `items` how many records its detail list holds.
 */
const SYNC_GROUPS = [
  {
    code: 100,
    name: '会议与路演',
    children: [
      { code: 0, name: '预约', items: 26, result: SYNCED },
      { code: 1, name: '报名', items: 0, result: 3 },
    ],
  },
  {
    code: 200,
    name: '内容与关注',
    children: [
      { code: 2, name: '收藏', items: 9, result: SYNCED },
      { code: 3, name: '关注', items: 14, result: SYNCED },
      { code: 5, name: '云文档', items: 4, result: 2 },
      { code: 6, name: '观看历史', items: 21, result: SYNCED },
    ],
  },
  { code: 300, name: '行情', children: [{ code: 4, name: '自选', items: 7, result: SYNCED }] },
];
const SYNC_TYPES = SYNC_GROUPS.flatMap((g) => g.children.map((c) => ({ ...c, group: g })));

interface SyncState {
  /** Each type's state by code. */
  readonly status: Map<number, number>;
  /** Types with data not yet synced. */
  readonly added: Set<number>;
  autoSyncOpen: boolean;
  autoSyncCodes: Set<number>;
  syncTime: number;
}

const freshState = (): SyncState => ({
  status: new Map(SYNC_TYPES.map((t) => [t.code, SYNCED])),
  added: new Set([2, 6]),
  autoSyncOpen: false,
  autoSyncCodes: new Set([0, 2]),
  syncTime: 1_717_000_000_000,
});

const codeListOf = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.filter((code): code is number => typeof code === 'number') : undefined;

/**
 * Registers the data sync of each user: a sync request sets its types to syncing, and the next
 * poll ends each in its result; the details are paged records of each type.
 */
export function registerDataSyncActions(backend: StandInBackend): void {
  const accounts = accountsOf(backend);
  const states = new Map<number, SyncState>();
  const stateOf = (r: BackendRequest): SyncState => {
    const uid = accounts.userOf(r).uid;
    let state = states.get(uid);
    if (!state) {
      state = freshState();
      states.set(uid, state);
    }
    return state;
  };
  const typeOf = (state: SyncState, t: (typeof SYNC_TYPES)[number]) => ({
    code: t.code,
    name: t.name,
    status: state.status.get(t.code),
    isAdd: state.added.has(t.code) ? 1 : 0,
    autoSync: state.autoSyncCodes.has(t.code) ? 1 : 0,
    childList: [],
  });
  const info = (state: SyncState) => ({
    syncTime: state.syncTime,
    syncRemindStatus: 0,
    autoSyncOpenStatus: state.autoSyncOpen ? 1 : 0,
    typeList: SYNC_GROUPS.map((g) => ({
      code: g.code,
      name: g.name,
      childList: SYNC_TYPES.filter((t) => t.group === g).map((t) => typeOf(state, t)),
    })),
  });

  registerActions(backend, {
    'user-data-sync/info': form([], (r) => ok(info(stateOf(r)))),
    'user-data-sync/query-sync-status': form([], (r) => {
      const state = stateOf(r);
      // A sync that was running has ended by the next poll.
      for (const t of SYNC_TYPES) {
        if (state.status.get(t.code) !== SYNCING) continue;
        state.status.set(t.code, t.result);
        state.added.delete(t.code);
        state.syncTime = Date.now();
      }
      return ok(SYNC_TYPES.map((t) => typeOf(state, t)));
    }),
    'user-data-sync/click': json(['codeList'], (r) => {
      const codes = codeListOf(field(r, 'codeList'));
      if (!codes) return NOT_AN_ARRAY;
      const state = stateOf(r);
      for (const code of codes) if (state.status.has(code)) state.status.set(code, SYNCING);
      return ok(null);
    }),
    'user-data-sync/details': form(['code', 'page', 'size'], (r) => {
      const type = SYNC_TYPES.find((t) => t.code === int(r, 'code'));
      const { syncTime } = stateOf(r);
      const rows = Array.from({ length: type?.items ?? 0 }, (_, i) => {
        const at = syncTime - i * 86_400_000;
        return {
          id: i + 1,
          largeType: type?.group.code,
          largeTypeName: type?.group.name,
          type: type?.code,
          typeName: `${type?.name ?? ''}记录${i + 1}`,
          orgUid: 2001,
          uid: accounts.userOf(r).uid,
          // Mostly synced, now and then nothing new or a failure.
          status: i % 7 === 3 ? 3 : i % 11 === 5 ? 2 : SYNCED,
          isDel: 0,
          syncStartTime: at - 60_000,
          syncEndTime: at,
          createTime: at - 60_000,
          updateTime: at,
        };
      });
      return paged(rows, int(r, 'page'), int(r, 'size'), 1);
    }),
    'auto-sync/config': json(['codeList'], (r) => {
      const codes = codeListOf(field(r, 'codeList'));
      if (!codes) return NOT_AN_ARRAY;
      stateOf(r).autoSyncCodes = new Set(codes);
      return ok(null);
    }),
    'auto-sync/open': form([], (r) => {
      stateOf(r).autoSyncOpen = true;
      return ok(null);
    }),
    'auto-sync/close': form([], (r) => {
      stateOf(r).autoSyncOpen = false;
      return ok(null);
    }),
  });
}
