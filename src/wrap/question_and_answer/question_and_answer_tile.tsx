import type { AnswerList, IndicatorList, QuestionAndAnswerEntity } from '@/data_model/question_and_answer_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { Int } from '@/platform/json_number';
import { ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqExpandableText2 } from '@/ui_kit/expandable_text/zentiq_expandable_text';
import { WidgetSpan, ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { KEYWORD_COLOR } from '@/wrap/highlight/highlighted_runs';
import { DateDescWidget } from '../date_desc/date_desc_widget';

// One question-and-answer row: the question, the folded answer, and a footer of tags, counts and
// the date. A row that only quotes a source names the source's type instead of the answer. The
// question-and-answer list and the search's results show it, each with its own spacing.

/** The kind of an item that only quotes a source. */
export const QUOTED_SOURCE = 7;
const STOCK = 1;
const INDUSTRY = 2;

const GREY = Color.hex(0xff9196a1);
const QUESTION_STYLE: TextStyle = { fontSize: 16, fontWeight: 500, height: 1.5, color: Color.hex(0xff222222) };
const ANSWER_STYLE: TextStyle = { fontSize: 14, fontWeight: 400, height: 1.6, color: Color.hex(0xff222222) };
const FOOTER_STYLE: TextStyle = { fontSize: 12, fontWeight: 400, height: 16 / 12, color: GREY };
const SOURCE_LABEL: TextStyle = { fontSize: 13, fontWeight: 400, height: 1.7, color: Color.hex(0xff535861) };
const SOURCE_NAME: TextStyle = { fontSize: 13, fontWeight: 400, height: 1.7, color: GREY };
const TAG_STYLE: TextStyle = { fontSize: 12, fontWeight: 400, height: 1.25, color: Color.hex(0xff535861) };

/** The spacing of the two lists that show the row: the tile's top padding and the answer block's. */
const SPACING = {
  list: { top: 12, answer: EdgeInsets.only({ left: 12, top: 6, right: 12, bottom: 8 }) },
  search: { top: 8, answer: EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }) },
} as const;

/** "源:" and the source's type name on one line; nothing without a name. */
export function SourceTypeNameWidget({ sourceTypeName }: { sourceTypeName: string | null | undefined }) {
  if (!sourceTypeName) return null;
  return (
    <span data-source-type style={{ ...ONE_LINE_ELLIPSIS, display: 'block', ...textStyleCss(SOURCE_NAME) }}>
      <span style={textStyleCss(SOURCE_LABEL)}>源:</span>
      <span style={{ display: 'inline-block', width: 8 }} />
      {sourceTypeName}
    </span>
  );
}

const firstOf = (indicators: readonly IndicatorList[] | null | undefined, subType: number) =>
  (indicators ?? []).find(
    (indicator) => indicator.indicatorSubType != null && Number(indicator.indicatorSubType) === subType,
  );

const chip = (fill: Color, border?: Color) => ({
  display: 'inline-flex',
  alignItems: 'center',
  flex: 'none' as const,
  padding: '1px 4px',
  borderRadius: 2,
  background: fill.css,
  border: border ? layoutHairline(border.css) : undefined,
  whiteSpace: 'nowrap' as const,
  ...textStyleCss(TAG_STYLE),
});

/** The first industry indicator as a white chip, 8 before what follows; not tappable. */
export function IndustryTag({ indicatorList }: { indicatorList: readonly IndicatorList[] | null | undefined }) {
  const industry = firstOf(indicatorList, INDUSTRY);
  if (!industry) return null;
  return (
    <span data-qa-industry style={{ ...chip(Color.white, Color.hex(0xffebebeb)), marginRight: 8 }}>
      {industry.indicatorContent ?? ''}
    </span>
  );
}

/** The first stock indicator as a light blue chip, 16 before what follows; a tap hands over its link. */
export function StockTag({
  indicatorList,
  onTap,
}: {
  indicatorList: readonly IndicatorList[] | null | undefined;
  onTap: (url: string) => void;
}) {
  const stock = firstOf(indicatorList, STOCK);
  if (!stock) return null;
  return (
    <ZentiqInkWell onTap={() => onTap(stock.jumpUrl ?? '')} style={{ flex: 'none', display: 'flex', marginRight: 16 }}>
      <span data-qa-stock style={chip(Color.hex(0xfff4f7fe))}>
        {stock.indicatorContent ?? ''}
      </span>
    </ZentiqInkWell>
  );
}

/** A count as shown: "99+" from 100 on. */
const countText = (count: Int) => (Number(count) > 99 ? '99+' : String(count));

/** What the counts read of an item. */
export interface CountedItem {
  readonly answerCount?: Int | null;
  readonly answerList?: readonly Pick<AnswerList, 'likeNumber'>[] | null;
}

/** "点赞·n" and "回复·n" on one line, a rule between them when both are there. */
export function LikeAndCommentWidget({ item }: { item: CountedItem }) {
  const likes = item.answerList?.[0]?.likeNumber ?? undefined;
  const replies = item.answerCount ?? undefined;
  if (likes === undefined && replies === undefined) return null;
  return (
    <span
      data-like-and-comment
      style={{ ...ONE_LINE_ELLIPSIS, display: 'block', marginRight: 12, ...textStyleCss(FOOTER_STYLE) }}
    >
      {likes !== undefined && `点赞·${countText(likes)}`}
      {likes !== undefined && replies !== undefined && (
        <span
          aria-hidden
          style={{
            ...layoutLine(Color.hex(0xffeeeeee).css, 'vertical'),
            display: 'inline-block',
            height: 12,
            margin: '0 8px',
            verticalAlign: 'middle',
          }}
        />
      )}
      {replies !== undefined && `回复·${countText(replies)}`}
    </span>
  );
}

export interface QuestionAndAnswerTileProps {
  item: QuestionAndAnswerEntity;
  /** Runs only for an item with a link. */
  onTap: () => void;
  /** Receives the stock indicator's link. */
  onStockTap: (url: string) => void;
  /** Words marked in the question and the answer. */
  keywords: readonly string[];
  /** Whose spacing the row takes: the search's results by default. */
  spacing?: keyof typeof SPACING;
}

/** One question and its answer; a tap opens it when it has a link. */
export function QuestionAndAnswerTile({
  item,
  onTap,
  onStockTap,
  keywords,
  spacing = 'search',
}: QuestionAndAnswerTileProps) {
  const space = SPACING[spacing];
  const quoted = item.sourceType != null && Number(item.sourceType) === QUOTED_SOURCE;
  const highlight = { ...QUESTION_STYLE, color: KEYWORD_COLOR };
  return (
    <ZentiqInkWell
      onTap={() => {
        if (item.jumpUrl) onTap();
      }}
      style={{ display: 'block' }}
    >
      <div
        data-qa-tile
        style={{
          padding: `${space.top}px 16px 0`,
          background: Color.white.css,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {/* The icon stands inline in front of the question, so later lines run beneath it. */}
        <ZentiqHighlightText
          text={item.question ?? ''}
          keywords={keywords}
          style={QUESTION_STYLE}
          highlightStyle={highlight}
          overflow="clip"
          textAlign="start"
          leadingSpans={[
            <WidgetSpan key="icon">
              <span data-question-icon style={{ display: 'inline-flex', marginRight: 6 }}>
                <ZentiqImage path="assets/images/icon_question_and_answer.png" width={16} height={16} />
              </span>
            </WidgetSpan>,
          ]}
        />
        {!quoted && (
          <div style={{ marginTop: 8 }}>
            <ZentiqExpandableText2
              text={item.answer ?? ''}
              textStyle={ANSWER_STYLE}
              keywords={keywords}
              highlightStyle={{ ...ANSWER_STYLE, color: KEYWORD_COLOR }}
              padding={space.answer}
              maxLines={5}
              borderRadius={BorderRadius.circular(8)}
              width="100%"
            />
          </div>
        )}
        <div data-qa-footer style={{ display: 'flex', alignItems: 'center', marginTop: 12, minWidth: 0 }}>
          {quoted ? (
            <span style={{ flex: 1, minWidth: 0 }}>
              <SourceTypeNameWidget sourceTypeName={item.sourceTypeName} />
            </span>
          ) : (
            <>
              <IndustryTag indicatorList={item.indicatorList} />
              <StockTag indicatorList={item.indicatorList} onTap={onStockTap} />
              <span style={{ flex: 1, minWidth: 0 }}>
                <LikeAndCommentWidget item={item} />
              </span>
            </>
          )}
          <DateDescWidget ms={item.publishDate} />
        </div>
        <div style={{ marginTop: 16 }}>
          <VexoDivide />
        </div>
      </div>
    </ZentiqInkWell>
  );
}
