import { SearchHotKeywordEntity } from '@/data_model/search_info_entity';
import { Cancelable } from '@/platform/cancelable';
import { ChangeNotifier } from '@/platform/change_notifier';
import { isJsonMap } from '@/platform/json';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { HiveKeyConstant, HiveUtil } from '@/utils/hive_util';
import { recentHistory } from '@/utils/recent_history';
import { SearchContentType as Kinds, type SearchContentType } from '@/utils/search_content_type';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';
import type { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';

const TAG = 'Search';
/** The most recent searches kept per kind. */
export const HISTORY_LIMIT = 10;
export const WRONG_ADDRESS = '地址错误';

/** The hot words of a reply, in its order; entries without a name are left out. */
export function hotWordsOf(data: unknown): string[] {
  if (!Array.isArray(data)) throw new TypeError('the hot words are not a list');
  return data
    .map((json) => {
      if (!isJsonMap(json)) throw new TypeError('a hot word is not an object');
      return SearchHotKeywordEntity.fromJson(json).name;
    })
    .filter((name) => name !== undefined && name !== null);
}

/** The history with the text at its head: no duplicates, newest first, at most ten. */
export function withHistoryEntry(histories: readonly string[], text: string): string[] {
  const next = [...histories];
  const at = next.indexOf(text);
  if (at >= 0) next.splice(at, 1);
  next.unshift(text);
  return next.slice(0, HISTORY_LIMIT);
}

/** The stored history of the kind, per user, at most ten; empty while no user's box is open. */
function storedHistory(key: string): string[] {
  try {
    return recentHistory(HiveUtil.getStringList(key), HISTORY_LIMIT);
  } catch (failure) {
    XLog.e(`the search history cannot be read: ${String(failure)}`, TAG);
    return [];
  }
}

/** The empty field's content: the user's recent searches of the page's kind and the kind's hot words. */
export class _GuidingVN extends ChangeNotifier {
  #histories: string[] = [];
  #hots: string[] = [];
  readonly #cancelable = new Cancelable();
  readonly #key: string;

  constructor(
    readonly type: SearchContentType | undefined,
    /** Reads the assistant's address from the signed-in identity. */
    private readonly vexo: Vexo,
    /**
     * The page's model: the hot words are asked through it, whose replies end with the page, and
     * the assistant's address opens through it.
     */
    private readonly model: ApiBound & ServerAddressHandle = vexo,
  ) {
    super();
    this.#key = HiveKeyConstant.searchHistoryList(type === undefined ? undefined : Kinds.type(type));
    void this.#reload();
  }

  get histories(): readonly string[] {
    return [...this.#histories];
  }

  get hots(): readonly string[] {
    return [...this.#hots];
  }

  async #reload(): Promise<void> {
    this.#cancelable.cancel();
    this.#histories = [];
    this.#hots = [];
    this.notifyListeners();
    // The history is read at once, before the controller can record its first search.
    this.#histories = storedHistory(this.#key);
    this.notifyListeners();
    this.#hots = await this.#loadHots();
    this.notifyListeners();
  }

  async #loadHots(): Promise<string[]> {
    try {
      const id = this.type === undefined ? undefined : Kinds.type(this.type);
      return hotWordsOf((await Home.requestHotSearchKeyword(this.model, id)).data);
    } catch (failure) {
      XLog.d(`no hot words: ${String(failure)}`, TAG);
      return [];
    }
  }

  saveHistory(text: string): void {
    this.#store(withHistoryEntry(this.#histories, text));
  }

  clearHistory(): void {
    this.#store([]);
  }

  #store(histories: string[]): void {
    this.#histories = histories;
    this.notifyListeners();
    try {
      HiveUtil.putObjectList(this.#key, histories).catch((failure: unknown) =>
        XLog.e(`the search history was not stored: ${String(failure)}`, TAG),
      );
    } catch (failure) {
      XLog.e(`the search history was not stored: ${String(failure)}`, TAG);
    }
  }

  /** Opens the AI assistant's configured address; without a usable one, says so. */
  async onAiInfoTap(): Promise<void> {
    let address: string | undefined;
    try {
      address = (await this.vexo.getContext('authentication')).authentication.getValue().defines?.aiUrl;
    } catch (failure) {
      XLog.e(`no context for the AI assistant: ${String(failure)}`, TAG);
    }
    if (!address || !openServerAddress(this.model, address)) ToastUtil.showZentiqToast(WRONG_ADDRESS);
  }

  override dispose(): void {
    super.dispose();
    this.#cancelable.cancel();
  }
}
