// Names of values that never belong in a log line: tokens, salts, passwords, verification codes
// (the e-mail change and the password resets send theirs as a bare "code"), captchas,
// credentials of headers and sessions, tickets, secrets and meeting host keys.
const SECRET_KEY = String.raw`(?:[\w-]*(?:token|salt|passw(?:or)?d|pwd|verif\w*code|valid(?:ate)?_?code|vcode|sms_?code|email_?code|captcha|auth_?code|authorization|cookie|session|ticket|secret|host_?key)[\w-]*|code)`;
const SECRET_NAME = new RegExp(`^${SECRET_KEY}$`, 'i');

// A key: word characters, any of them possibly written as a JSON escape ("\u0074oken"), also
// inside a text quoted once more ("\\u0074oken").
const KEY = String.raw`(?:[\w-]|\\+u[0-9a-fA-F]{4})+`;

// A key, bare or quoted (double or single quotes, also as escaped JSON inside a text), then ":"
// or "=": the value follows. Whether the key is a secret's is decided on its unescaped text.
const KEYED_ENTRY = new RegExp(String.raw`(?<![\w-])(\\*["']?)(${KEY})\1(\s*[:=]\s*)`, 'g');

// A field written as a pair, as form fields are ("[token, abc]", "["token","abc"]"): the value
// follows the comma.
const PAIR_ENTRY = new RegExp(String.raw`(\[\s*)(\\*["']?)(${KEY})\2(\s*,\s*)`, 'g');

// The same in URL-encoded form ("token%3Dabc", "%22token%22%3A%22abc%22").
const ENCODED_ENTRY = new RegExp(
  // An encoded character before the key ("%7B", "%3F") counts as a separator.
  String.raw`(?:(?<=%[0-9a-f]{2})|(?<![\w-]))((?:%22|%27)?)(${SECRET_KEY})\1((?:%20|\+)*%3[ad](?:%20|\+)*)((?:%22|%27)?)`,
  'gi',
);

/** The key's own text: JSON escapes resolved. */
function unescapedKey(key: string): string {
  return key.replace(/\\+u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));
}

// Where an unquoted value ends: a line, a query, map or list ends, or the next entry begins.
const NEXT_ENTRY = String.raw`\s*\\*["']?[\w-]+\\*["']?\s*[:=]`;
const PLAIN_END = new RegExp(String.raw`[\n&}\]"]|[,;](?=${NEXT_ENTRY})`, 'g');
// A cookie's value holds "name=value; name=value": only a new entry after a comma ends it.
const COOKIE_END = new RegExp(String.raw`[\n&}\]"]|,(?=${NEXT_ENTRY})`, 'g');
const ENCODED_END = /[&\s]|%2[26cC7]|%7[dD]|%5[dD]/g;

const MASK = '***';

/** The end of a quoted value: the quote whose run of backslashes closes a text quoted `level` times. */
function quotedEnd(text: string, from: number, quote: string, level: number): number {
  for (let i = from; i < text.length; i++) {
    if (text[i] !== quote) continue;
    let run = 0;
    while (text[i - 1 - run] === '\\') run++;
    // Each level of quoting doubles the backslashes of the one inside it and adds one.
    if (run % 2 ** (level + 1) === 2 ** level - 1) return i + 1;
  }
  return text.length;
}

function endOf(pattern: RegExp, text: string, from: number): number {
  pattern.lastIndex = from;
  return pattern.exec(text)?.index ?? text.length;
}

/** Whether an unquoted value is the text "null": an absent value stays, so a line still tells. */
function isNull(value: string): boolean {
  return value.trim().toLowerCase() === 'null';
}

/**
 * The end of a value that opens a map or a list: the bracket that closes it, quoted texts inside
 * skipped; the end of the text when it is cut off.
 */
function bracketEnd(text: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const char = text[i];
    if (char === '"' || char === "'") {
      let run = 0;
      while (text[i - 1 - run] === '\\') run++;
      // A quote opens a text quoted as often as the backslashes before it say.
      i = quotedEnd(text, i + 1, char, Math.round(Math.log2(run + 1))) - 1;
    } else if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return text.length;
}

/**
 * The masked form of the value that starts at `start` and where it ends; none for an empty or
 * absent ("null") value. A map or a list is masked whole.
 */
function maskedValue(
  text: string,
  start: number,
  key: string,
  ends: RegExp,
): { end: number; masked: string } | undefined {
  const open = /^(\\*)(["'])/.exec(text.slice(start, start + 64));
  if (open) {
    const [prefix, slashes = '', quote = '"'] = open;
    return { end: quotedEnd(text, start + prefix.length, quote, slashes.length), masked: `${prefix}${MASK}${prefix}` };
  }
  if (text[start] === '{' || text[start] === '[') return { end: bracketEnd(text, start), masked: MASK };
  const end = endOf(/cookie/i.test(key) ? COOKIE_END : ends, text, start);
  if (end === start || isNull(text.slice(start, end))) return undefined;
  return { end, masked: MASK };
}

/** Masks the value of each entry of `pattern` whose key (group `keyGroup`) is a secret's. */
function maskEntries(text: string, pattern: RegExp, keyGroup: number, ends: RegExp): string {
  let out = '';
  let last = 0;
  pattern.lastIndex = 0;
  for (let entry = pattern.exec(text); entry; entry = pattern.exec(text)) {
    const key = unescapedKey(entry[keyGroup] ?? '');
    if (!SECRET_NAME.test(key)) continue;
    const start = entry.index + entry[0].length;
    const value = maskedValue(text, start, key, ends);
    if (!value) continue;
    out += text.slice(last, start) + value.masked;
    last = value.end;
    pattern.lastIndex = value.end;
  }
  return out + text.slice(last);
}

// An unquoted value of a pair ends with the pair.
const PAIR_END = /[\n\]]/g;

/** Masks the value of each secret entry in the plain forms: keyed entries, then pairs. */
function maskPlain(text: string): string {
  return maskEntries(maskEntries(text, KEYED_ENTRY, 2, PLAIN_END), PAIR_ENTRY, 3, PAIR_END);
}

/**
 * Masks the values of secret keys in a log text, in the forms the module prints: a map's text
 * form ("{token: abc}"), JSON ("\"token\":\"abc\"", escaped quotes and escaped JSON inside a text
 * included), single quotes, query and header forms ("token=abc", "Authorization: Bearer abc",
 * "cookie: a=1; b=2"), fields written as pairs ("[token, abc]") and the URL-encoded forms. A key
 * may be written with JSON escapes. A value runs to the next entry, so one with commas is masked
 * whole, and a map or a list under a secret key is masked whole. An absent value ("null") stays,
 * so a line still tells whether one was there.
 */
export function redactSecrets(text: string): string {
  return maskEncodedValues(maskPlain(text));
}

/** Masks the value of each secret entry in the URL-encoded form. */
function maskEncodedValues(text: string): string {
  let out = '';
  let last = 0;
  let lower: string | undefined;
  ENCODED_ENTRY.lastIndex = 0;
  for (let entry = ENCODED_ENTRY.exec(text); entry; entry = ENCODED_ENTRY.exec(text)) {
    const start = entry.index + entry[0].length;
    const quote = entry[4] ?? '';
    let end: number;
    if (quote) {
      lower ??= text.toLowerCase();
      const close = lower.indexOf(quote.toLowerCase(), start);
      end = close < 0 ? text.length : close;
    } else if (/^%(?:7b|5b)/i.test(text.slice(start, start + 3))) {
      end = encodedBracketEnd(text, start);
    } else {
      end = endOf(ENCODED_END, text, start);
    }
    if (end === start || (!quote && isNull(text.slice(start, end)))) continue;
    out += text.slice(last, start) + MASK;
    last = end;
    ENCODED_ENTRY.lastIndex = end;
  }
  return out + text.slice(last);
}

/** The end of a URL-encoded map or list: its closing bracket outside encoded quotes, else the text's end. */
function encodedBracketEnd(text: string, from: number): number {
  const marks = /%(7b|5b|7d|5d|22)/gi;
  marks.lastIndex = from;
  let depth = 0;
  let quoted = false;
  for (let mark = marks.exec(text); mark; mark = marks.exec(text)) {
    const code = (mark[1] ?? '').toLowerCase();
    if (code === '22') quoted = !quoted;
    else if (quoted) continue;
    else if (code === '7b' || code === '5b') depth++;
    else {
      depth--;
      if (depth === 0) return mark.index + mark[0].length;
    }
  }
  return text.length;
}
