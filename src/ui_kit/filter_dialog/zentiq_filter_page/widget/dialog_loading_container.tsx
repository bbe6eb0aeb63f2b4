import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { Enumeration } from '@/platform/enumeration';
import { FONT_FAMILY } from '@/platform/text_style';
import type { DialogLoadingStatus } from '@/ui_kit/dialog/dialog_loading_status';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';

export { type DialogLoadingStatus, DialogLoadingStatuses } from '@/ui_kit/dialog/dialog_loading_status';

/** The two failure kinds of the filter dialogs. */
export const FilterDialogFailedStatuses = new Enumeration('FilterDialogFailedStatus', {
  noData: 0,
  noNetWork: 1,
});
export type FilterDialogFailedStatus = (typeof FilterDialogFailedStatuses.values)[number];

const LOOKS: Record<FilterDialogFailedStatus, { image: string; text: string }> = {
  noNetWork: { image: 'assets/images/filter_dialog_no_network.png', text: '网络中断，请重试' },
  noData: { image: 'assets/images/filter_dialog_no_data.png', text: '暂未找到相关内容' },
};
const SPACING = 10;
const TEXT_COLOR = Color.hex(0xff666666);

/**
 * The filter dialogs' own failure view: a picture and a line of text centred in the full screen
 * width, which a tap (500 ms throttle) reports to `onFailedWidgetTap`.
 */
export function FailedWidget({
  status,
  onFailedWidgetTap,
}: {
  status: FilterDialogFailedStatus;
  onFailedWidgetTap?: () => unknown;
}) {
  const media = useMediaQuery();
  const look = LOOKS[status];
  return (
    <ZentiqInkWell onTap={onFailedWidgetTap} style={{ height: '100%' }}>
      <div
        data-filter-failed={status}
        style={{
          width: media.size.width,
          maxWidth: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ZentiqImage path={look.image} fit="fill" width={96} height={96} scale={3} />
        <div style={{ height: SPACING, flex: 'none' }} />
        <span style={{ fontSize: 13, fontWeight: 400, color: TEXT_COLOR.css, fontFamily: FONT_FAMILY }}>
          {look.text}
        </span>
      </div>
    </ZentiqInkWell>
  );
}

/** A built view that takes the height its parent has. */
function filling(child: ReactNode): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>{child}</div>
    </div>
  );
}

/**
 * What a filter tab or a filter dialog's list shows for its load state: nothing while idle, a
 * blank white area while loading, the child on success, the no-network view (which a tap reports)
 * on failure and the no-data view when there is nothing. Views the caller gives replace the built ones.
 */
export function generateDialogLoadingContainer(
  status: DialogLoadingStatus,
  child: ReactNode,
  {
    failedWidget,
    loadingWidget,
    noDataWidget,
    onFailedWidgetTap,
  }: {
    failedWidget?: ReactNode;
    loadingWidget?: ReactNode;
    noDataWidget?: ReactNode;
    onFailedWidgetTap?: () => unknown;
  } = {},
): ReactNode {
  switch (status) {
    case 'idle':
      return filling(null);
    case 'loading':
      return loadingWidget ?? filling(<div style={{ height: '100%', background: Color.white.css }} />);
    case 'success':
      return child;
    case 'failed':
      return failedWidget ?? filling(<FailedWidget status="noNetWork" onFailedWidgetTap={onFailedWidgetTap} />);
    case 'noData':
      return noDataWidget ?? filling(<FailedWidget status="noData" />);
  }
}
