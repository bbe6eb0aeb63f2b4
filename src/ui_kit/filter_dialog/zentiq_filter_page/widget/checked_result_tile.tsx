import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Hairline } from '@/ui_kit/painting/hairline';

const NAME_STYLE: TextStyle = {
  fontSize: 14,
  fontWeight: 400,
  color: Color.hex(0xff222222),
  height: 1.6,
  fontFamily: FONT_FAMILY,
};
const HIGHLIGHT_STYLE: TextStyle = { ...NAME_STYLE, color: Color.hex(0xffff4f00) };

export interface CheckedResultTileProps {
  name: string;
  /** Marked in orange wherever it occurs in the name, ignoring letter case. */
  keyword: string;
  checked: boolean;
  onTap: () => void;
  /** The name's widest; without one the name takes the row up to the check mark. */
  nameMaxWidth?: number;
  /** After the name, taking the rest of the row. */
  detail?: ReactNode;
  /** Attributes of the row that tests and callers find it by. */
  marks?: Record<`data-${string}`, string | boolean | undefined>;
}

/**
 * A row of search results in the filter sheets: the name on one line with the keyword marked, a
 * check mark at the end while it is picked, and a hairline under it inset 16 on both sides.
 */
export function CheckedResultTile({
  name,
  keyword,
  checked,
  onTap,
  nameMaxWidth,
  detail,
  marks,
}: CheckedResultTileProps) {
  const nameBox = nameMaxWidth === undefined ? { flex: '1 1 0' } : { maxWidth: nameMaxWidth, flex: 'none' };
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white} ariaLabel={checked ? `${name}，已选` : name}>
      <div {...marks} style={{ padding: '8px 16px', display: 'flex', alignItems: 'center' }}>
        <div style={{ ...nameBox, minWidth: 0 }}>
          <ZentiqHighlightText
            text={name}
            keyword={keyword}
            maxLines={1}
            overflow="ellipsis"
            textAlign="left"
            style={NAME_STYLE}
            highlightStyle={HIGHLIGHT_STYLE}
          />
        </div>
        {detail}
        {checked && <ZentiqImage path="assets/images/icon_city_checked.svg" width={16} height={16} />}
      </div>
      <Hairline color={Color.hex(0xffeeeeee).css} style={{ margin: '0 16px' }} />
    </ZentiqInkWell>
  );
}
