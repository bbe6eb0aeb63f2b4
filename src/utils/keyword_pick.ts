// How result tiles choose among names: the first one that holds a word of the search comes first.

/** Whether the name holds one of the words, each taken literally and case-sensitively. */
export function containsKeyword(name: string | null | undefined, words: readonly string[]): boolean {
  if (!name) return false;
  return words.some((word) => word !== '' && name.includes(word));
}

/** The list with its first item whose name holds a word moved to the front; else unchanged. */
export function keywordFirst<T>(
  items: readonly T[] | null | undefined,
  nameOf: (item: T) => string | null | undefined,
  words: readonly string[],
): T[] {
  const list = [...(items ?? [])];
  const at = list.findIndex((item) => containsKeyword(nameOf(item), words));
  if (at > 0) list.unshift(...list.splice(at, 1));
  return list;
}

/** The first item whose name holds a word, else the first item; none for an empty list. */
export function pickByKeyword<T>(
  items: readonly T[] | null | undefined,
  nameOf: (item: T) => string | null | undefined,
  words: readonly string[],
): T | undefined {
  return keywordFirst(items, nameOf, words)[0];
}
