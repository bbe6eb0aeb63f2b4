import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { SearchContentType } from '@/utils/search_content_type';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';

export interface SpecialStudyViewProps {
  /** The banner group whose special studies the page shows; absent when its link held no readable id. */
  bannerId: number | undefined;
}

/** The outer scroll offset from which the collapsed header shows the page title. */
export const TITLE_OFFSET = 104;

/** The header's flags (title, search, redraw), the tab statistics and the search. */
export class SpecialStudyViewModel extends ZentiqViewModel<SpecialStudyViewProps> {
  titleFlag = false;
  searchFlag = true;
  /** Set when the page is shown again, cleared when a row navigates away or the search opens. */
  redrawFlag = false;

  registerListener(): void {
    this.listen(EventType.specialStudyViewInvisibility, () => this.closeForceDraw());
  }

  async forceDraw(): Promise<void> {
    this.redrawFlag = true;
    this.notifyListeners();
  }

  closeForceDraw(): void {
    this.redrawFlag = false;
    this.notifyListeners();
  }

  /** A tap on another tab than the current one. */
  clickTab(index: number): void {
    void Home.requestClick(this.model, '10-35-0', { content: String(index + 1) });
  }

  routeToSearchView(bannerId: number | undefined): void {
    this.closeForceDraw();
    SearchContentType.tryRouteSearch('topic', {
      extras: { bannerId, bannerName: '专题研究', contentType: 7 },
      router: this.model,
    });
  }

  /** The outer scroller moved: the title shows from `TITLE_OFFSET` on. */
  onOuterScroll(offset: number): void {
    this.setTitleFlag(offset >= TITLE_OFFSET);
  }

  // The header rebuilds on every change only, not on every scroll event.
  setTitleFlag(value: boolean): void {
    if (this.titleFlag === value) return;
    this.titleFlag = value;
    this.notifyListeners();
  }

  setSearchFlag(value: boolean): void {
    if (this.searchFlag === value) return;
    this.searchFlag = value;
    this.notifyListeners();
  }
}
