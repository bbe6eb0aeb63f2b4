import { describe, expect, it } from 'vitest';
import { BouncingScrollPhysics, defaultScrollPhysics, NeverScrollableScrollPhysics } from '../scroll/scroll_physics';
import type { ScrollActivityKind } from '../scroll/scroll_position';
import type { Simulation } from '../scroll/simulation';
import { type RefreshMetrics, RefreshPhysics } from './refresh_physics';
import type { LoadStatus } from './refresh_status';

const VIEWPORT = 700;

/** The refresher's physics as it builds them for the platform's own lists, or for bouncing ones. */
function physics(kind: 'default' | 'bouncing' = 'default', canDrag = true) {
  const open = kind === 'bouncing' ? Number.POSITIVE_INFINITY : undefined;
  const ambient = defaultScrollPhysics();
  const inside = kind === 'bouncing' ? new BouncingScrollPhysics(ambient) : ambient;
  return new RefreshPhysics(
    {
      maxOverScrollExtent: open ?? 60,
      maxUnderScrollExtent: open ?? 0,
      topHitBoundary: open ?? 0,
      bottomHitBoundary: open ?? 0,
    },
    canDrag ? inside : new NeverScrollableScrollPhysics(ambient),
  );
}

function metrics(
  pixels: number,
  options: {
    max?: number;
    activity?: ScrollActivityKind;
    floating?: boolean;
    footer?: { status: LoadStatus; full: boolean } | null;
    header?: boolean;
  } = {},
): RefreshMetrics {
  const max = options.max ?? 2000;
  const footer = options.footer === undefined ? { status: 'idle' as LoadStatus, full: max > 0 } : options.footer;
  return {
    pixels,
    minScrollExtent: 0,
    maxScrollExtent: max,
    viewportDimension: VIEWPORT,
    activityKind: options.activity ?? 'drag',
    devicePixelRatio: 2,
    header:
      options.header === false ? undefined : { refreshIndicatorLayoutExtent: 48, hasLayoutExtent: !!options.floating },
    footer: footer ? { layoutExtent: 64, footerStatus: footer.status, scrollExtent: footer.full ? 64 : 0 } : undefined,
  };
}

/** Runs a simulation frame by frame until it is done; answers its end and whether it ended. */
function run(simulation: Simulation, seconds = 10): { end: number; done: boolean; min: number; max: number } {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (let t = 0; t <= seconds; t += 1 / 60) {
    const x = simulation.x(t);
    min = Math.min(min, x);
    max = Math.max(max, x);
    if (simulation.isDone(t)) return { end: simulation.x(t), done: true, min, max };
  }
  return { end: simulation.x(seconds), done: false, min, max };
}

describe('RefreshPhysics: user offsets', () => {
  it.each([
    // At a tenth of the viewport over the top, pulling on moves the content by 0.52 × 0.81 of the drag.
    { name: 'pulling on, 10 % out', pixels: -70, offset: 10, moved: 0.52 * 0.81 * 10 },
    // Pushing back eases by where the list will be: (70 - 10) / 700 out.
    { name: 'pushing back, 10 % out', pixels: -70, offset: -10, moved: -0.52 * (1 - 60 / 700) ** 2 * 10 },
    // A push back larger than the over-scroll: the over-scroll at friction, the rest at full speed.
    {
      name: 'pushing back past the edge',
      pixels: -2,
      offset: -10,
      moved: -(2 + (10 - 2 / (0.52 * (1 + 8 / 700) ** 2))),
    },
    { name: 'in range, unchanged', pixels: 300, offset: 12, moved: 12 },
    { name: 'past the end, pulling on', pixels: 2070, offset: -10, moved: -0.52 * 0.81 * 10 },
  ])('$name', ({ pixels, offset, moved }) => {
    expect(physics().applyPhysicsToUserOffset(metrics(pixels), offset)).toBeCloseTo(moved, 6);
  });

  it('refuses user offsets while dragging is off, and takes them on a list too short to scroll', () => {
    expect(physics('default', false).shouldAcceptUserOffset(metrics(0, { max: 0 }))).toBe(false);
    expect(physics().shouldAcceptUserOffset(metrics(0, { max: 0 }))).toBe(true);
  });
});

describe('RefreshPhysics: boundaries', () => {
  it.each([
    // Default physics: 60 beyond the header's 48 while it does not float, 60 while it does.
    { name: 'a drag stops 108 above the top', pixels: -100, value: -120, refused: -12 },
    { name: 'a drag at the limit moves no further', pixels: -108, value: -109, refused: -1 },
    { name: 'a floating header leaves 60', pixels: -50, value: -70, floating: true, refused: -10 },
    { name: 'a drag back from the limit is free', pixels: -108, value: -100, refused: 0 },
    { name: 'a fling stops at the top', pixels: 10, value: -5, activity: 'ballistic', refused: -5 },
    { name: 'a fling stops at the end', pixels: 1990, value: 2010, activity: 'ballistic', refused: 10 },
    { name: 'a spring back from over the top is free', pixels: -40, value: -30, activity: 'ballistic', refused: 0 },
    // The end of a full list: the footer is inside the scroll extent, there is no room beyond it.
    { name: 'a full list is not pulled past its end', pixels: 2000, value: 2010, refused: 10 },
    // A short list has the footer's 64 below it, unless there is no more.
    {
      name: 'a short list shows its footer',
      pixels: 30,
      value: 40,
      max: 0,
      footer: { status: 'idle', full: false },
      refused: 0,
    },
    { name: 'up to its height', pixels: 60, value: 70, max: 0, footer: { status: 'idle', full: false }, refused: 6 },
    {
      name: 'but not a "no more" footer',
      pixels: 0,
      value: 10,
      max: 0,
      footer: { status: 'noMore', full: false },
      refused: 10,
    },
    // Without a header the parent (clamping) decides the top.
    { name: 'no header: the top is a wall', pixels: 0, value: -10, header: false, refused: -10 },
  ] as const)('$name', ({ pixels, value, refused, ...options }) => {
    expect(physics().applyBoundaryConditions(metrics(pixels, options), value)).toBeCloseTo(refused, 9);
  });

  it('bouncing physics refuse nothing at either end', () => {
    const bouncing = physics('bouncing');
    expect(bouncing.applyBoundaryConditions(metrics(-500), -600)).toBe(0);
    expect(bouncing.applyBoundaryConditions(metrics(2400, { activity: 'ballistic' }), 2600)).toBe(0);
  });
});

describe('RefreshPhysics: release', () => {
  it('springs an over-scrolled list back exactly to its edge with 91 % of the release velocity', () => {
    const simulation = physics().createBallisticSimulation(metrics(-100, { activity: 'idle' }), -300);
    if (!simulation) throw new Error('no simulation');
    expect(simulation.dx(0)).toBeCloseTo(-300 * 0.91, 6);
    const { end, done, min } = run(simulation);
    expect(done).toBe(true);
    expect(end).toBe(0);
    expect(min).toBeLessThan(-100); // it first goes on a little in the direction of the release
  });

  it('springs a list over its end back to the end', () => {
    const simulation = physics().createBallisticSimulation(metrics(40, { max: 0, activity: 'idle' }), 0);
    expect(simulation && run(simulation).end).toBe(0);
  });

  it('leaves a list at rest inside its range alone, and lets a fling inside it slow down', () => {
    expect(physics().createBallisticSimulation(metrics(300), 0)).toBeUndefined();
    const fling = physics().createBallisticSimulation(metrics(300), 2000);
    if (!fling) throw new Error('no fling');
    const { end, done } = run(fling);
    expect(done).toBe(true);
    expect(end).toBeGreaterThan(300);
  });

  it('lets a bouncing list fling past its end and come back', () => {
    const simulation = physics('bouncing').createBallisticSimulation(metrics(1990), 3000);
    if (!simulation) throw new Error('no simulation');
    const { end, max } = run(simulation);
    expect(max).toBeGreaterThan(2000);
    expect(end).toBe(2000);
  });
});
