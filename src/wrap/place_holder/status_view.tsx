import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { BackButton, ZentiqAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ScreenBox } from '@/ui_kit/scaffold/screen_box';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { NoDataWidget, NoNetworkWidget } from './failed_widget';

// The view itself sits in the kit, where the filter sheets use it too; the pages take it from here.
export {
  EMPTY_BOX,
  type FailureView,
  failureProps,
  KEEPS_LOADING,
  StatusView,
  type StatusViewProps,
} from '@/ui_kit/zentiq_base/status_view';

/** The skeleton that fills the available height, 300 below its top: the loading view where a page has no skeleton of its own. */
export function DefaultLoading() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ShimmerLoading topPadding={300} />
      </div>
    </div>
  );
}

/** A white page with the back bar over `children`: the frame of a whole page's states. */
export function StatusPage({ children }: { children?: ReactNode }) {
  return (
    <Scaffold
      backgroundColor={Color.white}
      appBar={<ZentiqAppBar showLeading leading={<BackButton />} />}
      body={children}
    />
  );
}

/**
 * The states of a whole page that is not yet on screen, each in its back-bar page: the skeleton,
 * the no-network picture whose tap loads again, the empty picture. A page passes them to
 * `StatusView` as they are: `<StatusView status={…} onRetry={…} {...PAGE_STATES}>`.
 */
export const PAGE_STATES = {
  idle: <StatusPage />,
  loading: (
    <StatusPage>
      <ShimmerLoading topPadding={300} />
    </StatusPage>
  ),
  failed: (retry: (() => void) | undefined) => (
    <StatusPage>
      {/* A transparent ink well: its colour and ink are transparent by default. */}
      <ZentiqInkWell onTap={retry} ariaLabel="加载失败，点击重试" style={{ height: '100%' }}>
        <ScreenBox topPadding={145}>
          <ZentiqImage path="assets/images/no_network.svg" fit="contain" />
        </ScreenBox>
      </ZentiqInkWell>
    </StatusPage>
  ),
  empty: (
    <StatusPage>
      <NoDataWidget />
    </StatusPage>
  ),
} as const;

/**
 * The failure and empty views of a list, as most lists show them: the no-network picture whose tap
 * loads again, and the "暂无内容" picture, each 145 below the list's top. A list passes them with its
 * own skeleton: `<StatusView status={…} loading={…} onRetry={…} {...LIST_STATES}>`.
 */
export const LIST_STATES = {
  failed: (retry: () => void) => <NoNetworkWidget onTap={retry} />,
  empty: <NoDataWidget />,
} as const;
