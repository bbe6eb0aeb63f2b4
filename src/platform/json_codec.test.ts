// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, parseJsonLossless } from './json_codec';
import { JsonReal, realText, realToJson } from './json_number';

// Two decoders are held to one result: decodeJson, which chooses between the platform's parser,
// the marked rewrite and the module's own parser, and parseJsonLossless, which is the own parser
// alone. Their agreement is what lets decodeJson take a faster path.
describe('decodeJson', () => {
  it.each([
    ['12', 12],
    ['-7', -7],
    ['12.5', 12.5],
    ['12.0', new JsonReal(12)],
    ['-0.0', new JsonReal(-0)],
    ['1e3', new JsonReal(1000)],
    ['1.5E2', new JsonReal(150)],
    ['2.5e-1', 0.25],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775807', 9223372036854775807n],
    // Beyond 64 bits a literal is no integer: it reads as the real it spells.
    ['12345678901234567890', new JsonReal(Number('12345678901234567890'))],
    // So precise that it rounds to a whole real.
    ['1.00000000000000001', new JsonReal(1)],
    ['0.1000000000000000055511151231257827', 0.1],
  ])('keeps the number %s', (text, value) => {
    // A lone number goes straight to the own parser. The map and list below put the same number
    // after ":" and ",", where NUMBER_AT_RISK can find it.
    expect(decodeJson(text)).toEqual(value);
    expect(decodeJson(`{"n": ${text}}`)).toEqual({ n: value });
    expect(decodeJson(`[0,${text}]`)).toEqual([0, value]);
    expect(parseJsonLossless(`{"n": ${text}}`)).toEqual({ n: value });
  });

  it('decodes a reply with ids beyond 2^53 and whole reals, leaving everything else as the platform does', () => {
    const text =
      '{"code":0,"msg":"成功","data":[{"id":1234567890123456789,"price":12.0,"rate":0.5,"n":3,' +
      '"name":"会议 1.0: v2","ok":true,"none":null,"tags":["a",1e2]}],"extra":{"hasMore":false}}';
    // Only the id, the price and the 1e2 tag change kind; 0.5 and 3 stay plain numbers.
    const expected = {
      code: 0,
      msg: '成功',
      data: [
        {
          id: 1234567890123456789n,
          price: new JsonReal(12),
          rate: 0.5,
          n: 3,
          name: '会议 1.0: v2',
          ok: true,
          none: null,
          tags: ['a', new JsonReal(100)],
        },
      ],
      extra: { hasMore: false },
    };
    expect(decodeJson(text)).toEqual(expected);
    expect(parseJsonLossless(text)).toEqual(expected);
  });

  it('leaves to the platform parser only texts it decodes to the same values (random documents)', () => {
    // The fixed seed makes every run build the same documents, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      // The product can pass 2^53 and round, but doubles round alike on each run. From 7 the first
      // step gives 1282168116, about 0.597 after the division, so the first document is a list.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const digits = (n: number) => Array.from({ length: n }, () => Math.floor(random() * 10)).join('');
    const number = () => {
      // One to 20 digits with no leading zero, so integers fall on both sides of the safe range
      // and of the 64-bit range.
      const int = random() < 0.2 ? '0' : `${1 + Math.floor(random() * 9)}${digits(Math.floor(random() * 20))}`;
      // Half of the fractions are one to three zeros, which makes whole reals common.
      const fraction =
        random() < 0.4
          ? `.${random() < 0.5 ? '0'.repeat(1 + Math.floor(random() * 3)) : digits(1 + Math.floor(random() * 18))}`
          : '';
      const exponent = random() < 0.15 ? `e${random() < 0.5 ? '-' : '+'}${Math.floor(random() * 30)}` : '';
      return `${random() < 0.3 ? '-' : ''}${int}${fraction}${exponent}`;
    };
    const value = (depth: number): string => {
      const r = random();
      // Below three levels of nesting only scalars are made, which ends the recursion. The text
      // "t: 1.0," looks like a number at risk: marking inside it breaks the string, so the own
      // parser has to take over.
      if (depth > 2 || r < 0.5) return r < 0.35 ? number() : r < 0.45 ? '"t: 1.0,"' : 'null';
      if (r < 0.75) return `[${Array.from({ length: Math.floor(random() * 4) }, () => value(depth + 1)).join(', ')}]`;
      // The line break after the colon checks that white space before a number does not hide it
      // from the patterns.
      return `{${Array.from({ length: Math.floor(random() * 4) }, (_, i) => `"k${i}":\n ${value(depth + 1)}`).join(',')}}`;
    };
    for (let i = 0; i < 3000; i++) {
      const text = value(0);
      // The document is passed as the message, so a failure shows the text that caused it.
      expect(decodeJson(text), text).toEqual(parseJsonLossless(text));
    }
  });

  it.each(['', '{', '[1,]', '{"a":1,}', '01', '1.', '.5', '+1', 'tru', '"\u0001"', '[1 2]', '{"a" 1}', 'NaN', '"a'])(
    'rejects %j as the platform parser does',
    (text) => {
      // Shows first that the platform itself refuses the text, so the next two lines compare
      // against a real rejection.
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => decodeJson(text)).toThrow(SyntaxError);
      expect(() => parseJsonLossless(text)).toThrow(SyntaxError);
    },
  );

  // The platform's parser reads these with their numbers at risk marked; a match inside a text, a
  // text holding the mark itself, or a malformed number must still come out as the own parser's.
  it.each([
    ['a number-like text beside a number at risk', '{"t":"v,1.0]","n":2.0,"l":[3e0, "x:12345678901234567"]}'],
    ['an escaped quote before a match', '{"t":"say \\"x\\",4.0","id":1234567890123456789}'],
    ['the mark in a text, raw', '{"t":"\uE000" , "n":1.0}'],
    ['the mark in a text, escaped', '{"t":"\\ue000","n":1.0}'],
    ['nested lists and maps', '[[1.0,{"a":[-2.0E1,{"b":9007199254740993}]}],-0.0 ]'],
    ['a "__proto__" key holding one', '{"__proto__":1.0,"x":{"__proto__":[2.0]}}'],
  ])('decodes %s as its own parser does', (_name, text) => {
    // In the first case "v,1.0]" is matched inside a text: the mark's quote closes the string
    // early, the marked text fails to parse, and parseMarked returns undefined.
    const value = decodeJson(text);
    expect(value).toEqual(parseJsonLossless(text));
    // Assigning a JsonReal to "__proto__" in the ordinary way would replace the map's prototype
    // and lose the key.
    expect(Object.getPrototypeOf(value)).toBe(Object.getPrototypeOf(parseJsonLossless(text)));
    // The written text also compares key order and shows an own "__proto__" key.
    expect(encodeJson(value)).toBe(encodeJson(parseJsonLossless(text)));
  });

  it.each(['[01.0]', '{"a":1.0,}', '[1.0 2]', '{"a":-01e5}', '[1.0,"\u0001\u0001', '{"a":1.0}x'])(
    'rejects %j with numbers at risk',
    (text) => {
      // The platform's parser fails on the rewritten text too, so the error the caller sees comes
      // from the own parser.
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );

  // Far deeper than any recursion could go, as deep as the platform's parser takes: through the
  // marked numbers (a whole real, a long integer) and through the own parser (a number-like text
  // that breaks the marks).
  const DEPTH = 100_000;
  const lists = (inner: string) => `${'['.repeat(DEPTH)}${inner}${']'.repeat(DEPTH)}`;
  const maps = (inner: string) => `${'{"a":'.repeat(DEPTH)}${inner}${'}'.repeat(DEPTH)}`;
  /** The value inside `DEPTH` one-element lists or one-entry maps, each level checked on the way. */
  const innermost = (value: unknown): unknown => {
    // Walked by a loop, leaving toEqual only the small value in the middle, since comparing
    // 100,000 levels by recursion could exhaust the stack.
    let at = value;
    for (let level = 0; level < DEPTH; level++) {
      if (Array.isArray(at) && at.length === 1) at = at[0];
      else if (typeof at === 'object' && at !== null && Object.keys(at).join() === 'a') at = (at as { a: unknown }).a;
      else throw new Error(`level ${level} is no one-element list or map`);
    }
    return at;
  };
  it.each([
    ['lists around a whole real', lists('1.0'), new JsonReal(1)],
    ['maps around a whole real', maps('[2, 3.0]'), [2, new JsonReal(3)]],
    ['lists around a 64-bit id', lists('9007199254740993'), 9007199254740993n],
    ['maps around a number-like text beside a whole real', maps('["v,1.0", 2.0]'), ['v,1.0', new JsonReal(2)]],
  ])('decodes %s nested 100,000 deep', (_name, text, inside) => {
    // Confirms that the platform's parser takes this depth, which is the bar the two decoders must
    // meet.
    expect(JSON.parse(text)).toBeTruthy();
    expect(innermost(decodeJson(text))).toEqual(inside);
    expect(innermost(parseJsonLossless(text))).toEqual(inside);
  });

  it.each([
    ['lists never closed', '['.repeat(DEPTH)],
    ['maps never closed', `${'{"a":'.repeat(DEPTH)}1.0`],
    ['one closer too many', `${lists('1.0')}]`],
  ])('rejects %s nested 100,000 deep as the platform parser does', (_name, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => decodeJson(text)).toThrow(SyntaxError);
    // With one closer too many, the own parser finishes the outermost list and then fails because
    // text remains after it.
    expect(() => parseJsonLossless(text)).toThrow(SyntaxError);
  });

  it('reads escapes and a "__proto__" key as own data', () => {
    const text = '{"__proto__": {"x": 1.0}, "s": "a\\"b\\u4e2d\\n"}';
    const value = parseJsonLossless(text) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 's']);
    expect(value.s).toBe('a"b中\n');
    expect(decodeJson(text)).toEqual(value);
  });
});

describe('encodeJson', () => {
  const record = { toJson: () => ({ a: 1, b: null }) };
  // An undefined value is dropped from a map, but becomes null in a list, where the positions must
  // hold, and at the top, where a string must be returned.
  const cases: [unknown, string][] = [
    [
      { id: 1234567890123456789n, price: new JsonReal(12), rate: 0.5 },
      '{"id":1234567890123456789,"price":12.0,"rate":0.5}',
    ],
    [[new JsonReal(1e21), new JsonReal(-0), realToJson(2048), realToJson(0.5)], '[1e+21,-0.0,2048.0,0.5]'],
    [{ list: [record], one: record }, '{"list":[{"a":1,"b":null}],"one":{"a":1,"b":null}}'],
    [{ gone: undefined, kept: null, text: '中"文' }, '{"kept":null,"text":"中\\"文"}'],
    [[undefined, () => 1], '[null,null]'],
    [undefined, 'null'],
    [new Date(0), '"1970-01-01T00:00:00.000Z"'],
  ];

  it.each(cases)('writes %o', (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('writes what the platform writes for plain values', () => {
    const value = { a: [1, -0, 2.5, 1e21, 1e-7, Number.NaN, true, null, '中\u0001"'], b: { c: {} }, '\n': [] };
    // The platform writes -0 as 0 and NaN as null; only a JsonReal keeps the sign, as "-0.0".
    expect(encodeJson(value)).toBe(JSON.stringify(value));
  });

  it('writes what it read back to the same values', () => {
    const text = '{"id":9223372036854775807,"n":-12,"r":1.0,"f":0.25,"t":"x","l":[1e-7,1e+21,null,true]}';
    // This holds only for text already in the encoder's own spelling: 1e2 would come back as
    // 100.0, and spaces would be gone.
    expect(encodeJson(decodeJson(text))).toBe(text);
    expect(decodeJson(encodeJson(decodeJson(text)))).toEqual(decodeJson(text));
  });
});

// The ".0" is added only when String gives no exponent: 123456789012345680000 gets it, 1e21 does
// not. Negative zero needs its own case because String(-0) is "0". Non-finite values come out as
// their names, so encodeWritten writes null for them before calling realText.
describe('realText', () => {
  it.each([
    [12, '12.0'],
    [12.7, '12.7'],
    [-0, '-0.0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%d is written %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
