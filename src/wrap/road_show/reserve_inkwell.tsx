import { Color } from '@/platform/color';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { tr } from '@/utils/tr';

/**
 * The reserve pill of roadshow rows: "预约" in blue, or "已预约" in grey once reserved. Every tap
 * reaches `onTap`; the caller decides between reserving and cancelling.
 */
export function ReserveInkwell({ isReserved, onTap }: { isReserved: boolean; onTap: () => unknown }) {
  const label = isReserved ? '已预约' : '预约';
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'inline-flex', flex: 'none' }}>
      <span
        data-reserve-pill={isReserved ? 'reserved' : 'open'}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          height: 24,
          boxSizing: 'border-box',
          padding: '0 12px',
          borderRadius: 12,
          fontSize: 12,
          whiteSpace: 'nowrap',
          color: (isReserved ? Color.hex(0xff999999) : Color.hex(0xff4f8dff)).css,
          border: layoutHairline((isReserved ? Color.hex(0xffeeeeee) : Color.hex(0xffc1d1fd)).css),
        }}
      >
        {tr(label)}
      </span>
    </ZentiqInkWell>
  );
}
