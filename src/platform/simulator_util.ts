import { deviceSettings } from '@/platform/settings';

export const SimulatorUtil = {
  /** True on a physical device, false on an emulator; asked anew for every request. */
  async isRunningOnPhysicalDevice(): Promise<boolean> {
    return deviceSettings.isPhysicalDevice();
  },
};
