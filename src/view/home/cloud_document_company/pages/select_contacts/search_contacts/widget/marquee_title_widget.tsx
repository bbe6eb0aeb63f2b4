import { useEffect, useRef } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { calculateTextWidth } from '@/utils/text_util';

/** The sheet title as it is drawn, and measured: the font named so the measure is of the drawn text. */
export const MARQUEE_TITLE_STYLE: TextStyle = {
  fontSize: 16,
  fontWeight: 500,
  color: Color.hex(0xff222222),
  fontFamily: FONT_FAMILY,
};

/** Logical pixels per second. */
const SPEED = 30;
/** The blank between one copy of the title and the next. */
export const MARQUEE_BLANK = 20;
const ACCELERATION_S = 1;
const DECELERATION_S = 0.5;
const PAUSE_S = 1;
/** Position along a linear speed ramp from rest: the square of time. */
const SPEED_UP = 'cubic-bezier(0.333, 0, 0.667, 0.333)';

/**
 * One pass of the marquee over `distance` (a copy of the title and the blank): up to speed over
 * 1 s, then steady, slowing over 0.5 s (ease-out) to the next copy's place, then a 1 s pause.
 * There the next copy stands where the first began, so the pass repeats without a jump.
 */
export function marqueePass(distance: number): { keyframes: Keyframe[]; duration: number } {
  const ramp = (SPEED * ACCELERATION_S) / 2;
  const landing = (SPEED * DECELERATION_S) / 2;
  const cruise = Math.max(0, distance - ramp - landing) / SPEED;
  const total = ACCELERATION_S + cruise + DECELERATION_S + PAUSE_S;
  const at = (seconds: number) => seconds / total;
  const x = (px: number) => `translateX(${-px}px)`;
  return {
    duration: total * 1000,
    keyframes: [
      { offset: 0, transform: x(0), easing: SPEED_UP },
      { offset: at(ACCELERATION_S), transform: x(Math.min(ramp, distance)), easing: 'linear' },
      { offset: at(ACCELERATION_S + cruise), transform: x(Math.max(distance - landing, ramp)), easing: 'ease-out' },
      { offset: at(ACCELERATION_S + cruise + DECELERATION_S), transform: x(distance) },
      { offset: 1, transform: x(distance) },
    ],
  };
}

/**
 * The title of the contact sheets, centred in a 46-high box `maxWidth` wide. A title wider than
 * the box runs as a marquee, endlessly, with no faded edges.
 */
export function MarqueeTitleWidget({ title, maxWidth }: { title: string; maxWidth: number }) {
  const width = calculateTextWidth(title, MARQUEE_TITLE_STYLE);
  const runs = width > maxWidth;
  const track = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = track.current;
    // A document without the animation interface (a test document) shows the title standing.
    if (!runs || !element || typeof element.animate !== 'function') return;
    const pass = marqueePass(width + MARQUEE_BLANK);
    const animation = element.animate(pass.keyframes, {
      duration: pass.duration,
      iterations: Number.POSITIVE_INFINITY,
    });
    // Cancelling rejects `finished`, which nothing waits for.
    animation.finished.catch(() => {});
    return () => animation.cancel();
  }, [runs, width]);
  const text = { ...textStyleCss(MARQUEE_TITLE_STYLE), margin: 0, whiteSpace: 'nowrap' } as const;
  return (
    <div
      style={{
        height: 46,
        width: maxWidth,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {runs ? (
        <h2 data-marquee style={{ ...text, height: 22, lineHeight: '22px', width: '100%', overflow: 'hidden' }}>
          <span ref={track} style={{ display: 'inline-flex', willChange: 'transform' }}>
            <span>{title}</span>
            <span aria-hidden style={{ display: 'inline-block', width: MARQUEE_BLANK }} />
            <span aria-hidden>{title}</span>
          </span>
        </h2>
      ) : (
        <h2 style={text}>{title}</h2>
      )}
    </div>
  );
}
