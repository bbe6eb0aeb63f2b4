import { VexoError } from '@/vexo_model';
import type { HttpReply } from './http_client';
import { decrypt } from './reply_crypto';

/**
 * The client's one interceptor. Requests and failures pass unchanged; a reply that carries "k"
 * has its body decrypted with the key derived from that "k" and the request's salt.
 */
export const debugLoggerInterceptor = {
  async onResponse(reply: HttpReply, request: { salt: string }): Promise<HttpReply> {
    const k = reply.headers.get('k');
    if (k === null) return reply;
    try {
      // Several values arrive joined by commas, which Base64 never contains.
      const kValue = k.split(',')[0]?.trim() ?? '';
      if (!(reply.body instanceof Uint8Array)) throw new TypeError('an encrypted reply whose body is not bytes');
      const plain = await decrypt(reply.body, kValue, request.salt);
      return { status: reply.status, headers: new Headers(), body: plain };
    } catch (error) {
      throw VexoError.serviceUnavaliable(error);
    }
  },
};
