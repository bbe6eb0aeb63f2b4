/*
 * Explains fast transfer in a bottom sheet and runs the caller's callback if the user chooses
 * "打开"; the round close button used by other recorder sheets is defined here too. `show` opens the
 * sheet and returns nothing, so the callback is the sole sign of the user's consent. Closing by
 * the area above, the round button or "取消" pops the route without calling it.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { CustomCupertinoButton } from '@/ui/button/custom_cupertino_button';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { HardwareUtil } from '@/utils/hardware_util';
import { tr } from '@/utils/tr';

/**
 * Shared by the settings link, the end of the "打开" gradient and the outline and text of "取消".
 */
const BLUE = Color.hex(0xff2f6bff);
/** A button without the browser's own look. */
const divider = layoutLine(Color.hex(0xffeeeeee).css);

/** The round close control of the recorder's sheets and dialogs. */
export function CloseButton({ onTap }: { onTap: () => void }) {
  // The button takes its accessible name from the labelled image inside it, so "关闭" must stay on
  // the span. The icon is 12px wide, while the button around it keeps a minimum of 24px by 24px
  // for the finger.
  return (
    <CustomCupertinoButton
      style="button"
      pressedOpacity={0.4}
      padding={EdgeInsets.zero}
      minSize={{ width: 24, height: 24 }}
      shape={{ kind: 'circle', radius: BorderRadius.zero }}
      backgroundColor={Color.hex(0xfff5f6fa)}
      onPressed={onTap}
    >
      <span
        role="img"
        aria-label="关闭"
        style={{ display: 'inline-flex', width: 24, height: 24, justifyContent: 'center', alignItems: 'center' }}
      >
        <ZentiqImage path="assets/images/orvane_connector_close.svg" width={12} height={12} />
      </span>
    </CustomCupertinoButton>
  );
}

/** The sheet that explains fast transfer before it starts; only "打开" starts it. */
export function OrvaneFastTipsDialog({ onOpen }: { onOpen: () => void }) {
  const route = useModalRoute();
  // Pops without a value, since nothing waits for a result. With no route around the component the
  // call does nothing.
  const close = () => route?.pop();
  // The first child fills the height above the panel, at least 80px, and stands in for the barrier
  // tap that `show` turns off. The panel keeps its natural height at the bottom. The link to the
  // system's Wi-Fi settings leaves the sheet open, so the user can come back and press "打开".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', pointerEvents: 'auto' }}>
      <ZentiqInkWell
        ariaLabel="关闭"
        marks={{ 'data-orvane-tips-above': true }}
        onTap={close}
        style={{ flex: 1, minHeight: 80 }}
      />
      <div
        data-orvane-fast-tips
        style={{
          background: Color.white.css,
          borderRadius: '12px 12px 0 0',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '16px' }}>
          <span style={{ fontSize: 17, fontWeight: 500, color: Color.hex(0xff333333).css }}>快速</span>
          <CloseButton onTap={close} />
        </div>
        <div style={divider} />
        <div
          style={{
            padding: '16px 16px 24px',
            textAlign: 'left',
            fontSize: 14,
            lineHeight: '22px',
            color: Color.hex(0xff333333).css,
          }}
        >
          <ZentiqImage path="assets/images/ic_close_wifi_switch.png" width={280} height={96} />
          <div style={{ marginTop: 12 }}>
            为了确保快传成功，请在系统设置中【关闭】自动Wi-Fi连接
            <ZentiqInkWell inline onTap={() => HardwareUtil.openWifiSettings()} style={{ color: BLUE.css }}>
              打开系统设置...
            </ZentiqInkWell>
            <br />
            快传将提升十倍传输速度。
          </div>
        </div>
        <div style={divider} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <CustomCupertinoButton
            style="button"
            pressedOpacity={0.6}
            minSize={{ width: 0, height: 44 }}
            gradient={new LinearGradient([Color.hex(0xff4f86ff), BLUE])}
            shape={{ kind: 'stadium', radius: BorderRadius.zero }}
            textStyle={{ fontSize: 16, color: Color.white }}
            onPressed={() => {
              // The callback runs first, while the sheet is still open, and the sheet closes right
              // after it returns. Work it starts asynchronously is not waited for, and if it
              // throws, `close` is not reached and the sheet stays.
              onOpen();
              close();
            }}
          >
            {tr('打开')}
          </CustomCupertinoButton>
          <CustomCupertinoButton
            style="button"
            pressedOpacity={0.6}
            minSize={{ width: 0, height: 44 }}
            shape={{ kind: 'stadium', radius: BorderRadius.zero, side: { color: BLUE, width: 1 } }}
            textStyle={{ fontSize: 16, color: BLUE }}
            onPressed={close}
          >
            {tr('取消')}
          </CustomCupertinoButton>
        </div>
      </div>
    </div>
  );
}

// Attached to the component as a property, so callers need one import to open the sheet. The
// promise of the bottom sheet is dropped on purpose: it would resolve in the same way for "打开" and
// "取消", as both end in the same `close`.
OrvaneFastTipsDialog.show = (onOpen: () => void): void => {
  void showModalBottomSheet({
    builder: () => <OrvaneFastTipsDialog onOpen={onOpen} />,
    backgroundColor: Color.transparent,
    isScrollControlled: true,
    enableDrag: false,
    isDismissible: false,
    useSafeArea: true,
    label: '快速',
  });
};
