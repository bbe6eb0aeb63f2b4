import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Timer } from './timer';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** The modal layers that hold the focus, the last opened last: only it answers the keyboard. */
const stack: object[] = [];

export interface ModalFocusOptions {
  /** Whether the layer is open and on top of what it covers (false while it leaves). */
  readonly active: boolean;
  /** Escape, wherever the focus is (the body included, after a tap on a barrier). */
  readonly onEscape: () => void;
  /** Whether the focus goes back where it was when the layer closes; the caller may do it itself. */
  readonly restoreFocus?: boolean;
}

/**
 * The focus rules of a modal layer (a dialog, a sheet, a see-through page): it takes the focus when
 * it opens, keeps it inside while open (Tab goes round, focus that lands outside comes back),
 * closes on Escape, and gives the focus back to where it was when it closes.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, options: ModalFocusOptions): void {
  const latest = useRef(options);
  latest.current = options;
  const { active } = options;
  useEffect(() => {
    const element = ref.current;
    if (!active || !element) return;
    const token = {};
    stack.push(token);
    const isTop = () => stack.at(-1) === token;
    const previous = document.activeElement;
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTop() || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        latest.current.onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      const focusable = [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((e) => !e.closest('[inert]'));
      const first = focusable[0];
      const last = focusable.at(-1);
      const current = document.activeElement;
      const inside = element.contains(current);
      if (!first || !last) {
        event.preventDefault();
        element.focus({ preventScroll: true });
      } else if (event.shiftKey && (!inside || current === first || current === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || current === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!isTop() || !(target instanceof Node) || element.contains(target)) return;
      element.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      stack.splice(stack.indexOf(token), 1);
      if (!latest.current.restoreFocus || !(previous instanceof HTMLElement) || previous === document.body) return;
      // Once the layers below are no longer inert, unless the focus has moved on meanwhile.
      Timer.once(0, () => {
        const now = document.activeElement;
        const stillHere = !now || now === document.body || element.contains(now) || !now.isConnected;
        if (stillHere && previous.isConnected && !previous.closest('[inert]')) previous.focus({ preventScroll: true });
      });
    };
  }, [active, ref]);
}

let nextHeadingId = 0;

/**
 * Names a dialog for assistive technology: by its label when it has one, else by its first heading,
 * else by `fallback`.
 */
export function useDialogName(ref: RefObject<HTMLElement | null>, label: string | undefined, fallback: string): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const heading = label ? null : element.querySelector<HTMLElement>('h1, h2, h3, h4, [role="heading"]');
    if (heading) {
      heading.id ||= `zentiq-dialog-title-${++nextHeadingId}`;
      element.setAttribute('aria-labelledby', heading.id);
      element.removeAttribute('aria-label');
    } else {
      element.removeAttribute('aria-labelledby');
      element.setAttribute('aria-label', label ?? fallback);
    }
  });
}
