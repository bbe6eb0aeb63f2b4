import { type ReactNode, useEffect, useMemo } from 'react';
import type { BuildContext } from '@/platform/media_query';
import { useBuildContext } from '../media_query/media_query';
import { SystemChrome } from '../system_chrome';

/**
 * The base of a page without state of its own: each build makes a new view model, which is never
 * disposed, so such a page keeps no data across builds. Pages make one with `statelessPage`.
 */
export abstract class ZentiqStatelessWidget<W, VM> {
  constructor(readonly widget: W) {}

  abstract createViewModel(): VM;

  abstract widgetBuilder(context: BuildContext, viewModel: VM): ReactNode;
}

/**
 * Makes a page component from its class. A build happens when the page's properties change; a view
 * model is made for each, never on a render that React repeats.
 */
export function statelessPage<W extends object>(
  Widget: new (widget: W) => ZentiqStatelessWidget<W, unknown>,
): (props: W) => ReactNode {
  return (props: W) => <ZentiqStatelessPage Widget={Widget} widget={props} />;
}

function ZentiqStatelessPage<W>({
  Widget,
  widget,
}: {
  Widget: new (widget: W) => ZentiqStatelessWidget<W, unknown>;
  widget: W;
}) {
  const context = useBuildContext();
  const page = useMemo(() => new Widget(widget), [Widget, widget]);
  const viewModel = useMemo(() => page.createViewModel(), [page]);
  useEffect(() => SystemChrome.setStatusBarIconBrightness('dark'));
  return page.widgetBuilder(context, viewModel);
}
