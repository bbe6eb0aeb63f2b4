import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';

/**
 * The states the searches of translations, transcription tasks and meeting recordings share:
 * nothing before a search, the shimmer while it runs, the no-network picture whose tap searches
 * again. Each gives its own empty view: `results={(vm) => ({ ...SHIMMER_SEARCH_STATES, empty: …, rows: … })}`.
 */
export const SHIMMER_SEARCH_STATES = {
  idle: null,
  loading: <ShimmerLoading topPadding={0} />,
  failed: (retry: () => void) => (
    <FailedWidget status="noNetWork" topPadding={145} textColor={Color.hex(0xff666666)} onTap={retry} />
  ),
} as const;

/** A search's picture above its text, 68 below the field, when nothing matched. */
export function SearchEmptyView({
  imagePath,
  width,
  height,
  text,
}: {
  imagePath: string;
  width: number;
  height: number;
  text: string;
}) {
  return (
    <div style={{ paddingTop: 68, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <ZentiqImage path={imagePath} width={width} height={height} />
      <span style={{ fontSize: 14, color: Color.hex(0xff999999).css }}>{text}</span>
    </div>
  );
}
