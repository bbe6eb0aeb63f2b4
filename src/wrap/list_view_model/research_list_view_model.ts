import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { HeaderFilterCallback } from '@/ui_kit/filter_dialog/header_filter/header_filter';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { businessPageSections, FilterSections } from '@/wrap/filter_sections/filter_sections';

/**
 * The cycle of the research lists: the business page's filter sections first, then the first page
 * with the user's selection, pull-down reloads, pull-up pages, and a changed selection or a retry
 * tap reloading from the first page. One token serves every request of the list.
 *
 * What a failure changes is the base's: a drop its caller caused changes nothing, any other failure
 * ends the load as failed, so a first load never stays on its skeleton. A failure that is no request's (an element its record cannot read)
 * shows as failed and goes on to the caller, as the paging base has it.
 *
 * A list gives its business-page tag, `requestPage` (with the sections in `filters.filterList`) and
 * `convert`.
 */
export abstract class ResearchListViewModel<
  E,
  W = unknown,
  M extends ZentiqModel = ZentiqModel,
> extends ZentiqListViewModel<E, W, M> {
  /**
   * The business page's sections and their untouched copies; its `status` decides what the whole
   * page body shows, and a list that shows one status for both says so in its own
   * (`statusInList`). The first page follows their load (the piece's default).
   */
  readonly filters: FilterSections = new FilterSections(this);
  protected readonly firstPage: number = 1;

  /** The business-page tag whose filter sections the list asks for. */
  abstract readonly businessPageTag: string;

  /**
   * Loads the filter sections, on the list's token; the first page with its placeholder follows
   * (the piece's default: a reply without sections loads it unfiltered).
   */
  async requestFilterList(): Promise<void> {
    await this.filters.load(businessPageSections(this.model, this.businessPageTag, this.cancelable));
  }

  /** The header row's callback: stores the confirmed sections and reloads from the first page. */
  readonly onHeaderFilterChanged: HeaderFilterCallback = ({ allFilterList }) => this.onSelectionChanged(allFilterList);

  onSelectionChanged(allFilterList: ZentiqFilterEntity[]): void {
    this.filters.filterList = allFilterList;
    this.notifyListeners();
    void this.requestNewData(true);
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
    openServerAddress(this.model, address, { onClosed: () => void this.forceDraw() });
  }
}
