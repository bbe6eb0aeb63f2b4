import type { IncomingMessage, ServerResponse } from 'node:http';
import { orderStoreOf } from './actions/order_store.ts';
import type { StandInBackend } from './backend.ts';
import { PAID_PATH } from './upload_paths.ts';

export { PAID_PATH };

const reply = (res: ServerResponse, status: number, body: unknown) => {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
};

/**
 * Node middleware: the stand-in of the payment provider's call-back. The stand-in host posts
 * {"ordernum"} here when its pay sheet passed; the order becomes paid and a membership order
 * adds or extends the membership. Only on the development and preview servers (loopback).
 */
export function paidOrderMiddleware(backend: () => StandInBackend | undefined) {
  return (req: IncomingMessage, res: ServerResponse, next?: () => void): void => {
    if (new URL(req.url ?? '/', 'http://localhost').pathname !== PAID_PATH || req.method !== 'POST') {
      next?.();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      let ordernum: unknown;
      try {
        ({ ordernum } = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { ordernum?: unknown });
      } catch {
        reply(res, 400, { code: 400, msg: 'the body is no JSON' });
        return;
      }
      const stand = backend();
      if (typeof ordernum !== 'string' || !stand) {
        reply(res, 400, { code: 400, msg: 'ordernum must be a text' });
        return;
      }
      const paid = orderStoreOf(stand).markPaid(ordernum);
      reply(res, paid ? 200 : 404, paid ? { code: 0 } : { code: 1004, msg: '订单不存在或已支付' });
    });
  };
}
