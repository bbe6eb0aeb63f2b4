import type { Color } from '@/platform/color';
import type { TextStyle } from '@/platform/text_style';
import type { AppThemeData, DesignGeneration } from '@/ui_kit/theme/app_theme';
import { HighVersionTabBarThemeData, type HighVersionTabBarThemeFields } from './high_version_tab_bar_theme';
import type { HighVersionTabAlignment, HighVersionTabBarIndicatorSize } from './high_version_tab_enums';
import type { TabOverlayColor, TabStates } from './tab_states';

/** The fields every generation's defaults set. */
interface DefaultsFields extends HighVersionTabBarThemeFields {
  readonly indicatorColor: Color;
  readonly indicatorSize: HighVersionTabBarIndicatorSize;
  readonly labelColor: Color;
  readonly labelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
  readonly splashFactory: 'noSplash' | 'ripple';
  readonly tabAlignment: HighVersionTabAlignment;
}

/**
 * What a tab bar uses where neither it nor a theme says otherwise, computed from the application
 * theme. The bar makes one per build with its scrollability.
 */
export abstract class TabsDefaults extends HighVersionTabBarThemeData {
  declare readonly indicatorColor: Color;
  declare readonly indicatorSize: HighVersionTabBarIndicatorSize;
  declare readonly labelColor: Color;
  declare readonly labelStyle: TextStyle;
  declare readonly unselectedLabelStyle: TextStyle;
  declare readonly splashFactory: 'noSplash' | 'ripple';
  declare readonly tabAlignment: HighVersionTabAlignment;

  protected constructor(
    readonly generation: DesignGeneration,
    fields: DefaultsFields,
  ) {
    super(fields);
  }

  /** The thinnest default underline for an indicator size; none in the older generation. */
  minimumIndicatorWeight(_size: HighVersionTabBarIndicatorSize): number | undefined {
    return undefined;
  }
}

/** The older design generation. */
export class _TabsDefaultsM2 extends TabsDefaults {
  constructor(theme: AppThemeData, isScrollable: boolean) {
    const body = theme.primaryBodyLarge;
    super('older', {
      indicatorColor: theme.indicatorColor,
      indicatorSize: 'tab',
      labelColor: body.color ?? theme.colorScheme.onSurface,
      labelStyle: body,
      unselectedLabelStyle: body,
      splashFactory: theme.splashFactory,
      tabAlignment: isScrollable ? 'start' : 'fill',
    });
  }
}

/** The newer generation's overlay: pressed before hovered, hovered before focused. */
function overlayOf(pressed: Color, selected: Color, unselected: Color): TabOverlayColor {
  return (states: TabStates) => {
    const own = states.selected ? selected : unselected;
    if (states.pressed) return pressed.withOpacity(0.1);
    if (states.hovered) return own.withOpacity(0.08);
    if (states.focused) return own.withOpacity(0.1);
    return undefined;
  };
}

/** What both variants of the newer generation share. */
function newerFields(theme: AppThemeData, isScrollable: boolean) {
  const scheme = theme.colorScheme;
  return {
    dividerColor: scheme.outlineVariant ?? scheme.onBackground,
    dividerHeight: 1,
    labelStyle: theme.titleSmall,
    unselectedLabelColor: scheme.onSurfaceVariant ?? scheme.onSurface,
    unselectedLabelStyle: theme.titleSmall,
    splashFactory: theme.splashFactory,
    tabAlignment: isScrollable ? ('startOffset' as const) : ('fill' as const),
  };
}

/** The newer generation's primary tabs: the only variant the app's bars use. */
export class _TabsPrimaryDefaultsM3 extends TabsDefaults {
  constructor(theme: AppThemeData, isScrollable: boolean) {
    const { primary, onSurface } = theme.colorScheme;
    super('newer', {
      ...newerFields(theme, isScrollable),
      indicatorColor: primary,
      indicatorSize: 'label',
      labelColor: primary,
      overlayColor: overlayOf(primary, primary, onSurface),
    });
  }

  override minimumIndicatorWeight(size: HighVersionTabBarIndicatorSize): number {
    return size === 'label' ? 3 : 2;
  }
}

/** The newer generation's secondary tabs: a whole-tab underline and dark labels. */
export class _TabsSecondaryDefaultsM3 extends TabsDefaults {
  constructor(theme: AppThemeData, isScrollable: boolean) {
    const { primary, onSurface } = theme.colorScheme;
    super('newer', {
      ...newerFields(theme, isScrollable),
      indicatorColor: primary,
      indicatorSize: 'tab',
      labelColor: onSurface,
      overlayColor: overlayOf(onSurface, onSurface, onSurface),
    });
  }

  override minimumIndicatorWeight(): number {
    return 2;
  }
}

/** The defaults of a bar under the application theme. */
export function tabsDefaultsOf(theme: AppThemeData, isScrollable: boolean, isPrimary = true): TabsDefaults {
  if (theme.generation === 'older') return new _TabsDefaultsM2(theme, isScrollable);
  return isPrimary
    ? new _TabsPrimaryDefaultsM3(theme, isScrollable)
    : new _TabsSecondaryDefaultsM3(theme, isScrollable);
}
