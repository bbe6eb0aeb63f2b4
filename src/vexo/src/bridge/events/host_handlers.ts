import { field, jsonRecord } from '@/json_record/json_record';
import type { NpcHandler } from '@/npc';
import { failedKeyOf, isJsonMap, type JsonMap, kindOf } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import { EventBusUtil, type EventType } from '@/vexo/src/event_bus/event_bus_util';
import { Authentication } from '@/vexo_model';
import { XLog } from '@/xlog';

/** Whether the module knows a full URI. */
export class CanOpenUriReq extends jsonRecord({
  name: 'CanOpenUriReq',
  reading: 'strict',
  fields: { uri: field.text.required() },
}) {}

export class CanOpenUriResp extends jsonRecord({
  name: 'CanOpenUriResp',
  reading: 'strict',
  fields: { can: field.bool.default(false) },
}) {}

/** A page the host opens: a route name or URI, and the page arguments (an object, or none). */
export class OpenUriReq extends jsonRecord({
  name: 'OpenUriReq',
  reading: 'strict',
  fields: { uri: field.text.required(), arguments: field.map },
}) {}

export class RecordAudioEntity extends jsonRecord({
  name: 'RecordAudioEntity',
  reading: 'strict',
  fields: { filePath: field.text },
}) {}

/** A recording the host has made and written to a file. */
export class RecordFinishResp extends jsonRecord({
  name: 'RecordFinishResp',
  reading: 'strict',
  fields: { recordAudio: field.record(() => RecordAudioEntity).omitWhenNone() },
}) {}

/** One notification of the identity subscription. */
export class NotifyAuthentication {
  constructor(readonly authentication: Authentication) {}

  /** A param that is no object (its JSON text, say) holds no identity either: refused at "authentication". */
  static fromJson(json: unknown): NotifyAuthentication {
    if (!isJsonMap(json)) {
      throw new TypeError(`"authentication": expected a notification object, got ${kindOf(json)}`);
    }
    const { authentication } = json;
    if (!isJsonMap(authentication)) {
      throw new TypeError(`"authentication": expected an object, got ${kindOf(authentication)}`);
    }
    return new NotifyAuthentication(Authentication.fromJson(authentication));
  }

  toJson(): JsonMap {
    return { authentication: this.authentication.toJson() };
  }
}

/** The param of a host call, which must be a JSON object. */
export function paramMap(param: unknown): JsonMap {
  if (!isJsonMap(param)) throw new TypeError(`expected a JSON object as the param, got ${kindOf(param)}`);
  return param;
}

// Each handler ignores the cancellation token and the notify callback the endpoint gives it. What
// it returns is the answer's param (undefined: an answer without one); what it throws, the failure.

export function canHandleUriHandler(canOpen: (request: CanOpenUriReq) => Promise<boolean>): NpcHandler {
  return async (param) => new CanOpenUriResp({ can: await canOpen(CanOpenUriReq.fromJson(paramMap(param))) });
}

/** Answers once the page has started opening, not when it closes. */
export function openUriHandler(open: (request: OpenUriReq) => Promise<void>): NpcHandler {
  return async (param) => {
    await open(OpenUriReq.fromJson(paramMap(param)));
    return undefined;
  };
}

/** A follow or reservation change made on the host's side: announced on the event bus and echoed. */
export function contentUpdateHandler<R>(read: (json: JsonMap) => R, event: EventType): NpcHandler {
  return (param) => {
    const record = read(paramMap(param));
    EventBusUtil.fire(event, { data: record });
    return record;
  };
}

/** A recording of the host's: its file path (none when the host gave none) on the event bus and echoed. */
export function recordFinishHandler(event: EventType): NpcHandler {
  return (param) => {
    const filePath = RecordFinishResp.fromJson(paramMap(param)).recordAudio?.filePath;
    EventBusUtil.fire(event, { data: filePath });
    return filePath;
  };
}

/** The login information changed on the host's side; the param is not read. */
export function loginInfoChangedHandler(event: EventType): NpcHandler {
  return () => {
    EventBusUtil.fire(event);
    return undefined;
  };
}

/**
 * What went wrong, without a value of the payload: the failure's kind and the key it failed at. Its
 * message is left out, since a reader may have built it with the value ("`x` is not one of the
 * supported values"); the key is quoted as JSON, so a host's key with a quote or a line break in it
 * stays one line.
 */
export function identityFailureSummary(failure: unknown): string {
  if (!(failure instanceof Error)) return kindOf(failure);
  const key = failedKeyOf(failure);
  return key === undefined ? failure.name : `${failure.name} at ${encodeJson(key)}`;
}

/**
 * Reads one notification of the identity subscription; one that cannot be read is reported and
 * dropped, so the host's developers see why the module stays signed out. Both lines name only the
 * kind of failure and where it was, since the payload is the user's identity: the console's in
 * every build, the log's (test only) beside the module's other lines.
 */
export function readIdentityNotification(value: unknown): NotifyAuthentication | undefined {
  try {
    return NotifyAuthentication.fromJson(value);
  } catch (failure) {
    const summary = identityFailureSummary(failure);
    console.error(
      `[bridge] subscribeAuthentication: an identity notification could not be read (${summary}); the identity stays as it was`,
    );
    XLog.e(`identity notification dropped (${summary}); the identity stays as it was`, 'bridge');
    return undefined;
  }
}
