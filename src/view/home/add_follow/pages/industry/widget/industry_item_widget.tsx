/*
 * Draws one grid cell from an entity and hands both kinds of tap to the caller through callbacks.
 * The cell stacks three layers in source order: a full-size tap area, the icon with the name, and
 * the follow mark. The middle layer ignores pointer events, so a tap on the icon or name falls
 * through to the area below it. No follow state is kept here; the mark changes when the component
 * renders again with another entity.issub.
 */
import type { TradeMarkChildList } from '@/data_model/trade_mark_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { isFollowedFlag } from '@/wrap/follow/follow_toggle';
import { INDUSTRY_CELL } from '@/wrap/place_holder/industry_place_holder_list';

const CELL_GRADIENT = new LinearGradient([Color.hex(0xfff7f7f7), Color.white], 'to bottom');

/**
 * An industry cell: its icon and name, and the follow mark in the top right corner, which takes its
 * own taps. The cell's tap area lies under the mark, so neither button holds the other.
 */
export function IndustryItemWidget({
  entity,
  onFollowTap,
  onTap,
}: {
  entity: TradeMarkChildList;
  onFollowTap: () => unknown;
  onTap: () => unknown;
}) {
  // Read once per render so that the mark's label, its data attribute and its image agree: a
  // followed cell offers 取消关注 and shows followed.svg.
  const followed = isFollowedFlag(entity.issub);
  // Serves as the visible text, the cell's data attribute and part of both labels, so a missing
  // name leaves the mark labelled with the bare action, 关注 or 取消关注.
  const name = entity.name ?? '';
  return (
    <div
      data-industry-cell={name}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        aspectRatio: `${INDUSTRY_CELL.width} / ${INDUSTRY_CELL.height}`,
        borderRadius: 2,
        background: CELL_GRADIENT.css,
      }}
    >
      <ZentiqInkWell onTap={onTap} ariaLabel={name} style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'relative',
          pointerEvents: 'none',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: '0 6px',
        }}
      >
        <ZentiqImage path={entity.iconUrl ?? ''} width={34} height={34} fit="contain" />
        <span
          style={{
            ...ONE_LINE_ELLIPSIS,
            maxWidth: '100%',
            fontFamily: FONT_FAMILY,
            fontSize: 12,
            color: Color.hex(0xff333333).css,
          }}
        >
          {name}
        </span>
      </div>
      <div style={{ position: 'absolute', top: 0, right: 0 }}>
        <ZentiqInkWell onTap={onFollowTap} ariaLabel={followed ? `取消关注${name}` : `关注${name}`}>
          <span data-follow-mark={followed ? 'followed' : 'unfollowed'} style={{ display: 'flex' }}>
            <ZentiqImage
              path={followed ? 'assets/images/followed.svg' : 'assets/images/unfollowed.svg'}
              width={28}
              height={16}
            />
          </span>
        </ZentiqInkWell>
      </div>
    </div>
  );
}
