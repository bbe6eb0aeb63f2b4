/*
 * Drives the rendered text field through simulated typing, composition, selection and key events,
 * and checks that the input element and its controller agree afterwards. A shared helper mounts
 * the field with a new controller and focus node and records callbacks and controller
 * notifications. Typed text goes from the input through the formatters into the controller, while
 * text set by code goes the other way and skips both formatters and `onChanged`. Event order
 * matters in the composition cases, because the field keeps the value from before the composition
 * until it ends.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { TextSelection } from '@/platform/text_input/text_editing_value';
import { LengthLimitingTextInputFormatter } from '@/platform/text_input/text_input_formatter';
import { compose, compositionEvent, edit, focus } from '../../../dev/testing/typing_fixture';
import { ZentiqTextField } from './zentiq_text_field';

afterEach(cleanup);

/**
 * `props` is spread last, so a test can override any default here. The input is found by its
 * placeholder, so two fields mounted together need different hints.
 */
function field(props: Partial<Parameters<typeof ZentiqTextField>[0]> = {}, hintText = '输入') {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  const notified: string[] = [];
  // Subscribed before rendering, so it also catches notifications raised while mounting. It
  // records the text even when only the selection changed.
  controller.addListener(() => notified.push(controller.text));
  render(
    <ZentiqTextField
      controller={controller}
      focusNode={focusNode}
      hintText={hintText}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      {...props}
    />,
  );
  const input = screen.getByPlaceholderText(hintText) as HTMLInputElement;
  return { controller, focusNode, onChanged, onSubmitted, notified, input };
}

describe('an input bound to a text controller', () => {
  it('leaves a composition alone and formats only what is committed, against the text from before it', () => {
    const { controller, onChanged, input } = field({ inputFormatters: [new LengthLimitingTextInputFormatter(4)] });
    edit(input, '会议');
    expect(onChanged).toHaveBeenLastCalledWith('会议');

    // The commit is formatted against `会议`, the value saved at the start: two of four characters
    // are taken, so `中国人` keeps only `中国`.
    const shown = compose(input, ['z', 'zh', 'zhong', 'zhongguo'], '中国人');
    // Pinyin beyond the limit stays in the input while it is composed.
    expect(shown).toEqual(['会议z', '会议zh', '会议zhong', '会议zhongguo']);
    // The committed text is cut to the limit once, and reported once.
    expect(input.value).toBe('会议中国');
    expect(controller.text).toBe('会议中国');
    expect(controller.value.composing.isValid).toBe(false);
    expect(onChanged.mock.calls).toEqual([['会议'], ['会议中国']]);
  });

  it('follows a composition in the controller with its composing range, and drops it when cancelled', () => {
    const { controller, onChanged, input } = field();
    edit(input, 'ab');
    act(() => {
      compositionEvent(input, 'compositionstart', '');
      // Must precede the input event: the composing range is the caret minus the length of this
      // data, here 4 - 2 = 2, giving 2 to 4.
      compositionEvent(input, 'compositionupdate', 'lu');
      input.value = 'ablu';
      input.setSelectionRange(4, 4);
      fireEvent.input(input, { isComposing: true });
    });
    expect(controller.value.composing).toMatchObject({ start: 2, end: 4 });
    act(() => {
      // The text is restored before the end event because the commit reads the input. Finding it
      // equal to the saved `ab`, it skips the formatters and `onChanged`.
      input.value = 'ab';
      compositionEvent(input, 'compositionend', '');
    });
    expect(controller.value.composing.isValid).toBe(false);
    expect(controller.text).toBe('ab');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a clear by code in the middle of a composition wins over the composed text', () => {
    const { controller, onChanged, input } = field({ inputFormatters: [new LengthLimitingTextInputFormatter(4)] });
    edit(input, '会议');
    act(() => {
      compositionEvent(input, 'compositionstart', '');
      compositionEvent(input, 'compositionupdate', 'zhong');
      input.value = '会议zhong';
      fireEvent.input(input, { isComposing: true });
      // The controller's listener empties the input and forgets the saved value at once. The end
      // event then compares empty text with the controller's empty text and reports nothing.
      controller.clear();
      // The browser drops the composition once its text is gone.
      compositionEvent(input, 'compositionend', '');
    });
    expect(input.value).toBe('');
    expect(controller.text).toBe('');
    expect(onChanged.mock.calls).toEqual([['会议']]);
  });

  it('puts a refused edit back, and writes what code sets into the input', () => {
    const { controller, onChanged, input, notified } = field({
      inputFormatters: [new LengthLimitingTextInputFormatter(3)],
    });
    focus(input);
    edit(input, 'abc');
    // The limit reduces `abcd` to `abc`, which equals the previous text, so the input is rewritten
    // without another `onChanged`.
    edit(input, 'abcd');
    expect(input.value).toBe('abc');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(notified.filter((t) => t === 'abcd')).toEqual([]);

    act(() => {
      controller.text = 'xyz12';
    });
    // Code is not held to the formatters; the cursor of a focused input goes to the end.
    expect(input.value).toBe('xyz12');
    expect(input.selectionStart).toBe(5);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('reports cursor moves to the controller', () => {
    const { controller, input, notified } = field();
    focus(input);
    edit(input, 'abcdef');
    const before = notified.length;
    act(() => {
      input.setSelectionRange(1, 3);
      // The field listens for this on the document, and follows it only while the input is focused
      // and its text matches the controller's.
      document.dispatchEvent(new Event('selectionchange'));
    });
    expect(controller.selection).toEqual(new TextSelection(1, 3));
    expect(notified.slice(before)).toEqual(['abcdef']);
  });

  it('submits on Enter and closes the keyboard, but leaves the Enter that commits a composition to the input method', () => {
    const { focusNode, onSubmitted, input } = field({ textInputAction: 'search' });
    focus(input);
    edit(input, '路演');
    expect(focusNode.hasFocus).toBe(true);
    act(() => {
      compositionEvent(input, 'compositionstart', '');
      fireEvent.keyDown(input, { key: 'Enter', isComposing: true });
    });
    expect(onSubmitted).not.toHaveBeenCalled();
    act(() => {
      // Ending the composition clears the saved value; until then its presence alone would make
      // the field ignore Enter.
      compositionEvent(input, 'compositionend', '');
      fireEvent.keyDown(input, { key: 'Enter' });
    });
    expect(onSubmitted).toHaveBeenCalledWith('路演');
    // `search` is among the closing actions, so submitting blurs the input; `next` would submit
    // and keep the focus.
    expect(focusNode.hasFocus).toBe(false);
    expect(input.getAttribute('enterkeyhint')).toBe('search');
  });

  it('chooses the keyboard: multi-line without a limit, or the one asked for', () => {
    expect(field({ maxLines: null }, '多行').input.tagName).toBe('TEXTAREA');
    cleanup();
    const { input } = field({ keyboardType: 'number' });
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.getAttribute('autocorrect')).toBe('on');
    expect(input.getAttribute('autocapitalize')).toBe('off');
  });
});
