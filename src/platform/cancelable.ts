/**
 * A reusable cancellation token. Cancelling runs the callbacks registered so far, in the order
 * of registration, and forgets them; the token then serves the next request as a fresh one would.
 */
export class Cancelable {
  private callbacks = new Set<() => void>();

  /** Registers a callback for the next cancellation; the returned function detaches it. */
  onCancel(callback: () => void): () => void {
    // A wrapper per registration, so one function registered twice detaches independently.
    const entry = () => callback();
    this.callbacks.add(entry);
    return () => {
      this.callbacks.delete(entry);
    };
  }

  cancel(): void {
    const pending = [...this.callbacks];
    this.callbacks.clear();
    for (const callback of pending) callback();
  }

  /** Signals abortion of one `fetch` when this token is cancelled; detach once the fetch ended. */
  abortSignal(): { signal: AbortSignal; detach: () => void } {
    const controller = new AbortController();
    const detach = this.onCancel(() => controller.abort());
    return { signal: controller.signal, detach };
  }
}

/**
 * One run's share of a reusable token, taken when the run starts: the token's next cancellation
 * cancels it for good, and a callback registered on it afterwards runs at once. A request takes
 * one first thing, so that a cancel arriving while it is still on its way to the transport is
 * not lost; the run ends it when it is over, so that the token does not keep it.
 */
export class CancelScope extends Cancelable {
  #cancelled = false;
  readonly #detach: () => void;

  constructor(token: Cancelable) {
    super();
    this.#detach = token.onCancel(() => this.cancel());
  }

  get cancelled(): boolean {
    return this.#cancelled;
  }

  override onCancel(callback: () => void): () => void {
    if (!this.#cancelled) return super.onCancel(callback);
    callback();
    return () => undefined;
  }

  override cancel(): void {
    if (this.#cancelled) return;
    this.#cancelled = true;
    this.#detach();
    super.cancel();
  }

  /** Stops following the token. */
  end(): void {
    this.#detach();
  }
}
