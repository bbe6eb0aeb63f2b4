/*
 * Draws one row of a news list and the switch between ordinary and social-media news. Both are
 * plain functions of their props: the tile reports taps on the row and on the stock chip, and the
 * switch reports the chosen type. Neither keeps a selection or opens anything itself, so a tap
 * changes the screen only when the caller acts on it and passes new props.
 */
import type { MarcoEntity } from '@/data_model/marco_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { getCorrectDateStr } from '@/utils/study_report_date';
import { StockTagWidget } from '@/wrap/zentiq_tag/zentiq_tag_widget';
import type { InformationType } from '../pages/news_tab_view_model';

/**
 * The height multiplies the font size: 16 × 1.5 gives lines of 24, so a title that fills its two
 * lines takes 48.
 */
const TITLE: TextStyle = {
  fontFamily: FONT_FAMILY,
  fontSize: 16,
  fontWeight: 600,
  height: 1.5,
  color: Color.hex(0xff12121a),
};
/**
 * Written as 18 / 13 so that the font size of 13 gives a line of exactly 18.
 */
const FOOT: TextStyle = {
  fontFamily: FONT_FAMILY,
  fontSize: 13,
  fontWeight: 400,
  height: 18 / 13,
  color: Color.hex(0xff8e8d8c),
};

export interface MarcoTileProps {
  item: MarcoEntity;
  onTap: () => void;
  /** Without it the stock chip shows but does nothing. */
  onStockTap?: (url: string) => void;
}

/** One news item: the title, the stock it names (when it names one), the publisher and the date. */
export function MarcoTile({ item, onTap, onStockTap }: MarcoTileProps) {
  // An item without a stock gets no chip and no gap for one, as the 8 margin belongs to the chip's
  // own box.
  const stock = item.firstStock;
  // In the footer the publisher may shrink and end in an ellipsis, while the date keeps its full
  // width. A null or undefined effectiveTime leaves the date blank; a time of 0 is still
  // formatted, because the test is for null and not for falsy values. Missing titles and
  // publishers become empty text.
  return (
    <ZentiqInkWell onTap={onTap} color={Color.transparent} style={{ display: 'block' }}>
      <div data-marco-tile style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column' }}>
        <ZentiqHighlightText
          text={item.newsTitle ?? ''}
          style={TITLE}
          maxLines={2}
          overflow="ellipsis"
          textAlign="start"
        />
        {stock && (
          <div style={{ marginTop: 8, display: 'flex', minWidth: 0 }}>
            <StockTagWidget text={stock.stockName} url={stock.url} onTap={onStockTap} />
          </div>
        )}
        <div style={{ marginTop: 8, display: 'flex', justifyContent: 'space-between', gap: 8, ...textStyleCss(FOOT) }}>
          <span style={{ ...ONE_LINE_ELLIPSIS, minWidth: 0 }}>{item.newsPublishSite ?? ''}</span>
          <span style={{ flex: 'none' }}>
            {item.effectiveTime == null ? '' : getCorrectDateStr(Number(item.effectiveTime))}
          </span>
        </div>
      </div>
    </ZentiqInkWell>
  );
}

/**
 * The Record type makes a label compulsory: a new InformationType will not compile until it has
 * one here.
 */
const OPTION_LABEL: Record<InformationType, string> = { news: '新闻资讯', social: '社媒资讯' };
const ORANGE = Color.hex(0xffff661a);

/** One chip of the type switch; a tap reports its own type, also when it is the selected one. */
export function OptionWidget({
  type,
  selected,
  onChange,
}: {
  type: InformationType;
  selected: InformationType;
  onChange: (type: InformationType) => void;
}) {
  // Derived on each render from the two props, so two chips given the same selected value and
  // different types are never both marked. It sets the border, background, weight and text colour,
  // and an unselected chip has no data-checked attribute at all, which lets a selector match on
  // its presence.
  const checked = type === selected;
  return (
    <ZentiqInkWell onTap={() => onChange(type)} style={{ padding: '8px 0 8px 12px' }}>
      <span
        data-checked={checked || undefined}
        style={{
          display: 'block',
          boxSizing: 'border-box',
          padding: '4px 12px',
          borderRadius: 4,
          textAlign: 'center',
          border: checked ? layoutHairline(ORANGE.css) : 'none',
          background: (checked ? Color.fromRgbo(247, 106, 43, 0.1) : Color.hex(0xfff7f7f7)).css,
          ...textStyleCss({
            fontFamily: FONT_FAMILY,
            fontSize: 14,
            height: 20 / 14,
            fontWeight: checked ? 500 : 400,
            color: checked ? ORANGE : Color.hex(0xff4a4a4a),
          }),
        }}
      >
        {OPTION_LABEL[type]}
      </span>
    </ZentiqInkWell>
  );
}

/** The switch above a news list: ordinary news, then social-media news. */
export function HeaderOptionWidget({
  selected,
  onChange,
}: {
  /**
   * The caller owns this value and must pass the new one back after onChange, or the mark stays on
   * the old chip.
   */
  selected: InformationType;
  onChange: (type: InformationType) => void;
}) {
  // The chips carry their own left padding of 12, so the row adds no gap between them.
  return (
    <div data-information-type style={{ paddingTop: 8, display: 'flex' }}>
      <OptionWidget type="news" selected={selected} onChange={onChange} />
      <OptionWidget type="social" selected={selected} onChange={onChange} />
    </div>
  );
}
