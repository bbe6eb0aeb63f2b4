import { Fragment, type ReactElement, type ReactNode, useEffect } from 'react';
import { FONT_FAMILY } from '@/platform/text_style';
import { NATIVE_START_ROUTE, Routes, STAND_ALONE_START_ROUTE } from '@/routes/routes';
import { MediaQueryRoot } from '@/ui_kit/media_query/media_query';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { RefreshConfiguration } from '@/ui_kit/refresh/refresh_configuration';
import { ToastLayer } from '@/ui_kit/toast/toast_layer';
import { APP_LOCALE, type Localization, localization } from '@/utils/localization';
import { createApp as createContainerApp } from '@/vexo/src/compatibility/create_app';
import type { ContainerHost } from '@/vexo/src/page_container/container_host';
import { LazyRefreshHeader, refreshHeaderReady } from '@/wrap/refresh_header/lazy_refresh_header';
import { type AppProvider, GlobalProvider, MultiProvider } from './global_provider';

/**
 * The localisation layer of the app tree: its content appears once the translations are in place
 * and is built anew when the locale changes, so every text is looked up again.
 */
export function LocalizationLayer({ state = localization, children }: { state?: Localization; children?: ReactNode }) {
  useListenable(state);
  useEffect(() => {
    document.documentElement.lang = state.locale === 'zh' ? 'zh-CN' : state.locale;
  });
  if (!state.isLoaded) return null;
  return <Fragment key={state.locale}>{children}</Fragment>;
}

/**
 * The app around the container's pages: Chinese always, the text at its own size whatever the
 * system font size (the page does not follow it; the host keeps the web view's text zoom at 100 %),
 * and the screen information for the controls. Of the app's light theme the page shows the
 * scaffold colour, the font and the cursor here, and the selection (the accent at half opacity)
 * in frame.css; the rest of the toolkit's theme has nothing to colour in the page. Dialogs and
 * pop-up windows are drawn on the overlay above the pages.
 */
function ZentiqApp({ home, state = localization }: { home: ReactNode; state?: Localization }) {
  useEffect(() => {
    if (state.locale !== APP_LOCALE) void state.setLocale(APP_LOCALE);
  });
  return (
    <div
      data-zentiq-app=""
      style={{
        width: '100%',
        height: '100%',
        background: ZentiqColors.scaffold.css,
        fontFamily: FONT_FAMILY,
        caretColor: ZentiqColors.accent.css,
        textSizeAdjust: '100%',
        WebkitTextSizeAdjust: '100%',
      }}
    >
      <MediaQueryRoot>
        <OverlayRoot>{home}</OverlayRoot>
      </MediaQueryRoot>
    </div>
  );
}

/** The app tree, from the outside in: providers, toasts, refresh configuration, localisation, the app. */
export function AppTree({
  providers,
  home,
  localizationState = localization,
}: {
  providers: readonly AppProvider[];
  home: ReactNode;
  localizationState?: Localization;
}) {
  return (
    <MultiProvider providers={providers}>
      <ToastLayer>
        <RefreshConfiguration headerBuilder={() => <LazyRefreshHeader />} headerReady={refreshHeaderReady}>
          <LocalizationLayer state={localizationState}>
            <ZentiqApp home={home} state={localizationState} />
          </LocalizationLayer>
        </RefreshConfiguration>
      </ToastLayer>
    </MultiProvider>
  );
}

/**
 * The app: every route registered, starting on the embedded start page inside the host or on the
 * sign-in page stand-alone, its pages wrapped in the app tree. Each entry brings its own container
 * host (the bridge's, or the in-page one), so neither page carries the other's.
 */
export function createApp(embedded: boolean, host: ContainerHost): ReactElement {
  const providers = GlobalProvider.providers;
  return createContainerApp({
    routes: Routes.all(),
    directPageRoute: Routes.directPageRoute,
    initialRoute: embedded ? NATIVE_START_ROUTE : STAND_ALONE_START_ROUTE,
    host,
    builder: (home) => <AppTree providers={providers} home={home} />,
    pageFailure: Routes.failurePage,
  });
}

/**
 * Shows the app in the page's root element. The renderer starts here, at its first use, not while
 * the app's module loads: its start makes errors, and an error made while the module itself is
 * loading can have the engine parse the whole module again for the error's stack (under a DevTools
 * connection it does). In a build the bundler makes this `require` that start, in the module's
 * own chunk; the development server and the tests have no `require` and load the renderer through
 * import().
 */
export async function runApp(app: ReactElement): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('the page has no #root element');
  const { createRoot } = import.meta.env.DEV
    ? await import('react-dom/client')
    : (require('react-dom/client') as typeof import('react-dom/client'));
  createRoot(root).render(app);
}
