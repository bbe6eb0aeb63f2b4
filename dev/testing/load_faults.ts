// The failures a page's load meets that its user did not cause, as the stand-in scripts them:
// each takes the page's own failure path (its Part's view, toast or kept skeleton).
import { afterEach, beforeEach, expect } from 'vitest';
import type { Fault } from '../backend/backend.ts';

/** The server refuses: its message is the failure's. */
export const refused = (msg = '服务繁忙'): Fault => ({ answer: { code: 500, msg, data: null } });

/** A body that is no reply envelope (a captive portal): the request layer's -1000 "操作失败". */
export const UNREADABLE_BODY: Fault = { body: '<html><body>请先登录网络</body></html>' };

/** A verification challenge no host passes (the user declined it): -1000 "操作失败". */
export const DECLINED_CHALLENGE: Fault = { answer: { code: 212, msg: '请完成图形验证', data: { uuid: 'c1' } } };

/**
 * A server that answers with the client's own codes of a dropped request: only the module knows
 * that it dropped one, so these are failures like any other, with their messages.
 */
export const SERVER_CANCEL_CODE: Fault = { answer: { code: -999, msg: 'x', data: null } };
export const SERVER_ILLEGAL_OPERATION: Fault = { answer: { code: -1000, msg: 'illegal operation', data: null } };

/** The five, with the toast each shows: rows of a page's failure table. */
export const LOAD_FAILURES: readonly (readonly [name: string, fault: Fault, toast: string])[] = [
  ['refused', refused(), '服务繁忙'],
  ['answered with a body that is no reply', UNREADABLE_BODY, '操作失败'],
  ['met with a challenge the user declined', DECLINED_CHALLENGE, '操作失败'],
  ["answered with the server's -999", SERVER_CANCEL_CODE, 'x'],
  ['answered with the server\'s "illegal operation"', SERVER_ILLEGAL_OPERATION, 'illegal operation'],
];

/** A reply whose "data" is an object where the page reads a list: what its page reads it as. */
export const DATA_OF_ANOTHER_KIND: Fault = { answer: { code: 0, msg: 'success', data: { a: 1 } } };

/**
 * A reply whose "data" is a list of elements that are no records: where the page reads a record
 * (a list in its place) or a list of records, a reply its records cannot read.
 */
export const LIST_OF_NO_RECORDS: Fault = { answer: { code: 0, msg: 'success', data: [1, 'x'] } };

/**
 * What reached the window's error handler during each test of the file (an unhandled rejection, an
 * uncaught error), which a host reports as a crash: a page catches the failure of its own load, so
 * each test of the file ends with none (checked after it). Call it once at the top of the file.
 */
export function uncaughtFailures(): unknown[] {
  const failures: unknown[] = [];
  const onFailure = (reason: unknown) => failures.push(reason);
  const onError = (event: ErrorEvent) => failures.push(event.error ?? event.message);
  beforeEach(() => {
    failures.length = 0;
    process.on('unhandledRejection', onFailure);
    process.on('uncaughtException', onFailure);
    window.addEventListener('error', onError);
  });
  afterEach(() => {
    process.off('unhandledRejection', onFailure);
    process.off('uncaughtException', onFailure);
    window.removeEventListener('error', onError);
    expect(failures.map(String)).toEqual([]);
  });
  return failures;
}
