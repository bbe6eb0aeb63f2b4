/*
 * Draws a purchased roadshow as a card: a title of up to two lines and, below it, an info line
 * that depends on the roadshow's state. infoLineOf reduces the record to one kind, and
 * InfoLineView turns that kind into a text and, for previews and live sessions, a pill with its
 * own tap handler. StatusText builds the shared text for the kinds that follow the status, while
 * the time-limited kind shows just its mark. Missing fields drop their piece together with the gap
 * before it.
 */
import type { ReactNode } from 'react';
import type { RoadshowPurchasedServiceEntity } from '@/data_model/roadshow_purchased_service_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { calculateTextWidth } from '@/utils/text_util';
import { tr } from '@/utils/tr';
import { ReserveInkwell } from '@/wrap/road_show/reserve_inkwell';
import { GREY, ICONS, RED } from '@/wrap/road_show/road_show_marks';
import { purchasedRoadShowTimeStr } from './row_times';
import { TileFrame } from './tile_frame';

const ORANGE = Color.hex(0xffff661a);
const DARK = Color.hex(0xff222222);

/** A name of six characters or more: its first six and "..." (six exactly gets the dots too). */
export function cutName(name: string): string {
  // Spreading splits by code point, so a character stored as a surrogate pair counts once and is
  // not cut in half.
  const characters = [...name];
  return characters.length >= 6 ? `${characters.slice(0, 6).join('')}...` : name;
}

/** The industry tag's text: the first of several joined by ",", cut as a name is. */
export function industryTagText(tag: string | null | undefined): string {
  // Splitting an empty string gives one empty string, so a missing tag comes out as "", which
  // StatusText takes as no tag. With 食品饮料,电子 the first part is four characters long and stays
  // uncut.
  const first = (tag ?? '').split(',')[0] ?? '';
  return cutName(first);
}

type InfoLine =
  | { kind: 'limited' }
  | { kind: 'preview' }
  | { kind: 'live' }
  | { kind: 'ended' }
  | { kind: 'replay' }
  | { kind: 'none' };

/** Which info line a roadshow shows: the time-limited mark first, then by its status. */
export function infoLineOf(entity: Pick<RoadshowPurchasedServiceEntity, 'limitedTimeEnd' | 'status'>): InfoLine {
  // Tested against undefined and null, not for truthiness, so an end of 0 also counts as
  // time-limited. Being first, it hides the reserve and join pills whatever the status is.
  if (entity.limitedTimeEnd !== undefined && entity.limitedTimeEnd !== null) return { kind: 'limited' };
  // The cases are strings and switch compares strictly, so the number 0 would not match '0' and
  // would end in the default, as a missing status does.
  switch (entity.status) {
    case '0':
      return { kind: 'preview' };
    case '1':
      return { kind: 'live' };
    case '2':
      return { kind: 'ended' };
    case '3':
      return { kind: 'replay' };
    default:
      return { kind: 'none' };
  }
}

/**
 * The inline-block display makes the width count in running text, where a plain span ignores it;
 * flex none keeps the gap from shrinking in the info line's flex row.
 */
const Gap = ({ width }: { width: number }) => <span style={{ display: 'inline-block', width, flex: 'none' }} />;

/**
 * Brings its own gap in front, so an absent mark leaves no hole and several marks in a row stay
 * evenly spaced.
 */
function SmallIcon({ path }: { path: string }) {
  return (
    <>
      <Gap width={4} />
      <span style={{ display: 'inline-flex', flex: 'none', verticalAlign: 'middle' }}>
        <ZentiqImage path={path} height={14} />
      </span>
    </>
  );
}

/** The industry tag's box: as wide as its text on one line at 12 pt and 8 more. */
function IndustryTagBox({ text }: { text: string }) {
  // The 8 covers the border as well as the space at the sides, because the box is sized with
  // border-box. Size and weight here have to follow the text drawn below, or a tag is clipped.
  const width = calculateTextWidth(text, { fontSize: 12, fontWeight: 400, fontFamily: FONT_FAMILY }) + 8;
  return (
    <span
      data-industry-tag
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width,
        height: 18,
        boxSizing: 'border-box',
        verticalAlign: 'middle',
        background: Color.white.css,
        border: layoutHairline(Color.hex(0xffeeeeee).css),
        borderRadius: 2,
        fontSize: 12,
        color: GREY.css,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {text}
    </span>
  );
}

/** The status text: icon, label and dot, start time, host, industry and the content marks. */
function StatusText({
  entity,
  icon,
  label,
}: {
  entity: RoadshowPurchasedServiceEntity;
  icon?: ReactNode;
  label?: { text: string; color: Color };
}) {
  const host = cutName(entity.uname ?? '');
  const industry = industryTagText(entity.industryTag);
  // A missing status becomes NaN, which equals neither 1 nor 2, so no summary icon is drawn; a
  // numeric string such as "1" works like the number.
  const summary = Number(entity.summaryStatus);
  // Everything sits in one ellipsised line, so on a narrow screen the pieces at the end go first:
  // the content marks, then industry and host. The dot belongs to the label, so a line without a
  // label starts directly with the time.
  return (
    <span
      data-status-text
      style={{ ...ONE_LINE_ELLIPSIS, flex: 1, minWidth: 0, fontSize: 12, color: GREY.css, lineHeight: '24px' }}
    >
      {icon}
      {icon && label && <Gap width={2} />}
      {label && <span style={{ color: label.color.css }}>{tr(label.text)}</span>}
      {label && (
        <>
          <Gap width={2} />·<Gap width={2} />
        </>
      )}
      <span data-start-time>{purchasedRoadShowTimeStr(entity.stime)}</span>
      {host !== '' && (
        <>
          <Gap width={8} />
          <span data-host>{host}</span>
        </>
      )}
      {industry !== '' && (
        <>
          <Gap width={8} />
          <IndustryTagBox text={industry} />
        </>
      )}
      {Number(entity.docExplanationTag) === 1 && <SmallIcon path="assets/images/icon_document_explain.svg" />}
      {entity.status === '3' && <SmallIcon path="assets/images/icon_support_record.svg" />}
      {summary === 1 && <SmallIcon path="assets/images/icon_simple_summary.svg" />}
      {summary === 2 && <SmallIcon path="assets/images/icon_ai_summary_tag.svg" />}
    </span>
  );
}

function JoinButton({ onTap }: { onTap: () => unknown }) {
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'inline-flex', flex: 'none' }}>
      <span
        data-join-pill
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          height: 24,
          boxSizing: 'border-box',
          padding: '0 12px',
          borderRadius: 31,
          border: layoutHairline(Color.hex(0xfff8d6c5).css),
          fontSize: 12,
          whiteSpace: 'nowrap',
          color: Color.hex(0xffff6619).css,
        }}
      >
        {tr('入会')}
      </span>
    </ZentiqInkWell>
  );
}

function InfoLineView({
  entity,
  onReserveTap,
  onJoinTap,
}: {
  entity: RoadshowPurchasedServiceEntity;
  onReserveTap: () => unknown;
  onJoinTap: () => unknown;
}) {
  const line = infoLineOf(entity);
  // Leaving here takes the whole line away, its height and top margin included, and narrows the
  // kind so that the switch below covers the ones that remain.
  if (line.kind === 'none') return null;
  const icon = (path: string, width?: number, height = 12) => (
    <span style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
      <ZentiqImage path={path} width={width} height={height} />
    </span>
  );
  let content: ReactNode;
  // Stays undefined for kinds without a pill, and then neither the gap nor the wrapper is rendered
  // and the text gets the full width.
  let trailing: ReactNode;
  switch (line.kind) {
    case 'limited':
      content = (
        <span data-status-text style={{ fontSize: 12, color: RED.css }}>
          {tr('限时')}
        </span>
      );
      break;
    case 'preview':
      content = (
        <StatusText entity={entity} icon={icon(ICONS.preview)} label={{ text: '预告', color: Color.hex(0xff999999) }} />
      );
      // Only 1 counts as reserved: a missing appointmentStatus gives NaN and so shows the pill as
      // not reserved.
      trailing = <ReserveInkwell isReserved={Number(entity.appointmentStatus) === 1} onTap={onReserveTap} />;
      break;
    case 'live':
      content = (
        <StatusText
          entity={entity}
          icon={icon(ICONS.live, 16, 12)}
          label={{ text: '直播', color: Color.hex(0xff999999) }}
        />
      );
      trailing = <JoinButton onTap={onJoinTap} />;
      break;
    case 'ended':
      // Without icon and label the text is just time, host, industry and marks, for example
      // 1970/01/01 followed by 华芮证券.
      content = <StatusText entity={entity} />;
      break;
    case 'replay':
      content = (
        <StatusText entity={entity} icon={icon(ICONS.replay)} label={{ text: '回放', color: Color.hex(0xff999999) }} />
      );
      break;
  }
  // The text may shrink while the pill keeps its size, so a long host or industry is cut before
  // the pill is. pointerEvents auto lets the pill be tapped even under a parent that turns pointer
  // events off.
  return (
    <div
      data-info-line={line.kind}
      style={{ display: 'flex', alignItems: 'center', height: 24, marginTop: 4, minWidth: 0 }}
    >
      {content}
      {trailing && <Gap width={8} />}
      {trailing && <span style={{ display: 'inline-flex', flex: 'none', pointerEvents: 'auto' }}>{trailing}</span>}
    </div>
  );
}

export interface RoadshowTileProps {
  entity: RoadshowPurchasedServiceEntity;
  onTap: () => unknown;
  onReserveTap: () => unknown;
  onJoinTap: () => unknown;
}

/** A purchased roadshow: its title (with the auth tag) over the info line and its pill. */
export function RoadshowTile({ entity, onTap, onReserveTap, onJoinTap }: RoadshowTileProps) {
  // A missing tag and an empty one are treated alike, so a lone "#" is not drawn.
  const authTag = entity.authTag ?? '';
  // The tag is inside the clamped box, so it runs on with the title and uses up part of the two
  // lines. Its trailing space is in the template string because JSX drops whitespace at a line
  // break.
  return (
    <TileFrame mark={{ 'data-purchased-roadshow': entity.id ?? '' }} label={entity.title ?? ''} onTap={onTap}>
      <div
        style={{
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          fontFamily: FONT_FAMILY,
          fontSize: 16,
          fontWeight: 500,
          lineHeight: 1.5,
          color: DARK.css,
        }}
      >
        {authTag !== '' && (
          <span data-auth-tag style={{ fontSize: 12, fontWeight: 500, color: ORANGE.css, verticalAlign: 'middle' }}>
            {`#${authTag} `}
          </span>
        )}
        {entity.title ?? ''}
      </div>
      <InfoLineView entity={entity} onReserveTap={onReserveTap} onJoinTap={onJoinTap} />
    </TileFrame>
  );
}
