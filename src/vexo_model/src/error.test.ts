// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VexoError } from './error';

describe('VexoError', () => {
  // In the first row "code" is absent, so the text '201' under "errorcode" becomes 201. A code of
  // 0 must survive as a code and not count as missing. True becomes 1 and 5 becomes '5', because
  // values are coerced rather than rejected. In the last row "code" and "msg" win although the
  // other pair is present too.
  it.each([
    [{ errorcode: '201', errordesc: 'x' }, 201, 'x'],
    [{ code: 0 }, 0, undefined],
    [{ code: true, msg: 5 }, 1, '5'],
    [{ code: 7, errorcode: 8, errordesc: 'late', msg: 'first' }, 7, 'first'],
  ])('reads %j', (json, code, msg) => {
    const error = VexoError.fromJson(json);
    expect(error.code).toBe(code);
    expect(error.msg).toBe(msg);
    expect(error.prompt).toBe('toast');
  });

  it('reads no challenge fields from a reply map', () => {
    const error = VexoError.fromJson({ code: 212, uuid: 'u', needBindPhone: true, prompt: 'dialog' });
    expect(error.uuid).toBeUndefined();
    expect(error.needBindPhone).toBeUndefined();
    expect(error.prompt).toBe('toast');
  });

  it('fails on a code that is not an integer', () => {
    // The text passes the string step and fails only in the integer conversion, so a bad code
    // raises an error instead of being rounded to 1.
    expect(() => VexoError.fromJson({ code: '1.5' })).toThrow('fail to transformToInt 1.5');
  });

  it('is equal by code only', () => {
    const a = VexoError.failed('one');
    expect(a.equals(VexoError.failed('two'))).toBe(true);
    // Message and prompt both differ here, yet -1000 equals -1000.
    expect(a.equals(new VexoError({ code: -1000, prompt: 'dialog' }))).toBe(true);
    expect(a.equals(VexoError.cancelled)).toBe(false);
    // Two errors without a code are equal as well, since undefined === undefined.
    expect(new VexoError().equals(new VexoError())).toBe(true);
    // A plain object with the same code is not an instance of the class, so it never matches.
    expect(a.equals({ code: -1000 })).toBe(false);
  });

  it('has the named codes and messages', () => {
    expect([VexoError.failed().code, VexoError.failed().msg]).toEqual([-1000, '操作失败']);
    expect([VexoError.serviceUnavaliable().code, VexoError.serviceUnavaliable().msg]).toEqual([
      -998,
      '服务端错误，请稍后重试',
    ]);
    expect([VexoError.unreachable().code, VexoError.unreachable().msg]).toEqual([-997, '网络不给力']);
    expect(VexoError.cancelled.code).toBe(-999);
    const fs = VexoError.exceptionalFileSystem(new Error('disk'));
    // This factory sets no `msg`; the fallback text 'VexoError(-1001)' goes only into the
    // inherited `message`.
    expect([fs.code, fs.msg]).toEqual([-1001, undefined]);
  });

  it.each([
    ['a reply its page or identity no longer takes', VexoError.illegalOperation(), true],
    ['a request its caller cancelled', VexoError.cancelled, true],
    ['a request or host call its caller cancelled on its way', VexoError.cancelledByCaller('cancelled'), true],
    ['a body that is no reply envelope', VexoError.failed(undefined, new SyntaxError('not JSON')), false],
    ['a challenge the user declined', VexoError.failed(), false],
    ['a host that failed with a text', VexoError.failed(undefined, 'timedout'), false],
    ['the network', VexoError.unreachable(), false],
    ['a failure without a code', new VexoError({ msg: '操作失败' }), false],
    ["the server's -999", VexoError.fromJson({ code: -999, msg: 'x', data: null }), false],
    ['the server\'s -1000 "illegal operation"', VexoError.fromJson({ code: -1000, msg: 'illegal operation' }), false],
    ['a -999 made from its fields', new VexoError({ code: -999 }), false],
    ["a failure that is no request's", new Error('no request failure'), false],
  ])('%s is dropped: %s', (_name, error, dropped) => {
    // The answer hangs on the object and not on its fields: the first three rows were put in the
    // module's WeakSet when made, and the others were not, even where code and message are
    // identical. Copying a dropped error field by field would therefore lose the mark.
    expect(VexoError.isDropped(error)).toBe(dropped);
  });

  it('the illegal operation is the one the module made, never a reply that reads the same', () => {
    expect(VexoError.isIllegalOperation(VexoError.illegalOperation())).toBe(true);
    expect(VexoError.isIllegalOperation(VexoError.fromJson({ code: -1000, msg: 'illegal operation' }))).toBe(false);
  });

  it('writes its keys in order with nulls', () => {
    expect(VexoError.failed(undefined, 'cause').toJson()).toEqual({
      code: -1000,
      msg: '操作失败',
      prompt: 'toast',
      uuid: null,
      needBindPhone: null,
      recipient: null,
      underlyingError: 'cause',
    });
    // `toEqual` ignores the key order of objects, so the order is checked apart. The cancelled
    // error has only a code and the default prompt, which shows that empty fields still write
    // their keys.
    expect(Object.keys(VexoError.cancelled.toJson())).toEqual([
      'code',
      'msg',
      'prompt',
      'uuid',
      'needBindPhone',
      'recipient',
      'underlyingError',
    ]);
  });
});
