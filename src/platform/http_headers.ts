// The texts a request header can carry, as the web view's fetch takes them: anything else makes it
// throw, and the request with it, before anything is sent.

// A name is a token of the HTTP grammar: letters, digits and these marks, at least one.
const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

export function isHeaderName(name: string): boolean {
  return HEADER_NAME.test(name);
}

/**
 * A value is one byte per character (Latin-1) without NUL, CR or LF. The platform would send one
 * with a line break at its end cut short, so such a break counts as one anywhere.
 */
export function isHeaderValue(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (code === 0 || code === 0x0a || code === 0x0d || code > 0xff) return false;
  }
  return true;
}
