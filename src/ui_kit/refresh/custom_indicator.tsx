import { type ReactNode, useLayoutEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { LoadIndicatorState, RefreshIndicatorState } from './indicator_state';
import { DEFAULT_REFRESH_CONFIGURATION, useRefreshConfiguration } from './refresh_configuration';
import type { LoadStatus, LoadStyle, RefreshStatus, RefreshStyle } from './refresh_status';
import { useZentiqRefresherState } from './refresher_state';

export interface CustomHeaderProps {
  builder: (status: RefreshStatus) => ReactNode;
  /** The header's extent. */
  height?: number;
  /** How long a completed or failed refresh stays on screen, in milliseconds. */
  completeDuration?: number;
  /** Every header of the app follows the content. */
  refreshStyle?: RefreshStyle;
  onModeChange?: (status: RefreshStatus) => void;
}

/**
 * A header whose content comes from a builder. It sits in front of the content; its content hangs
 * above the content's top edge and comes into view as the list is pulled down, and while it floats
 * it takes its height above the list.
 */
export function CustomHeader({ builder, height = 60, completeDuration = 600, onModeChange }: CustomHeaderProps) {
  const refresher = useZentiqRefresherState();
  const configuration = useRefreshConfiguration() ?? DEFAULT_REFRESH_CONFIGURATION;
  const [state] = useState(() => new RefreshIndicatorState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  state.props = { height, completeDurationMs: completeDuration, onModeChange };
  useLayoutEffect(() => {
    if (refresher) state.attach(refresher, configuration, rebuild);
  });
  useLayoutEffect(() => () => state.dispose(), [state]);
  const status = state.mode ?? refresher?.props.controller.headerStatus ?? 'idle';
  return (
    <div ref={state.setBox} data-refresh-header={status} style={{ position: 'relative', flex: 'none' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{builder(status)}</div>
    </div>
  );
}

const noSubscription = () => () => {};
const noMetrics = () => undefined;

export interface CustomFooterProps {
  builder: (status: LoadStatus) => ReactNode;
  /** The footer's extent. */
  height?: number;
  /** Every footer of the app shows in every status. */
  loadStyle?: LoadStyle;
}

/**
 * A footer whose content comes from a builder. After content that fills the viewport it follows
 * the content and adds its height to the scroll extent; after short content it adds nothing and
 * waits below the viewport's bottom edge (a "no more" footer sits right under the content).
 */
export function CustomFooter({ builder, height = 60 }: CustomFooterProps) {
  const refresher = useZentiqRefresherState();
  const configuration = useRefreshConfiguration() ?? DEFAULT_REFRESH_CONFIGURATION;
  const [state] = useState(() => new LoadIndicatorState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  state.props = { height };
  const metrics = useSyncExternalStore(
    refresher?.metrics.subscribe ?? noSubscription,
    refresher?.metrics.getSnapshot ?? noMetrics,
    refresher?.metrics.getSnapshot ?? noMetrics,
  );
  const full = metrics ? metrics.bodyExtent > metrics.viewport : false;
  useLayoutEffect(() => {
    state.full = full;
    if (refresher) state.attach(refresher, configuration, rebuild);
  });
  useLayoutEffect(() => () => state.dispose(), [state]);
  const status = state.mode ?? refresher?.props.controller.footerStatus ?? 'idle';
  // Only the failed footer answers a tap (a retry); it is a button then.
  const content =
    status === 'failed' ? (
      // biome-ignore lint/a11y/useSemanticElements: the footer's content is laid out in boxes, which a button may not hold
      <div
        data-refresh-footer={status}
        role="button"
        tabIndex={0}
        onClick={() => state.onTap()}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          state.onTap();
        }}
        style={{ height, cursor: 'pointer' }}
      >
        {builder(status)}
      </div>
    ) : (
      <div data-refresh-footer={status} style={{ height }}>
        {builder(status)}
      </div>
    );
  if (full) return <div style={{ flex: 'none' }}>{content}</div>;
  // Short content: the footer takes no scroll extent. It waits at the bottom edge of the viewport,
  // or sits right under the content when there is no more.
  const follows = status === 'noMore';
  return (
    <div
      style={{
        position: follows ? 'relative' : 'absolute',
        top: follows ? undefined : '100%',
        left: 0,
        right: 0,
        height: 0,
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{content}</div>
    </div>
  );
}
