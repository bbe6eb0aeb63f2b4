/*
 * Draws the bottom row of a summary: a names list, a feature tag, and four parts that compete for
 * the width left over. For those four, summaryRowLayout takes the summary, the picked stocks, the
 * highlight words and the screen width, and its answer decides which parts appear; renderPart then
 * turns each answer into a chip, a text or null. SummaryRowParts asks once and draws all four from
 * that one answer, while the generator functions each mount a single part that asks for itself.
 * The names list and the feature tag take no part in that measuring.
 */
import { Fragment, type ReactNode } from 'react';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useFontsLoaded } from '@/ui_kit/painting/fonts_ready';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { highlightSegments } from '@/utils/highlight_text';
import {
  getTagEnum,
  SUMMARY_ROW_TEXT,
  type SummaryRowLayout,
  type SummaryRowSource,
  summaryRowLayout,
} from '@/utils/summary_row';
import { HighlightedRuns } from '@/wrap/highlight/highlighted_runs';
import { ZentiqTagWidget } from '@/wrap/zentiq_tag/zentiq_tag_widget';

// The parts of a summary's bottom row: the names list, the feature tag, and the stock, industry,
// organisation and creator parts that take the width the row has left.

const GREY = Color.hex(0xff999999);
const RULE = Color.hex(0xffd8d8d8);
/**
 * Size and weight come from the layout module's own text style and only the colour is added here,
 * so a change of type there reaches the drawn names too.
 */
export const SUMMARY_NAME_STYLE: TextStyle = { ...SUMMARY_ROW_TEXT, color: GREY };

/** The names that are not blank on one line, a thin rule between neighbours, cut with an ellipsis. */
export function DescList({ names, style }: { names: readonly string[] | null | undefined; style: TextStyle }) {
  // Blank names go before the map, because the rule is placed by index: ['A', ' ', 'B'] becomes
  // two names with one rule, and a blank first name leaves no rule at the start. Kept names are
  // drawn untrimmed.
  const shown = (names ?? []).filter((name) => name.trim() !== '');
  // A null, empty or all-blank list leaves no element behind, not even an empty span.
  if (shown.length === 0) return null;
  return (
    <span data-desc-list style={{ ...ONE_LINE_ELLIPSIS, display: 'block', ...textStyleCss(style) }}>
      {shown.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the names in their list's order
        <Fragment key={index}>
          {index > 0 && <DescRule />}
          <span>{name}</span>
        </Fragment>
      ))}
    </span>
  );
}

/** The 0.5 by 12 rule between two names, centred in 12 of space. */
export function DescRule() {
  // The box is inline so that it flows with the names and can be cut off with them by the
  // ellipsis; aria-hidden keeps it from being announced between two names.
  return (
    <span
      aria-hidden
      style={{ display: 'inline-flex', width: 12, height: 12, justifyContent: 'center', verticalAlign: 'middle' }}
    >
      <span style={{ ...layoutLine(RULE.css, 'vertical'), height: 12 }} />
    </span>
  );
}

/** The summary's feature tag with 8 after it, or nothing. */
export function FeatureTag({ summary }: { summary: SummaryRowSource }) {
  // The chip is given only the tag, so its words and colours both come from TAG_LOOKS; the label
  // goes no further than the data attribute.
  const tag = getTagEnum(summary.featuredTag, summary.speakerTag);
  if (!tag) return null;
  return (
    <span data-feature-tag={tag.label} style={{ display: 'inline-flex', flex: 'none', marginRight: 8 }}>
      <ZentiqTagWidget tag={tag.tag} />
    </span>
  );
}

/** A summary stock as the row reads it (`StockInfoVos` fits). */
export interface SummaryStock {
  readonly name?: string | null;
  /**
   * Not read in this file: it travels with the stock to onStockTap, whose receiver gets the whole
   * object.
   */
  readonly url?: string | null;
}

/**
 * The line height is a multiple of the size: 11 × 1.4545 is 16, which leaves 2 of the chip's 18.
 */
const STOCK_TEXT: TextStyle = {
  fontSize: 11,
  fontWeight: 400,
  height: 1.4545454545454546,
  color: Color.hex(0xffff661a),
};

/** Measures the row once the fonts are in, so that the widths are those drawn. */
function useRowLayout<S extends SummaryStock>(
  summary: SummaryRowSource,
  picked: readonly S[],
  words: readonly string[],
) {
  // This is the width of the screen, not of the element the row sits in, so the measuring has to
  // account for whatever else shares the line. Both hooks run on each render, so only components
  // may call this function.
  const { size } = useMediaQuery();
  useFontsLoaded();
  return summaryRowLayout(summary, picked, words, size.width);
}

/**
 * Generic in the stock so that the tap hands back the caller's own object with its full type, not
 * just a name or an address.
 */
function StockChip<S extends SummaryStock>({ stock, onStockTap }: { stock: S; onStockTap: (stock: S) => void }) {
  return (
    <ZentiqInkWell
      onTap={() => onStockTap(stock)}
      ariaLabel={stock.name ?? ''}
      style={{ display: 'inline-flex', flex: 'none', marginRight: 8, maxWidth: '100%' }}
    >
      <span
        data-summary-stock
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          height: 18,
          padding: '0 4px',
          borderRadius: 1,
          background: 'rgba(247, 106, 43, 0.1)',
          border: layoutHairline(Color.hex(0xffffe4d9).css),
          boxSizing: 'border-box',
        }}
      >
        <ZentiqImage path="assets/images/icon_summary_company.svg" width={12} height={12} />
        <span style={{ width: 2, flex: 'none' }} />
        <span style={{ ...ONE_LINE_ELLIPSIS, ...textStyleCss(STOCK_TEXT) }}>{stock.name ?? ''}</span>
      </span>
    </ZentiqInkWell>
  );
}

/**
 * 12 × 1.3333 gives a line of 16, the same as the stock chip's text, so the two chips line up at
 * 18 high.
 */
const INDUSTRY_TEXT: TextStyle = {
  fontSize: 12,
  fontWeight: 400,
  height: 1.3333333333333333,
  color: Color.hex(0xff4a4a4a),
};

/**
 * Neither shrinks nor wraps: whether it fits is settled by the layout before it is drawn. Unlike
 * the stock chip it takes no tap.
 */
function IndustryChip({ label }: { label: string }) {
  return (
    <span
      data-summary-industry
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        height: 18,
        padding: '0 3px',
        marginRight: 8,
        borderRadius: 1,
        background: Color.hex(0xfff5f5f5).css,
        whiteSpace: 'nowrap',
        ...textStyleCss(INDUSTRY_TEXT),
      }}
    >
      {label}
    </span>
  );
}

function HighlightedName({ text, words }: { text: string; words: readonly string[] }) {
  // With nothing to mark, the text is drawn as it is and no segments are computed.
  if (words.length === 0) return <>{text}</>;
  return <HighlightedRuns runs={highlightSegments(text, words)} />;
}

function OrganizationPart({
  organization,
  words,
}: {
  /**
   * The type is read off the layout result so that it follows changes there; the stock's type
   * plays no role in this part, hence unknown.
   */
  organization: NonNullable<SummaryRowLayout<unknown>['organization']>;
  words: readonly string[];
}) {
  // A natural name keeps its full width. Otherwise it starts from 0 and grows into what the row
  // has left, and minWidth 0 lets it be narrower than its text so that the ellipsis can show.
  return (
    <span
      data-summary-organization
      style={{
        ...ONE_LINE_ELLIPSIS,
        ...textStyleCss(SUMMARY_NAME_STYLE),
        flex: organization.natural ? 'none' : '1 1 0',
        minWidth: 0,
        marginRight: 8,
      }}
    >
      <HighlightedName text={organization.name} words={words} />
    </span>
  );
}

function CreatorPart({
  creator,
  words,
}: {
  creator: NonNullable<SummaryRowLayout<unknown>['creator']>;
  words: readonly string[];
}) {
  // Without words the names are drawn one by one with rules between them. With words the layout's
  // single string is used instead, so that the marking runs over one text; no DescRule is drawn
  // then.
  return (
    <span data-summary-creator style={{ flex: '1 1 0', minWidth: 0, marginRight: 8, display: 'flex' }}>
      {words.length === 0 ? (
        <DescList names={creator.names} style={SUMMARY_NAME_STYLE} />
      ) : (
        <span style={{ ...ONE_LINE_ELLIPSIS, ...textStyleCss(SUMMARY_NAME_STYLE) }}>
          <HighlightedName text={creator.shown} words={words} />
        </span>
      )}
    </span>
  );
}

export interface SummaryRowPartsProps<S extends SummaryStock> {
  summary: SummaryRowSource;
  /** The picked stock list: at most its first stock shows. */
  picked: readonly S[];
  /**
   * The words to mark. They go into the measuring as well as the drawing, so the same list must
   * serve both.
   */
  words: readonly string[];
  onStockTap: (stock: S) => void;
}

/** The stock chip, when it fits. */
export function generatorSummaryCompanyListWidgetForSearch<S extends SummaryStock>(props: SummaryRowPartsProps<S>) {
  // The hooks run inside SummaryRowPart, not here, so this may be called as a plain function as
  // well as mounted as a component. The same holds for the three below.
  return <SummaryRowPart {...props} part="stock" />;
}
/** The first industry's chip, when it fits. */
export function generatorIndustryListWidgetForSearch<S extends SummaryStock>(props: SummaryRowPartsProps<S>) {
  return <SummaryRowPart {...props} part="industry" />;
}
/** The organisation name, at its width or cut to what is left. */
export function generatorCorrectTradeWidgetForSearch<S extends SummaryStock>(props: SummaryRowPartsProps<S>) {
  return <SummaryRowPart {...props} part="organization" />;
}
/** The creator, when half of it has room. */
export function generatorCreatorWidgetForSearch<S extends SummaryStock>(props: SummaryRowPartsProps<S>) {
  return <SummaryRowPart {...props} part="creator" />;
}

type Part = 'stock' | 'industry' | 'organization' | 'creator';

function SummaryRowPart<S extends SummaryStock>({ part, ...props }: SummaryRowPartsProps<S> & { part: Part }) {
  // The full input is measured even for one part, so mounting the four parts separately measures
  // four times.
  const layout = useRowLayout(props.summary, props.picked, props.words);
  return renderPart(part, layout, props);
}

/**
 * Holds no hooks, so it can be called in a loop and after the layout is known. A part the layout
 * left out gives null.
 */
function renderPart<S extends SummaryStock>(
  part: Part,
  layout: SummaryRowLayout<S>,
  props: SummaryRowPartsProps<S>,
): ReactNode {
  // A new member of Part needs a case here; without one the function returns undefined and React
  // draws nothing.
  switch (part) {
    case 'stock':
      return layout.stock ? <StockChip stock={layout.stock} onStockTap={props.onStockTap} /> : null;
    case 'industry':
      // Only undefined means that there is no industry; a plain truth test would also drop an
      // empty label.
      return layout.industry === undefined ? null : <IndustryChip label={layout.industry} />;
    case 'organization':
      return layout.organization ? <OrganizationPart organization={layout.organization} words={props.words} /> : null;
    case 'creator':
      return layout.creator ? <CreatorPart creator={layout.creator} words={props.words} /> : null;
  }
}

/** The four parts in their order, measured once. */
export function SummaryRowParts<S extends SummaryStock>(props: SummaryRowPartsProps<S>) {
  // One layout serves all four parts, so their shares of the width come from the same measurement.
  const layout = useRowLayout(props.summary, props.picked, props.words);
  // Takes the rest of the parent's flex line and may shrink to 0; parts that still come out wider
  // are clipped instead of pushing the row open.
  return (
    <div
      data-summary-row-parts
      style={{ display: 'flex', alignItems: 'center', flex: '1 1 0', minWidth: 0, overflow: 'hidden' }}
    >
      {(['stock', 'industry', 'organization', 'creator'] as const).map((part) => (
        <Fragment key={part}>{renderPart(part, layout, props)}</Fragment>
      ))}
    </div>
  );
}
