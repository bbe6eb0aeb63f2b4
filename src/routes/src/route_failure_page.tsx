import { Color } from '@/platform/color';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';

/**
 * What a route shows when its page cannot be built from the arguments it was given (a required
 * one missing, or of another kind), or when the page's code cannot load: a way back and a note.
 */
export function RouteFailurePage() {
  return (
    <Scaffold appBar={<VexoAppBar />} body={<FailedWidget status="noData" text="页面无法打开" topPadding={120} />} />
  );
}

const PLACEHOLDER_COLOR = Color.hex(0xff455a64);

/** A rectangle with both diagonals, filling the page: a page stands here that was not given its arguments. */
export function RoutePlaceholderPage() {
  const stroke = PLACEHOLDER_COLOR.css;
  const line = { stroke, strokeWidth: 2, vectorEffect: 'non-scaling-stroke' } as const;
  return (
    <div
      data-testid="route-placeholder"
      style={{ boxSizing: 'border-box', width: '100%', height: '100%', border: `2px solid ${stroke}` }}
    >
      <svg
        width="100%"
        height="100%"
        viewBox="0 0 1 1"
        preserveAspectRatio="none"
        aria-hidden
        style={{ display: 'block' }}
      >
        <line x1="0" y1="0" x2="1" y2="1" {...line} />
        <line x1="1" y1="0" x2="0" y2="1" {...line} />
      </svg>
    </div>
  );
}
