import { ValueNotifier } from '../change_notifier';
import { TextEditingValue, TextSelection } from './text_editing_value';

/**
 * The text of an input, with its selection and composing range, observed by the field that shows
 * it and by whoever owns it. Every change of any part of the value notifies, so listeners hear
 * cursor moves as well as edits.
 */
export class TextEditingController extends ValueNotifier<TextEditingValue> {
  constructor(text = '') {
    super(new TextEditingValue(text), (a, b) => a.equals(b));
  }

  get text(): string {
    return this.value.text;
  }

  /** Code setting the text leaves no selection; a focused field puts its cursor at the end. */
  set text(text: string) {
    this.value = new TextEditingValue(text);
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = this.value.copyWith({ selection });
  }

  clear(): void {
    this.value = new TextEditingValue('', TextSelection.collapsed(0));
  }
}
