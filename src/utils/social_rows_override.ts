import { deviceSettings } from '@/platform/settings';

/** The development panel's switch: the stand-alone page counts as an emulator and shows no social rows. */
export const SOCIAL_ROWS_OVERRIDE_KEY = 'zentiq.dev/show_social_rows';

/** Whether the stand-alone page shows the social rows anyway; never in the host's web view. */
export function showsSocialRows(): boolean {
  if (deviceSettings.runMode() !== 'standAlone' || typeof localStorage === 'undefined') return false;
  return localStorage.getItem(SOCIAL_ROWS_OVERRIDE_KEY) === '1';
}

export function setShowsSocialRows(shown: boolean): void {
  if (shown) localStorage.setItem(SOCIAL_ROWS_OVERRIDE_KEY, '1');
  else localStorage.removeItem(SOCIAL_ROWS_OVERRIDE_KEY);
}
