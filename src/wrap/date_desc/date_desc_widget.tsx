import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { getDateDescStr } from '@/utils/study_report_date';

const DATE_STYLE: TextStyle = {
  fontSize: 12,
  fontWeight: 400,
  height: 16 / 12,
  color: Color.hex(0xff9196a1),
};

/** A publish date in 12 points grey (see `getDateDescStr`); nothing without a date. */
export function DateDescWidget({ ms }: { ms: Int | null | undefined }) {
  const text = getDateDescStr(ms == null ? undefined : Number(ms));
  if (text === '') return null;
  return (
    <span data-date-desc style={{ ...ONE_LINE_ELLIPSIS, flex: 'none', ...textStyleCss(DATE_STYLE) }}>
      {text}
    </span>
  );
}
