import { createContext, type ReactNode, useContext } from 'react';

/** The app-wide settings of the pull-to-refresh control. */
export interface RefreshSettings {
  /** Builds the header every refresher shows, unless it brings its own. */
  readonly headerBuilder: () => ReactNode;
}

const RefreshSettingsContext = createContext<RefreshSettings | undefined>(undefined);

/**
 * The inherited configuration of the pull-to-refresh control. The app gives only the header;
 * every other setting keeps the control's default.
 */
export function RefreshConfiguration({ headerBuilder, children }: RefreshSettings & { children?: ReactNode }) {
  return <RefreshSettingsContext value={{ headerBuilder }}>{children}</RefreshSettingsContext>;
}

/** The nearest configuration, or none outside the app. */
export function useRefreshConfiguration(): RefreshSettings | undefined {
  return useContext(RefreshSettingsContext);
}

/** The app's refresh header: 48 high. The refresher layer gives it its animation. */
export function RefreshHeader() {
  return <div style={{ height: 48 }} />;
}
