/** A URI text that cannot be parsed. */
export class UriFormatError extends Error {
  override name = 'UriFormatError';
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: ${source}`);
  }
}

/** The parts of a URI reference, as the matcher and the navigator read them. */
export interface ParsedUri {
  /** Lower-cased; empty when the reference has none. */
  scheme: string;
  /** "userinfo@host:port" with the host lower-cased and a scheme's default port left out. */
  authority: string;
  hasAuthority: boolean;
  host: string;
  port?: number;
  /** The raw path. */
  path: string;
  /** The path's segments, percent-decoded; the empty segment before a leading "/" is dropped. */
  pathSegments: string[];
  /** The raw query without "?", or undefined when there is none. */
  query?: string;
  fragment?: string;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443, ws: 80, wss: 443 };

/** Percent-decodes leniently: an escape that is not one stays as written. */
function lenientDecode(text: string, plusToSpace: boolean): string {
  const source = plusToSpace ? text.replace(/\+/g, ' ') : text;
  try {
    return decodeURIComponent(source);
  } catch {
    return source.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Decodes a form-encoded component ("+" is a blank); fails on a malformed escape. */
export function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

// A zone after an IPv6 address (RFC 6874): "%25", then unreserved characters or escapes.
const ZONE = /^%25(?:[\w.~-]|%[0-9A-Fa-f]{2})+$/;

/**
 * Whether the text between "[" and "]" is an IPv6 address (eight groups of hexadecimal digits, the
 * last two possibly an IPv4 address, one "::" for groups of zeros), with or without a zone. The
 * platform's URL parser checks the address itself; it knows no zones, so the zone is checked here,
 * and it drops tabs and line breaks before it reads, so only an address's characters go to it.
 */
function isIPLiteral(text: string): boolean {
  const zone = text.indexOf('%');
  if (zone >= 0 && !ZONE.test(text.slice(zone))) return false;
  const address = zone < 0 ? text : text.slice(0, zone);
  if (!/^[0-9A-Fa-f:.]+$/.test(address)) return false;
  try {
    new URL(`http://[${address}]/`);
    return true;
  } catch {
    return false;
  }
}

/**
 * Parses a URI reference (RFC 3986), leniently as the service's tools do: stray characters and
 * lone "%" signs are taken literally; a malformed scheme or port fails, and so does a "[" or "]"
 * of the authority that does not enclose one IPv6 address.
 */
export function parseUri(text: string): ParsedUri {
  let rest = text;
  let fragment: string | undefined;
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    fragment = rest.slice(hash + 1);
    rest = rest.slice(0, hash);
  }
  let query: string | undefined;
  const question = rest.indexOf('?');
  if (question >= 0) {
    query = rest.slice(question + 1);
    rest = rest.slice(0, question);
  }
  let scheme = '';
  const colon = rest.search(/[:/]/);
  if (colon >= 0 && rest[colon] === ':') {
    const candidate = rest.slice(0, colon);
    if (!SCHEME.test(candidate)) throw new UriFormatError('Invalid scheme', text);
    scheme = candidate.toLowerCase();
    rest = rest.slice(colon + 1);
  }
  let authority = '';
  let host = '';
  let port: number | undefined;
  let hasAuthority = false;
  if (rest.startsWith('//')) {
    hasAuthority = true;
    const end = rest.indexOf('/', 2);
    const raw = end >= 0 ? rest.slice(2, end) : rest.slice(2);
    rest = end >= 0 ? rest.slice(end) : '';
    const at = raw.lastIndexOf('@');
    const userInfo = at >= 0 ? raw.slice(0, at) : undefined;
    if (userInfo !== undefined && /[[\]]/.test(userInfo))
      throw new UriFormatError('Invalid character in user info', text);
    let hostPort = at >= 0 ? raw.slice(at + 1) : raw;
    let portText: string | undefined;
    if (hostPort.startsWith('[')) {
      const close = hostPort.indexOf(']');
      if (close < 0) throw new UriFormatError('Missing end `]` to match `[` in host', text);
      if (!isIPLiteral(hostPort.slice(1, close))) throw new UriFormatError('Invalid IPv6 host entry', text);
      const after = hostPort.slice(close + 1);
      if (after && !after.startsWith(':')) throw new UriFormatError('Invalid end of authority', text);
      if (after) portText = after.slice(1);
      hostPort = hostPort.slice(0, close + 1);
    } else {
      const portColon = hostPort.indexOf(':');
      if (portColon >= 0) {
        portText = hostPort.slice(portColon + 1);
        hostPort = hostPort.slice(0, portColon);
      }
      if (/[[\]]/.test(hostPort)) throw new UriFormatError('Invalid character in host', text);
    }
    if (portText !== undefined && portText !== '') {
      if (!/^\d+$/.test(portText)) throw new UriFormatError('Invalid port', text);
      port = Number.parseInt(portText, 10);
      if (DEFAULT_PORTS[scheme] === port) port = undefined;
    }
    host = lenientDecode(hostPort, false).toLowerCase();
    authority = `${userInfo !== undefined ? `${userInfo}@` : ''}${host}${port !== undefined ? `:${port}` : ''}`;
  }
  const path = rest;
  let segments = path === '' ? [] : path.split('/');
  if (path.startsWith('/')) segments = segments.slice(1);
  return {
    scheme,
    authority,
    hasAuthority,
    host,
    port,
    path,
    pathSegments: segments.map((s) => lenientDecode(s, false)),
    query,
    fragment,
  };
}

/**
 * The query's parameters: "&"-separated pairs split at the first "=", keys and values decoded as
 * form components; a pair without "=" has the empty value; the last of a repeated key counts.
 */
export function queryParameters(query: string | undefined): Map<string, string> {
  const map = new Map<string, string>();
  if (!query) return map;
  for (const element of query.split('&')) {
    const index = element.indexOf('=');
    if (index === -1) {
      if (element !== '') map.set(lenientDecode(element, true), '');
    } else if (index !== 0) {
      map.set(lenientDecode(element.slice(0, index), true), lenientDecode(element.slice(index + 1), true));
    }
  }
  return map;
}
