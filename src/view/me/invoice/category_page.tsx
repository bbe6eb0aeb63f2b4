/*
 * Holds the shared base of the category pages, where a row of chips switches between list pages. A
 * tap goes to the view model, which moves the page controller, stores the index and notifies, and
 * the consumer then redraws the chips. Subclasses supply the view model and the list pages.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '@/platform/media_query';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { NeverScrollableScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import type { InvoiceListProps } from './invoice_list';
import { TabWidget } from './widget/invoice_tiles';

/** A category's sub-tabs: the chip selected and the pages it shows. */
export class CategoryViewModel extends ZentiqViewModel<InvoiceListProps> {
  index = 0;
  readonly pageController = new PageController({ initialPage: 0, keepPage: true });

  changeIndex(index: number): void {
    // Tapping the selected chip does nothing: no jump and no redraw.
    if (index === this.index) return;
    // From index 0, a tap on the second chip jumps to page 1, stores 1 and then notifies, so
    // listeners see the chip and the page agree.
    this.pageController.jumpToPage(index);
    this.index = index;
    this.notifyListeners();
  }

  override dispose(): void {
    this.pageController.dispose();
    super.dispose();
  }
}

export class SpecialCourseViewModel extends CategoryViewModel {}
export class VipViewModel extends CategoryViewModel {}

/** The chips over the two lists of one category; only the chips switch them. */
export abstract class CategoryPageState<VM extends CategoryViewModel> extends ZentiqState<InvoiceListProps, VM> {
  /**
   * Filled once the view model exists and then reused, so a redraw hands `PageView` the same
   * elements instead of building new lists.
   */
  pages: ReactNode[] = [];
  protected abstract makeViewModel(model: ZentiqModel): VM;
  protected abstract listPages(purchaseType: number): ReactNode[];

  override createViewModel(): VM {
    return this.makeViewModel(new ZentiqModel());
  }

  override afterVMInit(_viewModel: VM): void {
    this.pages = this.listPages(this.widget.purchaseType);
  }

  /**
   * Swiping is disabled because a swipe would move the page without passing through `changeIndex`,
   * leaving the wrong chip selected.
   */
  override widgetBuilder(_context: BuildContext, viewModel: VM) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <TabWidget index={vm.index} onTap={(index) => vm.changeIndex(index)} />
            <PageView
              controller={vm.pageController}
              pages={this.pages}
              physics={new NeverScrollableScrollPhysics()}
              style={{ flex: 1, minHeight: 0 }}
            />
          </div>
        )}
      />
    );
  }
}
