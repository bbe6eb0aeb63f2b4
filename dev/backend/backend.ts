import type { IncomingMessage, ServerResponse } from 'node:http';

/** The one endpoint path of the service, under every environment's host. */
export const ENDPOINT_PATH = '/zentiq/index.php';

/** What an action handler sees of one request. */
export interface BackendRequest {
  method: string;
  app: string;
  mod: string;
  act: string;
  headers: Record<string, string>;
  /** Body fields (multipart, url-encoded or JSON) or the query of a GET, in wire order. */
  fields: [string, unknown][];
  bodyKind: 'multipart' | 'urlencoded' | 'json' | 'query' | 'none';
}

export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
  extra?: unknown;
}

export type ActionHandler = (request: BackendRequest) => Envelope | Promise<Envelope>;

export function ok(data: unknown = null, extra?: unknown): Envelope {
  return extra === undefined ? { code: 0, msg: 'success', data } : { code: 0, msg: 'success', data, extra };
}

/** Code the stand-in answers for a module/action it does not know. */
export const UNKNOWN_ACTION_CODE = 404;

export class StandInBackend {
  private readonly actions = new Map<string, ActionHandler>();
  /** Every request received, for tests that check the wire form. */
  readonly received: BackendRequest[] = [];

  register(path: string, handler: ActionHandler): this {
    this.actions.set(path, handler);
    return this;
  }

  async dispatch(request: BackendRequest): Promise<Envelope> {
    this.received.push(request);
    const handler = this.actions.get(`${request.mod}/${request.act}`);
    if (!handler) return { code: UNKNOWN_ACTION_CODE, msg: `未知的操作：${request.mod}/${request.act}`, data: null };
    return handler(request);
  }

  /** Node middleware: answers the endpoint path, passes everything else on. */
  readonly middleware = (req: IncomingMessage, res: ServerResponse, next?: () => void): void => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== ENDPOINT_PATH) {
      if (next) next();
      else send(res, 404, { code: 404, msg: 'not found' });
      return;
    }
    readRequest(req, url)
      .then((request) => this.dispatch(request))
      .then((envelope) => send(res, 200, envelope))
      .catch((error: unknown) => send(res, 400, { code: 400, msg: `bad request: ${String(error)}` }));
  };
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

function headerMap(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function readRequest(req: IncomingMessage, url: URL): Promise<BackendRequest> {
  const headers = headerMap(req);
  const method = (req.method ?? 'GET').toUpperCase();
  let fields: [string, unknown][] = [];
  let bodyKind: BackendRequest['bodyKind'] = 'none';
  if (method === 'GET') {
    fields = [...url.searchParams.entries()];
    bodyKind = 'query';
  } else {
    const body = await readBody(req);
    const type = headers['content-type'] ?? '';
    if (type.startsWith('multipart/form-data')) {
      const form = await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData();
      fields = [...form.entries()];
      bodyKind = 'multipart';
    } else if (type.startsWith('application/x-www-form-urlencoded')) {
      fields = [...new URLSearchParams(body.toString('utf8')).entries()];
      bodyKind = 'urlencoded';
    } else if (body.length > 0) {
      const parsed: unknown = JSON.parse(body.toString('utf8'));
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) fields = Object.entries(parsed);
      bodyKind = 'json';
    }
  }
  const pick = (name: string): string => {
    const field = fields.find(([key]) => key === name);
    return String(field?.[1] ?? headers[name] ?? '');
  };
  return { method, app: pick('app'), mod: pick('mod'), act: pick('act'), headers, fields, bodyKind };
}
