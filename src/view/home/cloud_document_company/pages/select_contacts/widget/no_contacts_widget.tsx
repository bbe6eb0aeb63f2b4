import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { SeparatedRows } from './contacts_sheet';

/** The empty view of the contact and user lists: a picture near the top and "暂无内容". */
export function NoContactsWidget() {
  return (
    <div style={{ paddingTop: 60, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <ZentiqImage path="assets/images/iconNoContacts.png" width={104} height={104} />
      <span style={{ fontSize: 14, color: Color.hex(0xff999999).css }}>暂无内容</span>
    </div>
  );
}

const BAR = Color.hex(0xfff7f7f7);

/** The loading placeholder of the contact and user lists: 20 white rows with one shimmering bar each. */
export function SelectExternalUserPlaceHolderList() {
  const { size } = useMediaQuery();
  return (
    <div aria-busy data-placeholder-list style={{ width: size.width, maxWidth: '100%', overflow: 'hidden' }}>
      {Array.from({ length: 20 }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed set of identical rows
          key={i}
          style={{ height: 52, padding: '0 14px', display: 'flex', alignItems: 'center', background: Color.white.css }}
        >
          <div style={{ flex: 1 }}>
            <ZentiqShimmer baseColor={BAR}>
              <div style={{ height: 22, borderRadius: 2, background: BAR.css }} />
            </ZentiqShimmer>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The rows of a contact or user list by its status: the placeholder rows while loading, the
 * no-network view whose tap loads again, the empty view; before a search, nothing.
 */
export function ContactRows({
  status,
  onRetry,
  children,
}: {
  status: LoadingStatus;
  onRetry: () => unknown;
  children: ReactNode[];
}) {
  return (
    <StatusView
      status={status}
      idle={null}
      loading={<SelectExternalUserPlaceHolderList />}
      failed={(retry) => <FailedWidget status="noNetWork" topPadding={60} onTap={retry} />}
      onRetry={onRetry}
      empty={<NoContactsWidget />}
    >
      <SeparatedRows>{children}</SeparatedRows>
    </StatusView>
  );
}
