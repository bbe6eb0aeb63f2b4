import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqSlidableAction } from '@/ui_kit/slidable/zentiq_slidable';
import { tr } from '@/utils/tr';

/** The width of a swipe row's one text action. */
export const SLIDABLE_ACTION_WIDTH = 96;
const RED = Color.hex(0xffff4233);

/** A swipe row's red action, 96 wide, with its label in white. */
export function SlidableTextAction({
  label,
  onPressed,
}: {
  label: string;
  onPressed: (context: BuildContext) => void;
}) {
  return (
    <ZentiqSlidableAction backgroundColor={RED} onPressed={onPressed}>
      <span
        style={{
          width: SLIDABLE_ACTION_WIDTH,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          color: Color.white.css,
        }}
      >
        {tr(label)}
      </span>
    </ZentiqSlidableAction>
  );
}
