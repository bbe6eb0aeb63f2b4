/*
 * Builds a user's picture in layers and hands it to the shared `FollowedRow`, which does the rest
 * of the row.
 */
import type { FollowedUserEntity } from '@/data_model/followed_user_entity';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { DEFAULT_HEAD_PICTURE } from '@/wrap/account_tile/account_tile';
import { type FollowedItemProps, FollowedRow } from '../../widget/followed_row';

/** A user of type 5 speaks for a company: a badge on the picture says so. */
const COMPANY_USER = 5;

/** A followed user: the round picture (with the company badge), the name over the signature. */
export function FollowedUserItemWidget({ entity, ...props }: FollowedItemProps<FollowedUserEntity>) {
  // One element serves three cases: no picture address, a picture still loading and a picture that
  // failed. It has the same 44 px size, so the row does not shift when the real picture arrives.
  const head = <ZentiqImage path={DEFAULT_HEAD_PICTURE} width={44} height={44} fit="cover" />;
  // The badge is a sibling of the round box, not its child, because that box clips its content and
  // would cut the badge at the corner. `Number` lets a type given as the text "5" match as well.
  return (
    <FollowedRow
      {...props}
      mark="data-followed-user"
      avatar={
        <div style={{ position: 'relative', width: 44, height: 44, flex: 'none' }}>
          <div style={{ width: 44, height: 44, borderRadius: '50%', overflow: 'hidden' }}>
            {entity.avatarurl ? (
              <ZentiqImage
                path={entity.avatarurl}
                width={44}
                height={44}
                fit="cover"
                placeholder={head}
                errorView={head}
              />
            ) : (
              head
            )}
          </div>
          {Number(entity.type) === COMPANY_USER && (
            <span data-company-badge="" style={{ position: 'absolute', right: 0, bottom: 0, lineHeight: 0 }}>
              <ZentiqImage path="assets/images/icon_company_identity.svg" width={14} height={14} />
            </span>
          )}
        </div>
      }
      title={entity.uname}
      subtitle={entity.sign ?? ''}
    />
  );
}
