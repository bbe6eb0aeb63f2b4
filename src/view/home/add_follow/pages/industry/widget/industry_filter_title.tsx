/*
 * Draws one fixed-height row: a 14 by 14 icon, then the text of group.name after a gap of 4. It
 * holds no state and takes no taps, and a missing name leaves the icon beside an empty text.
 */
import type { TradeMarkEntity } from '@/data_model/trade_mark_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';

/** A group's heading in the industry tab: the mark and the group's name, 18 high. */
export function IndustryFilterTitle({ group }: { group: TradeMarkEntity }) {
  return (
    <div
      data-industry-group-title
      style={{ height: 18, padding: '0 12px', display: 'flex', alignItems: 'center', gap: 4 }}
    >
      <ZentiqImage path="assets/images/add_follow_filter_icon.svg" width={14} height={14} />
      <span style={{ fontFamily: FONT_FAMILY, fontSize: 13, fontWeight: 500, color: Color.hex(0xff333333).css }}>
        {group.name ?? ''}
      </span>
    </div>
  );
}
