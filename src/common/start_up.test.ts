// @vitest-environment node
import { expect, it } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Authentication, type AuthenticationEnvironment } from '@/vexo_model';
import { XLog } from '@/xlog';
import { configLog } from './start_up';

const apply = (id: string | undefined, environment?: AuthenticationEnvironment) =>
  InternalContext.didChangeAuthentication(new Authentication({ type: 'login', id, token: id, environment }));

it("keeps the logger's switch with the top context's identity, across contexts", async () => {
  XLog.showCallerLocation = true;
  configLog();
  expect(XLog.showCallerLocation).toBe(false);
  // The first context has no environment.
  expect(XLog.silent).toBe(true);

  await apply('a', 'test');
  expect(XLog.silent).toBe(false);
  await apply('b', 'production');
  expect(XLog.silent).toBe(true);
  const left = InternalContext.topContext.getValue();
  await apply('c', 'test');
  expect(XLog.silent).toBe(false);
  // A context no longer on top is no longer heard.
  left.authentication.next(
    new Authentication({ type: 'accountChanged', id: 'b', token: 'b', environment: 'production' }),
  );
  expect(XLog.silent).toBe(false);
  // A later identity in the same context's stream switches it too.
  const top = InternalContext.topContext.getValue();
  top.authentication.next(new Authentication({ type: 'accountChanged', id: 'c', token: 'c' }));
  expect(XLog.silent).toBe(true);
});
