/*
 * Drives one container app, drawn once at load and shared by the tests, and checks what becomes of
 * sheets, dialogs, pop windows and toasts when their page closes, is covered or returns. Pages
 * move from two sides: `container` pushes and pops as the module does, while `containers` closes,
 * hides and shows native containers as the host does. Results are read from the drawn DOM, from
 * the `overlay` and `toastOverlay` lists and from the handles the openers return. As the app
 * outlives each test, `afterEach` brings it back to the page "below", and the last suite uses held
 * promises to open layers after their page was covered or closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { SelectFileReq } from '@/vexo/src/bridge/events/operation_records';
import { HostMethods } from '@/vexo/src/bridge/host_operations';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { Vexo } from '@/vexo/src/vexo';
import { hostForThisFile } from '../../../dev/host/host_testing';
import { begin, holdTimers, passTime, renderPage } from '../../../dev/testing/page_testing';
import { DialogUtil } from '../dialog/dialog_util';
import { useBuildContext } from '../media_query/media_query';
import { showZentiqPopWindow } from '../pop_window/pop_window';
import { withLoadingToast } from '../toast/action_toasts';
import { ToastLayer, toastOverlay } from '../toast/toast_layer';
import { ToastUtil } from '../toast/toast_util';
import { ZentiqModel } from '../zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '../zentiq_base/zentiq_state';
import { ZentiqViewModel } from '../zentiq_base/zentiq_view_model';
import { openModalBottomSheet } from './modal_bottom_sheet';
import { showModalRoute, useModalRoute } from './modal_route';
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

/**
 * A page whose steps wait for a reply and then open something, as a page's delete waits for its
 * request: the confirmation with its context, the loading toast through its view model.
 */
class AskerViewModel extends ZentiqViewModel<object> {
  /**
   * The context is handed in before the wait, so the dialog is tied to the page that asked and not
   * to whichever page is on top once `reply` resolves.
   */
  async confirmAfter(reply: Promise<void>, context: BuildContext) {
    await reply;
    return DialogUtil.showCenterConfirmDialog('确定删除该文件吗？', context);
  }

  /**
   * Same shape as `confirmAfter`, but the result comes from the content: `FormSheet` pops its
   * route with '填好了', and that string is what this promise resolves with.
   */
  async sheetAfter(reply: Promise<void>, context: BuildContext) {
    await reply;
    return DialogUtil.showBottomDialog(<FormSheet />, context);
  }

  /**
   * Two waits in a row: `reply` decides when the toast is asked for, `next` how long the task
   * under it runs. There is no context here, so the page is named through `this.pageRoute`;
   * without it the toast could not be told apart from one of the page on top.
   */
  async loadAfter(reply: Promise<void>, next: Promise<void>) {
    await reply;
    return withLoadingToast(() => next, { page: this.pageRoute });
  }
}
function FormSheet() {
  // The hook finds the route this content is drawn in, so the button can close its own sheet
  // without being given a handle to it.
  const route = useModalRoute();
  return (
    <button type="button" onClick={() => route?.pop('填好了')}>
      稍后的表单
    </button>
  );
}
/** The page drawn last: its context and view model, as its own steps use them. */
let asker: { context: BuildContext; viewModel: AskerViewModel } | undefined;
class _AskerPageState extends ZentiqState<object, AskerViewModel> {
  override createViewModel() {
    return new AskerViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(context: BuildContext, viewModel: AskerViewModel) {
    // Set during the build, so it holds the values of the latest build. A test must wait until
    // 'asker' is drawn before reading it.
    asker = { context, viewModel };
    return <p>asker</p>;
  }
}
const AskerPage = statefulPage(() => new _AskerPageState());

/**
 * Used by the picker test to hold a host request open and to watch it being cancelled.
 */
const bridge = hostForThisFile();
// The process's one container, on a page "below" with a button that counts its taps.
const containers = new InPageContainerHost();
/**
 * Never set back to zero between tests, so a test has to compare it with a value read just before
 * its own tap.
 */
let belowTaps = 0;
renderPage(
  <ToastLayer>
    <ContainerApp
      host={containers}
      initialRoute="below"
      routeFactory={(settings) =>
        new ContainerPageRoute({
          settings,
          // The page is chosen by route name. A name without a branch, such as 'detail' or
          // 'above', is drawn as its own text, which is what `findByText('detail')` waits for.
          builder: () =>
            settings.name === 'below' ? (
              <button type="button" onClick={() => (belowTaps += 1)}>
                下面的按钮
              </button>
            ) : settings.name === 'cover' ? (
              <button type="button">上面的按钮</button>
            ) : settings.name === 'pattern' ? (
              <PatternPage />
            ) : settings.name === 'asker' ? (
              <AskerPage />
            ) : (
              <p>{settings.name}</p>
            ),
          transitionDuration: 0,
        })
      }
    />
  </ToastLayer>,
);
const container = PageContainer.instance;
/**
 * A bare context that says it is mounted and names no page, so a layer opened with it has to find
 * its page in another way than through the context.
 */
const context = { mounted: true } as never;

/** Opens a page in a native container of its own, as the module does embedded. */
async function openDetail(): Promise<string> {
  // The third argument decides where the page goes: true gives it a native container of its own,
  // false puts it on top inside the current one. `void` drops the promise of `push`, so `act` does
  // not wait for it.
  await act(async () => void container.push('detail', {}, true));
  await screen.findByText('detail');
  return containers.openContainers.at(-1) ?? '';
}

/** Everything the detail page puts above the pages at once: a sheet, a pop window and the loading toast. */
function openEverything() {
  // Counts the taps on the sheet's button. It is returned as a function, since a plain number
  // would be copied as 0 and never show a later tap.
  let added = 0;
  const sheet = openModalBottomSheet<string>({
    builder: () => (
      <button type="button" onClick={() => (added += 1)}>
        添加日历
      </button>
    ),
  });
  // The anchor hangs directly on the body, outside the tree of the container app, so closing a
  // page does not unmount it and the pop window must go for another reason than a lost anchor.
  const anchor = document.body.appendChild(document.createElement('span'));
  const popWindow = showZentiqPopWindow(<p>小窗</p>, context, anchor);
  const loading = ToastUtil.showZentiqLoading();
  return { sheet, popWindow, loading, added: () => added };
}

// Each test starts on the page below alone, with nothing above the pages: the container is the
// process's, so what a failed test left open would otherwise stay under every test after it.
afterEach(async () => {
  // Pages are popped first, inside `act`, so that they take their own layers along. The lines
  // after it deal with what does not go with a popped page, for instance a text toast.
  await act(async () => container.popUntil('below'));
  for (const entry of overlay.entries) entry.remove();
  toastOverlay.dismissAll();
  vi.restoreAllMocks();
});

describe('a page that goes takes its layers with it', () => {
  // Each row is a name and a way to close the detail page, called with its container's id. The
  // `popUntil` row ignores the id, because the module pops by page name.
  it.each([
    ['the host closes its container itself', (id: string) => containers.closeNatively(id, { result: null })],
    ['the module pops back past it', () => void container.popUntil('below')],
    [
      'the host shows the container below it',
      (id: string) => {
        // The container below is shown first, so the detail container is no longer on top when it
        // is closed. Its layers must go in that case too.
        containers.showContainer('0');
        containers.closeNatively(id);
      },
    ],
  ])('%s: its sheet, pop window and loading toast go, and the page below takes taps', async (_how, close) => {
    const id = await openDetail();
    const { sheet, popWindow, loading, added } = await act(async () => openEverything());
    expect(await screen.findByText('添加日历')).toBeTruthy();
    // The element is looked up before the close and checked again after it, which shows that the
    // same node loses its `inert` mark.
    const below = document.querySelector('[data-overlay-below]');
    expect(below?.hasAttribute('inert')).toBe(true);

    await act(async () => close(id));

    // The sheet was never popped with a value, yet its promise must settle with undefined; if it
    // stayed pending, a caller awaiting the sheet would hang and this test would time out.
    expect(await sheet.result).toBeUndefined();
    expect(screen.queryByText('添加日历')).toBeNull();
    expect(screen.queryByText('小窗')).toBeNull();
    expect(popWindow.isShowing).toBe(false);
    expect(loading.isShowing).toBe(false);
    // The sheet and the pop window are entries of `overlay`; the loading toast lives in
    // `toastOverlay`, which is why it is checked through its handle.
    expect(overlay.entries).toEqual([]);
    expect(below?.hasAttribute('inert')).toBe(false);
    expect(added()).toBe(0);
    // Earlier rows have already tapped the same button, so the check is for one more tap than
    // before and not for a total of 1.
    const before = belowTaps;
    fireEvent.click(screen.getByText('下面的按钮'));
    expect(belowTaps).toBe(before + 1);
  });

  it('keeps the layers of a page while a page above it comes and goes', async () => {
    await openDetail();
    const anchor = document.body.appendChild(document.createElement('span'));
    const popWindow = await act(async () => showZentiqPopWindow(<p>小窗</p>, context, anchor));
    // Pushed with false, so 'above' shares the container of the detail page: here one page leaves
    // while its container stays.
    await act(async () => void container.push('above', {}, false));
    // Opened without naming a page while 'above' is on top, so it is counted as that page's toast
    // and ends with the pop below.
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
    // The text toast outlives the detail page and is still showing when the pattern page is
    // opened, which sets up the check at the end.
    expect(said.isShowing).toBe(true);

    await act(async () => void container.push('pattern', {}, true));
    await screen.findByText('pattern');
    const last = await act(async () => ToastUtil.showZentiqToast('分享成功'));
    // The pattern page was pushed into a container of its own, so the top container is the one
    // that holds it.
    await act(async () => containers.closeNatively(containers.topContainer));
    expect(screen.queryByText('pattern')).toBeNull();
    // `said` was shown under the detail page and `last` under the pattern page, yet both end here:
    // the pattern page does not ask whose toast it is.
    expect([said.isShowing, last.isShowing]).toEqual([false, false]);
  });

  it("cancels a host picker the page waits for, and the page's call picks nothing", async () => {
    const id = await openDetail();
    // Must come before the call. The request then stays unanswered, so it is still pending when
    // the container closes and there is something to cancel.
    bridge.hold(HostMethods.selectFile);
    const picked = new Vexo().gotoSelectFile(new SelectFileReq({ allowedExtensions: ['pdf'], allowMultiple: 1 }));
    const delivery = await bridge.next(HostMethods.selectFile);
    await act(async () => containers.closeNatively(id));
    // Waits for the cancel to reach the host side; checking `cancelled` straight after the close
    // could look too early.
    await delivery.whenCancelled;
    expect(delivery.cancelled).toBe(true);
    // The caller sees an ordinary undefined and no rejection, so a page that has gone needs no
    // error handling for its open picker.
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
/**
 * Gives undefined when the marked element is missing, so `toBe(false)` also fails if the page
 * below is not drawn at all.
 */
const belowInert = () => document.querySelector('[data-overlay-below]')?.hasAttribute('inert');
/** What each toast of the layer shows as: shown, leaving or covered (not drawn). */
const toastStates = () =>
  [...document.querySelectorAll<HTMLElement>('[data-toast]')].map((toast) => ({
    state: toast.dataset.toast,
    drawn: toast.style.display !== 'none',
    inert: toast.hasAttribute('inert'),
  }));

describe("a covered page's layers wait unseen, and come back with their page", () => {
  const hostOpens = async () => void (await act(async () => void container.push('cover', {}, true)));
  const modulePushes = async () => void (await act(async () => void container.push('cover', {}, false)));
  // The inner await keeps `act` open until the back press has been handled, so the checks that
  // follow see its effects.
  const backKey = async () => void (await act(async () => void (await containers.pressBack())));
  // Each row holds a name, a step that covers the page and a step that uncovers it. The last step
  // gets the id of the top container as read after covering: for a page opened by the host that is
  // the cover's container, to be closed; for the hidden container it is the one to show again.
  const covers: [string, () => Promise<unknown>, (top: string) => unknown][] = [
    ['the host opens a page above it; the host closes it', hostOpens, (top: string) => containers.closeNatively(top)],
    ['the host opens a page above it; the back key closes it', hostOpens, backKey],
    ['the module pushes a page over it; the module pops', modulePushes, () => void container.pop()],
    ['the module pushes a page over it; the back key closes it', modulePushes, backKey],
    [
      "the host's own page covers it; the host shows it again",
      async () => act(() => containers.hideContainer(containers.topContainer)),
      (top: string) => containers.showContainer(top),
    ],
  ];
  it.each(covers)('%s', async (_how, cover, uncover) => {
    const id = await openDetail();
    const { sheet, popWindow, loading, added } = await act(async () => openEverything());
    await cover();
    const top = containers.topContainer;

    // Two layers stand for the sheet and the pop window. They stay in the document while covered,
    // so their content keeps its state, but are neither drawn nor open to input.
    expect(layers()).toEqual([
      { state: 'covered', drawn: false, inert: true },
      { state: 'covered', drawn: false, inert: true },
    ]);
    expect(loading.covered).toBe(true);
    // Covered layers must not keep the page below blocked: its `inert` mark follows the layers
    // that are shown, not those that are merely open.
    expect(belowInert()).toBe(false);
    // Escape and the module's keys are the page on top's: the sheet stays open, unseen.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // The handles still count as open while nothing is drawn: being covered is a separate state
    // from being closed.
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
    // The tap reaches the counter made when the sheet was opened, so the sheet that returns is the
    // working one and not just its picture.
    fireEvent.click(screen.getByText('添加日历'));
    expect(added()).toBe(1);
    await act(async () => containers.closeNatively(id));
  });

  it.each(covers)(
    '%s: a sheet and a toast on their way out, and a dialog and a toast closed under the cover, have gone; the dialog still open comes back alone',
    async (_how, cover, uncover) => {
      // The exits take their time only as the test lets it pass: the cover comes well within them.
      holdTimers();
      const id = await openDetail();
      // Three modal layers with three fates: this sheet is popped before the cover, `tip` is
      // popped under it, and `confirm` stays open throughout.
      const sheet = await act(async () => openModalBottomSheet({ builder: () => <p>更多操作</p> }));
      const tip = await act(async () =>
        showModalRoute({ builder: () => <p>稍后关闭的提示</p>, transitionDuration: 200 }),
      );
      // Two toasts of the page that take taps: one fades out before the cover, one is dismissed under it.
      const loading = await act(async () => ToastUtil.showZentiqLoading());
      const done = await act(async () => toastOverlay.showWidget(<p>已提交</p>, { handleTouch: true }));
      // A tile of the sheet closes it and opens the confirmation, as the meeting's cancel does.
      const confirm = await act(async () => {
        // The pop, the dismissal and the new dialog happen within one `act`, so the exits of the
        // sheet and of `done` are still running when the confirmation opens.
        sheet.pop('cancelMeeting');
        done.dismiss(true);
        return showModalRoute({ builder: () => <p>确定取消吗？</p>, transitionDuration: 200 });
      });
      // The sheet is popped but still in the document, because its exit needs time that the held
      // timers have not let pass. Without this check the test could pass with no exit under way.
      expect(screen.getByText('更多操作')).toBeTruthy();
      expect(toastStates()).toEqual([
        { state: 'shown', drawn: true, inert: false },
        { state: 'leaving', drawn: true, inert: false },
      ]);

      await cover();
      const top = containers.topContainer;
      // These two are closed while nothing of them is drawn, so there is no exit to watch and they
      // must be gone without any time passing.
      await act(async () => {
        tip.pop();
        loading.dismiss(true);
      });
      // No held time has been passed yet, so the sheet was removed by the cover and not by the end
      // of its exit.
      expect([sheet.mounted, tip.mounted, confirm.mounted]).toEqual([false, false, true]);
      expect([loading.isShowing, done.isShowing]).toEqual([false, false]);
      expect(layers()).toEqual([{ state: 'covered', drawn: false, inert: true }]);

      await act(async () => void (await uncover(top)));
      expect(layers()).toEqual([{ state: 'shown', drawn: true, inert: false }]);
      expect(toastStates()).toEqual([]);
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      expect(screen.getByRole('dialog').textContent).toBe('确定取消吗？');
      // Lets the 200 ms of the dialogs' transitions go by after the return, so that a timer left
      // from a cut-off exit would fire now; the dialog must still be there alone.
      await passTime(200);
      expect(layers()).toEqual([{ state: 'shown', drawn: true, inert: false }]);
      // The value given to `pop` survives the shortened exit: the caller gets 'cancelMeeting'
      // although the animation never ran to its end.
      expect(await sheet.result).toBe('cancelMeeting');
      expect(confirm.isActive).toBe(true);
      await act(async () => containers.closeNatively(id));
      expect(overlay.entries).toEqual([]);
    },
  );

  it('keeps a layer for the page that asked, not the one on top by then, and ends it when that page has gone', async () => {
    await openDetail();
    // Taken before the push, while the detail page is still current. Read any later, it would name
    // the cover.
    const asking = container.currentPage();
    await act(async () => void container.push('cover', {}, false));
    const dialog = await act(async () => showModalRoute({ builder: () => <p>稍后的对话框</p>, page: asking }));
    // The dialog is covered from the start, as its page already lies under another one when it
    // opens.
    expect(layers()).toEqual([{ state: 'covered', drawn: false, inert: true }]);
    await act(async () => void container.pop());
    expect(layers()).toEqual([{ state: 'shown', drawn: true, inert: false }]);
    await act(async () => void container.popUntil('below'));
    expect(await dialog.result).toBeUndefined();

    // `asking` now points to a page that has been popped. Opening for it must neither throw nor
    // fall back to the page on top; the result settles as undefined.
    const late = await act(async () => showModalRoute({ builder: () => <p>太晚的对话框</p>, page: asking }));
    expect(await late.result).toBeUndefined();
    // The entry may leave the list a little after the result settles, so the empty list is waited
    // for.
    await waitFor(() => expect(overlay.entries).toEqual([]));
  });
});

/** The context a sheet's content builds with. */
let sheetContext: BuildContext | undefined;
function SheetContent() {
  sheetContext = useBuildContext();
  return <p>表单</p>;
}
/** A reply the test gives when it likes. */
function held() {
  // The executor of a promise runs at once, so `answer` is set by the time `held` returns, which
  // is what the `!` tells the type checker.
  let answer!: () => void;
  const reply = new Promise<void>((resolve) => (answer = resolve));
  return { reply, answer };
}
describe('what a page opens late, while another covers it, is its own', () => {
  /** The page that asks, in a container of its own, under a page the host opened over it. */
  async function askerCovered() {
    // Both pages are pushed into containers of their own, and each id is read right after its page
    // is drawn. A test can therefore close either one without the other.
    await act(async () => void container.push('asker', {}, true));
    await screen.findByText('asker');
    const own = containers.topContainer;
    await act(async () => void container.push('cover', {}, true));
    await screen.findByText('上面的按钮');
    return { own, cover: containers.topContainer, ...(asker as NonNullable<typeof asker>) };
  }
  /** Whether an entry or a toast was drawn at any change from now on: none may show over the page on top. */
  function watchDrawn() {
    // Recording at each change catches a layer that flashes up for a moment and is covered again,
    // which a check of the final state would miss. The array is filled in place, so a test can
    // read it at any time.
    const drawn: boolean[] = [];
    const look = () => {
      // Adds one value per entry and per toast, true when it is not covered. One covered entry
      // beside one shown toast adds false, then true.
      drawn.push(...overlay.entries.map((e) => !e.covered), ...toastOverlay.toasts.map((t) => !t.covered));
    };
    overlay.addListener(look);
    toastOverlay.addListener(look);
    return {
      drawn,
      stop: () => {
        overlay.removeListener(look);
        toastOverlay.removeListener(look);
      },
    };
  }

  type Open = (vm: AskerViewModel, reply: Promise<void>, context: BuildContext) => Promise<unknown>;
  // Each row gives a name, the call that opens the layer, the text of the button to tap and the
  // result that tap must produce.
  const routes: [string, Open, string, string][] = [
    ['a confirmation', (vm, reply, context) => vm.confirmAfter(reply, context), '确定', 'confirm'],
    ['a sheet', (vm, reply, context) => vm.sheetAfter(reply, context), '稍后的表单', '填好了'],
  ];

  it.each(routes)(
    '%s waits unseen and inert, and is there when its page is on top again',
    async (_what, open, button, result) => {
      const { cover, context, viewModel } = await askerCovered();
      const { reply, answer } = held();
      // Started but not awaited: the promise settles when the layer closes, far later than the
      // steps in between.
      const opened = open(viewModel, reply, context);
      // Watching has to start before the reply is answered, or the first change after the opening
      // would go unseen.
      const seen = watchDrawn();
      await act(async () => answer());
      await waitFor(() => expect(overlay.entries).toHaveLength(1));

      expect(layers()).toEqual([{ state: 'covered', drawn: false, inert: true }]);
      expect(belowInert()).toBe(false);
      expect(seen.drawn).not.toContain(true);
      seen.stop();

      await act(async () => containers.closeNatively(cover));
      expect(layers()).toEqual([{ state: 'shown', drawn: true, inert: false }]);
      expect(belowInert()).toBe(true);
      fireEvent.click(screen.getByText(button));
      expect(await opened).toBe(result);
    },
  );

  it('its loading toast waits unseen, leaves the toast of the page on top alone, and shows when its page is back', async () => {
    const { cover, viewModel } = await askerCovered();
    // Belongs to the cover, which is on top at this moment, and so gives the late toast something
    // it could wrongly replace.
    const topLoading = await act(async () => ToastUtil.showZentiqLoading({ text: '上面在加载' }));
    const { reply, answer } = held();
    const { reply: next, answer: done } = held();
    const loading = viewModel.loadAfter(reply, next);
    await act(async () => answer());
    await waitFor(() => expect(toastOverlay.toasts).toHaveLength(2));

    // The page on top keeps its own toast, drawn; the covered page's is neither drawn nor takes touches.
    expect(toastStates()).toEqual([
      { state: 'shown', drawn: true, inert: false },
      { state: 'covered', drawn: false, inert: true },
    ]);
    expect(topLoading.isShowing).toBe(true);

    await act(async () => containers.closeNatively(cover));
    // One toast is left: the cover took its own along, and the waiting one is now drawn.
    expect(toastStates()).toEqual([{ state: 'shown', drawn: true, inert: false }]);
    // Resolving `next` ends the task, and the toast goes with it.
    await act(async () => done());
    await loading;
    expect(toastOverlay.toasts).toEqual([]);
  });

  it.each(routes)('%s of a page that has gone meanwhile never shows, nor is built', async (_what, open) => {
    const { own, context, viewModel } = await askerCovered();
    const { reply, answer } = held();
    const opened = open(viewModel, reply, context);
    // The asking page is closed from underneath while the cover stays on top, before its reply has
    // arrived.
    await act(async () => containers.closeNatively(own));
    const seen = watchDrawn();
    await act(async () => answer());

    // It settles without a result, and the overlay never held it.
    expect(await opened).toBeUndefined();
    // An empty list is stricter than one without true: even a covered entry would have left a
    // false here.
    expect(seen.drawn).toEqual([]);
    expect(overlay.entries).toEqual([]);
    seen.stop();
  });

  it('the loading toast of a page that has gone meanwhile never shows; the task goes on', async () => {
    const { own, viewModel } = await askerCovered();
    const { reply, answer } = held();
    const { reply: next, answer: done } = held();
    const loading = viewModel.loadAfter(reply, next);
    await act(async () => containers.closeNatively(own));
    const seen = watchDrawn();
    await act(async () => answer());

    // Unlike a dialog, this toast does enter the list for a moment, as covered. Waiting for a
    // first record keeps the check for true from passing just because nothing had happened yet.
    await waitFor(() => expect(seen.drawn).not.toEqual([]));
    // The toast is gone although `next` is still held, so it ended with its page and not with the
    // task.
    await waitFor(() => expect(toastOverlay.toasts).toEqual([]));
    expect(seen.drawn).not.toContain(true);
    seen.stop();
    done();
    // Settles once `done` is called, which shows that the wrapped task was awaited to its end
    // without its toast.
    await loading;
  });

  it("gives a sheet's content the sheet's page, so that what it opens later is that page's too", async () => {
    await act(async () => void container.push('asker', {}, true));
    await screen.findByText('asker');
    const page = container.currentPage();
    const sheet = await act(async () => openModalBottomSheet({ builder: () => <SheetContent /> }));
    await screen.findByText('表单');
    const inside = sheetContext as BuildContext;
    // Compared by identity: the content must carry the very page that was current when the sheet
    // was opened.
    expect(inside.page).toBe(page);

    await act(async () => void container.push('cover', {}, true));
    // The dialog's promise settles when the dialog is closed, so awaiting it inside `act` would
    // block the test; `begin` hands it back as `done` to be awaited after the tap.
    const tip = await act(async () => begin(() => DialogUtil.showCenterTipDialog('稍后的提示', inside)));
    // Both the sheet and the dialog opened from inside it are covered, although the dialog was
    // asked for while the cover was already on top.
    expect(layers().map((l) => l.state)).toEqual(['covered', 'covered']);
    await act(async () => containers.closeNatively(containers.topContainer));
    expect(layers().map((l) => l.state)).toEqual(['shown', 'shown']);
    fireEvent.click(screen.getByText('确定'));
    expect(await tip.done).toBe('confirm');
    sheet.pop();
  });
});
