import { EdgeInsets } from '@/platform/edge_insets';
import { getScreenWidth } from '@/utils/screen_util';
import { useBuildContext } from '../../media_query/media_query';
import { GradedColumn, GradedText } from '../picker_columns';
import { PickerHeader } from '../picker_header';
import { ZentiqPickerSelectionOverlay } from '../zentiq_picker';

const CODE_BAND = <ZentiqPickerSelectionOverlay margin={EdgeInsets.symmetric({ horizontal: 12 })} />;

export interface MeetingCodePickerProps {
  /** "清除记录" */
  leftText: string;
  /** "完成" */
  rightText: string;
  onClear: () => void;
  onDone: () => void;
  onSelected: (index: number) => void;
  initialIndex: number;
  codes: readonly string[];
  /** As long as the codes: row i shows names[i] and codes[i]. */
  names: readonly string[];
}

/** The sheet of meetings joined before: each row a name and its code; the picker does not close itself. */
export function MeetingCodePicker(props: MeetingCodePickerProps) {
  const width = getScreenWidth(useBuildContext());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width }}>
      <PickerHeader
        leftText={props.leftText}
        rightText={props.rightText}
        leftAction={props.onClear}
        rightAction={props.onDone}
      />
      <div style={{ height: 220, width }}>
        <MeetingIdList start={props.initialIndex} codes={props.codes} names={props.names} onReport={props.onSelected} />
      </div>
    </div>
  );
}

/** The meeting-code column: graded rows of a name in a 190-wide box and its code beside it. */
export function MeetingIdList({
  start,
  codes,
  names,
  onReport,
}: {
  start: number;
  codes: readonly string[];
  names: readonly string[];
  onReport: (index: number) => void;
}) {
  return (
    <GradedColumn
      base={16}
      standard
      overlay={CODE_BAND}
      count={codes.length}
      start={start}
      onReport={onReport}
      label={(index, size) => (
        <div
          style={{ width: '100%', padding: '0 24px', boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}
        >
          <GradedText size={size} align="center" style={{ width: 190, flex: 'none' }}>
            {names[index] ?? ''}
          </GradedText>
          <div style={{ width: 12, flex: 'none' }} />
          <GradedText
            size={size}
            align="center"
            style={{ flex: 1, minWidth: 0, overflow: 'visible', textOverflow: 'clip' }}
          >
            {codes[index]}
          </GradedText>
        </div>
      )}
    />
  );
}
