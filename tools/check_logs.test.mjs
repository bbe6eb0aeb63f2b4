/*
 * Checks findSecretLogs on single lines of code, by the word it reports for each call.
 */
import { describe, expect, it } from 'vitest';
import { findSecretLogs } from './check_logs.mjs';

describe('the log rule', () => {
  it.each([
    ['XLog.d(`login ${auth.token}`)', 'token'],
    ["console.log('salt', salt)", 'salt'],
    ['XLog.e(form.password)', 'password'],
    ['XLog.i(`code ${verifyCode}`)', 'verifyCode'],
    ['logger.warn(fn(a, b), { smsCode })', 'smsCode'],
  ])('fails %s', (text, secret) => {
    expect(findSecretLogs(text).map((h) => h.secret)).toEqual([secret]);
  });

  // The last sample has `token` on its line but outside the call's parentheses, so only the
  // arguments count.
  it.each([["XLog.d('[NPC] unhandled message: ' + text)"], ['console.error(error)'], ['const token = x; XLog.i(id)']])(
    'passes %s',
    (text) => {
      expect(findSecretLogs(text)).toEqual([]);
    },
  );
});
