import { Color } from '@/platform/color';
import { pushSeeThroughRoute, slideUpTransition } from '@/ui_kit/overlay/see_through_route';
import { RelatedSearchPage } from './related_search_page';
import type { RelatedSearchProps } from './related_search_view_model';

/** Opens the picker over the page; companies answer a list, an industry its JSON text, a dismissal nothing. */
export const RelatedSearch = {
  show(props: RelatedSearchProps): Promise<unknown> {
    return pushSeeThroughRoute({
      builder: () => <RelatedSearchPage {...props} />,
      barrierColor: Color.black.withOpacity(0.2),
      transition: slideUpTransition,
    });
  },
};
