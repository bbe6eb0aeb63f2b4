import type { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { type Permission, PermissionService } from '@/utils/permission_service';
import { XLog } from '@/xlog';
import { ToastUtil } from '../toast/toast_util';
import { showPermissionExplanationDialog } from './permission_dialog';

/** What the user reads when the system will not ask again. */
export const PERMISSION_DENIED_TEXT = 'Zentiq未被授予权限，请前往设置';

const explain = (context: BuildContext, message: string, color: Color | undefined) =>
  showPermissionExplanationDialog(context, message, color);
const toastDenied = () => ToastUtil.showZentiqToast(PERMISSION_DENIED_TEXT);
const TAG = 'PermissionUtil';

/** A host that cannot answer counts as not granting: the caller says so, the log says why. */
function notGranted(failure: unknown): undefined {
  XLog.e(`the permission could not be read or asked for: ${String(failure)}`, TAG);
  return undefined;
}

/** Runtime permissions with the app's own explanation in front of the system prompt. */
export const PermissionUtil = {
  /**
   * True when the permission is granted, now or after the explanation and the system prompt. A
   * permission the system will not ask for again gives only the toast; a closed page gets no dialog.
   */
  async checkPermissionStatusAndApply(
    message: string,
    context: BuildContext,
    permission: Permission,
    { confirmTextColor }: { confirmTextColor?: Color | null } = {},
  ): Promise<boolean> {
    switch (await PermissionService.status(permission).catch(notGranted)) {
      case 'granted':
        return true;
      case 'permanentlyDenied':
        await toastDenied();
        return false;
      case 'denied': {
        if (context.mounted === false) return false;
        const go = await explain(context, message, confirmTextColor ?? undefined);
        return go === true ? PermissionUtil.applyPermission(permission) : false;
      }
      default:
        return false;
    }
  },

  /** Asks the system for the permission; true when granted. */
  async applyPermission(permission: Permission): Promise<boolean> {
    const status = (await PermissionService.request([permission]).catch(notGranted))?.get(permission);
    if (status === 'granted') return true;
    if (status === 'permanentlyDenied') await toastDenied();
    return false;
  },
};
