import { filterSectionsOf } from '@/data_model/filter/filter_sections';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { HeaderFilterCallback } from '@/ui_kit/filter_dialog/header_filter/header_filter';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { showsPageFailure } from '@/utils/load_failure';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';

/**
 * The cycle of the research lists: the business page's filter sections first, then the first page
 * with the user's selection, pull-down reloads, pull-up pages, and a changed selection or a retry
 * tap reloading from the first page. One token serves every request of the list.
 *
 * What a failure changes is the base's: a drop its caller caused changes nothing, any other failure
 * ends the load as failed, so a first load never stays on its skeleton. A failure that is no request's (an element its record cannot read)
 * shows as failed and goes on to the caller, as the paging base has it.
 *
 * A list gives its business-page tag, `requestPage` (with the sections in `allFilterList`) and `convert`.
 */
export abstract class ResearchListViewModel<
  E,
  W = unknown,
  M extends ZentiqModel = ZentiqModel,
> extends ZentiqListViewModel<E, W, M> {
  /** The state of the filter request; it decides what the whole page body shows. */
  filterStatus: LoadingStatus = 'loading';
  override loadingStatus: LoadingStatus = 'loading';
  override readonly scrollController = new ScrollController();
  /** The sections with the user's current selection; every list request sends them. */
  allFilterList: ZentiqFilterEntity[] = [];
  /** Copies of the sections as delivered, which the dialog's reset returns to. */
  defaultFilterList: ZentiqFilterEntity[] = [];
  protected readonly firstPage: number = 1;

  /** The business-page tag whose filter sections the list asks for. */
  abstract readonly businessPageTag: string;

  /** Loads the filter sections, then the first page. */
  async requestFilterList(): Promise<void> {
    this.onFilterLoading();
    this.notifyListeners();
    let sections: ZentiqFilterEntity[];
    try {
      const response = await Home.requestBusinessPageTag(this.model, this.businessPageTag, {
        cancelToken: this.cancelable,
      });
      sections = filterSectionsOf(response.data);
      await this.requestPageOptions();
    } catch (error) {
      // Sections that a page or an identity gone, or a reload, dropped change nothing; sections
      // their records cannot read show as failed, as list pages do, and go to the log.
      if (this.isDisposed || !showsPageFailure(error, 'ResearchListViewModel')) return;
      this.onFilterFailed();
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    this.allFilterList = sections;
    this.defaultFilterList = sections.map((section) => ZentiqFilterEntity.deepCopyByEntity(section));
    this.onFilterLoaded();
    this.notifyListeners();
    void this.requestNewData(this.showLoadingAfterFilters);
  }

  /** Whether the first page after the sections shows the list's placeholder. */
  protected readonly showLoadingAfterFilters: boolean = true;

  /** The state while the sections load: the whole page's shimmer by default. */
  protected onFilterLoading(): void {
    this.filterStatus = 'loading';
  }

  /** The state when the sections failed: the whole page's retry by default. */
  protected onFilterFailed(): void {
    this.filterStatus = 'failed';
  }

  /** The state once the sections are in: the header row and the list area by default. */
  protected onFilterLoaded(): void {
    this.filterStatus = 'success';
  }

  /**
   * What else the page asks for with its sections before the first page (a switch the server
   * offers); its failure counts as the sections'. None by default.
   */
  protected async requestPageOptions(): Promise<void> {}

  /** The header row's callback: stores the confirmed sections and reloads from the first page. */
  readonly onHeaderFilterChanged: HeaderFilterCallback = ({ allFilterList }) => this.onSelectionChanged(allFilterList);

  onSelectionChanged(allFilterList: ZentiqFilterEntity[]): void {
    this.allFilterList = allFilterList;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  /** Moves the list by 0.01 so that rows changed while the page was hidden repaint. */
  async forceDraw(): Promise<void> {
    if (this.list.length === 0 || !this.scrollController.hasClients) return;
    this.scrollController.jumpTo(this.scrollController.offset + 0.01);
  }

  /**
   * Opens an item's link from the server (a row's report, a chip's company) through the page's
   * model, without waiting; an empty or refused address opens nothing.
   */
  openLink(address: string | null | undefined): void {
    openServerAddress(this.model, address);
  }

  /** Opens an item's link as `openLink` does; once the page it opened closes, the list repaints. */
  openLinkAndRedraw(address: string | null | undefined): void {
    openServerAddress(this.model, address, { onClosed: () => void this.forceDraw().catch(() => {}) });
  }

  override dispose(): void {
    super.dispose();
    this.scrollController.dispose();
  }
}
