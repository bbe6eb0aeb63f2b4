import type { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { isFollowedFlag } from '@/wrap/follow/follow_toggle';
import { FollowRow } from '../analyst_header/analyst_item_widget';

const ORANGE = Color.hex(0xffff661a);
const LETTER_GREY = Color.hex(0xff8e8d8c);

/** The row's height; the letter index computes its jumps from it. */
export const SECURITIES_TRADER_ROW_HEIGHT = 84;
/** The group header's height; the letter index computes its jumps from it. */
export const SECURITIES_TRADER_HEADER_HEIGHT = 33;

/** "N位分析师 | M场路演", the counts in orange, "0" when missing. */
function Counts({ entity }: { entity: SecuritiesTraderEntity }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span style={{ color: ORANGE.css, marginRight: 2 }}>{String(entity.analystcount ?? 0)}</span>位分析师
      <ZentiqImage path="assets/images/line_18.svg" width={9} height={18} />
      <span style={{ color: ORANGE.css, marginRight: 2 }}>{String(entity.roadshowcount ?? 0)}</span>场路演
    </span>
  );
}

interface SecuritiesTraderRowProps {
  entity: SecuritiesTraderEntity;
  onFollow: () => unknown;
  onTap: () => unknown;
  /** The button's look when the list decides it (the followed list's rows are all followed). */
  followed?: boolean;
}

function TraderRow({
  entity,
  onFollow,
  onTap,
  followed,
  endPadding,
}: SecuritiesTraderRowProps & { endPadding?: number }) {
  return (
    <FollowRow
      dataMark="data-securities-trader-row"
      logo={entity.tinylogo}
      title={entity.topicname}
      subtitle={<Counts entity={entity} />}
      followed={followed ?? isFollowedFlag(entity.issub)}
      onFollow={onFollow}
      onTap={onTap}
      // A firm without a name still names its tap area.
      label={entity.topicname || '券商'}
      endPadding={endPadding}
    />
  );
}

/** A securities firm row: the logo, the name over its counts, and the follow button. */
export function SecuritiesTraderItemWidget(props: SecuritiesTraderRowProps) {
  return <TraderRow {...props} />;
}

/** The firm row of the by-name list: its follow button kept clear of the letter index. */
export function SortSecuritiesTraderItemWidget(props: SecuritiesTraderRowProps) {
  return <TraderRow {...props} endPadding={34} />;
}

const letterText = { fontFamily: FONT_FAMILY, fontSize: 12, color: LETTER_GREY.css } as const;

/** The white strip above the first firm of a letter, showing the letter. */
export function SecuritiesTraderGroupHeader({ tagIndex }: { tagIndex: string }) {
  return (
    <div
      data-securities-trader-group={tagIndex}
      style={{
        ...letterText,
        height: SECURITIES_TRADER_HEADER_HEIGHT,
        boxSizing: 'border-box',
        padding: '0 14px',
        display: 'flex',
        alignItems: 'center',
        background: Color.white.css,
      }}
    >
      {tagIndex}
    </div>
  );
}

/** One letter of the index at the right edge; its tap jumps to the letter's group. */
export function IndexLetter({ letter, onTap }: { letter: string; onTap: () => unknown }) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={letter}>
      <span
        style={{
          ...letterText,
          height: 20,
          width: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {letter}
      </span>
    </ZentiqInkWell>
  );
}
