import type { FollowedIndustryEntity } from '@/data_model/followed_industry_entity';
import { Count, CountSeparator, type FollowedItemProps, FollowedRow, StatusAvatar } from '../../widget/followed_row';

/** A followed industry: its icon on the light disc, the name over its analyst and roadshow counts. */
export function FollowedIndustryItemWidget({ entity, ...props }: FollowedItemProps<FollowedIndustryEntity>) {
  return (
    <FollowedRow
      {...props}
      mark="data-followed-industry"
      avatar={<StatusAvatar image={entity.iconUrl} entity={entity} kind={4} />}
      title={entity.name}
      subtitle={
        <>
          <Count value={entity.analystCount} />
          {'  位分析师'}
          <CountSeparator />
          <Count value={entity.roadshowCount} /> 场路演
        </>
      }
    />
  );
}
