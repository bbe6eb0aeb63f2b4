import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The cookie that tells the browsers on one stand-in apart: each keeps its own queued answers and
 * its own last identity, so two browsers (two parallel browser tests) never take each other's.
 */
export const SESSION_COOKIE = 'zentiq_stand_in';

/** The browser a cookie header names; none for a caller without the cookie (a unit test). */
export function sessionOf(cookie: string | undefined): string | undefined {
  const match = new RegExp(`(?:^|;\\s*)${SESSION_COOKIE}=([\\w-]+)`).exec(cookie ?? '');
  return match?.[1];
}

/** The request's browser, giving a browser that has none its cookie with the response. */
export function ensureSession(req: IncomingMessage, res: ServerResponse): string {
  const known = sessionOf(req.headers.cookie);
  if (known !== undefined) return known;
  const session = randomUUID();
  res.setHeader('set-cookie', `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Strict`);
  return session;
}

/** Node middleware: every browser gets its cookie with its first response (the app's page). */
export function browserSessionMiddleware() {
  return (req: IncomingMessage, res: ServerResponse, next?: () => void): void => {
    ensureSession(req, res);
    next?.();
  };
}
