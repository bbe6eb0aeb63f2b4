import { createContext, type ReactNode, useContext, useRef } from 'react';
import type { SpringDescription } from '../scroll/simulation';

/** The refresher's spring: it carries an over-scrolled list back to its edge. */
export const REFRESH_SPRING: SpringDescription = { mass: 2.2, stiffness: 150, damping: 16 };

/** The settings every refresher below a `RefreshConfiguration` shares. */
export interface RefreshConfigurationData {
  /** Makes the header of every refresher; without one a refresher shows its fallback header. */
  readonly headerBuilder: (() => ReactNode) | undefined;
  /**
   * When the built header's code comes apart, the promise of its arrival (the same promise on
   * every call, marked fulfilled once there): a refresher waits for it before it shows its list, so
   * that the list can be pulled to refresh from its first frame.
   */
  readonly headerReady: (() => PromiseLike<unknown>) | undefined;
  readonly springDescription: SpringDescription;
  readonly dragSpeedRatio: number;
  /** How far the list is pulled down before a release refreshes. */
  readonly headerTriggerDistance: number;
  /** How near the end a scroll must come before the footer loads. */
  readonly footerTriggerDistance: number;
  /** A fling past the trigger distance refreshes too. */
  readonly enableBallisticRefresh: boolean;
  /** A fling that ends near the end loads. */
  readonly enableBallisticLoad: boolean;
  readonly enableLoadingWhenFailed: boolean;
  readonly enableLoadingWhenNoData: boolean;
  /** The list may be dragged while a completed or failed header is still shown. */
  readonly enableScrollWhenRefreshCompleted: boolean;
  /** Limits of the over-scroll; absent: the refresher derives them from its physics. */
  readonly maxOverScrollExtent: number | undefined;
  readonly maxUnderScrollExtent: number | undefined;
  readonly topHitBoundary: number | undefined;
  readonly bottomHitBoundary: number | undefined;
}

export const DEFAULT_REFRESH_CONFIGURATION: RefreshConfigurationData = {
  headerBuilder: undefined,
  headerReady: undefined,
  springDescription: REFRESH_SPRING,
  dragSpeedRatio: 1,
  headerTriggerDistance: 80,
  footerTriggerDistance: 15,
  enableBallisticRefresh: false,
  enableBallisticLoad: true,
  enableLoadingWhenFailed: true,
  enableLoadingWhenNoData: false,
  enableScrollWhenRefreshCompleted: false,
  maxOverScrollExtent: undefined,
  maxUnderScrollExtent: undefined,
  topHitBoundary: undefined,
  bottomHitBoundary: undefined,
};

const RefreshConfigurationContext = createContext<RefreshConfigurationData | undefined>(undefined);

export type RefreshConfigurationProps = Partial<RefreshConfigurationData> & { children?: ReactNode };

/**
 * The settings of every refresher below it. The app installs one above all pages whose header
 * builder makes the app's GIF header. A change of its settings rebuilds nothing by itself: the
 * refreshers read the new values the next time they build.
 */
export function RefreshConfiguration({ children, ...settings }: RefreshConfigurationProps) {
  // One object for the configuration's life, refreshed in place, so that dependants are not told.
  const data = useRef<RefreshConfigurationData | null>(null);
  data.current = Object.assign(data.current ?? {}, DEFAULT_REFRESH_CONFIGURATION, withoutAbsent(settings));
  return <RefreshConfigurationContext value={data.current}>{children}</RefreshConfigurationContext>;
}

function withoutAbsent(settings: Partial<RefreshConfigurationData>): Partial<RefreshConfigurationData> {
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}

/** The nearest configuration above, or none. */
export function useRefreshConfiguration(): RefreshConfigurationData | undefined {
  return useContext(RefreshConfigurationContext);
}
