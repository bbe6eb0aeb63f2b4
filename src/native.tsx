import '@/common/frame.css';
import { createApp, runApp } from '@/common/app';
import { configLog, configUI, loadRouteTables, startRecorderServices } from '@/common/start_up';
import { APP_LOCALE, localization } from '@/utils/localization';
import { BridgeContainerHost } from '@/vexo/src/compatibility/bridge_container_host';
import { VexoAppBinding } from '@/vexo/src/compatibility/vexo_app_binding';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { InternalNavigator } from '@/vexo/src/navigator/internal_navigator';
import { PreferencesStore } from '@/vexo/src/storage/preferences_store';

/**
 * The embedded entry: the host's web view loads it and hands over its message channels. The first
 * identity comes from the host, through the identity subscription that the binding opens.
 */
export async function native(): Promise<void> {
  // Pages the module opens go into new native containers unless the caller says otherwise.
  InternalNavigator.defaultWithContainer = true;
  // Opens the bridge, which listens for the host's handshake from here on.
  new VexoAppBinding();
  // No prefix: the module's keys and the host's are the same keys of one store.
  PreferencesStore.setPrefix('');
  await localization.ensureInitialized(APP_LOCALE);
  configUI();
  configLog();
  await runApp(createApp(true, new BridgeContainerHost(InternalContext.internalBridge)));
  loadRouteTables();
  startRecorderServices();
}

void native();
