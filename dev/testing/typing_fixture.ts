// What a user's keyboard does to an input, as the browser reports it, for component tests.
import { act, fireEvent } from '@testing-library/react';

type Editable = HTMLInputElement | HTMLTextAreaElement;

/** The input now holds `text` with the cursor at `cursor` (the end by default), as after a keystroke or a paste. */
export function edit(input: Editable, text: string, cursor = text.length): void {
  act(() => {
    input.value = text;
    input.setSelectionRange(cursor, cursor);
    fireEvent.input(input);
  });
}

/** Types at the end of what the input holds. */
export function typeText(input: Editable, text: string): void {
  edit(input, input.value + text);
}

/**
 * An input method composes at the end of the input: each of `steps` is the composing text shown
 * after a keystroke (pinyin letters), then `committed` replaces it. Answers what the input showed
 * after each step. Events come in the order Chromium sends them.
 */
export function compose(input: Editable, steps: readonly string[], committed: string): string[] {
  const before = input.value;
  const shown: string[] = [];
  act(() => {
    compositionEvent(input, 'compositionstart', '');
  });
  for (const step of [...steps, committed]) {
    act(() => {
      compositionEvent(input, 'compositionupdate', step);
      input.value = before + step;
      input.setSelectionRange(input.value.length, input.value.length);
      fireEvent.input(input, { isComposing: true });
    });
    if (step !== committed || steps.length === 0) shown.push(input.value);
  }
  act(() => {
    compositionEvent(input, 'compositionend', committed);
  });
  return shown;
}

/** A composition event carrying its text (the test document's own events drop it). */
export function compositionEvent(
  input: Editable,
  type: 'compositionstart' | 'compositionupdate' | 'compositionend',
  data: string,
): void {
  const event = new CompositionEvent(type, { bubbles: true, data });
  if (event.data !== data) Object.defineProperty(event, 'data', { value: data });
  input.dispatchEvent(event);
}

/** Focuses the input the way a tap would. */
export function focus(input: Editable): void {
  act(() => input.focus());
}
