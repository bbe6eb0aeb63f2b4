// Names of values that never belong in a log line: tokens, salts, passwords, verification codes
// (the e-mail change and the password resets send theirs as a bare "code"), credentials of
// headers and sessions, tickets, secrets and meeting host keys.
const SECRET_KEY = String.raw`(?:[\w-]*(?:token|salt|passw(?:or)?d|pwd|verif\w*code|sms_?code|captcha_?code|auth_?code|authorization|cookie|session|ticket|secret|host_?key)[\w-]*|code)`;

// A secret key, bare or quoted (double or single quotes, also as escaped JSON inside a text),
// then ":" or "=": the value follows.
const SECRET_ENTRY = new RegExp(String.raw`(?<![\w-])(\\*["']?)(${SECRET_KEY})\1(\s*[:=]\s*)`, 'gi');

// The same in URL-encoded form ("token%3Dabc", "%22token%22%3A%22abc%22").
const ENCODED_ENTRY = new RegExp(
  // An encoded character before the key ("%7B", "%3F") counts as a separator.
  String.raw`(?:(?<=%[0-9a-f]{2})|(?<![\w-]))((?:%22|%27)?)(${SECRET_KEY})\1((?:%20|\+)*%3[ad](?:%20|\+)*)((?:%22|%27)?)`,
  'gi',
);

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

/** Masks the value of each secret entry in the plain forms. */
function maskPlain(text: string): string {
  let out = '';
  let last = 0;
  SECRET_ENTRY.lastIndex = 0;
  for (let entry = SECRET_ENTRY.exec(text); entry; entry = SECRET_ENTRY.exec(text)) {
    const start = entry.index + entry[0].length;
    const open = /^(\\*)(["'])/.exec(text.slice(start, start + 64));
    let end: number;
    let masked: string;
    if (open) {
      const [prefix, slashes = '', quote = '"'] = open;
      end = quotedEnd(text, start + prefix.length, quote, slashes.length);
      masked = `${prefix}${MASK}${prefix}`;
    } else {
      const cookie = /cookie/i.test(entry[2] ?? '');
      end = endOf(cookie ? COOKIE_END : PLAIN_END, text, start);
      if (end === start || isNull(text.slice(start, end))) continue;
      masked = MASK;
    }
    out += text.slice(last, start) + masked;
    last = end;
    SECRET_ENTRY.lastIndex = end;
  }
  return out + text.slice(last);
}

/**
 * Masks the values of secret keys in a log text, in the forms the module prints: a map's text
 * form ("{token: abc}"), JSON ("\"token\":\"abc\"", escaped quotes and escaped JSON inside a text
 * included), single quotes, query and header forms ("token=abc", "Authorization: Bearer abc",
 * "cookie: a=1; b=2") and their URL-encoded forms. A value runs to the next entry, so one with
 * commas is masked whole. An absent value ("null") stays, so a line still tells whether one was there.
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
