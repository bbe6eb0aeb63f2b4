/*
 * Draws the round add button and hands its tap to the caller together with the build context, from
 * which a sheet or page can be opened.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';

/** The floating add button at the bottom right of the home and folder pages. */
export function AddButton({ onTap }: { onTap: (context: BuildContext) => void }) {
  const context = useBuildContext();
  // Placed absolutely, so the nearest positioned ancestor decides where it floats. The radius of
  // 24 is half the icon's 48, which makes the shadow round.
  return (
    <ZentiqInkWell
      ariaLabel="添加"
      onTap={() => onTap(context)}
      style={{
        position: 'absolute',
        right: 14,
        bottom: 24,
        zIndex: 3,
        display: 'flex',
        borderRadius: 24,
        boxShadow: `0 5px 13px ${Color.fromRgbo(255, 102, 26, 0.16).css}`,
      }}
    >
      <ZentiqImage path="assets/images/icon_schedule_create_event.svg" width={48} height={48} />
    </ZentiqInkWell>
  );
}
