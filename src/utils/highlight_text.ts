/** One piece of a highlighted text: a run cut from the text as given, matched or plain. */
export interface HighlightSegment {
  readonly text: string;
  readonly matched: boolean;
  /** Where the run starts in the text. */
  readonly start: number;
}

/**
 * A text folded to lower case for searching, with the way back from its offsets to the text's
 * own. Folding goes one code point at a time, so each offset of the folded copy belongs to exactly
 * one character of the text even where folding changes a length ('İ' folds to two code units).
 */
class FoldedText {
  readonly folded: string;
  /** For each offset of the folded copy (and its end): the offset in the text where its character starts. */
  private readonly startOf: number[] = [];
  /** For each offset of the folded copy: the offset in the text where its character ends. */
  private readonly endOf: number[] = [];
  /** For each character boundary of the text: the matching offset in the folded copy. */
  private readonly foldedAt = new Map<number, number>();

  constructor(readonly text: string) {
    let folded = '';
    let offset = 0;
    for (const character of text) {
      const lower = character.toLowerCase();
      this.foldedAt.set(offset, folded.length);
      for (let i = 0; i < lower.length; i++) {
        this.startOf.push(offset);
        this.endOf.push(offset + character.length);
      }
      folded += lower;
      offset += character.length;
    }
    this.foldedAt.set(offset, folded.length);
    this.startOf.push(offset);
    this.folded = folded;
  }

  /** The characters of the text that a run of the folded copy covers, as offsets in the text. */
  span(foldedStart: number, foldedEnd: number): { start: number; end: number } {
    const start = this.startOf[foldedStart] as number;
    const end = foldedEnd > foldedStart ? (this.endOf[foldedEnd - 1] as number) : start;
    return { start, end };
  }

  /** The offset of the folded copy where the text's character at `offset` starts. */
  foldedOffset(offset: number): number {
    return this.foldedAt.get(offset) ?? this.folded.length;
  }
}

function fold(text: string): string {
  let folded = '';
  for (const character of text) folded += character.toLowerCase();
  return folded;
}

/**
 * Cuts the text into plain and matched runs: every case-insensitive occurrence of a keyword,
 * scanning from the left without overlaps. At each step the occurrence that starts first wins,
 * and of two that start together the keyword earlier in the list. Empty keywords are ignored.
 *
 * The runs are cut from the text as given, so they keep its letter case, and they always fall on
 * whole characters of it: an occurrence found inside a character whose lower-case form is longer
 * takes in the whole character.
 */
export function highlightSegments(text: string, keywords: readonly string[]): HighlightSegment[] {
  const folded = keywords.map(fold).filter((k) => k !== '');
  if (text === '') return [];
  if (folded.length === 0) return [{ text, matched: false, start: 0 }];
  const source = new FoldedText(text);
  const segments: HighlightSegment[] = [];
  let position = 0; // in the text
  while (position < text.length) {
    const from = source.foldedOffset(position);
    let best = Number.MAX_SAFE_INTEGER;
    let bestLength = 0;
    for (const keyword of folded) {
      const at = source.folded.indexOf(keyword, from);
      if (at >= 0 && at < best) {
        best = at;
        bestLength = keyword.length;
      }
    }
    if (best === Number.MAX_SAFE_INTEGER) break;
    const { start, end } = source.span(best, best + bestLength);
    if (start > position) segments.push({ text: text.slice(position, start), matched: false, start: position });
    segments.push({ text: text.slice(start, end), matched: true, start });
    position = end;
  }
  if (position < text.length) segments.push({ text: text.slice(position), matched: false, start: position });
  return segments;
}

/**
 * Cuts the text into runs at every exact (case-sensitive) occurrence of the keyword, from the
 * left without overlaps; the runs put together give back the text. An empty keyword matches
 * nothing: the whole text is one plain run.
 */
function getHighlightText(text: string, keyword: string): HighlightSegment[] {
  if (text === '') return [];
  if (keyword === '') return [{ text, matched: false, start: 0 }];
  const runs: HighlightSegment[] = [];
  let position = 0;
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, position)) {
    if (at > position) runs.push({ text: text.slice(position, at), matched: false, start: position });
    runs.push({ text: keyword, matched: true, start: at });
    position = at + keyword.length;
  }
  if (position < text.length) runs.push({ text: text.slice(position), matched: false, start: position });
  return runs;
}

/** The search keyword's highlighting, shared by the search's suggestion and result rows. */
export const HighlightText = { getHighlightText };
