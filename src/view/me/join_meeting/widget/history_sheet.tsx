/*
 * Shows earlier meetings in a picker inside a modal and reports the user's choice through the
 * value the modal route is popped with. The highlighted row travels separately, through
 * `onSelected`, so the opener has to combine the last reported index with the popped result.
 */
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { MeetingCodePicker } from '@/ui_kit/picker/meeting_code_picker/meeting_code_picker';
import { PickerHeader } from '@/ui_kit/picker/picker_header';
import { tr } from '@/utils/tr';
import type { HistoryMeetingModel } from '../join_meeting_view_model';

/** The meetings joined before; "清除记录" closes with "clear", "完成" with "confirm". */
export function HistorySheet({
  history,
  initialIndex,
  onSelected,
}: {
  /**
   * A missing code or name becomes an empty string instead of being dropped, so both lists given
   * to the picker keep the history's length and one index means the same meeting in each.
   */
  history: readonly HistoryMeetingModel[];
  initialIndex: number;
  onSelected: (index: number) => void;
}) {
  const route = useModalRoute();
  // Without a route the optional call makes closing do nothing.
  const close = (result?: string) => route?.pop(result);
  if (history.length === 0) return <HistoryEmptyView onClose={() => close()} />;
  return (
    <MeetingCodePicker
      leftText={tr('清除记录')}
      rightText={tr('完成')}
      onClear={() => close('clear')}
      onDone={() => close('confirm')}
      onSelected={onSelected}
      initialIndex={initialIndex}
      codes={history.map((e) => e.meetingCode ?? '')}
      names={history.map((e) => e.meetingName ?? '')}
    />
  );
}

/**
 * Both header texts share one `onClose`, which pops without a result, so an empty history never
 * yields "clear" or "confirm".
 */
function HistoryEmptyView({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', fontFamily: FONT_FAMILY }}>
      <PickerHeader leftText={tr('清除记录')} rightText={tr('完成')} leftAction={onClose} rightAction={onClose} />
      <div
        style={{
          height: 220,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          color: Color.hex(0xff999999).css,
        }}
      >
        {tr('暂无历史记录')}
      </div>
    </div>
  );
}
