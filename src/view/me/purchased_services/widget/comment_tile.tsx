/*
 * Renders one purchased viewpoint as a tappable tile: highlighted title, author line, up to three
 * lines of content, and a bottom line of small facts. The pieces are separate components that each
 * take the whole record and decide for themselves whether to show, returning null otherwise. On
 * the bottom line the stock, industry and research type exclude one another in that order of
 * preference. Authors matter twice: they lead the author line, and their presence decides whether
 * the organisations are listed at the bottom.
 */
import type { ReactNode } from 'react';
import type {
  CommentAuthorList,
  CommentOrganizationList,
  CommentPurchasedServiceEntity,
  CommentStockList,
} from '@/data_model/comment_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { paragraphCss } from '@/ui_kit/painting/paragraph';
import { tr } from '@/utils/tr';
import { ViewPointType } from '@/wrap/comment_tile/comment_tile';
import { titleTagLead } from '@/wrap/meeting_summary/meeting_summary_tile';
import { viewPointReleaseTimeStr } from './row_times';
import { TileFrame } from './tile_frame';

const GREY = Color.hex(0xff999999);
const ORANGE = Color.hex(0xffff661a);
const TITLE: TextStyle = {
  fontSize: 16,
  fontWeight: 500,
  color: Color.hex(0xff222222),
  height: 1.5,
  fontFamily: FONT_FAMILY,
};
/**
 * Shared style of the small texts; its 18px line height equals the height of the author line and
 * the bottom line.
 */
const SMALL = { fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: 400, color: GREY.css, lineHeight: '18px' } as const;
const RING = Color.hex(0xffe5e6eb);

/**
 * A missing list reads as empty, so callers test the length alone.
 */
const authorsOf = (record: CommentPurchasedServiceEntity) => record.authorList ?? [];
const organisationsOf = (record: CommentPurchasedServiceEntity) => record.organizationList ?? [];

/** A circle with the first character of a name, on the blue gradient. */
function InitialCircle({ name }: { name: string }) {
  // The circle fills its parent, so the caller sets the size. Spreading the name splits it by code
  // points, which keeps a character made of two UTF-16 units whole where `name[0]` would cut it in
  // half.
  return (
    <span
      data-avatar-initial
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        background: 'linear-gradient(to bottom right, #6F9AFF, #A0C5FD)',
        color: Color.white.css,
        fontSize: 10,
        fontWeight: 500,
      }}
    >
      {[...name][0]}
    </span>
  );
}

/** The round avatar of the author line: the first author's picture or initial, else the first organisation's. */
export function AvatarWidget({
  authorList,
  organizationList,
}: {
  authorList: readonly CommentAuthorList[];
  organizationList: readonly CommentOrganizationList[];
}) {
  let inner: ReactNode = null;
  const author = authorList[0];
  const organisation = organizationList[0];
  // An existing author decides alone: with neither picture nor name, `inner` stays null and the
  // organisation's logo is not tried, so a logo never stands beside an author it does not belong
  // to.
  if (author) {
    if (author.avatarUrl) inner = <ZentiqImage path={author.avatarUrl} width={18} height={18} fit="cover" />;
    else if (author.authorName) inner = <InitialCircle name={author.authorName} />;
  } else if (organisation) {
    if (organisation.logoUrl) inner = <ZentiqImage path={organisation.logoUrl} width={18} height={18} fit="cover" />;
    else if (organisation.organizationName) inner = <InitialCircle name={organisation.organizationName} />;
  }
  // Returning null also drops the 6px right margin, so the name starts at the line's left edge.
  if (inner === null) return null;
  return (
    <span style={{ display: 'inline-flex', flex: 'none', marginRight: 6 }}>
      <span
        data-avatar
        style={{
          display: 'inline-flex',
          width: 18,
          height: 18,
          boxSizing: 'border-box',
          borderRadius: '50%',
          overflow: 'hidden',
          border: layoutHairline(RING.css),
        }}
      >
        {inner}
      </span>
    </span>
  );
}

/** The author line: the first author (with the award mark), else the first organisation, else "机构观点". */
export function AuthorList({ record }: { record: CommentPurchasedServiceEntity }) {
  const authors = authorsOf(record);
  const organisations = organisationsOf(record);
  const line = { display: 'flex', alignItems: 'center', height: 18, marginTop: 5, minWidth: 0 } as const;
  // With nobody to name, a fixed icon and text take the place of the avatar and name. The ring and
  // the 6px gap repeat the measures of `AvatarWidget`, so these rows line up with the others.
  if (authors.length === 0 && organisations.length === 0) {
    return (
      <div data-author-line="organisation-viewpoint" style={line}>
        <span
          style={{
            display: 'inline-flex',
            flex: 'none',
            width: 18,
            height: 18,
            boxSizing: 'border-box',
            borderRadius: '50%',
            overflow: 'hidden',
            border: layoutHairline(RING.css),
          }}
        >
          <ZentiqImage path="assets/images/iconOrgViewpointPng.png" width={18} height={18} />
        </span>
        <span style={{ width: 6, flex: 'none' }} />
        <span style={SMALL}>{tr('机构观点')}</span>
      </div>
    );
  }
  // Past the return above at least one list has an entry, so a missing author means there is an
  // organisation. The award is compared after `Number`, so 1 and "1" both show the mark.
  const author = authors[0];
  return (
    <div data-author-line={author ? 'author' : 'organisation'} style={line}>
      <AvatarWidget authorList={authors} organizationList={organisations} />
      <span style={{ ...SMALL, ...ONE_LINE_ELLIPSIS, minWidth: 0 }}>
        {author ? (author.authorName ?? '') : (organisations[0]?.organizationName ?? '')}
      </span>
      {author && Number(author.newFortuneAward) === 1 && (
        <span data-award style={{ display: 'inline-flex', flex: 'none', marginLeft: 4, marginTop: 1 }}>
          <ZentiqImage path="assets/images/iconNewWealthPng.png" height={14} fit="contain" />
        </span>
      )}
    </div>
  );
}

/**
 * The order of the spreads matters: the 16px line height must come after `SMALL` to replace its
 * 18px.
 */
const CHIP = {
  ...SMALL,
  ...ONE_LINE_ELLIPSIS,
  boxSizing: 'border-box',
  padding: '0 4px',
  borderRadius: 2,
  lineHeight: '16px',
  marginRight: 8,
} as const;

/** The first stock as a tappable chip. */
export function ViewPointCompanyList({
  record,
  onStockTap,
}: {
  record: CommentPurchasedServiceEntity;
  onStockTap: (stock: CommentStockList) => unknown;
}) {
  // Further stocks are not shown; the tap hands over the same stock that the chip names.
  const stock = record.stockList?.[0];
  if (!stock) return null;
  return (
    <ZentiqInkWell
      onTap={() => onStockTap(stock)}
      style={{ display: 'flex', flex: '0 1 auto', minWidth: 0, pointerEvents: 'auto' }}
    >
      <span data-view-point-stock style={{ ...CHIP, background: Color.hex(0xfff4f7fe).css }}>
        {stock.name ?? ''}
      </span>
    </ZentiqInkWell>
  );
}

/** The first industry as a plain chip, when the record has no stocks. */
export function ViewPointIndustryList({ record }: { record: CommentPurchasedServiceEntity }) {
  const industry = record.industryList?.[0];
  // Stocks win over industries, so this chip and the stock chip do not appear together.
  if ((record.stockList?.length ?? 0) > 0 || !industry) return null;
  return (
    <span
      data-view-point-industry
      style={{
        ...CHIP,
        flex: '0 1 auto',
        minWidth: 0,
        background: Color.white.css,
        border: layoutHairline(Color.hex(0xffeeeeee).css),
      }}
    >
      {industry.industryName ?? ''}
    </span>
  );
}

/** The research type, when the record has neither stocks nor industries. */
export function TypeNameWidget({ record }: { record: CommentPurchasedServiceEntity }) {
  const name = record.researchTypeName ?? '';
  if ((record.stockList?.length ?? 0) > 0 || (record.industryList?.length ?? 0) > 0 || name === '') return null;
  // Without authors the tile puts an empty span with the same "1 1 0" flex on this line, so name
  // and span split the free room evenly: with 208px left, the 8px margin goes first and each gets
  // 100px. With authors the name keeps its natural width, shrinking if needed, and the
  // organisations take the rest.
  const shares = authorsOf(record).length === 0;
  return (
    <span
      data-type-name
      style={{ ...SMALL, ...ONE_LINE_ELLIPSIS, marginRight: 8, flex: shares ? '1 1 0' : '0 1 auto', minWidth: 0 }}
    >
      {name}
    </span>
  );
}

/** Every organisation's name, between faint bars, in the room the line leaves. */
export function ViewPointOrgList({ record }: { record: CommentPurchasedServiceEntity }) {
  // The bar is drawn before each name except the first, so none trails at the end. All names share
  // one line, and the ellipsis cuts whatever does not fit.
  return (
    <span data-view-point-orgs style={{ ...SMALL, ...ONE_LINE_ELLIPSIS, flex: 1, minWidth: 0 }}>
      {organisationsOf(record).map((organisation, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: organisation names may repeat
        <span key={index}>
          {index > 0 && (
            <span aria-hidden style={{ margin: '0 12px', color: Color.hex(0xff3f3f3f).withOpacity(0.16).css }}>
              |
            </span>
          )}
          {organisation.organizationName ?? ''}
        </span>
      ))}
    </span>
  );
}

// The viewpoint row centres its 12 pt tags on the title's line.
const TAG_LABEL = { fontSize: 12, fontWeight: 500, color: ORANGE.css, verticalAlign: 'middle', lineHeight: 1 } as const;

export interface CommentTileProps {
  record: CommentPurchasedServiceEntity;
  onTap: () => unknown;
  /**
   * Receives the stock itself, since the chip has a target of its own apart from the tile's
   * `onTap`.
   */
  onStockTap: (stock: CommentStockList) => unknown;
}

/** A purchased viewpoint: title, author line, content, and the line of type, chip, organisations and time. */
export function CommentTile({ record, onTap, onStockTap }: CommentTileProps) {
  const content = record.content ?? '';
  // Organisations are listed at the bottom when there are authors; otherwise the author line
  // already names the first one, and the empty span below just pushes the time to the right edge.
  const hasAuthors = authorsOf(record).length > 0;
  // A missing title or id becomes an empty string, and empty content leaves out its paragraph
  // together with the 5px margin. A missing publish time reaches the formatter as 0, and a missing
  // type is passed on as undefined, not turned into 0 by `Number(null)`.
  return (
    <TileFrame mark={{ 'data-purchased-comment': String(record.id ?? '') }} label={record.title ?? ''} onTap={onTap}>
      <ZentiqHighlightText
        text={record.title ?? ''}
        style={TITLE}
        maxLines={2}
        overflow="ellipsis"
        textAlign="start"
        leadingSpans={titleTagLead(record, TAG_LABEL)}
      />
      <AuthorList record={record} />
      {content !== '' && (
        <p
          style={{
            margin: '5px 0 0',
            fontFamily: FONT_FAMILY,
            fontSize: 13,
            lineHeight: '22px',
            color: Color.hex(0xff666666).css,
            ...paragraphCss({ maxLines: 3, overflow: 'ellipsis' }),
          }}
        >
          {content}
        </p>
      )}
      <div style={{ display: 'flex', alignItems: 'center', height: 18, marginTop: 8, minWidth: 0 }}>
        <ViewPointType type={record.type == null ? undefined : Number(record.type)} />
        <ViewPointCompanyList record={record} onStockTap={onStockTap} />
        <ViewPointIndustryList record={record} />
        <TypeNameWidget record={record} />
        {hasAuthors ? <ViewPointOrgList record={record} /> : <span style={{ flex: '1 1 0', minWidth: 0 }} />}
        <span data-release-time style={{ ...SMALL, flex: 'none', whiteSpace: 'nowrap', marginLeft: 8 }}>
          {viewPointReleaseTimeStr(Number(record.publishTime ?? 0))}
        </span>
      </div>
    </TileFrame>
  );
}
