/*
 * Runs the Bluetooth permission flow against a test host whose system prompts are sheets that the
 * test answers. A typical test starts the request without awaiting it, settles the channel,
 * answers the sheet, settles again, taps a choice in the explanation dialog and only then awaits
 * the outcome. Later groups add a page container, to tie the dialog to the page that asked, and
 * call the permission service directly.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EdgeInsets } from '@/platform/edge_insets';
import { PlatformException } from '@/platform/platform_exception';
import { MediaQuery } from '@/ui_kit/media_query/media_query';
import { OverlayRoot, overlay } from '@/ui_kit/overlay/overlay';
import { type Permission, PermissionService, type PermissionStatus } from '@/utils/permission_service';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { PlatformMethods } from '@/vexo/src/platform_channel/platform_channel';
import { HostSheets } from '../../../dev/host/host_sheets';
import { hostForThisFile } from '../../../dev/host/host_testing';
import { type BrowserPermissions, servePlatformPermissions } from '../../../dev/host/stand_in_permissions';
import { Permissions } from './permissions';

const host = hostForThisFile();
let sheets: HostSheets;
let permissions: ReturnType<typeof servePlatformPermissions>;
/**
 * Shared by the whole file and turned to "granted" by ask, so a test that depends on it sets it
 * first.
 */
let camera = 'prompt';
const browser: BrowserPermissions = {
  query: async () => camera,
  ask: async () => {
    camera = 'granted';
    return true;
  },
};

beforeEach(() => {
  sheets = new HostSheets();
  permissions = servePlatformPermissions(host.platform, sheets, browser);
  render(
    <MediaQuery data={{ size: { width: 375, height: 812 }, padding: EdgeInsets.zero, devicePixelRatio: 2 }}>
      <OverlayRoot />
    </MediaQuery>,
  );
});
afterEach(() => {
  // The overlay is a module-level object that outlives a render, so dialogs left open are taken
  // out before the next test.
  for (const entry of overlay.entries) entry.remove();
  cleanup();
});

const page = { mounted: true };
/** Waits until the module has taken in every answer of the platform channel, and drawn it. */
const settle = () => act(() => host.platform.flush());
const settingsOpened = () => host.platform.frames.filter((f) => f.method === PlatformMethods.openAppSettings).length;
/** The explanation dialog on top; a closed one stays drawn while it fades. */
const dialog = () =>
  screen
    .queryAllByRole('dialog')
    .filter((d) => !d.closest('[inert]') && d.textContent?.includes('附近设备'))
    .at(-1);
const nearby = (status: PermissionStatus) => {
  for (const p of ['bluetoothConnect', 'bluetoothScan'] as Permission[]) permissions.set(p, status);
};

/** The outcome of `bluetooth`: "done" or the failure's code. */
async function outcome(run: Promise<void>): Promise<string> {
  // Both endings become a string at once, so a request that fails while the test is still working
  // the sheets is not reported as an unhandled rejection.
  return run.then(
    () => 'done',
    (error: unknown) => (error instanceof PlatformException ? error.code : String(error)),
  );
}

describe('Permissions.bluetooth', () => {
  it('asks nothing more once both nearby-device permissions are granted', async () => {
    nearby('granted');
    expect(await outcome(Permissions.bluetooth(page))).toBe('done');
    expect(dialog()).toBeUndefined();
    expect(sheets.current.value).toBeUndefined();
  });

  // Going to the settings ends in two ways: after a refusal for good the call completes, after a
  // plain refusal it fails, although the settings open once in both.
  it.each([
    // what the user answers in the system prompt, in the explanation dialog → the outcome
    ['allows', undefined, 'done', 0],
    ['refuses for good, then goes to the settings', '去设置', 'done', 1],
    ['refuses for good, then cancels', '取消', 'Cancelled', 0],
    ['refuses, then goes to the settings', '去设置', 'Bluetooth permissions not granted', 1],
    ['refuses, then cancels', '取消', 'Cancelled', 0],
  ])('the user %s: %s → %s', async (answer, choice, expected, opened) => {
    // Only the difference is checked, so that settings opened by an earlier test do not count.
    const openedBefore = settingsOpened();
    // Not awaited here: the call cannot finish before the sheet below is answered.
    const asked = outcome(Permissions.bluetooth(page));
    await settle();
    expect(sheets.current.value?.title).toContain('附近的设备');
    act(() =>
      sheets.answer(answer === 'allows' ? 'granted' : answer.includes('for good') ? 'permanentlyDenied' : 'denied'),
    );
    await settle();
    if (choice) {
      const shown = dialog() as HTMLElement;
      expect(shown.getAttribute('aria-modal')).toBe('true');
      act(() => fireEvent.click(within(shown).getByText(choice)));
    } else expect(dialog()).toBeUndefined();
    expect(await asked).toBe(expected);
    // Lets a request to open the settings reach the host before the frames are counted.
    await settle();
    expect(settingsOpened() - openedBefore).toBe(opened);
  });

  it('asks the system only once for a permission refused for good, and a tap beside the dialog cancels', async () => {
    // With both permissions already refused for good no sheet appears, and the explanation dialog
    // comes straight away.
    nearby('permanentlyDenied');
    const asked = outcome(Permissions.bluetooth(page));
    await settle();
    expect(sheets.current.value).toBeUndefined();
    const barriers = document.querySelectorAll('[data-modal-barrier]');
    // The last barrier belongs to the topmost dialog.
    act(() => fireEvent.click(barriers[barriers.length - 1] as Element));
    expect(await asked).toBe('Cancelled');
  });

  it('shows nothing for a page that is gone, and locationWhenInUse asks nothing', async () => {
    nearby('denied');
    const asked = outcome(Permissions.bluetooth({ mounted: false }));
    await settle();
    // The system prompt still comes up for an unmounted page; the call fails only after the
    // answer, in place of showing the dialog.
    act(() => sheets.answer('denied'));
    expect(await asked).toBe('Context not mounted');
    expect(dialog()).toBeUndefined();
    // Awaited with no sheet answered, so it has to finish by itself.
    await Permissions.locationWhenInUse();
  });
});

describe('the dialog belongs to the page that asked', () => {
  const container = PageContainer.instance;
  const layer = () => document.querySelector<HTMLElement>('[data-overlay-entry]');
  beforeAll(() =>
    container.start({
      host: new InPageContainerHost(),
      initialRoute: 'launcher',
      // Pages draw nothing and change without a transition, since only their order matters here.
      routeFactory: (settings) => new ContainerPageRoute({ settings, builder: () => null, transitionDuration: 0 }),
    }),
  );

  it('waits unseen while another page covers that page, and shows once it is on top again', async () => {
    nearby('denied');
    await act(async () => void container.push('transcriptions', {}, false));
    const asked = outcome(Permissions.bluetooth(page));
    await settle();
    // The other page goes on top before the answer, so the dialog is created while its own page is
    // covered.
    await act(async () => void container.push('other', {}, false));
    act(() => sheets.answer('permanentlyDenied'));
    await settle();
    // The overlay entry already exists but is marked as covered, and dialog() finds nothing live
    // in it.
    expect(layer()?.dataset.overlayEntry).toBe('covered');
    expect(dialog()).toBeUndefined();
    await act(() => container.pop());
    expect(layer()?.dataset.overlayEntry).toBe('shown');
    act(() => fireEvent.click(within(dialog() as HTMLElement).getByText('取消')));
    expect(await asked).toBe('Cancelled');
    // Cancelling closes the dialog alone. The page stays in the container, and the next test
    // relies on that.
    expect(container.currentPage()?.settings.name).toBe('transcriptions');
  });

  it('shows nothing once that page has gone while the system asked', async () => {
    nearby('denied');
    const asked = outcome(Permissions.bluetooth(page));
    await settle();
    // Takes away the "transcriptions" page left by the test before, so these two tests must run in
    // this order.
    await act(() => container.pop());
    act(() => sheets.answer('permanentlyDenied'));
    // The page object still says mounted, so this failure comes from the page having left the
    // container.
    expect(await asked).toBe('Context not mounted');
    expect(layer()).toBeNull();
    expect(container.currentPage()?.settings.name).toBe('launcher');
  });
});

describe('the permission service on the platform channel', () => {
  it('reads a status and requests several at once, as the host answers them', async () => {
    camera = 'prompt';
    permissions.set('bluetoothScan', 'restricted');
    // A browser state of "prompt" is read as "denied", because nothing has been granted yet.
    expect(await PermissionService.status('camera')).toBe('denied');
    expect(await PermissionService.status('bluetoothScan')).toBe('restricted');
    const statuses = await PermissionService.request(['camera', 'storage']);
    expect(Object.fromEntries(statuses)).toEqual({ camera: 'granted', storage: 'granted' });
    // Both permissions travel in one message, in the order they were asked for.
    expect(host.platform.sentParam(PlatformMethods.requestPermissions)).toBe('{"permissions":["camera","storage"]}');
  });
});
