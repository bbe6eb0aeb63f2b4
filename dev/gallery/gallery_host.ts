import { type MountedStandInHost, mountStandInHost } from '../host/mount_stand_in_host';

let mounted: MountedStandInHost | undefined;

/**
 * The gallery's one stand-in host, mounted at its first use: the module takes only the first
 * host's ports, so every section shares this one.
 */
export function galleryStandInHost(): MountedStandInHost {
  if (!mounted) {
    mounted = mountStandInHost();
    // The demos scan without asking: the phone has allowed the nearby devices already.
    mounted.permissions.set('bluetoothConnect', 'granted');
    mounted.permissions.set('bluetoothScan', 'granted');
  }
  return mounted;
}
