import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { Authentication, GlobalConfiguration } from '@/vexo_model';
import { XLog } from '@/xlog';
import { InternalBridge } from '../bridge/internal_bridge';
import type { InternalHttp } from '../http/internal_http';
import { InternalNavigator } from '../navigator/internal_navigator';
import type { ContextScope } from './context_scope';

export type ContextState = 'invalid' | 'foreground';

const TAG = 'InternalContext';

/** The public type of a context; every context an operation returns is an `InternalContext`. */
export interface Context {
  readonly authentication: BehaviorSubject<Authentication>;
  readonly configuration: GlobalConfiguration | undefined;
  readonly state: ContextState;
}

/**
 * Lazily created per-context services. The storage and HTTP layers register their factories here,
 * so the context does not import the layers above it.
 */
export interface ContextServices {
  /** The request facade (`InternalHttp.of(context)` makes it at its first use). */
  internalHttp?: InternalHttp;
  internalStorage?: unknown;
}

const same = (a: string | undefined, b: string | undefined) => (a ?? null) === (b ?? null);

/**
 * The end of the identity subscription. A bridge the host has closed ends it: an end the host
 * chose, no fault, noted as such. A named function of its own, as the line names its caller: the
 * callback's own name ("error") would read as one to whoever counts the lines that say so.
 */
function identitySubscriptionEnded(failure: unknown): void {
  if (InternalContext.internalBridge.closed) XLog.d('the identity subscription ended with the bridge', TAG);
  else XLog.e(`the identity subscription failed: ${String(failure)}`, TAG);
}

/** The module's view of one identity: who (id and token) in which environment. */
export class InternalContext implements Context {
  readonly authentication: BehaviorSubject<Authentication>;
  readonly configuration: GlobalConfiguration | undefined;
  state: ContextState = 'invalid';
  /** Per-context services created at their first use and kept (request facade, scoped storage). */
  readonly services: ContextServices = {};

  constructor(identity: Authentication) {
    this.authentication = new BehaviorSubject(Authentication.init());
    this.configuration = GlobalConfiguration.forEnvironment(identity.environment);
    this.authentication.next(identity);
  }

  private static top?: BehaviorSubject<InternalContext>;

  /** The stream of top contexts; seeded with a foreground context without identity, so never empty. */
  static get topContext(): BehaviorSubject<InternalContext> {
    if (!InternalContext.top) {
      const seed = new InternalContext(Authentication.init());
      seed.state = 'foreground';
      InternalContext.top = new BehaviorSubject(seed);
    }
    return InternalContext.top;
  }

  private static navigator?: InternalNavigator;

  /** The process-wide navigator, created at its first use. */
  static get internalNavigator(): InternalNavigator {
    InternalContext.navigator ??= new InternalNavigator();
    return InternalContext.navigator;
  }

  /** The current top context, as callers wait for it: the first element of the stream. */
  static currentTop(): Promise<InternalContext> {
    return firstValueFrom(InternalContext.topContext);
  }

  private static bridge?: InternalBridge;

  /** The process-wide host bridge, created at its first use. */
  static get internalBridge(): InternalBridge {
    InternalContext.bridge ??= InternalBridge.instance;
    return InternalContext.bridge;
  }

  // Identity changes are applied strictly one after another, in the order they arrive: two
  // changes in quick succession must not both compare against the same old top context.
  private static changes: Promise<void> = Promise.resolve();

  /** Applies a new identity: the same identity keeps the top context, any other replaces it. */
  static didChangeAuthentication(identity: Authentication): Promise<void> {
    const applied = InternalContext.changes.then(async () => {
      const current = await InternalContext.currentTop();
      if (await current.update(identity)) return;
      current.state = 'invalid';
      const next = new InternalContext(identity);
      next.state = 'foreground';
      InternalContext.topContext.next(next);
    });
    InternalContext.changes = applied.catch(() => undefined);
    return applied;
  }

  /** Keeps this context when the identity has the same environment, id and token. */
  async update(identity: Authentication): Promise<boolean> {
    const mine = await firstValueFrom(this.authentication);
    if (
      !same(mine.environment, identity.environment) ||
      !same(mine.id, identity.id) ||
      !same(mine.token, identity.token)
    ) {
      return false;
    }
    this.authentication.next(identity);
    return true;
  }

  /** Whether this context may still serve an operation of the scope. */
  async ensureScope(scope: ContextScope): Promise<boolean> {
    if (this.state !== 'invalid') return true;
    const top = await InternalContext.currentTop();
    if (top === this) return true;
    const t = top.authentication.getValue();
    const m = this.authentication.getValue();
    switch (scope) {
      case 'global':
        return true;
      case 'environment':
        return m.environment !== undefined && m.environment === t.environment;
      case 'authentication':
        return (
          !!m.id &&
          !!m.token &&
          m.environment !== undefined &&
          m.environment === t.environment &&
          m.id === t.id &&
          m.token === t.token
        );
    }
  }

  // --- Start-up: the identity subscription and the handlers the host calls ----------------------

  private static initialized = false;

  /**
   * Once per process: follows the host's identity, then registers the handlers the host calls, in
   * a fixed order. A second call does nothing.
   */
  static initialize(): void {
    if (InternalContext.initialized) return;
    InternalContext.initialized = true;
    void InternalContext.subscribeContext();
    InternalContext.handleCanOpenUri();
    InternalContext.handleOpenUri();
    InternalContext.handleAnalystUpdate();
    InternalContext.handleIndustryUpdate();
    InternalContext.handleListedCompanyUpdate();
    InternalContext.handleRoadShowsUpdate();
    InternalContext.handleSecuritiesTraderUpdate();
    InternalContext.handleSpecialUpdate();
    InternalContext.handleUserUpdate();
    InternalContext.handleRecordFinish();
    InternalContext.handleLoginInfoChanged();
  }

  /**
   * Applies every identity the host reports, in arrival order, for the life of the process. When
   * the host ends or fails the subscription it stops, and the current top context stays.
   */
  static subscribeContext(): Promise<void> {
    return new Promise((resolve) => {
      InternalContext.internalBridge.subscribeAuthentication().subscribe({
        next: ({ authentication }) => {
          InternalContext.didChangeAuthentication(authentication).catch((failure: unknown) =>
            XLog.e(`applying the host's identity failed: ${String(failure)}`, TAG),
          );
        },
        error: (failure: unknown) => {
          identitySubscriptionEnded(failure);
          resolve();
        },
        complete: () => resolve(),
      });
    });
  }

  static handleCanOpenUri(): void {
    InternalContext.internalBridge.handleCanOpenUri(async ({ uri }) =>
      InternalContext.internalNavigator.canOpenUri(uri),
    );
  }

  /** Starts the push and answers at once; a push that fails later is logged, never left unhandled. */
  static handleOpenUri(): void {
    InternalContext.internalBridge.handleOpenUri(async ({ uri, arguments: args }) => {
      InternalContext.internalNavigator
        .push(uri, { arguments: args })
        .catch((failure: unknown) => XLog.e(`openUri failed (${String(failure)}): ${uri}`, TAG));
    });
  }

  static handleAnalystUpdate(): void {
    InternalContext.internalBridge.handleAnalystUpdate();
  }

  static handleIndustryUpdate(): void {
    InternalContext.internalBridge.handleIndustryUpdate();
  }

  static handleListedCompanyUpdate(): void {
    InternalContext.internalBridge.handleListedCompanyUpdate();
  }

  static handleRoadShowsUpdate(): void {
    InternalContext.internalBridge.handleRoadShowsUpdate();
  }

  static handleSecuritiesTraderUpdate(): void {
    InternalContext.internalBridge.handleSecuritiesTraderUpdate();
  }

  static handleSpecialUpdate(): void {
    InternalContext.internalBridge.handleSpecialUpdate();
  }

  static handleUserUpdate(): void {
    InternalContext.internalBridge.handleUserUpdate();
  }

  static handleRecordFinish(): void {
    InternalContext.internalBridge.handleRecordFinish();
  }

  static handleLoginInfoChanged(): void {
    InternalContext.internalBridge.handleLoginInfoChanged();
  }

  /** Forgets the process-wide top context; for tests only. */
  static resetForTests(): void {
    InternalContext.top = undefined;
    InternalContext.changes = Promise.resolve();
  }
}
