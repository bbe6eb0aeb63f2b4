/*
 * Carries a set of optional tab-bar look values down the React tree and lets two such sets be
 * compared and hashed. A record copies the fields it is given, a component places it in a context,
 * and a hook reads it back or falls back to a shared empty record. Both `equals` and `hashCode`
 * read the record through `values` and hand the entries to `sameValue` and `hashOf`. Those two
 * must change together, because values that compare equal have to hash alike.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { TextStyle } from '@/platform/text_style';
import { BorderRadius } from '@/ui_kit/painting/border';
import type { Decoration } from '@/ui_kit/painting/decoration';
import type {
  HighVersionTabAlignment,
  HighVersionTabBarIndicatorSize,
  HighVersionTabIndicatorAnimation,
} from './high_version_tab_enums';
import type { TabColor, TabOverlayColor } from './tab_states';

/** The look properties a theme can give tab bars, in the record's order. */
export interface HighVersionTabBarThemeFields {
  readonly indicator?: Decoration;
  readonly indicatorColor?: Color;
  readonly indicatorSize?: HighVersionTabBarIndicatorSize;
  readonly dividerColor?: Color;
  readonly dividerHeight?: number;
  readonly labelColor?: TabColor;
  readonly labelPadding?: EdgeInsets;
  readonly labelStyle?: TextStyle;
  readonly unselectedLabelColor?: Color;
  readonly unselectedLabelStyle?: TextStyle;
  readonly overlayColor?: TabOverlayColor;
  readonly splashFactory?: 'noSplash' | 'ripple';
  /** A CSS cursor. */
  readonly mouseCursor?: string;
  readonly tabAlignment?: HighVersionTabAlignment;
  readonly textScale?: number;
  readonly indicatorAnimation?: HighVersionTabIndicatorAnimation;
  readonly splashBorderRadius?: BorderRadius;
}

/**
 * `satisfies` rejects a name that is not a field but does not notice a missing one. A new field
 * left out here is ignored by `equals` and `hashCode`.
 */
const FIELD_ORDER = [
  'indicator',
  'indicatorColor',
  'indicatorSize',
  'dividerColor',
  'dividerHeight',
  'labelColor',
  'labelPadding',
  'labelStyle',
  'unselectedLabelColor',
  'unselectedLabelStyle',
  'overlayColor',
  'splashFactory',
  'mouseCursor',
  'tabAlignment',
  'textScale',
  'indicatorAnimation',
  'splashBorderRadius',
] as const satisfies readonly (keyof HighVersionTabBarThemeFields)[];

/** Values compare by value where they are values (colours, insets, styles), by identity otherwise. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Color || a instanceof EdgeInsets || a instanceof BorderRadius) {
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && sameFields(a, b as object);
  }
  if (isPlainObject(a) && isPlainObject(b)) return sameFields(a, b);
  return false;
}

function isPlainObject(v: unknown): v is object {
  // Arrays and class instances fail this test, so they compare by identity unless `sameValue`
  // names their class.
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;
}

function sameFields(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  // Taking keys from both sides makes an extra key on either one count, while a key holding
  // undefined equals an absent one: `{a: 1}` matches `{a: 1, b: undefined}`.
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  return [...keys].every((key) => sameValue(x[key], y[key]));
}

/** Identities for values that compare by identity, so that equal records hash alike. */
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  // Going through text keeps fractions, and gives 0 and -0, which `===` treats as equal, the same
  // hash.
  if (typeof value === 'number') return hashText(String(value));
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Color || value instanceof EdgeInsets || value instanceof BorderRadius || isPlainObject(value)) {
    const fields = value as Record<string, unknown>;
    // Sorting and dropping undefined fields mirrors `sameFields`, which ignores key order and
    // treats undefined as absent.
    return Object.keys(fields)
      .sort()
      .filter((key) => fields[key] !== undefined)
      .reduce((h, key) => combine(combine(h, hashText(key)), hashOf(fields[key])), 17);
  }
  if (typeof value === 'object' || typeof value === 'function') {
    // The number is given at the first hash and reused afterwards, so hashes hold only within one
    // run and must not be stored. The weak map does not keep the object alive.
    let id = identities.get(value);
    if (id === undefined) {
      id = nextIdentity++;
      identities.set(value, id);
    }
    return id;
  }
  return 0;
}

/**
 * `Math.imul` and `| 0` wrap overflow to a signed 32-bit integer. Order counts: 'ab' gives 97 * 31
 * + 98 = 3105, 'ba' gives 3135.
 */
const combine = (h: number, v: number) => (Math.imul(h, 31) + v) | 0;

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return h;
}

/**
 * The look of the tab bars below a `HighVersionTabBarTheme`: every property optional; a bar's own
 * configuration wins over it, and it wins over the defaults.
 */
export class HighVersionTabBarThemeData implements HighVersionTabBarThemeFields {
  /**
   * `declare` emits no runtime field, so a property that was not passed is absent from the
   * instance and reads as undefined.
   */
  declare readonly indicator?: Decoration;
  declare readonly indicatorColor?: Color;
  declare readonly indicatorSize?: HighVersionTabBarIndicatorSize;
  declare readonly dividerColor?: Color;
  declare readonly dividerHeight?: number;
  declare readonly labelColor?: TabColor;
  declare readonly labelPadding?: EdgeInsets;
  declare readonly labelStyle?: TextStyle;
  declare readonly unselectedLabelColor?: Color;
  declare readonly unselectedLabelStyle?: TextStyle;
  declare readonly overlayColor?: TabOverlayColor;
  declare readonly splashFactory?: 'noSplash' | 'ripple';
  declare readonly mouseCursor?: string;
  declare readonly tabAlignment?: HighVersionTabAlignment;
  declare readonly textScale?: number;
  declare readonly indicatorAnimation?: HighVersionTabIndicatorAnimation;
  declare readonly splashBorderRadius?: BorderRadius;

  constructor(fields: HighVersionTabBarThemeFields = {}) {
    // The copy is shallow: nested objects stay shared with the caller.
    Object.assign(this, fields);
  }

  /** The 17 properties in the record's order. */
  get values(): unknown[] {
    return FIELD_ORDER.map((key) => this[key]);
  }

  /** Equal when of the same kind and all 17 properties are equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof HighVersionTabBarThemeData)) return false;
    // `instanceof` also admits subclasses; comparing prototypes keeps the answer the same from
    // either side.
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this.values;
    return other.values.every((value, i) => sameValue(mine[i], value));
  }

  /** Combines the 17 properties in the record's order. */
  get hashCode(): number {
    // An unset property adds 0 but still takes its step, so position counts; an empty record
    // hashes to 0.
    return this.values.reduce<number>((h, value) => combine(h, hashOf(value)), 0);
  }
}

/**
 * One shared instance keeps the hook's fallback reference stable between renders.
 */
const EMPTY = new HighVersionTabBarThemeData();
const ThemeContext = createContext<HighVersionTabBarThemeData | undefined>(undefined);

/** Places a tab-bar look for the bars below it. */
export function HighVersionTabBarTheme({ data, children }: { data: HighVersionTabBarThemeData; children?: ReactNode }) {
  // An inner theme replaces an outer one without merging. React compares `data` by reference, not
  // with `equals`, so a record rebuilt on each render re-renders its readers.
  return <ThemeContext value={data}>{children}</ThemeContext>;
}

/** The nearest placed tab-bar look (the bar follows its changes), or an empty record. */
export function useHighVersionTabBarTheme(): HighVersionTabBarThemeData {
  return useContext(ThemeContext) ?? EMPTY;
}
