import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { FocusNode } from '@/platform/text_input/focus_node';
import { FONT_FAMILY } from '@/platform/text_style';
import { NoNetworkWidget } from '@/wrap/place_holder/failed_widget';

/** The form body of the security pages: a tap outside the fields lowers the keyboard. */
export function SecurityForm({ focusNodes, children }: { focusNodes: readonly FocusNode[]; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only lowers the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to leave a field
    <div
      style={{ height: '100%', overflowY: 'auto', fontFamily: FONT_FAMILY, display: 'flex', flexDirection: 'column' }}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) for (const node of focusNodes) node.unfocus();
      }}
    >
      {children}
    </div>
  );
}

export const Band = ({ height }: { height: number }) => <div style={{ height, flex: 'none' }} />;

/** "更换…，下次可使用新…登录" over the current value. */
export function SecurityTip({ line, label, value }: { line: string; label: string; value: string }) {
  return (
    <div style={{ padding: '0 20px', flex: 'none' }}>
      <Band height={48} />
      <div style={{ fontSize: 14, color: Color.hex(0xff8e8d8c).css }}>{line}</div>
      <Band height={8} />
      <div style={{ fontSize: 16, color: Color.hex(0xff12121a).css }}>
        {label}
        {value}
      </div>
    </div>
  );
}

/** The security pages' failure view: a profile that could not be read, with a tap to read it again. */
export function SecurityFailedWidget({ onRetry }: { onRetry: () => unknown }) {
  return <NoNetworkWidget onTap={onRetry} />;
}
