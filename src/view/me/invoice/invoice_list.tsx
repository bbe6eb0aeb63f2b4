import type { ReactNode } from 'react';
import type { InvoiceEntity } from '@/data_model/invoice_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Me from '@/vexo/src/mixin/api/me';
import { WholeListViewModel } from '@/wrap/list_view_model/whole_list_view_model';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { FailedWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { ListRefresher } from '@/wrap/place_holder/list_refresher';
import { invoicesOf } from './invoice_rules';
import { SpecialCourseHolderList } from './widget/invoice_tiles';

const GREY = Color.hex(0xff666666);

export interface InvoiceListProps {
  purchaseType: number;
}

/**
 * One list of the invoice center: the whole list in one reply, no paging. A failed load keeps the
 * rows it had and shows the failure, also for a -1000 this list did not cause (a reply the request
 * layer could not read); a reply without a list is an empty one, a reply of another kind a failure.
 */
export abstract class InvoiceListViewModel<T, M extends ZentiqModel = ZentiqModel> extends WholeListViewModel<
  T,
  InvoiceListProps,
  M
> {
  // A reload leaves the list where the user had it.
  protected override readonly backToTopAfterRefresh = false;

  // Each list asks with the page's purchase type (`widget.purchaseType`) and reads its own rows.
  protected abstract override readRows(response: ApiResponse<unknown>): T[];

  protected convert(json: unknown): T {
    return json as T;
  }

  /**
   * On return to the invoice center: a list that re-reads (`reload`: the history and "其他订单")
   * loads again, so an application made meanwhile shows, also when it had no rows yet (a first
   * application); a list still loading is left to its load. The invoiceable lists only lay their
   * rows out again, as the invoicing window may have moved.
   */
  onPageShow(reload: boolean): void {
    try {
      if (this.isDisposed) return;
      if (reload) {
        if (this.loadingStatus === 'success' || this.loadingStatus === 'noData') void this.requestNewData(false);
        return;
      }
      void this.forceDraw();
    } catch {
      // A page going away while it is shown again has nothing to redraw.
    }
  }
}

/** An order list of one invoice category and list filter. */
export abstract class InvoiceOrderListViewModel extends InvoiceListViewModel<InvoiceEntity> {
  protected abstract readonly invoiceCategory: number;
  protected abstract readonly invoiceStatus: number;

  protected requestPage(): Promise<ApiResponse> {
    return Me.requestInvoiceList(this.model, {
      invoiceCategory: this.invoiceCategory,
      invoiceStatus: this.invoiceStatus,
      purchaseType: this.widget.purchaseType,
    });
  }

  protected override readRows(response: ApiResponse<unknown>): InvoiceEntity[] {
    return invoicesOf(response.data);
  }
}

/** An invoiceable list: it drops the orders of each finished application. */
export abstract class InvoiceableListViewModel extends InvoiceOrderListViewModel {
  #listening = false;

  /** Hears the finished applications, once per view model. */
  registerListener(): void {
    if (this.#listening) return;
    this.#listening = true;
    this.listen(EventType.makeOutInvoiceFinish, (event) => {
      if (event.data === undefined || event.data === null) return;
      this.removeInvoiced(event.data);
      this.notifyListeners();
    });
  }

  protected abstract removeInvoiced(data: unknown): void;
}

/** The refresher over a list, with the placeholders of loading, failure and no data. */
export function InvoiceListArea<T>({
  vm,
  row,
  itemKey,
  topGap = 0,
  dividerLeft = 14,
}: {
  vm: InvoiceListViewModel<T>;
  row: (item: T, index: number) => ReactNode;
  itemKey: (item: T) => string;
  topGap?: number;
  dividerLeft?: number;
}) {
  const list = vm.list;
  return (
    <ListRefresher
      list={vm}
      loading={<SpecialCourseHolderList />}
      failed={(retry) => <NoNetworkWidget onTap={retry} />}
      empty={
        <div style={{ height: '100%', background: Color.white.css }}>
          <FailedWidget status="noData" topPadding={145} spacing={26} textColor={GREY} />
        </div>
      }
    >
      <ListView
        itemCount={list.length}
        itemKey={(index) => itemKey(list[index] as T)}
        padding={`${topGap}px 0 0`}
        itemBuilder={(index) => (
          <div style={{ background: Color.white.css }}>
            {index > 0 && (
              <div style={{ height: 1, margin: `0 14px 0 ${dividerLeft}px`, background: Color.hex(0xffeeeeee).css }} />
            )}
            {row(list[index] as T, index)}
          </div>
        )}
      />
    </ListRefresher>
  );
}

/**
 * The page of one list: it loads after its first layout and draws the list area with what the
 * list adds below it.
 */
export abstract class InvoiceListPageState<
  T,
  VM extends InvoiceListViewModel<T, M>,
  M extends ZentiqModel = ZentiqModel,
> extends ZentiqState<InvoiceListProps, VM> {
  /** The list's mark in the page (`data-invoice-list`). */
  protected abstract readonly kind: string;
  /** Whether the list re-reads when the invoice center is shown again. */
  protected abstract readonly reloadOnShow: boolean;
  protected readonly topGap: number = 0;
  protected readonly dividerLeft: number = 14;
  protected abstract makeViewModel(model: ZentiqModel): VM;
  protected abstract row(vm: VM, item: T, index: number): ReactNode;
  protected abstract itemKey(item: T): string;

  protected footer(_vm: VM): ReactNode {
    return null;
  }

  protected afterFirstLoadStarted(_vm: VM): void {}

  override createViewModel(): VM {
    return this.makeViewModel(new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: VM): void {
    void viewModel.requestNewData(true);
    this.afterFirstLoadStarted(viewModel);
  }

  override widgetBuilder(_context: BuildContext, viewModel: VM) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <div data-invoice-list={this.kind} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <OnPageShow onPageShow={() => vm.onPageShow(this.reloadOnShow)} />
            <InvoiceListArea
              vm={vm}
              topGap={this.topGap}
              dividerLeft={this.dividerLeft}
              itemKey={(item) => this.itemKey(item)}
              row={(item, index) => this.row(vm, item, index)}
            />
            {this.footer(vm)}
          </div>
        )}
      />
    );
  }
}
