import { MarcoEntity } from '@/data_model/marco_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';

/** The two kinds of news a tab shows: ordinary news and social-media news. */
export type InformationType = 'news' | 'social';

/** What the list requests send as "social" (2 for social media, not 1). */
export const SOCIAL_PARAM: Record<InformationType, number> = { news: 0, social: 2 };

// biome-ignore lint/complexity/noBannedTypes: the tab pages take no arguments
export type NewsTabProps = {};

type NewsRequest = typeof Home.requestInformationMacroList;

/**
 * One news tab: its own type, list and paging, from page 0. A type switch empties the list and
 * reloads; the reload cancels whatever the tab still waits for, so only the new type's reply shows.
 * The pull-down waits until a first-page request of the current type has finished (`loaded`).
 */
abstract class NewsTabViewModel<M extends ZentiqModel> extends ZentiqListViewModel<MarcoEntity, NewsTabProps, M> {
  informationType: InformationType = 'news';
  loaded = false;
  protected readonly firstPage = 0;
  // The list goes back to the top only after a first page with items.
  protected override readonly backToTopAfterRefresh = false;

  protected abstract readonly request: NewsRequest;

  protected async requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    const social = SOCIAL_PARAM[this.informationType];
    try {
      const response = await this.request(this.model, { pageStart: page, social, cancelable });
      // A first page without a list (none, or another kind) keeps the items shown.
      if (page === this.firstPage && response.data === undefined) return new ApiResponse(this.list, response.extra);
      return response;
    } finally {
      // Any first page that ends, one a type switch replaced too, lets the pull-down back.
      if (page === this.firstPage) {
        this.loaded = true;
        this.notifyListeners();
      }
    }
  }

  protected convert(json: unknown): MarcoEntity {
    return json instanceof MarcoEntity ? json : MarcoEntity.fromJson(json as JsonMap);
  }

  protected override onFirstPageLoaded(): void {
    if (this.loadingStatus === 'success' && this.scrollController.hasClients) this.scrollController.jumpTo(0);
  }

  /** The switch above the list: another type empties the list and loads it; the same type does nothing. */
  checkOption(type: InformationType): void {
    if (type === this.informationType) return;
    this.informationType = type;
    this.list = [];
    this.loaded = false;
    this.hasMore = false;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  /** A row opens the news item's detail, when it has one. */
  onTileTap(index: number): void {
    const url = this.list[index]?.newsDetailUrl;
    if (url) openServerAddress(this.model, url);
  }

  /** Back on the page: the base's nudge, so rows changed meanwhile repaint. */
  forceRedraw(): void {
    void this.forceDraw();
  }
}

/** "宏观": macro news. */
export class MacroViewModel extends NewsTabViewModel<ZentiqModel> {
  protected readonly request = Home.requestInformationMacroList;
}

/** "行业": news of the user's industries. */
export class IndustryViewModel extends NewsTabViewModel<ZentiqModel> {
  protected readonly request = Home.requestInformationIndustryList;
}

/** "自选": news of the user's stocks; a row's stock chip opens the stock. */
export class OptionViewModel extends NewsTabViewModel<ZentiqModel> {
  protected readonly request = Home.requestInformationOptionList;

  onStockTap(url: string): void {
    if (url) openServerAddress(this.model, url);
  }
}

export type AnyNewsTabViewModel = MacroViewModel | IndustryViewModel | OptionViewModel;
