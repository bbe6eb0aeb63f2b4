import { type ActionHandler, type BackendRequest, type Envelope, ok, type StandInBackend } from './backend.ts';
import { MISSING_FIELD_CODE } from './fields.ts';

/** Code of a request that lacks a field its action needs, or comes in the wrong body. */
export const BAD_PARAMS_CODE = MISSING_FIELD_CODE;

/** How an action's parameters travel: a JSON body, form fields (multipart or url-encoded) or a GET query. */
export type BodyForm = 'json' | 'form' | 'query';

export interface ActionSpec {
  body: BodyForm;
  /** Keys every request of the action carries; "a|b" is satisfied by either. */
  requires?: readonly string[];
  /** Tells apart two specs of one body form whose requests need different keys (a sending and a checking step). */
  when?: (request: BackendRequest) => boolean;
  /** The reply, at once or later; `ok(null)` when absent. */
  answer?: ActionHandler;
}

const FORMS: Record<BackendRequest['bodyKind'], BodyForm | undefined> = {
  json: 'json',
  multipart: 'form',
  urlencoded: 'form',
  query: 'query',
  none: undefined,
};

/**
 * How the request's parameters came: a GET's in its query, whatever else it claims. A JSON request
 * without parameters sends no body at all.
 */
function formOf(request: BackendRequest): BodyForm {
  if (request.method === 'GET') return 'query';
  return FORMS[request.bodyKind] ?? 'json';
}

/** Why a request does not fit its action, or nothing. */
function misfit(spec: ActionSpec, request: BackendRequest): string | undefined {
  if (formOf(request) !== spec.body) return `请求格式不对：应为 ${spec.body}`;
  const keys = new Set(request.fields.map(([key]) => key));
  const missing = (spec.requires ?? []).filter((need) => !need.split('|').some((key) => keys.has(key)));
  return missing.length > 0 ? `缺少参数：${missing.join('、')}` : undefined;
}

/**
 * Registers each action of a table: it checks the body form and the required keys, then answers.
 * An action that two callers reach in different body forms lists one spec per form; specs of one
 * form are told apart by `when`, the first that fits answering.
 */
export function registerActions(
  backend: StandInBackend,
  table: Readonly<Record<string, ActionSpec | readonly ActionSpec[]>>,
): void {
  for (const [path, entry] of Object.entries(table)) {
    const specs: readonly ActionSpec[] = Array.isArray(entry) ? entry : [entry as ActionSpec];
    backend.register(path, (request) => {
      const form = formOf(request);
      const spec =
        specs.find((candidate) => candidate.body === form && (candidate.when?.(request) ?? true)) ??
        (specs[0] as ActionSpec);
      const problem = misfit(spec, request);
      if (problem) return { code: BAD_PARAMS_CODE, msg: problem, data: null };
      return spec.answer ? spec.answer(request) : ok(null);
    });
  }
}

/** A list reply of one page with nothing after it. */
export function lastPage(items: unknown[] = []): Envelope {
  return ok(items, { hasMore: false, more: 0, total: String(items.length) });
}

/** An action of each body form, with the keys it needs and its answer. */
export const json = (requires: readonly string[] = [], answer?: ActionSpec['answer']): ActionSpec => ({
  body: 'json',
  requires,
  answer,
});
export const form = (requires: readonly string[] = [], answer?: ActionSpec['answer']): ActionSpec => ({
  body: 'form',
  requires,
  answer,
});
export const query = (requires: readonly string[] = [], answer?: ActionSpec['answer']): ActionSpec => ({
  body: 'query',
  requires,
  answer,
});
