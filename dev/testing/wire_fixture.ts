/**
 * For the typed-request tests: the seeded stand-in backend over loopback, a signed-in identity,
 * and one check per call of the wire form the backend recorded. Imported by tests only.
 */
import { expect } from 'vitest';
import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Cancelable } from '@/platform/cancelable';
import { ApiResponse } from '@/vexo/src/http/api_response';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { Vexo } from '@/vexo/src/vexo';
import { type BackendRequest, ok } from '../backend/backend.ts';
import { seededBackendOverLoopback } from '../backend/loopback_harness.ts';

/** How the stand-in received the parameters: a JSON body, multipart or url-encoded form fields, a GET query, or no body at all. */
export type WireBody = 'json' | 'form' | 'urlencoded' | 'query' | 'none';

/** One call and what must reach the server; `R` is what the call gives back. */
export interface WireRow<R = ApiResponse> {
  name: string;
  /** The call; `token` is the cancellation to pass where the request takes one. */
  call: (api: ApiBound, token: Cancelable) => Promise<R>;
  /** "mod/act", or "app/mod/act" where the app is not "json". */
  path: string;
  body: WireBody;
  /** The parameters in wire order: JSON values for a JSON body, texts otherwise. */
  fields: Record<string, unknown> | [string, unknown][];
  /** Whether the call passes `token` on. */
  cancels?: boolean;
}

/**
 * The kind of "data" a typed request states; "…OrNone" also takes a reply without data,
 * "listOrEmpty" reads a reply of any other kind as no items, and "listOrKept" as none.
 */
export type ReplyKind =
  | 'list'
  | 'listOrNone'
  | 'listOrEmpty'
  | 'listOrKept'
  | 'map'
  | 'mapOrNone'
  | 'bool'
  | 'int'
  | 'textOrNone'
  | 'idOrNone';

/** A typed request and the kind of "data" it states. */
export interface KindRow {
  name: string;
  call: (api: ApiBound) => Promise<unknown>;
  /** "mod/act", as the stand-in queues its replies. */
  path: string;
  kind: ReplyKind;
}

/** A "data" of another kind than each: a map for a list, a list for a map, a text for a flag or a number. */
const WRONG_DATA: Record<ReplyKind, unknown> = {
  list: { list: [] },
  listOrNone: { list: [] },
  listOrEmpty: { list: [] },
  listOrKept: { list: [] },
  map: [],
  mapOrNone: [],
  bool: 'true',
  int: '3',
  textOrNone: 7,
  idOrNone: { id: 7 },
};

const BODY_KINDS: Record<WireBody, BackendRequest['bodyKind'][]> = {
  json: ['json'],
  form: ['multipart'],
  urlencoded: ['urlencoded'],
  query: ['query'],
  none: ['none'],
};
const ROUTING = new Set(['app', 'mod', 'act']);

/** Starts the seeded backend for the file's tests and signs in before each. */
export function startWireBackend() {
  const loopback = seededBackendOverLoopback();

  /** Makes the row's call and checks the recorded request; returns the reply. */
  async function expectWire<R>(row: WireRow<R>): Promise<R> {
    const vexo = new Vexo();
    const tokens: unknown[] = [];
    const api: ApiBound = {
      postModAct: (path, options) => {
        tokens.push(options?.cancelable);
        return vexo.postModAct(path, options);
      },
      getModAct: (path, options) => {
        tokens.push(options?.cancelable);
        return vexo.getModAct(path, options);
      },
    };
    const token = new Cancelable();
    const response = await row.call(api, token);
    const request = loopback.lastRequest();
    const pieces = row.path.split('/');
    const routing = pieces.length === 3 ? pieces : ['json', ...pieces];
    expect([request.app, request.mod, request.act]).toEqual(routing);
    expect(request.method).toBe(row.body === 'query' ? 'GET' : 'POST');
    expect(BODY_KINDS[row.body]).toContain(request.bodyKind);
    const fields =
      row.body === 'form' || row.body === 'urlencoded'
        ? request.fields.filter(([key]) => !ROUTING.has(key))
        : request.fields;
    expect(fields).toEqual(Array.isArray(row.fields) ? row.fields : Object.entries(row.fields));
    expect(tokens).toEqual([row.cancels ? token : undefined]);
    return response;
  }

  /**
   * Answers the row's request with "data" of another kind, which must fail as the conversion
   * failure (a TypeError, not a request failure); then without "data", which only an "…OrNone"
   * kind takes, as none. A "listOrEmpty" request takes both, and a text too, as an empty list; a
   * "listOrKept" one as none.
   */
  async function expectKind(row: KindRow): Promise<void> {
    if (row.kind === 'listOrEmpty' || row.kind === 'listOrKept') {
      for (const data of [WRONG_DATA[row.kind], '', null]) {
        loopback.backend.next(row.path, { answer: ok(data) });
        expect(((await row.call(new Vexo())) as ApiResponse).data).toEqual(row.kind === 'listOrEmpty' ? [] : undefined);
      }
      return;
    }
    loopback.backend.next(row.path, { answer: ok(WRONG_DATA[row.kind]) });
    await expect(row.call(new Vexo())).rejects.toBeInstanceOf(TypeError);
    loopback.backend.next(row.path, { answer: ok(null) });
    const none = row.call(new Vexo());
    if (!row.kind.endsWith('OrNone')) {
      await expect(none).rejects.toBeInstanceOf(TypeError);
      return;
    }
    const reply = await none;
    if (reply instanceof ApiResponse) expect(reply.data).toBeUndefined();
  }

  return {
    get backend() {
      return loopback.backend;
    },
    lastRequest: loopback.lastRequest,
    expectWire,
    expectKind,
  };
}

/**
 * A sort-tab section with one sub-section per key, whose listed values are checked; each also
 * holds an unchecked option, which must not be sent.
 */
export function selection(groups: Record<string, string[]>): ZentiqFilterEntity[] {
  const tagList = Object.entries(groups).map(
    ([bindParamName, values]) =>
      new ZentiqFilterEntity({
        bindParamName,
        childrenList: [
          ...values.map((value) => new FilterChildEntity({ value, checked: true })),
          new FilterChildEntity({ value: 'unchecked', checked: false }),
        ],
      }),
  );
  return [new ZentiqFilterEntity({ keyword: 'classify', tagList })];
}
