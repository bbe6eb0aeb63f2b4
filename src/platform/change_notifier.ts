export type Listener = () => void;

/**
 * A list of listeners called on each change. `subscribe` has the shape React's
 * `useSyncExternalStore` takes, so a notifier can be handed to it as it is; components also
 * observe one with `useListenable`. View models and animation controllers derive from it.
 */
export class ChangeNotifier {
  // Private to this class, so that subclasses may name their own fields freely. One entry per
  // registration, so that a notification can tell whether a registration is still there.
  #entries: { readonly listener: Listener }[] = [];
  #disposed = false;
  #notifications = 0;

  /**
   * How many times the notifier has notified: a snapshot that a component reads while it renders,
   * so that a change between its render and its subscription is not missed.
   */
  get notifications(): number {
    return this.#notifications;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get hasListeners(): boolean {
    return this.#entries.length > 0;
  }

  /** A disposed notifier takes no listeners: a late subscriber is simply never called. */
  addListener(listener: Listener): void {
    if (!this.#disposed) this.#entries.push({ listener });
  }

  /** Removes one registration of the listener (the latest, when it was added twice). */
  removeListener(listener: Listener): void {
    const index = this.#entries.findLastIndex((entry) => entry.listener === listener);
    if (index >= 0) this.#entries.splice(index, 1);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /**
   * Calls the listeners registered when the call starts, in the order they were added; one removed
   * meanwhile (by an earlier listener) is not called. A listener that throws does not keep the
   * others from hearing the change; its error is rethrown afterwards, outside this call.
   */
  notifyListeners(): void {
    if (this.#disposed) return;
    this.#notifications++;
    for (const entry of [...this.#entries]) {
      if (!this.#entries.includes(entry)) continue;
      try {
        entry.listener();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#entries = [];
  }
}

/** A notifier holding one value; setting a value that `equals` the current one notifies nobody. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(
    private current: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    super();
  }

  /** Stable between changes, so it can serve as a `useSyncExternalStore` snapshot. */
  readonly getSnapshot = (): T => this.current;

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.equals(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }
}
