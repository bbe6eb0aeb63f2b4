import { SearchSuggestionEntity } from '@/data_model/search_info_entity';
import { Cancelable } from '@/platform/cancelable';
import { ChangeNotifier } from '@/platform/change_notifier';
import { isJsonMap } from '@/platform/json';
import type { SearchContentType } from '@/utils/search_content_type';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { XLog } from '@/xlog';

/** The words of a reply that can be shown: its texts, in order (anything else is skipped). */
export function suggestionsOf(data: unknown): string[] {
  if (!isJsonMap(data)) throw new TypeError('the suggestions are not an object');
  return SearchSuggestionEntity.fromJson(data).list.filter((word): word is string => typeof word === 'string');
}

/** The associative words for the typed text; every change of the text asks again at once. */
export class _SuggestionsCN extends ChangeNotifier {
  #text: string;
  #type: SearchContentType | undefined;
  #suggestions: string[] = [];
  readonly #cancelable = new Cancelable();
  #request = 0;

  constructor(
    text: string,
    type: SearchContentType | undefined,
    private readonly api: ApiBound,
  ) {
    super();
    this.#text = text;
    this.#type = type;
    void this.#reload();
  }

  get suggestions(): readonly string[] {
    return [...this.#suggestions];
  }

  set text(text: string) {
    if (text === this.#text) return;
    this.#text = text;
    void this.#reload();
  }

  /** The kind of the selected tab: the request carries none, but the list is asked for again. */
  set type(type: SearchContentType | undefined) {
    if (type === this.#type) return;
    this.#type = type;
    void this.#reload();
  }

  async #reload(): Promise<void> {
    this.#cancelable.cancel();
    const request = ++this.#request;
    this.#suggestions = [];
    this.notifyListeners();
    if (this.#text === '') return;
    let words: string[];
    try {
      const response = await Home.requestSearchSuggestions(this.api, this.#text, { cancelable: this.#cancelable });
      words = suggestionsOf(response.data);
    } catch (failure) {
      XLog.d(`no suggestions: ${String(failure)}`, 'Search');
      words = [];
    }
    // Only the latest text's reply is listed, even one that comes after a newer request started.
    if (request !== this.#request) return;
    this.#suggestions = words;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.#cancelable.cancel();
  }
}
