// The parts of a meeting summary row that the summary list and the collections share (the search
// row's own parts are in src/wrap/summary_row/).

import { Fragment } from 'react';
import type { MeetingSummaryEntity, StockInfoVos } from '@/data_model/meeting_summary_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useFontsLoaded } from '@/ui_kit/painting/fonts_ready';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { showsIndustry, showsStock, summaryLineWidths, tradeFit } from './summary_fitting';

const GREY = Color.hex(0xff535861);
const DIVIDER = Color.hex(0xffeeeeee);

type Entity = MeetingSummaryEntity;

/** One name of a name list and whether a divider follows it. */
export interface DescPart {
  readonly name: string;
  readonly divider: boolean;
}

/**
 * The names a name list shows: blank ones are skipped, a kept one is shown untrimmed and followed
 * by a divider unless it is the list's last entry (so blank trailing entries leave one at the end).
 */
export function descParts(names: readonly string[]): DescPart[] {
  return names.flatMap((name, index) => (name.trim() === '' ? [] : [{ name, divider: index !== names.length - 1 }]));
}

function NameLine({
  names,
  prefix,
  fontSize,
  lineHeight,
  color,
  dividerColor,
  dividerSpace,
}: {
  names: readonly string[];
  prefix?: string;
  fontSize: number;
  lineHeight: number;
  color: Color;
  dividerColor: Color;
  dividerSpace: number;
}) {
  return (
    <p
      style={{
        margin: 0,
        fontSize,
        lineHeight: `${lineHeight}px`,
        color: color.css,
        fontFamily: FONT_FAMILY,
        ...ONE_LINE_ELLIPSIS,
      }}
    >
      {prefix !== undefined && (
        <>
          {prefix}
          <span style={{ display: 'inline-block', width: 4 }} />
        </>
      )}
      {descParts(names).map((part, index) => (
        // Names may repeat: their place in the line is what tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          {part.name}
          {part.divider && (
            <span
              data-desc-divider
              style={{ display: 'inline-flex', justifyContent: 'center', width: dividerSpace, verticalAlign: 'middle' }}
            >
              <span style={{ ...layoutLine(dividerColor.css, 'vertical'), height: 12 }} />
            </span>
          )}
        </Fragment>
      ))}
    </p>
  );
}

/** A line of names after a prefix ("主讲：", "嘉宾：", "作者："); nothing for none. */
export function SummaryDescList({ names, prefix }: { names: readonly string[]; prefix: string }) {
  if (names.length === 0) return null;
  return (
    <NameLine
      names={names}
      prefix={prefix}
      fontSize={13}
      lineHeight={22}
      color={GREY}
      dividerColor={DIVIDER}
      dividerSpace={16.5}
    />
  );
}

const CHIP_TEXT = { fontSize: 12, lineHeight: '15px', color: GREY.css, ...ONE_LINE_ELLIPSIS } as const;

function chipFrame(background: Color, border: Color) {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    height: 18,
    padding: '0 4px',
    boxSizing: 'border-box',
    borderRadius: 2,
    background: background.css,
    border: layoutHairline(border.css),
    maxWidth: '100%',
    minWidth: 0,
  } as const;
}

/** The parts of the meta line decide by the screen width, measured in the row's fonts. */
function useLineWidths(entity: Entity, wideInset: boolean) {
  const width = useMediaQuery().size.width;
  // Measured again once the fonts have loaded.
  useFontsLoaded();
  return summaryLineWidths(entity, width, wideInset);
}

/** The first stock's chip, when it fits; a tap hands the stock to `onStockTap`. */
export function StockInfoListWidget({
  entity,
  onStockTap,
  wideInset = false,
}: {
  entity: Entity;
  onStockTap: (stock: StockInfoVos) => void;
  wideInset?: boolean;
}) {
  const widths = useLineWidths(entity, wideInset);
  const stock = entity.stockInfoVos[0];
  if (!stock || !showsStock(entity, widths)) return null;
  return (
    <span style={{ display: 'inline-flex', flexShrink: 0, marginRight: 8, minWidth: 0 }}>
      <ZentiqInkWell onTap={() => onStockTap(stock)} style={{ display: 'inline-flex', minWidth: 0 }}>
        <span data-summary-stock style={chipFrame(Color.hex(0xfff4f7fe), Color.hex(0xfff4f7fe))}>
          <span style={CHIP_TEXT}>{stock.name ?? ''}</span>
        </span>
      </ZentiqInkWell>
    </span>
  );
}

/** The first industry tag's chip, when it fits after the stock's width. */
export function IndustryListWidget({ entity, wideInset = false }: { entity: Entity; wideInset?: boolean }) {
  const widths = useLineWidths(entity, wideInset);
  const industry = entity.industryTagList[0];
  if (industry === undefined || !showsIndustry(entity, widths)) return null;
  return (
    <span data-summary-industry style={{ ...chipFrame(Color.white, DIVIDER), flexShrink: 0, marginRight: 8 }}>
      <span style={CHIP_TEXT}>{industry}</span>
    </span>
  );
}

/** The organisation name: at its natural width when it fits, else cut with an ellipsis. */
export function TradeWidget({ entity, wideInset = false }: { entity: Entity; wideInset?: boolean }) {
  const widths = useLineWidths(entity, wideInset);
  const fit = tradeFit(entity, widths);
  if (fit === 'none') return null;
  return (
    <span
      data-summary-trade={fit}
      style={{
        fontSize: 12,
        lineHeight: '16px',
        color: Color.hex(0xff9196a1).css,
        marginRight: 8,
        minWidth: 0,
        ...ONE_LINE_ELLIPSIS,
        ...(fit === 'natural' ? { flexShrink: 0 } : { flex: 1 }),
      }}
    >
      {entity.organizationName}
    </span>
  );
}
