import { SearchTabEntity } from '@/data_model/search_info_entity';
import type { IdentityList } from '@/data_model/user_login_identity';
import { scheduler } from '@/platform/animation/frame_scheduler';
import { type Cancelable, CancelScope } from '@/platform/cancelable';
import { ValueNotifier } from '@/platform/change_notifier';
import { isJsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { HiveUtil } from '@/utils/hive_util';
import { SearchContentType as Kinds, type SearchContentType } from '@/utils/search_content_type';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { _AppBarCN } from './app_bar_cn';
import { _BrowsingCN, type FirstPageRequest, type SearchFirstPage } from './browsing_cn';
import { type FilterCollection, refreshFilters } from './filter/filter_model';
import { _GuidingVN } from './guiding_vn';
import { _QuickFilterCN } from './quick_filter_cn';
import { queryUserIdentifyList, showSwitchIdentifyDialog, switchIdentify } from './search_identity';
import { type SearchResultLoader, searchResultLoader } from './search_result_loader';
import { type StatisticFlags, statisticCode, statisticContent } from './search_statistics';
import { _SuggestionsCN } from './suggestions_cn';
import { _TabBarCN, SearchTabWrap } from './tab_bar_cn';

const TAG = 'Search';
/** The box key of the one-time tip at the OCR icon. */
export const POP_SHOW_CACHE_KEY = 'popshowcachekey';
/** The kinds whose tab carries a red dot until it is first tapped. */
const RED_DOT_TYPES: readonly SearchContentType[] = ['research_overseas'];

export type _Stage = 'guiding' | 'suggesting' | 'browsing';

/** The page's stage: the history, the suggestions or the results. */
export class _StageVN extends ValueNotifier<_Stage> {}

/**
 * What the search routes give: "home/search_context" the server ids of the kind and of the tab to
 * select (9999 all kinds, -1 none), "/search" no kind at all.
 */
export interface SearchPageProps {
  readonly type?: number;
  readonly keyword: string;
  readonly autoSearch: number;
  readonly initIndexType?: number;
  readonly hotword: string;
}

/** The page's parameters: the ids become kinds, an id of no kind none. */
export function searchParametersOf(props: SearchPageProps): SearchParameters {
  return {
    type: Kinds.fromType(props.type),
    keyword: props.keyword,
    hotword: props.hotword,
    autoSearch: props.autoSearch,
    initIndexType: Kinds.fromType(props.initIndexType),
  };
}

/** What the page was opened with. */
export interface SearchParameters {
  readonly type: SearchContentType | undefined;
  readonly keyword: string;
  readonly hotword: string;
  readonly autoSearch: number;
  readonly initIndexType: SearchContentType | undefined;
}

/** A list step run under the result list's refresh indicator. */
export type RefreshStep = () => Promise<void>;

const nextFrame = () => new Promise<void>((resolve) => scheduler.addPostFrameCallback(resolve));

const hasText = (text: string) => text.trim() !== '';

/** The words of the keyword as the server splits them; the keyword itself when that fails. */
async function segmentationOf(api: ApiBound, word: string): Promise<string[]> {
  try {
    return await Home.requestSegmentation(api, word);
  } catch (failure) {
    XLog.d(`the keyword was not split: ${String(failure)}`, TAG);
    return [word];
  }
}

/** The tabs of a reply, in its order; ids of no kind are skipped. */
export function tabsOf(
  data: unknown,
  redDot: (kind: SearchContentType) => boolean,
  save: (kind: SearchContentType) => void,
) {
  if (!isJsonMap(data)) throw new TypeError('the tab list is not an object');
  const tabs: SearchTabWrap[] = [];
  for (const item of SearchTabEntity.fromJson(data).searchTypeList ?? []) {
    const kind = Kinds.fromType(item.id === undefined ? undefined : Number(item.id));
    if (kind) tabs.push(new SearchTabWrap(kind, item.label ?? '', redDot(kind), save));
  }
  return tabs;
}

/**
 * The search page's controller: its notifiers, its stages, and every search, tab change, pull and
 * load-more. The result list pages through the list base: each first page drops what is still on
 * its way and cancels the page's one token, and only the newest first page's reply is shown, so a
 * reply that the token does not cover (the keyword's words, a request made after the cancel)
 * cannot put an older search's rows over a newer one's.
 */
export class _SearchCN extends ZentiqViewModel<SearchPageProps> {
  type: SearchContentType | undefined;
  initIndexType: SearchContentType | undefined;
  keyword = '';
  readonly stageVN = new _StageVN('guiding');
  readonly guidingVN: _GuidingVN;
  readonly suggestionsCN: _SuggestionsCN;
  readonly browsingCN = new _BrowsingCN(this.model, () => this.#loader.loadMoreData(this));
  readonly appBarCN: _AppBarCN;
  readonly tabBarCN = new _TabBarCN();
  readonly quickFilterCN = new _QuickFilterCN();
  /** Set by the result list: runs a step under its refresh indicator. */
  onRefresh: ((step: RefreshStep) => Promise<void>) | undefined;
  redDotStates = new Map<string, boolean>();
  /** The user's usable identities; none until the first answer. */
  identityList: IdentityList[] | undefined;
  readonly vexo: Vexo;
  readonly #loader: SearchResultLoader;

  readonly parameters: SearchParameters;

  constructor(
    props: SearchPageProps,
    { vexo = new Vexo(), loader = searchResultLoader }: { vexo?: Vexo; loader?: SearchResultLoader } = {},
  ) {
    super(props, new ZentiqModel());
    const parameters = searchParametersOf(props);
    this.parameters = parameters;
    this.vexo = vexo;
    this.#loader = loader;
    this.type = parameters.initIndexType ?? parameters.type;
    this.initIndexType = parameters.initIndexType;
    this.appBarCN = new _AppBarCN(parameters.keyword, parameters.hotword, this.getHintByType());
    this.guidingVN = new _GuidingVN(this.type, vexo, this.model);
    this.suggestionsCN = new _SuggestionsCN(parameters.keyword, this.type, this.model);
    this.getAllRedDotStates();
    void this.queryUserIdentifyList();
    if (parameters.autoSearch === 1) void this.search(parameters.keyword);
  }

  /** The one token that every request of the page carries: the result list's, which each first page cancels. */
  get cancelable(): Cancelable {
    return this.browsingCN.cancelable;
  }

  /** The kind of the selected tab, else the page's, else all kinds. */
  get currentType(): SearchContentType {
    return this.tabBarCN.tabAt(this.tabBarCN.index)?.contentType ?? this.type ?? 'global';
  }

  /** Whether typing lists suggestions: only on the all-kinds page. */
  get #suggests(): boolean {
    return this.type === undefined || this.type === 'global';
  }

  getHintByType(): string {
    return Kinds.hintFor(this.type);
  }

  /**
   * Whether a newer action (or the page's end) has dropped what is on its way since the call: for
   * the steps before an action's first page is asked, which the list's paging does not cover yet.
   */
  #superseded(): () => boolean {
    const scope = new CancelScope(this.cancelable);
    return () => scope.cancelled;
  }

  async search(text: string, { fromHistory = false, fromHot = false } = {}): Promise<void> {
    const trimmed = text.trim();
    const word = trimmed === '' ? this.appBarCN.hotword : trimmed;
    this.keyword = word;
    this.appBarCN.text = word;
    if (word === '') {
      this.browsingCN.dropPending();
      return;
    }
    this.quickFilterCN.reset();
    this.browsingCN.reset();
    const superseded = this.#superseded();
    this.stageVN.value = 'browsing';
    this.guidingVN.saveHistory(word);
    this.statisticSearchAction(this.currentType, text, { fromHistory, fromHot });
    // By the next frame the result list exists and has set its refresh slot.
    await nextFrame();
    if (superseded()) return;
    await this.#underIndicator(() => this.#firstPage(word, superseded, { loadTabs: true }));
  }

  beginEdit(text: string): void {
    this.tabBarCN.expanded = false;
    this.quickFilterCN.index = undefined;
    if (text === '') {
      this.stageVN.value = 'guiding';
      return;
    }
    this.#follow(text);
  }

  onTextChange(text: string): void {
    if (text === '') {
      this.appBarCN.text = '';
      this.stageVN.value = 'guiding';
      return;
    }
    this.#follow(text);
  }

  #follow(text: string): void {
    this.appBarCN.text = text;
    this.suggestionsCN.text = text;
    if (this.#suggests && hasText(text)) this.stageVN.value = 'suggesting';
  }

  /** "取消": back to the results from the suggestions of a searched page; false closes the page. */
  onEditCancel(): boolean {
    if (this.stageVN.value === 'suggesting' && this.keyword !== '') {
      this.appBarCN.text = this.keyword;
      this.stageVN.value = 'browsing';
      return true;
    }
    return false;
  }

  async refreshByClickTab(index: number): Promise<void> {
    const tab = this.tabBarCN.tabAt(index);
    this.tabBarCN.index = index;
    if (tab) {
      this.initIndexType = tab.contentType;
      this.suggestionsCN.type = tab.contentType;
    }
    this.tabBarCN.expanded = false;
    this.quickFilterCN.reset();
    this.browsingCN.reset();
    if (tab) this.statisticSearchAction(tab.contentType, this.keyword);
    await this.#firstPage(this.keyword, this.#superseded(), { loadTabs: false });
  }

  refreshByClickType(kind: SearchContentType): Promise<void> {
    this.initIndexType = kind;
    return this.refreshByClickTab(this._findTabIndex(this.tabBarCN.types, kind));
  }

  /** A filter change: the first page again with the bar's selection; the keyword, tabs and filters stay. */
  async refreshByClickFilter({
    fromNormalFilter = false,
    fromQuickFilter = false,
    fromSuperFilter = false,
  } = {}): Promise<void> {
    this.browsingCN.reset();
    this.statisticSearchAction(this.currentType, this.keyword, {
      normalFilter: fromNormalFilter,
      quickFilter: fromQuickFilter,
      superFilter: fromSuperFilter,
      collection: this.quickFilterCN.filterCollection,
    });
    await this.#show(() => this.#loader.refreshData(this));
  }

  /**
   * A pull: the first page again, keeping the words and the filters. A failure reaches the list,
   * which ends its refresh header as failed and keeps what it showed.
   */
  async refreshByPull(): Promise<void> {
    this.browsingCN.resetSub();
    await this.browsingCN.load(() => this.#loader.refreshData(this), { pull: true });
  }

  /** The next page, after the one the list has reached. */
  loadMore(): Promise<void> {
    return this.browsingCN.requestMoreData();
  }

  /** A quick section chip: opens its panel, or closes it when it is the open one. */
  onClickFilter(index: number): void {
    this.quickFilterCN.index = this.quickFilterCN.index === index ? undefined : index;
  }

  queryUserIdentifyList(): Promise<void> {
    return queryUserIdentifyList(this);
  }

  showSwitchIdentifyDialog(context: BuildContext): Promise<void> {
    return showSwitchIdentifyDialog(this, context);
  }

  switchIdentify(index: number): Promise<void> {
    return switchIdentify(this, index);
  }

  onTapOverlay(): void {
    this.quickFilterCN.index = undefined;
    this.tabBarCN.expanded = false;
  }

  onExpandTabBar(): void {
    this.tabBarCN.expanded = !this.tabBarCN.expanded;
    this.quickFilterCN.index = undefined;
  }

  /** Runs a step under the result list's refresh indicator, or plainly before the list exists. */
  #underIndicator(step: RefreshStep): Promise<void> {
    return this.onRefresh ? this.onRefresh(step) : step();
  }

  /**
   * The first page of a search or tab: the tab list when the page has none yet, then the filters,
   * the rows and the keyword's words together. A superseded step delivers nothing and stays
   * silent; any other failure is logged and leaves the list on its skeleton, which a pull reloads.
   */
  async #firstPage(word: string, superseded: () => boolean, { loadTabs }: { loadTabs: boolean }): Promise<void> {
    let tabs: SearchTabWrap[] | undefined;
    if (loadTabs && (this.#suggests || this.initIndexType !== undefined) && this.tabBarCN.types.length === 0) {
      tabs = await this._loadTabList();
    }
    // A step that waited (for the tabs, or under the refresh indicator) for a newer action to start.
    if (superseded()) {
      for (const tab of tabs ?? []) tab.dispose();
      return;
    }
    if (tabs) this.tabBarCN.setData(tabs, this._findTabIndex(tabs, this.initIndexType));
    await this.#show((cancelable) => this.#joinedFirstPage(word, cancelable));
  }

  /**
   * The rows with the kind's filter set and the keyword's words, asked together. The filter set is
   * installed with rows of the newest first page; with the change-identity marker, or once a newer
   * one has cancelled the token, it is dropped.
   */
  async #joinedFirstPage(word: string, cancelable: Cancelable): Promise<SearchFirstPage> {
    const scope = new CancelScope(cancelable);
    try {
      const [filters, result, words] = await Promise.allSettled([
        this._refreshFilters(),
        this.#loader.refreshData(this),
        segmentationOf(this.model, word),
      ]);
      const collection = filters.status === 'fulfilled' ? filters.value : undefined;
      if (result.status === 'rejected') {
        collection?.dispose();
        throw result.reason;
      }
      if (scope.cancelled || result.value.changeIdentity) collection?.dispose();
      else this.quickFilterCN.filterCollection = collection;
      return { ...result.value, segmentationList: words.status === 'fulfilled' ? words.value : [word] };
    } finally {
      scope.end();
    }
  }

  /**
   * Shows a first page through the result list. A failure leaves what the list showed (a dropped
   * one changes nothing); one that is no request's, which the list logs too, goes no further, as
   * the first page's failures never do.
   */
  async #show(request: FirstPageRequest): Promise<void> {
    try {
      await this.browsingCN.load(request);
    } catch {
      // Logged by the list, which stays as it was.
    }
  }

  /** The filter set of the current kind, on the page's token. */
  _refreshFilters(): Promise<FilterCollection> {
    return refreshFilters(this.model, this.currentType, this.cancelable);
  }

  /** The server's tabs; on a failure the list shows its failure view and the tabs read so far are kept. */
  async _loadTabList(): Promise<SearchTabWrap[]> {
    try {
      const response = await Home.searchTypeList(this.model);
      return tabsOf(
        response.data,
        (kind) => this.redDotStates.get(kind) ?? false,
        (kind) => this.#saveRedDot(kind),
      );
    } catch (failure) {
      XLog.e(`the search tabs failed: ${String(failure)}`, TAG);
      if (!VexoError.isDropped(failure)) this.browsingCN.setFailed();
      return [];
    }
  }

  _findTabIndex(tabs: readonly SearchTabWrap[], kind: SearchContentType | undefined): number {
    const at = tabs.findIndex((tab) => tab.contentType === kind);
    return Math.max(at, 0);
  }

  getRedDotContentTypes(): readonly SearchContentType[] {
    return RED_DOT_TYPES;
  }

  /** The red dots still to show, per kind: missing counts as shown. */
  getAllRedDotStates(): void {
    for (const kind of RED_DOT_TYPES) {
      let stored: unknown;
      try {
        stored = HiveUtil.box.get(kind);
      } catch {
        stored = undefined;
      }
      this.redDotStates.set(kind, stored !== 'false');
    }
  }

  #saveRedDot(kind: SearchContentType): void {
    this.redDotStates.set(kind, false);
    this.#put(kind, 'false');
  }

  /** Whether the user still has to see the OCR tip. */
  shouldShowOcrTip(): boolean {
    if (this.type !== undefined && this.type !== 'global' && this.type !== 'stock') return false;
    try {
      return HiveUtil.getDynamic() !== 'true';
    } catch {
      return false;
    }
  }

  markOcrTipShown(): void {
    this.#put(POP_SHOW_CACHE_KEY, 'true');
  }

  #put(key: string, value: string): void {
    try {
      HiveUtil.putValue(key, value).catch((failure: unknown) => XLog.e(`"${key}" not stored: ${String(failure)}`, TAG));
    } catch (failure) {
      XLog.e(`"${key}" not stored: ${String(failure)}`, TAG);
    }
  }

  /** Sends the statistic of a search action, without waiting; kinds without a code send nothing. */
  statisticSearchAction(
    kind: SearchContentType,
    keyword: string,
    flags: StatisticFlags & { collection?: FilterCollection } = {},
  ): void {
    const code = statisticCode(kind, flags);
    if (code === undefined) return;
    void Home.requestClick(this.model, code, { content: encodeJson(statisticContent(keyword, flags.collection)) });
  }

  override dispose(): void {
    super.dispose();
    this.redDotStates.clear();
    this.appBarCN.dispose();
    this.browsingCN.dispose();
    this.cancelable.cancel();
    this.guidingVN.dispose();
    this.quickFilterCN.dispose();
    this.stageVN.dispose();
    this.suggestionsCN.dispose();
    this.tabBarCN.dispose();
  }
}
