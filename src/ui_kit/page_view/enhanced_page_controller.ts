import { Enumeration } from '@/platform/enumeration';
import type { ScrollPhysics } from '../scroll/scroll_physics';
import type { ScrollContext, ScrollPosition } from '../scroll/scroll_position';
import { PageController, PagePosition } from './page_controller';

export const EnhancedScrollStates = new Enumeration('EnhancedScrollState', {
  idle: 'idle',
  begin: 'begin',
  update: 'update',
  end: 'end',
});
export type EnhancedScrollState = (typeof EnhancedScrollStates.values)[number];

/** A page position, one viewport per page, that reports the start, the moves and the end of its scrolls. */
class _EnhancedPagePosition extends PagePosition {
  constructor(
    options: { physics: ScrollPhysics; context: ScrollContext; initialPage: number; oldPosition?: ScrollPosition },
    private readonly onScrollStateChanged: (state: EnhancedScrollState) => void,
  ) {
    super({ ...options, keepPage: true, viewportFraction: 1 });
  }

  override didStartScroll(): void {
    this.onScrollStateChanged('begin');
    super.didStartScroll();
  }

  override didUpdateScrollPositionBy(delta: number): void {
    super.didUpdateScrollPositionBy(delta);
    this.onScrollStateChanged('update');
  }

  override didEndScroll(): void {
    super.didEndScroll();
    this.onScrollStateChanged('end');
  }
}

/**
 * A page controller whose position tells it how a scroll goes (`scrollState`: begin, update, end);
 * the controller notifies its listeners at each change of that state as well as at each move.
 */
export class EnhancedPageController extends PageController {
  scrollState: EnhancedScrollState = 'idle';

  constructor({ initialPage = 0 }: { initialPage?: number } = {}) {
    super({ initialPage, keepPage: true, viewportFraction: 1 });
  }

  override createScrollPosition(physics: ScrollPhysics, context: ScrollContext, oldPosition?: ScrollPosition) {
    return new _EnhancedPagePosition({ physics, context, initialPage: this.initialPage, oldPosition }, (state) => {
      if (state === this.scrollState) return;
      this.scrollState = state;
      this.notifyListeners();
    });
  }
}

/** Page index 0 of an endless view lies this far in, so that it runs about a million pages either way. */
export const AROUND_OFFSET = 1048575;

/** An enhanced page controller whose page 0 is page index 1048575 (2^20 − 1). */
export class AroundPageController extends EnhancedPageController {
  constructor({ initialPage = 0 }: { initialPage?: number } = {}) {
    super({ initialPage: initialPage + AROUND_OFFSET });
  }

  /** The page as an around index (negative before the start page); absent while `page` is. */
  get aroundPage(): number | undefined {
    const page = this.page;
    return page === undefined ? undefined : page - AROUND_OFFSET;
  }

  jumpToAroundPage(page: number): void {
    this.jumpToPage(page + AROUND_OFFSET);
  }

  /** Endless views jump: an animation across the offset is not supported. */
  override animateToPage(): Promise<void> {
    throw new UnimplementedError();
  }
}

/** An operation that exists by name but is not supported. */
export class UnimplementedError extends Error {
  constructor() {
    super('');
    this.name = 'UnimplementedError';
  }
}
