/*
 * Exercises the ink well on a fake clock: its tap throttle, how taps pass between nested wells,
 * the layers drawn for each shape and the roles it exposes. Time moves only when a test advances
 * it, so the edges of the 500 ms interval can be checked to the millisecond. The shape cases read
 * the drawn layers back from inline styles through a shared helper, which tells the layers apart
 * by style because they carry no names.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import { BorderRadius } from '../painting/border';
import { LinearGradient } from '../painting/gradient';
import type { InkShape } from './ink_shape';
import { ZentiqInkWell } from './zentiq_ink_well';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, while the fake clock is still installed, so the wells cancel their
// pending timers on the clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const RED = Color.hex(0xffff0000);
const GREY = Color.hex(0xffcccccc);
const ORANGE = new LinearGradient([Color.hex(0xffff852c), Color.hex(0xffff661a)]);
const side = { color: RED, width: 2 };

/** The layers an ink well draws: its background and its border, as style objects. */
function layers(well: HTMLElement) {
  const hidden = [...well.children].filter((c) => c.getAttribute('aria-hidden') === 'true') as HTMLElement[];
  // The ink layer also has z-index -1, but its colours sit on its inner boxes, so requiring a
  // background of its own leaves it out.
  const background = hidden.find((c) => c.style.zIndex === '-1' && c.style.background);
  // Holds for wells without ink colours: an ink layer ignores pointer events too and stands before
  // the border, so it would be found first.
  const border = hidden.find((c) => c.style.pointerEvents === 'none' && c !== background);
  return { background: background?.style, border: border?.style };
}

/** A well whose tap rebuilds it. */
function Counter({ onTap }: { onTap: () => void }) {
  const [n, setN] = useState(0);
  return (
    <ZentiqInkWell
      onTap={() => {
        onTap();
        // The state change re-renders the well, which gives it a new throttle flag.
        setN(n + 1);
      }}
    >
      {`次数 ${n}`}
    </ZentiqInkWell>
  );
}

describe('tap throttle', () => {
  it('runs a double tap once and a tap 500 ms after the first call again; other wells stay tappable', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <ZentiqInkWell onTap={first}>甲</ZentiqInkWell>
        <ZentiqInkWell onTap={second}>乙</ZentiqInkWell>
      </>,
    );
    fireEvent.click(screen.getByText('甲'));
    fireEvent.click(screen.getByText('乙'));
    act(() => vi.advanceTimersByTime(200));
    // At 200 ms this tap is dropped, and it does not restart the interval; if it did, the tap at
    // 500 ms below would be dropped as well.
    fireEvent.click(screen.getByText('甲'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    // 200 + 299 = 499 ms after the first tap, the last millisecond at which a tap is still
    // ignored.
    act(() => vi.advanceTimersByTime(299));
    fireEvent.click(screen.getByText('甲'));
    expect(first).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByText('甲'));
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('counts the interval from the return of the callback, also when it throws', () => {
    // An error thrown in a React event handler surfaces as an `error` event on the window;
    // preventing its default keeps it from being reported as uncaught.
    const swallow = (event: Event) => event.preventDefault();
    window.addEventListener('error', swallow);
    const onTap = vi.fn(() => {
      // The callback itself uses up 300 ms, and the throttle timer starts only in the `finally`
      // after it. Taps are therefore allowed again 800 ms after the click: the tap at 799 ms is
      // ignored and the one at 800 ms runs.
      vi.advanceTimersByTime(300);
      throw new Error('boom');
    });
    render(<ZentiqInkWell onTap={onTap}>甲</ZentiqInkWell>);
    fireEvent.click(screen.getByText('甲'));
    act(() => vi.advanceTimersByTime(499));
    fireEvent.click(screen.getByText('甲'));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByText('甲'));
    expect(onTap).toHaveBeenCalledTimes(2);
    window.removeEventListener('error', swallow);
  });

  it('belongs to one build: a rebuild within the 500 ms allows taps again', () => {
    const onTap = vi.fn();
    render(<Counter onTap={onTap} />);
    fireEvent.click(screen.getByText('次数 0'));
    // No time has passed since the first click, but the rebuilt well's handler closes over a fresh
    // flag, so this tap counts.
    fireEvent.click(screen.getByText('次数 1'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('takes taps from the keyboard too, and the innermost well takes a tap alone', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <ZentiqInkWell onTap={outer}>
        行<ZentiqInkWell onTap={inner}>按钮</ZentiqInkWell>
      </ZentiqInkWell>,
    );
    fireEvent.click(screen.getByText('按钮'));
    expect(inner).toHaveBeenCalledTimes(1);
    // The inner well stops the click from bubbling, so the outer handler never sees it.
    expect(outer).not.toHaveBeenCalled();
    // Keyboard and pointer taps share one throttle flag; without this wait the Enter key would be
    // swallowed.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.keyDown(screen.getByText('按钮'), { key: 'Enter' });
    expect(inner).toHaveBeenCalledTimes(2);
  });

  it('has no tap handler at all while disabled: it shows its disabled background and lets the tap through', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <ZentiqInkWell onTap={outer}>
        <ZentiqInkWell onTap={inner} enable={false} color={RED} disableColor={GREY} splashColor={RED}>
          禁用
        </ZentiqInkWell>
      </ZentiqInkWell>,
    );
    const well = screen.getByText('禁用');
    fireEvent.pointerDown(well);
    fireEvent.click(well);
    expect(inner).not.toHaveBeenCalled();
    // A disabled well has no click handler and so nothing that stops propagation: the click
    // bubbles to the enclosing well, which runs its own callback.
    expect(outer).toHaveBeenCalledTimes(1);
    expect(well.getAttribute('aria-disabled')).toBe('true');
    expect(well.tabIndex).toBe(-1);
    expect(layers(well).background?.background).toBe(GREY.css);
    // No ink layer is drawn for a disabled well.
    expect(well.querySelectorAll('[aria-hidden]')).toHaveLength(1);
  });
});

describe('shapes', () => {
  const radius = BorderRadius.circular(8);
  // Without a shape the solid variant drops both radius and border, while the gradient variant
  // still rounds its background. With a gradient, only the rounded rectangle and the circle keep a
  // border; stadium and bevel fall back to the 8px rounded background.
  it.each<[InkShape | undefined, boolean, string | undefined, string | undefined]>([
    // shape, gradient, background radius or clip, border
    [undefined, false, '', undefined],
    [undefined, true, '8px', undefined],
    ['roundedRectangle', false, '8px', `2px solid ${RED.css}`],
    ['roundedRectangle', true, '8px', `2px solid ${RED.css}`],
    ['stadium', false, '9999px', `2px solid ${RED.css}`],
    ['stadium', true, '8px', undefined],
    ['circle', true, 'circle(closest-side)', 'radial'],
    ['beveledRectangle', false, 'polygon', 'polygon(evenodd'],
    ['beveledRectangle', true, '8px', undefined],
  ])('%s (gradient %s): background %s, border %s', (inkShape, gradient, background, border) => {
    render(
      <ZentiqInkWell
        onTap={() => {}}
        inkShape={inkShape}
        borderRadius={radius}
        borderSide={side}
        color={RED}
        gradient={gradient ? ORANGE : undefined}
      >
        形
      </ZentiqInkWell>,
    );
    const drawn = layers(screen.getByText('形'));
    // A shape sets either a border radius or a clip path, so the joined string holds whichever one
    // is in use.
    const backgroundShape = `${drawn.background?.borderRadius ?? ''}${drawn.background?.clipPath ?? ''}`;
    expect(backgroundShape.startsWith(background ?? '')).toBe(true);
    // Any string starts with the empty string, so the prefix check above proves nothing for the
    // row without a shape; this one does.
    if (!background) expect(backgroundShape).toBe('');
    expect(drawn.background?.background).toBe(gradient ? ORANGE.css : RED.css);
    const borderText = drawn.border
      ? `${drawn.border.border}${drawn.border.background}${drawn.border.clipPath}`
      : undefined;
    // The expected text may lie in the border, the background or the clip path, depending on the
    // shape: a circle draws its ring as a radial gradient, a bevel as an even-odd polygon.
    if (border === undefined) expect(borderText).toBeUndefined();
    else expect(borderText).toContain(border);
  });
});

describe('what a well is to assistive technology', () => {
  it('is a tab or a switch with its state and marks, a group once it holds a control, and hands on its element', () => {
    const element = createRef<HTMLElement>();
    render(
      <>
        <ZentiqInkWell onTap={() => {}} role="tab" aria={{ 'aria-selected': true }} marks={{ 'data-tab': 'a' }}>
          日程
        </ZentiqInkWell>
        <ZentiqInkWell onTap={() => {}} role="switch" aria={{ 'aria-checked': false }} ariaLabel="蓝牙" ref={element} />
        <ZentiqInkWell onTap={() => {}} role="tab">
          <input aria-label="名称" />
        </ZentiqInkWell>
      </>,
    );
    const tab = screen.getByRole('tab', { name: '日程', selected: true });
    expect(tab.getAttribute('data-tab')).toBe('a');
    expect(screen.getByRole('switch', { name: '蓝牙', checked: false })).toBe(element.current);
    // The third well asks to be a tab, but it holds an input, so a layout effect replaces its role
    // with "group".
    expect(screen.getByRole('group').querySelector('input')).not.toBeNull();
  });

  it('draws a link in a line of text as spans, so a paragraph holds it', () => {
    const tap = vi.fn();
    render(
      <p>
        请联系
        <ZentiqInkWell inline onTap={tap} splashColor={RED} borderSide={side} inkShape="roundedRectangle">
          400-820-1234
        </ZentiqInkWell>
      </p>,
    );
    const link = screen.getByRole('button', { name: '400-820-1234' });
    // Splash and border are switched on above so that their layers are covered as well. The well
    // and all its descendants must be spans, because a `div` is not valid inside a paragraph; the
    // extra 1 stands for the well itself.
    expect([link.tagName, ...[...link.querySelectorAll('*')].map((e) => e.tagName)]).toEqual(
      Array(link.querySelectorAll('*').length + 1).fill('SPAN'),
    );
    fireEvent.click(link);
    expect(tap).toHaveBeenCalledOnce();
  });
});
