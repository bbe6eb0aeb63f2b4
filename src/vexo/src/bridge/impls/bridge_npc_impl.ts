import { filter, Observable } from 'rxjs';
import { type DeliverOptions, NPC, type NpcHandler } from '@/npc';
import { Cancelable } from '@/platform/cancelable';
import { isJsonMap } from '@/platform/json';
import { settings } from '@/platform/settings';
import { EventType } from '@/utils/event_bus_util';
import { VexoError } from '@/vexo_model';
import {
  AnalystUpdateResp,
  IndustryUpdateResp,
  ListedCompanyUpdateResp,
  type PutInvestigationsReq,
  type PutRoadshowsReq,
  RoadShowsUpdateResp,
  SecuritiesTraderUpdateResp,
  SpecialUpdateResp,
  UserUpdateResp,
} from '../events/content_updates';
import {
  type CanOpenUriReq,
  canHandleUriHandler,
  contentUpdateHandler,
  loginInfoChangedHandler,
  type NotifyAuthentication,
  type OpenUriReq,
  openUriHandler,
  readIdentityNotification,
  recordFinishHandler,
} from '../events/host_handlers';
import {
  type CallNativeFaceRecognitionReq,
  CallNativeFaceRecognitionResp,
  type CallNativeMethodReq,
  CallNativeMethodResp,
  optionalReply,
} from '../events/native_methods';
import { type HostChannel, hostChannels } from '../host_channels';
import type { InternalBridge, ReplyReader, RequestOptions } from '../internal_bridge';
import { connectNpc } from '../npc_channel';

/** A record travels as its JSON form; plain values as they are. */
function jsonForm(value: unknown): unknown {
  const toJson = (value as { toJson?: unknown } | null | undefined)?.toJson;
  return typeof toJson === 'function' ? toJson.call(value) : (value ?? undefined);
}

/** A JSON object as the decoder makes it; a thrown platform error is not one. */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (!isJsonMap(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A failed host request as the caller sees it: the host's failure map gives its code and message
 * (each only when it has the right kind); anything else, the local "timedout", "cancelled" and
 * "disconnected" included, is -1000 "操作失败" wrapping the failure.
 */
export function bridgeFailure(failure: unknown): VexoError {
  if (isPlainMap(failure)) {
    const { code, msg } = failure;
    return new VexoError({
      code: typeof code === 'number' && Number.isSafeInteger(code) ? code : undefined,
      msg: typeof msg === 'string' ? msg : undefined,
    });
  }
  return VexoError.failed(undefined, failure);
}

const readMethodResp = optionalReply((json) => CallNativeMethodResp.fromJson(json));

/** The module's one connection to the host: the protocol endpoint on the bridge channel. */
export class BridgeNpcImpl implements InternalBridge {
  readonly npc: NPC;

  constructor(channel: HostChannel = hostChannels().channel(settings.bridgeChannel())) {
    this.npc = NPC();
    connectNpc(this.npc, channel, 'bridge');
  }

  handle(method: string, handler: NpcHandler): void {
    this.npc.set(method, handler);
  }

  // --- The handlers the host calls --------------------------------------------------------------

  handleCanOpenUri(canOpen: (request: CanOpenUriReq) => Promise<boolean>): void {
    this.handle('canHandleUri', canHandleUriHandler(canOpen));
  }

  handleOpenUri(open: (request: OpenUriReq) => Promise<void>): void {
    this.handle('openUri', openUriHandler(open));
  }

  handleAnalystUpdate(): void {
    this.handle(
      'putAnalysts',
      contentUpdateHandler((j) => AnalystUpdateResp.fromJson(j), EventType.analystUpdate),
    );
  }

  handleIndustryUpdate(): void {
    this.handle(
      'putIndustries',
      contentUpdateHandler((j) => IndustryUpdateResp.fromJson(j), EventType.industryUpdate),
    );
  }

  handleListedCompanyUpdate(): void {
    this.handle(
      'putListCompanies',
      contentUpdateHandler((j) => ListedCompanyUpdateResp.fromJson(j), EventType.listedCompanyUpdate),
    );
  }

  handleRoadShowsUpdate(): void {
    this.handle(
      'putRoadshows',
      contentUpdateHandler((j) => RoadShowsUpdateResp.fromJson(j), EventType.roadShowUpdate),
    );
  }

  handleSecuritiesTraderUpdate(): void {
    this.handle(
      'putSecuritiesFirms',
      contentUpdateHandler((j) => SecuritiesTraderUpdateResp.fromJson(j), EventType.securitiesTradeUpdate),
    );
  }

  handleSpecialUpdate(): void {
    this.handle(
      'putSpecialTopics',
      contentUpdateHandler((j) => SpecialUpdateResp.fromJson(j), EventType.specialUpdate),
    );
  }

  handleUserUpdate(): void {
    this.handle(
      'putUsers',
      contentUpdateHandler((j) => UserUpdateResp.fromJson(j), EventType.userUpdate),
    );
  }

  handleRecordFinish(): void {
    this.handle('npcRecordFinish', recordFinishHandler(EventType.recordFinish));
  }

  handleLoginInfoChanged(): void {
    this.handle('npcLoginInfoChanged', loginInfoChangedHandler(EventType.loginInfoChanged));
  }

  subscribeAuthentication(): Observable<NotifyAuthentication> {
    return this.subscribe('subscribeAuthentication', undefined, readIdentityNotification).pipe(
      filter((notification) => notification !== undefined),
    );
  }

  // --- Content pushes -------------------------------------------------------------------------

  putAnalysts(request: AnalystUpdateResp): Promise<void> {
    return this.emit('putAnalysts', request);
  }

  putIndustries(request: IndustryUpdateResp): Promise<void> {
    return this.emit('putIndustries', request);
  }

  putListCompanies(request: ListedCompanyUpdateResp): Promise<void> {
    return this.emit('putListCompanies', request);
  }

  putSecuritiesFirms(request: SecuritiesTraderUpdateResp): Promise<void> {
    return this.emit('putSecuritiesFirms', request);
  }

  putRoadshows(request: PutRoadshowsReq): Promise<void> {
    return this.emit('putRoadshows', request);
  }

  putSpecialTopics(request: SpecialUpdateResp): Promise<void> {
    return this.emit('putSpecialTopics', request);
  }

  putUsers(request: UserUpdateResp): Promise<void> {
    return this.emit('putUsers', request);
  }

  putInvestigations(request: PutInvestigationsReq): Promise<void> {
    return this.emit('putInvestigations', request);
  }

  // --- Challenges, forced logout and face recognition -----------------------------------------

  abnormalUserLogout(request: CallNativeMethodReq): Promise<CallNativeMethodResp | null> {
    return this.request('abnormalUserLogout', request, readMethodResp);
  }

  getCaptDialogResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | null> {
    return this.request('getCaptDialogResult', request, readMethodResp);
  }

  getFaceRecognitionResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | null> {
    return this.request('getFaceRecognitionResult', request, readMethodResp);
  }

  getValidateEmailOrPhoneDialogResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | null> {
    return this.request('getValidatePhoneOrEmailDialogResult', request, readMethodResp);
  }

  callNativeFaceRecognition(request: CallNativeFaceRecognitionReq): Promise<CallNativeFaceRecognitionResp | null> {
    return this.request(
      'callNativeFaceRecognition',
      request,
      optionalReply((j) => CallNativeFaceRecognitionResp.fromJson(j)),
    );
  }

  emit(method: string, request?: unknown): Promise<void> {
    return this.npc.emit(method, { param: jsonForm(request) });
  }

  deliver(method: string, options?: DeliverOptions): Promise<unknown> {
    return this.npc.deliver(method, options).catch((failure: unknown) => {
      throw bridgeFailure(failure);
    });
  }

  async request<R>(method: string, request: unknown, read: ReplyReader<R>, options: RequestOptions = {}): Promise<R> {
    const reply = await this.deliver(method, { ...options, param: jsonForm(request) });
    try {
      return read(reply);
    } catch (failure) {
      // An answer of the wrong shape is a failed request like any other.
      throw VexoError.is(failure) ? failure : VexoError.failed(undefined, failure);
    }
  }

  subscribe<T>(method: string, request: unknown, read: ReplyReader<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      const cancelable = new Cancelable();
      this.deliver(method, {
        param: jsonForm(request),
        cancelable,
        // A notification that cannot be read is lost to the uncaught-error report; the stream stays open.
        onNotify: (value) => subscriber.next(read(value)),
      }).then(
        () => subscriber.complete(),
        (failure: unknown) => subscriber.error(failure),
      );
      return () => cancelable.cancel();
    });
  }
}
