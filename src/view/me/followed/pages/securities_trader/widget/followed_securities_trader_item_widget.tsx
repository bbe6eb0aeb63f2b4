/*
 * Maps a firm's fields onto the shared `FollowedRow`, which handles the taps and the check mark.
 */
import type { FollowedSecuritiesTraderEntity } from '@/data_model/followed_securities_trader_entity';
import { Count, CountSeparator, type FollowedItemProps, FollowedRow, StatusAvatar } from '../../widget/followed_row';

/** A followed securities firm: its logo, the name over its analyst and roadshow counts. */
export function FollowedSecuritiesTraderItemWidget({
  entity,
  ...props
}: FollowedItemProps<FollowedSecuritiesTraderEntity>) {
  // The spread carries only the check state and callbacks, as `entity` was taken out above;
  // standing first, it cannot override the props set here. Without a `titleSuffix` the row draws
  // no suffix element.
  return (
    <FollowedRow
      {...props}
      mark="data-followed-securities-trader"
      avatar={<StatusAvatar image={entity.tinylogo} entity={entity} kind={3} />}
      title={entity.topicname}
      subtitle={
        <>
          <Count value={entity.analystcount} /> 位分析师
          <CountSeparator />
          <Count value={entity.roadshowcount} /> 场路演
        </>
      }
    />
  );
}
