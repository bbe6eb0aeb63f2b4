// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { encodeJson } from '@/platform/json_codec';
import { textForm } from '@/platform/text_form';
import { XLog, type XLogSink } from '@/xlog';
import { Authentication } from './authentication';

const TOKEN = 'tok-9f8e7d6c';
const SALT = 'salt-5b4a3921';
const PASSWORD = 'pw-Zentiq#2024';

// XLog keeps its sink and environment between tests, so the reset stops this test's capturing sink
// from reaching the next one.
afterEach(() => XLog.resetForTests());

it('writes no token, salt or password when an identity goes through the log', () => {
  const written: string[] = [];
  const sink: XLogSink = {
    isTerminal: () => true,
    writeStdout: (text) => written.push(text),
    developerLog: (line) => written.push(line),
  };
  XLog.resetForTests(sink);
  XLog.applyEnvironment('test');

  // The server's login shape, as the stand-alone sign-in receives it.
  const reply = {
    type: 'login',
    environment: 'test',
    salt: SALT,
    userinfo: { id: '42', uid: '42', token: TOKEN, uname: '分析师', phonenumber: '13800000000' },
    additionalHttpHeaders: { 'X-Auth-Token': TOKEN },
  };
  // With no top-level id or token, both come from userinfo, while the salt is read from the top
  // level; the identity therefore holds real secrets before it is logged.
  const identity = Authentication.fromJson(reply);
  const signIn = { phone: '13800000000', password: PASSWORD, verifyCode: '123456' };

  // The template text calls toString, which gives only type, environment and id. The object and
  // map calls after it hand over the token and salt themselves.
  XLog.d(`didChangeAuthentication ${identity}`, 'InternalContext');
  XLog.d('identity', 'InternalContext', identity);
  XLog.d('identity map', 'InternalContext', identity.toJson());
  XLog.d(`identity JSON ${encodeJson(identity)}`, 'Bridge');
  XLog.d(`notification ${textForm({ method: 'subscribeAuthentication', param: reply })}`, 'Bridge');
  // The param is encoded twice, so its inner quotes arrive escaped and the token sits in a text
  // within a text.
  XLog.e(`frame ${encodeJson({ typ: 3, id: 1, param: encodeJson(reply) })}`, 'Bridge');
  XLog.d(`login ${textForm(signIn)}`, 'Login');
  // Form text joins pairs with "=" and "&"; verifyCode stays 123456 in it, while the password's
  // "#" becomes "%23".
  XLog.d(`login ${new URLSearchParams(signIn)}`, 'Login');

  const output = written.join('');
  // One line for each of the eight log calls. Without this count, an empty output would pass the
  // check for secrets below.
  expect(output.split('\n').filter(Boolean)).toHaveLength(8);
  // The lines still say what happened.
  expect(output).toContain('id: 42');
  for (const secret of [TOKEN, SALT, PASSWORD, '123456']) expect(output).not.toContain(secret);
});
