import type { IrCompanyEntity } from '@/data_model/ir_company_entity';
import { Count, CountSeparator, type FollowedItemProps, FollowedRow, StatusAvatar } from '../../widget/followed_row';

/** A followed listed company: its logo, the name and code over its industry and research-note count. */
export function FollowedIrCompanyItemWidget({ entity, ...props }: FollowedItemProps<IrCompanyEntity>) {
  return (
    <FollowedRow
      {...props}
      mark="data-followed-ir-company"
      avatar={<StatusAvatar image={entity.logo} entity={entity} kind={2} />}
      title={entity.name}
      titleSuffix={entity.hengshengCode ?? ''}
      subtitle={
        <>
          {`行业：${entity.industryName ?? ''}`}
          <CountSeparator />
          {'调研纪要: '}
          <Count value={entity.summaryCount} />
          {' 份'}
        </>
      }
    />
  );
}
