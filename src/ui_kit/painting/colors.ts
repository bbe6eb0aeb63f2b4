import { Color } from '@/platform/color';

/** The colours that the controls share. */
export const ZentiqColors = {
  darkText: Color.hex(0xff12121a),
  secondaryText: Color.hex(0xff666666),
  tertiaryText: Color.hex(0xff999999),
  accentOrange: Color.hex(0xffff661a),
  accent: Color.hex(0xfff76a2b),
  confirmBlue: Color.hex(0xff3964e5),
  divider: Color.hex(0xffeeeeee),
  imagePlaceholder: Color.hex(0xffe8eaef),
  scaffold: Color.hex(0xfff5f5f5),
  /** The light grey of the toolkit's grey palette, shade 100. */
  grey100: Color.hex(0xfff5f5f5),
} as const;
