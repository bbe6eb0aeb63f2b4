/*
 * Checks the page headers from the outside: what a tap on the back button or title triggers, and
 * how title, actions and background are laid out. Taps are throttled by time, so the tests run on
 * fake timers and move past the 500 ms window by hand. The back step is observed either by
 * stubbing `pop` on the `Vexo` prototype or by supplying another step through the provider.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import { Vexo } from '@/vexo';
import { BackStepProvider } from './back_step';
import { VexoAppBar, VexoAppBar2, ZentiqAppBar } from './zentiq_app_bar';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts while the fake timers are still installed, so the components finish on the clock they
// started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('app bars', () => {
  it('pops the page once through a new framework handle even when the back button is tapped twice quickly', () => {
    const pop = vi.fn(async () => true);
    const handles = new Set<object>();
    // Must be configurable: otherwise the `deleteProperty` in the `finally` block would fail and
    // the stub would leak into later tests.
    Object.defineProperty(Vexo.prototype, 'pop', {
      configurable: true,
      // A method rather than an arrow function, because `this` is the handle that `pop` was called
      // on.
      value(this: object, ...args: unknown[]) {
        handles.add(this);
        return pop(...(args as []));
      },
    });
    try {
      render(<VexoAppBar title="我的关注" />);
      const back = screen.getByRole('button', { name: '返回' });
      fireEvent.click(back);
      fireEvent.click(back);
      expect(pop).toHaveBeenCalledTimes(1);
      // No arguments at all: the click event must not end up as the result of the page.
      expect(pop).toHaveBeenCalledWith();
      act(() => vi.advanceTimersByTime(500));
      fireEvent.click(back);
      expect(pop).toHaveBeenCalledTimes(2);
      // Two pops on two distinct objects show that no handle is reused between taps.
      expect(handles.size).toBe(2);
    } finally {
      Reflect.deleteProperty(Vexo.prototype, 'pop');
    }
  });

  it('takes the back step that a surrounding provider gives', () => {
    const onBack = vi.fn();
    render(
      <BackStepProvider onBack={onBack}>
        <VexoAppBar2 title="个人主页" actions={null} backgroundColor={undefined} titleStyle={{ fontSize: 18 }} />
      </BackStepProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading').style.fontSize).toBe('18px');
  });

  it('shows no back button without leading, cuts a long title with an ellipsis at 200, and pins the actions right', () => {
    render(
      <VexoAppBar
        showLeading={false}
        title="一个很长很长很长很长很长很长很长很长很长很长很长很长的标题"
        actions={<span>保存</span>}
        backgroundColor={Color.hex(0xfff5f5f5)}
      />,
    );
    // `VexoAppBar` builds its back button regardless; `showLeading` alone keeps it out of the
    // header.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    const title = screen.getByRole('heading');
    expect(title.style.textOverflow).toBe('ellipsis');
    expect(title.style.whiteSpace).toBe('nowrap');
    // The width limit sits on the wrapper around the heading, which is what makes the ellipsis
    // take effect.
    expect((title.parentElement as HTMLElement).style.maxWidth).toBe('200px');
    expect(title.style.fontSize).toBe('16px');
    expect(title.style.fontWeight).toBe('500');
    expect((screen.getByText('保存').parentElement as HTMLElement).style.right).toBe('0px');
    expect(document.querySelector('header')?.style.background).toBe(Color.hex(0xfff5f5f5).css);
  });

  it('runs the title tap, throttled like every ink well', () => {
    const onTitleTap = vi.fn();
    render(<ZentiqAppBar showLeading title="日历" onTitleTap={onTitleTap} maxWidth={120} />);
    fireEvent.click(screen.getByText('日历'));
    fireEvent.click(screen.getByText('日历'));
    expect(onTitleTap).toHaveBeenCalledOnce();
    // The height of 44 leaves out the status-bar inset, which the header adds by itself.
    expect(ZentiqAppBar.preferredSize).toEqual({ width: 375, height: 44 });
  });
});
