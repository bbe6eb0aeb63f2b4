// The headers the module's requests can carry as they were given: what the web view's fetch
// refuses makes the request throw before anything is sent, a name it may not set is dropped
// without a word, a value a server cannot read gets every request answered 400, and a name the
// module sets itself is replaced. Each is refused where the identity is read, so the host learns of
// it there.

// A name is a token of the HTTP grammar: letters, digits and these marks, at least one.
const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

export function isHeaderName(name: string): boolean {
  return HEADER_NAME.test(name);
}

/**
 * A value as HTTP's field grammar has it: Latin-1 (one byte per character) with no control
 * character but the tab (none of U+0000 to U+001F else, nor U+007F), and no blank or tab at
 * either end, which the web view would trim off. It may be empty.
 */
export function isHeaderValue(value: string): boolean {
  const last = value.length - 1;
  for (let i = 0; i <= last; i++) {
    const code = value.charCodeAt(i);
    if (code === 0x09 || code === 0x20) {
      if (i === 0 || i === last) return false;
      continue;
    }
    if (code < 0x20 || code === 0x7f || code > 0xff) return false;
  }
  return true;
}

/** What `isHeaderValue` takes, in words. */
export const HEADER_VALUE_RULE =
  'a header value must be Latin-1 with no control character but an inner tab, and no blank at its ends';

// The names a page may not set on a request (the web view drops them), and those that override
// the request's method, dropped when they name a method a page may not use.
const FORBIDDEN_NAME =
  /^(?:accept-(?:charset|encoding)|access-control-request-(?:headers|method)|connection|content-length|cookie2?|date|dnt|expect|host|keep-alive|origin|referer|set-cookie|te|trailer|transfer-encoding|upgrade|via|(?:proxy|sec)-.*)$/;
const METHOD_OVERRIDE = /^x-(?:http-method(?:-override)?|method-override)$/;
const FORBIDDEN_METHOD = /^[ \t]*(?:connect|trace|track)[ \t]*$/i;

/**
 * The names of the headers the module writes on every request to the endpoint, in lower case: the
 * identity ("uid", "token"), the signature ("k"), the routing of a JSON body or a GET ("app",
 * "mod", "act") and the body's type. A header of the identity's under one of them would be replaced.
 */
const MODULE_HEADER_NAMES: ReadonlySet<string> = new Set(['uid', 'token', 'k', 'app', 'mod', 'act', 'content-type']);

/** Whether the web view drops a header of this name (in lower case) and value from a page's request. */
function isForbidden(lower: string, value: string): boolean {
  return (
    FORBIDDEN_NAME.test(lower) ||
    (METHOD_OVERRIDE.test(lower) && value.split(',').some((m) => FORBIDDEN_METHOD.test(m)))
  );
}

/**
 * Why a request cannot carry this header of the identity's as it is given, or undefined when it
 * can. `taken` holds the names (in lower case) of the headers already taken: header names know no
 * case, so a second name that differs only in case would be folded into the first. A header that
 * can go is added to it.
 */
export function headerRefusal(name: string, value: string, taken: Set<string>): string | undefined {
  if (!isHeaderName(name)) return 'a header name must be a token';
  if (!isHeaderValue(value)) return HEADER_VALUE_RULE;
  const lower = name.toLowerCase();
  if (isForbidden(lower, value)) return 'the web view drops this header';
  if (MODULE_HEADER_NAMES.has(lower)) return 'the module sets this header itself';
  if (taken.has(lower)) return 'this header name is given already in another case';
  taken.add(lower);
  return undefined;
}
