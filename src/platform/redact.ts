// Names of values that never belong in a log line: tokens, salts, passwords, verification codes
// (the e-mail change and the password resets send theirs as a bare "code"), captchas,
// credentials of headers and sessions, tickets, secrets, meeting host keys and signatures (a
// pre-signed link's "Signature", a shared link's bare "sig", a signature header, the face
// verification's "openApiSign"; the request's own is the bare "k"). A profile's "sign" is its
// short introduction, no secret.
const SECRET_WORD =
  /token|salt|passw(?:or)?d|pwd|valid(?:ate)?_?code|vcode|sms_?code|email_?code|captcha|auth_?code|authorization|cookie|session|ticket|secret|host_?key|signature|api_?sign/i;

/**
 * Whether a key (its unescaped text) names a secret: a word of letters, digits, "_" and "-" that
 * holds one of the names, "verif…code" within one part between hyphens, or is the bare "code", "k"
 * or "sig". Tested with searches of fixed words, so a long key costs its length once.
 */
function isSecretName(key: string): boolean {
  if (!/^[\w-]+$/.test(key)) return false;
  if (SECRET_WORD.test(key) || /^(?:code|k|sig)$/i.test(key)) return true;
  return key
    .toLowerCase()
    .split('-')
    .some((part) => {
      const verif = part.indexOf('verif');
      return verif >= 0 && part.indexOf('code', verif + 5) >= 0;
    });
}

// The patterns below are written so that no two parts can take the same characters (a run of
// backslashes is either a quote's escape, a key's escape or an escaped blank, told apart by the
// character after it) and a key starts after no word character and no backslash, so masking takes
// time in proportion to the text, whatever runs it holds.

// A key: word characters, any of them possibly written as a JSON escape ("\u0074oken"), also
// inside a text quoted once more ("\\u0074oken").
const KEY = String.raw`(?:[\w-]|\\+u[0-9a-fA-F]{4})+`;

// Blanks around a separator: white space, also written as an escape inside a text ("\n", "\\t").
const BLANK = String.raw`(?:\s|\\+[nrt])*`;

// The quote around a key: any quote, also escaped (as escaped JSON inside a text); or none.
const KEY_QUOTE = String.raw`(\\*["']|)`;

// A key, bare or quoted, then ":" or "=": the value follows. Whether the key is a secret's is
// decided on its unescaped text.
const KEYED_ENTRY = new RegExp(String.raw`(?<![\w\\-])${KEY_QUOTE}(${KEY})\1(${BLANK}[:=]${BLANK})`, 'g');

// A field written as a pair, as form fields are ("[token, abc]", "["token","abc"]"): the value
// follows the comma.
const PAIR_ENTRY = new RegExp(String.raw`(\[${BLANK})${KEY_QUOTE}(${KEY})\2(${BLANK},${BLANK})`, 'g');

/** The key's own text: JSON escapes resolved. */
function unescapedKey(key: string): string {
  return key.replace(/\\+u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));
}

// Where an unquoted value ends: a line, a query, map or list ends, or the next entry begins. A
// value after "=" (a query's or a form's, where a blank is always encoded) also ends at a blank,
// so that the words after it stay, unless its key names a credential that may hold one.
const NEXT_ENTRY = String.raw`\s*\\*["']?[\w-]+\\*["']?\s*[:=]`;
const PLAIN_END = new RegExp(String.raw`[\n&}\]"]|[,;](?=${NEXT_ENTRY})`, 'g');
const ASSIGNED_END = new RegExp(String.raw`[\s&}\]"]|[,;](?=${NEXT_ENTRY})`, 'g');
// A cookie's value holds "name=value; name=value", and a list of them "name=value, name=value":
// every cookie is masked, whatever its name, so only an entry of a map ("name:") after a comma ends
// it. After "=" a blank ends it too, as any value there, but for the blanks after the ";" or ","
// between its cookies.
const MAP_ENTRY_AFTER_COMMA = String.raw`,(?=\s*\\*["']?[\w-]+\\*["']?\s*:)`;
const COOKIE_END = new RegExp(String.raw`[\n&}\]"]|${MAP_ENTRY_AFTER_COMMA}`, 'g');
const COOKIE_ASSIGNED_END = new RegExp(String.raw`(?<![;,\s])\s|[\n&}\]"]|${MAP_ENTRY_AFTER_COMMA}`, 'g');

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
function maskedValue(text: string, start: number, ends: RegExp): { end: number; masked: string } | undefined {
  const open = /^(\\*)(["'])/.exec(text.slice(start, start + 64));
  if (open) {
    const [prefix, slashes = '', quote = '"'] = open;
    return { end: quotedEnd(text, start + prefix.length, quote, slashes.length), masked: `${prefix}${MASK}${prefix}` };
  }
  if (text[start] === '{' || text[start] === '[') return { end: bracketEnd(text, start), masked: MASK };
  const end = endOf(ends, text, start);
  if (end === start || isNull(text.slice(start, end))) return undefined;
  return { end, masked: MASK };
}

/**
 * Masks the value of each entry of `pattern` whose key (group `keyGroup`) is a secret's; `ends`
 * gives where an unquoted value of the entry ends.
 */
function maskEntries(
  text: string,
  pattern: RegExp,
  keyGroup: number,
  ends: (entry: RegExpExecArray, key: string) => RegExp,
): string {
  let out = '';
  let last = 0;
  pattern.lastIndex = 0;
  for (let entry = pattern.exec(text); entry; entry = pattern.exec(text)) {
    const key = unescapedKey(entry[keyGroup] ?? '');
    if (!isSecretName(key)) continue;
    const start = entry.index + entry[0].length;
    const value = maskedValue(text, start, ends(entry, key));
    if (!value) continue;
    out += text.slice(last, start) + value.masked;
    last = value.end;
    pattern.lastIndex = value.end;
  }
  return out + text.slice(last);
}

// An unquoted value of a pair ends with the pair.
const PAIR_END = /[\n\]]/g;

// Credentials whose value may hold a blank ("Bearer abc", a passphrase) take the rest of the line
// after "=" too: the words after them are lost rather than a part of the secret shown.
const SPACED_SECRET = /authorization|passw(?:or)?d|pwd/i;

/** Where a keyed entry's unquoted value ends: after "=" at a blank too, unless it may hold one. */
function keyedEnd(entry: RegExpExecArray, key: string): RegExp {
  const assigned = entry[3]?.includes('=') === true && !SPACED_SECRET.test(key);
  if (/cookie/i.test(key)) return assigned ? COOKIE_ASSIGNED_END : COOKIE_END;
  return assigned ? ASSIGNED_END : PLAIN_END;
}

/** Masks the value of each secret entry in the plain forms: keyed entries, then pairs. */
function maskPlain(text: string): string {
  const keyed = maskEntries(text, KEYED_ENTRY, 2, keyedEnd);
  return maskEntries(keyed, PAIR_ENTRY, 3, (_, key) => (/cookie/i.test(key) ? COOKIE_END : PAIR_END));
}

/**
 * Masks the values of secret keys in a log text, in the forms the module prints: a map's text
 * form ("{token: abc}"), JSON ("\"token\":\"abc\"", escaped quotes and escaped JSON inside a text
 * included, escaped blanks around its ":" too), single quotes, query and header forms ("token=abc",
 * "Authorization: Bearer abc", "cookie: a=1; b=2", "cookie: a=1, b=2"), fields written as pairs
 * ("[token, abc]") and the URL-encoded forms, also encoded twice or more. A key may be written with
 * JSON escapes. A value runs to the next entry, so one with commas is masked whole, and a map or a
 * list under a secret key is masked whole; an unquoted value after "=" ends at a blank too, so the
 * words after it stay, except an authorization's or a password's, which may hold one. An absent
 * value ("null") stays, so a line still tells whether one was there. Takes time in proportion to
 * the text.
 */
export function redactSecrets(text: string): string {
  return maskEncodedValues(maskPlain(text));
}

// The URL-encoded forms ("token%3Dabc", "%22token%22%3A%22abc%22"), also encoded once more
// ("%253Ftoken%253Dabc"): each "%" of the text written as "%25", as often as the text was encoded.
// An entry is found by its ":" or "=", and its key read backwards from there.
const ENCODED_SEPARATOR = /%((?:25)*)3[ad]/gi;
const ENCODED_CHAR = /%((?:25)*)([0-9a-f]{2})/iy;
const ENCODED_BLANK = ['20'];
const ENCODED_QUOTES = ['22', '27'];

type EncodedChar = { start: number; end: number; level: number; code: string };

/** The encoded character that starts at `at`, if one does; its level is how often it was encoded beyond the first. */
function encodedCharAt(text: string, at: number): EncodedChar | undefined {
  ENCODED_CHAR.lastIndex = at;
  const char = ENCODED_CHAR.exec(text);
  if (!char) return undefined;
  const [, again = '', code = ''] = char;
  return { start: at, end: ENCODED_CHAR.lastIndex, level: again.length / 2, code: code.toLowerCase() };
}

/** The start of the encoded character with one of `codes` that ends at `end`, not before `floor`; -1 if none does. */
function encodedCharBefore(text: string, end: number, codes: readonly string[], floor: number): number {
  if (end - 3 < floor || !codes.includes(text.slice(end - 2, end).toLowerCase())) return -1;
  for (let at = end - 2; at - 1 >= floor; at -= 2) {
    if (text[at - 1] === '%') return at - 1;
    if (text[at - 1] !== '5' || text[at - 2] !== '2') return -1;
  }
  return -1;
}

/** Where the encoded blanks ("+", "%20") that end at `end` begin. */
function encodedBlanksBefore(text: string, end: number, floor: number): number {
  let at = end;
  for (;;) {
    if (at > floor && text[at - 1] === '+') at--;
    else {
      const blank = encodedCharBefore(text, at, ENCODED_BLANK, floor);
      if (blank < 0) return at;
      at = blank;
    }
  }
}

/** Where the encoded blanks from `from` end. */
function encodedBlanksAfter(text: string, from: number): number {
  let at = from;
  for (;;) {
    if (text[at] === '+') at++;
    else {
      const blank = encodedCharAt(text, at);
      if (blank?.code !== '20') return at;
      at = blank.end;
    }
  }
}

/**
 * The key of the encoded entry whose separator starts at `end`: the word before it, after the
 * encoded character that may precede it ("%3Ftoken"), quoted on both sides or on none; empty when
 * there is none. Read no further back than `floor`.
 */
function encodedKeyBefore(text: string, end: number, floor: number): string {
  const keyEnd = encodedBlanksBefore(text, end, floor);
  const closing = encodedCharBefore(text, keyEnd, ENCODED_QUOTES, floor);
  const wordEnd = closing < 0 ? keyEnd : closing;
  let start = wordEnd;
  while (start > floor && /[\w-]/.test(text[start - 1] ?? '')) start--;
  let opening = '';
  if (start > floor && text[start - 1] === '%') {
    // The word begins with the rest of the encoded character before it.
    const char = encodedCharAt(text, start - 1);
    if (char && char.end <= wordEnd) {
      opening = text.slice(char.start, char.end);
      start = char.end;
    }
  }
  if (closing >= 0 && opening.toLowerCase() !== text.slice(closing, keyEnd).toLowerCase()) return '';
  return text.slice(start, wordEnd);
}

// The patterns that end an unquoted encoded value, by level and by whether the value is a cookie's;
// only the levels of texts encoded a few times are kept.
const encodedEnds = new Map<string, RegExp>();
const KEPT_LEVELS = 8;

/**
 * Where an unquoted encoded value ends: a query or blank, or an encoded quote, comma or closing
 * bracket of its own level or an outer one. A cookie's value runs over its commas, as it does in
 * the plain form, up to the comma of the map's next entry ("%2C%20id%3A").
 */
function encodedEnd(text: string, from: number, level: number, cookie: boolean): number {
  const name = `${level}${cookie ? 'c' : ''}`;
  let pattern = encodedEnds.get(name);
  if (!pattern) {
    const at = `%(?:25){0,${level}}`;
    const blanks = String.raw`(?:\+|${at}20)*`;
    const quote = `(?:${at}2[27])?`;
    const nextEntry = String.raw`${at}2c(?=${blanks}${quote}[\w-]+${quote}${blanks}${at}3a)`;
    const ends = cookie ? `${at}(?:2[267]|[57]d)|${nextEntry}` : `${at}(?:2[267c]|[57]d)`;
    // A quote or a closing bracket left as it is belongs to the text around: no encoded value holds one.
    pattern = new RegExp(String.raw`[&\s"}\]]|${ends}`, 'gi');
    if (level <= KEPT_LEVELS) encodedEnds.set(name, pattern);
  }
  return endOf(pattern, text, from);
}

/** Masks the value of each secret entry in the URL-encoded forms. */
function maskEncodedValues(text: string): string {
  let out = '';
  let last = 0;
  ENCODED_SEPARATOR.lastIndex = 0;
  for (let separator = ENCODED_SEPARATOR.exec(text); separator; separator = ENCODED_SEPARATOR.exec(text)) {
    const key = encodedKeyBefore(text, separator.index, last);
    if (!isSecretName(key)) continue;
    let start = encodedBlanksAfter(text, separator.index + separator[0].length);
    const open = encodedCharAt(text, start);
    let end: number;
    const quoted = open !== undefined && ENCODED_QUOTES.includes(open.code);
    if (open && quoted) {
      start = open.end;
      end = endOf(new RegExp(text.slice(open.start, open.end), 'gi'), text, start);
    } else if (open && (open.code === '7b' || open.code === '5b')) {
      end = encodedBracketEnd(text, start, open.level);
    } else {
      end = encodedEnd(text, start, (separator[1] ?? '').length / 2, /cookie/i.test(key));
    }
    if (end === start || (!quoted && isNull(text.slice(start, end)))) continue;
    out += text.slice(last, start) + MASK;
    last = end;
    ENCODED_SEPARATOR.lastIndex = end;
  }
  return out + text.slice(last);
}

/**
 * The end of a URL-encoded map or list of the given level: its closing bracket outside encoded
 * quotes of that level, else the text's end.
 */
function encodedBracketEnd(text: string, from: number, level: number): number {
  const marks = new RegExp(`%${'25'.repeat(level)}(7b|5b|7d|5d|22)`, 'gi');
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
