import { Fragment, type ReactNode } from 'react';
import type { StudyReportEntity, StudyReportEntityShowAuthorList } from '@/data_model/study_report_entity';
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { WidgetSpan } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { InLineSeparator } from './report_chip';

/** Names on the report rows' line: 12 points, 0xFF666666. */
export const LINE_NAME_STYLE: TextStyle = {
  fontSize: 12,
  fontWeight: 400,
  color: Color.hex(0xff666666),
  height: 1.4166666666666667,
};
const PAGE_COUNT_STYLE: TextStyle = { ...LINE_NAME_STYLE, color: Color.hex(0xff999999) };

/** The award badge after an award-winning author's name. */
export const NEW_FORTUNE_AWARD_BADGE = 'assets/images/iconNewWealthPng.png';

const gap = (width: number, key: string) => <span key={key} style={{ display: 'inline-block', width }} />;

/** Keys the pieces of a line, which are a fixed list in the caller's order. */
export const keyed = (spans: readonly ReactNode[]) =>
  // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one line, in order
  spans.map((span, index) => <Fragment key={index}>{span}</Fragment>);

/** The author part of a report line: the first author, an award badge when it won one, then 12 of space. */
export function getCorrectAuthorInLineSpanList(
  authors: readonly Pick<StudyReportEntityShowAuthorList, 'name' | 'newFortuneAward'>[] | null | undefined,
): ReactNode[] {
  const first = authors?.[0];
  if (!first) return [];
  const spans: ReactNode[] = [
    <span key="author" style={textStyleCss(LINE_NAME_STYLE)}>
      {first.name ?? ''}
    </span>,
  ];
  if (Number(first.newFortuneAward) === 1) {
    spans.push(
      gap(2, 'award-gap'),
      <WidgetSpan key="award">
        <ZentiqImage path={NEW_FORTUNE_AWARD_BADGE} fit="contain" width={14} height={14} />
      </WidgetSpan>,
    );
  }
  spans.push(gap(12, 'author-gap'));
  return spans;
}

/** Names with a bar between neighbours, then the page count after another bar. */
export function namesAndPageCount(names: readonly string[], pdfNum: Int | null | undefined): ReactNode[] {
  const spans: ReactNode[] = [];
  names.forEach((name, index) => {
    if (index > 0) spans.push(<InLineSeparator />);
    spans.push(<span style={textStyleCss(LINE_NAME_STYLE)}>{name}</span>);
  });
  if (pdfNum != null)
    spans.push(<InLineSeparator />, <span style={textStyleCss(PAGE_COUNT_STYLE)}>{`${pdfNum}页`}</span>);
  return spans;
}

/** The organisation part of a report line: the names, then the page count. */
export function getCorrectOrganizationAndPdfNumInLineSpanList(
  organizationNames: readonly string[],
  pdfNum: Int | null | undefined,
): ReactNode[] {
  return namesAndPageCount(organizationNames, pdfNum);
}

/** One line of rich text that takes the rest of the info row, cut with an ellipsis. */
export function InfoLine({ spans }: { spans: readonly ReactNode[] }) {
  return (
    <div
      data-info-line
      style={{ ...ONE_LINE_ELLIPSIS, margin: 0, flex: 1, minWidth: 0, ...textStyleCss(LINE_NAME_STYLE) }}
    >
      {keyed(spans)}
    </div>
  );
}

/** The line of a report's first author, its organisations and its page count. */
export function AuthorOrgPageNumWidget({ report }: { report: StudyReportEntity }) {
  const organizations = (report.organizationList ?? []).map((o) => o.name ?? '');
  return (
    <InfoLine
      spans={[
        ...getCorrectAuthorInLineSpanList(report.showAuthorList),
        ...getCorrectOrganizationAndPdfNumInLineSpanList(organizations, report.pdfNum),
      ]}
    />
  );
}
