/*
 * Renders the two search bars in a test DOM and checks what a user and a caller would notice: the
 * icon, the clear and cancel buttons, the focus, and the callbacks with their arguments. Input
 * goes through the typing fixture's helpers, and the results are read back from the controller,
 * the mocks and the elements. The shared lookups find elements by hint text or accessible name, so
 * they rely on each test rendering a single bar with the same hint.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { compose, edit, focus, typeText } from '../../../dev/testing/typing_fixture';
import { BackStepProvider } from '../appbar/back_step';
import { ZentiqAnimatedSearchWidget, ZentiqSearchWidget } from './zentiq_search_widget';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so effect cleanups still run under the fake
  // timers the components were mounted with.
  cleanup();
  vi.useRealTimers();
});

const field = () => screen.getByPlaceholderText('搜索路演') as HTMLInputElement;
/**
 * A string name matches exactly, so this finds the icon button of an editable bar only; a bar that
 * is not editable is one button named by its hint.
 */
const icon = () => screen.getByRole('button', { name: '搜索' }).querySelector('img')?.getAttribute('src');

describe('ZentiqSearchWidget', () => {
  it('darkens its icon while it holds text; the clear icon empties it and reports the empty text once', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<ZentiqSearchWidget controller={controller} hintText="搜索路演" editable onChanged={onChanged} />);
    expect(icon()).toMatch(/zentiq_search_light\.svg$/);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    typeText(field(), 'a');
    expect(icon()).toMatch(/zentiq_search_dark\.svg$/);
    typeText(field(), 'bc');
    // Forgets the calls made by typing, so the list checked below holds only what the clear icon
    // reported.
    onChanged.mockClear();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(icon()).toMatch(/zentiq_search_light\.svg$/);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('searches for what is committed, not for the pinyin on the way', () => {
    const onChanged = vi.fn();
    render(
      <ZentiqSearchWidget
        controller={new TextEditingController()}
        hintText="搜索路演"
        editable
        onChanged={onChanged}
      />,
    );
    compose(field(), ['l', 'lu', 'luyan'], '路演');
    expect(onChanged.mock.calls).toEqual([['路演']]);
  });

  it('keeps the light icon for text it was given at set-up', () => {
    // The text is in the controller before the bar starts listening, so no change arrives to turn
    // the icon dark.
    render(<ZentiqSearchWidget controller={new TextEditingController('路演')} hintText="搜索路演" editable />);
    expect(icon()).toMatch(/zentiq_search_light\.svg$/);
  });

  it('"取消" closes the page and leaves the text', () => {
    const controller = new TextEditingController();
    const close = vi.fn();
    render(
      <BackStepProvider onBack={close}>
        <ZentiqSearchWidget controller={controller} hintText="搜索路演" editable showCancel />
      </BackStepProvider>,
    );
    edit(field(), '纪要');
    fireEvent.click(screen.getByText('取消'));
    expect(close).toHaveBeenCalledOnce();
    expect(controller.text).toBe('纪要');
  });

  it('not editable: a tap anywhere calls onTap, and the field never takes the focus or shows a dark icon', () => {
    const onTap = vi.fn();
    const controller = new TextEditingController();
    render(<ZentiqSearchWidget controller={controller} hintText="搜索路演" editable={false} onTap={onTap} />);
    // Setting the text notifies listeners that update React state outside any event, so act
    // flushes the render before the checks.
    act(() => {
      controller.text = '路演';
    });
    // fireEvent dispatches straight to the input whatever its pointer-events style says, and the
    // click bubbles up to the surrounding button.
    fireEvent.click(field());
    expect(onTap).toHaveBeenCalledOnce();
    expect(field().tabIndex).toBe(-1);
    expect(field().readOnly).toBe(true);
    expect(field().style.pointerEvents).toBe('none');
    expect(screen.getByRole('button', { name: '搜索路演' }).querySelector('img')?.getAttribute('src')).toMatch(
      /zentiq_search_light\.svg$/,
    );
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});

/** A caller that shows "取消" while the bar has focus, as the contact pages do. */
function Page({ controller, events }: { controller: TextEditingController; events: string[] }) {
  // Closes the loop a real caller has: the reported focus comes back as showCancel, so losing
  // focus also removes the button.
  const [focused, setFocused] = useState(false);
  return (
    <ZentiqAnimatedSearchWidget
      controller={controller}
      hintText="搜索路演"
      showCancel={focused}
      onCancel={() => events.push(`cancel:${controller.text}`)}
      onFocusChanged={(hasFocus) => {
        events.push(`focus:${hasFocus}`);
        setFocused(hasFocus);
      }}
    />
  );
}

describe('ZentiqAnimatedSearchWidget', () => {
  it('reports focus, shows "取消" from it, and "取消" empties the field, drops the focus and then tells the caller', () => {
    const controller = new TextEditingController();
    const events: string[] = [];
    render(<Page controller={controller} events={events} />);
    expect(screen.queryByText('取消')).toBeNull();
    focus(field());
    expect(events).toEqual(['focus:true']);
    const cancel = screen.getByText('取消');
    expect((cancel.parentElement as HTMLElement).style.width).toBe('48px');
    typeText(field(), '张');
    fireEvent.mouseDown(cancel);
    fireEvent.click(cancel);
    // Nothing follows the colon in the last entry because onCancel reads the controller after it
    // was cleared; its place after focus:false shows that the focus went first.
    expect(events).toEqual(['focus:true', 'focus:false', 'cancel:']);
    expect(document.activeElement).not.toBe(field());
    expect(screen.queryByText('取消')).toBeNull();
  });
});
