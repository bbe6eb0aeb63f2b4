import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { BackButton, ZentiqAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ScreenBox } from '@/ui_kit/scaffold/screen_box';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { FailedWidget } from './failed_widget';

/** Stands in for a state's control that the caller did not give. */
const EMPTY_BOX = <div style={{ width: 44, height: 44, flex: 'none' }} />;

/** The default loading view: the skeleton, filling the available height. */
function DefaultLoading() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ShimmerLoading topPadding={300} />
      </div>
    </div>
  );
}

/** Picks what a part of a page shows for its loading status: the child on success. */
export function generateLoadingContainer(
  status: LoadingStatus,
  child: ReactNode,
  {
    failedWidget,
    idleWidget,
    loadingWidget,
    noDataWidget,
  }: { failedWidget?: ReactNode; idleWidget?: ReactNode; loadingWidget?: ReactNode; noDataWidget?: ReactNode } = {},
): ReactNode {
  switch (status) {
    case 'idle':
      return idleWidget ?? EMPTY_BOX;
    case 'loading':
      return loadingWidget ?? <DefaultLoading />;
    case 'success':
      return child;
    case 'failed':
      return failedWidget ?? EMPTY_BOX;
    case 'noData':
      return noDataWidget ?? EMPTY_BOX;
  }
}

/** A whole page by its loading status: on success the child alone, otherwise a white page with a back bar. */
export function ZentiqContainer({
  loadingStatus,
  onFailedTap,
  children,
}: {
  loadingStatus: LoadingStatus;
  onFailedTap?: () => unknown;
  children?: ReactNode;
}) {
  if (loadingStatus === 'success') return children;
  return (
    <Scaffold
      backgroundColor={Color.white}
      appBar={<ZentiqAppBar showLeading leading={<BackButton />} />}
      body={<ContainerBody status={loadingStatus} onFailedTap={onFailedTap} />}
    />
  );
}

function ContainerBody({ status, onFailedTap }: { status: LoadingStatus; onFailedTap?: () => unknown }) {
  switch (status) {
    case 'loading':
      return <ShimmerLoading topPadding={300} />;
    case 'failed':
      return (
        // A transparent ink well: its colour and ink are transparent by default.
        <ZentiqInkWell onTap={onFailedTap} ariaLabel="加载失败，点击重试" style={{ height: '100%' }}>
          <ScreenBox topPadding={145}>
            <ZentiqImage path="assets/images/no_network.svg" fit="contain" />
          </ScreenBox>
        </ZentiqInkWell>
      );
    case 'noData':
      return <FailedWidget status="noData" topPadding={145} spacing={26} textColor={Color.hex(0xff666666)} />;
    default:
      return null;
  }
}
