/*
 * Drives the connector sheet through its two replaceable inputs, the environment and the opening
 * checks, around a real `Orvane` built with null channels, so snapshots arrive only when a test
 * calls `onGetSnapshot`. The title and badge rules are checked as plain tables. The other tests
 * render an overlay root, call `show` and look for the dialog by its label. The last group moves
 * pages on the shared `PageContainer` to see which page the sheet follows, and brings it back to
 * 'home' because the container outlives a single test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChannelError, Orvane, OrvPeripheral, OrvScanningFailed, OrvSnapshot } from '@/orvane';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { fakeHostApi, peripherals, snap } from '../../../../dev/testing/orvane_testing';
import { setUpOverlayForTests } from '../../../../dev/testing/overlay_testing';
import {
  badgeOf,
  type ConnectorEnvironment,
  connectorTitle,
  type OpeningChecks,
  OrvaneConnectorDialog,
} from './orvane_connector_dialog';

setUpOverlayForTests();

/**
 * Its MAC equals the one the fake storage returns and ends in '02', so this recorder is both bound
 * by the user and the last connected: its row gets 上次连接.
 */
const second = new OrvPeripheral({
  id: 'orvane-02',
  name: 'Orvane-2B91',
  mac: 'A4:C1:38:00:00:02',
  rssi: -60,
  model: 'Orvane Pro',
});

/**
 * The view model itself stays real; only its storage and its binding lookup are replaced, so the
 * badges run through the production path.
 */
function environment(orvane: Orvane): ConnectorEnvironment {
  return {
    orvane,
    viewModel: {
      storage: { get: async () => 'A4:C1:38:00:00:02', set: async () => undefined },
      // A device code ending in '02' is the user's own and the rest belong to someone else, which
      // puts two different badges in one list.
      bindStatus: async ({ deviceCode }) => [deviceCode.endsWith('02') ? 'bindByMySelf' : 'bindByOther', undefined],
    },
    bind: vi.fn(async () => undefined),
    getGlobal: async () => undefined,
    setGlobal: async () => undefined,
    showGuide: vi.fn(),
    showUpgrade: vi.fn(),
  };
}

/**
 * Overrides are spread last and replace whole entries: a test that passes its own `permissions`
 * loses the logging of both requests.
 */
function checks(overrides: Partial<OpeningChecks> = {}): OpeningChecks & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    permissions: {
      bluetooth: async () => void log.push('bluetooth permission'),
      locationWhenInUse: async () => void log.push('location permission'),
    },
    isBluetoothEnabled: async () => true,
    isLocationEnabled: async () => true,
    // False means the user does not go on, so by default a service that is off ends `show` without
    // a sheet.
    showServiceDialog: async () => {
      log.push('service dialog');
      return false;
    },
    ...overrides,
  };
}

/**
 * The query form yields null when there is no sheet, so the same helper serves the tests that
 * expect none.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Orvane连接' });

/**
 * The promise of `show` settles only after the sheet closes, so it is not awaited here. The zero
 * timeout inside `act` lets the chain of awaited checks run through first.
 */
async function open(orvane: Orvane, c: OpeningChecks) {
  render(<OverlayRoot />);
  await act(async () => {
    void OrvaneConnectorDialog.show({}, { environment: environment(orvane), checks: c });
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('OrvaneConnectorDialog', () => {
  // The fourth row puts the content of an empty scan under `idle`: a state is found, but its map
  // has size 0, so the title is 'none' and not 'results'.
  it.each([
    ['scanning', snap.scanning(), 'scanning'],
    ['a failed scan', new OrvSnapshot({ scanningFailed: new OrvScanningFailed({}) }), 'failed'],
    ['results after the scan', snap.idle(), 'results'],
    ['no recorder found', new OrvSnapshot({ idle: snap.scanning(new Map()).scanning }), 'none'],
    ['no snapshot', undefined, 'none'],
  ])('titles %s', (_name, snapshot, title) => {
    expect(connectorTitle(snapshot as OrvSnapshot | undefined)).toBe(title);
  });

  // The rows pair each status with the two MACs: 'unbind' earns a badge only when they match,
  // while the account and other-user statuses ignore the match.
  it.each([
    ['bindByMySelf', 'A', 'A', '上次连接'],
    ['unbind', 'A', 'A', '上次连接'],
    ['unbind', 'A', 'B', undefined],
    ['bindByMyOrgAccount', 'A', 'A', '本人已绑定'],
    ['bindByMyPersonalAccount', 'A', undefined, '本人已绑定'],
    ['bindByOther', 'A', 'A', '他人已绑定'],
    [undefined, 'A', 'A', undefined],
  ])('badges a row %s (mac %s, last connected %s) with %s', (status, mac, latest, badge) => {
    expect(badgeOf(status, mac, latest)).toBe(badge);
  });

  it('scans when it opens, lists the recorders with their badges, and offers 重新搜索 once the scan ends', async () => {
    const api = fakeHostApi();
    const orvane = new Orvane(() => api, null);
    orvane.onGetSnapshot(snap.idle());
    const c = checks();
    await open(orvane, c);
    expect(c.log).toEqual(['bluetooth permission', 'location permission']);
    expect(api.calls).toContain('startScan');
    // With null channels nothing answers the scan request, so the test plays the host and pushes
    // the scanning state itself.
    act(() => orvane.onGetSnapshot(snap.scanning(new Map())));
    const body = within(await screen.findByRole('dialog', { name: 'Orvane连接' }));
    expect(body.getByRole('heading', { name: '搜索中...' })).toBeTruthy();
    expect(body.getByText('1. 长按开机按钮，指示灯亮起表示设备已开启')).toBeTruthy();
    expect(body.queryByText('重新搜索')).toBeNull();
    act(() => orvane.onGetSnapshot(snap.scanning(new Map([...peripherals, [second.id, second]]))));
    // The binding status comes from a promise, so the badges appear some time after the rows and
    // have to be waited for.
    expect(await body.findByText('他人已绑定')).toBeTruthy();
    expect(await body.findByText('上次连接')).toBeTruthy();
    act(() => orvane.onGetSnapshot(snap.idle()));
    expect(body.getByRole('heading', { name: '搜索结果' })).toBeTruthy();
    // The results of the finished scan stay listed, with the re-scan button below them.
    expect(body.getByText('Orvane-2B91')).toBeTruthy();
    expect(body.getByText('重新搜索')).toBeTruthy();
  });

  it.each([
    ['still up', false, 1],
    ['closed meanwhile', true, 0],
  ])(
    'a scan that fails for want of the Bluetooth permission asks for it while its sheet is %s',
    async (_name, close, dialogs) => {
      // Holds the reject function of the pending scan request, so the test decides whether the
      // failure comes before or after the sheet closes.
      let refuse: (failure: unknown) => void = () => undefined;
      const api = fakeHostApi({ startScan: () => new Promise<void>((_, reject) => (refuse = reject)) });
      const orvane = new Orvane(() => api, null);
      orvane.onGetSnapshot(snap.idle());
      await open(orvane, checks());
      await waitFor(() => expect(api.calls).toContain('startScan'));
      // Waiting until the sheet has gone puts the failure after its end, the case in which `scan`
      // must ask for nothing.
      if (close) {
        fireEvent.click(within(sheet() as HTMLElement).getByLabelText('关闭'));
        await waitFor(() => expect(sheet()).toBeNull());
      }
      await act(async () => refuse(new ChannelError('bluetooth', '蓝牙未授权，请允许“附近设备”')));
      await waitFor(() => expect(screen.queryAllByText('需要您授权蓝牙，来连接设备')).toHaveLength(dialogs));
    },
  );

  it('opens nothing where no scan may start, and goes on after a refused permission', async () => {
    const orvane = new Orvane(() => fakeHostApi(), null);
    // The refusal below is swallowed by `show`, so what keeps the sheet away is `canStartScan`,
    // which is false for this snapshot.
    orvane.onGetSnapshot(snap.ble());
    const c = checks({
      permissions: {
        bluetooth: async () => Promise.reject(new Error('Cancelled')),
        locationWhenInUse: async () => undefined,
      },
    });
    await open(orvane, c);
    expect(sheet()).toBeNull();
  });

  it.each([
    ['Bluetooth is off, and the dialog is closed', false, true, false, 0],
    ['location is off, and the dialog is closed', true, false, false, 0],
    ['Bluetooth is off, and the user goes on', false, true, true, 1],
  ])('shows the service dialog instead of the sheet when %s', async (_name, bluetooth, location, goOn, reopened) => {
    const orvane = new Orvane(() => fakeHostApi(), null);
    orvane.onGetSnapshot(snap.idle());
    let asked = 0;
    const c = checks({
      // Both services count as on once the dialog has been shown. In the third row Bluetooth is
      // off, the dialog raises `asked` to 1 and returns true, and the second run finds both on and
      // opens the sheet.
      isBluetoothEnabled: async () => bluetooth || asked > 0,
      isLocationEnabled: async () => location || asked > 0,
      showServiceDialog: async () => {
        asked += 1;
        return goOn;
      },
    });
    await open(orvane, c);
    expect(asked).toBe(1);
    // Going on runs the checks once more, which now pass.
    expect(c.log.filter((l) => l === 'bluetooth permission')).toHaveLength(1 + reopened);
    expect(sheet() !== null).toBe(reopened === 1);
  });

  it('counts the services as on when their check fails', async () => {
    const orvane = new Orvane(() => fakeHostApi(), null);
    orvane.onGetSnapshot(snap.idle());
    // Only the location check rejects, yet neither service may then count as off.
    const c = checks({ isLocationEnabled: async () => Promise.reject(new Error('no channel')) });
    await open(orvane, c);
    expect(c.log).not.toContain('service dialog');
    expect(sheet()).not.toBeNull();
    fireEvent.click(within(sheet() as HTMLElement).getByLabelText('关闭'));
  });
});

describe('the sheet belongs to the page that asked, however long its checks take', () => {
  const container = PageContainer.instance;
  // Reads the state of each overlay layer in document order; an empty list means that no layer
  // exists, which differs from one that is merely 'covered'.
  const layers = () =>
    [...document.querySelectorAll<HTMLElement>('[data-overlay-entry]')].map((l) => l.dataset.overlayEntry);

  /** The connector asked for from a page of its own; the system answers the permission when the test says. */
  async function askFromPage() {
    render(<OverlayRoot />);
    // The page has to be on top before `show` runs, because `show` takes the current page as the
    // sheet's owner.
    await act(async () => void container.push('transcriptions', {}, false));
    const orvane = new Orvane(() => fakeHostApi(), null);
    orvane.onGetSnapshot(snap.idle());
    // Replaced by the real resolver when the permission is requested. The helper returns a closure
    // that reads the variable at call time.
    let grant = () => {};
    const c = checks({
      permissions: {
        bluetooth: () => new Promise<void>((resolve) => (grant = resolve)),
        locationWhenInUse: async () => undefined,
      },
    });
    // Handed back inside an object: an async function that returned this promise directly would
    // not finish until the sheet had closed.
    const shown = OrvaneConnectorDialog.show({}, { environment: environment(orvane), checks: c });
    return { shown, grant: () => grant() };
  }

  it('opened while another page covers that page, waits unseen, and shows once that page is on top again', async () => {
    const { shown, grant } = await askFromPage();
    await act(async () => void container.push('other', {}, false));
    await act(async () => grant());
    // The sheet exists by now but belongs to the page underneath.
    await waitFor(() => expect(layers()).toEqual(['covered']));

    await act(async () => void container.popUntil('transcriptions'));
    await waitFor(() => expect(layers()).toEqual(['shown']));
    fireEvent.click(within(sheet() as HTMLElement).getByLabelText('关闭'));
    await shown;
    await act(async () => void container.popUntil('home'));
  });

  it('opens nothing once that page has gone while the system asked', async () => {
    const { shown, grant } = await askFromPage();
    await act(async () => void container.popUntil('home'));
    // The recorder is idle and the context carries no `mounted` flag, so neither guard in `show`
    // stops this; the departed page handed to the sheet does.
    await act(async () => grant());
    await shown;
    expect(layers()).toEqual([]);
  });
});
