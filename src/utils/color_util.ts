import { Color } from '@/platform/color';

/** An sRGB colour from red, green and blue 0 to 255 (low 8 bits each) and an opacity kept exactly as given. */
export function rgba(red: number, green: number, blue: number, opacity: number): Color {
  return Color.fromRgbo(red, green, blue, opacity);
}
