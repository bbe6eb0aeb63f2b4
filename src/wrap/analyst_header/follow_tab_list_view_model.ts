import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { BuildContext } from '@/platform/media_query';
import { Timer } from '@/platform/timer';
import { chipIndexToShow } from '@/ui_kit/filter_dialog/header_filter/zentiq_header_filter_widget7';
import { ZentiqFilterDialog } from '@/ui_kit/filter_dialog/zentiq_filter_page/zentiq_filter_dialog';
import { IndexedScrollController } from '@/ui_kit/scroll/indexed_scroll_controller';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { FilterSections, statusInList } from '@/wrap/filter_sections/filter_sections';
import { FollowToggle } from '@/wrap/follow/follow_toggle';
import { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';
import { clearClassifySelection, getAnalystHeaderFilter } from './analyst_header_filter_widget';

/**
 * A list under the analyst header row: the business page's sections, then pages from page 0 of
 * everything with the selection, or of the followed objects while the "关注" chip is on. One status
 * covers the body: the placeholder stays up from the sections through the first page. A reply that
 * is empty or not a list means no header, and the list loads unfiltered.
 */
export abstract class FollowTabListViewModel<E, W, M extends ZentiqModel> extends ResearchListViewModel<E, W, M> {
  protected override readonly firstPage = 0;
  readonly headerScrollController = new IndexedScrollController();
  /** The pull-down waits for the first first-page load to end. */
  pullDownEnabled = false;
  isFollowTab = false;
  readonly follows = new FollowToggle();

  // One status covers the body: the sections load and fail in the list's own placeholder.
  override readonly filters = new FilterSections(this, { showStatus: statusInList(this) });

  /** Every load that ended lets the pull-down in. */
  protected override afterLoad(): void {
    this.pullDownEnabled = true;
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;

  /** A chip was toggled: back to everything with the new selection. */
  override onSelectionChanged(allFilterList: ZentiqFilterEntity[]): void {
    this.isFollowTab = false;
    super.onSelectionChanged(allFilterList);
  }

  /** The "关注" chip: the followed objects, with no industry chip left lit. */
  onFollowTabTap(): void {
    this.isFollowTab = true;
    clearClassifySelection(this.filters.filterList);
    this.notifyListeners();
    void this.requestNewData(true);
  }

  /** The header's filter icon: the full dialog, then the chip of the choice brought into view. */
  async showFilterDialog(context: BuildContext): Promise<void> {
    const result = await ZentiqFilterDialog.show({
      businessPageTag: this.businessPageTag,
      context,
      filterList: this.filters.filterList,
      originFilterList: this.filters.originFilterList,
    });
    if (!Array.isArray(result)) return;
    this.filters.filterList = result;
    const sub = getAnalystHeaderFilter(result);
    const index = sub ? chipIndexToShow(sub) : -1;
    if (index !== -1) {
      this.isFollowTab = false;
      const controller = this.headerScrollController;
      // Once the row is built with the returned sections.
      Timer.once(0, () => void controller.scrollToIndex(index, { preferPosition: index === 0 ? 'end' : 'begin' }));
    }
    this.notifyListeners();
    void this.requestNewData(true);
  }

  override dispose(): void {
    this.headerScrollController.dispose();
    super.dispose();
  }
}
