import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '@/platform/change_notifier';
import type { BuildContext } from '@/platform/media_query';
import { useAfterFirstLayout } from '@/ui_kit/after_layout/after_layout_mixin';
import { useKeepAliveHolder } from '@/ui_kit/keep_alive/keep_alive';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';

/**
 * What every tab page of the filter sheets does: it rebuilds on each notification of the view model
 * that the sheet made for it (and disposes itself), stays alive while the user is on another tab,
 * and runs `afterFirstLayout` once after its first frame. Answers the page's context.
 */
export function useFilterTabPage(viewModel: ChangeNotifier, afterFirstLayout: (context: BuildContext) => void) {
  useListenable(viewModel);
  const holder = useKeepAliveHolder();
  const [client] = useState(() => ({}));
  useEffect(() => {
    holder?.update(client, true);
    return () => holder?.release(client);
  }, [holder, client]);
  useAfterFirstLayout(afterFirstLayout);
  return useBuildContext();
}

/** The outcome of a tab's failed request: cancelled (the tab keeps its state) or failed (it shows the failure view). */
export function failureOf(error: unknown, tag: string): 'cancelled' | 'failed' {
  if (error instanceof VexoError) return VexoError.isDropped(error) ? 'cancelled' : 'failed';
  // A reply element that its record cannot read fails the tab as a request would.
  XLog.e(`${tag}: ${error instanceof Error ? error.message : String(error)}`, 'filter');
  return 'failed';
}
