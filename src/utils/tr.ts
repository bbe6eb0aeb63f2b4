/**
 * The translation lookup: a text with an entry in the current translations gives that entry, any
 * other text is shown unchanged. The localisation layer installs the table of the current locale.
 */
let table: Readonly<Record<string, string>> = {};

export function tr(text: string): string {
  return Object.hasOwn(table, text) ? (table[text] as string) : text;
}

export function installTranslations(translations: Readonly<Record<string, string>>): void {
  table = translations;
}
