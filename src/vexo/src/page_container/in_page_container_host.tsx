import { type ReactNode, useSyncExternalStore } from 'react';
import { ValueNotifier } from '@/platform/change_notifier';
import { textForm } from '@/platform/text_form';
import {
  type AppLifecycleState,
  type ContainerHost,
  type ContainerHostListener,
  ROOT_CONTAINER_ID,
} from './container_host';

/** A page of the host's own, as the in-page host stands in for it. */
export interface HostPage {
  readonly id: number;
  readonly name: string;
  readonly arguments: unknown;
}

/** One request of the module, as a test or the development panel sees it. */
export interface HostRequest {
  readonly method: 'openContainer' | 'closeContainer' | 'popToContainer' | 'openHostPage';
  readonly param: unknown;
}

const HISTORY_MARK = 'zentiqBack';

/**
 * The host side of the container protocol inside the page, for the stand-alone mode and for
 * tests: native containers are layers of the same page (the module draws them), the host's own
 * pages are stand-in panels, and the browser's back button is the back press. Tests script it.
 */
export class InPageContainerHost implements ContainerHost {
  readonly animatesContainers = false;
  /** Every request of the module, in order. */
  readonly requests: HostRequest[] = [];
  private listener?: ContainerHostListener;
  /** The containers it holds open, bottom up, each with the answer to its opener. */
  private readonly open: { id: string; resolve: (result: unknown) => void }[] = [];
  private pages: { page: HostPage; resolve: (result: unknown) => void }[] = [];
  private pageCount = 0;
  /** The host pages open, bottom up, for the stand-in layer. */
  private readonly pagesView = new ValueNotifier<readonly HostPage[]>([]);

  /**
   * With `history`, the browser's back button presses back (the stand-alone page). `webPage` is
   * what the host shows for a web address in place of framing it (a file the browser would only
   * download); where it gives nothing, the address is framed. `closeOwnSheet` closes the sheet the
   * host shows of its own, if any, answering whether it did: the back key closes it first, as a
   * native host's does.
   */
  constructor(
    private readonly options: {
      history?: boolean;
      webPage?: (address: URL) => ReactNode | undefined;
      closeOwnSheet?: () => boolean;
    } = {},
  ) {}

  /** What the host shows for a web address of its own instead of a frame, if anything. */
  ownWebPage(address: URL): ReactNode | undefined {
    return this.options.webPage?.(address);
  }

  readonly layer = () => <HostPagesLayer host={this} />;

  openContainer(request: { containerId: string; name: string; arguments: unknown }): Promise<unknown> {
    this.requests.push({ method: 'openContainer', param: request });
    return new Promise((resolve) => this.open.push({ id: request.containerId, resolve }));
  }

  closeContainer(request: { containerId: string; result: unknown; animated: boolean }): void {
    this.requests.push({ method: 'closeContainer', param: request });
    // The root container stays: in the page there is nothing to go back to.
    this.closeFrom(
      this.open.findIndex((c) => c.id === request.containerId),
      request.result,
    );
  }

  popToContainer(request: { containerId: string }): void {
    this.requests.push({ method: 'popToContainer', param: request });
    this.closeHostPages();
    if (request.containerId === ROOT_CONTAINER_ID) this.closeFrom(0, undefined);
    else {
      const at = this.open.findIndex((c) => c.id === request.containerId);
      if (at >= 0) this.closeFrom(at + 1, undefined);
    }
  }

  openHostPage(request: { name: string; arguments: unknown }): Promise<unknown> {
    this.requests.push({ method: 'openHostPage', param: request });
    return new Promise((resolve) => {
      const first = this.pages.length === 0;
      this.pages = [...this.pages, { page: { id: ++this.pageCount, ...request }, resolve }];
      this.publish();
      if (first) this.listener?.containerHidden(this.topContainer);
    });
  }

  listen(listener: ContainerHostListener): void {
    this.listener = listener;
    if (this.options.history && typeof window !== 'undefined') this.armHistory();
  }

  // --- what the host does by itself (the stand-in's controls, and tests) -----------------------

  /** The containers open above the root, bottom up. */
  get openContainers(): string[] {
    return this.open.map((c) => c.id);
  }

  get hostPages(): readonly HostPage[] {
    return this.pagesView.value;
  }

  /** Hears every change of the host pages. */
  readonly subscribeToPages = this.pagesView.subscribe;

  get topContainer(): string {
    return this.open.at(-1)?.id ?? ROOT_CONTAINER_ID;
  }

  /** The user pressed back: the host's own sheet closes, else its own page, else the module hears it. */
  pressBack(): Promise<boolean> {
    if (this.options.closeOwnSheet?.()) return Promise.resolve(true);
    if (this.pages.length) {
      this.closeHostPage();
      return Promise.resolve(true);
    }
    return this.listener?.backPressed() ?? Promise.resolve(false);
  }

  /** Closes the top page of the host's own with a result. */
  closeHostPage(result?: unknown): void {
    const top = this.pages.at(-1);
    if (!top) return;
    this.pages = this.pages.slice(0, -1);
    this.publish();
    top.resolve(result);
    if (this.pages.length === 0) this.listener?.containerShown(this.topContainer);
  }

  /** Closes a container the way a native gesture would, without the module asking. */
  closeNatively(containerId: string, result?: unknown): void {
    this.closeFrom(
      this.open.findIndex((c) => c.id === containerId),
      result,
    );
  }

  setLifecycle(state: AppLifecycleState): void {
    this.listener?.lifecycleChanged(state);
  }

  showContainer(containerId: string): void {
    this.listener?.containerShown(containerId);
  }

  hideContainer(containerId: string): void {
    this.listener?.containerHidden(containerId);
  }

  // --- inside ---------------------------------------------------------------------------------

  /** Closes the container at the index and those above it; only the one asked for gets the result. */
  private closeFrom(index: number, result: unknown): void {
    if (index < 0 || index >= this.open.length) return;
    const closing = this.open.splice(index);
    const [first, ...above] = closing;
    for (const container of above.reverse()) container.resolve(undefined);
    first?.resolve(result);
  }

  private closeHostPages(): void {
    const pages = this.pages;
    if (!pages.length) return;
    this.pages = [];
    this.publish();
    for (const { resolve } of pages.reverse()) resolve(undefined);
  }

  private publish(): void {
    this.pagesView.value = this.pages.map((p) => p.page);
  }

  /**
   * Each step back in the browser's history is one back press. An entry of ours is put back at
   * once, so the next step is a press too; the history never holds a page, so no step through
   * it can ever open one.
   */
  private armHistory(): void {
    const mark = () => window.history.pushState({ [HISTORY_MARK]: true }, '');
    if (!(window.history.state as Record<string, unknown> | null)?.[HISTORY_MARK]) mark();
    window.addEventListener('popstate', () => {
      mark();
      void this.pressBack();
    });
  }
}

/** A web address of a host page: http(s) only, as the host's web page would take it. */
export function webPageAddress(name: string): URL | undefined {
  try {
    const url = new URL(name);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Only the page's own origin is framed (its content policy refuses others); any other opens in a new tab. */
const framable = (url: URL) => typeof window !== 'undefined' && url.origin === window.location.origin;

/**
 * The stand-ins for the host's own pages: a plain panel over the module saying what was opened. A
 * web address of the page's own origin (the stand-in's files) shows in a sandboxed frame (nothing in
 * it runs), any other as its address; both with a link that opens it in a new tab. "返回" closes it,
 * which answers the module's push: a plain button, as the framework sits below the kit's ink well.
 */
function HostPagesLayer({ host }: { host: InPageContainerHost }) {
  const pages = useSyncExternalStore(host.subscribeToPages, () => host.hostPages);
  const top = pages.at(-1);
  if (!top) return null;
  const web = webPageAddress(top.name);
  return (
    <section
      aria-label={web ? '宿主网页' : `宿主页面 ${top.name}`}
      data-host-page={top.name}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: web ? 0 : 16,
        background: '#ffffff',
        color: '#333333',
        fontSize: 14,
      }}
    >
      {web ? (
        <>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '8px 12px',
              borderBottom: '1px solid #eeeeee',
            }}
          >
            <button type="button" onClick={() => host.closeHostPage()}>
              返回
            </button>
            <a
              href={web.href}
              target="_blank"
              rel="noopener noreferrer"
              style={{ marginLeft: 'auto', color: '#3964e5' }}
            >
              在新标签页中打开
            </a>
          </div>
          {host.ownWebPage(web) ??
            (framable(web) ? (
              <iframe
                title={web.href}
                src={web.href}
                sandbox=""
                referrerPolicy="no-referrer"
                style={{ flex: 1, border: 0, width: '100%' }}
              />
            ) : (
              <span style={{ padding: '0 16px', color: '#999999', wordBreak: 'break-all' }}>{web.href}</span>
            ))}
        </>
      ) : (
        <>
          <button type="button" onClick={() => host.closeHostPage()} style={{ alignSelf: 'flex-start' }}>
            返回
          </button>
          <strong>宿主页面：{top.name}</strong>
          <span style={{ color: '#999999', wordBreak: 'break-all' }}>参数：{textForm(top.arguments)}</span>
        </>
      )}
    </section>
  );
}
