import type { BuildContext } from '@/platform/media_query';
import { ZentiqFilterDialog } from '@/ui_kit/filter_dialog/zentiq_filter_page/zentiq_filter_dialog';
import type { FilterSections } from './filter_sections';

/**
 * The full filter dialog over a list's sections, from the list's filter icon. Without sections
 * they load first (`loadFirst`); without them then, or once the page of `context` has gone, no
 * dialog opens. A confirmed selection becomes the working list. Answers whether the user
 * confirmed one, after which the list reloads from its first page.
 */
export async function chooseInFilterDialog(
  filters: FilterSections,
  context: BuildContext,
  { businessPageTag, loadFirst }: { businessPageTag: string; loadFirst: () => Promise<unknown> },
): Promise<boolean> {
  if (filters.filterList.length === 0) await loadFirst();
  if (filters.filterList.length === 0 || context.mounted === false) return false;
  const chosen = await ZentiqFilterDialog.show({
    businessPageTag,
    context,
    filterList: filters.filterList,
    originFilterList: filters.originFilterList,
  });
  if (!Array.isArray(chosen)) return false;
  filters.filterList = chosen;
  return true;
}
