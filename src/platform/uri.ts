const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/**
 * Whether a text parses as a URI reference: a scheme starting with a letter, valid percent
 * escapes, a numeric port and a closed IPv6 literal. Relative references pass.
 */
export function isWellFormedUri(text: string): boolean {
  if (/[\s]/.test(text) || BAD_ESCAPE.test(text)) return false;
  const schemeEnd = text.search(/[:/?#]/);
  let rest = text;
  if (schemeEnd >= 0 && text[schemeEnd] === ':') {
    if (!SCHEME.test(text.slice(0, schemeEnd))) return false;
    rest = text.slice(schemeEnd + 1);
  }
  if (rest.startsWith('//')) {
    const authority = rest.slice(2).split(/[/?#]/, 1)[0] ?? '';
    const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
    let port = '';
    if (hostPort.startsWith('[')) {
      const close = hostPort.indexOf(']');
      if (close < 0) return false;
      const after = hostPort.slice(close + 1);
      if (after && !after.startsWith(':')) return false;
      port = after.slice(1);
    } else if (hostPort.includes(':')) {
      port = hostPort.slice(hostPort.indexOf(':') + 1);
    } else if (hostPort.includes('[') || hostPort.includes(']')) {
      return false;
    }
    if (!/^\d*$/.test(port)) return false;
  }
  return true;
}
