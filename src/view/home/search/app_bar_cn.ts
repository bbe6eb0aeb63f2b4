import { ChangeNotifier } from '@/platform/change_notifier';

/** What the search field shows: its text, and its hint (the page's hot word, else the kind's hint). */
export class _AppBarCN extends ChangeNotifier {
  #text: string;

  constructor(
    text: string,
    readonly hotword: string,
    private readonly kindHint: string,
  ) {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(text: string) {
    if (text === this.#text) return;
    this.#text = text;
    this.notifyListeners();
  }

  get hint(): string {
    return this.hotword !== '' ? this.hotword : this.kindHint;
  }
}
