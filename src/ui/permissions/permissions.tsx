import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { PlatformException } from '@/platform/platform_exception';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { DialogButtonRow } from '@/ui_kit/dialog/dialog_buttons';
import { showDialog } from '@/ui_kit/overlay/dialog_route';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { type Permission, PermissionService } from '@/utils/permission_service';
import { tr } from '@/utils/tr';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import type { PageRoute } from '@/vexo/src/page_container/page_route';

/** What `bluetooth` needs of its caller: whether the calling page is still there. */
export interface MountedContext {
  readonly mounted: boolean;
  /** The page that asked, which the dialog belongs to; the page on top when it shows by default. */
  readonly page?: PageRoute;
}

/**
 * The caller's context, held to the page on top as it asks: the system prompt can take the user
 * anywhere meanwhile, and the dialog that may follow is that page's, not the one on top by then,
 * and none at all once that page has gone.
 */
function askingPage(context: MountedContext): MountedContext {
  const container = PageContainer.instance;
  const page = context.page ?? container.currentPage();
  return {
    get mounted() {
      return context.mounted && (!page || container.isOpen(page));
    },
    page,
  };
}

const NEARBY_DEVICES: readonly Permission[] = ['bluetoothConnect', 'bluetoothScan'];
const MESSAGE = '“Orvane”需要开启系统设置“Zentiq”应用的“附近设备”服务权限';

/**
 * The run-time permissions of the recorder connection: the two Bluetooth permissions of the
 * nearby-devices group, with a dialog that sends the user to the app's settings when they are
 * refused for good or still not in effect. Failures are `PlatformException`s with the codes
 * "Context not mounted", "Cancelled" and "Bluetooth permissions not granted".
 */
export const Permissions = {
  /** Asks for nothing: the recorder does not need the location. */
  async locationWhenInUse(): Promise<void> {},

  async bluetooth(context: MountedContext): Promise<void> {
    await Permissions._handleAndroid12BluetoothPermissions(askingPage(context));
  },

  async _handleAndroid12BluetoothPermissions(context: MountedContext): Promise<void> {
    const statuses = await PermissionService.request(NEARBY_DEVICES);
    if ([...statuses.values()].includes('permanentlyDenied')) {
      // Completes once the user has gone to the settings, although nothing is granted yet: the one
      // caller carries on either way. No caller may read this completion as "granted".
      await Permissions._showDialog(context, tr('去设置'));
      return;
    }
    if (await Permissions._verifyBluetoothPermissionsEffectiveness()) return;
    await Permissions._showDialog(context, tr('去设置'));
    throw new PlatformException('Bluetooth permissions not granted');
  },

  /** Whether the scan permission is in effect; the connect permission is not read again. */
  async _verifyBluetoothPermissionsEffectiveness(): Promise<boolean> {
    return (await PermissionService.status('bluetoothScan')) === 'granted';
  },

  /** Explains the need; completes when the user chose to go to the settings (which then open). */
  async _showDialog(context: MountedContext, confirmText: string): Promise<void> {
    if (!context.mounted) throw new PlatformException('Context not mounted');
    const confirmed = await showDialog<boolean>({
      builder: () => <ExplanationDialog confirmText={confirmText} />,
      label: MESSAGE,
      page: context.page,
    });
    if (confirmed !== true) throw new PlatformException('Cancelled');
  },
};

const LABEL: TextStyle = { fontSize: 16, height: 1.5 };

function ExplanationDialog({ confirmText }: { confirmText: string }) {
  const route = useModalRoute();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: EdgeInsets.symmetric({ horizontal: 30 }).css,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div style={{ background: Color.white.css, borderRadius: 8, pointerEvents: 'auto' }}>
        <div
          style={{
            padding: EdgeInsets.only({ left: 20, right: 20, top: 28 }).css,
            textAlign: 'center',
            ...textStyleCss({ ...LABEL, fontWeight: 500, color: ZentiqColors.darkText, fontFamily: FONT_FAMILY }),
          }}
        >
          {MESSAGE}
        </div>
        <div aria-hidden style={{ height: 28 }} />
        <DialogButtonRow
          left={{
            label: '取消',
            style: { ...LABEL, fontWeight: 400, color: ZentiqColors.secondaryText },
            onTap: () => route?.pop(false),
          }}
          right={{
            label: confirmText,
            style: { ...LABEL, fontWeight: 500, color: ZentiqColors.accentOrange, fontFamily: FONT_FAMILY },
            onTap: () => {
              route?.pop(true);
              void PermissionService.openAppSettings();
            },
          }}
        />
      </div>
    </div>
  );
}
