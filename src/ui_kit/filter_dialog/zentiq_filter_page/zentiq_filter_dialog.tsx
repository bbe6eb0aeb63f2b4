import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqFilterSelectionDialogPage } from './selection/zentiq_filter_selection_dialog_page';
import { pushFilterSheetRoute } from './widget/filter_sheet';
import { ZentiqFilterDialogPage } from './zentiq_filter_dialog_page';

export interface ZentiqFilterDialogProps {
  /** The list page's working sections. */
  filterList: ZentiqFilterEntity[];
  /** Untouched deep copies of every section of `filterList`, in the same order. */
  originFilterList: ZentiqFilterEntity[];
  /** A quick-filter sub-section's parameter: its own sheet instead of the tabbed dialog. */
  bindParamName?: string;
  businessPageTag: string;
}

/** The content of the filter sheet: one sub-section's quick-filter sheet, or the tabbed dialog. */
export function ZentiqFilterDialog({
  filterList,
  originFilterList,
  bindParamName,
  businessPageTag,
}: ZentiqFilterDialogProps) {
  return bindParamName ? (
    <ZentiqFilterSelectionDialogPage
      filterList={filterList}
      originFilterList={originFilterList}
      bindParamName={bindParamName}
      businessPageTag={businessPageTag}
    />
  ) : (
    <ZentiqFilterDialogPage
      filterList={filterList}
      originFilterList={originFilterList}
      businessPageTag={businessPageTag}
    />
  );
}

/**
 * Opens the filter sheet over the page of `context`: resolves with the confirmed sections, or with
 * nothing when the sheet is closed any other way. Callers act only on a list.
 */
ZentiqFilterDialog.show = ({
  context: _context,
  ...props
}: ZentiqFilterDialogProps & { context?: BuildContext }): Promise<ZentiqFilterEntity[] | undefined> =>
  pushFilterSheetRoute<ZentiqFilterEntity[]>(() => <ZentiqFilterDialog {...props} />, { dimmed: true });
