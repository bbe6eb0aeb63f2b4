import { Color } from '@/platform/color';
import type { TextStyle } from '@/ui_kit/painting/text_style';
import type { HighVersionTabAlignment, HighVersionTabBarIndicatorSize } from './high_version_tab_enums';

/** The app theme's colours that tab bars fall back on. */
const PRIMARY = Color.hex(0xff6200ee);
const ON_SURFACE = Color.black;

/** The states a tab's overlay answers. */
export interface TabStates {
  readonly pressed: boolean;
  readonly hovered: boolean;
  readonly focused: boolean;
  readonly selected: boolean;
}

/**
 * What a tab bar uses where neither it nor a theme says otherwise: the primary defaults of the
 * newer design generation, the one this app's theme selects.
 */
export interface TabsDefaults {
  readonly indicatorColor: Color;
  readonly indicatorSize: HighVersionTabBarIndicatorSize;
  readonly dividerColor: Color;
  readonly dividerHeight: number;
  readonly labelColor: Color;
  readonly labelStyle: TextStyle;
  readonly unselectedLabelColor: Color;
  readonly unselectedLabelStyle: TextStyle;
  readonly tabAlignment: HighVersionTabAlignment;
  overlayColor(states: TabStates): Color | undefined;
  minimumIndicatorWeight(size: HighVersionTabBarIndicatorSize): number;
}

/** The small title of the theme's text: labels of tabs that give no style. */
const TITLE_SMALL: TextStyle = { fontSize: 14, fontWeight: 500, height: 20 / 14 };

export function tabsPrimaryDefaults(isScrollable: boolean): TabsDefaults {
  return {
    indicatorColor: PRIMARY,
    indicatorSize: 'label',
    dividerColor: ON_SURFACE,
    dividerHeight: 1,
    labelColor: PRIMARY,
    labelStyle: TITLE_SMALL,
    unselectedLabelColor: ON_SURFACE,
    unselectedLabelStyle: TITLE_SMALL,
    tabAlignment: isScrollable ? 'startOffset' : 'fill',
    // Pressed before hovered, hovered before focused.
    overlayColor({ pressed, hovered, focused, selected }) {
      if (pressed) return PRIMARY.withOpacity(0.1);
      if (hovered) return (selected ? PRIMARY : ON_SURFACE).withOpacity(0.08);
      if (focused) return (selected ? PRIMARY : ON_SURFACE).withOpacity(0.1);
      return undefined;
    },
    minimumIndicatorWeight: (size) => (size === 'label' ? 3 : 2),
  };
}
