import { TextEditingValue, TextRange, TextSelection } from './text_editing_value';

/**
 * Decides what an edit by the user leaves: given the value before the edit and the value the edit
 * would make, it answers the value to keep. Inputs run their formatters in order on every edit of
 * committed text; text that an input method is still composing is not formatted until it is committed.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const TextInputFormatter = {
  withFunction(
    format: (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue,
  ): TextInputFormatter {
    return { formatEditUpdate: format };
  },
};

/** Runs the formatters in order, each given the value before the edit and the previous one's answer. */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * Keeps only the matches of a pattern (allow) or removes them (deny), replacing what goes with
 * `replacementString`. The selection and composing range move with the text around them.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  readonly #pattern: RegExp;

  private constructor(
    pattern: RegExp | string,
    readonly allow: boolean,
    readonly replacementString: string,
  ) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const flags = typeof pattern === 'string' ? '' : pattern.flags.replace('g', '');
    this.#pattern = new RegExp(source, `${flags}g`);
  }

  static allow(pattern: RegExp | string, { replacementString = '' } = {}): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true, replacementString);
  }

  static deny(pattern: RegExp | string, { replacementString = '' } = {}): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacementString);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    // Runs of the text in order: kept as they are, or replaced.
    const runs: { start: number; end: number; kept: boolean }[] = [];
    let position = 0;
    for (const match of text.matchAll(this.#pattern)) {
      const start = match.index;
      const end = start + match[0].length;
      if (start > position) runs.push({ start: position, end: start, kept: !this.allow });
      if (end > start) runs.push({ start, end, kept: this.allow });
      position = end;
    }
    if (position < text.length) runs.push({ start: position, end: text.length, kept: !this.allow });

    let out = '';
    const starts: number[] = [];
    for (const run of runs) {
      starts.push(out.length);
      out += run.kept ? text.slice(run.start, run.end) : this.replacementString;
    }
    if (out === text) return newValue;
    // An offset inside a replaced run moves to the end of its replacement.
    const map = (offset: number): number => {
      if (offset < 0) return offset;
      for (let i = 0; i < runs.length; i++) {
        const run = runs[i] as (typeof runs)[number];
        if (offset > run.end) continue;
        const at = starts[i] as number;
        if (run.kept) return at + (offset - run.start);
        return offset === run.start ? at : at + this.replacementString.length;
      }
      return out.length;
    };
    const { selection, composing } = newValue;
    return new TextEditingValue(
      out,
      new TextSelection(map(selection.baseOffset), map(selection.extentOffset), selection.affinity),
      composing.isValid ? new TextRange(map(composing.start), map(composing.end)) : TextRange.empty,
    );
  }
}

let segmenter: Intl.Segmenter | undefined;

/** The user-perceived characters of a text (an emoji or a letter with its accents counts as one). */
export function characters(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** The number of user-perceived characters, as length limits and counters count them. */
export function characterLength(text: string): number {
  return characters(text).length;
}

/**
 * Limits the text to `maxLength` characters: an edit of a text already at the limit with no
 * selection is refused; any other edit that goes beyond it is cut to the first `maxLength`.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.maxLength < 0 || characterLength(newValue.text) <= this.maxLength) return newValue;
    if (characterLength(oldValue.text) === this.maxLength && oldValue.selection.isCollapsed) return oldValue;
    return LengthLimitingTextInputFormatter.truncate(newValue, this.maxLength);
  }

  static truncate(value: TextEditingValue, maxLength: number): TextEditingValue {
    const text = characters(value.text).slice(0, maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    const { selection, composing } = value;
    return new TextEditingValue(
      text,
      new TextSelection(clamp(selection.baseOffset), clamp(selection.extentOffset), selection.affinity),
      composing.isValid && composing.start < text.length
        ? new TextRange(composing.start, clamp(composing.end))
        : TextRange.empty,
    );
  }
}
