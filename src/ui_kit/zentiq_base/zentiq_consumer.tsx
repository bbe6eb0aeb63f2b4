import type { ReactNode } from 'react';
import type { ChangeNotifier } from '@/platform/change_notifier';
import type { BuildContext } from '@/platform/media_query';
import { useBuildContext } from '../media_query/media_query';
import { ChangeNotifierProvider } from '../provider/change_notifier_provider';
import { useListenable } from '../provider/use_listenable';

export interface ZentiqConsumerProps<VM extends ChangeNotifier> {
  viewModel: VM;
  builder: (context: BuildContext, viewModel: VM, child?: ReactNode) => ReactNode;
  /** A part of the subtree that does not depend on the view model, handed to `builder` unchanged. */
  child?: ReactNode;
}

/**
 * Provides the page's existing view model to the subtree (it neither creates nor disposes it) and
 * runs `builder` again on every notification.
 */
export function ZentiqConsumer<VM extends ChangeNotifier>({ viewModel, builder, child }: ZentiqConsumerProps<VM>) {
  return (
    <ChangeNotifierProvider value={viewModel}>
      <Consumer viewModel={viewModel} builder={builder}>
        {child}
      </Consumer>
    </ChangeNotifierProvider>
  );
}

function Consumer<VM extends ChangeNotifier>({
  viewModel,
  builder,
  children,
}: {
  viewModel: VM;
  builder: ZentiqConsumerProps<VM>['builder'];
  children?: ReactNode;
}) {
  useListenable(viewModel);
  const context = useBuildContext();
  return builder(context, viewModel, children);
}
