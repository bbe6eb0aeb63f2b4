import { encodeJson } from '@/platform/json_codec';
import { parseUri } from '@/uri_matcher';
import { XLog } from '@/xlog';
import { OpenInWebBrowserReq } from '../bridge/events/open_in_web_browser/open_in_web_browser';
import { InternalContext } from '../context/internal_context';

/** The app's own URI scheme. */
export const APP_SCHEME = 'zentiq';

const TAG = 'server-address';

/**
 * What a server-supplied address is: a web address (http or https with a host), a URI of the
 * app's own scheme, or a route name the navigator has registered. A route name with a query is
 * read as the deep link of the app's scheme it stands for, so it opens untrusted. Anything else
 * is refused.
 */
export type ServerAddress =
  | { readonly kind: 'web'; readonly address: string }
  | { readonly kind: 'appLink'; readonly address: string }
  | { readonly kind: 'route'; readonly address: string };

/** Where a web address opens: as a page of the app (the host shows it in its web page) or in the host's browser. */
export type ServerAddressTarget = 'page' | 'browser';

export interface ServerAddressOptions {
  /** For web addresses only; absent, `page`. */
  readonly target?: ServerAddressTarget;
  /** The page arguments of a push. */
  readonly arguments?: Record<string, unknown>;
  /** Whether a push opens a new native container; absent, the navigator's default. */
  readonly withContainer?: boolean;
  /** Receives the result the pushed page is closed with. */
  readonly onClosed?: (result: unknown) => void;
}

/** The operations the opener needs of a handle (a page's model has them, as `Vexo` does). */
export interface ServerAddressHandle {
  push<T>(
    name: string,
    options?: { arguments?: Record<string, unknown>; withContainer?: boolean },
  ): Promise<T | undefined>;
  openInWebBrowser(request: OpenInWebBrowserReq): Promise<void>;
}

/** Whether the navigator knows the name (a plain route name or a registered URI pattern). */
function isRegisteredName(name: string): boolean {
  return InternalContext.internalNavigator.hasRoute(name);
}

/**
 * Reads a server-supplied address: the one check every such address passes before it reaches the
 * navigator or the host. Undefined for an empty, malformed or foreign-scheme address
 * (`javascript:`, `data:`, `file:`, `intent:` ...), for an unknown route name, and for a route
 * name with a query whose page opens from no deep link.
 */
export function readServerAddress(
  address: string | null | undefined,
  isRegistered: (name: string) => boolean = isRegisteredName,
): ServerAddress | undefined {
  const text = address?.trim() ?? '';
  if (text === '') return undefined;
  let scheme: string;
  let host: string;
  let query: string | undefined;
  try {
    ({ scheme, host, query } = parseUri(text));
  } catch {
    return undefined;
  }
  if (scheme === 'http' || scheme === 'https') {
    if (host === '') return undefined;
    // The platform's parser is the browser's own: what it refuses, the host's web page would too.
    if (!URL.canParse(text)) return undefined;
    return { kind: 'web', address: text };
  }
  if (scheme === APP_SCHEME) return host === '' ? undefined : { kind: 'appLink', address: text };
  if (scheme !== '') return undefined;
  // A query would become the page's arguments: a server may choose them only where an outside
  // link may, that is through the page's deep link, untrusted.
  if (query) {
    const link = `${APP_SCHEME}://${text.replace(/^\/+/, '')}`;
    return isRegistered(link) ? { kind: 'appLink', address: link } : undefined;
  }
  return isRegistered(text) ? { kind: 'route', address: text } : undefined;
}

/**
 * Opens a server-supplied address, or nothing: a web address as a page of the app or in the
 * host's browser (`target`), a URI of the app's scheme (also a route name with a query, as its
 * deep link) pushed untrusted (so the navigator's trust rule applies to it as to any outside
 * link), a registered route name without a query as the module pushes its own pages. A refused address opens nothing and writes one log line. Answers whether it opened
 * something; a push that fails later is logged.
 */
export function openServerAddress(
  handle: ServerAddressHandle,
  address: string | null | undefined,
  options: ServerAddressOptions = {},
): boolean {
  const read = readServerAddress(address);
  if (!read) {
    XLog.e(`refused a server address, nothing opened: ${encodeJson(address ?? null).slice(0, 200)}`, TAG);
    return false;
  }
  if (read.kind === 'web' && options.target === 'browser') {
    handle
      .openInWebBrowser(new OpenInWebBrowserReq({ link: read.address }))
      .catch((failure: unknown) => XLog.e(`opening ${read.address} in the browser failed: ${String(failure)}`, TAG));
    return true;
  }
  const args: Record<string, unknown> = { ...options.arguments };
  const pushed =
    read.kind === 'route'
      ? handle.push(read.address, { arguments: args, withContainer: options.withContainer })
      : pushUntrusted(read.address, args, options.withContainer);
  pushed
    .then((result) => options.onClosed?.(result))
    .catch((failure: unknown) => XLog.e(`opening ${read.address} failed: ${String(failure)}`, TAG));
  return true;
}

/** A push whose arguments say the name came from outside the module. */
async function pushUntrusted(uri: string, args: Record<string, unknown>, withContainer: boolean | undefined) {
  await InternalContext.currentTop();
  return InternalContext.internalNavigator.pushUntrusted(uri, { arguments: args, withContainer });
}
