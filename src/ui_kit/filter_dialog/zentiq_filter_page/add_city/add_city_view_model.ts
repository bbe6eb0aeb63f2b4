import { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import type { DialogLoadingStatus } from '@/ui_kit/dialog/dialog_loading_status';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import * as Home from '@/vexo/src/mixin/api/home';
import { optionsNamed } from '../widget/filter_selection';

/** What the region sheet is opened with. */
export interface AddCityViewProps {
  /** The list page's business-page tag, which the region request sends as its keyword. */
  readonly businessPageTag: string;
  /** The custom regions already checked in the section: a fresh list, which the sheet changes in place. */
  readonly selected: FilterChildEntity[];
  /** Whether the section takes several options. */
  readonly multiChoice: boolean;
}

/** The regions whose names contain the search text, in their order, ignoring letter case; the text is taken literally. */
export const matchingRegions = optionsNamed;

/** The region sheet's state: every region the server offers, the search and the selection. */
export class AddCityViewModel extends ZentiqViewModel<AddCityViewProps> {
  readonly searchTextController = new TextEditingController();
  allCity: FilterChildEntity[] = [];
  selected: FilterChildEntity[] = [];
  /** The regions matching the search: the only rows shown. */
  results: FilterChildEntity[] = [];
  loadingStatus: DialogLoadingStatus = 'idle';
  /** The text last searched for; also what the rows highlight. */
  searchText = '';
  /** The pull-to-refresh state of the result list. */
  readonly refreshController = new RefreshController();
  /** Scrolls the result list, while it is on screen. */
  readonly listScrollController = new ScrollController();
  private readonly cancelToken = new Cancelable();

  constructor(widget: AddCityViewProps, model: ZentiqModel) {
    super(widget, model);
  }

  /**
   * Loads every region of the page tag and ends a pull on the list, however the request ends; a
   * cancelled request changes nothing else.
   */
  async requestAllCity(pageTag: string): Promise<void> {
    try {
      const response = await Home.requestBusinessPageCity(this.model, pageTag, { cancelable: this.cancelToken });
      // A reply that comes after the sheet closed (its request had not gone out yet) changes nothing.
      if (this.isDisposed) return;
      const data = response.data;
      if (data) this.allCity = data.map((item) => FilterChildEntity.fromJson(item as JsonMap));
      this.refreshController.refreshCompleted();
      this.loadingStatus = this.allCity.length === 0 ? 'noData' : 'success';
    } catch (error) {
      this.refreshController.refreshCompleted();
      // A reply its records cannot read shows as failed too, and goes to the log.
      if (showsPageFailure(error, 'AddCityViewModel')) this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
  }

  /** Searches the regions for the field's text, loading them first if none have come yet. */
  async search(pageTag: string, context?: BuildContext): Promise<void> {
    this.searchText = this.searchTextController.text.trim();
    if (this.searchText === '') {
      this.results = [];
      this.loadingStatus = 'noData';
      this.notifyListeners();
      return;
    }
    if (this.allCity.length === 0) {
      await this.requestAllCity(pageTag);
      if (this.allCity.length === 0) {
        ToastUtil.showZentiqToast('地区数据请求失败');
        return;
      }
      // The field was emptied meanwhile: the search that emptied it has decided.
      if (this.searchText === '') return;
    }
    // The text current now: a later search may have changed it while this one waited.
    this.results = matchingRegions(this.allCity, this.searchText);
    this.loadingStatus = this.results.length > 0 ? 'success' : 'noData';
    if ((context?.mounted ?? true) && this.listScrollController.hasClients) this.listScrollController.jumpTo(0);
    this.notifyListeners();
  }

  /** Whether a region is in the selection (by id). */
  isChecked(region: FilterChildEntity): boolean {
    return this.selected.some((s) => s.id === region.id);
  }

  /** A checked region leaves the selection; an unchecked one joins it (alone, without multiple choice). */
  onTileTap(region: FilterChildEntity, checked: boolean, multiChoice: boolean): void {
    if (checked) {
      for (let i = this.selected.length - 1; i >= 0; i--) {
        if (this.selected[i]?.id === region.id) this.selected.splice(i, 1);
      }
    } else {
      const added = new FilterChildEntity({
        id: region.id,
        name: region.name,
        bindParamName: region.bindParamName,
        multiChoice: region.multiChoice,
        value: region.value,
        isCustom: true,
      });
      if (!multiChoice) this.selected.length = 0;
      this.selected.push(added);
    }
    this.notifyListeners();
  }

  /** Closes the sheet with the selection. */
  onFinishTap(_context?: BuildContext): void {
    void this.model.pop(this.selected);
  }

  /** A pull on the list: the regions again, then the search again if the page is still there. */
  async onRefresh(pageTag: string, context?: BuildContext): Promise<void> {
    await this.requestAllCity(pageTag);
    if (context?.mounted ?? true) await this.search(pageTag, context);
  }

  override dispose(): void {
    this.refreshController.dispose();
    this.searchTextController.dispose();
    this.listScrollController.dispose();
    this.cancelToken.cancel();
    super.dispose();
  }
}
