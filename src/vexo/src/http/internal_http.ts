import { Mutex } from 'async-mutex';
import { type Cancelable, CancelScope } from '@/platform/cancelable';
import { headerRefusal, isHeaderValue } from '@/platform/http_headers';
import { expectMap, expectText, isAbsent, isJsonMap, type JsonMap } from '@/platform/json';
import { decodeJson } from '@/platform/json_codec';
import { deviceSettings } from '@/platform/settings';
import { SimulatorUtil } from '@/platform/simulator_util';
import { type Authentication, VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import type { ContextScope } from '../context/context_scope';
import type { InternalContext } from '../context/internal_context';
import { type HttpHostCalls, httpHostCalls } from './host_calls';
import {
  createHttpClient,
  type DownloadProgressCallback,
  downloadCacheDirectory,
  type HttpCallOptions,
  type HttpClient,
} from './http_client';
import { generatorK } from './signature';
import { HttpCancelled } from './transport';

/** The time-outs, retry count and pauses every request uses unless it says otherwise. */
export const REQUEST_DEFAULTS = {
  sendTimeout: 60_000,
  receiveTimeout: 60_000,
  retryCount: 0,
  serverFailurePause: 3_000,
  networkFailurePause: 2_000,
} as const;

export interface RequestTiming {
  sendTimeout?: number;
  receiveTimeout?: number;
  retryCount?: number;
  serverFailurePause?: number;
  networkFailurePause?: number;
}

export interface PostRequest extends RequestTiming {
  /** Only the endpoint itself is served: any path but an empty one fails before sending. */
  path?: string;
  cancelable?: Cancelable | null;
  contentType?: string | null;
  /** The routing values of a JSON-body request, sent as headers. */
  headerParams?: Readonly<Record<string, string>> | null;
  isJsonFormatter?: boolean;
  params?: JsonMap | null;
  scope?: ContextScope;
}

export interface GetRequest extends RequestTiming {
  cancelable?: Cancelable | null;
  /** A module and an action; a path without "/" adds no routing headers. */
  path: string;
  queryParameters?: JsonMap | null;
  scope?: ContextScope;
}

/** A request on its way, with its share of the caller's token. */
type Outgoing = (({ method: 'POST' } & PostRequest) | ({ method: 'GET' } & GetRequest)) & {
  cancelScope: CancelScope | undefined;
};

const TAG = 'http';

const httpClientLock = new Mutex();
let sharedClient: HttpClient | undefined;

/** The process-wide client: made by the first request of any context, never replaced or closed. */
export function sharedHttpClient(): Promise<HttpClient> {
  return httpClientLock.runExclusive(async () => {
    sharedClient ??= createHttpClient(await downloadCacheDirectory());
    return sharedClient;
  });
}

/** Forgets the process-wide client; for tests only. */
export function resetHttpClientForTests(): void {
  sharedClient = undefined;
}

/**
 * Every failure a caller sees is a `VexoError`: anything else becomes -1000 with its cause, a
 * cancel by the caller in flight one that is known for a drop.
 */
export function asVexoError(error: unknown): VexoError {
  if (error instanceof VexoError) return error;
  return error instanceof HttpCancelled ? VexoError.cancelledByCaller(error) : VexoError.failed(undefined, error);
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A reply body (bytes, or JSON the client decoded) to the reply map. */
export function decodeReplyMap(body: unknown): JsonMap {
  const value = body instanceof Uint8Array ? decodeJson(utf8.decode(body)) : body;
  if (!isJsonMap(value)) throw new TypeError('the reply is not a JSON object');
  return value;
}

/**
 * Runs a request under a share of its caller's token, taken before its first wait: the request
 * looks at it after each wait and gives up with -999 before anything is sent once the caller has
 * cancelled; the transport is handed the share in the same turn as the last look. A token that
 * already is such a share (the request of a lower layer, a re-issue) serves as it is.
 */
export async function underCallerToken<T>(
  cancelable: Cancelable | null | undefined,
  run: (scope: CancelScope | undefined) => Promise<T>,
): Promise<T> {
  if (!cancelable || cancelable instanceof CancelScope) return run(cancelable ?? undefined);
  const scope = new CancelScope(cancelable);
  try {
    return await run(scope);
  } finally {
    scope.end();
  }
}

/** -999 once the caller has cancelled: nothing of the request has been sent yet. */
export function stillWanted(scope: CancelScope | undefined): void {
  if (scope?.cancelled) throw VexoError.cancelled;
}

/** The identities whose want of an id or a token a line has named already. */
const namedWants = new WeakSet<Authentication>();

/**
 * The first request of an identity that fails for want of its "id" or "token" (absent, or an empty
 * text, which counts as absent) names what it lacks, so a host sees why every page shows no network.
 */
function reportMissingCredentials(identity: Authentication): void {
  if (namedWants.has(identity)) return;
  namedWants.add(identity);
  const missing = (['id', 'token'] as const).filter((key) => !identity[key]).map((key) => `"${key}"`);
  XLog.e(`a signed-in request was not sent: the identity has no ${missing.join(' and no ')} (absent or empty)`, TAG);
}

/** The identity headers of a scope: the identity's own headers, and "uid" and "token" for authentication. */
export async function buildHttpHeaders(context: InternalContext, scope: ContextScope): Promise<Record<string, string>> {
  if (scope === 'global') throw VexoError.failed('unsupported');
  const identity = context.authentication.getValue();
  // Without a prototype, so that a header named "__proto__" is a header like any other.
  const headers: Record<string, string> = Object.create(null);
  // A header the platform cannot send would fail this request, and every other with it, and one
  // it drops or the module replaces would not go out as given: it is left out, so the rest still
  // goes. The host's identities never hold one (they are refused); one made in code may.
  const taken = new Set<string>();
  for (const [name, value] of Object.entries(identity.additionalHttpHeaders ?? {})) {
    if (headerRefusal(name, value, taken) === undefined) headers[name] = value;
    else XLog.e('a request header no request can carry as given was left out', TAG);
  }
  if (scope === 'authentication') {
    if (!identity.id || !identity.token) {
      reportMissingCredentials(identity);
      throw VexoError.failed(undefined, new TypeError('a signed-in request needs an identity with id and token'));
    }
    // The host's identities are refused when they hold such an id or token; one made in code may.
    if (!isHeaderValue(identity.id) || !isHeaderValue(identity.token)) {
      throw VexoError.failed(undefined, new TypeError('the identity has an id or a token no request can carry'));
    }
    headers.uid = identity.id;
    headers.token = identity.token;
  }
  return headers;
}

/** On a physical device the identity's salt (none: empty), on an emulator the development salt. */
export function generateSaltStr(context: InternalContext, physicalDevice: boolean): string {
  return physicalDevice ? (context.authentication.getValue().salt ?? '') : deviceSettings.developmentSalt();
}

/**
 * A request whose verification challenge the user did not pass, or the host could not run: the
 * failure as it stands (code, message), marked so that code repeating a request can stop.
 */
export class ChallengeNotPassed extends VexoError {
  constructor(failure: VexoError) {
    super({
      code: failure.code,
      msg: failure.msg,
      prompt: failure.prompt,
      uuid: failure.uuid,
      needBindPhone: failure.needBindPhone,
      recipient: failure.recipient,
      underlyingError: failure.underlyingError,
    });
  }
}

/** The host request of each challenge code. */
const CHALLENGES = {
  212: 'getCaptDialogResp',
  213: 'getFaceRecognitionResp',
  215: 'getValidateEmailOrPhoneDialogResp',
} as const satisfies Record<number, keyof HttpHostCalls>;

/**
 * The request facade of one context: the URL, the identity headers, the signature and the
 * development device fields; then the reply envelope, forced logouts and challenges.
 */
export class InternalHttp {
  private constructor(private readonly context: InternalContext) {}

  /** The context's facade, made at its first use and kept for the context's life. */
  static of(context: InternalContext): InternalHttp {
    context.services.internalHttp ??= new InternalHttp(context);
    return context.services.internalHttp;
  }

  post(request: PostRequest): Promise<JsonMap> {
    return underCallerToken(request.cancelable, (cancelScope) =>
      this.issue(
        { ...request, method: 'POST', cancelable: cancelScope, cancelScope },
        request.retryCount ?? REQUEST_DEFAULTS.retryCount,
      ),
    );
  }

  getHttp(request: GetRequest): Promise<JsonMap> {
    return underCallerToken(request.cancelable, (cancelScope) =>
      this.issue(
        { ...request, method: 'GET', cancelable: cancelScope, cancelScope },
        request.retryCount ?? REQUEST_DEFAULTS.retryCount,
      ),
    );
  }

  /** A file into a folder of the module's file store, with no identity headers; its path there. */
  async download(
    url: string,
    directory: string,
    cancelable: Cancelable,
    onProgress?: DownloadProgressCallback,
  ): Promise<string> {
    return underCallerToken(cancelable, async (scope) => {
      const client = await sharedHttpClient();
      stillWanted(scope);
      return client.download(url, directory, scope ?? cancelable, onProgress);
    });
  }

  private async issue(request: Outgoing, retryCount: number): Promise<JsonMap> {
    try {
      const routing = routingHeaders(request);
      // Asked once per request: the same salt signs it and opens its reply, even across an identity switch.
      const physical = await SimulatorUtil.isRunningOnPhysicalDevice();
      stillWanted(request.cancelScope);
      const salt = generateSaltStr(this.context, physical);
      // Without a prototype, so that a header named "__proto__" is a header like any other.
      const headers: Record<string, string> = Object.create(null);
      const put = (entries: Readonly<Record<string, string>>) => {
        for (const [key, value] of Object.entries(entries)) headers[key.toLowerCase()] = value;
      };
      put(await buildHttpHeaders(this.context, request.scope ?? 'authentication'));
      stillWanted(request.cancelScope);
      put({ k: generatorK(salt) });
      if (!physical) put(deviceSettings.developmentDeviceFields(request.method));
      put(routing);
      const url = this.endpoint();

      const client = await sharedHttpClient();
      // From here to the client's call nothing waits: the transport takes the share in this turn.
      stillWanted(request.cancelScope);
      const options: HttpCallOptions = {
        cancelable: request.cancelable,
        headers,
        sendTimeout: request.sendTimeout ?? REQUEST_DEFAULTS.sendTimeout,
        receiveTimeout: request.receiveTimeout ?? REQUEST_DEFAULTS.receiveTimeout,
        retryCount,
        serverFailurePause: request.serverFailurePause ?? REQUEST_DEFAULTS.serverFailurePause,
        networkFailurePause: request.networkFailurePause ?? REQUEST_DEFAULTS.networkFailurePause,
        salt,
      };
      const reply =
        request.method === 'POST'
          ? await client.postHttp(url, {
              ...options,
              contentType: request.contentType,
              isJsonFormatter: request.isJsonFormatter ?? false,
              params: request.params,
            })
          : await client.getHttp(url, { ...options, queryParameters: request.queryParameters });
      return await this.settle(decodeReplyMap(reply.body), request);
    } catch (error) {
      throw asVexoError(error);
    }
  }

  /** The envelope: code 0 is the result; 201 tells the host; 212, 213 and 215 run a challenge. */
  private async settle(map: JsonMap, request: Outgoing): Promise<JsonMap> {
    const error = VexoError.fromJson(map);
    if (error.code === 0) return map;
    if (error.code === 201) {
      await httpHostCalls().abnormalUserLogout({ code: 201, msg: error.msg });
      throw error;
    }
    const challenge: (typeof CHALLENGES)[keyof typeof CHALLENGES] | undefined =
      CHALLENGES[error.code as keyof typeof CHALLENGES];
    if (error.code === undefined || !challenge) throw error;
    const data = expectMap(map.data, 'data');
    if (!data) throw new TypeError('"data": a challenge needs an object');
    const needBindPhone = data.needBindPhone;
    if (!isAbsent(needBindPhone) && typeof needBindPhone !== 'boolean') {
      throw new TypeError('"needBindPhone": expected a bool');
    }
    const uuid = expectText(data.uuid, 'uuid');
    const recipient = expectText(data.recipient, 'recipient');
    // The sheet may stay open for long: the caller may give up, or another user sign in, meanwhile.
    let result: Awaited<ReturnType<HttpHostCalls[typeof challenge]>>;
    try {
      result = await httpHostCalls()[challenge]({
        code: error.code,
        uuid,
        needBindPhone: needBindPhone ?? undefined,
        recipient,
      });
    } catch (failure) {
      throw new ChallengeNotPassed(asVexoError(failure));
    }
    if (result?.code !== 0) throw new ChallengeNotPassed(VexoError.failed());
    stillWanted(request.cancelScope);
    if (!(await this.context.ensureScope(request.scope ?? 'authentication'))) throw VexoError.illegalOperation();
    // Passed: the same request once more, with fresh headers and a fresh signature.
    return this.issue(request, 1);
  }

  private endpoint(): string {
    const url = this.context.configuration?.apiUrl;
    if (!url) throw VexoError.failed(undefined, new TypeError('the identity has no environment, so no endpoint'));
    return url;
  }
}

/** A server path's pieces, empty ones dropped (a piece of blanks stays). */
export function pathPieces(path: string): string[] {
  return path.split('/').filter((piece) => piece !== '');
}

/** POST: the routing values of a JSON body; GET: the routing headers of the path. Checks the path. */
function routingHeaders(request: Outgoing): Record<string, string> {
  if (request.method === 'POST') {
    if (request.path) throw VexoError.failed(undefined, new TypeError('requests go to the endpoint only'));
    const params = request.headerParams;
    if (!request.isJsonFormatter || !params) return {};
    const routing: Record<string, string> = {};
    for (const key of ['app', 'mod', 'act'] as const) if (params[key] !== undefined) routing[key] = params[key];
    return routing;
  }
  if (!request.path.includes('/')) return {};
  const [mod, act] = pathPieces(request.path);
  if (mod === undefined || act === undefined) {
    throw VexoError.failed(undefined, new TypeError(`not a module/action path: "${request.path}"`));
  }
  return { app: 'json', mod, act };
}
