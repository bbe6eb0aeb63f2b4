import { Fragment } from 'react';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { classifySubSection } from '../zentiq_filter_page/widget/filter_selection';
import { ZentiqFilterDialog } from '../zentiq_filter_page/zentiq_filter_dialog';
import {
  getHeaderFilterListNew,
  type HeaderFilterCallback,
  HeaderFilterIconArea,
  headerFilterRowChildWidget,
  selectedOptionsOf,
} from './header_filter';

export interface ZentiqHeaderFilterWidget6Props {
  /** The page's working list. */
  allFilterList: ZentiqFilterEntity[];
  /** The page's untouched copies of the same sections. */
  originFilterList: ZentiqFilterEntity[];
  businessPageTag: string;
  callback: HeaderFilterCallback;
}

/**
 * The quick-filter row of the list pages: one chip per quick-filter sub-section of the classify
 * section, which opens that sub-section's sheet, and the filter icon, which opens the full dialog.
 * It keeps no state: every build reads the page's sections.
 */
export function ZentiqHeaderFilterWidget6({
  allFilterList,
  originFilterList,
  businessPageTag,
  callback,
}: ZentiqHeaderFilterWidget6Props) {
  const media = useMediaQuery();
  const context = useBuildContext();
  const subs = getHeaderFilterListNew(allFilterList);
  const open = (bindParamName?: string) =>
    ZentiqFilterDialog.show({ businessPageTag, context, filterList: allFilterList, originFilterList, bindParamName });

  const onChipTap = async (sub: ZentiqFilterEntity) => {
    const bindParamName = sub.bindParamName ?? '';
    const result = await open(bindParamName);
    if (!Array.isArray(result)) return;
    const found = classifySubSection(result, bindParamName);
    const copy = found ? ZentiqFilterEntity.deepCopyByEntity(found) : undefined;
    const checkedChildrenList = copy ? selectedOptionsOf(copy) : [];
    callback({ allFilterList: result, checkedChildrenList });
  };
  const onIconTap = async () => {
    const result = await open();
    if (Array.isArray(result)) callback({ allFilterList: result });
  };

  return (
    <div
      data-header-filter-row="6"
      style={{ position: 'relative', width: '100%', height: 40, flex: 'none', background: Color.white.css }}
    >
      <div
        style={{
          position: 'absolute',
          left: 14,
          top: 7,
          width: media.size.width - 38,
          height: 26,
          display: 'flex',
          gap: 16,
          overflow: 'hidden',
        }}
      >
        {subs.map((sub, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sub-sections carry no id; a chip is its place
          <Fragment key={i}>{headerFilterRowChildWidget(selectedOptionsOf(sub), sub, () => onChipTap(sub))}</Fragment>
        ))}
      </div>
      <HeaderFilterIconArea allFilterList={allFilterList} onTap={onIconTap} />
    </div>
  );
}
