import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectFileReq } from '@/vexo/src/bridge/events/operation_records';
import { HostMethods } from '@/vexo/src/bridge/host_operations';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { Vexo } from '@/vexo/src/vexo';
import { hostForThisFile } from '../../../dev/host/host_testing';
import { renderPage } from '../../../dev/testing/page_testing';
import { showZentiqPopWindow } from '../pop_window/pop_window';
import { toastOverlay } from '../toast/toast_layer';
import { ToastUtil } from '../toast/toast_util';
import { openModalBottomSheet } from './modal_bottom_sheet';
import { overlay } from './overlay';

// A page that goes, however it goes, takes with it what it put above the pages: a sheet of a
// container the host closed must not grey and block the next page, nor its buttons act.

const bridge = hostForThisFile();
// The process's one container, on a page "below" with a button that counts its taps.
const containers = new InPageContainerHost();
let belowTaps = 0;
renderPage(
  <ContainerApp
    host={containers}
    initialRoute="below"
    routeFactory={(settings) =>
      new ContainerPageRoute({
        settings,
        builder: () =>
          settings.name === 'below' ? (
            <button type="button" onClick={() => (belowTaps += 1)}>
              下面的按钮
            </button>
          ) : (
            <p>{settings.name}</p>
          ),
        transitionDuration: 0,
      })
    }
  />,
);
const container = PageContainer.instance;
const context = { mounted: true } as never;

/** Opens a page in a native container of its own, as the module does embedded. */
async function openDetail(): Promise<string> {
  await act(async () => void container.push('detail', {}, true));
  await screen.findByText('detail');
  return containers.openContainers.at(-1) ?? '';
}

/** Everything the detail page puts above the pages at once: a sheet, a pop window and the loading toast. */
function openEverything() {
  let added = 0;
  const sheet = openModalBottomSheet<string>({
    builder: () => (
      <button type="button" onClick={() => (added += 1)}>
        添加日历
      </button>
    ),
  });
  const anchor = document.body.appendChild(document.createElement('span'));
  const popWindow = showZentiqPopWindow(<p>小窗</p>, context, anchor);
  const loading = ToastUtil.showZentiqLoading();
  return { sheet, popWindow, loading, added: () => added };
}

afterEach(() => {
  for (const entry of overlay.entries) entry.remove();
  toastOverlay.dismissAll();
});

describe('a page that goes takes its layers with it', () => {
  it.each([
    ['the host closes its container itself', (id: string) => containers.closeNatively(id, { result: null })],
    ['the module pops back past it', () => void container.popUntil('below')],
    [
      'the host shows the container below it',
      (id: string) => {
        containers.showContainer('0');
        containers.closeNatively(id);
      },
    ],
  ])('%s: its sheet, pop window and loading toast go, and the page below takes taps', async (_how, close) => {
    const id = await openDetail();
    const { sheet, popWindow, loading, added } = await act(async () => openEverything());
    expect(await screen.findByText('添加日历')).toBeTruthy();
    const below = document.querySelector('[data-overlay-below]');
    expect(below?.hasAttribute('inert')).toBe(true);

    await act(async () => close(id));

    expect(await sheet.result).toBeUndefined();
    expect(screen.queryByText('添加日历')).toBeNull();
    expect(screen.queryByText('小窗')).toBeNull();
    expect(popWindow.isShowing).toBe(false);
    expect(loading.isShowing).toBe(false);
    expect(overlay.entries).toEqual([]);
    expect(below?.hasAttribute('inert')).toBe(false);
    expect(added()).toBe(0);
    const before = belowTaps;
    fireEvent.click(screen.getByText('下面的按钮'));
    expect(belowTaps).toBe(before + 1);
  });

  it('keeps the layers of a page while a page above it comes and goes', async () => {
    await openDetail();
    const anchor = document.body.appendChild(document.createElement('span'));
    const popWindow = await act(async () => showZentiqPopWindow(<p>小窗</p>, context, anchor));
    await act(async () => void container.push('above', {}, false));
    const loading = await act(async () => ToastUtil.showZentiqLoading());
    await act(async () => void container.pop());
    // The toast was the page above's; the window stays with its own page.
    expect(loading.isShowing).toBe(false);
    expect(popWindow.isShowing).toBe(true);
    await act(async () => void container.popUntil('below'));
    expect(popWindow.isShowing).toBe(false);
  });

  it("leaves a text toast, the page's last word as it closes, for its time over the page below", async () => {
    const id = await openDetail();
    const said = await act(async () => ToastUtil.showZentiqToast('分享成功'));
    await act(async () => containers.closeNatively(id));
    expect(said.isShowing).toBe(true);
  });

  it("cancels a host picker the page waits for, and the page's call picks nothing", async () => {
    const id = await openDetail();
    bridge.hold(HostMethods.selectFile);
    const picked = new Vexo().gotoSelectFile(new SelectFileReq({ allowedExtensions: ['pdf'], allowMultiple: 1 }));
    const delivery = await bridge.next(HostMethods.selectFile);
    await act(async () => containers.closeNatively(id));
    await delivery.whenCancelled;
    expect(delivery.cancelled).toBe(true);
    expect(await picked).toBeUndefined();
  });
});
