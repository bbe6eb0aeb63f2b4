import type { Observable } from 'rxjs';
import type { DeliverOptions, NpcHandler } from '@/npc';
import type { Cancelable } from '@/platform/cancelable';
import { createInternalBridge } from '../compatibility/create_internal_bridge';
import type {
  AnalystUpdateResp,
  IndustryUpdateResp,
  ListedCompanyUpdateResp,
  PutInvestigationsReq,
  PutRoadshowsReq,
  SecuritiesTraderUpdateResp,
  SpecialUpdateResp,
  UserUpdateResp,
} from './events/content_updates';
import type { CanOpenUriReq, NotifyAuthentication, OpenUriReq } from './events/host_handlers';
import type {
  CallNativeFaceRecognitionReq,
  CallNativeFaceRecognitionResp,
  CallNativeMethodReq,
  CallNativeMethodResp,
} from './events/native_methods';

/** Reads the param of a host answer into an operation's result. */
export type ReplyReader<R> = (reply: unknown) => R;

export interface RequestOptions {
  /** The caller's token: cancelling ends the request with -1000 and tells the host. */
  cancelable?: Cancelable;
  /** Receives each notification while the request is pending (upload progress). */
  onNotify?: (value: unknown) => unknown;
  /** In milliseconds; only the social sign-in has one. */
  timeout?: number;
}

/**
 * The host operations, and the forms they are built from. Every failure reaches the caller as a
 * `VexoError`: the host's failure map gives its code and message, anything else is -1000 "操作失败".
 */
export interface InternalBridge {
  /** Registers (or replaces) the handler of a method that the host calls. */
  handle(method: string, handler: NpcHandler): void;
  /** One-way call; the request record travels as its JSON form. Resolves once it is handed on. */
  emit(method: string, request?: unknown): Promise<void>;
  /** The endpoint's delivery with its failure turned into a `VexoError`. */
  deliver(method: string, options?: DeliverOptions): Promise<unknown>;
  /**
   * A delivery whose answer is read into the result; with `onNotify` it is a delivery with
   * progress, with `timeout` a delivery with time-out.
   */
  request<R>(method: string, request: unknown, read: ReplyReader<R>, options?: RequestOptions): Promise<R>;
  /**
   * An endless delivery: sent when the stream is subscribed, each notification read into one
   * value; unsubscribing cancels it. An answer ends the stream, a failure fails it.
   */
  subscribe<T>(method: string, request: unknown, read: ReplyReader<T>): Observable<T>;

  // --- The handlers the host calls, each registered once at start-up ---------------------------
  /** "canHandleUri": whether a full URI names a page of the module. */
  handleCanOpenUri(canOpen: (request: CanOpenUriReq) => Promise<boolean>): void;
  /** "openUri": opens a page; answered once the page has started opening. */
  handleOpenUri(open: (request: OpenUriReq) => Promise<void>): void;
  /** "putAnalysts" and the other follow or reservation changes of the host's: each fires its event. */
  handleAnalystUpdate(): void;
  handleIndustryUpdate(): void;
  handleListedCompanyUpdate(): void;
  handleRoadShowsUpdate(): void;
  handleSecuritiesTraderUpdate(): void;
  handleSpecialUpdate(): void;
  handleUserUpdate(): void;
  /** "npcRecordFinish": fires `recordFinish` with the recording's file path. */
  handleRecordFinish(): void;
  /** "npcLoginInfoChanged": fires `loginInfoChanged`. */
  handleLoginInfoChanged(): void;
  /**
   * "subscribeAuthentication": the host's identity, now and after every change. A notification
   * that cannot be read is reported and dropped; the stream stays open.
   */
  subscribeAuthentication(): Observable<NotifyAuthentication>;

  // --- Content pushes: one-way, the host never answers ---------------------------------------
  putAnalysts(request: AnalystUpdateResp): Promise<void>;
  putIndustries(request: IndustryUpdateResp): Promise<void>;
  putListCompanies(request: ListedCompanyUpdateResp): Promise<void>;
  putSecuritiesFirms(request: SecuritiesTraderUpdateResp): Promise<void>;
  putRoadshows(request: PutRoadshowsReq): Promise<void>;
  putSpecialTopics(request: SpecialUpdateResp): Promise<void>;
  putUsers(request: UserUpdateResp): Promise<void>;
  putInvestigations(request: PutInvestigationsReq): Promise<void>;

  // --- Challenges, forced logout and face recognition: each waits for the host, without a time-out
  abnormalUserLogout(request: CallNativeMethodReq): Promise<CallNativeMethodResp | null>;
  getCaptDialogResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | null>;
  getFaceRecognitionResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | null>;
  getValidateEmailOrPhoneDialogResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | null>;
  callNativeFaceRecognition(request: CallNativeFaceRecognitionReq): Promise<CallNativeFaceRecognitionResp | null>;
}

let instance: InternalBridge | undefined;

export const InternalBridge = {
  /** The process-wide bridge, created at its first use. */
  get instance(): InternalBridge {
    instance ??= createInternalBridge();
    return instance;
  },
};
