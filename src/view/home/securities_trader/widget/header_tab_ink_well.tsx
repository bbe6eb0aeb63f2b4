import { HeaderFilterInkWellNew } from '@/ui_kit/filter_dialog/header_filter/header_filter';
import { ANALYST_CHIP_COLORS } from '@/wrap/analyst_header/analyst_header_filter_widget';

/** A pill tab of the securities trader page, in the header chips' shape and colours. */
export function HeaderTabInkWell({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => unknown }) {
  return (
    <HeaderFilterInkWellNew isLast={false} checked={checked} onTap={onTap} label={label} {...ANALYST_CHIP_COLORS} />
  );
}
