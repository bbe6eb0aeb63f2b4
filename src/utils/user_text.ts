// What the user types as a name or a text, made fit to send and to show. Control characters are
// invisible (or break a line where there is only one), and the bidirectional embeddings, overrides
// and isolates (U+202A–U+202E, U+2066–U+2069) turn the rest of a line around wherever it is shown.
import { FilteringTextInputFormatter } from '@/platform/text_input/text_input_formatter';

const BIDI_CONTROLS = String.raw`\u202A-\u202E\u2066-\u2069`;
const NAME_UNFIT = new RegExp(String.raw`[\p{Cc}${BIDI_CONTROLS}]`, 'gu');
// In a text of several lines its line breaks stay.
const TEXT_UNFIT = new RegExp(String.raw`[^\P{Cc}\n\r]|[${BIDI_CONTROLS}]`, 'gu');
// Blanks at either end, the invisible zero-width ones included: a name of nothing but them is empty.
const EDGE_BLANKS = /^[\s\u200B-\u200D\u2060]+|[\s\u200B-\u200D\u2060]+$/gu;

/** The toast of an empty name, where a page has none of its own. */
export const EMPTY_NAME_TOAST = '请输入名称';

/** A one-line name without control and bidirectional characters, trimmed; empty when nothing is left. */
export function singleLineName(text: string): string {
  return text.replace(NAME_UNFIT, '').replace(EDGE_BLANKS, '');
}

/** The name to send, or none for a name that is empty once cleaned (`singleLineName`). */
export function userName(text: string): string | undefined {
  const name = singleLineName(text);
  return name === '' ? undefined : name;
}

/**
 * A one-line name to send as typed, where the receiver takes it so: control and bidirectional
 * characters removed, its blanks kept; none for a name that is empty once trimmed.
 */
export function typedName(text: string): string | undefined {
  const name = text.replace(NAME_UNFIT, '');
  return singleLineName(name) === '' ? undefined : name;
}

/** A text of several lines (a feedback, a description): its line breaks kept, control and bidirectional characters removed. */
export function multiLineText(text: string): string {
  return text.replace(TEXT_UNFIT, '');
}

/**
 * Keeps control and bidirectional characters out of a name field as they are typed or pasted;
 * placed before the field's length limit, so that the limit counts only what is sent.
 */
export const nameCharactersFormatter = FilteringTextInputFormatter.deny(NAME_UNFIT);

/** The same for a field of several lines, whose line breaks stay. */
export const textCharactersFormatter = FilteringTextInputFormatter.deny(TEXT_UNFIT);
