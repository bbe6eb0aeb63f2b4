/*
 * Checks the device page's calculations and the order of steps in unbinding and manual upgrade,
 * without drawing anything. Each sequence gets fake dependencies that write to one shared log, so
 * a single comparison covers which calls were made, in what order, and which were left out. The
 * unbinding tests also run on fake timers and stamp the recorder's calls with the milliseconds
 * since the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { OrvMemory, OrvVersion } from '@/orvane';
import { validDeviceName } from '../orvane_rename_dialog/orvane_rename_dialog';
import {
  ERASE_TIMEOUT_MS,
  type ManualUpgradeDeps,
  manualUpgrade,
  statusTextOf,
  storageOf,
  type UnbindDeps,
  unbindDevice,
} from './orvane_peripheral_actions';

describe('the device page', () => {
  // The size is the total divided by 1,048,576 and cut: 1,000,000 gives 0.9536 and shows 0.95,
  // 31,250,000 gives 29.802 and shows 29.80. The percent is cut too, so 2 of 3 used is 66, while
  // the fraction keeps its full precision for the bar.
  it.each([
    ['a quarter free', { total: 1_000_000, free: 250_000 }, { percent: 75, sizeText: '0.95', fraction: 0.75 }],
    ['a total of 0', { total: 0, free: 0 }, { percent: 0, sizeText: '0', fraction: 0 }],
    ['no free space', { total: 31_250_000, free: 0 }, { percent: 100, sizeText: '29.80', fraction: 1 }],
    ['a third used (cut, not rounded)', { total: 3, free: 1 }, { percent: 66, sizeText: '0.00', fraction: 2 / 3 }],
  ])('shows the storage of %s', (_name, memory, shown) => {
    expect(storageOf(new OrvMemory(memory))).toEqual(shown);
  });

  it('shows the zero storage while the read is loading or failed', () => {
    expect(storageOf(undefined)).toEqual({ percent: 0, sizeText: '0', fraction: 0 });
  });

  // The limit is 16 characters, counted after trimming and after invisible control characters are
  // dropped: the last name has 18 characters as typed and passes with 16. A name with nothing left
  // after that is refused.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['A', 'A'],
    ['  会议室录音笔  ', '会议室录音笔'],
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五六'],
    ['一二三四五六七八九十一二三四五六七', undefined],
    [' 1234567890123456 ', '1234567890123456'],
    ['\u202E\u0007\u200B', undefined],
    ['\u202E1234567890123456\u2069', '1234567890123456'],
  ])('accepts the name %j as %j', (text, name) => {
    expect(validDeviceName(text)).toBe(name);
  });

  // The first two rows show that recording wins over whatever the connection says.
  it.each([
    [1, 'syncing', '录制中'],
    [1, 'connected', '录制中'],
    [0, 'connecting', '连接中'],
    [0, 'syncing', '传输中'],
    [0, 'connected', '已连接'],
    [0, 'disconnected', '未连接'],
  ] as const)('reads recording %s and status %s as %s', (record, status, text) => {
    expect(statusTextOf(record, status)).toBe(text);
  });
});

/** The loading toast of a step, as the log sees it: shown before, dismissed however the step ends. */
async function underLoading<T>(log: string[], step: () => Promise<T>): Promise<T> {
  log.push('loading');
  try {
    return await step();
  } finally {
    log.push('cancel');
  }
}

describe('unbinding', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function deps(overrides: Partial<UnbindDeps> = {}): UnbindDeps & { log: string[] } {
    const log: string[] = [];
    // Reads start only when called, so it may be defined one line before it.
    const at = () => `@${Date.now() - start}`;
    const start = Date.now();
    return {
      log,
      connectedMac: () => 'A4:C1:38:00:00:01',
      unbind: async (code) => void log.push(`unbind ${code} ${at()}`),
      format: async () => {
        log.push(`format ${at()}`);
        await new Promise((r) => setTimeout(r, 3000));
        log.push(`formatted ${at()}`);
      },
      // It logs as soon as it is called, which is why the entry comes before cancel although
      // unbindDevice does not wait for the disconnect.
      disconnect: async () => void log.push(`disconnect ${at()}`),
      withLoading: (step) => underLoading(log, step),
      toast: (text) => log.push(`toast ${text}`),
      ...overrides,
    };
  }

  // The promise is taken first and awaited last: under fake timers it cannot settle until the
  // clock is moved, so awaiting it straight away would hang. The 70 s advance covers both the
  // erase with its pause and the 60 s timeout.
  async function unbind(action: 'unbind' | 'erase', d: UnbindDeps) {
    const done = unbindDevice(action, d);
    await vi.advanceTimersByTimeAsync(ERASE_TIMEOUT_MS + 10_000);
    await done;
  }

  it('unbinds only the account, then disconnects', async () => {
    const d = deps();
    await unbind('unbind', d);
    expect(d.log).toEqual(['loading', 'unbind A4:C1:38:00:00:01 @0', 'disconnect @0', 'cancel', 'toast 解绑成功']);
  });

  // The erase ends at 3000 and the pause adds 3000, hence the disconnect at 6000.
  it('erases after the unbind has succeeded, and disconnects 3 s after the erase has ended', async () => {
    const d = deps();
    await unbind('erase', d);
    expect(d.log).toEqual([
      'loading',
      'unbind A4:C1:38:00:00:01 @0',
      'format @0',
      'formatted @3000',
      'disconnect @6000',
      'cancel',
      'toast 解绑成功',
    ]);
  });

  // The second case never settles, so only the 60 s timeout can end it; both cases must give the
  // same log, with no disconnect in it.
  it.each([
    ['fails', async () => Promise.reject(new Error('录音笔未通过蓝牙连接'))],
    ['never ends', () => new Promise<void>(() => {})],
  ])('keeps the recorder connected and says so when the erase %s', async (_name, format) => {
    const d = deps({ format });
    await unbind('erase', d);
    expect(d.log).toEqual(['loading', 'unbind A4:C1:38:00:00:01 @0', 'cancel', 'toast 解绑成功，设备文件删除失败']);
  });

  it('neither erases nor disconnects when the server refuses', async () => {
    const d = deps({ unbind: async () => Promise.reject(new Error('该设备未绑定到当前账号')) });
    await unbind('erase', d);
    expect(d.log).toEqual(['loading', 'cancel', 'toast 解绑失败，请重试']);
  });

  // The empty log means that not even the loading toast or a message appears.
  it('does nothing without a connected recorder', async () => {
    const d = deps({ connectedMac: () => undefined });
    await unbind('unbind', d);
    expect(d.log).toEqual([]);
  });
});

describe('the manual upgrade', () => {
  const page = new OrvVersion({ softwareVersion: '2.0.3', hardwareVersion: 'HW1.2' });
  // Differs from the page's version in both fields, so the log shows which of the two was sent.
  const other = new OrvVersion({ softwareVersion: '1.9.0', hardwareVersion: 'HW1.0' });
  const offer = OrvaneUpgradeInfo.fromJson({ version: '2.1.0' });

  function deps(answer: () => Promise<OrvaneUpgradeInfo | undefined>, pageVersion: OrvVersion | undefined) {
    const log: string[] = [];
    const d: ManualUpgradeDeps = {
      connectedMac: () => 'A4:C1:38:00:00:01',
      pageVersion,
      latestVersion: other,
      check: async (args) => {
        log.push(`check ${args.softwareVersion} ${args.hardwareVersion}`);
        return answer();
      },
      withLoading: (step) => underLoading(log, step),
      toast: (text) => log.push(`toast ${text}`),
      uncompleteUpgrade: () => log.push('uncompleteUpgrade'),
      showUpgrade: (info) => log.push(`dialog ${info.version}`),
    };
    return { d, log };
  }

  // In the successful case cancel comes before the dialog, so the loading toast no longer covers
  // it, and uncompleteUpgrade comes before the dialog that settles it again. The other two cases
  // must not reach uncompleteUpgrade at all.
  it.each([
    ['a record', async () => offer, ['loading', 'check 2.0.3 HW1.2', 'cancel', 'uncompleteUpgrade', 'dialog 2.1.0']],
    ['an empty answer', async () => undefined, ['loading', 'check 2.0.3 HW1.2', 'cancel', 'toast 获取升级信息失败']],
    [
      'a failure',
      async () => Promise.reject(new Error('x')),
      ['loading', 'check 2.0.3 HW1.2', 'cancel', 'toast 获取升级信息失败'],
    ],
  ])(
    'asks with the versions the page read and, on %s, holds sync back only before a dialog',
    async (_n, answer, log) => {
      const run = deps(answer, page);
      await manualUpgrade(run.d);
      expect(run.log).toEqual(log);
    },
  );

  it("falls back to the last connection's versions where the page has none", async () => {
    const run = deps(async () => offer, undefined);
    await manualUpgrade(run.d);
    // Entry 0 is the loading toast, so the check is entry 1.
    expect(run.log[1]).toBe('check 1.9.0 HW1.0');
  });
});
