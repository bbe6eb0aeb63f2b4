// Names of values that never belong in a log line: tokens, salts, passwords, verification codes.
const SECRET_KEY = String.raw`[\w-]*(?:token|salt|passw(?:or)?d|pwd|verif\w*code|sms_?code|captcha_?code|auth_?code|host_?key)[\w-]*`;

// A secret key, bare or quoted (also as escaped JSON inside a text), then ":" or "=", then its
// value: a quoted text, or everything up to the next separator of a map, list or query.
const SECRET_ENTRY = new RegExp(
  String.raw`(?<![\w-])(\\*"?)(${SECRET_KEY})\1(\s*[:=]\s*)(\\*"[^"]*"|[^,;&}\]\n"]+)`,
  'gi',
);

const MASK = '***';

/**
 * Masks the values of secret keys in a log text, in the forms the module prints: a map's text
 * form ("{token: abc}"), JSON ("\"token\":\"abc\""), query and header forms ("token=abc").
 * An absent value ("null") stays, so a line still tells whether one was there.
 */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_ENTRY, (entry, quote: string, key: string, separator: string, value: string) => {
    if (value.trim() === 'null') return entry;
    const open = value.endsWith('"') ? value.slice(0, value.indexOf('"') + 1) : '';
    const masked = `${open}${MASK}${open}`;
    return `${quote}${key}${quote}${separator}${masked}`;
  });
}
