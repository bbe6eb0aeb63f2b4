import { createRoot } from 'react-dom/client';
import { type FileStore, MemoryFileStore } from '@/platform/file_store';
import { hasOpfs, OpfsFileStore } from '@/platform/opfs_file_store';
import { type HostChannels, hostChannels } from '@/vexo/src/bridge/host_channels';
import { type BrowserActions, browserActions } from './browser_actions';
import { HostSheetLayer, HostSheets } from './host_sheets';
import { PhoneSwitches, serveDevice } from './stand_in_device';
import { browserDownload, StandInFileSystem, servePlatformFiles } from './stand_in_files';
import { StandInHost, standInChannelNames } from './stand_in_host';
import { type StandInOperations, serveHostOperations } from './stand_in_operations';
import { type StandInPermissions, servePlatformPermissions } from './stand_in_permissions';
import { recorderServiceOffered, StandInRecorder } from './stand_in_recorder';

export interface MountOptions {
  /** The module's channels to hand the ports to; the page's own by default. */
  channels?: HostChannels;
  /** Where the host's sheets are drawn; a new element at the end of the body by default. */
  container?: HTMLElement;
  /** The host's disk; the origin-private file system's "stand_in_host" folder where there is one. */
  store?: FileStore;
  browser?: BrowserActions;
}

export interface MountedStandInHost {
  readonly host: StandInHost;
  readonly sheets: HostSheets;
  readonly files: StandInFileSystem;
  readonly operations: StandInOperations;
  readonly permissions: StandInPermissions;
  /** The simulated recorder on the recorder's channels (it serves nothing when the service is switched off). */
  readonly recorder: StandInRecorder;
  /** The phone's Bluetooth and location switches, which the panel sets. */
  readonly phone: PhoneSwitches;
  /** Hears the app leaving for the system settings and coming back, as a phone would tell it. */
  onLifecycle(listener: (state: 'background' | 'resumed') => void): void;
  /** Removes the sheets and closes the channels. */
  unmount(): void;
}

/**
 * Plays the native host in the stand-alone page: serves every host operation and the platform
 * channel (files and device services) from the browser, draws its sheets, and hands its ports to the module's channels.
 * Mount it before the module's first message, or at any time later (what the module sent first
 * waits for the ports).
 */
export function mountStandInHost(options: MountOptions = {}): MountedStandInHost {
  const host = new StandInHost(standInChannelNames(recorderServiceOffered()));
  const files = new StandInFileSystem(
    options.store ?? (hasOpfs() ? new OpfsFileStore('stand_in_host') : new MemoryFileStore()),
  );
  const browser = options.browser ?? browserActions(browserDownload);
  const sheets = new HostSheets();
  servePlatformFiles(host.platform, files, browser.download);
  const phone = new PhoneSwitches();
  const lifecycleListeners: ((state: 'background' | 'resumed') => void)[] = [];
  serveDevice(host.platform, files, browser, sheets, undefined, phone, (state) => {
    for (const listener of lifecycleListeners) listener(state);
  });
  const operations = serveHostOperations(host, files, browser, sheets);
  const permissions = servePlatformPermissions(host.platform, sheets);
  const recorder = new StandInRecorder(host, files, {
    phone: {
      bluetoothAuthorised: () => permissions.get('bluetoothScan') === 'granted',
      bluetoothOn: () => phone.bluetooth,
    },
  });

  const element = options.container ?? document.body.appendChild(document.createElement('div'));
  const root = createRoot(element);
  root.render(<HostSheetLayer sheets={sheets} />);
  host.connect(options.channels ?? hostChannels());
  return {
    host,
    sheets,
    files,
    operations,
    permissions,
    recorder,
    phone,
    onLifecycle: (listener) => lifecycleListeners.push(listener),
    unmount() {
      recorder.stop();
      root.unmount();
      if (!options.container) element.remove();
      host.close();
    },
  };
}
