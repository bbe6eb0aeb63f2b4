import type { Observable } from 'rxjs';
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

/** The method names of the session's exchange with the host, in both directions. */
export const SessionMethods = {
  canHandleUri: 'canHandleUri',
  openUri: 'openUri',
  putAnalysts: 'putAnalysts',
  putIndustries: 'putIndustries',
  putListCompanies: 'putListCompanies',
  putRoadshows: 'putRoadshows',
  putSecuritiesFirms: 'putSecuritiesFirms',
  putSpecialTopics: 'putSpecialTopics',
  putUsers: 'putUsers',
  putInvestigations: 'putInvestigations',
  recordFinish: 'npcRecordFinish',
  loginInfoChanged: 'npcLoginInfoChanged',
  subscribeAuthentication: 'subscribeAuthentication',
  abnormalUserLogout: 'abnormalUserLogout',
  captDialog: 'getCaptDialogResult',
  faceRecognition: 'getFaceRecognitionResult',
  validatePhoneOrEmailDialog: 'getValidatePhoneOrEmailDialogResult',
  callNativeFaceRecognition: 'callNativeFaceRecognition',
} as const;

/**
 * The session's exchange with the host: the identity it reports, the handlers it calls, the
 * content pushes both ways, and the challenges, forced logout and face recognition it serves.
 */
export interface SessionOperations {
  // The handlers the host calls, each registered once at start-up.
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

  // Content pushes: one-way, the host never answers.
  putAnalysts(request: AnalystUpdateResp): Promise<void>;
  putIndustries(request: IndustryUpdateResp): Promise<void>;
  putListCompanies(request: ListedCompanyUpdateResp): Promise<void>;
  putSecuritiesFirms(request: SecuritiesTraderUpdateResp): Promise<void>;
  putRoadshows(request: PutRoadshowsReq): Promise<void>;
  putSpecialTopics(request: SpecialUpdateResp): Promise<void>;
  putUsers(request: UserUpdateResp): Promise<void>;
  putInvestigations(request: PutInvestigationsReq): Promise<void>;

  // Challenges, forced logout and face recognition: each waits for the host, without a time-out;
  // none where the host answers without a param.
  abnormalUserLogout(request: CallNativeMethodReq): Promise<CallNativeMethodResp | undefined>;
  getCaptDialogResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | undefined>;
  getFaceRecognitionResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | undefined>;
  getValidateEmailOrPhoneDialogResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | undefined>;
  callNativeFaceRecognition(request: CallNativeFaceRecognitionReq): Promise<CallNativeFaceRecognitionResp | undefined>;
}
