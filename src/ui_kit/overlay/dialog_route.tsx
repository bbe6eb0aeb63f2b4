import type { ReactNode } from 'react';
import type { Color } from '@/platform/color';
import type { PageContainer } from '@/vexo/src/page_container/page_container';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { DEFAULT_BARRIER_COLOR, showModalRoute } from './modal_route';
import type { OverlayState } from './overlay';

const DIALOG_MS = 150;

export interface DialogOptions {
  /** The dialog's page over the whole screen; its parts that take touches say `pointerEvents: 'auto'`. */
  readonly builder: () => ReactNode;
  /** Whether a tap on the barrier closes the dialog without a result; true by default. */
  readonly barrierDismissible?: boolean;
  /** Black at 54 % by default. */
  readonly barrierColor?: Color;
  readonly label?: string;
  readonly overlay?: OverlayState;
  readonly container?: PageContainer;
  /** The page the dialog belongs to; the one on top when it opens by default. */
  readonly page?: PageRoute;
}

/** Shows a dialog that fades in over its barrier; settles with what it is popped with. */
export function showDialog<T = unknown>(options: DialogOptions): Promise<T | undefined> {
  return showModalRoute<T>({
    builder: options.builder,
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
    barrierDismissible: options.barrierDismissible ?? true,
    transitionDuration: DIALOG_MS,
    label: options.label,
    overlay: options.overlay,
    container: options.container,
    page: options.page,
  }).result;
}
