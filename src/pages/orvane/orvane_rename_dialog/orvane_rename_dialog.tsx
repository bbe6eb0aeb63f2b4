/*
 * Asks for a new device name and resolves with it once it passes the length rule; saving it is
 * left to the caller. The view keeps the raw text as typed and derives the cleaned name from it on
 * each draw. That one derived value both enables "确定" and is the answer it gives.
 */
import { useState } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { showDialog } from '@/ui_kit/overlay/dialog_route';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { InputBorder } from '@/ui_kit/text_field/input_border';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { tr } from '@/utils/tr';
import { singleLineName } from '@/utils/user_text';
import { CentredCard, hairline, ORVANE_BLUE, ORVANE_DARK, ORVANE_GREY, TextCellButton } from '../orvane_controls';

/** The field's grey ground, rounded, without a line. */
const ROUNDED = InputBorder.outline({
  borderRadius: BorderRadius.circular(8),
  side: { color: Color.transparent, width: 0 },
});
const HINT = Color.hex(0xff757575);

/** A name of 1 to 16 characters once it is cleaned as a name (`singleLineName`). */
export function validDeviceName(text: string): string | undefined {
  // The length is taken after cleaning, so " 录音笔 " counts 3 and passes, while 17 letters give
  // `undefined`. `length` counts UTF-16 units: an emoji outside the basic plane uses 2 or more of
  // the 16.
  const name = singleLineName(text);
  return name.length >= 1 && name.length <= 16 ? name : undefined;
}

/** The rename dialog: the new name, trimmed, or nothing. */
export const OrvaneRenameDialog = {
  show(): Promise<string | undefined> {
    // A tap outside the card does not close the dialog, so a half-typed name isn't lost by
    // accident.
    return showDialog<string>({
      builder: () => <OrvaneRenameDialogView />,
      barrierDismissible: false,
      label: '重命名',
    });
  },
};

export function OrvaneRenameDialogView() {
  const route = useModalRoute();
  const [text, setText] = useState('');
  // `undefined` here leaves "确定" without a handler, which disables it. A valid name has at least
  // one character, so the truth test on it below can't reject one.
  const name = validDeviceName(text);
  return (
    <CentredCard label="重命名">
      <div style={{ padding: '20px 16px 16px' }}>
        <div style={{ textAlign: 'center', fontSize: 17, fontWeight: 500, color: ORVANE_DARK.css }}>{tr('重命名')}</div>
        <ZentiqTextField
          autofocus
          ariaLabel="设备名称"
          hintText={tr('5-6个字')}
          hintStyle={{ fontSize: 15, color: HINT }}
          textStyle={{ fontSize: 15, color: ORVANE_DARK }}
          filled
          fillColor={Color.hex(0xfff5f6fa)}
          enabledBorder={ROUNDED}
          focusedBorder={ROUNDED}
          contentPadding={EdgeInsets.symmetric({ horizontal: 12 })}
          onChanged={setText}
          style={{ marginTop: 16, height: 40 }}
        />
      </div>
      <div style={hairline} />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }}>
          <TextCellButton color={ORVANE_GREY} onPressed={() => route?.pop(undefined)}>
            {tr('取消')}
          </TextCellButton>
        </div>
        <div style={layoutLine(Color.hex(0xffeeeeee).css, 'vertical')} />
        <div style={{ flex: 1 }}>
          <TextCellButton color={ORVANE_BLUE} onPressed={name ? () => route?.pop(name) : undefined}>
            {tr('确定')}
          </TextCellButton>
        </div>
      </div>
    </CentredCard>
  );
}
