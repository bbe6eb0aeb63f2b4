import type { IncomingMessage, ServerResponse } from 'node:http';
import type { BackendRequest } from './backend.ts';

// The web pages of the seeded content: a roadshow, a report, a news item, a stock and so on each
// has a small page of the development server to read (its kind, title, date and a few lines), as
// the real service has a page for each. A row's address names its page; the page is kept when the
// row is answered, so it is there before anyone can tap the row.

/** Where the pages are served: "/content/<kind>/<id>". */
export const CONTENT_PATH = '/content/';

export interface ContentPage {
  /** What the page is, above its title: "路演", "研报", "股票" … */
  readonly kind: string;
  readonly title: string;
  /** When it takes place or came out, epoch milliseconds; none for a page without a date. */
  readonly time?: number;
  /** Who hosts, wrote or publishes it. */
  readonly byline?: string;
  /** The body, one paragraph each. */
  readonly lines: readonly string[];
}

// The same kind and id always make the same page, so one table serves every stand-in.
const pages = new Map<string, ContentPage>();

/** The origin of the host a request came to: the address the browser reaches the stand-in at. */
export const originOf = (request: BackendRequest | { headers: Record<string, string | undefined> }): string =>
  `http://${request.headers.host ?? '127.0.0.1'}`;

/**
 * The path of a seeded row's page ("/content/<kind>/<id>"), for a seed kept before any request
 * names a host; `kind` is a path word ("roadshow", "report" …). Keeps the page for the
 * development server to serve.
 */
export function contentPath(kind: string, id: string | number, page: ContentPage): string {
  const path = `${kind}/${encodeURIComponent(String(id))}`;
  pages.set(path, page);
  return `${CONTENT_PATH}${path}`;
}

/** The address of a seeded row's page, on the host the request came to (see `contentPath`). */
export function contentAddress(request: BackendRequest, kind: string, id: string | number, page: ContentPage): string {
  return `${originOf(request)}${contentPath(kind, id, page)}`;
}

/** A path of the stand-in's pages or files, which a seed keeps before any request names a host. */
const isServedPath = (text: string) => text.startsWith(CONTENT_PATH) || text.startsWith('/files/');

/**
 * Every path of a page ("/content/…") or a file ("/files/…") in a seeded answer, as an address on
 * the host the request came to.
 */
export function pathsOnOrigin<T>(request: BackendRequest, value: T): T {
  if (typeof value === 'string') return (isServedPath(value) ? onOrigin(request, value) : value) as T;
  if (Array.isArray(value)) return value.map((item) => pathsOnOrigin(request, item)) as T;
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, pathsOnOrigin(request, v)])) as T;
  return value;
}

/** A path of this server ("/…") as an address on the host the request came to; any other text as it is. */
export const onOrigin = (request: BackendRequest, address: string): string =>
  address.startsWith('/') ? `${originOf(request)}${address}` : address;

/** The page kept under a path ("roadshow/91001"), if any. */
export const contentPageAt = (path: string): ContentPage | undefined => pages.get(path);

const htmlText = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A time as the app's zone (UTC+8) reads it: "2026-12-29 09:30". */
export function zoneTimeText(time: number): string {
  return new Date(time + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');
}

/** The page as HTML: its styles on its elements, as a sandboxed frame applies no other. */
export function contentPageHtml(page: ContentPage): string {
  // The app shows times in the device's zone; the page names its own, so the two can be told apart.
  const when = page.time === undefined ? '' : `${zoneTimeText(page.time)}（北京时间）`;
  const meta = [when, page.byline ?? ''].filter(Boolean).join(' · ');
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${htmlText(page.title)}</title>
  </head>
  <body style="margin: 0; background: #ffffff; color: #333333; font: 15px/1.7 system-ui, sans-serif">
    <main style="padding: 20px 16px 32px">
      <p style="margin: 0 0 6px; font-size: 12px; color: #767676">${htmlText(page.kind)}</p>
      <h1 style="margin: 0 0 8px; font-size: 20px; line-height: 1.4; color: #1e1e1e">${htmlText(page.title)}</h1>
      ${meta ? `<p style="margin: 0 0 16px; font-size: 13px; color: #666666">${htmlText(meta)}</p>` : ''}
      ${page.lines.map((line) => `<p style="margin: 0 0 10px">${htmlText(line)}</p>`).join('\n      ')}
      <p style="margin: 24px 0 0; font-size: 12px; color: #767676">开发服务器示例页面 · Zentiq</p>
    </main>
  </body>
</html>
`;
}

const NOT_FOUND: ContentPage = {
  kind: '页面不存在',
  title: '这个页面不在开发服务器上',
  lines: ['开发服务器只保存它答复过的内容的页面；重新启动后，请回到列表重新打开。'],
};

/** Answers "/content/<kind>/<id>": the kept page, or a readable page saying there is none (404). */
export function serveContentPage(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const method = (req.method ?? 'GET').toUpperCase();
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  // The address holds the path as it was written, its id already encoded.
  const page = contentPageAt(pathname.slice(CONTENT_PATH.length));
  const body = Buffer.from(contentPageHtml(page ?? NOT_FOUND), 'utf8');
  res.writeHead(page ? 200 : 404, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': String(body.length),
    'cache-control': 'no-store',
  });
  res.end(method === 'HEAD' ? undefined : body);
}
