import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { type Alignment, alignChild } from '@/ui_kit/painting/layout';

export interface ActionTextInkwellProps {
  text: string;
  onTap: (() => unknown) | undefined;
  /** Orange instead of dark text. */
  highlight: boolean;
  enable: boolean;
  alignment?: Alignment;
}

/** The text action at the side of an app bar; at half opacity and inert while not enabled. */
export function ActionTextInkwell({
  text,
  onTap,
  highlight,
  enable,
  alignment = 'centerRight',
}: ActionTextInkwellProps) {
  const color = highlight ? ZentiqColors.accent : ZentiqColors.darkText;
  return (
    // Disabled for assistive technology too, not only inert.
    <ZentiqInkWell color={Color.white} disableColor={Color.white} enable={enable} onTap={enable ? onTap : undefined}>
      <div style={{ height: 40, paddingLeft: 10, display: 'flex', ...alignChild(alignment) }}>
        <span
          style={{
            ...ONE_LINE_ELLIPSIS,
            fontSize: 16,
            fontWeight: 400,
            lineHeight: 1.4,
            color: (enable ? color : color.withOpacity(0.5)).css,
          }}
        >
          {text}
        </span>
      </div>
    </ZentiqInkWell>
  );
}
