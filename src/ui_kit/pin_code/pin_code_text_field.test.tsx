/*
 * Exercises the pin field through its real input: edit puts text in, and the tests read back the
 * controller, the values collected from the callbacks and the text of the drawn boxes.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { edit, focus } from '../../../dev/testing/typing_fixture';
import { PinCodeTextField } from './pin_code_text_field';

// Removes the field between tests, since getByLabelText throws when two inputs carry the same
// label.
afterEach(cleanup);

function mount() {
  const controller = new TextEditingController();
  const changes: string[] = [];
  const completions: string[] = [];
  render(
    <PinCodeTextField
      controller={controller}
      ariaLabel="支付密码"
      onChanged={(t) => changes.push(t)}
      onCompleted={(t) => completions.push(t)}
    />,
  );
  const input = screen.getByLabelText('支付密码') as HTMLInputElement;
  focus(input);
  // Queries the document on each call, so it gives the boxes as they stand after the latest edit.
  const boxes = () => [...document.querySelectorAll('[data-pin-box]')].map((b) => b.textContent);
  return { controller, input, changes, completions, boxes };
}

describe('PinCodeTextField', () => {
  it('is a hidden password input for a one-time code', () => {
    const { input } = mount();
    expect(input.type).toBe('password');
    expect(input.autocomplete).toBe('one-time-code');
    expect(input.inputMode).toBe('numeric');
  });

  it('masks each digit, completes at the sixth and reports every change of the digits', () => {
    const { input, changes, completions, boxes } = mount();
    edit(input, '12345');
    expect(boxes()).toEqual(['●', '●', '●', '●', '●', '']);
    expect(completions).toEqual([]);
    edit(input, '123456');
    expect(completions).toEqual(['123456']);
    edit(input, '12345');
    expect(changes).toEqual(['12345', '123456', '12345']);
  });

  it.each([
    ['a paste of more than six characters with letters and blanks', '1a2 3b4567', '123456'],
    ['letters only', 'abc', ''],
  ])('%s keeps only the first six digits', (_name, typed, kept) => {
    const { input, controller } = mount();
    // Other characters are dropped before the cut to six: 1a2 3b4567 becomes 1234567 and then
    // 123456, whereas cutting first would leave 1a2 3b and so just 123.
    edit(input, typed);
    expect(controller.text).toBe(kept);
  });
});
