import type { Color } from '@/platform/color';

/** The interaction states a tab's colours answer. */
export interface TabStates {
  readonly selected?: boolean;
  readonly pressed?: boolean;
  readonly hovered?: boolean;
  readonly focused?: boolean;
}

/** A colour that depends on the tab's states: a selected label may differ from an unselected one. */
export class StateColor {
  constructor(private readonly resolver: (states: TabStates) => Color) {}

  resolve(states: TabStates): Color {
    return this.resolver(states);
  }
}

/** A plain colour, or one that depends on the states. */
export type TabColor = Color | StateColor;

/** A colour for the press, hover and focus overlay of a tab; none draws nothing. */
export type TabOverlayColor = (states: TabStates) => Color | undefined;
