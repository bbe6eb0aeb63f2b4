import { textForm } from '@/platform/text_form';

/**
 * The translation lookup: a text with an entry in the current translations gives that entry, any
 * other text is shown unchanged. The localisation layer installs the table of the current locale.
 */
let table: Readonly<Record<string, string>> = {};

/**
 * The translation of the text; each "{}" in it takes the next of `args`, in order ("{}" beyond
 * the arguments stays as it is).
 */
export function tr(text: string, args: readonly unknown[] = []): string {
  const translated = Object.hasOwn(table, text) ? (table[text] as string) : text;
  if (args.length === 0) return translated;
  let next = 0;
  return translated.replace(/\{\}/g, (slot) => {
    if (next >= args.length) return slot;
    return textForm(args[next++]);
  });
}

export function installTranslations(translations: Readonly<Record<string, string>>): void {
  table = translations;
}
