import type { ReactNode } from 'react';
import type { StudyReportEntity } from '@/data_model/study_report_entity';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { WidgetSpan, ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { generateCorrectReleaseDateStr } from '@/utils/study_report_date';
import { AuthorOrgPageNumWidget } from './author_org_page_num_widget';
import { type CompanyTap, StudyReportCompanyList, StudyReportIndustryList, TypeNameWidget } from './study_report_chips';

/** The title of the report rows: 16 points medium, line height 1.5. */
export const REPORT_TITLE_STYLE: TextStyle = {
  fontSize: 16,
  fontWeight: 500,
  color: Color.hex(0xff222222),
  height: 1.5,
};
const HIGHLIGHT_STYLE: TextStyle = { ...REPORT_TITLE_STYLE, color: Color.hex(0xffff661a) };
const DATE_STYLE: TextStyle = {
  fontSize: 12,
  fontWeight: 400,
  color: Color.hex(0xffcccccc),
  height: 1.4166666666666667,
};
/** The hairline under a report row. */
export const REPORT_HAIRLINE = Color.hex(0xfff2f5fe);

/** The date at the end of a report row's info row, 16 after what comes before it. */
export function ReportDate({ ms }: { ms: number | bigint | null | undefined }) {
  return (
    <span style={{ ...textStyleCss(DATE_STYLE), ...ONE_LINE_ELLIPSIS, flex: 'none', marginLeft: 16 }}>
      {generateCorrectReleaseDateStr(Number(ms ?? 0))}
    </span>
  );
}

/** The info row of a report row: 22 high, left aligned. */
export function InfoRow({ children, top = 8 }: { children?: ReactNode; top?: number }) {
  return (
    <div data-info-row style={{ display: 'flex', alignItems: 'center', height: 22, marginTop: top, minWidth: 0 }}>
      {children}
    </div>
  );
}

/**
 * A report row that a tap anywhere opens, except on the controls inside it that take their own
 * taps (the company chips): the row's tap area lies under the content, so no button holds another.
 */
export function ReportRowFrame({
  onTap,
  label,
  padding,
  showBottomLine = true,
  children,
  dataMark,
}: {
  onTap: () => void;
  label: string;
  padding: string;
  showBottomLine?: boolean;
  children?: ReactNode;
  dataMark: string;
}) {
  return (
    <div {...{ [dataMark]: '' }} style={{ background: Color.white.css, padding: '0 16px' }}>
      <div
        style={{
          position: 'relative',
          padding,
          borderBottom: showBottomLine ? layoutHairline(REPORT_HAIRLINE.css) : undefined,
        }}
      >
        <ZentiqInkWell onTap={onTap} ariaLabel={label} style={{ position: 'absolute', inset: 0 }} />
        <div style={{ position: 'relative', pointerEvents: 'none' }}>{children}</div>
      </div>
    </div>
  );
}

/** The title's leading pieces: the business tag's picture, or its name as "#name ". */
export function businessTag(report: Pick<StudyReportEntity, 'title' | 'businessTagIcon' | 'businessTagName'>): {
  leading: ReactNode[];
  title: string;
} {
  const title = report.title ?? '';
  const icon = report.businessTagIcon;
  if (icon) {
    const name = report.businessTagName;
    const width = name == null ? 52 : [...name].length * 11 + 8;
    return {
      title,
      leading: [
        <WidgetSpan key="business-tag">
          <span data-business-tag-icon style={{ display: 'inline-flex', width, height: 18, marginRight: 8 }}>
            <ZentiqImage path={icon} fit="fill" width={width} height={18} />
          </span>
        </WidgetSpan>,
      ],
    };
  }
  const name = report.businessTagName;
  return { title: name ? `#${name} ${title}` : title, leading: [] };
}

export interface StudyReportTileProps {
  report: StudyReportEntity;
  onTap: () => void;
  onCompanyTap: CompanyTap;
  /** Words marked in the title. */
  highlightWords?: readonly string[];
  showBottomLine?: boolean;
}

/** The row of a domestic study report: its title and a line of chips, authors, organisations and date. */
export function StudyReportTile({
  report,
  onTap,
  onCompanyTap,
  highlightWords = [],
  showBottomLine = true,
}: StudyReportTileProps) {
  const { leading, title } = businessTag(report);
  return (
    <ReportRowFrame
      dataMark="data-study-report-tile"
      onTap={onTap}
      label={report.title ?? ''}
      padding="12px 0 16px"
      showBottomLine={showBottomLine}
    >
      <ZentiqHighlightText
        text={title}
        keywords={highlightWords}
        style={REPORT_TITLE_STYLE}
        highlightStyle={HIGHLIGHT_STYLE}
        maxLines={2}
        overflow="ellipsis"
        textAlign="start"
        leadingSpans={leading}
      />
      <InfoRow>
        <StudyReportCompanyList report={report} onCompanyTap={onCompanyTap} />
        <StudyReportIndustryList report={report} />
        <TypeNameWidget report={report} />
        <AuthorOrgPageNumWidget report={report} />
        <ReportDate ms={report.releaseTime} />
      </InfoRow>
    </ReportRowFrame>
  );
}
