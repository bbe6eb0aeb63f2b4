import type { ReactNode } from 'react';
import type { BuildContext } from '@/platform/media_query';
import { AROUND_OFFSET, type AroundPageController } from './enhanced_page_controller';
import { ExpandablePageView } from './expandable_page_view';
import { PageView } from './page_view';

export interface AroundPageViewProps {
  controller: AroundPageController;
  /** Builds the page of an around index (page index − 1048575; negative before the start page). */
  itemBuilder: (context: BuildContext, aroundIndex: number) => ReactNode;
  onPageChanged?: (aroundIndex: number) => void;
}

/** A page view without ends in either direction, over an around controller. */
export function AroundPageView({ controller, itemBuilder, onPageChanged }: AroundPageViewProps) {
  return (
    <PageView
      controller={controller}
      itemBuilder={(context, i) => itemBuilder(context, i - AROUND_OFFSET)}
      onPageChanged={(i) => onPageChanged?.(i - AROUND_OFFSET)}
    />
  );
}

/** An endless page view as tall as the page it shows (the month pages of the calendar overlay). */
export function AroundExpandablePageView({ controller, itemBuilder, onPageChanged }: AroundPageViewProps) {
  return (
    <ExpandablePageView
      controller={controller}
      itemBuilder={(context, i) => itemBuilder(context, i - AROUND_OFFSET)}
      onPageChanged={(i) => onPageChanged?.(i - AROUND_OFFSET)}
      animationDuration={100}
      estimatedPageSize={340}
      alignment="topCenter"
      scrollDirection="horizontal"
    />
  );
}
