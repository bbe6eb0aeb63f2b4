import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { BackButton, ZentiqAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ScreenBox } from '@/ui_kit/scaffold/screen_box';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { NoDataWidget, NoNetworkWidget } from './failed_widget';

export interface StatusViewProps {
  /** The load's status: the page's `loadingStatus`. */
  status: LoadingStatus;
  /** While the content loads: the page's skeleton. */
  loading: ReactNode;
  /** After a failed load; `retry` is the view's tap, which loads again. */
  failed: (retry: () => void) => ReactNode;
  /** What loads again after a failure (a list's `requestNewData(true)`). */
  onRetry: () => unknown;
  /** When the load brought nothing to show. */
  empty: ReactNode;
  /** Before anything was asked for; an empty box of 44 × 44 unless given (null: nothing). */
  idle?: ReactNode;
  /** The content, on success. */
  children: ReactNode;
}

/** Stands in for a state's view that the caller did not give. */
export const EMPTY_BOX = <div style={{ width: 44, height: 44, flex: 'none' }} />;

/**
 * What a page, or a part of it, shows for its status: the content on success, otherwise the view
 * of that state. Loading, failure (with its retry) and empty are all required, so that no load
 * ends on a blank area or on a failure without a way to try again.
 */
export function StatusView({ status, loading, failed, onRetry, empty, idle, children }: StatusViewProps): ReactNode {
  switch (status) {
    case 'idle':
      return idle === undefined ? EMPTY_BOX : idle;
    case 'loading':
      return loading;
    case 'success':
      return children;
    case 'failed':
      return failed(() => void onRetry());
    case 'noData':
      return empty;
  }
}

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
