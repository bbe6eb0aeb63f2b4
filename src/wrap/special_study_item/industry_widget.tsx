/*
 * Draws one tappable tile for an industry, keeping its 84.75 to 88 shape at whatever width the
 * parent gives it. The name is used twice, as the visible caption and as the accessible label of
 * the tap area, while the id only reaches a data attribute. The component keeps no state and hands
 * the tap straight to the caller's callback.
 */
import type { TradeChildList } from '@/data_model/trade_entity';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';

/** An industry tile of the special study page: its icon over its name, on a fading grey. */
export function IndustryWidget({ industry, onTap }: { industry: TradeChildList; onTap: () => unknown }) {
  // A missing name becomes an empty string. The caption box is 18 high either way, so a nameless
  // tile keeps the same layout.
  const name = industry.name ?? '';
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={name} style={{ display: 'block' }}>
      <div
        data-industry-tile={industry.id === undefined ? '' : String(industry.id)}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          aspectRatio: '84.75 / 88',
          borderRadius: 2,
          background: 'linear-gradient(to bottom, #f6f6f6, rgba(255, 255, 255, 0.0001))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: 14.5, flex: 'none' }} />
        <ZentiqImage path={industry.iconUrl ?? ''} fit="fill" width={34} height={34} />
        <div style={{ height: 7, flex: 'none' }} />
        <div
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height: 18,
            padding: '0 14px',
            fontSize: 12,
            fontWeight: 400,
            lineHeight: 1.5,
            color: Color.hex(0xff12121a).css,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </div>
      </div>
    </ZentiqInkWell>
  );
}
