import { useState } from 'react';
import { Color } from '@/platform/color';
import { showDialog } from '@/ui_kit/overlay/dialog_route';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { tr } from '@/utils/tr';
import { singleLineName } from '@/utils/user_text';
import { CentredCard, hairline, ORVANE_BLUE, ORVANE_DARK, ORVANE_GREY, TextCellButton } from '../orvane_controls';

/** A name of 1 to 16 characters once it is cleaned as a name (`singleLineName`). */
export function validDeviceName(text: string): string | undefined {
  const name = singleLineName(text);
  return name.length >= 1 && name.length <= 16 ? name : undefined;
}

/** The rename dialog: the new name, trimmed, or nothing. */
export const OrvaneRenameDialog = {
  show(): Promise<string | undefined> {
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
  const name = validDeviceName(text);
  return (
    <CentredCard label="重命名">
      <div style={{ padding: '20px 16px 16px' }}>
        <div style={{ textAlign: 'center', fontSize: 17, fontWeight: 500, color: ORVANE_DARK.css }}>{tr('重命名')}</div>
        <input
          // biome-ignore lint/a11y/noAutofocus: the dialog is there to type the name
          autoFocus
          aria-label="设备名称"
          placeholder={tr('5-6个字')}
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={{
            marginTop: 16,
            width: '100%',
            boxSizing: 'border-box',
            height: 40,
            padding: '0 12px',
            border: 'none',
            borderRadius: 8,
            background: Color.hex(0xfff5f6fa).css,
            fontSize: 15,
            color: ORVANE_DARK.css,
          }}
        />
      </div>
      <div style={hairline} />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }}>
          <TextCellButton color={ORVANE_GREY} onPressed={() => route?.pop(undefined)}>
            {tr('取消')}
          </TextCellButton>
        </div>
        <div style={{ width: 0.5, background: Color.hex(0xffeeeeee).css }} />
        <div style={{ flex: 1 }}>
          <TextCellButton color={ORVANE_BLUE} onPressed={name ? () => route?.pop(name) : undefined}>
            {tr('确定')}
          </TextCellButton>
        </div>
      </div>
    </CentredCard>
  );
}
