/*
 * Shows whether Bluetooth and location are on, leads to their settings, and lets the user go on
 * once both are. `show` opens the sheet, whose view model reads the switches at opening and again
 * at each return to the app, then notifies so the rows redraw. Tapping a switch changes nothing in
 * the model: the new state arrives through the refresh that follows the return. "下一步" judges by
 * the last values read and does not ask the phone again.
 */
import { filter, type Observable, skip } from 'rxjs';
import { ChangeNotifier } from '@/platform/change_notifier';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { HardwareUtil } from '@/utils/hardware_util';
import { tr } from '@/utils/tr';
import type { AppLifecycleState } from '@/vexo/src/page_container/container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { XLog } from '@/xlog';
import { FilledButton, hairline, ORVANE_BLUE, ORVANE_DARK, ORVANE_GREY, useOwnedViewModel } from '../orvane_controls';
import { CloseButton } from '../orvane_sync_upload_item_widget/orvane_fast_tips_dialog';

const TAG = 'PreparedSystemServiceDialog';

/** The phone's switches as the dialog reads and opens them. */
export interface SystemServices {
  isBluetoothEnabled(): Promise<boolean>;
  isLocationEnabled(): Promise<boolean>;
  openBluetoothSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

/** Whether the Bluetooth adapter and the location service are on. */
export class PreparedSystemServiceViewModel extends ChangeNotifier {
  /**
   * Both count as off until the first refresh completes, so a very early "下一步" asks for Bluetooth.
   */
  bluetoothOn = false;
  locationOn = false;

  constructor(private readonly services: SystemServices = HardwareUtil) {
    super();
  }

  isBluetoothEnabled = () => this.services.isBluetoothEnabled();
  isLocationEnabled = () => this.services.isLocationEnabled();

  /**
   * Reads Bluetooth, then location, and publishes them together. If either read fails, the error
   * is logged, both old values stay and no listener is called; the promise still resolves, which
   * is why callers may drop it with `void`.
   */
  async refreshAllStatus(): Promise<void> {
    try {
      const bluetooth = await this.isBluetoothEnabled();
      const location = await this.isLocationEnabled();
      // Assigned after both awaits, so listeners don't see a fresh Bluetooth value beside a stale
      // location.
      this.bluetoothOn = bluetooth;
      this.locationOn = location;
      this.notifyListeners();
      XLog.d(`状态刷新完成 - 蓝牙: ${bluetooth}, 定位: ${location}`, TAG);
    } catch (error) {
      XLog.e(`刷新状态失败: ${String(error)}`, TAG);
    }
  }

  /**
   * Opens the settings without touching `bluetoothOn`; the user may come back having changed
   * nothing.
   */
  switchBleService = () => this.services.openBluetoothSettings();
  switchLocationService = () => this.services.openLocationSettings();
}

/**
 * Both are optional: without them the sheet uses `HardwareUtil` and the page container's own
 * lifecycle.
 */
export interface PreparedSystemServiceOptions {
  services?: SystemServices;
  lifecycle?: Observable<AppLifecycleState>;
}

/**
 * The sheet shown when Bluetooth or location is off: both switches, the way to their settings, and
 * "下一步" once both are on. True when the user went on, false when closed by its controls, none
 * when the system's back closed it.
 */
export const PreparedSystemServiceDialog = {
  /** Of `page`, the page that asked, where given. */
  show({ page, ...options }: PreparedSystemServiceOptions & { page?: PageRoute } = {}): Promise<boolean | undefined> {
    // `page` goes to the overlay call and the remaining options to the sheet. With `isDismissible`
    // off, a tap above the panel is handled by the sheet itself, which lets it answer false
    // instead of `undefined`.
    return showModalBottomSheet<boolean>({
      builder: () => <PreparedSystemServiceSheet {...options} />,
      backgroundColor: Color.transparent,
      isScrollControlled: true,
      isDismissible: false,
      enableDrag: false,
      label: 'Orvane需要以下权限',
      page,
    });
  },
};

function PreparedSystemServiceSheet({ services, lifecycle }: PreparedSystemServiceOptions) {
  const route = useModalRoute();
  const vm = useOwnedViewModel(
    () => new PreparedSystemServiceViewModel(services),
    (made) => {
      // Read when the sheet opens and on every return to the app, not on every draw: a refresh
      // notifies, and refreshing on each draw would never end.
      void made.refreshAllStatus();
      // `skip(1)` expects a stream that replays its current value on subscription. That first
      // value is dropped because the sheet has just been refreshed; a stream without replay would
      // lose its first real event here.
      const resumed = (lifecycle ?? PageContainer.instance.lifecycle)
        .pipe(
          skip(1),
          filter((state) => state === 'resumed'),
        )
        .subscribe(() => void made.refreshAllStatus());
      // Ends the subscription with the view model, so a closed sheet stops reading the switches
      // when the app returns.
      return () => resumed.unsubscribe();
    },
  );
  const close = (value: boolean) => route?.pop(value);
  // The view model can still be absent on a draw, and everything below reads from it.
  if (!vm) return null;
  // Names one missing service at a time, Bluetooth first. With both off, only the Bluetooth toast
  // shows; once that is on, the next tap asks for location; with both on, the sheet closes with
  // true.
  const next = () => {
    if (!vm.bluetoothOn) ToastUtil.showZentiqToast(tr('请开启蓝牙服务'));
    else if (!vm.locationOn) ToastUtil.showZentiqToast(tr('请开启位置服务'));
    else close(true);
  };
  // The transparent area on top takes the height the panel leaves, at least 80px, and closes with
  // false like the round button.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', pointerEvents: 'auto' }}>
      <ZentiqInkWell ariaLabel="关闭" onTap={() => close(false)} style={{ flex: 1, minHeight: 80 }} />
      <div
        data-prepared-service
        style={{
          background: Color.white.css,
          borderRadius: '12px 12px 0 0',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 16 }}>
          <span style={{ fontSize: 17, fontWeight: 500, color: ORVANE_DARK.css }}>{tr('Orvane需要以下权限')}</span>
          <CloseButton onTap={() => close(false)} />
        </div>
        <div style={hairline} />
        <div style={{ padding: '12px 16px 4px', fontSize: 12, color: ORVANE_GREY.css }}>
          {tr('需要申请蓝牙和位置权限，用于设备匹配和文件传输')}
        </div>
        <ServiceRow
          icon="assets/images/ic_service_ble.svg"
          label="蓝牙"
          on={vm.bluetoothOn}
          onTap={() => void vm.switchBleService()}
        />
        <ServiceRow
          icon="assets/images/ic_service_location.svg"
          label="允许位置访问"
          on={vm.locationOn}
          onTap={() => void vm.switchLocationService()}
        />
        <div style={{ padding: '40px 16px 0' }}>
          <FilledButton onPressed={next}>{tr('下一步')}</FilledButton>
        </div>
      </div>
    </div>
  );
}

/**
 * Draws the switch purely from `on`, so a tap runs `onTap` without moving the knob. The knob's
 * travel of 18px is the 44px track less 2px padding on each side and the 22px knob: 44 - 4 - 22 =
 * 18.
 */
function ServiceRow({ icon, label, on, onTap }: { icon: string; label: string; on: boolean; onTap: () => void }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, height: 56, padding: '0 16px' }}>
        <ZentiqImage path={icon} width={24} height={24} />
        <span style={{ flex: 1, fontSize: 15, color: ORVANE_DARK.css }}>{tr(label)}</span>
        <ZentiqInkWell
          role="switch"
          aria={{ 'aria-checked': on }}
          ariaLabel={tr(label)}
          onTap={onTap}
          style={{
            width: 44,
            height: 26,
            boxSizing: 'border-box',
            borderRadius: 13,
            padding: 2,
            background: (on ? ORVANE_BLUE : Color.hex(0xffd9d9d9)).css,
          }}
        >
          <span
            style={{
              position: 'absolute',
              top: 2,
              left: 2,
              width: 22,
              height: 22,
              borderRadius: 11,
              background: Color.white.css,
              transform: `translateX(${on ? 18 : 0}px)`,
              transition: 'transform 200ms',
            }}
          />
        </ZentiqInkWell>
      </div>
      <div style={{ ...hairline, margin: '0 16px' }} />
    </>
  );
}
