// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redactSecrets } from '@/platform/redact';
import { StackFrame, timeString, XLog, type XLogSink } from './xlog';

// 42 ms after 14:03:09 on 6 May 2024 in Shanghai (the test run's zone, eight hours ahead of UTC).
const EXAMPLE = new Date('2024-05-06T14:03:09.042+08:00');

function recordingSink(terminal: boolean | 'fails' = false) {
  const out: string[] = [];
  const console: string[] = [];
  const sink: XLogSink = {
    isTerminal: vi.fn(() => {
      if (terminal === 'fails') throw new Error('no terminal');
      return terminal;
    }),
    writeStdout: (text) => out.push(text),
    developerLog: (line) => console.push(line),
  };
  return { sink, out, console };
}

function _UpgradingViewModelStep() {
  XLog.d('upgrade', '_UpgradingViewModel');
}

describe('XLog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(EXAMPLE);
  });
  afterEach(() => {
    vi.useRealTimers();
    XLog.resetForTests();
  });

  it('writes time, mark, tag, caller and message', () => {
    const { sink, console } = recordingSink();
    XLog.resetForTests(sink);
    XLog.silent = false;
    _UpgradingViewModelStep();
    // The caller's name keeps the blank the trace puts before its parenthesis.
    expect(console).toEqual([
      '2024-05-06T14:03:09.042+08:00 🐛[D] [_UpgradingViewModel] _UpgradingViewModelStep  upgrade',
    ]);
  });

  it('leaves out an empty tag, adds the object and, when asked, the caller location', () => {
    const { sink, console } = recordingSink();
    XLog.resetForTests(sink);
    XLog.silent = false;
    const connected = () => XLog.d('connected', '', true);
    connected();
    XLog.showCallerLocation = true;
    const failed = () => XLog.e('failed');
    failed();
    expect(console[0]).toBe('2024-05-06T14:03:09.042+08:00 🐛[D] connected  connected true');
    expect(console[1]).toMatch(
      /^2024-05-06T14:03:09\.042\+08:00 ❌\[E\] failed {2}\/\S*xlog\.test\.ts:\d+:\d+ failed$/,
    );
  });

  it('is silent outside test, and takes no stack trace then', () => {
    const { sink, console } = recordingSink();
    XLog.resetForTests(sink);
    const trace = vi.spyOn(StackFrame, 'fromStackTrace');
    for (const environment of ['production', undefined]) {
      XLog.applyEnvironment(environment);
      XLog.d('hidden', 'Tag');
      XLog.e('hidden', 'Tag');
    }
    expect(console).toEqual([]);
    expect(trace).not.toHaveBeenCalled();
    XLog.applyEnvironment('test');
    XLog.e('shown', 'Tag');
    expect(console).toHaveLength(1);
  });

  it.each([
    ['a terminal', true as const],
    ['no terminal', false as const],
    ['a failing terminal query', 'fails' as const],
  ])('on %s writes to the matching output, chosen at the first line', (_name, terminal) => {
    const write = (message: string) => XLog.d(message);
    // The length of the line's fixed part: time, mark and caller.
    const probe = recordingSink();
    XLog.resetForTests(probe.sink);
    XLog.silent = false;
    write('');
    const fixed = (probe.console[0] ?? '').length;

    const { sink, out, console } = recordingSink(terminal);
    XLog.resetForTests(sink);
    XLog.silent = false;
    write('x'.repeat(2500 - fixed));
    write('again');
    expect(sink.isTerminal).toHaveBeenCalledTimes(1);
    if (terminal === true) {
      expect(out.slice(0, 4).map((p) => p.length)).toEqual([1000, 1000, 500, 1]);
      expect(out[3]).toBe('\n');
      expect(out.slice(0, 3).join('')).toMatch(/ x+$/);
      expect(console).toEqual([]);
    } else {
      expect(out).toEqual([]);
      expect(console.map((line) => line.length)).toEqual([2500, fixed + 5]);
    }
  });
});

describe('timeString', () => {
  it.each([
    [480, '2024-05-06T14:03:09.042+08:00'],
    [-345, '2024-05-06T00:18:09.042-05:45'],
    [0, '2024-05-06T06:03:09.042+00:00'],
    [-30, '2024-05-06T05:33:09.042-00:30'],
    [345, '2024-05-06T11:48:09.042+05:45'],
  ])('with an offset of %i minutes gives %s', (offset, text) => {
    expect(timeString(EXAMPLE, offset)).toBe(text);
  });

  it('uses the local zone by default', () => {
    expect(timeString(EXAMPLE)).toBe('2024-05-06T14:03:09.042+08:00');
  });
});

describe('StackFrame.fromStackTrace', () => {
  const trace = (...frames: string[]) => ['Error', ...frames.map((f) => `    at ${f}`)].join('\n');
  it.each([
    ['too few frames', trace('XLog._log (a.js:1:1)', 'XLog.d (a.js:2:2)'), undefined],
    ['a named caller', trace('_log (a.js:1:1)', 'd (a.js:2:2)', 'Page.load (http://h/src/p.ts?t=1:30:7)'), 'ok'],
    ['an anonymous caller', trace('_log (a.js:1:1)', 'd (a.js:2:2)', 'http://h/src/p.ts:30:7'), undefined],
    ['no trace', undefined, undefined],
  ])('%s', (_name, text, expected) => {
    const frame = StackFrame.fromStackTrace(text);
    if (expected === undefined) expect(frame).toBeUndefined();
    else expect(frame).toEqual(new StackFrame('Page.load ', 'http://h/src/p.ts?t=1', 30, 7));
  });
});

describe('redactSecrets', () => {
  it.each([
    [
      '{type: login, id: 42, token: abc123, salt: s@lt, email: null}',
      '{type: login, id: 42, token: ***, salt: ***, email: null}',
    ],
    [
      '{"id":"42","token":"abc123","userinfo":{"accessToken":"t2"}}',
      '{"id":"42","token":"***","userinfo":{"accessToken":"***"}}',
    ],
    ['{\\"password\\":\\"p w\\"}', '{\\"password\\":\\"***\\"}'],
    ['a=1&smsCode=123456&b=2', 'a=1&smsCode=***&b=2'],
    [
      '{meetingCode: 800002107, hostKey: 135790, enableHostKey: 1}',
      '{meetingCode: 800002107, hostKey: ***, enableHostKey: ***}',
    ],
    ['{X-Token: abc, newPassword: my secret}', '{X-Token: ***, newPassword: ***}'],
    ['{token: null}', '{token: null}'],
    ['tokenless text stays', 'tokenless text stays'],
    // The bare verification code of the e-mail change and the password resets; other codes stay.
    ['{email: a@b.cn, code: 482913}', '{email: a@b.cn, code: ***}'],
    ['{"code":"482913","pwd":"x"}', '{"code":"***","pwd":"***"}'],
    ['email=a%40b.cn&code=482913', 'email=a%40b.cn&code=***'],
    ['{meetingCode: 123456789, errorcode: 0}', '{meetingCode: 123456789, errorcode: 0}'],
    // Credentials of headers, sessions, tickets and secrets.
    ['{Authorization: Bearer eyJhbGciOi.e30.sig, id: 7}', '{Authorization: ***, id: 7}'],
    ['cookie: sid=abc; uid=42\nnext line', 'cookie: ***\nnext line'],
    ['{set-cookie: sid=abc; Path=/, x: 1}', '{set-cookie: ***, x: 1}'],
    ['{sessionId: s-1, ticket: T-9, client_secret: shh}', '{sessionId: ***, ticket: ***, client_secret: ***}'],
    // Values with commas or escaped quotes.
    ['{token: a,b,c, id: 1}', '{token: ***, id: 1}'],
    ['{"token":"a,b","id":1}', '{"token":"***","id":1}'],
    ['{"password":"p\\"w,\\"x","id":1}', '{"password":"***","id":1}'],
    ['{\\"token\\":\\"a\\\\\\"b\\",\\"id\\":1}', '{\\"token\\":\\"***\\",\\"id\\":1}'],
    ['{"token":123,"id":1}', '{"token":***,"id":1}'],
    // Single-quoted and URL-encoded forms.
    ["{'token': 'abc', 'id': 1}", "{'token': '***', 'id': 1}"],
    ["{token: 'a, b', id: 1}", "{token: '***', id: 1}"],
    ['q=%7B%22token%22%3A%22abc%2Cdef%22%2C%22id%22%3A1%7D', 'q=%7B%22token%22%3A%22***%22%2C%22id%22%3A1%7D'],
    ['next=%2Fa%3Ftoken%3Dabc%26id%3D1', 'next=%2Fa%3Ftoken%3D***%26id%3D1'],
    ['u=token%3Anull', 'u=token%3Anull'],
    // A value cut off before its closing quote is masked to the end.
    ['{"token":"abcdef', '{"token":"***"'],
    // A map or a list under a secret key is masked whole, quoted brackets inside included.
    ['{"token":{"v":"abc","w":"}x"},"id":1}', '{"token":***,"id":1}'],
    ['{"token":["abc","def"],"id":1}', '{"token":***,"id":1}'],
    ['{token: {v: abc}, id: 1}', '{token: ***, id: 1}'],
    ['{\\"token\\":{\\"v\\":\\"a}b\\"},\\"id\\":1}', '{\\"token\\":***,\\"id\\":1}'],
    ['{"token":{"v":"abc"', '{"token":***'],
    ['q=%7B%22token%22%3A%7B%22v%22%3A%22abc%22%7D%2C%22id%22%3A1%7D', 'q=%7B%22token%22%3A***%2C%22id%22%3A1%7D'],
    // Form fields written as pairs.
    ['[["token","abc"],["id","1"]]', '[["token","***"],["id","1"]]'],
    ['[[app, json], [password, p w], [id, 1]]', '[[app, json], [password, ***], [id, 1]]'],
    ["[['smsCode', '123456']]", "[['smsCode', '***']]"],
    ['[["token",{"v":"abc"}]]', '[["token",***]]'],
    ['[["email","a@b.cn"],["code","482913"]]', '[["email","a@b.cn"],["code","***"]]'],
    // A key written with escapes.
    ['{"\\u0074oken":"abc","id":1}', '{"\\u0074oken":"***","id":1}'],
    ['{"pass\\u0077ord":"abc"}', '{"pass\\u0077ord":"***"}'],
    ['{\\"\\\\u0074oken\\":\\"abc\\"}', '{\\"\\\\u0074oken\\":\\"***\\"}'],
    // The other names of verification codes and captchas.
    [
      '{validateCode: 1234, vcode: 5678, emailCode: 9012, captcha: abcd, phoneVcode: 3456}',
      '{validateCode: ***, vcode: ***, emailCode: ***, captcha: ***, phoneVcode: ***}',
    ],
    ['{"captchaTicket":"t","validate_code":"1"}', '{"captchaTicket":"***","validate_code":"***"}'],
    ['{meetingCode: 123456789, areaCode: 86, codeType: 1}', '{meetingCode: 123456789, areaCode: 86, codeType: 1}'],
    // Escaped blanks around the separator inside escaped JSON.
    ['{\\"token\\" :\\n \\"abc\\", \\"id\\":1}', '{\\"token\\" :\\n \\"***\\", \\"id\\":1}'],
    ['[[\\"token\\",\\n\\t\\"abc\\"]]', '[[\\"token\\",\\n\\t\\"***\\"]]'],
    // Every cookie of a list is masked, whatever its name; the next entry of a map still shows.
    ['cookie: a=1, sid=abc\nnext line', 'cookie: ***\nnext line'],
    ['{cookie: a=1, sid=abc; uid=2, id: 7}', '{cookie: ***, id: 7}'],
    // URL-encoded twice, in a query and as JSON; a value ends where its own level or an outer one ends.
    ['next=%252Fa%253Ftoken%253Dabc%2526id%253D1', 'next=%252Fa%253Ftoken%253D***%2526id%253D1'],
    [
      'q=%257B%2522token%2522%253A%2522abc%2522%252C%2522id%2522%253A1%257D',
      'q=%257B%2522token%2522%253A%2522***%2522%252C%2522id%2522%253A1%257D',
    ],
    ['u=%253Fcode%253D482913%2526a%253D1', 'u=%253Fcode%253D***%2526a%253D1'],
    ['v=token%3Dab%2526c%26id%3D1', 'v=token%3D***%26id%3D1'],
    // A URL-encoded cookie list is masked whole, also encoded twice; the next entry of a map still shows.
    ['cookie%3A%20a%3D1%2C%20sid%3DS3CR3TV4L', 'cookie%3A%20***'],
    ['cookie%253A%2520a%253D1%252C%2520sid%253DS3CR3TV4L', 'cookie%253A%2520***'],
    ['%7Bcookie%3A%20a%3D1%2C%20sid%3D2%2C%20id%3A%207%7D', '%7Bcookie%3A%20***%2C%20id%3A%207%7D'],
    // Signatures: a pre-signed link's, a header's, the request's "k" and the face verification's;
    // a profile's "sign" is its introduction.
    [
      'openUri failed (no page): https://cdn.example/f.pdf?Expires=1700000000&Signature=Zm9vYmFy&Key-Pair-Id=K2',
      'openUri failed (no page): https://cdn.example/f.pdf?Expires=1700000000&Signature=***&Key-Pair-Id=K2',
    ],
    [
      'u=https%3A%2F%2Fcdn.example%2Ff.pdf%3FSignature%3DZm9v%26a%3D1',
      'u=https%3A%2F%2Fcdn.example%2Ff.pdf%3FSignature%3D***%26a%3D1',
    ],
    ['x-signature: 5d41402abc4b2a76\nnext line', 'x-signature: ***\nnext line'],
    // A shared link's bare "sig"; words that merely hold the letters stay.
    [
      'open failed: https://files.example/c/f.pdf?expires=1700000000&sig=S3CR3TV4L&mode=r',
      'open failed: https://files.example/c/f.pdf?expires=1700000000&sig=***&mode=r',
    ],
    ['u=https%3A%2F%2Fh%2Ff%3Fsig%3DS3CR3TV4L%26sp%3Dr', 'u=https%3A%2F%2Fh%2Ff%3Fsig%3D***%26sp%3Dr'],
    ['{sign: 专注消费, signal: 2, assign: 1}', '{sign: 专注消费, signal: 2, assign: 1}'],
    // An unquoted value after "=" ends at a blank: the words after it stay.
    ['https://h/f?Expires=1&Signature=S3CR3TV4L failed (403)', 'https://h/f?Expires=1&Signature=*** failed (403)'],
    ['token=S3CR3TV4L expired; sig=S3CR3TV4L\tnext', 'token=*** expired; sig=***\tnext'],
    // Except where the value itself may hold a blank: a scheme and its credentials, a passphrase.
    ['authorization=Bearer S3CR3TV4L next', 'authorization=***'],
    ['login failed: password=my S3CR3TV4L', 'login failed: password=***'],
    // A cookie's after "=" too, where a header's after ":" holds all its cookies, blanks included.
    ['BEFORE GET https://h.example/p?a=1&cookie=S7K181Q AFTER', 'BEFORE GET https://h.example/p?a=1&cookie=*** AFTER'],
    ['cookie = S7K181Q AFTER', 'cookie = *** AFTER'],
    ['set-cookie=S7K181Q; Path=/ AFTER', 'set-cookie=*** AFTER'],
    ['{cookie=a=1, sid=S3CR3TV4L}', '{cookie=***}'],
    ['cookie=a=1; sid=S3CR3TV4L AFTER', 'cookie=*** AFTER'],
    ['set-cookie: sid=S3CR3TV4L; Path=/ AFTER\nnext line', 'set-cookie: ***\nnext line'],
    // An encoded value ends at a quote or a bracket left as it is: the text around it.
    ['{"next":"cookie%253A%2520a%253D1%252C%2520sid%253DS3CR3TV4L"}', '{"next":"cookie%253A%2520***"}'],
    ['{"next":"/a?token%3DS3CR3TV4L"}', '{"next":"/a?token%3D***"}'],
    ['[next: token%3DS3CR3TV4L]', '[next: token%3D***]'],
    ['{uid: 10086, token: t1, k: QUJDRA==, kind: 1}', '{uid: 10086, token: ***, k: ***, kind: 1}'],
    ['{"uid":"10086","k":"QUJDRA=="}', '{"uid":"10086","k":"***"}'],
    [
      '{"faceId":"f1","openApiSign":"9f2c","openApiNonce":"n1","sign":"专注消费"}',
      '{"faceId":"f1","openApiSign":"***","openApiNonce":"n1","sign":"专注消费"}',
    ],
    // Long runs of backslashes before and inside an entry.
    [`${'\\'.repeat(1200)}{"token":"abc"}`, `${'\\'.repeat(1200)}{"token":"***"}`],
    [`{"path":"${'\\'.repeat(1200)}","token":"abc"}`, `{"path":"${'\\'.repeat(1200)}","token":"***"}`],
  ])('%s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});
