import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { type Curve, Curves } from '@/platform/animation/curves';
import { Ticker } from '@/platform/animation/ticker';
import type { Color } from '@/platform/color';
import type { EdgeInsets } from '@/platform/edge_insets';
import { Enumeration } from '@/platform/enumeration';
import { type TextStyle, textStyleCss } from '@/platform/text_style';
import { borderCss, clipCss, type Outline } from '@/ui_kit/inkwell/ink_shape';
import { BorderRadius } from '@/ui_kit/painting/border';
import type { LinearGradient } from '@/ui_kit/painting/gradient';

/** Which of the application theme's button styles supplies the values a button leaves out. */
export const CustomButtonStyles = new Enumeration('CustomButtonStyle', {
  button: 0,
  text: 1,
  icon: 2,
  elevated: 3,
  menu: 4,
  outlined: 5,
  filled: 6,
  segmented: 7,
});
export type CustomButtonStyle = (typeof CustomButtonStyles.values)[number];

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A theme's button style; every value may be missing. */
export interface ButtonStyleData {
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly minimumSize?: Size;
  readonly maximumSize?: Size;
  readonly shape?: Outline;
  readonly textStyle?: TextStyle;
  readonly padding?: EdgeInsets;
}

/**
 * The application theme's button styles by kind. The app's theme defines none, so every value a
 * button leaves out falls to the button's own default; `button` always stands for an empty style.
 */
export const themeButtonStyles: Partial<Record<Exclude<CustomButtonStyle, 'button'>, ButtonStyleData>> = {};

export interface CustomCupertinoButtonProps {
  children: ReactNode;
  /** Without it the button is disabled: no fade, no action. */
  onPressed?: () => void;
  minSize?: Size;
  maxSize?: Size;
  padding?: EdgeInsets;
  /** The ground; with one, the background colour is not used. */
  gradient?: LinearGradient;
  backgroundColor?: Color;
  shape?: Outline;
  textStyle?: TextStyle;
  /** Accepted for callers of the button's signature: the kit's icons size themselves. */
  iconSize?: number;
  /** The opacity the button fades to while it is held. */
  pressedOpacity: number;
  style: CustomButtonStyle;
  /** The button's name for assistive technology, where its content is a picture. */
  semanticLabel?: string;
}

const FADE_OUT_MS = 120;
const FADE_IN_MS = 180;
const DEFAULT_SHAPE: Outline = { kind: 'roundedRectangle', radius: BorderRadius.circular(4) };

/** The values a button leaves out, taken from its theme style (and the button's own defaults after that). */
export function resolveButton(props: CustomCupertinoButtonProps, styles = themeButtonStyles) {
  const theme: ButtonStyleData = (props.style === 'button' ? undefined : styles[props.style]) ?? {};
  const foreground = theme.foregroundColor;
  const textColor = foreground ?? theme.textStyle?.color;
  return {
    background: props.gradient ? props.gradient.css : (props.backgroundColor ?? theme.backgroundColor)?.css,
    minSize: props.minSize ?? theme.minimumSize,
    maxSize: props.maxSize ?? theme.maximumSize,
    shape: props.shape ?? theme.shape ?? DEFAULT_SHAPE,
    textStyle: { ...(props.textStyle ?? theme.textStyle ?? {}), ...(textColor ? { color: textColor } : {}) },
    padding: props.padding ?? theme.padding,
  };
}

/**
 * A pressable area that fades while a finger rests on it: a colour or gradient in a shape, its
 * child centred inside an inner spacing, within minimum and maximum sizes. A quick tap plays the
 * whole fade out (120 ms) and back (180 ms).
 */
export function CustomCupertinoButton(props: CustomCupertinoButtonProps) {
  const { onPressed, pressedOpacity, children } = props;
  const enabled = onPressed !== undefined;
  const resolved = resolveButton(props);
  const layer = useRef<HTMLDivElement>(null);
  const [fade] = useState(() => new PressFade());
  fade.pressedOpacity = pressedOpacity;

  useEffect(() => {
    fade.attach((opacity) => {
      if (layer.current) layer.current.style.opacity = String(opacity);
    });
    return () => fade.detach();
  }, [fade]);

  const press = () => onPressed?.();
  const handlers = enabled
    ? {
        onPointerDown: () => fade.down(),
        onPointerUp: () => fade.up(),
        onPointerCancel: () => fade.up(),
        onPointerLeave: () => fade.up(),
        onClick: press,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          press();
        },
      }
    : { 'aria-disabled': true as const };

  const border = borderCss(resolved.shape);
  return (
    // biome-ignore lint/a11y/useSemanticElements: its content may hold other controls, which a button cannot
    <div
      {...handlers}
      role="button"
      aria-label={props.semanticLabel}
      tabIndex={enabled ? 0 : -1}
      style={{
        display: 'inline-flex',
        boxSizing: 'border-box',
        minWidth: resolved.minSize?.width ?? 0,
        minHeight: resolved.minSize?.height ?? 0,
        maxWidth: resolved.maxSize?.width,
        maxHeight: resolved.maxSize?.height,
        cursor: enabled ? 'pointer' : undefined,
        userSelect: 'none',
      }}
    >
      <div
        ref={layer}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          padding: resolved.padding?.css,
          background: resolved.background,
          ...clipCss(resolved.shape),
          ...textStyleCss(resolved.textStyle),
          position: border ? 'relative' : undefined,
        }}
      >
        {children}
        {border && (
          // The shape's side, drawn inside its edge over the background; it fades with the press.
          <div
            aria-hidden
            style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', pointerEvents: 'none', ...border }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The press feedback: a value from 0 (at rest) to 1 (held) that runs out in 120 ms with the
 * emphasized curve and back in 180 ms easing out, seen through a decelerating curve as the
 * opacity from 1 to the pressed opacity. A run is never cut short; when it ends and the press has
 * changed meanwhile, the next run starts.
 */
export class PressFade {
  pressedOpacity = 0.5;
  private value = 0;
  private held = false;
  private run: { from: number; to: number; durationMs: number; easing: Curve; held: boolean } | undefined;
  private readonly ticker = new Ticker((elapsed) => this.step(elapsed));
  private draw: ((opacity: number) => void) | undefined;

  get opacity(): number {
    return Math.min(1, Math.max(0, 1 + (this.pressedOpacity - 1) * Curves.decelerate(this.value)));
  }

  attach(draw: (opacity: number) => void): void {
    this.draw = draw;
    draw(this.opacity);
  }

  /** The button is gone: nothing further starts. */
  detach(): void {
    this.draw = undefined;
    this.ticker.stop();
    this.run = undefined;
  }

  down(): void {
    if (this.held) return;
    this.held = true;
    this.animate();
  }

  up(): void {
    if (!this.held) return;
    this.held = false;
    this.animate();
  }

  private animate(): void {
    if (this.run || !this.draw) return;
    const held = this.held;
    this.run = held
      ? { from: this.value, to: 1, durationMs: FADE_OUT_MS, easing: Curves.easeInOutCubicEmphasized, held }
      : { from: this.value, to: 0, durationMs: FADE_IN_MS, easing: Curves.easeOutCubic, held };
    this.ticker.start();
  }

  private step(elapsed: number): void {
    const run = this.run;
    if (!run) return;
    const t = Math.min(1, elapsed / run.durationMs);
    this.value = run.from + (run.to - run.from) * run.easing(t);
    this.draw?.(this.opacity);
    if (t < 1) return;
    this.ticker.stop();
    this.run = undefined;
    if (this.draw && this.held !== run.held) this.animate();
  }
}
