/*
 * Draws two kinds of search hit: a research report as a row of text, and a research chart as a
 * titled picture. Neither tile keeps state of its own: the entity, the search words and the tap
 * handlers come in as props, and a tap goes straight back to the parent. The report tile shares
 * one word list among its parts: title, summary and organisations mark the words, while the author
 * part uses them to choose which name to show. The chart tile takes a single keyword and marks it
 * in the title only. Missing titles, names and release times are replaced by empty strings or 0
 * before they reach the shared widgets and date helpers.
 */
import { Fragment } from 'react';
import type { SearchChartInfoEntity } from '@/data_model/search_info_entity';
import type { StudyReportEntity, StudyReportEntityCompanyDtoList } from '@/data_model/study_report_entity';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { highlightSegments } from '@/utils/highlight_text';
import { keywordFirst } from '@/utils/keyword_pick';
import { getCorrectStudyReportDateStr, getReportChartDateStr } from '@/utils/study_report_date';
import { showTagRow } from '@/utils/study_report_util';
import { HighlightedRuns, KEYWORD_COLOR } from '@/wrap/highlight/highlighted_runs';
import { NEW_FORTUNE_AWARD_BADGE } from '@/wrap/study_report_tile/author_org_page_num_widget';
import {
  generatorCorrectCompanyListWidget,
  generatorCorrectIndustryListWidget,
} from '@/wrap/study_report_tile/study_report_chips';
import { businessTag, REPORT_TITLE_STYLE, ReportRowFrame } from '@/wrap/study_report_tile/study_report_tile';
import { DescList, DescRule } from '@/wrap/summary_row/summary_row';
import { TILE_CONTENT, TileText } from './content_tiles';

// The research report tile and the research chart tile of the results.

const NAME_STYLE: TextStyle = { fontSize: 13, fontWeight: 400, height: 1.4, color: Color.hex(0xff999999) };
/**
 * The height is a factor of the font size: 12 × 1.4166666666666667 gives a line of 17, which fits
 * the 18-high last row of the report tile.
 */
const DATE_STYLE: TextStyle = {
  fontSize: 12,
  fontWeight: 400,
  height: 1.4166666666666667,
  color: Color.hex(0xffcccccc),
};

/** The organisations on one line, a rule between neighbours, each with the words marked. */
function OrganizationPart({ names, words }: { names: readonly string[]; words: readonly string[] }) {
  // Blank names go before the indexes are given out, so a rule stands only between names that are
  // seen: 'A', ' ', 'B' draws A, one rule, B. A filter inside the map would leave the rule of the
  // dropped name behind.
  const shown = names.filter((name) => name.trim() !== '');
  // With null instead of an empty span the 16 margin goes too, so the author follows the chips
  // directly.
  if (shown.length === 0) return null;
  // The part takes its natural width and gives way when the row is short. The minWidth of 0 lets
  // it shrink below its text, without which the ellipsis would not appear.
  return (
    <span
      data-report-organizations
      style={{ ...ONE_LINE_ELLIPSIS, ...textStyleCss(NAME_STYLE), flex: '0 1 auto', minWidth: 0, marginRight: 16 }}
    >
      {shown.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the report's organisations in its order
        <Fragment key={index}>
          {index > 0 && <DescRule />}
          <HighlightedRuns runs={highlightSegments(name, words)} />
        </Fragment>
      ))}
    </span>
  );
}

/** The author a report names: the first holding a word comes first; its award badge after it. */
function AuthorPart({ report, words }: { report: StudyReportEntity; words: readonly string[] }) {
  // Only the first entry of the reordered list is drawn, so a hit on a later author still shows:
  // with authors 甲 and 乙 and the word 乙, the row names 乙. An empty list gives undefined here,
  // which the next line handles.
  const author = keywordFirst(report.showAuthorList, (a) => a.name, words)[0];
  // The empty span still takes the free width of the row. Without it the date would move left,
  // next to the organisations.
  if (!author) return <span style={{ flex: '1 1 0' }} />;
  // A flex basis of 0 with grow 1 makes this part fill what the others leave, however short the
  // name is, and so holds the date at the right edge. The award goes through Number, so 1 and '1'
  // both show the badge, and null shows none.
  return (
    <span
      data-report-author
      style={{ display: 'flex', alignItems: 'center', flex: '1 1 0', minWidth: 0, marginRight: 16 }}
    >
      {/* The badge is part of the line, so that a short row cuts it with the name. */}
      <span style={{ ...ONE_LINE_ELLIPSIS, ...textStyleCss(NAME_STYLE) }}>
        {author.name ?? ''}
        {author.newFortuneAward != null && Number(author.newFortuneAward) === 1 && (
          <span data-award style={{ display: 'inline-flex', marginLeft: 6, verticalAlign: 'middle' }}>
            <ZentiqImage path={NEW_FORTUNE_AWARD_BADGE} width={14} height={14} fit="contain" />
          </span>
        )}
      </span>
    </span>
  );
}

export interface StudyReportTileSearchProps {
  entity: StudyReportEntity;
  onTap: () => void;
  /**
   * Goes to the company chips alone; a tap on the row itself is onTap.
   */
  onCompanyTap: (company: StudyReportEntityCompanyDtoList) => void;
  /**
   * The words arrive already split, and the tile marks them as given.
   */
  segmentationList: readonly string[];
}

/** A research report hit: tag and title, summary, then its chips, organisations, author and date. */
export function StudyReportTileSearch({
  entity,
  onTap,
  onCompanyTap,
  segmentationList: words,
}: StudyReportTileSearchProps) {
  // The drawn title and the spans in front of it come from businessTag together. The row's label
  // uses entity.title itself, so a change to one does not reach the other.
  const { leading, title } = businessTag(entity);
  // An empty summary counts as a missing one: the block is left out along with its margin of 8, so
  // no gap stays under the title.
  const summary = entity.summary;
  // In the last row the chips and the date have flex 'none' and keep their width, while the
  // organisations and the author shrink. A new part that must not be cut needs flex 'none' as
  // well, and takes its width from those two.
  return (
    <ReportRowFrame dataMark="data-report-search-tile" onTap={onTap} label={entity.title ?? ''} padding="12px 0">
      <ZentiqHighlightText
        text={title}
        keywords={words}
        style={REPORT_TITLE_STYLE}
        highlightStyle={{ ...REPORT_TITLE_STYLE, color: KEYWORD_COLOR }}
        maxLines={2}
        overflow="ellipsis"
        textAlign="start"
        leadingSpans={leading}
      />
      {summary ? (
        <div style={{ marginTop: 8 }}>
          <TileText text={summary} words={words} style={TILE_CONTENT} />
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', height: 18, marginTop: 12, minWidth: 0 }}>
        {showTagRow(entity) && (
          <div style={{ display: 'flex', alignItems: 'center', height: 18, flex: 'none', marginRight: 16 }}>
            {generatorCorrectIndustryListWidget(entity)}
            {generatorCorrectCompanyListWidget(onCompanyTap, entity)}
          </div>
        )}
        <OrganizationPart names={(entity.organizationList ?? []).map((o) => o.name ?? '')} words={words} />
        <AuthorPart report={entity} words={words} />
        <span style={{ ...textStyleCss(DATE_STYLE), ...ONE_LINE_ELLIPSIS, flex: 'none' }}>
          {getCorrectStudyReportDateStr(Number(entity.releaseTime ?? 0))}
        </span>
      </div>
    </ReportRowFrame>
  );
}

const CHART_TITLE: TextStyle = { fontSize: 15, fontWeight: 500, height: 1.4, color: Color.hex(0xff222222) };
/**
 * Size and line height match NAME_STYLE, so the link and the organisations beside it, both set 8
 * from the top, share a line.
 */
const LINK_STYLE: TextStyle = { fontSize: 13, fontWeight: 400, height: 1.4, color: Color.hex(0xff4f8dff) };

export interface StudyReportChartTileProps {
  entity: SearchChartInfoEntity;
  /**
   * Given both to the tile as a whole and to the picture inside it, which carries its own label
   * for screen readers.
   */
  onImageTap: () => void;
  onLinkTap: () => void;
  /**
   * One text, unlike the word list of the report tile.
   */
  keyword: string;
  /**
   * Written to the data-hero-tag attribute of the picture's frame.
   */
  heroTag: string;
}

/** A research chart hit: its title, the chart picture, then "查看原文", its organisations and date. */
export function StudyReportChartTile({ entity, onImageTap, onLinkTap, keyword, heroTag }: StudyReportChartTileProps) {
  // A missing list becomes an empty one, and then no DescList is drawn. The span around it stays,
  // since it fills the free width that keeps the date at the right.
  const organizations = (entity.organizationList ?? []).map((o) => o.name ?? '');
  // The card spans the row inside its 16 margins and its 1-wide border; the picture is 16 : 9.
  const pictureWidth = Math.max(0, useMediaQuery().size.width - 32 - 2);
  // A screen 390 wide gives a picture of 356 by 200.25. Below 34 the width would turn negative, so
  // it is held at 0 and the height follows.
  const pictureHeight = (pictureWidth * 9) / 16;
  // The picture's box has its full size from the start, so the row below does not jump when the
  // image arrives. With fit "contain" a picture of another ratio is shown whole, with white space
  // beside or above it.
  return (
    <ZentiqInkWell onTap={onImageTap} color={Color.white} style={{ display: 'block' }}>
      <div data-chart-tile={String(entity.imageId ?? 0)} style={{ padding: '12px 16px 0' }}>
        <ZentiqHighlightText
          text={entity.title ?? ''}
          keyword={keyword}
          style={CHART_TITLE}
          highlightStyle={{ ...CHART_TITLE, color: KEYWORD_COLOR }}
          maxLines={1}
          overflow="ellipsis"
          textAlign="start"
        />
        <div
          data-hero-tag={heroTag}
          style={{
            marginTop: 8,
            boxSizing: 'border-box',
            border: `1px solid ${Color.hex(0xffeeeeee).css}`,
            borderRadius: 4,
            background: Color.white.css,
            overflow: 'hidden',
          }}
        >
          <ZentiqInkWell onTap={onImageTap} ariaLabel={`${entity.title ?? ''} 图表`} style={{ display: 'block' }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: pictureWidth,
                height: pictureHeight,
                borderRadius: 4,
                overflow: 'hidden',
              }}
            >
              <ZentiqImage path={entity.imageUrl ?? ''} fit="contain" width={pictureWidth} height={pictureHeight} />
            </div>
          </ZentiqInkWell>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', height: 42, minWidth: 0 }}>
          <ZentiqInkWell onTap={onLinkTap} style={{ flex: 'none', paddingTop: 8 }}>
            <span style={{ ...textStyleCss(LINK_STYLE), ...ONE_LINE_ELLIPSIS, display: 'block' }}>查看原文</span>
          </ZentiqInkWell>
          <span
            style={{ flex: '1 1 0', minWidth: 0, boxSizing: 'border-box', padding: '8px 16px 0 8px', maxHeight: 52 }}
          >
            {organizations.length > 0 && <DescList names={organizations} style={NAME_STYLE} />}
          </span>
          <span style={{ ...textStyleCss(DATE_STYLE), ...ONE_LINE_ELLIPSIS, flex: 'none', marginTop: 8 }}>
            {getReportChartDateStr(Number(entity.releaseTime ?? 0))}
          </span>
        </div>
      </div>
    </ZentiqInkWell>
  );
}
