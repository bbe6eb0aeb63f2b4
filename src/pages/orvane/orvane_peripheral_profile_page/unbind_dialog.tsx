/*
 * Asks how a recorder should be unbound and hands the choice back; the unbinding and erasing are
 * left to the caller. `show` opens a bottom sheet, and each button pops the sheet's route with the
 * value that resolves the promise. The two choices sit in one white group and "取消" in a second
 * one.
 */
import { Color } from '@/platform/color';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { tr } from '@/utils/tr';
import { hairline, ORVANE_BLUE, ORVANE_GREY, ORVANE_RED, TextCellButton } from '../orvane_controls';

export type UnbindAction = 'unbind' | 'erase';

/** The unbind sheet: unbind only, or unbind and erase the recordings; nothing when cancelled. */
export const UnbindDialog = {
  // The action comes wrapped in an object, so a caller tests for `undefined` first and then reads
  // `action`.
  show(): Promise<{ action: UnbindAction } | undefined> {
    return showModalBottomSheet<{ action: UnbindAction }>({
      builder: () => <UnbindSheet />,
      backgroundColor: Color.transparent,
      isScrollControlled: true,
      label: '解绑',
    });
  },
};

/**
 * Clips its children, so the square corners of the buttons stay inside the 12px rounding.
 */
const group = { background: Color.white.css, borderRadius: 12, overflow: 'hidden' } as const;

function UnbindSheet() {
  // "取消" pops without a value, which is what makes the promise resolve to `undefined`.
  const route = useModalRoute();
  return (
    <div
      style={{
        padding: '0 12px calc(12px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        pointerEvents: 'auto',
      }}
    >
      <div style={group}>
        <div style={{ padding: '14px 16px', textAlign: 'center', fontSize: 13, color: ORVANE_GREY.css }}>
          {tr('解绑后是否删除设备中的录音文件?')}
        </div>
        <div style={hairline} />
        <TextCellButton color={ORVANE_BLUE} onPressed={() => route?.pop({ action: 'unbind' })}>
          {tr('仅解绑帐号')}
        </TextCellButton>
        <div style={hairline} />
        <TextCellButton color={ORVANE_RED} onPressed={() => route?.pop({ action: 'erase' })}>
          {tr('解绑并删除文件')}
        </TextCellButton>
      </div>
      <div style={group}>
        <TextCellButton color={ORVANE_GREY} onPressed={() => route?.pop()}>
          {tr('取消')}
        </TextCellButton>
      </div>
    </div>
  );
}
