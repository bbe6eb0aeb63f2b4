// The reply case as Node runs it, with the stand-in backend's encryption of the reply.
export { encryptReply } from '../../dev/backend/backend.ts';
export * from './reply_case';
