import { Enumeration } from '@/platform/enumeration';

/** What the selection indicator spans: the whole tab, or only its content without the label padding. */
export const HighVersionTabBarIndicatorSizes = new Enumeration('HighVersionTabBarIndicatorSize', {
  tab: 'tab',
  label: 'label',
});
export type HighVersionTabBarIndicatorSize = (typeof HighVersionTabBarIndicatorSizes.values)[number];

/**
 * Where the tabs sit: `start` at the leading edge, `startOffset` 52 px in from it (scrollable bars),
 * `fill` sharing the width (bars that do not scroll), `center` in the middle.
 */
export const HighVersionTabAlignments = new Enumeration('HighVersionTabAlignment', {
  start: 'start',
  startOffset: 'startOffset',
  fill: 'fill',
  center: 'center',
});
export type HighVersionTabAlignment = (typeof HighVersionTabAlignments.values)[number];

/** How the indicator moves between tabs: straight, or stretching ahead and catching up. */
export const HighVersionTabIndicatorAnimations = new Enumeration('HighVersionTabIndicatorAnimation', {
  linear: 'linear',
  elastic: 'elastic',
});
export type HighVersionTabIndicatorAnimation = (typeof HighVersionTabIndicatorAnimations.values)[number];
