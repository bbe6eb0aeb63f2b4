/*
 * Binds the session's named methods to the four forms `handle`, `subscribe`, `emit` and `request`,
 * so no frame or channel is touched here. Calls from the host arrive at handlers, which exist only
 * once their `handle...` method has run. Content updates pair a record's `fromJson` with the event
 * type given to the shared handler factory. In the other direction, records go out as emits, while
 * challenges wait for an answer that is read into a record or `undefined`.
 */
import { filter, type Observable } from 'rxjs';
import type { NpcHandler } from '@/npc';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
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
import type { ReplyReader } from '../internal_bridge';
import { SessionMethods as M, type SessionOperations } from '../session_operations';
import { HostOperationsImpl } from './host_operations_impl';

/**
 * Shared by the four operations that answer with this record. The reader yields its result
 * directly, so these use plain `request` and not the inherited `requestLater`, which is for
 * records loaded on demand.
 */
const methodResp = optionalReply((json) => CallNativeMethodResp.fromJson(json));
const faceRecognitionResp = optionalReply((json) => CallNativeFaceRecognitionResp.fromJson(json));

/** The session's exchange over the bridge's forms: handlers, one emit per push, one delivery per challenge. */
export abstract class SessionOperationsImpl extends HostOperationsImpl implements SessionOperations {
  /**
   * `BridgeNpcImpl` assigns the endpoint behind this only after `super()` returns, so no
   * constructor in this chain may register a handler.
   */
  abstract handle(method: string, handler: NpcHandler): void;
  abstract subscribe<T>(method: string, request: unknown, read: ReplyReader<T>): Observable<T>;

  // The handlers the host calls.

  handleCanOpenUri(canOpen: (request: CanOpenUriReq) => Promise<boolean>): void {
    // Registering again replaces the earlier handler, so only the last `canOpen` is asked.
    this.handle(M.canHandleUri, canHandleUriHandler(canOpen));
  }

  handleOpenUri(open: (request: OpenUriReq) => Promise<void>): void {
    this.handle(M.openUri, openUriHandler(open));
  }

  handleAnalystUpdate(): void {
    // The method name is the one `putAnalysts` emits on: a handler serves the host's calls, an
    // emit goes to the host, so the two directions do not collide.
    this.handle(
      M.putAnalysts,
      contentUpdateHandler((j) => AnalystUpdateResp.fromJson(j), EventType.analystUpdate),
    );
  }

  handleIndustryUpdate(): void {
    this.handle(
      M.putIndustries,
      contentUpdateHandler((j) => IndustryUpdateResp.fromJson(j), EventType.industryUpdate),
    );
  }

  handleListedCompanyUpdate(): void {
    this.handle(
      M.putListCompanies,
      contentUpdateHandler((j) => ListedCompanyUpdateResp.fromJson(j), EventType.listedCompanyUpdate),
    );
  }

  handleRoadShowsUpdate(): void {
    this.handle(
      M.putRoadshows,
      contentUpdateHandler((j) => RoadShowsUpdateResp.fromJson(j), EventType.roadShowUpdate),
    );
  }

  handleSecuritiesTraderUpdate(): void {
    // Three names meet here for one kind of content: the method says firms, the record trader, the
    // event trade. All three must stay paired.
    this.handle(
      M.putSecuritiesFirms,
      contentUpdateHandler((j) => SecuritiesTraderUpdateResp.fromJson(j), EventType.securitiesTradeUpdate),
    );
  }

  handleSpecialUpdate(): void {
    this.handle(
      M.putSpecialTopics,
      contentUpdateHandler((j) => SpecialUpdateResp.fromJson(j), EventType.specialUpdate),
    );
  }

  handleUserUpdate(): void {
    this.handle(
      M.putUsers,
      contentUpdateHandler((j) => UserUpdateResp.fromJson(j), EventType.userUpdate),
    );
  }

  handleRecordFinish(): void {
    this.handle(M.recordFinish, recordFinishHandler(EventType.recordFinish));
  }

  handleLoginInfoChanged(): void {
    this.handle(M.loginInfoChanged, loginInfoChangedHandler(EventType.loginInfoChanged));
  }

  /**
   * Each subscription sends its own delivery and unsubscribing cancels it, so two subscribers mean
   * two requests to the host. A notification read as `undefined` is skipped without ending the
   * stream.
   */
  subscribeAuthentication(): Observable<NotifyAuthentication> {
    return this.subscribe(M.subscribeAuthentication, undefined, readIdentityNotification).pipe(
      filter((notification) => notification !== undefined),
    );
  }

  // Content pushes.

  putAnalysts(request: AnalystUpdateResp): Promise<void> {
    // An emit has no answer: on a closed channel the frame is dropped and only deliveries fail, so
    // a resolved promise does not prove that the host got the update.
    return this.emit(M.putAnalysts, request);
  }

  putIndustries(request: IndustryUpdateResp): Promise<void> {
    return this.emit(M.putIndustries, request);
  }

  putListCompanies(request: ListedCompanyUpdateResp): Promise<void> {
    return this.emit(M.putListCompanies, request);
  }

  putSecuritiesFirms(request: SecuritiesTraderUpdateResp): Promise<void> {
    return this.emit(M.putSecuritiesFirms, request);
  }

  putRoadshows(request: PutRoadshowsReq): Promise<void> {
    // The outgoing record differs from the `RoadShowsUpdateResp` that is read when the host calls
    // the same method.
    return this.emit(M.putRoadshows, request);
  }

  putSpecialTopics(request: SpecialUpdateResp): Promise<void> {
    return this.emit(M.putSpecialTopics, request);
  }

  putUsers(request: UserUpdateResp): Promise<void> {
    return this.emit(M.putUsers, request);
  }

  putInvestigations(request: PutInvestigationsReq): Promise<void> {
    return this.emit(M.putInvestigations, request);
  }

  // Challenges, forced logout and face recognition.

  abnormalUserLogout(request: CallNativeMethodReq): Promise<CallNativeMethodResp | undefined> {
    // Unlike the emitted `selfLogout`, this waits for the host: its failure rejects with a
    // `VexoError`, and `undefined` is a possible result that callers must handle.
    return this.request(M.abnormalUserLogout, request, methodResp);
  }

  getCaptDialogResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | undefined> {
    return this.request(M.captDialog, request, methodResp);
  }

  getFaceRecognitionResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | undefined> {
    return this.request(M.faceRecognition, request, methodResp);
  }

  getValidateEmailOrPhoneDialogResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | undefined> {
    return this.request(M.validatePhoneOrEmailDialog, request, methodResp);
  }

  callNativeFaceRecognition(request: CallNativeFaceRecognitionReq): Promise<CallNativeFaceRecognitionResp | undefined> {
    // No options are passed, so the caller has no token to cancel with and this call sets no
    // time-out of its own.
    return this.request(M.callNativeFaceRecognition, request, faceRecognitionResp);
  }
}
