/*
 * These tests run the tap flow against scripted answers and compare the ordered list of effects it
 * leaves behind. `entry` builds a row whose binding checks answer in turn, and `world` builds
 * dependencies that write each visible effect to one shared log. A case awaits `onClickPeripheral`
 * and then checks the log, so a missing, extra or misplaced step fails it. The store of the
 * guide's key stands apart from the log and is checked on its own. The last case calls the two
 * failure mappings directly.
 */
import { describe, expect, it } from 'vitest';
import { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { ChannelError, OrvException } from '@/orvane';
import type { OrvaneBindingDetailStatus } from '@/vexo/src/mixin/api/orvane_api';
import { VexoError } from '@/vexo_model';
import { peripheral } from '../../../../dev/testing/orvane_testing';
import {
  type ConnectorFlowDeps,
  connectFailureOutcome,
  GUIDE_SHOWN_KEY,
  onClickPeripheral,
  scanFailureOutcome,
  type TappedPeripheral,
} from './orvane_connector_flow';

/**
 * Only the version reaches the log, as `upgrade 2.1.0`.
 */
const OFFER = OrvaneUpgradeInfo.fromJson({ version: '2.1.0', filePath: 'https://fw.example/fw.bin' });

/** A row whose binding answers are given in order (an Error fails that attempt). */
function entry(answers: (OrvaneBindingDetailStatus | Error)[], orgName?: string): TappedPeripheral {
  // Takes one answer off the list per check. Once the list is empty the check rejects, so a row
  // with a single failing answer would fail its second check too.
  const next = () => {
    const answer = answers.shift() ?? new Error('no answer');
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  // The first check starts while the row is being built, before the tap, as with a scan that asked
  // early.
  let status = next();
  // Gives the rejection a handler from the start, so it can't surface as unhandled. The flow
  // awaits the original promise and still sees the failure.
  status.catch(() => undefined);
  return {
    peripheral,
    bindingOrgName: orgName,
    // A getter, because the flow reads `bindStatus` again after a refresh. A plain property would
    // hand it the first, failed promise twice.
    get bindStatus() {
      return status;
    },
    // Replaces the promise and returns nothing; the new answer is seen only by reading
    // `bindStatus` again.
    refreshBindStatus() {
      status = next();
      status.catch(() => undefined);
    },
  };
}

/** The flow's effects, in order, with a bind and a connect that answer as told. */
function world({
  bind = async () => undefined,
  connect = async () => undefined,
  stored,
}: {
  bind?: () => Promise<void>;
  connect?: () => Promise<OrvaneUpgradeInfo | undefined>;
  /**
   * The value already kept under the guide's key; left out, the phone counts as one that has not
   * shown the guide.
   */
  stored?: string;
} = {}) {
  const log: string[] = [];
  const store = new Map<string, string>(stored ? [[GUIDE_SHOWN_KEY, stored]] : []);
  const deps: ConnectorFlowDeps = {
    // Logs before it answers, so a bind that fails still appears in the log. `connect` does the
    // same.
    bind: async (mac) => {
      log.push(`bind ${mac}`);
      return bind();
    },
    connect: async () => {
      log.push('connect');
      return connect();
    },
    // The duration is added only where one is given: a refusal with 3000 ends in ` 3000ms`, the
    // others end with their text.
    toast: (text, duration) => log.push(`toast ${text}${duration ? ` ${duration}ms` : ''}`),
    closeProgress: () => log.push('closeProgress'),
    // `void` drops the number that `push` returns, which keeps the result a `Promise<void>`.
    closeSheet: async () => void log.push('closeSheet'),
    authorizeBluetooth: () => log.push('authorize dialog'),
    openBluetooth: () => log.push('open-Bluetooth dialog'),
    getGlobal: async (key) => store.get(key),
    setGlobal: async (key, value) => void store.set(key, value),
    // A fixed clock, so the stored time can be compared exactly.
    now: () => 1_766_800_000_000,
    showGuide: (name) => log.push(`guide ${name}`),
    showUpgrade: (info) => log.push(`upgrade ${info.version}`),
    completeUpgrade: () => log.push('completeUpgrade'),
  };
  return { deps, log, store };
}

const MAC = peripheral.mac;

describe('the tap on a recorder of the connector sheet', () => {
  it.each<[string, (OrvaneBindingDetailStatus | Error)[], string | undefined, string[]]>([
    ['bound by someone else', ['bindByOther'], undefined, ['closeProgress', 'toast 该设备已被他人账号绑定']],
    [
      "bound to the user's company account",
      ['bindByMyOrgAccount'],
      '远景资本管理有限公司',
      ['closeProgress', 'toast 该设备已被本人远景资本管理有限公司企业账号绑定，请先切换账号解绑 3000ms'],
    ],
    [
      "bound to the user's company account without its name",
      ['bindByMyOrgAccount'],
      undefined,
      ['closeProgress', 'toast 该设备已被本人企业账号绑定，请先切换账号解绑 3000ms'],
    ],
    [
      "bound to the user's personal account",
      ['bindByMyPersonalAccount'],
      undefined,
      ['closeProgress', 'toast 该设备已被本人个人账号绑定，请先切换账号解绑'],
    ],
    ['free: bound, then connected', ['unbind'], undefined, [`bind ${MAC}`, 'connect', 'closeProgress', 'closeSheet']],
    ["the user's own: connected at once", ['bindByMySelf'], undefined, ['connect', 'closeProgress', 'closeSheet']],
    [
      'a failed status, asked again',
      [new Error('x'), 'bindByMySelf'],
      undefined,
      ['connect', 'closeProgress', 'closeSheet'],
    ],
    [
      'a status failing twice',
      [new Error('x'), new Error('y')],
      undefined,
      ['closeProgress', 'toast 连接失败，请重试'],
    ],
  ])('%s', async (_name, answers, orgName, effects) => {
    // Any non-empty stored value counts as shown, so the connected rows end in `completeUpgrade`
    // and not in the guide.
    const { deps, log } = world({ stored: '1' });
    await onClickPeripheral(entry(answers, orgName), deps);
    // The guide was shown before on this phone: a connection settles the firmware step itself.
    expect(log).toEqual(effects.includes('closeSheet') ? [...effects, 'completeUpgrade'] : effects);
  });

  it.each([
    [
      "the server's message of a refused bind",
      new VexoError({ code: 400, msg: '该设备已被其他账号绑定' }),
      '该设备已被其他账号绑定',
    ],
    ['the fallback for a bind failing otherwise', new TypeError('boom'), '连接失败，请重试'],
    ['nothing for a bind whose reply came after its page had gone', VexoError.illegalOperation(), undefined],
  ])('shows %s', async (_name, failure, toast) => {
    const { deps, log } = world({ bind: async () => Promise.reject(failure) });
    await onClickPeripheral(entry(['unbind']), deps);
    // `connect` must be absent: a failed bind ends the flow. With no text to show, closing the
    // progress dialog is the last effect.
    expect(log).toEqual([`bind ${MAC}`, 'closeProgress', ...(toast === undefined ? [] : [`toast ${toast}`])]);
  });

  it.each([
    ['蓝牙未授权', new ChannelError('bluetooth', '蓝牙未授权，请允许“附近设备”'), 'authorize dialog'],
    ['蓝牙已关闭', new ChannelError('bluetooth', '蓝牙已关闭，请打开蓝牙'), 'open-Bluetooth dialog'],
    ['another host failure', new ChannelError('busy'), 'toast 连接失败，请重试'],
    ['a framework failure with its message', new VexoError({ code: 500, msg: '服务器繁忙' }), 'toast 服务器繁忙'],
    ["the recorder's own failure", new OrvException({ code: 'E', message: '蓝牙连接失败' }), 'toast 连接失败，请重试'],
    ['a time-out', new Error('连接超时'), 'toast 连接失败，请重试'],
  ])('a connect failing with %s keeps the sheet open', async (_name, failure, effect) => {
    const { deps, log } = world({ connect: async () => Promise.reject(failure) });
    await onClickPeripheral(entry(['bindByMySelf']), deps);
    // The full list is compared, so a `closeSheet` after a failed connect would break the case.
    // The progress dialog closes before the toast or dialog appears.
    expect(log).toEqual(['connect', 'closeProgress', effect]);
  });

  it('a connect whose firmware check was dropped or cancelled only closes the progress', async () => {
    for (const failure of [VexoError.illegalOperation(), VexoError.cancelled]) {
      // A fresh world for each failure keeps the first run's effects out of the second comparison.
      const { deps, log } = world({ connect: async () => Promise.reject(failure) });
      await onClickPeripheral(entry(['bindByMySelf']), deps);
      expect(log).toEqual(['connect', 'closeProgress']);
    }
  });

  it('opens the quick guide at the first connection on the phone and stores when, then settles later ones itself', async () => {
    const { deps, log, store } = world();
    await onClickPeripheral(entry(['bindByMySelf']), deps);
    // Only the last entry matters here; the steps before it are covered by the cases above.
    expect(log.slice(-1)).toEqual([`guide ${peripheral.name}`]);
    expect(store.get(GUIDE_SHOWN_KEY)).toBe('1766800000000');
    // Empties the array in place, because the dependencies hold on to this same one. The store is
    // kept, so the second tap finds the time written by the first.
    log.length = 0;
    await onClickPeripheral(entry(['bindByMySelf']), deps);
    expect(log.slice(-1)).toEqual(['completeUpgrade']);
  });

  it('opens the upgrade dialog for a firmware answer, never the guide, even at the first connection', async () => {
    const { deps, log, store } = world({ connect: async () => OFFER });
    await onClickPeripheral(entry(['bindByMySelf']), deps);
    expect(log).toEqual(['connect', 'closeProgress', 'closeSheet', 'upgrade 2.1.0']);
    // The upgrade branch returns before the key is read or written, so the guide is still due at
    // the next connection that brings no firmware answer.
    expect(store.has(GUIDE_SHOWN_KEY)).toBe(false);
  });

  it('lets only the two Bluetooth texts of a failed scan lead to a dialog', () => {
    // The text is searched for inside the message, so the leading `xx` makes no difference.
    expect(scanFailureOutcome(new ChannelError('b', 'xx蓝牙未授权'))).toEqual({ kind: 'authorize' });
    expect(scanFailureOutcome(new ChannelError('b', '蓝牙已关闭'))).toEqual({ kind: 'openBluetooth' });
    expect(scanFailureOutcome(new ChannelError('busy', '录音笔已连接'))).toBeUndefined();
    // The same words in a plain `Error` lead nowhere: the class is checked before the text.
    expect(scanFailureOutcome(new Error('蓝牙已关闭'))).toBeUndefined();
    // A host failure without a message matches neither Bluetooth text and falls through to the
    // general toast.
    expect(connectFailureOutcome(new ChannelError('b'))).toEqual({ kind: 'toast', text: '连接失败，请重试' });
  });
});
