import type { ReactNode } from 'react';
import type { ForeignInvestmentStudyReportEntity } from '@/data_model/foreign_investment_study_report_entity';
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { WidgetSpan, ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { InfoLine, LINE_NAME_STYLE, namesAndPageCount } from '../study_report_tile/author_org_page_num_widget';
import { COMPANY_CHIP, PLAIN_CHIP, ReportChip } from '../study_report_tile/report_chip';
import { InfoRow, REPORT_TITLE_STYLE, ReportDate, ReportRowFrame } from '../study_report_tile/study_report_tile';

type Report = ForeignInvestmentStudyReportEntity;

interface BadgeLook {
  readonly text: string;
  readonly color: Color;
  readonly fill: Color;
}

/** The badge of a translation state, or none for a state that shows no badge. */
export function translateBadge(transStatus: Int | null | undefined, errorMessage: string | null | undefined) {
  switch (transStatus == null ? undefined : Number(transStatus)) {
    case 3:
      return { text: '已译', color: Color.hex(0xff0eb752), fill: Color.hex(0xffe7f8ee) };
    case 2:
      return { text: '翻译中', color: Color.hex(0xffff661a), fill: Color.hex(0xffffefe7) };
    case -1:
      return { text: errorMessage ?? '翻译失败', color: Color.hex(0xffff4a4a), fill: Color.hex(0xffffeeed) };
    default:
      return undefined;
  }
}

const BADGE_TEXT: TextStyle = { fontSize: 12, fontWeight: 500, height: 1.25, fontFamily: FONT_FAMILY };

/** The translation-state badge itself: 18 high, its text in the state's colour on its fill. */
export function TranslateStatusWidget({
  transStatus,
  errorMessage,
}: {
  transStatus?: Int | null;
  errorMessage?: string | null;
}) {
  const look: BadgeLook | undefined = translateBadge(transStatus, errorMessage);
  if (!look) return null;
  return (
    <span
      data-translate-status
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 18,
        padding: '0 4px',
        borderRadius: 2,
        background: look.fill.css,
        whiteSpace: 'nowrap',
        ...textStyleCss({ ...BADGE_TEXT, color: look.color }),
      }}
    >
      {look.text}
    </span>
  );
}

/** The badge with 8 of space after it, for the states that have one. */
export function TranslateWidget({
  transStatus,
  errorMessage,
}: {
  transStatus?: Int | null;
  errorMessage?: string | null;
}) {
  if (!translateBadge(transStatus, errorMessage)) return null;
  return (
    <span style={{ display: 'flex', flex: 'none', marginRight: 8 }}>
      <TranslateStatusWidget transStatus={transStatus} errorMessage={errorMessage} />
    </span>
  );
}

/** The chip of the report's first stock. */
export function ForeignStudyReportCompanyList({ report }: { report: Report }) {
  const stock = report.stockList[0];
  return stock ? <ReportChip look={COMPANY_CHIP} name={stock.name} /> : null;
}

/** The chip of the first industry, only for a report without stocks. */
export function ForeignStudyReportIndustryList({ report }: { report: Report }) {
  const industry = report.industryList[0];
  if (report.stockList.length > 0 || !industry) return null;
  return <ReportChip look={PLAIN_CHIP} name={industry.industryName} />;
}

/** The report-type chip, only for a report with neither stocks nor industries. */
export function ForeignTypeNameWidget({ report }: { report: Report }) {
  if (report.stockList.length > 0 || report.industryList.length > 0 || !report.reportType) return null;
  return <ReportChip look={PLAIN_CHIP} name={report.reportType} />;
}

/** The line of a foreign report: organisation, 12 of space, the countries with bars between, the page count. */
export function getCorrectInLineSpanList(
  countries: readonly string[],
  organizationName: string,
  pdfNum: Int | null | undefined,
): ReactNode[] {
  const spans: ReactNode[] = [];
  if (organizationName !== '') {
    spans.push(
      <span style={textStyleCss(LINE_NAME_STYLE)}>{organizationName}</span>,
      <span style={{ display: 'inline-block', width: 12 }} />,
    );
  }
  spans.push(...namesAndPageCount(countries, null));
  if (pdfNum != null) spans.push(...namesAndPageCount([], pdfNum));
  return spans;
}

/** Organisation, countries and page count on one line. */
export function AuthorOrgCountryPageNumWidget({ report }: { report: Report }) {
  return <InfoLine spans={getCorrectInLineSpanList(report.countryList, report.orgNameChn ?? '', report.pdfNum)} />;
}

const REAL_TIME_STYLE: TextStyle = {
  fontSize: 16,
  fontWeight: 500,
  height: 1.5,
  color: Color.hex(0xffff661a),
  fontFamily: FONT_FAMILY,
};

/** The title's leading pieces: the lock mark where shown, then "#实时 " for a real-time report. */
function titleLeading(report: Report, showLock: boolean): ReactNode[] {
  const leading: ReactNode[] = [];
  const unlock = report.isUnlock == null ? undefined : Number(report.isUnlock);
  if (showLock && (unlock === 1 || unlock === 0)) {
    const picture = unlock === 1 ? 'icon_foreign_research_unlock.png' : 'icon_foreign_research_lock.png';
    leading.push(
      <WidgetSpan>
        <span data-lock-mark={unlock === 1 ? 'unlocked' : 'locked'} style={{ display: 'inline-flex', marginRight: 4 }}>
          <ZentiqImage path={`assets/images/${picture}`} fit="contain" width={16} height={16} />
        </span>
      </WidgetSpan>,
    );
  }
  if (report.isRealtime != null && Number(report.isRealtime) === 1) {
    leading.push(<span style={textStyleCss(REAL_TIME_STYLE)}>#实时 </span>);
  }
  return leading;
}

/**
 * The row of a foreign study report: its Chinese title and a line of badge, chip, organisation and
 * date. The report lists mark the title locked or unlocked; a collected report goes without.
 */
export function ForeignInvestmentStudyReportTile({
  report,
  onTap,
  showLock = true,
}: {
  report: Report;
  onTap: () => void;
  showLock?: boolean;
}) {
  return (
    <ReportRowFrame dataMark="data-foreign-report-tile" onTap={onTap} label={report.titleChn ?? ''} padding="12px 0">
      <ZentiqHighlightText
        text={report.titleChn ?? ''}
        style={REPORT_TITLE_STYLE}
        maxLines={2}
        overflow="ellipsis"
        textAlign="start"
        leadingSpans={titleLeading(report, showLock)}
      />
      <InfoRow>
        <TranslateWidget transStatus={report.transStatus} errorMessage={report.errorMessage} />
        <ForeignStudyReportCompanyList report={report} />
        <ForeignStudyReportIndustryList report={report} />
        <ForeignTypeNameWidget report={report} />
        <AuthorOrgCountryPageNumWidget report={report} />
        <ReportDate ms={report.releaseDate} />
      </InfoRow>
    </ReportRowFrame>
  );
}
