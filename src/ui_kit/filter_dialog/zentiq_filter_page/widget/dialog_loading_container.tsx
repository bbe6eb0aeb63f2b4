import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { Enumeration } from '@/platform/enumeration';
import { FONT_FAMILY } from '@/platform/text_style';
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
 * What a filter tab or a filter sheet's list shows for each state of its load, for `StatusView`:
 * nothing while idle, a blank white area while loading, the no-network view (whose tap loads
 * again) on failure and the no-data view when there is nothing. A tab passes them as they are,
 * or puts a view of its own in place of one: `<StatusView status={…} onRetry={…} {...DIALOG_STATES}>`.
 */
export const DIALOG_STATES = {
  idle: filling(null),
  loading: filling(<div style={{ height: '100%', background: Color.white.css }} />),
  failed: (retry: () => void) => filling(<FailedWidget status="noNetWork" onFailedWidgetTap={retry} />),
  empty: filling(<FailedWidget status="noData" />),
} as const;
