import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { FilterDialogTab } from '@/ui_kit/filter_dialog/zentiq_filter_page/zentiq_filter_dialog_view_model';
import {
  type ZentiqFilterDialogPageProps,
  ZentiqFilterDialogViewModel,
} from '@/ui_kit/filter_dialog/zentiq_filter_page/zentiq_filter_dialog_view_model';

/** What the add-task sheet is opened with. */
export interface AddTaskDialogPageProps extends ZentiqFilterDialogPageProps {
  /** The auto-add switch when the sheet opens. */
  autoAddTask: boolean;
}

/** What "确定" closes the sheet with. */
export interface AddTaskDialogResult {
  list: ZentiqFilterEntity[];
  autoAddTask: boolean;
}

/**
 * The add-task sheet's tabs: the filter dialog's, with the titles kept by tab rather than by title
 * prefix (an empty title, or one that begins another, would badge the wrong tab), and a result that
 * carries the auto-add switch.
 */
export class AddTaskDialogPageViewModel extends ZentiqFilterDialogViewModel {
  protected override retitle(kind: FilterDialogTab['kind'], section: ZentiqFilterEntity, badge: string): void {
    const index = this.tabViews.findLastIndex((tab) => tab.kind === kind);
    if (index >= 0) this.tabTitles[index] = (section.title ?? '') + badge;
  }

  result(autoAddTask: boolean): AddTaskDialogResult {
    return { list: this.confirmedSections(), autoAddTask };
  }

  override onFinishTap(autoAddTask = false): void {
    void this.model.pop(this.result(autoAddTask));
  }
}
