import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import { Color } from '@/platform/color';
import type { TextStyle } from '@/platform/text_style';

/** Which design generation the controls follow: the newer one, or the older one. */
export type DesignGeneration = 'newer' | 'older';

/** The colours of the app's colour scheme that controls fall back on. */
export interface AppColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Color;
  readonly secondary: Color;
  readonly onBackground: Color;
  readonly onSurface: Color;
  /** Absent: controls take `onSurface`. */
  readonly onSurfaceVariant?: Color;
  /** Absent: controls take `onBackground`. */
  readonly outlineVariant?: Color;
}

/**
 * The application theme, as far as the controls read it: the design generation, the colour
 * scheme, the theme's indicator colour, two text styles and the touch splash.
 */
export interface AppThemeData {
  readonly generation: DesignGeneration;
  readonly colorScheme: AppColorScheme;
  /** The older generation's colour of selection indicators. */
  readonly indicatorColor: Color;
  /** The small title of the text theme. */
  readonly titleSmall: TextStyle;
  /** The large body style of the text theme drawn on the primary colour. */
  readonly primaryBodyLarge: TextStyle;
  readonly splashFactory: 'ripple' | 'noSplash';
}

const PRIMARY = Color.hex(0xff6200ee);

/** The app's own theme: the newer generation over the light baseline scheme. */
export const APP_THEME: AppThemeData = {
  generation: 'newer',
  colorScheme: {
    brightness: 'light',
    primary: PRIMARY,
    secondary: Color.hex(0xff03dac6),
    onBackground: Color.black,
    onSurface: Color.black,
  },
  indicatorColor: Color.hex(0xff03dac6),
  titleSmall: { fontSize: 14, fontWeight: 500, height: 20 / 14 },
  primaryBodyLarge: { fontSize: 16, fontWeight: 400, height: 1.5, color: Color.white },
  splashFactory: 'ripple',
};

const AppThemeContext = createContext<AppThemeData>(APP_THEME);

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}

/** Gives the controls below another application theme (the gallery shows the older generation with it). */
export function AppTheme({ data, children }: { data: AppThemeData; children?: ReactNode }) {
  return <AppThemeContext value={data}>{children}</AppThemeContext>;
}

/** The colour and size of icons below. */
export interface IconThemeData {
  readonly color: Color;
  readonly size: number;
}

/** The platform's icon colours for light and dark schemes. */
export const DEFAULT_ICON_COLOR = { light: Color.hex(0xdd000000), dark: Color.white } as const;

/** What icons get where no icon theme is placed: the dark default colour, 24 large. */
const DEFAULT_ICON_THEME: IconThemeData = { color: DEFAULT_ICON_COLOR.light, size: 24 };

const IconThemeContext = createContext<IconThemeData>(DEFAULT_ICON_THEME);

export function useIconTheme(): IconThemeData {
  return useContext(IconThemeContext);
}

/** Sets the colour and size of the icons below; unset values keep the surrounding ones. */
export function IconTheme({ data, children }: { data: Partial<IconThemeData>; children?: ReactNode }) {
  const around = useIconTheme();
  return <IconThemeContext value={{ ...around, ...data }}>{children}</IconThemeContext>;
}

const SurfaceColorContext = createContext<Color | undefined>(undefined);

/** The colour of the nearest enclosing surface, if one says it. */
export function useSurfaceColor(): Color | undefined {
  return useContext(SurfaceColorContext);
}

/** A surface of one colour: it paints its background and tells the controls on it what that colour is. */
export function Surface({ color, children, style }: { color: Color; children?: ReactNode; style?: CSSProperties }) {
  return (
    <SurfaceColorContext value={color}>
      <div style={{ background: color.css, ...style }}>{children}</div>
    </SurfaceColorContext>
  );
}
