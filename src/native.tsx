import './common/frame.css';
import { createApp, runApp } from './common/app';
import { configLog, configUI } from './common/start_up';
import { localization } from './utils/localization';
import { VexoAppBinding } from './vexo/src/compatibility/vexo_app_binding';
import { InternalNavigator } from './vexo/src/navigator/internal_navigator';
import { PreferencesStore } from './vexo/src/storage/preferences_store';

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
  await localization.ensureInitialized();
  // The recorder's upload service (which also creates its sync service) is created here once the
  // recorder layer lands.
  configUI();
  configLog();
  runApp(createApp(true));
}

void native();
