import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { CrossedFrame } from '@/wrap/place_holder/crossed_frame';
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

/** A rectangle with both diagonals, filling the page: a page stands here that was not given its arguments. */
export function RoutePlaceholderPage() {
  return <CrossedFrame data-testid="route-placeholder" />;
}
