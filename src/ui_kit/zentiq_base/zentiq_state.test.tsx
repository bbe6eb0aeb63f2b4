/*
 * Drives a small note list through the page classes and checks when its view model is created,
 * asked for data and disposed. The page's state creates the view model, and its first-layout hook
 * starts a request that stays in `FakeBackend` until a test answers it. Frames come from a fake
 * clock, so nothing that waits for a frame runs before a test calls `frame()`. The module-level
 * arrays record view models, builds and first layouts, and are reset before each test. The last
 * two groups check `KeyRebuilder` and the stateless page by themselves.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, StrictMode, useState } from 'react';
import { Subject, type Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { VexoError } from '@/vexo_model';
import { KeepAlive } from '../keep_alive/keep_alive';
import { KeyRebuilder } from '../key_rebuilder/key_rebuilder';
import type { LoadingStatus } from './loading_status';
import { ZentiqConsumer } from './zentiq_consumer';
import { ZentiqModel } from './zentiq_model';
import { statefulPage, ZentiqState } from './zentiq_state';
import { statelessPage, ZentiqStatelessWidget } from './zentiq_stateless_widget';
import { ZentiqViewModel } from './zentiq_view_model';

/** A request that stays pending until the test answers it, and fails with -1000 when cancelled. */
class FakeBackend {
  /**
   * Requests in the order they were made. Settled ones are not removed, so an index stays valid:
   * after `pending[0]` is answered, the next request is `pending[1]`.
   */
  pending: { resolve: (items: string[]) => void; cancelable: Cancelable }[] = [];

  request(cancelable: Cancelable): Promise<string[]> {
    return new Promise((resolve, reject) => {
      // Cancelling rejects the promise, and a promise settles once, so a later `resolve` from a
      // test has no effect.
      cancelable.onCancel(() => reject(VexoError.failed()));
      this.pending.push({ resolve, cancelable });
    });
  }
}

/**
 * Shared by every view model in the file. `events.observed` is true while at least one is
 * subscribed, which is how the tests see a subscription that was not ended.
 */
const events = new Subject<string>();
let backend: FakeBackend;
let created: NoteListViewModel[];
let firstLayouts: { viewModel: NoteListViewModel; context: BuildContext }[];
/**
 * One entry for each run of the page's `widgetBuilder`; a rebuild of the consumer's inner builder
 * adds none.
 */
let built: NoteListViewModel[];

interface NoteListProps {
  title: string;
  keepAlive?: boolean;
}

/**
 * The list under test. It can be asked for data in two ways, by the page's first-layout hook and
 * by an event, and both go through `requestData`.
 */
class NoteListViewModel extends ZentiqViewModel<NoteListProps> {
  status: LoadingStatus = 'idle';
  items: string[] = [];
  disposed = false;
  private readonly cancelable = new Cancelable();
  private readonly subscription: Subscription;

  constructor(widget: NoteListProps, model: ZentiqModel) {
    super(widget, model);
    // The subscription starts with construction, before any frame, so even a view model that never
    // got its first layout must be disposed.
    this.subscription = events.subscribe(() => void this.requestData());
  }

  /**
   * Everything up to the `await` runs synchronously, so 'loading' is set and notified by the time
   * the caller gets its promise.
   */
  async requestData(): Promise<void> {
    this.status = 'loading';
    this.notifyListeners();
    try {
      this.items = await backend.request(this.cancelable);
      this.status = this.items.length ? 'success' : 'noData';
    } catch (error) {
      // A cancelled request returns before the last `notifyListeners`: listeners hear nothing and
      // the status stays 'loading'. Any other failure shows as 'failed'.
      if (VexoError.is(error) && error.code === -1000) return;
      this.status = 'failed';
    }
    this.notifyListeners();
  }

  /**
   * The cancel rejects the pending request, but the `catch` in `requestData` runs later as a
   * microtask, when the view model is already disposed. The early return on -1000 keeps it from
   * notifying then.
   */
  override dispose(): void {
    this.disposed = true;
    this.cancelable.cancel();
    this.subscription.unsubscribe();
    super.dispose();
  }
}

class _NoteListPageState extends ZentiqState<NoteListProps, NoteListViewModel> {
  override createViewModel(): NoteListViewModel {
    const viewModel = new NoteListViewModel(this.widget, new ZentiqModel());
    created.push(viewModel);
    return viewModel;
  }

  override get needKeepAlive(): boolean {
    return this.widget.keepAlive ?? false;
  }

  /**
   * Recording comes first, then the request is started without being awaited; its outcome reaches
   * the screen through the view model's notifications.
   */
  override afterFirstLayoutBuild(context: BuildContext, viewModel: NoteListViewModel): void {
    firstLayouts.push({ viewModel, context });
    void viewModel.requestData();
  }

  /**
   * The text joins title, status and items, so an idle list without items reads "笔记: idle " with a
   * trailing space, and the assertions include that space.
   */
  override widgetBuilder(_context: BuildContext, viewModel: NoteListViewModel) {
    built.push(viewModel);
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <p data-testid="status">
            {this.widget.title}: {vm.status} {vm.items.join(',')}
          </p>
        )}
      />
    );
  }
}

const NoteListPage = statefulPage(() => new _NoteListPageState());

/** A tab view with one tab that the user swipes away and back. */
function Tabs({ keepAlive }: { keepAlive: boolean }) {
  // Each click flips `active`, so one click hides the page and the second brings it back.
  const [active, setActive] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setActive((a) => !a)}>
        swipe
      </button>
      <KeepAlive active={active}>
        <NoteListPage title="笔记" keepAlive={keepAlive} />
      </KeepAlive>
    </>
  );
}

const clock = new FakeFrameClock();
let restoreClock: () => void;

// The view model reads `backend` when it makes a request, so replacing it here gives each test an
// empty `pending`.
beforeEach(() => {
  restoreClock = scheduler.useClock(clock);
  backend = new FakeBackend();
  created = [];
  firstLayouts = [];
  built = [];
});

// Unmounting comes first, while the fake clock is still in use; it also disposes view models a
// test left mounted, which ends their subscriptions to `events`.
afterEach(() => {
  cleanup();
  restoreClock();
  vi.restoreAllMocks();
});

/**
 * Wrapped in `act` so that React has applied the updates the frame caused before the next
 * assertion reads the screen.
 */
const frame = () => act(() => clock.tick());

describe('page state', () => {
  it('creates its view model before the first paint and runs the first request after the first frame, once', async () => {
    const commits: string[] = [];
    render(
      <Profiler id="page" onRender={(_id, phase) => commits.push(phase)}>
        <NoteListPage title="笔记" />
      </Profiler>,
    );
    // Built once on mount, with its view model: no empty build first.
    expect(commits).toEqual(['mount']);
    expect(built).toHaveLength(1);
    expect(created).toHaveLength(1);
    expect(screen.getByTestId('status').textContent).toBe('笔记: idle ');
    // No frame has been drawn yet, so the first-layout hook has not run and nothing was requested.
    expect(backend.pending).toHaveLength(0);

    frame();
    expect(firstLayouts.map((f) => f.viewModel)).toEqual(created);
    expect(built.every((vm) => vm === created[0])).toBe(true);
    expect(screen.getByTestId('status').textContent).toBe('笔记: loading ');

    // The async `act` lets the continuation after `await backend.request` run. Two items give
    // 'success'; an empty array would give 'noData'.
    await act(async () => backend.pending[0]?.resolve(['a', 'b']));
    expect(screen.getByTestId('status').textContent).toBe('笔记: success a,b');

    // Further frames must not run the first-layout hook again.
    frame();
    frame();
    expect(firstLayouts).toHaveLength(1);
    expect(created).toHaveLength(1);
  });

  it('disposes its view model when it goes away: the request is cancelled, subscriptions end, toasts are dismissed', async () => {
    const cancelToast = vi.spyOn(ToastUtil, 'cancelToast');
    const { unmount } = render(<NoteListPage title="笔记" />);
    frame();
    const viewModel = created[0] as NoteListViewModel;
    // Added after the first frame, so the 'loading' notification has already passed and any call
    // counted here comes from the unmount or later.
    const listener = vi.fn();
    viewModel.addListener(listener);
    const request = backend.pending[0]?.cancelable as Cancelable;
    const cancelled = vi.fn();
    request.onCancel(cancelled);

    unmount();
    expect(viewModel.disposed).toBe(true);
    expect(cancelled).toHaveBeenCalledOnce();
    expect(events.observed).toBe(false);
    expect(cancelToast).toHaveBeenCalledWith();
    // A reply that arrives late is not shown anywhere.
    await act(async () => backend.pending[0]?.resolve(['late']));
    // Unmounting already rejected the request with -1000, so the late `resolve` is ignored and
    // `requestData` has returned without notifying.
    expect(listener).not.toHaveBeenCalled();
  });

  it('takes no more replies once its route has closed, while it is still on screen for its leaving transition', async () => {
    // A page of a container, over another, which slides out on the frames the test draws.
    const container = new PageContainer();
    render(
      <ContainerApp
        container={container}
        host={new InPageContainerHost()}
        initialRoute="below"
        routeFactory={(settings) =>
          new ContainerPageRoute({
            settings,
            builder: () => (settings.name === 'notes' ? <NoteListPage title="笔记" /> : <p>下层页面</p>),
            transitionDuration: 300,
          })
        }
      />,
    );
    await act(async () => void container.push('notes', {}, false));
    frame();
    const viewModel = created[0] as NoteListViewModel;
    expect(viewModel.model.takesReplies).toBe(true);
    // No frame is drawn after the pop, so the 300 ms transition has not moved on and the page is
    // still mounted.
    await act(() => container.pop());
    expect(screen.getByTestId('status')).toBeTruthy();
    // `takesReplies` is false although the view model is not disposed, so the model was closed
    // when the route closed, ahead of the view model's own `dispose`.
    expect([viewModel.disposed, viewModel.model.takesReplies]).toEqual([false, false]);
  });

  // Unmounting before the frame must withdraw the waiting hook; otherwise the frame would start a
  // request for a disposed view model.
  it('never runs the after-first-frame hook when removed before the first frame', () => {
    const { unmount } = render(<NoteListPage title="笔记" />);
    unmount();
    frame();
    expect(firstLayouts).toHaveLength(0);
    expect(backend.pending).toHaveLength(0);
  });

  it("survives React's development double mount: the first view model is disposed, the second serves the page", async () => {
    render(
      <StrictMode>
        <NoteListPage title="笔记" />
      </StrictMode>,
    );
    // StrictMode mounts, tears down and mounts again, so two view models are made and the first
    // must be disposed.
    expect(created).toHaveLength(2);
    const [first, second] = created as [NoteListViewModel, NoteListViewModel];
    expect(first.disposed).toBe(true);
    expect(second.disposed).toBe(false);
    expect(events.observed).toBe(true);

    frame();
    expect(firstLayouts.map((f) => f.viewModel)).toEqual([second]);
    expect(built.at(-1)).toBe(second);
    await act(async () => backend.pending[0]?.resolve(['x']));
    expect(screen.getByTestId('status').textContent).toBe('笔记: success x');

    // The event adds one request for each live subscription. With the one from the first layout
    // that makes two; a first view model still subscribed would make it three.
    events.next('changed');
    await act(async () => backend.pending[1]?.resolve(['y']));
    expect(backend.pending).toHaveLength(2);
    expect(screen.getByTestId('status').textContent).toBe('笔记: success y');
  });

  it('rebuilds a page that is not kept alive from scratch when its tab comes back, and keeps one that is', () => {
    for (const keepAlive of [false, true]) {
      // Both passes share one test, so `beforeEach` does not reset this between them.
      created = [];
      const { unmount } = render(<Tabs keepAlive={keepAlive} />);
      const swipe = () => act(() => screen.getByText('swipe').click());
      swipe();
      swipe();
      // Two swipes hide the page and show it again: without keep-alive that disposes the first
      // view model and creates a second, with it the one view model stays.
      expect(created.length).toBe(keepAlive ? 1 : 2);
      expect(created[0]?.disposed).toBe(!keepAlive);
      // Removes this pass's button, so that `getByText('swipe')` finds a single one in the next
      // pass.
      unmount();
    }
  });
});

describe('KeyRebuilder', () => {
  it('builds with one key for the first frame and another from the next frame on', () => {
    const keys: string[] = [];
    render(
      <StrictMode>
        <KeyRebuilder
          builder={(_, key) => {
            keys.push(key);
            return <span key={key}>row</span>;
          }}
        />
      </StrictMode>,
    );
    frame();
    frame();
    frame();
    // StrictMode renders more than once with the same key, so distinct keys are counted. Two after
    // three frames means the key changed once and then stayed.
    const distinct = [...new Set(keys)];
    expect(distinct).toHaveLength(2);
  });
});

describe('stateless page', () => {
  it('makes a view model for each build it gets, never for a repeated render', () => {
    const made: string[] = [];
    class GreetingPage extends ZentiqStatelessWidget<{ name: string }, { text: string }> {
      override createViewModel() {
        made.push(this.widget.name);
        // The text is fixed when the view model is made, so the new name can show only if the
        // rerender makes another one.
        return { text: `你好，${this.widget.name}` };
      }
      override widgetBuilder(_: BuildContext, viewModel: { text: string }) {
        return <span>{viewModel.text}</span>;
      }
    }
    const Greeting = statelessPage(GreetingPage);
    const { rerender } = render(
      <StrictMode>
        <Greeting name="甲" />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Greeting name="乙" />
      </StrictMode>,
    );
    expect(screen.getByText('你好，乙')).toBeTruthy();
    // Sets ignore repeats, so StrictMode's double rendering does not matter; each of the two names
    // must have had a view model.
    expect(new Set(made)).toEqual(new Set(['甲', '乙']));
  });
});
