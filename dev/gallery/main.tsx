import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/common/frame.css';
import { fitDesktopFrame } from '@/common/desktop_frame';
import { BackStepProvider } from '@/ui_kit/appbar/back_step';
import { MediaQueryRoot } from '@/ui_kit/media_query/media_query';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { RefreshConfiguration } from '@/ui_kit/refresh/refresh_configuration';
import { ToastLayer } from '@/ui_kit/toast/toast_layer';
import { LazyRefreshHeader, refreshHeaderReady } from '@/wrap/refresh_header/lazy_refresh_header';
import { Gallery } from './gallery';

/** The gallery's back buttons return to its index: there is no navigator here. */
function backToIndex(): void {
  if (new URLSearchParams(location.search).has('page')) location.assign('./gallery.html');
}

fitDesktopFrame();
const root = document.getElementById('root');
if (!root) throw new Error('the page has no #root element');
// StrictMode, as in the stand-alone app: every page here also survives the development double mount.
createRoot(root).render(
  <StrictMode>
    <ToastLayer>
      <MediaQueryRoot>
        <OverlayRoot>
          {/* As in the app: every refresher shows the app's GIF header, loaded with the first list. */}
          <RefreshConfiguration headerBuilder={() => <LazyRefreshHeader />} headerReady={refreshHeaderReady}>
            <BackStepProvider onBack={backToIndex}>
              <Gallery query={new URLSearchParams(location.search)} />
            </BackStepProvider>
          </RefreshConfiguration>
        </OverlayRoot>
      </MediaQueryRoot>
    </ToastLayer>
  </StrictMode>,
);
