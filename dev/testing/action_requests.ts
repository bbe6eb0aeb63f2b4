import type { BackendRequest } from '../backend/backend.ts';

/**
 * A request of one action ("mod/act") as the stand-in's actions see it, for tests that ask the
 * backend directly: a POST of the user `uid` with the fields in the body form given.
 */
export function actionRequest(
  path: string,
  fields: Record<string, unknown>,
  { uid = 10086, bodyKind = 'multipart', host = '127.0.0.1:5000' }: ActionRequestOptions = {},
): BackendRequest {
  const [mod = '', act = ''] = path.split('/');
  return {
    method: 'POST',
    app: 'json',
    mod,
    act,
    headers: { uid: String(uid), token: 'any', host },
    fields: Object.entries(fields),
    bodyKind,
  };
}

export interface ActionRequestOptions {
  uid?: number;
  bodyKind?: BackendRequest['bodyKind'];
  host?: string;
}
