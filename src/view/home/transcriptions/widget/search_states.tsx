import { Color } from '@/platform/color';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';

/**
 * The states the searches of tasks and of meeting recordings share: nothing before a search, the
 * shimmer while it runs, the no-network picture whose tap searches again. Each gives its own empty
 * view: `<StatusView status={…} onRetry={…} empty={…} {...TRANSCRIPTION_SEARCH_STATES}>`.
 */
export const TRANSCRIPTION_SEARCH_STATES = {
  idle: null,
  loading: <ShimmerLoading topPadding={0} />,
  failed: (retry: () => void) => (
    <FailedWidget status="noNetWork" topPadding={145} textColor={Color.hex(0xff666666)} onTap={retry} />
  ),
} as const;
