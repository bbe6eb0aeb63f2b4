import { type Curve, Curves } from '@/platform/animation/curves';
import { ScrollController } from '../scroll/scroll_controller';
import type { PageMetrics, ScrollPhysics } from '../scroll/scroll_physics';
import { type ScrollContext, ScrollPosition } from '../scroll/scroll_position';

/** Pages closer than this to a whole page count as on it. */
const PRECISION = 1e-10;

/**
 * The position of a page view: pixels along with pages. It starts without pixels and takes them
 * from its start page once the viewport is known; while the viewport has no extent it remembers the
 * page, so shrinking the view to nothing and back keeps the page shown.
 */
export class PagePosition extends ScrollPosition implements PageMetrics {
  viewportFraction: number;
  // Declared only: the inherited set-up fills them (a kept page, an absorbed one) before this
  // constructor's body runs, and a field definition would wipe them.
  /** The page to show when the position first gets a viewport. */
  declare protected startupPage: number;
  /** The page remembered while the viewport has zero extent. */
  declare protected zeroViewportPage: number | undefined;

  constructor(options: {
    physics: ScrollPhysics;
    context: ScrollContext;
    initialPage: number;
    keepPage: boolean;
    viewportFraction: number;
    oldPosition?: ScrollPosition;
  }) {
    const { initialPage, viewportFraction, keepPage, ...rest } = options;
    super({ ...rest, keepScrollOffset: keepPage });
    this.viewportFraction = viewportFraction;
    this.startupPage ??= initialPage;
  }

  private get initialPageOffset(): number {
    return Math.max(0, this.viewportDimension * (this.viewportFraction - 1)) / 2;
  }

  getPageFromPixels(pixels: number, viewportDimension: number): number {
    const extent = viewportDimension * this.viewportFraction;
    const actual = Math.max(0, pixels - this.initialPageOffset) / (extent || 1);
    const round = Math.round(actual);
    return Math.abs(actual - round) < PRECISION ? round : actual;
  }

  getPixelsFromPage(page: number): number {
    return page * this.viewportDimension * this.viewportFraction + this.initialPageOffset;
  }

  /** The page shown, fractional while it moves; absent until the position has pixels and extents. */
  get page(): number | undefined {
    if (!this.hasPixels || !this.hasContentDimensions) return undefined;
    if (this.zeroViewportPage !== undefined) return this.zeroViewportPage;
    const clamped = Math.min(this.maxScrollExtent, Math.max(this.minScrollExtent, this.pixels));
    return this.getPageFromPixels(clamped, this.viewportDimension);
  }

  /** The page to keep or to hand on: the remembered one while the viewport is empty. */
  protected get pageToSave(): number {
    return this.zeroViewportPage ?? this.getPageFromPixels(this.pixels, this.viewportDimension);
  }

  jumpToPage(page: number): void {
    if (this.zeroViewportPage !== undefined) {
      // Nothing moves on an empty viewport; the view still builds the page it will show.
      this.zeroViewportPage = page;
      this.notifyListeners();
      return;
    }
    this.jumpTo(this.getPixelsFromPage(page));
  }

  override saveScrollOffset(): void {
    if (this.context.storage && this.hasPixels) this.context.storage.value = this.pageToSave;
  }

  override restoreScrollOffset(): void {
    if (this.hasPixels) return;
    const page = this.context.storage?.value;
    if (page !== undefined) this.startupPage = page;
  }

  override absorb(other: ScrollPosition): void {
    super.absorb(other);
    if (other instanceof PagePosition && other.zeroViewportPage !== undefined) {
      this.zeroViewportPage = other.zeroViewportPage;
    }
  }

  override applyViewportDimension(dimension: number): boolean {
    const old = this.hasViewportDimension ? this.viewportDimension : undefined;
    if (dimension === old) return true;
    const oldPixels = this.hasPixels ? this.pixels : undefined;
    let page: number;
    if (oldPixels === undefined) page = this.startupPage;
    else if (old === 0 || old === undefined) page = this.zeroViewportPage ?? this.startupPage;
    else page = this.getPageFromPixels(oldPixels, old);
    super.applyViewportDimension(dimension);
    const newPixels = this.getPixelsFromPage(page);
    this.zeroViewportPage = dimension === 0 ? page : undefined;
    if (newPixels === oldPixels) return true;
    this.correctPixels(newPixels);
    return false;
  }

  override applyContentDimensions(min: number, max: number): boolean {
    return super.applyContentDimensions(min, Math.max(min, max));
  }
}

export interface PageControllerOptions {
  initialPage?: number;
  keepPage?: boolean;
  viewportFraction?: number;
}

/** The controller of a page view: which page it starts on, and jumps and animations by page. */
export class PageController extends ScrollController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;

  constructor({ initialPage = 0, keepPage = true, viewportFraction = 1 }: PageControllerOptions = {}) {
    super({ keepScrollOffset: keepPage });
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.viewportFraction = viewportFraction;
  }

  override get position(): PagePosition {
    return super.position as PagePosition;
  }

  override createScrollPosition(physics: ScrollPhysics, context: ScrollContext, oldPosition?: ScrollPosition) {
    return new PagePosition({
      physics,
      context,
      initialPage: this.initialPage,
      keepPage: this.keepPage,
      viewportFraction: this.viewportFraction,
      oldPosition,
    });
  }

  /** The page of the only attached view, fractional while it moves; absent before it has laid out. */
  get page(): number | undefined {
    return this.position.page;
  }

  jumpToPage(page: number): void {
    this.position.jumpToPage(page);
  }

  animateToPage(page: number, { durationMs, curve = Curves.ease }: { durationMs: number; curve?: Curve }) {
    const position = this.position;
    return position.animateTo(position.getPixelsFromPage(page), { durationMs, curve });
  }

  nextPage(options: { durationMs: number; curve?: Curve }): Promise<void> {
    return this.animateToPage(Math.round(this.page ?? this.initialPage) + 1, options);
  }

  previousPage(options: { durationMs: number; curve?: Curve }): Promise<void> {
    return this.animateToPage(Math.round(this.page ?? this.initialPage) - 1, options);
  }
}
