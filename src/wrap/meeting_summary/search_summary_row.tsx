// The four fitted parts of the global search's summary row (stocks, industries, organisation,
// creators), each deciding from the screen width whether and how it appears.
import type { ReactNode } from 'react';
import type { MeetingSummaryEntity, StockInfoVos } from '@/data_model/meeting_summary_entity';
import { Color } from '@/platform/color';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ONE_LINE_ELLIPSIS, type TextStyle } from '@/ui_kit/painting/text_style';
import { rgba } from '@/utils/color_util';
import {
  searchIndustriesShown,
  searchShowsCreators,
  searchStocksShown,
  searchTradeFit,
} from './search_summary_fitting';
import { DescList } from './summary_parts';

const ORANGE = Color.hex(0xffff661a);
const GREY_TEXT: TextStyle = { fontSize: 13, fontWeight: 400, color: Color.hex(0xff8e8d8c), height: 18 / 13 };

/** A horizontal strip of chips 18 high with 8 between them, followed by an 8 px gap. */
function ChipStrip({ children, mark }: { children: ReactNode; mark: string }) {
  return (
    <span
      {...{ [mark]: '' }}
      style={{ display: 'inline-flex', gap: 8, height: 18, marginRight: 8, flexShrink: 0, overflow: 'hidden' }}
    >
      {children}
    </span>
  );
}

/** The stocks that fit, or nothing; a tap on a chip hands its stock over. */
export function generatorSummaryCompanyListWidgetForSearch(
  context: BuildContext,
  entity: MeetingSummaryEntity,
  onStockTap: (stock: StockInfoVos) => void,
  stocks: readonly StockInfoVos[],
): ReactNode {
  const shown = searchStocksShown(context.media.size.width, entity, stocks);
  if (shown === undefined) return null;
  return (
    <ChipStrip mark="data-search-stocks">
      {shown.map((stock, index) => (
        <ZentiqInkWell
          // biome-ignore lint/suspicious/noArrayIndexKey: a stock may be listed twice
          key={index}
          onTap={() => onStockTap(stock)}
          color={rgba(247, 106, 43, 0.1)}
          borderRadius={BorderRadius.circular(1)}
          style={{ display: 'inline-flex' }}
        >
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 2,
              height: 18,
              padding: '0 4px',
              boxSizing: 'border-box',
              border: `0.5px solid ${Color.hex(0xffffe4d9).css}`,
              borderRadius: 1,
              fontSize: 11,
              lineHeight: '16px',
              color: ORANGE.css,
              ...ONE_LINE_ELLIPSIS,
            }}
          >
            <ZentiqImage path="assets/images/icon_summary_company.svg" width={12} height={12} />
            {stock.name ?? ''}
          </span>
        </ZentiqInkWell>
      ))}
    </ChipStrip>
  );
}

/** The industry tags that fit, or nothing. */
export function generatorIndustryListWidgetForSearch(
  context: BuildContext,
  entity: MeetingSummaryEntity,
  stocks: readonly StockInfoVos[],
): ReactNode {
  const shown = searchIndustriesShown(context.media.size.width, entity, stocks);
  if (shown === undefined) return null;
  return (
    <ChipStrip mark="data-search-industries">
      {shown.map((tag, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a tag may be listed twice
          key={index}
          style={{
            height: 18,
            padding: '0 3px',
            boxSizing: 'border-box',
            background: rgba(245, 245, 245, 1).css,
            border: `0.5px solid ${rgba(236, 236, 236, 1).css}`,
            borderRadius: 1,
            fontSize: 12,
            lineHeight: '16px',
            color: Color.hex(0xff4a4a4a).css,
            ...ONE_LINE_ELLIPSIS,
          }}
        >
          {tag}
        </span>
      ))}
    </ChipStrip>
  );
}

/** The organisation name with the keywords marked: natural width when the creator fits, else cut. */
export function generatorCorrectTradeWidgetForSearch(
  context: BuildContext,
  keywords: readonly string[],
  entity: MeetingSummaryEntity,
  stocks: readonly StockInfoVos[],
): ReactNode {
  const fit = searchTradeFit(context.media.size.width, entity, stocks, keywords);
  if (fit === 'none') return null;
  return (
    <span
      data-search-trade={fit}
      style={{ marginRight: 8, minWidth: 0, ...(fit === 'natural' ? { flexShrink: 0 } : { flex: 1 }) }}
    >
      <ZentiqHighlightText
        text={entity.organizationName ?? ''}
        keywords={keywords}
        style={GREY_TEXT}
        highlightStyle={{ ...GREY_TEXT, color: ORANGE }}
        maxLines={1}
        overflow="ellipsis"
        textAlign="start"
      />
    </span>
  );
}

/** The creator names over the rest of the row, when half of the considered one's width is free. */
export function generatorCreatorWidgetForSearch(
  context: BuildContext,
  keywords: readonly string[],
  entity: MeetingSummaryEntity,
  stocks: readonly StockInfoVos[],
): ReactNode {
  if (!searchShowsCreators(context.media.size.width, entity, stocks, keywords)) return null;
  return (
    <span data-search-creators style={{ flex: 1, minWidth: 0, marginRight: 8 }}>
      <DescList names={entity.creatorNames} />
    </span>
  );
}
