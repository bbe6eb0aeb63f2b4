import { type CSSProperties, type ReactNode, useState } from 'react';
import { Color } from '@/platform/color';
import { lerpTextStyle, type TextStyle, textStyleCss } from '@/ui_kit/painting/text_style';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import type { HighVersionTabController } from './high_version_tab_controller';
import type { TabStates, TabsDefaults } from './tabs_defaults';

/** The look that a bar gives its labels, as the bar was configured. */
export interface TabLabelLook {
  readonly labelColor?: Color;
  readonly unselectedLabelColor?: Color;
  readonly labelStyle?: TextStyle;
  readonly unselectedLabelStyle?: TextStyle;
  readonly defaults: TabsDefaults;
}

/** The selected and the unselected colour of the labels. */
export function labelColors(look: TabLabelLook): { selected: Color; unselected: Color } {
  const selected = look.labelColor ?? look.labelStyle?.color ?? look.defaults.labelColor;
  const unselected =
    look.unselectedLabelColor ?? look.unselectedLabelStyle?.color ?? look.defaults.unselectedLabelColor;
  return { selected, unselected };
}

/**
 * The text look of a wrapper at animation value `t`: a selected wrapper runs from the selected look
 * (t = 0) to the unselected one (t = 1), an unselected wrapper the other way round.
 */
export function tabLabelStyle(look: TabLabelLook, isSelected: boolean, t: number): TextStyle {
  const selectedStyle = look.labelStyle ?? look.defaults.labelStyle;
  const unselectedStyle = look.unselectedLabelStyle ?? look.defaults.unselectedLabelStyle;
  const style = isSelected
    ? lerpTextStyle(selectedStyle, unselectedStyle, t)
    : lerpTextStyle(unselectedStyle, selectedStyle, t);
  const { selected, unselected } = labelColors(look);
  const color = isSelected ? Color.lerp(selected, unselected, t) : Color.lerp(unselected, selected, t);
  return { ...style, color };
}

/**
 * Gives one tab (or the whole strip) the label look at the value of `animation`, following the
 * controller's animation tick by tick.
 */
export function TabStyle({
  look,
  isSelected,
  controller,
  animation,
  children,
  style,
}: {
  look: TabLabelLook;
  isSelected: boolean;
  /** Whose animation moves the value; none for a constant look. */
  controller?: HighVersionTabController;
  /** The value 0 to 1, read at every tick. */
  animation: () => number;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  useListenable(controller?.animation);
  return <div style={{ ...textStyleCss(tabLabelStyle(look, isSelected, animation())), ...style }}>{children}</div>;
}

/** The press, hover and focus states of a tab, for its overlay. */
export function useTabStates(): [Omit<TabStates, 'selected'>, (change: Partial<TabStates>) => void] {
  const [states, setStates] = useState({ pressed: false, hovered: false, focused: false });
  return [
    states,
    (change) =>
      setStates((s) => {
        const next = { ...s, ...change };
        return next.pressed === s.pressed && next.hovered === s.hovered && next.focused === s.focused ? s : next;
      }),
  ];
}
