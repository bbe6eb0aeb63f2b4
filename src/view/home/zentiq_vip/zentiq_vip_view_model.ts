import { FilterChildrenList, FilterEntity } from '@/data_model/filter_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { VipInfoEntity } from '@/data_model/vip_info_entity';
import type { JsonMap } from '@/platform/json';
import { IndexedScrollController } from '@/ui_kit/scroll/indexed_scroll_controller';
import { oneFailureToast, showFailure } from '@/ui_kit/toast/action_toasts';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { SearchContentType } from '@/utils/search_content_type';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { fireVipMark, type VipMark } from './vip_mark';
import { headerOpacityAt, keptSelection, sameOption } from './zentiq_vip_rules';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type ZentiqVipPageProps = {};

const empty = () => new FilterChildrenList({});

type Section = 'industry' | 'live' | 'duration';
const SECTION_OF: Record<string, Section> = {
  industryTagIds: 'industry',
  roadshowStatus: 'live',
  roadshowInterval: 'duration',
};

/** The membership channel: the card, the industry tabs, the filter, and which tab's list shows. */
export class ZentiqVipViewModel extends ZentiqViewModel<ZentiqVipPageProps> {
  headerOpacity = 0;
  industryList: FilterChildrenList[] = [];
  liveTypeList: FilterChildrenList[] = [];
  durationTypeList: FilterChildrenList[] = [];
  industryType = empty();
  liveType = empty();
  durationType = empty();
  vipInfo = new VipInfoEntity({});
  user = new UserDetailEntity({});
  /** The tab whose list shows; the lists are swapped, not swiped. */
  pageIndex = 0;
  readonly headerScrollController = new IndexedScrollController();
  forceDraw = false;
  readonly vexo = new Vexo();
  private markListLoaded = false;

  registerListener(): void {
    this.listen(EventType.zentiqVipViewInvisibility, () => this.closeForceDraw());
  }

  closeForceDraw(): void {
    this.forceDraw = false;
    this.notifyListeners();
  }

  dealWithOffset(offset: number): void {
    const next = headerOpacityAt(offset);
    if (next === this.headerOpacity) return;
    this.headerOpacity = next;
    this.notifyListeners();
  }

  /**
   * What runs each time the page shows; the loads start together and each redraws when done. They
   * are the page's one load and share one failure toast: with no network all three fail at once.
   */
  onPageShow(): void {
    this.setTheme();
    const toast = oneFailureToast();
    void this.requestUserInfo(toast);
    void this.requestVipInfo(toast);
    void this.requestMarkList(toast);
    this.fireVisibilityEvent();
  }

  setTheme(): void {
    // A host that keeps its own theme leaves the page as it is.
    this.vexo.setTheme().catch(() => undefined);
  }

  private async load(request: () => Promise<void>, toast: (failure: unknown) => void): Promise<void> {
    try {
      await request();
    } catch (failure) {
      // A reply the page cannot read leaves the previous values, as a failed one does, with nothing to say.
      if (showsPageFailure(failure, 'ZentiqVipViewModel') && failure instanceof VexoError) toast(failure);
    }
  }

  requestUserInfo(toast: (failure: unknown) => void = showFailure): Promise<void> {
    return this.load(async () => {
      const response = await Home.requestZentiqUserInfo(this.model);
      this.user = UserDetailEntity.fromJson((response.data ?? {}) as JsonMap);
      this.notifyListeners();
    }, toast);
  }

  requestVipInfo(toast: (failure: unknown) => void = showFailure): Promise<void> {
    return this.load(async () => {
      const response = await Home.requestZentiqVipInfo(this.model);
      this.vipInfo = VipInfoEntity.fromJson((response.data ?? {}) as JsonMap);
      this.notifyListeners();
    }, toast);
  }

  /**
   * The three sections. The first load picks each section's first option; a later one keeps each
   * selection that is still offered, so that the chips, the dialog and the lists stay in step, and
   * only when one is gone resets it, goes back to the first tab and tells the lists.
   */
  requestMarkList(toast: (failure: unknown) => void = showFailure): Promise<void> {
    return this.load(async () => {
      const data = (await Home.requestFilterTagList(this.model, 19)).data;
      if (data.length === 0) return;
      const first = !this.markListLoaded;
      let lost = false;
      for (const json of data) {
        const group = FilterEntity.fromJson(json as JsonMap);
        const section = SECTION_OF[group.bindParamName ?? ''];
        if (!section) continue;
        const options = group.childrenList ?? [];
        const fallback = options[0] ?? empty();
        const pick = (current: FilterChildrenList) => {
          if (first) return fallback;
          const kept = keptSelection(current, options);
          if (kept) return kept;
          lost = true;
          return fallback;
        };
        if (section === 'industry') {
          this.industryList = options;
          this.industryType = pick(this.industryType);
        } else if (section === 'live') {
          this.liveTypeList = options;
          this.liveType = pick(this.liveType);
        } else {
          this.durationTypeList = options;
          this.durationType = pick(this.durationType);
        }
      }
      this.markListLoaded = true;
      if (first) {
        this.pageIndex = 0;
      } else if (lost) {
        this.pageIndex = 0;
        this.industryType = this.industryList[0] ?? empty();
        this.fireMark();
      } else {
        // The kept industry may have moved in the reloaded list.
        this.pageIndex = Math.max(
          0,
          this.industryList.findIndex((o) => sameOption(o, this.industryType)),
        );
      }
      this.notifyListeners();
    }, toast);
  }

  fireVisibilityEvent(): void {
    this.forceDraw = true;
    this.notifyListeners();
    EventBusUtil.fire(EventType.zentiqVipViewVisibility);
  }

  private fireMark(): void {
    fireVipMark({ industryType: this.industryType, liveType: this.liveType, durationType: this.durationType });
  }

  switchMark(index: number, tapped: boolean): void {
    const industry = this.industryList[index];
    if (!industry) return;
    this.industryType = industry;
    this.fireMark();
    this.pageIndex = index;
    if (tapped) this.clickTab(industry.id === null || industry.id === undefined ? '' : String(industry.id));
    this.notifyListeners();
  }

  clickTab(typeId: string): void {
    void Home.requestClick(this.model, '48-35-0', { typeId });
  }

  /** The dialog's confirm: the three choices, the tab of the chosen industry, and every list told. */
  confirmFilter(choice: VipMark): void {
    this.liveType = choice.liveType;
    this.durationType = choice.durationType;
    this.industryType = choice.industryType;
    const position = this.industryList.findIndex((o) => sameOption(o, choice.industryType));
    if (position >= 0) {
      this.pageIndex = position;
      void this.headerScrollController
        .scrollToIndex(position, { preferPosition: position === 0 ? 'end' : 'begin' })
        // A header not laid out yet shows the tab once it is.
        .catch(() => undefined);
    }
    this.notifyListeners();
    void Home.requestClick(this.model, '48-35-0', { typeId: '' });
    this.fireMark();
  }

  async routeToOpenVipPage(): Promise<void> {
    this.closeForceDraw();
    void Home.requestClick(this.model, '48-9-0', { typeId: '' });
    let address: string | undefined;
    try {
      address = (await this.model.getContext('environment')).configuration?.vipHomepage;
    } catch {
      // Without an identity there is no membership page to open.
      address = undefined;
    }
    if (!address) return;
    openServerAddress(this.model, `${address}${Date.now()}`);
  }

  routeToSearchPage(): void {
    this.closeForceDraw();
    SearchContentType.tryRouteSearch('vip_area', { router: this.model });
  }

  override dispose(): void {
    this.headerScrollController.dispose();
    super.dispose();
  }
}
