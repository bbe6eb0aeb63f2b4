import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { type Alignment, alignChild } from '@/ui_kit/painting/layout';
import { tr } from '@/utils/tr';
import { FAILED_PLACEHOLDERS, type FailedStatus } from './failed_status';

export interface FailedWidgetProps {
  status: FailedStatus;
  /** Replaces the default picture. */
  imagePath?: string;
  /** Replaces the default text. */
  text?: string;
  /** Space above the picture. */
  topPadding?: number;
  /** Runs on a tap of the placeholder (pages pass their reload), once per 500 ms; without it the placeholder takes no tap. */
  onTap?: () => unknown;
  imageWidth?: number;
  imageHeight?: number;
  alignment?: Alignment;
  /** Gap between picture and text. */
  spacing?: number;
  textColor?: Color;
}

/** The picture-and-text placeholder for empty and failed content. */
export function FailedWidget({
  status,
  imagePath,
  text,
  topPadding = 0,
  onTap,
  imageWidth = 104,
  imageHeight = 104,
  alignment = 'topCenter',
  spacing = 0,
  textColor,
}: FailedWidgetProps) {
  const media = useMediaQuery();
  const placeholder = FAILED_PLACEHOLDERS[status];
  const shownText = text ?? (placeholder.translated ? tr(placeholder.text) : placeholder.text);
  const picture = (
    <div
      style={{
        boxSizing: 'border-box',
        width: media.size.width,
        maxWidth: '100%',
        height: '100%',
        paddingTop: topPadding,
        display: 'flex',
        ...alignChild(alignment),
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ZentiqImage
          path={imagePath ?? placeholder.image}
          fit="fill"
          width={imageWidth}
          height={imageHeight}
          scale={3}
        />
        <div style={{ height: spacing, flex: 'none' }} />
        <span style={{ fontSize: 13, fontWeight: 400, color: textColor?.css }}>{shownText}</span>
      </div>
    </div>
  );
  // Without a tap it is a picture, not a button that does nothing.
  if (!onTap) return <div style={{ height: '100%' }}>{picture}</div>;
  return (
    // A transparent ink well: its colour and ink are transparent by default.
    <ZentiqInkWell onTap={onTap} style={{ height: '100%' }}>
      {picture}
    </ZentiqInkWell>
  );
}

/** The grey text of the lists' placeholders. */
const LIST_PLACEHOLDER_TEXT = Color.hex(0xff666666);

/**
 * The no-network placeholder as the pages and lists show it: 145 below the top, 26 between the
 * picture and the text, grey text; a tap reloads where `onTap` is given.
 */
export function NoNetworkWidget({ onTap }: { onTap?: () => unknown }) {
  return (
    <FailedWidget status="noNetWork" topPadding={145} spacing={26} textColor={LIST_PLACEHOLDER_TEXT} onTap={onTap} />
  );
}

/** The no-data placeholder as the lists show it: in the no-network one's place, with its grey text. */
export function NoDataWidget({ onTap }: { onTap?: () => unknown } = {}) {
  return <FailedWidget status="noData" topPadding={145} spacing={26} textColor={LIST_PLACEHOLDER_TEXT} onTap={onTap} />;
}
