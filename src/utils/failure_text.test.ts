// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { failureText } from './failure_text';

// The TypeError and 'boom' rows go through XLog.e inside failureText, so the logger is reset after
// each row and the next one starts fresh.
afterEach(() => XLog.resetForTests());

describe('failureText', () => {
  // Fallback and expected text differ wherever a message should win: failed() with '网络不给力' still
  // gives '操作失败'. An empty msg is falsy, so that row falls through to the page's text.
  it.each([
    ['a cancelled request', VexoError.cancelled, '操作失败', undefined],
    ['a dropped request (its identity or page gone)', VexoError.illegalOperation(), '操作失败', undefined],
    [
      'a reply the request layer could not read, or a challenge not passed',
      VexoError.failed(),
      '网络不给力',
      '操作失败',
    ],
    ['a host call its caller cancelled', VexoError.cancelledByCaller('cancelled'), '操作失败', undefined],
    ["the server's message", new VexoError({ code: 500, msg: '服务器繁忙' }), '操作失败', '服务器繁忙'],
    ['a request failure without a message', new VexoError({ code: 500 }), '操作失败', '操作失败'],
    ['an empty message', new VexoError({ code: 500, msg: '' }), '网络不给力', '网络不给力'],
    ['a reply its records cannot read', new TypeError('"data": expected a list'), '操作失败', '操作失败'],
    ['anything else, with an empty fallback', 'boom', '', undefined],
    ['a message over an empty fallback', new VexoError({ code: 7, msg: '已存在' }), '', '已存在'],
  ])('%s', (_name, failure, fallback, text) => {
    // toBe tells undefined from '': 'boom' with an empty fallback has to give undefined.
    expect(failureText(failure, fallback)).toBe(text);
  });
});
