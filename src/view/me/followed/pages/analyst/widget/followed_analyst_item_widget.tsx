import type { AnalystEntity } from '@/data_model/analyst_entity';
import { type FollowedItemProps, FollowedRow, StatusAvatar } from '../../widget/followed_row';

/** A followed analyst: the avatar (live or with its news dot), the name over the brief. */
export function FollowedAnalystItemWidget({ entity, ...props }: FollowedItemProps<AnalystEntity>) {
  return (
    <FollowedRow
      {...props}
      mark="data-followed-analyst"
      avatar={<StatusAvatar image={entity.tinylogo} entity={entity} kind={1} />}
      title={entity.uname}
      subtitle={entity.brief ?? ''}
    />
  );
}
