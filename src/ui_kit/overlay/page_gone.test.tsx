import { act, fireEvent, screen, waitFor } from '@testing-library/react';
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
import { ZentiqModel } from '../zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '../zentiq_base/zentiq_state';
import { ZentiqViewModel } from '../zentiq_base/zentiq_view_model';
import { openModalBottomSheet } from './modal_bottom_sheet';
import { showModalRoute } from './modal_route';
import { overlay } from './overlay';

// A page that goes, however it goes, takes with it what it put above the pages: a sheet of a
// container the host closed must not grey and block the next page, nor its buttons act.

/** A page on the page pattern, whose state shows its name. */
class PatternViewModel extends ZentiqViewModel<object> {}
class _PatternPageState extends ZentiqState<object, PatternViewModel> {
  override createViewModel() {
    return new PatternViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder() {
    return <p>pattern</p>;
  }
}
const PatternPage = statefulPage(() => new _PatternPageState());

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
          ) : settings.name === 'cover' ? (
            <button type="button">上面的按钮</button>
          ) : settings.name === 'pattern' ? (
            <PatternPage />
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

  it("leaves a text toast, which is no page's, for its time; a page on the page pattern takes every toast as it goes", async () => {
    const id = await openDetail();
    const said = await act(async () => ToastUtil.showZentiqToast('分享成功'));
    await act(async () => containers.closeNatively(id));
    expect(said.isShowing).toBe(true);

    await act(async () => void container.push('pattern', {}, true));
    await screen.findByText('pattern');
    const last = await act(async () => ToastUtil.showZentiqToast('分享成功'));
    await act(async () => containers.closeNatively(containers.topContainer));
    expect(screen.queryByText('pattern')).toBeNull();
    expect([said.isShowing, last.isShowing]).toEqual([false, false]);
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

/** The layer of each overlay entry, as drawn: shown, or covered (not drawn and inert). */
const layers = () =>
  [...document.querySelectorAll<HTMLElement>('[data-overlay-entry]')].map((layer) => ({
    state: layer.dataset.overlayEntry,
    drawn: layer.style.display !== 'none',
    inert: layer.hasAttribute('inert'),
  }));
const belowInert = () => document.querySelector('[data-overlay-below]')?.hasAttribute('inert');

describe("a covered page's layers wait unseen, and come back with their page", () => {
  const hostOpens = async () => void (await act(async () => void container.push('cover', {}, true)));
  const modulePushes = async () => void (await act(async () => void container.push('cover', {}, false)));
  const backKey = async () => void (await act(async () => void (await containers.pressBack())));
  it.each([
    ['the host opens a page above it; the host closes it', hostOpens, (top: string) => containers.closeNatively(top)],
    ['the host opens a page above it; the back key closes it', hostOpens, backKey],
    ['the module pushes a page over it; the module pops', modulePushes, () => void container.pop()],
    ['the module pushes a page over it; the back key closes it', modulePushes, backKey],
    [
      "the host's own page covers it; the host shows it again",
      async () => act(() => containers.hideContainer(containers.topContainer)),
      (top: string) => containers.showContainer(top),
    ],
  ])('%s', async (_how, cover, uncover) => {
    const id = await openDetail();
    const { sheet, popWindow, loading, added } = await act(async () => openEverything());
    await cover();
    const top = containers.topContainer;

    expect(layers()).toEqual([
      { state: 'covered', drawn: false, inert: true },
      { state: 'covered', drawn: false, inert: true },
    ]);
    expect(loading.covered).toBe(true);
    expect(belowInert()).toBe(false);
    // Escape and the module's keys are the page on top's: the sheet stays open, unseen.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(sheet.isActive).toBe(true);
    expect(popWindow.isShowing).toBe(true);

    await act(async () => void (await uncover(top)));

    expect(screen.queryByText('上面的按钮')).toBeNull();
    expect(layers()).toEqual([
      { state: 'shown', drawn: true, inert: false },
      { state: 'shown', drawn: true, inert: false },
    ]);
    expect(belowInert()).toBe(true);
    expect([sheet.isActive, popWindow.isShowing, loading.isShowing, loading.covered]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    fireEvent.click(screen.getByText('添加日历'));
    expect(added()).toBe(1);
    await act(async () => containers.closeNatively(id));
  });

  it('keeps a layer for the page that asked, not the one on top by then, and ends it when that page has gone', async () => {
    await openDetail();
    const asking = container.currentPage();
    await act(async () => void container.push('cover', {}, false));
    const dialog = await act(async () => showModalRoute({ builder: () => <p>稍后的对话框</p>, page: asking }));
    expect(layers()).toEqual([{ state: 'covered', drawn: false, inert: true }]);
    await act(async () => void container.pop());
    expect(layers()).toEqual([{ state: 'shown', drawn: true, inert: false }]);
    await act(async () => void container.popUntil('below'));
    expect(await dialog.result).toBeUndefined();

    const late = await act(async () => showModalRoute({ builder: () => <p>太晚的对话框</p>, page: asking }));
    expect(await late.result).toBeUndefined();
    await waitFor(() => expect(overlay.entries).toEqual([]));
  });
});
