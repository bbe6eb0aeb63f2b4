/**
 * The one JSON decoder and encoder of the module: the HTTP layer, the bridge and the box store all
 * go through these, so the rule on numbers is made in one place (docs/json_numbers.md):
 * integers keep every digit (a `bigint` beyond the safe range) and whole reals keep their kind
 * (`JsonReal`); everything else decodes as the platform's parser decodes it.
 */
import { canonicalInt, INT64_MAX, INT64_MIN, JsonReal, realText } from './json_number';

/**
 * A number that the platform's parser would change, after the ":", "[" or "," (white space and
 * signs between) that every number but a lone one follows: a real with a fraction of zeros
 * ("12.0"), a real with an exponent ("1e3"), or 16 and more digits (an integer beyond 2^53, or a
 * real so precise that it rounds to a whole value). Fewer digits always decode the same. A match
 * inside a string only sends the text to the slower parser, which is as correct.
 */
const NUMBER_AT_RISK = /[:[,][\s-]*\d(?:\d*\.0+(?!\d)|[\d.]*[eE]|[\d.]{15})/;
const LONE_NUMBER = /^\s*-?\d/;

/** The value of one number token of a JSON text. */
function numberOf(token: string): unknown {
  const value = Number(token);
  if (!Number.isInteger(value)) return value;
  if (/[.eE]/.test(token)) return new JsonReal(value);
  if (Number.isSafeInteger(value)) return value;
  const big = BigInt(token);
  // Beyond 64 bits a literal is no integer of ours; it reads as the real it spells.
  return big >= INT64_MIN && big <= INT64_MAX ? canonicalInt(big) : new JsonReal(value);
}

export function decodeJson(text: string): unknown {
  if (LONE_NUMBER.test(text)) return parseJsonLossless(text);
  if (!NUMBER_AT_RISK.test(text)) return JSON.parse(text);
  return parseMarked(text) ?? parseJsonLossless(text);
}

/**
 * Marks a number at risk for the platform's parser: it becomes a text of MARK and its digits.
 * MARK may stand in a text but never right after one, so a number matched inside a text (whose
 * quote the mark's quote then closes) makes the marked text fail to parse, and the module's own
 * parser takes over. The quote always follows a ":", "[", "," or blank, never an escape.
 */
const MARK = '\uE000';
const MARK_CODE = 0xe000;
// A number token at risk (the same three kinds as above, told from its start), where a number stands.
const MARKED_NUMBER =
  /([:[,]\s*)(-?(?=[\d.]{16}|[\d.]*[eE]|\d*\.0+(?!\d))(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)(?=[\s,\]}])/g;
// The mark as its escape, in a text: a search with a fixed start, as fast as the mark's own.
const ESCAPED_MARK = /\\u[eE]000/;

/**
 * The platform's parser on the text with its numbers at risk marked, then each marked text read
 * back as the number it spells; none when the text holds a mark of its own or a match inside a
 * text broke the marked one. Only numbers at risk are marked, so the rewrite is one native pass
 * and the walk that reads the marks back the one pass of ours.
 */
function parseMarked(text: string): unknown {
  if (text.includes(MARK) || ESCAPED_MARK.test(text)) return undefined;
  const marked = text.replace(MARKED_NUMBER, `$1"${MARK}$2"`);
  let value: unknown;
  try {
    value = JSON.parse(marked);
  } catch {
    return undefined;
  }
  return unmark(value);
}

function isMarked(value: unknown): value is string {
  return typeof value === 'string' && value.charCodeAt(0) === MARK_CODE;
}

/**
 * The value with each marked text turned back into its number, walked with a list of the maps and
 * lists still to visit rather than by recursion, so that no depth the platform's parser takes
 * overflows the stack here.
 */
function unmark(value: unknown): unknown {
  if (isMarked(value)) return numberOf(value.slice(1));
  if (typeof value !== 'object' || value === null) return value;
  const pending: object[] = [value];
  for (let container = pending.pop(); container !== undefined; container = pending.pop()) {
    if (Array.isArray(container)) {
      for (let i = 0; i < container.length; i++) {
        const item: unknown = container[i];
        if (typeof item === 'object') {
          if (item !== null) pending.push(item);
        } else if (isMarked(item)) container[i] = numberOf(item.slice(1));
      }
      continue;
    }
    const map = container as Record<string, unknown>;
    for (const key in map) {
      const item = map[key];
      if (typeof item === 'object') {
        if (item !== null) pending.push(item);
      } else if (isMarked(item)) {
        const restored = numberOf(item.slice(1));
        // An own "__proto__" key stays data, as the platform's parser made it.
        if (key === '__proto__')
          Object.defineProperty(map, key, { value: restored, writable: true, enumerable: true, configurable: true });
        else map[key] = restored;
      }
    }
  }
  return value;
}

/**
 * The module's own parser, for a lone number and for texts whose numbers at risk cannot be marked.
 * The platform's parser with a reviver that reads each number's source text would do too, but
 * costs a call and a source text per value.
 */
export function parseJsonLossless(text: string): unknown {
  let at = 0;

  const fail = (): never => {
    throw new SyntaxError(
      at < text.length ? `Unexpected token in JSON at position ${at}` : 'Unexpected end of JSON input',
    );
  };
  const space = () => {
    for (let c = text.charCodeAt(at); c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09; ) c = text.charCodeAt(++at);
  };
  const expect = (char: string) => {
    if (text[at] !== char) fail();
    at++;
  };
  const string = (): string => {
    const start = at++;
    let escaped = false;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c === 0x22) break;
      if (!(c >= 0x20)) fail(); // a control character, or the end of the text
      if (c === 0x5c) {
        escaped = true;
        at++;
      }
      at++;
    }
    at++;
    // The platform's parser reads the escapes of the one string.
    return escaped ? (JSON.parse(text.slice(start, at)) as string) : text.slice(start + 1, at - 1);
  };
  const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
  const number = (): unknown => {
    NUMBER.lastIndex = at;
    const match = NUMBER.exec(text);
    if (!match) return fail();
    at = NUMBER.lastIndex;
    return numberOf(match[0]);
  };
  const literal = (word: string, result: unknown): unknown => {
    if (!text.startsWith(word, at)) fail();
    at += word.length;
    return result;
  };
  /** The key of a map's next entry, with the ":" after it. */
  const key = (): string => {
    space();
    if (text[at] !== '"') fail();
    const name = string();
    space();
    expect(':');
    return name;
  };
  const scalar = (): unknown => {
    switch (text[at]) {
      case '"':
        return string();
      case 't':
        return literal('true', true);
      case 'f':
        return literal('false', false);
      case 'n':
        return literal('null', null);
      default:
        return number();
    }
  };

  // The maps and lists still open, the innermost last, with the key that each map's value under
  // way goes to: a loop rather than recursion, so that no depth the platform's parser takes
  // overflows the stack here.
  const open: (unknown[] | Record<string, unknown>)[] = [];
  const keys: string[] = [];
  let value: unknown;
  for (;;) {
    space();
    const start = text[at];
    if (start === '{' || start === '[') {
      at++;
      space();
      if (text[at] === (start === '{' ? '}' : ']')) {
        at++;
        value = start === '{' ? {} : [];
      } else {
        open.push(start === '{' ? {} : []);
        keys.push(start === '{' ? key() : '');
        continue;
      }
    } else value = scalar();
    // The value goes into the innermost open map or list; each one it closes goes into the next.
    let closed = true;
    for (let container = open.at(-1); container !== undefined; container = open.at(-1)) {
      const isList = Array.isArray(container);
      if (Array.isArray(container)) container.push(value);
      else {
        const name = keys[keys.length - 1] ?? '';
        if (name === '__proto__')
          Object.defineProperty(container, name, { value, writable: true, enumerable: true, configurable: true });
        else container[name] = value;
      }
      space();
      if (text[at] === ',') {
        at++;
        if (!isList) keys[keys.length - 1] = key();
        closed = false;
        break;
      }
      expect(isList ? ']' : '}');
      open.pop();
      keys.pop();
      value = container;
    }
    if (closed) break;
  }

  space();
  if (at !== text.length) fail();
  return value;
}

function hasToJson(value: unknown): value is { toJson: () => unknown } {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

/**
 * Whether the platform's encoder writes the value as `encodeJson` does: texts, numbers, flags and
 * plain maps and lists of them, with no `bigint`, `JsonReal`, record or other object that writes
 * itself. Most bridge frames and request bodies are.
 */
function isPlainJson(value: unknown): boolean {
  if (typeof value === 'bigint') return false;
  if (typeof value !== 'object' || value === null) return true;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (!isPlainJson(value[i])) return false;
    return true;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  const map = value as Record<string, unknown>;
  if (typeof map.toJson === 'function' || typeof map.toJSON === 'function') return false;
  for (const key in map) if (!isPlainJson(map[key])) return false;
  return true;
}

/**
 * Encodes a value. Records are written through their `toJson`, not the platform's `toJSON`;
 * a `bigint` is written with all its digits and a `JsonReal` as a real ("12.0"). A plain value
 * goes to the platform's encoder in one call.
 */
export function encodeJson(value: unknown): string {
  if (isPlainJson(value)) return JSON.stringify(value) ?? 'null';
  return encodeWritten(value);
}

function encodeWritten(value: unknown): string {
  const write = (item: unknown): string | undefined => {
    switch (typeof item) {
      case 'string':
        return JSON.stringify(item);
      case 'number':
        return Number.isFinite(item) ? String(item) : 'null';
      case 'boolean':
        return item ? 'true' : 'false';
      case 'bigint':
        return item.toString();
      case 'object':
        break;
      default:
        return undefined; // undefined, functions and symbols, which the platform's encoder leaves out
    }
    if (item === null) return 'null';
    if (item instanceof JsonReal) return Number.isFinite(item.value) ? realText(item.value) : 'null';
    if (Array.isArray(item)) {
      let out = '[';
      for (let i = 0; i < item.length; i++) out += `${i ? ',' : ''}${write(item[i]) ?? 'null'}`;
      return `${out}]`;
    }
    if (hasToJson(item)) return write(item.toJson());
    const toJSON = (item as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') return write(toJSON.call(item));
    let out = '';
    for (const key of Object.keys(item)) {
      const text = write((item as Record<string, unknown>)[key]);
      if (text !== undefined) out += `${out ? ',' : ''}${JSON.stringify(key)}:${text}`;
    }
    return `{${out}}`;
  };
  return write(value) ?? 'null';
}
