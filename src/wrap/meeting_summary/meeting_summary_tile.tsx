/*
 * Renders one meeting summary as a list row and supplies the lead, badge picture or "#" tags, that
 * stands before its title. The tile passes that lead to the highlighted title as leading spans, so
 * it runs in the same text flow, then adds the people line and a meta line of icons, tags and
 * date. The lead helpers are exported and depend only on their arguments, so another row can reuse
 * them with its own tag style. Missing data mostly removes its element instead of leaving a gap.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { MeetingSummaryEntity, StockInfoVos } from '@/data_model/meeting_summary_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { FeatureTag } from '@/wrap/summary_row/summary_row';
import { summaryListDateLabel } from './summary_fitting';
import { IndustryListWidget, StockInfoListWidget, SummaryDescList, TradeWidget } from './summary_parts';

const ORANGE = Color.hex(0xffff661a);
const TITLE: TextStyle = { fontSize: 16, fontWeight: 500, color: Color.hex(0xff222222), height: 1.5 };
/**
 * Spreads TITLE so that only the colour differs; a different size or weight would shift the
 * title's line breaks when a keyword matches.
 */
const HIGHLIGHT: TextStyle = { ...TITLE, color: ORANGE };

/**
 * An empty string counts as absent, like null and undefined. As a type guard it also narrows the
 * value to string for the code after the check.
 */
const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** The badge picture's width: 11 per character of the business tag's name and 8, or 52 without a name. */
export function titleBadgeWidth(businessTagName: string | null | undefined): number {
  // Spreading the name counts code points, so a character stored as a surrogate pair counts once.
  // A three-character name gives 11 * 3 + 8 = 41.
  return businessTagName === null || businessTagName === undefined ? 52 : 11 * [...businessTagName].length + 8;
}

/** The texts before the title when there is no badge picture: "#name " and "#authTag " when it differs. */
export function titleTagTexts(entity: Pick<MeetingSummaryEntity, 'businessTagName' | 'authTag'>): string[] {
  const texts: string[] = [];
  if (present(entity.businessTagName)) texts.push(`#${entity.businessTagName} `);
  // With the name "A" and the authTag "A" the result is just "#A "; with "A" and "B" it is "#A "
  // and "#B ". The trailing space separates each tag from what follows it.
  if (present(entity.authTag) && entity.authTag !== entity.businessTagName) texts.push(`#${entity.authTag} `);
  return texts;
}

type TitleTags = Pick<MeetingSummaryEntity, 'businessTagIcon' | 'businessTagName' | 'authTag'>;

const TAG_LABEL: CSSProperties = { fontSize: 12, fontWeight: 500, color: ORANGE.css, lineHeight: 1 };

/**
 * What goes before a summary's title: the badge picture on the text's baseline, or the "#" tags,
 * by default as 12 pt labels (a row may run them with the title's text instead).
 */
export function titleTagLead(entity: TitleTags, tagStyle: CSSProperties = TAG_LABEL): ReactNode[] {
  // The picture takes precedence: with an icon present the "#" tags are not built at all, and the
  // name only sets the width the picture is stretched to.
  if (present(entity.businessTagIcon)) {
    return [
      <span key="badge" data-title-badge style={{ display: 'inline-flex', verticalAlign: 'baseline', marginRight: 8 }}>
        <ZentiqImage
          path={entity.businessTagIcon}
          width={titleBadgeWidth(entity.businessTagName)}
          height={18}
          fit="fill"
        />
      </span>,
    ];
  }
  // The text can serve as the key because titleTagTexts drops an authTag equal to the name, so no
  // two entries match. Without either tag the array is empty and the title starts the line.
  return titleTagTexts(entity).map((text) => (
    <span key={text} data-title-tag style={tagStyle}>
      {text}
    </span>
  ));
}

/** The people line: speakers and guests of a meeting summary, the authors of an authored one. */
function PeopleLine({ entity }: { entity: MeetingSummaryEntity }) {
  // Converted so that 1 and "1" are treated alike. A null becomes 0 and an undefined NaN, and
  // neither matches a branch below.
  const type = Number(entity.summaryType);
  const { creatorNames, guestNames } = entity;
  // One filled list is enough to open the block, so either SummaryDescList may receive an empty
  // array.
  if (type === 1 && (creatorNames.length > 0 || guestNames.length > 0)) {
    return (
      <div style={{ marginTop: 2 }}>
        <SummaryDescList names={creatorNames} prefix="主讲：" />
        <SummaryDescList names={guestNames} prefix="嘉宾：" />
      </div>
    );
  }
  // Guests are not looked at for this type: a summary with guests but no creators gets no people
  // line.
  if (type === 2 && creatorNames.length > 0) {
    return (
      <div style={{ marginTop: 2 }}>
        <SummaryDescList names={creatorNames} prefix="作者：" />
      </div>
    );
  }
  // Returning null rather than an empty block also saves the 2 px top margin.
  return null;
}

function Icon({ path }: { path: string }) {
  // Not allowed to shrink, so an icon keeps its 16 px plus the 8 px margin, 24 px in all, when the
  // meta line gets tight.
  return (
    <span style={{ display: 'inline-flex', flexShrink: 0, marginRight: 8 }}>
      <ZentiqImage path={path} width={16} height={16} />
    </span>
  );
}

export interface MeetingSummaryTileProps {
  entity: MeetingSummaryEntity;
  onTap: () => void;
  /**
   * The stock list lies inside the area that `onTap` covers, so it has a callback of its own that
   * receives the tapped stock.
   */
  onStockTap: (stock: StockInfoVos) => void;
  /** Texts highlighted in the title. */
  keywords?: readonly string[];
}

/** A meeting summary in a list: the title with its badge, the people and the fitted meta line. */
export function MeetingSummaryTile({ entity, onTap, onStockTap, keywords = [] }: MeetingSummaryTileProps) {
  // An undefined label leaves the date out. Otherwise the date does not shrink, while the box of
  // stocks, industries and trade before it takes the remaining width and clips whatever exceeds
  // it.
  const date = summaryListDateLabel(entity);
  return (
    <div data-summary-tile={entity.id ?? ''} style={{ fontFamily: FONT_FAMILY }}>
      <ZentiqInkWell onTap={onTap} color={Color.white} style={{ display: 'block' }}>
        <div style={{ padding: '8px 12px 14px', textAlign: 'start' }}>
          <ZentiqHighlightText
            text={entity.title ?? ''}
            keywords={keywords}
            style={TITLE}
            highlightStyle={HIGHLIGHT}
            maxLines={2}
            overflow="ellipsis"
            textAlign="start"
            leadingSpans={titleTagLead(entity)}
          />
          <PeopleLine entity={entity} />
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, minWidth: 0 }}>
            {Number(entity.hasVideo) === 1 && <Icon path="assets/images/icon_media_play.svg" />}
            {Number(entity.hasAISummary) === 1 && <Icon path="assets/images/icon_ai_summary.svg" />}
            <FeatureTag summary={entity} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
              <StockInfoListWidget entity={entity} onStockTap={onStockTap} />
              <IndustryListWidget entity={entity} />
              <TradeWidget entity={entity} />
            </div>
            {date !== undefined && (
              <span
                data-summary-date
                style={{
                  flexShrink: 0,
                  fontSize: 12,
                  lineHeight: '16px',
                  color: Color.hex(0xff8e8d8c).css,
                  ...ONE_LINE_ELLIPSIS,
                }}
              >
                {date}
              </span>
            )}
          </div>
        </div>
      </ZentiqInkWell>
      <div style={{ ...layoutLine(Color.hex(0xfff2f5fe).css), margin: '0 16px' }} />
    </div>
  );
}
