/*
 * Draws one search hit for a foreign research report: a highlighted title of at most two lines
 * above a row with one chip, a line of names and the date. The search words travel from the tile
 * into the title, the chip choice and the author choice, so all three follow the same query.
 * sortByPriority ranks the chip candidates as plain data, and PriorityChip takes the first entry
 * and hands it to the chip component for its kind. Nothing here keeps state; each component is
 * computed from its props.
 */
import type { ReactNode } from 'react';
import type {
  ForeignInvestmentStudyReportEntity,
  IndustryList,
  StockDataList,
} from '@/data_model/foreign_investment_study_report_entity';
import type { Int } from '@/platform/json_number';
import { type TextStyle, textStyleCss } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { containsKeyword, pickByKeyword } from '@/utils/keyword_pick';
import { KEYWORD_COLOR } from '@/wrap/highlight/highlighted_runs';
import { InfoLine, LINE_NAME_STYLE, namesAndPageCount } from '@/wrap/study_report_tile/author_org_page_num_widget';
import { COMPANY_CHIP, PLAIN_CHIP, ReportChip } from '@/wrap/study_report_tile/report_chip';
import { InfoRow, REPORT_TITLE_STYLE, ReportDate, ReportRowFrame } from '@/wrap/study_report_tile/study_report_tile';

// The foreign research report tile: the Chinese title, then one chip chosen by what matches the
// search, one author, the institution, the first country, the page count and the date.

export type ChipCandidate =
  | { readonly kind: 'stock'; readonly stock: StockDataList }
  | { readonly kind: 'industry'; readonly industry: IndustryList }
  | { readonly kind: 'type'; readonly name: string };

/** The chip candidates: matching stocks, matching industries, the other stocks, the other industries, the type. */
export function sortByPriority(
  words: readonly string[],
  industries: readonly IndustryList[],
  reportType: string | null | undefined,
  stocks: readonly StockDataList[],
): ChipCandidate[] {
  const stockMatches = (s: StockDataList) => containsKeyword(s.name, words);
  const industryMatches = (i: IndustryList) => containsKeyword(i.industryName, words);
  // Filtering keeps the incoming order inside each group, and the complementary filters put each
  // stock and industry in exactly one group. For the word "光伏" with stocks A股份 and B光伏 and
  // industry C光伏, the order is B光伏, C光伏, A股份.
  const candidates: ChipCandidate[] = [
    ...stocks.filter(stockMatches).map((stock) => ({ kind: 'stock' as const, stock })),
    ...industries.filter(industryMatches).map((industry) => ({ kind: 'industry' as const, industry })),
    ...stocks.filter((s) => !stockMatches(s)).map((stock) => ({ kind: 'stock' as const, stock })),
    ...industries.filter((i) => !industryMatches(i)).map((industry) => ({ kind: 'industry' as const, industry })),
  ];
  // The type goes last, so it comes first only when there are no stocks and no industries. The
  // test is for null, so an empty string still becomes a candidate.
  if (reportType != null) candidates.push({ kind: 'type', name: reportType });
  return candidates;
}

/** The first stock as a chip. */
export function StudyReportCompanyList({ stockList }: { stockList: readonly StockDataList[] }) {
  // An empty list gives undefined here, which renders as nothing.
  const stock = stockList[0];
  return stock ? <ReportChip look={COMPANY_CHIP} name={stock.name} textStyle={CHIP_TEXT} /> : null;
}

/** The first industry as a chip. */
export function StudyReportIndustryList({ industryList }: { industryList: readonly IndustryList[] }) {
  const industry = industryList[0];
  return industry ? <ReportChip look={PLAIN_CHIP} name={industry.industryName} textStyle={CHIP_TEXT} /> : null;
}

/** The report type as a chip; nothing for an empty one. */
export function TypeNameWidget({ typeName }: { typeName: string | null | undefined }) {
  return typeName ? <ReportChip look={PLAIN_CHIP} name={typeName} textStyle={CHIP_TEXT} /> : null;
}

/**
 * The chip components above read this constant when they render, after the module has finished
 * loading, so its place below them does no harm.
 */
const CHIP_TEXT: TextStyle = { fontSize: 11, fontWeight: 400, height: 1.4 };

function PriorityChip({ report, words }: { report: ForeignInvestmentStudyReportEntity; words: readonly string[] }) {
  // Only the top candidate is drawn. It is wrapped in a one-element list below because the stock
  // and industry chips take a list and show its first entry.
  const first = sortByPriority(words, report.industryList, report.reportType, report.stockList)[0];
  let chip: ReactNode = null;
  if (first?.kind === 'stock') chip = <StudyReportCompanyList stockList={[first.stock]} />;
  else if (first?.kind === 'industry') chip = <StudyReportIndustryList industryList={[first.industry]} />;
  else if (first?.kind === 'type') chip = <TypeNameWidget typeName={first.name} />;
  // The span is rendered even without a chip, with an empty data-priority-chip. The 40% cap stops
  // a long name from taking the width of the author line beside it.
  return (
    <span
      data-priority-chip={first?.kind ?? ''}
      style={{ display: 'flex', alignItems: 'center', height: 18, flex: 'none', maxWidth: '40%' }}
    >
      {chip}
    </span>
  );
}

const gap = <span style={{ display: 'inline-block', width: 12 }} />;

/** The author, institution, first country and page count on one line. */
export function AuthorOrgCountryPageNumWidget({
  report,
  segmentationList: words,
}: {
  report: ForeignInvestmentStudyReportEntity;
  segmentationList: readonly string[];
}) {
  const spans: ReactNode[] = [];
  // An author holding a search word wins over the first one: with Emily and "光伏 David", the word
  // "光伏" picks the second, and no words pick Emily.
  const author = pickByKeyword(report.authorList, (name) => name, words);
  // The gap is pushed together with its text, so a missing author or institution leaves no empty
  // space behind.
  if (report.authorList.length > 0) spans.push(<span style={textStyleCss(LINE_NAME_STYLE)}>{author ?? ''}</span>, gap);
  if (report.orgName) spans.push(<span style={textStyleCss(LINE_NAME_STYLE)}>{report.orgName}</span>, gap);
  const country = report.countryList[0];
  // The country brings no gap of its own, because the page count that may follow starts with a
  // divider.
  if (country !== undefined) spans.push(<span style={textStyleCss(LINE_NAME_STYLE)}>{country}</span>);
  // Compared with null, so a count of 0 is passed on as well.
  if (report.pdfNum != null) spans.push(...pageCount(report.pdfNum));
  return <InfoLine spans={spans} />;
}

/**
 * With an empty list of names, the shared helper yields just the page count part, so it looks the
 * same as in other report tiles.
 */
const pageCount = (pdfNum: Int) => namesAndPageCount([], pdfNum);

const REAL_TIME: TextStyle = { ...REPORT_TITLE_STYLE, color: KEYWORD_COLOR };

export interface ForeignInvestmentStudyReportTileSearchProps {
  entity: ForeignInvestmentStudyReportEntity;
  onTap: () => void;
  segmentationList: readonly string[];
}

/** A foreign research report hit. */
export function ForeignInvestmentStudyReportTileSearch({
  entity,
  onTap,
  segmentationList: words,
}: ForeignInvestmentStudyReportTileSearchProps) {
  // Number() lets a bigint flag compare equal, since 1n === 1 is false. Any value other than 1,
  // such as 2, leaves the title without the "#实时" prefix.
  const realtime = entity.isRealtime != null && Number(entity.isRealtime) === 1;
  return (
    <ReportRowFrame dataMark="data-foreign-search-tile" onTap={onTap} label={entity.titleChn ?? ''} padding="12px 0">
      <ZentiqHighlightText
        text={entity.titleChn ?? ''}
        keywords={words}
        style={REPORT_TITLE_STYLE}
        highlightStyle={{ ...REPORT_TITLE_STYLE, color: KEYWORD_COLOR }}
        maxLines={2}
        overflow="ellipsis"
        textAlign="start"
        leadingSpans={
          realtime
            ? [
                <span key="realtime" style={textStyleCss(REAL_TIME)}>
                  #实时{' '}
                </span>,
              ]
            : undefined
        }
      />
      <InfoRow>
        <PriorityChip report={entity} words={words} />
        <AuthorOrgCountryPageNumWidget report={entity} segmentationList={words} />
        <ReportDate ms={entity.releaseDate ?? 0} />
      </InfoRow>
    </ReportRowFrame>
  );
}
