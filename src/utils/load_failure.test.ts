// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VexoError } from '@/vexo_model';
import { showsPageFailure } from './load_failure';

describe('showsPageFailure', () => {
  // The two false rows are the drops that `VexoError.isDropped` picks out. A challenge the user
  // declined is still a failure to show, or the page would stay on its skeleton. The TypeError row
  // is no VexoError, so it also takes the branch that logs.
  it.each([
    ['a reply after the page or its identity has gone', VexoError.illegalOperation(), false],
    ['a request cancelled before it went out', VexoError.cancelled, false],
    ['a reply the request layer could not read', VexoError.failed(), true],
    ['a challenge the user declined', new VexoError({ code: -1000, msg: '操作失败' }), true],
    ["the server's refusal", new VexoError({ code: 500, msg: '服务器繁忙' }), true],
    ['the network', VexoError.unreachable(), true],
    ['a record that cannot be read', new TypeError('"data": expected an object'), true],
  ])('%s: %s', (_name, failure, shown) => {
    expect(showsPageFailure(failure, 'test')).toBe(shown);
  });
});
