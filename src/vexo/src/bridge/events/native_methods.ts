import { field, jsonRecord } from '@/json_record/json_record';
import { isAbsent, isJsonMap, type JsonMap, kindOf } from '@/platform/json';

/**
 * What the module asks of the host when the server ends the session (201) or demands a captcha
 * (212), a face check (213) or a phone or e-mail check (215). Every key is written, none as null.
 */
export class CallNativeMethodReq extends jsonRecord({
  name: 'CallNativeMethodReq',
  reading: 'strict',
  fields: {
    code: field.int,
    uuid: field.text,
    needBindPhone: field.bool,
    recipient: field.text,
    /** The server's message; a forced logout only. */
    msg: field.text,
  },
}) {}

/** The host's answer to a challenge: code 0 means that the user passed. */
export class CallNativeMethodResp extends jsonRecord({
  name: 'CallNativeMethodResp',
  reading: 'strict',
  fields: { code: field.int },
}) {}

/**
 * The face-verification order for the host's verification service: every value but "code" comes
 * unchanged from the server's order reply. Every key is written.
 */
export class CallNativeFaceRecognitionReq extends jsonRecord({
  name: 'CallNativeFaceRecognitionReq',
  reading: 'strict',
  fields: {
    /** 0 starts a verification; otherwise a server code that the caller passes on. */
    code: field.int,
    faceId: field.text,
    agreementNo: field.text,
    openApiAppId: field.text,
    openApiAppVersion: field.text,
    openApiNonce: field.text,
    openApiSign: field.text,
    keyLicence: field.text,
    checkUrl: field.text,
    flowId: field.text,
  },
}) {}

/** The host's answer to a face verification: code 0 means that it passed. */
export class CallNativeFaceRecognitionResp extends jsonRecord({
  name: 'CallNativeFaceRecognitionResp',
  reading: 'strict',
  fields: { code: field.int },
}) {}

/** A host answer read into a record: none for an answer without param; anything but an object fails. */
export function optionalReply<R>(read: (json: JsonMap) => R) {
  return (reply: unknown): R | undefined => {
    if (isAbsent(reply)) return undefined;
    if (!isJsonMap(reply)) throw new TypeError(`expected a JSON object as the answer, got ${kindOf(reply)}`);
    return read(reply);
  };
}
