/*
 * Draws the rows of entity search results and the sections that group results of all kinds. Each
 * entity widget turns its own entity into an avatar, text lines and a button, and hands them to
 * EntityRow, which owns the layout and the row's tap. Names go through NameLine, which colours the
 * keyword. SearchCollectItemWidget knows nothing of the rows it holds: it gets them from
 * `itemBuilder` and adds the title, the lines between them and the ending. The widgets hold no
 * state, so what is followed or refused comes in through props and taps go out through callbacks.
 */
import type { ReactNode } from 'react';
import type { AnalystEntity } from '@/data_model/analyst_entity';
import type { IrCompanyEntity } from '@/data_model/ir_company_entity';
import type {
  SearchIndustryInfoEntity,
  SearchIrTeamInfoEntity,
  SearchStockInfoEntity,
} from '@/data_model/search_info_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { HighlightText } from '@/utils/highlight_text';
import { tr } from '@/utils/tr';
import { DEFAULT_HEAD_PICTURE } from '@/wrap/account_tile/account_tile';
import { FollowAvatar } from '@/wrap/follow/follow_avatar';
import { FollowInkWell } from '@/wrap/follow_ink_well/follow_ink_well';
import { HighlightedRuns, KEYWORD_COLOR } from '@/wrap/highlight/highlighted_runs';
import { RoadShowItemViewModel } from '@/wrap/road_show/road_show_item_view_model';
import type { SearchGlobalItemViewModel } from '../search_item_view_models';

const DARK = Color.hex(0xff12121a);
const GREY = Color.hex(0xff8e8d8c);
const LINE = Color.hex(0xffeeeeee);
const STOCK_DEFAULT = 'assets/images/ic_stock_default.png';

/**
 * Cutting with an ellipsis needs all four: a span is inline by default, and an inline box ignores
 * overflow.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' } as const;
const NAME = {
  ...oneLine,
  fontFamily: FONT_FAMILY,
  fontSize: 16,
  lineHeight: '22px',
  color: DARK.css,
  fontWeight: 500,
};
/**
 * Under a name of 22 and a gap of 4, one such line brings the text to 43, just below the 44 of the
 * stock and default pictures. A line with an empty text has no height of its own, but its gap
 * stays.
 */
const SUB = { ...oneLine, fontFamily: FONT_FAMILY, fontSize: 12, lineHeight: '17px', color: GREY.css };

/** The name with every occurrence of the keyword in orange; plain without a keyword. */
function NameLine({ name, keyword }: { name: string; keyword: string }) {
  // The empty keyword is handled here and does not reach the matching below.
  if (keyword === '') return <span style={NAME}>{name}</span>;
  // Matching is exact, letter case included: in 白酒a研究 the keyword 白酒 colours its two characters,
  // while 白酒A colours nothing.
  return <HighlightedRuns runs={HighlightText.getHighlightText(name, keyword)} style={NAME} />;
}

/** The frame of an entity row: the avatar, the lines, and the button at the right. */
function EntityRow({
  onTap,
  avatar,
  lines,
  button,
  alignTop = false,
  mark,
}: {
  onTap: () => unknown;
  avatar: ReactNode;
  lines: ReactNode;
  button: ReactNode;
  /**
   * For rows whose text is taller than the avatar. Otherwise avatar, text and button are centred
   * on each other.
   */
  alignTop?: boolean;
  /**
   * Written to data-entity-row so that a row can be found in the DOM; the callers pass the
   * entity's name.
   */
  mark: string;
}) {
  // The text column takes the width that avatar and button leave over. Its minWidth of 0 lets long
  // lines shrink to their ellipsis instead of pushing the button out of the row.
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'block' }}>
      <div
        data-entity-row={mark}
        style={{
          display: 'flex',
          alignItems: alignTop ? 'flex-start' : 'center',
          gap: 12,
          padding: '12px 16px',
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        {avatar}
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>{lines}</div>
        {button}
      </div>
    </ZentiqInkWell>
  );
}

export interface EntityRowProps<T> {
  readonly entity: T;
  readonly onTap: () => unknown;
  /**
   * Used only to colour the name; the other lines of a row stay plain.
   */
  readonly keyword: string;
}

/** An analyst: the live or updated avatar, the name and brief, and the follow button. */
export function SearchAnalystItemWidget({
  entity,
  onTap,
  onButtonTap,
  keyword,
  followed,
}: EntityRowProps<AnalystEntity> & { onButtonTap: () => unknown; followed: boolean }) {
  // Only an undefined picture leads to the default portrait, which is drawn without any live or
  // update state. With a picture, a missing status counts as 1.
  const avatar =
    entity.tinylogo === undefined ? (
      <div style={{ width: 44, height: 44, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <ZentiqImage path={DEFAULT_HEAD_PICTURE} width={44} height={44} fit="cover" />
      </div>
    ) : (
      <FollowAvatar
        image={entity.tinylogo}
        updateStatus={entity.updateStatus ?? 1}
        liveStatus={entity.liveStatus ?? 1}
        kind={1}
      />
    );
  return (
    <EntityRow
      mark={entity.uname ?? ''}
      onTap={onTap}
      avatar={avatar}
      lines={
        <>
          <NameLine name={entity.uname ?? ''} keyword={keyword} />
          <span style={SUB}>{entity.brief ?? ''}</span>
        </>
      }
      button={<FollowInkWell followed={followed} onTap={onButtonTap} />}
    />
  );
}

/** A stock: its logo, name and code, and the watchlist button ("自选" / "已添加"). */
export function SearchStockItemWidget({
  entity,
  onTap,
  onButtonTap,
  keyword,
  followed,
}: EntityRowProps<SearchStockInfoEntity> & { onButtonTap: () => unknown; followed: boolean }) {
  // The same picture serves three cases: no logo, a logo that is still loading and a logo that
  // fails to load. The check below is for a truthy logo, so an empty address counts as none.
  const fallback = <ZentiqImage path={STOCK_DEFAULT} width={44} height={44} fit="cover" />;
  return (
    <EntityRow
      mark={entity.name ?? ''}
      onTap={onTap}
      avatar={
        <div style={{ width: 44, height: 44, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          {entity.logo ? (
            <ZentiqImage
              path={entity.logo}
              width={44}
              height={44}
              fit="cover"
              placeholder={fallback}
              errorView={fallback}
            />
          ) : (
            fallback
          )}
        </div>
      }
      lines={
        <>
          <NameLine name={entity.name ?? ''} keyword={keyword} />
          <span style={SUB}>{entity.displayCode ?? ''}</span>
        </>
      }
      button={<FollowInkWell followed={followed} onTap={onButtonTap} followedText="已添加" unfollowedText="自选" />}
    />
  );
}

/** The reserve button of an IR-team row; it always says "预约". */
export function OrderInkWell({ onTap }: { onTap: () => unknown }) {
  // The height comes from the parts: a line of 17, paddings of 3 and borders of 1 above and below
  // make 25.
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={tr('预约')}>
      <span
        style={{
          display: 'inline-block',
          padding: '3px 10px',
          borderRadius: 2,
          border: `1px solid ${KEYWORD_COLOR.css}`,
          fontFamily: FONT_FAMILY,
          fontSize: 12,
          lineHeight: '17px',
          color: KEYWORD_COLOR.css,
        }}
      >
        {tr('预约')}
      </span>
    </ZentiqInkWell>
  );
}

/** The company line of an IR-team member: the company and the stock's name, or the stock's name alone. */
export const irTeamCompanyLine = (entity: SearchIrTeamInfoEntity) =>
  `${entity.company ?? ''}  ${entity.stockName ?? ''}`.trim();

/** A member of a listed company's IR team: picture, name, role, company; "预约" does what the row does. */
export function SearchIRTeamItemWidget({ entity, onTap, keyword }: EntityRowProps<SearchIrTeamInfoEntity>) {
  // Three lines with their gaps make 22 + 4 + 17 + 4 + 17 = 64, hence alignTop. In the company
  // line the two joining spaces are trimmed when one side is missing: no company and 川泉液 give just
  // 川泉液. With both present, the browser draws the two spaces as one. The statuses are fixed at 1,
  // so this avatar does not vary with the member.
  return (
    <EntityRow
      mark={entity.name ?? ''}
      onTap={onTap}
      alignTop
      avatar={<FollowAvatar image={entity.avatar ?? ''} updateStatus={1} liveStatus={1} kind={1} />}
      lines={
        <>
          <NameLine name={entity.name ?? ''} keyword={keyword} />
          <span style={SUB}>{entity.desc ?? ''}</span>
          <span style={SUB}>{irTeamCompanyLine(entity)}</span>
        </>
      }
      button={<OrderInkWell onTap={onTap} />}
    />
  );
}

/** The notice of content refused to the current identity: the lock and "点击切换企业版查看". */
export function PersonIdentifyWidget({ onTap, topPadding = 0 }: { onTap: () => unknown; topPadding?: number }) {
  // The top padding sits outside the ink well, so that space does not react to taps, while the 16
  // around lock and text does.
  return (
    <div data-person-identify="" style={{ display: 'flex', justifyContent: 'center', paddingTop: topPadding }}>
      <ZentiqInkWell
        onTap={onTap}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}
      >
        <ZentiqImage path="assets/images/icon_lock.svg" width={48} height={48} fit="contain" />
        <span style={{ fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: '20px', color: KEYWORD_COLOR.css }}>
          {tr('点击切换企业版查看')}
        </span>
      </ZentiqInkWell>
    </div>
  );
}

/** Whether an item's tile draws its own line under it, inside its box: no line is added after it. */
export const drawsOwnLine = (item: unknown) => item instanceof RoadShowItemViewModel;

/** One section of the all-kinds results: its title, its rows (or the identity notice) and "查看更多". */
export function SearchCollectItemWidget({
  viewModel,
  onMoreTap,
  itemBuilder,
  onChangeIdentity,
}: {
  /**
   * Decides what the section shows. `isCompanyIdentify` is looked at first, and `list` and
   * `hasMore` count only when it is false.
   */
  viewModel: SearchGlobalItemViewModel;
  onMoreTap: () => unknown;
  /**
   * Called once for each row in a render. The items are untyped here, so the builder has to tell
   * the kinds apart itself.
   */
  itemBuilder: (item: unknown, index: number) => ReactNode;
  onChangeIdentity: () => unknown;
}) {
  // One element reused for every line of the section. Its side margins of 16 match the padding of
  // the title and of the entity rows.
  const divider = <div style={{ ...layoutLine(LINE.css), margin: '0 16px' }} />;
  // Lines go between rows and not after each one, so a section without more ends on its last row.
  // A line is left out when the row above draws its own, as two would show otherwise. For a road
  // show followed by two other rows and "查看更多", lines appear under the title, between the second
  // and third row, and above "查看更多". The index can be the key because a section's rows are not
  // reordered while it is shown.
  return (
    <section data-search-section={viewModel.contentType} aria-label={viewModel.title} style={{ width: '100%' }}>
      <h3
        style={{
          ...oneLine,
          margin: 0,
          padding: '12px 16px',
          fontFamily: FONT_FAMILY,
          fontSize: 16,
          lineHeight: '22px',
          fontWeight: 600,
          color: DARK.css,
        }}
      >
        {viewModel.title}
      </h3>
      {divider}
      {viewModel.isCompanyIdentify ? (
        <div style={{ padding: '24px 0' }}>
          <PersonIdentifyWidget onTap={onChangeIdentity} />
        </div>
      ) : (
        <>
          {viewModel.list.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a section's rows are fixed for its life
            <div key={index}>
              {index > 0 && !drawsOwnLine(viewModel.list[index - 1]) && divider}
              {itemBuilder(item, index)}
            </div>
          ))}
          {viewModel.hasMore && (
            <>
              {!drawsOwnLine(viewModel.list.at(-1)) && divider}
              <ZentiqInkWell onTap={onMoreTap} style={{ display: 'block' }}>
                <div
                  data-section-more=""
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    padding: '12px 16px',
                  }}
                >
                  <span style={{ fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: '20px', color: DARK.css }}>
                    {tr('查看更多')}
                  </span>
                  <ZentiqImage path="assets/images/icon_right_arrow_black.svg" width={16} height={16} fit="contain" />
                </div>
              </ZentiqInkWell>
            </>
          )}
        </>
      )}
    </section>
  );
}

/**
 * Sets a count apart from the grey words around it, which keep the colour of their line.
 */
const orange = (text: string) => <span style={{ color: KEYWORD_COLOR.css }}>{text}</span>;
/**
 * The spacing comes from the margins, since JSX drops the line breaks between the parts it is
 * placed among.
 */
const SEPARATOR = <span style={{ margin: '0 6px', color: LINE.css }}>|</span>;

/** A securities firm: its logo on a disc, the name and its counts, and the follow button. */
export function SearchIndustryItemWidget({
  entity,
  onTap,
  onButtonTap,
  keyword,
  followed,
}: EntityRowProps<SearchIndustryInfoEntity> & { onButtonTap: () => unknown; followed: boolean }) {
  // A missing count is shown as 0 and not left out, so the line keeps its form: 12 analysts and no
  // road show count read "12 位分析师", the separator, then "0场路演". The space after the first number
  // is part of its own text, and the second number has none.
  return (
    <EntityRow
      mark={entity.topicname ?? ''}
      onTap={onTap}
      avatar={<FollowAvatar image={entity.logo ?? ''} updateStatus={1} liveStatus={1} kind={4} />}
      lines={
        <>
          <NameLine name={entity.topicname ?? ''} keyword={keyword} />
          <span style={SUB}>
            {orange(`${String(entity.analystcount ?? 0)} `)}
            {tr('位分析师')}
            {SEPARATOR}
            {orange(String(entity.roadshowcount ?? 0))}
            {tr('场路演')}
          </span>
        </>
      }
      button={<FollowInkWell followed={followed} onTap={onButtonTap} />}
    />
  );
}

/** A listed company: its logo, the name with its code, its industry and summaries, and the follow button. */
export function SearchIrCompanyItemWidget({
  entity,
  onTap,
  onButtonTap,
  keyword,
  followed,
}: EntityRowProps<IrCompanyEntity> & { onButtonTap: () => unknown; followed: boolean }) {
  // Name and code share one line, and only the name gives way: the code has flex 'none' and stays
  // whole while a long name is cut before it. The code takes the name's line height of 22 in place
  // of its own 17, so the smaller text does not sit too high beside the name. A missing status
  // counts as 1, and a missing summary count is shown as 0.
  return (
    <EntityRow
      mark={entity.name ?? ''}
      onTap={onTap}
      avatar={
        <FollowAvatar
          image={entity.logo ?? ''}
          updateStatus={entity.updateStatus ?? 1}
          liveStatus={entity.liveStatus ?? 1}
          kind={2}
        />
      }
      lines={
        <>
          <span style={{ ...oneLine, display: 'flex', gap: 4, minWidth: 0 }}>
            <NameLine name={entity.name ?? ''} keyword={keyword} />
            <span style={{ ...SUB, lineHeight: '22px', flex: 'none' }}>{entity.hengshengCode ?? ''}</span>
          </span>
          <span style={SUB}>
            {tr('行业：')}
            {entity.industryName ?? ''}
            {SEPARATOR}
            {tr('调研纪要: ')}
            {orange(String(entity.summaryCount ?? 0))}
            {tr(' 份')}
          </span>
        </>
      }
      button={<FollowInkWell followed={followed} onTap={onButtonTap} />}
    />
  );
}
