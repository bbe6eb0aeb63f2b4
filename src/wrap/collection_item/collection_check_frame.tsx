import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { UNSEEN } from '@/ui_kit/painting/unseen';

export interface CollectionCheckFrameProps {
  editMode: boolean;
  checked: boolean;
  onCheck: () => unknown;
  /**
   * The tile keeps its own taps in edit mode (its row tap then checks it, a chip on it still does
   * its own); otherwise the tile is inert and a tap anywhere checks.
   */
  liveContent?: boolean;
  children: ReactNode;
}

/**
 * A collected tile in edit mode: the check mark on the left and the tile beside it, whose own taps
 * are switched off so that a tap anywhere toggles the check. Outside edit mode the tile as it is.
 */
export function CollectionCheckFrame({
  editMode,
  checked,
  onCheck,
  liveContent = false,
  children,
}: CollectionCheckFrameProps) {
  if (!editMode) return <>{children}</>;
  return (
    <ZentiqInkWell onTap={onCheck} color={Color.transparent} style={{ display: 'block' }}>
      <div
        data-checked={String(checked)}
        style={{ display: 'flex', alignItems: 'center', background: Color.white.css }}
      >
        <span style={{ flex: 'none', paddingLeft: 16, lineHeight: 0 }}>
          <span style={UNSEEN}>{checked ? '已选中' : '未选中'}</span>
          <ZentiqImage
            path={checked ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
            width={20}
            height={20}
          />
        </span>
        {liveContent ? (
          <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
        ) : (
          <div inert style={{ flex: 1, minWidth: 0, pointerEvents: 'none' }}>
            {children}
          </div>
        )}
      </div>
    </ZentiqInkWell>
  );
}
