import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Envelope, StandInBackend } from './backend.ts';
import { ensureSession, sessionOf } from './browser_session.ts';
import { NEXT_ANSWER_PATH, NEXT_ANSWERS } from './next_answer_table.ts';

export { NEXT_ANSWER_PATH, NEXT_ANSWERS };

/** The key of a fault queued for the next request of any action (as the backend reads it). */
export const ANY_ACTION = '*';

/**
 * The fault queues a request draws from, first to last: its action's and any action's for its
 * browser, then those queued for everyone (by tests through \`backend.next\`).
 */
export function faultKeysOf(action: string, cookie: string | undefined): string[] {
  const session = sessionOf(cookie);
  const own = session === undefined ? [] : [`${action}@${session}`, `${ANY_ACTION}@${session}`];
  return [...own, action, ANY_ACTION];
}

const ACTION = /^[\w-]+\/[\w-]+$/;

/** The longest delay a browser may ask for, in milliseconds. */
export const MAX_DELAY_MS = 10_000;

/**
 * What a captive portal or a broken proxy answers in place of the service: a body that is no reply
 * envelope at all, for `{"unreadable": true}`.
 */
export const UNREADABLE_BODY = '<html><head><title>登录网络</title></head><body>请先登录以使用网络</body></html>';

/**
 * The time of `{"farTimes": true}`: beyond the ±8 640 000 000 000 000 ms that a date can hold, as a
 * broken server's 1e16 is.
 */
export const FAR_TIME = 1e16;

/**
 * What a request to queue an answer asks for, or why it is refused: a code of the table (its
 * answer), a body that is no envelope (`unreadable`), the action's own answer with every time in it
 * beyond what a date can hold (`farTimes`), a delay of the answer in milliseconds (the action's own
 * answer, late), or a delay with one of the others.
 */
export function nextAnswerOf(
  body: unknown,
):
  | { key: string; answer?: Envelope & { code: number }; body?: string; times?: number; delayMs?: number }
  | { problem: string } {
  const { code, action, delayMs, unreadable, farTimes } = (
    typeof body === 'object' && body !== null ? body : {}
  ) as Record<string, unknown>;
  if (unreadable !== undefined && unreadable !== true) return { problem: 'unreadable must be true' };
  if (farTimes !== undefined && farTimes !== true) return { problem: 'farTimes must be true' };
  if ([code !== undefined, unreadable, farTimes].filter(Boolean).length > 1)
    return { problem: 'give one of a code, unreadable or farTimes' };
  const entry = typeof code === 'number' ? NEXT_ANSWERS[code] : undefined;
  if (code !== undefined && !entry) return { problem: `code must be one of ${Object.keys(NEXT_ANSWERS).join(', ')}` };
  const delayed = typeof delayMs === 'number' && Number.isInteger(delayMs) && delayMs > 0 && delayMs <= MAX_DELAY_MS;
  if (delayMs !== undefined && !delayed) return { problem: `delayMs must be a whole number from 1 to ${MAX_DELAY_MS}` };
  if (!entry && !unreadable && !farTimes && !delayed)
    return { problem: 'give a code, unreadable, farTimes or a delayMs' };
  if (action !== undefined && action !== '' && (typeof action !== 'string' || !ACTION.test(action)))
    return { problem: 'action must be "mod/act"' };
  return {
    key: typeof action === 'string' && action !== '' ? action : ANY_ACTION,
    ...(entry ? { answer: entry.answer } : {}),
    ...(unreadable ? { body: UNREADABLE_BODY } : {}),
    ...(farTimes ? { times: FAR_TIME } : {}),
    ...(delayed ? { delayMs } : {}),
  };
}

/**
 * Node middleware: a JSON POST {code?, unreadable?, farTimes?, delayMs?, action?} queues that answer, or that delay of the
 * action's own answer, for the next request of the action (of any action without one). Only on the development and preview servers, which listen on loopback.
 */
export function nextAnswerMiddleware(backend: () => StandInBackend | undefined) {
  return (req: IncomingMessage, res: ServerResponse, next?: () => void): void => {
    if (new URL(req.url ?? '/', 'http://localhost').pathname !== NEXT_ANSWER_PATH) {
      next?.();
      return;
    }
    const reply = (status: number, body: unknown) => {
      res.statusCode = status;
      res.setHeader('content-type', 'application/json; charset=utf-8');
      res.end(JSON.stringify(body));
    };
    // A JSON body: a page of another origin cannot send one without asking first, and is not answered.
    if (req.method !== 'POST' || !String(req.headers['content-type']).startsWith('application/json')) {
      reply(405, { problem: 'POST a JSON body' });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= 4096) chunks.push(chunk);
    });
    req.on('end', () => {
      let body: unknown;
      try {
        body = size <= 4096 ? JSON.parse(Buffer.concat(chunks).toString('utf8')) : undefined;
      } catch {
        body = undefined;
      }
      const asked = nextAnswerOf(body);
      const target = backend();
      const session = ensureSession(req, res);
      if ('problem' in asked) reply(400, asked);
      else if (!target) reply(503, { problem: 'no stand-in backend' });
      else {
        const { answer, body, times, delayMs } = asked;
        target.next(`${asked.key}@${session}`, { answer, body, times, delayMs });
        reply(200, {
          queued: asked.key,
          ...(asked.answer ? { code: asked.answer.code } : {}),
          ...(asked.body ? { unreadable: true } : {}),
          ...(asked.times ? { farTimes: true } : {}),
          ...(asked.delayMs ? { delayMs: asked.delayMs } : {}),
        });
      }
    });
  };
}
