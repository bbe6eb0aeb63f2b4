import { type CSSProperties, type ReactNode, useState } from 'react';
import { Color } from '@/platform/color';
import { lerpTextStyle, type TextStyle, textStyleCss } from '@/platform/text_style';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { DEFAULT_ICON_COLOR, IconTheme, type IconThemeData, useAppTheme, useIconTheme } from '@/ui_kit/theme/app_theme';
import type { HighVersionTabBarThemeData } from './high_version_tab_bar_theme';
import type { HighVersionTabController } from './high_version_tab_controller';
import { StateColor, type TabColor, type TabStates } from './tab_states';
import type { TabsDefaults } from './tabs_defaults';

/** The look that a bar gives its labels: its own configuration, the placed theme and the defaults. */
export interface TabLabelLook {
  readonly labelColor?: TabColor;
  readonly unselectedLabelColor?: Color;
  readonly labelStyle?: TextStyle;
  readonly unselectedLabelStyle?: TextStyle;
  readonly theme: HighVersionTabBarThemeData;
  readonly defaults: TabsDefaults;
}

/** Older-generation labels without an unselected colour anywhere: the selected colour at alpha 178. */
const UNSELECTED_ALPHA = 178 / 255;

/**
 * The label colour as a state-dependent colour at animation value `t`: for the selected state it
 * runs from the selected colour (t = 0) to the unselected one (t = 1), otherwise the other way. An
 * icon theme's colour, when given, stands in for a missing unselected colour.
 */
export function resolveWithLabelColor(look: TabLabelLook, t: number, iconTheme?: IconThemeData): StateColor {
  const { theme, defaults } = look;
  const given =
    look.labelColor ?? theme.labelColor ?? look.labelStyle?.color ?? theme.labelStyle?.color ?? defaults.labelColor;
  let selected: Color;
  let unselected: Color;
  if (given instanceof StateColor) {
    // A state-dependent selected colour carries its own unselected colour.
    unselected = given.resolve({});
    selected = given.resolve({ selected: true });
  } else {
    selected = given;
    unselected =
      look.unselectedLabelColor ??
      theme.unselectedLabelColor ??
      look.unselectedLabelStyle?.color ??
      theme.unselectedLabelStyle?.color ??
      iconTheme?.color ??
      (defaults.generation === 'newer' && defaults.unselectedLabelColor
        ? defaults.unselectedLabelColor
        : selected.withOpacity(UNSELECTED_ALPHA));
  }
  return new StateColor((states: TabStates) =>
    states.selected ? Color.lerp(selected, unselected, t) : Color.lerp(unselected, selected, t),
  );
}

/**
 * The text look of a wrapper at animation value `t`, in its label colour: a selected wrapper runs
 * from the selected look (t = 0) to the unselected one (t = 1), an unselected wrapper the other way.
 */
export function tabLabelStyle(look: TabLabelLook, isSelected: boolean, t: number): TextStyle {
  const selectedStyle = look.labelStyle ?? look.theme.labelStyle ?? look.defaults.labelStyle;
  const unselectedStyle =
    look.unselectedLabelStyle ?? look.theme.unselectedLabelStyle ?? look.defaults.unselectedLabelStyle;
  const style = isSelected
    ? lerpTextStyle(selectedStyle, unselectedStyle, t)
    : lerpTextStyle(unselectedStyle, selectedStyle, t);
  return { ...style, color: resolveWithLabelColor(look, t).resolve({ selected: isSelected }) };
}

/** The surrounding icon theme when it sets a colour of its own, apart from the platform's default. */
function customIconTheme(iconTheme: IconThemeData, brightness: 'light' | 'dark'): IconThemeData | undefined {
  return iconTheme.color.equals(DEFAULT_ICON_COLOR[brightness]) ? undefined : iconTheme;
}

/**
 * Gives one tab (or the whole strip) the label look at the value of `animation`, following the
 * controller's animation tick by tick: the text style in the label colour, and the icons the icon
 * colour, at the custom icon theme's size (24 without one).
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
  const custom = customIconTheme(useIconTheme(), useAppTheme().colorScheme.brightness);
  const t = animation();
  const states = { selected: isSelected };
  const iconColor = resolveWithLabelColor(look, t, custom).resolve(states);
  return (
    <IconTheme data={{ size: custom?.size ?? 24, color: iconColor }}>
      <div style={{ ...textStyleCss(tabLabelStyle(look, isSelected, t)), ...style }}>{children}</div>
    </IconTheme>
  );
}

/** The press, hover and focus states of a tab, for its overlay. */
export function useTabStates(): [Omit<TabStates, 'selected'>, (change: Omit<TabStates, 'selected'>) => void] {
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
