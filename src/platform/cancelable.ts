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
