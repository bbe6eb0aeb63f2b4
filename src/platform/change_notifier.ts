/**
 * Something that tells its listeners when it changed. View models, animation controllers and other
 * observable objects derive from it; React components observe it through `useListenable`.
 */
export class ChangeNotifier {
  #listeners: (() => void)[] = [];
  #disposed = false;

  addListener(listener: () => void): void {
    if (this.#disposed) return;
    this.#listeners.push(listener);
  }

  /** Removes one registration of the listener; a listener removed during a notification is not called afterwards. */
  removeListener(listener: () => void): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  /** Calls every listener registered when the notification starts and still registered when its turn comes. */
  notifyListeners(): void {
    if (this.#disposed) return;
    const snapshot = [...this.#listeners];
    for (const listener of snapshot) {
      if (this.#listeners.includes(listener)) listener();
    }
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  /** Forgets every listener; from now on nothing notifies. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners = [];
  }
}
