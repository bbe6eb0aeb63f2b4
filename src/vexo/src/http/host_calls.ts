/**
 * What the HTTP layer asks of the host when a reply ends the session or demands a verification.
 * Fields left undefined are null on the wire; a challenge carries code, uuid, needBindPhone and
 * recipient, a forced logout code and msg.
 */
export interface HostCallRequest {
  code: number;
  uuid?: string;
  needBindPhone?: boolean;
  recipient?: string;
  msg?: string;
}

/** The host's answer; code 0 means that the user passed. */
export interface HostCallResult {
  code?: number;
}

/**
 * The four host requests of the request pipeline. Each waits for the host without a time-out; a
 * failure is the caller's failure.
 */
export interface HttpHostCalls {
  /** The session ended abnormally (code 201); the answer is ignored. */
  abnormalUserLogout(request: HostCallRequest): Promise<unknown>;
  /** Captcha dialog (code 212). */
  getCaptDialogResp(request: HostCallRequest): Promise<HostCallResult | null | undefined>;
  /** Face recognition (code 213). */
  getFaceRecognitionResp(request: HostCallRequest): Promise<HostCallResult | null | undefined>;
  /** Phone or e-mail verification (code 215). */
  getValidateEmailOrPhoneDialogResp(request: HostCallRequest): Promise<HostCallResult | null | undefined>;
}

/** Until the start-up wires the bridge in: no challenge is passed and a logout is reported nowhere. */
const notPassed: HttpHostCalls = {
  abnormalUserLogout: async () => null,
  getCaptDialogResp: async () => null,
  getFaceRecognitionResp: async () => null,
  getValidateEmailOrPhoneDialogResp: async () => null,
};

let current: HttpHostCalls = notPassed;

/** Wires the host requests (the start-up: the bridge's operations; tests: a scripted host). */
export function setHttpHostCalls(calls: HttpHostCalls | null): void {
  current = calls ?? notPassed;
}

export function httpHostCalls(): HttpHostCalls {
  return current;
}
