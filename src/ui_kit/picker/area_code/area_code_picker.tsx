/*
 * Shows a wheel of area-code entries under a header with a cancel and a confirm action. Each entry
 * the wheel reports goes up through `onReport` to the sheet, which passes it to the caller and
 * keeps it in state; confirming hands over that kept entry. The list holds no selection of its own
 * beyond its scroll controller.
 */
import { useState } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { ONE_LINE_ELLIPSIS, textStyleCss } from '@/platform/text_style';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { getScreenWidth } from '@/utils/screen_util';
import { useBuildContext } from '../../media_query/media_query';
import { FixedExtentScrollController } from '../fixed_extent_scroll_controller';
import { PickerHeader } from '../picker_header';
import { StandardWheelPicker, ZentiqPickerSelectionOverlay } from '../zentiq_picker';
import type { AreaCodeModel } from './area_code_model';

/**
 * Built once at module level, so each render passes the same element and React sees no changed
 * prop.
 */
const BAND = <ZentiqPickerSelectionOverlay margin={EdgeInsets.symmetric({ horizontal: 12 })} />;

export interface AreaCodePickerProps {
  /** "取消" */
  leftText: string;
  /** "确认" */
  rightText: string;
  onCancel: () => void;
  onConfirm: (entry: AreaCodeModel) => void;
  /**
   * Called for each entry the wheel reports, confirmed or not, so a caller must not take it as the
   * final choice.
   */
  onChanged: (entry: AreaCodeModel) => void;
  /**
   * Zero-based position in `list`: 2 starts the wheel at the third entry. It places the wheel only
   * and does not fill the held entry.
   */
  initialIndex: number;
  list: readonly AreaCodeModel[];
}

/**
 * The area-code sheet: a wheel of places with their codes. "确认" reports the entry the wheel last
 * reported, and does nothing until the wheel has been turned; "取消" runs the cancel action.
 */
export function AreaCodePicker(props: AreaCodePickerProps) {
  const width = getScreenWidth(useBuildContext());
  // Starts undefined whatever `initialIndex` is; only a report from the wheel fills it.
  const [mAreaCode, setMAreaCode] = useState<AreaCodeModel | undefined>();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width }}>
      <PickerHeader
        leftText={props.leftText}
        rightText={props.rightText}
        leftAction={props.onCancel}
        rightAction={() => {
          if (mAreaCode) props.onConfirm(mAreaCode);
        }}
      />
      <div style={{ height: 220, width }}>
        <AreaCodeList
          start={props.initialIndex}
          list={props.list}
          onReport={(entry) => {
            props.onChanged(entry);
            setMAreaCode(entry);
          }}
        />
      </div>
    </div>
  );
}

/** The column of places: "中国+86", one line, centred within 24 of each side. */
export function AreaCodeList({
  start,
  list,
  onReport,
}: {
  start: number;
  list: readonly AreaCodeModel[];
  onReport: (entry: AreaCodeModel) => void;
}) {
  const controller = useDisposable(() => new FixedExtentScrollController(start));
  // Row and report use the same index into `list`, so the order must match. A missing city or code
  // becomes empty text: an entry with only "+86" reads "+86".
  return (
    <StandardWheelPicker
      itemExtent={35}
      childCount={list.length}
      scrollController={controller}
      selectionOverlay={BAND}
      diameterRatio={2.0}
      squeeze={1.2}
      itemBuilder={(index) => (
        <div
          style={{
            width: '100%',
            padding: '0 24px',
            boxSizing: 'border-box',
            textAlign: 'center',
            ...ONE_LINE_ELLIPSIS,
            ...textStyleCss({ fontSize: 16, fontWeight: 400, color: Color.hex(0xff333333) }),
          }}
        >
          {`${list[index]?.city ?? ''}${list[index]?.code ?? ''}`}
        </div>
      )}
      onSelectedItemChanged={(index) => onReport(list[index] as AreaCodeModel)}
    />
  );
}
