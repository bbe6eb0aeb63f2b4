import { ChangeNotifier } from '../change_notifier';

/**
 * Whether one input has the keyboard focus. The input it is attached to reports focus and blur;
 * `requestFocus` before the input exists takes effect when it attaches. Notifies on every change.
 */
export class FocusNode extends ChangeNotifier {
  #hasFocus = false;
  #element: HTMLElement | undefined;
  #pending = false;

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  requestFocus(): void {
    if (this.#element) this.#element.focus();
    else this.#pending = true;
  }

  /** Takes the focus away, which also closes the keyboard. */
  unfocus(): void {
    this.#pending = false;
    this.#element?.blur();
  }

  /** Binds the node to the input that shows it; answers the undoing of the binding. */
  attach(element: HTMLElement): () => void {
    this.#element = element;
    const focus = () => this.#set(true);
    const blur = () => this.#set(false);
    element.addEventListener('focus', focus);
    element.addEventListener('blur', blur);
    this.#set(element.ownerDocument.activeElement === element);
    if (this.#pending) {
      this.#pending = false;
      element.focus();
    }
    return () => {
      element.removeEventListener('focus', focus);
      element.removeEventListener('blur', blur);
      if (this.#element !== element) return;
      this.#element = undefined;
      this.#set(false);
    };
  }

  #set(hasFocus: boolean): void {
    if (this.#hasFocus === hasFocus) return;
    this.#hasFocus = hasFocus;
    this.notifyListeners();
  }
}
