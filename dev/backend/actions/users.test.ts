// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { BackendRequest } from '../backend.ts';
import { createSeededBackend } from '../seeded.ts';
import { listen, type RunningBackend } from '../server.ts';
import { TEST_USERS, type TestUser } from './login.ts';

type Row = Record<string, unknown>;

let running: RunningBackend | undefined;
afterEach(async () => {
  await running?.close();
  running = undefined;
});

/** The seeded stand-in on a port of its own, so that the addresses it answers can be fetched. */
async function standIn() {
  const backend = createSeededBackend();
  running = await listen(backend);
  const host = new URL(running.origin).host;
  /** An action's answer to a request of the session given (none: not signed in). */
  const ask = async (path: string, fields: Record<string, unknown> = {}, session: Record<string, string> = {}) => {
    const [mod = '', act = ''] = path.split('/');
    const request: BackendRequest = {
      method: /^(identity\/query|membership\/goods)/.test(path) ? 'GET' : 'POST',
      app: 'json',
      mod,
      act,
      headers: { host, ...session },
      fields: Object.entries(fields).map(([k, v]) => [k, String(v)]),
      // The company application's actions take JSON, the others a form.
      bodyKind: path.startsWith('attention-') ? 'json' : 'multipart',
    };
    return (await backend.dispatch(request)) as { code: number; data: unknown };
  };
  /** The user's session after a password sign-in. */
  const signIn = async (user: TestUser) => {
    const { data } = await ask('user/login', { username: user.login, password: 'zentiq123' });
    const info = (data as Row).userinfo as Row;
    return { info, session: { uid: String(user.uid), token: String(info.token) } };
  };
  return { backend, ask, signIn };
}

/** What a page shows of who the user is. */
const profileOf = (d: Row) => [d.uname, d.company, d.occupation, d.business, d.location, d.sign, d.sex, d.email];
const recordOf = (u: TestUser) => [u.uname, u.company, u.occupation, u.business, u.location, u.sign, u.sex, u.email];

describe('one profile per user', () => {
  it.each(TEST_USERS.map((user) => [user.uname, user] as const))(
    '%s: the sign-in, the own detail under every identity, the public detail and the portrait agree with the login record',
    async (_name, user) => {
      const { ask, signIn } = await standIn();
      const { info, session } = await signIn(user);
      expect(profileOf(info)).toEqual(recordOf(user));

      const { data } = await ask('identity/query-user-identity-and-invite', {}, session);
      const inUse = ((data as Row).identityList as Row[]).filter((i) => i.status === 1);
      for (const identity of inUse) {
        const outsideOrgId = String(identity.outsideOrgId);
        expect((await ask('identity/change-user-identity', { outsideOrgId }, session)).code).toBe(0);
        const detail = (await ask('user/userdetail', {}, session)).data as Row;
        expect(profileOf(detail), outsideOrgId).toEqual(recordOf(user));
        expect(detail.phonenumber).toBe(user.phonenumber);
        // The company card is the identity's; the personal account has none.
        const card = detail.userLoginIdentity as Row | undefined;
        expect(card?.orgName, outsideOrgId).toBe(outsideOrgId === '' ? undefined : identity.orgName);
        if (card) expect((detail.organization as Row).postion).toEqual([{ code: 'R01', name: user.occupation }]);

        const portrait = await fetch(String(detail.avatarurl));
        expect(portrait.status).toBe(200);
        expect(await portrait.text()).toContain(`>${[...user.uname][0]}</text>`);
      }

      const { session: other } = await signIn(TEST_USERS.find((u) => u.uid !== user.uid) as TestUser);
      const shown = (await ask('user/userdetail', { uid: user.uid }, other)).data as Row;
      expect(profileOf(shown)).toEqual(recordOf(user));

      // The company application's form starts from the same person.
      const form = (await ask('attention-user-institution/init', {}, session)).data as Row;
      expect([form.userName, form.occupation]).toEqual([user.uname, user.occupation]);
    },
  );
});
