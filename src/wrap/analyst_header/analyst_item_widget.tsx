import type { ReactNode } from 'react';
import type { AnalystEntity } from '@/data_model/analyst_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ZentiqShape } from '@/ui_kit/shape/zentiq_shape';
import { isFollowedFlag } from '@/wrap/follow/follow_toggle';
import { FollowInkWell } from '../follow_ink_well/follow_ink_well';

export interface FollowRowProps {
  /** The round picture's address (an empty path when absent). */
  logo: string | null | undefined;
  title: string | null | undefined;
  /** The grey second line. */
  subtitle: ReactNode;
  followed: boolean;
  onFollow: () => unknown;
  onTap: () => unknown;
  /** What the row's tap area is called for assistive technology. */
  label: string;
  dataMark: string;
  /** Room after the follow button: more where a letter index stands at the right edge. */
  endPadding?: number;
}

/**
 * A follow row, 84 high: the 44 circle, the name over a grey line, and the follow button. The row's
 * tap area lies under its content, so the follow button is not a button inside another.
 */
export function FollowRow({
  logo,
  title,
  subtitle,
  followed,
  onFollow,
  onTap,
  label,
  dataMark,
  endPadding = 14,
}: FollowRowProps) {
  return (
    <div {...{ [dataMark]: '' }} style={{ position: 'relative', height: 84, background: Color.white.css }}>
      <ZentiqInkWell onTap={onTap} ariaLabel={label} style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'relative',
          pointerEvents: 'none',
          height: '100%',
          padding: `0 ${endPadding}px 0 14px`,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <ZentiqShape shape="circle">
          <ZentiqImage path={logo ?? ''} width={44} height={44} fit="cover" />
        </ZentiqShape>
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, fontFamily: FONT_FAMILY }}
        >
          <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 15, fontWeight: 500, color: Color.hex(0xff12121a).css }}>
            {title ?? ''}
          </span>
          <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: Color.hex(0xff8e8d8c).css }}>{subtitle}</span>
        </div>
        <div style={{ pointerEvents: 'auto' }}>
          <FollowInkWell followed={followed} onTap={onFollow} />
        </div>
      </div>
    </div>
  );
}

/**
 * The thin line between rows, inset on both sides: a 0.5px border, which Chromium keeps on half
 * pixels where a 0.5 high box may vanish.
 */
export function RowDivider({ inset = 0 }: { inset?: number }) {
  return (
    <div style={{ background: Color.white.css, padding: `0 ${inset}px` }}>
      <div style={{ borderTop: layoutHairline(Color.hex(0xfff5f5f5).css) }} />
    </div>
  );
}

/** An analyst row: the avatar, the name over the brief, and the follow button (followed when `issub` is 1). */
export function AnalystItemWidget({
  entity,
  onFollow,
  onTap,
}: {
  entity: AnalystEntity;
  onFollow: () => unknown;
  onTap: () => unknown;
}) {
  return (
    <FollowRow
      dataMark="data-analyst-row"
      logo={entity.tinylogo}
      title={entity.uname}
      subtitle={entity.brief ?? ''}
      followed={isFollowedFlag(entity.issub)}
      onFollow={onFollow}
      onTap={onTap}
      label={entity.uname ?? ''}
    />
  );
}
