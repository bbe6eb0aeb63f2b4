/*
 * Draws one company cell with two separate tap targets. An ink well stretched over the whole cell
 * reports `onTap`, and the content column lies above it with pointer events off, so a tap on the
 * logo or the texts falls through to that ink well. The wrapper of the follow button turns pointer
 * events back on, so a tap there reaches `onFollow` and not `onTap`. The cell keeps no state: the
 * follow mark comes from `entity.subscribe` at render, so a change shows once the parent renders
 * again with the new value.
 */
import type { ListedCompanyEntity } from '@/data_model/listed_company_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqShape } from '@/ui_kit/shape/zentiq_shape';
import { isFollowedFlag } from '@/wrap/follow/follow_toggle';
import { FollowInkWell } from '../follow_ink_well/follow_ink_well';
import { companyCellFrame } from '../place_holder/listed_company_place_holder_list';

const STOCK_DEFAULT = 'assets/images/stock_default.png';

/** A company cell of the grid: the logo circle, the name, the code and the follow button. */
export function ListedCompanyItem({
  entity,
  onFollow,
  onTap,
}: {
  entity: ListedCompanyEntity;
  onFollow: () => unknown;
  onTap: () => unknown;
}) {
  // One element fills both the placeholder and the error slot of the logo. It has the logo's own
  // 44 by 44 size, so the circle and the texts below do not move when one gives way to the other.
  const fallback = <ZentiqImage path={STOCK_DEFAULT} width={44} height={44} />;
  return (
    <div data-listed-company-cell style={{ ...companyCellFrame, position: 'relative' }}>
      <ZentiqInkWell onTap={onTap} ariaLabel={entity.name || '上市公司'} style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'relative',
          pointerEvents: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
          padding: '0 8px',
          boxSizing: 'border-box',
          fontFamily: FONT_FAMILY,
        }}
      >
        <ZentiqShape shape="circle">
          <ZentiqImage
            path={entity.logo ?? ''}
            width={44}
            height={44}
            fit="cover"
            placeholder={fallback}
            errorView={fallback}
          />
        </ZentiqShape>
        <span
          style={{
            ...ONE_LINE_ELLIPSIS,
            maxWidth: '100%',
            marginTop: 8,
            fontSize: 14,
            fontWeight: 500,
            color: Color.hex(0xff12121a).css,
          }}
        >
          {entity.name ?? ''}
        </span>
        <span
          style={{
            ...ONE_LINE_ELLIPSIS,
            maxWidth: '100%',
            marginTop: 2,
            fontSize: 12,
            color: Color.hex(0xff8e8d8c).css,
          }}
        >
          {entity.hengshengCode ?? ''}
        </span>
        <div style={{ marginTop: 10, pointerEvents: 'auto' }}>
          <FollowInkWell followed={isFollowedFlag(entity.subscribe)} onTap={onFollow} />
        </div>
      </div>
    </div>
  );
}
