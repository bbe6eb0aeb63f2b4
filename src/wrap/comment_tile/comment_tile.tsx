import type { CommentEntity, CommentStockList } from '@/data_model/comment_entity';
import { Color } from '@/platform/color';
import { DateUtil } from '@/platform/date_util';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { WidgetSpan, ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { paragraphCss } from '@/ui_kit/painting/paragraph';
import { businessTagWidth } from '@/wrap/road_show/road_show_marks';

// The row of a comment (an investment insight): title with its business tag, top author, a few
// lines of text, and a bottom line of type, first stock or industry, institution and time.

const style = (fontSize: number, lineHeight: number, color: number, fontWeight = 400): TextStyle => ({
  fontFamily: FONT_FAMILY,
  fontSize,
  fontWeight,
  height: lineHeight / fontSize,
  color: Color.hex(color),
});
const TITLE = style(16, 24, 0xff222222, 500);
const AUTHOR = style(12, 16, 0xff535861);
const CONTENT = style(13, 22, 0xff535861);
const TIME = style(12, 16, 0xff9196a1);
const ORG = style(12, 17, 0xff999999);
const CHIP = style(12, 15, 0xff535861);

/** The top author: a round logo, the name and the award badge; nothing without one. */
export function AuthorList({ entity }: { entity: CommentEntity }) {
  const author = entity.topAuthorTar;
  if (!author) return null;
  return (
    <div data-comment-author style={{ marginTop: 6, height: 18, display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          flex: 'none',
          width: 18,
          height: 18,
          boxSizing: 'border-box',
          borderRadius: '50%',
          overflow: 'hidden',
          border: layoutHairline(Color.hex(0xffe5e6eb).css),
        }}
      >
        <ZentiqImage path={author.logoUrl ?? ''} width={18} height={18} fit="cover" />
      </span>
      <span style={{ marginLeft: 6, flex: 1, minWidth: 0, ...ONE_LINE_ELLIPSIS, ...textStyleCss(AUTHOR) }}>
        {author.showName ?? ''}
      </span>
      {author.newFortuneAward != null && Number(author.newFortuneAward) === 1 && (
        <span data-award style={{ flex: 'none', display: 'flex', marginLeft: 6, marginTop: 1 }}>
          <ZentiqImage path="assets/images/iconNewWealthPng.png" height={14} fit="contain" />
        </span>
      )}
    </div>
  );
}

const TYPE_LOOK: Record<number, { label: string; fill: number; text: number }> = {
  1: { label: '点评', fill: 0xffebeffc, text: 0xff3964e5 },
  2: { label: '路演', fill: 0xfffdf1ec, text: 0xfff07146 },
  3: { label: '研报', fill: 0xfff4ebfc, text: 0xff8f39e5 },
};

const chip = (fill: Color, textColor?: Color) => ({
  flex: 'none' as const,
  boxSizing: 'border-box' as const,
  padding: '1px 4px',
  borderRadius: 2,
  marginRight: 8,
  background: fill.css,
  ...ONE_LINE_ELLIPSIS,
  ...textStyleCss({ ...CHIP, color: textColor ?? CHIP.color }),
});

/** The kind of the comment as a coloured chip: "点评", "路演" or "研报"; nothing for another kind. */
export function ViewPointType({ type }: { type: number | null | undefined }) {
  const look = type == null ? undefined : TYPE_LOOK[Number(type)];
  if (!look) return null;
  return (
    <span data-view-point-type style={{ ...chip(Color.hex(look.fill), Color.hex(look.text)), textAlign: 'center' }}>
      {look.label}
    </span>
  );
}

/** The first stock as a tappable chip, else the first industry as a plain one, else nothing. */
export function CommentStockOrIndustryWidget({
  entity,
  onStockTap,
}: {
  entity: CommentEntity;
  onStockTap: (stock: CommentStockList) => void;
}) {
  const stock = entity.stockList?.[0];
  if (stock) {
    return (
      <ZentiqInkWell onTap={() => onStockTap(stock)} style={{ flex: '0 1 auto', minWidth: 0, display: 'flex' }}>
        <span data-comment-stock style={{ ...chip(Color.hex(0xfff4f7fe)), flex: '0 1 auto', minWidth: 0 }}>
          {stock.name ?? ''}
        </span>
      </ZentiqInkWell>
    );
  }
  const industry = entity.industryList?.[0];
  if (!industry) return null;
  return (
    <span
      data-comment-industry
      style={{
        ...chip(Color.white),
        flex: '0 1 auto',
        minWidth: 0,
        border: layoutHairline(Color.hex(0xffeeeeee).css),
      }}
    >
      {industry.industryName ?? ''}
    </span>
  );
}

/** The issuing institution's name; nothing without one. */
export function ViewPointOrgList({ entity }: { entity: CommentEntity }) {
  const name = entity.bottomTar?.showName;
  if (!name) return null;
  return <span style={{ display: 'block', ...ONE_LINE_ELLIPSIS, ...textStyleCss(ORG) }}>{name}</span>;
}

export interface CommentTileProps {
  entity: CommentEntity;
  onTap: () => void;
  onStockTap: (stock: CommentStockList) => void;
}

/** One comment as a list row; a tap anywhere but on the stock chip is the row's. */
export function CommentTile({ entity, onTap, onStockTap }: CommentTileProps) {
  const icon = entity.businessTagIcon ?? '';
  const content = entity.content ?? '';
  return (
    <ZentiqInkWell onTap={onTap} color={Color.transparent} style={{ display: 'block' }}>
      <div
        data-comment-tile
        style={{
          boxSizing: 'border-box',
          padding: '8px 14px 14px',
          background: Color.white.css,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ZentiqHighlightText
          text={entity.title ?? ''}
          style={TITLE}
          maxLines={2}
          overflow="ellipsis"
          textAlign="start"
          leadingSpans={
            icon
              ? [
                  <WidgetSpan key="tag">
                    <span style={{ display: 'inline-flex', verticalAlign: 'text-bottom', marginRight: 8 }}>
                      <ZentiqImage
                        path={icon}
                        width={businessTagWidth(entity.businessTagName)}
                        height={18}
                        fit="fill"
                      />
                    </span>
                  </WidgetSpan>,
                ]
              : undefined
          }
        />
        <AuthorList entity={entity} />
        {content !== '' && (
          <p
            style={{
              margin: '5px 0 0',
              ...textStyleCss(CONTENT),
              ...paragraphCss({ maxLines: 3, overflow: 'ellipsis' }),
            }}
          >
            {content}
          </p>
        )}
        <div style={{ marginTop: 8, height: 18, display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <ViewPointType type={entity.type == null ? undefined : Number(entity.type)} />
          <CommentStockOrIndustryWidget entity={entity} onStockTap={onStockTap} />
          <span style={{ flex: 1, minWidth: 0 }}>
            <ViewPointOrgList entity={entity} />
          </span>
          <span style={{ marginLeft: 8, flex: 'none', ...ONE_LINE_ELLIPSIS, ...textStyleCss(TIME) }}>
            {DateUtil.getCorrectDateDifferent(Number(entity.publishTime ?? 0))}
          </span>
        </div>
      </div>
    </ZentiqInkWell>
  );
}
