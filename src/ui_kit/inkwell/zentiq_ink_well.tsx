import {
  type AriaAttributes,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Color } from '@/platform/color';
import { Timer } from '@/platform/timer';
import { drawnScale, layoutPointWithin, layoutRectWithin } from '../media_query/layout_box';
import { BorderRadius, type BorderSide } from '../painting/border';
import type { LinearGradient } from '../painting/gradient';
import { borderCss, clipCss, type InkShape, type Outline, PLAIN_RECTANGLE } from './ink_shape';

/** What counts as a control of its own inside a well. */
const NESTED_CONTROL =
  'button, a[href], input, select, textarea, [role="button"], [role="checkbox"], [role="switch"], [role="link"]';

function markNestedControls(element: HTMLElement | null, own: InkWellRole): void {
  if (!element) return;
  // Controls in an inert part of the well (a look-alike field) are only drawn.
  const holds = [...element.querySelectorAll(NESTED_CONTROL)].some((control) => {
    const inert = control.closest('[inert]');
    return !inert || !element.contains(inert) || inert === element;
  });
  const role = holds ? 'group' : own;
  if (element.getAttribute('role') !== role) element.setAttribute('role', role);
}

/** What a well is to assistive technology where it is no plain button: a tab of a strip, a switch. */
export type InkWellRole = 'button' | 'tab' | 'switch';

/** How long an ink well ignores further taps after one. */
export const TAP_THROTTLE_MS = 500;

export interface ZentiqInkWellProps {
  onTap?: () => unknown;
  children?: ReactNode;
  inkShape?: InkShape;
  /** Background while enabled when there is no gradient; transparent by default. */
  color?: Color;
  splashColor?: Color;
  highlightColor?: Color;
  borderRadius?: BorderRadius;
  borderSide?: BorderSide;
  /** Background while enabled; with one, the gradient variant is built. */
  gradient?: LinearGradient;
  disableColor?: Color;
  disableGradient?: LinearGradient;
  enable?: boolean;
  /** Where the well sits in its parent (size, flex, margins); the original toolkit does this with wrapping controls. */
  style?: CSSProperties;
  /** What assistive technology reads for a well that shows no text. */
  ariaLabel?: string;
  /** The well's role; a button unless it is a tab or a switch. */
  role?: InkWellRole;
  /** Its state for assistive technology: pressed, selected, checked, expanded, what it opens. */
  aria?: Pick<AriaAttributes, 'aria-pressed' | 'aria-selected' | 'aria-checked' | 'aria-expanded' | 'aria-haspopup'>;
  /** Attributes of the well that tests and callers find it by. */
  marks?: Record<`data-${string}`, string | boolean | undefined>;
  /**
   * A run inside a line of text (a link in a paragraph): drawn as a span, an inline block unless
   * `style` says otherwise (a run that wraps with its line is `display: 'inline'`), so the line holds it.
   */
  inline?: boolean;
  /** The well's element, for a caller that places something by it or scrolls it into view. */
  ref?: Ref<HTMLElement>;
}

/**
 * The tap wrapper of the whole app: paints a colour or a gradient behind its child in one of four
 * shapes, shows the ink reaction, and swallows repeated taps for 500 ms.
 */
export function ZentiqInkWell(props: ZentiqInkWellProps) {
  return props.gradient ? <GradientInkWell {...props} gradient={props.gradient} /> : <PureColorInkWell {...props} />;
}

/** The solid-colour variant: the background and the ink share the outline of `inkShape`. */
export function PureColorInkWell(props: ZentiqInkWellProps) {
  const { inkShape, borderRadius = BorderRadius.zero, borderSide, enable = true } = props;
  const outline: Outline = inkShape ? { kind: inkShape, radius: borderRadius, side: borderSide } : PLAIN_RECTANGLE;
  const background = (enable ? (props.color ?? Color.transparent) : props.disableColor)?.css;
  return <InkSurface {...props} outline={outline} backgroundShape={outline} background={background} />;
}

/** The gradient variant: the gradient is rounded by `borderRadius` even without a shape. */
export function GradientInkWell(props: ZentiqInkWellProps & { gradient: LinearGradient }) {
  const { inkShape, borderRadius = BorderRadius.zero, borderSide, enable = true } = props;
  let outline: Outline = PLAIN_RECTANGLE;
  let backgroundShape: Outline = { kind: 'roundedRectangle', radius: borderRadius };
  if (inkShape === 'roundedRectangle') outline = { kind: inkShape, radius: borderRadius, side: borderSide };
  if (inkShape === 'circle') {
    outline = { kind: 'circle', radius: borderRadius, side: borderSide };
    backgroundShape = outline;
  }
  const background = (enable ? props.gradient : props.disableGradient)?.css;
  return <InkSurface {...props} outline={outline} backgroundShape={backgroundShape} background={background} />;
}

interface SurfaceProps extends ZentiqInkWellProps {
  outline: Outline;
  backgroundShape: Outline;
  background: string | undefined;
}

function InkSurface(props: SurfaceProps) {
  const { onTap, enable = true, outline, backgroundShape, background, children, role = 'button' } = props;
  const Box = props.inline ? 'span' : 'div';
  const ink = useRef<InkReaction | null>(null);
  // The tap-allowed flag belongs to this build: a rebuild starts over with taps allowed.
  const gate = { allowed: true };
  const tap = () => {
    if (!onTap || !gate.allowed) return;
    gate.allowed = false;
    try {
      onTap();
    } finally {
      Timer.once(TAP_THROTTLE_MS, () => {
        gate.allowed = true;
      });
    }
  };
  const splash = props.splashColor ?? Color.transparent;
  const highlight = props.highlightColor ?? Color.transparent;
  const showsInk = enable && (splash.alpha > 0 || highlight.alpha > 0);
  const border = borderCss(outline);

  const handlers = enable
    ? {
        onClick: (event: MouseEvent) => {
          // The innermost well takes the tap, as in a gesture arena.
          event.stopPropagation();
          tap();
        },
        onKeyDown: (event: KeyboardEvent) => {
          if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
          event.preventDefault();
          event.stopPropagation();
          tap();
        },
        onPointerDown: showsInk ? (event: PointerEvent<HTMLElement>) => ink.current?.down(event) : undefined,
        onPointerUp: showsInk ? () => ink.current?.up() : undefined,
        onPointerCancel: showsInk ? () => ink.current?.cancel() : undefined,
        onPointerLeave: showsInk ? () => ink.current?.cancel() : undefined,
      }
    : { 'aria-disabled': true as const };

  // A well that holds controls of its own (a row with buttons) is a group, since controls cannot
  // nest. Written straight to the element: a rebuild would reset the tap throttle.
  const surface = useRef<HTMLElement>(null);
  useImperativeHandle(props.ref, () => surface.current as HTMLElement, []);
  useLayoutEffect(() => markNestedControls(surface.current, role));
  // Content that builds its controls after its first frame (an input made by an effect) is seen then.
  useEffect(() => {
    const timer = Timer.once(0, () => markNestedControls(surface.current, role));
    const frame = requestAnimationFrame(() => markNestedControls(surface.current, role));
    return () => {
      timer.cancel();
      cancelAnimationFrame(frame);
    };
  }, [role]);

  return (
    // Not a button element: ink wells nest (a row with a button in it), which buttons cannot.
    <Box
      ref={surface as Ref<never>}
      {...handlers}
      {...props.marks}
      {...props.aria}
      role={role}
      tabIndex={enable ? 0 : -1}
      aria-label={props.ariaLabel}
      style={{
        position: 'relative',
        isolation: 'isolate',
        display: props.inline ? 'inline-block' : undefined,
        cursor: enable ? 'pointer' : undefined,
        ...props.style,
      }}
    >
      {background && (
        <Box
          aria-hidden
          style={{ position: 'absolute', inset: 0, zIndex: -1, background, ...clipCss(backgroundShape) }}
        />
      )}
      {showsInk && (
        <InkLayer reaction={ink} outline={outline} splashColor={splash} highlightColor={highlight} box={Box} />
      )}
      {children}
      {border && (
        <Box
          aria-hidden
          style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', pointerEvents: 'none', ...border }}
        />
      )}
    </Box>
  );
}

interface InkReaction {
  down(event: PointerEvent<HTMLElement>): void;
  up(): void;
  cancel(): void;
}

interface Splash {
  id: number;
  x: number;
  y: number;
  radius: number;
  grown: boolean;
  fading: boolean;
}

const SPLASH_MS = 300;
let nextSplashId = 0;

/**
 * The ink: the highlight while pressed and a splash that grows from the touch point, drawn on the
 * surface under the child. It keeps its own state, so the ink never rebuilds the well (which would
 * reset its tap throttle).
 */
function InkLayer({
  reaction,
  outline,
  splashColor,
  highlightColor,
  box: Box,
}: {
  reaction: { current: InkReaction | null };
  outline: Outline;
  splashColor: Color;
  highlightColor: Color;
  /** The element the layers are drawn as: a span inside an inline well. */
  box: 'div' | 'span';
}) {
  const layer = useRef<HTMLElement>(null);
  const [pressed, setPressed] = useState(false);
  const [splashes, setSplashes] = useState<Splash[]>([]);
  useLayoutEffect(() => {
    const release = () => {
      setPressed(false);
      setSplashes((all) => all.map((s) => ({ ...s, fading: true })));
      Timer.once(SPLASH_MS, () => setSplashes((all) => all.filter((s) => !s.fading)));
    };
    reaction.current = {
      down(event) {
        const element = layer.current;
        if (!element) return;
        // The splash is drawn in the layer's laid-out pixels, from under the finger.
        const scale = drawnScale(element);
        const box = layoutRectWithin(element, element, scale);
        const { x, y } = layoutPointWithin(element, event.clientX, event.clientY, scale);
        const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
        const id = ++nextSplashId;
        setPressed(true);
        setSplashes((all) => [...all, { id, x, y, radius, grown: false, fading: false }]);
        requestAnimationFrame(() => setSplashes((all) => all.map((s) => (s.id === id ? { ...s, grown: true } : s))));
      },
      up: release,
      cancel: release,
    };
    return () => {
      reaction.current = null;
    };
  }, [reaction]);
  return (
    <Box
      ref={layer as Ref<never>}
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: -1,
        overflow: 'hidden',
        pointerEvents: 'none',
        ...clipCss(outline),
      }}
    >
      <Box
        style={{
          position: 'absolute',
          inset: 0,
          background: highlightColor.css,
          opacity: pressed ? 1 : 0,
          transition: 'opacity 200ms',
        }}
      />
      {splashes.map((s) => (
        <Box
          key={s.id}
          style={{
            position: 'absolute',
            left: s.x - s.radius,
            top: s.y - s.radius,
            width: s.radius * 2,
            height: s.radius * 2,
            borderRadius: '50%',
            background: splashColor.css,
            transform: `scale(${s.grown ? 1 : 0})`,
            opacity: s.fading ? 0 : 1,
            transition: `transform ${SPLASH_MS}ms ease-out, opacity ${SPLASH_MS}ms`,
          }}
        />
      ))}
    </Box>
  );
}
