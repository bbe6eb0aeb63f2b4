import { pinyin } from 'pinyin-pro';

/**
 * The A-to-Z tag of a name: the capital of its first Latin letter or of the first Chinese
 * character's pinyin, "#" for anything else. Screens tag their records with it before sorting.
 */
export function azTagOf(name: string | undefined): string {
  const text = name?.trim() ?? '';
  const first = text.charAt(0);
  let letter = first;
  if (/[\u3400-\u9fff]/.test(first)) {
    // A character read in more than one way takes the reading its neighbours give it (重庆 is C).
    letter = pinyin(text.slice(0, 4), { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
  }
  // One capital A to Z only: some letters turn into two ("ß" into "SS").
  const capital = letter.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(capital) ? capital : '#';
}
