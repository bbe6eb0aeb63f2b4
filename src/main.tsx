import { StrictMode } from 'react';
import '@/common/frame.css';
import { createApp, runApp } from '@/common/app';
import { fitDesktopFrame } from '@/common/desktop_frame';
import { readMockIdentity } from '@/common/mock_identity';
import { configLog, configUI, loadRouteTables, startRecorderServices } from '@/common/start_up';
import { setRunMode } from '@/platform/settings';
import { APP_LOCALE, localization } from '@/utils/localization';
import { identityFailureSummary } from '@/vexo/src/bridge/events/host_handlers';
import { VexoAppBinding } from '@/vexo/src/compatibility/vexo_app_binding';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { TestAccountSettings } from '@/view/login/test_account';
import { XLog } from '@/xlog';

// Stand-alone counts as an emulator: development salt and device fields on every request.
setRunMode('standAlone');

const TAG = 'main';

/** The stand-alone entry: runs in any browser against the stand-in host and backend. */
export async function main(): Promise<void> {
  new VexoAppBinding();
  // The stand-in host plays the native host in this page; what the module sends waits for it.
  // It is loaded apart, so the first page's script carries only the module; so is the test
  // account of the development settings, which only this entry reads.
  const [{ startStandInHost }, { developmentTestAccount }] = await Promise.all([
    import('../dev/host/stand_alone'),
    import('../dev/host/test_account'),
  ]);
  const standIn = startStandInHost();
  TestAccountSettings.set(developmentTestAccount());
  // Opens the preferences store first, so its default prefix stays.
  await localization.ensureInitialized(APP_LOCALE);
  configUI();
  configLog();
  const { identity, failure } = await readMockIdentity();
  InternalContext.didChangeAuthentication(identity).then(
    () => {
      // Logged once applied: the logger speaks only in the test environment. Like a host's refused
      // identity, by where it failed, never by what it holds.
      if (failure !== undefined) {
        XLog.e(
          `the stored mock identity cannot be used (${identityFailureSummary(failure)}); the launch identity is used`,
          TAG,
        );
      }
      XLog.d(`mock identity applied: ${identity}`, TAG);
    },
    (error: unknown) => XLog.e(`the mock identity was not applied: ${String(error)}`, TAG),
  );
  fitDesktopFrame();
  const containers = new InPageContainerHost({
    history: true,
    webPage: standIn.webPage,
    closeOwnSheet: standIn.closeOwnSheet,
  });
  // The stand-in phone tells when the app leaves for the system settings and comes back.
  standIn.onLifecycle((state) => containers.setLifecycle(state));
  await runApp(<StrictMode>{createApp(false, containers)}</StrictMode>);
  loadRouteTables();
  startRecorderServices();
  standIn.showPanel();
}

void main();
