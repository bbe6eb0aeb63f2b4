/*
 * Draws a 32-high bar with a divider of 1 below it, and reports taps on its two ends to the page.
 * It keeps no state: the current sort and the filter sections come in as props, and the label's
 * text and the two highlight colours are worked out from them on each render. The page opens
 * whatever a tap calls for and passes the new values back down.
 */
import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { type SortEnum, sortLabel } from './sort_dialog';

/** The bar above the folder contents: the sort label at the left, the filter icon at the right. */
export function FilterWidget({
  onFilterTap,
  onSortTap,
  sortEnum,
  filterList,
}: {
  onFilterTap: () => void;
  onSortTap: () => void;
  sortEnum: SortEnum | undefined;
  /**
   * Read during render to colour the icon, so changing an entity in place shows up only once this
   * component renders again.
   */
  filterList: readonly ZentiqFilterEntity[];
}) {
  // Both undefined and 'none' count as unsorted and give a grey label of weight 400; other values
  // give orange and 500. A plain truthiness test would not do, since 'none' is a non-empty string.
  const chosen = sortEnum !== undefined && sortEnum !== 'none';
  return (
    <div style={{ fontFamily: FONT_FAMILY }}>
      <div
        style={{
          height: 32,
          display: 'flex',
          alignItems: 'center',
          background: Color.white.css,
          borderRadius: '8px 8px 0 0',
        }}
      >
        <ZentiqInkWell
          onTap={onSortTap}
          style={{ display: 'flex', alignItems: 'center', paddingLeft: 16, height: '100%' }}
        >
          <span
            data-sort-label
            style={{
              fontSize: 12,
              fontWeight: chosen ? 500 : 400,
              color: Color.hex(chosen ? 0xffff661a : 0xff4a4a4a).css,
            }}
          >
            {sortLabel(sortEnum)}
          </span>
          <span style={{ width: 2 }} />
          <span style={{ display: 'inline-flex', marginTop: 1 }}>
            <ZentiqImage path="assets/images/icon_arrow_down.svg" width={12} height={12} />
          </span>
        </ZentiqInkWell>
        <span style={{ flex: 1 }} />
        <ZentiqInkWell
          ariaLabel="筛选"
          onTap={onFilterTap}
          style={{
            width: 55,
            height: 24,
            marginLeft: 5,
            marginRight: 16,
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
          }}
        >
          <ZentiqImage
            path="assets/images/icon_filter_16.png"
            width={16}
            height={16}
            color={Color.hex(FilterHelper.getFilterIconColor(filterList))}
          />
        </ZentiqInkWell>
      </div>
      <div style={{ height: 1, background: Color.hex(0xfff5f5f5).css }} />
    </div>
  );
}
