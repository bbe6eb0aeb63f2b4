/*
 * Maps a securities firm entity onto the shared FollowRow, which takes the logo, the texts and the
 * follow handlers. The subtitle is built here by Counts, and the follow state is read from
 * entity.issub on each render, so the row keeps no state of its own.
 */
import type { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { isFollowedFlag } from '@/utils/follow_toggle';
import { FollowRow } from '@/wrap/analyst_header/analyst_item_widget';

const ORANGE = Color.hex(0xffff661a);

/** "N位分析师 | M场路演", the counts in orange, "0" when missing. */
function Counts({ entity }: { entity: SecuritiesTraderEntity }) {
  // With 12 analysts and no roadshow count the line reads 12位分析师, the divider image, then 0场路演.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span style={{ color: ORANGE.css }}>{String(entity.analystcount ?? 0)}</span>位分析师
      <ZentiqImage path="assets/images/line_18.svg" width={9} height={18} />
      <span style={{ color: ORANGE.css }}>{String(entity.roadshowcount ?? 0)}</span>场路演
    </span>
  );
}

/** A securities firm row: the logo, the name over its counts, and the follow button. */
export function SecuritiesTraderItemWidget({
  entity,
  onFollow,
  onTap,
}: {
  entity: SecuritiesTraderEntity;
  onFollow: () => unknown;
  onTap: () => unknown;
}) {
  // The title receives topicname as it is, while the label falls back to an empty string when the
  // name is missing.
  return (
    <FollowRow
      dataMark="data-securities-trader-row"
      logo={entity.tinylogo}
      title={entity.topicname}
      subtitle={<Counts entity={entity} />}
      followed={isFollowedFlag(entity.issub)}
      onFollow={onFollow}
      onTap={onTap}
      label={entity.topicname ?? ''}
    />
  );
}
